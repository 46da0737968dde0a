// Level 154, its tool base and its tools (importing registers them).

export { LevelTwo154 } from "./LevelTwo154";
export { LevelTwo154HandleBase, LevelTwo154HandleType } from "./LevelTwo154HandleBase";
export { LevelTwo154HandleXGZ } from "./LevelTwo154HandleXGZ";
export { LevelTwo154HandleMB } from "./LevelTwo154HandleMB";
export { LevelTwo154HandleSZ } from "./LevelTwo154HandleSZ";
export { LevelTwo154HandleMSZ } from "./LevelTwo154HandleMSZ";
export { LevelTwo154HandleHMM } from "./LevelTwo154HandleHMM";
export { LevelTwo154HandleZJM } from "./LevelTwo154HandleZJM";
export { LevelTwo154HandleSH } from "./LevelTwo154HandleSH";
export { LevelTwo154HandleTKH } from "./LevelTwo154HandleTKH";
export { LevelTwo154HandleZP } from "./LevelTwo154HandleZP";
export { LevelTwo154HandleDJ } from "./LevelTwo154HandleDJ";
export { LevelTwo154HandleEnd } from "./LevelTwo154HandleEnd";
