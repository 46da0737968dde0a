// The dining room: the box stands where it is, the dishes wait for the table, and the
// television and the kettle come alive at the end.

import { registerComponent, tween, type Node } from "../../../engine";
import { handlerApp } from "../../../AppFrameWork/Core/Interface/AppListener";
import { LevelTwo203, type BoxItemRecord } from "./LevelTwo203";
import { setLook } from "./boxNames";
import { memberValues, type DispenserValues } from "./DispenserValues";

const VALUES = memberValues("LevelTwo178");

export const TABLE_178 = "box#0#0#zhuozi$3";

export class LevelTwo178 extends LevelTwo203 {
  isZhuoziOk = false;

  protected override get values(): DispenserValues {
    return VALUES;
  }

  protected override initListeners(): void {
    // the group component gets no listener in this room
    this.levelBox.onListenerEventView(handlerApp(this.onLevelBoxEvent, this));
  }

  protected override onLevelBoxEvent(_from: unknown, event: string, rec: BoxItemRecord): void {
    const isTable = rec.node.name === TABLE_178;
    if (event === "errStar") {
      if (isTable) this.isZhuoziOk = false;
      this.errWobble(rec);
    } else if (event === "getout") setLook(rec.node, "img", true);
    else if (event === "right" && isTable) this.isZhuoziOk = true;
  }

  /** A dish goes down only while the table stands. */
  override expTouchEndNode(node: Node): boolean {
    return node.name.includes("cai") ? this.isZhuoziOk : true;
  }

  override expGameWin(): void {
    if (!this.isAllPlaced()) return;
    this.endShow();
    this.showStar();
    this.setGameWin(this.levelBox.getFinishStarNum(), VALUES.winDelay);
  }

  endShow(): void {
    this.playLevelAudio("levelTwo178_hyld90nd");
    const tv = this.gameNode.child("box#3#0#dianshi$1")!;
    setLook(tv, "dianshi_3", false);
    const shows = [tv.child("show"), this.gameNode.child("box#15#0#shaoshui")?.child("show")];
    for (const s of shows) {
      if (!s) continue;
      s.opacity = 0;
      s.active = true;
      tween(s).to(0.5, { opacity: 255 }).start();
    }
  }
}

registerComponent("LevelTwo178", LevelTwo178);
