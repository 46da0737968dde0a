// The lens case of the penalty face levels: its lens pieces are dragged to the eyes,
// and one let go less than 80 px from a free eye's mark flies onto it; the eye then
// wears its lens. Two designs: a copy flies and the last lens ends the step and locks
// the case; or the piece itself flies, and after the last lens the case slides out.

import { type Node, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed } from "../ToolLevel/ToolHandleBase";
import { placeAt, snapPoint, worldDistance } from "../ToolLevel/toolNodes";
import type { ErrorTest, PenaltyHandleBase } from "./PenaltyHandleBase";
import { POSE_S, type Side } from "./faceKit";

/** A piece let go nearer than this (world px) to a free eye's mark lands there. */
export const LENS_RADIUS = 80;

/** One eye: its slot, and the lens as worn ("e2") and where a landing piece flies ("ePos"). */
export interface EyeRecord {
  node: Node;
  /** 0 free, 1 a lens is on its way or in. */
  state: number;
  e2: Node | null;
  ePos: Node | null;
  /** The lens has landed (only then does the eye count as done). */
  landed: boolean;
}

export interface LensValues {
  next: number;
  side: Side;
  errorTest: ErrorTest | null;
  /** Under "body1": the node whose children are the eye records. */
  slots: string;
  /**
   * "piece": the piece itself flies onto the eye (tilted while held, its release taken
   * whenever the case may be dragged), the look named `hides` goes, and the case slides
   * out after the last lens. Left out: a copy flies and the last lens locks the case.
   */
  piece?: { pressAngle: number; hides: string };
  /** The copy design: the flying copy is added under the eye's slot (the default) or beside the dragged lens. */
  copyUnder?: "slot" | "piece";
}

type BaseCtor = MixinBase<PenaltyHandleBase>;

export function LensPieces<B extends BaseCtor>(Base: B) {
  abstract class LensTool extends Base {
    ytData: EyeRecord[] = [];
    ytNodes: Node[] = [];
    mState = 0;
    startPosKey = "startPosKey";
    isSetKey = "isSetKey";

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: LensValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): LensValues {
      return (this.constructor as typeof LensTool).values;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const slots = sceneNeed(this.values.slots);
      const eyes = root.path(slots)?.children ?? [];
      const hides = this.values.piece ? sceneNeed(this.values.piece.hides) : null;
      return [
        ...super.contentNeeds(root),
        this.ownNeed(root, "yt"),
        slots,
        ...eyes.flatMap((e) => [`${slots}/${e.name}/e2`, `${slots}/${e.name}/ePos`, ...(hides ? [`${hides}/${e.name}`] : [])]),
      ];
    }

    override init(level: Parameters<PenaltyHandleBase["init"]>[0]): void {
      this.waitOnSide(this.values);
      this.isAddLis = false;
      super.init(level);
      const slots = this.scene(this.values.slots);
      this.ytData = (slots?.children ?? []).map((node) => {
        const e2 = this.own("e2", node);
        const ePos = this.own("ePos", node);
        if (e2) e2.active = false;
        if (ePos) ePos.active = false;
        return { node, state: 0, e2, ePos, landed: false };
      });
      this.ytNodes = [...(this.own("yt")?.children ?? [])];
      const on = (f: (e: TouchEvent, p: Node) => void) => f.bind(this);
      if (!this.values.piece) {
        this.listenPieces(this.ytNodes, this.startPosKey, this.isSetKey, on(this.wtouchStart), on(this.wtouchMove), on(this.wtouchEnd));
        return;
      }
      if (slots) slots.active = true;
      // the release is taken whenever the case may be dragged, so a second held piece still lands
      this.listenLoosePieces(this.ytNodes, this.startPosKey, this.isSetKey, on(this.wtouchStart), on(this.wtouchMove), on(this.wtouchEnd));
    }

    override canMove(): boolean {
      return super.canMove() && this.mState === 0;
    }

    override moveInView(cb: (() => void) | null): void {
      super.moveInView(cb);
      const slots = this.scene(this.values.slots);
      if (slots) slots.active = true;
    }

    /** The first free eye, in child order, whose mark lies nearer than 80 px: not the nearest. */
    getData(p: Vec2): EyeRecord | null {
      if (!this.inStep()) return null;
      return this.ytData.find((r) => r.state === 0 && !!r.e2 && worldDistance(p, r.e2) < LENS_RADIUS) ?? null;
    }

    wtouchStart(_e: TouchEvent, piece: Node): void {
      this.levelMgr?.touchStartAudio();
      stopAllFor(piece);
      this.isClickDown = true;
      const own = this.values.piece;
      if (own) tween(piece).to(POSE_S, { angle: own.pressAngle }).start();
    }

    wtouchMove(e: TouchEvent, piece: Node): void {
      placeAt(piece, e.point);
      this.moveError(this.values, e.point, () => this.wtouchEnd(e, piece));
    }

    wtouchEnd(e: TouchEvent, piece: Node): void {
      if (this.values.piece) {
        this.landPiece(e, piece);
        return;
      }
      const at = Tools.getWorldPos(piece);
      this.isClickDown = false;
      const rec = this.getData(at);
      if (!rec) {
        this.levelMgr?.touchEndAudio(false);
        const start = piece.data.get(this.startPosKey) as Vec2;
        tween(piece).to(POSE_S, { position: { ...start } }).start();
        return;
      }
      piece.data.set(this.isSetKey, true);
      rec.state = 1;
      this.levelMgr?.touchEndAudio(true);
      // a copy flies onto the eye from where the piece was let go
      const copy = piece.clone();
      const under = this.values.copyUnder === "piece" && piece.parent ? piece.parent : rec.node;
      under.addChild(copy);
      copy.position = under.toLocal(at);
      copy.active = true;
      piece.active = false;
      const to = !rec.ePos ? { x: 0, y: 0 } : under === rec.node ? { x: rec.ePos.x, y: rec.ePos.y } : snapPoint(copy, rec.ePos);
      tween(copy)
        .to(POSE_S, { position: to })
        .call(() => {
          copy.destroy();
          if (rec.e2) rec.e2.active = true;
          rec.landed = true;
          if (!this.checkEnd()) return;
          this.mState = 1;
          this.levelMgr?.changeState(this.values.next);
        })
        .start();
    }

    /** The piece itself flies onto the eye at the touch location, or goes back upright. */
    protected landPiece(e: TouchEvent, piece: Node): void {
      this.isClickDown = false;
      if (piece.data.get(this.isSetKey)) return;
      const rec = this.getData(e.point);
      this.levelMgr?.touchEndAudio(false);
      // the press tilt gives way to the flight or the return
      stopAllFor(piece);
      if (!rec) {
        const start = piece.data.get(this.startPosKey) as Vec2;
        tween(piece).to(POSE_S, { position: { ...start }, angle: 0 }).start();
        return;
      }
      piece.data.set(this.isSetKey, true);
      rec.state = 1;
      const to = rec.ePos ? snapPoint(piece, rec.ePos) : { x: piece.x, y: piece.y };
      tween(piece)
        .to(POSE_S, { position: to })
        .call(() => {
          piece.active = false;
          if (rec.e2) rec.e2.active = true;
          const bare = this.values.piece ? this.scene(`${this.values.piece.hides}/${rec.node.name}`) : null;
          if (bare) bare.active = false;
          rec.landed = true;
          if (this.checkEnd()) this.moveOut(() => this.levelMgr?.changeState(this.values.next));
        })
        .start();
    }

    /** Every eye wears its lens (landed, not only on its way). */
    override checkEnd(): boolean {
      return this.inStep() && this.ytData.every((r) => r.landed);
    }
  }
  return LensTool;
}
