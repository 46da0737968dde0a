// The oldest room with a set-up of its own: items to their slots through one drag
// component, a powder compact that opens and closes with its two buttons and takes the
// powder puff, and a massager that hums and shakes while it is held.

import { type Node, registerComponent, sfx, type SoundAsset, stopAllFor, TOUCH_CANCEL, TOUCH_END, TOUCH_START, tween } from "../../../engine";
import { handlerApp } from "../../../AppFrameWork/Core/Interface/AppListener";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { AppSubResFrame } from "../../../AppFrameWork/Service/AppSubResFrame";
import { GameConfig } from "../../GameConfig";
import { placementDropSound, showWinStar, slideAwayLeft } from "../BoxDispenser/placementHabits";
import { contentNode, type ContentNeed } from "../LevelContent";
import { isNearSlot, slotPositionFor } from "../DragNearness";
import { LevelBase } from "../LevelBase";
import { LevelBox } from "../LevelBox";
import { nameKind } from "../LevelNodeNames";
import { bindOwnDrag } from "../OwnDrag";

/**
 * These names are looked up as child names under "gameNode", and COMPACT under "rightNode" as
 * well, where it is the compact's slot. The kind before the first "#" decides who drags a node:
 * "box2" keeps the compact and the puff out of the shared LevelBox, while "box" puts the massager
 * in it.
 */
export const COMPACT = "box2#fenbing3";
export const POWDER = "box2#fenbing";
export const MASSAGER = "box#11#1#anmoyi";
/**
 * The order matters: initView destructures the looked-up nodes by position into img1 to butClose,
 * so a name moved here would land in the wrong field of the record.
 */
export const COMPACT_PARTS = ["img1", "img2", "img3", "img4", "butOpen", "butClose"] as const;

/**
 * What the level knows about the compact. Within this class `state` only goes from 0 to 1 and
 * `haveFengdi` only from false to true, while `fbState` flips with the two buttons. The win needs
 * 1, 0 and true together.
 */
export interface FenbingRecord {
  node: Node;
  rightNode: Node;
  /** 0 loose, 1 on its slot. */
  state: number;
  /** 0 closed, 1 open. */
  fbState: number;
  img1: Node;
  img2: Node;
  img3: Node;
  img4: Node;
  butOpen: Node;
  butClose: Node;
  haveFengdi: boolean;
}

export class LevelOne1 extends LevelBase {
  gameNode!: Node;
  rightNode!: Node;
  levelBox!: LevelBox;
  tabFenbing: FenbingRecord[] = [];
  touchFenbing: Node | null = null;
  touchStartPos = { x: 0, y: 0 };
  /**
   * 1 while the massager is held, 0 otherwise; a sound that finishes loading late reads it to see
   * whether it is still wanted.
   */
  zhengdongState = 0;
  /**
   * The id of the looping hum, or -1 when none is playing.
   */
  audioId = -1;
  /**
   * Set just before the win is reported, so the many callers of expGameWin cannot report it twice.
   */
  private won = false;

  /**
   * Lists the paths that initView then takes with "!", so a node newly looked up there belongs
   * here too.
   */
  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      "gameNode",
      "rightNode",
      { path: "levelBox|LevelBox", comp: LevelBox },
      `rightNode/${COMPACT}`,
      ...COMPACT_PARTS.map((p) => `gameNode/${COMPACT}/${p}`),
      `gameNode/${POWDER}`,
      `gameNode/${MASSAGER}/img`,
    ];
  }

  /**
   * The order counts: the record and `touchFenbing` must be filled before touchFengbing and
   * touchFengbing2 run, since both read them with "!" as they bind their drags.
   */
  override initView(): void {
    super.initView();
    const gameNode = this.node.child("gameNode")!;
    const rightNode = this.node.child("rightNode")!;
    const box = contentNode(this.node, "levelBox|LevelBox")!.get(LevelBox)!;
    const compact = gameNode.child(COMPACT)!;
    const slot = rightNode.child(COMPACT)!;
    const parts = COMPACT_PARTS.map((n) => compact.child(n));
    const powder = gameNode.child(POWDER)!;
    this.gameNode = gameNode;
    this.rightNode = rightNode;
    this.levelBox = box;
    // The slots show only in the debug setting; their positions still serve as targets for the
    // drags.
    rightNode.active = GameConfig.LevelDebug;
    gameNode.active = true;
    box.initData({ level: this, gameNode, startZIndex: 80, touchZIndex: 100 });
    // Each child of "rightNode" is handed over as a slot, the compact's included, before any item
    // is added below.
    for (const c of rightNode.children) box.addTouchBoxItemRight(c);
    const [img1, img2, img3, img4, butOpen, butClose] = parts as Node[];
    const rec: FenbingRecord = { node: compact, rightNode: slot, state: 0, fbState: 0, img1: img1!, img2: img2!, img3: img3!, img4: img4!, butOpen: butOpen!, butClose: butClose!, haveFengdi: false };
    this.tabFenbing = [rec];
    // The record starts with fbState 0, so the pictures and buttons are brought in line with it
    // here, whatever the prefab had active.
    this.showClosed(rec);
    this.onClick(rec.butOpen, () => this.openCompact(rec));
    this.onClick(rec.butClose, () => this.closeCompact(rec));
    this.touchFenbing = powder;
    for (const c of gameNode.children) {
      c.z = 1;
      // Only the exact kind "box" goes to the LevelBox: "box#11#1#anmoyi" gives "box" and is
      // added, "box2#fenbing3" gives "box2" and is left to the level's own drag.
      if (nameKind(c.name) === "box") box.addTouchBoxItem(c);
    }
    this.bindMassager(gameNode.child(MASSAGER)!);
    this.touchFengbing();
    this.touchFengbing2();
  }

  // ---- the compact ----

  private showClosed(rec: FenbingRecord): void {
    rec.img1.active = true;
    rec.img2.active = false;
    rec.img3.active = false;
    rec.img4.active = false;
    rec.butClose.active = false;
    rec.butOpen.active = true;
  }

  openCompact(rec: FenbingRecord): void {
    rec.fbState = 1;
    rec.img1.active = false;
    rec.img2.active = true;
    rec.img4.active = true;
    // The puff's picture shows only once the puff is in, so reopening a filled compact brings it
    // back after showClosed hid it.
    rec.img3.active = rec.haveFengdi;
    rec.butClose.active = true;
    rec.butOpen.active = false;
  }

  closeCompact(rec: FenbingRecord): void {
    rec.fbState = 0;
    this.showClosed(rec);
    // Closing may be the last thing the win was waiting for, so it is checked here; opening needs
    // no check, as an open compact cannot win.
    this.expGameWin();
  }

  /** The compact is the level's own drag: onto its slot, where it stays. */
  touchFengbing(): void {
    const rec = this.tabFenbing[0]!;
    const n = rec.node;
    bindOwnDrag(
      this,
      n,
      {
        // Once on its slot the compact can no longer be picked up, though its buttons still open
        // and close it.
        canStart: () => rec.state === 0,
        onStart: () => this.lift(n),
        onEnd: (e) => {
          n.z = 80;
          const on = isNearSlot(this, n, rec.rightNode, e.point);
          this.touchEndAudio(on);
          if (!on) return;
          // Set before the slide starts, so the compact cannot be grabbed again during the 0.2 s
          // it takes to settle.
          rec.state = 1;
          this.settle(n, rec.rightNode, () => this.expGameWin());
        },
      },
      this,
    );
  }

  /** The powder puff goes into the open compact, which then shows it. */
  touchFengbing2(): void {
    const rec = this.tabFenbing[0]!;
    const n = this.touchFenbing!;
    bindOwnDrag(
      this,
      n,
      {
        onStart: () => this.lift(n),
        onEnd: (e) => {
          n.z = 1;
          // A closed compact refuses the puff however near it is dropped. The target is the
          // compact itself, not its slot, so the puff can go in before or after the compact is
          // placed.
          const into = rec.fbState === 1 && isNearSlot(this, n, rec.node, e.point);
          this.touchEndAudio(into);
          if (!into) return;
          n.active = false;
          // Remembered apart from the picture, because closing hides img3 while the win still has
          // to know that the puff is inside.
          rec.haveFengdi = true;
          rec.img3.active = true;
          this.expGameWin();
        },
      },
      this,
    );
  }

  private lift(n: Node): void {
    this.touchStartAudio();
    n.z = 100;
  }

  private settle(n: Node, slot: Node, done: () => void): void {
    const to = slotPositionFor(n, slot);
    // Any tween still running on the node is stopped first, so that it cannot pull against the
    // slide.
    stopAllFor(n);
    tween(n, { owner: this })
      .to(0.2, { x: to.x, y: to.y, angle: slot.angle })
      .call(done)
      .start();
  }

  // ---- the massager ----

  private bindMassager(massager: Node): void {
    const img = massager.child("img")!;
    massager.on(
      TOUCH_START,
      () => {
        this.zhengdongState = 1;
        stopAllFor(img);
        // The shake starts from upright, so each round of 0, -8, 0, 8, 0 joins the next without a
        // jump; four legs of 0.02 s make a round of 0.08 s.
        img.angle = 0;
        tween(img, { owner: this })
          .forever(tween(img).to(0.02, { angle: -8 }).to(0.02, { angle: 0 }).to(0.02, { angle: 8 }).to(0.02, { angle: 0 }))
          .start();
        // No load is asked for while a hum is playing or when sound is off; the shake runs either
        // way.
        if (this.audioId === -1 && AppAudio.isSoundEnabled()) {
          AppSubResFrame.loadFrameSubAudioByName(
            "levelOne1_1",
            handlerApp((clip: SoundAsset) => {
              // ready after the finger lifted, or a second load: nothing more plays
              if (this.zhengdongState !== 1 || this.audioId !== -1 || !this.isValid) return;
              this.audioId = sfx.play(clip, true);
            }, this),
          );
        }
      },
      this,
    );
    const stop = (): void => {
      // Cleared before anything else, so a clip that arrives after the release finds 0 and stays
      // silent.
      this.zhengdongState = 0;
      stopAllFor(img);
      img.angle = 0;
      this.stopHum();
    };
    massager.on(TOUCH_END, stop, this);
    massager.on(TOUCH_CANCEL, stop, this);
  }

  private stopHum(): void {
    if (this.audioId > 0) sfx.stop(this.audioId);
    this.audioId = -1;
  }

  // ---- hooks of the level base ----

  /** Every item on its slot, and the compact on its own, with the powder in, closed. */
  override expGameWin(): void {
    const rec = this.tabFenbing[0];
    if (this.won || !rec || !this.levelBox.expFinish()) return;
    // For example, a placed compact with the puff in but still open (1, 1, true) does not win;
    // pressing its close button makes it 1, 0, true and runs this check again.
    if (rec.state !== 1 || rec.fbState !== 0 || !rec.haveFengdi) return;
    this.won = true;
    this.stopHum();
    showWinStar(this.node);
    this.setGameWin(this.levelBox.getFinishStarNum(), 3000);
  }

  override setGameFailEnd(): void {
    this.stopHum();
    super.setGameFailEnd();
  }

  override quitLevel(): void {
    this.stopHum();
  }

  override onDestroy(): void {
    this.stopHum();
  }

  override setActionMoveFailCat(): void {
    slideAwayLeft(this.node, this.gameNode);
  }

  override touchEndAudio(landed = false): void {
    placementDropSound(this.data, landed);
  }
}

registerComponent("LevelOne1", LevelOne1);
