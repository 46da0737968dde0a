// What each host build is given: ad unit ids, application ids, channel keys and the base
// addresses of the publisher's servers. All of them are settings of the build; the values
// here are this build's placeholders, and nothing in them may be written to the console.

export interface PublisherIds {
  appId: string;
  channelKey: string;
  uuid: string;
  sharePath: string;
  /** "" = no banner. */
  bannerId: string;
  /** "" = no interstitial. */
  interstitialAd: string;
  videoIds: string[];
  /** WeChat: the custom ad unit id; OPPO: the native ad unit ids. */
  custimAd: string | string[];
}

export const HostSettings = {
  /** Base address of the publisher backend (login, saves, the SDK's own paths). Relative: served beside the page. */
  publisherBaseUrl: "publisher",
  /** Base address of the publisher's log collector. */
  publisherLogUrl: "publisher",
  /** Host of the ByteDance cloud-function login; its path ends in "tt_login". */
  ttLoginBaseUrl: "publisher",
  /** A rewarded video that no host has answered by then counts as failed. */
  videoAnswerLimitMs: 120_000,

  /** Per SDK platform text, the ids the publisher SDK starts with. */
  publisher: {
    OPPO: {
      appId: "oppo-app-0001",
      channelKey: "oppo-channel-key",
      uuid: "oppo-uuid-0001",
      sharePath: "",
      bannerId: "",
      interstitialAd: "",
      videoIds: ["oppo-video-0001"],
      custimAd: ["oppo-native-0001", "oppo-native-0002"],
    },
    Vivo: {
      appId: "vivo-app-0001",
      channelKey: "vivo-channel-key",
      uuid: "vivo-uuid-0001",
      sharePath: "",
      bannerId: "",
      interstitialAd: "",
      videoIds: ["vivo-video-0001"],
      custimAd: [],
    },
    WeChat: {
      appId: "wx-app-0001",
      channelKey: "wx-channel-key",
      uuid: "wx-uuid-0001",
      sharePath: "",
      bannerId: "wx-banner-0001",
      interstitialAd: "",
      videoIds: ["wx-video-0001"],
      custimAd: "wx-custom-0001",
    },
    Default: {
      appId: "zy-app-0001",
      channelKey: "zy-channel-key",
      uuid: "zy-uuid-0001",
      sharePath: "",
      bannerId: "",
      interstitialAd: "",
      videoIds: [],
      custimAd: "",
    },
  } as Record<string, PublisherIds>,

  /** WeChat custom ads made by the bridge at three places of the screen. */
  wxCustomLeft: "wx-custom-left-0001",
  wxCustomRight: "wx-custom-right-0001",
  wxCustomBox: "wx-custom-box-0001",

  oppo: {
    bannerIds: ["oppo-banner-0001"],
    nativeId: ["oppo-native-0001", "oppo-native-0002"],
    videoId: ["oppo-video-0001"],
    boxId: ["oppo-box-0001"],
    appId: "oppo-app-0001",
    custimAd: ["oppo-native-0001", "oppo-native-0002"],
    /** The picture the native card shows off OPPO. */
    placeholderImage: "https://ads.tidora.example/native-placeholder.png",
  },
  vivo: { videoId: "vivo-video-0001", insertId: "vivo-insert-0001" },
  qq: { videoId: ["qq-video-0001"], insertAd: "qq-insert-0001" },
  honor: { videoId: ["honor-video-0001"], insertAd: "honor-insert-0001" },
  ks: { videoId: "ks-video-0001" },
  alipay: { bannerId: "alipay-banner-0001", videoId: "alipay-video-0001", insertId: "alipay-insert-0001" },
  mgtv: { appId: "mgtv-app-0001", cid: "mgtv-cid-0001", mid: "mgtv-mid-0001", videoId: "mgtv-video-0001", interstitialId: "mgtv-insert-0001" },
  yyy: { appId: "yyy-app-0001", adTypeId: "yyy-adtype-0001" },
  zuiyou: { appId: "zy-app-0001" },
  xiaomiQG: { videoId: "mi-video-0001", insertId: "mi-insert-0001", boxId: [] as string[] },
};
