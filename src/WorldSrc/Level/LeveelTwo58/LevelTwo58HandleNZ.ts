// Tweezers: take the set lipstick out of the mould and put it into its new case.
// Let go on the lipstick, they grip it; let go on the case with it, the lipstick is in.

import { type Node, registerComponent, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { DropTool } from "../ToolLevel/DropTool";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { worldDistance } from "../ToolLevel/toolNodes";
import { LevelTwo58HandleBase, LevelTwo58HandleType } from "./LevelTwo58HandleBase";

/** Let go this near the lipstick or the case. */
export const NZ_REACH = 90;
export const NZ_PULL = "leveltwo50_si";

export class LevelTwo58HandleNZ extends DropTool(LevelTwo58HandleBase) {
  override type = LevelTwo58HandleType.NZ;
  override state = 5;
  isOver = false;
  /** The tweezers hold the lipstick. */
  holding = false;
  xinkh: Node | null = null;
  jiazi: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.ownNeed(root, "jiazi"), ...["mj/xinkh", "kouke", "kouke/endkh"].map((p) => this.scenePath(p))];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    this.xinkh = this.scene("mj/xinkh");
    this.jiazi = this.own("jiazi");
    if (this.jiazi) this.jiazi.active = false;
    const endkh = this.scene("kouke/endkh");
    if (endkh) endkh.active = false;
  }

  override checkEnd(): boolean {
    return this.isOver;
  }

  protected dropAt(p: Vec2): boolean {
    if (this.isOver) return false;
    if (!this.holding) {
      const kh = this.xinkh;
      if (!kh || !kh.activeInTree || worldDistance(p, kh) >= NZ_REACH) return false;
      this.busy = 1;
      this.snapOnto(this.node, kh, () => this.grip(kh));
      return true;
    }
    const kouke = this.scene("kouke");
    if (!kouke || worldDistance(p, kouke) >= NZ_REACH) return false;
    this.busy = 1;
    this.snapOnto(this.node, kouke, () => this.putIn());
    return true;
  }

  private grip(kh: Node): void {
    kh.active = false;
    if (this.jiazi) this.jiazi.active = true;
    this.holding = true;
    this.levelMgr?.playLevelAudio(NZ_PULL);
    this.freeAndBack();
  }

  private putIn(): void {
    if (this.jiazi) this.jiazi.active = false;
    this.holding = false;
    const endkh = this.scene("kouke/endkh");
    if (endkh) endkh.active = true;
    this.levelMgr?.touchEndAudio(true);
    this.isOver = true;
    this.endStep(this.state + 1);
  }
}

registerComponent("LevelTwo58HandleNZ", LevelTwo58HandleNZ, `${LevelTwo58HandleBase.toolMenu}NZ`);
