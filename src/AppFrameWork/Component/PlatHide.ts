// Shows its node only on the platforms whose flags the prefab sets, decided once on load.

import { Component, P, registerComponent } from "../../engine";
import App from "../App";

/**
 * Each name is also a prop and a field of PlatHide, which lets shouldShow read this[flag]
 * directly.
 */
type Flag = "wx" | "qq" | "oppo" | "vivo" | "tt" | "web" | "Brisolen" | "isxiaomiQg" | "isVivoApk" | "isOppoApk" | "isMGTVGame" | "isAlipay" | "ks" | "hwHonnor";

/** The test each flag asks; "Brisolen" has none, so it never shows a node by itself. */
export const PlatHideTests: Readonly<Record<Flag, (() => boolean) | null>> = {
  // Wrapped in a function so the platform is read when asked, not when this module loads.
  wx: () => App.isWXGame(),
  qq: () => App.isQQGame(),
  oppo: () => App.isOPPOGame(),
  vivo: () => App.isVIVOGame(),
  tt: () => App.isTTGame(),
  web: () => App.isWebGame(),
  Brisolen: null,
  isxiaomiQg: () => App.isXiaomiQGGame(),
  // Separate from vivo: that flag matches VIVOGame and this one APKVIVO, so covering both needs
  // both set.
  isVivoApk: () => App.isApkVIVOGame(),
  isOppoApk: () => App.isApkOppoGame(),
  isMGTVGame: () => App.isMGTVGame(),
  isAlipay: () => App.isAlipayGame(),
  ks: () => App.isKSGame(),
  hwHonnor: () => App.isHWHonorGame(),
};

export class PlatHide extends Component {
  static override props = {
    wx: P.bool(),
    qq: P.bool(),
    oppo: P.bool(),
    vivo: P.bool(),
    tt: P.bool(),
    web: P.bool(),
    Brisolen: P.bool(),
    isxiaomiQg: P.bool(),
    isVivoApk: P.bool(),
    isOppoApk: P.bool(),
    isMGTVGame: P.bool(),
    isAlipay: P.bool(),
    ks: P.bool(),
    hwHonnor: P.bool(),
  };

  wx = false;
  qq = false;
  oppo = false;
  vivo = false;
  tt = false;
  web = false;
  Brisolen = false;
  isxiaomiQg = false;
  isVivoApk = false;
  isOppoApk = false;
  isMGTVGame = false;
  isAlipay = false;
  ks = false;
  hwHonnor = false;

  /**
   * Overrides the node's saved active state either way; with no flag set, the node is hidden on
   * every platform.
   */
  override onLoad(): void {
    this.node.active = this.shouldShow();
  }

  /**
   * Flags combine as alternatives: with wx and qq set, either platform returns true, while
   * OPPOGame fails both tests and returns false.
   */
  shouldShow(): boolean {
    for (const [flag, test] of Object.entries(PlatHideTests) as [Flag, (() => boolean) | null][]) {
      if (this[flag] && test && test()) return true;
    }
    return false;
  }
}

registerComponent("PlatHide", PlatHide);
