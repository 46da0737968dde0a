// Level 31's tool base and tool codes. The codes are codes only: not step numbers,
// not the order of the steps. Most tools wash the layers the appliance's parts
// keep for them; a tool's step ends when every part's layers for it are done.

import type { Node, TouchEvent, Vec2 } from "../../../engine";
import { SelectedHandle } from "../SelectedTool/SelectedTool";
import type { MixinBase } from "../ToolLevel/ToolHandleBase";
import type { LevelTwo31 } from "../LevelTwo31";

export enum LevelTwo31HandleType {
  None = 0,
  DP = 1,
  JM = 2,
  MJ = 3,
  PZ = 4,
  QJJ = 5,
  XJM = 6,
}

/** Opacity lost per second by a piece worn down in `seconds`. */
export function wearRate(seconds: number): number {
  return 255 / Math.max(seconds, 1e-6);
}

export abstract class LevelTwo31HandleBase extends SelectedHandle {
  protected get level31(): LevelTwo31 | null {
    return this.levelMgr as LevelTwo31 | null;
  }

  /** Scene paths start at "gameNode". */
  protected override scenePath(rel: string): string {
    return `gameNode/${rel}`;
  }

  /** Washes the parts' layers for this tool at a world point. */
  protected washParts(p: Vec2): void {
    this.level31?.washParts(this.type, p);
  }

  /** Every part's layers for this tool are done; they take their finished look once. */
  protected partsWashed(): boolean {
    const l = this.level31;
    if (!l || !l.partsWashed(this.type)) return false;
    l.finishParts(this.type);
    return true;
  }

  /** Wears a piece down over `seconds` of work; answers true once it is gone. */
  protected wear(n: Node, dt: number, seconds: number): boolean {
    if (!n.active) return true;
    n.opacity = Math.max(0, n.opacity - wearRate(seconds) * dt);
    if (n.opacity > 0) return false;
    n.active = false;
    return true;
  }
}

/** A tool that washes the parts' layers for it as it is rubbed over them in its step. */
export function PartWasher<B extends MixinBase<LevelTwo31HandleBase>>(Base: B) {
  abstract class PartWasherTool extends Base {
    override touchMove(e: TouchEvent): void {
      const p = this.follow(e);
      if (this.inStep()) this.washParts(p);
    }

    override checkEnd(): boolean {
      return this.inStep() && this.partsWashed();
    }
  }
  return PartWasherTool;
}
