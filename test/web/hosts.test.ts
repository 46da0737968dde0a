/*
 * Plays the web build as two simulated hosts, `tt` and `oppo`, and checks from the page driver's
 * log that a rewarded video is shown and answered. Each test opens its own page, goes through the
 * consent dialog to the menu, watches the video with mouse clicks, then filters the log by `kind`.
 * The log is the only evidence of host, ad and publisher calls, so every step waits for a visible
 * node or a log entry before the next one reads it.
 */
import { afterAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { browserMissing, centreOf, closeBrowser, find, frames, mustRun, open, until, type Tidora } from "./harness";
import { EnumPlatform } from "../../src/AppFrameWork/EnumPlatform";

/**
 * One entry of the driver's log. The shape of `payload` depends on `kind` and `name`, so each
 * check casts it where it is read.
 */
type Rec = { kind: string; name: string; payload?: unknown };

/**
 * Reads the node's position once, clicks its centre and gives the game four frames to react. It
 * throws when the node is not found, and a node still moving would be clicked where it was, so
 * callers wait before clicking.
 */
async function click(page: Page, path: string): Promise<void> {
  const p = await centreOf(page, path);
  await page.mouse.click(p.x, p.y);
  await frames(page, 4);
}

/**
 * Returns a copy taken at the moment of the call; entries logged later need another call.
 */
const records = (page: Page): Promise<Rec[]> => page.evaluate(() => (window as unknown as { __tidora: Tidora }).__tidora.log() as Rec[]);

/** Through the consent dialog to the main menu. */
async function toMenu(page: Page): Promise<void> {
  // The consent dialog may not appear, so the menu itself also ends this wait.
  await until(page, "(t) => !!t.find('DialogYinSiFuWu/agree')?.visible || !!t.find('mainNode')?.visible");
  if ((await find(page, "DialogYinSiFuWu/agree"))?.visible) {
    await frames(page, 20);
    await click(page, "DialogYinSiFuWu/agree");
  }
  await until(page, "(t) => !!t.find('mainNode')?.visible");
}

/** The unlimited-energy video from the menu, shown by the host as a visible ad and watched to its end. */
async function watchVideo(page: Page, shot: string): Promise<void> {
  // The pauses before the clicks let a view that is already visible come to rest, since `click`
  // does not follow movement.
  await frames(page, 30);
  await click(page, "mainNode/butPower");
  await until(page, "(t) => !!t.find('PowerAddAllView/butRight')?.visible");
  await frames(page, 20);
  await click(page, "PowerAddAllView/butRight");
  await until(page, "(t) => !!t.find('H5VideoAd/close')?.visible");
  await frames(page, 4);
  mkdirSync("test-output", { recursive: true });
  await page.screenshot({ path: `test-output/${shot}.png` });
  // The ad is closed only once its label says the reward is earned. The 20 seconds are real time,
  // whatever the page's `timescale`.
  await until(page, "(t) => t.find('H5VideoAd/countdown')?.label === '奖励已获得'", null, 20000);
  await click(page, "H5VideoAd/close");
  // After this wait the caller can read the answer from the log at once. An earlier answer would
  // satisfy it too, so it suits one video per page.
  await until(page, "(t) => t.log().some((r) => r.kind === 'ad' && r.name === 'video-answer')");
}

// Without a browser the suite is skipped locally; under CI it still runs, and `open` throws
// through `requireBrowser`.
describe.skipIf(browserMissing && !mustRun)("the web build on simulated hosts", () => {
  afterAll(closeBrowser);

  it("?host=tt runs with the ByteDance adapter: its host video shows as a visible ad and rewards", async () => {
    const { page, errors } = await open("host=tt&timescale=8");
    await toMenu(page);
    expect(await page.evaluate(() => (window as unknown as { __tidora: Tidora }).__tidora.platform())).toBe(EnumPlatform.TTGame);
    await watchVideo(page, "host-tt-video");
    const log = await records(page);
    const host = log.filter((r) => r.kind === "host").map((r) => r.name);
    // Checks presence only: neither the order of these calls nor extra ones matter here.
    expect(host).toEqual(expect.arrayContaining(["showLoading", "createRewardedVideoAd", "video-load", "video-show", "hideLoading", "video-close"]));
    // the ad attribution's activation at the World start, then the video's placement
    expect(log.filter((r) => r.kind === "host" && r.name === "reportAnalytics").map((r) => r.payload)).toEqual([
      { name: "active", data: {} },
      { name: "videoPlay", data: { title: "无限体力" } },
    ]);
    // Comparing the whole list also proves there was exactly one answer, so a second one would
    // fail.
    expect(log.filter((r) => r.kind === "ad" && r.name === "video-answer").map((r) => (r.payload as { result: number }).result)).toEqual([0]);
    expect(errors).toEqual([]);
    await page.close();
  }, 90000);

  it("?host=oppo runs with the OPPO adapter: the SDK logs in at the backend beside the page without holding the start, and its video rewards", async () => {
    const { page, errors } = await open("host=oppo&timescale=8");
    await toMenu(page);
    expect(await page.evaluate(() => (window as unknown as { __tidora: Tidora }).__tidora.platform())).toBe(EnumPlatform.OPPOGame);
    // This first copy covers the start alone; it is read again after the video, whose entries it
    // cannot hold.
    let log = await records(page);
    const consoleText = log.filter((r) => r.kind === "console").map((r) => String(r.payload));
    // No console line may report a timeout (超时) or a failed SDK login.
    expect(consoleText.filter((t) => t.includes("超时") || t.startsWith("SDK 登录失败"))).toEqual([]);
    expect(consoleText).toContain("发送BWM日志 HomeStartGame");
    await watchVideo(page, "host-oppo-video");
    log = await records(page);
    expect(log.find((r) => r.kind === "publisher" && r.name === "rewardOperation")?.payload).toEqual({ tag: "无限体力页面", page: "无限体力页面", byVideo: true });
    expect(log.filter((r) => r.kind === "ad" && r.name === "video-answer").map((r) => (r.payload as { result: number }).result)).toEqual([0]);
    // the reward is saved, and the save reaches the backend
    await until(page, "(t) => t.log().some((r) => r.kind === 'console' && r.payload === 'saveOk')");
    expect(errors).toEqual([]);
    await page.close();
  }, 90000);
});
