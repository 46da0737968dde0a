// Plain shapes both drivers answer with, and what the browser tests read back:
// no engine code here, so Node-side checks can import it.

import type { Vec2 } from "../engine/math";

export interface NodeInfo {
  name: string;
  path: string;
  active: boolean;
  /** Active in the tree and effective opacity above 0. */
  visible: boolean;
  opacity: number;
  /** World rectangle, design units, from the lower-left corner. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Text of a label on the node, or null. */
  label: string | null;
  /** A tween is moving it (or changing it) now. */
  moving: boolean;
  /** The picture a sprite on the node shows (its frame's name). */
  frame?: string;
  /** The clips of a clip player on the node: where each playhead is, and its frame events. */
  clips?: ClipInfo[];
}

export interface ClipInfo {
  name: string;
  time: number;
  playing: boolean;
  events: { t: number; method: string }[];
}

/** A node path or a world point. */
export type Target = string | Vec2;
