// The source of a painting level: its groups (each a picture region with seven colour layers,
// its touch outline and its highlight), the pots, the box and the brush, the room's own extra
// nodes and the colours of the picture its win paints.

import type { ClipJSON, LevelSourceBase, NodePlan, Step, Vec } from "../../content/kit";

export interface PaintGroup {
  /** The group node's name. */
  name: string;
  /** Its caption on the outline, in the game's words. */
  caption: string;
  pos: Vec;
  size: Vec;
  /** Its outline in its own space (a rectangle when left out): the touch area and the layers' counted points. */
  outline?: Vec[];
  /** Clips of its colour layers, by colour code (idle until an ending starts them). */
  clips?: Partial<Record<number, string[]>>;
  /** Its highlight reaches the screen's edge beyond it: "down" (the floor) or "up" (the wall). */
  widget?: "up" | "down";
}

export interface PaintWin {
  /** The colour each group is painted, by group name. */
  scheme: Record<string, number>;
  stars: number;
  delay: number;
}

export interface PaintSource extends LevelSourceBase {
  cls: string;
  /** The groups in map order (also their drawing order under "gameNode"). */
  groups: PaintGroup[];
  /** The group selected first. */
  first: string;
  /** An intro poster "wanted" with its "ok" comes first. */
  wanted: boolean;
  /** The level's own clips, with their lengths. */
  sounds: { name: string; duration: number }[];
  clips?: Record<string, ClipJSON>;
  /** Skeletons by name: their animations and lengths. */
  skeletons?: Record<string, { name: string; duration: number }[]>;
  /** Further nodes under "gameNode", after the groups. */
  gameExtras?: NodePlan[];
  /** Further nodes under the root, after the tools and before "Star". */
  rootExtras?: NodePlan[];
  win: PaintWin;
  /** Further walkthroughs the level's own tests replay. */
  named?: Record<string, Step[]>;
}
