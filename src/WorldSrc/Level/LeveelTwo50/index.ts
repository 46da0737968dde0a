// Level 50's tool base and its tools (importing registers them).

export { type Gai50Data, GAI, LUOSI, DISH } from "./Gai50Data";
export { groupSteps, LevelTwo50HandleBase, LevelTwo50HandleType } from "./LevelTwo50HandleBase";
export { LevelTwo50HandleQG } from "./LevelTwo50HandleQG";
export { LevelTwo50HandleQJD, PLACE_RADIUS, PLACE_S } from "./LevelTwo50HandleQJD";
export { LevelTwo50HandleLSD } from "./LevelTwo50HandleLSD";
export { LevelTwo50HandleCT } from "./LevelTwo50HandleCT";
export { LevelTwo50HandleQJJ } from "./LevelTwo50HandleQJJ";
export { LevelTwo50HandleMJ } from "./LevelTwo50HandleMJ";
export { CARRY_SCALE, LevelTwo50HandleST } from "./LevelTwo50HandleST";
export { DQT_VALUES, LevelTwo50HandleDQT } from "./LevelTwo50HandleDQT";
