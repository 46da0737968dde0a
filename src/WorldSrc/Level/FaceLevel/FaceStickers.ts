// The sticker tools of the penalty face levels: false lashes dropped onto the lash slots
// of their names. Eyelid tapes are the tool levels' slot stickers held one at a time, and
// slimming patches their zone stickers.

import { type Node, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed } from "../ToolLevel/ToolHandleBase";
import { placeAt, snapPoint, worldDistance } from "../ToolLevel/toolNodes";
import type { SlotStickerValues } from "../ToolLevel/SlotStickers";
import type { ErrorTest, PenaltyHandleBase } from "./PenaltyHandleBase";
import { POSE_S, type Side } from "./faceKit";

/** The eyelid tapes of the face levels: slot stickers held one at a time, landing only in their step, a missed one back at scale 1. */
export const EYE_TAPES = { pictures: "y1", oneAtATime: true, inStepOnly: true, backScale: 1 } as const satisfies Partial<SlotStickerValues>;

type BaseCtor = MixinBase<PenaltyHandleBase>;

// ---------- false lashes ----------

/** A lash let go nearer than this (world px) to an unplaced slot is tried there. */
export const LASH_RADIUS = 80;

export interface LashValues {
  next: number;
  side: Side;
  errorTest: ErrorTest | null;
  /** Under "body1": the lash slots, hidden until their lash is on. */
  slots: string;
  /** "own": the lashes under the tool's "yt"; "cases": under the "yt" of each child of the tool. */
  pieces?: "own" | "cases";
  /** The drop sound's landed flag on a hit (false when left out). */
  hitLands?: boolean;
  /** "stay": the last lash names the next step at once and the tool stays; "slideOut" (the default): it leaves first. */
  onDone?: "stay" | "slideOut";
}

export function FalseLashes<B extends BaseCtor>(Base: B) {
  abstract class LashTool extends Base {
    /** The lash slots, in child order. */
    ytData: Node[] = [];
    ytNodes: Node[] = [];
    startPosKey = "startPosKey";
    isSetKey = "isSetKey";
    /** Slots whose lash has landed (a lash on its way does not count yet). */
    private readonly landed = new Set<Node>();

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: LashValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): LashValues {
      return (this.constructor as typeof LashTool).values;
    }

    /** The nodes whose "yt" holds lashes. */
    protected get cases(): Node[] {
      return this.values.pieces === "cases" ? [...this.node.children] : [this.node];
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const yts = this.cases.map((c) => this.ownNeed(root, c === this.node ? "yt" : `${c.name}/yt`));
      return [...super.contentNeeds(root), ...yts, sceneNeed(this.values.slots)];
    }

    override init(level: Parameters<PenaltyHandleBase["init"]>[0]): void {
      this.waitOnSide(this.values);
      this.isAddLis = false;
      super.init(level);
      const slots = this.scene(this.values.slots);
      if (slots) slots.active = true;
      this.ytData = [...(slots?.children ?? [])];
      for (const s of this.ytData) s.active = false;
      for (const c of this.cases) this.addMoveFun(c);
    }

    /** The lashes under the node's "yt" take their own touches. */
    addMoveFun(node: Node): void {
      const lashes = [...(this.own("yt", node)?.children ?? [])];
      this.ytNodes.push(...lashes);
      const on = (f: (e: TouchEvent, p: Node) => void) => f.bind(this);
      this.listenLoosePieces(lashes, this.startPosKey, this.isSetKey, on(this.wtouchStart), on(this.wtouchMove), on(this.wtouchEnd));
    }

    /** Whether the slot takes the lash: by its name here. */
    protected fits(slot: Node, piece: Node): boolean {
      return slot.name === piece.name;
    }

    /** A lash is taken by its slot; a member may note what it fixes. */
    protected accepted(_piece: Node): void {}

    /** A lash has landed in its slot, which shows; a member may change the slot's look. */
    protected landedOn(_slot: Node, _piece: Node): void {}

    wtouchStart(_e: TouchEvent, piece: Node): void {
      this.levelMgr?.touchStartAudio();
      stopAllFor(piece);
    }

    wtouchMove(e: TouchEvent, piece: Node): void {
      placeAt(piece, e.point);
      this.moveError(this.values, e.point, () => this.wtouchEnd(e, piece));
    }

    /** The first unplaced slot, in child order, nearer than 80 px; whether the lash fits it is tested after. */
    getData(p: Vec2): Node | null {
      return this.ytData.find((s) => !s.data.get(this.isSetKey) && worldDistance(p, s) < LASH_RADIUS) ?? null;
    }

    wtouchEnd(e: TouchEvent, piece: Node): void {
      this.isClickDown = false;
      if (piece.data.get(this.isSetKey)) return;
      const slot = this.getData(e.point);
      const hit = !!slot && this.fits(slot, piece) && this.inStep();
      this.levelMgr?.touchEndAudio(hit && !!this.values.hitLands);
      stopAllFor(piece);
      if (!slot || !hit) {
        const start = piece.data.get(this.startPosKey) as Vec2;
        // back to its place and upright, side by side
        tween(piece).together(tween(piece).to(POSE_S, { position: { ...start } }), tween(piece).to(POSE_S, { angle: 0 })).start();
        return;
      }
      slot.data.set(this.isSetKey, true);
      piece.data.set(this.isSetKey, true);
      this.accepted(piece);
      tween(piece)
        .to(POSE_S, { position: snapPoint(piece, slot) })
        .call(() => {
          piece.active = false;
          slot.active = true;
          this.landed.add(slot);
          this.landedOn(slot, piece);
          if (!this.checkEnd()) return;
          this.finishStep(this.values.next, this.values);
        })
        .start();
    }

    /** Every slot holds its lash, landed. */
    override checkEnd(): boolean {
      return this.inStep() && this.ytData.every((s) => this.landed.has(s));
    }
  }
  return LashTool;
}
