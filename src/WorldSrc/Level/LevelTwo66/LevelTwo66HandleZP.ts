// Gloves: the seat cushions come off the sofa one by one and are stacked on the floor at
// "endPos"; with the last one off, the cockroaches under them run out.

import { registerComponent, type Vec2 } from "../../../engine";
import type { PPData } from "../../Common/PPData";
import { LevelTwo66HandleBase, LevelTwo66HandleType } from "./LevelTwo66HandleBase";
import { ItemMover66 } from "./itemMover";

export const CUSHIONS = ["xNode/dz_2zuo", "xNode/dz_2zhong", "xNode/dz_2you"];
/** Stacked cushions stand this much apart, at this scale. */
const STACK_DY = 30;
const STACK_SCALE = 0.6;

export class LevelTwo66HandleZP extends ItemMover66 {
  override type = LevelTwo66HandleType.ZP;
  override state = 1;

  protected itemPaths(): string[] {
    return CUSHIONS;
  }

  protected placeFor(rec: PPData, i: number): { pos: Vec2; scale: number } | null {
    const pos = this.spotFor(rec.node, this.scene("endPos"), 0, i * STACK_DY);
    return pos ? { pos, scale: STACK_SCALE } : null;
  }

  protected override arrived(): void {
    this.levelMgr?.touchEndAudio(true);
  }
}

registerComponent("LevelTwo66HandleZP", LevelTwo66HandleZP, `${LevelTwo66HandleBase.toolMenu}ZP`);
