// The pencil tray of the choice steps that wait for OK: any pencil may draw, at will and again;
// the old look is wiped along. A release on complete work makes that pencil the choice, shown
// whole on the kept layer; a release on incomplete work takes its strokes off. OK records the
// pencil of the last complete release.

import { type Node, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { Mask } from "../../Common/Mask/Mask";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import type { MixinBase } from "../ToolLevel/ToolHandleBase";
import { allFinished, brush, fadeNode, layerNeeds, type LayerPlan, setUpCircleLayer, showWhole } from "../ToolLevel/maskLayers";
import { placeAt } from "../ToolLevel/toolNodes";
import { AUX_FADE_S } from "./PenaltyBrush";
import type { PenaltyHandleBase } from "./PenaltyHandleBase";
import { POSE_S } from "./faceKit";
import type { StepRules } from "../ToolLevel/toolRules";
import { KeptChoice, variantsOf } from "./KeptChoice";

export interface KeptPencilValues extends StepRules {
  next: number;
  /** Under "body1": the layers drawn, wiped along and kept. */
  drawing: LayerPlan;
  old: LayerPlan;
  kept: LayerPlan;
  sound: string;
  /** The pencil's angle while held. */
  grabAngle: number;
  /** Pencils unseen except while held. */
  hideIdle: boolean;
}

type BaseCtor = MixinBase<PenaltyHandleBase>;

export function KeptPencils<B extends BaseCtor>(Base: B) {
  abstract class KeptPencilTool extends KeptChoice(Base) {
    mms: Node[] = [];
    huxuHong: Mask[] = [];
    catchPos: Node | null = null;
    startPosKey = "startPosKey";
    /** 1 while a pencil goes back after its release: no press meanwhile. */
    mstate = 0;
    endKey: string | null = null;

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: KeptPencilValues;

    protected get values(): KeptPencilValues {
      return (this.constructor as typeof KeptPencilTool).values;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const v = this.values;
      const pencils = this.node.child("moveNode")?.children ?? [];
      return [
        ...super.contentNeeds(root),
        this.ownNeed(root, "moveNode"),
        ...pencils.map((p) => this.ownNeed(root, `moveNode/${p.name}/catchPos`)),
        ...[v.drawing, v.old, v.kept].flatMap((l) => layerNeeds(root, l)),
      ];
    }

    override init(level: Parameters<PenaltyHandleBase["init"]>[0]): void {
      this.waitOnSide(this.values);
      this.isAddLis = false;
      super.init(level);
      this.bindOk(() => this.clickToNext());
      this.finMask();
      for (const p of this.own("moveNode")?.children ?? []) {
        p.data.set(this.startPosKey, { x: p.x, y: p.y });
        // one pencil at a time
        this.listenPiece(
          p,
          () => !this.isClickDown,
          (e) => this.wtouchStart(e, p),
          (e) => this.wtouchMove(e, p),
          (e) => this.wtouchEnd(e, p),
        );
        if (this.values.hideIdle) p.opacity = 0;
      }
    }

    finMask(): void {
      const v = this.values;
      this.setUpKept(v.drawing, v.kept);
      this.huxuHong = setUpCircleLayer(this.levelMgr, this.scene(v.old.path), v.old);
      this.mms = variantsOf(this.wuziMask);
    }

    override canMove(): boolean {
      return super.canMove() && this.inStep() && this.mstate === 0;
    }

    upAudio(pencil: Node): void {
      this.levelMgr?.playAudio(this.values.sound);
      stopAllFor(pencil);
      tween(pencil).to(POSE_S, { angle: this.values.grabAngle }).start();
    }

    /** The drawing layer shows only the looks of that pencil. */
    showMMsByName(name: string): void {
      for (const n of this.mms) n.active = n.name === name;
    }

    wtouchStart(_e: TouchEvent, pencil: Node): void {
      this.upAudio(pencil);
      this.isClickDown = true;
      if (this.values.hideIdle) pencil.opacity = 255;
      this.catchPos = pencil.child("catchPos");
      this.showMMsByName(pencil.name);
    }

    wtouchMove(e: TouchEvent, pencil: Node): void {
      placeAt(pencil, e.point);
      if (this.inStep() && this.catchPos) this.checkMask(Tools.getWorldPos(this.catchPos));
    }

    checkMask(p: Vec2): void {
      brush(this.huxuHong, p);
      brush(this.wuziMask, p);
      brush(this.tempMask, p);
    }

    wtouchEnd(_e: TouchEvent, pencil: Node): void {
      this.levelMgr?.stopAudio();
      this.isClickDown = false;
      if (this.inStep() && this.checkEnd()) {
        this.isend = true;
        this.endKey = pencil.name;
      }
      this.keepLook(this.endKey);
      this.resetColor();
      this.mstate = 1;
      const start = pencil.data.get(this.startPosKey) as Vec2;
      tween(pencil)
        .to(POSE_S, { position: { ...start }, angle: 0 })
        .call(() => {
          this.mstate = 0;
          if (this.values.hideIdle) pencil.opacity = 0;
        })
        .start();
    }

    /** Complete: the drawing shows whole and the old look fades. */
    override checkEnd(): boolean {
      if (!this.inStep() || !allFinished(this.wuziMask)) return false;
      showWhole(this.wuziMask);
      for (const m of this.huxuHong) fadeNode(m.node, AUX_FADE_S);
      return true;
    }

    clickToNext(): void {
      this.confirm(() => this.endKey, this.values.next);
    }

    override resetHandle(): void {
      super.resetHandle();
      this.mstate = 0;
    }
  }
  return KeptPencilTool;
}
