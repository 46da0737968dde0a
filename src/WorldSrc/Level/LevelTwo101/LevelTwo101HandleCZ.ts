// The stamp, step 8: dragged within 150 of "cz" it goes onto its press point and gives way to
// the scene's stamp, which presses and comes back; the step's tools then leave. Every release
// takes it back.

import { type Node, registerComponent, Sprite, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { DropPiece, type DropValues, SNAP_S } from "../ToolLevel/DropPiece";
import { snapPoint } from "../ToolLevel/toolNodes";
import { BODY, isNear, LevelTwo101HandleBase, LevelTwo101HandleType, NEAR_PX } from "./LevelTwo101HandleBase";

/** The press: 60 across in 0.1 s, a rest of 0.4 s, back in 0.1 s. */
export const STAMP_PUSH = 60;
export const STAMP_MOVE_S = 0.1;
export const STAMP_REST_S = 0.4;

const CZ = `${BODY}/cz`;

const VALUES: DropValues = { next: 9, radius: NEAR_PX, target: () => CZ, scales: true };

export class LevelTwo101HandleCZ extends DropPiece(LevelTwo101HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo101HandleType.CZ;
  override state = 8;

  /** The stamp's press point under "cz" ("start"). */
  startNode: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), { path: this.scenePath(CZ), comp: Sprite }, this.scenePath(`${CZ}/start`)];
  }

  override init(level: Parameters<LevelTwo101HandleBase["init"]>[0]): void {
    super.init(level);
    this.startNode = this.gNode ? this.own("start", this.gNode) : null;
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    if (isNear(e.point, this.gNode)) this.stamp();
  }

  private stamp(): void {
    const cz = this.gNode;
    const start = this.startNode;
    if (!cz || !start) return;
    this.mstate = 1;
    tween(this.node)
      .to(SNAP_S, { position: snapPoint(this.node, start), scale: cz.scale })
      .call(() => {
        this.node.active = false;
        cz.active = true;
        const sp = cz.get(Sprite);
        if (sp) sp.enabled = false;
        tween(start)
          .by(STAMP_MOVE_S, { x: STAMP_PUSH })
          .wait(STAMP_REST_S)
          .to(STAMP_MOVE_S, { x: 0 })
          .call(() => this.pressed())
          .start();
      })
      .start();
  }

  private pressed(): void {
    const l = this.levelMgr;
    if (!l) return;
    l.playLevelAudio("leveltwo34zhang");
    if (l.checkEndByState(this.state)) l.moveAllOutByState(this.state, () => l.changeState(VALUES.next));
  }

  /** Every release goes back: the stamp works on the way, not where it is let go. */
  protected override drop(_p: Vec2): void {
    this.missed();
  }

  override checkEnd(): boolean {
    return !this.inStep() || this.mstate === 1;
  }
}

registerComponent("LevelTwo101HandleCZ", LevelTwo101HandleCZ);
