// @ts-check
// The one room writer: node plans (plain data in the level sources) to prefab JSON, with the
// placeholder frames and sounds they use declared in the level's bundle. Families add node
// builders of their own with `registerPart` in their family module; a plan names one with `part`.

import { assetRef, clipRef, label, sprite } from "./dsl.mjs";

import { PALETTE, picturePath, pictureName, styledEntry } from "../../src/look/looks.mjs";

/** @typedef {import("./kit").NodePlan} NodePlan */
/** @typedef {import("./kit").NodeJSON} NodeJSON */
/** @typedef {import("./kit").ComponentJSON} ComponentJSON */
/** @typedef {import("./kit").RoomContext} RoomContext */
/** @typedef {import("./kit").PartBuilder} PartBuilder */
/** @typedef {import("./kit").Vec} Vec */
/** @typedef {import("./kit").ClipJSON} ClipJSON */

/** `count` whole numbers from `start`: range(3) is 0, 1, 2; range(3, 1) is 1, 2, 3. @param {number} count @param {number} [start] */
export function range(count, start = 0) {
  return Array.from({ length: count }, (_, i) => start + i);
}

// ---- components ----

export { assetRef, sprite };

/** @param {string} text @param {number} [fontSize] @param {Record<string, unknown>} [extra] @returns {ComponentJSON} */
export const labelComp = (text, fontSize = 28, extra = {}) => label(text, fontSize, extra);

/**
 * The level's clips on a player; the first plays on load unless `idle`.
 * @param {string | string[]} names @param {boolean} [idle] @returns {ComponentJSON}
 */
export function clipPlayer(names, idle = false) {
  const list = Array.isArray(names) ? names : [names];
  /** @type {Record<string, unknown>} */
  const props = { clips: list.map((n) => clipRef(`clips/${n}`)) };
  if (!idle && list[0]) props.initialClip = list[0];
  return { type: "core.ClipPlayer", props };
}

/** @param {string} name @returns {ComponentJSON} */
export const skeletonPlayer = (name) => ({ type: "core.SkeletonPlayer", props: { skeleton: assetRef(`skeletons/${name}`, "skeleton") } });

/** @param {Vec[]} points @returns {ComponentJSON} */
export const polygonCollider = (points) => ({ type: "core.PolygonArea", props: { points: points.map(([x, y]) => ({ x, y })) } });

/** @param {{ enabled?: boolean, invert?: boolean }} o @returns {ComponentJSON} */
export const stencilMask = (o) => ({ type: "core.StencilMask", props: { ...o } });

// ---- clips ----

/**
 * A clip of straight key lists.
 * @param {number} duration
 * @param {ClipJSON["curves"]} curves
 * @param {ClipJSON["events"]} [events]
 * @returns {ClipJSON}
 */
export const clip = (duration, curves, events = []) => ({ duration, mode: "normal", curves, events });

/** Two keys: `from` at 0, `to` at `s`. @param {string} path @param {string} prop @param {number} s @param {unknown} from @param {unknown} to */
export const curve = (path, prop, s, from, to) => ({ path, prop, keys: [{ t: 0, v: from }, { t: s, v: to }] });

/** A turn back and forth, `a` degrees each way, over `s` seconds. @param {number} s @param {number} [a] */
export const wiggle = (s, a = 8) =>
  clip(s, [{ path: "", prop: "angle", keys: [{ t: 0, v: 0 }, { t: s / 4, v: a }, { t: s / 2, v: -a }, { t: (3 * s) / 4, v: a }, { t: s, v: 0 }] }]);

/** A pop from small to a little too big and back to 1. @param {number} s */
export const bounce = (s) => clip(s, [{ path: "", prop: "scale", keys: [{ t: 0, v: 0.2 }, { t: s / 2, v: 1.2 }, { t: s, v: 1 }] }]);

// ---- parts ----

/** @type {Map<string, PartBuilder>} */
const parts = new Map();

/** A family's own node builder; a plan with `part: name` is built by it. @param {string} name @param {PartBuilder} builder */
export function registerPart(name, builder) {
  if (parts.has(name) && parts.get(name) !== builder) throw new Error(`room part "${name}" is registered twice`);
  parts.set(name, builder);
}

/**
 * A picture word is the frame "art/<word>" (or its style's folder, looks.mjs); a path
 * ("Texture/levelTwo31/kt_1") names its frame itself.
 * @param {string} pic @param {string} [style]
 */
export function picPath(pic, style) {
  return pic.includes("/") ? pic : picturePath(pic, style);
}

const NODE_FIELDS = /** @type {const} */ (["active", "pos", "size", "anchor", "scale", "angle", "opacity", "tint", "z"]);

/** Pictures every family shows alike: the win's star, the dispenser box. */
const SHARED_STYLES = /** @type {Record<string, string>} */ ({ Star: "icon:starLit", touchBox: "container" });

/**
 * A room context for one level: builds plans and declares frames and sounds in its bundle,
 * every picture in the placeholder style (src/look/looks.mjs).
 * @param {{ frame(path: string, w: number, h: number, entry: import("./kit").FrameEntry): string, sound(path: string, d: number): string }} decl
 * @param {Record<string, Vec>} [slots]
 * @returns {RoomContext}
 */
export function roomContext(decl, slots = {}) {
  /** @type {RoomContext} */
  const ctx = {
    frame: (path, w, h, style, caption) => decl.frame(path, w, h, styledEntry(pictureName(path), [w, h], style ?? SHARED_STYLES[pictureName(path)], caption)),
    sound: (path, d) => decl.sound(path, d),
    slotPos: (name) => slots[name] ?? null,
    build: (plan) => buildNode(plan, ctx),
  };
  return ctx;
}

/** @param {NodePlan} plan @param {RoomContext} ctx @returns {NodeJSON} */
function buildNode(plan, ctx) {
  if (plan.part) {
    const builder = parts.get(plan.part);
    if (!builder) throw new Error(`node "${plan.name}": no room part "${plan.part}"`);
    return builder(plan, ctx);
  }
  /** @type {Record<string, unknown>} */
  const fields = { ...plan };
  if (plan.at) {
    const p = ctx.slotPos(plan.at.slot);
    if (!p) throw new Error(`node "${plan.name}": no slot "${plan.at.slot}" to stand by`);
    fields.pos = [p[0] + (plan.at.dx ?? 0), p[1] + (plan.at.dy ?? 0)];
  }
  /** @type {NodeJSON} */
  const out = { name: plan.name };
  const o = /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (out));
  for (const k of NODE_FIELDS) if (fields[k] !== undefined) o[k] = fields[k];
  /** @type {ComponentJSON[]} */
  const comps = [];
  if (plan.pic) {
    const [w, h] = plan.picSize ?? plan.size ?? [100, 100];
    const fill = plan.fill ? { type: "filled", fillDirection: plan.fill.direction, fillSpan: plan.fill.span, ...(plan.fill.from ? { fillFrom: plan.fill.from } : {}) } : {};
    comps.push(sprite(ctx.frame(picPath(plan.pic, plan.style), w, h, plan.style, plan.picCaption), fill));
  }
  if (plan.label !== undefined) {
    const l = typeof plan.label === "string" ? { text: plan.label } : plan.label;
    comps.push(labelComp(l.text, l.fontSize ?? 28, l.wrapWidth ? { wrapWidth: l.wrapWidth } : {}));
  }
  if (plan.clip) comps.push(clipPlayer(plan.clip, plan.clipIdle === true));
  if (plan.skeleton) comps.push(skeletonPlayer(plan.skeleton));
  if (plan.collider) comps.push(polygonCollider(plan.collider));
  if (plan.stencil) comps.push(stencilMask(plan.stencil));
  comps.push(...(plan.comps ?? []));
  if (comps.length) out.components = comps;
  const kids = (plan.children ?? []).map((c) => buildNode(c, ctx));
  if (kids.length) out.children = kids;
  return out;
}

// ---- the shared parts ----

/** A label node sized to its text. */
registerPart("text", (plan, ctx) => {
  const text = String(plan.text ?? "");
  const fontSize = Number(plan.fontSize ?? 28);
  const width = Math.max(40, Math.ceil(text.length * fontSize * 0.8));
  const { part: _p, text: _t, fontSize: _f, ...rest } = plan;
  return ctx.build({ size: [width, Math.ceil(fontSize * 1.2)], ...rest, label: { text, fontSize } });
});

/** A caption: the backing "word" behind the label "text", at opacity 0 until shown. */
registerPart("caption", (plan, ctx) =>
  ctx.build({
    name: plan.name,
    pos: plan.pos ?? [0, -300],
    opacity: 0,
    z: 300,
    children: [
      { name: "word", pic: "caption_back", style: "bar", size: [600, 70], opacity: 200 },
      { part: "text", name: "text", text: "", fontSize: 30 },
    ],
  }),
);

/** The in-level tip panel of the one-key tidy: mask, backing, confirm and video buttons. */
registerPart("tipPanel", (plan, ctx) =>
  ctx.build({
    name: plan.name,
    active: false,
    z: 400,
    comps: [{ type: "LevelGameTip" }],
    children: [
      { name: "mask", pic: "tip_mask", style: "dim", size: [1334, 750], opacity: 150 },
      {
        name: "bg",
        pic: "tip_panel_one_key_tidy",
        style: "panel",
        size: [620, 380],
        children: [
          { part: "text", name: "title", text: String(plan.title ?? ""), fontSize: 24, pos: [0, 110], tint: PALETTE.ink },
          { name: "confirmBtn", pic: "button_ok", style: "quiet", size: [200, 72], pos: [-140, -110], children: [{ part: "text", name: "t", text: "知道了", fontSize: 26 }] },
          { name: "videoBtn", pic: "button_video", style: "video", size: [200, 72], pos: [140, -110], children: [{ part: "text", name: "t", text: "一键收纳", fontSize: 26 }] },
        ],
      },
    ],
  }),
);

/**
 * The look swap of a placed item: the picture "img", a "messy" tag "hide" shown while loose
 * and a "tidy" tag "show" once placed.
 * @param {string} word @param {Vec} size @returns {NodePlan[]}
 */
export function lookSwap(word, size) {
  const tag = /** @type {Vec} */ ([0, size[1] / 2 - 10]);
  return [
    { name: "img", size, pic: word },
    { name: "hide", pos: tag, size: [44, 20], pic: "messy" },
    { name: "show", active: false, pos: tag, size: [44, 20], pic: "tidy" },
  ];
}
