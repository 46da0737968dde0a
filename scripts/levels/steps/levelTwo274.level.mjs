// @ts-check
// Grandma's old teapot: six wipes, each with its own tool, on the teapot's dirt; a tool
// brought onto the teapot out of its step is an error. Then the tools are swept away, the lid
// opens on a letter, the lid closes, and a tap on the camera takes the photo of the win.

import { clip } from "../../content/room.mjs";
import { failSteps, star } from "../shared/rooms.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */

/** Where the drawer tools wait, off the right edge, and where they come to. */
const OFF = 1100;
const AT = /** @type {Vec} */ ([470, -60]);
const POT = /** @type {Vec} */ ([-40, -40]);

/**
 * Steps 1 to 6: the mask (its place on the pot, its size, its word; a paint shows where it is
 * drawn) and the tool that wipes it. The dirt shows from the start, the suds and the polish
 * in their steps.
 */
const WIPES = /** @type {{ mask: string, pos: Vec, size: Vec, word: string, tool: string, sound: string, drawer: boolean, home: Vec, paint?: boolean }[]} */ ([
  { mask: "dust", pos: [-140, 60], size: [200, 150], word: "dust", tool: "duster", sound: "leveltwo66_pgc", drawer: false, home: [-540, 200] },
  { mask: "grease", pos: [60, 60], size: [200, 150], word: "grease", tool: "sponge", sound: "leveltwo66_jmdz", drawer: false, home: [-540, 30] },
  { mask: "tea_stain", pos: [-140, -100], size: [200, 150], word: "tea stain", tool: "brush", sound: "leveltwo40_shuazi", drawer: false, home: [-540, -140] },
  { mask: "limescale", pos: [60, -100], size: [200, 150], word: "limescale", tool: "scrubber", sound: "leveltwo94_yys", drawer: true, home: AT },
  { mask: "soap", pos: [-40, -20], size: [380, 300], word: "soap suds", tool: "rag", sound: "leveltwo71_ts", drawer: true, home: AT },
  { mask: "shine", pos: [-40, -20], size: [380, 300], word: "polish", tool: "towel", sound: "leveltwo94_mb", drawer: true, home: AT, paint: true },
]);
const TOOL_SIZE = /** @type {Vec} */ ([110, 150]);

/** @param {(typeof WIPES)[number]} w @param {number} i @returns {NodePlan} */
function wipeTool(w, i) {
  const step = i + 1;
  return {
    part: "wiper",
    name: `tool${step}`,
    pic: w.tool,
    pos: w.drawer ? [OFF, AT[1]] : w.home,
    size: TOOL_SIZE,
    radius: 55,
    active: false,
    comps: [
      {
        type: "LevelTwo274_Wipe",
        props: {
          initSteps: [step],
          initPos: w.home,
          showType: w.drawer ? 1 : 0,
          angle: -20,
          maskType: 1,
          maskNodes: [{ $comp: { node: `gameNode/masks/${w.mask}`, type: "LevelTwo_Mask" } }],
          audioName: w.sound,
        },
      },
    ],
    children: [{ name: "wipeParticle", active: false, comps: [{ type: "core.ParticleBurst", props: { duration: -1, playOnLoad: false } }] }],
  };
}

/** @type {NodePlan[]} */
const nodes = [
  { name: "background", size: [1334, 750], pic: "tea_room", children: [{ name: "bgMask", active: false, size: [1334, 750], pic: "warm_light", style: "dim", opacity: 0 }] },
  {
    name: "gameNode",
    children: [
      { name: "yz", pos: [-420, 150], size: [200, 240], pic: "grandma", style: "figure" },
      { name: "yz2", active: false, pos: [-420, 150], size: [200, 240], pic: "happy_grandma", style: "figure" },
      { name: "qipao", active: false, pos: [-250, 300], size: [220, 110], pic: "speech_bubble", style: "panel", children: [{ part: "text", name: "t", text: "真干净！", fontSize: 30 }] },
      { name: "errNode", pos: POT, size: [420, 340] },
      {
        name: "hu",
        pos: POT,
        size: [380, 300],
        pic: "old_teapot",
        children: [
          { name: "xin", pos: [0, 150], size: [120, 80], pic: "letter" },
          { name: "spine", pos: [0, 150], size: [200, 60], pic: "teapot_lid", skeleton: "teapot_lid" },
        ],
      },
      { name: "hu2", active: false, pos: POT, size: [380, 300], pic: "shiny_teapot" },
      { name: "masks", children: WIPES.map((w, i) => ({ part: "wipeMask", name: w.mask, pos: /** @type {Vec} */ ([w.pos[0] + POT[0], w.pos[1] + POT[1]]), size: w.size, word: w.word.replace(/ /g, "_"), outline: true, ...(w.paint ? { paint: true } : {}), ...(i < 4 ? {} : { active: false }) })) },
      {
        name: "photoNode",
        active: false,
        z: 300,
        clip: "photo_flash",
        clipIdle: true,
        children: [{ name: "photo", size: [560, 420], pic: "family_photo", style: "panel", children: [{ name: "wenzi", active: false, pos: [0, -170], size: [400, 60], label: { text: "和奶奶的合影", fontSize: 32 } }] }],
      },
    ],
  },
  {
    name: "toolsNode",
    children: [
      ...WIPES.map(wipeTool),
      {
        name: "tool7",
        active: false,
        pos: [OFF, -200],
        size: [140, 110],
        pic: "camera",
        comps: [{ type: "LevelTwo274_Tool", props: { initSteps: [7], initPos: [470, -200], showType: 1 } }],
      },
    ],
  },
  {
    name: "animNode",
    z: 250,
    children: [
      {
        name: "xinAnim",
        active: false,
        clip: "letter_open",
        clipIdle: true,
        children: [
          { name: "mask", size: [1334, 750], pic: "dim", style: "dim", opacity: 150 },
          { name: "page", size: [460, 340], pic: "open_letter", style: "panel", children: [{ part: "text", name: "t", text: "给最爱的奶奶", fontSize: 30 }] },
        ],
      },
    ],
  },
  { part: "errorMark", name: "catAnim" },
  star(),
];

// ---- walkthroughs ----

const T = (/** @type {number} */ k) => `toolsNode/tool${k}`;
/** The chain stands at step `k` and its tool has come in. @param {number} k @returns {Step} */
const atStep = (k) => ({ do: "wait", for: { all: [{ step: k }, { visible: T(k) }, { still: T(k) }] }, ms: 6000 });

/** @param {number} k @returns {Step[]} */
const wipe = (k) => [atStep(k), { do: "wipe", layer: `gameNode/masks/${WIPES[k - 1]?.mask}`, tool: T(k), catch: `${T(k)}/wipe`, spacing: 50, until: { step: k + 1 } }];

/** The first tool, on its shelf after its step, brought onto the pot: an error. @returns {Step[]} */
const wrongTool = () => [
  { do: "wait", for: { all: [{ step: 2 }, { still: T(1) }, { still: T(2) }] }, ms: 6000 },
  { do: "drag", from: T(1), to: "gameNode/errNode" },
  { do: "wait", for: { still: T(1) }, ms: 3000 },
];

const REFUSE = /** @type {Step[]} */ ([
  { do: "wait", for: { visible: "/ReviveUI/showNode/butLeft" }, ms: 10000 },
  { do: "tap", at: "/ReviveUI/showNode/butLeft", until: { state: 2 }, max: 10 },
  { do: "settle", result: "fail" },
  { do: "expect", node: "toolsNode", offscreen: "left" },
]);

/** @type {Step[]} */
const wipes = [1, 2, 3, 4, 5, 6].flatMap(wipe);

/** @type {Step[]} */
const ending = [
  { do: "wait", for: { all: [{ step: 7 }, { heard: "levelTwo274_kgz" }] }, ms: 6000 },
  // the letter takes a touch once the lid is open
  { do: "tap", at: "gameNode/hu/xin", until: { visible: "animNode/xinAnim" }, max: 20, every: 300 },
  { do: "wait", for: { still: "animNode/xinAnim/page" }, ms: 3000 },
  { do: "tap", at: "animNode/xinAnim/mask" },
  { do: "wait", for: { all: [{ heard: "levelTwo274_ggz" }, { visible: T(7) }, { still: T(7) }] }, ms: 6000 },
  { do: "tap", at: T(7) },
];

/** @type {import("./steps").StepsSource} */
export default {
  prefab: "levelTwo274",
  cls: "LevelTwo274",
  sounds: [
    { name: "levelTwo274_kgz", duration: 0.6 },
    { name: "levelTwo274_ggz", duration: 0.6 },
    { name: "levelTwo274_kg", duration: 0.4 },
    { name: "levelTwo274_end1", duration: 1.8 },
    { name: "leveltwo108_pz", duration: 0.5 },
    { name: "levelTwo274_end", duration: 1.2 },
    ...WIPES.map((w) => ({ name: w.sound, duration: 1 })),
  ],
  clips: {
    photo_flash: clip(1.2, [
      { path: "", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.3, v: 255 }] },
      { path: "", prop: "scale", keys: [{ t: 0, v: 1.3 }, { t: 1.2, v: 1 }] },
    ]),
    letter_open: clip(0.6, [{ path: "page", prop: "scale", keys: [{ t: 0, v: 0.2 }, { t: 0.6, v: 1 }] }]),
    catAnim_pop: clip(0.3, [{ path: "", prop: "scale", keys: [{ t: 0, v: 0.6 }, { t: 0.15, v: 1.2 }, { t: 0.3, v: 1 }] }]),
  },
  skeletons: {
    teapot_lid: {
      bones: [{ name: "root", parent: null, x: 0, y: 0 }, { name: "lid", parent: "root", x: 0, y: 0 }],
      slots: [{ name: "lid", bone: "lid", attachment: "lid" }],
      skins: ["default"],
      animations: [
        { name: "open", duration: 0.8 },
        { name: "close", duration: 0.8 },
      ],
      attachments: [],
    },
  },
  nodes,
  win: [
    ...wipes,
    ...ending,
    { do: "wait", for: { visible: "gameNode/photoNode/photo/wenzi" }, ms: 12000 },
    { do: "settle", result: "win", stars: 3, delay: 5000 },
    { do: "expect", node: "Star", visible: true, that: { all: [{ heard: "leveltwo34shanyao" }, { heard: "levelTwo274_end" }] } },
  ],
  fail: [...wipe(1), ...wrongTool(), ...wrongTool(), ...wrongTool(), ...REFUSE],
  named: {
    wipes,
    timeout: [...failSteps(), { do: "expect", node: "toolsNode", offscreen: "left" }],
    /** A watched revive after the third error; the next error offers it again. */
    revivedError: [
      ...wipe(1),
      ...wrongTool(),
      ...wrongTool(),
      ...wrongTool(),
      { do: "wait", for: { ready: "/ReviveUI/showNode/butRight" }, ms: 10000 },
      { do: "wait", ms: 500 },
      { do: "tap", at: "/ReviveUI/showNode/butRight" },
      { do: "wait", for: { all: [{ state: 0 }, { hidden: "/ReviveUI/showNode" }] }, ms: 40000, coarse: true },
      ...wrongTool(),
      ...REFUSE,
    ],
  },
};
