// A cell of the family tree's portrait list: its icon and name plate, and the icon's touches
// handed to the level with the cell.

import { type Node, registerComponent, Sprite, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from "../../../engine";
import { UIItemBase } from "../../Common/UIItemBase";

export type HeadTouch = (e: TouchEvent, cell: LevelTwo259HeadItem) => void;

export class LevelTwo259HeadItem extends UIItemBase<Sprite> {
  icon: Sprite | null = null;
  nameSp: Sprite | null = null;
  touchStartFun: HeadTouch | null = null;
  touchMoveFun: HeadTouch | null = null;
  touchEndFun: HeadTouch | null = null;
  private iconNode: Node | null = null;

  override init(): void {
    this.iconNode = this.node.child("icon");
    this.icon = this.iconNode?.get(Sprite) ?? null;
    this.nameSp = this.node.child("name")?.get(Sprite) ?? null;
    const n = this.iconNode;
    if (!n) return;
    n.on(TOUCH_START, (e: TouchEvent) => this.touchStartFun?.(e, this), this);
    n.on(TOUCH_MOVE, (e: TouchEvent) => this.touchMoveFun?.(e, this), this);
    // a cancel is the release
    n.on(TOUCH_END, (e: TouchEvent) => this.touchEndFun?.(e, this), this);
    n.on(TOUCH_CANCEL, (e: TouchEvent) => this.touchEndFun?.(e, this), this);
  }

  /** The portrait it shows, and the portrait's name plate. */
  override setData(portrait: Sprite, plate: Sprite | null = null): void {
    super.setData(portrait);
    if (this.icon) this.icon.frame = portrait.frame;
    if (this.nameSp) this.nameSp.frame = plate?.frame ?? null;
  }
}

registerComponent("LevelTwo259HeadItem", LevelTwo259HeadItem);
