// The drop-on-target tools of the penalty face levels: the tool itself is carried onto one
// spot of the figure (a hair cap, a hair piece, clothes). Let go near enough while the level
// is in its step, it flies onto the target, hides there and the target shows with the look
// it brings; let go elsewhere, it goes back. The step then ends through the level, once
// every tool of the step has landed, or at once by the tool's own landing. A tool may carry
// its child "moveNode" instead (a nose piece): shown only while held, it flies back and
// fades when let go off target, and on target the tool slides out before the next step.

import { display, type Node, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed } from "../ToolLevel/ToolHandleBase";
import { applySceneLook, lookPaths, type SceneLook } from "../ToolLevel/SingleDrop";
import { placeAt, snapPoint, worldDistance } from "../ToolLevel/toolNodes";
import type { ErrorTest, PenaltyHandleBase } from "./PenaltyHandleBase";
import { POSE_S, type Side } from "./faceKit";

/** A release nearer than this (world px) to the target lands the tool. */
export const DROP_RADIUS = 120;
/** Stands for the tool node's own name in a target path. */
export const OWN_NAME = "{name}";

export interface DropValues {
  next: number;
  side: Side;
  errorTest: ErrorTest | null;
  /** Under "body1": the target, hidden until the tool lands; "{name}" is the tool node's name. */
  target: string;
  /** "circle": the distance counts; "across": only the horizontal distance does. */
  reach: "circle" | "across";
  /** Put on the figure at set-up. */
  setup?: SceneLook;
  /** Put on the figure when the tool has landed, besides the target shown. */
  look: SceneLook;
  /**
   * "level": once every tool of the step has landed they slide out and the next step comes 0.6 s
   * later; "levelNow": once every tool of the step has landed the next step comes at once;
   * "now": the landing names the next step itself.
   */
  end: "level" | "levelNow" | "now";
  /**
   * The carried "moveNode" design: the release must come nearer than `radius` (world px); on
   * target the tool slides out before the next step, or (`stay`) names it at once and stays.
   */
  carry?: { radius: number; stay?: boolean; item?: ItemForm };
  /** The error test's point: the finger (the default), or the carried "moveNode". */
  errorAt?: "touch" | "part";
  /** The whole tool's drop sound says whether it landed; left out, every drop sound says "not landed". */
  landSound?: boolean;
}

/**
 * The carried item form: the piece keeps its rest look "old" and its look in use "show", sounds
 * at its pick-up and at a miss too, takes its target's scale as it lands; the look it brings
 * (`fade`, under "body1") fades in, the step ends once it is in, and the target then drops
 * out of view (0.5 s).
 */
export interface ItemForm {
  fade: { path: string; seconds: number };
}

/** The target of the item form drops out of view this long after the new look is in. */
export const TARGET_AWAY_S = 0.5;

type BaseCtor = MixinBase<PenaltyHandleBase>;

export function DropOnTarget<B extends BaseCtor>(Base: B) {
  abstract class DropTool extends Base {
    /** 0 until the tool is let go on its target, then 1: it takes no more drags. */
    mstate = 0;
    gNode: Node | null = null;
    /** The flight onto the target has ended (only then does the tool count as done). */
    landed = false;
    /** The carried design's piece, at opacity 0 while not held. */
    moveNode: Node | null = null;
    mnStartPos: Vec2 = { x: 0, y: 0 };

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: DropValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): DropValues {
      return (this.constructor as typeof DropTool).values;
    }

    protected get targetPath(): string {
      return this.values.target.replace(OWN_NAME, this.node.name);
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const v = this.values;
      return [
        ...super.contentNeeds(root),
        ...[this.targetPath, ...new Set([...lookPaths(v.setup), ...lookPaths(v.look)])].map(sceneNeed),
        ...(v.carry ? [this.ownNeed(root, "moveNode")] : []),
        ...(v.carry?.item ? [sceneNeed(v.carry.item.fade.path)] : []),
      ];
    }

    override init(level: Parameters<PenaltyHandleBase["init"]>[0]): void {
      const v = this.values;
      this.waitOnSide(v);
      super.init(level);
      this.gNode = this.scene(this.targetPath);
      if (this.gNode) this.gNode.active = false;
      if (v.setup) applySceneLook(v.setup, (p) => this.scene(p));
      if (!v.carry) return;
      this.moveNode = this.own("moveNode");
      if (this.moveNode) this.moveNode.opacity = 0;
      if (v.carry.item && this.moveNode) this.showOld(this.moveNode, true);
      this.mnStartPos = this.moveNode ? { x: this.moveNode.x, y: this.moveNode.y } : { x: 0, y: 0 };
    }

    /** The piece's rest look "old" (true) or its look in use "show"; a missing one is skipped. */
    showOld(n: Node, show: boolean): void {
      const old = n.child("old");
      const use = n.child("show");
      if (old) old.active = show;
      if (use) use.active = !show;
    }

    override canMove(): boolean {
      return super.canMove() && this.mstate === 0;
    }

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      const m = this.moveNode;
      if (m) {
        // a landing still on its way is cut off: the nose stays as it was
        stopAllFor(m);
        m.opacity = 255;
        if (this.values.carry?.item) {
          this.levelMgr?.touchStartAudio();
          this.showOld(m, false);
        }
        return;
      }
      this.levelMgr?.touchStartAudio();
      tween(this.node).to(POSE_S, { scale: 1 }).start();
    }

    override touchMove(e: TouchEvent): void {
      super.touchMove(e);
      placeAt(this.moveNode ?? this.node, e.point);
      // the finger itself is the test point, or the carried piece
      const at = this.values.errorAt === "part" && this.moveNode ? this.moveNode.worldPosition() : e.point;
      this.moveError(this.values, at, () => this.touchEnd(e));
    }

    /** The release point is near enough to the target. */
    reaches(p: Vec2): boolean {
      const g = this.gNode;
      if (!g) return false;
      if (this.values.reach === "across") return Math.abs(p.x - g.worldPosition().x) < DROP_RADIUS;
      return worldDistance(p, g) < (this.values.carry?.radius ?? DROP_RADIUS);
    }

    override touchEnd(e: TouchEvent): void {
      super.touchEnd(e);
      if (this.moveNode) {
        this.releaseCarried(this.moveNode, e);
        return;
      }
      const g = this.gNode;
      const lands = !!g && this.inStep() && this.reaches(e.point);
      // the drop sound says "not landed" unless the tool's values let it tell
      this.levelMgr?.touchEndAudio(lands && !!this.values.landSound);
      if (!g || !lands) {
        this.backHandlePos(null);
        tween(this.node).to(POSE_S, { scale: this.startScale }).start();
        return;
      }
      this.mstate = 1;
      tween(this.node)
        .to(POSE_S, { position: snapPoint(this.node, g), scale: g.scale })
        .call(() => this.land(g))
        .start();
    }

    /** The carried piece: onto the target, the look, out and the next step; or back to the tool, unseen. */
    protected releaseCarried(m: Node, e: TouchEvent): void {
      const g = this.gNode;
      const item = this.values.carry?.item;
      if (!g || !this.inStep() || !this.reaches(e.point)) {
        if (item) this.levelMgr?.touchEndAudio(false);
        tween(m)
          .to(POSE_S, { position: item ? { ...this.mnStartPos } : { x: 0, y: 0 } })
          .call(() => {
            m.opacity = 0;
            if (item) this.showOld(m, true);
          })
          .start();
        return;
      }
      if (item) {
        this.landItem(m, g, item);
        return;
      }
      this.levelMgr?.touchEndAudio(true);
      tween(m)
        .to(POSE_S, { position: snapPoint(m, g) })
        .call(() => {
          m.active = false;
          applySceneLook(this.values.look, (p) => this.scene(p));
          const next = this.values.next;
          if (!this.values.carry?.stay) this.moveOut(() => this.levelMgr?.changeState(next));
          else if (this.inStep()) this.levelMgr?.changeState(next);
        })
        .start();
    }

    /** The item form: onto the target at its scale; the new look fades in, the step ends, the target drops away. */
    protected landItem(m: Node, g: Node, item: ItemForm): void {
      this.mstate = 1;
      this.levelMgr?.touchEndAudio(true);
      tween(m)
        .to(POSE_S, { position: snapPoint(m, g), scale: g.scale })
        .call(() => {
          m.opacity = 0;
          g.active = true;
          applySceneLook(this.values.look, (p) => this.scene(p));
          const shows = this.scene(item.fade.path);
          const done = (): void => {
            this.landed = true;
            if (this.inStep() && this.checkEnd()) this.levelMgr?.changeState(this.values.next);
            tween(g)
              .to(TARGET_AWAY_S, { y: -display.visible.height })
              .call(() => {
                g.active = false;
              })
              .start();
          };
          if (!shows) return done();
          shows.active = true;
          shows.opacity = 0;
          tween(shows).to(item.fade.seconds, { opacity: 255 }).call(done).start();
        })
        .start();
    }

    protected land(g: Node): void {
      this.node.active = false;
      g.active = true;
      applySceneLook(this.values.look, (p) => this.scene(p));
      this.landed = true;
      this.actionEnd();
      const l = this.levelMgr;
      const { next, end } = this.values;
      if (!l) return;
      if (end === "now") {
        if (this.checkEnd()) l.changeState(next);
        return;
      }
      if (!l.checkEndByState(this.state)) return;
      // the landed tools are hidden: they slide out unseen
      if (end === "level") l.moveAllOutByState(this.state, () => l.changeState(next));
      else l.changeState(next);
    }

    /** What a member adds after its landing; nothing here. */
    actionEnd(): void {}

    /** The carried design never ends a step through the level's check. */
    override checkEnd(): boolean {
      const c = this.values.carry;
      if (c?.item) return this.inStep() && this.mstate === 1;
      return !c && this.inStep() && this.landed;
    }
  }
  return DropTool;
}
