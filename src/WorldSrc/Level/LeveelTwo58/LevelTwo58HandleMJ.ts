// Mould: the beaker pours the melted lipstick into it twice, half full and then full;
// the second pour waits for the colour to be in the beaker. Between the pours the mould
// itself can be picked up and shaken to settle the first layer.

import { ClipPlayer, display, type Node, registerComponent, Sprite, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { pathBelow, placeAt, snapPoint } from "../ToolLevel/toolNodes";
import { rewind } from "../ToolLevel/toolClips";
import { LevelTwo58HandleBase, LevelTwo58HandleType } from "./LevelTwo58HandleBase";
import { LevelTwo58HandleRH } from "./LevelTwo58HandleRH";
import type { LevelTwo58HandleYCG } from "./LevelTwo58HandleYCG";

/** Strictly nearer than this, side to side, the beaker pours. */
export const POUR_DX = 80;
export const POUR_APPROACH_S = 0.2;
export const POUR_S = 1.5;
export const POUR_BACK_S = 0.2;
export const SB_CLIP = "leveltwo58_sb";
export const POUR_SOUND = "leveltwo58_dao";
export const SHAKE_CLIP = "leveltwo58_sz";
/** The pouring beaker's picture leans this far. */
const SB_ANGLE = -70;

export class LevelTwo58HandleMJ extends LevelTwo58HandleBase {
  override type = LevelTwo58HandleType.MJ;
  override state = 3;

  /** Pours done: 0, 1, 2. */
  aState = 0;
  /** A pour runs. */
  isInDao = false;
  shaobei: Node | null = null;
  shaobeiPos: Node | null = null;
  manSp: Sprite | null = null;
  sbAnim: ClipPlayer | null = null;
  sbAngle = SB_ANGLE;
  hs: Node | null = null;
  hs1: Node | null = null;
  zkh: Node | null = null;
  zkh2: Node | null = null;
  zkh3: Node | null = null;
  /** A press on the beaker was taken, and its drag has not been let go or poured yet. */
  private sbHeld = false;
  private shake: ClipPlayer | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [
      ...super.contentNeeds(root),
      { path: pathBelow(this.node, root), comp: ClipPlayer },
      { path: this.ownNeed(root, "man"), comp: Sprite },
      ...["zkh", "zkh2", "zkh3"].map((p) => this.ownNeed(root, p)),
      { path: this.scenePath("sbAnim"), comp: ClipPlayer },
      ...["shaobei", "shaoPos", "hs", "hs1"].map((p) => this.scenePath(p)),
    ];
  }

  override init(level: ToolLevel): void {
    this.outX = display.visible.width;
    super.init(level);
    const sb = (this.shaobei = this.scene("shaobei"));
    if (sb) {
      sb.data.set(LevelTwo58HandleRH.spPosKey, { x: sb.x, y: sb.y });
      this.listenOn(sb, (e) => this.sbStart(e), (e) => this.sbMove(e), () => this.sbEnd());
    }
    this.shaobeiPos = this.scene("shaoPos");
    this.manSp = this.comp(this.own("man"), Sprite, "Sprite");
    if (this.manSp) this.manSp.fillSpan = 0;
    const anim = this.scene("sbAnim");
    this.sbAnim = this.comp(anim, ClipPlayer, "ClipPlayer");
    if (anim) anim.active = false;
    this.hs = this.scene("hs");
    this.hs1 = this.scene("hs1");
    this.zkh = this.own("zkh");
    this.zkh2 = this.own("zkh2");
    this.zkh3 = this.own("zkh3");
    for (const [n, on] of [[this.hs, false], [this.hs1, false], [this.zkh, true], [this.zkh2, true], [this.zkh3, false]] as const) if (n) n.active = on;
    this.shake = this.comp(this.node, ClipPlayer, "ClipPlayer");
  }

  getMState(): number {
    return this.aState;
  }

  /** The mould itself is picked up only between the pours. */
  override canMove(): boolean {
    return super.canMove() && this.aState === 1;
  }

  override checkEnd(): boolean {
    return this.aState === 2;
  }

  // ---------- the mould between the pours: shaken, it goes back ----------

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.shake?.play(SHAKE_CLIP);
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    placeAt(this.node, e.point);
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    this.backHandlePos(null);
  }

  // ---------- the beaker ----------

  /** The beaker is taken only in the mould's step, before the second pour and between pours. */
  private sbStart(_e: TouchEvent): void {
    const sb = this.shaobei;
    if (!sb || this.isInDao || this.aState >= 2 || this.levelMgr?.getState() !== this.state) return;
    this.sbHeld = true;
    stopAllFor(sb);
    this.levelMgr?.playLevelAudio("leveltwo58_shaobei");
  }

  private sbMove(e: TouchEvent): void {
    const sb = this.shaobei;
    if (!sb || !this.sbHeld || this.isInDao) return;
    placeAt(sb, e.point);
    if (this.canPour()) this.pour();
  }

  private sbEnd(): void {
    if (!this.sbHeld) return;
    this.sbHeld = false;
    if (!this.isInDao) this.sbHome(null);
  }

  /** Over the mark side to side (height does not count); the second pour once the colour is in. */
  canPour(): boolean {
    const sb = this.shaobei;
    const mark = this.shaobeiPos;
    if (!sb || !mark || this.aState >= 2) return false;
    if (Math.abs(sb.worldPosition().x - mark.worldPosition().x) >= POUR_DX) return false;
    return this.aState !== 1 || this.ycg()?.getAState() === 3;
  }

  private ycg(): LevelTwo58HandleYCG | null {
    return this.levelMgr?.getHandleByType(LevelTwo58HandleType.YCG) as LevelTwo58HandleYCG | null;
  }

  private pour(): void {
    const sb = this.shaobei!;
    const mark = this.shaobeiPos!;
    this.isInDao = true;
    const first = this.aState === 0;
    tween(sb)
      .to(POUR_APPROACH_S, { position: snapPoint(sb, mark), angle: mark.angle })
      .call(() => this.pouring(first))
      .start();
  }

  private pouring(first: boolean): void {
    const sb = this.shaobei!;
    if (this.manSp) tween(this.manSp).to(POUR_S, { fillSpan: first ? 0.5 : 1 }).start();
    sb.opacity = 0;
    const anim = this.sbAnim;
    if (anim) {
      anim.node.active = true;
      anim.node.angle = this.sbAngle;
      rewind(anim, SB_CLIP);
      anim.play(SB_CLIP);
    }
    const stream = first ? this.hs : this.hs1;
    if (stream) stream.active = true;
    this.levelMgr?.playAudio(POUR_SOUND);
    this.after(POUR_S, () => {
      this.aState++;
      this.offectRegistSP();
      sb.opacity = 255;
      if (anim) anim.node.active = false;
      if (stream) stream.active = false;
      this.levelMgr?.stopAudio();
      this.sbHome(() => this.poured());
    });
  }

  /** After a pour: the drag that poured is over, so the beaker waits for a fresh press. */
  offectRegistSP(): void {
    this.sbHeld = false;
  }

  private sbHome(cb: (() => void) | null): void {
    const sb = this.shaobei!;
    const home = (sb.data.get(LevelTwo58HandleRH.spPosKey) as Vec2 | undefined) ?? { x: sb.x, y: sb.y };
    tween(sb)
      .to(POUR_BACK_S, { position: { ...home }, angle: 0 })
      .call(() => cb?.())
      .start();
  }

  private poured(): void {
    this.isInDao = false;
    if (this.aState === 1) {
      if (this.zkh) this.zkh.active = false;
      if (this.zkh3) this.zkh3.active = true;
      return;
    }
    if (this.zkh) this.zkh.active = false;
    if (this.zkh2) this.zkh2.active = false;
    this.levelMgr?.changeState(this.state + 1);
  }
}

registerComponent("LevelTwo58HandleMJ", LevelTwo58HandleMJ, `${LevelTwo58HandleBase.toolMenu}MJ`);
