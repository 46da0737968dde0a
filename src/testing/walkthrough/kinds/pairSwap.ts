// { do: "pairSwap", columns: [leftPrefix, rightPrefix], rows: [{ left, right }], radius }:
// brings every row of a pair board into a couple, reading the board as it stands (tiles
// "<prefix><pair>", shuffled at set-up). For each row the left tile of the right tile's pair
// is dropped onto the row's left tile, right on its centre, where the farthest tile within
// `radius` (world units) is that one; a row already holding its couple is picked up and put
// back to claim it. Rows are given as their left and right places in the level's space.

import type { NodeInfo } from "../../driverShapes";
import type { Vec2 } from "../../../engine/math";
import { centreOf } from "../conditions";
import { registerStep } from "../player";
import { line, reach } from "../reach";
import { StepFailed } from "../types";

const SETTLE_MS = 2000;
/** How close a tile's centre must be to a row place to stand on it. */
const ON_PLACE = 2;

const apart = (a: Vec2, b: Vec2): number => Math.hypot(a.x - b.x, a.y - b.y);

interface Row {
  left: [number, number];
  right: [number, number];
}

registerStep("pairSwap", {
  async run(step, ctx) {
    const columns = step.columns as [string, string];
    const rows = step.rows as Row[];
    const radius = typeof step.radius === "number" ? step.radius : 100;
    if (!Array.isArray(columns) || columns.length !== 2 || !Array.isArray(rows)) throw new StepFailed("needs columns [left, right] and rows");
    const n = rows.length;
    const paths = columns.map((c) => Array.from({ length: n }, (_, k) => ctx.path(`${c}${k}`)));
    const places = await Promise.all(rows.map(async (r) => ({ left: await ctx.point(r.left), right: await ctx.point(r.right) })));
    const board = async (): Promise<NodeInfo[][]> => {
      const found = await ctx.io.find([...paths[0]!, ...paths[1]!]);
      const miss = found.findIndex((f) => !f);
      if (miss >= 0) throw new StepFailed(`no tile ${[...paths[0]!, ...paths[1]!][miss]}`);
      const all = found as NodeInfo[];
      return [all.slice(0, n), all.slice(n)];
    };
    /** The shown tile of a column standing on a place, by pair number. */
    const at = (col: NodeInfo[], p: Vec2): number => col.findIndex((t) => t.visible && apart(centreOf(t), p) < ON_PLACE);
    for (let r = 0; r < n; r++) {
      const [left, right] = await board();
      const k = at(right!, places[r]!.right);
      const here = at(left!, places[r]!.left);
      if (k < 0 || here < 0) continue; // claimed already
      const wanted = left![k]!;
      if (!wanted.visible) throw new StepFailed(`tile ${paths[0]![k]} is not shown while its partner is`);
      const target = places[r]!.left;
      if (here !== k) {
        const others = left!.filter((t, j) => t.visible && j !== k && j !== here && apart(centreOf(t), target) < radius);
        if (others.length > 0) throw new StepFailed(`a drop on row ${r} meets ${others.map((t) => t.name).join(", ")} as well`);
      }
      const start = await reach(ctx, paths[0]![k]!);
      const grip = { x: start.x - centreOf(wanted).x, y: start.y - centreOf(wanted).y };
      // a claim without a partner goes out and back onto its own place
      const via = here === k ? { x: start.x, y: start.y + 20 } : null;
      const end = { x: target.x + grip.x, y: target.y + grip.y };
      await ctx.io.drag(via ? [start, via, end] : line(start, end));
      const claimed = { all: [{ hidden: paths[0]![k]! }, { hidden: paths[1]![k]! }] };
      if (!(await ctx.io.until(claimed, SETTLE_MS))) throw new StepFailed(`row ${r} did not take its couple ${k}`);
    }
  },
  describe: (s) => `pair up the rows of ${JSON.stringify(s.columns)}`,
});
