// The bottle, step 3: let go within 150 of the udder in its step, it takes the udder's place
// while the milk fills in 2 s, comes back full and leaves; elsewhere it goes back.

import { ClipPlayer, type Node, registerComponent, Sprite, tween } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { DropPiece, type DropValues } from "../ToolLevel/DropPiece";
import { LevelTwo101HandleBase, LevelTwo101HandleType, NEAR_PX } from "./LevelTwo101HandleBase";

/** The milk's fill, and the full bottle's turn back upright before it leaves. */
export const JN_FILL_S = 2;
export const JN_BACK_S = 0.5;

const NP = "yang1/yang1/np";

const VALUES: DropValues = { next: 4, radius: NEAR_PX, target: () => NP, scales: true };

export class LevelTwo101HandleJN extends DropPiece(LevelTwo101HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo101HandleType.JN;
  override state = 3;

  /** The milk at the udder, and in the tool's own bottle. */
  fillSp: Sprite | null = null;
  ownFill: Sprite | null = null;
  npAnim: ClipPlayer | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [
      ...super.contentNeeds(root),
      { path: this.scenePath(NP), comp: ClipPlayer },
      { path: this.scenePath(`${NP}/fillSp`), comp: Sprite },
      { path: this.ownNeed(root, "np/fillSp"), comp: Sprite },
    ];
  }

  override init(level: Parameters<LevelTwo101HandleBase["init"]>[0]): void {
    super.init(level);
    const np = this.gNode;
    this.npAnim = this.comp(np, ClipPlayer, "ClipPlayer");
    this.fillSp = np ? this.comp(this.own("fillSp", np), Sprite, "Sprite") : null;
    if (this.fillSp) this.fillSp.fillSpan = 0;
    this.ownFill = this.comp(this.own("np/fillSp"), Sprite, "Sprite");
  }

  /** On the udder: the milking, then the full bottle back, upright, and away. */
  protected override land(): void {
    const np = this.gNode;
    const fill = this.fillSp;
    const l = this.levelMgr;
    if (!fill) return;
    this.node.active = false;
    if (np) np.active = true;
    this.npAnim?.play("levelTwo101_y1_dl");
    l?.playAudio("leveltwo101_sd");
    fill.fillSpan = 0;
    tween(fill)
      .to(JN_FILL_S, { fillSpan: 1 })
      .call(() => {
        this.node.active = true;
        if (this.ownFill) this.ownFill.fillSpan = 1;
        if (np) np.active = false;
        l?.stopAudio();
        tween(this.node)
          .to(JN_BACK_S, { scale: 1, y: 0 })
          .call(() => this.moveOut(() => l?.changeState(VALUES.next)))
          .start();
      })
      .start();
  }

  override checkEnd(): boolean {
    return !this.inStep() || this.mstate === 1;
  }
}

registerComponent("LevelTwo101HandleJN", LevelTwo101HandleJN);
