// Sticker pieces: the children of a tool's "yt" node, each with touches of its own. A
// piece follows its finger, lands where its tool accepts it, or goes back to where it
// started. Either each piece has its own finger (several held at once, whatever the
// tool's drag permission), or one is held at a time while the tool may be dragged.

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
    /** A sticker already accepted by a slot is on its way there and takes no touch. */
    isSetKey = "isSetKey";
    /** Stickers held now (one per finger). */
    protected held = new Set<Node>();

    /** The pieces: every child of the tool's "yt", its start position kept and its touches taken. */
    protected listenStickers(oneAtATime = false): Node[] {
      const pieces = [...(this.own("yt")?.children ?? [])];
      const start = (e: TouchEvent, p: Node): void => this.wtouchStart(e, p);
      const move = (e: TouchEvent, p: Node): void => this.wtouchMove(e, p);
      const end = (e: TouchEvent, p: Node): void => this.wtouchEnd(e, p);
      if (oneAtATime) {
        this.listenPieces(pieces, this.startPosKey, this.isSetKey, start, move, end);
        return pieces;
      }
      for (const p of pieces) {
        p.data.set(this.startPosKey, { x: p.x, y: p.y });
        this.listenOn(p, (e) => start(e, p), (e) => move(e, p), (e) => end(e, p));
      }
      return pieces;
    }

    wtouchStart(_e: TouchEvent, piece: Node): void {
      if (piece.data.get(this.isSetKey)) return;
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
      piece.data.set(this.isSetKey, true);
    }

    /** Back to where the piece started, in 0.2 s (also to an angle and a scale, where given). */
    protected sendBack(piece: Node, angle?: number, scale?: number): void {
      const start = piece.data.get(this.startPosKey) as Vec2 | undefined;
      const to: { position?: Vec2; angle?: number; scale?: number } = {};
      if (start) to.position = { ...start };
      if (angle !== undefined) to.angle = angle;
      if (scale !== undefined) to.scale = scale;
      tween(piece).to(SNAP_S, to).start();
    }
  }
  return StickerPieceTool;
}
