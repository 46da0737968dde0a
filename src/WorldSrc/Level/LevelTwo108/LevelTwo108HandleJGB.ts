// Laser pen: passed over a spot it fires once per pass of its clip; the shot burns
// whatever spot lies under the laser point at the clip's event, and the clip's
// second event arms the pen again.

import { ClipPlayer, type Node, PolygonArea, registerComponent, Sprite, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { Tools } from "../../../Tools";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import { ActionTool, onClipEvents, polygonHolds } from "../ToolLevel/ActionTool";
import type { ContentNeed } from "../LevelContent";
import { sceneNeed } from "../ToolLevel/ToolHandleBase";
import { pathBelow, placeAt } from "../ToolLevel/toolNodes";
import { TILT_S } from "../ToolLevel/WipeBrush";
import { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";

/** A shot spot shows its burn mark this long before it goes. */
export const BURN_S = 0.2;

export class LevelTwo108HandleJGB extends ActionTool(LevelTwo108HandleBase) {
  override type = LevelTwo108HandleType.JGB;
  override state = 2;
  /**
   * Polygon areas of the spots, filled in init. Entries are not removed when a spot goes: the
   * node's active flag tells which spots are left.
   */
  ddArray: PolygonArea[] = [];
  rotAngle = 30;
  /**
   * 0 means ready to fire, 1 means a clip pass is running. touchMove sets it and the clip's
   * jianAction event clears it, so without that event the pen would not fire again.
   */
  faSheState = 0;

  anim: ClipPlayer | null = null;
  jg: Node | null = null;
  catchPos: Node | null = null;
  xian: Node | null = null;

  protected get lock(): number {
    return this.faSheState;
  }

  override contentNeeds(root: Node): ContentNeed[] {
    const tool = pathBelow(this.node, root);
    const spots = (root.path(sceneNeed("dou"))?.children ?? []).map((s) => sceneNeed(`dou/${s.name}`));
    return [
      ...super.contentNeeds(root),
      { path: tool, comp: ClipPlayer },
      { path: tool, comp: LevelAnimRecive },
      this.ownNeed(root, "jg"),
      this.ownNeed(root, "xian"),
      sceneNeed("dou"),
      ...spots.flatMap((s) => [{ path: s, comp: PolygonArea }, { path: s, comp: Sprite }]),
    ];
  }

  override init(level: Parameters<LevelTwo108HandleBase["init"]>[0]): void {
    super.init(level);
    this.anim = this.comp(this.node, ClipPlayer, "ClipPlayer");
    // The laser point doubles as the catch position: both fields hold the same "jg" node.
    this.catchPos = this.jg = this.own("jg");
    this.xian = this.own("xian");
    // The clip drives the timing: ftAction burns a spot, jianAction unlocks the next pass.
    onClipEvents(this.comp(this.node, LevelAnimRecive, "LevelAnimRecive"), {
      ftAction: () => this.shoot(),
      jianAction: () => (this.faSheState = 0),
    });
    for (const spot of this.scene("dou")?.children ?? []) {
      // A spot's first child is its burn mark, hidden until shoot shows it.
      const mark = spot.children[0];
      if (mark) mark.active = false;
      const col = this.comp(spot, PolygonArea, "PolygonArea");
      // A spot without a polygon area is left out of the list, so it can't be hit and doesn't hold
      // up the end of the step.
      if (col) this.ddArray.push(col);
    }
    this.showJG(false);
  }

  showJG(on: boolean): void {
    if (this.jg) this.jg.active = on;
    if (this.xian) this.xian.active = on;
  }

  /**
   * Inactive spots are skipped, so one that has gone can't start another pass. Where areas
   * overlap, the first in the list wins.
   */
  getDD(p: Vec2): PolygonArea | null {
    return this.ddArray.find((c) => c.node.active && polygonHolds(c, p)) ?? null;
  }

  private laserPoint(): Vec2 {
    return this.jg ? Tools.getWorldPos(this.jg) : this.node.worldPosition();
  }

  /** The shot: the spot under the laser point now (if any) shows its burn mark, then goes. */
  private shoot(): void {
    // The point is read again because the pen may have moved since the clip began: a pass started
    // over one spot can burn another, or none if the pen is now off them all.
    const spot = this.getDD(this.laserPoint())?.node;
    if (!spot) return;
    const sp = spot.get(Sprite);
    // Only the sprite is switched off, not the node, because the burn mark is a child and would
    // vanish with it.
    if (sp) sp.enabled = false;
    const mark = spot.children[0];
    if (mark) mark.active = true;
    // The spot stays active for the 0.2 s of the burn mark, and until then checkEnd still counts
    // it as left.
    this.after(BURN_S, () => (spot.active = false));
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.showJG(true);
    // Stops tweens still running on the pen, such as the tilt back from the last release, so they
    // don't fight the new tilt over the angle.
    stopAllFor(this.node);
    tween(this.node).to(TILT_S, { angle: this.rotAngle }).start();
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    placeAt(this.node, e.point);
    // The pen follows the finger even while locked; the lock holds back only a new pass and its
    // sound.
    if (this.lock !== 0 || !this.getDD(this.laserPoint())) return;
    this.faSheState = 1;
    this.playClip(this.anim, "levelTwo108_jgb");
    this.levelMgr?.playLevelAudio("leveltwo108_jgb");
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    this.showJG(false);
    // The step is ended on release, not by the last shot; with spots left the pen goes back and
    // the step goes on.
    if (this.inStep() && this.checkEnd()) this.endStep(5);
    else this.backHandlePos(null);
    tween(this.node).to(TILT_S, { angle: this.startAngle }).start();
  }

  override checkEnd(): boolean {
    return this.inStep() && !this.ddArray.some((c) => c.node.active);
  }
}

registerComponent("LevelTwo108HandleJGB", LevelTwo108HandleJGB);
