// Level 171, its tool base and its tools (importing registers them).

export { LevelTwo171 } from "./LevelTwo171";
export { LevelTwo171HandleBase, LevelTwo171HandleType } from "./LevelTwo171HandleBase";
export { LevelTwo171HandleSZ } from "./LevelTwo171HandleSZ";
export { LevelTwo171HandleMJ } from "./LevelTwo171HandleMJ";
export { LevelTwo171HandleXD } from "./LevelTwo171HandleXD";
export { LevelTwo171HandleNB } from "./LevelTwo171HandleNB";
export { LevelTwo171HandleTYJ } from "./LevelTwo171HandleTYJ";
export { LevelTwo171HandleFD } from "./LevelTwo171HandleFD";
export { LevelTwo171HandleGMM } from "./LevelTwo171HandleGMM";
export { LevelTwo171HandleYY } from "./LevelTwo171HandleYY";
export { LevelTwo171HandleYXB } from "./LevelTwo171HandleYXB";
export { LevelTwo171HandleTKH } from "./LevelTwo171HandleTKH";
export { LevelTwo171HandleZP } from "./LevelTwo171HandleZP";
export { LevelTwo171HandleEnd, FIGURE_FADE_S, HAND_FADE_S } from "./LevelTwo171HandleEnd";
