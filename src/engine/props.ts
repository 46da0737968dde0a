// Serialised-property schemas: each component class declares `static props`.
// Values come from the class field initialisers; prefabs override them.

export type AssetKindName = "prefab" | "frame" | "json" | "sound" | "clip" | "skeleton" | "material" | "scene" | "texture" | "particles";

export type PropPlan =
  | { type: "number" }
  | { type: "int" }
  | { type: "bool" }
  | { type: "string" }
  | { type: "enum"; values: readonly (string | number)[] }
  | { type: "vec2" }
  | { type: "colour" }
  | { type: "node" }
  | { type: "component"; cls?: string }
  | { type: "asset"; kind: AssetKindName }
  | { type: "struct"; cls: StructClass }
  | { type: "list"; of: PropPlan }
  | { type: "handlers" };

export type PropSchema = Record<string, PropPlan>;

export interface StructClass {
  new (): object;
  props?: PropSchema;
}

export const P = {
  number: (): PropPlan => ({ type: "number" }),
  int: (): PropPlan => ({ type: "int" }),
  bool: (): PropPlan => ({ type: "bool" }),
  string: (): PropPlan => ({ type: "string" }),
  enumOf: (values: readonly (string | number)[]): PropPlan => ({ type: "enum", values }),
  vec2: (): PropPlan => ({ type: "vec2" }),
  colour: (): PropPlan => ({ type: "colour" }),
  node: (): PropPlan => ({ type: "node" }),
  component: (cls?: string): PropPlan => (cls ? { type: "component", cls } : { type: "component" }),
  asset: (kind: AssetKindName): PropPlan => ({ type: "asset", kind }),
  struct: (cls: StructClass): PropPlan => ({ type: "struct", cls }),
  list: (of: PropPlan): PropPlan => ({ type: "list", of }),
  /** Prefab-declared event bindings: [{node, component, method, data}]. */
  handlers: (): PropPlan => ({ type: "handlers" }),
};

/** A prefab-declared binding to a method of a registered component. */
export interface HandlerBinding {
  node: unknown;
  component: string;
  method: string;
  data?: unknown;
}

/** Merged schema of a class and its ancestors. */
export function schemaOf(cls: unknown): PropSchema {
  const chain: PropSchema[] = [];
  let c: unknown = cls;
  while (typeof c === "function") {
    const own = Object.prototype.hasOwnProperty.call(c, "props") ? (c as { props?: PropSchema }).props : undefined;
    if (own) chain.unshift(own);
    c = Object.getPrototypeOf(c);
  }
  return Object.assign({}, ...chain) as PropSchema;
}
