// The cabinet room: a start button plays the opening, then the room and the box appear. The
// box hands out the cabinet first and the rest in a shuffled order; three pieces of furniture
// hold what stands on them.

import { ClipPlayer, random, registerComponent, stopAllFor, TOUCH_START, tween, type Node } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import { DISPENSER_CONTENT } from "./DispenserContent";
import { pulseBox } from "./DispenserKit";
import { LevelTwo203, type BoxItemRecord } from "./LevelTwo203";

export const CABINET_2285 = DISPENSER_CONTENT.levelTwo285.names.cabinet;

export class LevelTwo285 extends LevelTwo203 {
  override initView(): void {
    super.initView();
    random.shuffle(this.inboxclose);
    const i = this.inboxclose.findIndex((n) => n.name === CABINET_2285);
    if (i > 0) this.inboxclose.unshift(...this.inboxclose.splice(i, 1));
    this.node.child("startBtn")?.on(TOUCH_START, this.onStartBtn, this);
  }

  protected override initLayers(): void {
    super.initLayers();
    this.gameNode.active = false;
  }

  /** Works once: the listener goes with the first touch. */
  protected onStartBtn(): void {
    this.node.child("startBtn")?.off(TOUCH_START);
    const startNode = this.node.child("startNode");
    this.playLevelAudio("startAudio");
    const anim = startNode?.get(ClipPlayer) ?? null;
    if (anim) VupTools.playAnim(anim, null, "", () => this.afterOpening());
    else this.afterOpening();
  }

  protected afterOpening(): void {
    this.gameNode.active = true;
    const img = this.gameNode.child("img1$2");
    const faded = [this.gameNode.child("yingzi1$0"), this.gameNode.child("yingzi$0"), img?.child("1"), img?.child("2")];
    for (const n of faded) {
      if (!n) continue;
      n.opacity = 0;
      tween(n).to(1, { opacity: 150 }).start();
    }
    this.box.active = false;
    this.box.active = true;
    stopAllFor(this.box);
    this.after(0.5, () => {
      this.playLevelAudio("kaigai");
      this.slideBoxIn(-200);
    });
  }

  protected override pulse(node: Node): void {
    pulseBox(node, 1.2, 1.5);
  }

  /** The queue's order, cabinet first. */
  protected override pickItem(): Node {
    return this.inboxclose.shift()!;
  }

  protected override onLevelBoxEvent(from: unknown, event: string, rec: BoxItemRecord): void {
    super.onLevelBoxEvent(from, event, rec);
    if (event !== "right" || rec.node.name !== CABINET_2285) return;
    for (const name of ["chugui$4", "chugui$2"]) {
      const n = this.gameNode.child(name);
      if (n) n.active = true;
    }
    rec.node.offTouch();
  }
}

registerComponent("LevelTwo285", LevelTwo285);
