// The one walk of the node trees in drawing order. The renderer draws with it and
// touch dispatch reads it backwards, so what is drawn on top is hit first.

import { Node } from "./Node";
import { director } from "./Director";

export interface DrawVisitor {
  /** Before anything of the node, its z < 0 children included; false skips the whole subtree. */
  enter?(node: Node): boolean | void;
  /** The node's own content, between its z < 0 and z ≥ 0 children. */
  content(node: Node): void;
  /** After the node's last child. */
  leave?(node: Node): void;
}

/** Top-level trees in drawing order: the scene, then the persistent roots. */
export function drawRoots(): Node[] {
  return director.roots;
}

/** Walks active nodes: per node, children with z < 0, own content, children with z ≥ 0; ties keep sibling order. */
export function walkDrawOrder(visitor: DrawVisitor, roots: readonly Node[] = drawRoots()): void {
  for (let i = 0; i < roots.length; i++) visit(roots[i]!, visitor);
}

function visit(n: Node, v: DrawVisitor): void {
  if (!n.activeInTree) return;
  if (v.enter && v.enter(n) === false) return;
  const kids = n.drawOrder;
  let i = 0;
  for (; i < kids.length && kids[i]!.z < 0; i++) visit(kids[i]!, v);
  v.content(n);
  for (; i < kids.length; i++) visit(kids[i]!, v);
  v.leave?.(n);
}

/** Active nodes in drawing order (first drawn first). */
export function drawList(roots: readonly Node[] = drawRoots()): Node[] {
  const out: Node[] = [];
  walkDrawOrder({ content: (n) => out.push(n) }, roots);
  return out;
}
