// Component classes by exact name, so prefabs can bind script classes.
// Keyed by an explicit string: minifiers rename functions.

import type { Component, ComponentClass } from "./Component";

const byName = new Map<string, ComponentClass<Component>>();
const nameOf = new Map<object, string>();

export function registerComponent<T extends Component>(name: string, cls: ComponentClass<T>): void {
  const prev = byName.get(name);
  if (prev && prev !== (cls as unknown)) throw new Error(`component name "${name}" registered twice`);
  byName.set(name, cls);
  nameOf.set(cls, name);
}

export function componentClass(name: string): ComponentClass<Component> | undefined {
  return byName.get(name);
}

export function componentName(cls: object): string | undefined {
  return nameOf.get(cls);
}

export function registeredNames(): string[] {
  return [...byName.keys()];
}
