// @ts-check
// The older face makeover: level 105's face, tools and play with this level's differences.
// The razor takes only the old brows (the first brow alone ends its step), two false lashes
// on a shared tray replace the mascara, a loose lock of "hair" stays until the second new
// hair piece lands, and there is no beard and no earring.

import { openClip, patClip } from "../../content/tools.mjs";
import L105 from "./levelTwo105.level.mjs";
import { drop } from "../../content/steps.mjs";

/** Level 105's face, which this one takes over. */
const FACE105 = L105.body1 ?? { pos: /** @type {import("../../content/kit").Vec} */ ([0, 0]), children: [] };

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {{ name: string, pos: Vec, size: Vec, collider?: Vec[] }} Piece */

const B = "gameNode/body1";

/** Level 105's nodes this level does not have. */
const NOT_HERE = new Set(["huxu", "earing_1", "g_earring", "d_sjm", "d_ej_1"]);
/** @param {NodePlan[]} plans */
const without = (plans) => plans.filter((s) => !NOT_HERE.has(s.name));

/** A box collider as big as a piece. @param {Vec} size @returns {Vec[]} */
const box = ([w, h]) => [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]];

/** The pieces of one of level 105's mask layers. @param {NodePlan} layer @returns {Piece[]} */
const piecesOf = (layer) => /** @type {Piece[]} */ (layer.pieces ?? []);

const LASH = /** @type {Vec} */ ([100, 12]);

/** @type {Record<string, (s: NodePlan) => NodePlan>} */
const FACE = {
  guides: (s) => ({ ...s, children: without(s.children ?? []) }),
  // the old hair is a picture that each new piece covers: the razor leaves it alone here
  toufa: (s) => ({
    ...s,
    children: (s.children ?? []).map((c) => (c.name === "old" ? { name: "old", children: piecesOf(c).map(({ name, pos, size }) => ({ name, pos, size, pic: "old_hair" })) } : c)),
  }),
  // the razor sprays while a blade point is inside the first old brow's outline
  meimao: (s) => ({
    ...s,
    children: (s.children ?? []).map((c) => {
      if (c.name !== "m1") return c;
      return { ...c, pieces: piecesOf(c).map((p, i) => (i === 0 ? { ...p, collider: box(p.size) } : p)) };
    }),
  }),
  // the lashes' places, where level 105's mascara paints, shown when a lash lands
  jiemao: (s) => ({ name: "jiemao", children: piecesOf(s).map(({ pos }, i) => ({ name: `jm_${i + 1}`, pos, size: LASH, pic: "false_lash" })) }),
};

/** @type {NodePlan[]} */
const face = [
  ...without(FACE105.children).map((s) => FACE[s.name]?.(s) ?? s),
  // loose strands over the brow, gone when the second new hair piece lands
  { name: "hair", pos: [0, 218], size: [240, 34], pic: "loose_hair" },
];

/** @param {string} cls */
const here = (cls) => cls.replace("LevelTwo105", "LevelTwo94");

/** @type {Record<string, (s: NodePlan) => NodePlan>} */
const TOOLS = {
  d_zxg: (s) => ({ ...s, moving: { .../** @type {object} */ (s.moving), clip: "levelTwo94_fp" } }),
  d_fp: (s) => ({ ...s, moving: { .../** @type {object} */ (s.moving), clip: "levelTwo94_fp" } }),
  d_tkh: (s) => ({ ...s, clip: "leveltwo94_kh_open" }),
  // the tweezers have no clip here
  d_mt: (s) => ({ ...s, children: (s.children ?? []).map(({ clip: _c, clipIdle: _i, ...c }) => c) }),
  d_tf_2: (s) => ({ ...s, comp: "LevelTwo94HandleZTF2" }),
};

/** A false lash, lying on its own tray picture until the shared tray takes over. @param {number} i @param {Vec} at @param {number} dy @returns {NodePlan} */
const lash = (i, at, dy) => ({
  part: "tool",
  name: `d_jm_${i}`,
  comp: "LevelTwo94HandleZJM",
  pos: [at[0], at[1] + dy],
  size: [130, 44],
  children: [
    { name: "tool_04", size: [130, 44], pic: "lash_holder" },
    { name: "img", size: [110, 30], pic: "false_lash", picSize: LASH },
  ],
});

/** @type {NodePlan[]} */
const tools = without(L105.tools).flatMap((s) => {
  const own = TOOLS[s.name]?.(s) ?? s;
  const t = { ...own, comp: here(String(own.comp)) };
  if (s.name !== "d_yxb") return [t];
  // after the eyeliner, where it stands: the shared tray, drawn under the two lashes that lie on it
  const at = /** @type {Vec} */ (s.pos);
  return [t, { name: "tool_04", active: false, pos: at, size: [180, 150], pic: "lash_tray" }, lash(1, at, 35), lash(2, at, -35)];
});

/** Level 105's shave, on every layer its razor takes. */
const RAZOR = L105.win.find((s) => s.do === "tool" && "tool" in s && s.tool === "tools/d_gz");
if (!RAZOR || RAZOR.do !== "tool" || RAZOR.action !== "shave") throw new Error("levelTwo94: level 105 has no shave with its razor");

/**
 * Level 105's play with this level's steps where its tools differ: the razor on the first
 * brow, the two lashes in place of the mascara, the hair pieces in two steps, no earring.
 * @type {Record<string, Step[]>}
 */
const PLAY = {
  "tools/d_gz": [{ ...RAZOR, over: [`${B}/meimao/m1/1`], spacing: 20 }],
  "tools/d_sjm": [
    drop("tools/d_jm_1", `${B}/jiemao/jm_1`),
    drop("tools/d_jm_2", `${B}/jiemao/jm_2`, 11),
  ],
  "tools/d_tf_1": [drop("tools/d_tf_1", `${B}/toufa/new/1`, 16)],
  "tools/d_tf_2": [drop("tools/d_tf_2", `${B}/toufa/new/2`, 17)],
  "tools/d_ej_1": [],
};

/** @type {Step[]} */
const win = L105.win.flatMap((s) => PLAY[("tool" in s ? s.tool : "piece" in s ? s.piece : undefined) ?? ""] ?? [s]);

/** @type {import("./tool").ToolSource} */
export default {
  ...L105,
  prefab: "levelTwo94",
  cls: "LevelTwo94",
  sounds: [
    ...["leveltwo94_zxpd", "leveltwo71_guahuzi", "leveltwo71_lx", "leveltwo94_mzd", "leveltwo94_mb", "leveltwo94_yys", "leveltwo71_ts", "leveltwo94_shs"].map((name) => ({ name, duration: 1 })),
    ...["leveltwo71_kaigai", "leveltwo94_xs", "leveltwo53_mj"].map((name) => ({ name, duration: 0.5 })),
  ],
  clips: {
    levelTwo94_fp: patClip("img", 0.2),
    leveltwo94_kh_open: openClip("cap", "y", 0.2, 60, 110),
  },
  body1: { ...FACE105, children: face },
  tools,
  win,
};
