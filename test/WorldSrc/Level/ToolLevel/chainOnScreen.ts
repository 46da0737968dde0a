// A chain tool level opened on the game screen from its built prefab, with fingers by world
// point, the chain slid to a step with its tools in view, and carries of a node.

import type { Component, Node, Vec2 } from "../../../../src/engine";
import type { ToolChainLevel } from "../../../../src/WorldSrc/Level/ToolLevel/ToolChainLevel";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

export interface ChainOnScreen<L extends ToolChainLevel> extends OpenedLevel<L> {
  node(path: string): Node;
  at(path: string): Vec2;
  tool<T extends Component>(name: string, Cls: new () => T): T;
  /** The chain slid to the step, its tools arrived. */
  toStep(s: number): Promise<void>;
  press(p: Vec2, id?: number): void;
  move(p: Vec2, id?: number): void;
  release(p: Vec2, id?: number): void;
  /** Presses a node at its anchor, moves to the point and lets go there, then lets `ms` run. */
  carry(path: string, to: Vec2, ms?: number): Promise<void>;
  run(ms: number): Promise<void>;
}

export async function openChain<L extends ToolChainLevel>(prefab: string): Promise<ChainOnScreen<L>> {
  const o = await openLevel<L>(prefab);
  await slidIn(o.d);
  const node = (path: string): Node => {
    const n = o.root.path(path);
    if (!n) throw new Error(`${prefab} has no ${path}`);
    return n;
  };
  const c: ChainOnScreen<L> = Object.assign(o, {
    node,
    at: (path: string) => node(path).worldPosition(),
    tool: <T extends Component>(name: string, Cls: new () => T) => node(`tools/${name}`).get(Cls)!,
    async toStep(s: number) {
      o.level.changeState(s);
      await o.d.step(700);
    },
    press: (q: Vec2, id = 0) => void o.d.touch("start", q.x, q.y, id),
    move: (q: Vec2, id = 0) => void o.d.touch("move", q.x, q.y, id),
    release: (q: Vec2, id = 0) => void o.d.touch("end", q.x, q.y, id),
    async carry(path: string, to: Vec2, ms = 0) {
      const from = node(path).worldPosition();
      c.press(from);
      c.move({ x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 });
      c.move(to);
      c.release(to);
      if (ms) await o.d.step(ms);
    },
    run: (ms: number) => o.d.step(ms),
  });
  return c;
}
