// The cabinet room with blinking lights, which all come on once it is tidy.

import { type Node, registerComponent } from "../../../engine";
import { Lights } from "../../Common/Lights";
import type { ContentNeed } from "../LevelContent";
import { LevelTwo46 } from "./LevelTwo46";

export const LIGHTS = ["light_01", "light_02", "light_03"] as const;

export class LevelTwo52 extends LevelTwo46 {
  lights: Lights | null = null;
  lamps: Node[] = [];

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), ...LIGHTS, { path: "lights", comp: Lights }];
  }

  /**
   * Runs partway through initView, before gameNode, levelBox and the cabinet fields are set, so
   * look nodes up from this.node only.
   */
  protected override findRoomNodes(): void {
    super.findRoomNodes();
    this.lamps = LIGHTS.map((n) => this.node.child(n)!);
    this.lights = this.node.child("lights")!.get(Lights);
  }

  protected override closeCabinet(): void {
    super.closeCabinet();
    // Cancel before the loop, so the blinking cannot switch a lamp off again; the lamps come on
    // without waiting for the close clip to end.
    this.lights?.cancelAll();
    for (const l of this.lamps) l.active = true;
  }
}

registerComponent("LevelTwo52", LevelTwo52);
