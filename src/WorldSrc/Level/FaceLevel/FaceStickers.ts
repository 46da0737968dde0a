// The sticker tools of the penalty face levels: eyelid tapes dragged onto the eye slots
// (the eyes show their taping look while a tape is held), and false lashes dropped onto
// the lash slots of their names. Slimming patches are the tool levels' zone stickers.

import { type Node, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed } from "../ToolLevel/ToolHandleBase";
import { placeAt, snapPoint, worldDistance } from "../ToolLevel/toolNodes";
import type { ErrorTest, PenaltyHandleBase } from "./PenaltyHandleBase";
import { POSE_S, type Side, sideX } from "./faceKit";

/** A tape let go nearer than this (world px) to a free slot's marker lands there. */
export const TAPE_RADIUS = 80;

type BaseCtor = MixinBase<PenaltyHandleBase>;

// ---------- eyelid tapes ----------

/** One eye slot of the taping look. */
export class EyeSlotData {
  /** 0 free, 1 filled. */
  state = 0;
  /** A tape is on its way here, so no second one is taken (two fingers). */
  reserved = false;

  constructor(
    readonly node: Node,
    readonly index: number,
    /** The tape picture shown once the slot is filled. */
    readonly syp: Node | null,
    /** The marker whose world position is the slot's. */
    readonly yt: Node | null,
  ) {}
}

export interface EyeTapeValues {
  next: number;
  side: Side;
  onDone: "stay" | "slideOut";
  errorTest: ErrorTest | null;
  /** Under "body1": the eyes node with "yan1", "yan2", "yan3" and "yp". */
  eyes: string;
  /**
   * Under the eyes node: a layer of its own whose children are the unfinished eyes (in place
   * of "yan1"'s), hidden with "yan1" while a tape is held and shown again after it; "yan1"
   * then stays hidden unless a tape misses.
   */
  unfinished?: string;
}

export function EyeTapes<B extends BaseCtor>(Base: B) {
  abstract class EyeTapeTool extends Base {
    yan1: Node | null = null;
    yan2: Node | null = null;
    yan3: Node | null = null;
    /** The unfinished eyes' own layer, where the values name one. */
    yan1_1: Node | null = null;
    xyjNode: Node[] = [];
    dyjNode: Node[] = [];
    ytData: EyeSlotData[] = [];
    mstate = 0;
    startPosKey = "startPosKey";
    isSetKey = "isSetKey";

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: EyeTapeValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): EyeTapeValues {
      return (this.constructor as typeof EyeTapeTool).values;
    }

    /** The tape pictures: under "yp"/"y1", its first child's children, named by the slots' keys. */
    private tapeSheet(root: Node): string {
      const y1 = sceneNeed(`${this.values.eyes}/yp/y1`);
      const first = root.path(y1)?.children[0];
      return first ? `${y1}/${first.name}` : `${y1}/?`;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const eyes = this.values.eyes;
      const slots = root.path(sceneNeed(`${eyes}/yan2`))?.children ?? [];
      const sheet = this.tapeSheet(root);
      return [
        ...super.contentNeeds(root),
        this.ownNeed(root, "yt"),
        ...["yan1", "yan2", "yan3", ...(this.values.unfinished ? [this.values.unfinished] : [])].map((n) => sceneNeed(`${eyes}/${n}`)),
        sheet,
        ...slots.flatMap((s) => [sceneNeed(`${eyes}/yan2/${s.name}/yt`), `${sheet}/${s.name.split("_")[1] ?? ""}`]),
      ];
    }

    override init(level: Parameters<PenaltyHandleBase["init"]>[0]): void {
      this.outX = sideX(this.values.side);
      this.isAddLis = false;
      super.init(level);
      const eyes = this.values.eyes;
      this.yan1 = this.scene(`${eyes}/yan1`);
      this.yan2 = this.scene(`${eyes}/yan2`);
      this.yan3 = this.scene(`${eyes}/yan3`);
      if (this.yan2) this.yan2.active = false;
      this.dyjNode = [...(this.yan3?.children ?? [])];
      for (const n of this.dyjNode) n.active = false;
      const un = this.values.unfinished;
      this.yan1_1 = un ? this.scene(`${eyes}/${un}`) : null;
      this.xyjNode = [...((un ? this.yan1_1 : this.yan1)?.children ?? [])];
      const sheet = this.scene(`${eyes}/yp/y1`)?.children[0] ?? null;
      this.ytData = (this.yan2?.children ?? []).map((slot, index) => {
        const syp = sheet ? this.own(slot.name.split("_")[1] ?? "", sheet) : null;
        const yt = this.own("yt", slot);
        if (syp) syp.active = false;
        if (yt) yt.active = false;
        return new EyeSlotData(slot, index, syp, yt);
      });
      const on = (f: (e: TouchEvent, p: Node) => void) => f.bind(this);
      this.listenPieces(this.own("yt")?.children ?? [], this.startPosKey, this.isSetKey, on(this.wtouchStart), on(this.wtouchMove), on(this.wtouchEnd));
    }

    override canMove(): boolean {
      return super.canMove() && this.mstate === 0;
    }

    /** While a tape is held the eyes show their taping look; after a hit "yan1" stays hidden where the unfinished eyes have their own layer. */
    protected tapingLook(on: boolean, hit = false): void {
      const own = !!this.values.unfinished;
      if (this.yan1) this.yan1.active = !on && !(own && hit);
      if (this.yan1_1) this.yan1_1.active = !on;
      if (this.yan3) this.yan3.active = !on;
      if (this.yan2) this.yan2.active = on;
    }

    wtouchStart(_e: TouchEvent, piece: Node): void {
      this.levelMgr?.touchStartAudio();
      stopAllFor(piece);
      this.tapingLook(true);
      this.isClickDown = true;
    }

    wtouchMove(e: TouchEvent, piece: Node): void {
      placeAt(piece, e.point);
      const test = this.values.errorTest;
      if (test) this.testError(test, e.point, () => this.wtouchEnd(e, piece));
    }

    /** The first free slot, in "yan2" order, whose marker lies nearer than 80 px. */
    getData(p: Vec2): EyeSlotData | null {
      if (!this.inStep()) return null;
      return this.ytData.find((s) => s.state === 0 && !s.reserved && !!s.yt && worldDistance(p, s.yt) < TAPE_RADIUS) ?? null;
    }

    wtouchEnd(e: TouchEvent, piece: Node): void {
      const slot = this.getData(e.point);
      this.isClickDown = false;
      if (!slot) {
        this.tapingLook(false);
        this.levelMgr?.touchEndAudio(false);
        const start = piece.data.get(this.startPosKey) as Vec2;
        tween(piece).to(POSE_S, { position: { ...start }, scale: 1 }).start();
        return;
      }
      piece.data.set(this.isSetKey, true);
      slot.reserved = true;
      this.levelMgr?.touchEndAudio(true);
      tween(piece)
        .to(POSE_S, { position: slot.yt ? snapPoint(piece, slot.yt) : { x: piece.x, y: piece.y } })
        .call(() => {
          slot.state = 1;
          if (slot.syp) slot.syp.active = true;
          piece.scale = 0;
          this.after(POSE_S, () => this.afterTape(slot));
        })
        .start();
    }

    protected afterTape(slot: EyeSlotData): void {
      this.showYanJing(slot.index);
      // a tape picked up meanwhile keeps the taping look
      if (!this.isClickDown) this.tapingLook(false, true);
      if (!this.checkEnd()) return;
      const next = this.values.next;
      if (this.values.onDone === "stay") this.levelMgr?.changeState(next);
      else this.moveOut(() => this.levelMgr?.changeState(next));
    }

    showYanJing(i: number): void {
      const d = this.dyjNode[i];
      const x = this.xyjNode[i];
      if (d) d.active = true;
      if (x) x.active = false;
    }

    override checkEnd(): boolean {
      if (!this.inStep() || this.ytData.some((s) => s.state === 0)) return false;
      if (this.yan2) this.yan2.active = false;
      if (this.yan3) this.yan3.active = true;
      if (this.yan1) this.yan1.active = false;
      if (this.yan1_1) this.yan1_1.active = false;
      return true;
    }
  }
  return EyeTapeTool;
}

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
      this.outX = sideX(this.values.side);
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
      const test = this.values.errorTest;
      if (test) this.testError(test, e.point, () => this.wtouchEnd(e, piece));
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
          const next = this.values.next;
          if (this.values.onDone === "stay") this.levelMgr?.changeState(next);
          else this.moveOut(() => this.levelMgr?.changeState(next));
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
