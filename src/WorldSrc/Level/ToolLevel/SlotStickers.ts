// A sticker sheet with slots: each sticker piece has its own touches and lands on
// the first free slot near its release; the eyes show their open look while no
// sticker is held, and the step ends when every slot is filled.

import { display, type Node, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed, type ToolHandleBase } from "./ToolHandleBase";
import { snapPoint, worldDistance } from "./toolNodes";
import { SNAP_S } from "./DropPiece";
import { STICKER_RADIUS, StickerPieces } from "./StickerPieces";

/** Between a sticker landing and its eye's new look. */
export const EYE_DELAY_S = 0.2;

/** One slot on the face. */
export interface StickerSlot {
  node: Node;
  index: number;
  state: number;
  /** Where the sticker goes. */
  yt: Node | null;
  /** The placed sticker's picture. */
  syp: Node | null;
  /** A sticker is on its way here: no second one is taken. */
  reserved: boolean;
}

export interface SlotStickerValues {
  next: number;
  /** Under "body1": the eyes node holding the three eye nodes and "yp". */
  eyes: string;
  /** The eye nodes' names: before, with the slots, after ("yan1", "yan2", "yan3" when left out). */
  names?: { yan1: string; yan2: string; yan3: string };
  /** The after eyes' node is shown at set-up (its children stay hidden). */
  showYan3?: boolean;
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

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: SlotStickerValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): SlotStickerValues {
      return (this.constructor as typeof SlotStickerTool).values;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const eyes = this.values.eyes;
      const names = this.eyeNames;
      const slots = root.path(sceneNeed(`${eyes}/${names.yan2}`))?.children ?? [];
      return [
        ...super.contentNeeds(root),
        this.ownNeed(root, "yt"),
        ...[names.yan1, names.yan2, names.yan3, "yp"].map((n) => sceneNeed(`${eyes}/${n}`)),
        ...slots.flatMap((s) => [sceneNeed(`${eyes}/${names.yan2}/${s.name}/yt`), sceneNeed(`${eyes}/yp/${s.name.split("_")[1] ?? ""}`)]),
      ];
    }

    private get eyeNames(): { yan1: string; yan2: string; yan3: string } {
      return this.values.names ?? { yan1: "yan1", yan2: "yan2", yan3: "yan3" };
    }

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      this.outX = display.visible.width;
      this.isAddLis = false;
      super.init(level);
      const v = this.values;
      const eyes = v.eyes;
      const names = this.eyeNames;
      this.yan2 = this.scene(`${eyes}/${names.yan2}`);
      if (this.yan2) this.yan2.active = false;
      this.yan1 = this.scene(`${eyes}/${names.yan1}`);
      this.yan3 = this.scene(`${eyes}/${names.yan3}`);
      if (this.yan3 && v.showYan3) this.yan3.active = true;
      this.dyjNode = this.yan3 ? [...this.yan3.children] : [];
      for (const n of this.dyjNode) n.active = false;
      this.xyjNode = this.yan1 ? [...this.yan1.children] : [];
      const yp = this.scene(`${eyes}/yp`);
      this.ytData = (this.yan2?.children ?? []).map((slot, index) => {
        const syp = yp ? this.own(slot.name.split("_")[1] ?? "", yp) : null;
        if (syp) syp.active = false;
        const yt = this.own("yt", slot);
        if (yt) yt.active = false;
        return { node: slot, index, state: 0, yt, syp, reserved: false };
      });
      this.listenPieces();
    }

    protected override picked(_piece: Node): void {
      this.closedEyes(true);
    }

    protected dropped(p: Vec2, piece: Node): void {
      const slot = this.getData(p);
      if (!slot) {
        if (!this.isClickDown) this.closedEyes(false);
        this.levelMgr?.touchEndAudio();
        this.sendBack(piece);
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
      if (!this.isClickDown) this.closedEyes(false);
      // a second sticker finishing in the same moment must not move the chain again
      if (this.isMoveIn && this.checkEnd()) {
        const next = this.values.next;
        this.moveOut(() => this.levelMgr?.changeState(next));
      }
    }

    /** While a sticker is held the eyes show their slots; otherwise their open look. */
    protected closedEyes(on: boolean): void {
      if (this.yan1) this.yan1.active = !on;
      if (this.yan3) this.yan3.active = !on;
      if (this.yan2) this.yan2.active = on;
    }

    getData(p: Vec2): StickerSlot | null {
      return this.ytData.find((s) => !(s.syp?.active ?? false) && !s.reserved && !!s.yt && worldDistance(p, s.yt) < STICKER_RADIUS) ?? null;
    }

    showYanJing(i: number): void {
      const d = this.dyjNode[i];
      const x = this.xyjNode[i];
      if (d) d.active = true;
      if (x) x.active = false;
    }

    override checkEnd(): boolean {
      if (this.ytData.some((s) => s.state === 0)) return false;
      if (this.yan2) this.yan2.active = false;
      if (this.yan3) this.yan3.active = true;
      if (this.yan1) this.yan1.active = false;
      return true;
    }
  }
  return SlotStickerTool;
}
