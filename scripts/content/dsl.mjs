// Small builders for prefab JSON: nodes, the engine components, and asset references.

export function node(name, opts = {}, children = []) {
  const out = { name };
  for (const k of ["active", "pos", "size", "anchor", "scale", "angle", "opacity", "tint", "z"]) if (opts[k] !== undefined) out[k] = opts[k];
  if (opts.components?.length) out.components = opts.components;
  if (children.length) out.children = children;
  return out;
}

export const frameRef = (path, bundle) => ({ $asset: bundle ? { bundle, path, kind: "frame" } : { path, kind: "frame" } });
export const prefabRef = (path) => ({ $asset: { path, kind: "prefab" } });
export const clipRef = (path) => ({ $asset: { path, kind: "clip" } });
export const nodeRef = (path) => ({ $node: path });
export const compRef = (path, type) => ({ $comp: { node: path, type } });

export const sprite = (frame, extra = {}) => ({ type: "core.Sprite", props: { frame: frameRef(frame), sizeMode: "custom", ...extra } });
export const label = (text, fontSize = 30, extra = {}) => ({ type: "core.Label", props: { text, fontSize, ...extra } });
export const button = () => ({ type: "UIButton", props: { scaleNum: 0.92 } });
export const blocker = () => ({ type: "core.InputBlocker" });
export const comp = (type, props) => (props ? { type, props } : { type });

/** A picture with a caption on it. */
export function pic(name, frame, pos, size, text, opts = {}) {
  const kids = text ? [node("label", { size: [size[0], 40], components: [label(text, opts.fontSize ?? 28)] })] : [];
  return node(name, { pos, size, active: opts.active, components: [sprite(frame), ...(opts.components ?? [])] }, [...kids, ...(opts.children ?? [])]);
}

/** A tappable picture with a caption. */
export function btn(name, frame, pos, size, text, opts = {}) {
  return pic(name, frame, pos, size, text, { ...opts, components: [button(), ...(opts.components ?? [])] });
}

export function text(name, value, pos, fontSize = 28, opts = {}) {
  return node(name, { pos, size: [Math.max(60, value.length * fontSize), fontSize * 1.3], active: opts.active, components: [label(value, fontSize), ...(opts.components ?? [])] }, opts.children ?? []);
}
