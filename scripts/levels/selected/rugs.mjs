// @ts-check
// What the three rug rooms share: the order for the job ("wanted" with its "ok"), the cover
// over the scene, the tray places, the runoff under the rug, the rolled rugs and their
// skeletons, the tools, the rug pictures "Texture/levelWashedClay/dt_<n>" (one number for
// one thing in every room), and the walkthrough steps they are played with.

import { frameRef, nodeRef } from "../../content/dsl.mjs";
import { use as toolUse } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */

export const T = "Texture/levelWashedClay";
/** The rug picture dt_<n>. @param {number} n */
export const dt = (n) => `${T}/dt_${n}`;

/** What each dt_<n> shows, and its size: the same in every rug room. */
export const DT = {
  rug: 1,
  grime: [2, 3, 4],
  wet: 5,
  foam: 6,
  water: 7,
  runoff: [
    [8, 9],
    [10, 11],
    [12, 13],
  ],
  head: [14, 15, 16],
  shovel: 17,
  bottle: 18,
  scrubber: 19,
  spray: 20,
  stream: 21,
  streamMax: 22,
  roll: 23,
  rollClean: 24,
  roller: 25,
  squeegee: 26,
  foamScraper: 27,
  hair: 28,
  catRug: 29,
  scrapings: 30,
  fluffyRoller: 31,
  /** The order's picture of each rug as wanted: the white rug, the cat's rug, the two rugs. */
  goal: [32, 33, 34],
};

export const RUG_SIZE = /** @type {Vec} */ ([760, 380]);
export const LAYER_SIZE = /** @type {Vec} */ ([720, 340]);
const WATER_SIZE = /** @type {Vec} */ ([700, 50]);
const HEAD_SIZE = /** @type {Vec} */ ([90, 90]);
const ROLL_SIZE = /** @type {Vec} */ ([120, 400]);

/** The frames the rug rooms swap at run time (the picture lists), at their sizes. */
export function listFrames() {
  return [
    ...DT.grime.map((n) => ({ path: dt(n), size: LAYER_SIZE })),
    ...DT.runoff.flat().map((n) => ({ path: dt(n), size: WATER_SIZE })),
    ...DT.head.map((n) => ({ path: dt(n), size: HEAD_SIZE })),
  ];
}

/** Frame references for an editor list of pictures. @param {string[]} paths */
export const frames = (paths) => paths.map((p) => frameRef(p));

/** The level class's editor properties every rug room gives. */
export function rugProps() {
  return {
    waterNode: nodeRef("gameNode/ditan/Water"),
    repeatTime: 0.25,
    changeWaterStep: 0.8,
    zhuanSps: frames(DT.head.map(dt)),
  };
}

/**
 * The order for the job, over everything until its "ok" is tapped.
 * @param {string} text @param {string} goal a picture of the rug as wanted @param {string} word what that picture shows
 * @returns {NodePlan}
 */
export function wanted(text, goal, word) {
  return {
    name: "wanted",
    size: [1334, 750],
    z: 300,
    comps: [{ type: "core.InputBlocker" }],
    children: [
      { name: "bg", size: [1334, 750], pic: "dim", opacity: 150 },
      {
        name: "board",
        size: [560, 440],
        pic: "wanted_board",
        children: [
          { part: "text", name: "title", text: "清洗委托", fontSize: 40, pos: [0, 170] },
          { part: "text", name: "job", text, fontSize: 26, pos: [0, 120] },
          { name: "goal", pos: [0, -10], size: [300, 170], pic: goal, caption: word },
        ],
      },
      { name: "ok", pos: [0, -160], size: [200, 72], pic: "button_ok", children: [{ part: "text", name: "t", text: "好的", fontSize: 28 }] },
    ],
  };
}

/** The cover that keeps the scene from the fingers while it changes on its own. @returns {NodePlan} */
export const cover = () => ({ name: "maskNode", size: [1334, 750], z: 250, active: false, comps: [{ type: "core.InputBlocker" }] });

export const HANDLE_POS = /** @type {Vec} */ ([560, 20]);
export const END_POS = /** @type {Vec} */ ([900, 20]);

/** The tray places and the tools. @param {NodePlan[]} tools @returns {NodePlan[]} */
export const tray = (tools) => [{ name: "handlePos", pos: HANDLE_POS }, { name: "endHandlePos", pos: END_POS }, ...tools];

/**
 * A tool node in its tray place, with its catch point.
 * @param {string} name @param {string} cls @param {Record<string, unknown>} props @param {Vec} size @param {string} pic @param {Vec} catchAt @param {NodePlan[]} [children] @param {string} [caption]
 * @returns {NodePlan}
 */
export function rugTool(name, cls, props, size, pic, catchAt, children = [], caption) {
  return { part: "tool", name, comp: { type: cls, props }, pos: HANDLE_POS, size, pic, catchPos: catchAt, children, ...(caption ? { caption } : {}) };
}

/** The spray gun: its stream and its full stream, the catch point where the short stream lands. @param {string} cls @param {Record<string, unknown>} props */
export function sprayGun(cls, props) {
  const start = Number(props.startWaterRang);
  return rugTool("dt_Peng", cls, props, [140, 90], dt(DT.spray), [-70 - start, 0], [
    { name: "peng", pos: [-70 - start / 2, 0], size: [start, 30], pic: dt(DT.stream) },
    { name: "pengMax", pos: [-70 - Number(props.nextWaterRang) / 2, 0], size: [Number(props.nextWaterRang), 40], pic: dt(DT.streamMax), active: false },
  ], "spray");
}

/** The rotary scrubber with its turning head. @param {string} cls @param {Record<string, unknown>} props */
export const scrubber = (cls, props) =>
  rugTool("dt_DP", cls, props, [150, 110], dt(DT.scrubber), [-55, 0], [{ name: "zuanzuan", pos: [-55, 0], size: HEAD_SIZE, pic: dt(DT.head[0] ?? 14) }], "scrubber");

/** The detergent bottle, poured from its mouth. @param {string} cls @param {Record<string, unknown>} props */
export const bottle = (cls, props) => rugTool("dt_QJJ", cls, props, [90, 150], dt(DT.bottle), [-45, 60], [], "detergent");

/** The running water under the rug: its ripple and its three looks, muddy to clear. @param {Vec} pos @returns {NodePlan} */
export function water(pos) {
  return {
    name: "Water",
    pos,
    size: WATER_SIZE,
    children: [
      { name: "WaterMove", size: WATER_SIZE, pic: dt(DT.water), opacity: 160 },
      ...DT.runoff.map(([n], i) => ({ name: `shui${i + 1}`, size: WATER_SIZE, pic: dt(n ?? 8), active: i === 0 })),
    ],
  };
}

/**
 * A rolled rug: a skeleton whose bone "roll" carries the roll's picture; "touch" is its tap area.
 * @param {string} name @param {string} skeleton @param {Vec} pos @param {number} pic @param {string} caption @param {boolean} [tap]
 * @returns {NodePlan}
 */
export function rolled(name, skeleton, pos, pic, caption, tap = false) {
  return {
    name,
    pos,
    size: ROLL_SIZE,
    skeleton,
    comps: [{ type: "UISpine" }],
    children: [
      { name: "ATTACHED_NODE:roll", children: [{ name: "img", size: ROLL_SIZE, pic: dt(pic), caption }] },
      ...(tap ? [{ name: "touch", size: /** @type {Vec} */ ([ROLL_SIZE[0] + 40, ROLL_SIZE[1] + 20]) }] : []),
    ],
  };
}

/**
 * A rug's skeleton: its bone "roll" stands at `from` and travels to `to` as it rolls ("Roll"); "Idle" keeps it.
 * @param {number} from @param {number} to
 */
export const rollSkeleton = (from, to) => ({
  bones: [
    { name: "root", parent: null, x: 0, y: 0 },
    { name: "roll", parent: "root", x: from, y: 0 },
  ],
  slots: [],
  skins: ["default"],
  animations: [
    { name: "Idle", duration: 1 },
    { name: "Roll", duration: 1, pose: [{ bone: "roll", x: to, y: 0 }] },
  ],
  attachments: ["roll"],
});

/** Where the one rug of the white rug's and the cat's rug's rooms lies. */
export const RUG_AT = /** @type {Vec} */ ([-90, -20]);

/**
 * The layers of a single rug, bottom first: its grime, what the level adds over it, the wet
 * look, the foam in the spray's mask, the runoff.
 * @param {NodePlan[]} middle @returns {NodePlan[]}
 */
export const rugLayers = (middle) => [
  { name: "zan", size: LAYER_SIZE, pic: dt(DT.grime[0] ?? 2), caption: { text: "grime", pos: [0, 150] } },
  ...middle,
  { name: "shui", size: LAYER_SIZE, pic: dt(DT.wet), opacity: 140, active: false },
  { name: "shuiMask", size: LAYER_SIZE, stencil: { invert: true }, comps: [{ type: "Mask2" }], children: [{ name: "paopao", size: LAYER_SIZE, pic: dt(DT.foam) }] },
  water([0, -215]),
];

/**
 * A single rug's room: its working area, the rug lying flat (hidden until it unrolls), the
 * rolled rug to tap at its left and, at its right, the clean rug rolled up at the end.
 * @param {number} pic @param {string} caption @param {string} rolledUp the rolled rug's skeleton @param {string} clean the clean roll's skeleton @param {NodePlan[]} layers
 * @returns {NodePlan[]}
 */
export const rugRoom = (pic, caption, rolledUp, clean, layers) => [
  { name: "rang", pos: RUG_AT, collider: rect(RUG_SIZE[0], RUG_SIZE[1]) },
  { name: "ditan", pos: RUG_AT, size: RUG_SIZE, pic: dt(pic), caption: { text: caption, pos: [0, 205] }, children: layers },
  rolled("juan", rolledUp, [RUG_AT[0] - 380, RUG_AT[1]], DT.roll, "rolled rug", true),
  { ...rolled("juan1", clean, [RUG_AT[0] + 380, RUG_AT[1]], DT.rollClean, "clean rug"), active: false },
];

/** The editor properties of a single rug's level: the shared ones, the grime's pictures and the runoff's. */
export const rugLevelProps = () => ({
  ...rugProps(),
  zanSps: frames(DT.grime.map(dt)),
  shui1Sps: frames((DT.runoff[0] ?? []).map(dt)),
  shui2Sps: frames((DT.runoff[1] ?? []).map(dt)),
  shui3Sps: frames((DT.runoff[2] ?? []).map(dt)),
});

/** A rectangle as polygon points about its centre. @param {number} w @param {number} h @returns {Vec[]} */
export const rect = (w, h) => [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]];

// ---- the walkthroughs ----

/**
 * A tool used over the nodes of `over` until the level is in step `next`.
 * @param {string} t @param {string[]} over @param {number} next @param {import("../../content/steps.mjs").PassOptions} [o] @returns {Step}
 */
export const use = (t, over, next, o = {}) => toolUse("wipe", t, over, next, { spacing: 40, ...o });

/** The order taken. @type {Step[]} */
export const takeOrder = [{ do: "tap", at: "wanted/ok", until: { hidden: "wanted" } }];

/** The rolled rug tapped open, until the first tool's step. @type {Step[]} */
export const unroll = [
  { do: "tap", at: "gameNode/juan/touch" },
  { do: "wait", for: { step: 1 }, ms: 6000 },
];

/** The win settle with its star and success sound. @param {import("../../content/kit").Condition[]} also @returns {Step[]} */
export const winSettle = (also = []) => [
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: true, that: { heard: "levelWashedClay_succ" } },
  ...also.map((that) => /** @type {Step} */ ({ do: "expect", that })),
];
