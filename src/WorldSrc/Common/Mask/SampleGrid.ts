// The sample grid under a scratch mask, with a bucket index per lattice cell so
// a wipe visits only the cells under the brush, never the whole grid.

/** A kept grid point: `x`, `y` are what the mask class records, `px`, `py` its place in the grid node's space. */
export interface MaskPoint {
  x: number;
  y: number;
  px: number;
  py: number;
  state: 0 | 1;
}

interface Layer {
  step: number;
  c: number;
  r: number;
  cols: number;
  heads: Int32Array;
}

const EPS = 1e-9;

/** Half-extent of the lattice: ceil(floor(size / step) / 2). */
export function gridHalf(size: number, step: number): number {
  return Math.ceil(Math.floor(size / step) / 2);
}

export class SampleGrid {
  readonly points: MaskPoint[] = [];
  private next: number[] = [];
  private layers: Layer[] = [];
  /** Points still covered (state 1). */
  left = 0;

  /**
   * Appends the lattice over a width × height node at `step`: rows −r..r outer, columns −c..c inner.
   * `keep` filters a candidate by its position; `record` gives the point's recorded x, y.
   */
  build(
    width: number,
    height: number,
    step: number,
    keep: (px: number, py: number) => boolean,
    record: (col: number, row: number, px: number, py: number) => { x: number; y: number },
  ): number {
    if (!(step > 0) || !Number.isFinite(width) || !Number.isFinite(height)) return 0;
    const r = gridHalf(height, step);
    const c = gridHalf(width, step);
    const cols = 2 * c + 1;
    const heads = new Int32Array(cols * (2 * r + 1)).fill(-1);
    let added = 0;
    for (let y = -r; y <= r; y++) {
      for (let x = -c; x <= c; x++) {
        const px = x * step;
        const py = y * step;
        if (!keep(px, py)) continue;
        const rec = record(x, y, px, py);
        const idx = this.points.length;
        this.points.push({ x: rec.x, y: rec.y, px, py, state: 1 });
        const cell = (y + r) * cols + (x + c);
        this.next.push(heads[cell]!);
        heads[cell] = idx;
        added++;
      }
    }
    this.layers.push({ step, c, r, cols, heads });
    this.left += added;
    return added;
  }

  clear(): void {
    this.points.length = 0;
    this.next.length = 0;
    this.layers.length = 0;
    this.left = 0;
  }

  /** Every point covered again. */
  recover(): void {
    for (const p of this.points) p.state = 1;
    this.left = this.points.length;
  }

  /** A grid was built (an empty one counts). */
  get prepared(): boolean {
    return this.layers.length > 0;
  }

  get total(): number {
    return this.points.length;
  }

  /** Wiped fraction, 0 for an empty grid. */
  progress(): number {
    const n = this.points.length;
    return n === 0 ? 0 : (n - this.left) / n;
  }

  /**
   * Uncovers the covered points inside [minX, maxX] × [minY, maxY] (grid-node space)
   * that pass `hit`; `onWipe` hears each one. Returns how many were uncovered.
   */
  wipeWhere(
    minX: number,
    maxX: number,
    minY: number,
    maxY: number,
    hit: (px: number, py: number) => boolean,
    onWipe?: (p: MaskPoint) => void,
  ): number {
    if (this.left === 0 || !(minX <= maxX) || !(minY <= maxY)) return 0;
    let wiped = 0;
    const pts = this.points;
    const next = this.next;
    for (const L of this.layers) {
      const x0 = Math.max(-L.c, Math.ceil(minX / L.step - EPS));
      const x1 = Math.min(L.c, Math.floor(maxX / L.step + EPS));
      const y0 = Math.max(-L.r, Math.ceil(minY / L.step - EPS));
      const y1 = Math.min(L.r, Math.floor(maxY / L.step + EPS));
      for (let y = y0; y <= y1; y++) {
        const base = (y + L.r) * L.cols + L.c;
        for (let x = x0; x <= x1; x++) {
          for (let i = L.heads[base + x]!; i >= 0; i = next[i]!) {
            const p = pts[i]!;
            if (p.state === 0 || !hit(p.px, p.py)) continue;
            p.state = 0;
            wiped++;
            if (onWipe) onWipe(p);
          }
        }
      }
    }
    this.left -= wiped;
    return wiped;
  }

  /** Points within `radius` of (cx, cy), the edge included. */
  wipeCircle(cx: number, cy: number, radius: number, onWipe?: (p: MaskPoint) => void): number {
    const rr = radius * radius * (1 + EPS) + EPS;
    return this.wipeWhere(
      cx - radius,
      cx + radius,
      cy - radius,
      cy + radius,
      (px, py) => (px - cx) * (px - cx) + (py - cy) * (py - cy) <= rr,
      onWipe,
    );
  }

  /** Points inside the w × h box centred on (cx, cy), the edge included. */
  wipeBox(cx: number, cy: number, w: number, h: number, onWipe?: (p: MaskPoint) => void): number {
    const hw = Math.abs(w) / 2;
    const hh = Math.abs(h) / 2;
    return this.wipeWhere(cx - hw, cx + hw, cy - hh, cy + hh, () => true, onWipe);
  }
}
