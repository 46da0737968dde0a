// Level 2121's tweezers: a piece within reach of the tip is picked, carried for a while and
// let fall; the step ends at the release after the last piece was picked.

import { display, type Node, P, type PropSchema, registerComponent, stopAllFor, type TouchEvent, tween } from "../../../engine";
import { LevelTwo121_Tool } from "./LevelTwo121_Tool";

export class LevelTwo121_Clamp extends LevelTwo121_Tool {
  static override props: PropSchema = { rubbishs: P.list(P.node()) };

  /**
   * The pieces not picked yet; empty entries are allowed and skipped.
   */
  rubbishs: (Node | null)[] = [];
  radiu = 50;
  maxDistance = 400;
  clampNode: Node | null = null;
  /**
   * Sums the sideways and upright parts of each move, so a move of 30 by 40 counts 70, not 50.
   */
  movedis = 0;
  isSuc = false;
  /**
   * True while a dropped piece falls; it blocks both a new pick and a second drop.
   */
  isPlay = false;

  override toolTouchMove(e: TouchEvent): void {
    super.toolTouchMove(e);
    // Checked after super, which can itself end the touch under the error rule.
    if (!this.isTouch) return;
    if (this.clampNode) {
      this.movedis += Math.abs(e.delta.x) + Math.abs(e.delta.y);
      if (this.movedis > this.maxDistance) this.drop();
      return;
    }
    if (!this.isPlay) this.pick();
  }

  private pick(): void {
    const work = this.work;
    if (!work) return;
    const at = work.worldPosition();
    // Takes the first piece in list order within `radiu`, not the nearest.
    const i = this.rubbishs.findIndex((r) => {
      if (!r?.activeInTree) return false;
      const p = r.worldPosition();
      return Math.hypot(p.x - at.x, p.y - at.y) <= this.radiu;
    });
    if (i < 0) return;
    const piece = this.rubbishs[i]!;
    this.rubbishs.splice(i, 1);
    // Set at the pick, not after the fall; a list with nothing but empty entries counts as
    // finished.
    if (this.rubbishs.every((r) => !r)) this.isSuc = true;
    this.clampNode = piece;
    // Keeps the piece where it is on screen, so the tween to 0, 0 glides it to the tip without a
    // jump.
    piece.reparent(work, { keepWorldPosition: true });
    this.arms(true);
    this.movedis = 0;
    this.level?.touchStartAudio(piece);
    stopAllFor(piece);
    tween(piece)
      .to(0.15, { x: 0, y: 0, scale: work.scale }, "cubicOut")
      .call(() => this.level?.playLevelAudio("level5_JunkDrop"))
      .start();
  }

  private arms(closed: boolean): void {
    for (const [name, a] of [
      ["nz1", -12],
      ["nz2", 12],
    ] as const) {
      const arm = this.node.child(name);
      if (!arm) continue;
      stopAllFor(arm);
      tween(arm).to(0.15, { angle: closed ? a : 0 }, "cubicOut").start();
    }
  }

  /** The held piece falls off the bottom of the screen; nothing is picked until it is gone. */
  drop(): void {
    const piece = this.clampNode;
    const l = this.level;
    if (!piece || this.isPlay || !l) return;
    this.isPlay = true;
    stopAllFor(piece);
    piece.reparent(l.gameNode, { keepWorldPosition: true });
    // The glide to the tip may have been cut short, so the piece is put there before it falls.
    if (this.work) piece.setWorldPosition(this.work.worldPosition());
    this.arms(false);
    this.movedis = 0;
    tween(piece)
      .to(0.5, { y: -display.visible.height }, "cubicOut")
      .call(() => {
        piece.active = false;
        // Cleared only now, because toolTouchMove does not pick while a piece is set.
        this.clampNode = null;
        this.isPlay = false;
      })
      .start();
  }

  override toolTouchEnd(e: TouchEvent): void {
    // Must come before super, which clears `isTouch`; otherwise a stray release could end the
    // step.
    if (!this.isTouch) return;
    super.toolTouchEnd(e);
    this.drop();
    const step = this.curStep;
    if (this.isSuc && step !== undefined) this.level?.nextStep(step);
  }
}

registerComponent("LevelTwo121_Clamp", LevelTwo121_Clamp);
