// Design resolution 1334 × 750, fit height: the visible height is always 750.

import { Emitter } from "./events";
import type { Vec2 } from "./math";

export const DESIGN_WIDTH = 1334;
export const DESIGN_HEIGHT = 750;
/** The narrowest and widest visible areas the screens are laid out for: 4:3 and 21:9. */
export const MIN_VISIBLE_WIDTH = 1000;
export const MAX_VISIBLE_WIDTH = 1750;

/** Where the game sits on a screen of that size, in the screen's units: fitted to height, letterboxed beyond 4:3 and 21:9. */
export interface FitBox {
  visibleWidth: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

export function fitBox(screenWidth: number, screenHeight: number): FitBox {
  const w = Math.max(1, screenWidth);
  const h = Math.max(1, screenHeight);
  const visibleWidth = Math.min(MAX_VISIBLE_WIDTH, Math.max(MIN_VISIBLE_WIDTH, (w * DESIGN_HEIGHT) / h));
  // the box is as tall as the screen unless that would make it wider than the screen
  const scale = Math.min(h / DESIGN_HEIGHT, w / visibleWidth);
  const width = visibleWidth * scale;
  const height = DESIGN_HEIGHT * scale;
  return { visibleWidth, width, height, left: (w - width) / 2, top: (h - height) / 2 };
}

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

  /** From a screen size in pixels: scale = height / 750, within the 4:3 to 21:9 box (`fitBox`). */
  fitScreen(pxWidth: number, pxHeight: number): void {
    this.setVisibleWidth(fitBox(pxWidth, pxHeight).visibleWidth);
  }

  centre(): Vec2 {
    return { x: this.visible.width / 2, y: this.visible.height / 2 };
  }
}

export const display = new Display();
