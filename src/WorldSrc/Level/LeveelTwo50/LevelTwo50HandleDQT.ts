// Air pump: its nozzle brought onto the new tyre's valve "click", the pump holds there, its
// hose "dqt" shows, and it blows the tyre up (the tyre swells to its full size, the gauge's
// needle "zp" swings up); then it leaves. Carried, it leans the way it was last dragged.

import { type Node, registerComponent, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { ActionTool } from "../ToolLevel/ActionTool";
import { placeAt, worldDistance } from "../ToolLevel/toolNodes";
import { groupSteps, LevelTwo50HandleBase, LevelTwo50HandleType } from "./LevelTwo50HandleBase";

export const DQT_VALUES = {
  next: 9,
  /** The nozzle strictly within this of the valve connects. */
  radius: 60,
  /** The blowing up. */
  pumpS: 1.2,
  /** The needle from empty to full. */
  needle: { from: 60, to: -60 },
  /** The most the pump leans while carried. */
  lean: 15,
} as const;

export class LevelTwo50HandleDQT extends ActionTool(LevelTwo50HandleBase) {
  override type = LevelTwo50HandleType.DQT;
  override state = 8;
  /** The finger's last move while carried (none before the first and after the release). */
  lastVec: Vec2 | null = null;
  /** 1 while pumping. */
  pumping = 0;
  catchPos: Node | null = null;

  protected get lock(): number {
    return this.pumping;
  }

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.ownNeed(root, "catchPos"), this.ownNeed(root, "zp"), ...["car/newTai/click", "car/newTai/dqt", "car/newTai/nt"].map((p) => this.scenePath(p))];
  }

  override init(level: Parameters<LevelTwo50HandleBase["init"]>[0]): void {
    super.init(level);
    this.catchPos = this.own("catchPos");
    const hose = this.scene("car/newTai/dqt");
    if (hose) hose.active = false;
    const needle = this.own("zp");
    if (needle) needle.angle = DQT_VALUES.needle.from;
  }

  override workSteps(): number[] {
    return groupSteps(this.state);
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.levelMgr?.touchStartAudio(this.node);
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    if (this.pumping) return;
    this.lastVec = { ...e.delta };
    placeAt(this.node, e.point);
    this.node.angle = Math.max(-DQT_VALUES.lean, Math.min(DQT_VALUES.lean, -this.lastVec.x));
    const valve = this.scene("car/newTai/click");
    if (!this.inStep() || !valve?.activeInTree || !this.catchPos) return;
    if (worldDistance(Tools.getWorldPos(this.catchPos), valve) < DQT_VALUES.radius) this.pump();
  }

  private pump(): void {
    this.pumping = 1;
    // the pumping and the slide-out play by themselves: the step's work is done
    this.levelMgr?.workDone(this.state);
    this.node.angle = 0;
    const hose = this.scene("car/newTai/dqt");
    const tyre = this.scene("car/newTai/nt");
    const needle = this.own("zp");
    if (hose) hose.active = true;
    this.levelMgr?.playLevelAudio("leveltwo50_dqt");
    if (needle) tween(needle).to(DQT_VALUES.pumpS, { angle: DQT_VALUES.needle.to }).start();
    if (tyre) tween(tyre).to(DQT_VALUES.pumpS, { scale: 1 }).start();
    this.after(DQT_VALUES.pumpS, () => {
      if (hose) hose.active = false;
      this.endStep(DQT_VALUES.next);
    });
  }

  override touchEnd(e: TouchEvent): void {
    this.dtouchEnd(e);
  }

  /** Its own release: the last drag forgotten, the pump upright and back, unless it is pumping or leaving. */
  dtouchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    this.lastVec = null;
    if (this.pumping || !this.isMoveIn) return;
    this.node.angle = 0;
    this.backHandlePos(null);
  }
}

registerComponent("LevelTwo50HandleDQT", LevelTwo50HandleDQT);
