// Component base: lifecycle hooks, enable flag, engine-time schedules and clone support.

import type { Node } from "./Node";
import { scheduler } from "./Scheduler";
import { componentName } from "./registry";
import { schemaOf, type PropSchema, type PropPlan } from "./props";

export type ComponentClass<T extends Component = Component> = new () => T;

/** Maps originals to copies while a subtree is cloned. */
export interface CloneMap {
  node(n: Node | null): Node | null;
  component<T extends Component>(c: T | null): T | null;
}

export abstract class Component {
  static props?: PropSchema;

  private _node: Node | null = null;
  private _enabled = true;
  /** onLoad ran. */
  _loaded = false;
  /** start ran. */
  _started = false;
  /** onEnable ran and onDisable has not since. */
  _enabledActive = false;
  private _destroyed = false;
  /** Per-component user data ("data" itself is a game field name: the level row, a list cell's record). */
  readonly userData = new Map<string, unknown>();

  get node(): Node {
    if (!this._node) throw new Error(`component ${this.className} is not on a node`);
    return this._node;
  }

  get hasNode(): boolean {
    return this._node !== null;
  }

  get className(): string {
    return componentName(this.constructor) ?? this.constructor.name;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this._node && this._node.isValid;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    Component.hooks.enabledChanged(this);
  }

  /** Enabled and on an active node in a live tree. */
  get enabledInHierarchy(): boolean {
    return this._enabled && !!this._node && this._node.activeInTree;
  }

  // Lifecycle hooks, overridden as needed.
  onLoad(): void {}
  onEnable(): void {}
  start(): void {}
  update?(dt: number): void;
  onDisable(): void {}
  onDestroy(): void {}

  /** True for engine components that take touches (Button, InputBlocker…). */
  get takesTouch(): boolean {
    return false;
  }

  // ---------- schedules (engine time, seconds) ----------

  after(s: number, fn: () => void): void {
    scheduler.after(this, s, fn);
  }

  every(s: number, fn: () => void, opts?: { times?: number; firstAfter?: number }): void {
    scheduler.every(this, s, fn, opts);
  }

  nextFrame(fn: () => void): void {
    scheduler.after(this, 0, fn);
  }

  cancel(fn: () => void): void {
    scheduler.cancel(this, fn);
  }

  cancelAll(): void {
    scheduler.cancelAll(this);
  }

  destroy(): void {
    if (this._node) this._node.remove(this);
    else this._destroyed = true;
  }

  // ---------- internals used by Node and the director ----------

  static hooks: {
    enabledChanged(c: Component): void;
    destroyed(c: Component): void;
  } = { enabledChanged() {}, destroyed() {} };

  _attach(node: Node): void {
    this._node = node;
  }

  _detachAndDestroy(): void {
    if (this._destroyed) return;
    Component.hooks.destroyed(this);
    this._destroyed = true;
  }

  _markDestroyed(): void {
    this._destroyed = true;
  }

  /** Copies serialised state from `src` (same class). Engine components extend this. */
  copyStateFrom(src: this, map: CloneMap): void {
    const schema = schemaOf(this.constructor);
    for (const key of Object.keys(schema)) {
      const prop = schema[key]!;
      (this as Record<string, unknown>)[key] = copyValue(prop, (src as Record<string, unknown>)[key], map);
    }
    this._enabled = src._enabled;
  }
}

function copyValue(prop: PropPlan, v: unknown, map: CloneMap): unknown {
  if (v === null || v === undefined) return v;
  switch (prop.type) {
    case "node":
      return map.node(v as Node);
    case "component":
      return map.component(v as Component);
    case "vec2":
      return { ...(v) };
    case "colour":
      return { ...(v) };
    case "list":
      return Array.isArray(v) ? v.map((x) => copyValue(prop.of, x, map)) : v;
    case "struct": {
      const out = new prop.cls() as Record<string, unknown>;
      const sub = schemaOf(prop.cls);
      for (const k of Object.keys(sub)) out[k] = copyValue(sub[k]!, (v as Record<string, unknown>)[k], map);
      return out;
    }
    case "handlers":
      return Array.isArray(v) ? (v as { node: Node }[]).map((h) => ({ ...h, node: map.node(h.node) })) : v;
    default:
      return v;
  }
}
