// Put everything back by kind: each item goes on any free slot of its kind (the name's
// text before the separator, "line*01" → "line"). More items wait hidden; each tap on the
// panel brings the next one out. Also the root of the sewing-kit and cotton-pad rooms.

import { type Node, P, type PropSchema, registerComponent, TOUCH_END, type TouchEvent } from "../../../engine";
import { Movefunc } from "../../Common/Movefunc";
import { GameConfig } from "../../GameConfig";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";
import { bindPutAway, releaseFrom, SlotBook, typeBefore } from "./earlyPlay";

/** How far a released item rises above the panel. */
export const SKY_RISE = 160;
const SKY_NODES = ["gameNode", "rightNode", "hiddenNode", "touchPanel"];

export class LevelSky extends LevelBase {
  static override props: PropSchema = { slipTip: P.string() };

  /** The separator between an item's kind and its number. */
  slipTip = "*";
  gameNode!: Node;
  rightNode!: Node;
  hiddenNode!: Node;
  touchPanel!: Node;
  slots = new SlotBook();
  items: Node[] = [];
  placed = 0;

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), ...SKY_NODES];
  }

  override initView(): void {
    super.initView();
    const [g, r, h, t] = SKY_NODES.map((n) => this.node.child(n)!) as [Node, Node, Node, Node];
    this.gameNode = g;
    this.rightNode = r;
    this.hiddenNode = h;
    this.touchPanel = t;
    r.active = GameConfig.LevelDebug;
    for (const s of r.children) this.slots.add(this.kindOf(s), s);
    for (const n of [...g.children, ...h.children]) this.bindItem(n);
    for (const n of h.children) n.active = false;
    t.on(TOUCH_END, (e: TouchEvent) => e.node === t && this.releaseNext(), this);
    if (h.childCount === 0) t.active = false;
  }

  kindOf(n: Node): string {
    return typeBefore(n.name, this.slipTip);
  }

  private bindItem(n: Node): void {
    this.items.push(n);
    bindPutAway(this, n, {
      findSlot: (item, at) => this.slots.near(this, this.kindOf(item), item, at),
      placed: (item, slot) => {
        this.slots.take(this.kindOf(item), slot);
        this.placed++;
        this.expGameWin();
      },
    });
  }

  /** The next hidden item comes out above the panel; the panel fades once it is empty. */
  releaseNext(): void {
    const next = this.hiddenNode.children[0];
    if (!next) return;
    releaseFrom(this, this.touchPanel, next, this.gameNode, SKY_RISE);
    if (this.hiddenNode.childCount === 0) {
      this.touchPanel.pauseTouch();
      Movefunc.fadehide(this.touchPanel, () => (this.touchPanel.active = false));
    }
  }

  override expGameWin(): void {
    if (this.placed < this.items.length) return;
    this.setGameWin(3, 2000);
  }
}

registerComponent("LevelSky", LevelSky);
