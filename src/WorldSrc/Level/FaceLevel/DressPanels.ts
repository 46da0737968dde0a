// The dress-up panels of the penalty face levels: items ("cd_" nodes) on side panels
// under the figure, each dragged onto the hidden node of its own name on the figure,
// which shows once the item snaps there within 150 px. Special items change the
// figure and swap the panels; the last item sends both panels out and ends the step.

import { display, type Node, Sprite, stopAllFor, type TouchEvent, tween } from "../../../engine";
import type { PPData } from "../../Common/PPData";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed } from "../ToolLevel/ToolHandleBase";
import { placeAt, snapPoint } from "../ToolLevel/toolNodes";
import type { PenaltyHandleBase } from "./PenaltyHandleBase";
import { POSE_S, type Side } from "./faceKit";

/** An item let go nearer than this (world px) to its target snaps on. */
export const DRESS_RADIUS = 150;
/** The panels slide this long. */
export const PANEL_S = 0.5;
/** The prefix of items and their targets. */
export const ITEM_PREFIX = "cd_";

/** A panel item: 0 free, 2 flying (snapping on or going back), 1 placed. */
export const FREE = 0;
export const PLACED = 1;
export const FLYING = 2;

export interface DressValues {
  next: number;
  side: Side;
  /** Under "body1": the panel that comes in with the tool, and the one the garment brings in. */
  first: string;
  second: string;
  /** The garment: placing it takes `clothes` off and swaps the panels. */
  garment: string;
  clothes: string;
  /** The hair piece: placing it shows `hairOn` and hides `hairOff`. */
  hair: string;
  hairOn: string;
  hairOff: readonly string[];
}

type BaseCtor = MixinBase<PenaltyHandleBase>;

/** The "show"/"old" switch of an item: the worn look while dragged, the panel tag while resting. */
export function wornLook(n: Node, dragged: boolean): void {
  const show = n.child("show");
  if (show) {
    const sp = n.get(Sprite);
    if (sp) sp.enabled = !dragged;
    show.active = dragged;
  }
  const old = n.child("old");
  if (old) old.active = !dragged;
}

/** The first target record bearing the item's name. */
export function targetOf(targets: readonly PPData[], rec: PPData): PPData | null {
  return targets.find((t) => t.node.name === rec.node.name) ?? null;
}

/** The item's target when the two lie nearer than 150 px (world). */
export function targetInReach(targets: readonly PPData[], rec: PPData): PPData | null {
  const t = targetOf(targets, rec);
  if (!t) return null;
  const a = Tools.getWorldPos(t.node);
  const b = Tools.getWorldPos(rec.node);
  return Math.hypot(a.x - b.x, a.y - b.y) < DRESS_RADIUS ? t : null;
}

/**
 * What the dress-up tools share: one placement record per "cd_" child of a panel (a draggable
 * item) or of the figure (its hidden target), with its place, scale and angle; the items' worn
 * look; and the target of an item and whether it is in reach.
 */
export function PanelItems<B extends BaseCtor>(Base: B) {
  abstract class PanelItemsTool extends Base {
    zpDatas: PPData[] = [];
    gDatas: PPData[] = [];
    startPosKey = "startPosKey";
    /** The prefix of this tool's items and targets. */
    mSgin = ITEM_PREFIX;

    /** One record per child named with the prefix: a draggable item, or a hidden target. */
    addNodeClick(parent: Node, draggable: boolean): void {
      const on = { start: this.wtouchStart.bind(this), move: this.wtouchMove.bind(this), end: this.wtouchEnd.bind(this) };
      const recs = this.placementRecords(parent, this.mSgin, draggable, (rec) => this.canMove() && rec.state === FREE, on);
      for (const r of recs) r.stateAngle = r.node.angle;
      (draggable ? this.gDatas : this.zpDatas).push(...recs);
    }

    showCNode(n: Node, dragged: boolean): void {
      wornLook(n, dragged);
    }

    getRData(rec: PPData): PPData | null {
      return targetOf(this.zpDatas, rec);
    }

    getInRang(rec: PPData): PPData | null {
      return targetInReach(this.zpDatas, rec);
    }

    /** The item back to its place in the panel, in its own pose, `follow` on each step. */
    protected flyHome(rec: PPData, follow: () => void, done: () => void): void {
      tween(rec.node)
        .to(POSE_S, { position: { ...rec.startPos }, scale: rec.initScale, angle: rec.stateAngle })
        .onStep(follow)
        .call(done)
        .start();
    }

    /** The hit sound, then the item onto its target's place and pose, `follow` on each step; it lands there. */
    protected flyOnto(rec: PPData, target: PPData, follow: () => void, land: () => void): void {
      this.levelMgr?.touchEndAudio(true);
      const n = rec.node;
      const w = Tools.getWorldPos(target.node);
      tween(n)
        .to(POSE_S, { position: n.parent ? n.parent.toLocal(w) : w, scale: target.initScale, angle: target.stateAngle })
        .onStep(follow)
        .call(land)
        .start();
    }

    abstract wtouchStart(e: TouchEvent, rec: PPData): void;
    abstract wtouchMove(e: TouchEvent, rec: PPData): void;
    abstract wtouchEnd(e: TouchEvent, rec: PPData): void;
  }
  return PanelItemsTool;
}

export function DressPanels<B extends BaseCtor>(Base: B) {
  abstract class DressTool extends PanelItems(Base) {
    zp_left: Node | null = null;
    zp_right: Node | null = null;
    cloth: Node | null = null;
    hair_3_1: Node | null = null;

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: DressValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): DressValues {
      return (this.constructor as typeof DressTool).values;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const v = this.values;
      const body1 = root.path("gameNode/body1");
      const targets = new Set((body1?.children ?? []).filter((c) => c.name.startsWith(ITEM_PREFIX)).map((c) => c.name));
      const items = [v.first, v.second].flatMap((p) => (body1?.path(p)?.children ?? []).filter((c) => c.name.startsWith(ITEM_PREFIX)));
      return [
        ...super.contentNeeds(root),
        ...[v.first, v.second, v.clothes, v.hairOn, ...v.hairOff].map(sceneNeed),
        // every item has its own target on the figure
        ...items.filter((i) => !targets.has(i.name)).map((i) => sceneNeed(i.name)),
      ];
    }

    override init(level: Parameters<PenaltyHandleBase["init"]>[0]): void {
      const v = this.values;
      this.waitOnSide(v);
      super.init(level);
      this.cloth = this.scene(v.clothes);
      this.hair_3_1 = this.scene(v.hairOn);
      if (this.hair_3_1) this.hair_3_1.active = false;
      this.zp_left = this.scene(v.first);
      this.zp_right = this.scene(v.second);
      for (const p of [this.zp_left, this.zp_right]) {
        if (!p) continue;
        p.data.set(this.startPosKey, { x: p.x, y: p.y });
        p.x = display.visible.width;
      }
      const body1 = this.levelMgr?.gameNode?.child("body1") ?? null;
      if (body1) this.addNodeClick(body1, false);
      if (this.zp_left) this.addNodeClick(this.zp_left, true);
      if (this.zp_right) this.addNodeClick(this.zp_right, true);
    }

    override moveInView(cb: (() => void) | null): void {
      super.moveInView(cb);
      this.slidePanel(this.zp_left, true);
    }

    protected slidePanel(p: Node | null, inView: boolean, then?: () => void): void {
      if (!p) return;
      const start = p.data.get(this.startPosKey) as { x: number } | undefined;
      const t = tween(p).to(PANEL_S, { x: inView && start ? start.x : display.visible.width });
      if (then) t.call(then);
      t.start();
    }

    wtouchStart(_e: TouchEvent, rec: PPData): void {
      this.levelMgr?.touchStartAudio();
      this.showCNode(rec.node, true);
      const t = this.getRData(rec);
      if (t) tween(rec.node).to(POSE_S, { scale: t.initScale }).start();
    }

    wtouchMove(e: TouchEvent, rec: PPData): void {
      placeAt(rec.node, e.point);
    }

    /** Items flying onto their targets: they are as good as placed. */
    protected landing = new Set<PPData>();

    /** The garment goes on last of its panel, so no item can leave with that panel unplaced. */
    protected leavesItemBehind(rec: PPData): boolean {
      if (rec.node.name !== this.values.garment) return false;
      const panel = rec.node.parent;
      return this.gDatas.some((g) => g !== rec && g.node.parent === panel && g.state !== PLACED && !this.landing.has(g));
    }

    wtouchEnd(_e: TouchEvent, rec: PPData): void {
      const target = this.leavesItemBehind(rec) ? null : this.getInRang(rec);
      const n = rec.node;
      rec.state = FLYING;
      stopAllFor(n);
      if (!target) {
        this.levelMgr?.touchEndAudio(false);
        this.showCNode(n, false);
        tween(n)
          .to(POSE_S, { position: { ...rec.startPos }, scale: rec.initScale })
          .call(() => (rec.state = FREE))
          .start();
        return;
      }
      this.levelMgr?.touchEndAudio(true);
      this.landing.add(rec);
      tween(n)
        .to(POSE_S, { position: snapPoint(n, target.node), scale: target.initScale })
        .call(() => this.land(rec, target))
        .start();
    }

    protected land(rec: PPData, target: PPData): void {
      const v = this.values;
      rec.state = PLACED;
      this.landing.delete(rec);
      rec.node.active = false;
      target.node.active = true;
      const name = rec.node.name;
      if (name === v.garment) {
        if (this.cloth) this.cloth.active = false;
        this.slidePanel(this.zp_left, false, () => this.slidePanel(this.zp_right, true));
      }
      if (name === v.hair) {
        if (this.hair_3_1) this.hair_3_1.active = true;
        for (const p of v.hairOff) {
          const n = this.scene(p);
          if (n) n.active = false;
        }
      }
      if (this.checkEnd()) this.levelMgr?.changeState(v.next);
    }

    override checkEnd(): boolean {
      if (!this.inStep() || this.gDatas.some((g) => g.state !== PLACED)) return false;
      this.slidePanel(this.zp_left, false);
      this.slidePanel(this.zp_right, false);
      return true;
    }
  }
  return DressTool;
}
