// Sticker pieces: the children of a tool's "yt" node, each with touches of its own
// (one finger each). A piece follows its finger, lands where its tool accepts it, or
// goes back to where it started.

import { type Node, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { MixinBase, ToolHandleBase } from "./ToolHandleBase";
import { placeAt } from "./toolNodes";
import { SNAP_S } from "./DropPiece";

/** Within this world distance of a slot's point, a sticker lands there. */
export const STICKER_RADIUS = 80;

type BaseCtor = MixinBase<ToolHandleBase>;

export function StickerPieces<B extends BaseCtor>(Base: B) {
  abstract class StickerPieceTool extends Base {
    startPosKey = "startPosKey";
    /** Stickers held now (one per finger). */
    protected held = new Set<Node>();
    /** A sticker already accepted by a slot is on its way there and takes no touch. */
    private usedKey = "isUsedKey";

    /** The pieces: every child of the tool's "yt", its start position kept and its touches taken. */
    protected listenPieces(): Node[] {
      const pieces = [...(this.own("yt")?.children ?? [])];
      for (const p of pieces) {
        p.data.set(this.startPosKey, { x: p.x, y: p.y });
        this.listenOn(p, (e) => this.wtouchStart(e, p), (e) => this.wtouchMove(e, p), (e) => this.wtouchEnd(e, p));
      }
      return pieces;
    }

    wtouchStart(_e: TouchEvent, piece: Node): void {
      if (piece.data.get(this.usedKey)) return;
      this.levelMgr?.touchStartAudio();
      stopAllFor(piece);
      this.held.add(piece);
      this.isClickDown = true;
      this.picked(piece);
    }

    wtouchMove(e: TouchEvent, piece: Node): void {
      if (!this.held.has(piece)) return;
      placeAt(piece, e.point);
    }

    wtouchEnd(e: TouchEvent, piece: Node): void {
      if (!this.held.delete(piece)) return;
      this.isClickDown = this.held.size > 0;
      this.dropped(e.point, piece);
    }

    /** The tool's own part of a press. */
    protected picked(_piece: Node): void {}

    /** The tool's own part of a release at a world point. */
    protected abstract dropped(p: Vec2, piece: Node): void;

    /** The piece is taken: no finger can pick it again. */
    protected accept(piece: Node): void {
      piece.data.set(this.usedKey, true);
    }

    /** Back to where the piece started, in 0.2 s (also to an angle, where given). */
    protected sendBack(piece: Node, angle?: number): void {
      const start = piece.data.get(this.startPosKey) as Vec2 | undefined;
      const to: { position?: Vec2; angle?: number } = {};
      if (start) to.position = { ...start };
      if (angle !== undefined) to.angle = angle;
      tween(piece).to(SNAP_S, to).start();
    }
  }
  return StickerPieceTool;
}
