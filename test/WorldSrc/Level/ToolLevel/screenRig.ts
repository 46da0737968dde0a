// A chain tool level opened on the game screen, with a finger in world points, its tools by
// node name and the chain set to a step as it stands (no tool called in).

import type { Node, Vec2 } from "../../../../src/engine";
import type { ToolChainLevel } from "../../../../src/WorldSrc/Level/ToolLevel/ToolChainLevel";
import type { ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

export interface ScreenRig<L extends ToolChainLevel> extends OpenedLevel<L> {
  node(path: string): Node;
  /** World position of a node below the level root. */
  at(path: string): Vec2;
  tool<T extends ToolHandleBase>(name: string): T;
  press(p: Vec2): Promise<void>;
  move(p: Vec2): Promise<void>;
  release(p: Vec2): Promise<void>;
  run(ms: number): Promise<void>;
  /** The step set as it stands. */
  setStep(s: number): void;
  /** How often a sound has started. */
  heard(clip: string): number;
  /** Presses the tool, brings its node `catchPath` onto each point (resting `restMs` at each), lets go and waits out the slide-out. */
  steer(t: ToolHandleBase, points: Vec2[], restMs?: number, catchPath?: string): Promise<void>;
}

/** Points `step` apart over a node's box. */
export function sweep(n: Node, step = 15): Vec2[] {
  const c = n.worldPosition();
  const out: Vec2[] = [];
  for (let y = -n.height / 2; y <= n.height / 2; y += step) for (let x = -n.width / 2; x <= n.width / 2; x += step) out.push({ x: c.x + x, y: c.y + y });
  return out;
}

export async function openToolLevel<L extends ToolChainLevel>(prefab: string): Promise<ScreenRig<L>> {
  const o = await openLevel<L>(prefab);
  await slidIn(o.d);
  // the tools' slide-in
  await o.d.step(700);
  const node = (path: string): Node => {
    const n = o.root.path(path);
    if (!n) throw new Error(`no node ${path}`);
    return n;
  };
  const touch = async (phase: "start" | "move" | "end", p: Vec2): Promise<void> => {
    o.d.touch(phase, p.x, p.y);
    await o.d.step(17);
  };
  const rig = Object.assign(o, {
    node,
    at: (path: string) => node(path).worldPosition(),
    tool<T extends ToolHandleBase>(name: string): T {
      const h = o.level.handles.find((x) => x.node.name === name);
      if (!h) throw new Error(`no tool ${name}`);
      return h as T;
    },
    press: (p: Vec2) => touch("start", p),
    move: (p: Vec2) => touch("move", p),
    release: (p: Vec2) => touch("end", p),
    run: (ms: number) => o.d.step(ms),
    setStep(s: number) {
      o.level.state = s;
    },
    heard: (clip: string) => o.sounds().filter((c) => c === clip).length,
    async steer(t: ToolHandleBase, points: Vec2[], restMs = 0, catchPath = "catchPos"): Promise<void> {
      const c = t.node.path(catchPath);
      if (!c) throw new Error(`no ${catchPath} on ${t.node.name}`);
      await rig.press(t.node.worldPosition());
      await rig.run(250);
      let f = t.node.worldPosition();
      for (const p of points) {
        const a = t.node.worldPosition();
        const k = c.worldPosition();
        f = { x: p.x + a.x - k.x, y: p.y + a.y - k.y };
        await rig.move(f);
        if (restMs) await rig.run(restMs);
      }
      await rig.release(f);
      await rig.run(800);
    },
  });
  return rig;
}
