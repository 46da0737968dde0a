// The hint picture of a level: its room in miniature with numbered arrows for the first steps
// of its walkthrough (tap here, drag this onto its outline). The room writer hands it the
// room's pictures and the steps; the shapes go into the tip picture's look.

import { PALETTE, darker, lighter } from "../../src/look/style.mjs";
import { looks } from "../../src/look/looks.mjs";
import { captionFor } from "../../src/look/caption.mjs";

const ARROW = "#ff5a36";
/** The badge's ground: dark enough for its white number to read (over 5:1). */
const BADGE = "#c0301a";
const ROOM_BG = "#f3e6d3";

function round(v) {
  return Math.round(v * 10) / 10;
}

/** Points of an oval (a face, a stain) centred on (cx, cy). */
function oval(cx, cy, rx, ry) {
  const pts = [];
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    pts.push(round(cx + rx * Math.cos(a)), round(cy + ry * Math.sin(a)));
  }
  return pts;
}

/** Outline of a rectangle as a closed line. */
function frameLine(x, y, w, h) {
  return [x, y, x + w, y, x + w, y + h, x, y + h, x, y];
}

/** An arrow from a to b, stopping short of the target so the numbered badge and the head both show. */
function arrow(a, b, width) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  const tip = [b[0] - ux * width, b[1] - uy * width];
  const head = width * 3.2;
  const base = [tip[0] - ux * head, tip[1] - uy * head];
  const side = [-uy * head * 0.6, ux * head * 0.6];
  return [
    ["l", [a[0], a[1], base[0], base[1]].map(round), width, ARROW],
    ["p", [tip[0], tip[1], base[0] + side[0], base[1] + side[1], base[0] - side[0], base[1] - side[1]].map(round), ARROW],
  ];
}

/** A tap: rings around the spot. */
function tapMark(p, r) {
  return [
    ["l", ring(p, r), r * 0.22, ARROW],
    ["l", ring(p, r * 1.7), r * 0.14, lighter(ARROW, 0.35)],
  ];
}

function ring(p, r) {
  const pts = [];
  for (let i = 0; i <= 20; i++) {
    const a = (i / 20) * Math.PI * 2;
    pts.push(round(p[0] + r * Math.cos(a)), round(p[1] + r * Math.sin(a)));
  }
  return pts;
}

function badge(p, n, r) {
  return [
    ["c", round(p[0]), round(p[1]), r, PALETTE.paper],
    ["c", round(p[0]), round(p[1]), r * 0.82, BADGE],
    ["t", round(p[0]), round(p[1]), round(r * 1.1), PALETTE.paper, String(n)],
  ];
}

/** A turn: an arc round the spot with its head the way the finger goes (degrees, clockwise negative as in the room). */
function turnMark(p, r, by, width) {
  const dir = by < 0 ? -1 : 1;
  const sweep = Math.min(Math.abs(by), 300) || 90;
  const a0 = (-sweep / 2) * (Math.PI / 180) * dir;
  const steps = 24;
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const a = a0 + (i / steps) * sweep * (Math.PI / 180) * dir;
    pts.push(round(p[0] + r * Math.cos(a)), round(p[1] + r * Math.sin(a)));
  }
  const end = a0 + sweep * (Math.PI / 180) * dir;
  const tip = [p[0] + r * Math.cos(end), p[1] + r * Math.sin(end)];
  // the head points along the arc
  const tx = -Math.sin(end) * dir;
  const ty = Math.cos(end) * dir;
  const head = width * 3.2;
  const base = [tip[0] - tx * head, tip[1] - ty * head];
  const side = [-ty * head * 0.6, tx * head * 0.6];
  return [
    ["l", pts, width, ARROW],
    ["p", [tip[0] + tx * width, tip[1] + ty * width, base[0] + side[0], base[1] + side[1], base[0] - side[0], base[1] - side[1]].map(round), ARROW],
  ];
}

/** The tool or piece a move carries, as a small card at the arrow's tail with its word under it. */
function carried(p, word, colour, size) {
  const w = size;
  const h = size * 0.8;
  const x = round(p[0] - w / 2);
  const y = round(p[1] - h / 2);
  const out = [
    ["r", x - 3, y - 3, round(w + 6), round(h + 6), darker(colour, 0.38)],
    ["r", x, y, round(w), round(h), colour],
  ];
  if (word) {
    // a dark band under the word, so it reads on any room colour
    const tw = Math.max(w, word.length * 34 + 16);
    out.push(["r", round(p[0] - tw / 2), round(y - 46), round(tw), 42, TEXT_BAND]);
    out.push(["t", round(p[0]), round(y - 25), 32, PALETTE.paper, word]);
  }
  return out;
}

/** The band behind words drawn on a hint: white text on it reads at well over 4.5:1. */
const TEXT_BAND = "#4a3426";

/**
 * Shapes of a hint picture, in the picture's units centred on 0 (y up).
 * @param {{ size: [number, number], room?: [number, number], pictures: { at: [number, number], size: [number, number], colour: string, target?: boolean, round?: boolean }[],
 *           steps: { from: [number, number], to?: [number, number], turn?: number, carry?: { word: string, colour: string } }[], top?: number }} o  positions in room units, from the room's centre; `top` the height a band across the top takes
 */
export function hintShapes(o) {
  const [pw, ph] = o.size;
  const [rw, rh] = o.room ?? [1334, 750];
  // things waiting off the room's edge (a box that rises into view) are shown at the edge
  const mx = rw / 2 - 60;
  const my = rh / 2 - 60;
  const clampTo = (/** @type {number} */ v, /** @type {number} */ m) => Math.max(-m, Math.min(m, v));
  // the picture frames what it shows (the pictures and the moves), not the whole room, so a small
  // screen still shows it large enough to read
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  const grow = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ rx, /** @type {number} */ ry) => {
    x0 = Math.min(x0, clampTo(x, mx) - rx);
    x1 = Math.max(x1, clampTo(x, mx) + rx);
    y0 = Math.min(y0, clampTo(y, my) - ry);
    y1 = Math.max(y1, clampTo(y, my) + ry);
  };
  for (const p of o.pictures) grow(p.at[0], p.at[1], p.size[0] / 2, p.size[1] / 2);
  for (const s of o.steps) {
    grow(s.from[0], s.from[1], 90, 90);
    if (s.to) grow(s.to[0], s.to[1], 40, 40);
  }
  if (!Number.isFinite(x0)) [x0, y0, x1, y1] = [-rw / 2, -rh / 2, rw / 2, rh / 2];
  // a band of notes across the top takes its height from the picture
  const top = o.top ?? 0;
  const uh = ph - top;
  const whole = Math.min((pw * 0.94) / rw, (uh * 0.94) / rh);
  const k = Math.min(whole * 2.2, (pw * 0.94) / Math.max(1, x1 - x0), (uh * 0.94) / Math.max(1, y1 - y0));
  const [ox, oy] = [(x0 + x1) / 2, (y0 + y1) / 2];
  const at = ([x, y]) => [(clampTo(x, mx) - ox) * k, (clampTo(y, my) - oy) * k - top / 2];
  const shapes = [["r", round(-pw / 2 + 10), round(-ph / 2 + 10), pw - 20, ph - 20, ROOM_BG]];
  // targets under items, then the items
  const pics = [...o.pictures].sort((a, b) => Number(!!b.target) - Number(!!a.target));
  for (const p of pics) {
    const [cx, cy] = at(p.at);
    const w = p.size[0] * k;
    const h = p.size[1] * k;
    const x = round(cx - w / 2);
    const y = round(cy - h / 2);
    if (p.round) {
      const pts = oval(cx, cy, w / 2, h / 2);
      shapes.push(["p", pts, p.colour]);
      shapes.push(["l", [...pts, pts[0], pts[1]], 2.5, darker(p.colour, 0.3)]);
    } else if (p.target) {
      shapes.push(["r", x, y, round(w), round(h), lighter(p.colour, 0.7)]);
      shapes.push(["l", frameLine(x, y, round(w), round(h)), 3, p.colour]);
    }
    else {
      shapes.push(["r", x, y, round(w), round(h), p.colour]);
      shapes.push(["l", frameLine(x, y, round(w), round(h)), 2.5, darker(p.colour, 0.38)]);
    }
  }
  // sized to read on the smallest landscape screen, where the picture is shown at about half its size
  const width = 9;
  const badgeR = 40;
  // a badge stays whole inside the picture, below a band of notes
  const within = (/** @type {number[]} */ [x, y]) => [Math.max(-pw / 2 + badgeR + 14, Math.min(pw / 2 - badgeR - 14, x)), Math.max(-ph / 2 + badgeR + 14, Math.min(ph / 2 - top - badgeR - 4, y))];
  /** Badges placed so far: a later one moves aside rather than cover an earlier number. @type {number[][]} */
  const placed = [];
  const inside = (/** @type {number[]} */ p) => {
    let at = within(p);
    for (let tries = 0; tries < 6 && placed.some((q) => Math.hypot(q[0] - at[0], q[1] - at[1]) < badgeR * 2); tries++) {
      // below, then to the left, whichever the picture has room for
      const down = within([at[0], at[1] - badgeR * 2.1]);
      at = down[1] !== at[1] ? down : within([at[0] - badgeR * 2.1, at[1]]);
    }
    placed.push(at);
    return at;
  };
  /** @type {unknown[][]} */
  const marks = [];
  /** @type {unknown[][]} */
  const badges = [];
  o.steps.forEach((s, i) => {
    const from = at(s.from);
    if (s.turn !== undefined) {
      marks.push(...turnMark(from, badgeR * 2.4, s.turn, width));
      badges.push(...badge(inside([from[0], from[1]]), i + 1, badgeR));
    } else if (s.to) {
      const to = at(s.to);
      marks.push(...arrow(from, to, width));
      if (s.carry) marks.push(...carried(from, s.carry.word, s.carry.colour, 90));
      // along the arrow, further for each step, so arrows leaving one place keep their numbers apart
      const t = 0.35 + 0.15 * i;
      badges.push(...badge(inside([from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t]), i + 1, badgeR));
    } else {
      marks.push(...tapMark(from, badgeR * 0.9));
      badges.push(...badge(inside([from[0] - badgeR * 1.2, from[1] + badgeR * 1.2]), i + 1, badgeR));
    }
  });
  return [...shapes, ...marks, ...badges];
}

const ACTIONS = new Set(["tap", "press", "drag", "touches", "wipe", "tool", "turn", "scroll", "arrange", "shelves", "dragPicture", "pairSwap", "swipe", "putOn", "wear"]);
/** Where a wardrobe's items lie: on its pages, loose in a panel or beside the pages. */
const WARDROBE = /^gameNode\/(mask\d*\/layer\d+|mask\d+|unMask)\/[^/]+$/;
/** Steps a hint shows: the first moves of the walkthrough, enough to see how the room is played. */
export const HINT_STEPS = 3;

/**
 * @typedef {{ path: string, key: string, node: import("./kit").NodeJSON, at: [number, number], scale: [number, number], shown: boolean, masked: boolean }} Place
 * A node of a prefab: its path by names, its key (duplicate names counted), its place and scale
 * in the root's space and whether it shows.
 */
/**
 * How the room stood when a step came, as a headless play recorded it: the nodes hidden then
 * (the highest of each hidden branch) and the nodes moved from their prefab places (by how much,
 * the highest of each moved branch).
 * @typedef {{ hidden: string[], moved?: Record<string, [number, number]> }} StepRoom
 */

/**
 * Nodes of a prefab by path below its root, with their places and scales in the root's space
 * (turns left out: a room's containers stand upright).
 * @param {import("./kit").NodeJSON} root
 */
export function placesOf(root) {
  /** @type {Place[]} */
  const out = [];
  /** @param {import("./kit").NodeJSON} n @param {string} path @param {string} key @param {[number, number]} at @param {[number, number]} k the scale the node's children are drawn at @param {boolean} shown @param {boolean} masked */
  const walk = (n, path, key, at, k, shown, masked) => {
    /** @type {Map<string, number>} */
    const seen = new Map();
    for (const c of n.children ?? []) {
      const p = c.pos ?? [0, 0];
      const here = /** @type {[number, number]} */ ([at[0] + p[0] * k[0], at[1] + p[1] * k[1]]);
      const own = typeof c.scale === "number" ? [c.scale, c.scale] : (c.scale ?? [1, 1]);
      const scale = /** @type {[number, number]} */ ([k[0] * own[0], k[1] * own[1]]);
      const cpath = path ? `${path}/${c.name}` : c.name;
      const nth = seen.get(c.name) ?? 0;
      seen.set(c.name, nth + 1);
      const ckey = (key ? `${key}/` : "") + nodeKey(c.name, nth);
      // a new look under its stencil shows only where it is painted: not yet, at the start
      const underMask = masked || c.components?.some((q) => q.type === "core.StencilMask" && (q.props ?? {}).invert !== true) === true;
      const on = shown && c.active !== false && (c.opacity ?? 255) > 0 && !underMask;
      out.push({ path: cpath, key: ckey, node: c, at: here, scale, shown: on, masked: underMask });
      walk(c, cpath, ckey, here, scale, on, underMask);
    }
  };
  walk(root, "", "", [0, 0], [1, 1], true, false);
  return out;
}

/** A node's name in a room's keys: the k-th of its name among its siblings, counted from 0, gets "[k]". @param {string} name @param {number} k */
export function nodeKey(name, k) {
  return k > 0 ? `${name}[${k}]` : name;
}

/** True when `key` is `top` or lies below it. @param {string} key @param {string} top */
const under = (key, top) => key === top || key.startsWith(top + "/");

/**
 * Where the k-th cell of a grid layout stands, from the layout's settings and the size of its
 * first child (the cells a class copies from it are not in the prefab).
 * @param {ReturnType<typeof placesOf>} places @param {string} grid @param {number} k
 * @returns {[number, number] | null}
 */
function gridCell(places, grid, k) {
  const g = places.find((p) => p.path === grid);
  const layout = g?.node.components?.find((c) => c.type === "core.Layout");
  const cell = g?.node.children?.[0];
  if (!g?.node.size || !layout || !cell?.size) return null;
  const o = /** @type {Record<string, number>} */ (layout.props ?? {});
  const [gw, gh] = g.node.size;
  const [ax, ay] = g.node.anchor ?? [0.5, 0.5];
  const [w, h] = cell.size;
  const per = Math.max(1, o.countPerLine ?? 1);
  const col = k % per;
  const line = Math.floor(k / per);
  const x = -ax * gw + (o.paddingLeft ?? 0) + col * (w + (o.spacingX ?? 0)) + w / 2;
  const y = (1 - ay) * gh - (o.paddingTop ?? 0) - line * (h + (o.spacingY ?? 0)) - h / 2;
  return [g.at[0] + x, g.at[1] + y];
}

/** The place of a step's target: a node path below the root (first match by its ending), or a point. */
function placeOf(places, target) {
  if (Array.isArray(target)) return /** @type {[number, number]} */ (target);
  if (typeof target === "object" && target && "x" in target) return [Number(target.x), Number(target.y)];
  if (typeof target !== "string" || target.startsWith("/")) return null;
  const hit = places.find((p) => p.path === target) ?? places.find((p) => p.path.endsWith("/" + target)) ?? searched(places, target);
  return hit ? hit.at : null;
}

/** The frame entry a node shows, when it has a sprite. @param {import("./kit").NodeJSON} node @param {Record<string, import("./kit").FrameEntry>} frames */
function frameOf(node, frames) {
  const sprite = node.components?.find((c) => c.type === "core.Sprite");
  const ref = /** @type {{ $asset?: { path?: string } } | undefined} */ (sprite?.props?.frame);
  const path = ref?.$asset?.path;
  return path && frames[path] ? { path, entry: frames[path] } : null;
}

/**
 * A path as the game's search reads it, each name anywhere below the one before; a last name
 * the prefab does not have (a node the class renames) is its parent's place.
 * @param {ReturnType<typeof placesOf>} places @param {string} target
 */
function searched(places, target) {
  const segs = target.split("/");
  /** @type {ReturnType<typeof placesOf>[number] | undefined} */
  let cur;
  for (let i = 0; i < segs.length; i++) {
    const below = cur ? cur.path + "/" : "";
    const next = places.find((p) => p.path.startsWith(below) && p.path.split("/").pop() === segs[i]);
    if (!next) return i > 0 && i === segs.length - 1 ? cur : undefined;
    cur = next;
  }
  return cur;
}

/**
 * A scroll step's swipe: along the list, from where its node lies outside the list's view to
 * the view's middle; none while the node is in view.
 * @param {ReturnType<typeof placesOf>} places @param {import("./kit").Step} s
 * @returns {{ from: [number, number], to: [number, number] } | null}
 */
function swipeOf(places, s) {
  const list = typeof s.list === "string" ? places.find((p) => p.path === s.list) : undefined;
  const at = placeOf(places, s.to);
  if (!list?.node.size || !at) return null;
  const [w, h] = list.node.size;
  const out = Math.abs(at[0] - list.at[0]) > w / 2 || Math.abs(at[1] - list.at[1]) > h / 2;
  if (!out) return null;
  const clampTo = (/** @type {number} */ v, /** @type {number} */ c, /** @type {number} */ half) => Math.max(c - half, Math.min(c + half, v));
  return { from: [clampTo(at[0], list.at[0], w * 0.45), clampTo(at[1], list.at[1], h * 0.45)], to: list.at };
}

/**
 * What a level's hint shows: the room's pictures as the player sees them when the first move
 * comes, the nodes a later move goes to as they are when that move comes (new looks still under
 * their masks left out, the tools the moves take only at their arrows), and the moves, each at
 * the places of its own time.
 * @param {import("./kit").NodeJSON} root @param {import("./kit").Step[]} steps
 * @param {Record<string, import("./kit").FrameEntry>} frames the bundle's pictures, for their colours
 * @param {string[]} [hidden] nodes the level's class hides when it sets up, below the root
 * @param {Record<string, StepRoom>} [rooms] the room when each step came, by the step's index; the prefab as written where none is given
 */
export function hintPlan(root, steps, frames, hidden = [], rooms = {}) {
  const written = placesOf(root);
  /** @type {Map<number, Place[]>} */
  const cache = new Map();
  /** The room when step `i` comes. @param {number} i @returns {Place[]} */
  const placesAt = (i) => {
    const got = cache.get(i);
    if (got) return got;
    const r = rooms[String(i)];
    // the deepest moved branch a node lies in says how far it moved
    const moved = Object.entries(r?.moved ?? {}).sort((x, y) => y[0].length - x[0].length);
    const out = !r
      ? written
      : written.map((p) => {
          const d = moved.find(([k]) => under(p.key, k))?.[1];
          return { ...p, at: /** @type {[number, number]} */ (d ? [p.at[0] + d[0], p.at[1] + d[1]] : p.at), shown: !p.masked && !r.hidden.some((h) => under(p.key, h)) };
        });
    cache.set(i, out);
    return out;
  };
  /** @type {{ from: [number, number], to?: [number, number], turn?: number, carry?: { word: string, colour: string }, step: number, names: string[] }[]} */
  const moves = [];
  // what the tool steps carry (tools and their parts) waits out of view until its step: drawn only at its arrow
  /** @type {Set<string>} */
  const moved = new Set();
  for (const s of steps) {
    const keys = s.do === "drag" ? [] : ["from", "tool", "piece"];
    for (const k of keys) if (typeof s[k] === "string" && !String(s[k]).startsWith("/")) moved.add(String(s[k]));
  }
  const isMoved = (/** @type {string} */ path) => [...moved].some((m) => path === m || path.startsWith(m + "/") || m.startsWith(path + "/"));
  const isHidden = (/** @type {string} */ path) => hidden.some((h) => under(path, h));
  /** The carried node's look at the arrow's tail: its colour and its word. @param {Place[]} places @param {unknown} path */
  const carry = (places, path) => {
    const p = places.find((q) => q.path === path);
    const f = p ? frameOf(p.node, frames) : null;
    const entry = f?.entry;
    const given = typeof entry?.caption === "string" ? entry.caption : null;
    return { word: f ? captionFor(f.path, given) : "", colour: String(entry?.colour ?? PALETTE.unlit) };
  };
  /** @type {Set<string>} */
  const tapped = new Set();
  /** Grid cells a swipe goes through: the class makes them, so they are drawn from the layout. @type {{ path: string, key?: string, at: [number, number], size: [number, number], colour: string, step: number }[]} */
  const cells = [];
  const named = (/** @type {unknown[]} */ ...ts) => ts.filter((t) => typeof t === "string" && !t.startsWith("/")).map(String);
  steps.forEach((s, step) => {
    if (moves.length >= HINT_STEPS || !ACTIONS.has(s.do)) return;
    const places = placesAt(step);
    /** @param {Omit<(typeof moves)[number], "step" | "names">} m @param {string[]} [names] the nodes it goes to */
    const push = (m, names = []) => moves.push({ ...m, step, names });
    if (s.do === "tap" || s.do === "press") {
      // a place tapped again (the box, once per item) is shown once; a long press is marked as a tap
      const key = JSON.stringify(s.at);
      const at = placeOf(places, s.at);
      if (!at || tapped.has(key)) return;
      tapped.add(key);
      push({ from: at }, named(s.at));
    } else if (s.do === "turn") {
      const at = placeOf(places, s.node);
      if (at) push({ from: at, turn: Number(s.by ?? 90) }, named(s.node));
    } else if (s.do === "drag" || s.do === "wipe") {
      const from = placeOf(places, s.do === "drag" ? s.from : (s.tool ?? s.layer));
      const to = placeOf(places, s.do === "drag" ? s.to : s.layer);
      if (from && to) push({ from, to, ...(s.do === "wipe" && s.tool ? { carry: carry(places, s.tool) } : {}) }, s.do === "drag" ? named(s.from, s.to) : named(s.layer));
    } else if (s.do === "tool") {
      // a tool taken to where it works (the first place it goes over), or a piece stuck on
      const from = placeOf(places, s.tool ?? s.piece);
      const over = Array.isArray(s.over) ? s.over[0] : undefined;
      const to = placeOf(places, over ?? s.to);
      // a brush dipped on its way: into the pot, then on to the work
      const dip = typeof s.dip === "string" ? placeOf(places, s.dip) : null;
      if (from && dip && to) {
        push({ from, to: dip, carry: carry(places, s.tool) }, named(s.dip));
        push({ from: dip, to }, named(over ?? s.to));
      } else if (from && to) push({ from, to, carry: carry(places, s.tool ?? s.piece) }, named(over ?? s.to));
    } else if (s.do === "dragPicture") {
      // the cell is made in play: from the list to the node
      const from = placeOf(places, s.list);
      const to = placeOf(places, s.to);
      if (from && to) push({ from, to }, named(s.list, s.to));
    } else if (s.do === "scroll") {
      const swipe = swipeOf(places, s);
      if (swipe) push(swipe, named(s.list));
    } else if (s.do === "arrange" && Array.isArray(s.onto)) {
      // pieces laid out at random: the picture marks the slots they end on, every one of them
      for (const slot of s.onto) {
        const at = placeOf(places, slot);
        if (at) push({ from: at }, named(slot));
      }
    } else if (s.do === "pairSwap" && Array.isArray(s.rows) && s.rows.length > 1) {
      // the board is shuffled in play: a tile carried up its column onto the row above
      const [a, b] = /** @type {{ left: [number, number] }[]} */ (s.rows);
      if (a && b) push({ from: b.left, to: a.left });
    } else if (s.do === "shelves" && typeof s.stage === "string") {
      // the stage's cells are made in play: a cell carried from its first shelf onto the next
      const row = `${s.stage}/${typeof s.shelves === "string" ? s.shelves : "layout"}/`;
      const shelves = places.filter((p) => p.path.startsWith(row) && !p.path.slice(row.length).includes("/"));
      if (shelves[0] && shelves[1]) push({ from: shelves[0].at, to: shelves[1].at });
    } else if (s.do === "swipe" && typeof s.grid === "string" && Array.isArray(s.cells) && s.cells.length > 0) {
      const from = gridCell(places, s.grid, Number(s.cells[0]));
      const to = gridCell(places, s.grid, Number(s.cells[s.cells.length - 1]));
      if (from && to) push(s.cells.length > 1 ? { from, to } : { from });
      const size = places.find((p) => p.path === s.grid)?.node.children?.[0]?.size;
      for (const k of s.cells) {
        const at = gridCell(places, s.grid, Number(k));
        if (at && size) cells.push({ path: `${s.grid}[${k}]`, at, size, colour: PALETTE.paper, step });
      }
    } else if ((s.do === "putOn" || s.do === "wear") && typeof s.item === "string") {
      // a wardrobe item carried from its page onto its place on the figure (or tapped there)
      const item = s.item;
      const page = s.do === "putOn" ? `gameNode/mask/layer${String(s.page)}/${item}` : null;
      const held = places.find((p) => (page ? p.path === page : WARDROBE.test(p.path) && p.path.endsWith(`/${item}`)));
      const pose = placeOf(places, s.do === "putOn" ? `rightNode/${item}` : `rightNode/${String(s.on)}/${item}`);
      if (held && s.tap === true) push({ from: held.at }, [held.path]);
      else if (held && pose) push({ from: held.at, to: pose }, [held.path]);
    } else if (s.do === "touches" && Array.isArray(s.fingers)) {
      for (const f of s.fingers) {
        const list = Array.isArray(f) ? f : [];
        const a = placeOf(places, list[0]);
        const b = placeOf(places, list[list.length - 1]);
        if (a && b && moves.length < HINT_STEPS) push({ from: a, to: b }, named(list[0], list[list.length - 1]));
      }
    }
  });
  /** @typedef {{ path: string, key?: string, step: number, at: [number, number], size: [number, number], colour: string, target?: boolean, round?: boolean }} Picture */
  /** The pictures by node, in the room's drawing order. @type {Map<string, Picture>} */
  const drawn = new Map();
  /** @param {Place} p @param {number} step */
  const draw = (p, step) => {
    if (!p.shown || isMoved(p.path) || isHidden(p.path)) return;
    const entry = frameOf(p.node, frames)?.entry;
    const kind = /** @type {string | undefined} */ (entry?.look?.kind);
    if (!entry || !p.node.size || kind === "plain" || kind === "bar" || kind === "icon" || kind === "panel") return;
    const target = kind === "target";
    const colour = target ? String(entry.look?.line ?? PALETTE.ink) : String(entry.colour ?? PALETTE.unlit);
    const size = /** @type {[number, number]} */ ([p.node.size[0] * Math.abs(p.scale[0]), p.node.size[1] * Math.abs(p.scale[1])]);
    drawn.set(p.key, { path: p.path, key: p.key, step, at: p.at, size, colour, target, round: kind === "face" || kind === "figure" || kind === "blotch" || !!entry.look?.shape });
  };
  // a panel over the room (one that takes every touch) shows in the hint only by what a move goes to
  const modal = written.filter((p) => p.node.components?.some((c) => c.type === "core.InputBlocker")).map((p) => p.key);
  const overRoom = (/** @type {Place} */ p) => modal.some((m) => under(p.key, m));
  const goesTo = (/** @type {string} */ path, /** @type {string} */ t) => path === t || path.startsWith(t + "/") || path.endsWith("/" + t) || path.includes("/" + t + "/");
  // the room when the first move comes; by each later move, what has come into view since and
  // what the move goes to, where it is by then
  const first = moves[0]?.step ?? 0;
  for (const p of placesAt(first)) if (!overRoom(p) || moves.some((m) => m.step === first && m.names.some((t) => goesTo(p.path, t)))) draw(p, first);
  const seenBefore = new Set(placesAt(first).filter((p) => p.shown).map((p) => p.key));
  for (const m of moves) {
    if (m.step === first) continue;
    for (const p of placesAt(m.step)) {
      if (!p.shown) continue;
      const old = drawn.get(p.key);
      const target = m.names.some((t) => goesTo(p.path, t));
      const arrived = !seenBefore.has(p.key) && !overRoom(p);
      if (arrived || (target && old && (old.at[0] !== p.at[0] || old.at[1] !== p.at[1]))) draw(p, m.step);
      seenBefore.add(p.key);
    }
  }
  const pictures = [...drawn.values()];
  return { pictures: [...pictures, ...cells], moves };
}

/** The steps a level's hint shows, by their index in the walkthrough: the times whose rooms it draws. @param {import("./kit").NodeJSON} root @param {import("./kit").Step[]} steps */
export function hintSteps(root, steps) {
  return [...new Set(hintPlan(root, steps, {}).moves.map((m) => m.step))];
}

/**
 * The tip picture of a level, drawn from its room and the first steps of its win walkthrough.
 * @param {import("./kit").NodeJSON} root @param {import("./kit").Step[]} steps
 * @param {Record<string, import("./kit").FrameEntry>} frames the bundle's pictures, for their colours
 * @param {[number, number]} [size]
 * @param {string[]} [notes] lines written on a band across its top
 * @param {string[]} [hidden] nodes the level's class hides when it sets up
 * @param {Record<string, StepRoom>} [rooms] the room when each step came, by the step's index
 */
export function hintEntry(root, steps, frames, size = [900, 500], notes = [], hidden = [], rooms = {}) {
  const { pictures, moves } = hintPlan(root, steps, frames, hidden, rooms);
  return looks.picture(size, [...hintShapes({ size, pictures, steps: moves, top: noteBand(notes) }), ...noteShapes(notes, size)]);
}

const NOTE_LINE = 30;
/** The height the band of notes takes at the top of the picture, with its margin. @param {string[]} notes */
const noteBand = (notes) => (notes.length === 0 ? 0 : NOTE_LINE * notes.length + 16 + 8);

/** Lines of text on a light band across the top of a picture, top line first. @param {string[]} notes @param {[number, number]} size */
function noteShapes(notes, size) {
  if (notes.length === 0) return [];
  const [w, h] = size;
  const line = NOTE_LINE;
  const band = noteBand(notes) - 8;
  return [
    ["r", round(-w / 2 + 12), round(h / 2 - band - 8), round(w - 24), band, TEXT_BAND],
    ...notes.map((t, i) => ["t", 0, round(h / 2 - 8 - 8 - line * (i + 0.5)), 22, PALETTE.paper, t]),
  ];
}
