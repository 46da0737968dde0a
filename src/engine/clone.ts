// Copies a subtree: node fields, active flags, children and every component with
// its serialised and live state. References into the subtree point at the copies.
// Listeners, replaced tests, touch pause, user data, tweens and schedules stay
// behind: copies carry item names, and copied handlers would drive the wrong item.

import type { Node } from "./Node";
import type { Component, ComponentClass, CloneMap } from "./Component";

export interface CloneOptions {
  /** Component classes left out of the copy (and their subclasses). */
  omit?: readonly (abstract new (...a: never[]) => Component)[];
}

export function cloneNode(src: Node, opts: CloneOptions = {}): Node {
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component | null>();
  const pairs: [Component, Component][] = [];
  const omit = opts.omit ?? [];

  const copyTree = (s: Node): Node => {
    const NodeCls = s.constructor as new (name: string) => Node;
    const c = new NodeCls(s.name);
    copyNodeFields(s, c);
    nodes.set(s, c);
    for (const comp of s.components) {
      if (!comp.isValid) continue;
      if (omit.some((O) => comp instanceof O)) {
        // Left out: references to it in the copy are null, never the original.
        comps.set(comp, null);
        continue;
      }
      const Cls = comp.constructor as ComponentClass;
      const copy = new Cls();
      c.attachComponent(copy);
      comps.set(comp, copy);
      pairs.push([comp, copy]);
    }
    for (const ch of s.children) c.addChild(copyTree(ch));
    return c;
  };

  const root = copyTree(src);
  const map: CloneMap = {
    node: (n) => (n ? (nodes.get(n) ?? n) : null),
    component: <T extends Component>(x: T | null) => (x ? (comps.has(x) ? (comps.get(x) as T | null) : x) : null),
  };
  for (const [from, to] of pairs) to.copyStateFrom(from, map);
  // Components may size their node while copying (labels measure); the original's fields win.
  for (const [s, c] of nodes) c.setSize(s.width, s.height);
  return root;
}

function copyNodeFields(s: Node, c: Node): void {
  c.active = s.active;
  c.setPosition(s.x, s.y);
  c.setScale(s.scaleX, s.scaleY);
  c.angle = s.angle;
  c.setAnchor(s.anchorX, s.anchorY);
  c.setSize(s.width, s.height);
  c.opacity = s.opacity;
  c.tint = s.tint;
  c.z = s.z;
}
