// @ts-check
// The step levels: a room of stage nodes that step objects of the level's class run in a
// fixed order. The source gives the room node by node with the sounds, clips and skeletons
// the steps play, its win and fail and any named walkthroughs; the parts below give what
// every step room has.

import { registerPart } from "../../content/room.mjs";
import { roomWalkthroughs, writeRoom } from "../shared/rooms.mjs";

/** @typedef {import("./steps").StepsSource} StepsSource */
/** @typedef {import("../../content/kit").ResolvedLevel<StepsSource>} Level */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Vec} Vec */

export const name = "steps";

/**
 * `{ part: "wipeMask", name, pos, size, word, paint?, outline?, children? }`: a mask a tool wipes
 * with the level's wipe component. A stain shows everywhere but where it is wiped; a paint only
 * where it is drawn. Its picture "img" fills it. `outline: true` gives it its rectangle as a
 * polygon, for tools that ask whether their wipe point lies on the mask.
 */
registerPart("wipeMask", (plan, ctx) =>
  ctx.build({
    name: plan.name,
    pos: plan.pos,
    size: plan.size,
    ...(plan.active === false ? { active: false } : {}),
    stencil: { invert: plan.paint !== true },
    ...(plan.outline === true ? { collider: rectOutline(/** @type {Vec} */ (plan.size)) } : {}),
    comps: [{ type: "LevelTwo_Mask" }],
    children: [{ name: "img", size: plan.size, pic: String(plan.word ?? plan.name), style: plan.paint === true ? "paint" : "blotch" }, ...(plan.children ?? [])],
  }),
);

/** @param {Vec} size @returns {Vec[]} */
const rectOutline = ([w, h]) => [
  [-w / 2, -h / 2],
  [w / 2, -h / 2],
  [w / 2, h / 2],
  [-w / 2, h / 2],
];

/**
 * `{ part: "wiper", name, pos, size, pic, radius, comps?, active? }`: a tool whose child "wipe"
 * (at its anchor, so its tilt never moves it) carries the circle it wipes with.
 */
registerPart("wiper", (plan, ctx) =>
  ctx.build({
    name: plan.name,
    pos: plan.pos,
    size: plan.size,
    ...(plan.angle !== undefined ? { angle: plan.angle } : {}),
    ...(plan.active === false ? { active: false } : {}),
    ...(plan.comps ? { comps: plan.comps } : {}),
    pic: String(plan.pic ?? plan.name),
    children: [{ name: "wipe", size: [10, 10], comps: [{ type: "core.CircleArea", props: { radius: Number(plan.radius ?? 40) } }] }, ...(plan.children ?? [])],
  }),
);

/** `{ part: "errorMark", name: "catAnim" }`: the error mark, its tick and cross under "sp". */
registerPart("errorMark", (plan, ctx) =>
  ctx.build({
    name: plan.name,
    pos: plan.pos ?? [0, 120],
    z: 500,
    comps: [{ type: "CatAnim" }],
    children: [
      {
        name: "sp",
        active: false,
        size: [160, 160],
        clip: "catAnim_pop",
        clipIdle: true,
        children: [
          { name: "dui", pic: "mark_right", size: [120, 120] },
          { name: "cuo", pic: "mark_wrong", style: "icon:close", size: [120, 120] },
        ],
      },
    ],
  }),
);

/** @param {Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  writeRoom(level, w);
  for (const [n, s] of Object.entries(level.source.skeletons ?? {})) w.skeleton(n, s);
}

/** @param {StepsSource} src */
export function walkthroughs(src) {
  return { ...roomWalkthroughs(src), ...(src.named ?? {}) };
}
