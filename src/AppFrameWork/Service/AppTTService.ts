// ByteDance host services the frame dialogs use. Off ByteDance they do nothing;
// the ByteDance work fills in the host calls.

import App from "../App";

export class AppTTService {
  /** Launched from the host's sidebar card. */
  static isFromSidebar(): boolean {
    if (!App.isTTGame()) return false;
    const tt = App.api.apiObject as { getAppInfoSync?: () => { launchFrom?: string; location?: string } } | null;
    if (!tt || typeof tt.getAppInfoSync !== "function") return false;
    const info = tt.getAppInfoSync();
    return info?.launchFrom === "homepage" && info?.location === "sidebar_card";
  }

  static joinSidebar(cb: (state: unknown) => void): void {
    cb(0);
  }

  static setClickLabel(_label: unknown): void {}

  static onClickGmOpenId(): void {}

  static updateLabelGMColor(): void {}

  static netTTFirstLogin(): void {}
  static isExistSidebar(): boolean { return false; }
  static canIUse_joinGroup(): boolean { return false; }
  static joinGroup(_cb: () => void): void {}
  static canIUse_openAwemeUserProfile(): boolean { return false; }
  static openAwemeUserProfile(_cb: (ok: boolean) => void): void {}
}
