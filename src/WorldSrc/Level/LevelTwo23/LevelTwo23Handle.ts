// Level 23's tool base: the template's base with the area test the film needs, a
// spray's mist shown while it is pressed, and the peel of a film layer. Its tool
// codes are `LevelTwo23Type` in the framework's enums.

import { display, type Node, nodeAreaContains, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { type CanMoveRevision, type MixinBase, ToolHandleBase } from "../ToolLevel/ToolHandleBase";
import type { ContentNeed } from "../LevelContent";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { WipeBrush } from "../ToolLevel/WipeBrush";

/** A peeled layer lifts this far as it fades. */
export const PEEL_RISE = 80;
export const PEEL_S = 0.5;

export abstract class LevelTwo23Handle extends ToolHandleBase {
  /** Drags only while the level plays and has not failed. */
  protected readonly revision: CanMoveRevision = "C";
  /** The child shown at the nozzle while a spray is pressed; none for the other tools. */
  protected readonly mistName: string | null = null;
  mist: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), ...(this.mistName ? [this.ownNeed(root, this.mistName)] : [])];
  }

  override init(level: ToolLevel): void {
    this.outX = display.visible.width;
    super.init(level);
    if (this.mistName) this.mist = this.own(this.mistName);
    if (this.mist) this.mist.active = false;
  }

  /** Scene paths start at "gameNode". */
  protected override scenePath(rel: string): string {
    return `gameNode/${rel}`;
  }

  /** Whether a touch location lies in the node's area. */
  checkIsRang(p: Vec2, node: Node | null): boolean {
    return !!node && nodeAreaContains(node, p, { applyOffset: true });
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    if (this.mist) this.mist.active = true;
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    if (this.mist) this.mist.active = false;
  }

  /** A film layer comes off: it lifts and fades, with the peel sound. */
  protected peelOff(n: Node | null): void {
    this.levelMgr?.playLevelAudio("leveltwo23_sm");
    if (!n) return;
    tween(n)
      .to(PEEL_S, { y: n.y + PEEL_RISE, opacity: 0 }, "quadIn")
      .call(() => (n.active = false))
      .start();
  }

  /** The standard release of the tools that are not brushes: back to the tray, and on with the work done. */
  protected standardRelease(): void {
    this.levelMgr?.touchEndAudio();
    this.backHandlePos(null);
    this.stepTest();
  }

  /** In its step with its work done, the tool leaves and the next step begins. */
  protected stepTest(): void {
    if (this.inStep() && this.checkEnd()) this.moveOut(() => this.levelMgr?.changeState(this.state + 1));
  }
}

/** A tool that is not a brush: the pick-up sound at the press, the standard release at the end. */
export function HandTool<B extends MixinBase<LevelTwo23Handle>>(Base: B) {
  abstract class HandToolKind extends Base {
    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      this.levelMgr?.touchStartAudio();
    }

    override touchEnd(e: TouchEvent): void {
      super.touchEnd(e);
      this.standardRelease();
    }
  }
  return HandToolKind;
}

/** A spray bottle: a brush whose mist (its child `mist`) shows while it is pressed and works only over the screen. */
export function Spray(mist: string) {
  abstract class SprayTool extends WipeBrush(LevelTwo23Handle) {
    protected override readonly mistName: string = mist;

    override checkMask(p: Vec2): void {
      if (this.checkInRang(p, this.levelMgr?.rang)) super.checkMask(p);
    }
  }
  return SprayTool;
}
