// Level 74: its class, its tool base and its tools (importing registers them).

export { LevelTwo74 } from "./LevelTwo74";
export { LevelTwo74HandleBase, LevelTwo74HandleType, type FootLevel } from "./LevelTwo74HandleBase";
export { LevelTwo74HandleCZ } from "./LevelTwo74HandleCZ";
export { LevelTwo74HandleQJJ } from "./LevelTwo74HandleQJJ";
export { LevelTwo74HandleSZ } from "./LevelTwo74HandleSZ";
export { LevelTwo74HandleMJ } from "./LevelTwo74HandleMJ";
export { LevelTwo74HandleQG } from "./LevelTwo74HandleQG";
export { LevelTwo74HandleMSZ } from "./LevelTwo74HandleMSZ";
export { LevelTwo74HandleTZ } from "./LevelTwo74HandleTZ";
export { ColorPot, LevelTwo74HandlePQ } from "./LevelTwo74HandlePQ";
export { LevelTwo74HandlePGG } from "./LevelTwo74HandlePGG";
export { LevelTwo74HandleZP } from "./LevelTwo74HandleZP";
export { LevelTwo35ColorData } from "../../LevelOld/LevelTwo35/LevelTwo35ColorData";
