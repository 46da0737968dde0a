// @ts-check
// The groups and shine of the shop cabinets 2035 and 2041: groups 1 to 20 but 17, one thing
// each ("group#6#a1$1" with its z-order), group 1 with a copy as well.

import { clip } from "../../content/room.mjs";

/** @returns {{ id: number, items: string[], at: import("../../content/kit").Vec }[]} */
export function groupsOf() {
  const ids = Array.from({ length: 20 }, (_, i) => i + 1).filter((k) => k !== 17);
  // group 1 (two places) alone on the top left shelf, the others five to a row
  return ids.map((k, i) => ({
    id: k,
    items: k === 1 ? ["group#1#a1", "group#1#a1 copy"] : [k % 3 === 0 ? `group#${k}#a1$1` : `group#${k}#a1`],
    at: /** @type {import("../../content/kit").Vec} */ (k === 1 ? [-500, 225] : [-560 + ((i - 1) % 5) * 100, 150 - Math.floor((i - 1) / 5) * 68]),
  }));
}

/** The three shines of the win, each with its clip. @type {import("../../content/kit").NodePlan[]} */
export const SHINES = [
  ["Shine01", [-300, 150]],
  ["Shine02", [0, 220]],
  ["Shine03", [300, 150]],
].map(([name, pos]) => ({ name: String(name), pos: /** @type {import("../../content/kit").Vec} */ (pos), size: [120, 120], pic: "shine", clip: "levelTwo2_Shine", clipIdle: true, z: 220 }));

/** A sparkle: up from small and back. */
export const SHINE_CLIP = clip(0.8, [{ path: "", prop: "scale", keys: [{ t: 0, v: 0.3 }, { t: 0.4, v: 1.3 }, { t: 0.8, v: 1 }] }]);
