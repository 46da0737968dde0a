// @ts-check
// The cat's rug, rolled up: its order first; tapped, it unrolls with the cat's messes and its
// hair on it. Scoop the messes up, roll the hair off, pour on the detergent, scrub the grime
// away, rinse the foam off; the rug dries and is rolled up clean. One tool a step, in the tray
// place at the right edge.

import { range } from "../../content/room.mjs";
import { bottle, cover, DT, dt, frames, LAYER_SIZE, listFrames, rect, rolled, rollSkeleton, RUG_SIZE, rugProps, rugTool, scrubber, sprayGun, takeOrder, tray, unroll, use, wanted, water, winSettle } from "./rugs.mjs";

/** @typedef {import("../../content/kit").NodeSpec} NodeSpec */
/** @typedef {import("../../content/kit").Vec} Vec */

const RUG = /** @type {Vec} */ ([-90, -20]);
const ZZ = "Texture/levelWashedClayZZ";
const MESSES = /** @type {Vec[]} */ ([[-240, 90], [-60, -80], [120, 100], [250, -40], [-200, -110]]);

/** @type {NodeSpec[]} */
const rug = [
  { name: "zan", size: LAYER_SIZE, pic: dt(DT.grime[0] ?? 2), caption: { text: "grime", pos: [0, 150] } },
  {
    name: "mao",
    size: [660, 300],
    stencil: { invert: true },
    comps: [{ type: "MaskBox01" }],
    children: [{ name: "img", size: [660, 300], pic: dt(DT.hair), caption: "cat hair" }],
  },
  {
    name: "czNode",
    children: MESSES.map((pos, i) => ({
      name: `cs_${i + 1}`,
      pos,
      size: [100, 80],
      stencil: { invert: true },
      comps: [{ type: "MaskBox" }],
      children: [{ name: "img", size: [90, 70], pic: `${ZZ}/cs_${i + 1}` }],
    })),
  },
  { name: "shui", size: LAYER_SIZE, pic: dt(DT.wet), opacity: 140, active: false },
  { name: "shuiMask", size: LAYER_SIZE, stencil: { invert: true }, comps: [{ type: "Mask2" }], children: [{ name: "paopao", size: LAYER_SIZE, pic: dt(DT.foam) }] },
  water([0, -215]),
];

/** @type {NodeSpec[]} */
const scene = [
  { name: "rang", pos: RUG, collider: rect(RUG_SIZE[0], RUG_SIZE[1]) },
  { name: "ditan", pos: RUG, size: RUG_SIZE, pic: dt(DT.catRug), caption: { text: "the cat's rug", pos: [0, 205] }, children: rug },
  rolled("juan", "CatRug", [RUG[0] - 380, RUG[1]], DT.roll, "rolled rug", true),
  { ...rolled("juan1", "YellowRug", [RUG[0] + 380, RUG[1]], DT.rollClean, "clean rug"), active: false },
];

const tools = tray([
  rugTool("dt_CZ", "LevelWashedClayCZ01", { state: 1 }, [130, 90], `${ZZ}/dt_chanshi`, [-65, 0], [], "scoop"),
  rugTool("dt_GZ", "LevelWashedClayGZ", { state: 2 }, [120, 120], dt(DT.roller), [-45, 0], [], "lint roller"),
  bottle("LevelWashedClayQJJ", { state: 3, fillTime: 1.2, endOpcity: 230 }),
  scrubber("LevelWashedClayDP", { state: 4, zhuanSpeed: 540, startOpacity: 255, opacityTime: 1.5 }),
  sprayGun("LevelWashedClayHandlePengZ", { state: 5, maskSize: 70, startWaterRang: 60, nextWaterRang: 150 }),
]);

const D = "gameNode/ditan";

/** @type {import("./selected").SelectedSource} */
export default {
  prefab: "levelWashedClayZZ",
  cls: "LevelWashedClayZZ",
  sounds: [],
  props: {
    ...rugProps(),
    zanSps: frames(DT.grime.map(dt)),
    shui1Sps: frames((DT.runoff[0] ?? []).map(dt)),
    shui2Sps: frames((DT.runoff[1] ?? []).map(dt)),
    shui3Sps: frames((DT.runoff[2] ?? []).map(dt)),
  },
  clips: {},
  skeletons: { CatRug: rollSkeleton(0, 760), YellowRug: rollSkeleton(-760, 0) },
  frames: listFrames(),
  scene,
  tools,
  rootExtras: [cover(), wanted("把猫咪弄脏的地毯洗干净", dt(DT.goal[1] ?? 33), "the cat's rug, clean")],
  win: [
    ...takeOrder,
    ...unroll,
    use("dt_CZ", range(MESSES.length, 1).map((i) => `${D}/czNode/cs_${i}`), 2, { spacing: 20 }),
    use("dt_GZ", [`${D}/mao`], 3, { spacing: 35 }),
    use("dt_QJJ", [`${D}/shuiMask`], 4, { spacing: 120, rest: 80 }),
    use("dt_DP", [`${D}/zan`], 5, { spacing: 120, rest: 80 }),
    use("dt_Peng", [`${D}/shuiMask`], 6, { spacing: 50 }),
    ...winSettle([{ visible: "gameNode/juan1" }]),
  ],
};
