// Tyre lever: hooked under the flat old tyre once the bolts are out, it pulls the tyre off
// the rim; the tyre is laid on the floor at `taiPos` and stays there.

import { P, type PropSchema, registerComponent, tween, type Vec2 } from "../../../engine";
import type { Gai50Data } from "./Gai50Data";
import { LevelTwo50HandleBase, LevelTwo50HandleType } from "./LevelTwo50HandleBase";
import { PartsOff, type PartsOffValues } from "../ToolLevel/PartsOff";

/** The lever's pull before the tyre comes away. */
const PULL_S = 0.3;

export class LevelTwo50HandleCT extends PartsOff(LevelTwo50HandleBase) {
  static override props: PropSchema = { taiPos: P.vec2() };
  static override readonly values: PartsOffValues = { next: 5, radius: 80, sound: "leveltwo50_dl" };
  override type = LevelTwo50HandleType.CT;
  override state = 4;
  /** Where the old tyre is laid, in the scene's ("gameNode") space. */
  taiPos: Vec2 = { x: 0, y: 0 };

  protected parts(): readonly Gai50Data[] {
    return [{ path: "car/tai/xc_14", aside: this.taiPos, hides: false }];
  }

  protected work(done: () => void): void {
    tween(this.node).by(PULL_S, { x: -30 }).call(() => {
      this.levelMgr?.touchEndAudio(true);
      done();
    }).start();
  }
}

registerComponent("LevelTwo50HandleCT", LevelTwo50HandleCT);
