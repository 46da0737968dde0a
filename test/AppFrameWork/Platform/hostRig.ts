// One adapter on its simulated host, with the music playing and its answers timed.

import { music, RecordingAudio, sys, type ManualClock } from "../../../src/engine";
import App, { EnumPlatform } from "../../../src/AppFrameWork/App";
import { AppAudio } from "../../../src/AppFrameWork/Service/AppAudio";
import { AppGameConfig } from "../../../src/AppFrameWork/Config/AppGameConfig";
import type { ApiBase, VideoAdOptions } from "../../../src/AppFrameWork/Platform/ApiBase";
import { HW_HonorAPI } from "../../../src/AppFrameWork/Platform/hw/HW_HonorAPI";
import { EnumVideoAdResult } from "../../../src/AppFrameWork/Platform/EnumVideoAdResult";
import { handlerApp } from "../../../src/AppFrameWork/Core/Interface/AppListener";
import { Kx } from "../../../src/AppFrameWork/Platform/Brisolen/Kx";
import { EngineType, Platform } from "../../../src/AppFrameWork/Platform/Brisolen/Platform";
import { installSimHost, type InstalledHost } from "../../../src/host/hosts";
import { freshRun } from "../setup";

/** Lets queued promise callbacks run (the hosts answer through promises). */
export const flush = (): Promise<void> => new Promise((ok) => setImmediate(ok));

/** Moves the clock on, firing each due timer at its time with the promises it starts. */
export async function advance(clock: ManualClock, ms: number): Promise<void> {
  const end = clock.monotonicMs() + ms;
  await flush();
  for (;;) {
    const due = sys.nextDue();
    if (due === null || due > end) break;
    clock.setMonotonic(due);
    sys.fireNext(due);
    await flush();
  }
  clock.setMonotonic(end);
  await flush();
}

export interface HostCase {
  host: string;
  platform: EnumPlatform;
  /** The host's videos pause the music. */
  music: boolean;
  /** The answer to a video closed before its end, and to one that failed. */
  closed: EnumVideoAdResult;
  error: EnumVideoAdResult;
  /** Engine ms between the host's end of the video and the answer. */
  delay: number;
  /** The publisher SDK plays this host's videos. */
  sdk?: Platform;
  /** The host reports a reward apart from the close. */
  bridge?: boolean;
}

const R = EnumVideoAdResult;
/** A native shell: answered as its close arrives, or 500 ms later where it reports the reward after the close. */
const shell = (host: string, platform: EnumPlatform, delay = 0): HostCase => ({ host, platform, music: true, closed: R.ClosedEarly, error: R.Failed, delay, bridge: true });

/** Every adapter with the simulated host that stands for its platform. */
export const HOST_CASES: HostCase[] = [
  { host: "tt", platform: EnumPlatform.TTGame, music: true, closed: R.ClosedEarly, error: R.Failed, delay: 0 },
  { host: "wx", platform: EnumPlatform.WXGame, music: true, closed: R.ClosedEarly, error: R.ClosedEarly, delay: 0, sdk: Platform.WeChat },
  { host: "qq", platform: EnumPlatform.QQPlay, music: true, closed: R.ClosedEarly, error: R.Failed, delay: 0 },
  { host: "honor", platform: EnumPlatform.HWHonor, music: true, closed: R.ClosedEarly, error: R.Failed, delay: 0 },
  { host: "oppo", platform: EnumPlatform.OPPOGame, music: false, closed: R.Failed, error: R.Failed, delay: 0, sdk: Platform.OPPO },
  { host: "vivo", platform: EnumPlatform.VIVOGame, music: true, closed: R.ClosedEarly, error: R.Failed, delay: 0 },
  { host: "xiaomiqg", platform: EnumPlatform.XiaomiQG, music: true, closed: R.ClosedEarly, error: R.Failed, delay: 0 },
  { host: "alipay", platform: EnumPlatform.Alipay, music: true, closed: R.ClosedEarly, error: R.Failed, delay: 0 },
  { host: "ks", platform: EnumPlatform.KSGame, music: true, closed: R.ClosedEarly, error: R.Failed, delay: 0 },
  { host: "mgtv", platform: EnumPlatform.MGTVGame, music: false, closed: R.Failed, error: R.Failed, delay: 0 },
  { host: "yyy", platform: EnumPlatform.YYYGame, music: true, closed: R.ClosedEarly, error: R.Failed, delay: 0 },
  { host: "zuiyou", platform: EnumPlatform.ZuiYou, music: false, closed: R.Failed, error: R.Failed, delay: 500 },
  { host: "gamebox", platform: EnumPlatform.H4399Game, music: true, closed: R.ClosedEarly, error: R.Failed, delay: 0 },
  { host: "h5api", platform: EnumPlatform.H4399WebGame, music: true, closed: R.ClosedEarly, error: R.Failed, delay: 0 },
  shell("ios", EnumPlatform.IOS),
  shell("apk-233", EnumPlatform.APK233),
  shell("apk-momoyu", EnumPlatform.APKMomoyu),
  shell("apk-hykb", EnumPlatform.APKHykb, 500),
  shell("apk-xiaomi", EnumPlatform.APKXiaomi, 500),
  shell("apk-vivo", EnumPlatform.APKVIVO),
  shell("apk-4399", EnumPlatform.APK4399),
  shell("apk-oppo", EnumPlatform.APKOppo),
  shell("apk-taptap", EnumPlatform.APKTaptap),
];

export interface Rig<T = unknown> {
  run: ReturnType<typeof freshRun>;
  clock: ManualClock;
  audio: RecordingAudio;
  sim: InstalledHost<T>;
  api: ApiBase;
  /** Every answer of every request, with its engine time. */
  answers: { r: number; t: number; n: number }[];
  /** Asks for a video; answers the list of that request's answers. */
  request(reason?: string, options?: VideoAdOptions): number[];
  step(ms: number): Promise<void>;
  now(): number;
  /** Engine ms of the host's last end of a video. */
  lastEnd(): number;
  /** Toasts from the host and from the game's toast layer, in order. */
  toasts(): string[];
}

/** Installs the host, starts the platform facade on it (the SDK's video where it plays them) and the music. */
export async function hostRig<T = unknown>(c: Pick<HostCase, "host" | "sdk">): Promise<Rig<T>> {
  const audio = new RecordingAudio();
  const run = freshRun({ audio });
  const sim = installSimHost(c.host) as InstalledHost<T>;
  App.initApp();
  let api = App.api;
  if (c.host === "honor") {
    // detection never picks Honor: the adapter is made as a build that names it would
    api = new HW_HonorAPI();
    api.initApp();
  }
  AppGameConfig.AdVideoIdList = ["unit-a", "unit-b", "unit-c"];
  AppGameConfig.AdInsterId = "insert-a";
  AppAudio.clipSource = (name) => ({ kind: "sound", name, duration: 10 });
  AppAudio.playMusic("bg");
  if (c.sdk) {
    void Kx.init({ isPreview: false, platform: c.sdk, engine: EngineType.Tidora, appId: "app", channelKey: "k", uuid: "u", resolution: { width: 1334, height: 750 }, sharePath: "" });
    Kx.initRewardVideoAd(["sdk-video"]);
    await advance(run.clock, 200);
  }
  const answers: { r: number; t: number; n: number }[] = [];
  let n = 0;
  return {
    run,
    clock: run.clock,
    audio,
    sim,
    api,
    answers,
    request(reason = "补充体力", options) {
      const mine: number[] = [];
      const id = ++n;
      api.playVideoAd(
        handlerApp((r: number) => {
          mine.push(r);
          answers.push({ r, t: run.clock.monotonicMs(), n: id });
        }, null),
        reason,
        options,
      );
      return mine;
    },
    step: (ms) => advance(run.clock, ms),
    now: () => run.clock.monotonicMs(),
    lastEnd: () => sim.host.called("video-end").at(-1)?.t ?? NaN,
    toasts: () =>
      run.records
        .filter((r) => (r.kind === "host" && r.name === "showToast") || (r.kind === "system-bus" && r.name === "ShowToast"))
        .map((r) => String(Array.isArray(r.payload) ? r.payload[0] : r.payload)),
  };
}

/** Music is playing now. */
export const musicOn = (): boolean => music.isPlaying;
