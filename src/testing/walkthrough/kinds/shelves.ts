// { do: "shelves", stage: path, until: condition, booster?: path, shelves?: "layout", cells?: "cell",
// max?: 3000 }: plays a stage of triple-match shelves from what the screen shows. The cells at
// full opacity are the touchable ones; each stands on the shelf whose rectangle holds its
// centre. A cell is carried onto a shelf where it makes or builds three alike; with no such
// move the booster is tapped (a video, then it takes cells away). Until the condition holds.

import type { Vec2 } from "../../../engine/math";
import type { NodeInfo } from "../../driverShapes";
import { centreOf, describeCondition } from "../conditions";
import { registerStep } from "../player";
import { line } from "../reach";
import { StepFailed, type StepContext } from "../types";

const FULL = 255;
const SLOTS = 3;
/** How long the stage may stay busy (a glide, a clear, a booster's video) between moves, in game ms. */
const BUSY_MS = 60000;

const inside = (p: Vec2, r: NodeInfo): boolean => p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;

type Move = { cell: NodeInfo; shelf: NodeInfo };

/** A cell carried where three alike are made, or two built towards them, or a bare shelf started. */
export function chooseMove(shelves: readonly NodeInfo[], cells: readonly NodeInfo[]): Move | null {
  const on = shelves.map((s) => cells.filter((c) => inside(centreOf(c), s)));
  const elsewhere = (kind: string, i: number) => cells.filter((c) => c.name === kind && !on[i]!.includes(c));
  for (const want of [2, 1, 0]) {
    for (let i = 0; i < shelves.length; i++) {
      const here = on[i]!;
      if (here.length !== want || here.length >= SLOTS) continue;
      const kinds = want === 0 ? [...new Set(cells.map((c) => c.name))] : [here[0]!.name];
      if (want > 0 && here.some((c) => c.name !== kinds[0])) continue;
      for (const k of kinds) {
        const from = elsewhere(k, i);
        if (from.length >= SLOTS - want) return { cell: from[0]!, shelf: shelves[i]! };
      }
    }
  }
  return null;
}

async function stageNow(ctx: StepContext, shelvesPath: string, cellsPath: string): Promise<{ shelves: NodeInfo[]; cells: NodeInfo[]; busy: boolean }> {
  const [shelves, cells] = await Promise.all([ctx.io.children(shelvesPath), ctx.io.children(cellsPath)]);
  const busy = cells.some((c) => c.moving) || shelves.some((s) => s.moving);
  return { shelves: shelves.filter((s) => s.visible), cells: cells.filter((c) => c.visible && c.opacity >= FULL), busy };
}

registerStep("shelves", {
  async run(step, ctx) {
    if (typeof step.stage !== "string") throw new StepFailed("stage must be a node path");
    if (step.until === undefined) throw new StepFailed("until is needed: when the stage counts as played");
    const until = ctx.condition(step.until);
    const stage = ctx.path(step.stage);
    const shelvesPath = `${stage}/${typeof step.shelves === "string" ? step.shelves : "layout"}`;
    const cellsPath = `${stage}/${typeof step.cells === "string" ? step.cells : "cell"}`;
    const booster = typeof step.booster === "string" ? ctx.path(step.booster) : null;
    const max = typeof step.max === "number" ? step.max : 3000;
    for (let turn = 0; turn < max; turn++) {
      if (await ctx.io.check(until)) return;
      // the stage takes touches once its boosters are back (its pop-in is over)
      if (booster && !(await ctx.io.until({ any: [until, { ready: booster }] }, BUSY_MS))) throw new StepFailed(`"${step.booster}" never came back`);
      if (await ctx.io.check(until)) return;
      const now = await stageNow(ctx, shelvesPath, cellsPath);
      if (now.busy) {
        await ctx.io.wait(100);
        continue;
      }
      const move = chooseMove(now.shelves, now.cells);
      if (move) {
        await ctx.io.drag(line(centreOf(move.cell), centreOf(move.shelf), 3));
        await ctx.io.wait(250);
        continue;
      }
      if (!booster) throw new StepFailed(`no move on the shelves of "${step.stage}" and no booster`);
      const [b] = await ctx.io.find([booster]);
      if (!b) throw new StepFailed(`no booster "${step.booster}"`);
      await ctx.io.tap(centreOf(b));
      // the video, then the cells it takes clear
      await ctx.io.until({ state: 0 }, BUSY_MS);
      await ctx.io.wait(800);
    }
    throw new StepFailed(`${describeCondition(until)} did not hold after ${max} turns`);
  },
  describe: (s) => `play the shelves of ${JSON.stringify(s.stage)}`,
});
