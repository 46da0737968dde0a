// Dress-up panels of the choice steps: the pieces of one prefix ("cd_", "cd1_" …) on the panels
// this tool names, each dragged onto the hidden target of its own name within 150 px. A piece
// named "<prefix><kind>_<n>" is one of a kind worn one at a time: placing it sends the one worn
// before back to its panel. The hair piece ("ts") brings the figure's "hair_2" along; a dress
// ("yf1") takes "cloth" off. Without an OK the last placement ends the step; with one, OK does,
// once a piece is worn, and may record the target worn.

import { type Node, stopAllFor, type TouchEvent, tween, type Vec2, Z_MAX } from "../../../engine";
import { AppDialogFrame } from "../../../AppFrameWork/SubResFrame/AppDialogFrame";
import type { PPData } from "../../Common/PPData";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed } from "../ToolLevel/ToolHandleBase";
import { placeAt } from "../ToolLevel/toolNodes";
import type { PenaltyHandleBase } from "./PenaltyHandleBase";
import { FLYING, FREE, PANEL_S, PanelItems, PLACED, targetInReach } from "./DressPanels";
import { POSE_S, sideX } from "./faceKit";
import type { StepRules } from "../ToolLevel/toolRules";
import { choiceRecordOf } from "./choices";
import { bindOkButton } from "./KeptChoice";

/** OK with nothing worn; the same text in every panel step. */
export const WEAR_FIRST_TOAST = "请戴耳环!";
const HAIR = "ts";
const DRESS = "yf1";

export interface ChoicePanelValues extends StepRules {
  next: number;
  prefix: string;
  /** Under "body1": the panels (and their backings) this tool brings, those the prefab has. */
  panels: readonly string[];
  /** Done when every piece is worn, or when one is. */
  done: "every" | "one";
  /** The kind whose worn target OK records; none: nothing is recorded. */
  records: string | null;
}

type BaseCtor = MixinBase<PenaltyHandleBase>;

export function ChoicePanels<B extends BaseCtor>(Base: B) {
  abstract class ChoicePanelTool extends PanelItems(Base) {
    okBtn: Node | null = null;
    cloth: Node | null = null;
    toufa: Node | null = null;
    hair_2: Node | null = null;
    /** The panels present, each with its side. */
    bgs: { node: Node; side: 1 | -1 }[] = [];

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: ChoicePanelValues;

    protected get values(): ChoicePanelValues {
      return (this.constructor as typeof ChoicePanelTool).values;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      return [...super.contentNeeds(root), ...["cloth", "toufa", "toufa/old", "toufa/new", "hair_2"].map(sceneNeed)];
    }

    override init(level: Parameters<PenaltyHandleBase["init"]>[0]): void {
      const v = this.values;
      this.mSgin = v.prefix;
      this.waitOnSide(v);
      this.isAddLis = false;
      super.init(level);
      if (this.okBtn) bindOkButton(this.okBtn, () => this.toNext(), this);
      this.cloth = this.scene("cloth");
      this.toufa = this.scene("toufa");
      this.hair_2 = this.scene("hair_2");
      if (this.hair_2) this.hair_2.active = false;
      const old = this.scene("toufa/old");
      const fresh = this.scene("toufa/new");
      if (old) old.active = true;
      if (fresh) fresh.active = false;
      this.getBGs();
      const body1 = level.gameNode?.child("body1") ?? null;
      if (body1) this.addNodeClick(body1, false);
      for (const b of this.bgs) if (!b.node.name.endsWith("Temp")) this.addNodeClick(b.node, true);
    }

    /** The panels named in the values that the prefab has, off screen on their sides. */
    getBGs(): void {
      const body1 = this.levelMgr?.gameNode?.child("body1") ?? null;
      this.bgs = [];
      for (const name of this.values.panels) {
        const node = body1?.child(name);
        if (!node) continue;
        const side = name.includes("left") ? -1 : 1;
        node.data.set(this.startPosKey, { x: node.x, y: node.y });
        node.x = sideX(side);
        this.bgs.push({ node, side });
      }
    }

    /** Each record also knows its kind and, for a piece worn one at a time, its number. */
    override addNodeClick(parent: Node, draggable: boolean): void {
      const list = draggable ? this.gDatas : this.zpDatas;
      const from = list.length;
      super.addNodeClick(parent, draggable);
      for (const r of list.slice(from)) {
        const parts = r.node.name.split("_");
        r.sType = parts[1] ?? "";
        r.ssName = parts[2] ?? null;
        r.startIndex = 0;
      }
    }

    override moveInView(cb: (() => void) | null): void {
      super.moveInView(cb);
      for (const b of this.bgs) {
        const start = b.node.data.get(this.startPosKey) as Vec2;
        tween(b.node).to(PANEL_S, { x: start.x }, "quartOut").start();
      }
    }

    override moveOut(cb: (() => void) | null): void {
      super.moveOut(cb);
      for (const b of this.bgs) tween(b.node).to(PANEL_S, { x: sideX(b.side) }, "quadIn").start();
    }

    wtouchStart(_e: TouchEvent, rec: PPData): void {
      this.levelMgr?.touchStartAudio();
      this.showCNode(rec.node, true);
      const t = this.getRData(rec);
      stopAllFor(rec.node);
      if (t) tween(rec.node).to(POSE_S, { scale: t.initScale, angle: t.node.angle }).start();
      rec.node.z = Z_MAX;
      if (rec.sType === HAIR && this.hair_2) {
        this.hair_2.active = true;
        this.moveCallBack(rec);
      }
    }

    /** The hair on the figure follows the carried hair piece's mark; a placed piece, put back unseen, no longer leads it. */
    moveCallBack(rec: PPData): void {
      if (rec.sType !== HAIR || !this.hair_2 || rec.state === PLACED) return;
      const mark = rec.node.path("show/hair_2");
      if (mark) placeAt(this.hair_2, Tools.getWorldPos(mark));
    }

    wtouchMove(e: TouchEvent, rec: PPData): void {
      placeAt(rec.node, e.point);
      this.moveCallBack(rec);
    }

    override getInRang(rec: PPData): PPData | null {
      return this.inStep() ? targetInReach(this.zpDatas, rec) : null;
    }

    wtouchEnd(_e: TouchEvent, rec: PPData): void {
      const target = this.getInRang(rec);
      const n = rec.node;
      rec.state = FLYING;
      stopAllFor(n);
      const follow = (): void => this.moveCallBack(rec);
      if (!target) {
        this.levelMgr?.touchEndAudio(false);
        this.flyHome(rec, follow, () => {
          n.z = rec.startIndex;
          this.showCNode(n, false);
          rec.state = FREE;
          if (rec.sType === HAIR && this.hair_2) this.hair_2.active = false;
        });
        return;
      }
      this.flyOnto(rec, target, follow, () => this.land(rec, target));
    }

    protected land(rec: PPData, target: PPData): void {
      if (rec.ssName !== null) this.hideSame(rec.sType);
      rec.state = PLACED;
      rec.node.active = false;
      target.node.active = true;
      if (rec.sType === DRESS && this.cloth) this.cloth.active = false;
      if (rec.sType === HAIR) {
        if (this.hair_2) this.hair_2.active = true;
        if (this.toufa) this.toufa.active = false;
      }
      // back on its panel unseen, so it can come back when another of its kind is worn
      rec.node.position = { ...rec.startPos };
      rec.node.scale = rec.initScale;
      rec.node.angle = rec.stateAngle;
      this.showCNode(rec.node, false);
      if (!this.okBtn && this.checkEnd()) this.moveOut(() => this.levelMgr?.changeState(this.values.next));
    }

    /** The worn piece of that kind goes back to its panel. */
    hideSame(sType: string): void {
      for (const t of this.zpDatas) {
        if (t.sType !== sType) continue;
        t.node.active = false;
        t.state = FREE;
      }
      for (const g of this.gDatas) {
        if (g.sType !== sType) continue;
        g.node.active = true;
        g.state = FREE;
        this.showCNode(g.node, false);
      }
    }

    override checkEnd(): boolean {
      if (!this.inStep()) return false;
      return this.values.done === "every" ? this.gDatas.every((g) => g.state === PLACED) : this.gDatas.some((g) => g.state === PLACED);
    }

    /** OK: with a piece worn the button goes at once, the tool leaves, and the step moves on. */
    toNext(): void {
      if (!this.checkEnd()) {
        AppDialogFrame.openToast(WEAR_FIRST_TOAST);
        return;
      }
      if (this.okBtn) this.okBtn.active = false;
      this.moveOut(() => {
        this.toNextPre();
        this.levelMgr?.changeState(this.values.next);
      });
    }

    /** The name of the target worn of the recorded kind. */
    toNextPre(): void {
      const kind = this.values.records;
      if (!kind) return;
      const worn = this.zpDatas.find((t) => t.sType === kind && t.node.active);
      if (worn) choiceRecordOf(this.levelMgr)?.addGameArray(worn.node.name);
    }
  }
  return ChoicePanelTool;
}
