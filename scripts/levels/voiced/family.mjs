// @ts-check
// The voiced role levels: a scroll list of role icons under "gameNode" (the list "content"
// with a cell "node_0_<k>" per role, the drag layer "touchNode"), the chart or board under
// "rightNode" with a slot of each role's name, the relation lines under "lineNode", the
// subtitle panel "tipNode", the end or start panel and the star. A source gives its roles,
// their lines and the chart's relations or the board's tiers; the family lays them out,
// writes each role's voice clip and the subtitles the class reads, and plays the level by
// carrying every icon home.

import { clip, curve, range, registerPart } from "../../content/room.mjs";
import { CELL, ICON, cellX, scrollStrip, stripWidth } from "./strip.mjs";
import { PALETTE } from "../../../src/look/style.mjs";
import { failSteps } from "../shared/rooms.mjs";
import { drag, scroll } from "../../content/steps.mjs";
import { dealPlays, dealTexts, writeDeal } from "./deal.mjs";
import { listPlays, writeList } from "./list.mjs";
import { swapPlays, swapTexts, writeSwap } from "./swap.mjs";
import { voiceSeconds } from "./voices.mjs";
import { voicedPrefab } from "./prefab.mjs";

/** @typedef {import("./voiced").VoicedSource} VoicedSource */
/** @typedef {import("./voiced").DealSource} DealSource */
/** @typedef {import("./voiced").ListSource} ListSource */
/** @typedef {import("./voiced").SwapSource} SwapSource */
/** @typedef {VoicedSource | DealSource | ListSource | SwapSource} AnySource */
/** @typedef {import("./voiced").VoicedRole} VoicedRole */
/** @typedef {import("../../content/kit").ResolvedLevel<VoicedSource>} Level */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Vec} Vec */

export const name = "voiced";

/** The role's key: its cell, icon, slot, subtitle and voice clip. @param {number} k */
export const roleKey = (k) => `node_0_${k}`;

export { voiceSeconds };

const END2_CLIP = "levelTwo272_end2";
/** One size per picture of a bundle, whatever size its node takes. */
const SLOT_PIC = /** @type {Vec} */ ([90, 90]);

/** The picture word of a role's icon and slot, one per level (levels share bundles). @param {string} prefab @param {number} k */
const roleWord = (prefab, k) => `${prefab}_role_${k}`;

// ---- the list ----

/** @param {VoicedSource} src @param {number} k @param {number} width @returns {NodePlan} */
function cellNode(src, k, width) {
  const role = /** @type {VoicedRole} */ (src.roles[k]);
  const looks = src.looks ?? {};
  /** @type {NodePlan} */
  const icon = {
    name: "icon",
    size: ICON,
    pic: roleWord(src.prefab, k),
    picCaption: role.name,
    children: looks.iconName ? [{ part: "text", name: "name", text: role.name, fontSize: 20, pos: [0, -52], tint: PALETTE.ink }] : [],
  };
  /** @type {NodePlan[]} */
  const kids = looks.cellName
    ? [{ name: "bg", size: [96, 96], pic: "role_cell", style: "container", picCaption: false }, icon, { part: "text", name: "name", text: role.name, fontSize: 20, pos: [0, -56], tint: PALETTE.ink }]
    : [icon];
  return { name: roleKey(k), pos: [cellX(k, width), 0], size: CELL, children: kids };
}

/** @param {VoicedSource} src @returns {NodePlan} */
function listNode(src) {
  const width = stripWidth(src.roles.length);
  return scrollStrip("role_list", width, range(src.roles.length).map((k) => cellNode(src, k, width)));
}

// ---- the chart ----

/** Slot places of a chart: rows top down, as wide as the room allows. @param {number} n @param {number} rows @returns {Vec[]} */
function chartPlaces(n, rows) {
  const cols = Math.ceil(n / rows);
  const dx = Math.min(200, 1160 / Math.max(1, cols - 1));
  const ys = rows === 3 ? [185, 50, -85] : [170, -10];
  return range(n).map((k) => {
    const r = Math.floor(k / cols);
    const c = k % cols;
    // every other row runs back, so neighbours in index order stand side by side
    const col = r % 2 === 0 ? c : cols - 1 - c;
    return /** @type {Vec} */ ([Math.round(-((cols - 1) * dx) / 2 + col * dx), ys[r] ?? 0]);
  });
}

/** @param {VoicedSource} src @param {number} k @param {Vec} at @param {Vec} size @returns {NodePlan} */
function slotNode(src, k, at, size) {
  const role = /** @type {VoicedRole} */ (src.roles[k]);
  /** @type {NodePlan[]} */
  const kids = [
    ...(src.looks?.slotBg ? [{ name: "bg", size, picSize: SLOT_PIC, pic: "role_slot_back", style: "plain", opacity: 140 }] : []),
    { name: "lock", size, picSize: SLOT_PIC, pic: "role_lock", style: "icon:lock", opacity: 150 },
    { part: "text", name: "name", text: role.name, fontSize: 22, pos: [0, -size[1] / 2 - 16], active: false, tint: PALETTE.ink },
  ];
  return { name: roleKey(k), pos: at, size, pic: roleWord(src.prefab, k), style: "target", picCaption: false, children: kids };
}

/** A relation line between two slots, its caption upright. @param {[number, number, string]} l @param {Vec[]} places @returns {NodePlan} */
function lineNode([i, j, relation], places) {
  const a = /** @type {Vec} */ (places[i]);
  const b = /** @type {Vec} */ (places[j]);
  const len = Math.round(Math.hypot(b[0] - a[0], b[1] - a[1]));
  const angle = Math.round((Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI);
  // the caption above a level line, beside an upright one (clear of the names under the slots)
  const upright = Math.abs(Math.abs(angle) - 90) < 45;
  const [wx, wy] = upright ? [52, 0] : [0, 16];
  const r = (-angle * Math.PI) / 180;
  const at = /** @type {Vec} */ ([Math.round(wx * Math.cos(r) - wy * Math.sin(r)), Math.round(wx * Math.sin(r) + wy * Math.cos(r))]);
  return {
    name: `node_${i}_${j}`,
    active: false,
    pos: [Math.round((a[0] + b[0]) / 2), Math.round((a[1] + b[1]) / 2)],
    size: [len, 6],
    angle,
    picSize: [200, 6],
    pic: "relation_line",
    style: "bar",
    children: [{ part: "text", name: "relation", text: relation, fontSize: 20, pos: at, angle: -angle, tint: PALETTE.ink }],
  };
}

/** @param {VoicedSource} src @returns {NodePlan[]} */
function chartNodes(src) {
  const places = chartPlaces(src.roles.length, src.chartRows ?? 2);
  return [
    { name: "lineNode", children: (src.lines ?? []).map((l) => lineNode(l, places)) },
    { name: "rightNode", children: range(src.roles.length).map((k) => slotNode(src, k, /** @type {Vec} */ (places[k]), [90, 90])) },
  ];
}

// ---- the board ----

const ROW = { width: 1160, height: 64, top: 212, gap: 6 };
const BOARD_SLOT = /** @type {Vec} */ ([56, 56]);

/** @param {VoicedSource} src @returns {NodePlan[]} */
function boardNodes(src) {
  const rows = (src.tiers ?? []).map((tier, r) => ({
    name: `rightNode_${r}`,
    pos: /** @type {Vec} */ ([0, ROW.top - r * (ROW.height + ROW.gap)]),
    size: /** @type {Vec} */ ([ROW.width, ROW.height]),
    pic: "tier_row",
    style: "panel",
    children: [
      { part: "text", name: "tier", text: tier.label, fontSize: 26, pos: /** @type {Vec} */ ([-ROW.width / 2 + 70, 0]), tint: PALETTE.ink },
      ...tier.roles.map((k, i) => slotNode(src, k, [-ROW.width / 2 + 220 + i * 150, 0], BOARD_SLOT)),
    ],
  }));
  return [{ name: "rightNode", children: rows }];
}

// ---- parts ----

/** The start panel with the task line, over the board until it slides away. */
registerPart("voicedStart", (plan, ctx) =>
  ctx.build({
    name: plan.name,
    pos: [0, 40],
    size: [700, 160],
    z: 250,
    pic: "task_panel",
    style: "panel",
    children: [{ part: "text", name: "task", text: String(plan.text ?? ""), fontSize: 30, tint: PALETTE.ink }],
  }),
);

/** The end panel: one picture, or "end1" giving way to the animated "end2". */
registerPart("voicedEnd", (plan, ctx) => {
  const text = String(plan.text ?? "");
  const pic = (/** @type {string} */ n, /** @type {boolean} */ shown, /** @type {NodePlan[]} */ kids = []) => ({ name: n, active: shown, size: /** @type {Vec} */ ([640, 300]), pic: `end_${n}`, style: "panel", children: kids });
  const two = plan.kind === "end2";
  return ctx.build({
    name: plan.name,
    active: false,
    pos: [0, 60],
    z: 260,
    children: two
      ? [pic("end1", true, [{ part: "text", name: "t", text, fontSize: 32, tint: PALETTE.ink }]), { ...pic("end2", false, [{ part: "text", name: "t", text, fontSize: 36, tint: PALETTE.ink }]), clip: END2_CLIP, clipIdle: true }]
      : [pic("end_panel", true, [{ part: "text", name: "t", text, fontSize: 34, tint: PALETTE.ink }])],
  });
});

// ---- the level ----

/** @param {VoicedSource} src */
const soundsOf = (src) => [
  ...src.roles.flatMap((r, k) => (r.line ? [{ name: roleKey(k), duration: voiceSeconds(k) }] : [])),
  ...(src.endClip ? [{ name: "end", duration: 1.5 }] : []),
];

/** @param {import("../../content/kit").ResolvedLevel<AnySource>} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  const any = level.source;
  if (any.kind === "deal") return writeDeal({ ...level, source: any }, w);
  if (any.kind === "list") return writeList({ ...level, source: any }, w);
  if (any.kind === "swap") return writeSwap({ ...level, source: any }, w);
  writeRoles({ ...level, source: any }, w);
}

/** @param {Level} level @param {import("../../content/kit").LevelWriter} w */
function writeRoles(level, w) {
  const src = level.source;
  const ctx = w.room();
  const sounds = soundsOf(src);
  for (const s of sounds) ctx.sound(`audio/${s.name}`, s.duration);
  ctx.frame("art/Star", 320, 320);
  /** @type {NodePlan[]} */
  const plans = [
    { name: "background", size: [1334, 750], pic: `${src.prefab}_paper`, style: "plain" },
    ...(src.kind === "chart" ? chartNodes(src) : boardNodes(src)),
    { name: "gameNode", children: [listNode(src), { name: "touchNode", z: 100 }] },
    { part: "caption", name: "tipNode", pos: [0, src.kind === "chart" ? -175 : -150] },
    ...(src.kind === "board" ? [{ part: "voicedStart", name: "startNode", text: src.task ?? "" }] : []),
    ...(src.end ? [{ part: "voicedEnd", name: "endNode", kind: src.end, text: src.endText ?? "" }] : []),
    { name: "Star", active: false, pos: [0, 60], size: [320, 320], z: 300, pic: "Star" },
  ];
  voicedPrefab(w, src, sounds, plans.map((p) => ctx.build(p)));
  if (src.end === "end2") w.clip(END2_CLIP, clip(1, [curve("", "scale", 1, 0.6, 1)]));
}

const CONTENT_FILE = "src/WorldSrc/Level/Voiced/VoicedContent.ts";

/** @param {AnySource} src */
function textsOf(src) {
  if (src.kind === "deal") return dealTexts(src);
  if (src.kind === "list") return { msgText: {} };
  if (src.kind === "swap") return swapTexts(src);
  return { msgText: Object.fromEntries(src.roles.flatMap((r, k) => (r.line ? [[roleKey(k), r.line]] : []))) };
}

/** The subtitles the classes read, by role key. @param {import("../../content/kit").ResolvedLevel<AnySource>[]} levels */
export function familyFiles(levels) {
  const body = levels
    .map((l) => `  ${l.source.prefab}: ${JSON.stringify(textsOf(l.source), null, 2).replace(/\n/g, "\n  ")},`)
    .join("\n");
  const text = [
    "// Written by `npm run content` from scripts/levels/voiced/*.level.mjs: edit the level sources, not this file.",
    "// The subtitle of each role's or card's voice line, by its key, and the clip a card shares.",
    "",
    'import type { VoicedContent } from "./VoicedValues";',
    "",
    "export const VOICED_CONTENT = {",
    body,
    "} as const satisfies Record<string, VoicedContent>;",
    "",
  ].join("\n");
  return [{ path: CONTENT_FILE, text }];
}

// ---- walkthroughs ----

/** @param {AnySource} src @returns {import("../../content/kit").Walkthroughs} */
export function walkthroughs(src) {
  if (src.kind === "deal") return dealPlays(src);
  if (src.kind === "list") return listPlays(src);
  if (src.kind === "swap") return swapPlays(src);
  return rolePlays(src);
}

/**
 * Every draggable role carried onto its slot in index order: the list brought round to its
 * cell first, then the icon dropped on the slot and seen landing there; then the win with
 * the last role's subtitle length added to the level's delay.
 * @param {VoicedSource} src
 * @returns {import("../../content/kit").Walkthroughs}
 */
function rolePlays(src) {
  const order = range(src.roles.length).filter((k) => k !== src.firstRole);
  /** @type {Step[]} */
  const win = [{ do: "wait", for: { visible: "gameNode/scrollView" } }];
  for (const k of order) {
    const key = roleKey(k);
    const icon = `gameNode/content/${key}/${key}`;
    win.push(scroll("gameNode/scrollView", icon), drag(icon, `rightNode/${key}`));
    // landed, and its snap over (the lock is free again only then)
    const placed = `rightNode/${key}/${key}`;
    win.push({ do: "wait", for: { all: [{ near: [placed, `rightNode/${key}`], within: 0.5 }, { still: placed }] }, ms: 2000 });
  }
  const last = order[order.length - 1];
  const lastRole = last === undefined ? undefined : src.roles[last];
  const t = last !== undefined && lastRole?.line ? voiceSeconds(last) * 1000 : 0;
  win.push({ do: "settle", result: "win", stars: 3, delay: t + src.winDelay });
  win.push({ do: "expect", node: "Star", visible: true, that: { all: [{ heard: "touchEnd_dui" }, { heard: "leveltwo34shanyao" }] } });
  return { win, fail: failSteps() };
}
