// Level 58's tool base and its tools (importing registers them).

export { LevelTwo58HandleBase, LevelTwo58HandleType } from "./LevelTwo58HandleBase";
export { LevelTwo58HandleRH } from "./LevelTwo58HandleRH";
export { LevelTwo58HandleCZ } from "./LevelTwo58HandleCZ";
export { LevelTwo58HandleMJ } from "./LevelTwo58HandleMJ";
export { LevelTwo58HandleYCG } from "./LevelTwo58HandleYCG";
export { LevelTwo58HandleBX } from "./LevelTwo58HandleBX";
export { LevelTwo58HandleNZ } from "./LevelTwo58HandleNZ";
export { LevelTwo58HandleMQ } from "./LevelTwo58HandleMQ";
export { LevelTwo58HandleJJM } from "./LevelTwo58HandleJJM";
