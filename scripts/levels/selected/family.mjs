// @ts-check
// The selected-tool levels and their kin (the eyeshadow palette among them): a scene under
// "gameNode" (the working area "rang" in it), the tools under their holder, the win star and
// the level's own root nodes. The source gives the scene as node plans built with the tool
// parts (scripts/content/tools.mjs); a failure ends the level without a revive offer, so the
// fail is the time limit running out.

import { captionFor } from "../../../src/look/caption.mjs";
import { toolLevelPrefab } from "../../content/tools.mjs";

/** @typedef {import("./selected").SelectedSource} SelectedSource */
/** @typedef {import("../../content/kit").ResolvedLevel<SelectedSource>} Level */
/** @typedef {import("../../content/kit").Step} Step */

export const name = "selected";

/** A readable caption of what a picture shows ("cover"), as a child so it leaves the node's size alone. */
const CAPTION_SIZE = 20;

/**
 * The plan with each `caption` ("text", or { text, pos }) turned into a label child "label", all the way down.
 * @param {import("../../content/kit").NodePlan} plan @returns {import("../../content/kit").NodePlan}
 */
function captioned(plan) {
  const { caption, ...rest } = plan;
  const kids = (plan.children ?? []).map(captioned);
  const c = typeof caption === "string" ? { text: caption, pos: /** @type {import("../../content/kit").Vec} */ ([0, 0]) } : /** @type {{ text: string, pos: import("../../content/kit").Vec } | undefined} */ (caption);
  // the caption speaks the game's language: a name-like text is said from the glossary
  if (c) kids.push({ part: "text", name: "label", text: captionFor(c.text, c.text), fontSize: CAPTION_SIZE, pos: c.pos });
  return kids.length ? { ...rest, children: kids } : rest;
}

/** @param {Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  const src = level.source;
  const ctx = w.room();
  for (const f of src.frames ?? []) ctx.frame(f.path, f.size[0], f.size[1]);
  w.prefab(
    toolLevelPrefab(
      ctx,
      src,
      [ctx.build({ name: "gameNode", children: src.scene.map(captioned) }), ctx.build({ name: src.toolsName ?? "tools", children: src.tools.map(captioned) })],
      (src.rootExtras ?? []).map((n) => ctx.build(captioned(n))),
    ),
  );
  for (const [n, c] of Object.entries(src.clips)) w.clip(n, c);
  for (const [n, s] of Object.entries(src.skeletons ?? {})) w.skeleton(n, s);
}

/** The time limit runs out: the fail settle screen, with no revive dialog on the way. @returns {Step[]} */
export function failWalkthrough() {
  return [
    { do: "wait", for: { state: 2 }, ms: 600000, coarse: true },
    { do: "expect", that: { hidden: "/ReviveUI/showNode" } },
    { do: "settle", result: "fail" },
  ];
}

/** The source's win, and the family's fail unless the source gives one. @param {SelectedSource} src */
export function walkthroughs(src) {
  return { win: src.win, fail: src.fail ?? failWalkthrough(), ...(src.more ?? {}) };
}
