// The colour dip of the face levels' choice steps: one brush, dipped into a colour area of its
// case, takes that colour (the looks of the layers and the brush's tint switch, and what was
// painted in the old colour comes off). The colour in use when a release finds every layer
// finished is the choice, recorded as the case leaves.

import { areaContainsWorld, type Node, PolygonArea, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { Mask } from "../../Common/Mask/Mask";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed } from "../ToolLevel/ToolHandleBase";
import { allFinished, brush, fadeNode, showWhole } from "../ToolLevel/maskLayers";
import { placeAt } from "../ToolLevel/toolNodes";
import { AUX_FADE_S } from "./PenaltyBrush";
import { POSE_S, sideX } from "./faceKit";
import { type LayerPlan, layerNeeds, setUpCircleLayer } from "../ToolLevel/maskLayers";
import type { PenaltyHandleBase } from "./PenaltyHandleBase";
import { type ChoiceRecord, choiceRecordOf } from "./choices";

/** The colour every dip tool starts with. */
export const FIRST_COLOUR = "y1";
/** A new colour's tint fades in this long on the brush. */
export const TINT_FADE_S = 0.5;

export interface DipValues {
  /** The layers to finish, in order; each mask's first child holds its look variants. */
  layers: readonly LayerPlan[];
  /** A layer brushed along (radius set at the move-in) and faded at the end; its masks are not set up here. */
  along?: { path: string; radius: number; cls: LayerPlan<Mask>["cls"] };
  /** Under "body1": a node whose first child's children each hold variants by colour key. */
  eyelids?: string;
  sound: string;
  /** A revive puts the brush back. */
  resetBrush: boolean;
}

/** One colour area: the polygon of a child of "rang" and the brush's tint of its name. */
export interface ColourArea {
  name: string;
  col: PolygonArea | null;
  tint: Node | null;
}

type BaseCtor = MixinBase<PenaltyHandleBase>;

export function ColourDip<B extends BaseCtor>(Base: B) {
  abstract class DipTool extends Base {
    moveNode: Node | null = null;
    mStartPos: Vec2 = { x: 0, y: 0 };
    moveNodeScale = 1;
    catchPos: Node | null = null;
    selRangs: ColourArea[] = [];
    wuziMask: Mask[] = [];
    xsMask: Mask[] = [];
    yys: Node[] = [];
    sypts: Node[] = [];
    showKey = FIRST_COLOUR;

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: DipValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): DipValues {
      return (this.constructor as typeof DipTool).values;
    }

    get level(): ChoiceRecord | null {
      return choiceRecordOf(this.levelMgr);
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const v = this.values;
      const areas = this.node.child("rang")?.children ?? [];
      return [
        ...super.contentNeeds(root),
        this.ownNeed(root, "moveNode/catchPos"),
        this.ownNeed(root, "moveNode/color"),
        ...areas.flatMap((a) => [{ path: this.ownNeed(root, `rang/${a.name}`), comp: PolygonArea }, this.ownNeed(root, `moveNode/color/${a.name}`)]),
        ...v.layers.flatMap((l) => layerNeeds(root, l)),
        ...(v.along ? [{ path: sceneNeed(v.along.path), comp: v.along.cls }] : []),
        ...(v.eyelids ? [sceneNeed(v.eyelids)] : []),
      ];
    }

    override init(level: Parameters<PenaltyHandleBase["init"]>[0]): void {
      this.outX = sideX(1);
      super.init(level);
      const v = this.values;
      this.moveNode = this.own("moveNode");
      if (this.moveNode) {
        this.mStartPos = { x: this.moveNode.x, y: this.moveNode.y };
        this.moveNodeScale = this.moveNode.scale;
        this.catchPos = this.own("catchPos", this.moveNode);
      }
      const tints = this.moveNode ? this.own("color", this.moveNode) : null;
      this.selRangs = (this.own("rang")?.children ?? []).map((a) => ({ name: a.name, col: a.get(PolygonArea), tint: tints?.child(a.name) ?? null }));
      const lids = v.eyelids ? this.scene(v.eyelids) : null;
      this.sypts = (lids?.children[0]?.children ?? []).flatMap((c) => [...c.children]);
      this.wuziMask = [];
      for (const l of v.layers) {
        const masks = setUpCircleLayer(this.levelMgr, this.scene(l.path), l);
        this.wuziMask.push(...masks);
        // the eyelid layer keeps its variants a level deeper, read above
        if (l.path !== v.eyelids) this.yys.push(...masks.flatMap((m) => [...(m.node.children[0]?.children ?? [])]));
      }
      const along = v.along ? this.comp(this.scene(v.along.path), v.along.cls, "Mask") : null;
      this.xsMask = along ? [along] : [];
      this.showColor(FIRST_COLOUR);
    }

    override moveInView(cb: (() => void) | null): void {
      super.moveInView(cb);
      const r = this.values.along?.radius;
      if (r !== undefined) for (const m of this.xsMask) m.setscratchRadiuX(r);
    }

    /** The colour in use: the layers' looks, the brush's tint and the eyelids of that key. */
    showColor(key: string): void {
      this.showKey = key;
      for (const n of this.yys) n.active = n.name === key;
      for (const a of this.selRangs) if (a.tint) a.tint.active = a.name === key;
      for (const n of this.sypts) n.active = n.name === key;
    }

    /** The strokes of the old colour come off. */
    reserColor(): void {
      for (const m of this.wuziMask) m.reset();
    }

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      this.levelMgr?.playAudio(this.values.sound);
      if (!this.moveNode) return;
      // a return still running gives way to the new press
      stopAllFor(this.moveNode);
      tween(this.moveNode).to(POSE_S, { scale: 1, angle: 45 }).start();
    }

    override touchMove(e: TouchEvent): void {
      super.touchMove(e);
      if (!this.moveNode) return;
      placeAt(this.moveNode, e.point);
      const at = this.catchPos ? Tools.getWorldPos(this.catchPos) : this.moveNode.worldPosition();
      const area = this.selRangs.find((a) => !!a.col && areaContainsWorld(a.col, at, { applyOffset: true }));
      if (area && area.name !== this.showKey) this.dip(area);
      if (this.inStep()) {
        brush(this.wuziMask, at);
        brush(this.xsMask, at);
      }
    }

    /** A new colour: its tint fades in on the brush and the old strokes come off. */
    protected dip(area: ColourArea): void {
      this.showColor(area.name);
      for (const a of this.selRangs) if (a.tint) a.tint.active = false;
      const t = area.tint;
      if (t) {
        t.active = true;
        t.opacity = 0;
        tween(t).to(TINT_FADE_S, { opacity: 255 }).start();
      }
      this.reserColor();
    }

    override touchEnd(e: TouchEvent): void {
      super.touchEnd(e);
      this.levelMgr?.stopAudio();
      const m = this.moveNode;
      if (!m) return;
      tween(m)
        .to(POSE_S, { position: { ...this.mStartPos }, scale: this.moveNodeScale, angle: 0 })
        .call(() => {
          if (this.inStep() && this.checkEnd()) {
            this.level?.addGameArray(this.showKey);
            this.moveOut(() => this.levelMgr?.changeState(this.state + 1));
          } else this.reserColor();
        })
        .start();
    }

    override checkEnd(): boolean {
      if (!allFinished(this.wuziMask)) return false;
      showWhole(this.wuziMask);
      for (const m of this.xsMask) fadeNode(m.node, AUX_FADE_S);
      return true;
    }

    override resetHandle(): void {
      super.resetHandle();
      const m = this.moveNode;
      if (!this.values.resetBrush || !m) return;
      stopAllFor(m);
      m.position = { ...this.mStartPos };
      m.scale = this.moveNodeScale;
      m.angle = 0;
    }
  }
  return DipTool;
}
