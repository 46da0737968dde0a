// Level 172: one figure dressed in five slots from five pages chosen by tabs; the skin colour
// is worn by a tap, as a copy on the figure. OK judges the outfit against six sets: a
// complete set wins 2 or 3 stars through the end scene, a complete outfit of mixed sets wins
// 1 star, and an empty slot fails at once.

import { ClipPlayer, type Node, registerComponent, stopAllFor, type TouchEvent, type TouchLike, tween } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { AppNode } from "../../../AppFrameWork/Service/AppNode";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { WIN_SPARKLE } from "./DressupLevel";
import { SoloDressLevel, type SoloItem, TAB_FADE_S } from "./SoloDressLevel";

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
export const WEAR_S = 0.1;
export const FADE_S = TAB_FADE_S;
export const END_CLIP = "levelTwo172_end";

const keepWorld = { keepWorldPosition: true };

export class LevelTwo172 extends SoloDressLevel {
  touchEndParents = new Map<number, Node>();
  _childMap = new Map<string, Node[]>();
  _childTail: Node | null = null;
  _isGameWin = false;
  _star = 1;
  tailNode: Node | null = null;
  bodyNode: Node | null = null;
  /** A tab's page fades in. */
  private tabBusy = false;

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

  protected setUpRoom(): void {
    this.tailNode = this.node.child("tailNode");
    this.bodyNode = this.node.child("bodyNode");
    for (const n of SLOTS) {
      const p = this.bodyNode?.child(`node${n}`);
      if (p) this.touchEndParents.set(n, p);
    }
  }

  override itemBeginTest(touch: TouchLike, node: Node): boolean {
    return this.wornBeginTest(touch, node);
  }

  // ---------- pages ----------

  /** Only the current page, fading in; `done` when it is in. */
  override _showLayer(done?: () => void): void {
    this.fadeInPage(done);
  }

  /** A tab, bound in the prefab with its page number from 1. */
  clickTag(_event: unknown, page: unknown): void {
    const k = Number(page);
    if (this.tabBusy || !Number.isInteger(k)) return;
    this.tabBusy = true;
    this.curIndex = k - 1;
    this._showLayer(() => (this.tabBusy = false));
  }

  // ---------- the drag ----------

  protected pickUp(item: SoloItem, _event: TouchEvent): void {
    const node = item.node;
    this._isTouch = true;
    this._curTarget = node;
    if (this._curBody.get(item.slot) === item) this._curBody.delete(item.slot);
    this.touchStartAudio();
    if (item.slot === Number(S.Color)) return;
    node.scale = 1;
    this.partsBack(item);
    const tail = item.slot === Number(S.Hair) ? node.child("tail") : null;
    if (tail && this.tailNode) {
      this._childTail = tail;
      tail.reparent(this.tailNode, keepWorld);
    }
    this._cutParent(node, this.touchLayer!);
    node.z = 100;
  }

  private partsBack(item: SoloItem): void {
    const node = item.node;
    for (const part of this._childMap.get(node.name) ?? []) {
      part.reparent(node, keepWorld);
      part.z = part.name === "tail" ? -1 : part.name === "hand" ? 1 : 0;
      const hand = part.child("hand");
      if (hand) hand.active = false;
    }
    this._childMap.delete(node.name);
  }

  /** Follows the finger by its moves, in the level's own units. */
  protected override follow(event: TouchEvent): void {
    const item = this._itemMap.get(event.node.name);
    if (!item || item.slot === Number(S.Color)) return;
    const s = this.node.scale || 1;
    const dx = event.delta.x / s;
    const dy = event.delta.y / s;
    const node = event.node;
    node.setPosition(node.x + dx, node.y + dy);
    const tail = this._childTail;
    if (tail) tail.setPosition(tail.x + dx, tail.y + dy);
  }

  protected release(item: SoloItem): void {
    if (item.slot === Number(S.Color)) {
      this._onToggleClick(item);
      return;
    }
    if (this.poseDistance(item) < 200) {
      this._onToggle(item);
      return;
    }
    const tail = this._childTail;
    if (tail) {
      tail.reparent(item.node, keepWorld);
      tail.z = -1;
      this._childTail = null;
    }
    item.node.scale = item.initScale;
    this.goHome(item, () => {
      if (this._curBody.get(item.slot) === item) this._curBody.delete(item.slot);
    });
  }

  _onToggle(item: SoloItem): void {
    this.touchEndAudio(true);
    const node = item.node;
    node.z = item.slot;
    const tail = this._childTail;
    const pose = item.rightNode;
    if (tail && pose && tail.parent) {
      const at = AppNode.getRelativePosition(pose, tail.parent);
      stopAllFor(tail);
      tween(tail, { owner: this }).to(WEAR_S, { x: at.x, y: at.y }, "cubicOut").start();
    }
    this.glideOn(item, WEAR_S, () => {
      this._isTouch = false;
      this._curTarget = null;
      if (tail && tail.parent) {
        stopAllFor(tail);
        const p = tail.parent.toLocal(node.worldPosition());
        tail.setPosition(p.x, p.y);
        this._add(item, "tail", tail);
        this._childTail = null;
      }
      const parent = this.touchEndParents.get(item.slot);
      if (parent) this._cutParent(node, parent);
      node.scale = 1;
    });
    const before = this._curBody.get(item.slot);
    if (before && before !== item) this._discard(item.slot);
    this._curBody.set(item.slot, item);
  }

  /** Attaches a part (the given node, else the item's child of that name) to the worn item. */
  _add(item: SoloItem, name: string, node?: Node): void {
    const part = node ?? item.node.child(name);
    if (!part) return;
    const list = this._childMap.get(item.node.name) ?? [];
    list.push(part);
    this._childMap.set(item.node.name, list);
    const hand = part.child("hand");
    if (hand) hand.active = true;
    if (name === "tail") part.active = true;
    part.z = item.slot;
  }

  /** Takes the worn item of the slot off, at once, back to its page. */
  _discard(slot: number): void {
    const item = this._curBody.get(slot);
    if (!item) return;
    this.partsBack(item);
    this.putBack(item);
    item.node.scale = item.initScale;
    this._curBody.delete(slot);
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

  /** Keeps the world position; a node bearing an item's name (a skin-colour copy too) takes its slot number. */
  override _cutParent(node: Node, parent: Node): void {
    node.reparent(parent, keepWorld);
    const item = this._itemMap.get(node.name);
    if (item) node.z = item.slot;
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

  override expGameWin(): void {
    if (this._star < 3) AppAudio.playAudio(WIN_SPARKLE);
    this.showStarWin(this._star, 4000);
  }

  override updateGameRevive(): void {
    super.updateGameRevive();
    this._isEnd = false;
    if (this._isGameWin) this.expGameWin();
  }

  wornParent(item: SoloItem): Node | null {
    return this.touchEndParents.get(item.slot) ?? null;
  }

  override wornAsCopy(item: SoloItem): boolean {
    return item.slot === Number(S.Color);
  }
}

registerComponent("LevelTwo172", LevelTwo172);
