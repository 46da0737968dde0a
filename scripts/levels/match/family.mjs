// @ts-check
// The triple-match levels: stages of shelves under "gameNode", each a stage component with its
// shelves (container pictures) under "layout" and an empty "cell" that the generation fills;
// the cell kinds as templates under "items", each captioned with its number; the clear effect
// a skeleton with "click". The names the class reads come from the source's `as` marks.

import { assetRef } from "../../content/room.mjs";
import { nodeRef } from "../../content/dsl.mjs";

/** @typedef {import("./match").MatchSource} MatchSource */
/** @typedef {import("../../content/kit").ResolvedLevel<MatchSource>} Level */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */

export const name = "match";

/** The clear effect: a burst that grows and fades. */
const clickSkeleton = () => ({
  bones: [{ name: "root", parent: null, x: 0, y: 0 }],
  slots: [],
  skins: ["default"],
  animations: [{ name: "click", duration: 0.5 }],
  attachments: [],
});

/** The clear effect's template, which the class hides and copies. @type {NodePlan} */
const EFFECT = { name: "clickEf", size: [90, 90], pic: "sparkle", skeleton: "click", comps: [{ type: "UISpine" }] };

/** @param {MatchSource} src @returns {NodePlan} */
function gameNode(src) {
  const [sw, sh] = src.shelfSize;
  return {
    name: "gameNode",
    as: "gameNode",
    children: src.stages.map((st, i) => ({
      name: st.name,
      ...(i === 0 ? { as: "stage" } : {}),
      comps: [{ type: "LevelTwo240Model" }],
      children: [
        { name: "layout", children: st.shelves.map((p, k) => ({ name: `shelf_${k + 1}`, pos: p, size: [sw, sh], pic: "shelf", style: "container" })) },
        { name: "cell" },
      ],
    })),
  };
}

/** @param {MatchSource} src @returns {NodePlan} */
const itemsNode = (src) => ({
  name: "items",
  as: "items",
  children: src.kinds.map((k) => ({ name: k, size: src.cellSize, anchor: [0.5, 0], pic: k })),
});

/** @param {Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  const src = level.source;
  const ctx = w.room();
  ctx.frame("art/Star", 320, 320);
  for (const s of src.sounds) ctx.sound(`audio/${s.name}`, s.duration);
  w.prefab({
    name: src.prefab,
    size: [1334, 750],
    components: [
      { type: src.cls, props: { clickEf: nodeRef("clickEf"), audioList: src.sounds.map((s) => ({ audioClip: assetRef(`audio/${s.name}`, "sound") })) } },
      { type: "core.Align", props: { alignHorizontalCenter: true, alignVerticalCenter: true } },
    ],
    children: [gameNode(src), itemsNode(src), ...src.nodes, EFFECT].map((n) => ctx.build(strip(n))),
  });
  w.skeleton("click", clickSkeleton());
}

/** A plan without its marks, all the way down. @param {NodePlan} plan @returns {NodePlan} */
function strip(plan) {
  const { as: _a, ...rest } = plan;
  return plan.children ? { ...rest, children: plan.children.map(strip) } : rest;
}

/** The names the class reads, from the `as` marks. @param {MatchSource} src */
export function namesOf(src) {
  /** @type {Record<string, string>} */
  const names = {};
  /** @param {NodePlan} p */
  const walk = (p) => {
    if (typeof p.as === "string") names[p.as] = p.name;
    for (const c of p.children ?? []) walk(c);
  };
  for (const p of [gameNode(src), itemsNode(src), ...src.nodes]) walk(p);
  // stages are numbered: the first's name without its number
  names.stagePrefix = (names.stage ?? "level_1").replace(/\d+$/, "");
  delete names.stage;
  return names;
}

const CONTENT_FILE = "src/WorldSrc/Level/LevelTwo240/MatchContent.ts";

/** @param {Level[]} levels */
export function familyFiles(levels) {
  const body = levels.map((l) => `  ${l.source.prefab}: { names: ${JSON.stringify(namesOf(l.source), null, 2).replace(/\n/g, "\n    ")} },`).join("\n");
  const text = [
    "// Written by `npm run content` from scripts/levels/match/*.level.mjs: edit the level sources, not this file.",
    "// The names of the nodes each triple-match level's class reads.",
    "",
    "export const MATCH_CONTENT = {",
    body,
    "} as const;",
    "",
  ].join("\n");
  return [{ path: CONTENT_FILE, text }];
}

/** Each stage played from what the screen shows, then the win. @param {MatchSource} src @returns {Step[]} */
function winSteps(src) {
  return [
    ...src.stages.map(/** @returns {Step} */ (st, i) => ({
      do: "shelves",
      stage: `gameNode/${st.name}`,
      booster: "remove",
      // the web host shows its video: watched to the end, then closed
      video: { close: "/H5VideoAd/close", watched: { label: "/H5VideoAd/countdown", text: "奖励已获得" } },
      until: i + 1 < src.stages.length ? { visible: `gameNode/${src.stages[i + 1]?.name}` } : { visible: "Star" },
    })),
    { do: "settle", result: "win", stars: 3, delay: 3000 },
    { do: "expect", node: "wmtg", visible: true, that: { all: [{ visible: "Star" }, { heard: "leveltwo34shanyao" }] } },
  ];
}

/** The countdown runs out, the panel's "fou". */
const failSteps = () => [
  { do: "wait", for: { ready: "reborn/bg/fou" }, ms: 1200000, coarse: true },
  { do: "tap", at: "reborn/bg/fou", until: { state: 2 }, max: 5 },
  { do: "settle", result: "fail" },
];

/** The web host's video watched to its end and closed; a host that answers by itself needs neither. @returns {Step[]} */
const watchVideo = () => [
  { do: "wait", for: { any: [{ state: 0 }, { label: "/H5VideoAd/countdown", text: "奖励已获得" }] }, ms: 60000 },
  { do: "tap", at: "/H5VideoAd/close", until: { state: 0 }, max: 3 },
];

/** @param {MatchSource} src */
export function walkthroughs(src) {
  return {
    win: winSteps(src),
    fail: failSteps(),
    reviveWatched: [
      { do: "wait", for: { ready: "reborn/bg/shi" }, ms: 1200000, coarse: true },
      { do: "tap", at: "reborn/bg/shi" },
      ...watchVideo(),
      { do: "wait", for: { all: [{ state: 0 }, { not: { ready: "reborn/bg/shi" } }] }, ms: 5000 },
      { do: "wait", for: { state: 2 }, ms: 200000, coarse: true },
      { do: "expect", that: { not: { ready: "reborn/bg/fou" } } },
      { do: "settle", result: "fail" },
    ],
    reviveRefused: [
      { do: "wait", for: { ready: "reborn/bg/shi" }, ms: 1200000, coarse: true },
      { do: "tap", at: "reborn/bg/shi" },
      { do: "wait", for: { all: [{ state: 4 }, { ready: "reborn/bg/shi" }] }, ms: 30000 },
    ],
  };
}
