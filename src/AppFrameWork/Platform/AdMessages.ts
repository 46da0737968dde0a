// Texts the adapters show when a video fails; every one of these ends in Failed.

export const AdMessages = {
  noAdUnit: "没有配置合适广告",
  modalTitle: "提示",
  clientTooOld: "当前客户端版本过低，无法使用该功能，请升级客户端或关闭后重启更新。",
  ttFailPrefix: "提示:",
  vivoFailPrefix: "观看视频失败:",
  playFailed: "播放失败",
  watchToEnd: "请完整看完视频后领取奖励!",
  noFill: "没有合适的广告填充",
  adFailed: "广告播放失败",
  adUnsupported: "不支持展示广告",
  loading: "请求中",
} as const;
