// The dressing case: its items wait inside the drawer; each tap on the drawer brings the
// next one out, and each goes to a free place of its kind ("hz_2_1" is of kind "2").

import { type Node, registerComponent, TOUCH_END, type TouchEvent } from "../../../engine";
import { GameConfig } from "../../GameConfig";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";
import { bindPutAway, releaseFrom, SlotBook } from "./earlyPlay";

export const DRESSING_ITEMS = ["hz_2_1", "hz_2_2", "hz_2_3", "hz_24_1"] as const;
/** How far an item rises out of the drawer. */
export const DRAWER_RISE = 170;

/** "hz_2_1" → "2". */
export function hzKind(name: string): string {
  return name.split("_")[1] ?? "";
}

export class LevelTouchBox extends LevelBase {
  drawer!: Node;
  rightNode!: Node;
  waiting: Node[] = [];
  slots = new SlotBook();
  placed = 0;

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "rightNode", ...DRESSING_ITEMS.map((n) => `Drawer/${n}`)];
  }

  override initView(): void {
    super.initView();
    const drawer = this.node.child("Drawer")!;
    const right = this.node.child("rightNode")!;
    const items = DRESSING_ITEMS.map((n) => drawer.child(n)!);
    this.drawer = drawer;
    this.rightNode = right;
    right.active = GameConfig.LevelDebug;
    for (const s of right.children) this.slots.add(hzKind(s.name), s);
    this.waiting = items;
    for (const n of this.waiting) {
      n.active = false;
      bindPutAway(this, n, {
        findSlot: (item, at) => this.slots.near(this, hzKind(item.name), item, at),
        placed: (item, slot) => {
          this.slots.take(hzKind(item.name), slot);
          this.placed++;
          this.expGameWin();
        },
      });
    }
    drawer.on(TOUCH_END, (e: TouchEvent) => e.node === drawer && this.releaseNext(), this);
  }

  /** The next item out of the drawer, above it; the empty drawer takes no more taps. */
  releaseNext(): void {
    const next = this.waiting.shift();
    if (!next) return;
    releaseFrom(this, this.drawer, next, this.node, DRAWER_RISE);
    if (this.waiting.length === 0) this.drawer.pauseTouch();
  }

  override expGameWin(): void {
    if (this.placed < DRESSING_ITEMS.length) return;
    this.setGameWin(3, 2000);
  }
}

registerComponent("LevelTouchBox", LevelTouchBox);
