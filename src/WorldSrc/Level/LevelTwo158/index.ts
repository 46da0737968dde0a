// Level 158, its tool base and its tools (importing registers them).

export { LevelTwo158, RIGHT_KEY, keysMatch, ALL_RIGHT_MS, NOT_ALL_RIGHT_MS, DRESS_STEP, ONE_TOOL_STEPS } from "./LevelTwo158";
export { LevelTwo158HandleBase, LevelTwo158HandleType } from "./LevelTwo158HandleBase";
export { LevelTwo158HandleCYJ } from "./LevelTwo158HandleCYJ";
export { LevelTwo158HandleDTT } from "./LevelTwo158HandleDTT";
export { LevelTwo158HandleMM } from "./LevelTwo158HandleMM";
export { LevelTwo158HandleFP } from "./LevelTwo158HandleFP";
export { LevelTwo158HandleGMB } from "./LevelTwo158HandleGMB";
export { LevelTwo158HandleSYPT } from "./LevelTwo158HandleSYPT";
export { LevelTwo158HandleYY } from "./LevelTwo158HandleYY";
export { LevelTwo158HandleSH } from "./LevelTwo158HandleSH";
export { LevelTwo158HandleTBQ } from "./LevelTwo158HandleTBQ";
export { LevelTwo158HandleTKH } from "./LevelTwo158HandleTKH";
export { LevelTwo158HandleSLJ, SLIM_RADIUS } from "./LevelTwo158HandleSLJ";
export { LevelTwo158HandleZP1 } from "./LevelTwo158HandleZP1";
export { LevelTwo158HandleZP2 } from "./LevelTwo158HandleZP2";
export { LevelTwo158HandleZP3 } from "./LevelTwo158HandleZP3";
export { LevelTwo158HandleEnd } from "./LevelTwo158HandleEnd";
