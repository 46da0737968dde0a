// Level 94: its class, its tool base and its tools (importing registers them).

export { LevelTwo94 } from "./LevelTwo94";
export { LevelTwo94HandleBase, LevelTwo94HandleType } from "./LevelTwo94HandleBase";
export { LevelTwo94HandleZXG } from "./LevelTwo94HandleZXG";
export { LevelTwo94HandleGMM } from "./LevelTwo94HandleGMM";
export { LevelTwo94HandleSR } from "./LevelTwo94HandleSR";
export { LevelTwo94HandleFP } from "./LevelTwo94HandleFP";
export { LevelTwo94HandleGMB } from "./LevelTwo94HandleGMB";
export { LevelTwo94HandleSYPT } from "./LevelTwo94HandleSYPT";
export { LevelTwo94HandleMT } from "./LevelTwo94HandleMT";
export { LevelTwo94HandleYY } from "./LevelTwo94HandleYY";
export { LevelTwo94HandleYXB } from "./LevelTwo94HandleYXB";
export { LevelTwo94HandleZJM } from "./LevelTwo94HandleZJM";
export { LevelTwo94HandleWCB } from "./LevelTwo94HandleWCB";
export { LevelTwo94HandleSH } from "./LevelTwo94HandleSH";
export { LevelTwo94HandleTBQ } from "./LevelTwo94HandleTBQ";
export { LevelTwo94HandleTKH } from "./LevelTwo94HandleTKH";
export { LevelTwo94HandleSLT } from "./LevelTwo94HandleSLT";
export { LevelTwo94HandleZTF } from "./LevelTwo94HandleZTF";
export { LevelTwo94HandleZTF2 } from "./LevelTwo94HandleZTF2";
