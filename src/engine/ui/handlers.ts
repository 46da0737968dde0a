// Prefab-declared bindings {node, component, method, data}: only methods of registered
// classes on the named node are called; anything else is logged and skipped.

import { Node } from "../Node";
import type { HandlerBinding } from "../props";
import { componentClass } from "../registry";
import { guarded } from "../guard";
import { log } from "../log";

export function runHandlers(list: readonly HandlerBinding[], event: unknown, where: string): void {
  for (const h of list) {
    const node = h.node;
    if (!(node instanceof Node) || !node.isValid) {
      log.warn(`${where}: handler "${h.method}" has no live node, skipped`);
      continue;
    }
    if (!componentClass(h.component)) {
      log.warn(`${where}: handler class "${h.component}" is not registered, skipped`);
      continue;
    }
    const comp = node.getByName(h.component);
    const fn = comp ? (comp as unknown as Record<string, unknown>)[h.method] : undefined;
    if (!comp || typeof fn !== "function") {
      log.warn(`${where}: no method ${h.component}.${h.method} on "${node.name}", skipped`);
      continue;
    }
    guarded(`${where} ${h.component}.${h.method}`, () => (fn as (e: unknown, d: unknown) => void).call(comp, event, h.data));
  }
}
