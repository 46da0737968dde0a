// The tools of the two rugs (importing registers them).

export { LevelWashedClayCXPeng } from "./LevelWashedClayCXPeng";
export { LevelWashedClayCXDP } from "./LevelWashedClayCXDP";
export { LevelWashedClayCXCZ, LevelWashedCalyCXCZData } from "./LevelWashedClayCXCZ";
export { LevelWashedClayCXQJJ } from "./LevelWashedClayCXQJJ";
export { LevelWashedClayCXGG } from "./LevelWashedClayCXGG";
export { LevelWashedClayCXGPP } from "./LevelWashedClayCXGPP";
export { LevelWashedClayCXGZ } from "./LevelWashedClayCXGZ";
