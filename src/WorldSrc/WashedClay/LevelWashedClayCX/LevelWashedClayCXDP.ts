// The rotary scrubber of the two rugs: each rug's grime wears away where the head
// scrubs it, each with its own pictures. The scrubber waits small in its place
// (`startScale`) and is full size while it is in hand.

import { type Node, nodeAreaContains, P, type PropSchema, registerComponent, type TouchEvent, tween } from "../../../engine";
import { LevelWashedClayHandleType } from "../../../AppFrameWork/AppEnum";
import type { ContentNeed } from "../../Level/LevelContent";
import type { ToolLevel } from "../../Level/ToolLevel/ToolLevel";
import type { levelWashedClayCX } from "../levelWashedClayCX";
import { LevelWashedClayHandleBase } from "../LevelWashedClay/LevelWashedClayHandleBase";
import { type Grime, ScrubKind } from "../LevelWashedClay/washKinds";

/** The grow to full size in hand, and back. */
export const GRIP_S = 0.2;

export class LevelWashedClayCXDP extends ScrubKind(LevelWashedClayHandleBase) {
  static override props: PropSchema = { startScale: P.number() };
  override type = LevelWashedClayHandleType.CXDP;
  /** Its scale while it waits in its place. */
  override startScale = 0.8;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), ...["zan/zanLeft", "zan/zanRight", "left", "right"].map((p) => this.scenePath(p))];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    this.node.scale = this.startScale;
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    tween(this.node).to(GRIP_S, { scale: 1 }).start();
  }

  protected override release(): void {
    tween(this.node).to(GRIP_S, { scale: this.startScale }).start();
    super.release();
  }

  protected findGrimes(): Grime[] {
    const cx = this.levelMgr as levelWashedClayCX | null;
    const side = (grime: string, rug: string, frames: Grime["frames"]): Grime[] => {
      const node = this.scene(grime);
      const area = this.scene(rug);
      return node && area ? [{ node, frames, over: (p) => nodeAreaContains(area, p, { applyOffset: true }), done: 0 }] : [];
    };
    return [...side("zan/zanLeft", "left", cx?.zanLeftSps ?? []), ...side("zan/zanRight", "right", cx?.zanRightSps ?? [])];
  }
}

registerComponent("LevelWashedClayCXDP", LevelWashedClayCXDP);
