// The source of a room written node by node (the placement rooms of the drawer, slot,
// record and first-level families): the root's children as node plans, its sounds and
// clips, and the steps that play it.

import type { ClipJSON, LevelSourceBase, NodePlan, Step } from "../../content/kit";

export interface RoomSource extends LevelSourceBase {
  /** The level's script. */
  cls: string;
  /** Editor fields of the script besides its sounds. */
  props?: Record<string, unknown>;
  /** The root's children, in drawing order. */
  nodes: NodePlan[];
  /** The level's own clips, played with `playLevelAudio`, with their lengths. */
  sounds?: { name: string; duration: number }[];
  clips?: Record<string, ClipJSON>;
  /** A clip of the root's own player, played by the level when it wants (not on load). */
  rootClip?: string;
  /** What the room needs before play can start (an intro, a cabinet that opens). */
  opening?: Step[];
  /** From the opening over to the win settle screen. */
  win: Step[];
  /** To the fail settle screen; the family's default (wait for the revive offer, refuse it) when left out. */
  fail?: Step[];
}
