// The rug levels: their classes, the tool base, and every tool (importing registers them).

export { WashedClayLevel } from "../WashedClayLevel";
export { LevelWashedClayZ } from "../LevelWashedClayZ";
export { LevelWashedClayZZ } from "../LevelWashedClayZZ";
export { levelWashedClayCX } from "../levelWashedClayCX";
export { LevelWashedClayHandleBase } from "./LevelWashedClayHandleBase";
export { LevelWashedClayHandlePengZ } from "./LevelWashedClayHandlePengZ";
export { LevelWashedClayDP } from "./LevelWashedClayDP";
export { LevelWashedClayCZ01 } from "./LevelWashedClayCZ01";
export { LevelWashedClayQJJ } from "./LevelWashedClayQJJ";
export { LevelWashedClayGZ } from "./LevelWashedClayGZ";
export * from "../LevelWashedClayCX/index";
