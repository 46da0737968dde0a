// Toe separator (several; no step of its own): dropped near its place between the toes from
// step 5 on, it snaps there; in step 8 it is taken off the foot and falls. The last one placed
// may end step 6, the last one taken off step 8.

import { display, type Node, registerComponent, type TouchEvent, tween } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { placeAt, snapPoint } from "../ToolLevel/toolNodes";
import { distance, toFinger, TURN_S, turnTo } from "./footTools";
import { LevelTwo74HandleBase, LevelTwo74HandleType } from "./LevelTwo74HandleBase";

/** A separator let go closer than this to its place snaps on. */
export const SNAP_RADIUS = 80;
/** The first step in which separators may be placed. */
export const PLACE_FROM = 5;
/** A separator taken off falls out of view. */
export const SEPARATOR_FALL_S = 0.5;

/** A tool whose work another tool waits for. */
interface Finishing {
  isEnd: boolean;
}

export class LevelTwo74HandleTZ extends LevelTwo74HandleBase {
  override type = LevelTwo74HandleType.TZ;
  override state = 1000;
  toState = 8;
  /** 0 loose, 1 snapping on, 2 on the foot, 3 taken off. */
  tstate = 0;
  tieEndState = 6;

  /** The separator as it sits on the foot: the scene node of the tool node's name. */
  footNode: Node | null = null;
  private footHeld = false;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.scenePath(this.node.name)];
  }

  override init(level: ToolLevel): void {
    this.outX = -display.visible.width;
    super.init(level);
    const f = (this.footNode = this.scene(this.node.name));
    if (!f) return;
    f.active = false;
    this.listenOn(f, () => this.downStart(), (e) => this.downMove(e), () => this.downEnd());
  }

  /** Only a loose separator is dragged. */
  override canMove(): boolean {
    return this.tstate === 0;
  }

  isOver(): boolean {
    return this.tstate === 3;
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.levelMgr?.touchStartAudio();
    turnTo(this.node, { scale: 1.2, angle: 0 });
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    if (this.tstate === 0) toFinger(this.node, e);
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    const l = this.levelMgr;
    l?.touchEndAudio();
    const f = this.footNode;
    if (!l || !f || l.getState() < PLACE_FROM || distance(e.point, f.worldPosition()) >= SNAP_RADIUS) {
      this.backHandlePos(null);
      turnTo(this.node, { scale: 1, angle: this.startAngle });
      return;
    }
    this.tstate = 1;
    tween(this.node)
      .to(TURN_S, { position: snapPoint(this.node, f), scale: 1 })
      .call(() => this.placed())
      .start();
  }

  private placed(): void {
    const l = this.foot;
    this.node.active = false;
    if (this.footNode) this.footNode.active = true;
    this.tstate = 2;
    const rubber = l?.getHandleByType(LevelTwo74HandleType.MSZ) as unknown as Finishing | null;
    if (l && l.getState() === this.tieEndState && rubber?.isEnd && l.canPeng()) l.changeState(7);
  }

  /** Taken off only from the foot, once the spray's step is over. */
  canDown(): boolean {
    return this.tstate === 2 && (this.levelMgr?.getState() ?? 0) > 7;
  }

  private downStart(): void {
    if (!this.canDown()) return;
    this.footHeld = true;
    this.levelMgr?.touchStartAudio();
  }

  private downMove(e: TouchEvent): void {
    if (this.footHeld && this.footNode) placeAt(this.footNode, e.point);
  }

  /** Let go anywhere: it falls off. */
  private downEnd(): void {
    const f = this.footNode;
    if (!this.footHeld || !f) return;
    this.footHeld = false;
    this.tstate = 3;
    this.levelMgr?.playLevelAudio("leveltwo71_sm");
    tween(f)
      .to(SEPARATOR_FALL_S, { y: -display.visible.height })
      .call(() => {
        f.active = false;
        const l = this.foot;
        const wiper = l?.getHandleByType(LevelTwo74HandleType.PGG) as unknown as Finishing | null;
        if (l && l.getState() === this.toState && l.tzIsOver() && wiper?.isEnd) l.changeState(9);
      })
      .start();
  }

  override checkEnd(): boolean {
    return false;
  }
}

registerComponent("LevelTwo74HandleTZ", LevelTwo74HandleTZ, `${LevelTwo74HandleBase.toolMenu}TZ`);
