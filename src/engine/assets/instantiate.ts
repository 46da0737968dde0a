// Builds a detached node tree from a prefab or scene asset.

import { Node } from "../Node";
import type { Component } from "../Component";
import { componentClass } from "../registry";
import { log } from "../log";
import { assets } from "./AssetService";
import { nodeLabel } from "./prefabData";
import { applyComponentProps, type ReadContext } from "./readProps";
import type { Asset, AssetKindName, PrefabAsset, PrefabNodeData, SceneAsset } from "./types";
import type { AssetRefData } from "./prefabData";

/**
 * Builds nodes and components from prefab data in two passes. The first walks the data depth
 * first, creating each node, setting its plain fields and attaching its components, while
 * component properties are put aside. The second applies those properties against the finished
 * tree, looking assets up synchronously through their bundles. Bad fields, unknown classes and
 * missing assets are logged and passed over, so one mistake in the data doesn't stop the build.
 */
function finite(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/**
 * The length must be exactly 2 and both values finite; [1], [1, 2, 3] and [1, null] give null.
 */
function pair(v: unknown): [number, number] | null {
  return Array.isArray(v) && v.length === 2 && finite(v[0]) && finite(v[1]) ? [v[0], v[1]] : null;
}

function applyFields(n: Node, d: PrefabNodeData, where: string): void {
  const badField = (f: string, v: unknown) => log.once("warn", `${where}: bad "${f}" ${JSON.stringify(v)}; default kept`);
  const raw = d as Record<string, unknown>;
  // Only undefined counts as absent. A null in the data is reported as a bad value, and the node
  // keeps its default.
  if (raw.active !== undefined) {
    if (typeof raw.active === "boolean") n.active = raw.active;
    else badField("active", raw.active);
  }
  if (raw.pos !== undefined) {
    const p = pair(raw.pos);
    if (p) n.setPosition(p[0], p[1]);
    else badField("pos", raw.pos);
  }
  if (raw.scale !== undefined) {
    // A single number scales both axes: 2 becomes [2, 2].
    const p = finite(raw.scale) ? ([raw.scale, raw.scale] as [number, number]) : pair(raw.scale);
    if (p) n.setScale(p[0], p[1]);
    else badField("scale", raw.scale);
  }
  if (raw.anchor !== undefined) {
    const p = pair(raw.anchor);
    if (p) n.setAnchor(p[0], p[1]);
    else badField("anchor", raw.anchor);
  }
  if (raw.size !== undefined) {
    const p = pair(raw.size);
    if (p) n.setSize(p[0], p[1]);
    else badField("size", raw.size);
  }
  for (const f of ["angle", "opacity", "z"] as const) {
    const v = raw[f];
    if (v === undefined) continue;
    if (finite(v)) n[f] = v;
    else badField(f, v);
  }
  if (raw.tint !== undefined) {
    if (typeof raw.tint === "string") n.tint = raw.tint;
    else badField("tint", raw.tint);
  }
}

/** A detached copy of the prefab's tree; nothing loads until it joins a running scene. */
export function instantiate(prefab: PrefabAsset | SceneAsset): Node {
  const title = `${prefab.kind} "${prefab.path}" (bundle "${prefab.bundle}")`;
  const pending: { comp: Component; props: Record<string, unknown>; where: string }[] = [];

  const build = (d: PrefabNodeData, parentLabel: string | null): Node => {
    const label = nodeLabel(parentLabel, d);
    const where = `${title} node "${label}"`;
    const n = new Node(typeof d.name === "string" ? d.name : "New Node");
    applyFields(n, d, where);
    for (const c of d.components ?? []) {
      const Cls = componentClass(c.type);
      if (!Cls) {
        log.once("error", `${where}: unknown component class "${c.type}"; skipped`);
        // Just this component is dropped; the node, its other components and its children are
        // still built.
        continue;
      }
      const comp = new Cls();
      n.attachComponent(comp);
      if (c.props) pending.push({ comp, props: c.props, where });
    }
    // Passing the label down lets nodeLabel take the parent into account, so warnings can tell
    // where a node sits.
    for (const cd of d.children ?? []) n.addChild(build(cd, label));
    return n;
  };

  const root = build(prefab.root, null);
  // Properties go on once the whole tree exists, so references can point anywhere in it.
  for (const p of pending) {
    const ctx: ReadContext = {
      root,
      where: p.where,
      asset: (ref: AssetRefData, kind: AssetKindName): Asset | null => {
        // A reference without a bundle name is looked up in the prefab's own bundle.
        const bname = ref.bundle ?? prefab.bundle;
        // Because peek starts no load, file-based assets must already be in the cache. Bundle.load
        // sees to that by loading a prefab's references before it answers.
        const a = assets.bundle(bname)?.peek(ref.path, kind) ?? null;
        if (!a) log.once("warn", `${p.where}: missing ${kind} "${ref.path}" (bundle "${bname}"); null used`);
        return a;
      },
    };
    applyComponentProps(p.comp, p.props, ctx);
  }
  return root;
}
