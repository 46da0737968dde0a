// @ts-check
// The tool levels: one face (or object) in "gameNode" with the working area "rang", the look
// before ("body1", or the object's own name, or the scene nodes straight under "gameNode") and,
// where the level has one, the look after ("body2"); the tools under "tools", the win star. The
// source gives the room as node plans built with the tool parts (scripts/content/tools.mjs)
// and its own walkthroughs; the fail is the time limit with the revive refused.

import { toolLevelPrefab } from "../../content/tools.mjs";
import { failSteps } from "../shared/rooms.mjs";

/** @typedef {import("./tool").ToolSource} ToolSource */
/** @typedef {import("../../content/kit").ResolvedLevel<ToolSource>} Level */
/** @typedef {import("../../content/kit").Step} Step */

export const name = "tool";

/** @param {Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  const src = level.source;
  const ctx = w.room();
  w.prefab(
    toolLevelPrefab(ctx, src, [
      ctx.build({
        name: "gameNode",
        children: [
          { name: "rang", pos: src.rang.pos, collider: src.rang.points },
          ...(src.body1 ? [{ name: src.scene ?? "body1", pos: src.body1.pos, children: src.body1.children }] : []),
          ...(src.body2 ? [src.body2] : []),
          ...(src.gameExtras ?? []),
        ],
      }),
      ...(src.rootExtras ?? []).map((n) => ctx.build(n)),
      ctx.build({ name: "tools", children: src.tools }),
    ]),
  );
  for (const f of src.frames ?? []) ctx.frame(f.path, f.size[0], f.size[1]);
  for (const [n, c] of Object.entries(src.clips)) w.clip(n, c);
  for (const [n, s] of Object.entries(src.skeletons ?? {})) w.skeleton(n, s);
}

/** The time limit runs out and the revive is refused. @returns {Step[]} */
export function failWalkthrough() {
  return failSteps();
}

/** The source's win, and the family's fail unless the source gives one. @param {ToolSource} src */
export function walkthroughs(src) {
  return { win: src.win, fail: src.fail ?? failWalkthrough() };
}
