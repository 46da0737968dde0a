// A picture of the whole canvas kept between frames. Both canvases are opaque, so a copy
// replaces every pixel.

export class KeptFrame {
  canvas: HTMLCanvasElement | null = null;
  ctx: CanvasRenderingContext2D | null = null;

  /** Pixels held. */
  get bytes(): number {
    return this.canvas ? this.canvas.width * this.canvas.height * 4 : 0;
  }

  /** Copies the canvas as it is now; false when no 2D context could be had. */
  copyOf(main: HTMLCanvasElement): boolean {
    if (!this.canvas) {
      this.canvas = document.createElement("canvas");
      this.ctx = this.canvas.getContext("2d", { alpha: false });
    }
    const c = this.canvas;
    const ctx = this.ctx;
    if (!ctx) return false;
    if (c.width !== main.width || c.height !== main.height) {
      c.width = main.width;
      c.height = main.height;
    }
    plain(ctx);
    ctx.drawImage(main, 0, 0);
    return true;
  }

  /** Puts the picture on a canvas of its size. */
  putOn(main: CanvasRenderingContext2D): void {
    plain(main);
    main.drawImage(this.canvas!, 0, 0);
  }

  release(): void {
    if (this.canvas) {
      this.canvas.width = 0;
      this.canvas.height = 0;
    }
    this.canvas = null;
    this.ctx = null;
  }
}

/** Device pixels, drawn opaque over what is there. */
export function plain(ctx: CanvasRenderingContext2D): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = "source-over";
}
