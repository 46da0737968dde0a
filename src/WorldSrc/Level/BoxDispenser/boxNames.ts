// Reading the dispenser rooms' node names: kind before the first "#", z-order after the first "$".

import type { Node } from "../../../engine";

export type ItemKind = "box" | "group" | "groupBox" | "other";

export function kindOf(name: string): ItemKind {
  const i = name.indexOf("#");
  const k = i < 0 ? name : name.slice(0, i);
  return k === "box" || k === "group" || k === "groupBox" ? k : "other";
}

/** The number between the first "$" and the next one (or the end); null when there is none. */
export function zFromName(name: string): number | null {
  const i = name.indexOf("$");
  if (i < 0) return null;
  const j = name.indexOf("$", i + 1);
  const text = name.slice(i + 1, j < 0 ? undefined : j);
  if (text.trim() === "") return null;
  const z = Number(text);
  return Number.isFinite(z) ? z : null;
}

export function applyNameZ(node: Node): void {
  const z = zFromName(node.name);
  if (z !== null) node.z = z;
}

/** Shows or hides an optional look child ("img", "hide", "show"); a missing one is skipped. */
export function setLook(item: Node, child: string, on: boolean): void {
  const c = item.child(child);
  if (c) c.active = on;
}
