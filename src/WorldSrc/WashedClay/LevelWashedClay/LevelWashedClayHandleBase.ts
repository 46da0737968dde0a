// The rug levels' tool base: a selected tool whose step the prefab gives, that waits at
// "handlePos" while its step lasts and leaves for "endHandlePos" once its work is done.
// It works only on the rug ("rang"), in its step, while the level plays. Its tool
// codes are `LevelWashedClayHandleType` in the framework's enums.

import { type Node, P, type PropSchema, type Vec2 } from "../../../engine";
import { SelectedHandle } from "../../Level/SelectedTool/SelectedTool";
import type { ToolLevel } from "../../Level/ToolLevel/ToolLevel";
import type { WashedClayLevel } from "../WashedClayLevel";

export abstract class LevelWashedClayHandleBase extends SelectedHandle {
  static override props: PropSchema = { state: P.int() };

  protected get rug(): WashedClayLevel | null {
    return this.levelMgr as WashedClayLevel | null;
  }

  override init(level: ToolLevel): void {
    super.init(level);
    const l = level as WashedClayLevel;
    if (l.handlePos) this.startPos = { x: l.handlePos.x, y: l.handlePos.y };
    if (l.endHandlePos) {
      this.outX = l.endHandlePos.x;
      this.outY = l.endHandlePos.y;
      this.node.setPosition(this.outX, this.outY);
    }
  }

  /** Scene paths start at the rug, "gameNode"/"ditan". */
  protected override scenePath(rel: string): string {
    return `gameNode/ditan/${rel}`;
  }

  /** Its step, and only while the level plays: a drag that outlasts the end does no more work. */
  protected override inStep(): boolean {
    const l = this.levelMgr;
    return super.inStep() && !!l && l.gameStateLevel === 0 && !l.isEnd;
  }

  /** A point on the rug. */
  protected onRug(p: Vec2): boolean {
    return this.checkInRang(p, this.levelMgr?.rang);
  }

  /** At work: in its step, over the rug, with its working sound looping until it is put down. */
  protected working(p: Vec2, sound: string): boolean {
    if (!this.isClickDown || !this.inStep() || !this.onRug(p)) return false;
    this.levelMgr?.playAudio(sound);
    return true;
  }

  /** A node of the scene shown or hidden, when it is there. */
  protected show(n: Node | null, on: boolean): void {
    if (n) n.active = on;
  }
}
