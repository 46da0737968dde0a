// The source of a triple-match level: its stages of shelves, the kinds its cells take, the
// boosters, the revive panel, the banners and the clear effect.

import type { LevelSourceBase, NodePlan, Vec } from "../../content/kit";

export interface MatchStage {
  /** The stage node's name ("level_1"). */
  name: string;
  /** Where each shelf stands, in the stage's space. */
  shelves: Vec[];
}

export interface MatchSource extends LevelSourceBase {
  cls: string;
  /** The cell kinds, each a template under "items". */
  kinds: string[];
  /** A cell's size; it stands with its anchor at the middle of its lower edge. */
  cellSize: Vec;
  /** A shelf's rectangle. */
  shelfSize: Vec;
  stages: MatchStage[];
  /** The level's own clips, with their lengths. */
  sounds: { name: string; duration: number }[];
  /** Further nodes under the root (boosters, countdown, panel, banners); `as` marks the names the class reads. */
  nodes: NodePlan[];
}
