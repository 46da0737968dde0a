// Alcohol pad: dry until the bottle is tapped (the hint "click" on it goes, the pad is
// wet); then it wipes the dull film off the new lipstick.

import { ClipPlayer, type Node, registerComponent, TOUCH_START } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { ContentNeed } from "../LevelContent";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo58HandleBase, LevelTwo58HandleType } from "./LevelTwo58HandleBase";

export const JJB_CLIP = "leveltwo58_sb1";

const VALUES: BrushValues = {
  next: 8,
  finish: { path: "kouke/endkh/shiguang", cls: Mask3, dis: 10, radius: 40, look: "hide" },
  sound: "leveltwo58_ca",
  follow: "tool",
  catchOn: "tool",
  // the hint shows on the bottle when the pad comes
  looks: { setup: { "jjb/click": false }, onCall: { "jjb/click": true } },
};

export class LevelTwo58HandleJJM extends WipeBrush(LevelTwo58HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo58HandleType.JJM;
  override state = 7;
  click: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.ownNeed(root, "jjbca"), { path: this.scenePath("jjb"), comp: ClipPlayer }];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    this.click = this.scene("jjb/click");
    const wet = this.own("jjbca");
    if (wet) wet.active = false;
    const jjb = this.scene("jjb");
    jjb?.on(TOUCH_START, () => this.wetPad(jjb, wet), this);
  }

  /** Dragged only once the hint is gone. */
  override canMove(): boolean {
    return super.canMove() && !this.click?.active;
  }

  /** A tap on the bottle in the pad's step wets the pad. */
  private wetPad(jjb: Node, wet: Node | null): void {
    if (!this.inStep() || !this.click?.active) return;
    this.click.active = false;
    if (wet) wet.active = true;
    jjb.get(ClipPlayer)?.play(JJB_CLIP);
  }
}

registerComponent("LevelTwo58HandleJJM", LevelTwo58HandleJJM, `${LevelTwo58HandleBase.toolMenu}JJM`);
