// The revive offer after a lost level: a watched video answers 1, giving up answers 0.

import { registerComponent } from "../../engine";
import { VideoOfferDialog } from "./VideoOfferDialog";

export class ReviveUI extends VideoOfferDialog {
  protected readonly videoReason = "复活弹窗";
}

registerComponent("ReviveUI", ReviveUI);
