// @ts-check
// The rooms of `LevelSky`: things named "<kind>*<number>" go back on any free place of their
// kind; some wait hidden in a pile that gives one a tap.

import { carry, row, spotsOf, star } from "../shared/rooms.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */

/** Sizes by letter: medium, wide, small, tiny. */
const SIZES = /** @type {Record<string, Vec>} */ ({ M: [90, 80], W: [140, 70], S: [60, 60], T: [40, 70] });
const PANEL = /** @type {Vec} */ ([470, -220]);

/** The kind of a name, the text before "*". @param {string} name */
const kindOf = (name) => name.split("*")[0] ?? name;

/**
 * @param {{ prefab: string, loose: [string, string][], hidden: [string, string][], panel: { pic: string, text: string } }} o
 * @returns {import("../shared/rooms").RoomSource}
 */
export function kindRoom(o) {
  const all = [...o.loose, ...o.hidden];
  // the places in one row along the wall, a little apart by kind
  const gap = all.length > 8 ? 110 : 160;
  const places = row(all.length, -((all.length - 1) * gap) / 2, gap, 140);
  const looseAt = row(o.loose.length, -560, 120, -200);
  /** @param {string} name */
  const pic = (name) => kindOf(name).toLowerCase();
  /** @param {string} size */
  const sz = (size) => /** @type {Vec} */ (SIZES[size] ?? [90, 80]);
  /** @type {NodePlan} */
  const backing = { name: "background", size: [1334, 750], children: [{ name: "wall", pic: `${o.prefab}_wall`, size: [Math.min(1300, all.length * gap + 80), 200], pos: [0, 140] }, ...spotsOf(all.map(([name, s], i) => ({ name, pic: pic(name), size: sz(s), pos: places[i] ?? [0, 0] })))] };
  return {
    prefab: o.prefab,
    cls: "LevelSky",
    props: { slipTip: "*" },
    nodes: [
      backing,
      { name: "rightNode", active: false, children: all.map(([name, s], i) => ({ name, pos: places[i], size: sz(s) })) },
      { name: "hiddenNode", children: o.hidden.map(([name, s]) => ({ name, pos: PANEL, size: sz(s), pic: pic(name), active: false })) },
      { name: "gameNode", children: o.loose.map(([name, s], i) => ({ name, pos: looseAt[i], size: sz(s), pic: pic(name), angle: ((i * 37) % 50) - 25 })) },
      { name: "touchPanel", pos: PANEL, size: [200, 140], pic: o.panel.pic, children: [{ part: "text", name: "tip", text: o.panel.text, fontSize: 24, pos: [0, -95] }] },
      star(),
    ],
    win: [
      ...carry(o.loose.map(([name]) => [`gameNode/${name}`, `rightNode/${name}`])),
      ...o.hidden.flatMap(([name]) => /** @type {Step[]} */ ([
        { do: "tap", at: "touchPanel", until: { visible: `gameNode/${name}` } },
        { do: "drag", from: `gameNode/${name}`, to: `rightNode/${name}`, expect: "lands" },
      ])),
      { do: "settle", result: "win", stars: 3, delay: 2000 },
    ],
  };
}
