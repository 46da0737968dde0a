// Host answers no host should give: a volume that is not a number, error codes that name
// the prototype, the text "false" where a truth belongs, host calls that throw. Each request
// gets one answer, the audio keeps a number, and no ad id reaches the console.

import { afterEach, describe, expect, it, vi } from "vitest";
import { music, sfx } from "../../../src/engine";
import { AppGameConfig } from "../../../src/AppFrameWork/Config/AppGameConfig";
import { CustomAdManager } from "../../../src/AppFrameWork/Platform/Brisolen/CustomAdManager";
import { EnumVideoAdResult } from "../../../src/AppFrameWork/Platform/EnumVideoAdResult";
import { SimVideoAd, type MiniGameApi } from "../../../src/host/MiniGameApi";
import type { MgtvSdk, YyyGameSdk } from "../../../src/host/hosts";
import { WATCH_MS } from "../../../src/host/simulatedAds";
import { hostRig, type Rig } from "./hostRig";

const R = EnumVideoAdResult;
let rig: Rig | undefined;
// Spies go first because some of them replace methods on a class prototype, which later tests
// would otherwise inherit. The rig is optional here since a test can fail before it has built one.
afterEach(() => {
  vi.restoreAllMocks();
  rig?.run.dispose();
  rig = undefined;
});

/** Nothing an ad id looks like in the console. */
function noIds(r: Rig): void {
  // Joins the captured lines of every level, so an id counts as leaked whether it was logged as
  // plain text, a warning or an error. The configured video ids are checked next to the fixed
  // ones.
  const text = r.run.logs.map((l) => l.text).join("\n");
  for (const id of ["unit-a", "unit-b", "unit-c", "insert-a", "sdk-video", ...AppGameConfig.AdVideoIdList]) expect(text).not.toContain(id);
}

describe("a volume that is not a number", () => {
  // Ratios that are not finite numbers leave the volume as it was, so 0.4 stays. Finite ones are
  // clamped to 0..1: 1.7 becomes 1 and -0.2 becomes 0.
  it.each([
    { ratio: Number.NaN, want: 0.4 },
    { ratio: "loud" as unknown as number, want: 0.4 },
    { ratio: undefined as unknown as number, want: 0.4 },
    { ratio: Number.POSITIVE_INFINITY, want: 0.4 },
    { ratio: 1.7, want: 1 },
    { ratio: -0.2, want: 0 },
  ])("mgtv ratio $ratio: both volumes $want", async ({ ratio, want }) => {
    rig = await hostRig<MgtvSdk>({ host: "mgtv" });
    const sdk = rig.sim.api as MgtvSdk;
    // A valid 0.4 comes first so that a refused ratio can be told apart from one that resets the
    // volume to some default.
    sdk.setVolume(1, 0.4);
    sdk.setVolume(1, ratio);
    expect([music.volume, sfx.volume]).toEqual([want, want]);
  });
});

describe("error codes that name the prototype", () => {
  // Plain objects inherit these names, so a message table indexed by the code would find a
  // function or an object instead of nothing. Text built from such a hit would contain "function"
  // or "[object", which the checks below rule out.
  it.each(["constructor", "__proto__", "toString", "hasOwnProperty"])("tt code %s: one Failed, the toast shows the code itself", async (code) => {
    rig = await hostRig({ host: "tt" });
    // Two errors with the same code are queued, yet the request must still end in a single Failed.
    rig.sim.host.script.push({ kind: "error", code, at: "load" }, { kind: "error", code, at: "load" });
    const got = rig.request("提示线索");
    // Stepping past the whole watch time gives a late second answer the chance to show up in the
    // list.
    await rig.step(WATCH_MS + 1000);
    expect(got).toEqual([R.Failed]);
    const toast = rig.toasts().at(-1) ?? "";
    expect(toast.endsWith(code)).toBe(true);
    expect(toast).not.toContain("function");
    expect(toast).not.toContain("[object");
    noIds(rig);
  });
});

describe("the text \"false\" where a truth belongs", () => {
  /** Each close of a host video object tells its end as a text. */
  function endsAsText(text: unknown): void {
    // The real method is kept before the spy replaces it; otherwise the replacement would have
    // nothing to register the handler with.
    const real = SimVideoAd.prototype.onClose;
    // The spy sits on the prototype, so it also covers video objects the host creates later. It
    // has to be a plain function, not an arrow, because the real method needs the ad object as its
    // this.
    vi.spyOn(SimVideoAd.prototype, "onClose").mockImplementation(function (this: SimVideoAd, fn) {
      real.call(this, (res) => fn({ ...res, isEnded: text as boolean }));
    });
  }

  // The text "false" is not empty and therefore truthy, so a bare truth test would hand out the
  // reward. The expected ClosedEarly shows that only a real true counts as watched to the end.
  it.each(["tt", "qq", "honor", "ks", "alipay", "xiaomiqg", "vivo"])("%s: a video watched to its end but told \"false\" is no reward; one answer", async (host) => {
    endsAsText("false");
    rig = await hostRig<MiniGameApi>({ host });
    rig.sim.host.script.push({ kind: "watched" });
    const got = rig.request("补充体力");
    await rig.step(WATCH_MS + 2000);
    expect(got).toEqual([R.ClosedEarly]);
    noIds(rig);
  });

  it("yyy: a video event told \"false\" is no reward; one answer", async () => {
    rig = await hostRig<YyyGameSdk>({ host: "yyy" });
    const sdk = rig.sim.api as YyyGameSdk;
    // Bound before the spy is installed, so that the replacement calls the real emit and not
    // itself.
    const real = sdk.emit.bind(sdk);
    vi.spyOn(sdk, "emit").mockImplementation((event, payload) => real(event, { ...payload, success: "false" as unknown as boolean }));
    rig.sim.host.script.push({ kind: "watched" });
    const got = rig.request("补充体力");
    await rig.step(WATCH_MS + 2000);
    expect(got).toEqual([R.ClosedEarly]);
  });
});

describe("a host call that throws", () => {
  it.each([
    { host: "tt", call: "createRewardedVideoAd" },
    { host: "qq", call: "createRewardedVideoAd" },
    { host: "vivo", call: "createRewardedVideoAd" },
    { host: "ks", call: "createRewardedVideoAd" },
    { host: "tt", call: "show" },
    { host: "alipay", call: "show" },
  ] as const)("$host $call: Failed at once, the music back, a console message without ids", async ({ host, call }) => {
    const r = await hostRig<MiniGameApi>({ host });
    rig = r;
    // The return type never lets one function stand in for both calls, although their own return
    // types differ.
    const broke = (): never => {
      throw new Error("host broke");
    };
    // The show call is broken on the prototype because the ad object may not exist yet, while the
    // create call is broken on the api of this rig alone.
    if (call === "show") vi.spyOn(SimVideoAd.prototype, "show").mockImplementation(broke);
    else vi.spyOn(r.sim.api, "createRewardedVideoAd").mockImplementation(broke);
    const got = rig.request("补充体力");
    // Only 100 ms pass, so the failure has to be told promptly and not after the watch time.
    await rig.step(100);
    expect(got).toEqual([R.Failed]);
    // A throw must also undo the state of a running video: the playing flag is cleared and the
    // music plays again.
    expect(rig.api.isPlayingVideo()).toBe(false);
    expect(music.isPlaying).toBe(true);
    expect(rig.run.logs.some((l) => l.level === "error" && l.text.startsWith("激励视频 调用出错"))).toBe(true);
    noIds(rig);
    // the next request is served as usual
    vi.restoreAllMocks();
    // Only the number of answers is checked: the failed request must not block the next one or
    // answer in its place.
    const next = rig.request("增加猫粮");
    await rig.step(WATCH_MS + 2000);
    expect(next).toHaveLength(1);
  });
});

describe("custom ad failures", () => {
  it("an unknown tag, an error and a failed show are logged without the tag, which is the unit id", async () => {
    rig = await hostRig({ host: "wx" });
    const id = "adunit-custom-777";
    let onError: ((e: unknown) => void) | null = null;
    let onLoad: (() => void) | null = null;
    // A minimal ad whose show always rejects. It hands its load and error handlers to the test,
    // which fires them itself in the order it wants.
    const ad = {
      show: () => Promise.reject(new Error("no show")),
      hide: () => undefined,
      destroy: () => undefined,
      onError: (fn: (e: unknown) => void) => void (onError = fn),
      onLoad: (fn: () => void) => void (onLoad = fn),
    };
    const m = new CustomAdManager(() => ({ createCustomAd: () => ad }), () => false);
    m.init([{ adTag: id, adId: id }]);
    const fails: unknown[] = [];
    m.show({ adTag: "adunit-unknown-1" });
    // This is the only request with a fail handler, so both entries expected in the list come from
    // this one ad; the unknown tag above is only logged.
    m.show({ adTag: id, fail: (e) => fails.push(e) });
    onLoad!();
    // A rejected promise reaches its handlers later, so the failed show has to settle before the
    // host error is fired.
    await rig.step(10);
    onError!(new Error("host error"));
    const logged = rig.run.logs.map((l) => l.text);
    expect(fails).toHaveLength(2);
    expect(logged).toEqual(expect.arrayContaining(["显示CustomAd失败,广告标签不存在", "CustomAd 显示失败", "CustomAd 出错"]));
    // Both tags share this prefix, so one check covers the known and the unknown one.
    expect(logged.join("\n")).not.toContain("adunit-");
  });
});
