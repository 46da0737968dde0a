// A sticker sheet with zones: the sheet rises once the tool has arrived, and each
// patch lands on the first free zone whose polygon holds its release point. The
// zone pictures show one placed patch after another, the last one all of them.

import { display, type Node, PolygonArea, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed, type ToolHandleBase } from "./ToolHandleBase";
import { freeRegionAt, placeAt, showOnly } from "./toolNodes";
import { SNAP_S } from "./DropPiece";

/** The sheet's rise: from y 5 to y 155. */
export const SHEET_RISE_S = 0.2;

/** One patch on the sheet. */
export class PatchRecord {
  state = 0;
  readonly startPos: Vec2;

  constructor(readonly node: Node) {
    this.startPos = { x: node.x, y: node.y };
  }

  back(cb: (() => void) | null): void {
    tween(this.node)
      .to(SNAP_S, { position: { ...this.startPos } })
      .call(() => cb?.())
      .start();
  }
}

export interface ZoneStickerValues {
  next: number;
  /** Under "body1": the layer a patch hides, and the zones node. */
  under: string;
  zones: string;
}

type BaseCtor = MixinBase<ToolHandleBase>;

export function ZoneStickers<B extends BaseCtor>(Base: B) {
  abstract class ZoneStickerTool extends Base {
    bodys: Node[] = [];
    sltDatas: PatchRecord[] = [];
    moveState = 0;
    isTieKey = "isTieKey";
    showNode: Node | null = null;
    body_2: Node | null = null;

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
        sceneNeed(v.zones),
        // every zone but the last (the picture with every patch) is a polygon
        ...zones.slice(0, -1).map((z) => ({ path: sceneNeed(`${v.zones}/${z.name}`), comp: PolygonArea })),
      ];
    }

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      this.outX = display.visible.width;
      this.isAddLis = false;
      super.init(level);
      const v = this.values;
      this.showNode = this.own("showNode");
      this.body_2 = this.scene(v.under);
      const zones = this.scene(v.zones);
      if (zones) zones.active = true;
      this.bodys = zones ? [...zones.children] : [];
      for (const b of this.bodys) b.active = false;
      this.sltDatas = (this.showNode?.children ?? []).map((p) => {
        const rec = new PatchRecord(p);
        this.listenOn(p, (e) => this.wtouchStart(e, rec), (e) => this.wtouchMove(e, rec), (e) => this.wtouchEnd(e, rec));
        return rec;
      });
      this.showBody(-1);
      this.openNext(false);
    }

    override canMove(): boolean {
      return super.canMove() && this.moveState === 0;
    }

    override moveInView(cb: (() => void) | null): void {
      super.moveInView(() => {
        this.openNext(true);
        cb?.();
      });
    }

    openNext(open: boolean): void {
      const sheet = this.showNode;
      if (!sheet) return;
      if (!open) {
        sheet.active = false;
        return;
      }
      sheet.active = true;
      sheet.y = 5;
      this.moveState = 1;
      tween(sheet)
        .to(SHEET_RISE_S, { y: 155 }, "quintOut")
        .call(() => (this.moveState = 0))
        .start();
    }

    wtouchStart(_e: TouchEvent, _rec: PatchRecord): void {
      if (this.canMove()) this.levelMgr?.touchStartAudio();
    }

    wtouchMove(e: TouchEvent, rec: PatchRecord): void {
      if (this.canMove() && rec.state === 0) placeAt(rec.node, e.point);
    }

    wtouchEnd(e: TouchEvent, rec: PatchRecord): void {
      if (!this.canMove() || rec.state !== 0) return;
      const zone = this.getBorder(e.point);
      if (!zone || !this.inStep()) {
        rec.back(null);
        return;
      }
      zone.data.set(this.isTieKey, true);
      this.levelMgr?.touchEndAudio(true);
      if (this.body_2) this.body_2.active = false;
      rec.state = 1;
      rec.node.active = false;
      if (this.checkEnd()) {
        // the last zone picture shows every patch
        this.showBody(this.bodys.length - 1);
        const next = this.values.next;
        this.moveOut(() => this.levelMgr?.changeState(next));
        return;
      }
      this.showBody(parseInt(zone.name, 10) - 1);
    }

    getBorder(p: Vec2): Node | null {
      return freeRegionAt(this.bodys, p, this.isTieKey);
    }

    showBody(i: number): void {
      showOnly(this.bodys, i);
    }

    override checkEnd(): boolean {
      return this.inStep() && this.sltDatas.every((r) => r.state === 1);
    }
  }
  return ZoneStickerTool;
}
