// The couple levels whose items each belong to one figure by their name's tag: items lie on the
// pages and beside them ("unMask"), every look switches its wardrobe picture "hide" for its worn
// one "show", a worn item's "back…" and "front…" parts hang behind and in front of the body,
// and a worn item turns to its pose's angle on the way there. Taken off, it lies straight on
// its page again. A level gives its slots, exclusions and pairs as rules and its endings.

import type { Node, Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { isSex, SEXES, type DressItem } from "./DressItem";
import { DressupLevel } from "./DressupLevel";
import { FigureLook } from "./FigureLook";
import { parseItemName } from "./dressNames";

export abstract class CoupleLookLevel extends DressupLevel {
  protected override makeLook(): FigureLook {
    const r = this.rules;
    return new FigureLook({ form: "part", slots: r.slots, hideShow: true });
  }

  /** The holders of items: "unMask" first, then the pages. */
  get itemHolders(): Node[] {
    const un = this.node.path("gameNode/unMask");
    return [...(un ? [un] : []), ...(this.node.path("gameNode/mask")?.children ?? [])];
  }

  override contentNeeds(): ContentNeed[] {
    const needs = new Set<string>(["gameNode/mask", "gameNode/unMask", "uiNode/leftBtn", "uiNode/rightBtn", "uiNode/btnOK", "uiNode/btnReset"]);
    for (const n of ["rightNode/boy", "rightNode/girl", "touchLayer", "tailNode", "endNode", "Star"]) needs.add(n);
    const holders = this.itemHolders;
    for (const p of this.poseNeeds(holders)) if (typeof p === "string") needs.add(p);
    for (const holder of holders) {
      for (const c of holder.children) {
        const f = parseItemName(c.name);
        if (!f) continue;
        for (const s of isSex(f.tag) ? [f.tag] : SEXES) {
          const body = s === "boy" ? "bodyBoyNode" : "bodyGirlNode";
          for (const end of ["", "_back", "_front"]) needs.add(`${body}/node${f.slot}${end}`);
        }
      }
    }
    return [...needs];
  }

  // (the outlines are tested in node space: there is no collision system to switch on first)
  protected override setUpPages(): void {
    const un = this.node.path("gameNode/unMask");
    if (un) for (const c of [...un.children]) this._initPretended(c);
    this._layer = [...(this.node.path("gameNode/mask")?.children ?? [])];
    for (const page of this._layer) for (const c of [...page.children]) this._initPretended(c);
  }

  /** An item's record, in the page or beside the pages it lies in. */
  _initPretended(node: Node): void {
    if (node.parent) this.setUpItem(node, node.parent);
  }

  protected override poseAngle(pose: Node): number | null {
    return pose.angle;
  }

  /** The back hair sits where the item's shown look sits in the item. */
  protected override tailOffset(item: DressItem): Vec2 {
    const boy = item.look("boy");
    const look = boy?.active ? boy : item.look("girl");
    return look ? { x: look.x, y: look.y } : { x: 0, y: 0 };
  }

  override _setBody(item: DressItem, pose: Node): void {
    item.node.scale = 1;
    super._setBody(item, pose);
  }

  override _discard(item: DressItem, replacing: DressItem | null = null): void {
    const worn = this._getCurBody(item).get(item.slot);
    if (worn) worn.node.angle = 0;
    super._discard(item, replacing);
  }

  /** Nobody turns shy here. */
  override _boyShy(): void {}

  protected override release(node: Node): void {
    super.release(node);
    const item = this._itemMap.get(node.name);
    if (item && this.flyingItem !== item) this.afterDropHome(item);
  }

  /** A dropped item has gone straight back to its page. */
  protected afterDropHome(_item: DressItem): void {}

  protected override pairNumber(i: number): number {
    return i;
  }

  /** No fail scene: the level is lost at once. */
  override get failCopies(): string[] {
    return [];
  }
}
