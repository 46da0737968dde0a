// @ts-check
// The family trees: portraits dragged from a scroll list onto their own nodes of a tree, each
// opening its lines and a quote. A source gives its room node by node, the quotes and the steps
// that play it.

import { roomWalkthroughs, writeRoom } from "../shared/rooms.mjs";

/** @typedef {import("./tree").TreeSource} TreeSource */
/** @typedef {import("../../content/kit").ResolvedLevel<TreeSource>} Level */

export const name = "tree";

/** @param {Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  writeRoom(level, w);
}

const CONTENT_FILE = "src/WorldSrc/Level/FamilyTree/TreeContent.ts";

/** The quotes the classes read, by voice clip. @param {Level[]} levels */
export function familyFiles(levels) {
  const body = levels.map((l) => `  ${l.source.prefab}: ${JSON.stringify({ headTips: l.source.quotes }, null, 2).replace(/\n/g, "\n  ")},`).join("\n");
  const text = [
    "// Written by `npm run content` from scripts/levels/tree/*.level.mjs: edit the level sources, not this file.",
    "// What each member of the family says when their portrait is placed, by voice clip.",
    "",
    "export const TREE_CONTENT = {",
    body,
    "} as const satisfies Record<string, { headTips: Record<string, string> }>;",
    "",
  ].join("\n");
  return [{ path: CONTENT_FILE, text }];
}

/** @param {TreeSource} src */
export function walkthroughs(src) {
  return roomWalkthroughs(src);
}
