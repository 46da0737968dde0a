// @ts-check
// The emoji list rooms: the items' icons in a scroll list under "gameNode" (a cell
// "node_0_<k>" per item holding its icon of the same name, and the icon its hidden "emoji"),
// their hidden places under "rightNode" drawn on the backing, the drag and placed layers,
// the one-key tidy panel "tip" and the star. The win walkthrough carries every icon home;
// the named "tipVideo" lays them out through the panel's video and taps each one.

import { bounce, range, wiggle } from "../../content/room.mjs";
import { CELL, ICON, cellX, scrollStrip, stripWidth } from "./strip.mjs";
import { failSteps, spotsOf } from "../shared/rooms.mjs";
import { drag, scroll, tap } from "../../content/steps.mjs";
import { voiceSeconds } from "./voices.mjs";
import { voicedPrefab } from "./prefab.mjs";

/** @typedef {import("./voiced").ListSource} ListSource */
/** @typedef {import("./voiced").ListItem} ListItem */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Vec} Vec */

/** An item's name. @param {number} k */
export const itemKey = (k) => `node_0_${k}`;

/** The places: ten to a row, three rows above the list. */
const PLACE = { cols: 10, dx: 128, rows: [200, 70, -60] };

/** How long one pass of an emoji runs. */
const EMOJI_SECONDS = 1;

/** @param {number} k @returns {Vec} */
const placeOf = (k) => [Math.round(-((PLACE.cols - 1) * PLACE.dx) / 2 + (k % PLACE.cols) * PLACE.dx), PLACE.rows[Math.floor(k / PLACE.cols)] ?? 0];

/** @param {ListSource} src @param {number} k */
const itemWord = (src, k) => `${src.prefab}_item_${k}`;
/** @param {ListSource} src @param {string} kind */
const emojiClip = (src, kind) => `${src.prefab}_emoji_${kind}`;
/** @param {ListSource} src */
const spineName = (src) => `${src.prefab}_spine`;

/** @param {ListSource} src */
export const listSounds = (src) => src.items.flatMap((it, k) => (it.voice === false ? [] : [{ name: itemKey(k), duration: voiceSeconds(k) }]));

/** The emoji over an icon's corner: a clip's motion, or the skeleton's. @param {ListSource} src @param {ListItem} it @returns {NodePlan} */
function emojiNode(src, it) {
  /** @type {NodePlan} */
  const base = { name: "emoji", active: false, pos: [30, 34], size: [44, 44] };
  if (it.emoji === "spine") return { ...base, children: [{ name: "spine", size: [44, 44], pic: `${src.prefab}_spine_face`, picCaption: "嘿", skeleton: spineName(src) }] };
  return {
    ...base,
    pic: `${src.prefab}_emoji_face`,
    picCaption: "哈",
    clip: emojiClip(src, it.emoji),
    clipIdle: true,
    children: it.fill ? [{ name: "qingjiao", pos: [0, -30], size: [60, 14], pic: `${src.prefab}_fill_bar`, style: "bar", fill: { direction: "horizontal", span: 1, from: 0.6 } }] : [],
  };
}

/** @param {ListSource} src @param {number} width @returns {NodePlan} */
function listNode(src, width) {
  const cells = src.items.map((it, k) => ({
    name: itemKey(k),
    pos: /** @type {Vec} */ ([cellX(k, width), 0]),
    size: CELL,
    children: [{ name: itemKey(k), size: ICON, pic: itemWord(src, k), picCaption: it.name, children: [emojiNode(src, it)] }],
  }));
  return scrollStrip("item_list", width, cells);
}

/** The root's children of an emoji list room. @param {ListSource} src @returns {NodePlan[]} */
export function listNodes(src) {
  const n = src.items.length;
  const width = stripWidth(n);
  const spots = spotsOf(src.items.map((_it, k) => ({ name: itemKey(k), pic: itemWord(src, k), size: ICON, pos: placeOf(k) }))).map((p, k) => ({ ...p, picCaption: src.items[k]?.name ?? /** @type {false} */ (false) }));
  return [
    { name: "background", size: [1334, 750], pic: `${src.prefab}_room`, style: "plain", picCaption: src.scene, children: spots },
    { name: "rightNode", children: range(n).map((k) => ({ name: itemKey(k), pos: placeOf(k), size: ICON })) },
    { name: "placeNode" },
    { name: "gameNode", children: [listNode(src, width)] },
    { name: "touchNode" },
    { part: "tipPanel", name: "tip", title: "一键收纳：看视频，物品自动飞到位置旁" },
    { name: "Star", active: false, pos: [0, 60], size: [320, 320], z: 300, pic: "Star" },
  ];
}

/** @param {import("../../content/kit").ResolvedLevel<ListSource>} level @param {import("../../content/kit").LevelWriter} w */
export function writeList(level, w) {
  const src = level.source;
  const ctx = w.room();
  const sounds = listSounds(src);
  for (const s of sounds) ctx.sound(`audio/${s.name}`, s.duration);
  ctx.frame("art/Star", 320, 320);
  voicedPrefab(w, src, sounds, listNodes(src).map((p) => ctx.build(p)));
  w.clip(emojiClip(src, "bounce"), bounce(EMOJI_SECONDS));
  w.clip(emojiClip(src, "wiggle"), wiggle(EMOJI_SECONDS, 15));
  if (src.items.some((it) => it.emoji === "spine")) {
    w.skeleton(spineName(src), { bones: [{ name: "root", parent: null, x: 0, y: 0 }], slots: [], skins: ["default"], animations: [{ name: "animation", duration: EMOJI_SECONDS }], attachments: [] });
  }
}

// ---- walkthroughs ----

/** The placed icon resting on its place. @param {string} key @returns {Step} */
const landed = (key) => ({ do: "wait", for: { all: [{ near: [`placeNode/${key}`, `rightNode/${key}`], within: 0.5 }, { still: `placeNode/${key}` }] }, ms: 2000 });

/** Settle 6.5 s after the last icon has arrived, with the Star. @returns {Step[]} */
const settled = () => [
  { do: "settle", result: "win", stars: 3, delay: 6500 },
  { do: "expect", node: "Star", visible: true, that: { all: [{ heard: "touchEnd_dui" }, { heard: "leveltwo34shanyao" }] } },
];

/** A rewarded video watched to its end and closed. @param {string} open what starts it @returns {Step[]} */
const watched = (open) => [
  { do: "tap", at: open, until: { visible: "/H5VideoAd/close" }, max: 10 },
  { do: "wait", ms: 5500 },
  { do: "tap", at: "/H5VideoAd/close", until: { hidden: "/H5VideoAd/close" }, max: 5 },
];

/** @param {ListSource} src @returns {import("../../content/kit").Walkthroughs} */
export function listPlays(src) {
  const keys = src.items.map((_it, k) => itemKey(k));
  /** @type {Step[]} */
  const win = [{ do: "wait", for: { visible: "gameNode/scrollView" } }];
  for (const key of keys) {
    const icon = `gameNode/content/${key}/${key}`;
    win.push(scroll("gameNode/scrollView", icon), drag(icon, `rightNode/${key}`), landed(key));
  }
  /** @type {Step[]} */
  const tipVideo = [
    { do: "wait", for: { visible: "gameNode/scrollView" } },
    // the tip's first use asks for its own video, then the panel's video lays the icons out
    ...watched("/uiNode/butTip"),
    { do: "wait", for: { visible: "tip/bg/videoBtn" }, ms: 3000 },
    ...watched("tip/bg/videoBtn"),
    { do: "wait", for: { all: [{ hidden: "tip" }, { state: 0 }, ...keys.map((k) => ({ still: `touchNode/${k}` }))] }, ms: 3000 },
    ...keys.flatMap((key) => [tap(`touchNode/${key}`), landed(key)]),
  ];
  return { win: [...win, ...settled()], fail: failSteps(), tipVideo: [...tipVideo, ...settled()] };
}
