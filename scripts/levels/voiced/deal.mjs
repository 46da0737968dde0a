// @ts-check
// The book-deal rooms: the cards under "gameNode" (hidden in the book's pile until dealt),
// their slots under the hidden "rightNode" with the same places drawn on the backing, the
// book, the subtitle strip, the relation lines, the end panel or the two bins, and the star.
// The win walkthrough taps the book and carries each card home as it comes.

import { PALETTE } from "../../../src/look/style.mjs";
import { failSteps, spotsOf } from "../shared/rooms.mjs";
import { drag } from "../../content/steps.mjs";
import { voiceSeconds } from "./voices.mjs";
import { voicedPrefab } from "./prefab.mjs";

/** @typedef {import("./voiced").DealSource} DealSource */
/** @typedef {import("./voiced").DealCard} DealCard */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Condition} Condition */
/** @typedef {import("../../content/kit").Vec} Vec */

/** A card's name: its group and its index. @param {number} g @param {number} i */
export const cardKey = (g, i) => `node_${g}_${i}`;

export const CARD = /** @type {Vec} */ ([70, 90]);
/** Where the book waits below the room until it rises. */
const BOOK_HIDDEN_Y = -520;
/**
 * The book's x, which the dealt cards keep: where they rise high (y 300) it stands clear of
 * the cat timer in the top bar's middle; between the bins the cards stop below it.
 */
const bookX = (/** @type {DealSource} */ src) => (src.layout === "bins" ? 0 : 380);

/** Every card of the source, in group and index order. @param {DealSource} src */
export const cardsOf = (src) => src.groups.flatMap((cards, g) => cards.map((card, i) => ({ key: cardKey(g, i), g, i, card })));

/** The clip a card speaks: its own, or the one it shares; none without a line. @param {DealSource} src @param {{ key: string, card: DealCard }} c */
function clipOf(src, c) {
  if (c.card.clip) return c.card.clip;
  return c.card.line ? c.key : null;
}

/** Clip name → the subtitle it carries. @param {DealSource} src */
function clipLines(src) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const c of cardsOf(src)) if (c.card.line) out[c.key] = c.card.line;
  return out;
}

/** The subtitle of each card, and the clip it plays where it shares one. @param {DealSource} src */
export function dealTexts(src) {
  const lines = clipLines(src);
  /** @type {Record<string, string>} */
  const msgText = {};
  /** @type {Record<string, string>} */
  const audioName = {};
  for (const c of cardsOf(src)) {
    const clipName = clipOf(src, c);
    if (!clipName) continue;
    const text = lines[clipName];
    if (text === undefined) throw new Error(`${src.prefab}: ${c.key} shares the clip "${clipName}", which has no line`);
    msgText[c.key] = text;
    if (c.card.clip) audioName[c.key] = clipName;
  }
  return Object.keys(audioName).length > 0 ? { msgText, audioName } : { msgText };
}

/** A card's voice length: group 0 as every "node_0_<k>" clip of the family, the others shifted along. @param {string} name */
function cardVoice(name) {
  const [, g, i] = name.split("_").map(Number);
  return voiceSeconds((i ?? 0) + 3 * (g ?? 0));
}

/** The level's sounds: one voice per clip that carries a line, and the end clip with an end panel. @param {DealSource} src */
export function dealSounds(src) {
  const clips = Object.keys(clipLines(src)).map((name) => ({ name, duration: cardVoice(name) }));
  return [...clips, ...(src.endText ? [{ name: "end", duration: 1.5 }] : [])];
}

// ---- where the slots lie ----

/** Each group's first role in the middle, the others round it. */
const CLUSTER_CENTRES = /** @type {Vec[]} */ ([
  [-160, 150],
  [160, 150],
  [-480, 140],
  [480, 150],
  [-430, -140],
  [0, -120],
  [470, -110],
]);

/** The others' offsets round the first role, by the group's size. @type {Record<number, Vec[]>} */
const AROUND = {
  2: [[100, 0]],
  3: [
    [-100, 0],
    [100, 0],
  ],
  4: [
    [0, 100],
    [-88, -52],
    [88, -52],
  ],
  5: [
    [-80, 80],
    [80, 80],
    [-80, -80],
    [80, -80],
  ],
};

/** Two bins side by side, each with its kind's slots in rows of four. */
const BIN = { x: 380, y: -60, size: /** @type {Vec} */ ([460, 390]), dy: 92 };

/** @param {DealSource} src @returns {Map<string, Vec>} */
export function slotPlaces(src) {
  /** @type {Map<string, Vec>} */
  const out = new Map();
  if (src.layout === "clusters") {
    src.groups.forEach((cards, g) => {
      const [cx, cy] = CLUSTER_CENTRES[g] ?? [0, 0];
      const around = AROUND[cards.length] ?? [];
      cards.forEach((_c, i) => {
        const [dx, dy] = i === 0 ? [0, 0] : (around[i - 1] ?? [0, 0]);
        out.set(cardKey(g, i), [cx + dx, cy + dy]);
      });
    });
  } else if (src.layout === "grid") {
    cardsOf(src).forEach((c, k) => out.set(c.key, [-450 + (k % 7) * 150, [180, 50, -80][Math.floor(k / 7)] ?? 0]));
  } else {
    for (const c of cardsOf(src)) {
      if (c.g > 1) continue;
      const side = c.g === 0 ? -1 : 1;
      out.set(c.key, [side * BIN.x - 150 + (c.i % 4) * 100, BIN.y + 1.5 * BIN.dy - Math.floor(c.i / 4) * BIN.dy]);
    }
  }
  return out;
}

/** A picture word of a card (levels share bundles). @param {DealSource} src @param {string} key */
const cardWord = (src, key) => `${src.prefab}_card_${key.slice(5)}`;

// ---- the nodes ----

/** The relation line between two slots, from edge to edge of their cards. @param {string} name @param {Vec} a @param {Vec} b @returns {NodePlan} */
function relationLine(name, a, b) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  // where the segment leaves a card's box
  const out = Math.min(ux === 0 ? Infinity : CARD[0] / 2 / Math.abs(ux), uy === 0 ? Infinity : CARD[1] / 2 / Math.abs(uy));
  const shown = Math.max(6, Math.round(len - 2 * out));
  return {
    name,
    pos: [Math.round((a[0] + b[0]) / 2), Math.round((a[1] + b[1]) / 2)],
    size: [shown, 6],
    angle: Math.round((Math.atan2(dy, dx) * 180) / Math.PI),
    picSize: [100, 6],
    pic: "relation_line",
    style: "bar",
  };
}

/** @param {DealSource} src @param {Map<string, Vec>} places @returns {NodePlan[]} */
function backing(src, places) {
  const cards = cardsOf(src);
  // the bins stand over their places: they are the marks there
  const homes = src.layout === "bins" ? [] : cards.filter((c) => places.has(c.key));
  // each place captioned with the role that belongs there
  /** @type {NodePlan[]} */
  const kids = spotsOf(homes.map((c) => ({ name: c.key, pic: cardWord(src, c.key), size: CARD, pos: /** @type {Vec} */ (places.get(c.key)) }))).map((p, k) => ({ ...p, picCaption: homes[k]?.card.name ?? false }));
  if (src.groupNames && src.layout === "clusters") {
    src.groupNames.forEach((text, g) => {
      const ys = cards.filter((c) => c.g === g).map((c) => places.get(c.key)?.[1] ?? 0);
      const [cx] = CLUSTER_CENTRES[g] ?? [0, 0];
      kids.push({ part: "text", name: `group_${g}`, text, fontSize: 20, pos: [cx, Math.min(...ys) - CARD[1] / 2 - 16], tint: PALETTE.ink });
    });
  }
  if (src.note) kids.push({ part: "text", name: "note", text: src.note, fontSize: 22, pos: [0, 120], tint: PALETTE.ink });
  return [{ name: "background", size: [1334, 750], pic: `${src.prefab}_table`, style: "plain", children: kids }];
}

/** @param {DealSource} src @returns {NodePlan} */
function binsNode(src) {
  const [a, b] = src.bins ?? ["", ""];
  /** @param {number} k @param {string} text @returns {NodePlan} */
  const bin = (k, text) => ({ name: `node_${k}`, pos: [(k === 0 ? -1 : 1) * BIN.x, BIN.y], size: BIN.size, pic: `${src.prefab}_bin_${k}`, style: "container", picCaption: text });
  return { name: "checkNode", children: [bin(0, a), bin(1, b)] };
}

/** @param {DealSource} src @param {Map<string, Vec>} places @returns {NodePlan} */
function gameNode(src, places) {
  /** @type {NodePlan[]} */
  const cards = cardsOf(src).map((c) => ({ name: c.key, active: false, size: CARD, pic: cardWord(src, c.key), picCaption: c.card.name }));
  /** @type {NodePlan[]} */
  const lines = (src.lines ?? []).map(([g, lo, hi]) => {
    const a = places.get(cardKey(g, lo));
    const b = places.get(cardKey(g, hi));
    if (!a || !b) throw new Error(`${src.prefab}: the line ${g}_${lo}_${hi} joins a card without a slot`);
    return relationLine(`line_${g}_${lo}_${hi}`, a, b);
  });
  return { name: "gameNode", children: [...cards, ...(src.lines ? [{ name: "lineNode", children: lines }] : [])] };
}

/** @param {DealSource} src @returns {NodePlan} */
const endNode = (src) => ({
  name: "endNode",
  active: false,
  pos: [0, 40],
  z: 260,
  children: [
    {
      name: "end",
      active: false,
      size: [640, 300],
      pic: `${src.prefab}_end`,
      style: "panel",
      children: [
        { part: "text", name: "t", text: src.endText ?? "", fontSize: 34, pos: [0, 60], tint: PALETTE.ink },
        { name: "emoji", opacity: 0, pos: [0, -50], size: [120, 120], pic: `${src.prefab}_emoji`, picCaption: "开心" },
      ],
    },
  ],
});

/** The root's children of a book-deal room. @param {DealSource} src @returns {NodePlan[]} */
export function dealNodes(src) {
  const places = slotPlaces(src);
  const keys = cardsOf(src).map((c) => c.key);
  return [
    ...backing(src, places),
    ...(src.layout === "bins" ? [binsNode(src)] : []),
    { name: "rightNode", children: keys.flatMap((k) => (places.has(k) ? [{ name: k, pos: /** @type {Vec} */ (places.get(k)), size: CARD }] : [])) },
    gameNode(src, places),
    ...(src.layout === "clusters"
      ? [{ name: "nameNode", children: cardsOf(src).map((c) => ({ part: "text", name: `name_${c.g}_${c.i}`, text: c.card.name, fontSize: 18, active: false, pos: places.get(c.key) ?? [0, 0], tint: PALETTE.ink })) }]
      : []),
    {
      name: "book",
      active: false,
      pos: [bookX(src), BOOK_HIDDEN_Y],
      // between the bins the book pulses round 0.8
      ...(src.layout === "bins" ? { scale: 0.8 } : {}),
      size: [140, 100],
      z: 200,
      children: [
        { name: "close", size: [140, 100], pic: "deal_book_close", picCaption: "书" },
        { name: "open", active: false, size: [140, 100], pic: "deal_book_open", picCaption: "翻开的书" },
      ],
    },
    ...(src.layout === "bins" ? [] : [{ part: "caption", name: "tipNode", pos: /** @type {Vec} */ ([0, src.layout === "grid" ? -200 : -225]) }]),
    ...(src.endText ? [endNode(src)] : []),
    { name: "Star", active: false, pos: [0, 60], size: [320, 320], z: 300, pic: "Star" },
  ];
}

// ---- walkthroughs ----

/** Taps on the book, at most this many for one card (the book rises for a second first). */
const BOOK_TAPS = 4;

/**
 * Each card as it comes: the book tapped until a card other than the one kept for last can
 * be taken, that card dragged home (or, with no slot of its own, thrown off the left edge);
 * the card kept for last waits on the table, under the later ones, and goes home at the end,
 * so the settle call's delay is that card's line.
 * @param {DealSource} src
 * @param {{ secondsOf: (clip: string) => number }} timing
 * @returns {import("../../content/kit").Walkthroughs}
 */
export function dealWalkthroughs(src, timing) {
  const places = slotPlaces(src);
  const cards = cardsOf(src);
  const last = src.lastCard ?? null;
  const others = cards.filter((c) => c.key !== last);
  /** @param {string} key @returns {Condition} */
  const free = (key) => ({ ready: `gameNode/${key}` });
  /** @param {string} key @returns {Step[]} */
  const home = (key) => {
    const card = `gameNode/${key}`;
    if (!places.has(key)) return [drag(card, [-645, 0]), { do: "wait", for: { still: card }, ms: 2000 }];
    return [drag(card, `rightNode/${key}`, "lands"), { do: "wait", for: { still: card }, ms: 2000 }];
  };
  /** @type {Step[]} */
  const win = [];
  for (let r = 0; r < others.length; r++) {
    win.push({ do: "tap", at: "book", until: { any: others.map((c) => free(c.key)) }, max: BOOK_TAPS, every: 400 });
    win.push({ do: "choose", among: others.map((c) => ({ when: { all: [free(c.key), { still: `gameNode/${c.key}` }] }, steps: home(c.key) })), ms: 3000 });
  }
  let delay = src.winDelay;
  if (last) {
    win.push({ do: "tap", at: "book", until: { visible: `gameNode/${last}` }, max: BOOK_TAPS, every: 400 });
    win.push({ do: "wait", for: { still: `gameNode/${last}` }, ms: 2000 }, ...home(last));
    const c = cards.find((x) => x.key === last);
    const clipName = c ? clipOf(src, c) : null;
    delay += clipName ? Math.round(timing.secondsOf(clipName) * 1000) : 0;
  }
  win.push({ do: "settle", result: "win", stars: 3, delay });
  win.push({ do: "expect", node: "Star", visible: true, that: { heard: "leveltwo34shanyao" } });
  return { win, fail: failSteps() };
}

/** @param {import("../../content/kit").ResolvedLevel<DealSource>} level @param {import("../../content/kit").LevelWriter} w */
export function writeDeal(level, w) {
  const src = level.source;
  const ctx = w.room();
  const sounds = dealSounds(src);
  for (const s of sounds) ctx.sound(`audio/${s.name}`, s.duration);
  ctx.frame("art/Star", 320, 320);
  voicedPrefab(w, src, sounds, dealNodes(src).map((p) => ctx.build(p)));
}

/** The deal walkthroughs with the clips' own lengths. @param {DealSource} src */
export function dealPlays(src) {
  const lengths = new Map(dealSounds(src).map((s) => [s.name, s.duration]));
  return dealWalkthroughs(src, { secondsOf: (c) => lengths.get(c) ?? 2 });
}
