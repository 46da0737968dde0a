// Poses a node from a clip at one time. Numbers ease from each key to the next
// (the key's `ease`, "constant" holds); active and frame keys always hold.

import type { Node } from "../Node";
import type { ClipAsset, ClipCurve, ClipKey } from "../assets/types";
import { easingFn } from "../tween/easing";

/**
 * Binary search, so a curve's keys must be sorted by ascending time. Of keys sharing a time the
 * last wins: with times 0, 1, 1, 2 and t = 1 it answers 2.
 */
function keyIndex(keys: readonly ClipKey[], t: number): number {
  // Last key at or before t; -1 before the first.
  let lo = 0;
  let hi = keys.length - 1;
  let ans = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (keys[mid]!.t <= t) {
      ans = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return ans;
}

function blend(a: ClipKey, b: ClipKey, t: number): number {
  // Answering 0 keeps the value of `a`, and the second test also keeps the division below from
  // having a zero span.
  if (a.ease === "constant" || b.t <= a.t) return 0;
  const k = Math.min(1, Math.max(0, (t - a.t) / (b.t - a.t)));
  return easingFn(a.ease)(k);
}

function valueAt(c: ClipCurve, t: number): ClipKey["v"] {
  const keys = c.keys;
  const i = keyIndex(keys, t);
  // Before its first key a curve holds that key's value, so a curve needs at least one key.
  if (i < 0) return keys[0]!.v;
  const a = keys[i]!;
  const b = keys[i + 1];
  if (!b || c.prop === "active" || c.prop === "frame") return a.v;
  const k = blend(a, b, t);
  // Pairs blend part by part: [0, 10] to [4, 20] at k = 0.5 gives [2, 15]. Keys of differing types
  // fall through and hold `a`.
  if (Array.isArray(a.v) && Array.isArray(b.v)) return [a.v[0] + (b.v[0] - a.v[0]) * k, a.v[1] + (b.v[1] - a.v[1]) * k];
  if (typeof a.v === "number" && typeof b.v === "number") return a.v + (b.v - a.v) * k;
  return a.v;
}

function setFrame(n: Node, v: unknown): void {
  for (const c of n.components) {
    if ("frame" in c) {
      (c as unknown as { frame: unknown }).frame = v;
      return;
    }
  }
}

export function sampleClip(root: Node, clip: ClipAsset, t: number): void {
  for (const c of clip.curves) {
    // A path that finds no live node skips only its own curve.
    const n = c.path === "" ? root : root.path(c.path);
    if (!n || !n.isValid) continue;
    const v = valueAt(c, t);
    switch (c.prop) {
      case "position":
        if (Array.isArray(v)) n.setPosition(v[0], v[1]);
        break;
      case "scale":
        if (typeof v === "number") n.setScale(v, v);
        break;
      case "active":
        if (typeof v === "boolean") n.active = v;
        break;
      case "frame":
        setFrame(n, v);
        break;
      default:
        if (typeof v === "number") n[c.prop] = v;
    }
  }
}
