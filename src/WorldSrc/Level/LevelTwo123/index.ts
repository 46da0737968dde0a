// Level 123, its tool base and its tools (importing registers them).

export { LevelTwo123 } from "./LevelTwo123";
export { LevelTwo123HandleBase, LevelTwo123HandleType } from "./LevelTwo123HandleBase";
export { LevelTwo123HandleCTS } from "./LevelTwo123HandleCTS";
export { LevelTwo123HandleCTF } from "./LevelTwo123HandleCTF";
export { LevelTwo123HandleNZ, type SiPiData } from "./LevelTwo123HandleNZ";
export { LevelTwo123HandleXZM, SpotData } from "./LevelTwo123HandleXZM";
export { LevelTwo123HandleXZJ } from "./LevelTwo123HandleXZJ";
export { LevelTwo123HandleSR } from "./LevelTwo123HandleSR";
export { LevelTwo123HandlePZ } from "./LevelTwo123HandlePZ";
export { LevelTwo123HandleMJ } from "./LevelTwo123HandleMJ";
export { LevelTwo123HandleGZ } from "./LevelTwo123HandleGZ";
export { LevelTwo123HandleEnd } from "./LevelTwo123HandleEnd";
