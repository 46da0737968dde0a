// @ts-check
// The run-down room: a target knocked off the wall, three broken things smashed, the
// rubbish into the can, ash, dust and floor wiped, three holes boarded, the wall brushed
// and rolled; then the tidy box gives out the room's things two a tap, each onto its place.

import { clip, wiggle } from "../../content/room.mjs";
import { spotsOf, star } from "../shared/rooms.mjs";
import { drag, wait } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */

/** Where tools wait, off the right edge, and lie while they rest. */
const OFF = 1100;
const REST_ANGLE = -90;

const TRASH = /** @type {[string, Vec][]} */ ([
  ["trash0", [-520, -150]],
  ["trash1", [-300, -300]],
  ["trash2", [-60, -200]],
  ["trash3", [200, -310]],
  ["trash4", [330, -180]],
]);
const TARGET = /** @type {Vec} */ ([150, 190]);
const BROKEN = /** @type {[string, string, Vec][]} */ ([
  ["badItem0", "chair", [-420, -30]],
  ["badItem1", "vase", [-170, -50]],
  ["badItem2", "lamp", [80, -40]],
]);
const HOLES = /** @type {Vec[]} */ ([
  [-440, 200],
  [-250, 80],
  [-20, 210],
]);
// the wall stays below the top bar
const WALL = { pos: /** @type {Vec} */ ([-120, 120]), size: /** @type {Vec} */ ([760, 240]) };
const MASKS = {
  ashMask: { pos: /** @type {Vec} */ ([460, 60]), size: /** @type {Vec} */ ([220, 150]), word: "ash" },
  dustMask: { pos: /** @type {Vec} */ ([-380, -230]), size: /** @type {Vec} */ ([320, 140]), word: "dust" },
  floorMask: { pos: /** @type {Vec} */ ([0, -285]), size: /** @type {Vec} */ ([1000, 150]), word: "floor_dirt" },
};
/** The tools: name, picture, resting height, and the wipe circle's radius for a wiper. */
const TOOLS = /** @type {[string, string, number, number | null][]} */ ([
  ["cyp", "pole", 150, null],
  ["hammer", "hammer", 0, null],
  ["jmdz", "duster", 40, 50],
  ["shovel", "shovel", -120, 50],
  ["mop", "mop", -60, 50],
  ["brush", "paint_brush", 150, 50],
  ["guntong", "paint_roller", 120, 55],
]);
/** The tidy items (each its slot's name) and where they go. */
const TIDY = /** @type {[string, string, Vec][]} */ ([
  ["box#lamp$20", "bedside_lamp", [-450, 180]],
  ["box#books$21", "book_stack", [-250, 180]],
  ["box#clock$22", "mantel_clock", [250, 180]],
  ["box#plant$23", "potted_fern", [450, 180]],
  ["box#frame$24", "family_photo", [-450, -40]],
  ["box#teddy$25", "stuffed_toy", [450, -40]],
]);
const ITEM_SIZE = /** @type {Vec} */ ([90, 90]);
const BOX = "touchBox$14";

const glow = () => /** @type {NodePlan} */ ({ name: "light", pic: "glow", style: "light", size: [110, 220], z: -1 });

/** @param {[string, string, number, number | null]} t @returns {NodePlan} */
function tool([name, pic, y, radius]) {
  const size = /** @type {Vec} */ ([70, 200]);
  const pos = /** @type {Vec} */ ([OFF, y]);
  if (radius !== null) return { part: "wiper", name, pic, pos, size, angle: REST_ANGLE, radius, children: [glow(), ...(name === "jmdz" ? [{ name: "eff", active: false, pic: "dust_puff", size: /** @type {Vec} */ ([120, 80]), pos: /** @type {Vec} */ ([0, 90]) }] : [])] };
  return {
    name,
    pic,
    pos,
    size,
    angle: REST_ANGLE,
    ...(name === "hammer" ? { clip: "hammer_swing", clipIdle: true } : {}),
    children: [glow(), ...(name === "hammer" ? [{ name: "work", size: /** @type {Vec} */ ([20, 20]), pos: /** @type {Vec} */ ([0, 70]) }] : [])],
  };
}

/** @param {[string, string, Vec]} b @returns {NodePlan} */
const broken = ([name, pic, pos]) => ({
  name,
  pos,
  size: [120, 120],
  children: [
    { name: "img", pic: `broken_${pic}`, size: [120, 120] },
    { name, active: false, pic: `${pic}_pieces`, size: [100, 60], pos: [0, -40] },
  ],
});

/** @param {string} name @param {{ pos: Vec, size: Vec, word: string }} m @param {NodePlan[]} [children] @returns {NodePlan} */
const mask = (name, m, children = []) => ({ part: "wipeMask", name, pos: m.pos, size: m.size, word: m.word, children });

/** @type {NodePlan[]} */
const stage = [
  mask("wall2Mask", { ...WALL, word: "patchy_wall" }),
  mask("wallMask", { ...WALL, word: "peeling_paint" }, [{ name: "baojiang", active: false, pic: "splat", style: "blotch", size: [140, 110], pos: [TARGET[0] - WALL.pos[0], TARGET[1] - WALL.pos[1] - 20] }]),
  ...HOLES.map((pos, i) => ({ name: `hole${i}`, pos, size: /** @type {Vec} */ ([90, 70]), pic: "wall_hole", style: "target" })),
  mask("ashMask", MASKS.ashMask),
  mask("floorMask", MASKS.floorMask),
  mask("dustMask", MASKS.dustMask),
  ...BROKEN.map(broken),
  ...TRASH.map(([name, pos]) => ({ name, pos, size: /** @type {Vec} */ ([80, 70]), pic: `rubbish_${name.slice(-1)}` })),
  { name: "trash5", pos: TARGET, size: [90, 90], pic: "wall_target", clip: ["trash5_intro", "dzl"], clipIdle: true },
  { name: "trashCan", pos: [580, -700], size: [150, 180], pic: "trash_can", style: "target" },
  { name: "muban", pos: [OFF, -20], size: [160, 120], pic: "board_stack", children: [glow(), { name: "muban", size: [110, 80], pic: "board" }] },
  ...TOOLS.map(tool),
];

/** @type {NodePlan[]} */
const nodes = [
  {
    name: "background",
    size: [1334, 750],
    pic: "rundown_room",
    children: [{ name: "bg", active: false, size: [1334, 750], pic: "clean_room", children: spotsOf(TIDY.map(([, pic, pos]) => ({ name: pic, pic, size: ITEM_SIZE, pos }))) }],
  },
  { name: "shadow", active: false, size: [1334, 750], pic: "room_shadow", style: "dim", opacity: 120 },
  { name: "step", children: stage },
  { name: "rightNode", active: false, children: TIDY.map(([name, , pos]) => ({ name, pos, size: ITEM_SIZE })) },
  {
    name: "gameNode",
    active: false,
    children: [...TIDY.map(([name, pic]) => ({ name, pos: /** @type {Vec} */ ([0, -263]), size: ITEM_SIZE, pic })), { name: BOX, pos: [0, -700], size: [200, 140], scale: 0.8, pic: "touchBox" }],
  },
  { name: "LevelBox", comps: [{ type: "LevelBox" }] },
  star(),
];

// ---- walkthroughs ----

/** @param {string} path @param {number} [ms] @returns {Step} */
const settled = (path, ms = 3000) => ({ do: "wait", for: { still: path }, ms });
/** The chain stands at step `k` and its tool has come in. @param {number} k @param {string} path @returns {Step} */
const atStep = (k, path) => wait({ all: [{ step: k }, { still: path }] }, 8000);
/** Rows of a wipe as far apart as the smallest wiper's radius: the whole mask within reach, in few moves. */
const WIPE_SPACING = 50;
/** @param {number} k @param {string} toolName @param {string} maskName @returns {Step[]} */
const wipe = (k, toolName, maskName) => [atStep(k, `step/${toolName}`), { do: "wipe", layer: `step/${maskName}`, tool: `step/${toolName}`, catch: `step/${toolName}/wipe`, spacing: WIPE_SPACING, until: { step: k + 1 } }];

/** @type {Step[]} */
const steps = [
  // the target shows itself, then the first tool slides in
  wait({ all: [{ heard: "chuxian" }, { still: "step/cyp" }] }, 8000),
  drag("step/cyp", "step/trash5"),
  atStep(1, "step/hammer"),
  ...BROKEN.flatMap(/** @returns {Step[]} */ ([name]) => [settled("step/hammer"), { do: "drag", from: "step/hammer", to: `step/${name}` }, { do: "wait", for: { visible: `step/${name}[1]` }, ms: 3000 }]),
  atStep(2, "step/trashCan"),
  ...[...TRASH.map(([n]) => n), "trash5", ...BROKEN.map(([n]) => `${n}[1]`)].flatMap(/** @returns {Step[]} */ (n) => [{ do: "drag", from: `step/${n}`, to: "step/trashCan" }, settled(`step/${n}`)]),
  ...wipe(3, "jmdz", "ashMask"),
  ...wipe(4, "shovel", "dustMask"),
  ...wipe(5, "mop", "floorMask"),
  atStep(6, "step/muban"),
  // the board is clear until held, which a drag's reach does not take for a node in view: the finger
  // goes where it lies, and a second finger rests on the bare floor, which takes no touch
  ...HOLES.flatMap(/** @returns {Step[]} */ (_, i) => [{ do: "touches", fingers: [["step/muban/muban", `step/hole${i}`], [[-600, -340]]], steps: 3 }, { do: "wait", for: { hidden: `step/hole${i}` }, ms: 3000 }]),
  ...wipe(7, "brush", "wallMask"),
  ...wipe(8, "guntong", "wall2Mask"),
];

/** Where the tidy things are laid aside while the one wanted lies under them: the bottom band. */
const PARK = /** @type {Vec[]} */ ([]);
for (const y of [-330, -250]) for (let x = -500; x <= 500; x += 100) PARK.push([x, y]);

/** @type {Step[]} */
const tidy = [
  { do: "set", park: PARK, home: "rightNode/{name}" },
  wait({ all: [{ visible: `gameNode/${BOX}` }, { still: `gameNode/${BOX}` }] }, 5000),
  ...TIDY.flatMap(/** @returns {Step[]} */ ([name]) => [
    { do: "tap", at: `gameNode/${BOX}`, until: { visible: `gameNode/${name}` }, max: 10 },
    { do: "drag", from: `gameNode/${name}`, to: `rightNode/${name}`, expect: "lands" },
  ]),
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: true, that: { heard: "leveltwo34shanyao" } },
];

/** @type {import("./steps").StepsSource} */
export default {
  prefab: "levelTwo288",
  cls: "LevelTwo288",
  sounds: [
    { name: "chuxian", duration: 0.4 },
    { name: "dzl", duration: 0.6 },
    { name: "chuizi", duration: 0.4 },
    { name: "diulaji", duration: 0.5 },
    { name: "jmdz", duration: 1 },
    { name: "chanzi", duration: 1 },
    { name: "tuoba", duration: 1 },
    { name: "muban", duration: 0.5 },
    { name: "fenshua", duration: 1 },
  ],
  clips: {
    trash5_intro: wiggle(0.8, 10),
    dzl: wiggle(0.5, 25),
    hammer_swing: clip(0.4, [{ path: "", prop: "angle", keys: [{ t: 0, v: -40 }, { t: 0.2, v: 10 }, { t: 0.4, v: -40 }] }]),
  },
  nodes,
  win: [...steps, ...tidy],
  named: { steps },
};
