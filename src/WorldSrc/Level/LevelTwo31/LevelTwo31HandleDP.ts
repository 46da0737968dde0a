// The screwdriver: held on the cover's screws it turns its bit and the screws fade
// out as they come loose.

import { ClipPlayer, type Node, P, type PropSchema, registerComponent, type TouchEvent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { worldDistance } from "../ToolLevel/toolNodes";
import { LevelTwo31HandleBase, LevelTwo31HandleType } from "./LevelTwo31HandleBase";

/** The bit works within this world distance of the screws' head. */
export const DP_RADIUS = 50;

export class LevelTwo31HandleDP extends LevelTwo31HandleBase {
  static override props: PropSchema = { zhuanSpeed: P.number(), opacityTime: P.number() };
  override type = LevelTwo31HandleType.DP;
  override state = 3;
  /** Degrees a second the bit turns. */
  zhuanSpeed = 360;
  /** Seconds of turning that take the screws out. */
  opacityTime = 1;
  zhuan: Node | null = null;
  ding: Node | null = null;
  zhuanPos: Node | null = null;
  private wobble: ClipPlayer | null = null;
  private turning = false;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.ownNeed(root, "zhuan"), { path: this.scenePath("kongtiao/KTG/ding"), comp: ClipPlayer }, this.scenePath("kongtiao/KTG/ding/zhuanPos")];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    this.zhuan = this.own("zhuan");
    this.ding = this.scene("kongtiao/KTG/ding");
    this.zhuanPos = this.scene("kongtiao/KTG/ding/zhuanPos");
    this.wobble = this.ding ? this.comp(this.ding, ClipPlayer, "ClipPlayer") : null;
  }

  override touchMove(e: TouchEvent): void {
    this.follow(e);
  }

  override update(dt: number): void {
    const on = this.isClickDown && this.inStep() && !!this.ding?.active && !!this.zhuanPos && worldDistance(this.catchPoint(), this.zhuanPos) < DP_RADIUS;
    this.setTurning(on);
    if (!on) return;
    if (this.zhuan) this.zhuan.angle -= this.zhuanSpeed * dt;
    if (this.wear(this.ding!, dt, this.opacityTime)) this.setTurning(false);
  }

  /** The screws wobble while the bit turns them. */
  private setTurning(on: boolean): void {
    if (on === this.turning) return;
    this.turning = on;
    if (on) this.wobble?.play("leveltwo23_dou", { loop: true });
    else this.wobble?.stop();
  }

  protected override release(): void {
    this.setTurning(false);
    super.release();
  }

  override checkEnd(): boolean {
    return this.inStep() && !!this.ding && !this.ding.active;
  }
}

registerComponent("LevelTwo31HandleDP", LevelTwo31HandleDP);
