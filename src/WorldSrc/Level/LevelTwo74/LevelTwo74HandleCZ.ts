// Scraper (step 1): scrapes the dirt box mask off and knocks the debris loose. A piece shakes
// at its first touch and on every move of its second and third passes, and comes off at the
// fourth; what the scraper has passed is kept across drags. While it touches a piece, the
// scraper is drawn inside the scene.

import { ClipPlayer, display, type Node, registerComponent, type TouchEvent, tween } from "../../../engine";
import { MaskBox3 } from "../../Common/Mask/MaskBox3";
import type { ContentNeed } from "../LevelContent";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { fadeOut, letGo, toFinger, touches, turnTo, wipeAt } from "./footTools";
import { LevelTwo74HandleBase, LevelTwo74HandleType } from "./LevelTwo74HandleBase";

/** A piece's shaking goes on this long after the last move that refreshed it. */
export const SHAKE_S = 0.5;
/** A piece that comes off falls out of view in this. */
export const PIECE_FALL_S = 1;

export class LevelTwo74HandleCZ extends LevelTwo74HandleBase {
  override type = LevelTwo74HandleType.CZ;
  override state = 1;
  bings: Node[] = [];
  borders: Node[] = [];
  bingState = "bingState";
  bingOut = "bingOut";
  lastBings: Node[] = [];
  enterTimes = 4;
  stopTimeKey = "stopTimeKey";
  stopAnim: ClipPlayer[] = [];

  wuzi: MaskBox3 | null = null;
  private sceneHeel: Node | null = null;
  private ownHeel: Node | null = null;
  private catchPos: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    const pieces = root.path(this.scenePath("suishi"))?.children ?? [];
    return [
      ...super.contentNeeds(root),
      { path: this.scenePath("wuzi_1"), comp: MaskBox3 },
      this.scenePath("heel_10"),
      ...pieces.map((p) => ({ path: this.scenePath(`suishi/${p.name}/${p.children[0]?.name ?? "?"}`), comp: ClipPlayer })),
      ...["heel_10", "catchPos", "border"].map((p) => this.ownNeed(root, p)),
    ];
  }

  override init(level: ToolLevel): void {
    this.outX = display.visible.width;
    super.init(level);
    const dirt = this.scene("wuzi_1");
    this.wuzi = this.comp(dirt, MaskBox3, "MaskBox3");
    if (dirt) dirt.active = true;
    if (this.wuzi) {
      this.wuzi.isroundRect = false;
      this.wuzi.__onInit();
      this.wuzi.initMask(100, 100, 10);
    }
    const debris = this.scene("suishi");
    if (debris) debris.active = true;
    this.bings = [...(debris?.children ?? [])];
    for (const b of this.bings) b.data.set(this.bingState, 0);
    this.sceneHeel = this.scene("heel_10");
    this.ownHeel = this.own("heel_10");
    this.catchPos = this.own("catchPos");
    this.borders = [...(this.own("border")?.children ?? [])];
    this.showTempCz(false);
  }

  /** The scraper drawn inside the scene (over the foot's layers) or as the tool itself. */
  showTempCz(on: boolean): void {
    if (this.sceneHeel) this.sceneHeel.active = on;
    if (this.ownHeel) this.ownHeel.active = !on;
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.levelMgr?.playAudio("leveltwo50_mj");
    this.showTempCz(true);
    turnTo(this.node, { angle: 0 });
    this.heelFollows(e);
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    toFinger(this.node, e);
    this.heelFollows(e);
    if (!this.inStep()) return;
    if (this.catchPos) wipeAt([this.wuzi], this.catchPos.worldPosition());
    const touched = this.bings.filter((b) => b.data.get(this.bingState) !== 2 && touches(this.borders, b));
    this.showTempCz(touched.length > 0);
    for (const b of touched) this.scrape(b);
    for (const b of this.lastBings) if (!touched.includes(b)) b.data.set(this.bingOut, Number(b.data.get(this.bingOut) ?? 0) + 1);
    this.lastBings = touched;
  }

  /** The scene's scraper takes the tool's angle and the touch location. */
  private heelFollows(e: TouchEvent): void {
    const h = this.sceneHeel;
    if (!h) return;
    h.angle = this.node.angle;
    h.setWorldPosition(e.point);
  }

  /** One move's touch on a piece: nothing while its first pass lasts, off at its fourth entry, else it shakes. */
  private scrape(b: Node): void {
    const out = b.data.get(this.bingOut);
    if (out === 1) return;
    if (out === this.enterTimes) return this.knockOff(b);
    if (b.data.get(this.bingState) === 0) {
      b.data.set(this.bingState, 1);
      b.data.set(this.bingOut, 1);
    }
    const anim = b.children[0]?.get(ClipPlayer);
    if (!anim) return;
    // a shaking piece goes on shaking: a restart on every move would hold it at its first pose
    if (!anim.isPlaying) anim.play();
    anim.node.data.set(this.stopTimeKey, SHAKE_S);
    if (!this.stopAnim.includes(anim)) {
      this.stopAnim.push(anim);
      this.shakeSounds();
    }
  }

  private shakeSounds(): void {
    this.levelMgr?.playLevelAudio("leveltwo53_sl");
    this.levelMgr?.playLevelAudio("leveltwo53_cz");
  }

  private knockOff(b: Node): void {
    b.data.set(this.bingState, 2);
    this.shakeSounds();
    const anim = b.children[0]?.get(ClipPlayer);
    anim?.stop();
    if (anim) this.stopAnim = this.stopAnim.filter((a) => a !== anim);
    const scene = this.levelMgr?.gameNode;
    if (scene) {
      b.reparent(scene, { keepWorldPosition: true });
      b.moveToIndex(scene.childCount - 1);
    }
    tween(b)
      .to(PIECE_FALL_S, { y: -1.5 * display.visible.height })
      .call(() => (b.active = false))
      .start();
  }

  override update(dt: number): void {
    for (let i = this.stopAnim.length - 1; i >= 0; i--) {
      const a = this.stopAnim[i]!;
      const left = Number(a.node.data.get(this.stopTimeKey) ?? 0) - dt;
      a.node.data.set(this.stopTimeKey, left);
      if (left < 0) {
        a.stop();
        this.stopAnim.splice(i, 1);
      }
    }
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    letGo(this);
    this.showTempCz(false);
    turnTo(this.node, { scale: 1, angle: 0 });
    if (this.inStep() && this.checkEnd()) this.levelMgr?.changeState(2);
  }

  override checkEnd(): boolean {
    if (!this.wuzi?.isFinish || !this.bings.every((b) => b.data.get(this.bingState) === 2)) return false;
    fadeOut(this.wuzi.node);
    return true;
  }
}

registerComponent("LevelTwo74HandleCZ", LevelTwo74HandleCZ, `${LevelTwo74HandleBase.toolMenu}CZ`);
