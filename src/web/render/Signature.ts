// What a cached layer was drawn from: a list of numbers, compared with the last frame's as it is
// written. NaN never equals itself, so a drawer that cannot describe its state keeps its layer
// from being cached.

import type { Node } from "../../engine";

export class Signature {
  private cur = new Float64Array(256);
  private prev = new Float64Array(256);
  private n = 0;
  private prevN = -1;
  private same = false;
  private diffAt = -1;

  /** Starts this frame's list; the one written before becomes the one compared against. */
  begin(): void {
    const t = this.prev;
    this.prev = this.cur;
    this.cur = t;
    this.prevN = this.n;
    this.n = 0;
    this.same = this.prevN >= 0;
    this.diffAt = this.same ? -1 : 0;
  }

  push(v: number): void {
    const i = this.n++;
    if (i >= this.cur.length) {
      const g = new Float64Array(this.cur.length * 2);
      g.set(this.cur);
      this.cur = g;
    }
    this.cur[i] = v;
    if (this.same && (i >= this.prevN || this.prev[i] !== v)) {
      this.same = false;
      this.diffAt = i;
    }
  }

  /** How many entries from the start equal the last list's: the length of both when unchanged. */
  get sameFor(): number {
    return this.diffAt >= 0 ? this.diffAt : Math.min(this.n, this.prevN);
  }

  /** The first entry in [from, to) that differs from the last list's, or `to` when none does. */
  firstDiffBetween(from: number, to: number): number {
    const end = Math.min(to, this.n);
    for (let i = from; i < end; i++) if (i >= this.prevN || this.prev[i] !== this.cur[i]) return i;
    return end;
  }

  /** Whether this list's entries [at, at + len) equal the last list's [prevAt, prevAt + prevLen). */
  sameAsBefore(at: number, len: number, prevAt: number, prevLen: number): boolean {
    if (len !== prevLen || at + len > this.n || prevAt + len > this.prevN) return false;
    for (let i = 0; i < len; i++) if (this.cur[at + i] !== this.prev[prevAt + i]) return false;
    return true;
  }

  /** Entries written since begin(). */
  get length(): number {
    return this.n;
  }

  /** The list written since begin() equals the one before it. */
  get unchanged(): boolean {
    return this.same && this.n === this.prevN;
  }

  /** Forgets the last list, so the next frame counts as changed. */
  forget(): void {
    this.n = -1;
  }
}

/** Writes where a node draws: its size, anchor and world transform. */
export function stampPlace(sig: Signature, n: Node): void {
  const m = n.worldMat;
  sig.push(n.width);
  sig.push(n.height);
  sig.push(n.anchorX);
  sig.push(n.anchorY);
  sig.push(m.a);
  sig.push(m.b);
  sig.push(m.c);
  sig.push(m.d);
  sig.push(m.tx);
  sig.push(m.ty);
}

const ids = new WeakMap<object, number>();
let nextId = 1;

/** A number standing for an object (a frame, an asset), the same on every call. */
export function idOf(o: object | null | undefined): number {
  if (!o) return 0;
  let id = ids.get(o);
  if (id === undefined) {
    id = nextId++;
    ids.set(o, id);
  }
  return id;
}
