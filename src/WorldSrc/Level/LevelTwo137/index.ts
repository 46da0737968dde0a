// Level 137, its tool base and its tools (importing registers them).

export { LevelTwo137, RIGHT_ARRAY, matchesOf, starsFor } from "./LevelTwo137";
export { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";
export { PencilTray, type PencilValues } from "../FaceLevel/PencilTray";
export { ColourDip, type ColourArea, type DipValues } from "../FaceLevel/ColourDip";
export { LevelTwo137HandleCYJ } from "./LevelTwo137HandleCYJ";
export { LevelTwo137HandleFT } from "./LevelTwo137HandleFT";
export { LevelTwo137HandleGMM } from "./LevelTwo137HandleGMM";
export { LevelTwo137HandleFP } from "./LevelTwo137HandleFP";
export { LevelTwo137HandleGMB } from "./LevelTwo137HandleGMB";
export { LevelTwo137HandleSYPT } from "./LevelTwo137HandleSYPT";
export { LevelTwo137HandleMT, type LensEye } from "./LevelTwo137HandleMT";
export { LevelTwo137HandleYY } from "./LevelTwo137HandleYY";
export { LevelTwo137HandleYXB } from "./LevelTwo137HandleYXB";
export { LevelTwo137HandleZJM } from "./LevelTwo137HandleZJM";
export { LevelTwo137HandleSH } from "./LevelTwo137HandleSH";
export { LevelTwo137HandleTBQ, NOSE_RADIUS } from "./LevelTwo137HandleTBQ";
export { LevelTwo137HandleTKH } from "./LevelTwo137HandleTKH";
export { LevelTwo137HandleZTF } from "./LevelTwo137HandleZTF";
export { LevelTwo137HandleZP, SET_ARRAY, setCounts } from "./LevelTwo137HandleZP";
export { LevelTwo137HandleEnd } from "./LevelTwo137HandleEnd";
