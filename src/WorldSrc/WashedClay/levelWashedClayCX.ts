// Two rugs side by side, a pink one and a blue one: the order for the job, then the
// two who walked on them step off. Roll the fluff off, scrape the stuck dirt, wet
// both rugs, pour the detergent, scrub each, push the foam and then the water off;
// both lie clean. One tool a step; any failure, the time limit included, ends the
// level at once.

import { ClipPlayer, type FrameLike, type Node, P, type PropSchema, registerComponent } from "../../engine";
import type { ContentNeed } from "../Level/LevelContent";
import { WashedClayLevel } from "./WashedClayLevel";

export class levelWashedClayCX extends WashedClayLevel {
  static override props: PropSchema = {
    zanLeftSps: P.list(P.asset("frame")),
    zanRightSps: P.list(P.asset("frame")),
  };

  /** The grime's pictures on the left rug and on the right one, heaviest first. */
  zanLeftSps: (FrameLike | null)[] = [];
  zanRightSps: (FrameLike | null)[] = [];

  left: Node | null = null;
  right: Node | null = null;
  leftp: Node | null = null;
  rightP: Node | null = null;

  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      "gameNode/ditan/left",
      "gameNode/ditan/left/new",
      "gameNode/ditan/right",
      "gameNode/ditan/right/new",
      { path: "gameNode/leftp", comp: ClipPlayer },
      { path: "gameNode/rightP", comp: ClipPlayer },
    ];
  }

  override initView(): void {
    super.initView();
    const ditan = this.need(this.gameNode, "ditan");
    this.left = this.need(ditan, "left");
    this.right = this.need(ditan, "right");
    for (const r of [this.left, this.right]) {
      const clean = r?.child("new");
      if (clean) clean.active = false;
    }
    this.leftp = this.need(this.gameNode, "leftp");
    this.rightP = this.need(this.gameNode, "rightP");
  }

  /** The two step off their rugs; then the first tool comes. */
  protected afterWanted(): void {
    this.showMask(true);
    const a = this.leftp?.get(ClipPlayer)?.play("levelWashedClayCX_people");
    const b = this.rightP?.get(ClipPlayer)?.play("levelWashedClayCX_peopleright");
    this.after(Math.max(a?.duration ?? 0, b?.duration ?? 0), () => this.startSteps());
  }

  /** Both rugs lie clean. */
  protected override finishedLook(): void {
    this.moveOutAllTools();
    for (const r of [this.left, this.right]) {
      const clean = r?.child("new");
      if (clean) clean.active = true;
    }
  }
}

registerComponent("levelWashedClayCX", levelWashedClayCX);
