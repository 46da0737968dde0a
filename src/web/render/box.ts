// Boxes in a node's space (or in canvas pixels): what layers bound and what masks cover.

/** Empty when min > max. */
export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export function newBox(): Box {
  return emptyBox({ minX: 0, minY: 0, maxX: 0, maxY: 0 });
}

/** Makes `b` empty, ready to grow. */
export function emptyBox(b: Box): Box {
  b.minX = Infinity;
  b.minY = Infinity;
  b.maxX = -Infinity;
  b.maxY = -Infinity;
  return b;
}

export function isEmpty(b: Box): boolean {
  return !(b.minX <= b.maxX && b.minY <= b.maxY);
}

/** a ∩ b, written into a. */
export function intersect(a: Box, b: Box): Box {
  a.minX = Math.max(a.minX, b.minX);
  a.minY = Math.max(a.minY, b.minY);
  a.maxX = Math.min(a.maxX, b.maxX);
  a.maxY = Math.min(a.maxY, b.maxY);
  return a;
}

export function copyBox(to: Box, from: Box): Box {
  to.minX = from.minX;
  to.minY = from.minY;
  to.maxX = from.maxX;
  to.maxY = from.maxY;
  return to;
}

/** Grows `into` to hold `b` as well. */
export function unite(into: Box, b: Box): Box {
  into.minX = Math.min(into.minX, b.minX);
  into.minY = Math.min(into.minY, b.minY);
  into.maxX = Math.max(into.maxX, b.maxX);
  into.maxY = Math.max(into.maxY, b.maxY);
  return into;
}

/** Whether `a` holds all of `b` (an empty `b` always). */
export function covers(a: Box, b: Box): boolean {
  return isEmpty(b) || (b.minX >= a.minX && b.minY >= a.minY && b.maxX <= a.maxX && b.maxY <= a.maxY);
}

/**
 * Joins overlapping rectangles (the first `count`) into their common boxes until none overlap,
 * so a picture copied once into each lands on every pixel at most once; answers how many are left.
 */
export function disjoin(rects: Box[], count: number): number {
  for (let joined = true; joined; ) {
    joined = false;
    for (let i = 0; i < count; i++) {
      const a = rects[i]!;
      for (let j = i + 1; j < count; j++) {
        const b = rects[j]!;
        if (b.minX >= a.maxX || a.minX >= b.maxX || b.minY >= a.maxY || a.minY >= b.maxY) continue;
        unite(a, b);
        // the last one takes b's place; a grown may meet ones it did not, so all are looked at again
        rects[j] = rects[count - 1]!;
        rects[count - 1] = b;
        count--;
        j--;
        joined = true;
      }
    }
  }
  return count;
}
