// Clear-out: the loose things in the book's hollow, "sznb_01"/"laji", each thrown away where
// it is let go: the coins and the note rise and fade with the money sound, the rest falls off
// the screen. A cover lies over them and takes their touches until the step begins; the tool
// stays in view after its step, until the win.

import { display, InputBlocker, type Node, registerComponent, type TouchEvent, tween } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { placeAt } from "../ToolLevel/toolNodes";
import { LevelTwo96HandleBase, LevelTwo96HandleType } from "./LevelTwo96HandleBase";

/** The pieces that rise as money. */
export const MONEY = ["zj", "qian_01", "qian_02"];
export const RISE = 80;
export const RISE_S = 0.5;
export const RISE_FADE_S = 0.2;
export const FALL_S = 0.5;
/** What the clear-out's call-in hides of the book's direct children. */
const HIDDEN_ON_CALL = ["wuzi_sx", "mf", "yx", "jd"];

export class LevelTwo96HandleRJL extends LevelTwo96HandleBase {
  override type = LevelTwo96HandleType.RLJ;
  override state = 8;
  readonly moveStateKey = "moveStateKey";
  readonly isDownKey = "isDownKey";
  pieces: Node[] = [];
  mask: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.scenePath("sznb_01/laji"), { path: this.scenePath("sznb_01/mask"), comp: InputBlocker }];
  }

  override init(level: Parameters<LevelTwo96HandleBase["init"]>[0]): void {
    this.outX = display.visible.width;
    super.init(level);
    this.mask = this.scene("sznb_01/mask");
    if (this.mask) this.mask.active = true;
    this.pieces = [...(this.scene("sznb_01/laji")?.children ?? [])];
    for (const p of this.pieces) {
      p.data.set(this.moveStateKey, 0);
      p.data.set(this.isDownKey, false);
      this.listenOn(
        p,
        () => this.pieceStart(p),
        (e) => this.pieceMove(p, e),
        () => this.pieceEnd(p),
      );
    }
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    if (this.mask) this.mask.active = false;
    for (const c of this.sceneBody()?.children ?? []) if (HIDDEN_ON_CALL.includes(c.name)) c.active = false;
  }

  private free(p: Node): boolean {
    return p.data.get(this.moveStateKey) === 0;
  }

  private pieceStart(p: Node): void {
    if (this.canMove() && this.free(p)) this.levelMgr?.touchStartAudio();
  }

  private pieceMove(p: Node, e: TouchEvent): void {
    if (this.canMove() && this.free(p)) placeAt(p, e.point);
  }

  /** Let go anywhere: the piece is thrown away. */
  private pieceEnd(p: Node): void {
    if (!this.canMove() || !this.free(p)) return;
    this.levelMgr?.touchEndAudio();
    p.data.set(this.moveStateKey, 1);
    const gone = (): void => {
      p.active = false;
      p.data.set(this.isDownKey, true);
      if (this.inStep() && this.checkEnd()) this.levelMgr?.changeState(9);
    };
    if (MONEY.includes(p.name)) {
      this.levelMgr?.playLevelAudio("leveltwo66_money");
      tween(p).by(RISE_S, { y: RISE }, "quintOut").to(RISE_FADE_S, { opacity: 0 }).call(gone).start();
    } else {
      tween(p).to(FALL_S, { y: -display.visible.height }).call(gone).start();
    }
  }

  override checkEnd(): boolean {
    return this.pieces.every((p) => p.data.get(this.isDownKey) === true);
  }

  override keptInView(): boolean {
    return true;
  }
}

registerComponent("LevelTwo96HandleRJL", LevelTwo96HandleRJL);
