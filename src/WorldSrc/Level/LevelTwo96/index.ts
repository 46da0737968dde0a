// Level 96: its class, its tool base and its tools (importing registers them).

export { LevelTwo96 } from "./LevelTwo96";
export { LevelTwo96HandleBase, LevelTwo96HandleType } from "./LevelTwo96HandleBase";
export { LevelTwo96HandleJD } from "./LevelTwo96HandleJD";
export { LevelTwo96HandleYX } from "./LevelTwo96HandleYX";
export { LevelTwo96HandleSMJ } from "./LevelTwo96HandleSMJ";
export { LevelTwo96HandleFZ_XD } from "./LevelTwo96HandleFZ_XD";
export { LevelTwo96HandleXYF } from "./LevelTwo96HandleXYF";
export { LevelTwo96HandleSZ } from "./LevelTwo96HandleSZ";
export { LevelTwo96HandleSZ2 } from "./LevelTwo96HandleSZ2";
export { LevelTwo96HandleMJ } from "./LevelTwo96HandleMJ";
export { LevelTwo96HandleQG } from "./LevelTwo96HandleQG";
export { LevelTwo96HandleRJL } from "./LevelTwo96HandleRJL";
export { LevelTwo96HandleJJM } from "./LevelTwo96HandleJJM";
export { LevelTwo96HandleFSS } from "./LevelTwo96HandleFSS";
export { LevelTwo96HandleZP } from "./LevelTwo96HandleZP";
export { LevelTwo96HandleZCZ } from "./LevelTwo96HandleZCZ";
