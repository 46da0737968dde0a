// Level 31 on the small air conditioner, playing, with the moves of each step.

import type { Vec2 } from "../../../../src/engine";
import type { ConfigLevel } from "../../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import { LevelTwo31 } from "../../../../src/WorldSrc/Level/LevelTwo31/index";
import { playSteps, toolRig, type ToolRig } from "../ToolLevel/toolRig";
import { audioList31, buildUnit31, ROW31, type UnitOptions } from "./unit31";

export interface UnitRig extends ToolRig<LevelTwo31> {
  /** Plays the level from where it stands up to (not into) step `s`. */
  playTo(s: number): void;
}

/**
 * Values in o.row win over ROW31, and o.without goes through to buildUnit31.
 */
export function unitRig(o: UnitOptions & { row?: Partial<ConfigLevel> } = {}): UnitRig {
  const r = toolRig(LevelTwo31, { row: { ...ROW31, ...o.row }, build: (root) => buildUnit31(root, o), audioList: audioList31 });
  // Object.assign adds playTo to the rig it is given and returns that same object. The callback
  // may name rig and STEPS, though neither is ready on this line at load, because it runs later.
  const rig: UnitRig = Object.assign(r, { playTo: (s: number) => playSteps(rig, STEPS, s) });
  return rig;
}

/**
 * Gives the centre of each child as a target. A node with the mask on itself, such as qbZan, is
 * aimed at with r.at instead.
 */
const mask = (r: UnitRig, path: string): Vec2[] => r.node(path).children.map((c) => c.worldPosition());

/** The plainest play, step by step. */
export const STEPS: [number, (r: UnitRig) => void][] = [
  [1, (r) => r.carry("gameNode/dianxian", r.at("gameNode/endHandlePos"))],
  [2, (r) => r.work("d_jm", [...mask(r, "gameNode/zhiZhu"), r.at("gameNode/qbZan")])],
  [3, (r) => r.work("d_dp", [r.at("gameNode/kongtiao/KTG/ding/zhuanPos")], 1100)],
  [
    4,
    (r) => {
      // The order matters: the frame is refused before the cover is off, and the side piece before
      // the frame.
      for (const p of ["KTG", "KTK", "KTWL", "KTWR"]) r.carry(`gameNode/kongtiao/${p}`, r.at(`gameNode/chai_${p}`));
    },
  ],
  [5, (r) => r.work("d_qqj", mask(r, "gameNode/kongtiao/KTWS/paopao"))],
  [6, (r) => r.work("d_pz", [...mask(r, "gameNode/kongtiao/KTWS/wuzi_WuZi"), ...mask(r, "gameNode/chai_KTWL/wuzi_wang"), ...mask(r, "gameNode/chai_KTWR/wuzi_wang")])],
  [
    7,
    (r) =>
      r.work("d_mj", [
        ...mask(r, "gameNode/kongtiao/wuzi_bian"),
        r.at("gameNode/wuzis_shui"),
        r.at("gameNode/wuzis_shui1"),
        ...mask(r, "gameNode/chai_KTWL/shuizi"),
        ...mask(r, "gameNode/chai_KTWR/shuizi"),
      ]),
  ],
  [8, (r) => r.work("d_xjm", mask(r, "gameNode/kongtiao/ktSp"), 1100)],
  [
    9,
    (r) => {
      // Side pieces go first and the cover last, since the frame and the cover are refused while
      // the pieces behind them are missing.
      for (const p of ["KTWL", "KTWR", "KTK", "KTG"]) r.carry(`gameNode/chai_${p}`, r.at(`gameNode/kongtiao/${p}`));
    },
  ],
  [10, (r) => r.carry("gameNode/dianxian", socket(r))],
  [
    11,
    (r) => {
      const b = r.at("gameNode/kongtiao/chufengbtn");
      r.press(b);
      r.release(b);
      r.run(20);
    },
  ],
];

/** Where the plug went in at the start. */
export function socket(_r: UnitRig): Vec2 {
  // Fixed numbers, because by step 10 the plug lies where step 1 carried it and its node no longer
  // tells where it began.
  return { x: 420, y: 320 };
}
