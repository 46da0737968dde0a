// Component classes by exact name, so prefabs can bind script classes.
// Keyed by an explicit string: minifiers rename functions.

import type { Component, ComponentClass } from "./Component";

const byName = new Map<string, ComponentClass<Component>>();
const nameOf = new Map<object, string>();
const menuOf = new Map<object, string>();

/** `menu`: the path under which an editor would list the class ("Folder/Class"); none when left out. */
export function registerComponent<T extends Component>(name: string, cls: ComponentClass<T>, menu?: string): void {
  const prev = byName.get(name);
  if (prev && prev !== (cls as unknown)) throw new Error(`component name "${name}" registered twice`);
  byName.set(name, cls);
  nameOf.set(cls, name);
  if (menu !== undefined) menuOf.set(cls, menu);
}

export function componentMenu(cls: object): string | undefined {
  return menuOf.get(cls);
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
