// Level 96's sprayer and scrubber carry the immediate-fail rule; the cutter, the lid tool and
// the tweezers are drawn by their scene doubles while dragged.

import { afterEach, describe, expect, it } from "vitest";
import type { Vec2 } from "../../../../src/engine";
import type { LevelTwo96HandleBase } from "../../../../src/WorldSrc/Level/LevelTwo96";
import { rig96, type Rig96 } from "./rig96";

let rig: Rig96 | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/** The level in step `level` (set as it stands, no tool called in) and the tool forced into view. */
function forced(name: string, level: number): { r: Rig96; t: LevelTwo96HandleBase } {
  const r = (rig = rig96());
  r.run(600);
  r.level.state = level;
  const t = r.handle<LevelTwo96HandleBase>(name);
  t.moveInView(null);
  r.run(600);
  return { r, t };
}

describe("the immediate-fail rule of the sprayer and the scrubber", () => {
  it.each([
    { tool: "d_xyf", level: -3, over: "book", fails: true },
    { tool: "d_xyf", level: -3, over: "table", fails: false },
    { tool: "d_xyf", level: -2, over: "book", fails: false },
    { tool: "d_xyf", level: 1, over: "book", fails: false },
    { tool: "d_sz2", level: -2, over: "book", fails: true },
    { tool: "d_sz2", level: -2, over: "table", fails: false },
    { tool: "d_sz2", level: -1, over: "book", fails: false },
    { tool: "d_sz2", level: 5, over: "book", fails: false },
  ])("$tool moved over the $over in step $level: fails $fails", ({ tool, level, over, fails }) => {
    const { r, t } = forced(tool, level);
    const book = r.at("gameNode/rang");
    const to: Vec2 = over === "book" ? book : { x: book.x + 500, y: book.y + 300 };
    const home = { ...t.node.position };
    r.press(t.node.worldPosition());
    for (let i = 0; i < 4; i++) r.move({ x: to.x + 10 * i, y: to.y });
    // the offer opens once: further moves change nothing while it is open
    expect(r.log.filter((l) => l === "revive")).toEqual(fails ? ["revive"] : []);
    expect(r.level.gameStateLevel).toBe(fails ? 4 : 0);
    // the drag goes on, its sound too, until the finger is lifted
    expect(r.level.audioId > 0).toBe(true);
    expect(t.node.worldPosition()).toEqual({ x: to.x + 30, y: to.y });
    r.release({ x: to.x + 30, y: to.y });
    r.run(300);
    expect([t.node.position, r.level.state, r.level.audioId]).toEqual([home, level, -1]);
  });

  it("a watched revive goes on in the same step with nothing undone", () => {
    const { r, t } = forced("d_sz2", -2);
    r.press(t.node.worldPosition());
    r.move(r.at("gameNode/rang"));
    r.release(r.at("gameNode/rang"));
    r.answerRevive(1);
    r.run(300);
    expect([r.level.state, r.level.gameStateLevel]).toEqual([-2, 0]);
  });
});

describe("scene doubles", () => {
  it.each([
    { tool: "d_jd", step: 1, double: "gameNode/shu1/d_jd", turns: true },
    { tool: "d_qg", step: 7, double: "gameNode/shu1/baidi1/qz", turns: true },
    { tool: "d_zcz", step: 12, double: "gameNode/shu1/zz/d_zcz", turns: false },
  ])("$tool: the double shows and follows the finger while dragged, the tool invisible; at rest the other way round", ({ tool, step, double, turns }) => {
    const r = (rig = rig96());
    r.run(600);
    for (const s of [8, 11, step]) r.next(s);
    const t = r.handle<LevelTwo96HandleBase>(tool);
    const d = r.node(double);
    const start = t.node.worldPosition();
    // away from the book, so no tool does its work here
    const to = { x: start.x - 40, y: start.y + 150 };
    d.angle = 12;
    r.press(start);
    expect([d.opacity, t.node.opacity]).toEqual([255, 0]);
    expect(d.worldPosition().x).toBeCloseTo(start.x, 6);
    expect(d.worldPosition().y).toBeCloseTo(start.y, 6);
    r.run(250);
    r.move(to);
    expect(d.worldPosition().x).toBeCloseTo(to.x, 6);
    expect(d.worldPosition().y).toBeCloseTo(to.y, 6);
    // the cutter's double takes the cutter's angle, the tweezers' keeps its own
    expect(d.angle).toBe(turns ? t.node.angle : 12);
    r.release(to);
    expect([d.opacity, t.node.opacity]).toEqual([0, 255]);
  });
});
