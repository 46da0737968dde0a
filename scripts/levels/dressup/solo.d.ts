// The source of a single-figure dress-up level: its slots on the figure, its wardrobe pages,
// its root nodes with the family's parts among them, and its walkthroughs.

import type { ClipJSON, LevelSourceBase, NodePlan, Step, Vec } from "../../content/kit";
import type { SlotPlan } from "./dressup";

/** A wardrobe item by its name "box#slot#num#" (with "$z"), and its own children (looks, parts). */
export interface SoloItemPlan {
  name: string;
  children?: NodePlan[];
  scale?: number;
}

export interface SoloDressSource extends LevelSourceBase {
  /** Written by the single-figure writer. */
  single: true;
  cls: string;
  sounds: { name: string; duration: number }[];
  clips: Record<string, ClipJSON>;
  rootClips?: string[];
  skeletons?: Record<string, unknown>;
  /** The slots by number: where an item sits from the figure's origin, its size and words. */
  slots: Record<number, SlotPlan>;
  /** Where the figure's origin lies in the root. */
  figure: Vec;
  /** Where "gameNode" stands, and the size of its pages. */
  wardrobe: { pos: Vec; size?: Vec };
  pages: (string | SoloItemPlan)[][];
  /** The root's children between the background and the star. */
  nodes: NodePlan[];
  walkthroughs: { win: Step[]; fail: Step[]; timeout: Step[]; [name: string]: Step[] };
}
