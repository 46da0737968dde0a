// The sheet mask of the face levels: its sheet ("moveNode", unseen at rest) is carried onto the
// face. Let go nearer than 120 px to "mianmo" in its step, it lays itself there and the mask
// takes its place: the mask shows, turns half clear and peels down while the new skin
// "body_2" fades in over the old one; then the step ends through the level. Let go elsewhere,
// the sheet flies back and is unseen again.

import { type Node, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed } from "../ToolLevel/ToolHandleBase";
import { placeAt, snapPoint, worldDistance } from "../ToolLevel/toolNodes";
import type { PenaltyHandleBase } from "../FaceLevel/PenaltyHandleBase";
import { POSE_S, type Side } from "../FaceLevel/faceKit";

/** A release nearer than this (world px) to the mask lays the sheet on. */
export const SHEET_RADIUS = 120;

export interface SheetValues {
  next: number;
  side: Side;
  /** How clear the laid mask turns. */
  maskOpacity: number;
  /** The drop sound says whether the sheet was laid on; left out, it always says "not landed". */
  landSound?: boolean;
}

/** The laid mask: it waits, turns clear, waits, and peels down by 1000 (its parent's y). */
export const MASK_WAIT_S = 0.8;
export const MASK_FADE_S = 1;
export const MASK_REST_S = 0.2;
export const MASK_PEEL_S = 0.6;
export const MASK_PEEL_BY = -1000;
/** The new skin waits, then fades in; the step ends when it is in. */
export const SKIN_WAIT_S = 1.2;
export const SKIN_FADE_S = 1.5;

type BaseCtor = MixinBase<PenaltyHandleBase>;

export function FaceSheet<B extends BaseCtor>(Base: B) {
  abstract class SheetTool extends Base {
    /** 0 until the sheet is laid on, then 1: no more drags. */
    mstate = 0;
    moveNode: Node | null = null;
    mnStartPos: Vec2 = { x: 0, y: 0 };
    gNode: Node | null = null;
    body_2: Node | null = null;
    body_1: Node | null = null;

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: SheetValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): SheetValues {
      return (this.constructor as typeof SheetTool).values;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      return [...super.contentNeeds(root), this.ownNeed(root, "moveNode"), ...["mianmo", "body_2", "body_1"].map(sceneNeed)];
    }

    override init(level: Parameters<PenaltyHandleBase["init"]>[0]): void {
      this.waitOnSide(this.values);
      super.init(level);
      this.moveNode = this.own("moveNode");
      if (this.moveNode) this.mnStartPos = { x: this.moveNode.x, y: this.moveNode.y };
      this.gNode = this.scene("mianmo");
      this.body_2 = this.scene("body_2");
      if (this.gNode) this.gNode.active = false;
      if (this.body_2) this.body_2.active = false;
      this.body_1 = this.scene("body_1");
      this.showMoveNode(false);
    }

    showMoveNode(show: boolean): void {
      if (this.moveNode) this.moveNode.opacity = show ? 255 : 0;
    }

    override canMove(): boolean {
      return super.canMove() && this.mstate === 0;
    }

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      if (this.moveNode) stopAllFor(this.moveNode);
      this.showMoveNode(true);
      this.levelMgr?.touchStartAudio();
    }

    override touchMove(e: TouchEvent): void {
      super.touchMove(e);
      if (this.moveNode) placeAt(this.moveNode, e.point);
    }

    override touchEnd(e: TouchEvent): void {
      super.touchEnd(e);
      const m = this.moveNode;
      const g = this.gNode;
      const lays = !!g && this.inStep() && worldDistance(e.point, g) < SHEET_RADIUS;
      // the drop sound says "not landed" even when the sheet is laid on, unless the values let it tell
      this.levelMgr?.touchEndAudio(lays && !!this.values.landSound);
      if (!m) return;
      if (!g || !lays) {
        tween(m)
          .to(POSE_S, { position: { ...this.mnStartPos } })
          .call(() => this.showMoveNode(false))
          .start();
        return;
      }
      this.mstate = 1;
      tween(m)
        .to(POSE_S, { position: snapPoint(m, g), scale: g.scale })
        .call(() => this.layMask(g))
        .start();
    }

    /** The sheet gives way to the mask, which clears and peels while the new skin comes in. */
    protected layMask(g: Node): void {
      this.showMoveNode(false);
      g.active = true;
      const skin = this.body_2;
      tween(g).wait(MASK_WAIT_S).to(MASK_FADE_S, { opacity: this.values.maskOpacity }).wait(MASK_REST_S).by(MASK_PEEL_S, { y: MASK_PEEL_BY }).start();
      if (!skin) return;
      skin.active = true;
      skin.opacity = 0;
      tween(skin)
        .wait(SKIN_WAIT_S)
        .to(SKIN_FADE_S, { opacity: 255 })
        .call(() => {
          this.actionEnd();
          if (this.body_1) this.body_1.active = false;
          const l = this.levelMgr;
          if (l?.checkEndByState(this.state)) l.changeState(this.values.next);
        })
        .start();
    }

    /** What a member adds when the new skin is in; nothing here. */
    actionEnd(): void {}

    override checkEnd(): boolean {
      return this.inStep() && this.mstate === 1;
    }
  }
  return SheetTool;
}
