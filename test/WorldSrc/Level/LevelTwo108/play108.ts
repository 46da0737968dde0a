// Fingers for level 108's small face: each step's tool played the way a player would.

import type { Node, Vec2 } from "../../../../src/engine";
import type * as L108 from "../../../../src/WorldSrc/Level/LevelTwo108";
import type { ScratchMask } from "../../../../src/WorldSrc/Level/ToolLevel/maskLayers";
import type { Rig108 } from "./rig108";

/** One finger: where it is, so a tool's catch point can be steered onto a target whatever the tool does with the finger. */
export class Finger {
  at: Vec2 = { x: 0, y: 0 };
  constructor(
    private r: Rig108,
    readonly id = 0,
  ) {}

  press(p: Vec2): this {
    this.at = { ...p };
    this.r.press(p, this.id);
    return this;
  }

  move(p: Vec2): this {
    this.at = { ...p };
    this.r.move(p, this.id);
    return this;
  }

  /** Moves so that `catchNode` lands on `to` (for tools under the finger and tools moved by the finger's movement alike). */
  steer(catchNode: Node, to: Vec2): this {
    const c = catchNode.worldPosition();
    return this.move({ x: to.x + this.at.x - c.x, y: to.y + this.at.y - c.y });
  }

  release(p: Vec2 = this.at): this {
    this.at = { ...p };
    this.r.release(p, this.id);
    return this;
  }
}

/** The step's tool picked at its node, then its catch point over every mask in turn, resting on each. */
export function rub(r: Rig108, toolNode: Node, catchNode: Node, masks: readonly ScratchMask[], restMs = 0): Finger {
  const f = new Finger(r).press(toolNode.worldPosition());
  r.run(250);
  for (const m of masks) {
    // twice on the spot: the press tilt may have moved the catch point since
    for (let i = 0; i < 2; i++) {
      f.steer(catchNode, m.node.worldPosition());
      if (restMs) r.run(restMs);
    }
  }
  return f;
}

/** A piece pressed where it stands, carried to `to` and released there. */
export function dropAt(r: Rig108, piece: Node, to: Vec2, id = 0): void {
  new Finger(r, id).press(piece.worldPosition()).move(to).release(to);
}

/** Every wrinkle injected in one drag; the finger stays down. */
export function injectAll(r: Rig108, dz: L108.LevelTwo108HandleDZ): Finger {
  const f = new Finger(r).press(dz.node.worldPosition());
  r.run(250);
  for (const w of dz.tcDataArray) {
    f.steer(dz.catchPos!, w.node.worldPosition());
    r.run(1400);
  }
  return f;
}

/** Both threads, left then right. */
export function liftBoth(r: Rig108, xd: L108.LevelTwo108HandleXDiao): void {
  for (const site of [xd.xd_left!, xd.xd_right!]) {
    dropAt(r, xd.node, site.node.worldPosition());
    r.run(1000);
  }
}

/** Every spot shot, one clip pass each, then the release. */
export function shootAll(r: Rig108, jgb: L108.LevelTwo108HandleJGB): void {
  const f = new Finger(r).press(jgb.node.worldPosition());
  r.run(250);
  for (const spot of jgb.ddArray) {
    f.steer(jgb.jg!, spot.node.worldPosition());
    r.run(450);
  }
  f.release();
}

/** The brush of the current step over its finishing list (and what it wipes along), released. */
export function brushStep(r: Rig108, name: string, restMs = 0): void {
  const b = r.tool<L108.LevelTwo108HandleGMB>(name);
  const part = b.catchPos!;
  const masks = [...b.wuziMask, ...b.alongMasks.flat()];
  rub(r, b.node, part, masks, restMs).release();
}

/** A prefab-configured brush over its own masks, released. */
export function prefabStep(r: Rig108, name: string): void {
  const b = r.tool<L108.LevelTwo108HandleSR>(name);
  const masks = [...b.wuziMask, ...b.inWuziMask].filter((m): m is NonNullable<typeof m> => !!m);
  rub(r, b.node, b.catchPos!, masks).release();
}

/** Every sticker of the sheet onto its slot. */
export function stickAll(r: Rig108, pieces: readonly Node[], slots: readonly Node[]): void {
  pieces.forEach((p, i) => {
    dropAt(r, p, slots[i]!.worldPosition());
    r.run(500);
  });
}

/** Each step of the chain with what a player does in it, in the order of play. */
export const PLAY: readonly [number, (r: Rig108) => void][] = [
  [1, (r) => void injectAll(r, r.tool("d_dz")).release()],
  [-2, (r) => liftBoth(r, r.tool("d_xd"))],
  [3, (r) => prefabStep(r, "d_sr")],
  [4, (r) => brushStep(r, "d_zxg", 200)],
  [2, (r) => shootAll(r, r.tool("d_jgb"))],
  [5, (r) => brushStep(r, "d_gmb")],
  [6, (r) => stickAll(r, [...r.node("tools/d_sypt/yt").children], r.tool<L108.LevelTwo108HandleSYPT>("d_sypt").ytData.map((s) => s.yt!))],
  [-1, (r) => stickAll(r, [...r.node("tools/d_mt/yt").children], r.tool<L108.LevelTwo108HandleMT>("d_mt").ytData.map((s) => s.e2!))],
  [7, (r) => brushStep(r, "d_yxb")],
  [8, (r) => brushStep(r, "d_yy")],
  [9, (r) => brushStep(r, "d_sjm")],
  [10, (r) => brushStep(r, "d_sh")],
  [11, (r) => dropOnTarget(r, "d_tbq")],
  [12, (r) => dropOnTarget(r, "d_jy")],
  [13, (r) => prefabStep(r, "d_tkh")],
  [14, (r) => dropOnTarget(r, "d_bbj")],
  [15, (r) => dropOnTarget(r, "d_cyf")],
  [16, (r) => dropOnTarget(r, "d_tf")],
];

function dropOnTarget(r: Rig108, name: string): void {
  const t = r.tool<L108.LevelTwo108HandleJY>(name);
  dropAt(r, t.node, t.gNode!.worldPosition());
}

/** Plays from step 1 through step 16 (the photo step then runs by itself); `before` runs as each step begins. */
export function playToWin(r: Rig108, before?: (step: number) => void): void {
  r.run(600);
  for (const [step, act] of PLAY) {
    if (r.level.state !== step) throw new Error(`expected step ${step}, the level is in ${r.level.state}`);
    before?.(step);
    act(r);
    // the tool leaves (0.5 s), the next arrives (0.5 s); a shrinking mouth takes 0.6 s more
    r.run(1800);
  }
}
