// Drags a workshop piece. Its begin test decides which piece takes a touch: pieces are
// asked topmost first, and the first that accepts takes it alone.

import {
  Component,
  type Node,
  registerComponent,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
  type TouchLike,
  type Vec2,
} from "../../../engine";
import { mode1Mgr } from "./mode1";
import type { TexturePlus } from "./Texture/TexturePlus";

/**
 * isClickDown ties the handlers together: onStart sets it once a touch is accepted, onMove does
 * nothing without it, and onEnd clears it.
 */
export class MoveTexture extends Component {
  texture: TexturePlus | null = null;
  isClickDown = false;
  downOffect: Vec2 = { x: 0, y: 0 };
  /**
   * An arrow function keeps `this` on the component when the node calls the test.
   */
  private readonly acceptFn = (t: TouchLike, n: Node): boolean => this.accepts(t.point, n);

  init(): void {
    const n = this.node;
    n.on(TOUCH_START, this.onStart, this);
    n.on(TOUCH_MOVE, this.onMove, this);
    n.on(TOUCH_END, this.onEnd, this);
    // A cancelled touch must also clear isClickDown, or onStart would refuse every later touch.
    n.on(TOUCH_CANCEL, this.onEnd, this);
    n.setBeginTest(this.acceptFn);
  }

  setTexture(tex: TexturePlus | null): void {
    this.texture = tex;
  }

  canMove(): boolean {
    return true;
  }

  /** The acceptance rule: in the workshop, on the root's rectangle, then by frame and outline. */
  accepts(p: Vec2, root: Node = this.node): boolean {
    const level = mode1Mgr();
    const tex = this.texture;
    if (!level || !level.getIsInMake() || !tex || !tex.isValid) return false;
    if (!root.hitTest(p)) return false;
    const frame = level.actionMgr;
    if (frame && frame.isSelHandle) {
      // Inside the frame's range only the framed piece accepts, even off its own outline; the
      // others refuse, so a piece on top cannot steal the touch.
      if (frame.hasInActionRang(p)) return frame.texture === tex;
      return tex.checkInRang(p);
    }
    return tex.checkInRang(p);
  }

  private onStart(e: TouchEvent): void {
    if (this.isClickDown || !this.canMove() || !this.texture) return;
    const w = this.node.worldPosition();
    // Keeps the grabbed spot under the finger: a node at (300, 200) touched at (280, 190) stores
    // (20, 10), so a move to (400, 250) targets (420, 260).
    this.downOffect = { x: w.x - e.point.x, y: w.y - e.point.y };
    mode1Mgr()?.actionMgr?.selTex(this.texture, true);
    this.isClickDown = true;
  }

  private onMove(e: TouchEvent): void {
    if (!this.isClickDown) return;
    const target = { x: e.point.x + this.downOffect.x, y: e.point.y + this.downOffect.y };
    const parent = this.node.parent;
    // The target is in world space, while position is relative to the parent.
    this.node.position = parent ? parent.toLocal(target) : target;
    mode1Mgr()?.actionMgr?.setSize(this.texture);
  }

  private onEnd(): void {
    this.isClickDown = false;
  }
}

registerComponent("MoveTexture", MoveTexture);
