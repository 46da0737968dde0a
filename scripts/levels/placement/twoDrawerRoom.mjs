// @ts-check
// The rooms of `LevelTwo244` and its kin: two drawers, one in front, each with the places of
// its things drawn on it ("rightNode" holds drawer 1's slots, "rightNode2" drawer 2's). A
// thing's id below 100 makes it drawer 1's. The handles switch drawers: "bashou" at the top
// while drawer 1 is in front, "bashou2" always.

import { spotsOf } from "../shared/rooms.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */

/** A thing: its name, picture, size, its place, where it lies at the start, what it holds. */
/** @typedef {{ name: string, pic: string, size: Vec, slot: Vec, at: Vec, kids?: NodePlan[] }} Thing */

/** A drawer's size: the one behind must wait wholly above the screen. */
const DRAWER_SIZE = /** @type {Vec} */ ([1334, 640]);
/** @param {Vec} size @returns {Vec[]} */
const outline = ([w, h]) => [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]];

/** @param {string} name */
export const isDrawerTwo = (name) => Number(name.split("#")[1]) >= 100;

/**
 * @param {{ things: Thing[], extras?: NodePlan[], backdrop?: NodePlan[], drawerSize?: Vec }} o
 * @returns {NodePlan[]}
 */
export function twoDrawerNodes(o) {
  const one = o.things.filter((t) => !isDrawerTwo(t.name));
  const two = o.things.filter((t) => isDrawerTwo(t.name));
  /** @param {Thing[]} list */
  const places = (list) => spotsOf(list.map((t) => ({ name: t.name, pic: t.pic, size: t.size, pos: t.slot })));
  /** @param {Thing[]} list */
  const slots = (list) => list.map((t) => ({ name: t.name, pos: t.slot, size: t.size }));
  /** @param {Thing[]} list */
  const items = (list) => list.map((t) => ({ name: t.name, pos: t.at, size: t.size, pic: t.pic, children: t.kids ?? [] }));
  const size = o.drawerSize ?? DRAWER_SIZE;
  /** @param {string} name @param {string} pic @param {Thing[]} list @param {boolean} active @returns {NodePlan} */
  const drawer = (name, pic, list, active) => ({
    name,
    size,
    collider: outline(size),
    active,
    children: [{ name: "front", pic, size, children: places(list) }, ...items(list)],
  });
  return [
    { name: "background", size: [1334, 750], children: o.backdrop ?? [] },
    { name: "rightNode", active: false, children: slots(one) },
    { name: "rightNode2", active: false, children: slots(two) },
    drawer("gameNode", "drawer_one", one, true),
    drawer("gameNode2", "drawer_two", two, false),
    { name: "LevelBox", comps: [{ type: "LevelBox" }] },
    { name: "LevelBox2", comps: [{ type: "LevelBox" }] },
    // clear of the screen's cat timer at the top
    { name: "bashou", pos: [330, 320], size: [220, 60], pic: "handle_pull_down", z: 150, children: [{ part: "text", name: "t", text: "换抽屉", fontSize: 24 }] },
    { name: "bashou2", pos: [-520, -330], size: [200, 60], pic: "handle_switch", z: 150, children: [{ part: "text", name: "t", text: "换抽屉", fontSize: 24 }] },
    ...(o.extras ?? []),
    { name: "Star", active: false, pos: [0, 60], size: [320, 320], z: 200, pic: "Star" },
  ];
}

/**
 * The things of a room laid out: places in a row on the upper part of the drawer (a stack
 * where one stands on another), the things themselves along the bottom, each at an x of its
 * own so that wherever the deal puts it, nothing covers it.
 * @param {{ name: string, pic: string, size?: Vec, on?: string, kids?: NodePlan[] }[]} list
 * @param {{ slotY?: number, lieY?: number }} [rows]
 * @returns {Thing[]}
 */
export function layOut(list, rows = {}) {
  /** @type {Record<string, Vec>} */
  const slotOf = {};
  let col = 0;
  const cols = list.filter((t) => !t.on).length;
  // clear of the screen's edge bands, where a carried thing switches drawers
  const step = Math.min(140, 880 / Math.max(1, cols - 1));
  return list.map((t, i) => {
    const size = t.size ?? /** @type {Vec} */ ([96, 84]);
    let slot;
    const base = t.on ? slotOf[t.on] : undefined;
    if (base) {
      slot = /** @type {Vec} */ ([base[0], base[1] + 92]);
    } else {
      slot = /** @type {Vec} */ ([-((cols - 1) * step) / 2 + col++ * step, rows.slotY ?? -10]);
    }
    slotOf[t.name] = slot;
    const at = /** @type {Vec} */ ([-600 + i * (1200 / Math.max(1, list.length - 1)), (rows.lieY ?? -230) + (i % 2) * 20]);
    return { name: t.name, pic: t.pic, size, slot, at, kids: t.kids };
  });
}
