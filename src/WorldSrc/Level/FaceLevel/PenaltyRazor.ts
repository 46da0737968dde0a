// The razor of the penalty face levels: its blade's border points shave the brow
// layers with a box brush wherever they lie over a layer's outline, foam builds up
// with the distance shaved, and a hair spray shows while the blade is on the face.
// Released in its step with the first brow layer finished, the brows fade out.

import { type Node, PolygonArea, pointInPolygon, type TouchEvent, type Vec2 } from "../../../engine";
import { MaskBox3 } from "../../Common/Mask/MaskBox3";
import type { BoxMaskBase } from "../../Common/Mask/BoxMaskBase";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed } from "../ToolLevel/ToolHandleBase";
import { allFinished, fadeNode, initBoxMasks, layerMasks, showWhole } from "../ToolLevel/maskLayers";
import { placeAt } from "../ToolLevel/toolNodes";
import type { ErrorTest, PenaltyHandleBase } from "./PenaltyHandleBase";
import { type Pose, type Side, sideX, tweenPose } from "./faceKit";

/** The hair spray goes this long after the last shaving move. */
export const SPRAY_REST_S = 0.2;
/** The shaved brows fade this long. */
export const BROWS_FADE_S = 1;
/** With every layer required, each shaved layer fades this long. */
export const SHAVED_FADE_S = 0.5;

export interface RazorValues {
  next: number;
  side: Side;
  onDone: "stay" | "slideOut";
  errorTest: ErrorTest | null;
  /** Under "body1": the brow group; each child of `layers` under it is a box layer. */
  group: string;
  layers: string;
  box: { w: number; h: number; step: number };
  /** "borders": the blade points over each layer's outline; "catch": the catch point, every layer. */
  brushAt: "borders" | "catch";
  press: Pose;
  /** The pose of the release tween; its angle is `startAngle` when left out. */
  release: Pose;
  /** Only in its own step does `checkEnd` look at the layers. */
  endInStep: boolean;
  sound: string;
  /**
   * Under the brow group: a second list of box layers, the i-th brushed wherever the i-th
   * shaved layer is (with the same point) and shown whole at the end; one beyond the shaved
   * layers is never brushed.
   */
  pairs?: string;
  /** Under "body1": more layers to shave (the beard), after the brows. */
  more?: string;
  /** "first": the first layer decides and its group fades; "all": every shaved layer must be finished, each fades. */
  end?: "first" | "all";
  /** A revive puts the angle back to 0 (the default), to its start angle, or leaves it. */
  resetAngle?: "zero" | "start" | "keep";
}

type BaseCtor = MixinBase<PenaltyHandleBase>;

export function PenaltyRazor<B extends BaseCtor>(Base: B) {
  abstract class PenaltyRazorTool extends Base {
    huxuMask: BoxMaskBase[] = [];
    /** The paired layers, brushed with the shaved layer of the same index. */
    xsMask: BoxMaskBase[] = [];
    borders: Node[] = [];
    moveTime = 0;
    moveDis = 1500;
    curMoveDis = 0;
    lastPos: Vec2 = { x: 0, y: 0 };
    ef_Beard: Node | null = null;
    catchPos: Node | null = null;
    wuzi: Node | null = null;

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: RazorValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): RazorValues {
      return (this.constructor as typeof PenaltyRazorTool).values;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const v = this.values;
      const lists = [
        { at: sceneNeed(`${v.group}/${v.layers}`), col: v.brushAt === "borders" },
        ...(v.pairs ? [{ at: sceneNeed(`${v.group}/${v.pairs}`), col: false }] : []),
        ...(v.more ? [{ at: sceneNeed(v.more), col: v.brushAt === "borders" }] : []),
      ];
      return [
        ...super.contentNeeds(root),
        ...["ef_Beard", "catchPos", "body/wuzi", "border"].map((p) => this.ownNeed(root, p)),
        sceneNeed(v.group),
        ...lists.flatMap(({ at, col }) => [
          at,
          ...(root.path(at)?.children ?? []).flatMap((c) => [{ path: `${at}/${c.name}`, comp: MaskBox3 }, ...(col ? [{ path: `${at}/${c.name}`, comp: PolygonArea }] : [])]),
        ]),
      ];
    }

    override init(level: Parameters<PenaltyHandleBase["init"]>[0]): void {
      const v = this.values;
      this.outX = sideX(v.side);
      super.init(level);
      const group = this.scene(v.group);
      if (group) group.active = true;
      const boxLayer = (n: Node | null): BoxMaskBase[] => {
        if (n) n.active = true;
        const masks = layerMasks(this.levelMgr, n, MaskBox3, "MaskBox3");
        initBoxMasks(masks, v.box.w, v.box.h, v.box.step);
        return masks;
      };
      this.huxuMask = boxLayer(group ? this.own(v.layers, group) : null);
      if (v.pairs) this.xsMask = boxLayer(group ? this.own(v.pairs, group) : null);
      if (v.more) this.huxuMask.push(...boxLayer(this.scene(v.more)));
      this.ef_Beard = this.own("ef_Beard");
      this.catchPos = this.own("catchPos");
      const body = this.own("body");
      this.wuzi = body ? this.own("wuzi", body) : null;
      this.showWuZiOpc(0);
      if (this.ef_Beard) this.ef_Beard.active = false;
      const border = this.own("border");
      this.borders = border ? [...border.children] : [];
    }

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      this.levelMgr?.playAudio(this.values.sound);
      tweenPose(this.node, this.values.press);
      this.lastPos = { x: e.point.x, y: e.point.y };
    }

    override touchMove(e: TouchEvent): void {
      super.touchMove(e);
      placeAt(this.node, e.point);
      const at = this.catchPos ? Tools.getWorldPos(this.catchPos) : this.node.worldPosition();
      if (this.inStep()) {
        this.curMoveDis += Math.hypot(e.point.x - this.lastPos.x, e.point.y - this.lastPos.y);
        this.checkMask(at);
        this.lastPos = { x: e.point.x, y: e.point.y };
      }
      const test = this.values.errorTest;
      if (test) this.testError(test, at, () => this.touchEnd(e));
    }

    checkMask(p: Vec2): void {
      this.moveTime = 0;
      this.huxuMask.forEach((m, i) => {
        const pair = this.xsMask[i];
        if (this.values.brushAt === "catch") {
          Tools.drawMask(m, p);
          return;
        }
        if (!m.colPol) return;
        for (const w of this.getWorldPoss(m.colPol)) {
          Tools.drawMask(m, w);
          // the pair takes the point as it lies in the shaved layer's space
          pair?.commonFuncPos(m.node.toLocal(w));
        }
      });
      if (this.ef_Beard) this.ef_Beard.active = this.isInGZ(this.levelMgr?.rang ?? null);
      this.showWuZiOpc(255 * Math.min(1, this.curMoveDis / this.moveDis));
    }

    /** World positions of the border points over the collider's polygon, in border order; its offset is not applied. */
    getWorldPoss(col: PolygonArea): Vec2[] {
      return this.borders.map((b) => Tools.getWorldPos(b)).filter((w) => pointInPolygon(col.points, col.node.toLocal(w)));
    }

    isInGZ(col: PolygonArea | null): boolean {
      return !!col && this.getWorldPoss(col).length > 0;
    }

    showWuZiOpc(opacity: number): void {
      if (this.wuzi) this.wuzi.opacity = opacity;
    }

    override update(dt: number): void {
      if (!this.isClickDown) return;
      this.moveTime += dt;
      if (this.moveTime > SPRAY_REST_S && this.ef_Beard) this.ef_Beard.active = false;
    }

    override touchEnd(e: TouchEvent): void {
      super.touchEnd(e);
      this.levelMgr?.stopAudio();
      this.backHandlePos(null);
      if (this.ef_Beard) this.ef_Beard.active = false;
      const r = this.values.release;
      tweenPose(this.node, { angle: r.angle ?? this.startAngle, ...(r.scale !== undefined ? { scale: r.scale } : {}) });
      if (!this.inStep() || !this.checkEnd()) return;
      const next = this.values.next;
      if (this.values.onDone === "stay") this.levelMgr?.changeState(next);
      else this.moveOut(() => this.levelMgr?.changeState(next));
    }

    /** Only the first brow layer decides and the whole brow group fades; or every layer, each fading, the pairs shown whole. */
    override checkEnd(): boolean {
      if (this.values.endInStep && !this.inStep()) return false;
      if (this.values.end === "all") {
        if (!allFinished(this.huxuMask)) return false;
        showWhole(this.xsMask);
        for (const m of this.huxuMask) fadeNode(m.node, SHAVED_FADE_S);
        return true;
      }
      const first = this.huxuMask[0];
      if (!first?.isFinish) return false;
      const group = first.node.parent;
      if (group) fadeNode(group, BROWS_FADE_S);
      return true;
    }

    override resetHandle(): void {
      super.resetHandle();
      this.backHandlePos(null);
      const a = this.values.resetAngle ?? "zero";
      if (a !== "keep") this.node.angle = a === "start" ? this.startAngle : 0;
    }
  }
  return PenaltyRazorTool;
}
