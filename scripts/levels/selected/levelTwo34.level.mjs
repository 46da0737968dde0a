// @ts-check
// The eyeshadow palette, its cover shut: four pans in a row, the powder in each broken into
// pieces; a dish at the right for the pieces, the tray place below it. Tap the cover open,
// take the pieces out with the tweezers, swab the crumbs out, pour alcohol into each pan,
// wipe the old film off with the rag, rub each new powder into its own pan, press the heaps
// flat with the spatula, brush the loose powder off, and close the lid.

import { range } from "../../content/room.mjs";
import { pass } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */

const T = "Texture/levelTwo34";
/** @param {string} n */
const t = (n) => `${T}/${n}`;
/** Two digits. @param {number} n */
const dd = (n) => String(n).padStart(2, "0");

/** The broken pieces in each pan (the pan's pictures are its base and one a piece). */
const CHUNKS = /** @type {Record<number, number>} */ ({ 1: 5, 2: 6, 3: 4, 4: 4 });
const PANS = [1, 2, 3, 4];
const PAN = /** @type {Vec} */ ([170, 220]);
const MASK = /** @type {Vec} */ ([150, 200]);
const CASE = /** @type {Vec} */ ([-135, -70]);
const CASE_SIZE = /** @type {Vec} */ ([800, 300]);
/** Where pan `p` lies. @param {number} p @returns {Vec} */
const panAt = (p) => [CASE[0] - 285 + (p - 1) * 190, CASE[1]];
/** Where piece `k` of `n` lies in its pan. @param {number} k @param {number} n @returns {Vec} */
const chunkAt = (k, n) => [((k - 1) % 2 ? 30 : -30), -70 + ((k - 1) * 150) / Math.max(1, n - 1)];
const TRAY = /** @type {Vec} */ ([470, -150]);
const DISH = /** @type {Vec} */ ([450, 200]);

/** The order the mask items of a pan lie in, bottom first: the film, the crumbs, the new powder, its heap, its dust. */
const MASK_ORDER = [4, 2, 5, 6, 7];
/** What each tool's mask item shows. */
const MASK_PIC = /** @type {Record<number, (p: number) => string>} */ ({ 2: () => t("crumbs"), 4: () => t("film"), 5: (p) => t(`finish_${dd(p)}`), 6: () => t("heap"), 7: () => t("dust") });
const MASK_WORD = /** @type {Record<number, string>} */ ({ 2: "crumbs", 4: "old film", 5: "new powder", 6: "heap", 7: "dust" });
/** The heap lies in the middle of its pan; the rest cover the pan. */
const MASK_SIZE = /** @type {Record<number, Vec>} */ ({ 6: [110, 80] });
/** The crumbs and the dust let the pan show through. */
const MASK_OPACITY = /** @type {Record<number, number>} */ ({ 2: 200, 7: 130 });

/**
 * A mask item: a stain wiped away, or (the new powder) a look wiped in.
 * @param {string} name @param {Vec} pos @param {Vec} size @param {string} pic @param {string} word @param {boolean} stain @param {number} [opacity]
 * @returns {NodePlan}
 */
const maskItem = (name, pos, size, pic, word, stain, opacity = 255) => ({
  name,
  pos,
  size,
  stencil: stain ? { invert: true } : {},
  comps: [{ type: "Mask" }],
  children: [{ name: "img", size, pic, caption: word, opacity }],
});

/** A pan's bed of old powder, under its mask items. @param {number} p @returns {NodePlan} */
const bed = (p) => ({ name: `bed${p}`, pos: panAt(p), size: PAN, pic: t(`eyeshadow${p}_01`) });

/** A pan: the broken pieces lying in it, over its mask items, and the alcohol's sheen once poured. @param {number} p @returns {NodePlan} */
const pan = (p) => ({
  name: `pan${p}`,
  pos: panAt(p),
  size: PAN,
  caption: { text: `shadow pan ${p}`, pos: [0, -125] },
  children: [
    { name: "wet", pos: [0, -80], size: [140, 30], pic: t("wet"), opacity: 200, active: false },
    ...range(CHUNKS[p] ?? 0, 1).map((k) => ({ name: `eyeshadow_${p}_${dd(k)}`, pos: chunkAt(k, CHUNKS[p] ?? 1), size: /** @type {Vec} */ ([60, 44]), pic: t(`eyeshadow${p}_${dd(k + 1)}`) })),
  ],
});

/** A tool with its looks (one shows at a time) and its point "pos". @param {number} n @param {Vec} size @param {string[]} looks @param {Vec} at @param {string} caption @param {NodePlan[]} [more] @returns {NodePlan} */
const tool = (n, size, looks, at, caption, more = []) => ({
  name: `tool${n}`,
  pos: TRAY,
  size,
  ...(looks.length === 1 ? { pic: t(looks[0] ?? "") } : {}),
  caption: { text: caption, pos: [0, -size[1] / 2 - 14] },
  children: [...(looks.length > 1 ? looks.map((l) => ({ name: l, size, pic: t(l) })) : []), { name: "pos", pos: at }, ...more],
});

const burst = (/** @type {string} */ name) => ({ name, comps: [{ type: "core.ParticleBurst", props: { duration: 0.5, playOnLoad: false } }] });

/** @type {NodePlan[]} */
const scene = [
  { name: "case", pos: CASE, size: CASE_SIZE, pic: t("small_08"), caption: { text: "palette", pos: [0, -165] } },
  ...PANS.map(bed),
  {
    name: "maskNode",
    comps: [{ type: "LevelMaskTwo30" }],
    children: [
      ...PANS.flatMap((p) => MASK_ORDER.map((k) => maskItem(`maskItem${p}_${k}`, panAt(p), MASK_SIZE[k] ?? MASK, (MASK_PIC[k] ?? (() => ""))(p), MASK_WORD[k] ?? "", k !== 5, MASK_OPACITY[k]))),
      maskItem("maskItemmax", CASE, [760, 260], t("dust_max"), "loose powder", true, MASK_OPACITY[7]),
    ],
  },
  ...PANS.map(pan),
  {
    name: "zhazi",
    pos: DISH,
    size: [170, 120],
    pic: t("small_open"),
    caption: { text: "dish", pos: [0, -75] },
    children: [
      { name: "fill", children: range(7, 1).map((k) => ({ name: `f${k}`, size: /** @type {Vec} */ ([150, 100]), pic: t(`small_${dd(k)}`), active: false })) },
      { name: "lid", size: [170, 120], pic: t("small_cover"), active: false },
      { name: "chpos", size: [20, 20], pic: t("chpos") },
    ],
  },
  { name: "allSmoke", active: false, children: [{ name: "anima", size: [120, 120], pic: t("PinkSmoke/PinkSmoke_000"), clip: "levelTwo34_PinkSmoke", clipIdle: true }, burst("PinkDust")] },
  { name: "gz", pos: CASE, size: CASE_SIZE, pic: t("cover_01"), caption: "cover" },
  { name: "zhankai", pos: [CASE[0], CASE[1] + 215], size: [800, 110], pic: t("cover_02"), caption: "open lid", active: false },
];

/** @type {NodePlan[]} */
const tools = [
  tool(1, [60, 180], ["tweezers_01"], [0, -85], "tweezers"),
  tool(2, [50, 180], ["Cotton_swab_01", "Cotton_swab_02", "Cotton_swab_03", "Cotton_swab_05", "Cotton_swab_06", "Cotton_swab_07"], [0, -80], "cotton swab"),
  tool(3, [90, 160], ["alcohol_01", "alcohol_02", "alcohol_03", "alcohol_04"], [0, -75], "alcohol", [burst("MistParticle")]),
  tool(4, [130, 100], ["rag_01", "rag_02", "rag_03"], [0, 0], "rag"),
  {
    name: "tool5",
    pos: TRAY,
    children: PANS.map((p) => ({ name: `tool5_${p}`, pos: /** @type {Vec} */ ([-120 + (p - 1) * 80, 0]), size: /** @type {Vec} */ ([70, 90]), pic: t(`return_${dd(p)}`), caption: { text: `new shadow ${p}`, pos: [0, -58] }, children: [{ name: "pos" }] })),
  },
  tool(6, [60, 170], ["dao_01", "dao_03"], [0, -75], "spatula"),
  tool(7, [70, 190], ["brush_01"], [0, -85], "brush"),
];

const G = "gameNode";
/** @param {number} p @param {number} k */
const item = (p, k) => `${G}/maskNode/maskItem${p}_${k}`;
/** A tool used over the nodes of `over`. @param {string} tl @param {string[]} over @param {import("../../content/kit").Condition} then @param {import("../../content/steps.mjs").PassOptions} [o] @returns {Step} */
const use = (tl, over, then, o = {}) => pass("wipe", `Alltool/${tl}`, over, then, { catch: `Alltool/${tl}/pos`, spacing: 40, ...o });

/** @type {Step[]} */
const win = [
  { do: "tap", at: `${G}/gz` },
  { do: "wait", for: { step: 1 } },
  {
    do: "tool",
    action: "visit",
    tool: "Alltool/tool1",
    catch: "Alltool/tool1/pos",
    over: PANS.flatMap((p) => range(CHUNKS[p] ?? 0, 1).map((k) => `${G}/pan${p}/eyeshadow_${p}_${dd(k)}`)),
    rest: 60,
    then: { step: 2 },
  },
  use("tool2", PANS.map((p) => item(p, 2)), { step: 3 }),
  { do: "tool", action: "visit", tool: "Alltool/tool3", catch: "Alltool/tool3/pos", over: PANS.map((p) => `${G}/pan${p}`), rest: 800, then: { step: 4 } },
  use("tool4", PANS.map((p) => item(p, 4)), { step: 5 }),
  ...PANS.map((p) => use(`tool5/tool5_${p}`, [item(p, 5)], p < 4 ? { hidden: `Alltool/tool5/tool5_${p}` } : { step: 6 })),
  use("tool6", PANS.map((p) => item(p, 6)), { step: 7 }),
  use("tool7", [...PANS.map((p) => item(p, 7)), `${G}/maskNode/maskItemmax`], { step: 8 }, { spacing: 50 }),
  { do: "tap", at: `${G}/zhankai` },
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: true, that: { all: [{ heard: "levelWashedClay_succ" }, { heard: "leveltwo34shanyao" }, { heard: "levelWashedClay_tuo" }, { visible: `${G}/gz` }] } },
];

/** @type {import("./selected").SelectedSource} */
export default {
  prefab: "levelTwo34",
  cls: "LevelTwo34",
  sounds: [],
  clips: {
    levelTwo34_PinkSmoke: { duration: 0.8, mode: "loop", curves: [{ path: "", prop: "frame", keys: range(16).map((i) => ({ t: i * 0.05, v: t(`PinkSmoke/PinkSmoke_${String(i).padStart(3, "0")}`) })) }], events: [] },
  },
  frames: range(16).map((i) => ({ path: t(`PinkSmoke/PinkSmoke_${String(i).padStart(3, "0")}`), size: /** @type {Vec} */ ([120, 120]) })),
  scene,
  toolsName: "Alltool",
  tools,
  rootExtras: [{ name: "sendlayer" }],
  win,
};
