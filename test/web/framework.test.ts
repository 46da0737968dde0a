/*
 * Drives the frame's dialogs on the frametest scene with real mouse clicks, each case on a page it
 * opens and closes itself. The clicks go to a node's centre, and waitFor holds each step until the
 * dialog has come or gone. The outcome is read back from node visibility, labels and the page's
 * log, and each case ends by requiring that the page reported no errors.
 */
import { afterAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { browserMissing, centreOf, closeBrowser, find, frames, mustRun, open } from "./harness";

async function click(page: Page, path: string): Promise<void> {
  const p = await centreOf(page, path);
  await page.mouse.click(p.x, p.y);
  await frames(page, 4);
}

/**
 * With `visible` false, a node missing from the tree counts the same as a hidden one, so a closed
 * dialog passes whether it is removed or merely hidden. Throws after 5 seconds.
 */
async function waitFor(page: Page, path: string, visible = true): Promise<void> {
  await page.waitForFunction(
    ([p, v]) => {
      const n = (window as unknown as { __tidora: { find(p: string): { visible: boolean } | null } }).__tidora.find(p);
      return v ? !!n && n.visible : !n || !n.visible;
    },
    [path, visible] as const,
    { timeout: 5000 },
  );
}

describe.skipIf(browserMissing && !mustRun)("frame dialogs in the page", () => {
  afterAll(closeBrowser);

  it("opens the settings dialog, toggles the music and closes it", async () => {
    const { page, errors } = await open("scene=frametest");
    await waitFor(page, "butSettle");
    await click(page, "butSettle");
    await waitFor(page, "DialogSetting/showNode");
    await page.waitForTimeout(400);
    expect((await find(page, "DialogSetting/music/butChoose/show"))!.visible).toBe(true);
    await click(page, "DialogSetting/music/butChoose");
    // The same node was visible before the click, so this shows that one click switched it off.
    expect((await find(page, "DialogSetting/music/butChoose/show"))!.visible).toBe(false);
    await click(page, "DialogSetting/butClose");
    await waitFor(page, "DialogSetting", false);
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    { how: "closing it early answers closed early", watch: false, result: "2" },
    { how: "watching it to the end answers rewarded", watch: true, result: "0" },
  ])("shows the simulated ad, and $how", async ({ watch, result }) => {
    const { page, errors } = await open("scene=frametest");
    await waitFor(page, "butVideo");
    await click(page, "butVideo");
    await waitFor(page, "H5VideoAd/close");
    // Read as soon as the close button shows, while the label still stands at its first value.
    expect((await find(page, "H5VideoAd/countdown"))!.label).toBe("5");
    if (watch) {
      // Closing waits for the label to turn into the reward text. Without this wait the case would
      // close early and get "2" instead of "0".
      await page.waitForFunction(
        () => (window as unknown as { __tidora: { find(p: string): { label: string | null } | null } }).__tidora.find("H5VideoAd/countdown")?.label === "奖励已获得",
        undefined,
        { timeout: 8000 },
      );
    }
    await click(page, "H5VideoAd/close");
    await waitFor(page, "H5VideoAd", false);
    expect((await find(page, "videoResult"))!.label).toBe(result);
    // Only the ad entries are kept, in log order: one request and one answer, the same for both
    // ways of closing.
    const ads = await page.evaluate(() =>
      (window as unknown as { __tidora: { log(): { kind: string; name: string }[] } }).__tidora.log().filter((r) => r.kind === "ad").map((r) => r.name),
    );
    expect(ads).toEqual(["video", "video-answer"]);
    expect(errors).toEqual([]);
    await page.close();
  }, 15000);
});
