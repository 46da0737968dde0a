// Font strings for the canvas, cached by size and weight so steady frames build none.

import { FONT_FAMILY } from "../../look/style.mjs";

export { FONT_FAMILY };

const cache = new Map<number, string>();

export function fontOf(size: number, bold: boolean): string {
  const key = Math.round(size * 4) * 2 + (bold ? 1 : 0);
  let f = cache.get(key);
  if (f === undefined) {
    f = `${bold ? "bold " : ""}${Math.round(size * 4) / 4}px ${FONT_FAMILY}`;
    cache.set(key, f);
  }
  return f;
}
