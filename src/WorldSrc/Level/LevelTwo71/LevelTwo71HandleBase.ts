// Level 71's tool base and tool codes, on the newer early copy of the template. The codes
// are codes only: the cotton swab (3) works in steps 3 and 7, the towel (4) has step 4,
// which the chain never enters.

import { EarlyHandleBase } from "../ToolLevel/EarlyToolLevel";
import type { BrushValues } from "../ToolLevel/WipeBrush";

export enum LevelTwo71HandleType {
  None = 0,
  GZ = 1,
  LHJ = 2,
  MQ = 3,
  MJ = 4,
  NZ = 5,
  MSG = 6,
  JJC = 7,
  HCG = 8,
  BXM = 9,
  TKH = 10,
}

export abstract class LevelTwo71HandleBase extends EarlyHandleBase {
  static readonly toolMenu = "LevelTwo71/LevelTwo71Handle";
}

/** The scrub and the balm: a jar whose spatula "shao" spreads, back to where it stood at the release. */
export const SPATULA_BRUSH = {
  sound: "leveltwo71_ts",
  follow: "moveNode",
  part: "shao",
  catchOn: "moveNode",
  partBack: { pos: "start", angle: "keep" },
  endAt: { test: "release", step: "release" },
} as const satisfies Partial<BrushValues>;
