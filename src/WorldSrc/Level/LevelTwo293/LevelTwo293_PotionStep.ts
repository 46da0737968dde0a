// The oil and the potions of level 2293: each is dropped within 100 of "headPoint". A potion
// there sets off its ending: the transformation clip, the sound at 0.1 s, the new look at
// 1 s, and once the clip is over the ending's own delays.

import { ClipPlayer, type Node } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { LevelTwo293 } from "./LevelTwo293";
import { LevelTwo293_Step } from "./LevelTwo293_Step";

const ON_POINT = 100;

export type Ending = "A" | "B" | "C";

export abstract class LevelTwo293_PotionStep extends LevelTwo293_Step {
  _head!: Node;
  _headPoint!: Node;

  override init(level: LevelTwo293): void {
    super.init(level);
    this._head = this._stepNode.child("head")!;
    this._headPoint = this._head.child("headPoint")!;
  }

  protected onPoint(copy: Node): boolean {
    return VupTools.distance(copy, this._headPoint) <= ON_POINT;
  }

  /** Once one ending has begun, no potion takes a touch: only the first decides the level. */
  protected ending(kind: Ending, copy: Node): void {
    const level = this._mainCompoment;
    if (!level.beginEnding()) {
      this.flyBack();
      return;
    }
    copy.active = false;
    // a potion that wins has decided the level: no error or fail can follow
    if (kind !== "B") level.decideWin();
    const fx = this._mainNode.child("bianzhuang");
    if (fx) fx.active = true;
    level.after(0.1, () => level.playLevelAudio("yaoshui"));
    level.after(1, () => this.transform(kind));
    VupTools.playAnim(fx?.get(ClipPlayer) ?? null, null, "", () => this.afterClip(kind));
  }

  private transform(kind: Ending): void {
    const level = this._mainCompoment;
    const step = this._stepNode;
    if (kind === "A") {
      const face = this._head.child("face");
      const show = (name: string, on: boolean): void => {
        const n = face?.child(name);
        if (n) n.active = on;
      };
      show("face", false);
      show("face2", true);
      show("hair", true);
    } else {
      for (const c of step.children) c.active = false;
      const look = step.child(kind === "B" ? "initHead" : "girl");
      if (look) look.active = true;
    }
    const oil = this._head.child("youzi");
    if (oil) oil.active = false;
    if (kind === "B") return;
    if (kind === "A") {
      const body = step.child("body");
      for (const c of body?.children ?? []) c.active = false;
      const cloth = body?.child("cloth");
      if (cloth) cloth.active = true;
    }
    const petals = this._mainNode.child("huaban");
    if (petals) petals.active = true;
    level.playLevelAudio("end_1");
    level.after(0.8, () => VupTools.playAnim(level.node.get(ClipPlayer), null, "", null));
  }

  private afterClip(kind: Ending): void {
    const level = this._mainCompoment;
    if (kind === "B") {
      level.after(2, () => level.setGameFailEnd());
      return;
    }
    level.after(3.7, () => {
      if (kind === "A") level.say2("end");
      else level.say3("nz");
      level.after(kind === "A" ? 4 : 3, () => level.expGameWin());
    });
  }
}
