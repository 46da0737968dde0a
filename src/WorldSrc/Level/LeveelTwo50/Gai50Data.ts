// The parts of the wheel the wrench and the pry bar take off: where each sits in the scene
// (a path under "gameNode") and where it is laid once off. The win puts them back.

import type { Vec2 } from "../../../engine";

export interface Gai50Data {
  /** The part, under "gameNode". */
  path: string;
  /** Where it goes once off: a node under "gameNode" (the bolt dish), or a point in the scene's space. */
  aside: string | Vec2;
  /** Hidden once laid aside (a bolt in the dish); false: it stays where it was laid (the old tyre). */
  hides: boolean;
}

/** The dish the bolts and the cap are laid in. */
export const DISH = "lsdTemp";

/** The hub cap over the centre nut. */
export const GAI: Gai50Data = { path: "car/tai/gai", aside: DISH, hides: true };

/** The four wheel bolts, then the big centre nut. */
export const LUOSI: readonly Gai50Data[] = [
  ...["1", "2", "3", "4"].map((n) => ({ path: `car/tai/luosi/${n}`, aside: DISH, hides: true })),
  { path: "car/tai/daluosi", aside: DISH, hides: true },
];
