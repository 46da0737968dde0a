// Swab: the tool's holder stays put; its swab "jjm" comes out with the finger and dabs the
// mud of "sznb_01"/"wuzi_lm" off, its tip taking on the dirt as it goes. Let go, it goes
// back into the holder.

import { display, type Node, registerComponent, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { Tools } from "../../../Tools";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { ContentNeed } from "../LevelContent";
import { allFinished, brush, fadeLayer, initCircleMasks, layerMasks } from "../ToolLevel/maskLayers";
import { TILT_S } from "../ToolLevel/WipeBrush";
import { placeAt } from "../ToolLevel/toolNodes";
import { LevelTwo96HandleBase, LevelTwo96HandleType } from "./LevelTwo96HandleBase";

const LAYER = "sznb_01/wuzi_lm";

export class LevelTwo96HandleJJM extends LevelTwo96HandleBase {
  override type = LevelTwo96HandleType.JJM;
  override state = 9;
  wuziMask: Mask3[] = [];
  jjmStartPos: Vec2 = { x: 0, y: 0 };

  jjm: Node | null = null;
  wz: Node | null = null;
  catchPos: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.ownNeed(root, "jjm/wz"), this.ownNeed(root, "jjm/catchPos"), ...this.layerNeeds(root, LAYER, Mask3)];
  }

  override init(level: Parameters<LevelTwo96HandleBase["init"]>[0]): void {
    this.outX = display.visible.width;
    super.init(level);
    this.jjm = this.own("jjm");
    if (this.jjm) {
      this.jjm.active = false;
      // The swab's home in its parent's space, read once before any drag; touchEnd tweens back to
      // it.
      this.jjmStartPos = { x: this.jjm.x, y: this.jjm.y };
    }
    this.wz = this.own("jjm/wz");
    if (this.wz) this.wz.opacity = 0;
    this.catchPos = this.own("jjm/catchPos");
    this.wuziMask = layerMasks(level, this.scene(LAYER), Mask3, "Mask3");
    initCircleMasks(this.wuziMask, 10, 150);
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.levelMgr?.playAudio("leveltwo53_mj");
    if (!this.jjm) return;
    // A press can come while the swab is still on its way home. That tween would pull against the
    // finger, and its callback would hide the swab in mid-drag, so it is stopped here; the end
    // check it carried is then left to the next release.
    stopAllFor(this.jjm);
    this.jjm.active = true;
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    if (this.jjm) placeAt(this.jjm, e.point);
    // Outside its step the swab still follows the finger, but wipes nothing and takes on no dirt.
    if (!this.inStep() || !this.catchPos) return;
    brush(this.wuziMask, Tools.getWorldPos(this.catchPos));
    const first = this.wuziMask[0];
    // The dirt on the tip follows the first layer alone, however many are wiped: a getPro of 0.4
    // gives an opacity of 102.
    if (this.wz && first) this.wz.opacity = 255 * first.getPro();
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    this.levelMgr?.stopAudio();
    const jjm = this.jjm;
    if (!jjm) return;
    tween(jjm)
      .to(TILT_S, { position: { ...this.jjmStartPos } })
      .call(() => {
        jjm.active = false;
        // The end is judged only once the swab is home and hidden, so the layer fades and the tool
        // leaves after the return, not at the release. With mud left, the tool stays for another
        // press.
        if (!this.checkEnd()) return;
        fadeLayer(this.wuziMask);
        this.moveOut(() => this.levelMgr?.changeState(10));
      })
      .start();
  }

  override checkEnd(): boolean {
    return this.inStep() && allFinished(this.wuziMask);
  }
}

registerComponent("LevelTwo96HandleJJM", LevelTwo96HandleJJM);
