// How an item looks on and off a figure. Two forms: the tail form hangs a hair's or a coat's
// "tail" behind the figure, keeps a shoe's "hide" only while off the figure and shows the
// sleeves' "hand" overlays while worn; the part form moves every "back…" child behind the
// figure and every "front…" child in front of it (with its "hand" shown) while worn.
// A part moved onto a figure keeps its world position and is listed for that figure, so a
// pick-up can take it back under the item. Two switches of the part form: looks with a
// wardrobe picture "hide" and a worn picture "show" (a part's own "show" too), and hand
// overlays "hand#<colour>" that follow the figure's body colour.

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
  /** Looks switch "hide" (off the figures) and "show" (worn); parts show their "show" while worn. */
  hideShow?: boolean;
  /** Hand overlays are "hand#<colour>"; showHand sets the one of the colour, every other "hand…" off. */
  colourHands?: boolean;
}

const keepWorld = { keepWorldPosition: true };

export class FigureLook {
  constructor(readonly o: FigureLookOptions) {}

  setCurSex(item: DressItem, sex?: string | null): void {
    if (!isSex(sex)) return;
    if (item.fixedSex || this.o.fixedSexSlots?.includes(item.slot)) return;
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
    this.switchLooks(item, false);
    this.partsBack(item);
  }

  place(item: DressItem): void {
    this.switchLooks(item, true);
    if (this.o.form === "part") this.placeParts(item);
    else this.placeTail(item);
  }

  idle(item: DressItem): void {
    if (!this.o.keepScale) item.node.scale = item.initScale;
    this.switchLooks(item, false);
    this.partsBack(item, true);
  }

  showHand(item: DressItem, on: boolean, colour = 0): void {
    if (this.o.colourHands) {
      for (const s of SEXES) {
        const look = item.look(s);
        if (!look) continue;
        for (const c of look.children) if (c.name.includes("hand")) c.active = false;
        const hand = look.child(`hand#${colour}`);
        if (hand) hand.active = on;
      }
      return;
    }
    if (this.o.form !== "tail") return;
    if (item.slot !== this.o.slots.Coat && item.slot !== this.o.slots.Jacket) return;
    for (const s of SEXES) {
      const hand = item.look(s)?.child("hand");
      if (hand) hand.active = on;
    }
  }

  /** The wardrobe picture off the figures, the worn one on them. */
  private switchLooks(item: DressItem, worn: boolean): void {
    if (!this.o.hideShow) return;
    for (const s of SEXES) {
      const look = item.look(s);
      const hide = look?.child("hide");
      const show = look?.child("show");
      if (hide) hide.active = !worn;
      if (show) show.active = worn;
    }
  }

  /** Every listed part back under the item's look child of its figure (at its origin, for the page). */
  private partsBack(item: DressItem, home = false): void {
    const part = this.o.form === "part";
    for (const s of SEXES) {
      const look = item.look(s);
      if (!look) continue;
      for (const p of item.children[s]) {
        if (!p.isValid) continue;
        p.reparent(look, keepWorld);
        p.z = !part || p.name.includes("back") ? -1 : 100;
        if (home && this.o.hideShow) p.setPosition(0, 0);
        if (part) {
          const hand = p.child("hand");
          if (hand) hand.active = false;
          const show = this.o.hideShow ? p.child("show") : null;
          if (show) show.active = false;
        }
      }
    }
    if (!part && item.slot === this.o.slots.Shoes) this.showHide(item, true);
  }

  private placeParts(item: DressItem): void {
    const s = item.curSex;
    const look = item.look(s);
    if (!look) return;
    const kids = [...look.children];
    if (this.o.hideShow) kids.reverse();
    for (const c of kids) {
      const show = this.o.hideShow ? c.child("show") : null;
      if (c.name.includes("back")) {
        if (show) show.active = true;
        this.moveOnto(item, c, item.backParent[s], s);
      } else if (c.name.includes("front")) {
        const hand = c.child("hand");
        if (hand) hand.active = true;
        if (show) show.active = true;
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
