// The layout phase: aligns, then layouts that changed. It runs even while the
// director is paused, so a paused game still fits a resized screen.

import type { Align } from "./Align";
import type { Layout } from "./Layout";
import type { Node } from "../Node";
import { director } from "../Director";
import { onEngineReset } from "../reset";

class LayoutPass {
  private aligns: Align[] = [];
  private layouts: Layout[] = [];
  private sorted = true;

  addAlign(a: Align): void {
    if (!this.aligns.includes(a)) this.aligns.push(a);
    this.sorted = false;
  }

  removeAlign(a: Align): void {
    const i = this.aligns.indexOf(a);
    if (i >= 0) this.aligns.splice(i, 1);
  }

  addLayout(l: Layout): void {
    if (!this.layouts.includes(l)) this.layouts.push(l);
  }

  removeLayout(l: Layout): void {
    const i = this.layouts.indexOf(l);
    if (i >= 0) this.layouts.splice(i, 1);
  }

  run(): void {
    if (!this.sorted) {
      // Outer nodes first: a child aligns to its parent's new rectangle.
      this.aligns.sort((a, b) => depth(a.node) - depth(b.node));
      this.sorted = true;
    }
    for (const a of this.aligns.slice()) if (a.isValid) a.applyNow();
    for (const l of this.layouts.slice()) if (l.isValid) l._relayoutIfDirty();
  }

  reset(): void {
    this.aligns = [];
    this.layouts = [];
    this.sorted = true;
  }
}

function depth(n: Node): number {
  let d = 0;
  for (let p = n.parent; p; p = p.parent) d++;
  return d;
}

export const layoutPass = new LayoutPass();
director.addPhase("layout", () => layoutPass.run(), false);
onEngineReset(() => layoutPass.reset());
