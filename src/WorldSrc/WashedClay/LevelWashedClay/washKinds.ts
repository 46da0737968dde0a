// The kinds of rug tool, each written once for the levels that use it: the spray, the
// rotary scrubber, the detergent bottle, the rubber scraper, the lint roller and the
// scraping shovel. A tool class is one kind on the rug tool base, with the layer it
// works on and its editor values.

import { type Component, type FrameLike, type Node, P, type PropSchema, type TouchEvent, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../../Level/LevelContent";
import type { ToolLevel } from "../../Level/ToolLevel/ToolLevel";
import type { MixinBase } from "../../Level/ToolLevel/ToolHandleBase";
import { allFinished, brush, type LayerSetup, type ScratchMask, setUpLayer } from "../../Level/ToolLevel/maskLayers";
import { applyLook } from "../../Level/ToolLevel/WipeBrush";
import { pathBelow } from "../../Level/ToolLevel/toolNodes";
import { frameFor, showFrame } from "../WashedClayLevel";
import type { LevelWashedClayHandleBase } from "./LevelWashedClayHandleBase";

type Base = MixinBase<LevelWashedClayHandleBase>;
type Ctor<T> = abstract new (...a: never[]) => T;

export const SOUND_SPRAY = "levelWashedClay_shui";
export const SOUND_FOAM = "levelWashedClay_paopao";
export const SOUND_RUB = "levelWashedClay_tuo";

/** A layer of scratch masks a tool works on, and the look it takes when the work is done. */
export interface WashLayer extends Omit<LayerSetup, "radius"> {
  /** Path under "gameNode". */
  path: string;
  look: "show" | "hide";
}

// ---------- the spray ----------

/** The stream reaches from its start range to its full range in this time after the press. */
export const PENG_BUILD_S = 0.2;

/**
 * Pressed, the spray shows its stream ("peng", the level's `curPeng`); the stream reaches
 * `startWaterRang` from the nozzle and grows to `nextWaterRang` ("pengMax" shows then). Where it
 * lands on the rug in its step it brushes its layer (a brush of radius `maskSize`) and the water
 * runs off the rug.
 */
export function SprayKind<B extends Base>(Base: B, layer: WashLayer) {
  abstract class Spray extends Base {
    static props: PropSchema = { maskSize: P.number(), startWaterRang: P.number(), nextWaterRang: P.number() };
    maskSize = 60;
    startWaterRang = 60;
    nextWaterRang = 140;
    curPeng: Node | null = null;
    pengMax: Node | null = null;
    masks: ScratchMask[] = [];
    /** Where the stream leaves the nozzle, in the tool's space. */
    private nozzleX = 0;
    private held = 0;

    override contentNeeds(root: Node): ContentNeed[] {
      return [...super.contentNeeds(root), this.ownNeed(root, "peng"), this.ownNeed(root, "pengMax"), { path: this.scenePath(layer.path), comp: layer.cls as unknown as Ctor<Component> }];
    }

    override init(level: ToolLevel): void {
      super.init(level);
      this.curPeng = this.own("peng");
      this.pengMax = this.own("pengMax");
      if (this.catchPos) this.nozzleX = this.catchPos.x + this.startWaterRang;
      this.masks = setUpLayer(level, this.scene(layer.path), { ...layer, take: "self", radius: this.maskSize });
      this.showPeng(false);
    }

    showPeng(flag: boolean): void {
      this.show(this.curPeng, flag);
      if (!flag) this.show(this.pengMax, false);
      this.held = 0;
      this.setReach(this.startWaterRang);
    }

    /** The stream lands this far from the nozzle. */
    private setReach(r: number): void {
      if (this.catchPos) this.catchPos.x = this.nozzleX - r;
    }

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      this.showPeng(true);
    }

    override touchMove(e: TouchEvent): void {
      const p = this.follow(e);
      if (this.working(p, SOUND_SPRAY)) this.sprayAt(p);
    }

    override update(dt: number): void {
      if (!this.isClickDown) return;
      this.held += dt;
      const k = Math.min(1, this.held / PENG_BUILD_S);
      this.setReach(this.startWaterRang + (this.nextWaterRang - this.startWaterRang) * k);
      this.show(this.pengMax, k >= 1);
      const p = this.catchPoint();
      if (this.working(p, SOUND_SPRAY)) this.rug?.runWater(this.waterPerFrame(dt), dt);
      else this.rug?.stopWater();
    }

    /** The water a frame of spraying adds: its seconds. */
    protected waterPerFrame(dt: number): number {
      return dt;
    }

    protected sprayAt(p: Vec2): void {
      brush(this.masks, p);
    }

    protected override release(): void {
      this.showPeng(false);
      this.rug?.stopWater();
      super.release();
    }

    override checkEnd(): boolean {
      return allFinished(this.masks);
    }

    protected override finishWork(): void {
      applyLook(layer.look, this.masks);
    }
  }
  return Spray;
}

// ---------- the rotary scrubber ----------

/** A patch of grime the scrubber wears away: its node, its pictures, the area over which it works. */
export interface Grime {
  node: Node;
  frames: readonly (FrameLike | null)[];
  /** Whether a world point is over this patch. */
  over(p: Vec2): boolean;
  done: number;
}

/**
 * Held on the rug in its step, its head "zuanzuan" turns at `zhuanSpeed` degrees a second,
 * showing the level's `zhuanSps` in turn; the grime under it fades from `startOpacity` to
 * nothing over `opacityTime` seconds of scrubbing, its picture going through its list as it does.
 */
export function ScrubKind<B extends Base>(Base: B) {
  abstract class Scrub extends Base {
    static props: PropSchema = { zhuanSpeed: P.number(), startOpacity: P.number(), opacityTime: P.number() };
    zhuanSpeed = 360;
    startOpacity = 255;
    opacityTime = 2;
    zuanzuan: Node | null = null;
    grimes: Grime[] = [];
    private turned = 0;

    /** The grime patches of the level. */
    protected abstract findGrimes(): Grime[];

    override contentNeeds(root: Node): ContentNeed[] {
      return [...super.contentNeeds(root), this.ownNeed(root, "zuanzuan")];
    }

    override init(level: ToolLevel): void {
      super.init(level);
      this.zuanzuan = this.own("zuanzuan");
      this.grimes = this.findGrimes();
      for (const g of this.grimes) g.node.opacity = this.startOpacity;
    }

    override touchMove(e: TouchEvent): void {
      this.follow(e);
    }

    override update(dt: number): void {
      const p = this.catchPoint();
      if (!this.working(p, SOUND_RUB)) return;
      this.turned += this.zhuanSpeed * dt;
      if (this.zuanzuan) this.zuanzuan.angle = -this.turned;
      const pics = this.rug?.zhuanSps ?? [];
      if (pics.length) showFrame(this.zuanzuan, pics[Math.floor(this.turned / (360 / pics.length)) % pics.length] ?? null);
      for (const g of this.grimes) if (g.done < 1 && g.over(p)) this.wear(g, dt);
    }

    private wear(g: Grime, dt: number): void {
      g.done = Math.min(1, g.done + dt / Math.max(this.opacityTime, 1e-6));
      g.node.opacity = Math.round(this.startOpacity * (1 - g.done));
      showFrame(g.node, frameFor(g.frames, g.done));
      if (g.done >= 1) g.node.active = false;
    }

    override checkEnd(): boolean {
      return this.grimes.length > 0 && this.grimes.every((g) => g.done >= 1);
    }
  }
  return Scrub;
}

// ---------- the detergent bottle ----------

/** Held over the rug in its step it pours: the foam at `path` builds up to `endOpcity` over `fillTime` seconds. */
export function PourKind<B extends Base>(Base: B, path: string) {
  abstract class Pour extends Base {
    static props: PropSchema = { fillTime: P.number(), endOpcity: P.number() };
    fillTime = 1.5;
    endOpcity = 255;
    foam: Node | null = null;

    override contentNeeds(root: Node): ContentNeed[] {
      return [...super.contentNeeds(root), this.scenePath(path)];
    }

    override init(level: ToolLevel): void {
      super.init(level);
      this.foam = this.scene(path);
      if (this.foam) {
        this.foam.opacity = 0;
        this.foam.active = false;
      }
    }

    override touchMove(e: TouchEvent): void {
      this.follow(e);
    }

    override update(dt: number): void {
      const f = this.foam;
      const on = this.working(this.catchPoint(), SOUND_FOAM);
      this.node.angle = on ? POUR_TILT : 0;
      if (!on || !f) return;
      f.active = true;
      f.opacity = Math.min(this.endOpcity, f.opacity + (this.endOpcity * dt) / Math.max(this.fillTime, 1e-6));
    }

    protected override release(): void {
      this.node.angle = 0;
      super.release();
    }

    override checkEnd(): boolean {
      return !!this.foam?.active && this.foam.opacity >= this.endOpcity;
    }
  }
  return Pour;
}

/** The bottle leans over to pour. */
export const POUR_TILT = 40;

// ---------- the rubber scraper ----------

/** Finger travel over the rug that takes a layer from full to its end opacity. */
export const SCRAPE_DIST = 2400;

/** Dragged over the rug in its step, it pushes the layer at `path` away: its opacity falls with the distance to `endOpcity`. */
export function SqueegeeKind<B extends Base>(Base: B, path: string) {
  abstract class Squeegee extends Base {
    static props: PropSchema = { endOpcity: P.number() };
    endOpcity = 0;
    layer: Node | null = null;
    private last: Vec2 | null = null;

    override contentNeeds(root: Node): ContentNeed[] {
      return [...super.contentNeeds(root), this.scenePath(path)];
    }

    override init(level: ToolLevel): void {
      super.init(level);
      this.layer = this.scene(path);
    }

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      this.last = null;
    }

    override touchMove(e: TouchEvent): void {
      const p = this.follow(e);
      const from = this.last;
      this.last = p;
      const l = this.layer;
      if (!from || !l || !this.working(p, this.sound) || l.opacity <= this.endOpcity) return;
      const d = Math.hypot(p.x - from.x, p.y - from.y);
      l.opacity = Math.max(this.endOpcity, l.opacity - (255 * d) / SCRAPE_DIST);
    }

    /** Its working sound. */
    protected get sound(): string {
      return SOUND_RUB;
    }

    override checkEnd(): boolean {
      return !!this.layer && this.layer.opacity <= this.endOpcity;
    }

    protected override finishWork(): void {
      if (this.layer && this.endOpcity <= 0) this.layer.active = false;
    }
  }
  return Squeegee;
}

// ---------- the lint roller and the shovel ----------

/** A box brush: gw × gh over a grid every `step`. */
export interface BoxBrush {
  w: number;
  h: number;
  step: number;
}

/** Rolled over the rug in its step, it picks up what its one box mask covers; its work is done when that mask is. */
export function RollerKind<B extends Base, M extends ScratchMask>(Base: B, cls: Ctor<M>, path: string, box: BoxBrush) {
  abstract class Roller extends Base {
    /** Set by `checkEnd`: the mask is finished. */
    isEnd = false;
    protected rollMask: M | null = null;

    override contentNeeds(root: Node): ContentNeed[] {
      return [...super.contentNeeds(root), { path: this.scenePath(path), comp: cls as unknown as Ctor<Component> }];
    }

    override init(level: ToolLevel): void {
      super.init(level);
      this.rollMask = setUpLayer(level, this.scene(path), { cls, take: "self", radius: 0, box })[0] ?? null;
    }

    override touchMove(e: TouchEvent): void {
      const p = this.follow(e);
      if (this.rollMask && this.working(p, SOUND_RUB)) this.rollAt(p);
    }

    protected rollAt(p: Vec2): void {
      if (this.rollMask) brush([this.rollMask], p);
    }

    override checkEnd(): boolean {
      this.isEnd = !!this.rollMask?.isFinish;
      return this.isEnd;
    }

    protected override finishWork(): void {
      if (this.rollMask) applyLook("hide", [this.rollMask]);
    }
  }
  return Roller;
}

/** Dragged over the rug in its step, it scrapes every box mask of its kind under "czNode". */
export function ShovelKind<B extends Base, M extends ScratchMask>(Base: B, cls: Ctor<M>, box: BoxBrush) {
  abstract class Shovel extends Base {
    scraped: M[] = [];

    override contentNeeds(root: Node): ContentNeed[] {
      const layer = root.path(this.scenePath("czNode"));
      const masks = layer ? layer.getAllInTree(cls as unknown as Ctor<Component>) : [];
      const at = (n: Node): string => `${this.scenePath("czNode")}/${pathBelow(n, layer)}`;
      // a shovel with nothing to scrape could never finish: the layer itself must then carry one
      const needs = masks.length ? masks.map((m) => ({ path: at(m.node), comp: cls })) : [{ path: this.scenePath("czNode"), comp: cls as unknown as Ctor<Component> }];
      return [...super.contentNeeds(root), this.scenePath("czNode"), ...needs];
    }

    override init(level: ToolLevel): void {
      super.init(level);
      const layer = this.scene("czNode");
      this.scraped = layer ? (layer.getAllInTree(cls as unknown as Ctor<Component>) as unknown as M[]) : [];
      for (const m of this.scraped) setUpLayer(level, m.node, { cls, take: "self", radius: 0, box });
    }

    override touchMove(e: TouchEvent): void {
      const p = this.follow(e);
      if (this.working(p, SOUND_RUB)) this.scrapeAt(p);
    }

    protected scrapeAt(p: Vec2): void {
      brush(this.scraped, p);
    }

    override checkEnd(): boolean {
      return this.scraped.length > 0 && allFinished(this.scraped);
    }

    protected override finishWork(): void {
      applyLook("hide", this.scraped);
    }
  }
  return Shovel;
}
