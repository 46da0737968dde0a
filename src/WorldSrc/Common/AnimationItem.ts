// Flip-book: the node's children are frames, shown one at a time, once forward or once backward.

import { type Node, registerComponent } from "../../engine";
import { UIComponentExtend } from "../../AppFrameWork/Component/UIComponentExtend";

/**
 * Shows the child at cindex and hides the others, moving on as time adds up. Both sequence setters
 * go through begin, which sets direction and start frame and marks the run as running. From then
 * on update steps the index until it reaches an end, where it stops itself.
 */
const STEP_S = 0.1;

export class AnimationItem extends UIComponentExtend {
  listItem: Node[] = [];
  cindex = 0;
  /** 0 running, 1 stopped. */
  state = 0;
  order = false;
  ctimes = 0;

  override initView(): void {
    super.initView();
    this.listItem = this.node.children.slice();
  }

  setSequence(forward: boolean): void {
    this.begin(forward, forward ? 0 : this.listItem.length - 1);
  }

  /**
   * Starts on the frame where the run would end, so the first step is clamped and stops: with 4
   * frames, forward goes 3, 4, back to 3.
   */
  setSequenceInit(forward: boolean): void {
    this.begin(forward, forward ? this.listItem.length - 1 : 0);
  }

  private begin(forward: boolean, index: number): void {
    this.__onInit();
    this.order = forward;
    this.ctimes = 0;
    this.cindex = Math.max(0, index);
    this.showOnly();
    this.state = 0;
  }

  override update(dt: number): void {
    if (this.state !== 0) return;
    this.ctimes += dt;
    if (this.ctimes <= STEP_S) return;
    // The surplus is dropped, so a long dt still moves one frame only.
    this.ctimes = 0;
    const last = this.listItem.length - 1;
    if (this.order) {
      this.cindex++;
      if (this.cindex >= last) {
        this.cindex = Math.max(0, last);
        this.state = 1;
      }
    } else {
      this.cindex--;
      if (this.cindex <= 0) {
        this.cindex = 0;
        this.state = 1;
      }
    }
    this.showOnly();
  }

  private showOnly(): void {
    this.listItem.forEach((n, i) => {
      if (n.isValid) n.active = i === this.cindex;
    });
  }
}

registerComponent("AnimationItem", AnimationItem);
