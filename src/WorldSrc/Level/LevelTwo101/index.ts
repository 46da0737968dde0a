// Level 101: its class, its tool base and its tools (importing registers them).

export { LevelTwo101 } from "./LevelTwo101";
export { LevelTwo101HandleBase, LevelTwo101HandleType } from "./LevelTwo101HandleBase";
export { LevelTwo101HandleLD } from "./LevelTwo101HandleLD";
export { LevelTwo101HandleCao } from "./LevelTwo101HandleCao";
export { LevelTwo101HandleJN } from "./LevelTwo101HandleJN";
export { LevelTwo101HandleMXQ } from "./LevelTwo101HandleMXQ";
export { LevelTwo101HandleJD } from "./LevelTwo101HandleJD";
export { LevelTwo101HandleST } from "./LevelTwo101HandleST";
export { LevelTwo101HandleSZ } from "./LevelTwo101HandleSZ";
export { LevelTwo101HandleCZ } from "./LevelTwo101HandleCZ";
export { LevelTwo101HandleDC } from "./LevelTwo101HandleDC";
export { LevelTwo101HandleSC } from "./LevelTwo101HandleSC";
export { LevelTwo101HandleSSY } from "./LevelTwo101HandleSSY";
