// The hand: wipes the dust "wgwuzi_1" off the closed door; with the door clean it opens it
// ("leveltwo53_zz" on "men") and, the door open, the chain goes on. Held it shows raised.

import { ClipPlayer, type Node, registerComponent, type TouchEvent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { ContentNeed } from "../LevelContent";
import { showUpDown } from "../ToolLevel/toolNodes";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo53HandleBase, LevelTwo53HandleType } from "./LevelTwo53HandleBase";

/** The door's clip: open forwards, closed backwards. */
export const DOOR_CLIP = "leveltwo53_zz";
/** How long the door takes to open. */
export const DOOR_S = 0.6;

const VALUES: BrushValues = {
  next: 2,
  finish: { path: "men/wgwuzi_1", cls: Mask3, take: "self", dis: 20, radius: 60, look: "hide" },
  sound: "levelWashedClay_tuo",
  follow: "tool",
  catchOn: "tool",
};

export class LevelTwo53HandleZZ extends WipeBrush(LevelTwo53HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo53HandleType.ZZ;
  override state = 1;
  door: ClipPlayer | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), { path: this.scenePath("men"), comp: ClipPlayer }, ...["up", "down"].map((p) => this.ownNeed(root, p))];
  }

  override init(level: Parameters<LevelTwo53HandleBase["init"]>[0]): void {
    super.init(level);
    this.door = this.comp(this.scene("men"), ClipPlayer, "ClipPlayer");
    this.showTaiQi(false);
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.showTaiQi(true);
  }

  override touchEnd(e: TouchEvent): void {
    this.showTaiQi(false);
    super.touchEnd(e);
  }

  /** With the dust gone the door opens; the step ends once it is open. */
  protected override endIfDone(): void {
    if (this.inStep() && this.checkEnd()) this.beginOpen();
  }

  /** The door swings open; then the chain goes on. */
  beginOpen(): void {
    this.canMoveHandle = false;
    this.door?.play(DOOR_CLIP, { loop: false });
    this.after(DOOR_S, () => this.toNext());
  }

  toNext(): void {
    this.canMoveHandle = true;
    this.moveOut(() => this.levelMgr?.changeState(VALUES.next));
  }

  /** Raised ("up" shown, "down" hidden) or lowered. */
  showTaiQi(show: boolean): void {
    showUpDown(this.node, show);
  }
}

registerComponent("LevelTwo53HandleZZ", LevelTwo53HandleZZ, `${LevelTwo53HandleBase.toolMenu}ZZ`);
