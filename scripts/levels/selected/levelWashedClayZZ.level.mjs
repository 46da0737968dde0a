// @ts-check
// The cat's rug, rolled up: its order first; tapped, it unrolls with the cat's messes and its
// hair on it. Scoop the messes up, roll the hair off, pour on the detergent, scrub the grime
// away, rinse the foam off; the rug dries and is rolled up clean. One tool a step, in the tray
// place at the right edge.

import { range } from "../../content/room.mjs";
import { bottle, cover, DT, dt, listFrames, rollSkeleton, rugLayers, rugLevelProps, rugRoom, rugTool, scrubber, sprayGun, takeOrder, tray, unroll, use, wanted, winSettle } from "./rugs.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */

const ZZ = "Texture/levelWashedClayZZ";
const MESSES = /** @type {Vec[]} */ ([[-240, 90], [-60, -80], [120, 100], [250, -40], [-200, -110]]);

/** @type {NodePlan[]} */
const rug = rugLayers([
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
]);

const scene = rugRoom(DT.catRug, "the cat's rug", "CatRug", "YellowRug", rug);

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
  props: rugLevelProps(),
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
    ...winSettle([{ heard: "levelWashedClay_shui" }, { visible: "gameNode/juan1" }]),
  ],
};
