// The cupboard with a lid, and the one-key tidy: the game screen's tip button opens the
// level's own tip panel; a watched video glides every loose item to just below its slot.

import { registerComponent, stopAllFor, TOUCH_END, tween, type Node, type TouchEvent } from "../../../engine";
import type { AppListener } from "../../../AppFrameWork/Core/Interface/AppListener";
import { VupTools } from "../../Common/Vup/VupTools";
import { openOneKeyTidy, TIDY_BELOW_SLOT } from "../../Common/OneKeyTidy";
import { LevelTwo203, type BoxItemRecord } from "./LevelTwo203";
import { DISPENSER_CONTENT } from "./DispenserContent";
import { pulseBox, settlePlaced } from "./DispenserKit";

export const LIDDED_2287 = DISPENSER_CONTENT.levelTwo287.names.lidded;

/** A release this close to where the touch began is a tap on the lid. */
export const LID_TAP_REACH = 10;

export { openOneKeyTidy, TIDY_BELOW_SLOT };

/** Glides the loose items under their slots; they still count as loose. */
export function autoPlaceItems(items: readonly Node[], rightNode: Node): void {
  for (const item of items) {
    const slot = rightNode.child(item.name);
    if (!slot) continue;
    stopAllFor(item);
    tween(item).to(0.2, { x: slot.x, y: slot.y - TIDY_BELOW_SLOT, angle: slot.angle }, "cubicOut").start();
  }
}

export class LevelTwo287 extends LevelTwo203 {
  _curItems: Node[] = [];

  protected override registerItem(c: Node): boolean {
    if (!super.registerItem(c)) return false;
    // after the drag component's own release handling on the same touch
    if (c.name === LIDDED_2287) c.on(TOUCH_END, (e: TouchEvent) => this.lidTap(c, e), this);
    return true;
  }

  protected lidTap(item: Node, e: TouchEvent): void {
    if (Math.hypot(e.point.x - e.startPoint.x, e.point.y - e.startPoint.y) >= LID_TAP_REACH) return;
    const open = item.child("open");
    if (open) open.active = !open.active;
  }

  protected override pulse(node: Node): void {
    pulseBox(node, 0.7, 0.8);
  }

  protected override onRiseEnd(item: Node): void {
    this._curItems.push(item);
  }

  /** A placed item let go on its slot keeps its angle. */
  override errWobble(rec: BoxItemRecord): void {
    if (!settlePlaced(rec)) super.errWobble(rec);
  }

  protected override onLevelBoxEvent(from: unknown, event: string, rec: BoxItemRecord): void {
    super.onLevelBoxEvent(from, event, rec);
    if (event === "getout") this._curItems.push(rec.node);
    if (event !== "right") return;
    VupTools.removeForArr(rec.node, this._curItems);
    this.onLanded(rec.node);
  }

  /** The member's own step after a landing. */
  protected onLanded(item: Node): void {
    if (item.name !== LIDDED_2287) return;
    const open = item.child("open");
    if (open) open.active = true;
    item.offTouch();
  }

  override expTouchEndNode(node: Node): boolean {
    if (node.name !== LIDDED_2287) return true;
    return node.child("open")?.active === true;
  }

  override openTipDialog(listener?: AppListener | null): void {
    openOneKeyTidy(this, listener, () => this.autoPlace());
  }

  autoPlace(): void {
    if (this._curItems.length === 0) return;
    autoPlaceItems(this._curItems, this.rightNode);
  }

  /** Debug entry; no prefab binds it. */
  testBtn(): void {
    this.autoPlace();
  }
}

registerComponent("LevelTwo287", LevelTwo287);
