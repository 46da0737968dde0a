// Spatula: scoops the old lipstick out of its case, a piece at a time, and carries each
// piece into the open pan. It starts at the top of the stick (`czState` 1); each scoop
// lands a piece at "endPos2", "endPos3" and "endPos4" in turn, and at 4 the case is empty.

import { ClipPlayer, type Node, registerComponent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { DropTool } from "../ToolLevel/DropTool";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { pathBelow, snapPoint, worldDistance } from "../ToolLevel/toolNodes";
import { LevelTwo58HandleBase, LevelTwo58HandleType } from "./LevelTwo58HandleBase";
import type { LevelTwo58HandleRH } from "./LevelTwo58HandleRH";

export const CZ_CLIP = "leveltwo58_cz";
/** Let go this near the stick, the spatula scoops. */
export const CZ_REACH = 90;
/** The scoop's clip, then the carry to the pan. */
export const SCOOP_S = 0.5;
export const CARRY_S = 0.3;
/** Each scoop takes this much of the stick's height. */
const STICK_STEP = 0.25;

export class LevelTwo58HandleCZ extends DropTool(LevelTwo58HandleBase) {
  override type = LevelTwo58HandleType.CZ;
  override state = 2;
  czState = 1;
  kh: Node | null = null;
  czstart: Node | null = null;
  pan: Node | null = null;
  anim: ClipPlayer | null = null;

  override contentNeeds(root: Parameters<LevelTwo58HandleBase["contentNeeds"]>[0]): ContentNeed[] {
    return [
      ...super.contentNeeds(root),
      this.ownNeed(root, "catchPos"),
      { path: pathBelow(this.node, root), comp: ClipPlayer },
      ...["kouhong/kh", "kouhong/czstart", "pan", "pan/endPos2", "pan/endPos3", "pan/endPos4"].map((p) => this.scenePath(p)),
    ];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    this.kh = this.scene("kouhong/kh");
    this.czstart = this.scene("kouhong/czstart");
    this.pan = this.scene("pan");
    this.anim = this.comp(this.node, ClipPlayer, "ClipPlayer");
    for (const n of [2, 3, 4]) {
      const piece = this.scene(`pan/endPos${n}`);
      if (piece) piece.active = false;
    }
    this.showKouHong(false);
  }

  /** The piece the spatula carries. */
  showKouHong(on: boolean): void {
    const piece = this.node.child("catchPos");
    if (piece) piece.active = on;
  }

  override checkEnd(): boolean {
    return this.czState === 4;
  }

  protected dropAt(p: Vec2): boolean {
    const { kh, czstart, pan } = this;
    if (!kh || !czstart || !pan || this.czState >= 4 || worldDistance(p, kh) >= CZ_REACH) return false;
    // the pieces go into the pan only once its lid is off
    const rh = this.levelMgr?.getHandleByType(LevelTwo58HandleType.RH) as LevelTwo58HandleRH | null;
    if (!rh?.getPanIsOpen()) return false;
    this.busy = 1;
    this.snapOnto(this.node, czstart, () => this.scoop(kh, pan));
    return true;
  }

  private scoop(kh: Node, pan: Node): void {
    this.playClip(this.anim, CZ_CLIP);
    this.levelMgr?.playLevelAudio(CZ_CLIP);
    this.showKouHong(true);
    kh.scaleY = Math.max(0, kh.scaleY - STICK_STEP);
    this.after(SCOOP_S, () => {
      tween(this.node)
        .to(CARRY_S, { position: snapPoint(this.node, pan) })
        .call(() => this.dropPiece())
        .start();
    });
  }

  private dropPiece(): void {
    this.showKouHong(false);
    this.czState++;
    const piece = this.scene(`pan/endPos${this.czState}`);
    if (piece) piece.active = true;
    this.levelMgr?.touchEndAudio(true);
    if (this.checkEnd()) {
      if (this.kh) this.kh.active = false;
      this.endStep(this.state + 1);
      return;
    }
    this.freeAndBack();
  }
}

registerComponent("LevelTwo58HandleCZ", LevelTwo58HandleCZ, `${LevelTwo58HandleBase.toolMenu}CZ`);
