// Everything that changes from one build to the next lives here, nowhere else.
// Ids are placeholders of this build; a store build puts its own values in.

export const BuildSettings = {
  /** Folder of the game on the configuration server, and part of the save key. */
  OssName: "tidora",
  TT_Version: "1",
  /** Bundles loaded at start, in order. The frame bundle first: toasts and consent need it. */
  subResArray: ["AppSubResFrame", "WorldSrc", "WorldRes"] as readonly string[],
  /** Base address of the configuration server (ends with "/"). Empty: no server in this build. */
  UrlOssServer: "",
  /** Cloud environment of the ByteDance cloud copy. */
  envID: "",
  /** Support contact shown in the settings dialog on Android OPPO. */
  supportEmail: "support@tidora.example",
  /** Rights holder and registration number shown on the loading view. */
  rightsHolder: "著作权人：Tidora Studio",
  registrationNo: "登记号：0000SR0000000",
  /** Calendar days of the daily resets are counted in the players' time zone (UTC+8). */
  dayOffsetMs: 8 * 3600 * 1000,
  /** Length of one unlimited-energy period; no table row names it. */
  unlimitedEnergySeconds: 30 * 60,
  /** The web build's simulated rewarded video lasts this long before it can be closed as watched. */
  webAdSeconds: 5,
  /** The web build's simulated interstitial can be closed after this long. */
  webInterstitialSeconds: 2,
  /** How long a toast stays on screen. */
  toastSeconds: 2,
} as const;

/** Short placeholder agreement texts; the store build ships the full ones. */
export const AgreementTexts = {
  user: "用户协议（占位文本）\n本游戏为休闲益智游戏。正式版本在此处提供完整的用户协议。",
  privacy: "隐私协议（占位文本）\n本游戏仅在本机保存游戏进度。正式版本在此处提供完整的隐私协议。",
} as const;
