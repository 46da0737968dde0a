// @ts-check
// The room parts of the tool levels, for every tool level's source: scratch-mask layers, tool
// nodes with their catch point, moving part and blade points, the smoke burst, faint guides
// where a new look goes or a piece belongs, and the clips whose frame events drive the tools.

import { assetRef, frameRef, sprite } from "./dsl.mjs";
import { clip, picPath, registerPart } from "./room.mjs";

/** @typedef {import("./kit").NodePlan} NodePlan */
/** @typedef {import("./kit").ClipJSON} ClipJSON */
/** @typedef {import("./kit").Vec} Vec */
/** @typedef {import("./kit").ComponentJSON} ComponentJSON */

/** How strongly a guide shows: enough to read its name, faint beside the face's own pictures. */
export const GUIDE_OPACITY = 110;

/**
 * A piece of a layer: the mask's fields (`props`, as its ignore polygons), further children
 * beside its picture and children of the picture itself (drawn over it, under the stencil).
 * @typedef {{ name: string, pos: Vec, size: Vec, word?: string, collider?: Vec[], props?: Record<string, unknown>, children?: NodePlan[], imgChildren?: NodePlan[] }} MaskPiecePlan
 */

/**
 * A mask of a layer: its own stencil (a stain shows everywhere but where it is brushed, a new
 * look only where it is painted), the mask class, and the picture "img" it clips.
 * @param {MaskPiecePlan} piece
 * @param {string} mask @param {boolean} stain @param {string} word
 * @returns {NodePlan}
 */
function maskPiece(piece, mask, stain, word) {
  return {
    name: piece.name,
    pos: piece.pos,
    size: piece.size,
    stencil: { invert: stain },
    comps: [{ type: mask, ...(piece.props ? { props: piece.props } : {}) }],
    ...(piece.collider ? { collider: piece.collider } : {}),
    // a stain is a blotch over the clean look, a new look a patch of its colour: wiping shows a change
    children: [{ name: "img", size: piece.size, pic: piece.word ?? word, style: stain ? "blotch" : "paint", ...(piece.imgChildren ? { children: piece.imgChildren } : {}) }, ...(piece.children ?? [])],
  };
}

/**
 * `{ part: "maskLayer", name, mask: "Mask3" | "MaskIngore" | "MaskBox3" …, stain, word, pieces: [{ name, pos, size, collider?, props?, children? }], opacity? }`:
 * a layer node whose every child carries one scratch mask. `single` makes the node itself the
 * mask (with `collider`, `props` and `children` of its own).
 */
registerPart("maskLayer", (plan, ctx) => {
  const mask = String(plan.mask);
  const stain = plan.stain === true;
  const word = String(plan.word ?? plan.name);
  if (plan.single) {
    const { collider, props, children } = /** @type {Partial<MaskPiecePlan>} */ (plan);
    const one = maskPiece({ name: plan.name, pos: plan.pos ?? [0, 0], size: plan.size ?? [100, 100], ...(collider ? { collider } : {}), ...(props ? { props } : {}), ...(children ? { children } : {}) }, mask, stain, word);
    return ctx.build({ ...one, ...(plan.active === false ? { active: false } : {}), ...(plan.opacity !== undefined ? { opacity: plan.opacity } : {}) });
  }
  const pieces = /** @type {MaskPiecePlan[]} */ (plan.pieces ?? []);
  return ctx.build({
    name: plan.name,
    ...(plan.pos ? { pos: plan.pos } : {}),
    ...(plan.active === false ? { active: false } : {}),
    ...(plan.opacity !== undefined ? { opacity: plan.opacity } : {}),
    children: pieces.map((p) => maskPiece(p, mask, stain, word)),
  });
});

/**
 * A layer of masks named "1", "2" … at the points, all of one size; `more` gives a piece fields
 * of its own (a collider, the mask's fields, children).
 * @param {string} name @param {string} mask @param {boolean} stain @param {string} word @param {Vec[]} at @param {Vec} size
 * @param {(i: number) => Partial<MaskPiecePlan>} [more]
 * @returns {NodePlan}
 */
export const layer = (name, mask, stain, word, at, size, more = () => ({})) => ({
  part: "maskLayer",
  name,
  mask,
  stain,
  word,
  pieces: at.map((pos, i) => ({ name: String(i + 1), pos, size, ...more(i) })),
});

/** The particle burst a tool restarts while it works. @param {number} [seconds] @param {string} [name] @returns {NodePlan} */
export function smoke(seconds = 0.3, name = "Smoke") {
  return { name, comps: [{ type: "core.ParticleBurst", props: { duration: seconds, playOnLoad: false } }] };
}

/**
 * `{ part: "fillPic", name, pic, size, pos?, fill?, direction? }`: a picture drawn only up to its
 * fill (0 to 1, from the bottom by default), which a tool tweens (a bottle filling).
 */
registerPart("fillPic", (plan, ctx) => {
  const [w, h] = plan.size ?? [100, 100];
  const frame = ctx.frame(`art/${String(plan.pic)}`, w, h);
  return ctx.build({
    name: plan.name,
    pos: plan.pos ?? [0, 0],
    size: [w, h],
    comps: [sprite(frame, { type: "filled", fillDirection: plan.direction ?? "vertical", fillFrom: 0, fillSpan: plan.fill ?? 0 })],
  });
});

/**
 * A moving part of a tool ("moveNode", "moveHandle"): what follows the finger or carries the
 * clip, with the catch point in it.
 * @typedef {{ name?: string, pic?: string, size?: Vec, pos?: Vec, catchPos?: Vec, clip?: string, anim?: boolean, smoke?: boolean, opacity?: number, children?: NodePlan[] }} ToolPart
 */

/**
 * `{ part: "tool", name, comp: "LevelTwo105HandleSR" | { type, props }, pic, picSize?, picCaption?, size, pos, anchor?, catchPos?, clip?, comps?, border?, moving?, frameProps? }`:
 * a tool node under "tools" with its component, its picture, "catchPos" where it works, its
 * clip (idle until the tool plays it), the blade points of "border" and a moving part.
 */
registerPart("tool", (plan, ctx) => {
  const given = typeof plan.comp === "string" ? { type: plan.comp } : /** @type {ComponentJSON} */ (plan.comp);
  // lists of pictures the component takes as properties (looks it switches to), declared in the bundle
  const frameProps = /** @type {Record<string, { pics: string[], size: Vec }> | undefined} */ (plan.frameProps);
  const comp = frameProps
    ? { ...given, props: { ...given.props, ...Object.fromEntries(Object.entries(frameProps).map(([k, f]) => [k, f.pics.map((pic) => frameRef(ctx.frame(picPath(pic), f.size[0], f.size[1])))])) } }
    : given;
  const moving = /** @type {ToolPart | undefined} */ (plan.moving);
  /** @type {NodePlan[]} */
  const kids = [];
  if (moving) {
    /** @type {NodePlan[]} */
    const inner = [];
    if (moving.catchPos) inner.push({ name: "catchPos", pos: moving.catchPos });
    if (moving.smoke) inner.push(smoke());
    inner.push(...(moving.children ?? []));
    kids.push({
      name: moving.name ?? "moveNode",
      pos: moving.pos ?? [0, 0],
      size: moving.size ?? [60, 60],
      ...(moving.pic ? { pic: moving.pic } : {}),
      ...(moving.opacity !== undefined ? { opacity: moving.opacity } : {}),
      ...(moving.clip ? { clip: moving.clip, clipIdle: true } : {}),
      ...(moving.anim ? { comps: [{ type: "LevelAnimRecive" }] } : {}),
      children: inner,
    });
  }
  if (plan.catchPos) kids.push({ name: "catchPos", pos: /** @type {Vec} */ (plan.catchPos) });
  const border = /** @type {Vec[] | undefined} */ (plan.border);
  if (border) kids.push({ name: "border", children: border.map((p, i) => ({ name: `b${i + 1}`, pos: p })) });
  kids.push(.../** @type {NodePlan[]} */ (plan.children ?? []));
  return ctx.build({
    name: plan.name,
    pos: plan.pos ?? [0, 0],
    size: plan.size ?? [100, 100],
    ...(plan.anchor ? { anchor: plan.anchor } : {}),
    ...(plan.pic ? { pic: /** @type {string} */ (plan.pic) } : {}),
    ...(plan.picSize ? { picSize: plan.picSize } : {}),
    ...(plan.picCaption !== undefined ? { picCaption: /** @type {string | false} */ (plan.picCaption) } : {}),
    ...(plan.clip ? { clip: /** @type {string} */ (plan.clip), clipIdle: true } : {}),
    comps: [comp, ...(plan.comps ?? [])],
    children: kids,
  });
});

/**
 * The face razor's parts beside its picture: the catch point, the blade points "border", the
 * dirt on the blade "body"/"wuzi" and the spray "ef_Beard".
 * @returns {Partial<NodePlan>}
 */
export function faceRazor() {
  return {
    size: [90, 170],
    pic: "razor",
    catchPos: [0, 70],
    border: [[-30, 80], [0, 84], [30, 80]],
    children: [
      { name: "body", children: [{ name: "wuzi", pos: [0, 60], size: [60, 26], pic: "blade_dirt" }] },
      { name: "ef_Beard", pos: [0, 105], size: [80, 50], pic: "beard_spray" },
    ],
  };
}

/** A faint outline with a name where a new look goes or a piece belongs. @param {string} name @param {Vec} pos @param {Vec} size @param {string} word @returns {NodePlan} */
export function guide(name, pos, size, word) {
  return { name, pos, size, pic: word, style: "target", opacity: GUIDE_OPACITY };
}

/** Guides for every piece of a new look, under the look's own word. @param {string} word @param {Vec[]} at @param {Vec} size @param {Vec} [shift] @returns {NodePlan[]} */
export const guides = (word, at, size, shift = [0, 0]) => at.map((p, i) => guide(`g_${word}_${i + 1}`, [p[0] + shift[0], p[1] + shift[1]], size, word));

/**
 * A patting clip: looped, a "ftAction" every `period` seconds (half way through each), the
 * node at `path` pressed down a little on each pat.
 * @param {string} path @param {number} period @returns {ClipJSON}
 */
export function patClip(path, period) {
  const keys = [{ t: 0, v: 1 }, { t: period / 2, v: 0.85 }, { t: period, v: 1 }];
  return { ...clip(period, [{ path, prop: "scale", keys }], [{ t: period / 2, method: "ftAction" }]), mode: "loop" };
}

/** An opening clip: `prop` of the node at `path` from `from` to `to` in `s` seconds (tools play it backwards to close). @param {string} path @param {string} prop @param {number} s @param {unknown} from @param {unknown} to @returns {ClipJSON} */
export function openClip(path, prop, s, from, to) {
  return clip(s, [{ path, prop, keys: [{ t: 0, v: from }, { t: s, v: to }] }]);
}

/** A level's own sounds: declared in its bundle, and its `audioList` entries. @param {import("./kit").RoomContext} ctx @param {{ name: string, duration: number }[]} sounds */
export function audioList(ctx, sounds) {
  return sounds.map((s) => ({ audioClip: assetRef(ctx.sound(`audio/${s.name}`, s.duration), "sound") }));
}

/**
 * The root's components of a tool level: its class with its sounds (and its other editor
 * properties), and the alignment to the screen.
 * @param {import("./kit").RoomContext} ctx @param {string} cls @param {{ name: string, duration: number }[]} sounds @param {Record<string, unknown>} [props]
 * @returns {ComponentJSON[]}
 */
export function levelRootComps(ctx, cls, sounds, props = {}) {
  return [
    { type: cls, props: { audioList: audioList(ctx, sounds), ...props } },
    { type: "core.Align", props: { alignHorizontalCenter: true, alignVerticalCenter: true } },
  ];
}

/** The win star, hidden until the win. @param {import("./kit").RoomContext} ctx @returns {import("./kit").NodeJSON} */
export function winStar(ctx) {
  ctx.frame("art/Star", 320, 320);
  return { name: "Star", active: false, pos: [0, 60], size: [320, 320], z: 200, components: [{ type: "core.Sprite", props: { frame: assetRef("art/Star", "frame"), sizeMode: "custom" } }] };
}

/**
 * A tool level's prefab: its root with the level's class (its own sounds in `audioList`, its
 * other editor properties `props`) and the root's alignment, then `children`, the win star
 * "Star", and `after`.
 * @param {import("./kit").RoomContext} ctx @param {{ prefab: string, cls: string, sounds: { name: string, duration: number }[], props?: Record<string, unknown> }} src
 * @param {import("./kit").NodeJSON[]} children @param {import("./kit").NodeJSON[]} [after]
 * @returns {import("./kit").NodeJSON}
 */
export function toolLevelPrefab(ctx, src, children, after = []) {
  return { name: src.prefab, size: [1334, 750], components: levelRootComps(ctx, src.cls, src.sounds, src.props), children: [...children, winStar(ctx), ...after] };
}
