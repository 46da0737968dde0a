// A sticker sheet with zones: each patch lands on the first free zone whose polygon
// holds its release point, and the zone pictures show one placed patch after another,
// the last one all of them. The patches lie on a sheet that slides out of the tool
// once it has arrived, or (the face levels' box) the tool hands out one per touch.

import { type Node, PolygonArea, stopAllFor, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed, type ToolHandleBase } from "./ToolHandleBase";
import { freeRegionAt, placeAt, showOnly } from "./toolNodes";
import { SNAP_S } from "./DropPiece";
import type { StepRules } from "./toolRules";

/** The sheet's slide out of the tool. */
export const SHEET_RISE_S = 0.2;

/** One patch. */
export class PatchRecord {
  /** 0 free, 1 placed. */
  state = 0;
  readonly startPos: Vec2;

  constructor(
    readonly node: Node,
    /** The patch hides once it is back (a patch the box handed out). */
    private readonly hideWhenBack = false,
  ) {
    this.startPos = { x: node.x, y: node.y };
  }

  back(cb: (() => void) | null): void {
    tween(this.node)
      .to(SNAP_S, { position: { ...this.startPos } })
      .call(() => {
        cb?.();
        if (this.hideWhenBack) this.node.active = false;
      })
      .start();
  }
}

export interface ZoneStickerValues extends StepRules {
  next: number;
  /** Under the scene root: the layer a patch hides, and the zones node (every child but the last a polygon; the last the finished picture). */
  under: string;
  zones: string;
  /**
   * The visible patches lie on the sheet "showNode", which slides along an axis out of the tool
   * once it has arrived (no drag meanwhile); each patch is dragged itself. Left out: the tool
   * itself hands out one hidden patch per touch.
   */
  sheet?: { axis: "x" | "y"; from: number; to: number };
  /** Under the scene root: a look hidden until the first patch lands. */
  shows?: string;
  /** A sheet's patch is held from a press the tool took to its release: the press stops a return still running, and a press it refused carries nothing. */
  pressHolds?: boolean;
  /** The drop sound's landed flag on a hit; true when left out. */
  hitLands?: boolean;
}

type BaseCtor = MixinBase<ToolHandleBase>;

export function ZoneStickers<B extends BaseCtor>(Base: B) {
  abstract class ZoneStickerTool extends Base {
    bodys: Node[] = [];
    sltDatas: PatchRecord[] = [];
    /** 1 while the sheet slides out of the tool. */
    moveState = 0;
    isTieKey = "isTieKey";
    showNode: Node | null = null;
    body_2: Node | null = null;
    bodyST: Node | null = null;
    /** The patch the box handed out, now under the finger. */
    protected held: PatchRecord | null = null;

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: ZoneStickerValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): ZoneStickerValues {
      return (this.constructor as typeof ZoneStickerTool).values;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const v = this.values;
      const zones = root.path(sceneNeed(v.zones))?.children ?? [];
      return [
        ...super.contentNeeds(root),
        this.ownNeed(root, "showNode"),
        sceneNeed(v.under),
        ...(v.shows ? [sceneNeed(v.shows)] : []),
        sceneNeed(v.zones),
        // every zone but the last (the picture with every patch) is a polygon
        ...zones.slice(0, -1).map((z) => ({ path: sceneNeed(`${v.zones}/${z.name}`), comp: PolygonArea })),
      ];
    }

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      const v = this.values;
      this.waitOnSide(v);
      this.isAddLis = false;
      super.init(level);
      this.showNode = this.own("showNode");
      this.body_2 = this.scene(v.under);
      const zones = this.scene(v.zones);
      if (zones) zones.active = true;
      this.bodys = zones ? [...zones.children] : [];
      if (v.shows) {
        this.bodyST = this.scene(v.shows);
        if (this.bodyST) this.bodyST.active = false;
      }
      if (v.sheet) this.laySheet();
      else this.fillBox();
      this.showBody(-1);
    }

    /** The sheet design: every visible patch takes its own touches; the sheet waits in the tool. */
    protected laySheet(): void {
      const holds = !!this.values.pressHolds;
      this.sltDatas = (this.showNode?.children ?? []).filter((p) => p.active).map((p) => new PatchRecord(p));
      this.openNext(false);
      for (const rec of this.sltDatas) {
        let pressed = false;
        const held = (): boolean => this.canMove() && (holds ? pressed : rec.state === 0);
        this.listenOn(
          rec.node,
          () => {
            if (!this.canMove()) return;
            if (holds) {
              if (rec.state !== 0) return;
              pressed = true;
              this.isClickDown = true;
              stopAllFor(rec.node);
            }
            this.levelMgr?.touchStartAudio();
          },
          (e) => {
            if (held()) placeAt(rec.node, e.point);
          },
          (e) => {
            if (!held()) return;
            pressed = false;
            this.wtouchEnd(e, rec);
          },
        );
      }
    }

    /** The box design: the patches wait hidden, and the tool itself takes the touches; each press hands out the next free patch. */
    protected fillBox(): void {
      this.sltDatas = (this.showNode?.children ?? []).map((p) => {
        p.active = false;
        return new PatchRecord(p, true);
      });
      const n = this.node;
      n.on(TOUCH_START, (e: TouchEvent) => {
        if (this.canMove()) this.handOut(e);
      }, this);
      n.on(TOUCH_MOVE, (e: TouchEvent) => {
        if (this.canMove() && this.held && this.isClickDown) this.wtouchMove(e, this.held);
      }, this);
      n.on(TOUCH_END, (e: TouchEvent) => {
        if (this.canMove() && this.held && this.isClickDown) this.wtouchEnd(e, this.held);
      }, this);
      n.on(TOUCH_CANCEL, (e: TouchEvent) => {
        if (this.canMove() && this.held && this.isClickDown) this.wtouchEnd(e, this.held);
        this.held = null;
      }, this);
    }

    override canMove(): boolean {
      return super.canMove() && this.moveState === 0;
    }

    override moveInView(cb: (() => void) | null): void {
      if (!this.values.sheet) {
        super.moveInView(cb);
        return;
      }
      // the sheet comes out only once the tool stands in its place
      super.moveInView(() => {
        cb?.();
        if (this.isMoveIn) this.openNext(true);
      });
    }

    /** The sheet: hidden in the tool, or shown at its start and slid out to its place, no drag meanwhile. */
    openNext(open: boolean): void {
      const sheet = this.showNode;
      const s = this.values.sheet;
      if (!sheet) return;
      sheet.active = open;
      if (!open || !s) return;
      if (s.axis === "x") sheet.x = s.from;
      else sheet.y = s.from;
      this.moveState = 1;
      tween(sheet)
        .to(SHEET_RISE_S, s.axis === "x" ? { x: s.to } : { y: s.to }, "quintOut")
        .call(() => (this.moveState = 0))
        .start();
    }

    protected handOut(_e: TouchEvent): void {
      const rec = this.sltDatas.find((r) => r.state === 0);
      if (!rec) return;
      // a patch still going back after a miss is handed out again: its return must not hide it
      stopAllFor(rec.node);
      rec.node.position = { ...rec.startPos };
      rec.node.active = true;
      this.held = rec;
      this.isClickDown = true;
      this.levelMgr?.touchStartAudio();
    }

    wtouchMove(e: TouchEvent, rec: PatchRecord): void {
      placeAt(rec.node, e.point);
      this.moveError(this.values, e.point, () => this.wtouchEnd(e, rec));
    }

    wtouchEnd(e: TouchEvent, rec: PatchRecord): void {
      const v = this.values;
      if (!v.sheet || v.pressHolds) this.isClickDown = false;
      const zone = this.getBorder(e.point);
      if (!zone || !this.inStep()) {
        rec.back(null);
        return;
      }
      zone.data.set(this.isTieKey, true);
      this.levelMgr?.touchEndAudio(v.hitLands ?? true);
      if (this.body_2) this.body_2.active = false;
      if (this.bodyST) this.bodyST.active = true;
      rec.state = 1;
      rec.node.active = false;
      if (this.checkEnd()) {
        // the last zone picture shows every patch
        this.showBody(this.bodys.length - 1);
        this.finishStep(v.next, v);
        return;
      }
      this.showBody(parseInt(zone.name, 10) - 1);
    }

    /** The first untied zone, in order and without the finished picture, whose polygon holds the point. */
    getBorder(p: Vec2): Node | null {
      return freeRegionAt(this.bodys, p, this.isTieKey);
    }

    /** Only child `i` of the zones shows; −1: none. */
    showBody(i: number): void {
      showOnly(this.bodys, i);
    }

    override checkEnd(): boolean {
      return this.inStep() && this.sltDatas.every((r) => r.state === 1);
    }
  }
  return ZoneStickerTool;
}

/** The sheet of the tool levels' patches: it rises out of the tool. */
export const RISING_SHEET = { axis: "y", from: 5, to: 155 } as const;

