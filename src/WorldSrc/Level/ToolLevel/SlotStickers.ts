// A sticker sheet with slots: each sticker piece has its own touches and lands on
// the first free slot near its release; the eyes show their slots while a sticker is
// held and their open look otherwise, and the step ends when every slot is filled.
// The face levels' eyelid tapes are these, one held at a time.

import { type Node, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed, type ToolHandleBase } from "./ToolHandleBase";
import { snapPoint, worldDistance } from "./toolNodes";
import { SNAP_S } from "./DropPiece";
import { STICKER_RADIUS, StickerPieces } from "./StickerPieces";
import type { StepRules } from "./toolRules";

/** Between a sticker landing and its eye's new look. */
export const EYE_DELAY_S = 0.2;

/** One slot on the face. */
export interface StickerSlot {
  node: Node;
  index: number;
  /** 0 free, 1 filled. */
  state: number;
  /** Where the sticker goes. */
  yt: Node | null;
  /** The placed sticker's picture. */
  syp: Node | null;
  /** A sticker is on its way here: no second one is taken. */
  reserved: boolean;
}

export interface SlotStickerValues extends StepRules {
  next: number;
  /** Under "body1": the eyes node holding the three eye nodes and "yp". */
  eyes: string;
  /** The eye nodes' names: before, with the slots, after ("yan1", "yan2", "yan3" when left out). */
  names?: { yan1: string; yan2: string; yan3: string };
  /** The after eyes' node is shown at set-up (its children stay hidden). */
  showYan3?: boolean;
  /**
   * Under the eyes node: a layer of its own whose children are the unfinished eyes (in place
   * of "yan1"'s), hidden with "yan1" while a sticker is held and shown again after it; "yan1"
   * then stays hidden unless a sticker misses.
   */
  unfinished?: string;
  /** The placed stickers' pictures: children of "yp" (the default), or of the first child of "yp"/"y1". */
  pictures?: "yp" | "y1";
  /** One sticker held at a time, and only while the tool may be dragged; left out, each has its own finger. */
  oneAtATime?: boolean;
  /** A sticker lands, and the step ends, only in the tool's step. */
  inStepOnly?: boolean;
  /** The scale a missed sticker goes back to; it keeps its own when left out. */
  backScale?: number;
}

type BaseCtor = MixinBase<ToolHandleBase>;

export function SlotStickers<B extends BaseCtor>(Base: B) {
  abstract class SlotStickerTool extends StickerPieces(Base) {
    ytData: StickerSlot[] = [];
    dyjNode: Node[] = [];
    xyjNode: Node[] = [];
    yan1: Node | null = null;
    yan2: Node | null = null;
    yan3: Node | null = null;
    /** The unfinished eyes' own layer, where the values name one. */
    yan1_1: Node | null = null;
    mstate = 0;

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: SlotStickerValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): SlotStickerValues {
      return (this.constructor as typeof SlotStickerTool).values;
    }

    /** The pictures' node, as a path below the level's root. */
    private picturesPath(root: Node): string {
      const yp = sceneNeed(`${this.values.eyes}/yp`);
      if (this.values.pictures !== "y1") return yp;
      const first = root.path(`${yp}/y1`)?.children[0];
      return first ? `${yp}/y1/${first.name}` : `${yp}/y1/?`;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const v = this.values;
      const eyes = v.eyes;
      const names = this.eyeNames;
      const slots = root.path(sceneNeed(`${eyes}/${names.yan2}`))?.children ?? [];
      const pics = this.picturesPath(root);
      return [
        ...super.contentNeeds(root),
        this.ownNeed(root, "yt"),
        ...[names.yan1, names.yan2, names.yan3, ...(v.unfinished ? [v.unfinished] : [])].map((n) => sceneNeed(`${eyes}/${n}`)),
        pics,
        ...slots.flatMap((s) => [sceneNeed(`${eyes}/${names.yan2}/${s.name}/yt`), `${pics}/${s.name.split("_")[1] ?? ""}`]),
      ];
    }

    private get eyeNames(): { yan1: string; yan2: string; yan3: string } {
      return this.values.names ?? { yan1: "yan1", yan2: "yan2", yan3: "yan3" };
    }

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      const v = this.values;
      this.waitOnSide(v);
      this.isAddLis = false;
      super.init(level);
      const eyes = v.eyes;
      const names = this.eyeNames;
      this.yan2 = this.scene(`${eyes}/${names.yan2}`);
      if (this.yan2) this.yan2.active = false;
      this.yan1 = this.scene(`${eyes}/${names.yan1}`);
      this.yan3 = this.scene(`${eyes}/${names.yan3}`);
      if (this.yan3 && v.showYan3) this.yan3.active = true;
      this.dyjNode = this.yan3 ? [...this.yan3.children] : [];
      for (const n of this.dyjNode) n.active = false;
      this.yan1_1 = v.unfinished ? this.scene(`${eyes}/${v.unfinished}`) : null;
      this.xyjNode = [...((v.unfinished ? this.yan1_1 : this.yan1)?.children ?? [])];
      const yp = this.scene(`${eyes}/yp`);
      const pics = v.pictures === "y1" ? (yp ? this.own("y1", yp) : null)?.children[0] ?? null : yp;
      this.ytData = (this.yan2?.children ?? []).map((slot, index) => {
        const syp = pics ? this.own(slot.name.split("_")[1] ?? "", pics) : null;
        if (syp) syp.active = false;
        const yt = this.own("yt", slot);
        if (yt) yt.active = false;
        return { node: slot, index, state: 0, yt, syp, reserved: false };
      });
      this.listenStickers(!!v.oneAtATime);
    }

    override canMove(): boolean {
      return super.canMove() && this.mstate === 0;
    }

    protected override picked(_piece: Node): void {
      this.closedEyes(true);
    }

    override wtouchMove(e: TouchEvent, piece: Node): void {
      super.wtouchMove(e, piece);
      if (this.held.has(piece)) this.moveError(this.values, e.point, () => this.wtouchEnd(e, piece));
    }

    protected dropped(p: Vec2, piece: Node): void {
      const slot = this.getData(p);
      if (!slot) {
        if (!this.isClickDown) this.closedEyes(false);
        this.levelMgr?.touchEndAudio();
        this.sendBack(piece, undefined, this.values.backScale);
        return;
      }
      slot.reserved = true;
      this.accept(piece);
      this.levelMgr?.touchEndAudio(true);
      const to = slot.yt ? snapPoint(piece, slot.yt) : { x: piece.x, y: piece.y };
      tween(piece)
        .to(SNAP_S, { position: to })
        .call(() => {
          slot.state = 1;
          if (slot.syp) slot.syp.active = true;
          piece.scale = 0;
          this.after(EYE_DELAY_S, () => this.afterSticker(slot));
        })
        .start();
    }

    protected afterSticker(slot: StickerSlot): void {
      this.showYanJing(slot.index);
      // a sticker picked up meanwhile keeps the eyes' slots in view
      if (!this.isClickDown) this.closedEyes(false, true);
      // a second sticker finishing in the same moment must not move the chain again
      if (this.isMoveIn && this.checkEnd()) this.finishStep(this.values.next, this.values);
    }

    /** While a sticker is held the eyes show their slots; otherwise their open look. After a hit "yan1" stays hidden where the unfinished eyes have their own layer. */
    protected closedEyes(on: boolean, hit = false): void {
      const own = !!this.values.unfinished;
      if (this.yan1) this.yan1.active = !on && !(own && hit);
      if (this.yan1_1) this.yan1_1.active = !on;
      if (this.yan3) this.yan3.active = !on;
      if (this.yan2) this.yan2.active = on;
    }

    /** The first free slot, in slot order, whose marker lies near enough. */
    getData(p: Vec2): StickerSlot | null {
      if (this.values.inStepOnly && !this.inStep()) return null;
      return this.ytData.find((s) => !(s.syp?.active ?? false) && !s.reserved && !!s.yt && worldDistance(p, s.yt) < STICKER_RADIUS) ?? null;
    }

    showYanJing(i: number): void {
      const d = this.dyjNode[i];
      const x = this.xyjNode[i];
      if (d) d.active = true;
      if (x) x.active = false;
    }

    override checkEnd(): boolean {
      if ((this.values.inStepOnly && !this.inStep()) || this.ytData.some((s) => s.state === 0)) return false;
      if (this.yan2) this.yan2.active = false;
      if (this.yan3) this.yan3.active = true;
      if (this.yan1) this.yan1.active = false;
      if (this.yan1_1) this.yan1_1.active = false;
      return true;
    }
  }
  return SlotStickerTool;
}
