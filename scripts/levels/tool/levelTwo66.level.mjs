// @ts-check
// Sofa: a dirty sofa with cobwebs on its back, stains on the seat and the left armrest, hairs
// and fluff, a bad smell, and under its three seat cushions rubbish, a coin, an energy bottle
// and two cockroaches. The gloves stack the cushions on the floor and the cockroaches run
// out; the shovel scoops everything into the bin; the duster, the rag, the foam cleaner, the
// brush and the fresh-air spray clean the sofa; at the win the cushions go back on.

import { clip, range, wiggle } from "../../content/room.mjs";
import { GUIDE_OPACITY, layer } from "../../content/tools.mjs";
import { use } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */

const T = "Texture/levelTwo66";
const SEAT_Y = -30;
const CUSHION = /** @type {Vec} */ ([190, 110]);
/** The three seat places, left to right. @type {Vec[]} */
const SEATS = [[-320, SEAT_Y], [-120, SEAT_Y], [80, SEAT_Y]];
/** What lies under the cushions: the energy bottle, the coin, then the rubbish. */
const ITEMS = ["1tili", "1qian", "1erji", "1zhituan", "1xhp", "1yantou_1", "1yantou_2", "1yantou_3", "1zhanglang_3"];
const item = (/** @type {string} */ pic, /** @type {number} */ i) => ({ name: `lj_${i + 1}`, pos: /** @type {Vec} */ ([-380 + i * 60, SEAT_Y + (i % 2 ? 15 : -15)]), size: /** @type {Vec} */ ([50, 40]), pic: `${T}/${pic}` });

/** @type {NodePlan[]} */
const scene = [
  { name: "bj2", size: [1334, 750], pic: "clean_room", style: "dim" },
  {
    name: "d_shafa",
    pos: [-120, -60],
    size: [660, 240],
    pic: `${T}/shafa0`,
    picCaption: "sofa",
    children: [
      { name: "jiao_1", pos: [-290, -140], size: [40, 40], pic: `${T}/shafajiao`, picCaption: "leg" },
      { name: "jiao_2", pos: [290, -140], size: [40, 40], pic: `${T}/shafajiao`, picCaption: "leg" },
      { name: "gou", pos: [0, -100], size: [60, 24], pic: `${T}/shafagou`, picCaption: "hook" },
    ],
  },
  { name: "d_shafa1", pos: [-120, 120], size: [660, 150], pic: `${T}/shafa1` },
  { name: "up", pos: [-120, 120], children: [["dz_3zuo", -210], ["dz_3zhong", 0], ["dz_3you", 210]].map(([n, x]) => ({ name: String(n), pos: /** @type {Vec} */ ([Number(x), 0]), size: /** @type {Vec} */ ([190, 110]), pic: `${T}/${n}`, picCaption: "back cushion" })) },
  {
    name: "down",
    children: [
      { name: "dz_1zuo", pos: [-490, -20], size: [80, 200], pic: `${T}/dz_1zuo`, picCaption: "armrest" },
      { name: "dz_1you", pos: [250, -20], size: [80, 200], pic: `${T}/dz_1you`, picCaption: "armrest" },
    ],
  },
  { name: "chai", pos: [-120, SEAT_Y], size: [600, 120], pic: "bare_seat" },
  { name: "zhuang", pos: [-120, 20], size: [660, 330], pic: `${T}/shafa2` },
  ...ITEMS.map(item),
  { name: "zl_1", pos: [-220, SEAT_Y - 50], size: [60, 40], pic: `${T}/1zhanglang_1`, clip: "leveltwo66_zl", clipIdle: true },
  { name: "zl_2", pos: [20, SEAT_Y - 50], size: [60, 40], pic: `${T}/1zhanglang_2`, clip: "leveltwo66_zl", clipIdle: true },
  { name: "startPos", pos: [-120, SEAT_Y] },
  // the stains, the foam, the hairs and the haze on the seat
  { part: "maskLayer", single: true, name: "wuzi", mask: "Mask3", stain: true, word: "stain", pos: [-300, SEAT_Y - 10], size: [80, 50] },
  { part: "maskLayer", single: true, name: "wuzi1", mask: "Mask3", stain: true, word: "grime", pos: [0, SEAT_Y - 10], size: [80, 50] },
  { part: "maskLayer", single: true, name: "wuzi2", mask: "Mask3", stain: true, word: `${T}/dz_1zang`, pos: [-490, -20], size: [80, 200] },
  layer("pp_1", "Mask3", false, "foam", SEATS, CUSHION),
  { name: "bq", pos: [-120, SEAT_Y + 50], size: [560, 50], pic: "bubbles", style: "light" },
  layer("mao1", "Mask3", true, "hairs", [[-280, SEAT_Y], [-80, SEAT_Y - 20], [100, SEAT_Y + 10]], [70, 40]),
  { name: "mao2", pos: [-20, SEAT_Y - 40], size: [40, 40], pic: `${T}/1maoqiu` },
  { name: "xNode", children: SEATS.map((pos, i) => ({ name: ["dz_2zuo", "dz_2zhong", "dz_2you"][i] ?? "", pos, size: CUSHION, pic: `${T}/${["dz_2zuo", "dz_2zhong", "dz_2you"][i]}`, picCaption: "seat cushion" })) },
  { name: "endPos", pos: [440, -260], size: [200, 80], pic: "cushions_go_here", opacity: GUIDE_OPACITY },
  { part: "maskLayer", name: "cobweb", mask: "Mask3", stain: true, pieces: [[-380, 190], [-120, 205], [140, 190]].map((pos, i) => ({ name: `c_${i + 1}`, pos, size: [90, 60], word: `${T}/cobweb_${i + 1}` })) },
  layer("xi", "Mask3", true, "smell_haze", [[-120, 40]], [420, 220]),
  {
    name: "BadSmell",
    pos: [-120, 170],
    size: [120, 120],
    pic: `${T}/BadSmell/BadSmell_000`,
    picCaption: "bad smell",
    clip: "levelTwo66_Badsmell",
    children: [1, 2, 3].map((k) => ({ name: `x_${k}`, pos: /** @type {Vec} */ ([-60 + 40 * k, 70]), size: /** @type {Vec} */ ([30, 30]), pic: `${T}/x_${k}` })),
  },
  { name: "ljt", pos: [440, -110], size: [110, 150], pic: `${T}/lajitong`, picCaption: "bin", clip: "leveltwo66_zlts", clipIdle: true, children: [{ name: "ljpos", pos: [0, 60] }] },
];

const TOOL_X = 470;
/** @param {string} name @param {string | import("../../content/kit").ComponentJSON} comp @param {Partial<NodePlan>} o @returns {NodePlan} */
const tool = (name, comp, o) => ({ part: "tool", name, comp, pos: [TOOL_X, 100], ...o });

/** @type {NodePlan[]} */
const tools = [
  tool("d_zp", "LevelTwo66HandleZP", { size: [100, 90], pic: "gloves" }),
  tool("d_cz", "LevelTwo66HandleCZ", {
    size: [60, 170],
    pic: `${T}/chanzi`,
    children: [
      { name: "1cz", pos: [0, 60], size: [50, 40], pic: `${T}/1cz` },
      { name: "2cz", active: false, pos: [0, 60], size: [50, 40], pic: `${T}/2cz` },
    ],
  }),
  tool("d_jm", "LevelTwo66HandleJM", { size: [60, 180], pic: `${T}/gj_3jimaodanzi`, catchPos: [0, 80] }),
  tool("d_mj", "LevelTwo66HandleMJ", { size: [110, 80], pic: `${T}/gj_2mabu`, catchPos: [0, 0] }),
  tool("d_pp", { type: "LevelTwo66HandlePP", props: { paoNodes: { $node: "gameNode/bq" } } }, {
    size: [120, 140],
    pic: `${T}/gj_1shafaqingjieji`,
    catchPos: [0, 0],
    children: [{ name: "peng", pos: [0, 90], size: [70, 40], pic: "foam_spray" }],
  }),
  tool("d_sz", "LevelTwo66HandleSZ", {
    size: [120, 70],
    pic: `${T}/gj_4shuazi`,
    catchPos: [0, 0],
    children: [
      { name: "1sz", pos: [0, -40], size: [100, 20], pic: `${T}/1sz` },
      { name: "2sz", active: false, pos: [0, -40], size: [100, 20], pic: `${T}/2sz` },
    ],
  }),
  tool("d_pg", "LevelTwo66HandlePG", {
    size: [60, 150],
    pic: "fresh_air_spray",
    catchPos: [0, 0],
    children: [1, 2, 3].map((k) => ({ name: `x_z${k}`, pos: /** @type {Vec} */ ([-40 + 20 * k, 90]), size: /** @type {Vec} */ ([24, 24]), pic: `${T}/x_z${k}` })),
  }),
];

const G = "gameNode";
/** Carried and let go on a node; done once the tool and the item stand still. @param {string} t @param {string} at @param {import("../../content/kit").Condition} [then] @returns {Step} */
const take = (t, at, then) => ({ do: "tool", action: "drop", piece: `tools/${t}`, to: `${G}/${at}`, then: then ?? { all: [{ still: `tools/${t}` }, { still: `${G}/${at}` }] } });
/** A brush step. @param {string} t @param {string[]} over @param {number} next @returns {Step} */
const wipe = (t, over, next) => use("wipe", t, over.map((o) => `${G}/${o}`), next, { spacing: 30 });
const CUSHIONS = ["xNode/dz_2zuo", "xNode/dz_2zhong", "xNode/dz_2you"];
const SCOOPED = [...ITEMS.map((_, i) => `lj_${i + 1}`), "zl_1", "zl_2"];

/** @type {Step[]} */
const win = [
  ...CUSHIONS.map((c, i) => take("d_zp", c, i === CUSHIONS.length - 1 ? { step: 3 } : undefined)),
  ...SCOOPED.map((c, i) => take("d_cz", c, i === SCOOPED.length - 1 ? { step: 4 } : { hidden: `${G}/${c}` })),
  wipe("d_jm", ["cobweb/c_1", "cobweb/c_2", "cobweb/c_3"], 5),
  wipe("d_mj", ["wuzi", "wuzi1", "wuzi2"], 6),
  wipe("d_pp", ["pp_1/1", "pp_1/2", "pp_1/3"], 7),
  wipe("d_sz", ["pp_1/1", "pp_1/2", "pp_1/3"], 8),
  wipe("d_pg", ["xi/1"], 9),
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: true, that: { all: [{ visible: `${G}/bj2` }, { hidden: `${G}/BadSmell` }] } },
];

/** @type {import("./tool").ToolSource} */
export default {
  prefab: "levelTwo66",
  cls: "LevelTw66",
  sounds: [
    ...["leveltwo66_jmdz", "leveltwo50_mj", "levelTwo2_0", "leveltwo66_pgc"].map((name) => ({ name, duration: 1 })),
    ...["leveltwo66_zl", "leveltwo66_ka", "leveltwo66_money"].map((name) => ({ name, duration: 0.5 })),
  ],
  clips: {
    leveltwo66_zl: { ...wiggle(0.3, 10), mode: "loop" },
    // the bin's lid bobs as something drops in
    leveltwo66_zlts: clip(0.3, [{ path: "", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.15, v: 1.08 }, { t: 0.3, v: 1 }] }]),
    levelTwo66_Badsmell: { ...clip(1, [{ path: "", prop: "frame", keys: range(20).map((i) => ({ t: i * 0.05, v: `${T}/BadSmell/BadSmell_0${String(i * 2).padStart(2, "0")}` })) }]), mode: "loop" },
  },
  rang: { pos: [-120, 0], points: [[-420, -220], [420, -220], [420, 280], [-420, 280]] },
  gameExtras: scene,
  winSounds: ["levelWashedClay_succ"],
  tools,
  win,
};
