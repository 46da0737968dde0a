// Level 149's tool base and brush (importing registers the brush).

export { LevelTwo149HandleBase, LevelTwo149HandleType } from "./LevelTwo149HandleBase";
export { LevelTwo149HandleYY } from "./LevelTwo149HandleYY";
