// The unlock offer of a locked level card: a watched video answers 1, cancel answers 0.

import { registerComponent } from "../../engine";
import { VideoOfferDialog } from "./VideoOfferDialog";

export class LevelLockUI extends VideoOfferDialog {
  protected readonly videoReason = "解锁关卡";
}

registerComponent("LevelLockUI", LevelLockUI);
