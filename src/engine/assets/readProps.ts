// Serialised property values from prefab JSON, read through the class's schema.
// A bad value warns and keeps the field initialiser's default.

import type { Component } from "../Component";
import type { Node } from "../Node";
import { componentClass } from "../registry";
import { schemaOf, type HandlerBinding, type PropSchema, type PropPlan } from "../props";
import { parseHexColour, WHITE } from "../math";
import { log } from "../log";
import { readAssetRef, type AssetRefData } from "./prefabData";
import type { Asset, AssetKindName } from "./types";

/**
 * Turns the raw JSON values of a component's props into live field values. applyComponentProps
 * finds the class's schema, and applyProps walks it, passing the value of each key that is present
 * to readValue. That checks the value by its declared type, calling itself for list items and
 * applyProps for structs. Node and component references are looked up below the context's root, so
 * the tree and its components must exist before they are read; assets come from the context's
 * asset callback. KEEP is separate from null because null is a value that gets assigned.
 */
export interface ReadContext {
  root: Node;
  /** "prefab "Prefabs/demo" node "demo/handle"" for messages. */
  where: string;
  asset(ref: AssetRefData, kind: AssetKindName): Asset | null;
}

/** Marks a value that was refused; the field keeps its default. */
const KEEP = Symbol("keep");

function isObj(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function finite(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/**
 * A lone "." is answered here with the root itself; other paths, the empty one included, go to
 * root.path.
 */
export function resolveNodePath(root: Node, p: string): Node | null {
  return p === "." ? root : root.path(p);
}

/**
 * Returning KEEP lets a case warn and refuse in one statement.
 */
function bad(ctx: ReadContext, key: string, prop: PropPlan, v: unknown): typeof KEEP {
  log.once("warn", `${ctx.where}: property "${key}" wants ${prop.type}, got ${JSON.stringify(v)}; default kept`);
  return KEEP;
}

/**
 * Takes {"$node":"a/b"} or the bare string "a/b". A value of the wrong shape gives KEEP, but a
 * well-formed path that finds no node gives null, which does overwrite the default.
 */
function nodeRef(v: unknown, key: string, ctx: ReadContext): Node | null | typeof KEEP {
  const p = isObj(v) ? v.$node : typeof v === "string" ? v : undefined;
  if (typeof p !== "string") return bad(ctx, key, { type: "node" }, v);
  const n = resolveNodePath(ctx.root, p);
  if (!n) log.once("warn", `${ctx.where}: property "${key}" names node "${p}", which the prefab does not have`);
  return n;
}

function readValue(prop: PropPlan, v: unknown, key: string, ctx: ReadContext): unknown {
  // Null clears a reference or struct field. For the other types it runs into their own checks, so
  // a null number is refused and the default stays.
  if (v === null && (prop.type === "node" || prop.type === "component" || prop.type === "asset" || prop.type === "struct")) return null;
  switch (prop.type) {
    case "number":
      return finite(v) ? v : bad(ctx, key, prop, v);
    case "int":
      // A fraction is rounded, not refused: 2.5 becomes 3 and -2.5 becomes -2.
      return finite(v) ? Math.round(v) : bad(ctx, key, prop, v);
    case "bool":
      return typeof v === "boolean" ? v : bad(ctx, key, prop, v);
    case "string":
      return typeof v === "string" ? v : bad(ctx, key, prop, v);
    case "enum":
      return (typeof v === "string" || typeof v === "number") && prop.values.includes(v) ? v : bad(ctx, key, prop, v);
    case "vec2":
      // [3, 4] becomes {x: 3, y: 4}; a list of any other length is refused.
      if (Array.isArray(v) && v.length === 2 && finite(v[0]) && finite(v[1])) return { x: v[0], y: v[1] };
      if (isObj(v) && finite(v.x) && finite(v.y)) return { x: v.x, y: v.y };
      return bad(ctx, key, prop, v);
    case "colour": {
      if (isObj(v) && finite(v.r) && finite(v.g) && finite(v.b)) return { r: v.r, g: v.g, b: v.b };
      const c = typeof v === "string" ? parseHexColour(v) : null;
      if (c) return c;
      // A bad colour does not return KEEP: white replaces the field's default.
      log.once("warn", `${ctx.where}: property "${key}" has bad colour ${JSON.stringify(v)}; white used`);
      // A copy, so that changing this field's colour later cannot alter the shared WHITE.
      return { ...WHITE };
    }
    case "node":
      return nodeRef(v, key, ctx);
    case "component": {
      const r = isObj(v) && isObj(v.$comp) ? v.$comp : null;
      if (!r || typeof r.type !== "string") return bad(ctx, key, prop, v);
      const n = resolveNodePath(ctx.root, typeof r.node === "string" ? r.node : "");
      const cls = componentClass(r.type);
      // The type name is tried first, then the registered class. If both fail the field is set to
      // null, not left at its default.
      const c = n ? (n.getByName(r.type) ?? (cls ? n.get(cls) : null)) : null;
      if (!c) log.once("warn", `${ctx.where}: property "${key}" names component ${r.type} on node "${typeof r.node === "string" ? r.node : ""}", which is missing`);
      return c;
    }
    case "asset": {
      const ref = readAssetRef(v);
      if (!ref) return bad(ctx, key, prop, v);
      // A kind written in the reference wins over the one the schema declares.
      return ctx.asset(ref, ref.kind ?? prop.kind);
    }
    case "struct": {
      if (!isObj(v)) return bad(ctx, key, prop, v);
      // A new instance is filled, so keys missing from the JSON get the struct class's own initial
      // values, not those of the struct the field held before.
      const out = new prop.cls() as Record<string, unknown>;
      applyProps(out, schemaOf(prop.cls), v, ctx, prop.cls.name || "struct");
      return out;
    }
    case "list": {
      if (!Array.isArray(v)) return bad(ctx, key, prop, v);
      return v.map((x, i) => {
        const r = readValue(prop.of, x, `${key}[${i}]`, ctx);
        // A refused item becomes null so the others keep their index: [1, "x", 3] read as numbers
        // gives [1, null, 3].
        return r === KEEP ? null : r;
      });
    }
    case "handlers": {
      if (!Array.isArray(v)) return bad(ctx, key, prop, v);
      const out: HandlerBinding[] = [];
      for (const h of v) {
        if (!isObj(h) || typeof h.component !== "string" || typeof h.method !== "string") {
          log.once("warn", `${ctx.where}: handler binding ${JSON.stringify(h)} needs node, component and method; skipped`);
          continue;
        }
        // Without a node the path is "". A binding whose node cannot be resolved stays in the list
        // with a null node, whereas one lacking its component or method name is dropped.
        const n = nodeRef(h.node ?? "", key, ctx);
        out.push({ node: n === KEEP ? null : n, component: h.component, method: h.method, data: h.data });
      }
      return out;
    }
  }
}

/** Applies `props` onto `target` through `schema`; unknown keys warn. */
export function applyProps(target: object, schema: PropSchema, props: Record<string, unknown>, ctx: ReadContext, cls: string): void {
  const t = target as Record<string, unknown>;
  // An unknown key only warns; the known ones are still applied.
  for (const key of Object.keys(props)) if (!schema[key]) log.once("warn", `${ctx.where}: unknown property "${key}" of ${cls}`);
  // Schema order, not file order: a class may list a mode before the value it governs.
  for (const [key, prop] of Object.entries(schema)) {
    // An absent key leaves the field untouched, while a key present with null still goes to
    // readValue.
    if (!Object.prototype.hasOwnProperty.call(props, key)) continue;
    const v = readValue(prop, props[key], key, ctx);
    if (v !== KEEP) t[key] = v;
  }
}

export function applyComponentProps(comp: Component, props: Record<string, unknown>, ctx: ReadContext): void {
  applyProps(comp, schemaOf(comp.constructor), props, ctx, comp.className);
}
