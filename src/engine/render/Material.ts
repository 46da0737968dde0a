// Material: an effect name and float uniforms. Headless only stores them; the
// browser imitates the effect (a jitter scaled by "shakedis" for NoiseShake).

import { Component, type CloneMap } from "../Component";
import type { Node } from "../Node";
import { P, type PropSchema } from "../props";
import { registerComponent } from "../registry";
import { scheduler } from "../Scheduler";

/** The material asset's shape: an effect and its default uniforms. */
export interface MaterialLike {
  kind: "material";
  effect: string;
  uniforms?: Record<string, number>;
}

export class Material extends Component {
  static override props: PropSchema = { effect: P.string(), asset: P.asset("material") };

  effect = "";
  private _asset: MaterialLike | null = null;
  private values = new Map<string, number>();

  /** Setting an asset takes its effect and default uniforms. */
  get asset(): MaterialLike | null {
    return this._asset;
  }
  set asset(a: MaterialLike | null) {
    this._asset = a ?? null;
    if (!a) return;
    this.effect = a.effect;
    for (const [k, v] of Object.entries(a.uniforms ?? {})) this.values.set(k, v);
  }

  set(name: string, v: number): void {
    this.values.set(name, Number.isFinite(v) ? v : 0);
  }

  /** The uniform, "time" from the engine clock, or 0 when never set. */
  get(name: string): number {
    if (name === "time" && !this.values.has("time")) return this.time;
    return this.values.get(name) ?? 0;
  }

  /** Engine time in seconds; stands still while the director is paused. */
  get time(): number {
    return scheduler.now;
  }

  /** Uniform names and values, for the renderer. */
  uniforms(): ReadonlyMap<string, number> {
    return this.values;
  }

  /** The index-th material on a node, or null. */
  static of(node: Node, index = 0): Material | null {
    return node.getAll(Material)[index] ?? null;
  }

  override copyStateFrom(src: this, map: CloneMap): void {
    super.copyStateFrom(src, map);
    this.effect = src.effect;
    this.values = new Map(src.values);
  }
}

registerComponent("core.Material", Material);
