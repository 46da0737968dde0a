// @ts-check
// The room scenarios: a room put right against the level's own time bar before a visitor
// checks it. A source gives its room node by node with the parts below (a prop with its
// numbered states, the bar, the floating tip, a message bubble) and the steps that play it.

import { nodeRef } from "../../content/dsl.mjs";
import { registerPart, range } from "../../content/room.mjs";
import { roomWalkthroughs, writeRoom } from "../shared/rooms.mjs";

/** @typedef {import("./scenario").ScenarioSource} ScenarioSource */
/** @typedef {import("../../content/kit").ResolvedLevel<ScenarioSource>} Level */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */

export const name = "scenario";

/** An outline with the corners cut, so a touch on a corner falls to what lies beneath. @param {Vec} size @returns {Vec[]} */
export function cutCorners([w, h]) {
  const x = w / 2;
  const y = h / 2;
  return [[-x, -y / 2], [-x / 2, -y], [x / 2, -y], [x, -y / 2], [x, y / 2], [x / 2, y], [-x / 2, y], [-x, y / 2]];
}

/**
 * A prop with its states: children "state_0"… (the first shown), each captioned with its number;
 * `show` adds a hidden "show" (on the prop, or under each state with `showIn: "states"`); the
 * outline sits on the prop (`outline: "node"`) or on each state (`"states"`).
 */
registerPart("prop", (plan, ctx) => {
  const size = /** @type {Vec} */ (plan.size);
  const states = Number(plan.states ?? 1);
  const caption = String(plan.caption ?? plan.pic);
  const showIn = plan.showIn === "states" ? "states" : "node";
  const outline = plan.outline === "states" ? "states" : plan.outline === "none" ? "none" : "node";
  /** @type {NodePlan | null} */
  const show = plan.show ? { name: "show", active: false, pos: [0, 0], size: [size[0] * 0.6, size[1] * 0.5], pic: `${plan.pic}_show`, style: "light", picCaption: String(plan.show) } : null;
  /** @type {NodePlan[]} */
  const kids = range(states).map((k) => ({
    name: `state_${k}`,
    active: k === 0,
    size,
    pic: `${plan.pic}_s${k}`,
    style: String(plan.style ?? "item"),
    picCaption: states > 1 ? `${caption}·${k}` : caption,
    ...(outline === "states" ? { collider: cutCorners(size) } : {}),
    ...(show && showIn === "states" ? { children: [show] } : {}),
  }));
  return ctx.build({
    name: plan.name,
    pos: /** @type {Vec} */ (plan.pos),
    size,
    ...(plan.active === false ? { active: false } : {}),
    ...(outline === "node" ? { collider: cutCorners(size) } : {}),
    children: [...kids, ...(show && showIn === "node" ? [show] : [])],
  });
});

/** The level's time bar under the top edge: a slider and a progress bar that fill together. */
registerPart("timeBar", (plan, ctx) =>
  ctx.build({
    name: "slider",
    pos: /** @type {Vec} */ (plan.pos ?? [0, 345]),
    size: [480, 24],
    pic: "scn_track",
    style: "bar",
    picCaption: false,
    comps: [
      { type: "core.Slider", props: { value: 0 } },
      { type: "core.ProgressBar", props: { barNode: nodeRef("slider/bar"), fullLength: 480, value: 0 } },
    ],
    children: [
      { name: "bar", anchor: [0, 0.5], pos: [-240, 0], size: [480, 24], pic: "scn_fill", style: "light", picCaption: false },
      { part: "text", name: "t", text: String(plan.text ?? "时间"), fontSize: 20, pos: [-280, 0] },
    ],
  }),
);

/** The floating tip's template, hidden; the level shows a copy. */
registerPart("floatTip", (plan, ctx) =>
  ctx.build({
    name: "tip",
    active: false,
    size: [640, 90],
    z: 300,
    pic: "scn_tip",
    style: "panel",
    picCaption: false,
    children: [{ part: "text", name: "text", text: String(plan.text), fontSize: 30 }],
  }),
);

/** The words a visitor may say, each a hidden child. */
registerPart("bubble", (plan, ctx) =>
  ctx.build({
    name: plan.name,
    pos: /** @type {Vec} */ (plan.pos ?? [0, 0]),
    ...(plan.active === false ? { active: false } : {}),
    ...(typeof plan.z === "number" ? { z: plan.z } : {}),
    children: Object.entries(/** @type {Record<string, string>} */ (plan.words)).map(([n, text]) => ({
      name: n,
      active: false,
      size: [360, 90],
      pic: "scn_bubble",
      style: "panel",
      picCaption: false,
      children: [{ part: "text", name: "text", text, fontSize: 26 }],
    })),
  }),
);

/** @param {Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  writeRoom(/** @type {never} */ (level), w);
  for (const [n, s] of Object.entries(level.source.skeletons ?? {})) w.skeleton(n, s);
}

/** @param {ScenarioSource} src */
export function walkthroughs(src) {
  return { ...roomWalkthroughs(src), ...(src.named ?? {}) };
}
