// The greengrocer's: besides its slot every item has a spot on the scale. Let go near its spot,
// an item settles on the scale and its price is read out. Putting everything away ends in a
// short scene with the melon.

import { Label, registerComponent, StencilMask, stopAllFor, TOUCH_END, TOUCH_START, tween, type Node, type TouchEvent } from "../../../engine";
import { handlerApp } from "../../../AppFrameWork/Core/Interface/AppListener";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { VupTools } from "../../Common/Vup/VupTools";
import { LevelBox } from "../LevelBox";
import { LevelTwo203, type BoxItemRecord } from "./LevelTwo203";
import { idOf } from "./DispenserKit";

/** How close to its spot an item must be let go to settle on the scale. */
export const SCALE_REACH = 50;

export const MONEY_TEXT_2279: Readonly<Record<string, string>> = {
  "0": "3/斤",
  "1": "21/斤",
  "2": "5/斤",
  "3": "1000/个",
  "4": "300/个",
  "5": "79/个",
  "6": "1099/斤",
  "7": "20/斤",
  "8": "390/盒",
  "9": "20/盒",
  "10": "158/个",
  "11": "199/个",
  "12": "15/个",
  "13": "128/盒",
  "14": "？？？",
};

function setMask(item: Node, on: boolean): void {
  const mask = item.child("mask")?.get(StencilMask);
  if (mask) mask.enabled = on;
}

export class LevelTwo279 extends LevelTwo203 {
  _moneyText: Readonly<Record<string, string>> = MONEY_TEXT_2279;
  _moneyLabel: Node | null = null;
  _chengNode: Node | null = null;
  _chengTarget: Node | null = null;

  override initView(): void {
    super.initView();
    this._moneyLabel = this.gameNode.child("cheng$0")?.child("money") ?? null;
    if (this._moneyLabel) this._moneyLabel.active = false;
    this._chengNode = this.node.child("chengNode");
  }

  protected override initLevelBox(): void {
    const boxNode = this.node.child("LevelBox") ?? this.node.child("levelBox");
    this.levelBox = boxNode!.get(LevelBox)!;
    this.levelBox.initData({ level: this, gameNode: this.gameNode, startZIndex: 26, touchZIndex: 100, needBack: false });
  }

  /** The group items get no listener here. */
  protected override initListeners(): void {
    this.levelBox.onListenerEventView(handlerApp(this.onLevelBoxEvent, this));
  }

  protected override registerItem(c: Node): boolean {
    if (!super.registerItem(c)) return false;
    setMask(c, false);
    // bound after the drag component's, so its landing or miss comes first on the same touch
    c.on(TOUCH_END, (e: TouchEvent) => this._showMoney(e), this);
    c.on(TOUCH_START, (e: TouchEvent) => this._hideMoney(e), this);
    return true;
  }

  protected override onLevelBoxEvent(_from: unknown, event: string, rec: BoxItemRecord): void {
    if (event === "errStar") this.errWobble(rec);
    else if (event === "right") setMask(rec.node, true);
    else if (event === "getout") setMask(rec.node, false);
  }

  _showMoney(event: TouchEvent): void {
    if (this._chengTarget) return;
    const item = event.handlerNode;
    const id = idOf(item.name);
    const spot = this._chengNode?.child(id);
    if (!spot || !item.parent) return;
    if (VupTools.distance(item, spot) > SCALE_REACH) return;
    // an item that has just landed keeps its landing; stopping that tween would strand it
    if (!this.isLoose(item)) return;
    this._chengTarget = item;
    // replaces the miss wobble the drag component has just started
    stopAllFor(item);
    const p = VupTools.getNodeToParent(spot, item.parent);
    tween(item)
      .to(0.5, { x: p.x, y: p.y, angle: spot.angle, scaleX: spot.scaleX, scaleY: spot.scaleY }, "cubicOut")
      .call(() => {
        const label = this._moneyLabel;
        if (label) {
          label.active = true;
          const l = label.get(Label);
          if (l) l.text = this._moneyText[id] ?? "";
        }
        this.playLevelAudio(id);
      })
      .start();
  }

  private isLoose(item: Node): boolean {
    const recs = [...this.levelBox.tabTouchNode, ...(this.levelBoxGroup?.tabTouchNode ?? [])];
    return recs.find((r) => r.node === item)?.state === 0;
  }

  _hideMoney(event: TouchEvent): void {
    if (event.handlerNode !== this._chengTarget) return;
    this._chengTarget = null;
    if (this._moneyLabel) this._moneyLabel.active = false;
  }

  override expGameWin(): void {
    if (!this.isAllPlaced()) return;
    this.setGameWin(this.levelBox.getFinishStarNum(), this.values.winDelay);
    this.after(1, () => this.playEndScene());
  }

  /** The melon scene; "Star" comes 2.5 s after the win test. */
  protected playEndScene(): void {
    const endNode = this.node.child("endNode");
    if (endNode) {
      endNode.active = true;
      const before = endNode.child("xigua");
      if (before) before.active = false;
    }
    const after = endNode?.child("xigua_1") ?? null;
    if (after) {
      after.active = true;
      after.opacity = 0;
    }
    this.playLevelAudio("end");
    this.after(0.5, () => {
      const show = (): void => {
        this.node.child("Star")!.active = true;
        AppAudio.playAudio("leveltwo34shanyao");
      };
      if (!after) return show();
      tween(after).to(1, { opacity: 255 }).call(show).start();
    });
  }
}

registerComponent("LevelTwo279", LevelTwo279);
