// The publisher SDK's enumerations: each member's value is its own name unless given.

export const Platform = {
  Default: "Default",
  Kuaidianwan: "Kuaidianwan",
  WeChat: "WeChat",
  QQ: "QQ",
  OPPO: "OPPO",
  Vivo: "Vivo",
  BaiDu: "BaiDu",
  XiaoDu: "XiaoDu",
  QuTouTiao: "QuTouTiao",
  QuTouTiaoAndroid: "QuTouTiaoAndroid",
  ByteDance: "ByteDance",
  YueYou: "YueYou",
  KuaiKan: "KuaiKan",
  BaoQu: "BaoQu",
  Android: "Android",
  iOS: "iOS",
  UCMiniGame: "UCMiniGame",
  LianShangMiniGame: "LianShangMiniGame",
  Kwaigame: "Kwaigame",
  M4399MiniGame: "M4399MiniGame",
  Hago: "Hago",
  HuaWeiQuickGame: "HuaWeiQuickGame",
  ZuiYou: "ZuiYou",
} as const;
/**
 * The type carries the constant's name, so one import serves both as the value table and as the
 * union of its strings. An entry added to the table widens the union without an edit here.
 */
export type Platform = (typeof Platform)[keyof typeof Platform];

/** The engines the SDK knows; the game passes its own. */
export const EngineType = {
  Default: "Default",
  Tidora: "Tidora",
} as const;
export type EngineType = (typeof EngineType)[keyof typeof EngineType];

/**
 * OPPO here and Platform.OPPO are the same string, so neither a comparison nor the type checker
 * tells a channel from a platform there.
 */
export const DistributionChannel = {
  None: "",
  AppStore: "AppStore",
  AppStoreWorld: "AppStoreWorld",
  AndroidOfficial: "AndroidOfficial",
  OPPO: "OPPO",
  M4399: "M4399",
  M233: "M233",
  HaoYouKuaiBao: "HaoYouKuaiBao",
  BaMenShenQi: "BaMenShenQi",
  YingYongBao: "YingYongBao",
  XiaoMi: "XiaoMi",
  GooglePlay: "GooglePlay",
  HuaweiGlobal: "HuaweiGlobal",
  MomoyuAndroid: "MomoyuAndroid",
} as const;
export type DistributionChannel = (typeof DistributionChannel)[keyof typeof DistributionChannel];

/**
 * Numeric, unlike the string tables above: Invalid is 0 and falsy, while Loaded and Error are both
 * truthy. Compare with Loaded by name, since a bare truth test also accepts Error.
 */
export enum CustomAdStatus {
  Invalid = 0,
  Loaded = 1,
  Error = 2,
}
