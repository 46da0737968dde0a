// The two-drawer room with tilted items, the smaller star count and an end picture.

import { type Node, registerComponent, tween } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { DeskEntry } from "../BoxDispenser/DispenserValues";
import { showWinStar } from "../BoxDispenser/placementHabits";
import type { ContentNeed } from "../LevelContent";
import { LevelTwo244 } from "./LevelTwo244";

/** A whole angle from −50 to 50 degrees for a dealt item. */
export function dealtAngle(): number {
  return VupTools.random(-50, 50);
}

export class LevelTwo271 extends LevelTwo244 {
  endNode: Node | null = null;

  override get _deskNames(): readonly DeskEntry[] {
    return [];
  }

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "endNode/emoji"];
  }

  protected override findEndNodes(): void {
    this.endNode = this.node.child("endNode");
  }

  protected override dealInto(item: Node, drawer: Node): void {
    super.dealInto(item, drawer);
    item.angle = dealtAngle();
  }

  protected override onWin(): void {
    showWinStar(this.node);
    this.setGameWin(this.fewerStars(), 5000);
    this.showEndPicture();
  }

  /** The end picture fades in after 1 s, then its emoji with its two sounds. */
  showEndPicture(): void {
    const end = this.endNode!;
    const emoji = end.child("emoji")!;
    end.active = true;
    end.opacity = 0;
    tween(end, { owner: this })
      .wait(1)
      .to(0.25, { opacity: 255 })
      .call(() => {
        emoji.active = true;
        emoji.opacity = 0;
        tween(emoji, { owner: this })
          .wait(1)
          .call(() => this.playLevelAudio("levelTwo271_end1"))
          .to(0.25, { opacity: 255 })
          .call(() => this.playLevelAudio("levelTwo271_end2"))
          .start();
      })
      .start();
  }
}

registerComponent("LevelTwo271", LevelTwo271);
