// @ts-check
// The cat tailor: a cat is chosen, brushed, fed and brushed again, a pattern is chosen, the
// cat's fur is felted into a cloth of that pattern, the garment goes on and one accessory;
// the choices decide the ending picture and its stars.

import { clip, range } from "../../content/room.mjs";
import { PALETTE } from "../../../src/look/style.mjs";
import { star } from "../shared/rooms.mjs";
import { drag, pause, tap, wait } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").ClipJSON} ClipJSON */

const CAT = /** @type {Vec} */ ([300, 300]);
const CLOTH_AT = /** @type {Vec} */ ([-100, 0]);
const CLOTH_SIZE = /** @type {Vec} */ ([400, 400]);
/** Where each accessory sits on the cat, and its shelf holder (3, 4 and 5 on the left). */
const SPOTS = /** @type {Vec[]} */ ([
  [-70, 150],
  [70, 150],
  [0, 90],
  [-100, 20],
  [100, 20],
  [0, -110],
]);
const SHELF = /** @type {Vec[]} */ ([
  [560, 170],
  [560, 20],
  [560, -130],
  [-560, 170],
  [-560, 20],
  [-560, -130],
]);

/** @param {string} name @param {string} p @param {Vec} size @param {Partial<NodePlan>} [more] @returns {NodePlan} */
const pic = (name, p, size, more = {}) => ({ name, pic: p, size, ...more });
/** The three cats' looks under a node, each hidden. @param {Vec} size @param {(i: number) => NodePlan[]} [kids] @returns {NodePlan[]} */
const cats = (size, kids = () => []) => range(3).map((i) => pic(`cat_${i}`, `cat_${i}`, size, { active: false, style: "figure", children: kids(i) }));

/** @type {NodePlan} */
const step0 = {
  name: "step0",
  children: [
    {
      name: "toggleContainer",
      pos: [0, -40],
      comps: [{ type: "core.ToggleGroup" }],
      children: range(3).map((i) => ({
        name: `cat${i}`,
        pos: /** @type {Vec} */ ([(i - 1) * 350, 0]),
        size: /** @type {Vec} */ ([240, 240]),
        pic: `cat_choice_${i}`,
        style: "figure",
        comps: [{ type: "core.Toggle", props: { on: i === 0, checkMark: { $node: `gameNode/step0/toggleContainer/cat${i}/check` } } }],
        children: [pic("check", "chosen", [70, 70], { pos: [0, -150], style: "icon:paw" })],
      })),
    },
    pic("okBtn", "button_ok", [200, 80], { pos: [0, -290], style: "button", children: [{ part: "text", name: "t", text: "确定", fontSize: 30 }] }),
    pic("kuang", "choose_a_cat", [620, 90], { pos: [0, 200], style: "panel", children: [{ part: "text", name: "t", text: "选一只猫咪", fontSize: 32, tint: PALETTE.ink }] }),
  ],
};

/** The brush's picture sweeping over the cat while a brushing clip plays. @param {number} s @returns {ClipJSON} */
const brushing = (s) =>
  clip(s, [
    { path: "shua", prop: "active", keys: [{ t: 0, v: true }, { t: s, v: false }] },
    { path: "shua", prop: "x", keys: [{ t: 0, v: -260 }, { t: s / 4, v: -40 }, { t: s / 2, v: -260 }, { t: (3 * s) / 4, v: -40 }, { t: s, v: -150 }] },
  ]);

/** @type {NodePlan} */
const step1 = {
  name: "step1",
  active: false,
  clip: ["shuamao0", "shuamao2"],
  clipIdle: true,
  children: [
    pic("zhulan", "cat_basket", [220, 140], { pos: [-500, -160], style: "container", children: [{ name: "mm_k", children: range(3).map((i) => pic(`mm_${i}`, `cushion_${i}`, [180, 60], { active: false, pos: [0, 30] })) }] }),
    pic("zhentou", "tailor_pillow", [160, 90], { pos: [-280, -230] }),
    { name: "cat", pos: [-150, 0], size: CAT, children: cats(CAT, () => [pic("shengqi", "cross_face", [90, 60], { active: false, pos: [0, 100] }), pic("happy", "happy_face", [90, 60], { active: false, pos: [0, 100] })]) },
    pic("tools0", "comb", [80, 180], { pos: [276, 0], children: [pic("state0", "comb_held", [80, 180], { active: false }), pic("state1", "comb_rest", [80, 180])] }),
    pic("tools1", "cat_snack", [90, 90], { pos: [900, 160] }),
    pic("tools2", "brush", [80, 180], { pos: [900, -150] }),
    pic("shua", "brushing", [90, 90], { active: false, pos: [-150, 40] }),
  ],
};

/** @type {NodePlan} */
const step2 = { name: "step2", active: false, children: range(4).map((i) => pic(`tuzhi${i}`, `pattern_${i}`, [240, 300], { pos: [(i - 1.5) * 300, 0], style: "panel" })) };

/** @type {NodePlan} */
const step3 = {
  name: "step3",
  active: false,
  clip: range(4).map((i) => `cloth${i}`),
  clipIdle: true,
  children: [
    ...range(4).map((i) => ({
      name: `cloth${i}`,
      active: false,
      pos: CLOTH_AT,
      size: CLOTH_SIZE,
      children: [
        { part: "wipeMask", name: "otherMask", size: CLOTH_SIZE, word: `felted_cloth_${i}`, paint: true, children: [pic("mao1", "fur_piece", [120, 90], { active: false, pos: [-80, 60] }), pic("mao0", "fur_piece", [120, 90], { active: false, pos: [80, -60] })] },
        { part: "wipeMask", name: "mask", size: CLOTH_SIZE, word: `plain_cloth_${i}` },
      ],
    })),
    {
      part: "wiper",
      name: "tools",
      pic: "felting_needle",
      pos: [480, 0],
      size: [90, 200],
      radius: 60,
      children: [{ name: "tool1", pos: [0, 60], size: [60, 60], skeleton: "felting_needle" }],
    },
    pic("zhulan0", "fur_basket", [200, 140], { pos: [-540, -190], style: "container", children: [pic("mao0", "fur_piece", [120, 90]), { name: "look", children: range(3).map((i) => pic(`mm_${i}`, `fur_tuft_${i}`, [60, 40], { active: false, pos: [60, 50] })) }] }),
    pic("zhulan1", "fur_basket", [200, 140], { pos: [-540, 170], style: "container", children: [pic("mao1", "fur_piece", [120, 90])] }),
  ],
};

/** @type {NodePlan} */
const step4 = {
  name: "step4",
  active: false,
  children: [
    pic("desk", "tailor_desk", [1334, 150], { pos: [0, -300], style: "plain" }),
    { name: "cloth", pos: [-432.396, 0], size: [200, 200], children: range(4).map((i) => pic(`chengyi${i}`, `garment_${i}`, [200, 200], { active: false })) },
    { name: "cat", pos: [0, 0], size: CAT, children: [...cats(CAT), { name: "cloth", children: range(4).map((i) => pic(`yf${i}`, `worn_garment_${i}`, [220, 200], { active: false, pos: [0, -40] })) }] },
    { name: "right", children: SPOTS.map((pos, i) => pic(`item${i}`, `accessory_${i}`, [80, 80], { pos, style: "target", opacity: 90 })) },
    { name: "items", children: SHELF.map((pos, i) => ({ name: `item${i}`, pos, children: [pic(`item${i}`, `accessory_${i}`, [90, 90])] })) },
    pic("okBtn", "button_ok", [200, 80], { pos: [480, -290], style: "button", children: [{ part: "text", name: "t", text: "确定", fontSize: 30 }] }),
    pic("kuang", "dress_the_cat", [620, 90], { pos: [0, 220], style: "panel", children: [{ part: "text", name: "t", text: "给猫咪穿上新衣，再选一件饰品", fontSize: 28, tint: PALETTE.ink }] }),
  ],
};

/** A sweep of the tool over the cloth: the tool carries "wipe", which the step reads every frame. @returns {ClipJSON} */
function felting() {
  const [cx, cy] = CLOTH_AT;
  const [w, h] = CLOTH_SIZE;
  const rows = 5;
  /** @type {{ t: number, v: number }[]} */
  const xs = [];
  /** @type {{ t: number, v: number }[]} */
  const ys = [];
  const dt = 0.3;
  let t = 0;
  for (let r = 0; r < rows; r++) {
    const y = cy + h / 2 - 40 - ((h - 80) * r) / (rows - 1);
    const [a, b] = r % 2 === 0 ? [cx - w / 2 + 40, cx + w / 2 - 40] : [cx + w / 2 - 40, cx - w / 2 + 40];
    xs.push({ t, v: a }, { t: t + dt, v: b });
    ys.push({ t, v: y }, { t: t + dt, v: y });
    t += dt + 0.05;
  }
  return clip(t, [
    { path: "tools", prop: "x", keys: xs },
    { path: "tools", prop: "y", keys: ys },
  ]);
}

/** @type {NodePlan[]} */
const nodes = [
  pic("background", "tailor_shop", [1334, 750]),
  { name: "gameNode", children: [step0, step1, step2, step3, step4] },
  { name: "touchNode" },
  pic("pNode", "curtain", [1334, 750], { active: false, z: 300, style: "plain", clip: "pNode_curtain", clipIdle: true }),
  {
    name: "endNode",
    active: false,
    z: 310,
    children: [
      ...range(3).flatMap((t) => [0, 2].map((c) => pic(`end_${t}_${c}`, `ending_${t}_${c}`, [700, 560], { active: false, style: "figure" }))),
      {
        name: "cat",
        active: false,
        size: CAT,
        children: [...cats(CAT), { name: "cloth", children: range(4).map((i) => pic(`yf${i}`, `worn_garment_${i}`, [220, 200], { active: false, pos: [0, -40] })) }, { name: "item", children: SPOTS.map((pos, i) => pic(`item${i}`, `accessory_${i}`, [90, 90], { active: false, pos })) }],
      },
    ],
  },
  { part: "errorMark", name: "catAnim" },
  star(),
];

// ---- walkthroughs ----

const S = (/** @type {string} */ p) => `gameNode/${p}`;
/** @param {number} k @param {string} path @returns {Step} */
const atStep = (k, path) => wait({ all: [{ step: k }, { still: S(path) }] }, 6000);

/** Step0 with a cat (0 is on from the start), then the first brush and the snack. @param {number} cat @returns {Step[]} */
function groomed(cat) {
  return [
    wait({ ready: S("step0/okBtn") }, 3000),
    ...(cat === 0 ? [] : [tap(S(`step0/toggleContainer/cat${cat}`))]),
    tap(S("step0/okBtn")),
    atStep(1, "step1/tools0"),
    drag(S("step1/tools0"), S("step1/cat")),
    wait({ all: [{ visible: S(`step1/cat/cat_${cat}/shengqi`) }, { still: S("step1/tools1") }, { still: S("step1/tools2") }] }, 6000),
  ];
}

/** @param {number} cat @param {number} pattern @param {number | null} item @returns {Step[]} */
function choices(cat, pattern, item) {
  const cloth = S(`step3/cloth${pattern}`);
  return [
    ...groomed(cat),
    drag(S("step1/tools1"), S("step1/cat")),
    wait({ visible: S(`step1/cat/cat_${cat}/happy`) }, 2000),
    drag(S("step1/tools2"), S("step1/cat")),
    atStep(2, `step2/tuzhi${pattern}`),
    tap(S(`step2/tuzhi${pattern}`)),
    atStep(3, "step3/zhulan1"),
    drag(S("step3/zhulan1/mao1"), cloth),
    wait({ visible: `${cloth}/otherMask/mao1` }, 2000),
    drag(S("step3/zhulan0/mao0"), cloth),
    wait({ visible: `${cloth}/otherMask/mao0` }, 2000),
    drag(S("step3/tools"), cloth),
    atStep(4, "step4/cat"),
    drag(S("step4/cloth"), S("step4/cat")),
    wait({ all: [{ visible: S(`step4/cat/cloth/yf${pattern}`) }, { visible: S("step4/okBtn") }, { still: S("step4/okBtn") }, { still: S("step4/items/item5") }] }, 6000),
    // worn once its landing is over
    ...(item === null ? [] : [drag(S(`step4/items/item${item}/item${item}`), S(`step4/right/item${item}`), "lands"), wait({ still: S(`step4/items/item${item}/item${item}`) }, 1000)]),
    tap(S("step4/okBtn")),
  ];
}

/** The second brush before the snack: an error of weight 2. @returns {Step[]} */
const earlyBrush = () => [
  drag(S("step1/tools2"), S("step1/cat")),
  wait({ still: S("step1/tools2") }, 2000),
];

const REFUSE = /** @type {Step[]} */ ([
  wait({ visible: "/ReviveUI/showNode/butLeft" }, 10000),
  { do: "tap", at: "/ReviveUI/showNode/butLeft", until: { state: 2 }, max: 10 },
  { do: "settle", result: "fail" },
]);

/** @type {import("./steps").StepsSource} */
export default {
  prefab: "levelTwo303",
  cls: "LevelTwo303",
  sounds: [
    { name: "shuazi0", duration: 0.8 },
    { name: "shuazi1", duration: 0.8 },
    { name: "maojiao", duration: 0.6 },
    { name: "happy", duration: 0.6 },
    { name: "chuochuo", duration: 1 },
    { name: "maojiao1", duration: 0.6 },
    { name: "maojiao2", duration: 0.6 },
    { name: "end0", duration: 1 },
    { name: "end1", duration: 1 },
  ],
  clips: {
    shuamao0: brushing(2),
    shuamao2: brushing(2),
    ...Object.fromEntries(range(4).map((i) => [`cloth${i}`, felting()])),
    pNode_curtain: clip(1, [{ path: "", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.5, v: 255 }, { t: 1, v: 0 }] }]),
    catAnim_pop: clip(0.3, [{ path: "", prop: "scale", keys: [{ t: 0, v: 0.6 }, { t: 0.15, v: 1.2 }, { t: 0.3, v: 1 }] }]),
  },
  skeletons: {
    felting_needle: {
      bones: [{ name: "root", parent: null, x: 0, y: 0 }, { name: "needle", parent: "root", x: 0, y: 20 }],
      slots: [{ name: "needle", bone: "needle", attachment: "needle" }],
      skins: ["default"],
      animations: [{ name: "animation", duration: 0.3 }],
      attachments: [],
    },
  },
  nodes,
  // no time limit paces it: the walkthroughs may run fast
  timescale: { win: 3, fail: 3 },
  win: [
    ...choices(0, 0, 0),
    { do: "settle", result: "win", stars: 3, delay: 3000 },
    { do: "expect", node: "endNode/end_0_0", visible: true, that: { all: [{ visible: "Star" }, { heard: "end0" }, { heard: "leveltwo34shanyao" }] } },
  ],
  fail: [
    ...groomed(0),
    ...earlyBrush(),
    ...earlyBrush(),
    ...REFUSE,
    { do: "expect", node: "gameNode", offscreen: "left" },
  ],
  named: {
    end1: [...choices(0, 2, 1), { do: "settle", result: "win", stars: 3, delay: 5000 }, { do: "expect", node: "endNode/end_0_2", visible: true, that: { all: [{ hidden: "Star" }, { heard: "end1" }] } }],
    composed: [...choices(1, 1, 3), { do: "settle", result: "win", stars: 2, delay: 3000 }, { do: "expect", node: "endNode/cat/item/item3", visible: true, that: { all: [{ visible: "endNode/cat/cat_1" }, { visible: "endNode/cat/cloth/yf1" }, { heard: "maojiao1" }] } }],
    /** A watched revive after the second early brush; the next early brush offers it again. */
    revivedError: [
      ...groomed(0),
      ...earlyBrush(),
      ...earlyBrush(),
      wait({ ready: "/ReviveUI/showNode/butRight" }, 10000),
      pause(500),
      tap("/ReviveUI/showNode/butRight"),
      { do: "wait", for: { all: [{ state: 0 }, { hidden: "/ReviveUI/showNode" }] }, ms: 40000, coarse: true },
      ...earlyBrush(),
      ...REFUSE,
    ],
  },
};
