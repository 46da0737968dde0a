// @ts-check
// Two rugs side by side, a pink one on the left and a blue one on the right, someone standing
// on each. The order first; then the two step off their rugs. Roll the fluff off, scrape the
// stuck dirt, wet both rugs (the stream washes the scrapings away), pour the detergent, scrub
// each rug, push the foam off and then the water; both lie clean. The layers that cover both
// rugs leave out the floor between them.

import { clip, range } from "../../content/room.mjs";
import { colliderField } from "../../content/face.mjs";
import { frameRef } from "../../content/dsl.mjs";
import { bottle, cover, DT, dt, frames, LAYER_SIZE, listFrames, rect, RUG_SIZE, rugProps, rugTool, scrubber, sprayGun, tray, use, wanted, water, winSettle } from "./rugs.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */

const RUG = /** @type {Vec} */ ([-90, -20]);
const CX = "Texture/levelWashedClayCX";
/** Each rug, and where it lies on the floor. */
const SIDE = /** @type {Vec} */ ([350, 340]);
const AT = { left: /** @type {Vec} */ ([-195, 0]), right: /** @type {Vec} */ ([195, 0]) };
const GAP = /** @type {Vec} */ ([40, 340]);
const PERSON = /** @type {Vec} */ ([110, 220]);
/** The lint roller's head, clean and then fluffy (`maoSp`). */
const ROLLER_HEAD = /** @type {Vec} */ ([50, 110]);
const PEOPLE_X = { left: RUG[0] + AT.left[0], right: RUG[0] + AT.right[0] };
/** The stuck dirt, one patch a rug; its scrapings lie where it was. */
const STUCK = /** @type {Vec[]} */ ([[AT.left[0] - 40, 60], [AT.right[0] + 30, -60]]);

/** The grime's pictures of one rug, heaviest first. @param {"left" | "right"} side */
const grimePics = (side) => range(3, 1).map((k) => `${CX}/${side}/zan_${k}`);

/**
 * A layer over both rugs: its mask leaves out the floor between them ("gap").
 * @param {string} name @param {string} mask @param {NodePlan[]} children @param {Partial<NodePlan>} [more] @returns {NodePlan}
 */
const bothRugs = (name, mask, children, more = {}) => ({
  name,
  size: LAYER_SIZE,
  comps: [{ type: mask, props: { ingoreCols: [colliderField(`gameNode/ditan/${name}/gap`)] } }],
  ...more,
  children: [{ name: "gap", collider: rect(GAP[0], GAP[1]) }, ...children],
});

/** One rug: its picture, and "new", how it lies once clean. @param {"left" | "right"} side @param {string} caption @returns {NodePlan} */
const rugSide = (side, caption) => ({
  name: side,
  pos: AT[side],
  size: SIDE,
  pic: `${CX}/${side}/dt`,
  caption: { text: caption, pos: [0, 185] },
  children: [{ name: "new", size: SIDE, pic: `${CX}/${side}/new`, caption: "clean" }],
});

/** A patch of stuck dirt on a rug, scraped off by the shovel. @param {number} i @returns {NodePlan} */
const stuck = (i) => ({
  name: `ni_${i + 1}`,
  pos: STUCK[i],
  size: [160, 100],
  stencil: { invert: true },
  comps: [{ type: "MaskBoxIngore" }],
  children: [{ name: "img", size: [150, 90], pic: `${CX}/${i ? "right" : "left"}/ni`, caption: "stuck dirt" }],
});

/** @type {NodePlan[]} */
const rug = [
  rugSide("left", "pink rug"),
  rugSide("right", "blue rug"),
  {
    name: "zan",
    children: [
      { name: "zanLeft", pos: AT.left, size: SIDE, pic: grimePics("left")[0], caption: "grime" },
      { name: "zanRight", pos: AT.right, size: SIDE, pic: grimePics("right")[0], caption: "grime" },
    ],
  },
  bothRugs("mao1", "MaskBox01Ingore", [
    { name: "l", pos: AT.left, size: SIDE, pic: `${CX}/left/mao`, caption: "fluff" },
    { name: "r", pos: AT.right, size: SIDE, pic: `${CX}/right/mao`, caption: "fluff" },
  ], { stencil: { invert: true } }),
  { name: "czNode", children: [stuck(0), stuck(1)] },
  ...["gua", "gua1"].map((name, i) => ({ name, pos: STUCK[i], size: /** @type {Vec} */ ([150, 90]), pic: dt(DT.scrapings), caption: "scrapings" })),
  bothRugs("shuiMask", "MaskIngore", [
    { name: "wl", pos: AT.left, size: SIDE, pic: `${CX}/left/shi`, opacity: 170, caption: "wet" },
    { name: "wr", pos: AT.right, size: SIDE, pic: `${CX}/right/shi`, opacity: 170, caption: "wet" },
  ], { stencil: {} }),
  { name: "paopao", size: LAYER_SIZE, pic: dt(DT.foam), caption: { text: "foam", pos: [0, -120] } },
  water([0, -215]),
];

/** @type {NodePlan[]} */
const scene = [
  { name: "rang", pos: RUG, collider: rect(RUG_SIZE[0], RUG_SIZE[1]) },
  { name: "ditan", pos: RUG, size: RUG_SIZE, children: rug },
  { name: "leftp", pos: [PEOPLE_X.left, RUG[1]], size: PERSON, pic: `${CX}/left/people`, caption: "someone", clip: "levelWashedClayCX_people", clipIdle: true },
  { name: "rightP", pos: [PEOPLE_X.right, RUG[1]], size: PERSON, pic: `${CX}/right/people`, caption: "someone", clip: "levelWashedClayCX_peopleright", clipIdle: true },
];

const tools = tray([
  rugTool("dt_GZ", "LevelWashedClayCXGZ", { state: 1, maoSp: frameRef(dt(DT.fluffyRoller)) }, [120, 120], dt(DT.roller), [-45, 0], [{ name: "mao2", pos: [-45, 0], size: ROLLER_HEAD, pic: `${CX}/gunzi` }], "lint roller"),
  rugTool("dt_CZ", "LevelWashedClayCXCZ", { state: 2 }, [130, 90], dt(DT.shovel), [-65, 0], [], "shovel"),
  sprayGun("LevelWashedClayCXPeng", { state: 3, maskSize: 70, startWaterRang: 60, nextWaterRang: 150, addShuiVal: 1 }),
  bottle("LevelWashedClayCXQJJ", { state: 4, fillTime: 1.2, endOpcity: 230 }),
  scrubber("LevelWashedClayCXDP", { state: 5, zhuanSpeed: 540, startOpacity: 255, opacityTime: 1.2, startScale: 0.8 }),
  rugTool("dt_GPP", "LevelWashedClayCXGPP", { state: 6, endOpcity: 0 }, [150, 80], dt(DT.foamScraper), [-60, 0], [], "foam scraper"),
  rugTool("dt_GG", "LevelWashedClayCXGG", { state: 7, endOpcity: 0 }, [150, 80], dt(DT.squeegee), [-60, 0], [], "water scraper"),
]);

/** Someone steps off the rug to the side of the room and is gone. @param {number} from @param {number} to */
const stepOff = (from, to) =>
  clip(1.2, [
    { path: "", prop: "x", keys: [{ t: 0, v: from }, { t: 1.2, v: to }] },
    { path: "", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.8, v: 255 }, { t: 1.2, v: 0 }] },
  ]);

const D = "gameNode/ditan";

/** @type {import("./selected").SelectedSource} */
export default {
  prefab: "levelWashedClayCX",
  cls: "levelWashedClayCX",
  sounds: [],
  // its eight wiping tools take many mouse moves; on a busy machine the page's run at the
  // default pace let the cat timer run out before the last tool
  timescale: { win: 2 },
  browserMs: 200000,
  props: {
    ...rugProps(),
    zanLeftSps: frames(grimePics("left")),
    zanRightSps: frames(grimePics("right")),
  },
  clips: { levelWashedClayCX_people: stepOff(PEOPLE_X.left, PEOPLE_X.left - 420), levelWashedClayCX_peopleright: stepOff(PEOPLE_X.right, PEOPLE_X.right + 420) },
  frames: [...listFrames(), { path: dt(DT.fluffyRoller), size: ROLLER_HEAD }, ...["left", "right"].flatMap((s) => grimePics(/** @type {"left" | "right"} */ (s)).map((path) => ({ path, size: SIDE })))],
  scene,
  tools,
  rootExtras: [cover(), wanted("把两块地毯都洗干净", dt(DT.goal[2] ?? 34), "both rugs, clean")],
  win: [
    { do: "tap", at: "wanted/ok", until: { hidden: "wanted" } },
    { do: "wait", for: { step: 1 }, ms: 6000 },
    use("dt_GZ", [`${D}/mao1`], 2, { spacing: 35 }),
    use("dt_CZ", [`${D}/czNode/ni_1`, `${D}/czNode/ni_2`], 3, { spacing: 20 }),
    use("dt_Peng", [`${D}/shuiMask`, `${D}/gua`, `${D}/gua1`], 4, { spacing: 50 }),
    use("dt_QJJ", [`${D}/paopao`], 5, { spacing: 120, rest: 80 }),
    use("dt_DP", [`${D}/zan/zanLeft`, `${D}/zan/zanRight`], 6, { spacing: 100, rest: 80 }),
    use("dt_GPP", [`${D}/paopao`], 7, { spacing: 50 }),
    use("dt_GG", [`${D}/shuiMask`], 8, { spacing: 50 }),
    ...winSettle([{ heard: "levelWashedClay_tuo" }, { visible: `${D}/left/new` }, { visible: `${D}/right/new` }]),
  ],
};
