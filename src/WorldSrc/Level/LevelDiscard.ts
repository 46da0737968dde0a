// The discard area of two levels: a marker component, its set-up is empty.

import { registerComponent } from "../../engine";
import { UIComponentExtend } from "../../AppFrameWork/Component/UIComponentExtend";

export class LevelDiscard extends UIComponentExtend {
  override initView(): void {
    super.initView();
  }
}

registerComponent("LevelDiscard", LevelDiscard);
