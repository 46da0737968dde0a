// Writes a node tree back into the prefab format, references included.

import type { Node } from "../Node";
import { Component } from "../Component";
import { componentName } from "../registry";
import { schemaOf, type HandlerBinding, type PropPlan } from "../props";
import { colourToHex, type Colour, type Vec2 } from "../math";
import { log } from "../log";
import { originOf } from "./origin";
import type { PrefabNodeData } from "./types";

/** Path of `n` below `root` ("" for the root), or null when it lies outside. */
function pathBelow(root: Node, n: Node): string | null {
  // Names are gathered on the way up and then reversed: for node c in b below the root, ["c", "b"]
  // becomes "b/c". The root's own name is not part of the path, and the root itself gives "".
  const parts: string[] = [];
  for (let c: Node | null = n; c; c = c.parent) {
    if (c === root) return parts.reverse().join("/");
    parts.push(c.name);
  }
  return null;
}

/**
 * The counterpart of readValue in readProps.ts: each form written here must be one that readValue
 * accepts for the same type, so change the two together.
 */
function writeValue(prop: PropPlan, v: unknown, root: Node, where: string): unknown {
  // Undefined becomes null because JSON would drop an undefined key.
  if (v === null || v === undefined) return null;
  switch (prop.type) {
    case "vec2":
      return [(v as Vec2).x, (v as Vec2).y];
    case "colour":
      return colourToHex(v as Colour);
    case "node": {
      const p = pathBelow(root, v as Node);
      if (p === null) log.warn(`${where}: node "${(v as Node).name}" lies outside the tree; written as null`);
      return p === null ? null : { $node: p };
    }
    case "component": {
      const c = v as Component;
      // The node is asked for only when the component has one; a detached component is treated
      // like one outside the tree.
      const p = c.hasNode ? pathBelow(root, c.node) : null;
      if (p === null) log.warn(`${where}: component ${c.className} lies outside the tree; written as null`);
      return p === null ? null : { $comp: { node: p, type: c.className } };
    }
    case "asset": {
      // Origins are kept per object, so only the very object passed to noteOrigin is found; an
      // equal copy has none.
      const o = originOf(v);
      if (!o) log.warn(`${where}: asset without a bundle; written as null`);
      return o ? { $asset: { bundle: o.bundle, path: o.path, kind: o.kind } } : null;
    }
    case "struct": {
      const out: Record<string, unknown> = {};
      const sub = schemaOf(prop.cls);
      // Only fields in the struct's schema are written, nested ones through the same root.
      for (const k of Object.keys(sub)) out[k] = writeValue(sub[k]!, (v as Record<string, unknown>)[k], root, where);
      return out;
    }
    case "list":
      return Array.isArray(v) ? v.map((x) => writeValue(prop.of, x, root, where)) : null;
    case "handlers":
      return Array.isArray(v)
        ? (v as HandlerBinding[]).map((h) => {
            const p = h.node ? pathBelow(root, h.node as Node) : null;
            const out: Record<string, unknown> = { node: p === null ? null : { $node: p }, component: h.component, method: h.method };
            if (h.data !== undefined) out.data = h.data;
            return out;
          })
        : null;
    // Numbers, booleans, strings and enum values are already plain JSON values.
    default:
      return v;
  }
}

/**
 * Node fields at their default are left out, so a plain node is written as its name alone. Each
 * default compared below must match what a node gets when the field is absent, or writing and
 * reading back would change it. The same root is used at every depth, which makes all reference
 * paths relative to the written tree.
 */
export function writePrefab(root: Node): PrefabNodeData {
  const write = (n: Node): PrefabNodeData => {
    const d: PrefabNodeData = { name: n.name };
    if (!n.active) d.active = false;
    if (n.x !== 0 || n.y !== 0) d.pos = [n.x, n.y];
    // Equal factors shrink to one number: 2 and 2 give 2, while 2 and 1 give [2, 1].
    if (n.scaleX !== 1 || n.scaleY !== 1) d.scale = n.scaleX === n.scaleY ? n.scaleX : [n.scaleX, n.scaleY];
    if (n.angle !== 0) d.angle = n.angle;
    if (n.anchorX !== 0.5 || n.anchorY !== 0.5) d.anchor = [n.anchorX, n.anchorY];
    if (n.width !== 0 || n.height !== 0) d.size = [n.width, n.height];
    if (n.opacity !== 255) d.opacity = n.opacity;
    // Compared as hex text, so any colour object equal to white counts as the default.
    const tint = colourToHex(n.tint);
    if (tint !== "#ffffff") d.tint = tint;
    if (n.z !== 0) d.z = n.z;
    const comps: NonNullable<PrefabNodeData["components"]> = [];
    for (const c of n.components) {
      if (!(c instanceof Component) || !c.isValid) continue;
      // The file stores the registered name, since loading finds the class by it.
      const type = componentName(c.constructor);
      if (!type) {
        log.warn(`node "${n.name}": component ${c.constructor.name} is not registered; not written`);
        continue;
      }
      const schema = schemaOf(c.constructor);
      const props: Record<string, unknown> = {};
      // Unlike node fields, every schema property is written even when it holds its default.
      for (const k of Object.keys(schema)) props[k] = writeValue(schema[k]!, (c as unknown as Record<string, unknown>)[k], root, `node "${n.name}" ${type}.${k}`);
      comps.push(Object.keys(props).length > 0 ? { type, props } : { type });
    }
    if (comps.length > 0) d.components = comps;
    if (n.childCount > 0) d.children = n.children.map(write);
    return d;
  };
  return write(root);
}
