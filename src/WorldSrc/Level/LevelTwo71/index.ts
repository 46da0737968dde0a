// Level 71: its class, its tool base and its tools (importing registers them).

export { LevelTwo71 } from "./LevelTwo71";
export { LevelTwo71HandleBase, LevelTwo71HandleType } from "./LevelTwo71HandleBase";
export { LevelTwo71HandleGZ } from "./LevelTwo71HandleGZ";
export { LevelTwo71HandleLHJ } from "./LevelTwo71HandleLHJ";
export { LevelTwo71HandleMQ } from "./LevelTwo71HandleMQ";
export { LevelTwo71HandleMJ } from "./LevelTwo71HandleMJ";
export { FlakeRecord, LevelTwo71HandleNZ } from "./LevelTwo71HandleNZ";
export { LevelTwo71HandleMSG } from "./LevelTwo71HandleMSG";
export { LevelTwo71HandleJJC } from "./LevelTwo71HandleJJC";
export { LevelTwo71HandleHCG } from "./LevelTwo71HandleHCG";
export { LevelTwo71HandleBXM } from "./LevelTwo71HandleBXM";
export { LevelTwo71HandleTKH } from "./LevelTwo71HandleTKH";
