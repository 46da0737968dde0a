// The living room: the wardrobe, once in place, hands out the six shirts one a tap, and the
// telephone on its side table rings once both stand.

import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { Movefunc } from "../../Common/Movefunc";
import { registerComponent, stopAllFor, tween, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type Node } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { LevelTwo203, type BoxItemRecord } from "./LevelTwo203";
import { DISPENSER_CONTENT } from "./DispenserContent";
import { playClipOnce } from "./playDefaultClip";

const NAMES = DISPENSER_CONTENT.levelTwo208.names;

export const PEN_208 = NAMES.pen;
export const TELEPHONE_208 = NAMES.telephone;
/** How far the wardrobe's items rise. */
const PEN_RISE = 100;

export class LevelTwo208 extends LevelTwo203 {
  _yifus: readonly string[] = NAMES.yifus;
  inboxclose2: Node[] = [];
  orglength2 = 0;
  relestnum2 = 0;
  _pen: Node | null = null;
  _telephone: Node | null = null;
  _telephoneReady = false;
  _isTelephone = false;

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "msg"];
  }

  protected override queueFor(item: Node, queue: Node[]): Node[] {
    return this._yifus.includes(item.name) ? this.inboxclose2 : queue;
  }

  protected override initItems(): void {
    super.initItems();
    this.orglength2 = this.inboxclose2.length;
  }

  protected override onLevelBoxEvent(from: unknown, event: string, rec: BoxItemRecord): void {
    super.onLevelBoxEvent(from, event, rec);
    if (event !== "right") return;
    const n = rec.node;
    if (n.name === PEN_208) {
      fixInPlace(n);
      this._pen = n;
      n.on(TOUCH_START, this.boxclick2, this);
      this._telephoneReady = true;
      void this._showTelephone();
    } else if (n.name === TELEPHONE_208) {
      fixInPlace(n);
      this._telephone = n;
      void this._showTelephone();
    }
  }

  boxclick2(): void {
    const pen = this._pen;
    // a tap while the wardrobe still glides onto its slot would stop that glide for good
    if (pen && this.isLanding(pen)) return;
    if (pen && this.inboxclose2.length > 0) {
      this.pulse(pen);
      const item = Movefunc.returnrandomarr(this.inboxclose2, true)[0]!;
      this.releaseAt(item, pen, PEN_RISE);
      this.relestnum2++;
      item.z = 16 + this.relestnum2;
      if (this.relestnum2 === this.orglength2) {
        const img = pen.child("img");
        if (img) img.active = false;
        pen.off(TOUCH_START);
      }
    }
    AppAudio.playAudio("anniu");
  }

  private isLanding(n: Node): boolean {
    return this.levelBox.tabTouchNode.some((r) => r.node === n && r.state === 2);
  }

  _wait(s: number): Promise<void> {
    return new Promise((resolve) => this.after(s, resolve));
  }

  async _showTelephone(): Promise<void> {
    // judged once, at the call: the ring is not called off by what happens during the wait
    const phone = this._telephone;
    if (!phone || this.relestnum2 >= this.orglength2 || !this._telephoneReady) return;
    await this._wait(1);
    playClipOnce(phone, () => this._clickTelephone());
    this.playLevelAudio("levelTwo208_telephone");
  }

  _clickTelephone(): void {
    if (this._isTelephone || !this._telephoneReady) return;
    this._isTelephone = true;
    const msg = this.node.child("msg")!;
    msg.scale = 0;
    msg.active = true;
    this.playLevelAudio("levelTwo208_msg");
    stopAllFor(msg);
    tween(msg)
      .to(0.5, { scale: 1.5 }, "cubicOut")
      .wait(1)
      .to(0.5, { scale: 0 }, "cubicOut")
      .call(() => (msg.active = false))
      .start();
  }
}

/** Placed for good: no more drags on it. */
function fixInPlace(n: Node): void {
  for (const t of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) n.off(t);
}

registerComponent("LevelTwo208", LevelTwo208);
