// Face-slimming patches: level 105's.

import { registerComponent } from "../../../engine";
import { ZoneStickers } from "../ToolLevel/ZoneStickers";
import { LevelTwo105HandleSLT } from "../LevelTwo105/LevelTwo105HandleSLT";
import { LevelTwo94HandleBase, LevelTwo94HandleType } from "./LevelTwo94HandleBase";

export class LevelTwo94HandleSLT extends ZoneStickers(LevelTwo94HandleBase) {
  static override readonly values = LevelTwo105HandleSLT.values;
  override type = LevelTwo94HandleType.SLT;
  override state = 14;
}

registerComponent("LevelTwo94HandleSLT", LevelTwo94HandleSLT);
