// The ricochet room and its four components.

export * from "./LevelTwo282Role";
export * from "./LevelTwo282_Player";
export * from "./LevelTwo282_Bullet";
export * from "./LevelTwo282_Qaing";
export * from "./LevelTwo282_AnNui";
export * from "./LevelTwo282";
