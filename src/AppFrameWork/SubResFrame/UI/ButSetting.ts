// The settings button of the frame bundle: a tap opens the settings dialog.

import { Component, registerComponent } from "../../../engine";
import { AppDialogFrame } from "../AppDialogFrame";

export class ButSetting extends Component {
  override onLoad(): void {
    this.node.on("click", () => AppDialogFrame.openSettingDialog(), this);
  }
}

registerComponent("ButSetting", ButSetting);
