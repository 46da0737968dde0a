// A kind checks its tools' tables: a table of the wrong shape is a compile error
// (`npx tsc` fails on an unused `@ts-expect-error`), a right one is what the tool reads.

import { describe, expect, it } from "vitest";
import { PenaltyHandleBase } from "../../../../src/WorldSrc/Level/FaceLevel/PenaltyHandleBase";
import { type CanMoveRevision, ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import { PartDrop } from "../../../../src/WorldSrc/Level/ToolLevel/PartDrop";
import { Razor, type RazorValues } from "../../../../src/WorldSrc/Level/ToolLevel/Razor";

abstract class Base extends ToolHandleBase {
  protected readonly revision: CanMoveRevision = "C";
}
abstract class FaceBase extends PenaltyHandleBase {}

const RAZOR: RazorValues = {
  next: 2,
  side: 1,
  onDone: "stay",
  errorTest: "later",
  huxuMask: ["meimao/m1"],
  huxuMask1: [],
  show: ["meimao"],
  box: { w: 50, h: 120, step: 50 },
  brushAt: "borders",
  press: { angle: 120 },
  sound: "shave",
};

class GoodRazor extends Razor(FaceBase) {
  static override readonly values = RAZOR;
  table(): RazorValues {
    return this.values;
  }
}

// @ts-expect-error a razor's table names its next step
export class RazorWithoutStep extends Razor(FaceBase) {
  static override readonly values = { ...RAZOR, next: undefined };
}

// @ts-expect-error a side is -1 or 1
export class RazorWithWrongSide extends Razor(FaceBase) {
  static override readonly values = { ...RAZOR, side: "left" };
}

// @ts-expect-error a part drop does not take a razor's table
export class DropWithBrushTable extends PartDrop(Base) {
  static override readonly values = RAZOR;
}

describe("a tool's values", () => {
  it("are the table its class declares", () => {
    expect(new GoodRazor().table()).toBe(RAZOR);
  });

  it("of a kind's second tool are its own", () => {
    class Other extends Razor(FaceBase) {
      static override readonly values: RazorValues = { ...RAZOR, next: 7 };
      table(): RazorValues {
        return this.values;
      }
    }
    expect([new GoodRazor().table().next, new Other().table().next]).toEqual([2, 7]);
  });
});
