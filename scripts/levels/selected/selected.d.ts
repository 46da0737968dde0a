// The source of a selected-tool level (one `*.level.mjs` per level).

import type { ClipJSON, LevelSourceBase, NodePlan, Step, Vec } from "../../content/kit";

export interface SelectedSource extends LevelSourceBase {
  /** The level's class (the prefab root's script). */
  cls: string;
  /** The level's own sounds (its `audioList`). */
  sounds: { name: string; duration: number }[];
  clips: Record<string, ClipJSON>;
  /** Skeletons the scene's nodes play, by name. */
  skeletons?: Record<string, unknown>;
  /** The level class's other editor properties (node and frame references among them). */
  props?: Record<string, unknown>;
  /** Frames only the clips show (the frames of a sprite-frame clip), at their size. */
  frames?: { path: string; size: Vec }[];
  /** The scene under "gameNode", its working area "rang" among it; a node's `caption` ("text" or { text, pos }) becomes its child "label". */
  scene: NodePlan[];
  /** The node under the root that holds the tools ("tools" unless the level names it otherwise). */
  toolsName?: string;
  /** The tool nodes, in the order the level sets them up. */
  tools: NodePlan[];
  /** Nodes under the root besides the scene, the tools and "Star". */
  rootExtras?: NodePlan[];
  /** The plainest play, to the win settle screen. */
  win: Step[];
  /** The fail, when it is not the family's (the time limit runs out: no revive is offered). */
  fail?: Step[];
  /** Other walkthroughs the tests replay. */
  more?: Record<string, Step[]>;
}
