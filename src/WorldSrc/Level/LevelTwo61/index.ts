// Level 61: its class, its tool base and its tools (importing registers them).

export { LevelTwo61 } from "./LevelTwo61";
export { LevelTwo61HandleBase, LevelTwo61HandleType } from "./LevelTwo61HandleBase";
export { LevelTwo61HandlePZ } from "./LevelTwo61HandlePZ";
export { LevelTwo61HandleXYF } from "./LevelTwo61HandleXYF";
export { LevelTwo61HandleQJJ } from "./LevelTwo61HandleQJJ";
export { LevelTwo61HandlePP } from "./LevelTwo61HandlePP";
export { LevelTwo61HandleGZ } from "./LevelTwo61HandleGZ";
export { LevelTwo61HandleSDT } from "./LevelTwo61HandleSDT";
export { LevelTwo61HandleCFJ } from "./LevelTwo61HandleCFJ";
export { LevelTwo61HandleYJ } from "./LevelTwo61HandleYJ";
