// Progress bar: the bar node's width is value × fullLength.

import { Component } from "../Component";
import type { Node } from "../Node";
import { P, type PropSchema } from "../props";
import { registerComponent } from "../registry";
import { clamp } from "../math";

export class ProgressBar extends Component {
  static override props: PropSchema = { barNode: P.node(), fullLength: P.number(), value: P.number() };

  private _bar: Node | null = null;
  private _fullLength = 100;
  private _value = 1;

  get barNode(): Node | null {
    return this._bar;
  }
  set barNode(n: Node | null) {
    this._bar = n ?? null;
    this.apply();
  }

  /** Bar width at value 1. */
  get fullLength(): number {
    return this._fullLength;
  }
  set fullLength(v: number) {
    // A negative length becomes 0, and so does NaN or an infinity, so the bar's width can't turn
    // negative or non-finite.
    this._fullLength = Number.isFinite(v) ? Math.max(0, v) : 0;
    this.apply();
  }

  /** 0..1, clamped on every set (tweens overshoot with back easings). */
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this._value = clamp(Number.isFinite(v) ? v : 0, 0, 1);
    this.apply();
  }

  /**
   * Every setter ends here, so the three properties can arrive in any order: numbers set before
   * the bar exists are stored and take effect once barNode is assigned. With value 0.25 and
   * fullLength 200 the bar becomes 50 wide.
   */
  private apply(): void {
    if (this._bar && this._bar.isValid) this._bar.width = this._value * this._fullLength;
  }
}

registerComponent("core.ProgressBar", ProgressBar);
