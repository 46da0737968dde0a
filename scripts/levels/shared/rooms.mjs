// @ts-check
// The writer and walkthrough helpers of the rooms written node by node: the root with the
// level's script and its sounds, the root's children from the source's plans, and the
// faint shape of each thing where it belongs.

import { assetRef, clipPlayer } from "../../content/room.mjs";

/** @typedef {import("./rooms").RoomSource} RoomSource */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").ResolvedLevel<RoomSource>} Level */
/** @typedef {import("../../content/kit").LevelWriter} LevelWriter */

/** @param {Level} level @param {LevelWriter} w */
export function writeRoom(level, w) {
  const src = level.source;
  const ctx = w.room();
  ctx.frame("art/Star", 320, 320);
  for (const s of src.sounds ?? []) ctx.sound(`audio/${s.name}`, s.duration);
  w.prefab({
    name: src.prefab,
    size: [1334, 750],
    components: [
      { type: src.cls, props: { ...(src.props ?? {}), audioList: (src.sounds ?? []).map((s) => ({ audioClip: assetRef(`audio/${s.name}`, "sound") })) } },
      { type: "core.Align", props: { alignHorizontalCenter: true, alignVerticalCenter: true } },
      ...(src.rootClip ? [clipPlayer(src.rootClip, true)] : []),
    ],
    children: src.nodes.map((n) => ctx.build(n)),
  });
  for (const [n, c] of Object.entries(src.clips ?? {})) w.clip(n, c);
}

/**
 * Where each thing belongs, for the room's backing: the thing's outline in its colour with its
 * name, at its place.
 * @param {{ name: string, pic: string, size: Vec, pos: Vec, angle?: number }[]} places
 * @returns {NodePlan[]}
 */
export function spotsOf(places) {
  return places.map((p, i) => ({ name: `spot_${i}`, pic: p.pic, style: "target", size: p.size, pos: p.pos, ...(p.angle ? { angle: p.angle } : {}) }));
}

/** The star of the win, above the room. @returns {NodePlan} */
export const star = () => ({ name: "Star", active: false, pos: [0, 60], size: [320, 320], z: 200, pic: "Star" });

/**
 * The default fail: the cat's time runs out, the revive offer is refused, the fail settle screen.
 * @param {Step[]} [opening] @returns {Step[]}
 */
export function failSteps(opening = []) {
  return [
    ...opening,
    { do: "wait", for: { visible: "/ReviveUI/showNode/butLeft" }, ms: 1200000, coarse: true },
    // the dialog's buttons answer once its opening is over
    { do: "tap", at: "/ReviveUI/showNode/butLeft", until: { state: 2 }, max: 10 },
    { do: "settle", result: "fail" },
  ];
}

/** The walkthroughs of a source: its win and fail after its opening. @param {RoomSource} src */
export function roomWalkthroughs(src) {
  const opening = src.opening ?? [];
  return { opening, win: [...opening, ...src.win], fail: src.fail ?? failSteps(opening) };
}

export { carry } from "../../content/steps.mjs";

/** A row of `n` places from `x0`, `dx` apart, at `y`. @param {number} n @param {number} x0 @param {number} dx @param {number} y @returns {Vec[]} */
export const row = (n, x0, dx, y) => Array.from({ length: n }, (_, i) => /** @type {Vec} */ ([x0 + i * dx, y]));
