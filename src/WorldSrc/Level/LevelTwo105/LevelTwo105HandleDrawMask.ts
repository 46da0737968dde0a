// The brush whose step, masks and sizes the prefab gives; level 105's prefab has none.

import { registerComponent } from "../../../engine";
import { PrefabBrush } from "../ToolLevel/PrefabBrush";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

export class LevelTwo105HandleDrawMask extends PrefabBrush(LevelTwo105HandleBase) {
  override type = LevelTwo105HandleType.WNC;
}

registerComponent("LevelTwo105HandleDrawMask", LevelTwo105HandleDrawMask);
