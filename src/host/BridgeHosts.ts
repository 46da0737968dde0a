// The simulated hosts reached through a global SDK object of their own rather than a
// mini-game runtime: the ZuiYou bridge, the MGTV game SDK, the music app's game centre and
// the two 4399 hosts. Each takes its rewarded videos from its script.

import { sys } from "../engine";
import { HOST_LOAD_MS, SimHost } from "./SimHost";

type Cb<A> = (a: A) => void;

/** ZuiYou's bridge: "init" answers the player's uid, "playRewardAd" answers at the video's end. */
export class ZuiYouBridge extends SimHost {
  initError: string | null = null;
  initNever = false;
  uid = "zy-uid-1";

  constructor() {
    super("zuiyou");
  }

  call(method: string, params: unknown, cb: (err: { message: string } | null, res: Record<string, unknown> | null) => void): void {
    this.record("bridge", { method, params });
    if (method === "init") {
      if (this.initNever) return;
      sys.after(HOST_LOAD_MS, () => (this.initError ? cb({ message: this.initError }, null) : cb(null, { uid: this.uid })));
      return;
    }
    if (method === "playRewardAd") {
      this.runPlay(this.script.take(), {
        close: (watched) => cb(null, { status: watched ? 1 : 0 }),
        fail: (code, msg) => cb({ message: `${code} ${msg}` }, null),
      });
    }
  }
}

export interface MgtvRewardAd {
  adId: string;
  rewardTxt: string;
  completeTxt: string;
  onClose(res: { finish: boolean }): void;
  onNoAd(): void;
  onExposure?(): void;
  onClick?(): void;
  onStart?(): void;
  onComplete?(): void;
  onRenderError?(e: unknown): void;
}

/** The MGTV game SDK: start, ad SDK start, volume, load and entry reports, reward ads, title banner. */
export class MgtvSdk extends SimHost {
  initStatus = 1;
  adInitStatus = 1;
  unionId = "mgtv-union-1";
  private readonly volumeFns: Cb<{ type: number; ratio: number }>[] = [];

  constructor() {
    super("mgtv");
  }

  init(o: { appId: string }, cb: Cb<{ status: number; data?: { unionId: string }; msg?: string }>): void {
    this.record("init", { appId: o.appId });
    sys.after(HOST_LOAD_MS, () => cb(this.initStatus === 1 ? { status: 1, data: { unionId: this.unionId } } : { status: this.initStatus, msg: "init failed" }));
  }
  initAd(o: { cid: string; mid: string }, cb: Cb<{ status: number; msg?: string }>): void {
    this.record("initAd", o);
    sys.after(HOST_LOAD_MS, () => cb(this.adInitStatus === 1 ? { status: 1 } : { status: this.adInitStatus, msg: "ad init failed" }));
  }
  onVolumeChange(fn: Cb<{ type: number; ratio: number }>): void {
    this.volumeFns.push(fn);
  }
  /** The player changes the host's volume. */
  setVolume(type: number, ratio: number): void {
    for (const f of this.volumeFns) f({ type, ratio });
  }
  loadResouceStart(): void {
    this.record("loadResouceStart");
  }
  loadResouceComplete(n: number): void {
    this.record("loadResouceComplete", n);
  }
  enterGame(info: Record<string, string>): void {
    this.record("enterGame", info);
  }
  showRewardAd(ad: MgtvRewardAd): void {
    this.record("showRewardAd", { adId: ad.adId, rewardTxt: ad.rewardTxt, completeTxt: ad.completeTxt });
    const play = this.script.take();
    if (play.kind === "noFill") {
      sys.after(HOST_LOAD_MS, () => ad.onNoAd());
      return;
    }
    if (play.kind !== "never") sys.after(0, () => ad.onStart?.());
    this.runPlay(play, {
      close: (watched) => ad.onClose({ finish: watched }),
      fail: (code) => {
        ad.onRenderError?.({ code });
        ad.onClose({ finish: false });
      },
    });
  }
  showTitleBanner(o: { adId: string; onShow?(): void; onClose?(): void; onError?(e: unknown): void }): void {
    this.record("showTitleBanner", { adId: o.adId });
    sys.after(HOST_LOAD_MS, () => o.onShow?.());
  }
}

/** The music app's game centre: ad support, motivational videos matched by id, analytics. */
export class YyyGameSdk extends SimHost {
  adsSupported = true;
  private readonly listeners = new Map<string, Cb<{ success: boolean; id: string }>[]>();
  private nextId = 1;

  constructor() {
    super("yyy");
  }

  init(o: { appId: string }): void {
    this.record("init", o);
  }
  on(event: string, fn: Cb<{ success: boolean; id: string }>): void {
    const l = this.listeners.get(event) ?? [];
    l.push(fn);
    this.listeners.set(event, l);
  }
  /** Raises a host event, as the host would. */
  emit(event: string, payload: { success: boolean; id: string }): void {
    for (const f of this.listeners.get(event) ?? []) f(payload);
  }
  adSupport(o: { appId: string; success?: Cb<{ success: boolean }>; fail?: Cb<unknown> }): void {
    this.record("adSupport", { appId: o.appId });
    sys.after(0, () => o.success?.({ success: this.adsSupported }));
  }
  showAd(o: { type: string; direction: string; typeIds: string[]; success?: Cb<{ success: boolean; id: string }>; fail?: Cb<unknown> }): void {
    this.record("showAd", { type: o.type, direction: o.direction, typeIds: o.typeIds });
    const id = `yyy-video-${this.nextId++}`;
    const play = this.script.take();
    if (play.kind === "error" || play.kind === "noFill") {
      sys.after(HOST_LOAD_MS, () => o.fail?.({ code: play.kind === "error" ? play.code : 1004 }));
      return;
    }
    sys.after(HOST_LOAD_MS, () => o.success?.({ success: true, id }));
    this.runPlay(play, {
      close: (watched) => this.emit("motivationalVideo", { success: watched, id }),
      fail: () => o.fail?.({}),
    });
  }
  reportAnalytics(name: string, data?: unknown): void {
    this.record("reportAnalytics", { name, data });
  }
}

/** The 4399 game box and 4399 web: a rewarded video answered with a code, and an interstitial. */
export class Host4399 extends SimHost {
  static readonly WATCHED = 10000;
  static readonly CLOSED = 10001;
  static readonly FAILED = 10002;

  playAd(cb: Cb<{ code: number }>): void {
    this.record("playAd");
    this.runPlay(this.script.take(), {
      close: (watched) => cb({ code: watched ? Host4399.WATCHED : Host4399.CLOSED }),
      fail: () => cb({ code: Host4399.FAILED }),
    });
  }
  showInterstitial(): void {
    this.record("interstitial-show");
  }
}

