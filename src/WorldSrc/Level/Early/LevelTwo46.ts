// The cabinet room of the second mode: the whole room opens and closes by its clips, and
// the finished cabinet shines.

import { ClipPlayer, type Node, registerComponent } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { LevelTwo39 } from "./LevelTwo39";

export const SHINES = ["Shine01", "Shine02", "Shine03"] as const;
export const SHINE_CLIP = "levelTwo2_Shine";

export class LevelTwo46 extends LevelTwo39 {
  shines: Node[] = [];

  protected override cabinetPath(): string {
    return "gameNode";
  }

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), ...SHINES.map((s) => ({ path: s, clips: [SHINE_CLIP] }))];
  }

  protected override findRoomNodes(): void {
    this.shines = SHINES.map((s) => this.node.child(s)!);
    for (const s of this.shines) s.active = false;
  }

  protected override closeCabinet(): void {
    super.closeCabinet();
    for (const s of this.shines) {
      s.active = true;
      VupTools.playAnim(s.get(ClipPlayer), null, SHINE_CLIP);
    }
  }
}

registerComponent("LevelTwo46", LevelTwo46);
