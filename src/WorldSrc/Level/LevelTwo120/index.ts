// Level 120, its tool base and its fifteen tools (importing registers them).

export { LevelTwo120 } from "./LevelTwo120";
export { LevelTwo120HandleBase, LevelTwo120HandleType } from "./LevelTwo120HandleBase";
export { LevelTwo120HandleDTT } from "./LevelTwo120HandleDTT";
export { LevelTwo120HandleFP } from "./LevelTwo120HandleFP";
export { LevelTwo120HandleGMM } from "./LevelTwo120HandleGMM";
export { LevelTwo120HandleGMB } from "./LevelTwo120HandleGMB";
export { LevelTwo120HandleMT } from "./LevelTwo120HandleMT";
export { LevelTwo120HandleYY } from "./LevelTwo120HandleYY";
export { LevelTwo120HandleYXB } from "./LevelTwo120HandleYXB";
export { LevelTwo120HandleZJM } from "./LevelTwo120HandleZJM";
export { LevelTwo120HandleSBZ } from "./LevelTwo120HandleSBZ";
export { LevelTwo120HandleSH } from "./LevelTwo120HandleSH";
export { LevelTwo120HandleTKH } from "./LevelTwo120HandleTKH";
export { LevelTwo120HandleSLT } from "./LevelTwo120HandleSLT";
export { LevelTwo120HandleZTF } from "./LevelTwo120HandleZTF";
export { LevelTwo120HandleCYF } from "./LevelTwo120HandleCYF";
export { LevelTwo120HandleEnd } from "./LevelTwo120HandleEnd";
