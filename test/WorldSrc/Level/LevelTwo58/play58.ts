// Level 58 opened on the game screen from its prefab, with fingers by world point and the
// chain slid to a step with its tools in view.

import type { Component, Node, Vec2 } from "../../../../src/engine";
import type { LevelTwo58 } from "../../../../src/WorldSrc/Level/LevelTwo58";
import * as L58 from "../../../../src/WorldSrc/Level/LeveelTwo58";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

export interface Play58 extends OpenedLevel<LevelTwo58> {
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
  mj: L58.LevelTwo58HandleMJ;
  ycg: L58.LevelTwo58HandleYCG;
}

export async function open58(): Promise<Play58> {
  const o = await openLevel<LevelTwo58>("levelTwo58");
  await slidIn(o.d);
  const node = (path: string): Node => {
    const n = o.root.path(path);
    if (!n) throw new Error(`levelTwo58 has no ${path}`);
    return n;
  };
  const p: Play58 = Object.assign(o, {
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
      p.press(from);
      p.move({ x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 });
      p.move(to);
      p.release(to);
      if (ms) await o.d.step(ms);
    },
    run: (ms: number) => o.d.step(ms),
    mj: node("tools/d_mj").get(L58.LevelTwo58HandleMJ)!,
    ycg: node("tools/d_ycg").get(L58.LevelTwo58HandleYCG)!,
  });
  return p;
}

/** The beaker pours once from its home, with the finger let go afterwards; the pour is over. */
export async function pourOnce(p: Play58): Promise<void> {
  const mark = p.at("gameNode/shaoPos");
  p.press(p.at("gameNode/shaobei"));
  p.move(mark);
  p.release(mark);
  await p.run(2100);
}
