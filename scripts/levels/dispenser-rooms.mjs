#!/usr/bin/env node
// Writes the box-dispenser rooms: each level's prefab "LevelPrefab/<prefab>", its tip picture
// "tips/<prefab>", its clips, and the placeholder frames and sounds they name in the bundle's
// bundle.json (merged: other rooms may share the bundle). Then run `npm run assets:index`.
//
// A room is laid out in cells: a container with the items that stand on it, or two or three
// loose items (a room's `perCell`). The box waits bottom left, the lower band stays free for loose items.
//
// Usage: node scripts/levels/dispenser-rooms.mjs [assetsDir]

import { mkdirSync, readFileSync, writeFileSync, existsSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { ROOMS } from "./dispenser-room-data.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const ASSETS = resolve(process.argv[2] ?? join(here, "../../assets"));

/** Sizes of the shapes by the letter before the word: large furniture, medium, small. */
const SIZES = { L: [200, 96], W: [160, 70], M: [96, 86], S: [64, 60], T: [40, 40] };
const CELL_X = [-330, -120, 90, 300, 510];
const CELL_Y = [-50, 160];
const BOX_X = -560;

function parseWord(look) {
  const m = /^([LWMST]):(.+)$/.exec(look);
  return m ? { size: SIZES[m[1]], word: m[2] } : { size: SIZES.M, word: look };
}

/** Item entries: [name, "M:word", {on: [...], look, children, ...}]. */
function itemOf(entry) {
  const [name, look, opts = {}] = entry;
  const { size, word } = parseWord(look);
  return { name, word, size, opts, on: (opts.on ?? []).map(itemOf) };
}

function frameRef(path) {
  return { $asset: { path, kind: "frame" } };
}

function sprite(path) {
  return { type: "core.Sprite", props: { frame: frameRef(path), sizeMode: "custom" } };
}

/** Lays the slots out; answers a list of {item, x, y}. */
function layout(room) {
  const placed = [];
  const cells = [];
  for (const y of CELL_Y) for (const x of CELL_X) cells.push({ x, y });
  let cell = 0;
  const nextCell = () => {
    const c = cells[cell++];
    if (!c) throw new Error(`${room.prefab}: the room has more cells than fit`);
    return c;
  };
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
    group.forEach((it, k) => putStack(it, spots[k][0], spots[k][1]));
  }
  return placed;
}

/** Frames written in this run, so two rooms of one bundle cannot give one frame two sizes. */
const written = new Set();

function framesFor(room, placed, frames) {
  const add = (path, w, h) => {
    const key = `${room.bundle}/${path}`;
    const old = frames[path];
    if (written.has(key) && old && (old.width !== w || old.height !== h)) throw new Error(`${room.prefab}: frame ${path} has two sizes`);
    written.add(key);
    frames[path] = { width: w, height: h };
  };
  for (const p of placed) add(`art/${p.item.word}`, p.item.size[0], p.item.size[1]);
  return add;
}

function itemNode(p, boxPos, add) {
  const it = p.item;
  const o = it.opts;
  const children = [];
  if (o.look) {
    // the look swap: the picture, a "messy" tag shown while loose, a "tidy" one once placed
    add(`art/messy`, 44, 20);
    add(`art/tidy`, 44, 20);
    children.push({ name: "img", size: it.size, components: [sprite(`art/${it.word}`)] });
    children.push({ name: "hide", pos: [0, it.size[1] / 2 - 10], size: [44, 20], components: [sprite("art/messy")] });
    children.push({ name: "show", active: false, pos: [0, it.size[1] / 2 - 10], size: [44, 20], components: [sprite("art/tidy")] });
  }
  for (const c of o.children ?? []) {
    add(`art/${c.word ?? c.name}`, c.size?.[0] ?? 40, c.size?.[1] ?? 30);
    children.push({
      name: c.name,
      active: c.active ?? true,
      pos: c.pos ?? [0, 0],
      size: c.size ?? [40, 30],
      opacity: c.opacity ?? 255,
      components: [sprite(`art/${c.word ?? c.name}`), ...(c.clip ? [clipPlayer(c.clip)] : [])],
    });
  }
  const comps = o.look ? [] : [sprite(`art/${it.word}`)];
  if (o.clip) comps.push(clipPlayer(o.clip));
  return { name: it.name, pos: boxPos, size: it.size, components: comps, children };
}

function clipPlayer(clip) {
  return { type: "core.ClipPlayer", props: { clips: [{ $asset: { path: `clips/${clip}`, kind: "clip" } }], initialClip: clip } };
}

function slotNode(p) {
  return { name: p.item.name, pos: [p.x, p.y], size: p.item.size, angle: p.item.opts.slotAngle ?? 0, opacity: 160 };
}

function ghostNode(p, i) {
  // the faint shape with the item's name where it belongs, drawn on the room's background
  return { name: `spot_${i}`, pos: [p.x, p.y], size: p.item.size, opacity: 110, components: [sprite(`art/${p.item.word}`)] };
}

function groupIdOf(name) {
  return name.split("#")[1] ?? "";
}

function buildRoom(room, decl) {
  const placed = layout(room);
  const add = framesFor(room, placed, decl.frames);
  const boxStart = room.boxStart ?? [BOX_X, -520];
  add("art/touchBox", 200, 140);
  add("art/Star", 320, 320);
  add(`tips/${room.prefab}`, 900, 500);

  const items = placed.map((p) => itemNode(p, boxStart, add));
  const slots = placed.map(slotNode);
  const groupIds = [...new Set(placed.filter((p) => p.item.name.startsWith("group#")).map((p) => groupIdOf(p.item.name)))];
  for (const g of groupIds) slots.push({ name: `groupBox#${g}`, pos: [0, 0], size: [10, 10] });

  // no picture of its own: the game screen's colour for the level shows through
  const background = { name: "background", size: [1334, 750], children: placed.map(ghostNode) };
  const gameChildren = [background, ...(room.decor ?? []).map((d) => decorNode(d, add))];
  const box = { name: room.boxName ?? "touchBox$13", pos: boxStart, size: [200, 140], components: [sprite("art/touchBox")] };
  // the items first, then the box: the set-up walks them in child order
  gameChildren.push(...items, box);

  const gameNode = { name: "gameNode", components: room.gameClip ? [clipPlayer(room.gameClip)] : [], children: gameChildren };
  const rootChildren = [
    ...(room.rootBack ?? []).map((d) => decorNode(d, add)),
    gameNode,
    { name: "rightNode", active: false, children: slots },
    { name: "LevelBox", components: [{ type: "LevelBox" }] },
  ];
  if (room.withGroup !== false) rootChildren.push({ name: "levelBoxGroup", components: [{ type: "LevelBoxGroup" }] });
  for (const d of room.rootExtras ?? []) rootChildren.push(decorNode(d, add));
  rootChildren.push({ name: "Star", active: false, pos: [0, 60], size: [320, 320], z: 200, components: [sprite("art/Star")] });

  for (const s of room.sounds ?? []) decl.sounds[`audio/${s.name}`] = { duration: s.duration };
  const prefab = {
    name: room.prefab,
    size: [1334, 750],
    components: [
      {
        type: room.cls,
        props: { audioList: (room.sounds ?? []).map((s) => ({ audioClip: { $asset: { path: `audio/${s.name}`, kind: "sound" } } })) },
      },
      { type: "core.Align", props: { alignHorizontalCenter: true, alignVerticalCenter: true } },
    ],
    children: rootChildren,
  };
  // a room may add the nodes only its own script looks for
  room.post?.(prefab, add);
  return prefab;
}

function decorNode(d, add) {
  add(`art/${d.word ?? d.name}`, d.size?.[0] ?? 100, d.size?.[1] ?? 100);
  const comps = [sprite(`art/${d.word ?? d.name}`)];
  if (d.clip) comps.push(clipPlayer(d.clip));
  return {
    name: d.name,
    active: d.active ?? true,
    pos: d.pos ?? [0, 0],
    size: d.size ?? [100, 100],
    opacity: d.opacity ?? 255,
    ...(d.z !== undefined ? { z: d.z } : {}),
    ...(d.tint ? { tint: d.tint } : {}),
    components: comps,
    children: (d.children ?? []).map((c) => decorNode(c, add)),
  };
}

function writeJson(file, obj) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(obj, null, 1) + "\n");
}

function sortKeys(o) {
  return Object.fromEntries(Object.keys(o).sort().map((k) => [k, o[k]]));
}

export function writeRooms(assetsDir = ASSETS, rooms = ROOMS) {
  const decls = new Map();
  const declOf = (bundle) => {
    if (!decls.has(bundle)) {
      const file = join(assetsDir, bundle, "bundle.json");
      const old = existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : {};
      decls.set(bundle, { deps: old.deps ?? [], frames: old.frames ?? {}, sounds: old.sounds ?? {}, ...old });
    }
    return decls.get(bundle);
  };
  for (const room of rooms) {
    const decl = declOf(room.bundle);
    writeJson(join(assetsDir, room.bundle, "LevelPrefab", `${room.prefab}.prefab.json`), buildRoom(room, decl));
    for (const [name, clip] of Object.entries(room.clips ?? {})) writeJson(join(assetsDir, room.bundle, "clips", `${name}.clip.json`), clip);
  }
  for (const [bundle, decl] of decls) {
    decl.frames = sortKeys(decl.frames);
    decl.sounds = sortKeys(decl.sounds);
    writeJson(join(assetsDir, bundle, "bundle.json"), decl);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeRooms();
  console.log(`dispenser rooms: ${ROOMS.length} written under ${ASSETS}`);
}
