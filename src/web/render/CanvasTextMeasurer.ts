// Label sizes measured with the same canvas fonts the renderer draws with.

import type { TextMeasurer, TextStyle } from "../../engine";
import { fontOf } from "./fonts";

/**
 * Measures one line at a time on a private canvas kept off the page, which holds its font between
 * calls.
 */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: CanvasRenderingContext2D;
  private font = "";

  constructor() {
    const ctx = document.createElement("canvas").getContext("2d");
    if (!ctx) throw new Error("canvas 2D is not available");
    this.ctx = ctx;
  }

  lineWidth(text: string, style: TextStyle): number {
    if (text === "") return 0;
    const font = fontOf(style.fontSize, style.bold);
    // Assigning a canvas font makes the browser parse it, so `font` must change together with
    // `ctx.font`.
    if (this.font !== font) {
      this.ctx.font = font;
      this.font = font;
    }
    return this.ctx.measureText(text).width;
  }
}
