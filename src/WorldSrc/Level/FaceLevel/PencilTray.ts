// The pencil tray of the face levels' choice steps: the player presses one of several pencils,
// which shows the look of its name on the layers, and paints them with it. A release before
// every layer is finished takes the strokes off again; the pencil released on the finished
// layers is the choice, recorded as the tray leaves.

import { type Node, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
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

export interface PencilValues {
  /** The layers to finish; every child's first child holds its look variants. */
  layers: LayerPlan<Mask>;
  /** A layer set up by an earlier tool, brushed along (with this radius from the move-in) and faded at the end. */
  along?: { path: string; radius: number };
  sound: string;
  /** The pencil's angle while held. */
  grabAngle: number;
}

type BaseCtor = MixinBase<PenaltyHandleBase>;

export function PencilTray<B extends BaseCtor>(Base: B) {
  abstract class PencilTool extends Base {
    wuziMask: Mask[] = [];
    mms: Node[] = [];
    huxuHong: Mask[] = [];
    catchPos: Node | null = null;
    startPosKey = "startPosKey";
    /** Set by the release that finished the layers: no press until the tray has left. */
    mstate = 0;

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: PencilValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): PencilValues {
      return (this.constructor as typeof PencilTool).values;
    }

    get level(): ChoiceRecord | null {
      return choiceRecordOf(this.levelMgr);
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const v = this.values;
      const pencils = this.node.child("moveNode")?.children ?? [];
      return [
        ...super.contentNeeds(root),
        this.ownNeed(root, "moveNode"),
        ...pencils.map((p) => this.ownNeed(root, `moveNode/${p.name}/catchPos`)),
        ...layerNeeds(root, v.layers),
        ...(v.along ? [sceneNeed(v.along.path)] : []),
      ];
    }

    override init(level: Parameters<PenaltyHandleBase["init"]>[0]): void {
      this.outX = sideX(1);
      super.init(level);
      const v = this.values;
      this.wuziMask = setUpCircleLayer(this.levelMgr, this.scene(v.layers.path), v.layers);
      this.mms = this.wuziMask.flatMap((m) => [...(m.node.children[0]?.children ?? [])]);
      if (v.along) {
        const m = this.comp(this.scene(v.along.path), v.layers.cls, "Mask");
        if (m) this.huxuHong = [m];
      }
      for (const p of this.own("moveNode")?.children ?? []) {
        p.data.set(this.startPosKey, { x: p.x, y: p.y });
        this.listenPiece(
          p,
          () => true,
          (e) => this.wtouchStart(e, p),
          (e) => this.wtouchMove(e, p),
          (e) => this.wtouchEnd(e, p),
        );
      }
    }

    override canMove(): boolean {
      return super.canMove() && this.inStep() && this.mstate === 0;
    }

    override moveInView(cb: (() => void) | null): void {
      super.moveInView(cb);
      const r = this.values.along?.radius;
      if (r !== undefined) for (const m of this.huxuHong) m.setscratchRadiuX(r);
    }

    /** Only the variants of that name show, on every layer. */
    showMMsByName(name: string): void {
      for (const n of this.mms) n.active = n.name === name;
    }

    wtouchStart(_e: TouchEvent, pencil: Node): void {
      this.levelMgr?.playAudio(this.values.sound);
      this.isClickDown = true;
      stopAllFor(pencil);
      tween(pencil).to(POSE_S, { angle: this.values.grabAngle }).start();
      this.catchPos = pencil.child("catchPos");
      this.showMMsByName(pencil.name);
    }

    wtouchMove(e: TouchEvent, pencil: Node): void {
      placeAt(pencil, e.point);
      if (this.inStep() && this.catchPos) this.checkMask(Tools.getWorldPos(this.catchPos));
    }

    checkMask(p: Vec2): void {
      brush(this.wuziMask, p);
      brush(this.huxuHong, p);
    }

    wtouchEnd(_e: TouchEvent, pencil: Node): void {
      this.levelMgr?.stopAudio();
      this.isClickDown = false;
      const done = this.inStep() && this.checkEnd();
      if (done) this.mstate = 1;
      const start = pencil.data.get(this.startPosKey) as Vec2;
      tween(pencil)
        .to(POSE_S, { position: { ...start }, angle: 0 })
        .call(() => {
          if (!done) return;
          this.moveOut(() => this.levelMgr?.changeState(this.state + 1));
          this.level?.addGameArray(pencil.name);
        })
        .start();
    }

    /** Finished: the look shows whole and what was brushed along fades; unfinished: the strokes are taken off. */
    override checkEnd(): boolean {
      if (!allFinished(this.wuziMask)) {
        for (const m of this.wuziMask) m.reset();
        return false;
      }
      showWhole(this.wuziMask);
      for (const m of this.huxuHong) fadeNode(m.node, AUX_FADE_S);
      return true;
    }
  }
  return PencilTool;
}
