// @ts-check
// The phone on the table under its cracked old film, glass and hairs on the screen, prints and
// dust under it; the new film waits in its pack beside it; each step's tool slides into the tray
// place at the right edge. Every layer is a few masks small enough for a few strokes.

import { clip, range } from "../../content/room.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */

const T = "Texture/levelTwo23";
/** The picture tm_<n>. @param {number | string} n */
const tm = (n) => `${T}/tm_${n}`;

const PHONE = /** @type {Vec} */ ([-170, -40]);
const SCREEN = /** @type {Vec} */ ([240, 440]);
const PACK = /** @type {Vec} */ ([170, -40]);

/**
 * @param {string} name @param {string} mask @param {boolean} stain @param {{ name: string, pos: Vec, size: Vec, word: string }[]} pieces
 * @returns {NodePlan}
 */
const layer = (name, mask, stain, pieces) => ({ part: "maskLayer", name, mask, stain, word: name, pieces });

/** Pieces named 1, 2 … all with one picture. @param {Vec[]} at @param {Vec} size @param {string} word */
const row = (at, size, word) => at.map((pos, i) => ({ name: String(i + 1), pos, size, word }));

/** Twenty glass fragments over the screen, five across and four down. */
const GLASS = range(20).map((i) => ({
  name: `s_${i + 1}`,
  pos: /** @type {Vec} */ ([-90 + (i % 5) * 45 + ((i * 7) % 11) - 5, 150 - Math.floor(i / 5) * 100 + ((i * 5) % 9) - 4]),
  size: /** @type {Vec} */ ([26, 26]),
  pic: `${T}/suipian/s_${i + 1}`,
}));
/** Ten hairs, down both sides. */
const HAIRS = range(10).map((i) => ({
  name: `hair_${i + 1}`,
  pos: /** @type {Vec} */ ([i % 2 === 0 ? -100 : 100, 190 - Math.floor(i / 2) * 95]),
  size: /** @type {Vec} */ ([40, 8]),
  angle: i % 2 === 0 ? 30 : -30,
  pic: `${T}/zhiwen/hair_${i + 1}`,
}));
const PRINTS = /** @type {[string, Vec][]} */ ([
  ["zw_1", [-65, 120]],
  ["zw_2", [55, 30]],
  ["zw_3", [-50, -70]],
  ["yz_1", [65, -150]],
  ["yz_2", [-70, -165]],
  ["yz_3", [35, 165]],
]);
const BIG_BUBBLES = /** @type {Vec[]} */ ([[-65, 145], [40, 120], [-25, 50], [65, 0], [-75, -35], [15, -90], [-50, -155], [75, -165]]);
const SMALL_BUBBLES = range(15).map((i) => /** @type {Vec} */ ([-90 + (i % 5) * 45, 185 - Math.floor(i / 5) * 160]));

/** @type {NodePlan[]} */
const phone = [
  { name: "xianshi", size: SCREEN, pic: tm(2), opacity: 70 },
  // the bare screen's glare, under everything that lies on it
  { part: "maskLayer", single: true, name: "mask", size: SCREEN, mask: "MaskBox3", stain: true, word: tm(10), opacity: 60 },
  layer("wuZi", "Mask", true, PRINTS.map(([name, pos]) => ({ name, pos, size: /** @type {Vec} */ ([70, 70]), word: `${T}/zhiwen/${name}` }))),
  layer("m1", "Mask2", true, row([[-50, 95], [50, -15], [-35, -135]], [70, 70], tm(8))),
  layer("xiaoshui", "Mask2", false, row([[-55, 105], [55, 105], [-55, -105], [55, -105]], [100, 100], tm(7))),
  { name: "yuanMo", size: SCREEN, pic: tm(3), opacity: 200, caption: { text: "cracked old film", pos: [0, -195] }, children: [{ name: "suiMo", size: SCREEN, pic: tm(5) }] },
  { name: "suipian", children: GLASS },
  { name: "mao", children: HAIRS },
  { name: "jiepos", pos: [105, 205], size: [36, 36], pic: tm(6), caption: "corner" },
  { name: "pPos" },
  { name: "saoGaun", pos: [-120, 0], size: [40, 440], pic: tm(11), active: false, clip: "leveltwo23_saoguan", clipIdle: true },
];

/** @type {NodePlan[]} */
const scene = [
  { name: "rang", pos: PHONE, collider: [[-120, -220], [120, -220], [120, 220], [-120, 220]] },
  { name: "shouji", pos: PHONE, size: [270, 490], pic: tm(1), caption: { text: "phone", pos: [0, -232] }, children: phone },
  { name: "tm_26", pos: PACK, size: [260, 470], pic: tm(26), caption: "film pack", children: [{ name: "tm_26_1", pos: [0, 205], size: [260, 60], pic: tm("26_1") }] },
  {
    name: "tm_4",
    pos: PACK,
    size: SCREEN,
    pic: tm(4),
    opacity: 170,
    caption: "new film",
    clip: ["leveltwo23_tier", "leveltwo23_tie"],
    clipIdle: true,
    children: [
      { name: "moSp", size: SCREEN, pic: tm(12), opacity: 120 },
      { name: "upMo", size: SCREEN, pic: tm(13), opacity: 150, children: [{ name: "tm_9", pos: [100, 200], size: [40, 40], pic: tm(9), caption: "pull" }] },
      layer("daPao", "MaskBox", true, BIG_BUBBLES.map((pos, i) => ({ name: String(i + 1), pos, size: /** @type {Vec} */ ([44, 44]), word: `${T}/qiPao/qp_${i + 1}` }))),
      layer("xiaoPao", "MaskBox", true, SMALL_BUBBLES.map((pos, i) => ({ name: String(i + 1), pos, size: /** @type {Vec} */ ([24, 24]), word: `${T}/qiPao/qp_${i + 9}` }))),
    ],
  },
];

const TRAY = /** @type {Vec} */ ([520, 0]);
/** @param {string} name @param {string | { type: string, props: Record<string, unknown> }} comp @param {string} pic @param {NodePlan[]} [children] @param {Vec} [catchAt] @returns {NodePlan} */
const tool = (name, comp, pic, children = [], catchAt = [-50, 0]) => ({ part: "tool", name, comp, pos: TRAY, size: [110, 110], pic, catchPos: catchAt, children });
/** A spray bottle's nozzle and its mist, the mist's end its catch point. @param {string} kou @param {string} shui @param {number} kouPic @param {number} shuiPic @returns {NodePlan[]} */
const spray = (kou, shui, kouPic, shuiPic) => [
  { name: kou, pos: [-45, 20], size: [24, 24], pic: tm(kouPic) },
  { name: shui, pos: [-85, 20], size: [70, 50], pic: tm(shuiPic), caption: "mist" },
];

/** @type {NodePlan[]} */
const tools = [
  tool("d_cc", "LevelTwo23HandleCC", tm(14)),
  {
    ...tool("d_dp", "LevelTwo23HandleDP", tm(15), [], undefined),
    catchPos: undefined,
    children: [{ name: "catchPos", pos: [-50, 0], comps: [{ type: "LevelTwo23Col", props: { targets: [{ $node: "gameNode/shouji/jiepos" }] } }] }],
  },
  tool("d_gj", "LevelTwo23HandleGJ", tm(16), spray("gjkou", "gjShui", 17, 18), [-110, 20]),
  tool("d_gz", "LevelTwo23HandleGZ", tm(19)),
  tool("d_mian", "LevelTwo23HandleMian", `${T}/jiujingbu/jj_1`, [
    { name: "pad", pos: [-20, 0], size: [50, 50], pic: `${T}/jiujingbu/jj_2` },
    { name: "pack", pos: [30, -35], size: [50, 30], pic: `${T}/jiujingbu/tm_27`, children: [{ name: "flap", pos: [0, 15], size: [50, 12], pic: `${T}/jiujingbu/tm_28` }] },
  ]),
  tool("d_nz", "LevelTwo23HandleNZ", tm(20), [
    { name: "jia", pos: [-50, 0], size: [24, 16], pic: tm("21_1") },
    { name: "jiaNor", pos: [-50, 0], size: [24, 24], pic: tm("21_2") },
  ], [-55, 0]),
  tool("d_sj", "LevelTwo23HandleSJ", tm(22), spray("sjkou", "sjShui", 23, 24), [-110, 20]),
  tool("d_m", "LevelTwo23HandleTM", tm(25)),
];

const S = "gameNode/shouji";
const F = "gameNode/tm_4";
/** @param {string} t @param {string[]} over @param {number} next @param {Record<string, unknown>} [o] @returns {Step} */
const use = (t, over, next, o = {}) => ({ do: "tool", action: "wipe", tool: `Tools/${t}`, catch: `Tools/${t}/catchPos`, over, spacing: 30, then: { step: next }, ...o });
/** @param {string} path @param {number} n */
const each = (path, n) => range(n, 1).map((i) => `${path}/${i}`);

/** @type {Step[]} */
const win = [
  use("d_dp", [`${S}/jiepos`], 2),
  use("d_nz", [...GLASS.map((g) => `${S}/suipian/${g.name}`), ...HAIRS.map((h) => `${S}/mao/${h.name}`)], 3),
  use("d_sj", each(`${S}/xiaoshui`, 4), 4),
  use("d_mian", [...PRINTS.map(([n]) => `${S}/wuZi/${n}`), ...each(`${S}/xiaoshui`, 4)], 5),
  use("d_gj", each(`${S}/m1`, 3), 6),
  { do: "tool", action: "drop", piece: "Tools/d_cc", to: `${S}/pPos`, then: { step: 7 } },
  use("d_gz", [...each(`${F}/daPao`, BIG_BUBBLES.length), ...each(`${F}/xiaoPao`, SMALL_BUBBLES.length)], 8),
  // the tab taken, then pulled across the film
  use("d_m", [`${F}/upMo/tm_9`, `${F}/moSp`], 9, { spacing: 200 }),
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: true, that: { all: [{ heard: "levelWashedClay_succ" }, { visible: `${S}/saoGaun` }] } },
];

/** @type {import("./selected").SelectedSource} */
export default {
  prefab: "levelTwo23",
  cls: "LevelTwo23",
  sounds: [
    { name: "leveltwo23_sl", duration: 1 },
    { name: "leveltwo23_ca", duration: 1 },
    { name: "leveltwo23_sm", duration: 0.8 },
    { name: "leveltwo23_sj", duration: 1 },
  ],
  clips: {
    leveltwo23_tier: clip(0.2, [{ path: "", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.1, v: 1.03 }, { t: 0.2, v: 1 }] }]),
    leveltwo23_tie: clip(0.4, [{ path: "moSp", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.4, v: 120 }] }]),
    leveltwo23_saoguan: clip(0.6, [{ path: "", prop: "x", keys: [{ t: 0, v: -120 }, { t: 0.6, v: 120 }] }]),
  },
  scene,
  toolsName: "Tools",
  tools,
  rootExtras: [{ name: "rightNode", pos: [0, 60], size: [120, 120], pic: "tick", active: false, z: 150 }],
  win,
};
