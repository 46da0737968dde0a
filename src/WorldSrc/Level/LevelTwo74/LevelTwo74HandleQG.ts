// Patch tool (step 5): where its blade points pass, the softening patches of the heel pop up.
// Done once every patch shows: the softened skin shows under them.

import { display, type Node, registerComponent, type TouchEvent, tween } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import type { ImmediateFail } from "../ToolLevel/ToolHandleBase";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { letGo, toFinger, touches, TURN_S, turnTo } from "./footTools";
import { LevelTwo74HandleBase, LevelTwo74HandleType } from "./LevelTwo74HandleBase";

/**
 * Reveals hidden patches by contact instead of by wiping a mask. init collects the patches, stores
 * their scales and hides them; moves in step 5 pop up those that the border points touch, and a
 * release with all of them showing swaps the heel pictures and goes to step 6.
 */
export class LevelTwo74HandleQG extends LevelTwo74HandleBase {
  override type = LevelTwo74HandleType.QG;
  override state = 5;
  borders: Node[] = [];
  pps: Node[] = [];
  isEnd = false;

  protected override readonly immediateFail: ImmediateFail = { point: { below: "catchPos" }, inArea: true };

  private wuzi_bai: Node | null = null;
  private heel_20: Node | null = null;
  /** Each patch's own scale, which its pop-up grows to. */
  private readonly ownScale = new Map<Node, number>();

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), ...["bagao", "wuzi_bai", "heel_20"].map((p) => this.scenePath(p)), ...["catchPos", "border"].map((p) => this.ownNeed(root, p))];
  }

  override init(level: ToolLevel): void {
    this.outX = display.visible.width;
    super.init(level);
    const layer = this.scene("bagao");
    if (layer) layer.active = true;
    // The patches are the children of the layer's first child, not of the layer itself. The spread
    // makes an own array, empty if any node on the way is missing.
    this.pps = [...(layer?.children[0]?.children ?? [])];
    for (const p of this.pps) {
      // The scale has to be stored here, because the pop-up later sets it to 0 and needs the old
      // value as its target.
      this.ownScale.set(p, p.scale);
      p.active = false;
    }
    this.wuzi_bai = this.scene("wuzi_bai");
    if (this.wuzi_bai) this.wuzi_bai.active = false;
    this.heel_20 = this.scene("heel_20");
    if (this.heel_20) this.heel_20.active = true;
    this.borders = [...(this.own("border")?.children ?? [])];
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.levelMgr?.playAudio("leveltwo71_ts");
    turnTo(this.node, { angle: 20 });
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    toFinger(this.node, e);
    if (!this.inStep()) return;
    for (const p of this.pps) {
      // The active flag doubles as the record of a patch already found, so passing over it again
      // does not restart its pop-up.
      if (p.active || !touches(this.borders, p)) continue;
      p.active = true;
      p.scale = 0;
      tween(p).to(TURN_S, { scale: this.ownScale.get(p) ?? 1 }, "bounceOut").start();
    }
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    letGo(this);
    this.levelMgr?.touchEndAudio();
    turnTo(this.node, { angle: 0 });
    if (this.inStep() && this.checkEnd()) this.levelMgr?.changeState(6);
  }

  /**
   * A patch counts from the moment its pop-up starts, so a release need not wait for the bounce to
   * finish. An empty patch list passes too. Success hides heel_20 and shows wuzi_bai, the reverse
   * of what init set up.
   */
  override checkEnd(): boolean {
    if (!this.pps.every((p) => p.active)) return false;
    this.isEnd = true;
    if (this.heel_20) this.heel_20.active = false;
    if (this.wuzi_bai) this.wuzi_bai.active = true;
    return true;
  }
}

registerComponent("LevelTwo74HandleQG", LevelTwo74HandleQG, `${LevelTwo74HandleBase.toolMenu}QG`);
