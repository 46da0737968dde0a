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

/** Whether `a` holds all of `b` (an empty `b` always). */
export function covers(a: Box, b: Box): boolean {
  return isEmpty(b) || (b.minX >= a.minX && b.minY >= a.minY && b.maxX <= a.maxX && b.maxY <= a.maxY);
}
