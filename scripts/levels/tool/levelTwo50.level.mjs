// @ts-check
// The car tyre: a car in the garage with a flat, grimy rear wheel, eight tools in view from
// the start. The pry bar levers the hub cap off, the jack goes under the car, the wrench
// takes the four bolts and the centre nut out, the tyre lever pulls the flat tyre off, the
// spray foams the hub and the cloth wipes it clean, the new tyre goes on and the pump blows
// it up. The car then comes down, whole again, and drives off.

import { clip, range } from "../../content/room.mjs";
import { guide } from "../../content/tools.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */

/** A rectangle polygon centred on the node. @param {number} w @param {number} h @returns {Vec[]} */
const rect = (w, h) => [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]];

const T = "Texture/levelTwo50";
const CAR = /** @type {Vec} */ ([-170, 0]);
/** The rear wheel, in the car's space. */
const WHEEL = /** @type {Vec} */ ([170, -120]);
/** How high the jack lifts the car. */
const LIFT = 30;
const TYRE = /** @type {Vec} */ ([220, 220]);
const HUB = /** @type {Vec} */ ([110, 110]);
/** The new tyre before the pump: a little slack. */
const SLACK = 0.9;
const SMOKE_FRAMES = range(16).map((i) => `${T}/OutSmoke/OutSmoke_${String(i).padStart(3, "0")}`);

/** A scratch mask of one piece: its stencil (a stain shows but where it is wiped), its picture. @param {string} name @param {Vec} size @param {boolean} stain @param {string} img @param {string} word @returns {NodePlan} */
const maskPiece = (name, size, stain, img, word) => ({ name, size, stencil: { invert: stain }, comps: [{ type: "Mask3" }], children: [{ name: img, size, pic: word }] });

/** @type {NodePlan} */
const tai = {
  name: "tai",
  pos: WHEEL,
  size: TYRE,
  children: [
    { name: "xc_14", size: TYRE, pic: "flat_tyre" },
    { name: "xc_15", size: [150, 150], pic: "rim" },
    // the hub face: the grime "xc_13" lies on it under its mask until the cloth wipes it
    { name: "waigai", size: HUB, pic: "hub_face", children: [{ name: "wuzi", children: [maskPiece("mask", HUB, true, "xc_13", "hub_grime")] }] },
    { name: "neigai", size: [70, 70], pic: "bare_hub" },
    { name: "luosi", children: [[-32, 32], [32, 32], [32, -32], [-32, -32]].map((p, i) => ({ name: String(i + 1), pos: /** @type {Vec} */ (p), size: [20, 20], pic: "bolt" })) },
    { name: "daluosi", size: [34, 34], pic: "centre_nut" },
    { name: "gai", size: [56, 56], pic: "hub_cap" },
    // the foam the spray lays on, over the whole hub
    { name: "pp", children: [maskPiece("1", [150, 150], false, "img", "foam")] },
    { name: "OutSmoke", pos: [-150, -80], children: [{ name: "OutSmoke_000", size: [120, 90], opacity: 0, pic: SMOKE_FRAMES[0] }] },
  ],
};

/** @type {NodePlan} */
const car = {
  name: "car",
  pos: CAR,
  size: [640, 260],
  pic: "car_body",
  clip: ["levelTwo50_Car", "leveltwo50_zd"],
  clipIdle: true,
  children: [
    { name: "bottom", pos: [0, -125], size: [600, 30], pic: "car_underbody" },
    { name: "forward", pos: [-290, -20], size: [70, 120], pic: "car_front" },
    { name: "left", pos: [-110, 45], size: [150, 90], pic: "front_door" },
    { name: "right", pos: [60, 45], size: [150, 90], pic: "rear_door" },
    { name: "front_wheel", pos: [-190, -120], size: TYRE, pic: "front_tyre" },
    {
      name: "newTai",
      pos: WHEEL,
      children: [
        { name: "nt", size: TYRE, scale: SLACK, pic: "new_tyre" },
        { name: "click", pos: [0, -92], size: [22, 22], pic: "valve" },
        { name: "dqt", pos: [50, -140], size: [90, 70], pic: "pump_hose" },
      ],
    },
    tai,
  ],
};

/** Where the flat tyre is laid, in the scene's space: on the floor left of the car. */
const TAI_POS = /** @type {Vec} */ ([-560, 60]);

/** @type {NodePlan[]} */
const scene = [
  { name: "background", size: [1334, 750], pic: "garage" },
  { name: "lsdTemp", pos: [-560, -110], size: [120, 60], pic: "bolt_dish" },
  guide("g_flat_tyre", TAI_POS, [180, 180], "flat_tyre_here"),
  // the jack standing under the car; hidden until it is set there
  { name: "qjdpos", pos: [CAR[0], -185], size: [120, 90], pic: "jack_set" },
  guide("g_jack", [CAR[0], -185], [120, 90], "jack_here"),
  car,
];

const COL_A = 400;
const COL_B = 560;
/** @param {string} name @param {string | import("../../content/kit").ComponentJSON} comp @param {Vec} pos @param {Partial<NodePlan>} o @returns {NodePlan} */
const tool = (name, comp, pos, o) => ({ part: "tool", name, comp, pos, ...o });

/** The tool nodes; every one comes in at step 1. @type {NodePlan[]} */
const tools = [
  tool("d_qjd", "LevelTwo50HandleQJD", [-590, -250], {
    size: [110, 90],
    children: [
      { name: "down", size: [110, 90], pic: "jack" },
      { name: "up", size: [110, 120], pic: "jack_raised" },
    ],
  }),
  tool("d_qg", "LevelTwo50HandleQG", [COL_B, 200], { size: [150, 40], pic: "pry_bar", catchPos: [-70, 0] }),
  tool("d_lsd", { type: "LevelTwo50HandleLSD", props: { handleNode: { $node: "tools/d_lsd/up/handle" } } }, [COL_B, 110], {
    size: [150, 60],
    catchPos: [-70, 0],
    children: [
      { name: "down", size: [150, 40], pic: "wrench" },
      { name: "up", size: [150, 60], pic: "wrench_raised", children: [{ name: "handle", pos: [30, 0], size: [90, 18], pic: "wrench_handle" }] },
    ],
  }),
  tool("d_ct", { type: "LevelTwo50HandleCT", props: { taiPos: TAI_POS } }, [COL_B, 20], { size: [140, 40], pic: "tyre_lever", catchPos: [-65, 0] }),
  tool("d_qjj", "LevelTwo50HandleQJJ", [COL_B, -110], {
    size: [70, 150],
    pic: "cleanser_spray",
    catchPos: [-110, 70],
    children: [
      { name: "peng", pos: [-70, 70], size: [90, 40], pic: "spray_jet" },
      { name: "MistParticle", pos: [-70, 70], comps: [{ type: "core.ParticleBurst", props: { duration: -1, playOnLoad: false } }] },
    ],
  }),
  tool("d_mj", "LevelTwo50HandleMJ", [COL_B, -260], { size: [120, 90], pic: "cloth", catchPos: [0, 0] }),
  tool("d_st", "LevelTwo50HandleST", [COL_A, -200], {
    size: [200, 200],
    children: [
      { name: "down", size: [200, 200], pic: "new_tyre_lying" },
      { name: "up", children: [{ name: "nt", size: TYRE, pic: "new_tyre" }] },
    ],
  }),
  tool("d_dqt", "LevelTwo50HandleDQT", [COL_A, 120], {
    size: [80, 170],
    pic: "air_pump",
    catchPos: [0, -85],
    children: [{ name: "zp", pos: [0, 45], size: [6, 34], pic: "gauge_needle" }],
  }),
];

const G = "gameNode";
const W = `${G}/car/tai`;
/**
 * A tool's catch point brought onto each target, resting while it works there.
 * @param {string} t @param {string[]} over @param {number} next @param {number} [rest] @returns {Step}
 */
const visit = (t, over, next, rest = 700) => ({ do: "tool", action: "visit", tool: `tools/${t}`, catch: `tools/${t}/catchPos`, over, rest, then: { step: next } });
/** @param {string} t @param {string[]} over @param {number} next @returns {Step} */
const wipe = (t, over, next) => ({ do: "tool", action: "wipe", tool: `tools/${t}`, catch: `tools/${t}/catchPos`, over, spacing: 30, then: { step: next } });

/** @type {Step[]} */
const win = [
  visit("d_qg", [`${W}/gai`], 2),
  { do: "tool", action: "drop", piece: "tools/d_qjd", to: `${G}/qjdpos`, then: { step: 3 } },
  visit("d_lsd", ["1", "2", "3", "4"].map((n) => `${W}/luosi/${n}`).concat(`${W}/daluosi`), 4),
  visit("d_ct", [`${W}/xc_14`], 5),
  wipe("d_qjj", [`${W}/pp/1`], 6),
  wipe("d_mj", [`${W}/waigai/wuzi/mask`, `${W}/pp/1`], 7),
  { do: "tool", action: "drop", piece: "tools/d_st", to: `${G}/car/newTai`, then: { step: 8 } },
  visit("d_dqt", [`${G}/car/newTai/click`], 9, 1500),
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  {
    do: "expect",
    node: "Star",
    visible: true,
    that: { all: [{ heard: "leveltwo50_qiche" }, { heard: "levelWashedClay_succ" }, { visible: `${W}/gai` }, { visible: `${W}/daluosi` }, { hidden: `${G}/qjdpos` }] },
  },
];

/** The car, from raised on the jack: down onto the new tyre with a bounce, then off to the right in a puff of dust. */
const driveOff = clip(1.5, [
  { path: "", prop: "y", keys: [{ t: 0, v: CAR[1] + LIFT }, { t: 0.3, v: CAR[1] }] },
  { path: "", prop: "x", keys: [{ t: 0, v: CAR[0] }, { t: 0.45, v: CAR[0] }, { t: 1.5, v: CAR[0] + 1200 }] },
  { path: "tai", prop: "y", keys: [{ t: 0.3, v: WHEEL[1] }, { t: 0.38, v: WHEEL[1] - 6 }, { t: 0.45, v: WHEEL[1] }] },
  // the old tyre is cleared away as the car comes down
  { path: "tai/xc_14", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.3, v: 0 }] },
  { path: "tai/xc_15", prop: "frame", keys: [{ t: 0, v: "art/rim" }, { t: 0.45, v: `${T}/rim_turning` }] },
  { path: "tai/waigai/wuzi/mask/xc_13", prop: "opacity", keys: [{ t: 0, v: 0 }] },
  { path: "tai/OutSmoke/OutSmoke_000", prop: "opacity", keys: [{ t: 0.45, v: 0 }, { t: 0.55, v: 255 }, { t: 1.5, v: 0 }] },
  { path: "tai/OutSmoke/OutSmoke_000", prop: "frame", keys: SMOKE_FRAMES.map((v, i) => ({ t: 0.45 + i * 0.06, v })) },
]);

/** Up on the jack, with a shake. */
const lift = clip(0.5, [
  { path: "", prop: "y", keys: [{ t: 0, v: CAR[1] }, { t: 0.4, v: CAR[1] + LIFT }] },
  { path: "", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.1, v: 1.5 }, { t: 0.2, v: -1.5 }, { t: 0.3, v: 1 }, { t: 0.4, v: 0 }] },
]);

/** @type {import("./tool").ToolSource} */
export default {
  prefab: "levelTwo50",
  cls: "LevelTwo50",
  sounds: [
    ...["leveltwo50_mj", "leveltwo50_mc"].map((name) => ({ name, duration: 1 })),
    ...["leveltwo50_nk", "leveltwo50_dl", "leveltwo50_dqt"].map((name) => ({ name, duration: 0.5 })),
    { name: "leveltwo50_qiche", duration: 1.5 },
  ],
  clips: { levelTwo50_Car: driveOff, leveltwo50_zd: lift },
  frames: [...SMOKE_FRAMES.map((path) => ({ path, size: /** @type {Vec} */ ([120, 90]) })), { path: `${T}/rim_turning`, size: [150, 150] }],
  rang: { pos: [CAR[0], -40], points: rect(680, 400) },
  gameExtras: scene,
  winSounds: ["leveltwo50_qiche", "levelWashedClay_succ"],
  tools,
  win,
};
