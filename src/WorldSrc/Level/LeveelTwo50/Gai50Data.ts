// The parts of the wheel the wrench and the pry bar take off: where each sits in the scene
// (a path under "gameNode") and where it is laid once off. The win puts them back.

import type { PartOff } from "../ToolLevel/PartsOff";

/** A part of the wheel: under "gameNode", and laid in the dish (hidden) once off. */
export type Gai50Data = PartOff;

/** The dish the bolts and the cap are laid in. */
export const DISH = "lsdTemp";

/** The hub cap over the centre nut. */
export const GAI: Gai50Data = { path: "car/tai/gai", aside: DISH, hides: true };

/** The four wheel bolts, then the big centre nut. */
export const LUOSI: readonly Gai50Data[] = [
  ...["1", "2", "3", "4"].map((n) => ({ path: `car/tai/luosi/${n}`, aside: DISH, hides: true })),
  { path: "car/tai/daluosi", aside: DISH, hides: true },
];
