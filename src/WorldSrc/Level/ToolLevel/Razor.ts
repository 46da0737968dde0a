// The razor: a wipe brush with box masks that shaves at its catch point, collects
// dirt on its blade with the distance shaved, sprays while its blade is on the face
// and buzzes at most once a period. Razors of other levels differ in the values.

import { display, type Node, PolygonArea, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { AppTime } from "../../../AppFrameWork/Service/AppTime";
import { MaskBox3 } from "../../Common/Mask/MaskBox3";
import type { BoxMaskBase } from "../../Common/Mask/BoxMaskBase";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import type { MixinBase, ToolHandleBase } from "./ToolHandleBase";
import { allFinished, fadeNode, initBoxMasks, layerMasks, showWhole } from "./maskLayers";
import { placeAt } from "./toolNodes";
import { TILT_S } from "./WipeBrush";

/** The spray stops when the blade has rested this long. */
export const SPRAY_REST_S = 0.2;
/** Shaved layers fade this long when the step ends. */
export const SHAVED_FADE_S = 1;

export interface RazorValues {
  next: number;
  /** Layers under the tools' scene root whose children form `huxuMask`, in order. */
  huxuMask: readonly string[];
  /** Layers whose children form `huxuMask1`. */
  huxuMask1: readonly string[];
  /** Each layer is one mask, on the layer's node itself. */
  single?: boolean;
  /** Nodes under the scene root shown at set-up besides the layers. */
  show: readonly string[];
  box: { w: number; h: number; step: number };
  sound: string;
  press: { angle: number; scale?: number };
  /** One-shot level sound while the blade is on the face; none when left out. */
  buzz?: string;
  /** Where a blade point shows the spray: inside the level's working area, or inside the first mask's collider. */
  sprayOn?: "rang" | "firstMask";
  /** The masks that end the step: all of them, the first alone, or those of `huxuMask`. */
  finishBy?: "all" | "first" | "huxuMask";
  /** What fades at the end: each shaved mask and the beard layer, or the layer of the first mask. */
  fade?: "masks" | "firstLayer";
  /** `huxuMask1` at the end: faded with the shaved masks (the beard), or shown whole (a look the blade brought up). */
  huxuMask1End?: "fade" | "show";
  /** The scale the razor turns back to at a release; `startScale` when left out. */
  backScale?: number;
  /** A revive puts the razor back in its in-view pose, without spray. */
  reviveReset?: boolean;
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
      return [
        ...super.contentNeeds(root),
        ...["body/wuzi", "ef_Beard", "catchPos", "border"].map((p) => this.ownNeed(root, p)),
        ...v.show.map((p) => this.scenePath(p)),
        ...[...v.huxuMask, ...v.huxuMask1].flatMap((p) => (v.single ? [{ path: this.scenePath(p), comp: MaskBox3 }] : this.layerNeeds(root, p, MaskBox3))),
      ];
    }

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      this.outX = display.visible.width;
      super.init(level);
      const v = this.values;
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
      const pose: { angle: number; scale?: number } = { angle: v.press.angle };
      if (v.press.scale !== undefined) pose.scale = v.press.scale;
      tween(this.node).to(TILT_S, pose).start();
      this.lastPos = { x: e.point.x, y: e.point.y };
      // the first buzz of a press comes at once
      this.curSoundTime = 0;
    }

    override touchMove(e: TouchEvent): void {
      super.touchMove(e);
      placeAt(this.node, e.point);
      const at = this.catchPos ? Tools.getWorldPos(this.catchPos) : this.node.worldPosition();
      if (!this.inStep()) return;
      this.curMoveDis += Math.hypot(e.point.x - this.lastPos.x, e.point.y - this.lastPos.y);
      this.checkMask(at);
      this.lastPos = { x: e.point.x, y: e.point.y };
    }

    checkMask(p: Vec2): void {
      this.moveTime = 0;
      Tools.drawMaskArray(this.huxuMask, p);
      Tools.drawMaskArray(this.huxuMask1, p);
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
      tween(this.node).to(TILT_S, { scale: this.values.backScale ?? this.startScale, angle: 0 }).start();
      if (this.inStep() && this.checkEnd()) {
        const next = this.values.next;
        this.moveOut(() => this.levelMgr?.changeState(next));
      }
    }

    override checkEnd(): boolean {
      const v = this.values;
      const deciding = v.finishBy === "first" ? this.huxuMask.slice(0, 1) : v.finishBy === "huxuMask" ? this.huxuMask : [...this.huxuMask1, ...this.huxuMask];
      if (!allFinished(deciding)) return false;
      // shaved layers fade, they are not inverted
      if (v.fade === "firstLayer") {
        const layer = this.huxuMask[0]?.node.parent;
        if (layer) fadeNode(layer, SHAVED_FADE_S);
      } else for (const m of this.huxuMask) fadeNode(m.node, SHAVED_FADE_S);
      if (v.huxuMask1End === "show") showWhole(this.huxuMask1);
      else if (v.fade !== "firstLayer") {
        const beard = this.huxuMask1[0]?.node.parent;
        if (beard) fadeNode(beard, SHAVED_FADE_S);
      }
      return true;
    }

    override resetHandle(): void {
      super.resetHandle();
      if (!this.values.reviveReset) return;
      this.node.angle = 0;
      this.node.scale = this.values.backScale ?? this.startScale;
      this.backHandlePos(null);
      if (this.ef_Beard) this.ef_Beard.active = false;
    }

    showWuZiOpc(opacity: number): void {
      if (this.wuzi) this.wuzi.opacity = opacity;
    }

    /** A blade point lies inside the collider's polygon. */
    isInGZ(col: PolygonArea | null): boolean {
      if (!col) return false;
      return this.borders.some((b) => this.checkInRang(b.worldPosition(), col));
    }
  }
  return RazorTool;
}
