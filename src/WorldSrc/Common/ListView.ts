// A list on a scroll view's content node. Its first child is the item template;
// setCount makes copies as needed, shows n of them and renders each.

import { cloneNode, Component, log, type Node, registerComponent } from "../../engine";

export type ListRender = (item: Node, index: number) => void;

export class ListView extends Component {
  renderFun: ListRender | null = null;
  private items: Node[] = [];
  private count = 0;
  private template: Node | null = null;

  init(): void {
    if (this.template) return;
    this.template = this.node.children[0] ?? null;
    if (!this.template) log.warn(`列表没有模板 ${this.node.name}`);
    this.items = this.template ? [this.template] : [];
    if (this.template) this.template.active = false;
  }

  setCount(n: number): void {
    this.init();
    const t = this.template;
    if (!t) return;
    const want = Math.max(0, Math.floor(n));
    while (this.items.length < want) {
      const c = cloneNode(t);
      this.node.addChild(c);
      this.items.push(c);
    }
    this.count = want;
    this.items.forEach((it, i) => (it.active = i < want));
    this.refersh();
  }

  refersh(): void {
    const fn = this.renderFun;
    if (!fn) return;
    for (let i = 0; i < this.count; i++) fn(this.items[i]!, i);
  }

  /** Every item node in list order, hidden ones included. */
  getAllItem(): Node[] {
    return this.items.slice();
  }
}

registerComponent("ListView", ListView);
