// @ts-check
// The slot puzzles: pieces moved onto slots of a tray or a cabinet, judged by the pattern or
// the lists they form. A source gives its room node by node (with the parts below) and the
// steps that play it.

import { registerPart } from "../../content/room.mjs";
import { PALETTE } from "../../../src/look/style.mjs";
import { roomWalkthroughs, writeRoom } from "../shared/rooms.mjs";

/** @typedef {import("./slots").SlotsSource} SlotsSource */
/** @typedef {import("../../content/kit").ResolvedLevel<SlotsSource>} Level */
/** @typedef {import("../../content/kit").Vec} Vec */

export const name = "slots";

/** A slot of a tray or cabinet: a faint place with its number or label under it. */
registerPart("slotPlace", (plan, ctx) =>
  ctx.build({
    name: plan.name,
    pos: /** @type {Vec} */ (plan.pos),
    size: /** @type {Vec} */ (plan.size),
    pic: String(plan.pic ?? "slot_place"),
    style: "target",
    picCaption: false,
    children: [{ part: "text", name: "no", text: String(plan.text ?? ""), fontSize: 20, pos: [0, -Number((/** @type {Vec} */ (plan.size))[1]) / 2 - 14], tint: PALETTE.ink }],
  }),
);

/** @param {Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  writeRoom(level, w);
  for (const [n, s] of Object.entries(level.source.skeletons ?? {})) w.skeleton(n, s);
}

/** @param {SlotsSource} src */
export function walkthroughs(src) {
  return { ...roomWalkthroughs(src), ...(src.named ?? {}) };
}
