// The lint roller of the two rugs: it rolls the fluff off both ("mao1", one mask over
// both rugs with the floor between them left out); its roller "mao2" shows `maoSp`,
// fluffy, once it has picked some up. Its work is done when its mask `m2` is.

import { type FrameLike, type Node, P, type PropSchema, registerComponent, type Vec2 } from "../../../engine";
import { LevelWashedClayHandleType } from "../../../AppFrameWork/AppEnum";
import { MaskBox01Ingore } from "../../Common/Mask/MaskBox01Ingore";
import type { ContentNeed } from "../../Level/LevelContent";
import type { ToolLevel } from "../../Level/ToolLevel/ToolLevel";
import { showFrame } from "../WashedClayLevel";
import { LevelWashedClayHandleBase } from "../LevelWashedClay/LevelWashedClayHandleBase";
import { RollerKind } from "../LevelWashedClay/washKinds";

export const CXGZ_BOX = { w: 90, h: 50, step: 10 };

export class LevelWashedClayCXGZ extends RollerKind(LevelWashedClayHandleBase, MaskBox01Ingore, "mao1", CXGZ_BOX) {
  static override props: PropSchema = { maoSp: P.asset("frame") };
  override type = LevelWashedClayHandleType.CXGZ;
  /** The roller's picture once it carries fluff. */
  maoSp: FrameLike | null = null;
  roller: Node | null = null;

  /** The fluff's mask. */
  get m2(): MaskBox01Ingore | null {
    return this.rollMask;
  }

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.ownNeed(root, "mao2")];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    this.roller = this.own("mao2");
  }

  protected override rollAt(p: Vec2): void {
    super.rollAt(p);
    if ((this.m2?.getPro() ?? 0) > 0) showFrame(this.roller, this.maoSp);
  }
}

registerComponent("LevelWashedClayCXGZ", LevelWashedClayCXGZ);
