// @ts-check
// The action levels: a physics room under "gameNode" (walls, borders and moving parts as
// bodies, characters with skeletons), the level's own root nodes and the win star. A source
// builds its bodies with the parts below; a body's node name carries what it is
// ("show_/hide_" + kind + "_" + more), and the family only writes what the source declares.

import { registerPart } from "../../content/room.mjs";
import { levelRootComps, winStar } from "../../content/tools.mjs";

/** @typedef {import("./action").ActionSource} ActionSource */
/** @typedef {import("../../content/kit").ResolvedLevel<ActionSource>} Level */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").ComponentJSON} ComponentJSON */
/** @typedef {import("../../content/kit").Vec} Vec */

export const name = "action";

/** Collision groups: walls meet everything; characters stand on walls; bullets meet walls and the characters' hit areas. */
export const GROUP = Object.freeze({ wall: 1, character: 2, bullet: 4, hit: 8 });

/** @param {Vec} size @returns {ComponentJSON} */
export const boxArea = (size) => ({ type: "core.BoxArea", props: { size: { x: size[0], y: size[1] } } });

/** @param {Record<string, unknown>} props @returns {ComponentJSON} */
export const body = (props) => ({ type: "core.PhysBody", props });

/**
 * A still body bullets bounce off or die at: `{ part: "wall", name, pos, size, kind?: "static" | "kinematic", pic?, comps? }`.
 * Named "hide_…", it has no picture; a "…_border_…" is a sensor.
 */
registerPart("wall", (plan, ctx) => {
  const { part: _p, kind, comps, pic, ...rest } = plan;
  const hidden = plan.name.startsWith("hide_");
  return ctx.build({
    ...rest,
    ...(hidden ? {} : { pic: typeof pic === "string" ? pic : plan.name.replace(/^show_/, ""), style: "plain", picCaption: false }),
    // a border only tells a bullet it is gone; a bullet it no longer stops flies on out of the room
    comps: [body({ type: kind ?? "static", category: GROUP.wall, ...(plan.name.split("_")[1] === "border" ? { sensor: true } : {}) }), boxArea(/** @type {Vec} */ (plan.size)), .../** @type {ComponentJSON[]} */ (comps ?? [])],
  });
});

/**
 * A character "show_player_<index>": a standing body (walls only) and its hit area "hide_player_<index>", which only bullets meet.
 * `{ part: "character", index, pos, size, pic, skeleton, children? }`
 */
registerPart("character", (plan, ctx) => {
  const { part: _p, index, children, ...rest } = plan;
  const size = /** @type {Vec} */ (plan.size);
  return ctx.build({
    ...rest,
    name: `show_player_${index}`,
    comps: [{ type: "UISpine" }, body({ type: "dynamic", fixedRotation: true, friction: 0, category: GROUP.character, mask: GROUP.wall }), boxArea(size)],
    children: [
      { name: `hide_player_${index}`, size, comps: [body({ type: "kinematic", sensor: true, category: GROUP.hit, mask: GROUP.bullet }), boxArea(size)] },
      .../** @type {NodePlan[]} */ (children ?? []),
    ],
  });
});

/**
 * A bullet: a small gravity-free body that meets walls and hit areas, with its component.
 * `{ part: "bullet", name, radius, speed, jumpTime }`
 */
registerPart("bullet", (plan, ctx) => {
  const r = Number(plan.radius ?? 8);
  return ctx.build({
    name: plan.name,
    size: [r * 2, r * 2],
    pic: "bullet",
    picCaption: false,
    comps: [
      body({ type: "dynamic", bullet: true, gravityScale: 0, fixedRotation: true, category: GROUP.bullet, mask: GROUP.wall | GROUP.hit }),
      { type: "core.CircleArea", props: { radius: r } },
      { type: "LevelTwo282_Bullet", props: { speed: plan.speed, jumpTime: plan.jumpTime } },
    ],
  });
});

/** @param {Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  const src = level.source;
  const ctx = w.room();
  w.prefab({
    name: src.prefab,
    size: [1334, 750],
    components: levelRootComps(ctx, src.cls, src.sounds),
    children: [ctx.build({ name: "gameNode", children: src.scene }), ...(src.rootExtras ?? []).map((n) => ctx.build(n)), winStar(ctx)],
  });
  for (const [n, c] of Object.entries(src.clips ?? {})) w.clip(n, c);
  for (const [n, s] of Object.entries(src.skeletons)) w.skeleton(n, s);
}

/** @param {ActionSource} src */
export function walkthroughs(src) {
  return { win: src.win, fail: src.fail, ...(src.more ?? {}) };
}
