// The tweezers: held, the scene's own pair of arms stands in for the tool's and follows it
// move by move. A move whose tip lies on a lash catches it (the first in the lashes' order);
// the lash is plucked once the finger has travelled 150 px with it, or at the release, and
// falls away.

import { areaContainsWorld, display, type Node, PolygonArea, registerComponent, stopAllFor, type TouchEvent, tween } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { sceneNeed } from "../ToolLevel/ToolHandleBase";
import { placeAt } from "../ToolLevel/toolNodes";
import { POSE_S, sideX } from "../FaceLevel/faceKit";
import { LevelTwo123HandleBase, LevelTwo123HandleType } from "./LevelTwo123HandleBase";

/** Finger travel (px) with a lash held that plucks it. */
export const PLUCK_DIS = 150;
/** The tool's tilt while held. */
export const HELD_ANGLE = -30;
/** A caught lash lies in the tip at this angle. */
export const CATCH_ANGLE = 30;
/** A plucked lash falls this long. */
export const FALL_S = 1;

/** One lash on the face. */
export interface SiPiData {
  node: Node;
  col: PolygonArea | null;
  /** 0 on the face, 1 plucked. */
  state: number;
}

export class LevelTwo123HandleNZ extends LevelTwo123HandleBase {
  override type = LevelTwo123HandleType.NZ;
  override state = 3;
  sipis: SiPiData[] = [];
  curData: SiPiData | null = null;
  curDis = 0;
  tweezers_01: Node | null = null;
  tweezers_02: Node | null = null;
  gtweezers_01: Node | null = null;
  gtweezers_02: Node | null = null;
  catchPos1: Node | null = null;
  /** The held lash's copy in the tip. */
  private held: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    const lashes = root.path(sceneNeed("jiemao"))?.children ?? [];
    return [
      ...super.contentNeeds(root),
      this.ownNeed(root, "niezi_1"),
      this.ownNeed(root, "niezi_2"),
      sceneNeed("niezi_1"),
      sceneNeed("niezi_2/catchPos"),
      sceneNeed("jiemao"),
      ...lashes.map((c) => ({ path: sceneNeed(`jiemao/${c.name}`), comp: PolygonArea })),
    ];
  }

  override init(level: Parameters<LevelTwo123HandleBase["init"]>[0]): void {
    this.outX = sideX(1);
    super.init(level);
    this.tweezers_01 = this.own("niezi_1");
    this.tweezers_02 = this.own("niezi_2");
    this.gtweezers_01 = this.scene("niezi_1");
    this.gtweezers_02 = this.scene("niezi_2");
    this.catchPos1 = this.gtweezers_02 ? this.own("catchPos", this.gtweezers_02) : null;
    this.node.children.forEach((c, i) => (c.z = i));
    this.showJia(true);
    this.showTweezers(false);
    const jiemao = this.scene("jiemao");
    if (!jiemao) return;
    jiemao.active = true;
    this.sipis = jiemao.children.map((node) => ({ node, col: this.comp(node, PolygonArea, "PolygonArea"), state: 0 }));
  }

  /** The scene's arms (closed to angle 0 as they appear) or the tool's own. */
  showTweezers(show: boolean): void {
    for (const g of this.sceneArms()) {
      if (show) g.angle = 0;
      g.active = show;
    }
    for (const t of this.toolArms()) t.active = !show;
  }

  /** The tool's arms a little open (true) or closed on a lash (false). */
  showJia(flag: boolean): void {
    if (this.tweezers_02) this.tweezers_02.angle = flag ? -1 : 0;
    if (this.tweezers_01) this.tweezers_01.angle = flag ? 1 : 0;
  }

  /** The first lash still on the face whose polygon (its raw points) holds the world point. */
  checkSiPi(p: { x: number; y: number }): SiPiData | null {
    return this.sipis.find((d) => d.state === 0 && !!d.col && areaContainsWorld(d.col, p, { applyOffset: false })) ?? null;
  }

  private toolArms(): Node[] {
    return [this.tweezers_01, this.tweezers_02].filter((n): n is Node => !!n);
  }

  private sceneArms(): Node[] {
    return [this.gtweezers_01, this.gtweezers_02].filter((n): n is Node => !!n);
  }

  /** Each scene arm on its tool arm's world position. */
  private armPairs(): [Node, Node][] {
    const pairs: [Node, Node][] = [];
    if (this.gtweezers_01 && this.tweezers_01) pairs.push([this.gtweezers_01, this.tweezers_01]);
    if (this.gtweezers_02 && this.tweezers_02) pairs.push([this.gtweezers_02, this.tweezers_02]);
    return pairs;
  }

  // ---------- press, drag, release ----------

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    stopAllFor(this.node);
    tween(this.node).to(POSE_S, { angle: HELD_ANGLE }).start();
    this.showTweezers(true);
    for (const [g, t] of this.armPairs()) {
      placeAt(g, t.worldPosition());
      tween(g).to(POSE_S, { angle: HELD_ANGLE + t.angle }).start();
    }
    this.showJia(true);
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    placeAt(this.node, e.point);
    for (const [g, t] of this.armPairs()) {
      placeAt(g, t.worldPosition());
      g.angle = this.node.angle + t.angle;
    }
    const at = this.catchPos1 ? this.catchPos1.worldPosition() : e.point;
    if (this.inStep()) {
      if (this.curData) {
        this.curDis += Math.hypot(e.delta.x, e.delta.y);
        if (this.curDis >= PLUCK_DIS) this.downData();
      } else {
        this.catchAt(at);
      }
    }
    this.testError("later", at, () => this.touchEnd(e));
  }

  private catchAt(at: { x: number; y: number }): void {
    const d = this.checkSiPi(at);
    const tip = this.catchPos1;
    if (!d || !tip) return;
    this.curData = d;
    this.curDis = 0;
    this.showJia(false);
    const copy = d.node.clone();
    tip.addChild(copy);
    copy.angle = CATCH_ANGLE;
    placeAt(copy, d.node.worldPosition());
    d.node.active = false;
    this.held = copy;
    this.levelMgr?.touchStartAudio();
    tween(copy).to(POSE_S, { position: { x: 0, y: 0 } }).start();
  }

  /** The held lash is plucked: it leaves the tip for "gameNode" where it is and falls. */
  downData(): void {
    const d = this.curData;
    const copy = this.held;
    const game = this.levelMgr?.gameNode ?? null;
    if (d) {
      this.curData = null;
      this.held = null;
      d.state = 1;
      if (copy && game) {
        stopAllFor(copy);
        copy.reparent(game, { keepWorldPosition: true });
        tween(copy)
          .to(FALL_S, { y: -1.5 * display.visible.height }, "cubicOut")
          .call(() => (copy.active = false))
          .start();
      }
      this.levelMgr?.touchEndAudio();
    }
    this.showJia(true);
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    this.backHandlePos(null);
    // a lash still held when the finger lifts counts as plucked
    this.downData();
    this.showTweezers(false);
    tween(this.node).to(POSE_S, { angle: 0 }).start();
    if (this.inStep() && this.checkEnd()) this.levelMgr?.changeState(4);
  }

  override checkEnd(): boolean {
    return this.inStep() && this.sipis.every((d) => d.state === 1);
  }

  override resetHandle(): void {
    super.resetHandle();
    this.showTweezers(false);
    // a tilt cut off by the fail must not finish after the reset
    stopAllFor(this.node);
    this.backHandlePos(null);
    this.node.angle = 0;
  }
}

registerComponent("LevelTwo123HandleNZ", LevelTwo123HandleNZ);
