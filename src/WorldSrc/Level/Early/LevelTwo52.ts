// The cabinet room with blinking lights, which all come on once it is tidy.

import { type Node, registerComponent } from "../../../engine";
import { Lights } from "../../Common/Lights";
import type { ContentNeeds } from "../ContentNeeds";
import { LevelTwo46 } from "./LevelTwo46";

export const LIGHTS = ["light_01", "light_02", "light_03"] as const;

export class LevelTwo52 extends LevelTwo46 {
  lights: Lights | null = null;
  lamps: Node[] = [];

  protected override findRoomNodes(need: ContentNeeds): boolean {
    const lamps = LIGHTS.map((n) => need.node(n));
    this.lights = this.node.getInTree(Lights);
    if (!this.lights) need.node("Lights");
    if (!super.findRoomNodes(need)) return false;
    this.lamps = lamps as Node[];
    return true;
  }

  protected override closeCabinet(): void {
    super.closeCabinet();
    this.lights?.cancelAll();
    for (const l of this.lamps) l.active = true;
  }
}

registerComponent("LevelTwo52", LevelTwo52);
