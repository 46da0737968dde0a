// Board placing: the board group "zz" comes in with the tool, and its board piece "qn_02" is
// laid onto its place "zzr" (within 150). The tool and the laid board stay for the puzzle.

import { display, type Node, registerComponent, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { MOVE_IN_S } from "../ToolLevel/ToolHandleBase";
import { placeAt, snapPoint, worldDistance } from "../ToolLevel/toolNodes";
import { TILT_S } from "../ToolLevel/WipeBrush";
import { LevelTwo96HandleBase, LevelTwo96HandleType } from "./LevelTwo96HandleBase";

/** The board lands when let go strictly nearer its place than this. */
export const BOARD_RADIUS = 150;

/**
 * One flag drives the tool: mstate is 0 while qn_02 can be dragged and 1 once it has been dropped
 * in place. Nothing here sets it back to 0, so the board is laid once and stays.
 */
export class LevelTwo96HandleZP extends LevelTwo96HandleBase {
  override type = LevelTwo96HandleType.ZP;
  override state = 11;
  override isAddLis = false;
  mstate = 0;
  qnStartPos: Vec2 = { x: 0, y: 0 };

  zz: Node | null = null;
  qn_02: Node | null = null;
  zzr: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.scenePath("zz/qn_02"), this.scenePath("zzr")];
  }

  override init(level: Parameters<LevelTwo96HandleBase["init"]>[0]): void {
    this.outX = display.visible.width;
    super.init(level);
    this.zzr = this.scene("zzr");
    if (this.zzr) this.zzr.active = false;
    this.zz = this.scene("zz");
    // Parked at outX; moveInView slides the whole group from there to x 0.
    if (this.zz) this.zz.x = this.outX;
    this.qn_02 = this.scene("zz/qn_02");
    const qn = this.qn_02;
    if (!qn) return;
    // Home is kept in the coordinates of zz, so it still holds after the group has slid into view.
    this.qnStartPos = { x: qn.x, y: qn.y };
    this.listenOn(
      qn,
      () => this.pieceStart(),
      (e) => this.pieceMove(qn, e),
      () => this.pieceEnd(qn),
    );
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    if (this.zz) tween(this.zz).to(MOVE_IN_S, { x: 0 }).start();
  }

  /**
   * All three touch handlers ask this, so from mstate 1 on the board ignores touches, even while
   * it is still gliding into place.
   */
  override canMove(): boolean {
    return super.canMove() && this.mstate === 0;
  }

  private pieceStart(): void {
    if (this.canMove()) this.levelMgr?.touchStartAudio();
  }

  private pieceMove(qn: Node, e: TouchEvent): void {
    if (this.canMove()) placeAt(qn, e.point);
  }

  private pieceEnd(qn: Node): void {
    if (!this.canMove()) return;
    const zzr = this.zzr;
    // The drop counts only in this tool's step and strictly inside the radius: at 149 the board
    // lands, at exactly 150 it glides home.
    if (zzr && this.inStep() && worldDistance(qn.worldPosition(), zzr) < BOARD_RADIUS) {
      // Set before the tween starts, so checkEnd already answers true when the callback below asks
      // the level to go from 11 to 12.
      this.mstate = 1;
      this.levelMgr?.touchEndAudio(true);
      tween(qn)
        .to(TILT_S, { position: snapPoint(qn, zzr) })
        .call(() => {
          qn.opacity = 255;
          if (this.levelMgr?.checkEndByState(11)) this.levelMgr.changeState(12);
        })
        .start();
      return;
    }
    this.levelMgr?.touchEndAudio(false);
    tween(qn).to(TILT_S, { position: { ...this.qnStartPos } }).start();
  }

  override checkEnd(): boolean {
    // Outside its own step the tool reports itself done, whatever mstate says.
    return !this.inStep() || this.mstate === 1;
  }

  override keptInView(): boolean {
    return true;
  }
}

registerComponent("LevelTwo96HandleZP", LevelTwo96HandleZP);
