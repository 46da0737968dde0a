// Level 156, its tool base and its tools (importing registers them).

export { LevelTwo156, EAR_CLIP, EAR_EVERY_S } from "./LevelTwo156";
export { LevelTwo156HandleBase, LevelTwo156HandleType } from "./LevelTwo156HandleBase";
export { LevelTwo156HandleSJ, SpotData, FADE, POUR_ANGLE } from "./LevelTwo156HandleSJ";
export { LevelTwo156HandleHXD } from "./LevelTwo156HandleHXD";
export { LevelTwo156HandleRFJ } from "./LevelTwo156HandleRFJ";
export { LevelTwo156HandleHMM } from "./LevelTwo156HandleHMM";
export { LevelTwo156HandleSYPT } from "./LevelTwo156HandleSYPT";
export { LevelTwo156HandleYY } from "./LevelTwo156HandleYY";
export { LevelTwo156HandleYXB } from "./LevelTwo156HandleYXB";
export { LevelTwo156HandleSJM } from "./LevelTwo156HandleSJM";
export { LevelTwo156HandleSH } from "./LevelTwo156HandleSH";
export { LevelTwo156HandleTKH } from "./LevelTwo156HandleTKH";
export { LevelTwo156HandleZP } from "./LevelTwo156HandleZP";
export { LevelTwo156HandleEnd } from "./LevelTwo156HandleEnd";
