// The pointer choice on the game screen: the pointer's bounds, the option under it (a gap, the
// bounded search), the taps that do nothing, the verdict and the dressed end scene, the time-out.

import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../../src/engine";
import { isPleased, type LevelTwo135, valueOfFrame } from "../../../../src/WorldSrc/Level/Pointer/LevelTwo135";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

let o: OpenedLevel<LevelTwo135> | null = null;
afterEach(() => {
  o?.dispose();
  o = null;
});

async function open(): Promise<OpenedLevel<LevelTwo135>> {
  o = await openLevel<LevelTwo135>("levelTwo135");
  await slidIn(o.d);
  return o;
}

/** Opens the level and waits for choice 1's row to be open. */
async function openRow(): Promise<OpenedLevel<LevelTwo135>> {
  // Sliding in is not enough: the first row still has to open. The check that the pointer runs
  // makes a change in that timing fail here and not in a later, less clear expectation.
  const op = await open();
  await op.d.step(1100);
  expect(op.level._isStop).toBe(false);
  return op;
}

/**
 * Positions are compared in world space because the pointer and the options need not share a
 * parent.
 */
const pointX = (l: LevelTwo135) => l.point.worldPosition().x;
const optionX = (l: LevelTwo135, k: number) => l._selectView[k]!.worldPosition().x;
/** Puts the pointer at world x, moving in `dir`. */
function putPoint(l: LevelTwo135, x: number, dir: 1 | -1): void {
  // A node's x is relative to its parent, so the world x is converted first. The y passed in only
  // completes the point, and the pointer keeps its height.
  l.point.x = l.point.parent!.toLocal({ x, y: l.point.worldPosition().y }).x;
  l._direction = dir;
}
const consoleLines = (op: OpenedLevel) => op.d.log().filter((r) => r.kind === "console").map((r) => String(r.payload));

describe("the pointer", () => {
  it("after a long frame it stands on the bound it passed and turns", async () => {
    const { level } = await openRow();
    // The game's own frames must not move the pointer during the test. Only the direct calls below
    // do, each one standing for a frame of 5 s.
    level._isStop = true;
    putPoint(level, level._leftX + 10, 1);
    level._runPoint(5);
    // In 5 s the pointer would run far past the right bound. It has to end exactly on the bound
    // with its direction reversed, as the overshoot is dropped and not reflected back.
    expect([pointX(level), level._direction]).toEqual([expect.closeTo(level._rightX, 6), -1]);
    level._runPoint(5);
    expect([pointX(level), level._direction]).toEqual([expect.closeTo(level._leftX, 6), 1]);
  });

  it("the bounds are the first option's half width outside the first and last options", async () => {
    const { level } = await open();
    // The first option's half width is used at both ends, even for the right bound, which lies
    // outside the last option.
    const half = level._selectView[0]!.width / 2;
    expect(level._leftX).toBeCloseTo(optionX(level, 0) - half, 6);
    expect(level._rightX).toBeCloseTo(optionX(level, 3) + half, 6);
  });
});

describe("the option under the pointer", () => {
  // In a gap the direction decides: the search goes on the way the pointer was moving, so going
  // right gives index 1 and going left gives index 0.
  it.each([
    ["moving right", 1, 1],
    ["moving left", -1, 0],
  ] as const)("in the gap between options 1 and 2, %s, picks option %#", async (_, dir, want) => {
    const { level } = await openRow();
    // This is the middle between the right edge of the first option and the left edge of the
    // second. With centres at 0 and 200 and widths of 100 it would be (50 + 150) / 2 = 100.
    const gap = (optionX(level, 0) + level._selectView[0]!.width / 2 + optionX(level, 1) - level._selectView[1]!.width / 2) / 2;
    putPoint(level, gap, dir);
    expect(level._getSelectIndex()).toBe(want);
  });

  it("confirm in a gap records the value of the option it moves onto", async () => {
    const op = await openRow();
    const { level } = op;
    const gap = (optionX(level, 0) + level._selectView[0]!.width / 2 + optionX(level, 1) - level._selectView[1]!.width / 2) / 2;
    putPoint(level, gap, 1);
    level._onClickConfirm();
    // The recorded value comes from the name of the picture shown at that place and not from the
    // place itself, so the expected value is worked out from the same frame.
    const want = valueOfFrame(level._lastShowNodes[1]!.get(Sprite)!.frame!.name);
    expect(level.picks()).toEqual([{ number: 1, index: want }]);
    // The first line shows that nothing lay under the pointer when it was stopped, and the second
    // that the search then reached index 1.
    expect(consoleLines(op)).toEqual(expect.arrayContaining(["index===> -1", "移动后index===> 1"]));
  });

  it("with every option hidden the search gives up after two crossings and the pointer runs again", async () => {
    const op = await openRow();
    const { level } = op;
    for (const n of level._selectView) n.active = false;
    level._onClickConfirm();
    expect(level.picks()).toEqual([]);
    // A confirm that finds nothing must not leave the pointer stopped, or the choice could not be
    // made any more.
    expect(level._isStop).toBe(false);
    expect(consoleLines(op)).toContain("指针下没有选项");
    // A search with nothing to find must come to an end. The bound of 200 tries is loose, so it
    // catches an endless or very long loop without fixing the step size.
    expect(consoleLines(op).filter((l) => l.startsWith("移动后index===>")).length).toBeLessThan(200);
  });

  it("hidden and zero-width options: the search ends after two crossings with nothing", async () => {
    const { level } = await openRow();
    // Two kinds of option that cannot be hit are mixed here: hidden ones, and visible ones with no
    // width. Checking visibility alone would not be enough to end the search.
    const [a, b, c, d] = level._selectView;
    a!.active = false;
    b!.active = false;
    c!.width = 0;
    d!.width = 0;
    putPoint(level, optionX(level, 2) + 3.1, 1);
    expect(level._getSelectIndex()).toBe(-1);
  });

  it("a picture without a value: logged, nothing recorded, the choice stays open", async () => {
    const op = await openRow();
    const { level } = op;
    const sprite = level._lastShowNodes[0]!.get(Sprite)!;
    // The frame is copied with a new name and not renamed in place, since other sprites may use
    // the same frame object.
    sprite.frame = { ...sprite.frame!, name: "selection" };
    putPoint(level, optionX(level, 0), 1);
    level._onClickConfirm();
    expect(level.picks()).toEqual([]);
    // The same choice stays current and the pointer runs again, so the player can confirm once
    // more.
    expect([level._isStop, level._curNumber]).toEqual([false, 1]);
    expect(consoleLines(op)).toContain("spr---> selection");
  });
});

describe("taps that do nothing", () => {
  it("in the first 0.5 s, before the first choice's pictures are in place", async () => {
    // The level is opened without waiting for the slide, as the helper's wait would go past the
    // moment being tested.
    o = await openLevel<LevelTwo135>("levelTwo135");
    const { level, d } = o;
    await d.frame();
    // The stop flag is already false here although no picture is in place. The flag alone would
    // let the tap through, so the missing pictures have to block it too.
    expect([level._isStop, level._lastShowNodes.length]).toEqual([false, 0]);
    level._onClickConfirm();
    // The 600 ms take the level past the half second, which shows that the ignored tap did not
    // keep the first row from appearing.
    await d.step(600);
    expect(level._lastShowNodes.length).toBe(4);
    expect(level.picks()).toEqual([]);
  });

  // 500 ms falls inside the pause of 1 s after a confirm, and 1300 ms just after it, while the
  // next row is coming in. A second confirm in either must not record choice 2.
  it.each([
    ["in the 1 s pause", 500],
    ["while the row changes", 1300],
  ])("%s after a confirm", async (_, ms) => {
    const op = await openRow();
    op.level._onClickConfirm();
    await op.d.step(ms);
    op.level._onClickConfirm();
    expect(op.level.picks().map((p) => p.number)).toEqual([1]);
  });
});

describe("the verdict and the end scene", () => {
  // Of these rows only nine picks of 3 please. The last two rows change a single pick at either
  // end, so a verdict that looked at the majority or skipped the first or last pick would fail.
  it.each([
    ["all 3", [3, 3, 3, 3, 3, 3, 3, 3, 3], true],
    ["all 1", [1, 1, 1, 1, 1, 1, 1, 1, 1], false],
    ["all 2", [2, 2, 2, 2, 2, 2, 2, 2, 2], false],
    ["all 4", [4, 4, 4, 4, 4, 4, 4, 4, 4], false],
    ["one 4 last", [3, 3, 3, 3, 3, 3, 3, 3, 4], false],
    ["one 1 first", [1, 3, 3, 3, 3, 3, 3, 3, 3], false],
  ])("%s: pleased %s", (_, values, pleased) => {
    expect(isPleased(values.map((index, i) => ({ number: i + 1, index })))).toBe(pleased);
  });

  it.each([1, 2, 3, 4])("choice 8 with value 2 wears the hat of jacket %i", async (w) => {
    const { level } = await open();
    // Index 0 is choice 1, so the sixth entry, w, is the jacket and the eighth is the hat value 2.
    // For w = 3 the hat to show is selection_8_2_3.
    const picks = [1, 2, 3, 4, 4, w, 1, 2, 4];
    // The picks are written straight into the map under string keys counted from 1, so the end
    // scene can be tested without playing nine choices.
    picks.forEach((index, i) => level._saveBodyMap.set(String(i + 1), { number: i + 1, index }));
    level._playEndAnim();
    const girl = level.endNode.child("girl")!;
    const hat = girl.child(`selection_8_2_${w}`)!;
    expect(hat.active).toBe(true);
    // The other hats must be hidden as well, or several would be drawn over each other.
    expect(girl.children.filter((c) => c.name.startsWith("selection_8") && c.active).map((c) => c.name)).toEqual([`selection_8_2_${w}`]);
    // activeInTree also needs every parent to be active. The ninth choice is a child of the hat,
    // so it shows only when the right hat does.
    expect(hat.child("selection_9_4")!.activeInTree).toBe(true);
    const body = girl.child("selection_1_1")!;
    expect(body.child(`selection_6_${w}`)!.child("selection_7_1")!.activeInTree).toBe(true);
    // Choice 5 is 4 in these picks, so selection_5_4 shows and its sibling selection_5_3 has to be
    // off.
    expect(["selection_5_3", "selection_5_4"].map((n) => body.child(n)!.active)).toEqual([false, true]);
  });

  it("the time-out fails at once, with no revive offer, and the game slides out", async () => {
    const op = await open();
    // The walkthrough checks the path to the fail as it plays; the line after it adds only that no
    // revive was offered on the way.
    await playWalkthrough(op.io, levelOf("levelTwo135").walkthroughs.timeOut!, { root: "levelTwo135", label: "timeOut" });
    expect(op.dialogs.filter((d) => d === "revive")).toEqual([]);
  });
});
