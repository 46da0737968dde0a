// The sorting cards: the book deals toys and clothes, each sorted into its own bin (it then
// settles on its place there), and the one cockroach is thrown off the table by letting it go
// near an edge of the window. No voices, no subtitles; the win comes with the last card.

import { display, type Node, rectContains, registerComponent, stopAllFor, tween, type Vec2 } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import type { DealRole } from "./DealRole";
import { type DealKey, LevelTwo265 } from "./LevelTwo265";

/** How near a window edge the thrown card must be let go. */
export const EDGE_REACH = 100;
/** How far a thrown card flies. */
export const THROW_DISTANCE = 500;

export type Throw = "left" | "right" | "up" | "down";

/** Which way a card let go at world point P flies: edges tested left, right, up, down. */
export function throwOf(p: Vec2, width: number, height: number): Throw | null {
  if (p.x < EDGE_REACH) return "left";
  if (p.x > width - EDGE_REACH) return "right";
  if (p.y > height - EDGE_REACH) return "up";
  if (p.y < EDGE_REACH) return "down";
  return null;
}

const FLIGHT: Record<Throw, Vec2> = {
  left: { x: -THROW_DISTANCE, y: 0 },
  right: { x: THROW_DISTANCE, y: 0 },
  up: { x: 0, y: THROW_DISTANCE },
  down: { x: 0, y: -THROW_DISTANCE },
};

export class LevelTwo280 extends LevelTwo265 {
  protected override readonly contentKey: DealKey = "levelTwo280";
  protected override readonly bookY = -280;
  protected override readonly dealTo = { y: 200, scale: 0.8 };
  protected override readonly bookPulse = [0.7, 0.8] as const;
  protected override readonly opensBook = false;

  protected override ownNeeds(): ContentNeed[] {
    return ["checkNode/node_0", "checkNode/node_1"];
  }

  override _touchEndLogic(card: Node): void {
    const role = this._roleMap.get(card.name);
    if (!role) {
      this._wrongDrop(card);
      return;
    }
    const p = card.worldPosition();
    if (role.rightNode) {
      const bin = this.childNode(`node_${role.tvType}`, this.childNode("checkNode"));
      if (bin && rectContains(VupTools.getBoxToWorld(bin), p)) this._sorted(role);
      else this._wrongDrop(card);
      return;
    }
    const way = throwOf(p, display.visible.width, display.visible.height);
    if (way) this._thrown(role, way);
    else this._wrongDrop(card);
  }

  /** Into its bin: it settles upright on its place there; the lock is free once it is. */
  private _sorted(role: DealRole): void {
    this._home(role);
    this._checkWin();
    this._snapHome(
      role,
      () => {
        this._touchId = -1;
        this.touchEndAudio(true);
      },
      { angle: 0 },
    );
  }

  private _thrown(role: DealRole, way: Throw): void {
    this._home(role);
    this._touchId = -1;
    this.touchEndAudio(true);
    this._checkWin();
    const card = role.roleNode;
    stopAllFor(card);
    const { x, y } = FLIGHT[way];
    tween(card).by(0.5, { x, y }, "cubicOut").start();
  }

  override expGameWin(): void {
    this._showStar();
    this.setGameWin(this._star, 3500);
  }
}

registerComponent("LevelTwo280", LevelTwo280);
