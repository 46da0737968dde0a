// One cell of the layer panel: a copy of its piece as the picture, a tap to select the
// piece, and a drag handle that moves the piece one layer at a time.

import {
  cloneNode,
  type Node,
  registerComponent,
  stopAllFor,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
  tween,
  type Vec2,
  Z_MAX,
} from "../../../../engine";
import { UIItemBase } from "../../../Common/UIItemBase";
import { Tools } from "../../../../Tools";
import { mode1Mgr, TP_NAME } from "../mode1";
import { TexturePlus } from "../Texture/TexturePlus";
import type { TuCengMgr } from "../TuCengMgr";

/**
 * The row is the root node of a piece. Touch handlers only record where the finger is; update does
 * the moving each frame, and the manager changes the order of the layers.
 */
export class TuCengItem extends UIItemBase<Node> {
  mgr: TuCengMgr | null = null;
  icon: Node | null = null;
  sel: Node | null = null;
  tpNode: Node | null = null;
  updatePolygonTimes = -1;
  startY = 0;
  lastZindex = 0;
  needCheckMove = false;
  clickPosY = 0;
  movePos: Vec2 = { x: 0, y: 0 };

  override init(): void {
    this.mgr = mode1Mgr()?.tuCengMgr ?? null;
    const bg = this.node.child("bg");
    this.icon = bg?.child("icon") ?? null;
    this.sel = this.node.child("sel");
    const touch = this.node.child("touch");
    this.lastZindex = this.node.z;
    if (touch) {
      touch.on(TOUCH_START, this.onStart, this);
      touch.on(TOUCH_MOVE, this.onMove, this);
      touch.on(TOUCH_END, this.onEnd, this);
      touch.on(TOUCH_CANCEL, this.onEnd, this);
    }
    Tools.onClick(bg, () => this.selNode());
    this.setSel(false);
  }

  setSel(on: boolean): void {
    if (this.sel) this.sel.active = on;
  }

  selNode(): void {
    const tex = this.data?.child(TP_NAME)?.get(TexturePlus);
    if (tex) mode1Mgr()?.actionMgr?.selTex(tex, false);
  }

  /** The picture is rebuilt only for another piece or a new variant of this one. */
  override setData(root: Node): void {
    const tex = root.child(TP_NAME)?.get(TexturePlus) ?? null;
    if (this.data === root && tex && tex.updatePolygonTimes === this.updatePolygonTimes && this.tpNode?.isValid) {
      // The cell may have been given another place in the list, so the spot it glides back to is
      // renewed even when the picture stays.
      this.startY = this.node.y;
      return;
    }
    super.setData(root);
    this.tpNode?.destroy();
    this.tpNode = null;
    const icon = this.icon;
    if (icon) {
      const copy = cloneNode(root);
      icon.addChild(copy);
      // The copy brings the piece's place and scale on the stage with it. Both are reset so that
      // the icon's scale alone fits the picture.
      copy.setPosition(0, 0);
      copy.setScale(1, 1);
      copy.active = true;
      const back = copy.child("back");
      if (back) back.active = true;
      this.tpNode = copy;
      const w = icon.width;
      const h = icon.height;
      let f: number;
      if (tex) {
        // The smaller ratio fits both sides: a 200 by 50 rect in a 100 by 100 icon gives 0.5 and
        // 2, so 0.5 is used.
        f = Math.min(w / tex.rect.width, h / tex.rect.height);
        this.updatePolygonTimes = tex.updatePolygonTimes;
      } else {
        f = Math.min(w / copy.width, h / copy.height);
      }
      // A size of zero on both sides yields Infinity or NaN, and the icon then keeps its former
      // scale.
      if (Number.isFinite(f)) icon.scale = f;
    }
    this.startY = this.node.y;
  }

  backStartPos(done?: () => void): void {
    // A glide still running would go on pulling the node towards its old target.
    stopAllFor(this.node);
    const t = tween(this.node).to(0.2, { y: this.startY }, "cubicOut");
    if (done) t.call(done);
    t.start();
  }

  override update(): void {
    if (!this.needCheckMove || !this.mgr?.content) return;
    // The finger's world point is converted anew each frame, because the content can scroll under
    // a finger that stays still.
    const p = this.mgr.content.toLocal(this.movePos);
    // The panel closed under the finger (its view at scale 0): the cell waits where it is.
    if (!Number.isFinite(p.y)) return;
    this.node.y = p.y;
    this.mgr.offectMoveNode(this);
    this.mgr.checkMove(this, this.node.y - this.clickPosY);
    this.clickPosY = p.y;
    this.mgr.checkMoveContent(this);
  }

  private onStart(): void {
    this.clickPosY = this.node.y;
    // Starting from the cell's own place keeps it from jumping in the frames before the first move
    // event.
    this.movePos = this.node.worldPosition();
    this.node.z = Z_MAX;
    this.mgr?.enableScroll(false);
    this.needCheckMove = true;
  }

  private onMove(e: TouchEvent): void {
    this.movePos = { x: e.point.x, y: e.point.y };
  }

  private onEnd(): void {
    if (!this.needCheckMove) return;
    this.mgr?.enableScroll(true);
    this.needCheckMove = false;
    // The cell stays on top until the glide is over, then returns to the z it had at init.
    this.backStartPos(() => (this.node.z = this.lastZindex));
  }
}

registerComponent("TuCengItem", TuCengItem);
