// Level 105: its class, its tool base and its tools (importing registers them).

export { LevelTwo105 } from "./LevelTwo105";
export { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";
export { LevelTwo105HandleZXG } from "./LevelTwo105HandleZXG";
export { LevelTwo105HandleGMM } from "./LevelTwo105HandleGMM";
export { LevelTwo105HandleSR } from "./LevelTwo105HandleSR";
export { LevelTwo105HandleFP } from "./LevelTwo105HandleFP";
export { LevelTwo105HandleGMB } from "./LevelTwo105HandleGMB";
export { LevelTwo105HandleSYPT } from "./LevelTwo105HandleSYPT";
export { LevelTwo105HandleMT } from "./LevelTwo105HandleMT";
export { LevelTwo105HandleYY } from "./LevelTwo105HandleYY";
export { LevelTwo105HandleYXB } from "./LevelTwo105HandleYXB";
export { LevelTwo105HandleSJM } from "./LevelTwo105HandleSJM";
export { LevelTwo105HandleWCB } from "./LevelTwo105HandleWCB";
export { LevelTwo105HandleSH } from "./LevelTwo105HandleSH";
export { LevelTwo105HandleTBQ } from "./LevelTwo105HandleTBQ";
export { LevelTwo105HandleTKH } from "./LevelTwo105HandleTKH";
export { LevelTwo105HandleSLT } from "./LevelTwo105HandleSLT";
export { LevelTwo105HandleZTF } from "./LevelTwo105HandleZTF";
export { LevelTwo105HandleZTF2 } from "./LevelTwo105HandleZTF2";
export { LevelTwo105HandleZEJ } from "./LevelTwo105HandleZEJ";
export { LevelTwo105HandleZJM } from "./LevelTwo105HandleZJM";
export { LevelTwo105HandleDrawMask } from "./LevelTwo105HandleDrawMask";
