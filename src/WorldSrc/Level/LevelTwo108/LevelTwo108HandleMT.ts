// Lenses, stuck on like stickers: each lens lands on the first free eye slot of
// "y3" near its release and shows there.

import { display, type Node, registerComponent, tween, type Vec2 } from "../../../engine";
import { SNAP_S } from "../ToolLevel/DropPiece";
import type { ContentNeed } from "../LevelContent";
import { type LensSlot, lensSlotNeeds, lensSlots } from "../ToolLevel/HoverPick";
import { STICKER_RADIUS, StickerPieces } from "../ToolLevel/StickerPieces";
import { snapPoint, worldDistance } from "../ToolLevel/toolNodes";
import { TILT_S } from "../ToolLevel/WipeBrush";
import { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";

/** A lens held turns to this angle. */
const HELD_ANGLE = -30;

export class LevelTwo108HandleMT extends StickerPieces(LevelTwo108HandleBase) {
  override type = LevelTwo108HandleType.MT;
  override state = -1;
  /**
   * Eye slots: state 0 is free, 1 is taken by a lens that has landed or is on its way.
   */
  ytData: LensSlot[] = [];
  yan3: Node | null = null;
  /** Lenses on their way to an eye. */
  private landing = 0;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.ownNeed(root, "yt"), ...lensSlotNeeds(root, "eyes/y3")];
  }

  override init(level: Parameters<LevelTwo108HandleBase["init"]>[0]): void {
    // outX and isAddLis are set before super.init so that it already runs with these values.
    this.outX = display.visible.width;
    this.isAddLis = false;
    super.init(level);
    this.yan3 = this.scene("eyes/y3");
    this.ytData = lensSlots(this.yan3, (path, from) => this.own(path, from));
    this.listenStickers();
  }

  /**
   * The eye layer is switched on when the lenses are called in, not in init.
   */
  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    if (this.yan3) this.yan3.active = true;
  }

  protected override picked(piece: Node): void {
    tween(piece).to(TILT_S, { angle: HELD_ANGLE }).start();
  }

  /**
   * Takes the first free slot whose "e2" lies closer than STICKER_RADIUS, not the nearest one:
   * with both eyes in range, list order decides.
   */
  getData(p: Vec2): LensSlot | null {
    return this.ytData.find((s) => s.state === 0 && !!s.e2 && worldDistance(p, s.e2) < STICKER_RADIUS) ?? null;
  }

  protected dropped(p: Vec2, piece: Node): void {
    const slot = this.getData(p);
    if (!slot) {
      this.levelMgr?.touchEndAudio();
      this.sendBack(piece, 0);
      return;
    }
    this.accept(piece);
    this.levelMgr?.touchEndAudio(true);
    // The slot is taken before the flight starts, so a second lens dropped meanwhile can't pick
    // the same eye.
    slot.state = 1;
    // With two lenses in flight the count is 2 and both slots already read as taken. The first
    // landing brings it to 1 and does nothing more; the second brings it to 0 and starts the exit,
    // so the state changes once.
    this.landing++;
    // Without an "ePos" the lens tweens to where it already is, which still runs the landing
    // callback.
    const to = slot.ePos ? snapPoint(piece, slot.ePos) : { x: piece.x, y: piece.y };
    tween(piece)
      .to(SNAP_S, { position: to })
      .call(() => {
        piece.active = false;
        if (slot.e2) slot.e2.active = true;
        // the tool leaves only once no lens is still on its way
        if (--this.landing === 0 && this.isMoveIn && this.checkEnd()) this.moveOut(() => this.levelMgr?.changeState(7));
      })
      .start();
  }

  override checkEnd(): boolean {
    return this.ytData.every((s) => s.state === 1);
  }
}

registerComponent("LevelTwo108HandleMT", LevelTwo108HandleMT);
