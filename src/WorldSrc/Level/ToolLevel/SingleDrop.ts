// A single piece dragged to one target: released near enough, the tool snaps onto
// the target, the scene shows its new look and the step ends at once; released
// elsewhere, it goes back. Near enough is a circle round the target, or a vertical
// band through it where only the horizontal distance counts.

import { display, stopAllFor, type TouchEvent, tween, type Node, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import type { MixinBase, ToolHandleBase } from "./ToolHandleBase";
import { placeAt, snapPoint, worldDistance } from "./toolNodes";
import { SNAP_S } from "./DropPiece";
import { TILT_S } from "./WipeBrush";

/** Scene nodes under "body1" shown, hidden, or given an opacity. */
export interface SceneLook {
  show?: readonly string[];
  hide?: readonly string[];
  opacity?: Readonly<Record<string, number>>;
}

export interface SingleDropValues {
  next: number;
  /** Under "body1"; hidden until the tool lands on it. */
  target: string;
  reach: "circle" | "band";
  /** Strictly less than this (world units) hits. */
  radius: number;
  /** The tool scales to 1 at the press and back to `startScale` on a miss. */
  scales: boolean;
  /** Set at `init`. */
  setup?: SceneLook;
  /** Shown on landing. */
  look: SceneLook;
  /** After the snap the tool waits, then shrinks to 0, before the new look (seconds). */
  shrink?: { wait: number; time: number };
  /** The tool itself turns invisible with the new look. */
  vanishes: boolean;
}

/** Puts a look on the scene: `scene` finds a node under "body1" by its path. */
export function applySceneLook(look: SceneLook, scene: (path: string) => Node | null): void {
  for (const p of look.show ?? []) {
    const n = scene(p);
    if (n) n.active = true;
  }
  for (const p of look.hide ?? []) {
    const n = scene(p);
    if (n) n.active = false;
  }
  for (const [p, o] of Object.entries(look.opacity ?? {})) {
    const n = scene(p);
    if (n) n.opacity = o;
  }
}

/** The nodes a look names. */
export function lookPaths(look: SceneLook | undefined): string[] {
  return [...(look?.show ?? []), ...(look?.hide ?? []), ...Object.keys(look?.opacity ?? {})];
}

type BaseCtor = MixinBase<ToolHandleBase>;

export function SingleDrop<B extends BaseCtor>(Base: B) {
  abstract class SingleDropTool extends Base {
    gNode: Node | null = null;

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: SingleDropValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): SingleDropValues {
      return (this.constructor as typeof SingleDropTool).values;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const v = this.values;
      const looks = [v.setup, v.look].flatMap(lookPaths);
      return [...super.contentNeeds(root), ...[v.target, ...new Set(looks)].map((p) => this.scenePath(p))];
    }

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      this.outX = display.visible.width;
      super.init(level);
      const v = this.values;
      this.gNode = this.scene(v.target);
      if (this.gNode) this.gNode.active = false;
      if (v.setup) this.applyLook(v.setup);
    }

    protected applyLook(look: SceneLook): void {
      applySceneLook(look, (p) => this.scene(p));
    }

    /** The release point reaches the target. */
    reaches(p: Vec2): boolean {
      const g = this.gNode;
      if (!g) return false;
      const v = this.values;
      if (v.reach === "band") return Math.abs(p.x - g.worldPosition().x) < v.radius;
      return worldDistance(p, g) < v.radius;
    }

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      stopAllFor(this.node);
      if (this.values.scales) tween(this.node).to(TILT_S, { scale: 1 }).start();
      this.pressed();
    }

    override touchMove(e: TouchEvent): void {
      super.touchMove(e);
      placeAt(this.node, e.point);
    }

    override touchEnd(e: TouchEvent): void {
      super.touchEnd(e);
      const g = this.gNode;
      if (!g || !this.reaches(e.point)) {
        this.missed();
        this.backHandlePos(null);
        if (this.values.scales) tween(this.node).to(SNAP_S, { scale: this.startScale }).start();
        return;
      }
      this.levelMgr?.touchEndAudio(true);
      const v = this.values;
      const snap = tween(this.node).to(SNAP_S, { position: snapPoint(this.node, g) });
      if (v.shrink) snap.wait(v.shrink.wait).to(v.shrink.time, { scale: 0 });
      snap.call(() => this.land()).start();
    }

    protected land(): void {
      const v = this.values;
      this.applyLook(v.look);
      if (v.vanishes) this.node.opacity = 0;
      if (this.inStep()) this.moveOut(() => this.levelMgr?.changeState(v.next));
    }

    /** The tool's own part of a press. */
    protected pressed(): void {}

    /** The tool's own part of a miss, before it goes back. */
    protected missed(): void {}

    override checkEnd(): boolean {
      return false;
    }
  }
  return SingleDropTool;
}
