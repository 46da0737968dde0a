// @ts-check
// The box-dispenser family: its room layout, its prefab, the content module its classes read
// (values, desk tables from the stacks, the names the classes use) and its walkthroughs.
//
// A room is laid out in cells: a container with the items that stand on it, or two or three
// loose items (a room's `perCell`). The box waits bottom left, the lower band stays free for
// loose items.

import { sprite, assetRef, clipPlayer, lookSwap } from "../../content/room.mjs";
import { failSteps } from "../shared/rooms.mjs";

/** @typedef {import("./dispenser").DispenserSource} DispenserSource */
/** @typedef {import("./dispenser").ItemEntry} ItemEntry */
/** @typedef {import("./dispenser").ItemOpts} ItemOpts */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").NodeJSON} NodeJSON */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").ResolvedLevel<DispenserSource>} Level */
/** @typedef {{ name: string, word: string, size: Vec, opts: ItemOpts, on: Item[] }} Item */

export const name = "dispenser";

/** Sizes of the shapes by the letter before the word: large furniture, wide, medium, small, tiny. */
const SIZES = /** @type {Record<string, Vec>} */ ({ L: [200, 96], W: [160, 70], M: [96, 86], S: [64, 60], T: [40, 40] });
const CELL_X = [-330, -120, 90, 300, 510];
const CELL_Y = [-50, 160];
const BOX_X = -560;
const DEFAULT_BOX = "touchBox$13";

/** The values a member shares with 2203 unless its source says otherwise. */
const BASE_VALUES = { hideBoxAtStart: true, boxY: -263, popsPerTap: 2, rise: 300, winDelay: 3000 };

/** The word and size of a look ("M:lamp"). @param {string} look */
export function parseLook(look) {
  const m = /^([LWMST]):(.+)$/.exec(look);
  return m ? { size: /** @type {Vec} */ (SIZES[m[1] ?? "M"]), word: m[2] ?? look } : { size: /** @type {Vec} */ (SIZES.M), word: look };
}

/** @param {ItemEntry} entry @returns {Item} */
function itemOf(entry) {
  const [name, look, opts = {}] = entry;
  const { size, word } = parseLook(look);
  return { name, word, size, opts, on: (opts.on ?? []).map(itemOf) };
}

/** Every item of the room with the container it stands on, containers first. @param {DispenserSource} src */
function allItems(src) {
  /** @type {{ item: Item, under: Item | null }[]} */
  const out = [];
  /** @param {Item} it @param {Item | null} under */
  const walk = (it, under) => {
    out.push({ item: it, under });
    for (const d of it.on) walk(d, it);
  };
  for (const e of [...src.stacks, ...src.free]) walk(itemOf(e), null);
  return out;
}

/** Lays the slots out: a list of {item, x, y}. @param {DispenserSource} room */
function layout(room) {
  /** @type {{ item: Item, x: number, y: number }[]} */
  const placed = [];
  /** @type {{ x: number, y: number }[]} */
  const cells = [];
  for (const y of CELL_Y) for (const x of CELL_X) cells.push({ x, y });
  let cell = 0;
  const nextCell = () => {
    const c = cells[cell++];
    if (!c) throw new Error(`${room.prefab}: the room has more cells than fit`);
    return c;
  };
  /** @param {Item} it @param {number} x @param {number} y */
  const putStack = (it, x, y) => {
    placed.push({ item: it, x, y });
    const n = it.on.length;
    if (!n) return;
    const step = Math.min(86, Math.max(it.size[0], 200) / Math.max(1, n - 1));
    it.on.forEach((dep, i) => {
      const dx = n === 1 ? 0 : (i - (n - 1) / 2) * step;
      putStack(dep, x + dx, y + it.size[1] / 2 + dep.size[1] / 2 + 6);
    });
  };
  for (const st of room.stacks.map(itemOf)) {
    const c = nextCell();
    putStack(st, c.x, c.y);
  }
  const free = room.free.map(itemOf);
  // two loose items side by side in a cell, or three with one above them (crowded rooms)
  const perCell = room.perCell ?? 3;
  for (let i = 0; i < free.length; i += perCell) {
    const c = nextCell();
    const group = free.slice(i, i + perCell);
    const spots = group.length === 1 ? [[c.x, c.y]] : [[c.x - 52, c.y], [c.x + 52, c.y], [c.x, c.y + 100]];
    group.forEach((it, k) => putStack(it, spots[k]?.[0] ?? c.x, spots[k]?.[1] ?? c.y));
  }
  return placed;
}

/** @param {{ item: Item }} p @param {Vec} boxPos @param {import("../../content/kit").RoomContext} ctx @returns {NodeJSON} */
function itemNode(p, boxPos, ctx) {
  const it = p.item;
  const o = it.opts;
  /** @type {NodePlan[]} */
  const children = [...(o.look ? lookSwap(it.word, it.size) : []), ...(o.children ?? [])];
  const drawn = !o.look && o.sprite !== false;
  return ctx.build({
    name: it.name,
    pos: boxPos,
    size: it.size,
    ...(drawn ? { pic: it.word } : {}),
    ...(o.clip ? { clip: o.clip } : {}),
    children,
  });
}

/** @param {string} name */
const groupIdOf = (name) => name.split("#")[1] ?? "";

/** @param {Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  const room = level.source;
  const placed = layout(room);
  /** @type {Record<string, Vec>} */
  const slots = Object.fromEntries(placed.map((p) => [p.item.name, /** @type {Vec} */ ([p.x, p.y])]));
  const ctx = w.room(slots);
  const boxName = room.boxName ?? DEFAULT_BOX;
  const boxStart = room.boxStart ?? [BOX_X, -520];
  ctx.frame("art/touchBox", 200, 140);
  ctx.frame("art/Star", 320, 320);

  const items = placed.map((p) => itemNode(p, boxStart, ctx));
  /** @type {NodeJSON[]} */
  const slotNodes = placed.map((p) => ({ name: p.item.name, pos: [p.x, p.y], size: p.item.size, angle: p.item.opts.slotAngle ?? 0, opacity: 160 }));
  const groupIds = [...new Set(placed.filter((p) => p.item.name.startsWith("group#")).map((p) => groupIdOf(p.item.name)))];
  for (const g of groupIds) slotNodes.push({ name: `groupBox#${g}`, pos: [0, 0], size: [10, 10] });

  // no picture of its own: the game screen's colour for the level shows through
  const background = ctx.build({
    name: "background",
    size: [1334, 750],
    // the item's outline with its name where it belongs
    children: placed.map((p, i) => ({ name: `spot_${i}`, pos: [p.x, p.y], size: p.item.size, pic: p.item.word, style: "target" })),
  });
  /** @type {NodeJSON[]} */
  const gameChildren = [background, ...(room.decor ?? []).map(ctx.build)];
  // the items first, then the box: the set-up walks them in child order; a room whose box is
  // one of its items has no box of its own
  gameChildren.push(...items);
  if (!placed.some((p) => p.item.name === boxName)) {
    gameChildren.push({ name: boxName, pos: boxStart, size: [200, 140], components: [sprite("art/touchBox")] });
  }
  gameChildren.push(...(room.gameFront ?? []).map(ctx.build));

  /** @type {NodeJSON[]} */
  const rootChildren = [
    ...(room.rootBack ?? []).map(ctx.build),
    { name: "gameNode", components: room.gameClip ? [clipPlayer(room.gameClip)] : [], children: gameChildren },
    { name: "rightNode", active: false, children: slotNodes },
    { name: "LevelBox", components: [{ type: "LevelBox" }] },
  ];
  if (room.withGroup !== false) rootChildren.push({ name: "levelBoxGroup", components: [{ type: "LevelBoxGroup" }] });
  rootChildren.push(...(room.rootExtras ?? []).map(ctx.build));
  rootChildren.push({ name: "Star", active: false, pos: [0, 60], size: [320, 320], z: 200, components: [sprite("art/Star")] });

  for (const s of room.sounds ?? []) ctx.sound(`audio/${s.name}`, s.duration);
  w.prefab({
    name: room.prefab,
    size: [1334, 750],
    components: [
      { type: room.cls, props: { audioList: (room.sounds ?? []).map((s) => ({ audioClip: assetRef(`audio/${s.name}`, "sound") })) } },
      { type: "core.Align", props: { alignHorizontalCenter: true, alignVerticalCenter: true } },
    ],
    children: rootChildren,
  });
  for (const [n, c] of Object.entries(room.clips ?? {})) w.clip(n, c);
  for (const [n, s] of Object.entries(room.skeletons ?? {})) w.skeleton(n, s);
}

// ---- what the classes read ----

/**
 * The desk table: every container with what stands on it, except the ones whose room says
 * otherwise (a second dispenser, or a rule of the class's own).
 * @param {DispenserSource} src
 */
export function desksOf(src) {
  return allItems(src)
    .filter(({ item }) => item.on.length > 0 && item.opts.desk !== false && !item.opts.dispenser)
    .map(({ item }) => ({ name: item.name, nodeNames: item.on.map((d) => d.name) }));
}

/** The class's values: 2203's, with what the room and the source say. @param {DispenserSource} src */
export function valuesOf(src) {
  return {
    boxName: src.boxName ?? DEFAULT_BOX,
    withGroup: src.withGroup !== false,
    ...BASE_VALUES,
    ...(src.values ?? {}),
    desks: desksOf(src),
  };
}

/**
 * The names the class reads, gathered from `as` (one name), `in` (a list) and `map` (a table)
 * on the items and on the room's other nodes.
 * @param {DispenserSource} src
 */
export function namesOf(src) {
  /** @type {Record<string, string | string[] | Record<string, string>>} */
  const names = {};
  /** @param {string} name @param {Record<string, unknown>} o */
  const take = (name, o) => {
    if (typeof o.as === "string") names[o.as] = name;
    if (typeof o.in === "string") /** @type {string[]} */ ((names[o.in] ??= [])).push(name);
    if (Array.isArray(o.map)) /** @type {Record<string, string>} */ ((names[String(o.map[0])] ??= {}))[name] = String(o.map[1]);
  };
  /** @param {NodePlan} plan */
  const walk = (plan) => {
    take(plan.name, plan);
    for (const c of plan.children ?? []) walk(c);
  };
  for (const { item } of allItems(src)) {
    take(item.name, { ...item.opts });
    for (const c of item.opts.children ?? []) walk(c);
  }
  for (const list of [src.rootBack, src.decor, src.gameFront, src.rootExtras]) for (const plan of list ?? []) walk(plan);
  return names;
}

const CONTENT_FILE = "src/WorldSrc/Level/BoxDispenser/DispenserContent.ts";

/** The content module of the family's classes. @param {Level[]} levels */
export function familyFiles(levels) {
  const body = levels
    .map((l) => `  ${l.source.prefab}: ${indent(JSON.stringify({ cls: l.source.cls, values: valuesOf(l.source), names: namesOf(l.source) }, null, 2))},`)
    .join("\n");
  const text = [
    "// Written by `npm run content` from scripts/levels/dispenser/*.level.mjs: edit the level sources, not this file.",
    "// What each dispenser room's class reads: its values (desk tables from the room's stacks) and the names of its nodes.",
    "",
    'import type { DispenserContent } from "./DispenserValues";',
    "",
    "export const DISPENSER_CONTENT = {",
    body,
    "} as const satisfies Record<string, DispenserContent>;",
    "",
  ].join("\n");
  return [{ path: CONTENT_FILE, text }];
}

/** @param {string} s */
const indent = (s) => s.replace(/\n/g, "\n  ");

// ---- walkthroughs ----

/** Where items are laid aside while the one wanted lies under them: the bottom band, clear of every slot. */
const PARK = /** @type {Vec[]} */ ([]);
for (const y of [-320, -240, -160]) for (let x = -330; x <= 610; x += 94) PARK.push([x, y]);

/**
 * The order the room accepts: the first wave before the second ("next"), the box that turns
 * into an item last, and each container before what stands on it.
 * @param {DispenserSource} src
 */
function placingOrder(src) {
  const boxName = src.boxName ?? DEFAULT_BOX;
  const all = allItems(src);
  /** @param {{ item: Item }} e */
  const rank = (e) => (e.item.name === boxName ? 2 : e.item.name.includes("next") ? 1 : 0);
  return all.map((e, i) => ({ e, i })).sort((a, b) => rank(a.e) - rank(b.e) || a.i - b.i).map((x) => x.e);
}

/**
 * Tap the box (or the placed dispenser an item stands on) until the item can be picked up,
 * wake it if it needs a tap, carry it home; then the win settle screen.
 * @param {DispenserSource} src
 * @returns {import("../../content/kit").Walkthroughs}
 */
export function walkthroughs(src) {
  const boxName = src.boxName ?? DEFAULT_BOX;
  const box = `gameNode/${boxName}`;
  /** @type {Step[]} */
  // the box at rest: a tap while it slides in would stop it where it is
  const opening = [...(src.opening ?? []), { do: "wait", for: { all: [{ visible: box }, { still: box }] } }];
  /** @type {Step[]} */
  const steps = [{ do: "set", park: PARK, home: "rightNode/{name}" }, ...opening];
  let wave = 0;
  for (const { item, under } of placingOrder(src)) {
    const path = `gameNode/${item.name}`;
    const from = under?.opts.dispenser ? `gameNode/${under.name}` : box;
    // the second wave's box slides back in first: a tap on it while it moves stops it short,
    // and what it gives then comes out where it stopped, off the screen
    if (wave === 0 && item.name.includes("next") && item.name !== boxName) {
      wave = 1;
      steps.push({ do: "wait", for: { all: [{ ready: box }, { still: box }] } });
    }
    // once out, it is carried home; what lies on it is laid aside on the way
    if (item.name !== boxName) steps.push({ do: "tap", at: from, until: { visible: path }, max: 40 });
    if (item.opts.wake) steps.push({ do: "tap", at: path, note: "wake" });
    steps.push({ do: "drag", from: path, to: `rightNode/${item.name}`, expect: "lands" });
  }
  const values = valuesOf(src);
  const delay = src.settle?.delay === null ? undefined : (src.settle?.delay ?? values.winDelay);
  steps.push({ do: "settle", result: "win", stars: src.settle?.stars ?? 3, ...(delay !== undefined ? { delay } : {}) });
  // a landing's own sound, and the star's
  steps.push({ do: "expect", node: "Star", visible: true, that: { all: [{ heard: "touchEnd_dui" }, { heard: src.settle?.starSound ?? "leveltwo34shanyao" }] } });
  return {
    opening,
    win: steps,
    fail: [
      ...failSteps(opening),
      // the room, box and all, leaves the screen to the left
      { do: "expect", node: "gameNode", offscreen: "left" },
    ],
  };
}
