// Node lookup as the drivers answer it: "a/b/c" with each name searched depth-first below
// the previous match (inactive nodes included), the first below the scene and persistent roots.

import { director, findDeep, Label, type Node } from "../engine";

export interface NodeInfo {
  name: string;
  path: string;
  active: boolean;
  /** Active in the tree and drawn with an effective opacity above 0. */
  visible: boolean;
  /** Effective opacity, 0–255. */
  opacity: number;
  /** World rectangle in design units, lower-left corner. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** The text of a Label on the node, or null. */
  label: string | null;
}

function tops(): Node[] {
  return director.roots;
}

export function resolvePath(path: string): Node | null {
  const names = path.split("/").filter((s) => s !== "");
  if (names.length === 0) return null;
  let found: Node | null = null;
  const first = names[0]!;
  for (const r of tops()) {
    found = r.name === first && r !== director.scene ? r : findDeep(r, first);
    if (found) break;
  }
  for (let i = 1; found && i < names.length; i++) found = findDeep(found, names[i]!);
  return found;
}

function pathOf(n: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p; p = p.parent) names.push(p.name);
  return names.reverse().join("/");
}

export function describe(n: Node): NodeInfo {
  const b = n.worldBounds();
  const opacity = n.effectiveOpacity();
  return {
    name: n.name,
    path: pathOf(n),
    active: n.activeInTree,
    visible: n.activeInTree && opacity > 0,
    opacity,
    x: b.x,
    y: b.y,
    width: b.width,
    height: b.height,
    label: n.get(Label)?.text ?? null,
  };
}

export function findNode(path: string): NodeInfo | null {
  const n = resolvePath(path);
  return n ? describe(n) : null;
}

export function findAllNodes(name: string): NodeInfo[] {
  const out: NodeInfo[] = [];
  const walk = (n: Node): void => {
    for (const c of n.children) {
      if (c.name === name) out.push(describe(c));
      walk(c);
    }
  };
  for (const r of tops()) {
    if (r.name === name && r !== director.scene) out.push(describe(r));
    walk(r);
  }
  return out;
}
