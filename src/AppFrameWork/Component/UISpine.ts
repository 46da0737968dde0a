// Skeletal-animation wrapper: plays a named animation of the skeleton on its node.

import { Component, registerComponent, SkeletonPlayer, log, type TrackEntry } from "../../engine";

export class UISpine extends Component {
  private _spine: SkeletonPlayer | null = null;

  /** The engine skeleton itself (callers find bones in it). */
  get spine(): SkeletonPlayer | null {
    if (!this._spine || !this._spine.isValid) this._spine = this.hasNode ? this.node.get(SkeletonPlayer) : null;
    return this._spine;
  }

  override onLoad(): void {
    if (!this.spine) log.once("warn", `UISpine 缺少骨骼: ${this.node.name}`);
  }

  /** Null when the skeleton has no animation of that name. */
  setAnimation(name: string, loop = false): TrackEntry | null {
    const s = this.spine;
    if (!s) return null;
    return s.play(0, name, loop);
  }
}

registerComponent("UISpine", UISpine);
