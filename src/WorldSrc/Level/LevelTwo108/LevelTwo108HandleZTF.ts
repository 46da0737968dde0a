// The new hair: dropped on "toufa"/"h2", it replaces the old hair and its last strands.

import { registerComponent } from "../../../engine";
import { SingleDrop, type SingleDropValues } from "../ToolLevel/SingleDrop";
import { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";

const VALUES: SingleDropValues = {
  next: 17,
  target: "toufa/h2",
  reach: "circle",
  radius: 100,
  scales: true,
  setup: { show: ["hair_last", "toufa/h1"] },
  look: { hide: ["toufa/h1", "hair_last"], show: ["toufa/h2"] },
  vanishes: true,
};

export class LevelTwo108HandleZTF extends SingleDrop(LevelTwo108HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo108HandleType.ZTF;
  override state = 16;
}

registerComponent("LevelTwo108HandleZTF", LevelTwo108HandleZTF);
