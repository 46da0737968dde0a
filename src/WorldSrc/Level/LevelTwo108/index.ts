// Level 108: its class, its tool base and its tools (importing registers them).

export { LevelTwo108 } from "./LevelTwo108";
export { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";
export { LevelTwo108HandleDZ } from "./LevelTwo108HandleDZ";
export { LevelTwo108HandleXDiao } from "./LevelTwo108HandleXDiao";
export { LevelTwo108HandleJGB } from "./LevelTwo108HandleJGB";
export { LevelTwo108HandleWNC } from "./LevelTwo108HandleWNC";
export { LevelTwo108HandleSR } from "./LevelTwo108HandleSR";
export { LevelTwo108HandleTKH } from "./LevelTwo108HandleTKH";
export { LevelTwo108HandleZXG } from "./LevelTwo108HandleZXG";
export { LevelTwo108HandleGMB } from "./LevelTwo108HandleGMB";
export { LevelTwo108HandleYXB } from "./LevelTwo108HandleYXB";
export { LevelTwo108HandleYY } from "./LevelTwo108HandleYY";
export { LevelTwo108HandleSJM } from "./LevelTwo108HandleSJM";
export { LevelTwo108HandleSH } from "./LevelTwo108HandleSH";
export { LevelTwo108HandleWCB } from "./LevelTwo108HandleWCB";
export { LevelTwo108HandleSYPT } from "./LevelTwo108HandleSYPT";
export { LevelTwo108HandleMT } from "./LevelTwo108HandleMT";
export { LevelTwo108HandleTBQ } from "./LevelTwo108HandleTBQ";
export { LevelTwo108HandleJY } from "./LevelTwo108HandleJY";
export { LevelTwo108HandleBBJ } from "./LevelTwo108HandleBBJ";
export { LevelTwo108HandleCYF } from "./LevelTwo108HandleCYF";
export { LevelTwo108HandleZTF } from "./LevelTwo108HandleZTF";
export { LevelTwo108HandlePZ } from "./LevelTwo108HandlePZ";
export { type TZData } from "./LevelTwo108HandleDZ";
