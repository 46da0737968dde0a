// The palette of the choice steps that wait for OK: one brush, dipped into a colour zone, takes
// that colour. Each return of the brush and each change of zone first fixes the colour in use
// whole on the kept layer when the painting is complete, then takes the strokes off; so a new
// colour covers the kept one stroke by stroke. OK records the zone the brush entered last.

import { type Node, PolygonArea, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { Mask } from "../../Common/Mask/Mask";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import type { MixinBase } from "../ToolLevel/ToolHandleBase";
import { polygonHolds } from "../ToolLevel/ActionTool";
import { allFinished, brush, fadeNode, layerNeeds, type LayerPlan, showWhole } from "../ToolLevel/maskLayers";
import { placeAt } from "../ToolLevel/toolNodes";
import { AUX_FADE_S } from "./PenaltyBrush";
import type { PenaltyHandleBase } from "./PenaltyHandleBase";
import { POSE_S } from "./faceKit";
import type { StepRules } from "../ToolLevel/toolRules";
import { FIRST_COLOUR, TINT_FADE_S } from "./ColourDip";
import { KeptChoice, variantsOf } from "./KeptChoice";

export interface KeptColourValues extends StepRules {
  next: number;
  /** Under "body1": the layers painted and kept. */
  drawing: LayerPlan;
  kept: LayerPlan;
  sound: string;
  /** The brush's angle while held. */
  grabAngle: number;
}

/** One colour zone: the polygon of a child of "rang" and the brush's tip of its name. */
export interface ColourZone {
  name: string;
  col: PolygonArea | null;
  color: Node | null;
}

type BaseCtor = MixinBase<PenaltyHandleBase>;

export function KeptColours<B extends BaseCtor>(Base: B) {
  abstract class KeptColourTool extends KeptChoice(Base) {
    moveNode: Node | null = null;
    mStartPos: Vec2 = { x: 0, y: 0 };
    moveNodeScale = 1;
    catchPos: Node | null = null;
    selRangs: ColourZone[] = [];
    /** Painted along and faded at the end; this level's palettes have none. */
    xsMask: Mask[] = [];
    yys: Node[] = [];
    showKey: string = FIRST_COLOUR;
    /** The colour fixed on the kept layer. */
    laskSm: string | null = null;

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: KeptColourValues;

    protected get values(): KeptColourValues {
      return (this.constructor as typeof KeptColourTool).values;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const v = this.values;
      const zones = this.node.child("rang")?.children ?? [];
      return [
        ...super.contentNeeds(root),
        this.ownNeed(root, "moveNode/catchPos"),
        this.ownNeed(root, "moveNode/color"),
        ...zones.flatMap((z) => [{ path: this.ownNeed(root, `rang/${z.name}`), comp: PolygonArea }, this.ownNeed(root, `moveNode/color/${z.name}`)]),
        ...[v.drawing, v.kept].flatMap((l) => layerNeeds(root, l)),
      ];
    }

    override init(level: Parameters<PenaltyHandleBase["init"]>[0]): void {
      this.waitOnSide(this.values);
      super.init(level);
      this.bindOk(() => this.clickToNext());
      this.moveNode = this.own("moveNode");
      if (this.moveNode) {
        this.mStartPos = { x: this.moveNode.x, y: this.moveNode.y };
        this.moveNodeScale = this.moveNode.scale;
        this.catchPos = this.own("catchPos", this.moveNode);
      }
      const tips = this.moveNode ? this.own("color", this.moveNode) : null;
      this.selRangs = (this.own("rang")?.children ?? []).map((z) => ({ name: z.name, col: z.get(PolygonArea), color: tips?.child(z.name) ?? null }));
      this.finMask();
      this.showColor(FIRST_COLOUR);
    }

    finMask(): void {
      const v = this.values;
      this.setUpKept(v.drawing, v.kept);
      this.yys = variantsOf(this.wuziMask);
    }

    /** The colour in use: the drawing layer's looks and the brush's tip of that key. */
    showColor(key: string): void {
      this.showKey = key;
      for (const n of this.yys) n.active = n.name === key;
      for (const z of this.selRangs) if (z.color) z.color.active = z.name === key;
    }

    upAudio(): void {
      this.levelMgr?.playAudio(this.values.sound);
      const m = this.moveNode;
      if (!m) return;
      stopAllFor(m);
      tween(m).to(POSE_S, { scale: 1, angle: this.values.grabAngle }).start();
    }

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      if (this.moveNode) placeAt(this.moveNode, e.point);
      this.upAudio();
    }

    override touchMove(e: TouchEvent): void {
      super.touchMove(e);
      const m = this.moveNode;
      if (!m) return;
      placeAt(m, e.point);
      const at = this.catchPos ? Tools.getWorldPos(this.catchPos) : m.worldPosition();
      this.selColor(at);
      if (this.inStep()) {
        brush(this.wuziMask, at);
        brush(this.xsMask, at);
        brush(this.tempMask, at);
      }
    }

    getSelData(p: Vec2): ColourZone | null {
      return this.selRangs.find((z) => polygonHolds(z.col, p)) ?? null;
    }

    /** Entering another zone: the colour in use is fixed first, then the brush takes the new one. */
    selColor(p: Vec2): void {
      const z = this.getSelData(p);
      if (!z || z.name === this.showKey) return;
      this.gudingColor();
      this.showColor(z.name);
      for (const o of this.selRangs) if (o.color) o.color.active = false;
      const tip = z.color;
      if (!tip) return;
      tip.active = true;
      tip.opacity = 0;
      tween(tip).to(TINT_FADE_S, { opacity: 255 }).start();
    }

    /** Complete work fixes the colour in use on the kept layer; the strokes come off either way. */
    gudingColor(): void {
      if (this.inStep() && this.checkEnd()) {
        this.isend = true;
        this.laskSm = this.showKey;
      }
      this.keepLook(this.laskSm);
      this.resetColor();
    }

    override touchEnd(e: TouchEvent): void {
      super.touchEnd(e);
      this.levelMgr?.stopAudio();
      const m = this.moveNode;
      if (!m) return;
      // a press that cuts the return short still gets its fixing
      this.ownTween(m, POSE_S, { position: this.mStartPos, scale: this.moveNodeScale, angle: 0 }, () => this.gudingColor());
    }

    override checkEnd(): boolean {
      if (!this.inStep() || !allFinished(this.wuziMask)) return false;
      showWhole(this.wuziMask);
      for (const m of this.xsMask) fadeNode(m.node, AUX_FADE_S);
      return true;
    }

    /** The key is the colour on the brush, not the one fixed last. */
    clickToNext(): void {
      this.confirm(() => this.showKey, this.values.next);
    }
  }
  return KeptColourTool;
}
