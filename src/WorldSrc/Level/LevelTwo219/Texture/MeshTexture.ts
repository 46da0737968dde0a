// A texture drawn as a grid of cells that effects can move apart: a shatter in which
// every cell drifts away from the centre, and a slide in which the cells leave
// sideways in batches.

import {
  P,
  TriangleMesh,
  registerComponent,
  tween,
  type FrameLike,
  type MeshBuffer,
  type PropSchema,
  type Tween,
  type Vec2,
} from "../../../../engine";
import { MeshAssembler } from "./Assemblers/MeshAssembler";

/** Cells of a slide that leave together, and the pause between batches. */
const SLIDE_BATCH = 40;
const SLIDE_GAP = 0.1;
const SLIDE_DISTANCE = 400;
const SLIDE_TIME = 1;
const SHATTER_SPEED = 1.5;
const SHATTER_TIME = 0.3;
/** The slide's curve rises this far above both ends. */
const BEZIER_LIFT = 100;

export class MeshTexture extends TriangleMesh {
  static override props: PropSchema = {
    step: P.number(),
  };

  /** The last assembler made, for poking at a grid from the console. */
  static lastAssembler: MeshAssembler | null = null;

  /** Wanted cell size ("步长"). */
  step = 10;
  private _assembler: MeshAssembler | null = null;

  override get texture(): FrameLike | null {
    return this._texture;
  }
  override set texture(t: FrameLike | null) {
    this._texture = t ?? null;
    if (t && this.hasNode) this.node.setSize(t.width, t.height);
    this._updateMaterial();
  }

  get assembler(): MeshAssembler {
    if (!this._assembler) this._resetAssembler();
    return this._assembler!;
  }

  override onLoad(): void {
    this._resetAssembler();
  }

  _updateVerts(): void {
    this.markVertsDirty();
  }

  _updateMaterial(): void {
    this.useTexture = true;
    this.markVertsDirty();
  }

  _validateRender(): void {}

  _resetAssembler(): void {
    const a = new MeshAssembler();
    MeshTexture.lastAssembler = a;
    this._assembler = a;
    if (this.hasNode) a.updateColor(this, null);
    this.markVertsDirty();
  }

  getPolygonCenter(points: readonly Vec2[]): Vec2 {
    if (points.length === 0) return { x: 0, y: 0 };
    let x = 0;
    let y = 0;
    for (const p of points) {
      x += p.x;
      y += p.y;
    }
    return { x: x / points.length, y: y / points.length };
  }

  tweenVec2(from: Vec2, to: Vec2, duration: number, onUpdate: (v: Vec2) => void, onDone: (() => void) | null, delay = 0): Tween {
    return this.pathTween(duration, onUpdate, onDone, delay, (k, out) => {
      out.x = from.x + (to.x - from.x) * k;
      out.y = from.y + (to.y - from.y) * k;
    });
  }

  /** Along a cubic curve whose inner control points sit above both ends. */
  tweenVec2Bezier(from: Vec2, to: Vec2, duration: number, onUpdate: (v: Vec2) => void, onDone: (() => void) | null, delay = 0): Tween {
    const c1 = { x: from.x, y: from.y + BEZIER_LIFT };
    const c2 = { x: to.x, y: to.y + BEZIER_LIFT };
    return this.pathTween(duration, onUpdate, onDone, delay, (k, out) => {
      const u = 1 - k;
      const a = u * u * u;
      const b = 3 * u * u * k;
      const c = 3 * u * k * k;
      const d = k * k * k;
      out.x = a * from.x + b * c1.x + c * c2.x + d * to.x;
      out.y = a * from.y + b * c1.y + c * c2.y + d * to.y;
    });
  }

  /**
   * The shatter: each cell drifts outward from the anchor. Offsets add onto the corners
   * every step, so cells speed up over the 0.3 s. Answers true when the last cell stops.
   */
  doScaleEffect(): Promise<boolean> {
    const asm = this.assembler;
    const count = asm.getRectCount();
    if (count === 0) return Promise.resolve(true);
    return new Promise((resolve) => {
      for (let k = 0; k < count; k++) {
        const corners = asm.getRect(k)!;
        // Corners are in node space, where the anchor is the origin.
        const d = normalise(this.getPolygonCenter(corners));
        const onUpdate = (o: Vec2): void => {
          for (const p of corners) {
            p.x += o.x;
            p.y += o.y;
          }
          asm.setRect(k, corners);
        };
        const last = k === count - 1;
        this.tweenVec2({ x: 0, y: 0 }, { x: d.x * SHATTER_SPEED, y: d.y * SHATTER_SPEED }, SHATTER_TIME, onUpdate, last ? () => resolve(true) : null);
      }
    });
  }

  /** The slide: the last cell first, batches of 40 a tenth of a second apart; answers once all are started. */
  doTextureMove(_any: unknown, direction: string): Promise<void> {
    const asm = this.assembler;
    const count = asm.getRectCount();
    const dx = direction === "right" ? 1 : -1;
    const to = { x: dx * SLIDE_DISTANCE, y: 0 };
    for (let e = 0; e < count; e++) {
      const k = count - 1 - e;
      const corners = asm.getRect(k)!;
      const moved = corners.map((p) => ({ x: p.x, y: p.y }));
      const place = (o: Vec2): void => {
        for (let i = 0; i < 4; i++) {
          moved[i]!.x = corners[i]!.x + o.x;
          moved[i]!.y = corners[i]!.y + o.y;
        }
        asm.setRect(k, moved);
      };
      this.tweenVec2Bezier({ x: 0, y: 0 }, to, SLIDE_TIME, place, () => place(to), SLIDE_GAP * Math.floor(e / SLIDE_BATCH));
    }
    return Promise.resolve();
  }

  protected override rebuild(): void {
    this.assembler.updateRenderData(this);
  }

  override writeInto(buffer: MeshBuffer): void {
    this.assembler.fillBuffers(this, buffer);
  }

  private pathTween(duration: number, onUpdate: (v: Vec2) => void, onDone: (() => void) | null, delay: number, at: (k: number, out: Vec2) => void): Tween {
    const v: Vec2 = { x: 0, y: 0 };
    const b = tween(v, { owner: this });
    if (delay > 0) b.wait(delay);
    return b
      .progress(duration, (k) => {
        at(k, v);
        onUpdate(v);
      })
      .call(() => {
        if (onDone) onDone();
      })
      .start();
  }
}

function normalise(p: Vec2): Vec2 {
  const len = Math.hypot(p.x, p.y);
  // A cell centred on the anchor has no way out and stays.
  if (len === 0) return { x: 0, y: 0 };
  return { x: p.x / len, y: p.y / len };
}

registerComponent("MeshTexture", MeshTexture);
