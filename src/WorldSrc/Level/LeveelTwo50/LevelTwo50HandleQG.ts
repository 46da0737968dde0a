// Pry bar: levers the hub cap "gai" off the wheel (it drops into the dish), baring the
// centre nut. The win puts the cap back from the bar's record of it.

import { registerComponent, tween } from "../../../engine";
import { GAI, type Gai50Data } from "./Gai50Data";
import { LevelTwo50HandleBase, LevelTwo50HandleType } from "./LevelTwo50HandleBase";
import { PartsOff, type PartsOffValues } from "../ToolLevel/PartsOff";

/** The lever's tilt as it pries, and back. */
const PRY_ANGLE = -25;
const PRY_S = 0.2;

export class LevelTwo50HandleQG extends PartsOff(LevelTwo50HandleBase) {
  static override readonly values: PartsOffValues = { next: 2, radius: 80, sound: "leveltwo50_dl" };
  override type = LevelTwo50HandleType.QG;
  override state = 1;
  gaiZi: Gai50Data = GAI;

  getGaiData(): Gai50Data {
    return this.gaiZi;
  }

  protected parts(): readonly Gai50Data[] {
    return [this.gaiZi];
  }

  protected work(done: () => void): void {
    tween(this.node).to(PRY_S, { angle: PRY_ANGLE }).to(PRY_S, { angle: 0 }).call(done).start();
  }
}

registerComponent("LevelTwo50HandleQG", LevelTwo50HandleQG);
