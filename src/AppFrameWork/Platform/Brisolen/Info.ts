// The publisher SDK's one record of run-time facts.

import { DistributionChannel, EngineType, Platform } from "./Platform";

export class Info {
  debugLog = false;
  forbidHttpRequest = false;
  isPreview = false;
  appId = "";
  appKey = "";
  platform: Platform = Platform.Default;
  engine: EngineType = EngineType.Default;
  distributionChannel: DistributionChannel = DistributionChannel.None;
  channelId = "";
  channelKey = "";
  UUID = "";
  /** The publisher reports the build as under the host's review. */
  underCheck = false;
  resolution = { width: 0, height: 0 };
  sharePath = "";
  nickname = "";
  avatar = "";
  scene = "";
  sceneWithSourceAppId = "";
  gameInBackground = false;
  pageList: string[] = [];
  shareOption: unknown = null;
  shareTimes = 0;
  shareTime = 0;
  withoutRewardVideoAd = false;
  version = "1.0.0";
  videoTopics: string[] = [];
  rewardConfigOriginData: Record<string, unknown> = {};
  rewardUserData: { time: number; data: Record<string, unknown> } = { time: 0, data: {} };
  shareData = [{ id: "", templateId: "", title: "", url: "" }];
  shareFailTips = ["分享失败，请分享到群"];
  /** The player's open id, once known. */
  openId = "";
  /** The backend's id for the player, once logged in. */
  uid: string | number = "";
}
