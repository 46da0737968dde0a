// The two-drawer room with its own music, the first drawer dealt full, and an ending:
// a flower opens and the figure that comes out shakes with laughter.

import { ClipPlayer, Material, type Node, registerComponent, tween } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import type { DeskEntry } from "../BoxDispenser/DispenserValues";
import { playClipOnce } from "../BoxDispenser/playDefaultClip";
import type { ContentNeed } from "../LevelContent";
import { LevelTwo244 } from "./LevelTwo244";
import { dealtAngle } from "./LevelTwo271";

export const SCALE_2284 = 0.750114498886327;
/**
 * Its id field is 1, below DRAWER_TWO_FROM, so the room's id rule counts this item among drawer
 * 1's.
 */
export const FIGURE_HOLDER = "box#1#0#img_1$1";

export class LevelTwo284 extends LevelTwo244 {
  _jzNode: Node | null = null;
  private holder: Node | null = null;
  private ends: { bg: Node; hua: Node; endNode: Node } | null = null;

  override get _deskNames(): readonly DeskEntry[] {
    return [{ name: "box#20#0#img_25$1", nodeNames: ["box#19#0#img_24$1"] }];
  }

  protected override extraSetUp(): void {
    this.node.scale = SCALE_2284;
    AppAudio.autoStopMusic();
    AppAudio.playMusic("levelTwo283_bgm");
  }

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "background/bg", { path: "hua", comp: ClipPlayer }, "endNode", { path: `gameNode/${FIGURE_HOLDER}/end`, comp: Material }];
  }

  /**
   * The holder's path starts at gameNode, so it is sure to resolve only before the deal, which may
   * move the item to drawer 2. The base calls this hook ahead of the deal, and the references kept
   * here hold whichever drawer the item lands in.
   */
  protected override findEndNodes(): void {
    const n = (path: string): Node => this.node.path(path)!;
    this.ends = { bg: n("background/bg"), hua: n("hua"), endNode: n("endNode") };
    this.holder = n(`gameNode/${FIGURE_HOLDER}`);
    this._jzNode = this.holder.child("end");
  }

  /** The first N shuffled items to drawer 1 (N: its slots), the rest to drawer 2. */
  protected override deal(shuffled: Node[]): void {
    // With 12 children under rightNode, shuffled places 0 to 11 go to drawer 1 and places from 12
    // on to drawer 2.
    const n = this.rightNode.childCount;
    shuffled.forEach((item, i) => this.dealInto(item, i < n ? this.gameNode : this.gameNode2));
  }

  protected override dealInto(item: Node, drawer: Node): void {
    super.dealInto(item, drawer);
    item.angle = dealtAngle();
  }

  protected override placeDrawerTwo(): void {
    // Unlike in the base, the move above the screen waits for the same 1 s delay as the showing.
    this.after(1, () => {
      this.gameNode2.y = this.topY;
      this.gameNode2.active = true;
    });
  }

  protected override onWin(): void {
    this.setGameWin(this.fewerStars(), 8000);
    this._showEnd();
  }

  /**
   * The holder is a drawer 1 item, so with drawer 2 in front the flower waits until the switch has
   * finished its bounce.
   */
  _showEnd(): void {
    if (this._isOneGameNode) this.showFlower();
    else this._cutChouti(() => this.showFlower());
  }

  private showFlower(): void {
    const e = this.ends!;
    e.bg.active = true;
    e.hua.active = true;
    AppAudio.stopMusic();
    this.playLevelAudio("feng");
    playClipOnce(e.hua, () => this.showFigure());
  }

  private showFigure(): void {
    const e = this.ends!;
    const figure = this._jzNode!;
    e.endNode.active = true;
    // The holder leaves its drawer for endNode without a visible jump, and the figure, being its
    // child, goes along.
    this.holder!.reparent(e.endNode, { keepWorldPosition: true });
    figure.active = true;
    figure.opacity = 0;
    tween(figure, { owner: this })
      .to(0.5, { opacity: 255 })
      .call(() => {
        this.playLevelAudio("xiao");
        this.shakeFigure();
      })
      .start();
  }

  /** Seven jolts 0.2 s apart, each 0.1 s long. */
  shakeFigure(): void {
    const m = Material.of(this._jzNode!);
    if (!m) return;
    this.every(
      0.2,
      () => {
        // Cleared after 0.1 s, before the next 0.2 s tick sets it again, so the jolts stay
        // separate and the last one leaves the figure still.
        m.set("shakedis", 0.01);
        this.after(0.1, () => m.set("shakedis", 0));
      },
      { times: 7 },
    );
  }
}

registerComponent("LevelTwo284", LevelTwo284);
