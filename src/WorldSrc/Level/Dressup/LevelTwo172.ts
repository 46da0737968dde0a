// Level 172: one figure dressed in five slots from five pages chosen by tabs; the skin colour
// is worn by a tap, as a copy on the figure. OK judges the outfit against six sets: a
// complete set wins 2 or 3 stars through the end scene, a complete outfit of mixed sets wins
// 1 star, and an empty slot fails at once.

import { ClipPlayer, type Node, registerComponent, type TouchEvent } from "../../../engine";
import { AppNode } from "../../../AppFrameWork/Service/AppNode";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { SlotDressLevel } from "./SlotDressLevel";
import type { SoloItem } from "./SoloDressLevel";

export enum LevelTwo172SlotType {
  Color = 1,
  Hair = 2,
  Face = 3,
  Cloth = 4,
  Shose = 5,
}

const S = LevelTwo172SlotType;
const SLOTS = [S.Color, S.Hair, S.Face, S.Cloth, S.Shose].map(Number);
const SETS = ["type_01", "type_02", "type_03", "type_04", "type_05", "type_06"];
/** Set N asks every slot for type_0N. */
export const _winMap: Readonly<Record<string, Readonly<Record<number, string>>>> = Object.fromEntries(SETS.map((k) => [k, Object.fromEntries(SLOTS.map((s) => [s, k]))]));
/** The sets that win 3 stars on the "999" plate; the others win 2 on "666". */
export const TOP_SETS = ["02", "05", "06"];
/** The judge's answers besides a set number. */
export const EMPTY_SLOT = -2;
export const MIXED = -1;
export const END_CLIP = "levelTwo172_end";

const keepWorld = { keepWorldPosition: true };

export class LevelTwo172 extends SlotDressLevel {
  tailNode: Node | null = null;

  protected get slots(): readonly number[] {
    return SLOTS;
  }

  protected roomNeeds(): ContentNeed[] {
    return [
      "tailNode",
      "bodyNode/body",
      ...SLOTS.map((n) => `bodyNode/node${n}`),
      { path: "endNode", clips: [END_CLIP] },
      "endNode/box/price/666",
      "endNode/box/price/999",
      "endNode/box/bodyNode",
      "endNode/box/propNode1",
      "endNode/box/propNode2",
      "endNode/box/propNode3",
    ];
  }

  protected override setUpRoom(): void {
    super.setUpRoom();
    this.tailNode = this.node.child("tailNode");
  }

  // ---------- the drag ----------

  /** A skin colour is only tapped: it stays where it lies. */
  protected override pickUp(item: SoloItem, event: TouchEvent): void {
    if (item.slot !== Number(S.Color)) {
      super.pickUp(item, event);
      return;
    }
    this._isTouch = true;
    this._curTarget = item.node;
    if (this._curBody.get(item.slot) === item) this._curBody.delete(item.slot);
    this.touchStartAudio();
  }

  /** A hair's tail goes along, under "tailNode". */
  protected override carryAlong(item: SoloItem): void {
    const tail = item.slot === Number(S.Hair) ? item.node.child("tail") : null;
    if (tail && this.tailNode) {
      this._childTail = tail;
      tail.reparent(this.tailNode, keepWorld);
    }
  }

  protected override follow(event: TouchEvent): void {
    const item = this._itemMap.get(event.node.name);
    if (item && item.slot !== Number(S.Color)) super.follow(event);
  }

  protected override release(item: SoloItem): void {
    if (item.slot === Number(S.Color)) this._onToggleClick(item);
    else super.release(item);
  }

  /** A skin colour: a copy of it on the figure, the figure in that colour. */
  _onToggleClick(item: SoloItem): void {
    this.touchEndAudio(true);
    this._isTouch = false;
    this._curTarget = null;
    const node = item.node;
    const copy = node.clone();
    node.parent!.addChild(copy);
    const at = item.rightNode ? AppNode.getRelativePosition(item.rightNode, node.parent!) : { x: node.x, y: node.y };
    copy.setPosition(at.x, at.y);
    copy.scale = 1;
    const holder = this.touchEndParents.get(Number(S.Color));
    for (const c of [...(holder?.children ?? [])]) c.destroy();
    this._showBody(item.num);
    if (holder) this._cutParent(copy, holder);
    this._curBody.set(Number(S.Color), item);
  }

  _showBody(num: string): void {
    const cut = num.indexOf("_");
    if (cut < 0) return;
    const body = this.bodyNode?.child("body");
    for (const c of body?.children ?? []) c.active = false;
    const own = body?.child(`body_${num.slice(cut + 1)}`);
    if (own) own.active = true;
  }

  // ---------- judging ----------

  protected judge(): void {
    this._showEndNode(this._isWin());
  }

  /** −2 without a cloth or with any slot empty, −1 for a complete outfit of mixed sets, else the set's number ("01" …). */
  _isWin(): number | string {
    const cloth = this._curBody.get(Number(S.Cloth));
    if (!cloth) return EMPTY_SLOT;
    const set = _winMap[cloth.num];
    if (!set) return MIXED;
    let out: number | string = cloth.num.slice(cloth.num.indexOf("_") + 1);
    for (const slot of SLOTS) {
      const worn = this._curBody.get(slot);
      if (!worn) return EMPTY_SLOT;
      if (worn.num !== set[slot]) out = MIXED;
    }
    return out;
  }

  _showEndNode(n: number | string): void {
    if (n === EMPTY_SLOT) {
      this.setGameFailEnd();
      return;
    }
    this._isGameWin = true;
    this.decideWin();
    if (n === MIXED || typeof n !== "string") {
      this._star = 1;
      this.expGameWin();
      return;
    }
    const end = this.node.child("endNode")!;
    end.active = true;
    const box = end.child("box")!;
    const top = TOP_SETS.includes(n);
    this._star = top ? 3 : 2;
    const show = (holder: Node | null | undefined, name: string): Node | null => {
      const c = holder?.child(name) ?? null;
      if (c) c.active = true;
      return c;
    };
    show(box.child("price"), top ? "999" : "666");
    show(box.child("bodyNode"), n);
    const props = [1, 2, 3].map((k) => show(box.child(`propNode${k}`), n));
    this.playLevelAudio("levelTwo172_cj");
    this.after(1.5, () => this.playLevelAudio("levelTwo172_peng"));
    VupTools.playAnim(end.get(ClipPlayer), null, END_CLIP, () => {
      const sound = `levelTwo172_${n}`;
      props.forEach((p, i) => {
        if (!p) return;
        p.get(ClipPlayer)?.play();
        if (i === 0) this.after(0.5, () => this.playLevelAudio(sound));
        else this.playLevelAudio(sound);
      });
      this.expGameWin();
    });
  }

  override wornAsCopy(item: SoloItem): boolean {
    return item.slot === Number(S.Color);
  }
}

registerComponent("LevelTwo172", LevelTwo172);
