// Level 2303, Step4: the garment onto the cat, then at most one accessory onto its spot;
// OK records the choices. The stage stays on screen under the ending.

import { type Node, stopAllFor, TOUCH_END, tween, type Vec2 } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { LevelTwo303 } from "./LevelTwo303";
import { LevelTwo303_Step } from "./LevelTwo303_Step";
import type { Side } from "./LevelTwo303_Step";

/** An accessory lands closer than this to its spot. */
const ON_SPOT = 100;
/**
 * Measured in the accessory's own holder, so one value fits every shelf place.
 */
const SHELF: Vec2 = { x: 0, y: 0 };

/**
 * Dropping the garment on the cat brings in the accessories and the OK button. _items keeps the
 * holders, each with an accessory of the same name inside, while _curItem is the accessory now
 * worn, or null; OK reads it.
 */
export class LevelTwo303_Step4 extends LevelTwo303_Step<LevelTwo303> {
  _cloth!: Node;
  _cat!: Node;
  _initVec: Vec2 = { x: -432.396, y: 0 };
  _rightNode!: Node;
  _items: Node[] = [];
  _curItem: Node | null = null;

  override init(level: LevelTwo303): void {
    super.init(level);
    const s = (this._stepNode = this._gameNode.child("step4")!);
    this._cloth = s.child("cloth")!;
    this._cat = s.child("cat")!;
    this._rightNode = s.child("right")!;
    this._initTouchNode(this._cloth);
    s.child("okBtn")?.on(TOUCH_END, this._onClickOK, this);
    const holders = s.child("items")?.children ?? [];
    // Holders are found by name, so _items follows the numbers and not the order in the tree. The
    // count of holders bounds the numbers tried: with six, "item0" to "item5". A holder without
    // its accessory is left out.
    for (let i = 0; i < holders.length; i++) {
      const holder = holders.find((h) => h.name === `item${i}`);
      const acc = holder?.child(`item${i}`);
      if (!holder || !acc) continue;
      this._items.push(holder);
      this._initTouchNode(acc);
    }
  }

  override startStep(): Promise<void> {
    void super.startStep();
    const { type, clothType } = this._mainCompoment.catObj;
    this._stepNode.active = true;
    const garment = this._cloth.child(`chengyi${clothType}`);
    if (garment) garment.active = true;
    const cat = this._cat.child(`cat_${type}`);
    if (cat) cat.active = true;
    // These stay hidden until the garment is on; showAccessories brings them in.
    for (const n of [...this._items, this._stepNode.child("kuang"), this._stepNode.child("okBtn")]) if (n) n.active = false;
    return new Promise((done) => {
      const desk = this._stepNode.child("desk");
      if (desk) this._nodeMoveIn(desk, "down");
      this._nodeMoveIn(this._cloth, "left");
      this._nodeMoveIn(this._cat, "up", () => {
        this._mainCompoment.playLevelAudio("maojiao2");
        done();
      });
    });
  }

  override _touchEndLogic(node: Node): void {
    if (node === this._cloth) this.releaseGarment();
    else if (node.name.includes("item")) this.releaseAccessory(node);
  }

  private releaseGarment(): void {
    const g = this._cloth;
    stopAllFor(g);
    if (!VupTools.contains(this._cat, g)) {
      tween(g)
        .to(0.2, { x: this._initVec.x, y: this._initVec.y }, "cubicOut")
        .call(() => (this._touchId = -1))
        .start();
      return;
    }
    const level = this._mainCompoment;
    level.touchEndAudio(true);
    tween(g)
      .to(0.2, { x: this._cat.x, y: this._cat.y }, "cubicOut")
      .call(() => {
        // The loose garment gives way to the worn one under the cat, picked by the same clothType.
        // The accessories follow a second later, and _touchId is reset only then.
        g.active = false;
        const worn = this._cat.child("cloth")?.child(`yf${level.catObj.clothType}`);
        if (worn) worn.active = true;
        level.playLevelAudio("maojiao1");
        level.after(1, () => this.showAccessories());
      })
      .start();
  }

  private showAccessories(): void {
    this._touchId = -1;
    for (const h of this._items) {
      const side: Side = ["item5", "item4", "item3"].includes(h.name) ? "left" : "right";
      this._nodeMoveIn(h, side);
    }
    const ok = this._stepNode.child("okBtn");
    if (ok) this._nodeMoveIn(ok, "down");
    const kuang = this._stepNode.child("kuang");
    if (!kuang) return;
    this._nodeMoveIn(kuang, "up", () => {
      // The frame stands for one second after it arrives, then fades out over half a second.
      tween(kuang).wait(1).to(0.5, { opacity: 0 }).start();
    });
  }

  private releaseAccessory(acc: Node): void {
    const spot = this._rightNode.child(acc.name);
    const holder = acc.parent!;
    // The accessory may still be gliding back after a swap; that tween must not go on pulling it.
    stopAllFor(acc);
    // Spots carry their accessory's name, so each piece fits only its own. At a distance of 99 it
    // lands; at exactly 100 it goes back to the shelf.
    if (!spot || VupTools.distance(acc, spot) >= ON_SPOT) {
      // back on the shelf it is no longer worn
      if (this._curItem === acc) this._curItem = null;
      tween(acc)
        .to(0.2, { x: SHELF.x, y: SHELF.y }, "cubicOut")
        .call(() => (this._touchId = -1))
        .start();
      return;
    }
    this._mainCompoment.touchEndAudio(true);
    const before = this._curItem;
    // Only one accessory is worn at a time: with "item1" on, landing "item4" sends "item1" back to
    // its shelf, upright again. Dropping the worn one on its spot once more must not send it away,
    // hence the second test.
    if (before && before !== acc) {
      stopAllFor(before);
      tween(before).to(0.2, { x: SHELF.x, y: SHELF.y, angle: 0 }, "cubicOut").start();
    }
    // The spot hangs under "right" and the accessory under its holder, so the spot's place is
    // converted into the holder's coordinates before the glide.
    const to = VupTools.getNodeToParent(spot, holder);
    tween(acc)
      .to(0.2, { x: to.x, y: to.y, angle: spot.angle }, "cubicOut")
      .call(() => {
        this._touchId = -1;
        // The accessory counts as worn once it has landed, not when it is let go.
        this._curItem = acc;
      })
      .start();
  }

  _onClickOK(): void {
    const level = this._mainCompoment;
    level.touchEndAudio();
    // With nothing worn, catObj.item keeps the value it had.
    if (this._curItem) level.catObj.item = this._curItem.name;
    void level.nextStep();
  }
}
