// Level 23 on the small phone, playing, with the moves of each step.

import type { Vec2 } from "../../../../src/engine";
import type { ConfigLevel } from "../../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import { LevelTwo23 } from "../../../../src/WorldSrc/Level/LevelTwo23/index";
import { playSteps, toolRig, type ToolRig } from "../ToolLevel/toolRig";
import { audioList23, buildPhone23, PHONE, ROW23 } from "./phone23";

export interface PhoneRig extends ToolRig<LevelTwo23> {
  /** Plays the level from where it stands up to (not into) step `s`. */
  playTo(s: number): void;
}

export function phoneRig(o: { row?: Partial<ConfigLevel>; without?: string } = {}): PhoneRig {
  const r = toolRig(LevelTwo23, { row: { ...ROW23, ...o.row }, build: (root) => buildPhone23(root, o), audioList: audioList23, tools: "Tools" });
  const rig: PhoneRig = Object.assign(r, { playTo: (s: number) => playSteps(rig, STEPS23, s) });
  return rig;
}

const each = (r: PhoneRig, path: string): Vec2[] => r.node(path).children.map((c) => c.worldPosition());
const screen = { x: PHONE.x, y: PHONE.y };

/** The plainest play, step by step; each tool waits for its slide-in first. */
export const STEPS23: [number, (r: PhoneRig) => void][] = [
  [1, (r) => (r.run(600), r.work("d_dp", [r.at("gameNode/shouji/jiepos")]))],
  [2, (r) => r.work("d_nz", [...each(r, "gameNode/shouji/suipian"), ...each(r, "gameNode/shouji/mao")])],
  [3, (r) => r.work("d_sj", each(r, "gameNode/shouji/xiaoshui"))],
  [4, (r) => r.work("d_mian", [...each(r, "gameNode/shouji/wuZi"), ...each(r, "gameNode/shouji/xiaoshui")])],
  [5, (r) => r.work("d_gj", each(r, "gameNode/shouji/m1"))],
  [6, (r) => r.work("d_cc", [{ x: screen.x - 100, y: screen.y }, screen])],
  [7, (r) => r.work("d_gz", [...each(r, "gameNode/tm_4/daPao"), ...each(r, "gameNode/tm_4/xiaoPao")])],
  [
    8,
    (r) => {
      const tab = r.at("gameNode/tm_4/upMo/tm_9");
      r.work("d_m", [tab, { x: tab.x - 200, y: tab.y }]);
    },
  ],
];
