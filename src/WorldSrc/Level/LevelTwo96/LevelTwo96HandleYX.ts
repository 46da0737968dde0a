// Carrier (its step, 2, is never entered): drawn among the book's layers by its scene
// double, it takes the pieces of "yx" it passes over (each piece's fragment falls away) and
// carries one at a time; after 300 of travel the carried piece drops and falls.

import { display, log, type Node, PolygonArea, registerComponent, type TouchEvent, tween } from "../../../engine";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { polygonHolds } from "../ToolLevel/ActionTool";
import { SceneDouble } from "../ToolLevel/SceneDouble";
import { placeAt } from "../ToolLevel/toolNodes";
import { TILT_S } from "../ToolLevel/WipeBrush";
import { LevelTwo96HandleBase, LevelTwo96HandleType } from "./LevelTwo96HandleBase";

export const FRAGMENT_FALL_S = 0.6;
export const DROP_FALL_S = 0.5;

export class LevelTwo96HandleYX extends LevelTwo96HandleBase {
  override type = LevelTwo96HandleType.YX;
  override state = 2;
  tfNode: PolygonArea[] = [];
  downDis = 300;
  /**
   * Path length since the current piece was taken, not the straight distance from there: 100 out
   * and 100 back count as 200.
   */
  curDownDis = 0;
  rotAngle = 60;
  readonly isDownKey = "isDownKey";
  /** The piece copy in the tweezers' tip. */
  carried: Node | null = null;

  double: SceneDouble | null = null;
  gCatchPos: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    const yx = root.path(this.scenePath("yx"))?.children ?? [];
    return [
      ...super.contentNeeds(root),
      `${this.scenePath(this.node.name)}/catchPos`,
      ...yx.map((p) => ({ path: this.scenePath(`yx/${p.name}`), comp: PolygonArea })),
    ];
  }

  override init(level: Parameters<LevelTwo96HandleBase["init"]>[0]): void {
    this.outX = display.visible.width;
    super.init(level);
    const yx = this.scene("yx");
    if (yx) yx.active = false;
    yx?.children.forEach((p, i) => {
      p.z = i + 1;
      const col = this.comp(p, PolygonArea, "PolygonArea");
      // A piece without an area stays out of tfNode: it cannot be picked, and it does not hold up
      // checkEnd.
      if (col) this.tfNode.push(col);
    });
    const dbl = this.scene(this.node.name);
    this.double = dbl ? new SceneDouble(dbl, this.node) : null;
    this.gCatchPos = dbl ? this.own("catchPos", dbl) : null;
    this.double?.rest();
  }

  private taken(c: PolygonArea): boolean {
    return c.node.data.get(this.isDownKey) === true;
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.double?.takeTilting(this.rotAngle);
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    placeAt(this.node, e.point);
    this.double?.follow(e.point, true);
    if (this.carried) {
      // Adds the length of this move: a delta of (30, 40) adds 50, so six such moves reach 300 and
      // drop the piece.
      this.curDownDis += Math.hypot(e.delta.x, e.delta.y);
      if (this.curDownDis >= this.downDis) {
        this.curDownDis = 0;
        this.drop();
      }
      // No search while a piece is held, nor in the very move that drops it; the next move can
      // take another.
      return;
    }
    const tip = this.gCatchPos ? Tools.getWorldPos(this.gCatchPos) : e.point;
    // Where areas overlap, the first in child order wins.
    const piece = this.tfNode.find((c) => !this.taken(c) && polygonHolds(c, tip));
    if (piece) this.take(piece.node);
  }

  /** The piece into the tip; its fragment falls away on the book's own layer. */
  private take(piece: Node): void {
    const shu1 = this.sceneBody();
    const frag = piece.children[0];
    if (frag && shu1) {
      const bit = frag.clone();
      bit.active = true;
      shu1.addChild(bit);
      bit.position = shu1.toLocal(frag.worldPosition());
      bit.z = (this.double?.node.z ?? 0) - 1;
      // Hidden before the piece itself is cloned below, so the carried copy is made from a piece
      // whose fragment has already gone.
      frag.active = false;
      tween(bit)
        .to(FRAGMENT_FALL_S, { y: -display.visible.height }, "cubicIn")
        .call(() => (bit.active = false))
        .start();
    }
    // A release can drop a piece before the full distance and leaves the count as it was. Without
    // this reset, 120 left over would let the next piece go after only 180.
    this.curDownDis = 0;
    this.levelMgr?.touchStartAudio();
    const tip = this.gCatchPos;
    if (tip) {
      const copy = piece.clone();
      copy.active = true;
      tip.addChild(copy);
      copy.position = tip.toLocal(piece.worldPosition());
      copy.angle = -this.rotAngle;
      this.carried = copy;
    }
    piece.active = false;
    // Marked at the pick, not at the drop: a piece still in the tip already counts as taken, and
    // no later move can find it again.
    piece.data.set(this.isDownKey, true);
  }

  /** The carried copy drops: a new copy falls from where it was. */
  private drop(): void {
    const c = this.carried;
    // With nothing carried this does nothing, so touchEnd can call it on every release, even after
    // the distance has already dropped the piece.
    if (!c) return;
    this.carried = null;
    this.levelMgr?.touchEndAudio();
    const g = this.levelMgr?.gameNode;
    if (g) {
      // The falling copy hangs on the game node, at the same world position, so it no longer moves
      // with the tool, which goes home after a release.
      const fall = c.clone();
      g.addChild(fall);
      fall.position = g.toLocal(c.worldPosition());
      fall.angle = -this.rotAngle;
      tween(fall)
        .to(DROP_FALL_S, { y: -display.visible.height })
        .call(() => (fall.active = false))
        .start();
    }
    c.active = false;
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    this.double?.rest();
    this.backHandlePos(null);
    this.drop();
    if (this.checkEnd()) this.moveOut(() => this.levelMgr?.changeState(3));
    tween(this.node).to(TILT_S, { angle: 0 }).start();
  }

  override checkEnd(): boolean {
    if (!this.inStep()) return false;
    // Looks for one piece not yet taken and logs its name. With no pieces listed at all, nothing
    // is left and the check passes.
    const left = this.tfNode.find((c) => !this.taken(c));
    if (left) log.log(left.node.name);
    return !left;
  }
}

registerComponent("LevelTwo96HandleYX", LevelTwo96HandleYX);
