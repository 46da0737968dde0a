// The steam cleaner: while it is in hand the inside of the outlets shows, and
// steam held on each outlet's dirt clears it.

import { ClipPlayer, type Node, P, type PropSchema, registerComponent, type TouchEvent } from "../../../engine";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { worldDistance } from "../ToolLevel/toolNodes";
import { LevelTwo31HandleBase, LevelTwo31HandleType } from "./LevelTwo31HandleBase";

/** The steam works within this world distance of a dirt. */
export const XJM_RADIUS = 50;
/** Seconds of steam that clear one outlet. */
export const XJM_CLEAR_S = 1;
export const OUTLETS = ["wuzichuFeng_chufengkou1", "wuzichuFeng_chufengkou2", "wuzichuFeng_chufengkou3"];

export class LevelTwo31HandleXJM extends LevelTwo31HandleBase {
  static override props: PropSchema = { ktSp: P.node(), yan: P.node() };
  override type = LevelTwo31HandleType.XJM;
  override state = 8;
  /** The inside view of the outlets. */
  ktSp: Node | null = null;
  /** The steam at the nozzle. */
  yan: Node | null = null;
  dirts: Node[] = [];
  private puff: ClipPlayer | null = null;

  override init(level: ToolLevel): void {
    super.init(level);
    if (!this.ktSp) level.reportGap(`tools/${this.node.name} (ktSp)`);
    if (!this.yan) level.reportGap(`tools/${this.node.name} (yan)`);
    this.dirts = OUTLETS.map((n) => (this.ktSp ? this.own(n, this.ktSp) : null)).filter((n): n is Node => !!n);
    this.puff = this.yan ? this.comp(this.yan, ClipPlayer, "ClipPlayer") : null;
    if (this.ktSp) this.ktSp.active = false;
    this.steam(false);
  }

  override selectHandleEnd(): void {
    if (this.ktSp) this.ktSp.active = true;
  }

  override unSelectHandleEnd(): void {
    if (this.ktSp) this.ktSp.active = false;
  }

  override touchMove(e: TouchEvent): void {
    this.follow(e);
  }

  override update(dt: number): void {
    const p = this.isClickDown && this.inStep() ? this.catchPoint() : null;
    const dirt = p ? this.dirts.find((d) => d.active && worldDistance(p, d) < XJM_RADIUS) : undefined;
    this.steam(!!dirt);
    if (dirt) this.wear(dirt, dt, XJM_CLEAR_S);
  }

  private steam(on: boolean): void {
    if (!this.yan || this.yan.active === on) return;
    this.yan.active = on;
    if (on) this.puff?.play("levelTwo31_Smoke", { loop: true });
    else this.puff?.stop();
  }

  protected override release(): void {
    this.steam(false);
    super.release();
  }

  override checkEnd(): boolean {
    return this.inStep() && this.dirts.length === OUTLETS.length && this.dirts.every((d) => !d.active);
  }
}

registerComponent("LevelTwo31HandleXJM", LevelTwo31HandleXJM);
