// The scene double of a tool: a node of the scene that bears the tool node's name and lies
// among the object's layers. While the tool is dragged the double shows and moves in its
// place, so the tool is drawn between the object's layers; the tool node itself turns
// invisible and keeps its touch. At rest the tool shows and the double does not.

import { type Node, stopAllFor, tween, type Vec2 } from "../../../engine";
import { placeAt } from "./toolNodes";
import { TILT_S } from "./WipeBrush";

export class SceneDouble {
  constructor(
    readonly node: Node,
    private readonly tool: Node,
  ) {}

  /** The resting form: the tool shows, the double does not. */
  rest(): void {
    this.node.opacity = 0;
    this.tool.opacity = 255;
  }

  /** The press: the double takes the tool's place (and its angle), shows, and the tool turns invisible. */
  take(withAngle: boolean): void {
    placeAt(this.node, this.tool.worldPosition());
    if (withAngle) this.node.angle = this.tool.angle;
    this.node.opacity = 255;
    this.tool.opacity = 0;
  }

  /** The press of a tool that tilts: the double takes its place and angle, then both tilt to `angle`. */
  takeTilting(angle: number): void {
    this.take(true);
    for (const n of [this.tool, this.node]) {
      stopAllFor(n);
      tween(n).to(TILT_S, { angle }).start();
    }
  }

  /** A move: the double goes to the finger (with the tool's angle). */
  follow(worldP: Vec2, withAngle: boolean): void {
    placeAt(this.node, worldP);
    if (withAngle) this.node.angle = this.tool.angle;
  }
}
