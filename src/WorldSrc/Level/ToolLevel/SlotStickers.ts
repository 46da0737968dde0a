// A sticker sheet with slots: each sticker piece has its own touches and lands on
// the first free slot near its release; the eyes show their open look while no
// sticker is held, and the step ends when every slot is filled.

import { display, type Node, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed, type ToolHandleBase } from "./ToolHandleBase";
import { placeAt, snapPoint, worldDistance } from "./toolNodes";
import { SNAP_S } from "./DropPiece";

/** Within this world distance of a slot's point, a sticker lands there. */
export const STICKER_RADIUS = 80;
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
  /** Under "body1": the eyes node holding "yan1", "yan2", "yan3" and "yp". */
  eyes: string;
}

type BaseCtor = MixinBase<ToolHandleBase>;

export function SlotStickers<B extends BaseCtor>(Base: B) {
  abstract class SlotStickerTool extends Base {
    ytData: StickerSlot[] = [];
    dyjNode: Node[] = [];
    xyjNode: Node[] = [];
    startPosKey = "startPosKey";
    yan1: Node | null = null;
    yan2: Node | null = null;
    yan3: Node | null = null;
    /** Stickers held now (one per finger). */
    protected held = new Set<Node>();

    /** The tool's values: the `values` table its class declares. */
    protected get values(): SlotStickerValues {
      return (this.constructor as unknown as { values: SlotStickerValues }).values;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const eyes = this.values.eyes;
      const slots = root.path(sceneNeed(`${eyes}/yan2`))?.children ?? [];
      return [
        ...super.contentNeeds(root),
        this.ownNeed(root, "yt"),
        ...["yan1", "yan2", "yan3", "yp"].map((n) => sceneNeed(`${eyes}/${n}`)),
        ...slots.flatMap((s) => [sceneNeed(`${eyes}/yan2/${s.name}/yt`), sceneNeed(`${eyes}/yp/${s.name.split("_")[1] ?? ""}`)]),
      ];
    }

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      this.outX = display.visible.width;
      this.isAddLis = false;
      super.init(level);
      const eyes = this.values.eyes;
      this.yan2 = this.scene(`${eyes}/yan2`);
      if (this.yan2) this.yan2.active = false;
      this.yan1 = this.scene(`${eyes}/yan1`);
      this.yan3 = this.scene(`${eyes}/yan3`);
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
      const pieces = this.own("yt");
      for (const p of pieces?.children ?? []) {
        p.data.set(this.startPosKey, { x: p.x, y: p.y });
        this.listenOn(p, (e) => this.wtouchStart(e, p), (e) => this.wtouchMove(e, p), (e) => this.wtouchEnd(e, p));
      }
    }

    /** A sticker already accepted by a slot is on its way there and takes no touch. */
    private usedKey = "isUsedKey";

    wtouchStart(_e: TouchEvent, piece: Node): void {
      if (piece.data.get(this.usedKey)) return;
      this.levelMgr?.touchStartAudio();
      stopAllFor(piece);
      this.closedEyes(true);
      this.held.add(piece);
      this.isClickDown = true;
    }

    wtouchMove(e: TouchEvent, piece: Node): void {
      if (!this.held.has(piece)) return;
      placeAt(piece, e.point);
    }

    wtouchEnd(e: TouchEvent, piece: Node): void {
      if (!this.held.delete(piece)) return;
      const slot = this.getData(e.point);
      this.isClickDown = this.held.size > 0;
      if (!slot) {
        if (!this.isClickDown) this.closedEyes(false);
        this.levelMgr?.touchEndAudio();
        const start = piece.data.get(this.startPosKey) as Vec2 | undefined;
        if (start) tween(piece).to(SNAP_S, { position: { ...start } }).start();
        return;
      }
      slot.reserved = true;
      piece.data.set(this.usedKey, true);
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
