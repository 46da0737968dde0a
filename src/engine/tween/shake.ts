// A shake of a node: it jitters about where it stood until stopped, and a stop
// puts it back there, so a shake never leaves a node out of place.

import type { Node } from "../Node";
import type { Tween } from "./Tween";
import { tween } from "./TweenBuilder";

export interface ShakeOptions {
  /** Largest offset from the rest position, in the parent's units. */
  amplitude: number;
  /** Seconds of one round of the jitter. */
  period: number;
}

export class Shake {
  private readonly rest: { x: number; y: number };
  private readonly run: Tween;

  constructor(readonly node: Node, opts: ShakeOptions) {
    const { x, y } = node;
    const a = opts.amplitude;
    const q = opts.period / 4;
    this.rest = { x, y };
    this.run = tween(node)
      .to(q, { position: { x: x + a, y: y + a / 2 } })
      .to(q, { position: { x: x - a, y: y - a / 2 } })
      .to(q, { position: { x: x + a / 2, y: y - a } })
      .to(q, { position: { x, y } })
      .forever()
      .start();
  }

  get isRunning(): boolean {
    return this.run.isRunning;
  }

  stop(): void {
    if (!this.run.isRunning) return;
    this.run.stop();
    if (this.node.isValid) this.node.setPosition(this.rest.x, this.rest.y);
  }
}

export function shake(node: Node, opts: ShakeOptions): Shake {
  return new Shake(node, opts);
}
