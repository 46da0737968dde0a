// { do: "arrange", pieces: [paths], onto: [slot paths] }: moves the pieces onto the named slots
// from wherever they stand (a room that lays them out at random). A piece already resting on
// one of the slots stays; each other piece is carried onto a slot no piece covers, and its
// landing waited for before the next.

import type { NodeInfo } from "../../driverShapes";
import { centreOf } from "../conditions";
import { registerStep } from "../player";
import { line, reach } from "../reach";
import { StepFailed } from "../types";

/** How close a piece's centre must be to a slot's to stand on it. */
const ON_SLOT = 1;
const LANDING_MS = 2000;

const apart = (a: NodeInfo, b: NodeInfo): number => Math.hypot(centreOf(a).x - centreOf(b).x, centreOf(a).y - centreOf(b).y);

function paths(v: unknown, field: string): string[] {
  if (!Array.isArray(v) || v.some((p) => typeof p !== "string")) throw new StepFailed(`${field} must be a list of node paths`);
  return v as string[];
}

registerStep("arrange", {
  async run(step, ctx) {
    const pieces = paths(step.pieces, "pieces").map((p) => ctx.path(p));
    const slots = paths(step.onto, "onto").map((p) => ctx.path(p));
    const found = await ctx.io.find([...pieces, ...slots]);
    const missing = [...pieces, ...slots].find((_, i) => !found[i]);
    if (missing) throw new StepFailed(`no node ${missing}`);
    const pieceInfo = found.slice(0, pieces.length) as NodeInfo[];
    const slotInfo = found.slice(pieces.length) as NodeInfo[];
    const covered = slotInfo.map((s) => pieceInfo.some((p) => apart(p, s) < ON_SLOT));
    for (let i = 0; i < pieces.length; i++) {
      const piece = pieceInfo[i]!;
      if (slotInfo.some((s) => apart(piece, s) < ON_SLOT)) continue;
      const k = covered.indexOf(false);
      if (k < 0) throw new StepFailed(`no free slot left for ${pieces[i]}`);
      covered[k] = true;
      const start = await reach(ctx, pieces[i]!);
      const grip = { x: start.x - centreOf(piece).x, y: start.y - centreOf(piece).y };
      const end = centreOf(slotInfo[k]!);
      await ctx.io.drag(line(start, { x: end.x + grip.x + 4, y: end.y + grip.y + 3 }));
      if (!(await ctx.io.until({ all: [{ near: [pieces[i]!, slots[k]!], within: 0.5 }, { still: pieces[i]! }] }, LANDING_MS))) {
        throw new StepFailed(`${pieces[i]} did not land on ${slots[k]}`);
      }
    }
  },
  describe: (s) => `arrange ${JSON.stringify(s.pieces)} onto ${JSON.stringify(s.onto)}`,
});
