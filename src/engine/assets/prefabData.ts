// The prefab file format: structure checks and walks over the raw node tree.
//
// A node: {name, active, pos:[x,y], scale: n|[sx,sy], angle, anchor:[ax,ay], size:[w,h],
//          opacity, tint:"#rrggbb", z, children:[], components:[{type, props}]}
// References inside props: {"$node":"a/b"} (below the prefab root, "" is the root),
// {"$comp":{"node":"a/b","type":"Name"}}, {"$asset":{"bundle"?,"path","kind"?}}.

import type { AssetKindName, PrefabNodeData } from "./types";
import { componentClass } from "../registry";

export interface AssetRefData {
  bundle?: string;
  path: string;
  kind?: AssetKindName;
}

function isObj(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export function nodeLabel(parentLabel: string | null, data: PrefabNodeData): string {
  const name = typeof data.name === "string" ? data.name : "New Node";
  return parentLabel === null ? name : `${parentLabel}/${name}`;
}

/** Checks the shape that loading relies on; field values are checked (with warnings) when built. */
export function checkPrefabTree(raw: unknown): PrefabNodeData {
  const walk = (n: unknown, parent: string | null): void => {
    if (!isObj(n)) throw new Error(`node below "${parent ?? "(root)"}" is not an object`);
    const label = nodeLabel(parent, n);
    if (n.children !== undefined) {
      if (!Array.isArray(n.children)) throw new Error(`node "${label}": children must be a list`);
      for (const c of n.children) walk(c, label);
    }
    if (n.components !== undefined) {
      if (!Array.isArray(n.components)) throw new Error(`node "${label}": components must be a list`);
      n.components.forEach((c, i) => {
        if (!isObj(c) || typeof c.type !== "string") throw new Error(`node "${label}": component ${i} needs a type name`);
        if (c.props !== undefined && !isObj(c.props)) throw new Error(`node "${label}": props of ${c.type} must be an object`);
      });
    }
  };
  walk(raw, null);
  return raw as PrefabNodeData;
}

export function forEachNode(root: PrefabNodeData, fn: (n: PrefabNodeData, label: string) => void): void {
  const walk = (n: PrefabNodeData, parent: string | null): void => {
    const label = nodeLabel(parent, n);
    fn(n, label);
    for (const c of n.children ?? []) walk(c, label);
  };
  walk(root, null);
}

/** Component classes the registry does not know, with the node that names each. */
export function unknownClasses(root: PrefabNodeData): { type: string; node: string }[] {
  const out: { type: string; node: string }[] = [];
  forEachNode(root, (n, label) => {
    for (const c of n.components ?? []) if (!componentClass(c.type)) out.push({ type: c.type, node: label });
  });
  return out;
}

export function readAssetRef(v: unknown): AssetRefData | null {
  if (!isObj(v) || !isObj(v.$asset)) return null;
  const a = v.$asset;
  if (typeof a.path !== "string") return null;
  const ref: AssetRefData = { path: a.path };
  if (typeof a.bundle === "string") ref.bundle = a.bundle;
  if (typeof a.kind === "string") ref.kind = a.kind as AssetKindName;
  return ref;
}

/** Every asset reference in the props of the tree, for loading them with the prefab. */
export function assetRefs(root: PrefabNodeData): AssetRefData[] {
  const out: AssetRefData[] = [];
  const scan = (v: unknown): void => {
    if (Array.isArray(v)) {
      for (const x of v) scan(x);
      return;
    }
    if (!isObj(v)) return;
    const ref = readAssetRef(v);
    if (ref) {
      out.push(ref);
      return;
    }
    for (const x of Object.values(v)) scan(x);
  };
  forEachNode(root, (n) => {
    for (const c of n.components ?? []) scan(c.props);
  });
  return out;
}
