// Sprite: draws a frame over the node's rectangle, optionally only a filled part of it.

import { Component, type CloneMap } from "../Component";
import { P, type PropSchema } from "../props";
import { registerComponent } from "../registry";
import { clamp } from "../math";
import type { FrameLike } from "./frame";

export type SpriteSizeMode = "trimmed" | "custom";
export type SpriteType = "simple" | "filled";
export type FillDirection = "horizontal" | "vertical" | "radial";

export class Sprite extends Component {
  // sizeMode comes first so a loader walking the schema knows it before the frame arrives.
  static override props: PropSchema = {
    sizeMode: P.enumOf(["trimmed", "custom"]),
    frame: P.asset("frame"),
    type: P.enumOf(["simple", "filled"]),
    fillDirection: P.enumOf(["horizontal", "vertical", "radial"]),
    fillFrom: P.number(),
    fillSpan: P.number(),
  };

  private _sizeMode: SpriteSizeMode = "trimmed";
  /** The node's size before the last frame-driven resize while loading. */
  private sizeBeforeFrame: { w: number; h: number } | null = null;
  /** filled draws only [fillFrom, fillFrom + fillSpan] of the frame along fillDirection. */
  type: SpriteType = "simple";
  fillDirection: FillDirection = "horizontal";
  private _frame: FrameLike | null = null;
  private _fillFrom = 0;
  private _fillSpan = 1;

  /** trimmed: a new frame resizes the node to the frame; custom: the node keeps its size. */
  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SpriteSizeMode) {
    this._sizeMode = m;
    // Prefab data may name the frame before "custom": the prefab's own size must survive that.
    const before = this.sizeBeforeFrame;
    if (m === "custom" && before && !this._loaded && this.hasNode) this.node.setSize(before.w, before.h);
    this.sizeBeforeFrame = null;
  }

  get frame(): FrameLike | null {
    return this._frame;
  }
  set frame(f: FrameLike | null) {
    this._frame = f ?? null;
    if (f && this._sizeMode === "trimmed" && this.hasNode) {
      if (!this._loaded && !this.sizeBeforeFrame) this.sizeBeforeFrame = { w: this.node.width, h: this.node.height };
      this.sizeFromFrame();
    }
  }

  /** Start of the filled part, 0..1 (radial: fraction of a turn from the right, counter-clockwise). */
  get fillFrom(): number {
    return this._fillFrom;
  }
  set fillFrom(v: number) {
    this._fillFrom = clamp(Number.isFinite(v) ? v : 0, 0, 1);
  }

  /** Length of the filled part, 0..1. */
  get fillSpan(): number {
    return this._fillSpan;
  }
  set fillSpan(v: number) {
    this._fillSpan = clamp(Number.isFinite(v) ? v : 0, 0, 1);
  }

  /** Sets the node's size to the frame's. */
  sizeFromFrame(): void {
    if (this._frame) this.node.setSize(this._frame.width, this._frame.height);
  }

  // Copied field by field: going through the frame setter would resize the copy.
  override copyStateFrom(src: this, _map: CloneMap): void {
    this.enabled = src.enabled;
    this._sizeMode = src._sizeMode;
    this.type = src.type;
    this.fillDirection = src.fillDirection;
    this._frame = src._frame;
    this._fillFrom = src._fillFrom;
    this._fillSpan = src._fillSpan;
  }
}

registerComponent("core.Sprite", Sprite);
