// The dining room: the box stands where it is, the dishes wait for the table, and the
// television and the kettle come alive at the end.

import { registerComponent, tween, type Node } from "../../../engine";
import { handlerApp } from "../../../AppFrameWork/Core/Interface/AppListener";
import type { ContentNeed } from "../LevelContent";
import { LevelTwo203, type BoxItemRecord } from "./LevelTwo203";
import { setLook } from "./boxNames";
import { DISPENSER_CONTENT } from "./DispenserContent";

const NAMES = DISPENSER_CONTENT.levelTwo178.names;

export const TABLE_178 = NAMES.table;

export class LevelTwo178 extends LevelTwo203 {
  isZhuoziOk = false;

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), `gameNode/${NAMES.tv}`];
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
    this.setGameWin(this.levelBox.getFinishStarNum(), this.values.winDelay);
  }

  endShow(): void {
    this.playLevelAudio("levelTwo178_hyld90nd");
    const tv = this.gameNode.child(NAMES.tv)!;
    setLook(tv, "dianshi_3", false);
    const shows = [tv.child("show"), this.gameNode.child(NAMES.kettle)?.child("show")];
    for (const s of shows) {
      if (!s) continue;
      s.opacity = 0;
      s.active = true;
      tween(s).to(0.5, { opacity: 255 }).start();
    }
  }
}

registerComponent("LevelTwo178", LevelTwo178);
