// The pencil case with four trays: each thing goes to a free place of its kind ("Clip*01"
// is a "Clip") in the tray that is open. The bottom tray is open first; the next one comes
// down onto it once it is full.

import { type Node, registerComponent } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import { GameConfig } from "../../GameConfig";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";
import { bindPutAway, SlotBook, typeBefore } from "./earlyPlay";

export const TIERS = ["tierNode", "tierNode#2", "tierNode#3", "tierNode#4"] as const;
export const WRITING_ITEMS = [
  "Clip*01", "Clip*02", "Clip*03", "Clip*04", "Clamp*01", "Clamp*02", "PencilA*01", "PencilA*02", "PencilB*01", "PencilB*02",
] as const;

export class LevelTouchBox6 extends LevelBase {
  tiers: Node[] = [];
  books: SlotBook[] = [];
  /** Index of the open tray. */
  open = 0;
  placed = 0;

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), ...TIERS, ...WRITING_ITEMS];
  }

  override initView(): void {
    super.initView();
    const items = WRITING_ITEMS.map((n) => this.node.child(n)!);
    this.tiers = TIERS.map((t) => this.node.child(t)!);
    this.books = this.tiers.map((t) => {
      const book = new SlotBook();
      for (const s of t.children) book.add(typeBefore(s.name, "*"), s);
      return book;
    });
    this.tiers.forEach((t, i) => (t.active = i === 0 || GameConfig.LevelDebug));
    for (const n of items) {
      bindPutAway(this, n, {
        findSlot: (item, at) => this.books[this.open]?.near(this, typeBefore(item.name, "*"), item, at) ?? null,
        placed: (item, slot) => {
          this.books[this.open]!.take(typeBefore(item.name, "*"), slot);
          this.placed++;
          this.nextTier();
          this.expGameWin();
        },
      });
    }
  }

  /** The open tray full: the next one comes down onto it. */
  private nextTier(): void {
    if (this.books[this.open]!.left() > 0 || this.open >= this.tiers.length - 1) return;
    this.open++;
    const t = this.tiers[this.open]!;
    VupTools.fadeIn(t);
  }

  override expGameWin(): void {
    if (this.placed < WRITING_ITEMS.length) return;
    this.setGameWin(3, 2000);
  }
}

registerComponent("LevelTouchBox6", LevelTouchBox6);
