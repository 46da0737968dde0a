// @ts-check
// What the placement-record rooms share: names of four fields ("move_cup_1_1": kind, type,
// index, name), a slot for each thing under "rightNode" with the thing's own name, the box
// that deals things out, a shadow "ying" under each thing, and parking spots where the
// walkthrough lays aside what covers the thing it wants.

import { spotsOf } from "../shared/rooms.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */

/** A thing: its name, picture, size, its slot's place (and tilt), and its children besides the shadow. */
/** @typedef {{ name: string, pic: string, size: Vec, slot: Vec, angle?: number, kids?: NodePlan[] }} Thing */

/** The thing with its shadow and children, hidden until dealt. @param {Thing} t @param {Vec} at @returns {NodePlan} */
export function thingNode(t, at) {
  return {
    name: t.name,
    pos: at,
    size: t.size,
    pic: t.pic,
    children: [{ name: "ying", pic: "shadow", style: "blotch", picSize: /** @type {Vec} */ ([100, 16]), size: /** @type {Vec} */ ([t.size[0], 16]), pos: /** @type {Vec} */ ([0, -t.size[1] / 2 - 4]), opacity: 120 }, ...(t.kids ?? [])],
  };
}

/** The slots of the things, each with its thing's name. @param {Thing[]} things @returns {NodePlan[]} */
export const slotNodes = (things) => things.map((t) => ({ name: t.name, pos: t.slot, size: t.size, ...(t.angle ? { angle: t.angle } : {}) }));

/** The faint places on the room's backing. @param {Thing[]} things */
export const placesOf = (things) => spotsOf(things.map((t) => ({ name: t.name, pic: t.pic, size: t.size, pos: t.slot, angle: t.angle })));

/** The moving box, a button, with the child "start" where things come out. @param {Vec} at @returns {NodePlan} */
export const boxNode = (at) => ({
  name: "ingore_box_1_1",
  pos: at,
  size: [240, 130],
  pic: "moving_box",
  comps: [{ type: "UIButton", props: { scaleNum: 0.95 } }],
  children: [
    { name: "start", pos: [0, 20], size: [10, 10] },
    { part: "text", name: "t", text: "点箱子拿东西", fontSize: 22, pos: [0, -85] },
  ],
});

/** Spots along the bottom where covering things are laid aside. @returns {Vec[]} */
export function parking() {
  /** @type {Vec[]} */
  const out = [];
  for (const y of [-330, -250]) for (let x = -560; x <= 600; x += 100) if (Math.abs(x) > 160 || y > -300) out.push([x, y]);
  return out;
}

/** Each thing onto its own slot. @param {string[]} names @returns {Step[]} */
export const homeSteps = (names) => names.map((n) => ({ do: "drag", from: `gameNode/${n}`, to: `rightNode/${n}`, expect: "lands" }));
