// The node-name conventions of the drag levels: "box#20#0#img_23$0",
// "group#2#01$1", "groupBox#2". Kind before the first "#", group id second, "$" z-order.

/** "box", "group", "groupBox", or whatever precedes the first "#" of another name. */
export type NodeKind = string;

export function nameKind(name: string): NodeKind {
  const i = name.indexOf("#");
  return i < 0 ? name : name.slice(0, i);
}

/** Second "#" field ("" when there is none). */
export function groupIdOf(name: string): string {
  return name.split("#")[1] ?? "";
}

/** The number between the first "$" and the next "$" (or the end); 0 without one. */
export function zOrderOf(name: string): number {
  const i = name.indexOf("$");
  if (i < 0) return 0;
  const j = name.indexOf("$", i + 1);
  const v = Number(name.slice(i + 1, j < 0 ? undefined : j));
  return Number.isFinite(v) ? v : 0;
}

/** True when the name carries a "$" z-order. */
export function hasZOrder(name: string): boolean {
  return name.includes("$");
}
