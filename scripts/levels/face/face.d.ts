// The source of a face level (one `*.level.mjs` per level).

import type { ClipJSON, LevelSourceBase, NodePlan, Step, Vec } from "../../content/kit";

export interface FaceSource extends LevelSourceBase {
  /** The level's class (the prefab root's script). */
  cls: string;
  /** The level's own sounds (its `audioList`). */
  sounds: { name: string; duration: number }[];
  /** Its clips beside the cat mark's, by name. */
  clips: Record<string, ClipJSON>;
  skeletons?: Record<string, unknown>;
  /** The root's backgrounds, in drawing order ("background", "background1"…). */
  backgrounds: NodePlan[];
  /** Where "gameNode" (the figure and its outline) stands, and its scale, below the game screen's top bar. */
  stage: { pos: Vec; scale: number };
  /** The working area under "gameNode": the face's outline. */
  rang: Vec[];
  /** The figure before ("body1", a "figure" part) and the one after ("body2", where the level has one). */
  body1: NodePlan;
  body2?: NodePlan;
  /** Further children of "gameNode" after "body2" (a second closing figure, a light). */
  gameExtras?: NodePlan[];
  /** Clips of the level's root node (idle until a tool plays one); their events reach a clip-event receiver on the root. */
  rootClips?: string[];
  /** The tool nodes under "tools", in the order the level sets them up. */
  tools: NodePlan[];
  /** Where the cat mark shows. */
  mark: Vec;
  /** Root nodes over everything else (the wanted panel). */
  front?: NodePlan[];
  /** How the fail walkthrough fails: three tools used out of turn (the default), or the time limit running out. */
  failBy?: "errors" | "time";
  walkthroughs: { win: Step[]; fail: Step[]; [name: string]: Step[] };
}
