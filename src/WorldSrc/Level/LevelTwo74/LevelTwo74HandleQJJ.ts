// Cleanser spray (step 2): leaves a foam bubble every 15 of travel of its nozzle over the
// foot. The step is done once every hidden marker under the foam layer has a bubble close by.
// The bubbles stay: they lie under the foam layer the cloth wipes in step 4.

import { cloneNode, display, type Node, P, type PropSchema, random, registerComponent, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import type { ImmediateFail } from "../ToolLevel/ToolHandleBase";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { SprayJet } from "../ToolLevel/SprayJet";
import { distance, letGo, toFinger } from "./footTools";
import { LevelTwo74HandleBase, LevelTwo74HandleType } from "./LevelTwo74HandleBase";

/** A new bubble fades in. */
export const BUBBLE_IN_S = 0.3;

export class LevelTwo74HandleQJJ extends SprayJet(LevelTwo74HandleBase) {
  static override props: PropSchema = { paoNode: P.node() };

  override type = LevelTwo74HandleType.QJJ;
  override state = 2;
  /** The bubble every drop copies. */
  paoNode: Node | null = null;
  pps: Node[] = [];
  curPP: Node[] = [];
  createDis = 15;
  checkPaoDis = 100;
  moveDis = 0;

  protected override readonly immediateFail: ImmediateFail = { point: { below: "peng/catchPos" }, inArea: true };

  private catchPos: Node | null = null;
  private bubbles: Node | null = null;
  /** The last point of this drag; none before its first move. */
  private prev: Vec2 | null = null;
  /** The current move only recorded its point. */
  private recordOnly = false;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.scenePath("pp_1"), this.ownNeed(root, "peng/catchPos")];
  }

  override init(level: ToolLevel): void {
    this.outX = -display.visible.width;
    super.init(level);
    const foam = this.scene("pp_1");
    if (foam) foam.active = true;
    this.bubbles = foam?.children[0] ?? null;
    if (foam && !this.bubbles) level.reportGap("gameNode/pp_1 (its bubble layer)");
    this.pps = [...(this.bubbles?.children ?? [])];
    for (const m of this.pps) m.active = false;
    this.catchPos = this.own("peng/catchPos");
    if (!this.paoNode) level.reportGap(`tools/${this.node.name} (paoNode)`);
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.prev = null;
    this.levelMgr?.playAudio("levelTwo2_0");
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    this.recordOnly = !this.prev;
    if (!this.prev) {
      this.prev = e.point;
      return;
    }
    toFinger(this.node, e);
    const p = this.catchPos?.worldPosition() ?? e.point;
    if (this.inStep()) {
      this.moveDis += distance(p, this.prev);
      if (this.moveDis > this.createDis) {
        this.moveDis = 0;
        this.dropBubble(p);
      }
    }
    this.prev = p;
  }

  /** Only moves with a previous point are tested: the first of a drag only records. */
  override testImmediateFail(e: TouchEvent): boolean {
    return !this.recordOnly && super.testImmediateFail(e);
  }

  private dropBubble(p: Vec2): void {
    const layer = this.bubbles;
    if (!layer || !this.paoNode || !this.checkInRang(p, this.levelMgr?.rang)) return;
    const b = cloneNode(this.paoNode);
    layer.addChild(b);
    b.active = true;
    b.position = layer.toLocal(p);
    this.curPP.push(b);
    b.opacity = 0;
    tween(b).to(BUBBLE_IN_S, { opacity: 255 }).start();
    b.setScale(1.5 * (random.next() > 0.5 ? 1 : -1), 1.5 * (random.next() > 0.5 ? 1 : -1));
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    letGo(this);
    this.levelMgr?.touchEndAudio();
    if (this.inStep() && this.checkEnd()) this.levelMgr?.changeState(3);
  }

  /** Every marker has a bubble closer than `checkPaoDis`, both in the bubble layer's space. */
  override checkEnd(): boolean {
    if (!this.inStep()) return false;
    return this.pps.every((m) => this.curPP.some((b) => distance(b.position, m.position) < this.checkPaoDis));
  }
}

registerComponent("LevelTwo74HandleQJJ", LevelTwo74HandleQJJ, `${LevelTwo74HandleBase.toolMenu}QJJ`);
