// Stickers off the cupboard: a sticker peels once the finger has pulled it far enough
// (its flip-book curls it up and it flies away); the glue it leaves is rubbed off with the
// finger. Won when every sticker is gone and the glue is wiped.

import { type Node, P, type PropSchema, registerComponent, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { Tools } from "../../../Tools";
import { AnimationItem } from "../../Common/AnimationItem";
import { Mask } from "../../Common/Mask/Mask";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";

export const STICKER_COUNT = 26;
const STICKERS = Array.from({ length: STICKER_COUNT }, (_, i) => `item${i + 1}`);

export class levelAdlet extends LevelBase {
  static override props: PropSchema = { touchMoveLength: P.number(), maskSize: P.number() };

  /** How far a sticker must be pulled before it peels. */
  touchMoveLength = 80;
  /** The eraser's radius on the glue. */
  maskSize = 40;
  pasterNode!: Node;
  maskNode!: Node;
  mask: Mask | null = null;
  stickers: Node[] = [];
  peeled = new Set<Node>();

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), { path: "maskNode/mask", comp: Mask }, ...STICKERS.map((s) => `pasterNode/${s}`)];
  }

  override initView(): void {
    super.initView();
    const paster = this.node.child("pasterNode")!;
    const maskNode = this.node.child("maskNode")!;
    const mask = maskNode.child("mask")!.get(Mask)!;
    const stickers = STICKERS.map((s) => paster.child(s)!);
    this.pasterNode = paster;
    this.maskNode = maskNode;
    this.mask = mask;
    mask.__onInit();
    mask.initMask(this.maskSize);
    this.stickers = stickers;
    for (const s of this.stickers) this.bindSticker(s);
    this.bindEraser(maskNode, mask);
  }

  private bindSticker(s: Node): void {
    let from: Vec2 | null = null;
    s.on(
      TOUCH_START,
      (e: TouchEvent) => {
        if (this.touchId !== -1 || this.peeled.has(s)) return;
        this.touchId = e.id;
        from = { x: e.point.x, y: e.point.y };
        this.touchStartAudio();
      },
      this,
    );
    s.on(
      TOUCH_MOVE,
      (e: TouchEvent) => {
        if (this.touchId !== e.id || !from) return;
        if (Math.hypot(e.point.x - from.x, e.point.y - from.y) <= this.touchMoveLength) return;
        this.touchId = -1;
        from = null;
        this.peel(s, e.delta);
      },
      this,
    );
    const end = (e: TouchEvent): void => {
      if (this.touchId !== e.id) return;
      this.touchId = -1;
      from = null;
    };
    s.on(TOUCH_END, end, this);
    s.on(TOUCH_CANCEL, end, this);
  }

  /** Curls up through its frames and flies off the way it was pulled. */
  peel(s: Node, pull: Vec2): void {
    this.peeled.add(s);
    s.pauseTouch();
    this.touchEndAudio(true);
    s.get(AnimationItem)?.setSequence(true);
    const len = Math.hypot(pull.x, pull.y) || 1;
    tween(s, { owner: this })
      .wait(0.3)
      .by(0.4, { x: (pull.x / len) * 300, y: (pull.y / len) * 300, opacity: -255 }, "cubicIn")
      .call(() => {
        s.active = false;
        this.expGameWin();
      })
      .start();
  }

  private bindEraser(area: Node, mask: Mask): void {
    const rub = (e: TouchEvent): void => {
      if (e.node !== area) return;
      Tools.drawMask(mask, e.point);
      if (mask.isFinish) this.expGameWin();
    };
    area.on(TOUCH_START, rub, this);
    area.on(TOUCH_MOVE, rub, this);
  }

  override expGameWin(): void {
    if (this.peeled.size < this.stickers.length || !this.mask?.isFinish) return;
    for (const s of this.stickers) if (s.active) return;
    this.setGameWin(3, 2000);
  }
}

registerComponent("levelAdlet", levelAdlet);
