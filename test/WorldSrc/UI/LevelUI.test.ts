/*
 * Checks the level lists of the menu: which card a list opens at, which cards carry locks, and how
 * back and the page dots behave. Each test boots a new world and opens a list with a menu button,
 * because the list component is looked up in the live scene. Progress is written to UserStorage by
 * level id, and openingIndex is then asked directly, so it has to read the storage at the time of
 * the call.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import { UserStorage } from "../../../src/AppFrameWork/User/UserStorage";
import type { Driver } from "../../../src/testing/driver";
import { ExcelConfigMgr } from "../../../src/WorldSrc/ExcelConfig/ExcelConfigMgr";
import { LevelUI } from "../../../src/WorldSrc/UI/LevelUI";
import { LevelUI100 } from "../../../src/WorldSrc/UI/LevelUI100";
import { bootWorld, idsOf, tapCard } from "../support/world";

let d: Driver;
afterEach(() => d?.dispose());

/**
 * Finds the node by name anywhere in the scene and takes its component. The list must have been
 * opened first; otherwise the lookup throws.
 */
function list<T extends LevelUI>(name: string, Cls: new () => T): T {
  return director.scene!.findDeep(name)!.get(Cls)!;
}

describe("opening index of the level lists", () => {
  // Without usable history the answer is the end of the unbroken run of open levels from index 0:
  // for 0 to 4 and 7 it is 4, since the gap at 5 ends the run. A known history id wins even when
  // its level, here index 8, is not open.
  it.each([
    { name: "only the first open", open: [0], history: null, at: 0 },
    { name: "a leading run up to 4, a gap, 7 open", open: [0, 1, 2, 3, 4, 7], history: null, at: 4 },
    { name: "history wins over the run", open: [0, 1, 2], history: 8, at: 8 },
    { name: "history of an unknown id is ignored", open: [0, 1], history: -1, at: 1 },
  ])("LevelUI: $name → $at", async ({ open, history, at }) => {
    d = await bootWorld();
    await d.tap("mainNode/butKeyGame");
    await d.step(1500);
    const ids = idsOf("300");
    for (const i of open) UserStorage.setLevelLockById(ids[i]!);
    // A negative value stands for an id that is in no list, here 9999.
    if (history !== null) UserStorage.setLevelHistory("history300", history < 0 ? "9999" : ids[history]!);
    expect(list("LevelUI3", LevelUI).openingIndex()).toBe(at);
  });

  it("LevelUI100 never reads the history of mode 100", async () => {
    d = await bootWorld();
    await d.tap("mainNode/butLevel100");
    await d.step(1500);
    const ids = idsOf("100");
    UserStorage.setLevelLockById(ids[1]!);
    // The history points at index 4, so an answer of 1 can come only from the run of open levels.
    UserStorage.setLevelHistory("history100", ids[4]!);
    expect(list("LevelUI100", LevelUI100).openingIndex()).toBe(1);
  });

  it("marks the mode's first level open and builds one card per row, locks on the closed ones", async () => {
    d = await bootWorld();
    await d.tap("mainNode/butHouse");
    await d.step(1500);
    const ids = idsOf("400");
    expect(UserStorage.isLevelLockById(ids[0]!)).toBe(true);
    // Hidden cloneItem nodes are left out, so that the count equals the number of rows.
    const cards = d.findAll("cloneItem").filter((c) => c.visible);
    expect(cards).toHaveLength(ids.length);
    const locks = d.findAll("lock").filter((l) => l.path.includes("LevelUI4") && l.active);
    // One lock fewer than rows, because opening the list has already marked the first level open.
    expect(locks).toHaveLength(ids.length - 1);
  });

  it("rows that ask for no unlock open at once for a new player; the list opens at the end of that run", async () => {
    d = await bootWorld();
    await d.tap("mainNode/butStart");
    await d.step(1500);
    // The slash after LevelUI keeps out nodes under LevelUI3 or LevelUI4.
    const locks = d.findAll("lock").filter((l) => l.path.includes("LevelUI/") && l.active);
    expect(locks).toHaveLength(4);
    // Index 6 means that the levels 0 to 6 are open without any having been played; card 5, tapped
    // below, lies inside that run.
    expect(list("LevelUI", LevelUI).openingIndex()).toBe(6);
    // no unlock video is offered: the level opens at once
    await tapCard(d, 5);
    await d.step(1500);
    expect(d.find("LevelLockUI")?.visible ?? false).toBe(false);
    expect(d.level()?.prefab).toBe(ExcelConfigMgr.mapConfigLevel[idsOf("0")[5]!]?.prefab);
  });

  it("back plays the transition and hides the list only when the cover is down", async () => {
    d = await bootWorld();
    await d.tap("mainNode/butStart");
    await d.step(1500);
    await d.tap("mainNode/LevelUI/butBack");
    await d.frame();
    // One frame after the tap the list must still be there, or the menu would show before the
    // cover hides the change.
    expect(d.find("mainNode/LevelUI")?.visible).toBe(true);
    await d.step(1500);
    expect(d.find("mainNode/LevelUI")?.visible).toBe(false);
  });

  it("a long list's page bar fits on a 4:3 screen, and a tap on a dot glides its card into view", async () => {
    d = await bootWorld({ visibleWidth: 1000 });
    await d.tap("mainNode/butKeyGame");
    await d.step(1500);
    const ids = idsOf("300");
    const dots = d.findAll("cloneBar").filter((c) => c.visible);
    expect(dots).toHaveLength(ids.length);
    // Both edges of each dot are checked against the narrowed width of 1000.
    expect(dots.every((c) => c.x >= 0 && c.x + c.width <= 1000)).toBe(true);
    const last = dots[dots.length - 1]!;
    await d.tap({ x: last.x + last.width / 2, y: last.y + last.height / 2 });
    await d.step(500);
    const view = d.find("mainNode/LevelUI3/scrollView")!;
    // Cards follow the order of the rows, so the last index is the card that belongs to the last
    // dot.
    const card = d.findAll("cloneItem").filter((c) => c.visible && c.path.includes("LevelUI3"))[ids.length - 1]!;
    expect(card.x >= view.x && card.x + card.width <= view.x + view.width).toBe(true);
    const lit = d.findAll("bg").filter((b) => b.visible && b.path.includes("LevelUI3/bg/barNode"));
    // A list with a single expected entry proves that exactly one dot is lit; its centre must
    // match the tapped dot's to within 0.05.
    expect(lit.map((b) => b.x + b.width / 2)).toEqual([expect.closeTo(last.x + last.width / 2, 1)]);
  });
});
