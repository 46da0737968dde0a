// The razor: a wipe brush with box masks that shaves at its catch point (or with its
// blade's border points over each layer's outline), collects dirt on its blade with
// the distance shaved, sprays while its blade is on the face and buzzes at most once a
// period. Razors of other levels, the face levels' among them, differ in the values.

import { areaContainsWorld, type Node, PolygonArea, pointInPolygon, type TouchEvent, type Vec2 } from "../../../engine";
import { AppTime } from "../../../AppFrameWork/Service/AppTime";
import { MaskBox3 } from "../../Common/Mask/MaskBox3";
import type { BoxMaskBase } from "../../Common/Mask/BoxMaskBase";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import type { MixinBase, ToolHandleBase } from "./ToolHandleBase";
import { allFinished, fadeNode, initBoxMasks, layerMasks, showWhole } from "./maskLayers";
import { placeAt } from "./toolNodes";
import { type Pose, type StepRules, tweenPose } from "./toolRules";

/** The spray stops when the blade has rested this long. */
export const SPRAY_REST_S = 0.2;
/** Shaved layers fade this long when the step ends, unless the values say otherwise. */
export const SHAVED_FADE_S = 1;

export interface RazorValues extends StepRules {
  next: number;
  /** Layers under the tools' scene root whose children form `huxuMask`, in order. */
  huxuMask: readonly string[];
  /** Layers whose children form `huxuMask1`. */
  huxuMask1: readonly string[];
  /** Each layer is one mask, on the layer's node itself. */
  single?: boolean;
  /** Nodes under the scene root shown at set-up, before the masks are set up. */
  show: readonly string[];
  box: { w: number; h: number; step: number };
  sound: string;
  press: Pose;
  /** One-shot level sound while the blade is on the face; none when left out. */
  buzz?: string;
  /**
   * Where the blade shaves: at its catch point, every list ("catch", the default); or at each
   * border point over a shaved mask's outline, the i-th of `huxuMask1` taking the point as it
   * lies in the i-th shaved mask ("borders").
   */
  brushAt?: "catch" | "borders";
  /** A border point is on a polygon inside its area, the collider's offset applied ("area", the default), or inside its outline as drawn. */
  bladeOn?: "area" | "outline";
  /** Where a blade point shows the spray: inside the level's working area, or inside the first mask's collider. */
  sprayOn?: "rang" | "firstMask";
  /** The masks that end the step: all of them, the first alone, or those of `huxuMask`. */
  finishBy?: "all" | "first" | "huxuMask";
  /** What fades at the end: each shaved mask and the beard layer, or the layer of the first mask. */
  fade?: "masks" | "firstLayer";
  /** How long each shaved mask fades (`fade` "masks"); `SHAVED_FADE_S` when left out. */
  fadeS?: number;
  /** `huxuMask1` at the end: faded with the shaved masks (the beard), or shown whole (a look the blade brought up). */
  huxuMask1End?: "fade" | "show";
  /** The pose of the release tween: angle 0 and the start scale when left out; "start" its start angle, "keep" the scale it has. */
  back?: { angle?: number | "start"; scale?: number | "keep" };
  /** Only in its own step does `checkEnd` look at the layers. */
  endInStep?: boolean;
  /** A revive sends the razor home at an angle (0, its start angle, or as it is); `whole`: also its back scale and no spray. */
  revive?: { angle: "zero" | "start" | "keep"; whole?: boolean };
}

type BaseCtor = MixinBase<ToolHandleBase>;

export function Razor<B extends BaseCtor>(Base: B) {
  abstract class RazorTool extends Base {
    huxuMask: BoxMaskBase[] = [];
    huxuMask1: BoxMaskBase[] = [];
    borders: Node[] = [];
    moveTime = 0;
    moveDis = 1500;
    curMoveDis = 0;
    soundTimeSpace = 1000;
    curSoundTime = 0;

    body: Node | null = null;
    wuzi: Node | null = null;
    ef_Beard: Node | null = null;
    catchPos: Node | null = null;
    lastPos: Vec2 = { x: 0, y: 0 };

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: RazorValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): RazorValues {
      return (this.constructor as typeof RazorTool).values;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const v = this.values;
      const listNeeds = (p: string, outlined: boolean): ContentNeed[] => {
        if (v.single) return [{ path: this.scenePath(p), comp: MaskBox3 }];
        const needs = this.layerNeeds(root, p, MaskBox3);
        if (outlined) needs.push(...(root.path(this.scenePath(p))?.children ?? []).map((c) => ({ path: `${this.scenePath(p)}/${c.name}`, comp: PolygonArea })));
        return needs;
      };
      return [
        ...super.contentNeeds(root),
        ...["body/wuzi", "ef_Beard", "catchPos", "border"].map((p) => this.ownNeed(root, p)),
        ...v.show.map((p) => this.scenePath(p)),
        ...v.huxuMask.flatMap((p) => listNeeds(p, v.brushAt === "borders")),
        ...v.huxuMask1.flatMap((p) => listNeeds(p, false)),
      ];
    }

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      const v = this.values;
      this.waitOnSide(v);
      super.init(level);
      this.body = this.own("body");
      this.wuzi = this.own("wuzi", this.body ?? this.node);
      this.ef_Beard = this.own("ef_Beard");
      this.catchPos = this.own("catchPos");
      for (const p of v.show) {
        const n = this.scene(p);
        if (n) n.active = true;
      }
      const masksAt = (p: string): BoxMaskBase[] => {
        const n = this.scene(p);
        if (!v.single) return layerMasks(this.levelMgr, n, MaskBox3, "MaskBox3");
        const m = this.comp(n, MaskBox3, "MaskBox3");
        return m ? [m] : [];
      };
      this.huxuMask = v.huxuMask.flatMap(masksAt);
      this.huxuMask1 = v.huxuMask1.flatMap(masksAt);
      initBoxMasks([...this.huxuMask, ...this.huxuMask1], v.box.w, v.box.h, v.box.step);
      const border = this.own("border");
      this.borders = border ? [...border.children] : [];
      this.showWuZiOpc(0);
      if (this.ef_Beard) this.ef_Beard.active = false;
    }

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      const v = this.values;
      this.levelMgr?.playAudio(v.sound);
      tweenPose(this.node, v.press);
      this.lastPos = { x: e.point.x, y: e.point.y };
      // the first buzz of a press comes at once
      this.curSoundTime = 0;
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
      this.moveError(this.values, at, () => this.touchEnd(e));
    }

    checkMask(p: Vec2): void {
      this.moveTime = 0;
      if (this.values.brushAt === "borders") this.shaveAtBorders();
      else {
        Tools.drawMaskArray(this.huxuMask, p);
        Tools.drawMaskArray(this.huxuMask1, p);
      }
      const area = this.values.sprayOn === "firstMask" ? (this.huxuMask[0]?.colPol ?? null) : (this.levelMgr?.rang ?? null);
      if (this.isInGZ(area)) {
        if (this.ef_Beard) this.ef_Beard.active = true;
        const now = AppTime.getNowTime();
        const buzz = this.values.buzz;
        if (buzz && now - this.curSoundTime > this.soundTimeSpace) {
          this.curSoundTime = now;
          this.levelMgr?.playLevelAudio(buzz);
        }
      } else if (this.ef_Beard) this.ef_Beard.active = false;
      this.showWuZiOpc(255 * Math.min(1, this.curMoveDis / this.moveDis));
    }

    /** Each shaved mask at the border points over its outline; its pair takes each point in the shaved mask's space. */
    protected shaveAtBorders(): void {
      this.huxuMask.forEach((m, i) => {
        const pair = this.huxuMask1[i];
        if (!m.colPol) return;
        for (const w of this.getWorldPoss(m.colPol)) {
          Tools.drawMask(m, w);
          pair?.commonFuncPos(m.node.toLocal(w));
        }
      });
    }

    /** World positions of the border points on the collider, in border order. */
    getWorldPoss(col: PolygonArea): Vec2[] {
      const outline = this.values.bladeOn === "outline";
      return this.borders
        .map((b) => Tools.getWorldPos(b))
        .filter((w) => (outline ? pointInPolygon(col.points, col.node.toLocal(w)) : areaContainsWorld(col, w, { applyOffset: true })));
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
      tweenPose(this.node, this.backPose());
      if (this.inStep() && this.checkEnd()) this.finishStep(this.values.next, this.values);
    }

    /** The pose a release turns the razor back to. */
    protected backPose(): Pose {
      const back = this.values.back ?? {};
      const pose: Pose = { angle: back.angle === "start" ? this.startAngle : (back.angle ?? 0) };
      if (back.scale !== "keep") pose.scale = back.scale ?? this.startScale;
      return pose;
    }

    override checkEnd(): boolean {
      const v = this.values;
      if (v.endInStep && !this.inStep()) return false;
      const deciding = v.finishBy === "first" ? this.huxuMask.slice(0, 1) : v.finishBy === "huxuMask" ? this.huxuMask : [...this.huxuMask1, ...this.huxuMask];
      if (!allFinished(deciding)) return false;
      // shaved layers fade, they are not inverted
      if (v.fade === "firstLayer") {
        const layer = this.huxuMask[0]?.node.parent;
        if (layer) fadeNode(layer, SHAVED_FADE_S);
      } else for (const m of this.huxuMask) fadeNode(m.node, v.fadeS ?? SHAVED_FADE_S);
      if (v.huxuMask1End === "show") showWhole(this.huxuMask1);
      else if (v.fade !== "firstLayer") {
        const beard = this.huxuMask1[0]?.node.parent;
        if (beard) fadeNode(beard, SHAVED_FADE_S);
      }
      return true;
    }

    override resetHandle(): void {
      super.resetHandle();
      const r = this.values.revive;
      if (!r) return;
      if (r.angle !== "keep") this.node.angle = r.angle === "start" ? this.startAngle : 0;
      if (r.whole) {
        const scale = this.backPose().scale;
        if (scale !== undefined) this.node.scale = scale;
      }
      this.backHandlePos(null);
      if (r.whole && this.ef_Beard) this.ef_Beard.active = false;
    }

    showWuZiOpc(opacity: number): void {
      if (this.wuzi) this.wuzi.opacity = opacity;
    }

    /** A blade point lies on the collider. */
    isInGZ(col: PolygonArea | null): boolean {
      return !!col && this.getWorldPoss(col).length > 0;
    }
  }
  return RazorTool;
}
