// Particle placeholder: keeps only the emitting state and its clock; the browser
// draws fading dots from `elapsed`. It holds nothing tied to its parent, so it
// survives a reparent.

import { Component, type CloneMap } from "../Component";
import { P, type PropSchema } from "../props";
import { registerComponent } from "../registry";
import { reached } from "../timing";

export class ParticleBurst extends Component {
  static override props: PropSchema = { duration: P.number(), playOnLoad: P.bool() };

  /** Seconds of emission; −1 emits until stop(). */
  duration = -1;
  playOnLoad = true;
  private _emitting = false;
  private _elapsed = 0;

  get isEmitting(): boolean {
    return this._emitting;
  }

  /** Seconds since the last resetAndPlay (engine time). */
  get elapsed(): number {
    return this._elapsed;
  }

  resetAndPlay(): void {
    this._elapsed = 0;
    this._emitting = true;
  }

  stop(): void {
    this._emitting = false;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetAndPlay();
  }

  override update(dt: number): void {
    if (!this._emitting) return;
    this._elapsed += dt;
    if (this.duration >= 0 && reached(this._elapsed, this.duration)) this._emitting = false;
  }

  override copyStateFrom(src: this, map: CloneMap): void {
    super.copyStateFrom(src, map);
    this._emitting = src._emitting;
    this._elapsed = src._elapsed;
  }
}

registerComponent("core.ParticleBurst", ParticleBurst);
