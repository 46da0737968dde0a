// A drop-on-target piece carried by the tool's moving part: unseen until grabbed,
// it snaps onto its target whenever released near enough and swaps the scene's
// pictures; only a landing in the tool's step ends the step.

import { display, type Node, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed, type ToolHandleBase } from "./ToolHandleBase";
import { placeAt, snapPoint, worldDistance } from "./toolNodes";
import { SNAP_S } from "./DropPiece";

export interface PartDropValues {
  next: number;
  radius: number;
  /** The node under "body1" whose child named like the tool node is the target. */
  targetParent: string;
  /** Scene nodes under "body1" shown at set-up and hidden on landing, and the reverse. */
  before: readonly string[];
  after: readonly string[];
}

/** A moving part that missed goes back onto its tool in 0.2 s and turns unseen there. */
export function sendPartHome(part: Node): void {
  tween(part)
    .to(SNAP_S, { position: { x: 0, y: 0 } })
    .call(() => (part.opacity = 0))
    .start();
}

type BaseCtor = MixinBase<ToolHandleBase>;

/**
 * A tool whose moving part "moveNode" is what the finger carries: unseen until grabbed, it
 * follows the finger and, released, is dropped where the tool decides.
 */
export function CarriedPart<B extends BaseCtor>(Base: B) {
  abstract class CarriedPartTool extends Base {
    moveNode: Node | null = null;
    /** The part goes under the finger at the press already, not only once the finger moves. */
    protected readonly partAtPress: boolean = false;

    /** The part let go at a world point: it lands, or goes home. */
    protected abstract dropPart(part: Node, at: Vec2): void;

    override contentNeeds(root: Node): ContentNeed[] {
      return [...super.contentNeeds(root), this.ownNeed(root, "moveNode")];
    }

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      super.init(level);
      this.moveNode = this.own("moveNode");
      // only the tool shows until the piece is grabbed
      if (this.moveNode) this.moveNode.opacity = 0;
    }

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      const part = this.moveNode;
      if (!part) return;
      part.opacity = 255;
      // a miss's return still running must not take away the part now in hand
      stopAllFor(part);
      if (this.partAtPress) placeAt(part, e.point);
    }

    override touchMove(e: TouchEvent): void {
      super.touchMove(e);
      if (this.moveNode) placeAt(this.moveNode, e.point);
    }

    override touchEnd(e: TouchEvent): void {
      super.touchEnd(e);
      if (this.moveNode) this.dropPart(this.moveNode, e.point);
    }
  }
  return CarriedPartTool;
}

export function PartDrop<B extends BaseCtor>(Base: B) {
  abstract class PartDropTool extends CarriedPart(Base) {
    gNode: Node | null = null;

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: PartDropValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): PartDropValues {
      return (this.constructor as typeof PartDropTool).values;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const v = this.values;
      return [...super.contentNeeds(root), ...[`${v.targetParent}/${this.node.name}`, ...v.before, ...v.after].map(sceneNeed)];
    }

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      this.outX = display.visible.width;
      super.init(level);
      const v = this.values;
      this.gNode = this.scene(`${v.targetParent}/${this.node.name}`);
      if (this.gNode) this.gNode.active = false;
      this.showScene(v.before, true);
      this.showScene(v.after, false);
    }

    protected showScene(paths: readonly string[], on: boolean): void {
      for (const p of paths) {
        const n = this.scene(p);
        if (n) n.active = on;
      }
    }

    protected dropPart(part: Node, at: Vec2): void {
      const g = this.gNode;
      if (g && worldDistance(at, g) < this.values.radius) {
        this.levelMgr?.touchEndAudio(true);
        tween(part)
          .to(SNAP_S, { position: snapPoint(part, g) })
          .call(() => this.land())
          .start();
        return;
      }
      sendPartHome(part);
    }

    protected land(): void {
      if (this.moveNode) this.moveNode.active = false;
      const v = this.values;
      this.showScene(v.before, false);
      this.showScene(v.after, true);
      if (!this.inStep()) return;
      this.moveOut(() => this.levelMgr?.changeState(v.next));
    }
  }
  return PartDropTool;
}
