// @ts-check
// The building blocks of every generated prefab: nodes, the engine's components and asset,
// node and component references. The screen generators use them directly; the room writer
// (room.mjs) builds the levels' node plans from them.

/** @typedef {import("./kit").NodeJSON} NodeJSON */
/** @typedef {import("./kit").ComponentJSON} ComponentJSON */
/** @typedef {import("./kit").Vec} Vec */

/**
 * @typedef {{ active?: boolean, pos?: Vec, size?: Vec, anchor?: Vec, scale?: number | Vec, angle?: number,
 *   opacity?: number, tint?: string, z?: number, components?: ComponentJSON[] }} NodeOpts
 */

const NODE_FIELDS = /** @type {const} */ (["active", "pos", "size", "anchor", "scale", "angle", "opacity", "tint", "z"]);

/** @param {string} name @param {NodeOpts} [opts] @param {NodeJSON[]} [children] @returns {NodeJSON} */
export function node(name, opts = {}, children = []) {
  /** @type {NodeJSON} */
  const out = { name };
  for (const k of NODE_FIELDS) if (opts[k] !== undefined) /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (out))[k] = opts[k];
  if (opts.components?.length) out.components = opts.components;
  if (children.length) out.children = children;
  return out;
}

/** @param {string} path @param {"frame"|"prefab"|"clip"|"sound"|"skeleton"|"material"} kind @param {string} [bundle] */
export const assetRef = (path, kind, bundle) => ({ $asset: bundle ? { bundle, path, kind } : { path, kind } });
/** @param {string} path @param {string} [bundle] */
export const frameRef = (path, bundle) => assetRef(path, "frame", bundle);
/** @param {string} path */
export const prefabRef = (path) => assetRef(path, "prefab");
/** @param {string} path */
export const clipRef = (path) => assetRef(path, "clip");
/** @param {string} path */
export const nodeRef = (path) => ({ $node: path });
/** @param {string} path @param {string} type */
export const compRef = (path, type) => ({ $comp: { node: path, type } });

/** @param {string} frame @param {Record<string, unknown>} [extra] @returns {ComponentJSON} */
export const sprite = (frame, extra = {}) => ({ type: "core.Sprite", props: { frame: frameRef(frame), sizeMode: "custom", ...extra } });
/** @param {string} text @param {number} [fontSize] @param {Record<string, unknown>} [extra] @returns {ComponentJSON} */
export const label = (text, fontSize = 30, extra = {}) => ({ type: "core.Label", props: { text, fontSize, ...extra } });
/** @returns {ComponentJSON} */
export const button = () => ({ type: "UIButton", props: { scaleNum: 0.92 } });
/** @returns {ComponentJSON} */
export const blocker = () => ({ type: "core.InputBlocker" });
/** @param {string} type @param {Record<string, unknown>} [props] @returns {ComponentJSON} */
export const comp = (type, props) => (props ? { type, props } : { type });

/** @typedef {{ fontSize?: number, active?: boolean, components?: ComponentJSON[], children?: NodeJSON[] }} PicOpts */

/** A picture with a caption on it. @param {string} name @param {string} frame @param {Vec} pos @param {Vec} size @param {string} [text] @param {PicOpts} [opts] */
export function pic(name, frame, pos, size, text, opts = {}) {
  const kids = text ? [node("label", { size: [size[0], 40], components: [label(text, opts.fontSize ?? 28)] })] : [];
  return node(name, { pos, size, active: opts.active, components: [sprite(frame), ...(opts.components ?? [])] }, [...kids, ...(opts.children ?? [])]);
}

/** A tappable picture with a caption. @param {string} name @param {string} frame @param {Vec} pos @param {Vec} size @param {string} [text] @param {PicOpts} [opts] */
export function btn(name, frame, pos, size, text, opts = {}) {
  return pic(name, frame, pos, size, text, { ...opts, components: [button(), ...(opts.components ?? [])] });
}

/** @param {string} name @param {string} value @param {Vec} pos @param {number} [fontSize] @param {PicOpts} [opts] */
export function text(name, value, pos, fontSize = 28, opts = {}) {
  return node(name, { pos, size: [Math.max(60, value.length * fontSize), fontSize * 1.3], active: opts.active, components: [label(value, fontSize), ...(opts.components ?? [])] }, opts.children ?? []);
}
