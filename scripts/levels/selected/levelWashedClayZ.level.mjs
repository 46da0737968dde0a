// @ts-check
// The white rug, rolled up on the floor; someone has walked over it in muddy shoes. Its order
// comes first; tapped, the rug unrolls and the footprints show one after another. Scrape the
// mud off, pour on the detergent, scrub the grime away, rinse the foam off; the rug dries and
// is rolled up clean. One tool a step, in the tray place at the right edge.

import { clip, range } from "../../content/room.mjs";
import { bottle, cover, dt, DT, listFrames, rollSkeleton, rugLayers, rugLevelProps, rugRoom, rugTool, scrubber, sprayGun, takeOrder, tray, unroll, use, wanted, winSettle } from "./rugs.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */

const F = "Texture/levelWashedClayZ/Foot";
const FOOT = /** @type {Vec} */ ([40, 60]);

/** A trail of footprints, left and right in turn along a line, each hidden until the clip shows it. @param {number} first @param {number} n @returns {NodePlan[]} */
const trail = (first, n) =>
  range(n).map((i) => ({ name: `jio_${first + i}`, pos: /** @type {Vec} */ ([-130 + i * (260 / Math.max(1, n - 1)), i % 2 ? -18 : 18]), size: FOOT, pic: `${F}/jio_${first + i}`, angle: -80, opacity: 0 }));

/** A patch of caked mud over a trail: the shovel's box mask. @param {string} name @param {Vec} pos @param {number} first @param {number} n @returns {NodePlan} */
const mud = (name, pos, first, n) => ({ name, pos, size: [320, 120], stencil: { invert: true }, comps: [{ type: "MaskBox" }], children: trail(first, n) });

/** @type {NodePlan[]} */
const rug = rugLayers([
  {
    name: "czNode",
    children: [{ name: "Foot", clip: "levelWashedClayZ_Foot", clipIdle: true, children: [mud("FootA", [-170, 60], 1, 7), mud("FootB", [170, -70], 8, 6)] }],
  },
]);

const scene = rugRoom(DT.rug, "white rug", "WhiteRug", "RugNew", rug);

const tools = tray([
  rugTool("dt_CZ", "LevelWashedClayCZ01", { state: 1 }, [130, 90], dt(DT.shovel), [-65, 0], [], "shovel"),
  bottle("LevelWashedClayQJJ", { state: 2, fillTime: 1.2, endOpcity: 230 }),
  scrubber("LevelWashedClayDP", { state: 3, zhuanSpeed: 540, startOpacity: 255, opacityTime: 1.5 }),
  sprayGun("LevelWashedClayHandlePengZ", { state: 4, maskSize: 70, startWaterRang: 60, nextWaterRang: 150 }),
]);

/** The footprints show one after another, a tenth of a second apart. */
const footClip = clip(
  1.5,
  range(13, 1).map((k) => {
    const t = (k - 1) * 0.1;
    return { path: `${k <= 7 ? "FootA" : "FootB"}/jio_${k}`, prop: "opacity", keys: [{ t: 0, v: 0 }, { t, v: 0 }, { t: t + 0.2, v: 255 }] };
  }),
);

const D = "gameNode/ditan";

/** @type {import("./selected").SelectedSource} */
export default {
  prefab: "levelWashedClayZ",
  cls: "LevelWashedClayZ",
  sounds: [],
  props: rugLevelProps(),
  clips: { levelWashedClayZ_Foot: footClip },
  skeletons: { WhiteRug: rollSkeleton(0, 760), RugNew: rollSkeleton(-760, 0) },
  frames: listFrames(),
  scene,
  tools,
  rootExtras: [cover(), wanted("把弄脏的白地毯洗干净", dt(DT.goal[0] ?? 32), "the white rug, clean")],
  win: [
    ...takeOrder,
    ...unroll,
    use("dt_CZ", [`${D}/czNode/Foot/FootA`, `${D}/czNode/Foot/FootB`], 2, { spacing: 25 }),
    use("dt_QJJ", [`${D}/shuiMask`], 3, { spacing: 120, rest: 80 }),
    use("dt_DP", [`${D}/zan`], 4, { spacing: 120, rest: 80 }),
    use("dt_Peng", [`${D}/shuiMask`], 5, { spacing: 50 }),
    ...winSettle([{ heard: "levelWashedClay_shui" }, { visible: "gameNode/juan1" }]),
  ],
};
