// The bodies whose nodes are active in the tree, in the order they came in, whether or not a
// world runs: a world started later takes them all, and one running is told of each change.

import type { PhysBody } from "./PhysBody";

export interface BodyWatcher {
  joined(b: PhysBody): void;
  left(b: PhysBody): void;
}

const active = new Set<PhysBody>();
let watcher: BodyWatcher | null = null;

export const bodies = {
  join(b: PhysBody): void {
    if (active.has(b)) return;
    active.add(b);
    watcher?.joined(b);
  },
  leave(b: PhysBody): void {
    if (!active.delete(b)) return;
    watcher?.left(b);
  },
  active(): readonly PhysBody[] {
    return [...active];
  },
  watch(w: BodyWatcher | null): void {
    watcher = w;
  },
  clear(): void {
    active.clear();
  },
};
