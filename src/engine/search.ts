// Node lookup, kept out of Node.ts. Every walk is depth-first pre-order
// (a child, then its subtree, then the next child) and includes inactive nodes.

import type { Node } from "./Node";

export type NodePredicate = (node: Node) => boolean;

/** Walks "a/b/c" one direct child at a time; empty segments are skipped. */
export function path(from: Node, p: string): Node | null {
  let cur: Node | null = from;
  for (const seg of p.split("/")) {
    if (seg === "") continue;
    cur = cur.child(seg);
    if (!cur) return null;
  }
  return cur;
}

/** First descendant with this exact name (the node itself is not tested). */
export function findDeep(from: Node, name: string): Node | null {
  const ch = from.children;
  for (let i = 0; i < ch.length; i++) {
    const c = ch[i]!;
    if (c.name === name) return c;
    const f = findDeep(c, name);
    if (f) return f;
  }
  return null;
}

/** Every descendant that passes, in pre-order; duplicates all come back. */
export function findAll(from: Node, pred: NodePredicate, out: Node[] = []): Node[] {
  const ch = from.children;
  for (let i = 0; i < ch.length; i++) {
    const c = ch[i]!;
    if (pred(c)) out.push(c);
    findAll(c, pred, out);
  }
  return out;
}

/** Direct children that pass, in sibling order. */
export function childrenWhere(from: Node, pred: NodePredicate): Node[] {
  const out: Node[] = [];
  for (const c of from.children) if (pred(c)) out.push(c);
  return out;
}
