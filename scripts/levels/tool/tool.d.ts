// The source of a tool level (one `*.level.mjs` per level).

import type { ClipJSON, LevelSourceBase, NodePlan, Step, Vec } from "../../content/kit";

export interface ToolSource extends LevelSourceBase {
  /** The level's class (the prefab root's script). */
  cls: string;
  /** The level's own sounds (its `audioList`). */
  sounds: { name: string; duration: number }[];
  clips: Record<string, ClipJSON>;
  /** Frames only its clips show (sprite-frame keys), declared in its bundle. */
  frames?: { path: string; size: Vec }[];
  /** The working area under "gameNode": polygon "rang" and where it stands. */
  rang: { pos: Vec; points: Vec[] };
  /** The look before ("body1", its children) and after ("body2", where the win swaps them); a level whose scene lies straight under "gameNode" has neither. */
  body1?: { pos: Vec; children: NodePlan[] };
  /** The name of the node the tools work on, when it is not "body1" (an object rather than a face). */
  scene?: string;
  /** The win sets the level's `isEnd` (true unless the level never sets it). */
  endFlag?: boolean;
  body2?: NodePlan;
  /** Further scene nodes under "gameNode", after "body1" (the whole scene where there is none). */
  gameExtras?: NodePlan[];
  /** Further nodes under the root, between "gameNode" and "tools" (a second scene). */
  rootExtras?: NodePlan[];
  skeletons?: Record<string, unknown>;
  /** The sounds the win plays. */
  winSounds: string[];
  /** The tool nodes under "tools", in the order the level sets them up. */
  tools: NodePlan[];
  /** The tools used step by step, to the win settle screen. */
  win: Step[];
  /** The fail, when it is not the family's (the time limit, the revive refused). */
  fail?: Step[];
}
