// Level 66: its class, its tool base and its tools (importing registers them).

export { LevelTw66 } from "./LevelTw66";
export { LevelTwo66HandleBase, LevelTwo66HandleType } from "./LevelTwo66HandleBase";
export { LevelTwo66HandleZP } from "./LevelTwo66HandleZP";
export { LevelTwo66HandleCZ } from "./LevelTwo66HandleCZ";
export { LevelTwo66HandleJM } from "./LevelTwo66HandleJM";
export { LevelTwo66HandleMJ } from "./LevelTwo66HandleMJ";
export { LevelTwo66HandlePP } from "./LevelTwo66HandlePP";
export { LevelTwo66HandleSZ } from "./LevelTwo66HandleSZ";
export { LevelTwo66HandlePG } from "./LevelTwo66HandlePG";
