// The tool base of the penalty face levels: the tool template's base with the drag
// refused also while the level pauses, and the error rule its tools apply on a move.
// Each penalty level declares its own base on this one (named after the level), so a
// level collects only its own tools.

import type { Vec2 } from "../../../engine";
import { type CanMoveRevision, ToolHandleBase } from "../ToolLevel/ToolHandleBase";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import type { ErrorTest } from "../ToolLevel/toolRules";

/** What a penalty tool reaches of its level beyond the template's. */
export interface PenaltyToolLevel extends ToolLevel {
  addErrTimes(n?: number): void;
}

export type { ErrorTest } from "../ToolLevel/toolRules";

export abstract class PenaltyHandleBase extends ToolHandleBase {
  protected readonly revision: CanMoveRevision = "D";
  /** Set by `init`: only a penalty level collects these tools. */
  declare levelMgr: PenaltyToolLevel | null;

  /** The step test alone: this tool, dragged now, would be one used out of turn. */
  protected outOfStep(test: ErrorTest): boolean {
    const l = this.levelMgr;
    if (!l) return false;
    const s = l.getState();
    return test === "later" ? this.state > s : this.state !== s;
  }

  /**
   * The error rule, after the tool has followed the finger: its test point inside the
   * face while the step test holds counts one error and ends the drag at once through
   * `release` (the tool's own release), so the rest of that touch is ignored.
   */
  protected override testError(test: ErrorTest, point: Vec2, release: () => void): boolean {
    const l = this.levelMgr;
    if (!l || !this.outOfStep(test) || !this.checkInRang(point, l.rang)) return false;
    l.addErrTimes(1);
    release();
    return true;
  }
}
