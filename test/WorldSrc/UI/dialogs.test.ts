/*
 * Boots a fresh world per case, opens one dialog through UIManager with a handler that collects
 * its answers, and steps the driver's clock past the opening before tapping. What the handler
 * received is then compared with what the screen and UserStorage show. The variable d is shared: a
 * test assigns it first, shown reads through it, and afterEach disposes it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { handlerApp } from "../../../src/AppFrameWork/Core/Interface/AppListener";
import { UserStorage } from "../../../src/AppFrameWork/User/UserStorage";
import { AppTime } from "../../../src/AppFrameWork/Service/AppTime";
import type { Driver } from "../../../src/testing/driver";
import { UIManager } from "../../../src/WorldSrc/Manager/UIManager";
import { bootWorld } from "../support/world";

let d: Driver;
afterEach(() => d?.dispose());

/**
 * A node that does not exist reads as hidden here, so false does not tell a closed dialog from one
 * that was not built.
 */
const shown = (p: string) => !!d.find(p)?.visible;

describe("game dialogs", () => {
  it.each(["ReviveUI", "LevelLockUI"] as const)("%s: two taps on butLeft during the close answer once, with 0, and the dialog is kept", async (name) => {
    d = await bootWorld();
    const answers: unknown[] = [];
    const l = handlerApp((v: unknown) => answers.push(v), null);
    if (name === "ReviveUI") UIManager.openUI_ReviveUI(l);
    else UIManager.openUI_LevelLockUI(l);
    await d.step(400);
    await d.tap(`${name}/butLeft`);
    // No step separates the two taps, so this one lands while the close is still running; a second
    // answer would make the array [0, 0].
    await d.tap(`${name}/butLeft`);
    await d.step(500);
    expect(answers).toEqual([0]);
    expect(shown(name)).toBe(false);
    const first = UIManager.uiTab[name]!.src;
    if (name === "ReviveUI") UIManager.openUI_ReviveUI(l);
    else UIManager.openUI_LevelLockUI(l);
    // toBe compares identity, so a dialog rebuilt from its prefab would fail even if it looked the
    // same.
    expect(UIManager.uiTab[name]!.src).toBe(first);
    expect(shown(name)).toBe(true);
  });

  it.each([
    { ads: "watch" as const, answers: [1], open: false },
    { ads: "close" as const, answers: [], open: true },
    { ads: "fail" as const, answers: [], open: true },
  ])("revive video answered $ads: answers $answers", async ({ ads, answers, open }) => {
    d = await bootWorld({ ads });
    const got: unknown[] = [];
    UIManager.openUI_ReviveUI(handlerApp((v: unknown) => got.push(v), null));
    await d.step(400);
    await d.tap("ReviveUI/butRight");
    await d.step(8000);
    expect(got).toEqual(answers);
    expect(shown("ReviveUI")).toBe(open);
    expect(d.log().some((r) => r.kind === "ad" && (r.payload as { reason?: string })?.reason === "复活弹窗")).toBe(true);
  });

  it("the hint dialog opens with its picture hidden and shows it once loaded; the second time at once", async () => {
    d = await bootWorld();
    UIManager.openUI_LevelTipUI("testLevel", "0", "WorldTest", null);
    // Read before any step, so the picture has had no time to load; after the second opening the
    // same read, again without a step, must already be true.
    expect(shown("LevelTipUI/tips")).toBe(false);
    await d.step(300);
    expect(shown("LevelTipUI/tips")).toBe(true);
    await d.tap("LevelTipUI/butLeft");
    await d.step(500);
    UIManager.openUI_LevelTipUI("testLevel", "0", "WorldTest", null);
    expect(shown("LevelTipUI/tips")).toBe(true);
  });
});

describe("cat food", () => {
  it.each([
    { name: "cat food still running (100 s left)", leftS: 100, endS: 400 },
    { name: "cat food run out", leftS: -50, endS: 300 },
  ])("the third video with $name sets the end $endS s from now", async ({ leftS, endS }) => {
    d = await bootWorld();
    // Three videos add 300 s to an end still ahead, or to the present once it has passed: 100 +
    // 300 = 400, while -50 gives 300 and not 250.
    UserStorage.setCatFoodTime(AppTime.getNowTime() + leftS * 1000);
    const got: unknown[] = [];
    UIManager.openUI_CatFoodUI(handlerApp((v: unknown) => got.push(v), null));
    await d.step(400);
    for (let i = 1; i <= 3; i++) {
      await d.tap("CatFoodUI/butRight");
      await d.step(7000);
      // The label is skipped after the third video because the stored count is then back to 0.
      if (i < 3) expect(d.find("CatFoodUI/labelNum")?.label).toBe(`(${i}/3)`);
    }
    expect(got).toEqual([1]);
    expect(UserStorage.getCarFoodVideoNum()).toBe(0);
    const end = UserStorage.getCatFoodTime() - AppTime.getNowTime();
    // The steps alone spend 400 + 3 × 7000 = 21,400 ms after the start time was set, hence the 25
    // s tolerance, which is still too narrow to confuse 300 s with 400 s.
    expect(Math.abs(end - endS * 1000)).toBeLessThan(25000);
    expect(d.log().some((r) => r.kind === "game-bus" && r.name === "YM_AddCatFood")).toBe(true);
  });

  it("a video that is not watched changes nothing", async () => {
    d = await bootWorld({ ads: "close" });
    UIManager.openUI_CatFoodUI(null);
    await d.step(400);
    await d.tap("CatFoodUI/butRight");
    await d.step(7000);
    expect(UserStorage.getCarFoodVideoNum()).toBe(0);
    expect(UserStorage.getCatFoodTime()).toBe(0);
    expect(shown("CatFoodUI")).toBe(true);
  });
});
