// A list of buttons or lines in the debug console, redrawn from its source list.

import { Label, Node } from "../../engine";

const LINE_H = 26;

export class DebugListView {
  private items: Node[] = [];

  constructor(
    readonly root: Node,
    private readonly source: () => readonly string[],
    private readonly maxItems = 24,
  ) {}

  getItemNode(index: number): Node | null {
    return this.items[index] ?? null;
  }

  /** Redraws from the top of the list. */
  updateTop(): void {
    this.redraw();
  }

  /** Redraws after the captured lines changed. */
  updateLogState(): void {
    this.redraw();
  }

  private redraw(): void {
    const lines = this.source();
    const shown = lines.slice(Math.max(0, lines.length - this.maxItems));
    while (this.items.length < shown.length) {
      const n = new Node(`item${this.items.length}`);
      n.setAnchor(0, 0.5);
      const l = n.add(Label);
      l.fontSize = 18;
      l.horizontalAlign = "left";
      this.root.addChild(n);
      this.items.push(n);
    }
    this.items.forEach((n, i) => {
      const text = shown[i];
      n.active = text !== undefined;
      if (text !== undefined) n.get(Label)!.text = text;
      n.setPosition(-this.root.width / 2 + 10, this.root.height / 2 - LINE_H * (i + 0.5));
    });
  }
}
