// @ts-check
// The object restoration: an old book ("shu1") made new with twelve tools in the order 1, 3,
// −2, 5, −1, 6…12. The loose tape is cut off the dust jacket, the mould picked off, cleaner
// sprayed and foam brushed on, the foam scrubbed into bubbles and wiped off with the dirt; the
// clasp opens the jacket, which drops away; the junk in the book's hollow is thrown out (the
// money rises), the mud dabbed off, the stitching brushed on, the new board laid on the cover
// and its fourteen puzzle pieces laid on it with tweezers. Stains are pictures the tools take
// away; new looks show where they are painted; the board's slots are outlined.
//
// Set-up order of the tools: the cutter first (it shows the whole book), the carrier next, so
// its pieces stay hidden; the lid, board and puzzle tools after the cutter.

import { clip } from "../../content/room.mjs";
import { guide, layer, openClip } from "../../content/tools.mjs";
import { drop } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */

/** A rectangle polygon centred on the node. @param {number} w @param {number} h @returns {Vec[]} */
const rect = (w, h) => [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]];

/** @param {string} name @param {string} mask @param {boolean} stain @param {string} word @param {Vec} pos @param {Vec} size @returns {NodePlan} */
const single = (name, mask, stain, word, pos, size) => ({ part: "maskLayer", single: true, name, mask, stain, word, pos, size });

/** Where the book lies, in the level root's space. */
const BOOK = /** @type {Vec} */ ([-170, -30]);
const JACKET = /** @type {Vec} */ ([420, 520]);

const TAPES = /** @type {[string, Vec][]} */ ([["t_1", [-120, 180]], ["t_2", [110, -190]], ["t_3", [120, 90]]]);
const TAPE = /** @type {Vec} */ ([130, 34]);
const MOULD = /** @type {[string, Vec][]} */ ([["m_1", [-130, -30]], ["m_2", [20, 40]], ["m_3", [140, -110]]]);
const SPOTS = /** @type {Vec[]} */ ([[-120, 50], [0, 60], [120, 40], [-80, -60], [80, -50]]);
const JUNK = /** @type {[string, Vec, Vec, string][]} */ ([
  ["zj", [-100, 80], [110, 60], "banknote"],
  ["qian_01", [60, 120], [50, 50], "coin"],
  ["qian_02", [120, 30], [50, 50], "coin"],
  ["laji_1", [-60, -40], [110, 70], "scrap_paper"],
  ["laji_2", [80, -60], [80, 50], "crumbs"],
]);

// the puzzle: the board in place over the cover, the tray beside it, fourteen pieces of a 3 × 5 grid
const BOARD = /** @type {Vec} */ ([300, 380]);
const BOARD_START = /** @type {Vec} */ ([390, 0]);
const TRAY = /** @type {Vec} */ ([390, 0]);
const PIECE = /** @type {Vec} */ ([76, 62]);
/** Cell k (0…13) of a 3 × 5 grid, column by column from the top left, the last cell empty. @param {number} k @param {number} dx @param {number} dy @returns {Vec} */
const cell = (k, dx, dy) => [(Math.floor(k / 5) - 1) * dx, (2 - (k % 5)) * dy];
const PIECES = Array.from({ length: 14 }, (_, k) => ({ name: `move_${k + 1}_1_1`, word: `cover_piece_${k + 1}`, slot: cell(k, 90, 72), tray: cell(k, 85, 85) }));

const TOOL_X = 480;
/** The tweezers' tool node and its tip (moving part, then its catch point). */
const TWEEZERS = /** @type {Vec} */ ([TOOL_X, 40]);
const TIP = /** @type {Vec} */ ([0, -100]);

/** The tweezers, as the tool node and as its double on the board: the jaws carry the clip and the tip. @returns {NodePlan[]} */
const tweezerParts = () => [{ name: "moveNode", pos: [0, -70], size: [40, 60], clip: "levelTwo96_nz", clipIdle: true, children: [{ name: "tips", size: [30, 40], pic: "puzzle_tweezer_tips" }, { name: "catchPos", pos: [0, -30] }] }];

/** @type {NodePlan[]} */
const book = [
  {
    // the book's hollow, under the jacket: the junk lies on a cover sheet's shelter
    name: "sznb_01",
    children: [
      { name: "bg", size: [400, 500], pic: "book_hollow" },
      layer("wuzi_lm", "Mask3", true, "mud", [[-90, -150], [90, -150]], [140, 110]),
      { name: "laji", children: JUNK.map(([name, pos, size, word]) => ({ name, pos, size, pic: word })) },
      { name: "mask", size: [400, 500], pic: "cover_sheet", comps: [{ type: "core.InputBlocker" }] },
    ],
  },
  // the spine: the stitching painted on (every point of it), its shadow, and a glue stain
  single("wuzi_feng", "MaskIngore", false, "new_stitching", [-190, 0], [30, 460]),
  single("wuzi_feng1", "Mask3", false, "stitch_shadow", [-165, 0], [20, 460]),
  layer("wuzi_lh", "Mask3", true, "glue_stain", [[-170, -150]], [70, 110]),
  {
    // the dust jacket: plain, dusty until the cloth comes, then wiped clean
    name: "baidi",
    children: [
      { name: "jacket", size: JACKET, pic: "jacket_back" },
      { name: "wuzi_cz1", size: JACKET, pic: "dusty_jacket" },
      layer("wuzi_cz2", "Mask3", false, "clean_jacket", [[-105, 0], [105, 0]], [210, 520]),
      layer("wuzi_sz1", "Mask3", true, "jacket_stain", [[110, -40], [-110, 110]], [100, 80]),
      { name: "mf", children: MOULD.map(([name, pos]) => ({ name, pos, size: [44, 44], pic: "mould", collider: rect(60, 60) })) },
    ],
  },
  {
    // the clean jacket with its clasp: the clasp opens and shuts, then the jacket drops away
    name: "baidi1",
    size: JACKET,
    pic: "clean_jacket_closed",
    clip: "levelTwo96_qg",
    clipIdle: true,
    comps: [{ type: "LevelAnimRecive" }],
    children: [{ name: "qz", pos: [200, 0], size: [60, 80], pic: "clasp" }],
  },
  layer("wuzi_sz", "Mask3", true, "dust_patch", [[-100, -90], [100, 140]], [120, 90]),
  {
    // the foam the brush paints on; scrubbing brings out its bubbles
    part: "maskLayer",
    name: "pm1",
    mask: "Mask3",
    stain: false,
    word: "cleaning_foam",
    opacity: 190,
    pieces: [
      {
        name: "pm1",
        pos: [0, 120],
        size: [380, 240],
        imgChildren: [{ name: "gz", children: SPOTS.map((pos, i) => ({ name: String(i + 1), pos, size: [60, 60], pic: "foam_bubbles", collider: rect(70, 70) })) }],
      },
      { name: "pm2", pos: [0, -120], size: [380, 240] },
    ],
  },
  // the cleaner and the foam are see-through: the dirt shows under them
  { ...layer("wuzi_sx", "Mask3", false, "wet_cleaner", [[0, 0]], [380, 480]), opacity: 150 },
  {
    name: "jd",
    children: [
      { name: "nor", children: TAPES.map(([name, pos]) => ({ name, pos, size: TAPE, pic: "loose_tape", collider: rect(TAPE[0] + 10, TAPE[1] + 10) })) },
      // where each cut piece lands, and how it looks cut
      { name: "out", children: TAPES.map(([name, pos]) => ({ name, pos: [pos[0] + 30, -320], size: TAPE, pic: "cut_tape" })) },
    ],
  },
  {
    name: "yx",
    children: [
      { name: "p_1", pos: [-60, -200], size: [60, 60], pic: "old_sticker", collider: rect(60, 60), children: [{ name: "frag", size: [30, 30], pic: "sticker_bit" }] },
      { name: "p_2", pos: [150, 200], size: [60, 60], pic: "old_sticker", collider: rect(60, 60), children: [{ name: "frag", size: [30, 30], pic: "sticker_bit" }] },
    ],
  },
  // the cutter's and the carrier's doubles, drawn over the jacket while they are used
  { name: "d_jd", size: [50, 170], pic: "cutter", children: [{ name: "moveNode", pos: [0, -60], size: [30, 50], pic: "cutter_blade", clip: "levelTwo96_jd", clipIdle: true, comps: [{ type: "LevelAnimRecive" }] }] },
  { name: "d_yx", size: [50, 160], pic: "carrier", children: [{ name: "catchPos", pos: [0, -70] }] },
  {
    // the board group: the new board with its outlined slots, the tray of pieces, the tweezers' double
    name: "zz",
    children: [
      {
        name: "qn_02",
        pos: BOARD_START,
        size: BOARD,
        pic: "new_board",
        opacity: 200,
        collider: rect(BOARD[0], BOARD[1]),
        children: [
          { name: "outlines", children: PIECES.map((p) => guide(`g_${p.name}`, p.slot, PIECE, "slot_outline")) },
          { name: "rightNode", children: PIECES.map((p) => ({ name: p.name, pos: p.slot, size: PIECE, pic: p.word })) },
        ],
      },
      { name: "gameNode", pos: TRAY, children: PIECES.map((p) => ({ name: p.name, pos: p.tray, size: PIECE, pic: p.word })) },
      { name: "d_zcz", size: [40, 200], pic: "puzzle_tweezers", children: tweezerParts() },
    ],
  },
  { name: "zzr", size: BOARD, pic: "finished_board" },
];

/** @param {string} name @param {string} cls @param {Partial<NodePlan>} o @returns {NodePlan} */
const tool = (name, cls, o) => ({ part: "tool", name, comp: cls, pos: [TOOL_X, 0], ...o });

/** @type {NodePlan[]} */
const tools = [
  tool("d_jd", "LevelTwo96HandleJD", { size: [50, 170], pic: "cutter", catchPos: [0, -75], children: [{ name: "blade", pos: [0, -60], size: [30, 50], pic: "cutter_blade" }] }),
  tool("d_yx", "LevelTwo96HandleYX", { size: [50, 160], pic: "carrier", catchPos: [0, -70] }),
  tool("d_smj", "LevelTwo96HandleSMJ", {
    size: [60, 170],
    pic: "picker",
    catchPos: [0, -75],
    children: [{ name: "node", pos: [0, -60], size: [40, 40], clip: "levelTwo96_smj", clipIdle: true, children: [{ name: "jaw", size: [40, 40], pic: "picker_jaws" }] }],
  }),
  tool("d_xyf", "LevelTwo96HandleXYF", {
    size: [80, 140],
    pic: "spray_bottle",
    children: [{ name: "peng", pos: [-70, 50], size: [90, 60], pic: "spray_mist", children: [{ name: "catchPos", pos: [-30, 0] }] }],
  }),
  tool("d_sz", "LevelTwo96HandleSZ", { size: [50, 170], pic: "foam_brush", catchPos: [0, -75] }),
  tool("d_sz2", "LevelTwo96HandleSZ2", {
    size: [120, 80],
    pic: "scrub_pad",
    clip: "levelTwo96_zdong",
    border: [[0, 25], [0, -25], [25, 0], [-25, 0]],
    children: [{ name: "ys", pos: [0, -50], size: [110, 20], children: [{ name: "zd", size: [120, 20], pic: "vibration" }] }],
  }),
  tool("d_mj", "LevelTwo96HandleMJ", { size: [120, 100], pic: "cloth", catchPos: [0, 0] }),
  tool("d_qg", "LevelTwo96HandleQG", { size: [60, 80], pic: "clasp", catchPos: [0, 0] }),
  tool("d_rlj", "LevelTwo96HandleRJL", { pos: [490, -230], size: [130, 130], pic: "bin" }),
  tool("d_jjm", "LevelTwo96HandleJJM", {
    size: [110, 80],
    pic: "swab_box",
    children: [{ name: "jjm", pos: [0, 70], size: [30, 130], pic: "swab", children: [{ name: "wz", pos: [0, -55], size: [30, 30], pic: "dirty_tip" }, { name: "catchPos", pos: [0, -60] }] }],
  }),
  tool("d_fss", "LevelTwo96HandleFSS", { size: [40, 170], pic: "fine_brush", catchPos: [0, -80] }),
  tool("d_zp", "LevelTwo96HandleZP", { pos: [490, 230], size: [120, 70], pic: "board_stand" }),
  tool("d_zcz", "LevelTwo96HandleZCZ", { pos: TWEEZERS, size: [40, 200], pic: "puzzle_tweezers", children: tweezerParts() }),
];

// ---------- the walkthrough ----------

const S = "gameNode/shu1";
/** @param {string} layerPath @param {string[]} names */
const masks = (layerPath, names) => names.map((n) => `${S}/${layerPath}/${n}`);

/**
 * A brush step: the tool held and its catch point passed over every mask, until the next step.
 * @param {string} t @param {string} catchPath @param {string[]} over @param {number} next @param {Record<string, unknown>} [o]
 * @returns {Step}
 */
const wipe = (t, catchPath, over, next, o = {}) => ({ do: "tool", action: "wipe", tool: `tools/${t}`, catch: `tools/${t}/${catchPath}`, over, then: { step: next }, ...o });

/**
 * The order the tweezers take the pieces in: each hover goes from the tweezers' resting tip
 * to a piece in eight moves and takes the first free piece it comes within 65 of; a hover
 * aims at a piece it will take itself when there is one. Throws when a hover would take none.
 * @returns {string[]}
 */
function puzzleOrder() {
  const at = (/** @type {Vec} */ p) => ({ x: BOOK[0] + TRAY[0] + p[0], y: BOOK[1] + TRAY[1] + p[1] });
  const rest = { x: TWEEZERS[0] + TIP[0], y: TWEEZERS[1] + TIP[1] };
  const free = PIECES.map((p) => ({ name: p.name, ...at(p.tray) }));
  /** @param {{ x: number, y: number }} goal */
  const takes = (goal) => {
    for (let i = 1; i <= 8; i++) {
      const p = { x: rest.x + ((goal.x - rest.x) * i) / 8, y: rest.y + ((goal.y - rest.y) * i) / 8 };
      let best = null;
      let bestDis = 100000;
      for (const f of free) {
        const d = Math.hypot(f.x - p.x, f.y - p.y);
        if (d < 65 && d < bestDis) [best, bestDis] = [f, d];
      }
      if (best) return best;
    }
    return null;
  };
  const order = [];
  while (free.length) {
    const byDistance = [...free].sort((a, b) => Math.hypot(a.x - rest.x, a.y - rest.y) - Math.hypot(b.x - rest.x, b.y - rest.y));
    const aim = byDistance.find((f) => takes(f) === f) ?? byDistance[0];
    const taken = aim && takes(aim);
    if (!aim || !taken) throw new Error("levelTwo96: a hover of the tweezers would take no piece");
    order.push(aim.name);
    free.splice(free.indexOf(taken), 1);
  }
  return order;
}

const ORDER = puzzleOrder();

/** @type {Step[]} */
const win = [
  // each tape: the blade on it, one clip run (the cut, then the cutter free again)
  { do: "tool", action: "visit", tool: "tools/d_jd", catch: "tools/d_jd/catchPos", over: TAPES.map(([n]) => `${S}/jd/nor/${n}`), rest: 500, then: { step: 3 } },
  // one speck per release, then one more release
  ...MOULD.map(/** @returns {Step} */ ([n]) => ({ do: "tool", action: "visit", tool: "tools/d_smj", catch: "tools/d_smj/catchPos", over: [`${S}/baidi/mf/${n}`] })),
  { do: "tool", action: "visit", tool: "tools/d_smj", catch: "tools/d_smj/catchPos", over: [`${S}/baidi/mf/m_1`], then: { step: -2 } },
  wipe("d_xyf", "peng/catchPos", masks("wuzi_sx", ["1"]), 5, { spacing: 100 }),
  wipe("d_sz", "catchPos", masks("pm1", ["pm1", "pm2"]), -1, { spacing: 100 }),
  { do: "tool", action: "scrub", tool: "tools/d_sz2", catch: "tools/d_sz2", over: SPOTS.map((_, i) => `${S}/pm1/pm1/img/gz/${i + 1}`), stroke: 100, strokes: 8, then: { step: 6 } },
  wipe("d_mj", "catchPos", masks("pm1", ["pm1", "pm2"]), 7, { spacing: 100 }),
  // the clasp brought onto the book: the lid runs by itself
  { do: "tool", action: "visit", tool: "tools/d_qg", catch: "tools/d_qg/catchPos", over: ["gameNode/rang"], then: { step: 8 } },
  ...JUNK.map(/** @returns {Step} */ ([n], i) => ({ do: "tool", action: "drop", piece: `${S}/sznb_01/laji/${n}`, to: "tools/d_rlj", ...(i === JUNK.length - 1 ? { then: { step: 9 } } : {}) })),
  wipe("d_jjm", "jjm/catchPos", masks("sznb_01/wuzi_lm", ["1", "2"]), 10, { follow: "tools/d_jjm/jjm", spacing: 60 }),
  wipe("d_fss", "catchPos", [`${S}/wuzi_feng`, `${S}/wuzi_feng1`, `${S}/wuzi_lh/1`], 11, { spacing: 30 }),
  // the board group comes in with the board stand
  { do: "tool", action: "wait", for: { still: `${S}/zz` } },
  drop(`${S}/zz/qn_02`, `${S}/zzr`, 12),
  { do: "tool", action: "wait", for: { still: `${S}/zz/gameNode` } },
  ...ORDER.map(/** @returns {Step} */ (n, i) => ({
    do: "tool",
    action: "hover",
    tool: "tools/d_zcz",
    catch: `${S}/zz/d_zcz/moveNode/catchPos`,
    pick: `${S}/zz/gameNode/${n}`,
    to: `${S}/zz/qn_02`,
    ...(i === ORDER.length - 1 ? { then: { step: 13 } } : {}),
  })),
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: true, that: { heard: "levelWashedClay_succ" } },
];

/** @type {import("./tool").ToolSource} */
export default {
  prefab: "levelTwo96",
  cls: "LevelTwo96",
  sounds: [
    ...["leveltwo40_xyf", "leveltwo96_ddys", "leveltwo71_ts"].map((name) => ({ name, duration: 1 })),
    ...["leveltwo35_jd", "leveltwo23_sl", "leveltwo53_mj", "leveltwo96_kaigai", "leveltwo96_kaigai1", "leveltwo66_money", "leveltwo96_gfz_2", "leveltwo96_gfz_3", "leveltwo96_gfz_4"].map((name) => ({
      name,
      duration: 0.5,
    })),
  ],
  clips: {
    // the blade chops down: the cut half way, the cutter free again near the end
    levelTwo96_jd: clip(0.4, [{ path: "", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.2, v: -30 }, { t: 0.4, v: 0 }] }], [{ t: 0.2, method: "jianAction" }, { t: 0.35, method: "ftAction" }]),
    levelTwo96_smj: openClip("jaw", "scale", 0.2, 0.7, 1.2),
    levelTwo96_zdong: { ...clip(0.1, [{ path: "ys", prop: "x", keys: [{ t: 0, v: 0 }, { t: 0.025, v: 4 }, { t: 0.075, v: -4 }, { t: 0.1, v: 0 }] }]), mode: "loop" },
    // the clasp opens (one sound) and shuts (the other)
    levelTwo96_qg: clip(0.6, [{ path: "qz", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.3, v: -70 }, { t: 0.6, v: 0 }] }], [{ t: 0.05, method: "ftAction" }, { t: 0.55, method: "jianAction" }]),
    // the tweezers' jaws close on a piece (played backwards they open)
    levelTwo96_nz: openClip("tips", "scale", 0.15, 1, 0.75),
    // the loader's marks, one per event
    levelTwo96_gfz: { ...clip(0.3, [], [{ t: 0.15, method: "ftAction" }]), mode: "loop" },
  },
  rang: { pos: BOOK, points: rect(JACKET[0], JACKET[1]) },
  scene: "shu1",
  body1: { pos: BOOK, children: book },
  tools,
  winSounds: ["levelWashedClay_succ"],
  endFlag: false,
  win,
};
