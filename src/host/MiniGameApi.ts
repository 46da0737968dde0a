// The simulated API object of a mini-game host app: toasts, loading, modals, vibration,
// rewarded-video, interstitial, banner, custom, native and portal ads, login, launch and
// system facts, analytics, the recorder and share, sidebar and profile calls, shortcuts and
// a cloud database. One class serves every mini-game host; each host's set-up removes what
// it lacks. Ads follow the host's script.

import { display, sys } from "../engine";
import { HOST_LOAD_MS, SimHost } from "./SimHost";

type Fn<A = unknown> = (a: A) => void;
interface Callbacks<S = unknown> {
  success?: (res: S) => void;
  fail?: (err: unknown) => void;
  complete?: () => void;
}

/** A set of handlers of one event, as the host objects keep them. */
class Handlers<A> {
  private fns: Fn<A>[] = [];
  /**
   * Ignores non-functions and repeats, so a handler registered twice still hears each event once;
   * the others run in the order they were added.
   */
  on(fn: Fn<A>): void {
    if (typeof fn === "function" && !this.fns.includes(fn)) this.fns.push(fn);
  }
  /**
   * Without an argument it clears every handler. With one, it matches by identity, so a new arrow
   * function with the same body removes nothing.
   */
  off(fn?: Fn<A>): void {
    this.fns = fn ? this.fns.filter((f) => f !== fn) : [];
  }
  /**
   * Walks a copy, so a handler that adds or removes handlers while running doesn't change who
   * hears this event.
   */
  emit(a: A): void {
    for (const f of this.fns.slice()) f(a);
  }
  get count(): number {
    return this.fns.length;
  }
}

export interface SimAdError {
  errCode?: number | string;
  errMsg: string;
}

/** The close, error and load handlers every host ad object keeps. */
class SimAdEvents<C> {
  protected readonly closeH = new Handlers<C>();
  protected readonly errorH = new Handlers<SimAdError>();
  protected readonly loadH = new Handlers<unknown>();

  onClose(fn: Fn<C>): void {
    this.closeH.on(fn);
  }
  offClose(fn?: Fn<C>): void {
    this.closeH.off(fn);
  }
  onError(fn: Fn<SimAdError>): void {
    this.errorH.on(fn);
  }
  offError(fn?: Fn<SimAdError>): void {
    this.errorH.off(fn);
  }
  onLoad(fn: Fn<unknown>): void {
    this.loadH.on(fn);
  }
  offLoad(fn?: Fn<unknown>): void {
    this.loadH.off(fn);
  }
}

/** A host rewarded-video object: one per unit id, loaded before it can show. */
export class SimVideoAd extends SimAdEvents<{ isEnded: boolean }> {
  /**
   * Set by a successful load and cleared by the next show, so two loads in a row still allow one
   * show.
   */
  private loaded = false;

  constructor(
    private readonly host: SimHost,
    readonly unitId: string,
  ) {
    super();
  }

  get closeHandlers(): number {
    return this.closeH.count;
  }

  /**
   * The outcome is drawn from the script at the call and delivered HOST_LOAD_MS later, to the
   * handlers first and then to the promise. A "never" failure answers neither, so only a timeout
   * on the caller's side gets past it.
   */
  load(): Promise<void> {
    this.host.record("video-load", { unitId: this.unitId });
    const failure = this.host.script.takeLoadFailure();
    return new Promise((ok, fail) => {
      if (failure?.kind === "never") return;
      if (failure) {
        const e = failure.kind === "error" ? { errCode: failure.code ?? 1000, errMsg: failure.msg ?? "load error" } : { errCode: 1004, errMsg: "no fill" };
        sys.after(HOST_LOAD_MS, () => {
          this.errorH.emit(e);
          fail(e);
        });
        return;
      }
      sys.after(HOST_LOAD_MS, () => {
        this.loaded = true;
        this.loadH.emit({});
        ok();
      });
    });
  }

  /**
   * The promise tells only that the play started; its end arrives later through the close
   * handlers. A show without a load rejects before a play is drawn, so that play stays in the
   * script for the next loaded show, and the error handlers stay silent.
   */
  show(): Promise<void> {
    this.host.record("video-show", { unitId: this.unitId });
    if (!this.loaded) return Promise.reject({ errMsg: "video not loaded" } satisfies SimAdError);
    // Spent before the play is known, so a show that fails or never answers also needs a fresh
    // load.
    this.loaded = false;
    const play = this.host.script.take();
    if (play.kind === "never") return new Promise(() => undefined);
    if (play.kind === "error" || play.kind === "noFill") {
      const e = play.kind === "error" ? { errCode: play.code ?? 1000, errMsg: play.msg ?? "show error" } : { errCode: 1004, errMsg: "no fill" };
      this.errorH.emit(e);
      return Promise.reject(e);
    }
    // No reward callback is passed, so runPlay folds the reward into the close flag. A
    // rewardThenClose play with ms 5000 and no gapMs closes at 5100 with isEnded true;
    // closeThenReward closes at 5000, also with true.
    this.host.runPlay(play, {
      close: (watched) => {
        this.host.record("video-close", { isEnded: watched });
        this.closeH.emit({ isEnded: watched });
      },
      fail: () => undefined,
    });
    return Promise.resolve();
  }

  destroy(): void {
    this.host.record("video-destroy", { unitId: this.unitId });
  }
}

/** Interstitials and custom, banner and portal ads: they load, show and close. */
export class SimPlainAd extends SimAdEvents<unknown> {
  private readonly hideH = new Handlers<unknown>();
  private readonly resizeH = new Handlers<{ width: number; height: number }>();
  private loaded = false;
  destroyed = false;
  shown = false;
  readonly style: { left: number; top: number; width: number; height: number; realWidth: number; realHeight: number };

  constructor(
    private readonly host: SimHost,
    readonly kind: string,
    readonly unitId: string,
    style: { left?: number; top?: number; width?: number } = {},
    private readonly failing = false,
  ) {
    super();
    // Height and real size are fixed whatever is asked: a style of { width: 200 } gives width 200,
    // height 100 and realWidth 300.
    this.style = { left: style.left ?? 0, top: style.top ?? 0, width: style.width ?? 300, height: 100, realWidth: 300, realHeight: 100 };
    // Loading starts with construction, but its events come HOST_LOAD_MS later, so handlers
    // attached right after the create call still hear them.
    sys.after(HOST_LOAD_MS, () => this.settleLoad());
  }

  /**
   * An ad destroyed before the timer fires reports neither load nor error. On success, loaded is
   * set before the handlers run, so they read isLoaded as true, and the load event precedes the
   * resize.
   */
  private settleLoad(): void {
    if (this.destroyed) return;
    if (this.failing) {
      this.errorH.emit({ errCode: 1004, errMsg: "no fill" });
      return;
    }
    this.loaded = true;
    this.loadH.emit({});
    this.resizeH.emit({ width: this.style.realWidth, height: this.style.realHeight });
  }

  onHide(fn: Fn<unknown>): void {
    this.hideH.on(fn);
  }
  onResize(fn: Fn<{ width: number; height: number }>): void {
    this.resizeH.on(fn);
  }

  /**
   * Settles its own promise and nothing else; the load event and isLoaded depend on the
   * constructor's timer. A failing ad rejects without the delay.
   */
  load(): Promise<void> {
    if (this.failing) return Promise.reject({ errCode: 1004, errMsg: "no fill" });
    return new Promise((ok) => sys.after(HOST_LOAD_MS, () => ok()));
  }

  /**
   * Checks destroyed and failing but not loaded. The position is recorded as it stands now, so
   * moves made through style since creation appear in the record. Only an interstitial closes by
   * itself, after 2000 ms.
   */
  show(): Promise<void> {
    if (this.destroyed || this.failing) return Promise.reject({ errCode: 1004, errMsg: "not available" });
    this.shown = true;
    this.host.record(`${this.kind}-show`, { unitId: this.unitId, left: this.style.left, top: this.style.top });
    if (this.kind === "interstitial") sys.after(2000, () => this.closeH.emit({}));
    return Promise.resolve();
  }

  hide(): void {
    this.shown = false;
    this.host.record(`${this.kind}-hide`, { unitId: this.unitId });
    this.hideH.emit({});
  }

  destroy(): void {
    this.destroyed = true;
    this.shown = false;
    this.host.record(`${this.kind}-destroy`, { unitId: this.unitId });
  }

  get isLoaded(): boolean {
    return this.loaded;
  }
}

/** A native ad: its load answers an ad list. */
export class SimNativeAd {
  private readonly loadH = new Handlers<{ adList: unknown[] }>();
  private readonly errorH = new Handlers<SimAdError>();

  constructor(
    private readonly host: SimHost,
    readonly unitId: string,
    private readonly answer: () => { adList: unknown[] } | SimAdError,
  ) {}

  onLoad(fn: Fn<{ adList: unknown[] }>): void {
    this.loadH.on(fn);
  }
  offLoad(fn?: Fn<{ adList: unknown[] }>): void {
    this.loadH.off(fn);
  }
  onError(fn: Fn<SimAdError>): void {
    this.errorH.on(fn);
  }
  offError(fn?: Fn<SimAdError>): void {
    this.errorH.off(fn);
  }

  /**
   * The answer function runs when the timer fires, not when load is called, so an answer queued in
   * between still counts. An adList key marks success; anything else goes to the error handlers.
   */
  load(): void {
    this.host.record("native-load", { unitId: this.unitId });
    sys.after(HOST_LOAD_MS, () => {
      const a = this.answer();
      if ("adList" in a) this.loadH.emit(a);
      else this.errorH.emit(a);
    });
  }

  reportAdShow(o: { adId: string }): void {
    this.host.record("native-report-show", o);
  }

  reportAdClick(o: { adId: string }): void {
    this.host.record("native-report-click", o);
  }

  destroy(): void {
    this.host.record("native-destroy", { unitId: this.unitId });
  }
}

interface CloudRecord {
  _id: string;
  info: string;
}

/** The host's cloud database: collections of records in memory. */
export class SimCloudDB {
  readonly collections = new Map<string, CloudRecord[]>();
  private nextId = 1;
  failing = false;

  collection(name: string) {
    const rows = (): CloudRecord[] => {
      if (!this.collections.has(name)) this.collections.set(name, []);
      return this.collections.get(name)!;
    };
    // The failing flag is read when the timer fires, and value runs only on success, so a failed
    // add stores no row and uses up no id.
    const settle = <T>(value: () => T): Promise<T> =>
      new Promise((ok, fail) => sys.after(HOST_LOAD_MS, () => (this.failing ? fail(new Error("cloud unavailable")) : ok(value()))));
    return {
      // Rows go out as copies, so a caller that edits its result can't change the store without an
      // update.
      get: () => settle(() => ({ data: rows().map((r) => ({ ...r })) })),
      add: (o: { data: { info: string } }) =>
        settle(() => {
          // The counter belongs to the database, not the collection: adding to two collections in
          // turn gives rec1 in the first and rec2 in the second.
          const r = { _id: `rec${this.nextId++}`, info: o.data.info };
          rows().push(r);
          return { _id: r._id };
        }),
      doc: (id: string) => ({
        // An unknown id isn't an error: the promise resolves with updated 0 and no record is
        // added, so callers must look at the count.
        update: (o: { data: { info: string } }) =>
          settle(() => {
            const r = rows().find((x) => x._id === id);
            if (r) r.info = o.data.info;
            return { updated: r ? 1 : 0 };
          }),
      }),
    };
  }
}

/** Which answer the next native-ad load gets. */
export type NativeAnswer = "ads" | "noPicture" | "iconOnly" | "error";

export class MiniGameApi {
  readonly videoAds = new Map<string, SimVideoAd>();
  readonly cloud = new SimCloudDB();
  /** Host facts tests may change. */
  platformVersionCode = 1100;
  launch = { launchFrom: "", location: "", scene: "1001" };
  canUse = new Set<string>(["openAwemeUserProfile"]);
  sidebarExists = true;
  shortcutInstalled = false;
  loginFails = false;
  nativeAnswers: NativeAnswer[] = [];
  /**
   * Holds ad kinds, not unit ids: interstitial, banner, custom, portal and box. The first four are
   * read when an ad is created, so later edits leave existing ads alone; box is read when
   * displayAd's answer is due.
   */
  failingAds = new Set<string>();
  private nextAdId = 1;
  private readonly showH = new Handlers<unknown>();
  private recorderPath = "";

  constructor(readonly host: SimHost) {}

  showToast(o: { title: string; icon?: string }): void {
    this.host.record("showToast", o.title);
  }
  showLoading(o: { title: string }): void {
    this.host.record("showLoading", o.title);
  }
  hideLoading(): void {
    this.host.record("hideLoading");
  }
  showModal(o: { title: string; content: string } & Callbacks<{ confirm: boolean }>): void {
    this.host.record("showModal", { title: o.title, content: o.content });
    sys.after(0, () => o.success?.({ confirm: true }));
  }
  vibrateShort(): void {
    this.host.record("vibrateShort");
  }
  reportAnalytics(name: string, data: unknown): void {
    this.host.record("reportAnalytics", { name, data });
  }

  /**
   * Creating the same id again returns the existing ad with its handlers and loaded state, so
   * handlers attached on each call add up unless taken off. posId counts only when adUnitId is
   * null or undefined.
   */
  createRewardedVideoAd(o: { adUnitId?: string; posId?: string }): SimVideoAd {
    const id = o.adUnitId ?? o.posId ?? "";
    this.host.record("createRewardedVideoAd", { unitId: id });
    let ad = this.videoAds.get(id);
    if (!ad) {
      ad = new SimVideoAd(this.host, id);
      this.videoAds.set(id, ad);
    }
    return ad;
  }
  createInterstitialAd(o: { adUnitId?: string; posId?: string }): SimPlainAd {
    const id = o.adUnitId ?? o.posId ?? "";
    this.host.record("createInterstitialAd", { unitId: id });
    return new SimPlainAd(this.host, "interstitial", id, {}, this.failingAds.has("interstitial"));
  }
  createBannerAd(o: { adUnitId?: string; style?: { left?: number; top?: number; width?: number } }): SimPlainAd {
    this.host.record("createBannerAd", { unitId: o.adUnitId ?? "" });
    return new SimPlainAd(this.host, "banner", o.adUnitId ?? "", o.style, this.failingAds.has("banner"));
  }
  createCustomAd(o: { adUnitId: string; style?: { left?: number; top?: number; width?: number } }): SimPlainAd {
    this.host.record("createCustomAd", { unitId: o.adUnitId, style: o.style });
    return new SimPlainAd(this.host, "custom", o.adUnitId, o.style, this.failingAds.has("custom"));
  }
  createGamePortalAd(o: { adUnitId: string }): SimPlainAd {
    this.host.record("createGamePortalAd", { unitId: o.adUnitId });
    return new SimPlainAd(this.host, "portal", o.adUnitId, {}, this.failingAds.has("portal"));
  }
  createBoxPortalAd(o: { posId: string }): SimPlainAd {
    this.host.record("createBoxPortalAd", { unitId: o.posId });
    return new SimPlainAd(this.host, "portal", o.posId, {}, this.failingAds.has("portal"));
  }
  createNativeAd(o: { adUnitId: string }): SimNativeAd {
    this.host.record("createNativeAd", { unitId: o.adUnitId });
    // Each load takes the front of nativeAnswers, or "ads" when it is empty, and uses up a number
    // even on error. With ["error", "iconOnly"] on a new object, the first load fails and the
    // second answers native-2 with an icon and no pictures. "noPicture" leaves out both.
    return new SimNativeAd(this.host, o.adUnitId, () => {
      const a = this.nativeAnswers.shift() ?? "ads";
      const adId = `native-${this.nextAdId++}`;
      if (a === "error") return { errCode: 1004, errMsg: "no fill" };
      const imgUrlList = a === "ads" ? [`https://ads.host.example/${adId}.png`] : [];
      const icon = a === "noPicture" ? "" : `https://ads.host.example/${adId}-icon.png`;
      return { adList: [{ adId, imgUrlList, icon, title: "广告", desc: "" }] };
    });
  }
  displayAd(o: { type: number; upid: string } & Callbacks): void {
    this.host.record("displayAd", { type: o.type, upid: o.upid });
    sys.after(HOST_LOAD_MS, () => (this.failingAds.has("box") ? o.fail?.({ errCode: 1004 }) : o.success?.({})));
  }

  getSystemInfoSync(): { screenWidth: number; screenHeight: number; platformVersionCode: number; platform: string } {
    // Reports half the visible size, rounded: a visible area of 750 by 1334 gives a screen of 375
    // by 667.
    return { screenWidth: Math.round(display.visible.width / 2), screenHeight: Math.round(display.visible.height / 2), platformVersionCode: this.platformVersionCode, platform: "simulated" };
  }
  getLaunchOptionsSync(): { scene: string; query: Record<string, string> } {
    return { scene: this.launch.scene, query: {} };
  }
  getAppInfoSync(): { launchFrom: string; location: string } {
    return { launchFrom: this.launch.launchFrom, location: this.launch.location };
  }
  login(o: Callbacks<{ code: string }>): void {
    this.host.record("login");
    sys.after(HOST_LOAD_MS, () => (this.loginFails ? o.fail?.({ errMsg: "login failed" }) : o.success?.({ code: `code-${this.host.name}` })));
  }
  onShow(fn: Fn<unknown>): void {
    this.showH.on(fn);
  }
  /** The host app comes back to the foreground. */
  raiseShow(): void {
    this.showH.emit({});
  }
  getUpdateManager(): { onCheckForUpdate(fn: Fn<{ hasUpdate: boolean }>): void; onUpdateReady(fn: Fn<unknown>): void; applyUpdate(): void } {
    this.host.record("getUpdateManager");
    return {
      onCheckForUpdate: (fn) => sys.after(0, () => fn({ hasUpdate: false })),
      onUpdateReady: () => undefined,
      applyUpdate: () => this.host.record("applyUpdate"),
    };
  }
  showShareMenu(o: { menus?: string[] } = {}): void {
    this.host.record("showShareMenu", o);
  }
  shareAppMessage(o: { channel?: string; title?: string; extra?: unknown } & Callbacks): void {
    this.host.record("shareAppMessage", { channel: o.channel, title: o.title });
    sys.after(HOST_LOAD_MS, () => o.success?.({}));
  }
  installShortcut(o: Callbacks): void {
    this.host.record("installShortcut");
    // Set before success is delivered, so a hasShortcutInstalled asked right after this call
    // already answers true.
    this.shortcutInstalled = true;
    sys.after(0, () => o.success?.({}));
  }
  hasShortcutInstalled(o: Callbacks<boolean>): void {
    sys.after(0, () => o.success?.(this.shortcutInstalled));
  }
  getGameRecorderManager(): { start(o?: unknown): void; stop(): void; onStop(fn: Fn<{ videoPath: string }>): void } {
    // Handlers belong to the manager this call returns, so a stop on one manager isn't heard by
    // handlers set on another.
    const stopH = new Handlers<{ videoPath: string }>();
    return {
      start: () => this.host.record("recorder-start"),
      stop: () => {
        this.host.record("recorder-stop");
        this.recorderPath = `ttfile://record-${this.nextAdId++}.mp4`;
        const path = this.recorderPath;
        sys.after(0, () => stopH.emit({ videoPath: path }));
      },
      onStop: (fn) => stopH.on(fn),
    };
  }
  checkScene(o: { scene: string } & Callbacks<{ isExist: boolean }>): void {
    // Success comes for every scene; the flag inside differs. Only "sidebar" can exist, and just
    // while sidebarExists is true.
    sys.after(0, () => o.success?.({ isExist: this.sidebarExists && o.scene === "sidebar" }));
  }
  navigateToScene(o: { scene: string } & Callbacks): void {
    this.host.record("navigateToScene", o.scene);
    sys.after(0, () => o.success?.({}));
  }
  canIUse(name: string): boolean {
    // Answers from the canUse set alone. Removing a method doesn't touch the set, so its name must
    // be deleted there too if both are to agree.
    return this.canUse.has(name);
  }
  openAwemeUserProfile(o: Callbacks): void {
    this.host.record("openAwemeUserProfile");
    sys.after(0, () => o.success?.({}));
  }
  joinGroup(o: { groupid: string } & Callbacks): void {
    this.host.record("joinGroup", o.groupid);
    sys.after(0, () => o.success?.({}));
  }
  createCloud(o: { envID: string }): { database(): SimCloudDB } {
    this.host.record("createCloud", o.envID);
    // The envID is recorded but selects nothing: records written under one environment are seen
    // under another.
    return { database: () => this.cloud };
  }

  /** A host that lacks a call (an old client, another host). */
  remove(...names: string[]): this {
    // Methods live on the prototype, so setting undefined on this instance hides them here and
    // leaves other instances whole. A typeof or truth check then finds the call gone, though the
    // `in` operator still finds the name.
    for (const n of names) (this as unknown as Record<string, unknown>)[n] = undefined;
    return this;
  }
}
