// Foam bottle: squeezed while held, it covers the face with foam. With the face covered, the
// eye shadow and the lipstick's last trace go under the foam.

import { ClipPlayer, type Node, registerComponent, type TouchEvent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { pathBelow } from "../ToolLevel/toolNodes";
import { playOpening, rewind } from "../ToolLevel/toolClips";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { layers } from "./brushLayers";
import { LevelTwo123HandleBase, LevelTwo123HandleType } from "./LevelTwo123HandleBase";

export const SQUEEZE_CLIP = "levelTwo123_ya";

/**
 * The "pp" layer shown here is the one the spray fades in its own step, which is the 8 named as
 * next.
 */
const VALUES: BrushValues = {
  next: 8,
  side: 1,
  onDone: "stay",
  errorTest: "later",
  follow: "tool",
  pressTakesOver: true,
  catchOn: "gai",
  sound: "leveltwo40_mj",
  finish: withLook("show", [layers("pp")]),
  hideOnDone: ["yanying", "mouse/m1"],
  reset: { tool: true },
};

/**
 * The mouth changes in two stages: set-up shows "mouse/m1" with "mouse/m2" hidden, and the
 * finished foam swaps them, so the change happens under cover.
 */
export class LevelTwo123HandleSR extends PenaltyBrush(LevelTwo123HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo123HandleType.SR;
  override state = 7;
  kouhong: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    // The first child of "mouse/m2" is found by position, so its name may vary. Without one, the
    // path ending in "?" still puts an entry in the list.
    const lips = root.path("gameNode/body1/mouse/m2")?.children[0];
    return [
      ...super.contentNeeds(root),
      { path: pathBelow(this.node, root), comp: ClipPlayer },
      "gameNode/body1/mouse/m1",
      lips ? `gameNode/body1/mouse/m2/${lips.name}/kouhong` : "gameNode/body1/mouse/m2/?",
    ];
  }

  override init(level: Parameters<LevelTwo123HandleBase["init"]>[0]): void {
    super.init(level);
    // Has to be set before playAnim(false), which rewinds the clip through this field.
    this.anim = this.comp(this.node, ClipPlayer, "ClipPlayer");
    this.playAnim(false);
    // Takes the same first child as contentNeeds does; the two must agree, or the need checked is
    // not the node used.
    const first = this.scene("mouse/m2")?.children[0] ?? null;
    this.kouhong = first ? this.own("kouhong", first) : null;
    this.show("mouse/m1", true);
    this.show("mouse/m2", false);
    if (this.kouhong) this.kouhong.active = true;
  }

  private show(path: string, on: boolean): void {
    const n = this.scene(path);
    if (n) n.active = on;
  }

  /** The squeeze while held; stopped, it is set back to its first frame. */
  playAnim(play: boolean): void {
    if (play) playOpening(this.anim, SQUEEZE_CLIP, true);
    else rewind(this.anim, SQUEEZE_CLIP);
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.playAnim(true);
  }

  protected override release(): void {
    this.playAnim(false);
    super.release();
  }

  /**
   * More than a test: once the base says the step is finished, it also shows the second mouth and
   * hides "kouhong". It sets fixed values, so asking again changes nothing further, and an
   * unfinished step leaves the mouth alone.
   */
  override checkEnd(): boolean {
    if (!super.checkEnd()) return false;
    this.show("mouse/m2", true);
    if (this.kouhong) this.kouhong.active = false;
    return true;
  }

  override resetHandle(): void {
    super.resetHandle();
    // Rewinds the bottle too, so a squeeze cut short does not leave it pressed in.
    this.playAnim(false);
  }
}

registerComponent("LevelTwo123HandleSR", LevelTwo123HandleSR);
