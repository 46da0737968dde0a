// The simulated Android and iOS shells: the static-method bridge the game calls by name, and
// answers raised through the one fixed entry the game exposes, as the real shells do.

import { platform, sys } from "../engine";
import { SimHost } from "./SimHost";

/** States of the answers per channel: Xiaomi has its own, every other shell the Hykb ones. */
const STATES = {
  xiaomi: { reward: "AdReward", close: "AdClosed", error: "AdFailed", loadFail: "AdFailed" },
  other: { reward: "reward", close: "close", error: "error", loadFail: "loadFail" },
} as const;

const VIDEO_METHODS = new Set(["showVideoAd", "playMIVideo"]);
const FULL_METHODS = new Set(["playInterstitialAd", "playMIInterstitialFull", "playMIInterstitial"]);

export class NativeShell extends SimHost {
  /** "ios" for the iPhone shell; otherwise the store channel it answers to "getApkPlatform". */
  constructor(readonly channel: string) {
    super(channel === "ios" ? "ios" : `apk-${channel}`);
  }

  install(): void {
    const ios = this.channel === "ios";
    platform.runtime = ios ? "ios" : "android";
    platform.os = ios ? "ios" : "android";
    if (ios) platform.device = "iphone";
    platform.setNativeBridge((method, arg) => this.call(method, arg));
  }

  private get states() {
    return this.channel === "xiaomi" ? STATES.xiaomi : STATES.other;
  }

  private call(method: string, arg: string | undefined): string | null {
    this.record("callStaticMethod", { method, arg });
    if (method === "getApkPlatform") return this.channel === "ios" ? null : this.channel;
    if (VIDEO_METHODS.has(method)) this.playVideo();
    else if (FULL_METHODS.has(method)) this.playFull(method);
    return null;
  }

  /** Raises an answer as the shell does: through the game's fixed entry. */
  raise(kind: "Video" | "FullVideo", state: string): void {
    const entry = platform.entry("emitAppSystemEvent");
    const name = this.channel === "ios" ? "IosListenerEnum" : "ApkListenerEnum";
    this.record("answer", { kind, state });
    entry?.(name, this.channel, kind, state);
  }

  private playVideo(): void {
    const s = this.states;
    const play = this.script.take();
    this.runPlay(play, {
      reward: () => this.raise("Video", s.reward),
      close: () => this.raise("Video", s.close),
      fail: (code) => this.raise("Video", code === 1004 ? s.loadFail : s.error),
    });
  }

  private playFull(method: string): void {
    const s = this.states;
    const failing = this.script.takeLoadFailure();
    if (failing) {
      if (failing.kind !== "never") sys.after(0, () => this.raise("FullVideo", s.error));
      return;
    }
    this.record("full-show", method);
    sys.after(2000, () => this.raise("FullVideo", s.close));
  }
}
