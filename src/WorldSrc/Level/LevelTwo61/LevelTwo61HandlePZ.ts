// Spray bottle: wets the garments in the basin; the drops fall while it sprays over them,
// and once they are wet through each garment takes its wet look.

import { type FrameLike, type Node, P, type PropSchema, registerComponent, Sprite, type TouchEvent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { SprayJet } from "../ToolLevel/SprayJet";
import { LevelTwo61HandleBase, LevelTwo61HandleType } from "./LevelTwo61HandleBase";

export const GARMENTS = ["yifu_1", "yifu_2", "yifu_3", "yifu_4"];

const VALUES: BrushValues = {
  next: 2,
  finish: { path: "shi1_wuzi", cls: Mask3, dis: 20, radius: 60, look: "show" },
  sound: "levelTwo2_0",
  follow: "tool",
  catchOn: "tool",
  press: { angle: -20 },
};

export class LevelTwo61HandlePZ extends SprayJet(WipeBrush(LevelTwo61HandleBase)) {
  static override props: PropSchema = { shiSp: P.list(P.asset("frame")), waterNode: P.node() };
  static override readonly values = VALUES;
  override type = LevelTwo61HandleType.PZ;
  override state = 1;
  /** The garments' wet looks, in the order of "yifu_1" … "yifu_4". */
  shiSp: (FrameLike | null)[] = [];
  /** The drops the spray gives. */
  waterNode: Node | null = null;

  override init(level: Parameters<LevelTwo61HandleBase["init"]>[0]): void {
    super.init(level);
    if (this.waterNode) this.waterNode.active = false;
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    if (this.waterNode) this.waterNode.active = this.inStep();
  }

  override touchEnd(e: TouchEvent): void {
    if (this.waterNode) this.waterNode.active = false;
    super.touchEnd(e);
  }

  override checkEnd(): boolean {
    if (!super.checkEnd()) return false;
    GARMENTS.forEach((g, i) => {
      const sp = this.scene(g)?.get(Sprite);
      const wet = this.shiSp[i];
      if (sp && wet) sp.frame = wet;
    });
    return true;
  }
}

registerComponent("LevelTwo61HandlePZ", LevelTwo61HandlePZ, `${LevelTwo61HandleBase.toolMenu}PZ`);
