// Level 53's tool base and its tools (importing registers them).

export { LevelTwo53HandleBase, LevelTwo53HandleType } from "./LevelTwo53HandleBase";
export { DOOR_CLIP, DOOR_S, LevelTwo53HandleZZ } from "./LevelTwo53HandleZZ";
export { ITEMS, LevelTwo53HandleLJT } from "./LevelTwo53HandleLJT";
export { LevelTwo53HandleCZ } from "./LevelTwo53HandleCZ";
export { FOAM, LevelTwo53HandleQJJ } from "./LevelTwo53HandleQJJ";
export { LevelTwo53HandleMJ } from "./LevelTwo53HandleMJ";
export { LevelTwo53HandleMQ } from "./LevelTwo53HandleMQ";
export { LevelTwo53HandleKP, SHINE_GAIN } from "./LevelTwo53HandleKP";
