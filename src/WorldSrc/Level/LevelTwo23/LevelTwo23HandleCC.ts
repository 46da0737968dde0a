// The film: pressed, the holder takes the new film from its pack and carries it;
// released on the phone the film is laid there for good, released off it the film
// goes back to its pack. The laid film covers the bare screen's glare, which is
// what its box mask keeps count of.

import { ClipPlayer, type Node, registerComponent, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { LevelTwo23Type } from "../../../AppFrameWork/AppEnum";
import { MaskBox3 } from "../../Common/Mask/MaskBox3";
import { Tools } from "../../../Tools";
import { allFinished, brush, initBoxMasks } from "../ToolLevel/maskLayers";
import type { ContentNeed } from "../LevelContent";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { placeAt, snapPoint } from "../ToolLevel/toolNodes";
import { LevelTwo23Handle } from "./LevelTwo23Handle";

/** The film's return to its pack, and its settling onto the phone. */
export const FILM_MOVE_S = 0.2;
/** The holder in hand draws above the tray. */
const HOLD_Z = 100;

export class LevelTwo23HandleCC extends LevelTwo23Handle {
  override type = LevelTwo23Type.CC;
  override state = 6;
  catchPos: Node | null = null;
  /** The film, with its clips. */
  tm_4: Node | null = null;
  shouji: Node | null = null;
  /** Where the film lies on the phone. */
  pPos: Node | null = null;
  tieStartPos: Vec2 = { x: 0, y: 0 };
  /** 0 in its pack, 1 carried, 2 on the phone. */
  tieState = 0;
  film: ClipPlayer | null = null;
  /** The bare screen's glare, which the laid film covers. */
  maskBox: MaskBox3 | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [
      ...super.contentNeeds(root),
      this.ownNeed(root, "catchPos"),
      { path: this.scenePath("tm_4"), comp: ClipPlayer },
      this.scenePath("shouji/pPos"),
      { path: this.scenePath("shouji/mask"), comp: MaskBox3 },
    ];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    this.catchPos = this.own("catchPos");
    this.tm_4 = this.scene("tm_4");
    this.shouji = this.scene("shouji");
    this.pPos = this.scene("shouji/pPos");
    const glare = this.scene("shouji/mask");
    this.maskBox = this.comp(glare, MaskBox3, "MaskBox3");
    if (this.tm_4) {
      this.tieStartPos = { x: this.tm_4.x, y: this.tm_4.y };
      this.film = this.comp(this.tm_4, ClipPlayer, "ClipPlayer");
    }
    // one stamp of the film's own size covers the glare
    if (this.maskBox && glare) initBoxMasks([this.maskBox], glare.width, glare.height, 10);
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.lastZIndex = this.node.z;
    this.node.z = HOLD_Z;
    this.levelMgr?.touchStartAudio();
    if (this.tieState !== 0) return;
    this.tieState = 1;
    if (this.tm_4) stopAllFor(this.tm_4);
  }

  override touchMove(e: TouchEvent): void {
    placeAt(this.node, e.point);
    if (this.tieState === 1 && this.tm_4) placeAt(this.tm_4, this.catchPos ? Tools.getWorldPos(this.catchPos) : e.point);
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    this.node.z = this.lastZIndex;
    this.levelMgr?.touchEndAudio();
    this.isClickDown = false;
    // the holder goes back to the tray whatever became of the film
    this.backHandlePos(null);
    this.film?.play("leveltwo23_tier");
    if (this.tieState !== 1) return;
    if (this.checkIsRang(e.point, this.shouji)) {
      this.tieState = 2;
      this.lay();
    } else {
      this.tieState = 0;
      if (this.tm_4) tween(this.tm_4).to(FILM_MOVE_S, { x: this.tieStartPos.x, y: this.tieStartPos.y }).start();
    }
    this.stepTest();
  }

  /** The film settles square on the phone and covers its glare. */
  private lay(): void {
    const film = this.tm_4;
    if (!film || !this.pPos) return;
    const at = snapPoint(film, this.pPos);
    if (this.maskBox) brush([this.maskBox], this.pPos.worldPosition());
    tween(film)
      .to(FILM_MOVE_S, { position: at }, "quadOut")
      .call(() => this.film?.play("leveltwo23_tie"))
      .start();
  }

  override checkEnd(): boolean {
    return this.inStep() && this.tieState === 2 && !!this.maskBox && allFinished([this.maskBox]);
  }
}

registerComponent("LevelTwo23HandleCC", LevelTwo23HandleCC);
