// Touch candidates in hit order (reverse drawing order), cached per tree version.
// A touch-paused subtree is left out entirely, so touches fall through it.

import { Node, TOUCH_TYPES } from "../Node";
import { walkDrawOrder } from "../drawOrder";
import type { Vec2 } from "../math";

/** A component whose node's rectangle clips the hits of everything below it (scroll viewports). */
export interface HitClipper {
  readonly clipsHits: boolean;
}

export interface Clip {
  readonly node: Node;
  readonly up: Clip | null;
}

export interface Candidate {
  readonly node: Node;
  /** Innermost enclosing viewport, or null. */
  readonly clip: Clip | null;
}

let cachedVersion = -1;
let cachedRoots: readonly Node[] = [];
let cache: Candidate[] = [];

export function isTouchCandidate(n: Node): boolean {
  for (const t of TOUCH_TYPES) if (n.hasListener(t)) return true;
  for (const c of n.components) if (c.isValid && c.takesTouch) return true;
  return false;
}

function clipsHits(n: Node): boolean {
  for (const c of n.components) {
    if (c.isValid && c.enabled && (c as unknown as Partial<HitClipper>).clipsHits === true) return true;
  }
  return false;
}

function sameRoots(a: readonly Node[], b: readonly Node[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Candidates, topmost first. */
export function hitOrder(roots: readonly Node[]): readonly Candidate[] {
  if (cachedVersion === Node.treeVersion && sameRoots(roots, cachedRoots)) return cache;
  const out: Candidate[] = [];
  const stack: (Clip | null)[] = [];
  let current: Clip | null = null;
  walkDrawOrder(
    {
      enter(n) {
        if (n.touchPaused) return false;
        stack.push(current);
        if (clipsHits(n)) current = { node: n, up: current };
        return true;
      },
      content(n) {
        if (isTouchCandidate(n)) out.push({ node: n, clip: stack[stack.length - 1] ?? null });
      },
      leave() {
        current = stack.pop() ?? null;
      },
    },
    roots,
  );
  out.reverse();
  cache = out;
  cachedRoots = roots.slice();
  cachedVersion = Node.treeVersion;
  return cache;
}

export function insideClips(clip: Clip | null, p: Vec2): boolean {
  for (let c = clip; c; c = c.up) if (!c.node.insideRect(p)) return false;
  return true;
}

export function resetCandidates(): void {
  cachedVersion = -1;
  cachedRoots = [];
  cache = [];
}
