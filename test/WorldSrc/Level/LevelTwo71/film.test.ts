// Level 71's plastic film on the small scene: dropped off the lips it returns; dropped on
// them it wraps them for 3.2 s, during which neither the tool nor the film can be dragged;
// then the film is pulled off, falls and the lipstick's step begins; the shrunk tool stays
// until the win.

import { afterEach, describe, expect, it, vi } from "vitest";
import { ClipPlayer, type Vec2 } from "../../../../src/engine";
import type { LevelTwo71HandleBXM } from "../../../../src/WorldSrc/Level/LevelTwo71";
import { type Rig71, rig71 } from "./scene71";
import { toolOf } from "./play71";

let r: Rig71 | null = null;
afterEach(() => {
  r?.dispose();
  r = null;
});

function filmRig(): LevelTwo71HandleBXM {
  r = rig71();
  r.toStep(10);
  return toolOf<LevelTwo71HandleBXM>(r, "d_bxm");
}

/** Drags the film tool from where it stands to a world point and lets go. */
function dropAt(t: LevelTwo71HandleBXM, to: Vec2): void {
  const from = t.node.worldPosition();
  r!.press(from);
  r!.move({ x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 });
  r!.move(to);
  r!.release(to);
}

describe("level 71's plastic film", () => {
  it("dropped outside the working area, it goes back and the step stays", () => {
    const t = filmRig();
    const home = t.node.worldPosition();
    dropAt(t, { x: r!.at("gameNode/rang").x + 400, y: home.y });
    r!.run(250);
    expect([t.node.worldPosition(), t.mstate, r!.level.getState()]).toEqual([home, 0, 10]);
  });

  it("dropped on the lips: it snaps onto the film and wraps; for 3.2 s neither it nor the film can be dragged; then the film is pulled off anywhere, falls and step 11 begins", () => {
    const t = filmRig();
    const film = r!.node("gameNode/baoxianmo");
    const clip = vi.spyOn(film.get(ClipPlayer)!, "play");
    r!.sounds();
    dropAt(t, r!.at("gameNode/mouse_2"));
    expect(t.mstate).toBe(1);
    r!.run(220);
    expect([t.node.worldPosition(), t.node.scale, film.active, clip.mock.calls.map((c) => c[0])]).toEqual([r!.at("gameNode/baoxianmo/plastic_wrap"), 0, true, ["leveltwo71_bxm"]]);
    expect(r!.sounds()).toContain("leveltwo71_bxm");
    expect(t.canMove()).toBe(false);
    // the film will not move yet
    const filmAt = film.worldPosition();
    r!.press(filmAt);
    r!.move({ x: filmAt.x + 100, y: filmAt.y });
    r!.release({ x: filmAt.x + 100, y: filmAt.y });
    expect(film.worldPosition()).toEqual(filmAt);
    r!.run(1000);
    const wrap = ["plastic_wrap", "mask/vaseline_04", "mask/vaseline_05"].map((p) => r!.node(`gameNode/baoxianmo/${p}`));
    const [lips2, lips3] = [r!.node("gameNode/mouse_2"), r!.node("gameNode/mouse_3")];
    expect([wrap[0]!.active, lips3.active]).toEqual([false, true]);
    r!.run(1900);
    expect([t.mstate, r!.node("gameNode/mouse_2/hcg_mask").active]).toEqual([1, true]);
    r!.run(150);
    expect([t.mstate, r!.node("gameNode/mouse_2/hcg_mask").active, wrap[1]!.opacity, wrap[2]!.opacity, lips2.opacity, lips3.opacity]).toEqual([2, false, 0, 255, 0, 255]);
    // pulled off, let go anywhere
    const p = film.worldPosition();
    r!.press(p);
    r!.move({ x: p.x + 60, y: p.y + 80 });
    expect(film.worldPosition()).toEqual({ x: p.x + 60, y: p.y + 80 });
    r!.release({ x: p.x + 60, y: p.y + 80 });
    expect(t.mstate).toBe(3);
    r!.run(250);
    expect(r!.level.getState()).toBe(10);
    r!.run(100);
    expect([film.active, film.y, r!.level.getState()]).toEqual([false, -750, 11]);
  });

  it("the shrunk tool stays in view through step 11 and leaves with the win", () => {
    const t = filmRig();
    dropAt(t, r!.at("gameNode/mouse_2"));
    r!.run(3500);
    const film = r!.node("gameNode/baoxianmo");
    const p = film.worldPosition();
    r!.press(p);
    r!.release(p);
    r!.run(1000);
    expect([r!.level.getState(), t.isMoveIn, t.node.scale, t.keptInView()]).toEqual([11, true, 0, true]);
    r!.level.changeState(12);
    r!.run(600);
    expect([t.isMoveIn, t.node.active]).toEqual([false, false]);
  });
});
