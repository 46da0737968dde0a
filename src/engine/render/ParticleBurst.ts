// Particle placeholder: keeps only the emitting state and its clock; the browser draws
// fading dots from `elapsed`, as the burst's particles asset describes them (count, life,
// speed, colour, size). It holds nothing tied to its parent, so it survives a reparent.

import { Component, type CloneMap } from "../Component";
import { P, type PropSchema } from "../props";
import { registerComponent } from "../registry";
import { reached } from "../timing";
import { DEFAULT_PARTICLES } from "../assets/placeholder";
import type { ParticlesAsset } from "../assets/types";

export class ParticleBurst extends Component {
  static override props: PropSchema = { particles: P.asset("particles"), duration: P.number(), playOnLoad: P.bool() };

  /** The look of the dots; null draws the default burst. */
  particles: ParticlesAsset | null = null;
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

  /** The asset's values, or the defaults. */
  get look(): Readonly<Omit<ParticlesAsset, "name">> {
    return this.particles ?? DEFAULT_PARTICLES;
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
