// The triple-match level on the game screen: its stages as generated, the look of a stack,
// drops, clears, the boosters, the countdown text and the revive's time.

import { afterEach, describe, expect, it } from "vitest";
import { H5APIs } from "../../../../src/AppFrameWork/Platform/h5/H5APIs";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { getTimerStr, type LevelTwo240 } from "../../../../src/WorldSrc/Level/LevelTwo240/LevelTwo240";
import type { LevelTwo240Cell, LevelTwo240Model } from "../../../../src/WorldSrc/Level/LevelTwo240/LevelTwo240Model";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

/**
 * The level opened by the running test, kept here so that afterEach can dispose of it even when
 * the test fails halfway.
 */
let o: OpenedLevel<LevelTwo240> | null = null;
// simulatedAnswer is static and outlives a level; left at close, it would refuse the videos of
// later tests too.
afterEach(() => {
  o?.dispose();
  o = null;
  H5APIs.simulatedAnswer = null;
});

/**
 * Opens the level with a seed, so the generated stages repeat from run to run, and returns only
 * after the slide-in, when the nodes stand where touches expect them.
 */
async function open(seed = 1): Promise<OpenedLevel<LevelTwo240>> {
  o = await openLevel<LevelTwo240>("levelTwo240", { seed });
  await slidIn(o.d);
  return o;
}

const stage = (l: LevelTwo240, n: number): LevelTwo240Model => l.levelMap.get(n)!;
/**
 * Counts the cells of each kind over all shelves and layers, the buried ones included.
 */
const kindCounts = (s: LevelTwo240Model) => {
  const m = new Map<string, number>();
  for (const c of s.allCells()) m.set(c.kind, (m.get(c.kind) ?? 0) + 1);
  return m;
};

describe("generation", () => {
  it.each([1, 2, 3, 4])("seed %i: every cell in a layer, no three alike, the first shelf of level_1 one icecream_14", async (seed) => {
    const { level } = await open(seed);
    expect([stage(level, 1).allCells().length, stage(level, 2).allCells().length]).toEqual([18, 648]);
    for (const s of [stage(level, 1), stage(level, 2)]) {
      // Cells go in threes of a kind, so a count that does not divide by three would leave cells
      // that can never be cleared.
      for (const v of kindCounts(s).values()) expect(v % 3).toBe(0);
      for (const b of s.boxArray) for (const l of b.layers()) {
        const cells = l.cells();
        // Three alike in one layer would be a finished match before the player has moved.
        expect(cells.length === 3 && cells.every((c) => c.kind === cells[0]!.kind)).toBe(false);
      }
    }
    expect(stage(level, 1).boxArray[0]!.layers().flatMap((l) => l.cells()).map((c) => c.kind)).toEqual(["icecream_14"]);
  });

  it("looks by depth: the top 255 at z 255; beneath 100 where nothing stands above, 20 under one", async () => {
    const { level } = await open();
    for (const b of stage(level, 2).boxArray) {
      const [top, second] = b.layers();
      for (const c of top!.cells()) expect([c.node.opacity, c.node.z, top!.state]).toEqual([255, 255, 0]);
      // A shelf with a single layer has nothing beneath to check.
      if (!second) continue;
      expect(second.state).toBe(1);
      // The map's key is the slot. If the top layer has a cell in the same slot, the one beneath
      // is dimmed to 20; where that slot is empty it shows at 100. Its z is 100 in both cases.
      for (const [k, c] of second.dataMap) expect([c!.node.opacity, c!.node.z]).toEqual([top!.dataMap.has(k) ? 20 : 100, 100]);
    }
  });
});

describe("drops", () => {
  // Takes the first match from the top layers only. The assertion at the end means that a test
  // must ask for a cell that exists.
  const topCell = (s: LevelTwo240Model, pred: (c: LevelTwo240Cell) => boolean = () => true) => s.boxArray.flatMap((b) => b.curBoxData?.cells() ?? []).find(pred)!;
  // Drags from the centre of the cell's bounds. A frame passes after the start and after the move,
  // so each is handled before the next event; after the end no time passes, and the caller steps
  // through the drop itself.
  const dragTo = async (o: OpenedLevel, c: LevelTwo240Cell, to: { x: number; y: number }) => {
    const at = c.node.worldBounds();
    const id = o.d.touch("start", at.x + at.width / 2, at.y + at.height / 2);
    await o.d.frame();
    o.d.touch("move", to.x, to.y, id);
    await o.d.frame();
    o.d.touch("end", to.x, to.y, id);
  };

  it("outside every shelf: back to its slot in 0.2 s with the drop sound", async () => {
    const op = await open();
    const c = topCell(stage(op.level, 1));
    const home = c.node.position;
    await dragTo(op, c, { x: 660, y: 700 });
    // A little longer than the 0.2 s return, so the cell has come to rest.
    await op.d.step(250);
    expect(c.node.position.x).toBeCloseTo(home.x, 3);
    expect(c.node.position.y).toBeCloseTo(home.y, 3);
    expect(op.sounds()).toContain("level5_JunkDrop");
  });

  it("onto a full top layer: refused, and back", async () => {
    const op = await open();
    const s = stage(op.level, 1);
    const full = s.boxArray.find((b) => b.getFirstCount() === 3)!;
    // The cell must come from another shelf, or the drop would be a return home and not a refusal.
    const c = topCell(s, (x) => x.belone!.owner !== full);
    await dragTo(op, c, full.node.worldPosition());
    await op.d.step(250);
    expect(c.belone!.owner).not.toBe(full);
    // The console text means "full", and shows that the drop was refused for want of room and did
    // not just miss the shelf.
    expect(op.d.log().filter((r) => r.kind === "console").map((r) => r.payload)).toContain("满了");
  });
});

describe("boosters", () => {
  it("remove with deleteCount 3 takes nine cells, three of each kind it picks, and plays xiaochu", async () => {
    const op = await open();
    const s = stage(op.level, 2);
    // The level opens on stage 1, so stage 2 is switched on by hand instead of going through the
    // stage change.
    s.node.active = true;
    const before = s.allCells().length;
    s.removeUI();
    expect(before - s.allCells().length).toBe(9);
    // Since three of a kind go together, the counts still divide by three and the stage can still
    // be cleared.
    for (const v of kindCounts(s).values()) expect(v % 3).toBe(0);
    expect(op.sounds()).toContain("xiaochu");
  });

  it("the shuffle keeps every cell and layer, deletes one slot a layer at most, never three alike in a kept layer", async () => {
    const op = await open(3);
    const s = stage(op.level, 2);
    // Compared as sets of the same cell objects: the shuffle may move cells but may not replace,
    // add or lose one.
    const cells = new Set(s.allCells());
    // Sizes are kept by layer object, because a layer's place in its shelf may change when another
    // is dropped.
    const sizes = new Map(s.boxArray.flatMap((b) => b.layers()).map((l) => [l, l.size]));
    s.refershUI();
    expect(new Set(s.allCells())).toEqual(cells);
    for (const [l, n] of sizes) {
      // A layer no longer on any shelf counts as size 0. With the limit of one below, only a layer
      // that had a single slot may vanish: 1 - 0 passes, 2 - 0 fails.
      const now = s.boxArray.flatMap((b) => b.layers()).includes(l) ? l.size : 0;
      expect(n - now).toBeLessThanOrEqual(1);
      const cs = l.cells();
      expect(cs.length === 3 && cs.every((c) => c.kind === cs[0]!.kind)).toBe(false);
    }
  });

  it("a booster tapped during a clear does nothing and asks for no video", async () => {
    const op = await open();
    // Stands in for a clear in progress, when the level does not take booster taps.
    op.level.canClickActionBtn = false;
    op.level.refershNode.emit("click");
    // The state would be 3 while a booster's video plays, so 0 shows that none was asked for.
    expect(op.level.gameStateLevel).toBe(0);
  });
});

describe("combo sounds and the effect pool", () => {
  it("the combo sounds go round the whole level: the sixth clear plays combo1 again", async () => {
    const op = await open();
    // No stage is switched between the calls; five sounds and six calls make the wrap visible.
    for (let i = 0; i < 6; i++) op.level.playClickAudio();
    expect(op.sounds().filter((c) => c.startsWith("combo"))).toEqual(["combo1", "combo2", "combo3", "combo4", "combo5", "combo1"]);
  });

  it("an idle effect is used again before a new copy is made; two at once make two", async () => {
    const op = await open();
    // Copies are counted by the template's name, and the count before is subtracted, so effects
    // already in the tree do not matter.
    const copies = () => op.level.gameNode.children.filter((c) => c.name === op.level.clickEf!.name).length;
    const before = copies();
    const a = op.level.playClickEf({ x: 100, y: 100 });
    // Handing the effect back makes it idle, which is why the next call returns the same object.
    // The second one is not handed back, so the third call has to make a new copy.
    op.level.recClickEf(a);
    const b = op.level.playClickEf({ x: 200, y: 200 });
    expect(b).toBe(a);
    const c = op.level.playClickEf({ x: 300, y: 300 });
    expect(c).not.toBe(b);
    expect(copies() - before).toBe(2);
  });
});

describe("stage switch", () => {
  it("the old stage fades in 0.2 s, boosters return at 0.6 s, ndbs drops in after 0.7 s and is gone at 2.9 s", async () => {
    const op = await open();
    const { level } = op;
    const first = stage(level, 1);
    const ndbs = level.childNode("ndbs")!;
    level.toNextLevel();
    expect(level.refershNode.active).toBe(false);
    // Steps add up: 150, then 100 more, gives 0.25 s since the switch, and so on. Each look
    // therefore depends on the ones before it, and changing one step shifts all that follow.
    const at = async (ms: number) => {
      await op.d.step(ms);
      // Being active is not enough for ndbs: it counts as shown only when its opacity is above 0
      // too.
      return { first: first.node.active, boosters: level.refershNode.active && level.removeNode.active, ndbs: ndbs.active && ndbs.opacity > 0 };
    };
    expect(await at(150)).toEqual({ first: true, boosters: false, ndbs: false });
    expect(await at(100)).toEqual({ first: false, boosters: false, ndbs: false }); // 0.25 s
    expect(await at(400)).toEqual({ first: false, boosters: true, ndbs: false }); // 0.65 s
    expect(await at(150)).toEqual({ first: false, boosters: true, ndbs: true }); // 0.8 s
    expect(await at(2000)).toEqual({ first: false, boosters: true, ndbs: true }); // 2.8 s
    expect(await at(150)).toEqual({ first: false, boosters: true, ndbs: false }); // 2.95 s
  });

  it("a win asked for while a booster's video plays is applied when it ends, and the booster does nothing", async () => {
    const op = await open();
    const { level } = op;
    level.toNextLevel();
    // The boosters are hidden during the switch and return at 0.6 s, so the click below has to
    // wait for them.
    await op.d.step(700);
    const places = () => stage(level, 2).allCells().map((c) => c.node.position);
    const before = places();
    level.refershNode.emit("click");
    expect(level.gameStateLevel).toBe(3);
    // Asked for while the state is 3. The win must be held back, not lost: there is no settle 100
    // ms later, and exactly one after the video.
    level.expGameWin();
    await op.d.step(100);
    expect(op.dialogs.filter((x) => x.startsWith("settle:"))).toEqual([]);
    // State 0 marks the end of the video; the wait gives up after 20 s.
    await op.io.until({ state: 0 }, 20000);
    await op.d.step(3500);
    expect(op.dialogs.filter((x) => x.startsWith("settle:"))).toEqual(["settle:true:3000:3"]);
    // Unchanged places show that the shuffle was dropped in favour of the win.
    expect(places()).toEqual(before);
  });
});

describe("countdown and revive", () => {
  // Minutes are not carried into hours, so 6000 s is 100:00, and a negative time shows as zero.
  // 1100 s is 18 × 60 + 20.
  it.each([
    [0, "00:00"],
    [65, "01:05"],
    [1100, "18:20"],
    [6000, "100:00"],
    [-3, "00:00"],
  ])("getTimerStr(%i) is %s", (s, text) => {
    expect(getTimerStr(s)).toBe(text);
  });

  it("the cat timer takes the row's time, or the seconds given", async () => {
    const op = await open();
    GameCatMgr.initLevelBase(op.level);
    expect(GameCatMgr.getFishTimes()).toBe(1100);
    GameCatMgr.initLevelBase(op.level, 90);
    expect(GameCatMgr.getFishTimes()).toBe(90);
    // The given 90 s sets only the timer; the row keeps its 1100, so a later start without seconds
    // gets the full time again.
    expect(op.level.data?.gameTime).toBe(1100);
  });

  it("a watched revive gives 90 s with the row at 1100; the next time-out fails without the panel", async () => {
    const op = await open();
    await playWalkthrough(op.io, levelOf("levelTwo240").walkthroughs.reviveWatched!, { root: "levelTwo240", label: "reviveWatched" });
    // isReborn marks the one revive as used, which is why the next time-out goes straight to the
    // fail settle.
    expect(op.level.isReborn).toBe(true);
    expect(op.level.data?.gameTime).toBe(1100);
    expect(op.dialogs).toEqual(["settle:false:500:0"]);
  });

  it("a revive video not rewarded: the panel pops in again", async () => {
    const op = await open();
    // Set before the walkthrough starts, so the video it opens ends as closed early, without a
    // reward.
    H5APIs.simulatedAnswer = "close";
    await playWalkthrough(op.io, levelOf("levelTwo240").walkthroughs.reviveRefused!, { root: "levelTwo240", label: "reviveRefused" });
    // A refused video does not use up the revive, and the panel back at full scale offers it
    // again.
    expect(op.level.isReborn).toBe(false);
    expect(op.level.reborn.scale).toBe(1);
  });
});
