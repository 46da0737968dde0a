// False lashes: two styles in their cases. The first lash placed fixes the style; each side's
// slot takes a lash of its side, and two placements end the step.

import { type Node, registerComponent, TOUCH_CANCEL, type TouchEvent } from "../../../engine";
import { FalseLashes, type LashValues } from "../FaceLevel/FaceStickers";
import { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";

const VALUES: LashValues = { next: 11, side: 1, errorTest: "later", slots: "jiemao", pieces: "cases" };

/** A lash's or a slot's name fields: style and side for a lash, "s" and side for a slot. */
const fields = (n: Node): [string, string] => {
  const [a = "", b = ""] = n.name.split("_");
  return [a, b];
};

export class LevelTwo137HandleZJM extends FalseLashes(LevelTwo137HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo137HandleType.ZJM;
  override state = 10;
  setCount = 0;
  /** The style the first lash fixed. */
  lastSelKey: string | null = null;

  protected override fits(slot: Node, piece: Node): boolean {
    const [style, side] = fields(piece);
    return fields(slot)[1] === side && (this.lastSelKey === null || this.lastSelKey === style);
  }

  protected override accepted(piece: Node): void {
    this.lastSelKey = fields(piece)[0];
  }

  /** The slot shows the picture of the lash's own name. */
  protected override landedOn(slot: Node, piece: Node): void {
    for (const c of slot.children[0]?.children ?? []) c.active = c.name === piece.name;
    this.setCount += 1;
  }

  /** A cancel counts only for a lash still held. */
  override wtouchEnd(e: TouchEvent, piece: Node): void {
    if (e.type === TOUCH_CANCEL && !this.isClickDown) return;
    super.wtouchEnd(e, piece);
  }

  override checkEnd(): boolean {
    return this.inStep() && this.setCount >= 2;
  }
}

registerComponent("LevelTwo137HandleZJM", LevelTwo137HandleZJM);
