// @ts-check
// The air conditioner high on the wall, its plug in the socket beside it, cobwebs and dust
// round it; below, the table where the parts it sheds are washed; the six tools in a tray at
// the right edge. The appliance's pictures keep their own names and carry a caption of what
// they show.

import { clip, range, wiggle } from "../../content/room.mjs";
import { drop, use } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */

const T = "Texture/levelTwo31";
/** The picture kt_<n> of the appliance. @param {number | string} n */
const kt = (n) => `${T}/kt_${n}`;

const UNIT = /** @type {Vec} */ ([-120, 100]);
const SOCKET = /** @type {Vec} */ ([420, -20]);

/**
 * A layer of masks: one piece per entry.
 * @param {string} name @param {string} mask @param {boolean} stain @param {string} word @param {{ name: string, pos: Vec, size: Vec, word?: string }[]} pieces @param {Partial<NodePlan>} [o]
 * @returns {NodePlan}
 */
const layer = (name, mask, stain, word, pieces, o = {}) => ({ part: "maskLayer", name, mask, stain, word, pieces, ...o });

/** Pieces side by side, named 1, 2 … @param {Vec[]} at @param {Vec} size */
const row = (at, size) => at.map((pos, i) => ({ name: String(i + 1), pos, size }));

/** A part in its plain form, with its clean form beside it. @param {string} name @param {string} cls @param {Vec} pos @param {Vec} size @param {number} pic @param {number} clean @param {string} caption @param {NodePlan[]} [children] @returns {NodePlan[]} */
const part = (name, cls, pos, size, pic, clean, caption, children = []) => [
  { name, pos, size, pic: kt(pic), caption, comps: [{ type: cls }], children },
  { name: `x_${name}`, pos, size, pic: kt(clean), caption: `${caption} (clean)` },
];

const NET = /** @type {Vec} */ ([110, 150]);

/** A filter net as it lies on the table: its dirt and, after the rinse, its drops. @param {string} name @param {number} x @param {number} pic @returns {NodePlan} */
const netOnTable = (name, x, pic) => ({
  name: `chai_${name}`,
  pos: [x, -240],
  size: NET,
  pic: kt(pic),
  caption: name === "KTWL" ? "left filter" : "right filter",
  children: [
    layer("wuzi_wang", "Mask3", true, kt(21), row([[0, 35], [0, -35]], [90, 60])),
    layer("shuizi", "Mask", true, kt(22), row([[0, 35], [0, -35]], [60, 40])),
  ],
});

/** @type {NodePlan[]} */
const unit = [
  { name: "zhuji", size: [600, 190], pic: kt(1), caption: "inside" },
  {
    name: "KTWS",
    pos: [0, 10],
    size: [300, 110],
    pic: kt(17),
    caption: "fins",
    comps: [{ type: "LevelTwo31KTWS" }],
    children: [
      layer("wuzi_WuZi", "MaskIngore", true, kt(19), row([[-100, 0], [0, 0], [100, 0]], [90, 90])),
      layer("paopao", "Mask", false, kt(20), row([[-100, 0], [0, 0], [100, 0]], [90, 90])),
    ],
  },
  { name: "x_KTWS", pos: [0, 10], size: [300, 110], pic: kt(18), caption: "fins (clean)" },
  ...part("KTWL", "LevelTwo31KTWL", [-215, 10], NET, 10, 11, "left filter"),
  ...part("KTWR", "LevelTwo31KTWR", [215, 10], NET, 14, 15, "right filter"),
  ...part("KTK", "LevelTwo31KTK", [0, 5], [580, 180], 7, 8, "filter frame"),
  ...part("KTG", "LevelTwo31KTG", [0, 0], [620, 210], 4, 5, "cover", [
    { name: "ding", pos: [270, 75], size: [40, 40], pic: kt(29), caption: "screws", clip: "leveltwo23_dou", clipIdle: true, children: [{ name: "zhuanPos" }] },
  ]),
  layer("wuzi_bian", "MaskBox01", true, kt(23), row([[-200, 88], [200, 88]], [120, 30])),
  {
    name: "ktSp",
    pos: [0, -55],
    size: [420, 50],
    pic: kt(25),
    active: false,
    children: range(3, 1).map((i) => ({ name: `wuzichuFeng_chufengkou${i}`, pos: /** @type {Vec} */ ([-130 + (i - 1) * 130, 0]), size: /** @type {Vec} */ ([50, 36]), pic: `${T}/zhizhusi/dust_${i + 3}` })),
  },
  { name: "changeUp", pos: [0, -92], size: [560, 22], pic: kt("12_1"), caption: "louvre" },
  { name: "changeDown", pos: [0, -92], size: [560, 22], pic: kt("12_2"), caption: "louvre (open)" },
  { name: "chufengbtn", pos: [285, -70], size: [44, 44], pic: kt(12), caption: "power" },
  { name: "guanzi", pos: [330, -50], size: [24, 150], pic: kt(27), caption: { text: "drain pipe", pos: [45, -40] } },
];

const WEBS = /** @type {[string, Vec, Vec][]} */ ([
  ["cobweb_1", [-470, 225], [110, 80]],
  ["cobweb_2", [230, 225], [110, 80]],
  ["cobweb_3", [-560, -20], [90, 110]],
  ["dust_1", [-330, 228], [80, 40]],
  ["dust_2", [-150, 228], [80, 40]],
  ["dust_3", [30, 228], [80, 40]],
]);

/** @type {NodePlan[]} */
const scene = [
  { name: "rang", pos: UNIT, collider: [[-310, -105], [310, -105], [310, 105], [-310, 105]] },
  layer("zhiZhu", "Mask", true, "cobweb", WEBS.map(([name, pos, size]) => ({ name, pos, size, word: `${T}/zhizhusi/${name}` }))),
  { part: "maskLayer", single: true, name: "qbZan", pos: [-560, 130], size: [90, 80], mask: "Mask", stain: true, word: "wall_stain" },
  { name: "kongtiao", pos: UNIT, size: [620, 210], pic: kt(2), comps: [{ type: "LevelTwo31KT" }], children: unit },
  { name: "x_kongtiao", pos: UNIT, size: [620, 210], pic: kt(3), caption: "clean air conditioner" },
  { name: "WaterMove", pos: [-120, 40], size: [300, 60], pic: "running_water", active: false },
  { name: "chazuo", pos: SOCKET, size: [64, 74], pic: "socket", opacity: 110 },
  { name: "endHandlePos", pos: [430, -160], size: [60, 60], pic: "hook", opacity: 110 },
  { name: "dianxian", pos: SOCKET, size: [50, 60], pic: kt(26), caption: "plug", clip: "leveltwo31_chudian", clipIdle: true },
  { name: "Thunder", pos: [420, 20], size: [180, 220], pic: `${T}/thunder/Thunder_000`, clip: "levelTwo31_Thunder", clipIdle: true, active: false },
  { name: "chai_KTG", pos: [-450, -240], size: [240, 80], pic: kt(6), caption: "cover" },
  { name: "chai_KTK", pos: [-180, -240], size: [220, 80], pic: kt(9), caption: "filter frame" },
  netOnTable("KTWL", 60, 13),
  netOnTable("KTWR", 210, 16),
  { part: "maskLayer", single: true, name: "wuzis_shui", pos: [135, -345], size: [160, 36], mask: "Mask", stain: true, word: kt(24) },
  { part: "maskLayer", single: true, name: "wuzis_shui1", pos: [210, -55], size: [160, 36], mask: "Mask", stain: true, word: kt(24) },
];

const TOOL_X = 560;
/** @param {string} name @param {string | { type: string, props: Record<string, unknown> }} comp @param {number} y @param {string} pic @param {NodePlan[]} [children] @returns {NodePlan} */
const tool = (name, comp, y, pic, children = []) => ({ part: "tool", name, comp, pos: [TOOL_X, y], size: [90, 90], pic, catchPos: [-45, 0], children });

/** @type {NodePlan[]} */
const tools = [
  tool("d_dp", { type: "LevelTwo31HandleDP", props: { zhuanSpeed: 360, opacityTime: 1.2 } }, 180, "screwdriver", [{ name: "zhuan", pos: [-45, 0], size: [18, 18], pic: "bit" }]),
  tool("d_jm", "LevelTwo31HandleJM", 85, "duster"),
  tool("d_mj", "LevelTwo31HandleMJ", -10, "towel"),
  tool("d_pz", { type: "LevelTwo31HandlePZ", props: { waterNode: { $node: "gameNode/WaterMove" } } }, -105, "water_sprayer", [{ name: "peng", pos: [-75, 0], size: [60, 30], pic: "spray" }]),
  tool("d_qqj", "LevelTwo31HandleQJJ", -200, "cleaner_spray"),
  tool("d_xjm", { type: "LevelTwo31HandleXJM", props: { ktSp: { $node: "gameNode/kongtiao/ktSp" }, yan: { $node: "tools/d_xjm/yan" } } }, -295, "steam_cleaner", [
    { name: "yan", pos: [-60, 0], size: [60, 60], pic: `${T}/Smoke/Smoke_000`, clip: "levelTwo31_Smoke", clipIdle: true },
  ]),
];

/** A sprite-frame clip over nine frames, looped. @param {string} folder @param {string} stem @returns {import("../../content/kit").ClipJSON} */
function frames9(folder, stem) {
  const keys = range(9).map((i) => ({ t: i * 0.05, v: `${T}/${folder}/${stem}_00${i}` }));
  return { ...clip(0.45, [{ path: "", prop: "frame", keys }]), mode: "loop" };
}

const G = "gameNode";
const K = `${G}/kongtiao`;
/** The pieces of a layer, as paths. @param {string} layerPath @param {string[]} names */
const pieces = (layerPath, names) => names.map((n) => `${layerPath}/${n}`);
const three = ["1", "2", "3"];
const two = ["1", "2"];

/**
 * A tool used over the nodes of `over` until the level is in `next`.
 * @param {string} t @param {string[]} over @param {number} next @param {import("../../content/steps.mjs").PassOptions} [o] @returns {Step}
 */
const wipe = (t, over, next, o = {}) => use("wipe", t, over, next, { spacing: 30, ...o });

/** @param {string} piece @param {string} to @param {number} [next] @returns {Step} */

/** @type {Step[]} */
const unplug = [
  { do: "drag", from: `${G}/dianxian`, to: `${G}/endHandlePos`, expect: "lands" },
  { do: "wait", for: { step: 2 } },
];

/** @type {Step[]} */
const win = [
  ...unplug,
  wipe("d_jm", [...pieces(`${G}/zhiZhu`, WEBS.map(([n]) => n)), `${G}/qbZan`], 3),
  wipe("d_dp", [`${K}/KTG/ding/zhuanPos`], 4, { rest: 1400 }),
  drop(`${K}/KTG`, `${G}/chai_KTG`),
  drop(`${K}/KTK`, `${G}/chai_KTK`),
  drop(`${K}/KTWL`, `${G}/chai_KTWL`),
  drop(`${K}/KTWR`, `${G}/chai_KTWR`, 5),
  wipe("d_qqj", pieces(`${K}/KTWS/paopao`, three), 6),
  wipe("d_pz", [...pieces(`${K}/KTWS/wuzi_WuZi`, three), ...pieces(`${G}/chai_KTWL/wuzi_wang`, two), ...pieces(`${G}/chai_KTWR/wuzi_wang`, two)], 7),
  wipe("d_mj", [...pieces(`${K}/wuzi_bian`, two), `${G}/wuzis_shui`, `${G}/wuzis_shui1`, ...pieces(`${G}/chai_KTWL/shuizi`, two), ...pieces(`${G}/chai_KTWR/shuizi`, two)], 8),
  wipe("d_xjm", range(3, 1).map((i) => `${K}/ktSp/wuzichuFeng_chufengkou${i}`), 9, { spacing: 25, rest: 350 }),
  drop(`${G}/chai_KTWL`, `${K}/KTWL`),
  drop(`${G}/chai_KTWR`, `${K}/KTWR`),
  drop(`${G}/chai_KTK`, `${K}/KTK`),
  drop(`${G}/chai_KTG`, `${K}/KTG`, 10),
  { do: "drag", from: `${G}/dianxian`, to: `${G}/chazuo`, expect: "lands" },
  { do: "wait", for: { step: 11 } },
  { do: "tap", at: `${K}/chufengbtn` },
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: true, that: { all: [{ heard: "leveltwo31_ktkq" }, { heard: "levelWashedClay_succ" }, { visible: `${G}/x_kongtiao` }] } },
];

/** The plug put back before the unit is whole: the shock, and the fail settle with no revive. @type {Step[]} */
const shock = [
  ...unplug,
  { do: "drag", from: `${G}/dianxian`, to: `${G}/chazuo` },
  { do: "wait", for: { all: [{ visible: `${G}/Thunder` }, { hidden: "tools/d_jm" }] }, ms: 1000 },
  { do: "expect", that: { heard: "leveltwo31_dian" } },
  { do: "settle", result: "fail" },
  { do: "expect", that: { hidden: "/ReviveUI/showNode" } },
];

/** @type {import("./selected").SelectedSource} */
export default {
  prefab: "levelTwo31",
  cls: "LevelTwo31",
  sounds: [],
  clips: {
    levelTwo31_Thunder: frames9("thunder", "Thunder"),
    levelTwo31_Smoke: frames9("Smoke", "Smoke"),
    leveltwo31_chudian: clip(0.5, [{ path: "", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.1, v: 1.25 }, { t: 0.2, v: 0.9 }, { t: 0.35, v: 1.2 }, { t: 0.5, v: 1 }] }]),
    leveltwo23_dou: { ...wiggle(0.2, 12), mode: "loop" },
  },
  frames: [
    ...range(9).map((i) => ({ path: `${T}/thunder/Thunder_00${i}`, size: /** @type {Vec} */ ([180, 220]) })),
    ...range(9).map((i) => ({ path: `${T}/Smoke/Smoke_00${i}`, size: /** @type {Vec} */ ([60, 60]) })),
  ],
  scene,
  tools,
  win,
  more: { shock },
};
