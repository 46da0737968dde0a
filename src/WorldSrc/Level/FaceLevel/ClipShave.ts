// The razor whose shave is a clip: the blade ("moveNode") is carried to the figure's shave
// node; within reach it settles there, hides, and the node plays the shave, which sweeps the
// node's catch point over the layer while the tool wipes there on every frame. The clip's
// event ends the shave and brings the blade back; with the layer finished the step ends,
// otherwise the blade is free to start the shave again. Out of its step the blade's outline
// points count an error on the face.

import { ClipPlayer, type Node, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { Mask } from "../../Common/Mask/Mask";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed } from "../ToolLevel/ToolHandleBase";
import { onClipEvents } from "../ToolLevel/ActionTool";
import { placeAt, worldDistance } from "../ToolLevel/toolNodes";
import type { PenaltyHandleBase } from "./PenaltyHandleBase";
import { AUX_FADE_S } from "./PenaltyBrush";
import { POSE_S, type Pose, type Side, tweenPose } from "./faceKit";
import { allFinished, brush, fadeNode, layerNeeds, setUpLayer } from "../ToolLevel/maskLayers";

/** The blade commits to the shave nearer than this (world px) to the shave node. */
export const SHAVE_REACH = 100;

export interface ShaveValues {
  next: number;
  side: Side;
  /** Under "body1": the node that plays the shave, with its "catchPos". */
  shave: string;
  clip: string;
  /** Under "body1": the layer whose every child is shaved (faded at the end). */
  layer: string;
  radius: number;
  /** The pose of "moveNode" at the press. */
  grab: Pose;
  /** Looping while the clip plays, and once when it ends. */
  sound: string;
  endSound: string;
}

type BaseCtor = MixinBase<PenaltyHandleBase>;

export function ClipShave<B extends BaseCtor>(Base: B) {
  abstract class ClipShaveTool extends Base {
    wuziMask: Mask[] = [];
    xsMask: Mask[] = [];
    moveNode: Node | null = null;
    moveNodeScale = 1;
    mStartAngle = 0;
    mStartPos: Vec2 = { x: 0, y: 0 };
    borders: Node[] = [];
    gxd: Node | null = null;
    gxdAnim: ClipPlayer | null = null;
    gCatchPos: Node | null = null;
    /** True from the clip's start to its event: the tool wipes on every frame. */
    canGe = false;
    /** 0 while the blade is free, 1 from its commit to the shave. */
    mstate = 0;

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: ShaveValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): ShaveValues {
      return (this.constructor as typeof ClipShaveTool).values;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const v = this.values;
      const at = sceneNeed(v.shave);
      return [
        ...super.contentNeeds(root),
        this.ownNeed(root, "moveNode/border"),
        { path: at, comp: ClipPlayer },
        { path: at, comp: LevelAnimRecive },
        `${at}/catchPos`,
        ...layerNeeds(root, { path: v.layer, cls: Mask3, radius: v.radius }),
      ];
    }

    override init(level: Parameters<PenaltyHandleBase["init"]>[0]): void {
      const v = this.values;
      this.waitOnSide(v);
      super.init(level);
      const m = (this.moveNode = this.own("moveNode"));
      if (m) {
        this.moveNodeScale = m.scale;
        this.mStartAngle = m.angle;
        this.mStartPos = { x: m.x, y: m.y };
        this.borders = [...(this.own("border", m)?.children ?? [])];
      }
      const g = (this.gxd = this.scene(v.shave));
      if (g) {
        g.active = false;
        this.gxdAnim = this.comp(g, ClipPlayer, "ClipPlayer");
        onClipEvents(this.comp(g, LevelAnimRecive, "LevelAnimRecive"), { ftAction: () => this.shaveEnd() });
        this.gCatchPos = this.own("catchPos", g);
      }
      this.xsMask = setUpLayer(this.levelMgr, this.scene(v.layer), { cls: Mask3, dis: 10, radius: v.radius });
      if (m) this.showOld(m, true);
    }

    override canMove(): boolean {
      return super.canMove() && this.mstate === 0;
    }

    /** The blade's rest look "old" (true) or its look in use "show"; a missing one is skipped. */
    showOld(n: Node, show: boolean): void {
      const old = n.child("old");
      const use = n.child("show");
      if (old) old.active = show;
      if (use) use.active = !show;
    }

    showMoveNode(show: boolean): void {
      if (this.moveNode) this.moveNode.opacity = show ? 255 : 0;
    }

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      const m = this.moveNode;
      if (!m) return;
      stopAllFor(m);
      this.showMoveNode(true);
      this.showOld(m, false);
      tweenPose(m, this.values.grab);
    }

    override touchMove(e: TouchEvent): void {
      super.touchMove(e);
      const m = this.moveNode;
      const l = this.levelMgr;
      if (!m || !l) return;
      placeAt(m, e.point);
      if (this.inStep()) {
        if (this.mstate === 0 && this.gxd && worldDistance(m.worldPosition(), this.gxd) < SHAVE_REACH) this.commit(m, this.gxd);
        return;
      }
      // out of its step: the blade's outline on the face is an error
      if (this.borders.some((b) => this.checkInRang(Tools.getWorldPos(b), l.rang))) {
        l.addErrTimes(1);
        this.touchEnd(e);
      }
    }

    /** Onto the shave node; there the clip plays and the blade hides. */
    protected commit(m: Node, g: Node): void {
      this.mstate = 1;
      stopAllFor(m);
      const to = m.parent ? m.parent.toLocal(Tools.getWorldPos(g)) : Tools.getWorldPos(g);
      tween(m)
        .to(POSE_S, { position: to })
        .call(() => {
          this.canGe = true;
          g.active = true;
          this.gxdAnim?.play(this.values.clip);
          this.levelMgr?.playAudio(this.values.sound);
          this.showMoveNode(false);
        })
        .start();
    }

    override update(_dt: number): void {
      if (!this.canGe || !this.gCatchPos) return;
      this.checkMask(Tools.getWorldPos(this.gCatchPos));
    }

    /** Wipes both lists at a world point; the shave's own frames call it, so no step test. */
    checkMask(p: Vec2): void {
      brush(this.wuziMask, p);
      brush(this.xsMask, p);
    }

    /** The clip's event: the blade comes back from where the shave ended. */
    protected shaveEnd(): void {
      const m = this.moveNode;
      this.canGe = false;
      // the finger that brought the blade was let go unheard
      this.isClickDown = false;
      if (this.gxd) this.gxd.active = false;
      const l = this.levelMgr;
      l?.stopAudio();
      l?.playLevelAudio(this.values.endSound);
      if (!m) return;
      if (this.gxd) placeAt(m, Tools.getWorldPos(this.gxd));
      this.showMoveNode(true);
      this.mnBack(() => {
        this.showOld(m, true);
        if (this.inStep() && this.checkEnd()) this.levelMgr?.changeState(this.values.next);
        // a shave that left the layer unfinished frees the blade for another
        else this.mstate = 0;
      });
    }

    /** "moveNode" back to its rest angle, position and scale. */
    mnBack(then: (() => void) | null): void {
      if (this.moveNode) this.ownTween(this.moveNode, POSE_S, { angle: this.mStartAngle, position: { ...this.mStartPos }, scale: this.moveNodeScale }, then);
    }

    override touchEnd(e: TouchEvent): void {
      super.touchEnd(e);
      // once committed the shave runs on by itself
      if (this.mstate !== 0) return;
      this.levelMgr?.stopAudio();
      const m = this.moveNode;
      this.mnBack(() => {
        if (m) this.showOld(m, true);
      });
    }

    override checkEnd(): boolean {
      if (!this.inStep() || !allFinished(this.xsMask)) return false;
      for (const mk of this.xsMask) fadeNode(mk.node, AUX_FADE_S);
      return true;
    }
  }
  return ClipShaveTool;
}
