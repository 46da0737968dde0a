// @ts-check
// Packing the suitcase: what belongs in goes in layer by layer (shoes and towel, then the
// shirt, then the shorts); the big bag and the hat stay out. The button closes the lid.

import { drag } from "../../content/steps.mjs";

/** @type {[name: string, pic: string, from: import("../../content/kit").Vec, into: import("../../content/kit").Vec | null][]} */
const THINGS = [
  ["2#Ashoes#01*end", "shoes", [-560, -250], [-150, 40]],
  ["2#Towel#SmallBag02*end", "beach_towel", [-420, -250], [-20, 40]],
  ["3#BigBag#03$10", "big_bag", [-270, -250], null],
  ["3#Shirt#01*end", "shirt", [-110, -250], [120, 60]],
  ["4#Shortclothes#02$12*end", "shorts", [40, -250], [0, 120]],
  ["4#Hat#01", "hat", [190, -250], null],
];

/** @type {import("../shared/rooms").RoomSource} */
export default {
  prefab: "level9",
  cls: "Level9",
  nodes: [
    { name: "background", size: [1334, 750] },
    { name: "box#1", pos: [0, 80], size: [560, 320], pic: "suitcase_open" },
    { name: "colliderNode", pos: [0, 80], size: [520, 280], collider: [[-260, -140], [260, -140], [260, 140], [-260, 140]] },
    ...THINGS.map(([name, pic, pos]) => ({ name, pos, size: /** @type {import("../../content/kit").Vec} */ ([110, 80]), pic })),
    { name: "box#2", pos: [0, 80], size: [560, 320], pic: "suitcase_lid", active: false },
    { name: "clickBox", pos: [470, -240], size: [180, 80], pic: "button_close_case", comps: [{ type: "UIButton", props: { scaleNum: 0.92 } }], children: [{ part: "text", name: "t", text: "合上箱子", fontSize: 26 }] },
    { name: "qp", pos: [360, 250], size: [340, 90], pic: "speech_bubble", active: false, z: 300, children: [{ part: "text", name: "t", text: "先放下面的，放不下的留在外面", fontSize: 22 }] },
  ],
  win: [
    ...THINGS.flatMap(([name, , , into]) => (into ? [drag(name, into)] : [])),
    { do: "wait", for: { hidden: "qp" }, ms: 3000 },
    { do: "tap", at: "clickBox", until: { visible: "box#2" } },
    { do: "settle", result: "win", stars: 3, delay: 2000 },
  ],
};
