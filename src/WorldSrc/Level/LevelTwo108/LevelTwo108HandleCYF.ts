// The jacket: dropped in the band over "yf"/"4", it shows there over the new top.

import { registerComponent } from "../../../engine";
import { SingleDrop, type SingleDropValues } from "../ToolLevel/SingleDrop";
import { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";

const VALUES: SingleDropValues = {
  next: 16,
  target: "yf/4",
  reach: "band",
  radius: 100,
  scales: true,
  look: { show: ["yf/4"] },
  vanishes: true,
};

export class LevelTwo108HandleCYF extends SingleDrop(LevelTwo108HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo108HandleType.CYF;
  override state = 15;
}

registerComponent("LevelTwo108HandleCYF", LevelTwo108HandleCYF);
