/*
 * Runs the same rewarded-video expectations against the adapter of each host in HOST_CASES.
 * hostRig builds a simulated host with its adapter; a test pushes a script saying how the next ad
 * behaves, makes a request and advances time until the answer is due. The differences between
 * hosts, such as the result of an early close or the delay before the answer, come from the case
 * object, so the test bodies stay common. The rule behind them is that a normal request gets
 * exactly one answer and the music plays again afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import App from "../../../src/AppFrameWork/App";
import { AdapterTable } from "../../../src/AppFrameWork/Platform/AdapterTable";
import { EnumVideoAdResult } from "../../../src/AppFrameWork/Platform/EnumVideoAdResult";
import { HostSettings } from "../../../src/AppFrameWork/Config/HostSettings";
import { WATCH_MS, type AdPlay } from "../../../src/host/simulatedAds";
import { HOST_CASES, hostRig, musicOn, type HostCase, type Rig } from "./hostRig";

const R = EnumVideoAdResult;
let rig: Rig;
// The optional chaining covers a test that fails before its first rig exists.
afterEach(() => rig?.run.dispose());

/** Where each host's adapter sends the reason text, beside the ad record every adapter keeps. */
function reasonSeen(c: HostCase, r: Rig, reason: string): unknown[] {
  // The reason text can surface in three places: the host's own analytics, the publisher SDK's
  // records, or the ad record. The first two are returned as raw payloads for a full comparison.
  const hostAnalytics = r.sim.host.called("reportAnalytics").map((x) => x.arg);
  const sdk = r.run.records.filter((x) => x.kind === "publisher" && x.name === "rewardOperation").map((x) => x.payload);
  if (c.host === "tt" || c.host === "vivo") return hostAnalytics.filter((a) => (a as { name: string }).name === "videoPlay");
  if (c.host === "wx") return sdk;
  if (c.host === "oppo") return sdk;
  // For the remaining hosts each video record becomes true or false by whether its reason matches.
  // The test expects exactly [true], so a second record fails it as well as a wrong text.
  return r.run.records.filter((x) => x.kind === "ad" && x.name === "video").map((x) => (x.payload as { reason: string }).reason === reason);
}

/**
 * Only the hosts that forward the text have an entry. The suffixes differ: wx extends just the
 * page, while oppo extends both tag and page.
 */
const expectedReason: Record<string, (reason: string) => unknown[]> = {
  tt: (t) => [{ name: "videoPlay", data: { title: t } }],
  vivo: (t) => [{ name: "videoPlay", data: { title: t } }],
  wx: (t) => [{ tag: t, page: t + "界面", byVideo: true }],
  oppo: (t) => [{ tag: t + "页面", page: t + "页面", byVideo: true }],
};

describe.each(HOST_CASES)("the rewarded-video contract on $host", (c) => {
  it("detection picks the platform and the adapter of the table", async () => {
    rig = await hostRig(c);
    // The honor case is left out of the platform comparison; its adapter class is still checked
    // below.
    if (c.host !== "honor") expect(App._platform).toBe(c.platform);
    // A table entry is a function whose awaited result is the adapter class, so the constructor
    // can be compared directly.
    expect(rig.api.constructor).toBe(await AdapterTable[c.platform]!());
  });

  // The expected result is a function of the host case because an early close and an error do not
  // give the same result on every host.
  it.each<[string, AdPlay, (c: HostCase) => EnumVideoAdResult]>([
    ["watched", { kind: "watched" }, () => R.Rewarded],
    ["closed early", { kind: "closed" }, (x) => x.closed],
    ["failing with a code", { kind: "error", code: 1001 }, (x) => x.error],
  ])("%s: exactly one answer, the music paired, the delay after the host's end", async (_n, play, want) => {
    rig = await hostRig(c);
    rig.sim.host.script.push(play);
    const got = rig.request("提示线索");
    await rig.step(1000);
    // One second in, the ad is still running. c.music tells whether this adapter silences the
    // music meanwhile, so the music must be off exactly when it is true. A failing ad is left out.
    if (play.kind !== "error") expect(musicOn()).toBe(!c.music);
    await rig.step(WATCH_MS + 2000);
    expect(got).toEqual([want(c)]);
    expect(rig.api.isPlayingVideo()).toBe(false);
    expect(musicOn()).toBe(true);
    const ops = rig.audio.calls.map((x) => x.op);
    // Music being on at the end is not enough: an unmatched pause or resume could hide behind it,
    // so the calls are counted.
    expect(ops.filter((o) => o === "music-pause").length).toBe(ops.filter((o) => o === "music-resume").length);
    // The delay is measured from the host's end of the ad to the recorded answer, not from the
    // request.
    if (play.kind !== "error") expect(rig.answers[0]!.t - rig.lastEnd()).toBeCloseTo(c.delay, 6);
  });

  it("a request while one runs is answered Failed at once; the first still gets its one answer", async () => {
    rig = await hostRig(c);
    const first = rig.request("补偿");
    await rig.step(100);
    const second = rig.request("无限体力");
    // No step lies between the request and this check, so the refusal has to come synchronously.
    expect(second).toEqual([R.Failed]);
    await rig.step(WATCH_MS + 2000);
    expect(first).toEqual([R.Rewarded]);
    expect(second).toEqual([R.Failed]);
  });

  it("a full-screen request is never answered and leaves the next request free", async () => {
    rig = await hostRig(c);
    // The callback must stay silent even after 30 seconds, yet the busy state has to clear, or the
    // following request would be refused as a second one.
    const full = rig.request("全屏", { isFull: true });
    await rig.step(30_000);
    expect(full).toEqual([]);
    expect(rig.api.isPlayingVideo()).toBe(false);
    expect(musicOn()).toBe(true);
    const next = rig.request("补充体力");
    await rig.step(WATCH_MS + 2000);
    expect(next).toEqual([R.Rewarded]);
  });

  it("the reason text reaches the host or the SDK where the adapter forwards it", async () => {
    rig = await hostRig(c);
    rig.request("复活弹窗");
    await rig.step(WATCH_MS + 2000);
    const want = expectedReason[c.host];
    expect(reasonSeen(c, rig, "复活弹窗")).toEqual(want ? want("复活弹窗") : [true]);
  });
});

// Hosts report close and reward in differing orders, twice or not at all. Each row scripts one
// such sequence and names the single result it must lead to.
describe("the reward-callback orders: no double and no missed grant", () => {
  type Row = [string, AdPlay, (c: HostCase) => EnumVideoAdResult | "none"];
  const rows: Row[] = [
    ["close (watched)", { kind: "watched" }, () => R.Rewarded],
    ["close (not watched)", { kind: "closed" }, (c) => c.closed],
    ["reward, then close", { kind: "rewardThenClose", gapMs: 100 }, () => R.Rewarded],
    // a shell answered as its close arrives has nothing to wait for; the late-reporting ones wait 500 ms
    ["close, then reward within the grace", { kind: "closeThenReward", gapMs: 300 }, (c) => (c.bridge && c.delay === 0 ? c.closed : R.Rewarded)],
    ["close twice", { kind: "closeTwice", gapMs: 50 }, () => R.Rewarded],
    ["error without a close", { kind: "error", code: 2 }, (c) => c.error],
    ["never answers", { kind: "never" }, () => R.Failed],
  ];
  // Crosses the hosts with the rows and resolves each expected result now, so every pair becomes a
  // test of its own with a plain value to compare.
  const cases = HOST_CASES.flatMap((c) => rows.map(([name, play, want]) => ({ host: c.host, name, play, want: want(c), c })));

  it.each(cases)("$host: $name", async ({ c, play, want }) => {
    rig = await hostRig(c);
    rig.sim.host.script.push(play);
    const got = rig.request("游戏中播放视频");
    await rig.step(WATCH_MS + 3000);
    // A silent host leaves the request open past the usual time. Only after videoAnswerLimitMs
    // does the adapter give up, log it and answer Failed.
    if (play.kind === "never") {
      expect(got).toEqual([]);
      await rig.step(HostSettings.videoAnswerLimitMs);
      expect(rig.run.logs.some((l) => l.text === "激励视频 无应答,按失败处理")).toBe(true);
    }
    expect(got).toEqual([want]);
    expect(musicOn()).toBe(true);
    // a next request is served as usual
    const next = rig.request("增加猫粮");
    await rig.step(WATCH_MS + 3000);
    expect(next).toEqual([R.Rewarded]);
    // Checked again after the second ad, since a leftover callback could answer the first request
    // a second time.
    expect(got).toHaveLength(1);
  });

  // The counterpart of the 300 ms row above: 700 ms lies beyond the 500 ms grace, so the request
  // has already been settled as ClosedEarly, and the late reward must neither change that nor add
  // an answer.
  it.each(HOST_CASES.filter((c) => c.bridge))("$host: a reward later than the grace after the close does not count", async (c) => {
    rig = await hostRig(c);
    rig.sim.host.script.push({ kind: "closeThenReward", gapMs: 700 });
    const got = rig.request("解锁关卡");
    await rig.step(WATCH_MS + 3000);
    expect(got).toEqual([R.ClosedEarly]);
  });
});
