// The source of a box-dispenser room (one `*.level.mjs` per level).

import type { ClipJSON, LevelSourceBase, NodePlan, Step, Vec } from "../../content/kit";

/** Item options. Sizes come from the letter of the look ("L:desk"): L large, W wide, M medium, S small, T tiny. */
export interface ItemOpts {
  /** What stands on it; each may only go down while it stands (its desk), unless `desk` is false. */
  on?: ItemEntry[];
  /** Not a desk: what stands on it is laid out there, the level's class has its own rule (or none). */
  desk?: false;
  /** Hands out what stands on it once it is placed (a second dispenser). */
  dispenser?: true;
  /** The look swap: picture "img", "hide" while loose, "show" once placed. */
  look?: true;
  /** No picture of its own: its children draw it. */
  sprite?: false;
  children?: NodePlan[];
  clip?: string;
  slotAngle?: number;
  /** Needs a tap where it lies before it may go home (a toy to switch on, a lid to open). */
  wake?: true;
  /** Its name in the level class's content: `as` a single name, `in` a list, `map` [table, value]. */
  as?: string;
  in?: string;
  map?: [string, string];
}

export type ItemEntry = [name: string, look: string, opts?: ItemOpts];

/** The values the family's class reads that the room does not say already. */
export interface DispenserClassValues {
  hideBoxAtStart?: boolean;
  boxY?: number | null;
  popsPerTap?: number;
  rise?: number;
  winDelay?: number;
}

export interface DispenserSource extends LevelSourceBase {
  /** The level's script. */
  cls: string;
  /** Loose items per cell: 2 side by side, or 3 with one above (default). */
  perCell?: number;
  boxName?: string;
  boxStart?: Vec;
  /** Whether the room has a `LevelBoxGroup` (2173 has none). */
  withGroup?: boolean;
  /** The default clip of "gameNode". */
  gameClip?: string;
  /** Containers with what stands on them, one cell each. */
  stacks: ItemEntry[];
  free: ItemEntry[];
  /** Behind everything, at the root. */
  rootBack?: NodePlan[];
  /** Under "gameNode" right after the background, so drawn under the items. */
  decor?: NodePlan[];
  /** Under "gameNode" after the box. */
  gameFront?: NodePlan[];
  /** At the root, above the components and below "Star". */
  rootExtras?: NodePlan[];
  sounds?: { name: string; duration: number }[];
  clips?: Record<string, ClipJSON>;
  skeletons?: Record<string, unknown>;
  values?: DispenserClassValues;
  /** What the room needs before its box: a start button, parcels to unwrap. */
  opening?: Step[];
  /**
   * The win's stars (3) and delay (the class's `winDelay`) on the settle call, null when the level
   * computes it; the sound that comes with the star ("leveltwo34shanyao").
   */
  settle?: { stars?: number; delay?: number | null; starSound?: string };
}
