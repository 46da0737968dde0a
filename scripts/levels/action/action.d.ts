// The source of an action level (one `*.level.mjs` per level): a physics room under
// "gameNode", the level's sounds, skeletons and walkthroughs.

import type { ClipJSON, LevelSourceBase, NodePlan, Step } from "../../content/kit";

export interface ActionSource extends LevelSourceBase {
  /** The level's class (the prefab root's script). */
  cls: string;
  /** The level's own sounds (its `audioList`). */
  sounds: { name: string; duration: number }[];
  clips?: Record<string, ClipJSON>;
  /** Skeletons the room's nodes play, by name. */
  skeletons: Record<string, unknown>;
  /** The room under "gameNode", in drawing order. */
  scene: NodePlan[];
  /** Nodes under the root beside "gameNode" and "Star" (the bullet count). */
  rootExtras?: NodePlan[];
  /** To the win settle screen. */
  win: Step[];
  /** To the fail settle screen. */
  fail: Step[];
  /** Other walkthroughs the tests replay. */
  more?: Record<string, Step[]>;
}
