// Design resolution 1334 × 750, fit height: the visible height is always 750.

import { Emitter } from "./events";
import type { Vec2 } from "./math";

export const DESIGN_WIDTH = 1334;
export const DESIGN_HEIGHT = 750;

export class Display {
  readonly design = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  readonly visible = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  readonly events = new Emitter();

  /** Sets the visible width in design units (height stays 750) and emits "resize". */
  setVisibleWidth(w: number): void {
    if (!(w > 0)) return;
    this.visible.width = w;
    this.events.emit("resize", this.visible);
  }

  /** From a screen size in pixels: scale = height / 750. */
  fitScreen(pxWidth: number, pxHeight: number): void {
    const scale = pxHeight / DESIGN_HEIGHT;
    this.setVisibleWidth(pxWidth / scale);
  }

  centre(): Vec2 {
    return { x: this.visible.width / 2, y: this.visible.height / 2 };
  }
}

export const display = new Display();
