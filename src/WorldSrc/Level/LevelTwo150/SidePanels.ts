// The dress-up panels that come from both sides: items ("cd_" nodes) on "zp_left" and
// "zp_right", each dragged onto the hidden node of its own name on the figure. Both panels
// (and their "Temp" companions) come in together and leave together after the last item.
// While carried, an item takes its target's scale and angle, and the hair and clothes it
// brings are drawn on the figure's own layers, following it. Other levels call
// `addNodeClick` for their own panels.

import { type EaseName, type Node, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { PPData } from "../../Common/PPData";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed } from "../ToolLevel/ToolHandleBase";
import { placeAt } from "../ToolLevel/toolNodes";
import type { PenaltyHandleBase } from "../FaceLevel/PenaltyHandleBase";
import { FLYING, FREE, ITEM_PREFIX, PANEL_S, PanelItems, PLACED } from "../FaceLevel/DressPanels";
import { POSE_S, type Side, sideX } from "../FaceLevel/faceKit";

export interface SidePanelValues {
  next: number;
  side: Side;
  /**
   * The hair item: its follower (shown while carried, placed at the first child of the item's
   * "show"; none where the item carries only `carries`), what its landing hides and shows (hidden
   * at set-up), and parts of the figure it carries, each placed at the item's "show"/`at`.
   */
  hair: { item: string; follower: string | null; hides: readonly string[]; shows?: readonly string[]; carries?: readonly { node: string; at: string }[] };
  /** The clothes item: its landing takes `old` off; `overlay` (a child of the item's "show" and a node of the figure) follows it. */
  clothes: { item: string; old: string; overlay: string | null };
  /** The panels there are: both (the default), or the right one alone. */
  panels?: "both" | "right";
  /** The panels' slide in; linear when left out. */
  panelInEase?: EaseName;
  /** Items land only in the tool's own step; earlier drops go back, on their targets too. */
  landsInStepOnly?: boolean;
  /** When the panels leave: after the last item (the default), or with the tool's slide-out. */
  panelsLeave?: "lastItem" | "moveOut";
  /** The left panel's "Temp" may be missing from the prefab. */
  leftTempOptional?: boolean;
  /** A missed item drops its worn look before its flight home (the default) or once it is home. */
  lookBack?: "before" | "after";
}

type BaseCtor = MixinBase<PenaltyHandleBase>;

const PANELS = ["zp_left", "zp_right"] as const;
const TEMP = "Temp";
type PanelName = (typeof PANELS)[number];

/** The panels a level's values name. */
const panelsOf = (v: SidePanelValues): readonly PanelName[] => (v.panels === "right" ? ["zp_right"] : PANELS);

export function SidePanels<B extends BaseCtor>(Base: B) {
  abstract class SidePanelTool extends PanelItems(Base) {
    hair_2: Node | null = null;
    cloth: Node | null = null;
    cloth_3: Node | null = null;
    zp_left: Node | null = null;
    zp_right: Node | null = null;
    zp_leftTemp: Node | null = null;
    zp_rightTemp: Node | null = null;
    /** The parts of the figure the hair item carries, and where on its "show" each sits. */
    carried: { node: Node | null; at: string }[] = [];

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: SidePanelValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): SidePanelValues {
      return (this.constructor as typeof SidePanelTool).values;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const v = this.values;
      const body1 = root.path("gameNode/body1");
      const targets = new Set((body1?.children ?? []).filter((c) => c.name.startsWith(ITEM_PREFIX)).map((c) => c.name));
      const panels = panelsOf(v);
      const items = panels.flatMap((p) => (body1?.path(p)?.children ?? []).filter((c) => c.name.startsWith(ITEM_PREFIX)));
      return [
        ...super.contentNeeds(root),
        ...[...panels, ...panels.map((p) => p + TEMP).filter((t) => !(v.leftTempOptional && t === "zp_left" + TEMP)), ...this.followerNames(), ...v.hair.hides, ...(v.hair.shows ?? []), v.clothes.old, ...(v.clothes.overlay ? [v.clothes.overlay] : [])].map(sceneNeed),
        ...items.filter((i) => !targets.has(i.name)).map((i) => sceneNeed(i.name)),
      ];
    }

    /** The figure's nodes the hair item carries. */
    protected followerNames(): string[] {
      const h = this.values.hair;
      return [...(h.follower ? [h.follower] : []), ...(h.carries ?? []).map((c) => c.node)];
    }

    override init(level: Parameters<PenaltyHandleBase["init"]>[0]): void {
      const v = this.values;
      this.waitOnSide(v);
      this.isAddLis = false;
      super.init(level);
      this.hair_2 = v.hair.follower ? this.scene(v.hair.follower) : null;
      this.carried = (v.hair.carries ?? []).map((c) => ({ node: this.scene(c.node), at: c.at }));
      for (const n of [...this.carried.map((c) => c.node), ...(v.hair.shows ?? []).map((p) => this.scene(p))]) if (n) n.active = false;
      this.cloth_3 = v.clothes.overlay ? this.scene(v.clothes.overlay) : null;
      for (const n of [this.hair_2, this.cloth_3]) if (n) n.active = false;
      this.cloth = this.scene(v.clothes.old);
      const panels = panelsOf(v);
      const find = (p: string): Node | null => (panels.some((q) => p.startsWith(q)) ? this.scene(p) : null);
      this.zp_left = find("zp_left");
      this.zp_right = find("zp_right");
      this.zp_leftTemp = v.leftTempOptional ? (level.node.path(this.scenePath("zp_left" + TEMP)) ?? null) : find("zp_left" + TEMP);
      this.zp_rightTemp = find("zp_right" + TEMP);
      for (const p of [this.zp_left, this.zp_right]) if (p) p.data.set(this.startPosKey, { x: p.x, y: p.y });
      this.placePanels(false, 0);
      const body1 = level.gameNode?.child("body1") ?? null;
      if (body1) this.addNodeClick(body1, false);
      if (this.zp_left) this.addNodeClick(this.zp_left, true);
      if (this.zp_right) this.addNodeClick(this.zp_right, true);
    }

    /** Each panel with its "Temp": in view at the panel's stored x, or off screen on its own side; 0 s sets them at once. */
    protected placePanels(inView: boolean, seconds: number, ease?: EaseName): void {
      const pairs: [Node | null, Node | null, Side][] = [
        [this.zp_left, this.zp_leftTemp, -1],
        [this.zp_right, this.zp_rightTemp, 1],
      ];
      for (const [panel, temp, side] of pairs) {
        const start = panel?.data.get(this.startPosKey) as Vec2 | undefined;
        const x = inView && start ? start.x : sideX(side);
        for (const n of [panel, temp]) {
          if (!n) continue;
          if (seconds === 0) n.x = x;
          else tween(n).to(seconds, { x }, ease).start();
        }
      }
    }

    override moveInView(cb: (() => void) | null): void {
      super.moveInView(cb);
      this.placePanels(true, PANEL_S, this.values.panelInEase);
    }

    override moveOut(cb: (() => void) | null): void {
      super.moveOut(cb);
      if (this.values.panelsLeave === "moveOut") this.placePanels(false, PANEL_S);
    }

    wtouchStart(_e: TouchEvent, rec: PPData): void {
      const v = this.values;
      this.levelMgr?.touchStartAudio();
      this.showCNode(rec.node, true);
      const t = this.getRData(rec);
      if (t) tween(rec.node).to(POSE_S, { scale: t.initScale, angle: t.node.angle }).start();
      const name = rec.node.name;
      if (name === v.hair.item) this.showCarried(true);
      if (name === v.clothes.item && this.cloth_3) this.cloth_3.active = true;
      if (name === v.hair.item || name === v.clothes.item) this.moveCallBack(_e, rec);
    }

    /** The hair item's follower and the parts it carries, shown or hidden together. */
    protected showCarried(on: boolean): void {
      for (const n of [this.hair_2, ...this.carried.map((c) => c.node)]) if (n) n.active = on;
    }

    /** The figure's own hair and clothes layers follow the carried item. */
    moveCallBack(_e: TouchEvent | null, rec: PPData): void {
      const v = this.values;
      const name = rec.node.name;
      const show = rec.node.child("show");
      if (name === v.hair.item) {
        const mark = show?.children[0];
        if (mark && this.hair_2) placeAt(this.hair_2, Tools.getWorldPos(mark));
        for (const c of this.carried) {
          const at = show?.path(c.at);
          if (at && c.node) placeAt(c.node, Tools.getWorldPos(at));
        }
        return;
      }
      if (name !== v.clothes.item || !v.clothes.overlay || !this.cloth_3) return;
      const own = show?.child(v.clothes.overlay);
      if (!own) return;
      own.active = false;
      placeAt(this.cloth_3, Tools.getWorldPos(own));
    }

    wtouchMove(e: TouchEvent, rec: PPData): void {
      placeAt(rec.node, e.point);
      this.moveCallBack(e, rec);
    }

    wtouchEnd(e: TouchEvent, rec: PPData): void {
      const target = this.values.landsInStepOnly && !this.inStep() ? null : this.getInRang(rec);
      const n = rec.node;
      rec.state = FLYING;
      stopAllFor(n);
      const follow = (): void => this.moveCallBack(e, rec);
      if (!target) {
        this.levelMgr?.touchEndAudio(false);
        const after = this.values.lookBack === "after";
        if (!after) this.showCNode(n, false);
        this.flyHome(rec, follow, () => {
          if (after) this.showCNode(n, false);
          this.missed(rec);
        });
        return;
      }
      this.flyOnto(rec, target, follow, () => this.land(rec, target));
    }

    /** Back in its place: the follower it brought goes. */
    protected missed(rec: PPData): void {
      const v = this.values;
      rec.state = FREE;
      if (rec.node.name === v.clothes.item && this.cloth_3) this.cloth_3.active = false;
      if (rec.node.name === v.hair.item) this.showCarried(false);
    }

    protected land(rec: PPData, target: PPData): void {
      const v = this.values;
      rec.state = PLACED;
      rec.node.active = false;
      target.node.active = true;
      const name = rec.node.name;
      if (name === v.clothes.item) {
        if (this.cloth) this.cloth.active = false;
        if (this.cloth_3) this.cloth_3.active = true;
      }
      if (name === v.hair.item) {
        this.showCarried(true);
        for (const p of v.hair.hides) {
          const h = this.scene(p);
          if (h) h.active = false;
        }
        for (const p of v.hair.shows ?? []) {
          const h = this.scene(p);
          if (h) h.active = true;
        }
      }
      if (this.checkEnd()) this.levelMgr?.changeState(v.next);
    }

    /** Every item placed: both panels leave (0.5 s) and the step is done. */
    override checkEnd(): boolean {
      if (!this.inStep() || this.gDatas.some((g) => g.state !== PLACED)) return false;
      if (this.values.panelsLeave !== "moveOut") this.placePanels(false, PANEL_S);
      return true;
    }
  }
  return SidePanelTool;
}

