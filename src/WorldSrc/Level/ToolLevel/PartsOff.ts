// Parts-off tools (a pry bar, a wrench, a tyre lever, a bin): carried over the scene, the tool
// stops at a part its catch point comes within reach of, does its own work there, and the
// part comes off and is laid aside (or taken into the tool). With every part off the step
// ends. `refit` puts the parts that were put away back.

import { type Node, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { ActionTool } from "./ActionTool";
import type { MixinBase, ToolHandleBase } from "./ToolHandleBase";
import { placeAt, worldDistance } from "./toolNodes";

/** A part a tool takes off: where it sits, where it goes once off, and whether it is then put away. */
export interface PartOff {
  /** The part, under the tools' scene root. */
  path: string;
  /** Where it goes: a scene node, a point in the scene root's space, or a node under the tool. */
  aside: string | Vec2 | { own: string };
  /** Hidden once there (put away); false: it stays where it was laid. */
  hides: boolean;
}

/** A part flies to where it is laid. */
export const ASIDE_S = 0.3;

export interface PartsOffValues {
  next: number;
  /** The catch point strictly within this (world units) of a part starts the work on it. */
  radius: number;
  /** Played at each part as the work starts; none: the tool's work is heard alone. */
  sound: string | null;
}

type BaseCtor = MixinBase<ToolHandleBase>;

export function PartsOff<B extends BaseCtor>(Base: B) {
  abstract class PartsOffTool extends ActionTool(Base) {
    catchPos: Node | null = null;
    /** 1 while the tool works at a part: it stays there, the finger's moves wait. */
    busy = 0;
    /** Parts taken off, by path. */
    readonly off = new Set<string>();
    private readonly homes = new Map<string, Vec2>();

    protected get lock(): number {
      return this.busy;
    }

    /** The parts the tool takes off, in the order it meets them. */
    protected abstract parts(): readonly PartOff[];
    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: PartsOffValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): PartsOffValues {
      return (this.constructor as typeof PartsOffTool).values;
    }
    /** The tool's own work at a part; `done` once the part may come off. */
    protected abstract work(done: () => void): void;

    override contentNeeds(root: Node): ContentNeed[] {
      const asides = this.parts().flatMap((p) => (typeof p.aside === "string" ? [this.scenePath(p.aside)] : "own" in p.aside ? [this.ownNeed(root, p.aside.own)] : []));
      return [...super.contentNeeds(root), this.ownNeed(root, "catchPos"), ...this.parts().map((p) => this.scenePath(p.path)), ...new Set(asides)];
    }

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      super.init(level);
      this.catchPos = this.own("catchPos");
      for (const p of this.parts()) {
        const n = this.scene(p.path);
        if (n) this.homes.set(p.path, { x: n.x, y: n.y });
      }
    }

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      this.levelMgr?.touchStartAudio(this.node);
    }

    override touchMove(e: TouchEvent): void {
      super.touchMove(e);
      if (this.busy) return;
      placeAt(this.node, e.point);
      if (!this.inStep()) return;
      const at = this.catchPos ? Tools.getWorldPos(this.catchPos) : this.node.worldPosition();
      const part = this.parts().find((p) => !this.off.has(p.path) && this.reaches(p, at));
      if (part) this.take(part);
    }

    private reaches(p: PartOff, at: Vec2): boolean {
      const n = this.scene(p.path);
      return !!n && n.activeInTree && worldDistance(at, n) < this.values.radius;
    }

    private take(p: PartOff): void {
      this.busy = 1;
      this.off.add(p.path);
      const sound = this.values.sound;
      if (sound) this.levelMgr?.playLevelAudio(sound);
      this.work(() => {
        this.layAside(p);
        this.busy = 0;
        if (this.parts().every((q) => this.off.has(q.path))) this.endStep(this.values.next);
      });
    }

    private layAside(p: PartOff): void {
      const n = this.scene(p.path);
      if (!n?.parent) return;
      const to = this.asideAt(p.aside);
      if (!to) return;
      stopAllFor(n);
      tween(n)
        .to(ASIDE_S, { position: n.parent.toLocal(to) }, "quadOut")
        .call(() => {
          if (p.hides) n.active = false;
        })
        .start();
    }

    private asideAt(a: PartOff["aside"]): Vec2 | undefined {
      if (typeof a === "string") return this.scene(a)?.worldPosition();
      if ("own" in a) return this.own(a.own)?.worldPosition();
      return this.sceneBody()?.toWorld(a);
    }

    override touchEnd(e: TouchEvent): void {
      super.touchEnd(e);
      this.released();
    }

    /** The release: back to its place, unless the step's end is taking the tool out. */
    protected released(): void {
      if (this.isMoveIn) this.backHandlePos(null);
    }

    /** The parts laid in the dish go back to their places on the wheel. */
    refit(): void {
      for (const p of this.parts()) {
        const n = this.scene(p.path);
        const home = this.homes.get(p.path);
        if (!n || !home || !p.hides) continue;
        stopAllFor(n);
        n.position = home;
        n.active = true;
      }
    }
  }
  return PartsOffTool;
}
