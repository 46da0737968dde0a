// Settings dialog: music, effects and (on some hosts) vibration switches.

import { Label, registerComponent, type Node } from "../../../engine";
import App from "../../App";
import { AppAudio } from "../../Service/AppAudio";
import { AppTTService } from "../../Service/AppTTService";
import { saveSwitches } from "../../User/PlayerSwitches";
import { BuildSettings } from "../../Config/BuildSettings";
import type { AppListener } from "../../Core/Interface/AppListener";
import { DialogUIBase } from "./DialogUIBase";

/**
 * Ties each switch on the dialog to a getter and a setter owned by the audio service or the
 * platform adapter. A tap flips the value through that pair, saves the switches and repaints the
 * mark; the dialog holds no on/off state itself. Which rows and labels are visible depends on the
 * host.
 */
interface SwitchRow {
  row: Node | null;
  show: Node | null;
  get: () => boolean;
  set: (on: boolean) => void;
}

export class DialogSetting extends DialogUIBase {
  rows: SwitchRow[] = [];
  labelId: Label | null = null;

  override initView(): void {
    super.initView();
    const s = this.showNode;
    this.rows = [
      this.bindRow("music", () => AppAudio.isSoundEnabledMusic(), (on) => AppAudio.setSoundEnabledMusic(on)),
      this.bindRow("audio", () => AppAudio.isSoundEnabledAudio(), (on) => AppAudio.setSoundEnabledAudio(on)),
      this.bindRow("vibrate", () => App.api.isVibrateEnabled(), (on) => App.api.setVibrateEnabled(on)),
    ];
    // Index 2 is the vibrate row, so the order of the array above matters here.
    const vib = this.rows[2]!.row;
    if (vib) vib.active = App.is4399WebGame() || App.isTTGame() || App.isOPPOGame() || App.isWXGame();
    const email = this.childNode("labelEmail", s);
    if (email) {
      email.active = App.isApkOppoGame();
      const l = email.get(Label);
      if (l) l.text = BuildSettings.supportEmail;
    }
    const idNode = this.childNode("labelId", s);
    this.labelId = idNode?.get(Label) ?? null;
    if (idNode) {
      idNode.active = App.isTTGame();
      AppTTService.setClickLabel(this.labelId);
      idNode.on("click", () => AppTTService.onClickGmOpenId());
    }
    this.onClick(this.childNode("butClose", s), () => this.closeDialog(), this);
  }

  private bindRow(name: string, get: () => boolean, set: (on: boolean) => void): SwitchRow {
    const row = this.childNode(name, this.showNode);
    const but = this.childNode("butChoose", row);
    const show = this.childNode("show", but);
    const r: SwitchRow = { row, show, get, set };
    this.onClick(but, () => {
      // The new value is the opposite of what the owner reports now, so a change made elsewhere is
      // respected.
      r.set(!r.get());
      // Must follow the set: saveSwitches reads the current values back from their owners, and
      // would store the old one if called earlier.
      saveSwitches(App.api);
      this.redraw(r);
    }, this);
    return r;
  }

  private redraw(r: SwitchRow): void {
    if (r.show) r.show.active = r.get();
  }

  override openDialog(listener?: AppListener | null): void {
    super.openDialog(listener);
    // bindRow does not paint the marks, so each opening brings them in line with the current
    // values.
    for (const r of this.rows) this.redraw(r);
    AppTTService.updateLabelGMColor();
  }

  protected override closeEnd(): void {
    this.node.active = false;
  }
}

registerComponent("DialogSetting", DialogSetting);
