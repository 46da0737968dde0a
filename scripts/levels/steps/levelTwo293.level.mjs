// @ts-check
// The face makeover: the hair shaved, the wrinkles smoothed, a face mask, the brows drawn,
// the lips painted, a slap, the oil; then potion A wins, potion B turns the figure back and
// loses, and potion B poured into potion A makes a third potion that turns it into a girl.

import { clip, range } from "../../content/room.mjs";
import { star } from "../shared/rooms.mjs";
import { drag, pause, wait } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */

const HEAD = /** @type {Vec} */ ([-150, 50]);
const HEAD_SIZE = /** @type {Vec} */ ([300, 340]);
/** Places on the head, in its space. */
const LEFT_EYE = /** @type {Vec} */ ([-65, 40]);
const RIGHT_EYE = /** @type {Vec} */ ([65, 40]);
const MOUTH = /** @type {Vec} */ ([0, -90]);
const POINT = /** @type {Vec} */ ([0, 60]);
/** The toolbar: two columns, five rows. */
const BAR = /** @type {Vec[]} */ (range(10).map((i) => [[420, 530][i % 2], 200 - 105 * Math.floor(i / 2)]));
const TOOLS = ["razor", "massager", "sheet_mask", "brow_pencil", "lipstick", "slapper", "face_oil", "potion_a", "potion_b", "mixed_potion"];
/** The copies' sizes: the head's box meets them when they reach the head. */
const COPY = /** @type {Vec[]} */ ([
  [70, 120],
  [60, 100],
  [160, 180],
  [40, 120],
  [40, 100],
  [100, 120],
  [70, 100],
  [70, 100],
  [70, 100],
  [70, 100],
]);

/** @param {string} name @param {string} p @param {Vec} size @param {Partial<NodePlan>} [more] @returns {NodePlan} */
const pic = (name, p, size, more = {}) => ({ name, pic: p, size, ...more });
/** A mouth that talks with its default clip. @param {Vec} pos @returns {NodePlan} */
const mouth = (pos) => pic("mouse2", "lips", [100, 40], { pos, clip: "mouth_talk", clipIdle: true });
/** Closed eyes, shown by a blink. @returns {NodePlan} */
const lids = () => pic("lids", "closed_eyes", [220, 50], { active: false, pos: [0, 40], style: "face" });

/** @type {NodePlan} */
const head = {
  name: "head",
  pos: HEAD,
  size: HEAD_SIZE,
  pic: "head_zone",
  style: "target",
  clip: ["head_mask", "blink"],
  clipIdle: true,
  children: [
    pic("head0", "tired_face", [280, 320], { style: "face" }),
    pic("head1", "fresh_face", [280, 320], { active: false, style: "face", skeleton: "face_makeover" }),
    lids(),
    pic("mianmo", "sheet_mask_on", [260, 300], { active: false, style: "plain" }),
    pic("2_1", "blemishes", [200, 80], { pos: [0, -20], style: "blotch" }),
    pic("leftEye", "left_brow", [80, 50], { pos: LEFT_EYE, style: "target" }),
    pic("rightEye", "right_brow", [80, 50], { pos: RIGHT_EYE, style: "target" }),
    mouth(MOUTH),
    {
      name: "face",
      active: false,
      size: HEAD_SIZE,
      clip: "blink",
      clipIdle: true,
      children: [pic("face", "oiled_face", [280, 320], { style: "face" }), pic("face2", "new_face", [280, 320], { active: false, style: "face" }), pic("hair", "new_hair", [300, 120], { active: false, pos: [0, 120] }), mouth(MOUTH), lids()],
    },
    pic("youzi", "oil_on_head", [160, 70], { active: false, pos: POINT, style: "paint" }),
    { name: "headPoint", pos: POINT, size: [20, 20] },
  ],
};

const BODY_AT = /** @type {Vec} */ ([-150, -270]);
const LOOK = /** @type {Vec} */ ([360, 220]);

/** @type {NodePlan} */
const step = {
  name: "step",
  clip: "step_talk",
  clipIdle: true,
  children: [
    pic("talk", "speech_waves", [90, 70], { pos: [70, 150], opacity: 0, style: "light" }),
    pic("body", "figure_body", LOOK, { active: false, pos: BODY_AT, style: "figure", children: [pic("shirt", "plain_shirt", [300, 180]), pic("cloth", "new_dress", [320, 200], { active: false })] }),
    pic("cloth0", "old_cloth", LOOK, { pos: BODY_AT, style: "figure" }),
    pic("cloth1", "clean_cloth", LOOK, { active: false, pos: BODY_AT, style: "figure" }),
    head,
    // the wrinkles lie on the neck, off the head's box, so the vibrating tool can smooth them early
    { part: "wipeMask", name: "zhouwenMask", pos: [-150, -260], size: [220, 90], word: "wrinkles" },
    { part: "wipeMask", name: "furryMask", pos: [-150, 100], size: [260, 220], word: "face_hair" },
    pic("initHead", "first_look", [380, 560], { active: false, pos: [-150, -60], style: "figure" }),
    pic("girl", "girl_look", [340, 560], { active: false, pos: [-150, -60], style: "figure", children: [mouth([0, 80])] }),
  ],
};

/** @param {number} i @returns {NodePlan} */
function copy(i) {
  const base = { name: `item${i}`, pos: BAR[i], size: COPY[i], active: false };
  if (i === 0)
    return {
      part: "wiper",
      ...base,
      pic: `${TOOLS[i]}_held`,
      radius: 40,
      children: [pic("wuzi", "razor_dirt", [60, 40], { pos: [0, 30], opacity: 0, style: "blotch" }), pic("eff", "shave_foam", [80, 60], { active: false, pos: [0, -40], style: "blotch" })],
    };
  if (i === 1) return { part: "wiper", ...base, pic: `${TOOLS[i]}_held`, radius: 40 };
  return { ...base, pic: `${TOOLS[i]}_held`, style: "item", ...(i === 3 ? { children: [{ name: "work", size: [10, 10] }] } : {}) };
}

/** @type {NodePlan[]} */
const nodes = [
  pic("background", "beauty_salon", [1334, 750]),
  step,
  pic("toolbar", "toolbar", [240, 560], { pos: [475, -10], style: "panel" }),
  { name: "gameNode", children: range(10).map((i) => pic(`item${i}`, String(TOOLS[i]), [90, 90], { pos: BAR[i], style: "item", ...(i >= 8 ? { active: false } : {}) })) },
  { name: "touchNode", children: range(10).map(copy) },
  pic("bianzhuang", "sparkle_burst", [500, 500], { active: false, pos: HEAD, style: "light", clip: "bianzhuang_burst", clipIdle: true }),
  pic("huaban", "petals", [1334, 750], { active: false, style: "light" }),
  { part: "errorMark", name: "catAnim" },
  star(),
];

// ---- walkthroughs ----

/** A point of the head in the room. @param {Vec} p @returns {Vec} */
const onHead = ([x, y]) => [HEAD[0] + x, HEAD[1] + y];
/** A second finger resting on the bare floor, so one finger can follow a path. */
const REST = /** @type {Vec} */ ([-620, -340]);
const item = (/** @type {number} */ i) => `gameNode/item${i}`;
/** @param {number} k @returns {Step} */
const atStep = (k) => wait({ step: k }, 8000);
/** The tool's copy is home and the tool can be picked up again. @param {number} i @returns {Step} */
const home = (i) => wait({ still: `touchNode/item${i}` }, 2000);
/** @param {number} i @param {import("../../content/kit").Target[]} path @returns {Step} */
const along = (i, path) => ({ do: "touches", fingers: [[item(i), ...path], [REST]], steps: 6 });

/** @type {Step[]} */
const toOil = [
  wait({ ready: item(0) }, 3000),
  { do: "wipe", layer: "step/furryMask", tool: item(0), spacing: 40, until: { step: 1 } },
  home(0),
  { do: "wipe", layer: "step/zhouwenMask", tool: item(1), spacing: 40, until: { step: 2 } },
  drag(item(2), "step/head"),
  atStep(3),
  // the left brow leftwards out of the left eye, the right one rightwards out of the right eye
  along(3, [onHead(LEFT_EYE), onHead([LEFT_EYE[0] - 150, LEFT_EYE[1]])]),
  home(3),
  along(3, [onHead(RIGHT_EYE), onHead([RIGHT_EYE[0] + 150, RIGHT_EYE[1]])]),
  atStep(4),
  along(4, [onHead(MOUTH), [200, onHead(MOUTH)[1]]]),
  atStep(5),
  drag(item(5), "step/head"),
  atStep(6),
  drag(item(6), onHead(POINT)),
  atStep(7),
  wait({ all: [{ visible: item(8) }, { still: item(8) }] }, 3000),
];

/** Three drags of the face mask onto the head before its step. @returns {Step[]} */
const earlyMasks = () => range(3).flatMap(() => [drag(item(2), "step/head"), home(2), pause(200)]);

const REFUSE = /** @type {Step[]} */ ([
  wait({ visible: "/ReviveUI/showNode/butLeft" }, 10000),
  { do: "tap", at: "/ReviveUI/showNode/butLeft", until: { state: 2 }, max: 10 },
  { do: "settle", result: "fail" },
]);

/** @type {import("./steps").StepsSource} */
export default {
  prefab: "levelTwo293",
  cls: "LevelTwo293",
  sounds: [
    { name: "start", duration: 1.5 },
    { name: "step0", duration: 1 },
    { name: "end", duration: 1.2 },
    { name: "nz", duration: 1.2 },
    { name: "leveltwo71_guahuzi", duration: 1 },
    { name: "zd", duration: 1 },
    { name: "mianmo", duration: 0.8 },
    { name: "hua", duration: 0.5 },
    { name: "papapa", duration: 0.3 },
    { name: "yaoshui", duration: 0.8 },
    { name: "end_1", duration: 1 },
  ],
  rootClip: "root_end",
  clips: {
    step_talk: clip(0.4, [{ path: "talk", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.1, v: 255 }, { t: 0.3, v: 255 }, { t: 0.4, v: 0 }] }]),
    mouth_talk: clip(0.3, [{ path: "", prop: "scaleY", keys: [{ t: 0, v: 1 }, { t: 0.15, v: 0.4 }, { t: 0.3, v: 1 }] }]),
    head_mask: clip(1.2, [
      { path: "mianmo", prop: "active", keys: [{ t: 0, v: true }] },
      { path: "mianmo", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.4, v: 255 }, { t: 0.9, v: 255 }, { t: 1.2, v: 0 }] },
    ]),
    // the head's and the face layer's closed eyes
    blink: clip(0.25, [{ path: "lids", prop: "active", keys: [{ t: 0, v: true }, { t: 0.25, v: false }] }]),
    bianzhuang_burst: clip(1.5, [
      { path: "", prop: "scale", keys: [{ t: 0, v: 0.3 }, { t: 1.5, v: 1.4 }] },
      { path: "", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 1.2, v: 255 }, { t: 1.5, v: 0 }] },
    ]),
    root_end: clip(1, [{ path: "huaban", prop: "scale", keys: [{ t: 0, v: 0.8 }, { t: 0.5, v: 1.1 }, { t: 1, v: 1 }] }]),
    catAnim_pop: clip(0.3, [{ path: "", prop: "scale", keys: [{ t: 0, v: 0.6 }, { t: 0.15, v: 1.2 }, { t: 0.3, v: 1 }] }]),
  },
  skeletons: {
    face_makeover: {
      bones: [
        { name: "root", parent: null, x: 0, y: 0 },
        { name: "eyes", parent: "root", x: 0, y: 40 },
        { name: "before/head_3", parent: "root", x: 0, y: 60, active: false },
      ],
      slots: [
        { name: "youyan", bone: "eyes", attachment: "before/eye0" },
        { name: "brows", bone: "before/head_3", attachment: "brows" },
      ],
      skins: ["default"],
      animations: [
        { name: "huamei", duration: 0.6 },
        { name: "huamei2", duration: 0.6 },
        { name: "huazui", duration: 0.6 },
        { name: "bianlian", duration: 1.2 },
      ],
      attachments: [],
    },
  },
  nodes,
  // no time limit paces it: the walkthroughs may run fast
  timescale: { win: 3, fail: 3 },
  win: [
    ...toOil,
    drag(item(7), onHead(POINT)),
    { do: "settle", result: "win", stars: 3, delay: 3000 },
    { do: "expect", node: "step/head/face/face2", visible: true, that: { all: [{ visible: "Star" }, { visible: "step/body/cloth" }, { heard: "end" }, { heard: "leveltwo34shanyao" }] } },
  ],
  fail: [wait({ ready: item(2) }, 3000), ...earlyMasks(), ...REFUSE],
  named: {
    endingC: [
      ...toOil,
      drag(item(8), item(7)),
      wait({ all: [{ visible: item(9) }, { still: item(9) }, { step: 8 }] }, 3000),
      drag(item(9), onHead(POINT)),
      { do: "settle", result: "win", stars: 3, delay: 3000 },
      { do: "expect", node: "step/girl", visible: true, that: { all: [{ visible: "Star" }, { heard: "nz" }, { hidden: "step/head" }] } },
    ],
    endingB: [...toOil, drag(item(8), onHead(POINT)), { do: "settle", result: "fail" }, { do: "expect", node: "step/initHead", visible: true }],
    /** A watched revive after the third early error; the next error offers it again. */
    revivedError: [
      wait({ ready: item(2) }, 3000),
      ...earlyMasks(),
      wait({ ready: "/ReviveUI/showNode/butRight" }, 10000),
      pause(500),
      { do: "tap", at: "/ReviveUI/showNode/butRight" },
      { do: "wait", for: { all: [{ state: 0 }, { hidden: "/ReviveUI/showNode" }] }, ms: 40000, coarse: true },
      drag(item(2), "step/head"),
      ...REFUSE,
    ],
    /** The face mask onto the head while a second finger carries the lipstick clear of it. */
    twoFingers: [
      ...toOil.slice(0, 4),
      { do: "touches", fingers: [[item(2), "step/head"], [item(4), [300, -300]]], steps: 6 },
      atStep(3),
      home(4),
    ],
  },
};
