// The blade: its tip slid under the cracked old film's corner lifts the film off.

import { type Node, registerComponent, type TouchEvent } from "../../../engine";
import { LevelTwo23Type } from "../../../AppFrameWork/AppEnum";
import type { ContentNeed } from "../LevelContent";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { placeAt } from "../ToolLevel/toolNodes";
import { LevelTwo23Col } from "./LevelTwo23Col";
import { HandTool, LevelTwo23Handle } from "./LevelTwo23Handle";

/**
 * Each drag keeps the blade under the pointer and compares what its collider is touching with the
 * jiepos node. The first match in its own step latches `peeled` and starts the film's peel, and
 * `checkEnd` then reports the step finished. The nodes are looked up in `init`, which has to run
 * before any touch.
 */
export class LevelTwo23HandleDP extends HandTool(LevelTwo23Handle) {
  override type = LevelTwo23Type.DP;
  override state = 1;
  col: LevelTwo23Col | null = null;
  yuanMo: Node | null = null;
  jiepos: Node | null = null;
  peeled = false;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), { path: this.ownNeed(root, "catchPos"), comp: LevelTwo23Col }, this.scenePath("shouji/yuanMo"), this.scenePath("shouji/jiepos")];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    this.col = this.comp(this.own("catchPos"), LevelTwo23Col, "LevelTwo23Col");
    this.yuanMo = this.scene("shouji/yuanMo");
    this.jiepos = this.scene("shouji/jiepos");
  }

  override touchMove(e: TouchEvent): void {
    placeAt(this.node, e.point);
    // The test on `jiepos` itself matters: a missing node would otherwise equal a null hit and
    // peel the film with no contact.
    if (!this.inStep() || this.peeled || !this.jiepos || this.col?.getHit() !== this.jiepos) return;
    this.peeled = true;
    this.peelOff(this.yuanMo);
  }

  override checkEnd(): boolean {
    return this.inStep() && this.peeled;
  }
}

registerComponent("LevelTwo23HandleDP", LevelTwo23HandleDP);
