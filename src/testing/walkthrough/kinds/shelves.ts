// { do: "shelves", stage: path, until: condition, booster?: path, video?: { close: path, watched:
// condition }, shelves?: "layout", cells?: "cell", max?: 1500 }: plays a stage of triple-match shelves from what the screen shows. The cells at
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

/**
 * A cell carried where three alike are made, or two built towards them, or a bare shelf
 * started; failing those, a lone top cell with more beneath it moved aside to lay them bare.
 * `dim` are the cells seen through the top layers.
 */
export function chooseMove(shelves: readonly NodeInfo[], cells: readonly NodeInfo[], dim: readonly NodeInfo[] = []): Move | null {
  const on = shelves.map((s) => cells.filter((c) => inside(centreOf(c), s)));
  const elsewhere = (kind: string, i: number) => cells.filter((c) => c.name === kind && !on[i]!.includes(c));
  for (const want of [2, 1, 0]) {
    for (let i = 0; i < shelves.length; i++) {
      const here = on[i]!;
      if (here.length !== want) continue;
      const kinds = want === 0 ? [...new Set(cells.map((c) => c.name))] : [here[0]!.name];
      if (want > 0 && here.some((c) => c.name !== kinds[0])) continue;
      for (const k of kinds) {
        const from = elsewhere(k, i);
        // two alike wait for their third; a bare shelf only takes a kind seen three times
        if (from.length >= (want === 0 ? SLOTS : 1)) return { cell: from[0]!, shelf: shelves[i]! };
      }
    }
  }
  // a lone cell over a buried layer goes where its kind is, else to any room left
  for (let i = 0; i < shelves.length; i++) {
    const here = on[i]!;
    if (here.length !== 1 || !dim.some((d) => inside(centreOf(d), shelves[i]!))) continue;
    const cell = here[0]!;
    const room = shelves.map((s, j) => ({ s, j })).filter(({ j }) => j !== i && on[j]!.length > 0 && on[j]!.length < SLOTS);
    const to = room.find(({ j }) => on[j]!.every((c) => c.name === cell.name)) ?? room[0];
    if (to) return { cell, shelf: to.s };
  }
  return null;
}

async function stageNow(ctx: StepContext, shelvesPath: string, cellsPath: string): Promise<{ shelves: NodeInfo[]; cells: NodeInfo[]; dim: NodeInfo[]; busy: boolean }> {
  const [shelves, cells] = await Promise.all([ctx.io.children(shelvesPath), ctx.io.children(cellsPath)]);
  const busy = cells.some((c) => c.moving) || shelves.some((s) => s.moving);
  const shown = cells.filter((c) => c.visible);
  return { shelves: shelves.filter((s) => s.visible), cells: shown.filter((c) => c.opacity >= FULL), dim: shown.filter((c) => c.opacity < FULL), busy };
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
    const max = typeof step.max === "number" ? step.max : 1500;
    const v = step.video as { close?: unknown; watched?: unknown } | undefined;
    const video = v && typeof v.close === "string" ? { at: v.close, close: ctx.path(v.close), watched: ctx.condition(v.watched) } : null;
    // the stage takes touches once its boosters are back (its pop-in is over)
    if (booster && !(await ctx.io.until({ any: [until, { ready: booster }] }, BUSY_MS))) throw new StepFailed(`"${String(step.booster)}" never came back`);
    // the condition and the stage read together: one round trip in the page
    const look = () => Promise.all([ctx.io.check(until), stageNow(ctx, shelvesPath, cellsPath)]);
    for (let turn = 0; turn < max; turn++) {
      let [done, now] = await look();
      // glides and clears end within a second of game time
      for (let spent = 0; !done && now.busy && spent < BUSY_MS; spent += 100) {
        await ctx.io.wait(100);
        [done, now] = await look();
      }
      if (done) return;
      const move = chooseMove(now.shelves, now.cells, now.dim);
      if (move) {
        await ctx.io.drag(line(centreOf(move.cell), centreOf(move.shelf), 1));
        continue;
      }
      if (!booster) throw new StepFailed(`no move on the shelves of "${step.stage}" and no booster`);
      const [b] = await ctx.io.find([booster]);
      if (!b) throw new StepFailed(`no booster "${String(step.booster)}"`);
      await ctx.io.tap(centreOf(b));
      // the video (a host that shows one is watched to its end and closed), then the cells it takes clear
      if (video) {
        await ctx.io.until({ any: [{ state: 0 }, { ready: video.close }, until] }, BUSY_MS);
        // a host that answers by itself closes its video on its own
        // the countdown stands still while the video plays, so its own countdown may run coarse
        if (!(await ctx.io.until({ any: [video.watched, { state: 0 }, until] }, BUSY_MS, { coarse: true }))) throw new StepFailed(`the booster's video never ended`);
        if (await ctx.io.check({ all: [video.watched, { ready: video.close }] })) await ctx.io.tap(await ctx.point(video.at));
      }
      await ctx.io.until({ any: [{ state: 0 }, until] }, BUSY_MS);
    }
    throw new StepFailed(`${describeCondition(until)} did not hold after ${max} turns`);
  },
  describe: (s) => `play the shelves of ${JSON.stringify(s.stage)}`,
});
