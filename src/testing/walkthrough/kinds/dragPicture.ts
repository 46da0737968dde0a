// { do: "dragPicture", list: path, cells: path, child: name, picture: frame, to: path }: carries
// the list cell that shows a picture (its `child` shows the frame `picture`) onto a node: the
// list is dragged round until the cell is in view, then the cell's picture is dragged and let
// go on the node's centre (`grab: "cell"`: the cell itself is taken, for lists whose cells take
// the touch over their picture). Then it waits until no cell shows the picture any more.

import { centreOf } from "../conditions";
import { registerStep } from "../player";
import { line, reach } from "../reach";
import { StepFailed, type StepContext } from "../types";
import { scrollIntoView } from "./scroll";

/** Game ms a placed picture may take to leave the list. */
const GONE_MS = 2000;

/** The path of the cell child showing the picture, or null. */
async function showing(ctx: StepContext, cells: string, child: string, picture: string): Promise<string | null> {
  // cells copied from one template share its name: each is addressed as "name[k]"
  const seen = new Map<string, number>();
  const paths: string[] = [];
  for (const c of await ctx.io.children(cells)) {
    const k = seen.get(c.name) ?? 0;
    seen.set(c.name, k + 1);
    if (c.active) paths.push(`${cells}/${c.name}[${k}]/${child}`);
  }
  const found = await ctx.io.find(paths);
  // by what it shows, not how: the cell being carried is see-through
  const i = found.findIndex((n) => n?.active && n.frame === picture);
  return i >= 0 ? paths[i]! : null;
}

registerStep("dragPicture", {
  async run(step, ctx) {
    const { list, cells, child, picture, to } = step;
    if (typeof list !== "string" || typeof cells !== "string" || typeof child !== "string" || typeof picture !== "string" || typeof to !== "string") {
      throw new StepFailed("list, cells, child, picture and to must be given");
    }
    const cellsPath = ctx.path(cells);
    const at = await showing(ctx, cellsPath, child, picture);
    if (!at) throw new StepFailed(`no cell of "${cells}" shows "${picture}"`);
    const held = step.grab === "cell" ? at.slice(0, at.lastIndexOf("/")) : at;
    await scrollIntoView(ctx, ctx.path(list), held);
    const start = await reach(ctx, held);
    const [target] = await ctx.io.find([ctx.path(to)]);
    if (!target) throw new StepFailed(`no node "${to}"`);
    await ctx.io.drag(line(start, centreOf(target), 6));
    for (let t = 0; t < GONE_MS; t += 100) {
      if (!(await showing(ctx, cellsPath, child, picture))) return;
      await ctx.io.wait(100);
    }
    throw new StepFailed(`"${picture}" is still in the list after the drop on "${to}"`);
  },
  describe: (s) => `drag the cell showing ${JSON.stringify(s.picture)} to ${JSON.stringify(s.to)}`,
});
