// A step of level 2303: the step object of level 2288 with the stage under "gameNode",
// no start sound, an exit that leaves the step's input on, screen-edge tweens and a
// per-frame hook.

import { type Node, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { LevelTwo288_Step, type StepLevel } from "../LevelTwo288/LevelTwo288_Step";

export type Side = "left" | "right" | "up" | "down";

export class LevelTwo303_Step<L extends StepLevel = StepLevel> extends LevelTwo288_Step<L> {
  _gameNode!: Node;
  _touchNode: Node | null = null;
  /** Entries still running, with what their end does. */
  private entering = new Map<Node, (() => void) | undefined>();

  override init(level: L): void {
    this.bind(level);
    this._gameNode = this._mainNode.child("gameNode")!;
    this._touchNode = this._mainNode.child("touchNode");
  }

  override startStep(): Promise<void> | void {
    this._isStart = true;
  }

  override endStep(): Promise<void> | void {}

  /** Just past the level's edge on that side, the other coordinate 0. */
  _getEdge(node: Node, side: string): Vec2 {
    const m = this._mainNode;
    const s = m.scale || 1;
    switch (side) {
      case "left":
        return { x: -m.width / s / 2 - node.width / s / 2, y: 0 };
      case "right":
        return { x: m.width / s / 2 + node.width / s / 2, y: 0 };
      case "up":
        return { x: 0, y: m.height / s / 2 + node.height / s / 2 };
      case "down":
        return { x: 0, y: -m.height / s / 2 - node.height / s / 2 };
      default:
        return { x: 0, y: 0 };
    }
  }

  _moveOut(node: Node, side: Side, done?: () => void): void {
    stopAllFor(node);
    this.entering.delete(node);
    const to = this._getEdge(node, side);
    tween(node)
      .to(0.5, { x: to.x, y: to.y }, "backIn")
      .call(() => done?.())
      .start();
  }

  _moveIn(node: Node, pos: Vec2, done?: () => void): void {
    stopAllFor(node);
    this.entering.set(node, done);
    tween(node)
      .to(0.5, { x: pos.x, y: pos.y }, "backOut")
      .call(() => {
        this.entering.delete(node);
        done?.();
      })
      .start();
  }

  /** A press that cuts a node's entry: the entry is over at once and its end still runs, once. */
  override _onTouchStart(e: TouchEvent, node: Node): boolean {
    if (!super._onTouchStart(e, node)) return false;
    if (this.entering.has(node)) {
      const done = this.entering.get(node);
      this.entering.delete(node);
      stopAllFor(node);
      done?.();
    }
    return true;
  }

  _nodeMoveIn(node: Node, side: Side, done?: () => void): void {
    node.active = true;
    const home = { x: node.x, y: node.y };
    node.position = this._getEdge(node, side);
    this._moveIn(node, home, done);
  }

  update(_dt: number): void {}
}
