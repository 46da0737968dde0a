// Hover-pick tweezers: resting their tip over a piece for a moment picks it up,
// and carrying it near a free slot puts it in place during the move. A held piece
// stays held across releases.

import { ClipPlayer, display, type Node, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed, type ToolHandleBase } from "./ToolHandleBase";
import { placeAt, snapPoint, worldDistance } from "./toolNodes";
import { SNAP_S } from "./DropPiece";
import { TILT_S } from "./WipeBrush";

/** Pick and place radius (world distance from the tip). */
export const PICK_RADIUS = 80;

export interface LensSlot {
  node: Node;
  state: number;
  /** The piece in place; hidden until it lands. */
  e2: Node | null;
  /** Where a piece settles. */
  ePos: Node | null;
}

export interface HoverPickValues {
  next: number;
  /** Under "body1": the node whose children are the slots. */
  slots: string;
  /** The tweezers' clip (opens at a pick, closes at a placing); none when left out. */
  clip?: string;
  /** The tip tilt at the press. */
  pressAngle: number;
}

/** The eyes node under "body1" and each slot's lens picture and landing point. */
export function lensSlotNeeds(root: Node, eyes: string): ContentNeed[] {
  const slots = root.path(sceneNeed(eyes))?.children ?? [];
  return [sceneNeed(eyes), ...slots.flatMap((s) => [sceneNeed(`${eyes}/${s.name}/e2`), sceneNeed(`${eyes}/${s.name}/ePos`)])];
}

/** One slot per child of the eyes node, its lens picture and its landing point hidden. */
export function lensSlots(eyes: Node | null, own: (path: string, from: Node) => Node | null): LensSlot[] {
  return (eyes?.children ?? []).map((node) => {
    const e2 = own("e2", node);
    const ePos = own("ePos", node);
    if (e2) e2.active = false;
    if (ePos) ePos.active = false;
    return { node, state: 0, e2, ePos };
  });
}

/** A hover-pick's candidate: the piece under the tip whose dwell is being counted. */
export interface HoverCandidate<P> {
  tempSel: P | null;
}

/** The tip is over `over` (or over nothing): a candidate other than the one counted restarts the count. */
export function hoverOnto<P>(tool: HoverCandidate<P>, over: P | null, restart: (left: P | null) => void): void {
  if (over === tool.tempSel) return;
  restart(tool.tempSel);
  tool.tempSel = over;
}

type BaseCtor = MixinBase<ToolHandleBase>;

export function HoverPick<B extends BaseCtor>(Base: B) {
  abstract class HoverPickTool extends Base {
    ytData: LensSlot[] = [];
    ytNodes: Node[] = [];
    startPosKey = "startPosKey";
    selTime = 0.2;
    selTimer = 0;
    isJiaKey = "isJiaKey";

    nz: Node | null = null;
    anim: ClipPlayer | null = null;
    catchPos: Node | null = null;
    jiaSp: Node | null = null;
    yan3: Node | null = null;
    tempSel: Node | null = null;
    curJNode: Node | null = null;

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: HoverPickValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): HoverPickValues {
      return (this.constructor as typeof HoverPickTool).values;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const v = this.values;
      const needs: ContentNeed[] = [...super.contentNeeds(root), ...["nz/catchPos", "nz/sp", "yt"].map((p) => this.ownNeed(root, p))];
      if (v.clip) needs.push({ path: this.ownNeed(root, "nz"), comp: ClipPlayer });
      needs.push(...lensSlotNeeds(root, v.slots));
      return needs;
    }

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      this.outX = display.visible.width;
      this.isAddLis = false;
      super.init(level);
      const v = this.values;
      const nz = (this.nz = this.own("nz"));
      this.anim = v.clip && nz ? this.comp(nz, ClipPlayer, "ClipPlayer") : null;
      this.catchPos = nz ? this.own("catchPos", nz) : null;
      this.jiaSp = nz ? this.own("sp", nz) : null;
      if (this.jiaSp) {
        this.jiaSp.active = false;
        this.jiaSp.data.set(this.startPosKey, { x: this.jiaSp.x, y: this.jiaSp.y });
      }
      this.yan3 = this.scene(v.slots);
      this.ytData = lensSlots(this.yan3, (path, from) => this.own(path, from));
      if (nz) {
        nz.data.set(this.startPosKey, { x: nz.x, y: nz.y });
        this.listenOn(nz, (e) => this.wtouchStart(e, nz), (e) => this.wtouchMove(e, nz), (e) => this.wtouchEnd(e, nz));
      }
      this.ytNodes = [...(this.own("yt")?.children ?? [])];
    }

    override moveInView(cb: (() => void) | null): void {
      super.moveInView(cb);
      // the eyes change when the level calls the tweezers in, not on their arrival
      if (this.yan3) this.yan3.active = true;
    }

    wtouchStart(_e: TouchEvent, nz: Node): void {
      this.levelMgr?.touchStartAudio();
      stopAllFor(nz);
      tween(nz).to(TILT_S, { angle: this.values.pressAngle }).start();
    }

    wtouchMove(e: TouchEvent, nz: Node): void {
      placeAt(nz, e.point);
      const tip = this.tip();
      if (this.curJNode) {
        const slot = this.getData(tip);
        if (slot) this.place(slot, tip);
        return;
      }
      const over = this.ytNodes.find((p) => !p.data.get(this.isJiaKey) && worldDistance(tip, p) < PICK_RADIUS) ?? null;
      hoverOnto(this, over, () => (this.selTimer = this.selTime));
    }

    private place(slot: LensSlot, tip: Vec2): void {
      this.levelMgr?.touchEndAudio(true);
      slot.state = 1;
      const sp = this.jiaSp;
      if (sp) {
        const copy = sp.clone();
        slot.node.addChild(copy);
        copy.position = slot.node.toLocal(tip);
        copy.active = true;
        sp.active = false;
        const home = sp.data.get(this.startPosKey) as Vec2 | undefined;
        if (home) sp.setPosition(home.x, home.y);
        const to = slot.ePos ? snapPoint(copy, slot.ePos) : copy.position;
        tween(copy)
          .to(SNAP_S, { position: to })
          .call(() => {
            copy.destroy();
            if (slot.e2) slot.e2.active = true;
          })
          .start();
      } else if (slot.e2) slot.e2.active = true;
      this.curJNode = null;
      this.openKouHong(false);
    }

    override update(dt: number): void {
      if (!this.tempSel) return;
      this.selTimer -= dt;
      if (this.selTimer <= 0) this.jiaQiNode(this.tempSel);
    }

    jiaQiNode(piece: Node): void {
      piece.active = false;
      piece.data.set(this.isJiaKey, true);
      this.curJNode = piece;
      this.tempSel = null;
      if (this.jiaSp) this.jiaSp.active = true;
      this.levelMgr?.touchStartAudio();
      this.openKouHong(true);
    }

    wtouchEnd(_e: TouchEvent, nz: Node): void {
      this.tempSel = null;
      this.levelMgr?.touchEndAudio();
      const home = nz.data.get(this.startPosKey) as Vec2 | undefined;
      if (home) tween(nz).to(TILT_S, { position: { ...home } }).start();
      tween(nz).to(TILT_S, { angle: 0 }).start();
      // a second finger's release during the slide-out must not move the chain again
      if (this.isMoveIn && this.checkEnd()) {
        const next = this.values.next;
        this.moveOut(() => this.levelMgr?.changeState(next));
      }
    }

    getData(p: Vec2): LensSlot | null {
      return this.ytData.find((s) => s.state === 0 && !!s.e2 && worldDistance(p, s.e2) < PICK_RADIUS) ?? null;
    }

    openKouHong(open: boolean): void {
      const c = this.values.clip;
      if (c) this.anim?.play(c, { direction: open ? "forward" : "backward", loop: false });
    }

    override checkEnd(): boolean {
      return this.ytData.every((s) => s.state === 1);
    }

    protected tip(): Vec2 {
      return this.catchPos ? Tools.getWorldPos(this.catchPos) : this.node.worldPosition();
    }
  }
  return HoverPickTool;
}
