// Level 132 and its tools (importing registers them); its bases are the face family's.

import "../FaceLevel";

export { LevelTwo132 } from "./LevelTwo132";
export { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";
export { LevelTwo132HandleCTJ } from "./LevelTwo132HandleCTJ";
export { LevelTwo132HandleShuZ } from "./LevelTwo132HandleShuZ";
export { LevelTwo132HandleJD } from "./LevelTwo132HandleJD";
export { LevelTwo132HandleFP } from "./LevelTwo132HandleFP";
export { LevelTwo132HandleGMM } from "./LevelTwo132HandleGMM";
export { LevelTwo132HandleGMB } from "./LevelTwo132HandleGMB";
export { LevelTwo132HandleSYPT } from "./LevelTwo132HandleSYPT";
export { LevelTwo132HandleMT } from "./LevelTwo132HandleMT";
export { LevelTwo132HandleYY } from "./LevelTwo132HandleYY";
export { LevelTwo132HandleYXB } from "./LevelTwo132HandleYXB";
export { LevelTwo132HandleSJM } from "./LevelTwo132HandleSJM";
export { LevelTwo132HandleSH } from "./LevelTwo132HandleSH";
export { LevelTwo132HandleSBZ } from "./LevelTwo132HandleSBZ";
export { LevelTwo132HandleTKH } from "./LevelTwo132HandleTKH";
export { LevelTwo132HandleSLT } from "./LevelTwo132HandleSLT";
export { LevelTwo132HandleZP } from "./LevelTwo132HandleZP";
export { LevelTwo132HandleEnd } from "./LevelTwo132HandleEnd";
