// @ts-check
// The shoe shop: the window is wiped, the curtain changed, and a tap zooms into the old shoe
// behind it. Mud brushed off with a growing dust cloud, stones picked out with tweezers, the
// laces threaded, stains and scuffs wiped, two spots scrubbed, a pattern stitched, a polish;
// then a hand lifts the clean shoe away.

import "../../content/face.mjs";
import { clip } from "../../content/room.mjs";
import { failSteps, star } from "../shared/rooms.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */

/** Where the drawer tools wait, off the right edge, and where they come to. */
const OFF = 1100;
const AT = /** @type {Vec} */ ([470, -60]);
const S1 = "gameNode/scene1";
const S2 = "gameNode/scene2";
const SHOE = `${S2}/xiezi3Mask`;
/** The shoe's masks under "xiezi3Mask": name, place, size, word; a paint shows where it is drawn. */
const MASKS = /** @type {{ name: string, pos: Vec, size: Vec, word: string, paint?: boolean }[]} */ ([
  { name: "mud", pos: [-60, -40], size: [420, 200], word: "mud" },
  { name: "stain", pos: [-120, 40], size: [200, 120], word: "stain" },
  { name: "scuff", pos: [60, -80], size: [200, 110], word: "scuff" },
  { name: "polish", pos: [-60, 0], size: [460, 240], word: "polish", paint: true },
]);
const STONES = /** @type {Vec[]} */ ([
  [0, 100],
  [0, -20],
  [0, -140],
]);
/** The laces: named ones first, then the free ones, each list in the same order as its slots. */
const LACES = /** @type {[string, Vec, Vec][]} */ ([
  ["red", [560, 220], [-200, 60]],
  ["blue", [560, 100], [-120, 80]],
  ["item", [560, -20], [-40, 100]],
  ["item", [560, -140], [40, 120]],
]);
const SPOTS = /** @type {Vec[]} */ ([
  [-200, 100],
  [-200, -150],
]);

/** A wipe tool. @param {number} step @param {string} pic @param {string} mask @param {string} sound @returns {NodePlan} */
const wiper = (step, pic, mask, sound) => ({
  part: "wiper",
  name: `tool${step}`,
  pic,
  pos: [OFF, AT[1]],
  size: [110, 150],
  radius: 55,
  active: false,
  comps: [{ type: "LevelTwo121_Wipe", props: { initSteps: [step], initPos: AT, angle: -20, maskType: 1, maskNodes: [{ $comp: { node: mask, type: "LevelTwo_Mask" } }], audioName: sound } }],
});

/** @param {{ name: string, pos: Vec, size: Vec, word: string, paint?: boolean }} m @returns {NodePlan} */
const shoeMask = (m) => ({ part: "wipeMask", name: m.name, pos: m.pos, size: m.size, word: m.word, ...(m.paint ? { paint: true } : {}) });

/** A clip that sounds through the level at `t`. @param {number} s @param {string} sound @param {import("../../content/kit").ClipJSON["curves"]} curves */
const sounding = (s, sound, curves) => clip(s, curves, [{ t: 0, method: "playAudio", args: [sound] }]);

/** @type {NodePlan} */
const scene1 = {
  name: "scene1",
  children: [
    { name: "bg", size: [1334, 750], pic: "shoe_shop_window" },
    { part: "wipeMask", name: "window", pos: [0, 40], size: [700, 380], word: "dusty_glass" },
    {
      name: "jiaoziNode",
      pos: [0, 300],
      scale: 0.6,
      opacity: 0,
      children: [
        {
          name: "lianzi",
          pos: [0, 200],
          children: [
            { name: "lianzi1", size: [900, 160], pic: "old_curtain" },
            { name: "lianzi2", active: false, size: [900, 160], pic: "new_curtain" },
          ],
        },
      ],
    },
  ],
};

/** @type {NodePlan} */
const scene2 = {
  name: "scene2",
  active: false,
  children: [
    { name: "yy2", pos: [-60, -200], size: [520, 80], pic: "shoe_shadow", style: "dim", opacity: 120 },
    {
      name: "xiezi3Mask",
      pos: [0, 0],
      children: [
        { name: "shoe", pos: [-60, 0], size: [520, 300], pic: "old_shoe" },
        { name: "huawen", pos: [-60, 40], size: [220, 120], pic: "stitched_pattern", opacity: 0 },
        ...MASKS.map(shoeMask),
        { name: "stones", children: STONES.map((pos, i) => ({ name: `stone${i}`, pos, size: /** @type {Vec} */ ([50, 40]), pic: "pebble" })) },
      ],
    },
    ...SPOTS.flatMap((pos, i) => /** @type {NodePlan[]} */ ([
      { name: `wuzi${i + 1}`, pos, size: /** @type {Vec} */ ([120, 90]), pic: "grime", style: "blotch" },
      {
        name: `spot${i + 1}`,
        pos,
        size: /** @type {Vec} */ ([120, 90]),
        children: [{ name: "sz", active: false, size: [140, 110], clip: "scrub", clipIdle: true, comps: [{ type: "LevelTwo121_Anim" }], children: [{ name: `wz${i + 1}`, size: [120, 90], pic: "foam", opacity: 0 }] }],
      },
    ])),
    { name: "xiuSpot", pos: [-60, 40], size: [160, 100] },
    { name: "zhenAnim1", pos: [-60, 40], children: [{ name: "zhen", active: false, size: [60, 160], pic: "stitching_needle", clip: "stitch", clipIdle: true, comps: [{ type: "LevelTwo121_Anim" }] }] },
    { name: "eff4", active: false, pos: [-60, 120], scale: 0.3, size: [300, 200], pic: "dust_cloud", style: "dim" },
  ],
};

/** @type {NodePlan[]} */
const tools = [
  wiper(1, "window_wiper", `${S1}/window`, "leveltwo40_shuazi"),
  wiper(4, "shoe_brush", `${SHOE}/mud`, "leveltwo66_jmdz"),
  {
    name: "tool5",
    active: false,
    pos: [OFF, AT[1]],
    size: [60, 200],
    comps: [{ type: "LevelTwo121_Clamp", props: { initSteps: [5], initPos: AT, rubbishs: STONES.map((_, i) => ({ $node: `${SHOE}/stones/stone${i}` })) } }],
    children: [
      { name: "nz1", pos: [-12, 60], size: [16, 160], pic: "tweezers_arm", anchor: [0.5, 0] },
      { name: "nz2", pos: [12, 60], size: [16, 160], pic: "tweezers_arm", anchor: [0.5, 0] },
      { name: "work", size: [20, 20] },
    ],
  },
  {
    name: "tool6",
    active: false,
    comps: [{ type: "LevelTwo121_Item", props: { initSteps: [6], initPos: [0, 0], showType: 0, rightNode: { $node: "toolsNode/tool6/laceArea" }, touchNode: { $node: "toolsNode/tool6/laces" } } }],
    children: [
      { name: "laceArea", pos: [-120, 90], size: [360, 120], pic: "eyelets", style: "target", children: LACES.map(([name, , at]) => ({ name, active: false, pos: /** @type {Vec} */ ([at[0] + 120, at[1] - 90]), size: /** @type {Vec} */ ([60, 40]), pic: `threaded_${name === "item" ? "lace" : name}` })) },
      { name: "laces", children: LACES.map(([name, pos]) => ({ name, pos, size: /** @type {Vec} */ ([90, 60]), pic: `lace_${name === "item" ? "white" : name}` })) },
    ],
  },
  wiper(7, "sponge", `${SHOE}/stain`, "levelTwo4_0"),
  wiper(8, "eraser", `${SHOE}/scuff`, "leveltwo71_lx"),
  {
    name: "tool9",
    active: false,
    pos: [OFF, AT[1]],
    size: [100, 140],
    pic: "scrub_brush",
    comps: [{ type: "LevelTwo121_Trigger", props: { initSteps: [9], initPos: AT, trigger: SPOTS.map((_, i) => ({ $node: `${S2}/spot${i + 1}` })) } }],
    children: SPOTS.map((_, i) => ({ name: `wz${i + 1}`, pos: /** @type {Vec} */ ([0, 50 - i * 30]), size: /** @type {Vec} */ ([60, 30]), pic: "foam_dab", opacity: 0 })),
  },
  {
    name: "tool10",
    active: false,
    pos: [OFF, AT[1]],
    size: [60, 180],
    pic: "needle",
    comps: [{ type: "LevelTwo121_Trigger", props: { initSteps: [10], initPos: AT, trigger: [{ $node: `${S2}/xiuSpot` }] } }],
  },
  wiper(11, "polish_cloth", `${SHOE}/polish`, "leveltwo50_mj"),
];

/** @type {NodePlan[]} */
const nodes = [
  { name: "background", size: [1334, 750], pic: "shop_street" },
  { name: "gameNode", children: [scene1, scene2] },
  { name: "toolsNode", children: tools },
  { name: "endNode", active: false, z: 300, children: [{ name: "hand", pos: [-60, -700], size: [220, 420], pic: "helping_hand" }] },
  { part: "wantedPanel", name: "wanted", word: "wanted_clean_shoe", style: "panel", title: "把旧鞋洗得像新的一样" },
  star(),
];

// ---- walkthroughs ----

const T = (/** @type {number} */ k) => `toolsNode/tool${k}`;
/** The chain stands at step `k` and its tool has come in. @param {number} k @param {string} [path] @returns {Step} */
const atStep = (k, path = T(k)) => ({ do: "wait", for: { all: [{ step: k }, { visible: path }, { still: path }] }, ms: 8000 });
/** @param {number} k @param {string} mask @returns {Step[]} */
const wipe = (k, mask) => [atStep(k), { do: "wipe", layer: mask, tool: T(k), catch: `${T(k)}/wipe`, spacing: 50, until: { step: k + 1 } }];

/** The panel's button, then the intro to the first tool. @type {Step[]} */
const opening = [{ do: "wait", for: { ready: "wanted/ok" }, ms: 3000 }, { do: "tap", at: "wanted/ok" }];

/** @type {Step[]} */
const win = [
  ...wipe(1, `${S1}/window`),
  { do: "wait", for: { all: [{ step: 3 }, { visible: `${S1}/jiaoziNode/lianzi/lianzi2` }] }, ms: 5000 },
  { do: "tap", at: `${S1}/bg` },
  ...wipe(4, `${SHOE}/mud`),
  atStep(5),
  ...STONES.flatMap(/** @returns {Step[]} */ (_, i) => [
    { do: "tool", action: "hover", tool: T(5), catch: `${T(5)}/work`, pick: `${SHOE}/stones/stone${i}`, to: `${S2}/yy2` },
    { do: "wait", for: { all: [{ hidden: `${SHOE}/stones/stone${i}` }, { still: T(5) }] }, ms: 3000 },
  ]),
  // the laces answer only once their tool has come in
  atStep(6),
  ...LACES.map(([name], i) => /** @type {Step} */ ({ do: "drag", from: `toolsNode/tool6/laces/${name === "item" ? `item[${i - 2}]` : name}`, to: "toolsNode/tool6/laceArea" })).flatMap(/** @returns {Step[]} */ (d) => [d, { do: "wait", for: { still: /** @type {string} */ (/** @type {{ from?: unknown }} */ (d).from) }, ms: 3000 }]),
  ...wipe(7, `${SHOE}/stain`),
  ...wipe(8, `${SHOE}/scuff`),
  atStep(9),
  ...SPOTS.flatMap(/** @returns {Step[]} */ (_, i) => [
    { do: "drag", from: T(9), to: `${S2}/spot${i + 1}` },
    // the tool comes back after each spot; after the last it leaves with the step
    { do: "wait", for: i < SPOTS.length - 1 ? { all: [{ hidden: `${S2}/spot${i + 1}/sz` }, { visible: T(9) }, { still: T(9) }] } : { step: 10 }, ms: 6000 },
  ]),
  atStep(10),
  { do: "drag", from: T(10), to: `${S2}/xiuSpot` },
  ...wipe(11, `${SHOE}/polish`),
  { do: "settle", result: "win", stars: 3, delay: 7500 },
  { do: "expect", node: "Star", visible: true, that: { heard: "leveltwo34shanyao" } },
];

/** @type {import("./steps").StepsSource} */
export default {
  prefab: "levelTwo121",
  cls: "LevelTwo121",
  sounds: [
    { name: "leveltwo121_start", duration: 0.8 },
    { name: "level5_JunkDrop", duration: 0.4 },
    { name: "leveltwo111_tong", duration: 1 },
    { name: "leveltwo121_end", duration: 1.2 },
    { name: "leveltwo66_jmdz", duration: 1 },
    { name: "levelTwo4_0", duration: 1 },
    { name: "leveltwo71_lx", duration: 1 },
    { name: "leveltwo40_shuazi", duration: 1 },
    { name: "leveltwo50_mj", duration: 1 },
    { name: "leveltwo121_zhen", duration: 0.6 },
  ],
  clips: {
    scrub: sounding(0.5, "leveltwo50_mj", [{ path: "", prop: "angle", keys: [{ t: 0, v: -15 }, { t: 0.25, v: 15 }, { t: 0.5, v: -15 }] }]),
    stitch: sounding(0.8, "leveltwo121_zhen", [{ path: "", prop: "y", keys: [{ t: 0, v: 40 }, { t: 0.2, v: 0 }, { t: 0.4, v: 40 }, { t: 0.6, v: 0 }, { t: 0.8, v: 40 }] }]),
  },
  nodes,
  opening,
  win,
  fail: [...failSteps(opening), { do: "expect", node: "toolsNode", offscreen: "left" }],
};
