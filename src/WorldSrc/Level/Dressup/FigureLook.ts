// How an item looks on and off a figure. Two forms: the tail form hangs a hair's or a coat's
// "tail" behind the figure, keeps a shoe's "hide" only while off the figure and shows the
// sleeves' "hand" overlays while worn; the part form moves every "back…" child behind the
// figure and every "front…" child in front of it (with its "hand" shown) while worn.
// A part moved onto a figure keeps its world position and is listed for that figure, so a
// pick-up can take it back under the item.

import type { Node } from "../../../engine";
import { DressItem, isSex, SEXES, type Sex } from "./DressItem";

export type LookForm = "tail" | "part";

export interface LookSlots {
  Shoes: number;
  Jacket: number;
  Coat: number;
}

export interface FigureLookOptions {
  form: LookForm;
  slots: LookSlots;
  /** Slots whose items always stay with their initial figure. */
  fixedSexSlots?: readonly number[];
  /** Items keep their prefab scale on the page, in the hand and worn. */
  keepScale?: boolean;
}

const keepWorld = { keepWorldPosition: true };

export class FigureLook {
  constructor(readonly o: FigureLookOptions) {}

  setCurSex(item: DressItem, sex?: string | null): void {
    if (!isSex(sex)) return;
    if (this.o.fixedSexSlots?.includes(item.slot)) return;
    item.curSex = sex;
  }

  showSex(item: DressItem, sex?: string | null): void {
    this.setCurSex(item, sex);
    for (const c of item.node.children) c.active = false;
    const look = item.look(item.curSex);
    if (look) look.active = true;
  }

  touch(item: DressItem): void {
    if (!this.o.keepScale) item.node.scale = 1;
    this.partsBack(item);
  }

  place(item: DressItem): void {
    if (this.o.form === "part") this.placeParts(item);
    else this.placeTail(item);
  }

  idle(item: DressItem): void {
    if (!this.o.keepScale) item.node.scale = item.initScale;
    this.partsBack(item);
  }

  showHand(item: DressItem, on: boolean): void {
    if (this.o.form !== "tail") return;
    if (item.slot !== this.o.slots.Coat && item.slot !== this.o.slots.Jacket) return;
    for (const s of SEXES) {
      const hand = item.look(s)?.child("hand");
      if (hand) hand.active = on;
    }
  }

  /** Every listed part back under the item's look child of its figure. */
  private partsBack(item: DressItem): void {
    const part = this.o.form === "part";
    for (const s of SEXES) {
      const look = item.look(s);
      if (!look) continue;
      for (const p of item.children[s]) {
        if (!p.isValid) continue;
        p.reparent(look, keepWorld);
        p.z = !part || p.name.includes("back") ? -1 : 100;
        if (part) {
          const hand = p.child("hand");
          if (hand) hand.active = false;
        }
      }
    }
    if (!part && item.slot === this.o.slots.Shoes) this.showHide(item, true);
  }

  private placeParts(item: DressItem): void {
    const s = item.curSex;
    const look = item.look(s);
    if (!look) return;
    for (const c of [...look.children]) {
      if (c.name.includes("back")) this.moveOnto(item, c, item.backParent[s], s);
      else if (c.name.includes("front")) {
        const hand = c.child("hand");
        if (hand) hand.active = true;
        this.moveOnto(item, c, item.frontParent[s], s);
      }
    }
  }

  private placeTail(item: DressItem): void {
    if (item.slot === this.o.slots.Shoes) this.showHide(item, false);
    if (item.slot !== this.o.slots.Coat) return;
    const s = item.curSex;
    const tail = item.look(s)?.child("tail");
    if (tail) this.moveOnto(item, tail, item.backParent[s], s);
  }

  private showHide(item: DressItem, on: boolean): void {
    for (const s of SEXES) {
      const hide = item.look(s)?.child("hide");
      if (hide) hide.active = on;
    }
  }

  private moveOnto(item: DressItem, part: Node, parent: Node | null, s: Sex): void {
    if (!parent) return;
    part.reparent(parent, keepWorld);
    addPart(item, s, part);
  }
}

/** Lists a part as moved onto a figure (once: a part worn again is the same part). */
export function addPart(item: DressItem, s: Sex, part: Node): void {
  if (!item.children[s].includes(part)) item.children[s].push(part);
}
