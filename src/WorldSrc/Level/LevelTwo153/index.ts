// Level 153, its tool base and its tools (importing registers them).

export { LevelTwo153 } from "./LevelTwo153";
export { LevelTwo153HandleBase, LevelTwo153HandleType } from "./LevelTwo153HandleBase";
export { LevelTwo153HandleZTT } from "./LevelTwo153HandleZTT";
export { LevelTwo153HandleMM } from "./LevelTwo153HandleMM";
export { LevelTwo153HandleSZ } from "./LevelTwo153HandleSZ";
export { LevelTwo153HandleGMM } from "./LevelTwo153HandleGMM";
export { LevelTwo153HandleSYPT } from "./LevelTwo153HandleSYPT";
export { LevelTwo153HandleMT } from "./LevelTwo153HandleMT";
export { LevelTwo153HandleYY } from "./LevelTwo153HandleYY";
export { LevelTwo153HandleZJM } from "./LevelTwo153HandleZJM";
export { LevelTwo153HandleTBQ } from "./LevelTwo153HandleTBQ";
export { LevelTwo153HandleSH } from "./LevelTwo153HandleSH";
export { LevelTwo153HandleTKH } from "./LevelTwo153HandleTKH";
export { LevelTwo153HandleSLT } from "./LevelTwo153HandleSLT";
export { LevelTwo153HandleZP } from "./LevelTwo153HandleZP";
export { LevelTwo153HandleEnd, END_SOUND, KS_SOUND } from "./LevelTwo153HandleEnd";
