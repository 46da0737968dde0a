// Level 129: the score bands of its table (seeded), the jacket and skirt rules, the hair rule,
// the board counting up, the verdict's timing, the time limit before and after a winning OK,
// and a release that comes while a page slides.

import { afterEach, describe, expect, it } from "vitest";
import { random } from "../../../../src/engine";
import type { LevelTwo129 } from "../../../../src/WorldSrc/Level/Dressup/LevelTwo129";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { soloRig, type SoloRig } from "./soloRig";

/**
 * Holds the rig of the running test so that afterEach can dispose of it even when an assertion
 * throws; setting it back to null keeps a later failed open() from disposing of the same rig
 * twice.
 */
let r: SoloRig<LevelTwo129> | null = null;
afterEach(() => {
  r?.o.dispose();
  r = null;
});

/**
 * Stores the rig in the shared variable before handing it back, which is what lets afterEach find
 * it. Opening twice in one test would leave the first rig undisposed.
 */
async function open(): Promise<SoloRig<LevelTwo129>> {
  r = await soloRig<LevelTwo129>("levelTwo129");
  return r;
}

/**
 * Builds the node name by which the rig looks an item up: b(2, 5) gives "box#2#type_05#" and b(4,
 * 10) gives "box#4#type_10#". Slot 4 style 8 is the one name with a "$1" tail, so it has to be
 * spelled out.
 */
const b = (slot: number, k: number): string => (slot === 4 && k === 8 ? "box#4#type_08#$1" : `box#${slot}#type_${String(k).padStart(2, "0")}#`);
const FULL_10 = [b(4, 10), b(2, 5), b(6, 1), b(7, 3)];
const FULL_02 = [b(4, 2), b(1, 1), b(2, 3), b(3, 3), b(6, 2), b(7, 2)];
/**
 * Reads the board's text through a component looked up by its name, hence the cast; the text is a
 * string, so callers convert it before comparing numbers.
 */
const label = (l: LevelTwo129): string => (l.node.path("uiNode/bear/score")!.getByName("core.Label") as unknown as { text: string }).text;

describe("the score", () => {
  it.each<[string, string[], number, number]>([
    ["nothing worn", [], 1, 9],
    ["two items with a top", [b(4, 2), b(1, 1)], 1, 9],
    ["three items without a top", [b(1, 1), b(2, 3), b(3, 3)], 1, 9],
    ["top type_09 matching alone", [b(4, 9), b(1, 1), b(2, 1)], 1, 29],
    ["top type_08 and one more match", [b(4, 8), b(1, 2), b(2, 2)], 30, 59],
    ["type_02 with five of its six", FULL_02.slice(0, 5), 60, 79],
    ["type_02 with one slot wrong", [...FULL_02.slice(0, 5), b(7, 1)], 60, 79],
    ["type_02 complete", FULL_02, 100, 100],
    ["type_02 complete under a jacket", [...FULL_02, b(5, 1)], 100, 100],
    ["type_10 complete", FULL_10, 100, 100],
    ["type_10 complete over a slot-3 garment", [...FULL_10, b(3, 1)], 1, 9],
    ["a top with no entry", [b(4, 6), b(1, 1), b(2, 1)], 1, 59],
  ])("%s (%j): %i to %i", async (_what, names, lo, hi) => {
    const x = await open();
    // Fills the worn map directly and so bypasses the wearing rules, which lets a row hold any
    // combination. The map is keyed by slot: a second item of the same slot would replace the
    // first.
    for (const n of names) x.l._curBody.set(x.item(n).slot, x.item(n));
    for (let seed = 1; seed <= 12; seed++) {
      // Seeding right before the call makes the draw repeatable. Twelve seeds sample the band
      // rather than one lucky value, and the message names the seed that fell outside.
      random.seed(seed);
      const s = x.l._getScore();
      expect(s >= lo && s <= hi, `seed ${seed}: ${s}`).toBe(true);
    }
  });
});

describe("wearing", () => {
  // Sorted names make the comparison independent of the order in which slots entered the map.
  const worn = (l: LevelTwo129): string[] => [...l.worn.values()].map((i) => i.node.name).sort();

  it("a skirt style sends the slot-3 garment back; one put on after the skirt stays", async () => {
    const x = await open();
    await x.wear(b(3, 2));
    await x.wear(b(4, 8));
    // Being absent from the worn map is not enough: the garment must also hang under its own page
    // layer again, or it would be lost to the player.
    expect([worn(x.l), x.item(b(3, 2)).node.parent === x.item(b(3, 2)).layer]).toEqual([[b(4, 8)], true]);
    // The same two items in the reverse order: the skirt style is already on, so the slot-3
    // garment is accepted and both stay.
    await x.wear(b(3, 2));
    expect(worn(x.l)).toEqual([b(3, 2), b(4, 8)].sort());
  });

  it("a jacket is refused over a top that is no t-shirt style, and sends such a top back", async () => {
    const x = await open();
    await x.wear(b(4, 2));
    await x.wear(b(5, 1));
    await x.wear(b(4, 9));
    // Top 9 was offered while jacket 1 was on and did not replace top 2, so the rule also holds
    // when the jacket comes first.
    expect(worn(x.l)).toEqual([b(4, 2), b(5, 1)]);
    expect(x.item(b(4, 9)).node.parent).toBe(x.item(b(4, 9)).layer);
    // Takes the jacket off by hand, in both places that record it: the worn map and the node's
    // parent. With either one left behind, the next wear would start from a half-removed jacket.
    x.l._curBody.delete(5);
    x.item(b(5, 1)).node.reparent(x.item(b(5, 1)).layer, { keepWorldPosition: false });
    await x.wear(b(4, 10));
    await x.wear(b(5, 2));
    // Here the top was on first and the jacket came second: jacket 2 goes on and top 10 leaves the
    // map.
    expect(worn(x.l)).toEqual([b(5, 2)]);
  });

  it("a jacket shows its lifted look in the hand and its folded one back on the page", async () => {
    const x = await open();
    const j = x.item(b(5, 1)).node;
    x.pick(b(5, 1));
    expect([j.child("img1")!.active, j.child("img2")!.active]).toEqual([true, false]);
    // Read after the pick, so this is where the jacket is at that moment; letting go there without
    // a move does not put it on the figure.
    const far = { x: j.worldPosition().x, y: j.worldPosition().y };
    x.end(far);
    await x.step(300);
    expect([j.child("img1")!.active, j.child("img2")!.active, j.parent === x.item(b(5, 1)).layer]).toEqual([false, true, true]);
  });

  it("the own hair hides under worn hair, shows when it is lifted, and stays shown when it is dropped away", async () => {
    const x = await open();
    const own = x.l._initHair!;
    await x.wear(b(7, 1));
    expect(own.active).toBe(false);
    const p = x.pick(b(7, 1));
    expect(own.active).toBe(true);
    // 700 units to the side is far enough from the figure for the release to count as dropping the
    // hair away.
    const far = { x: p.x + 700, y: p.y };
    x.move(far);
    x.end(far);
    await x.step(300);
    expect([own.active, x.l.worn.has(7)]).toEqual([true, false]);
  });

  it("a release while a page slides lets the item go when the slide is over", async () => {
    const x = await open();
    const it = x.item(b(1, 1));
    const p = x.pick(b(1, 1));
    // Starts the slide while the item is still held, so the release on the next line arrives in
    // the middle of it.
    x.l._onClickRight();
    x.end(p);
    await x.step(100);
    // 100 ms after the release the item is still the current target, which shows that the release
    // was put off and not dropped.
    expect(x.l._curTarget).toBe(it.node);
    await x.step(800);
    // 900 ms after the release the slide is over: the touch flag and the target are cleared and
    // the item is back under its layer.
    expect([x.l._isTouch, x.l._curTarget, it.node.parent === it.layer]).toEqual([false, null, true]);
  });
});

describe("judging", () => {
  it("the board counts up to the score in about a second", async () => {
    const x = await open();
    for (const n of FULL_10) await x.wear(n);
    x.l._onClickOK();
    await x.step(500);
    // Sampled at 500 ms, when a board that jumps straight to its result would already read 100 and
    // one that has not started would read 0.
    const half = Number(label(x.l));
    await x.step(700);
    expect([half > 0 && half < 100, label(x.l)]).toEqual([true, "100"]);
  });

  it("a lost outfit fails 3.15 s after OK, with no revive offer", async () => {
    const x = await open();
    await x.wear(b(4, 2));
    x.l._onClickOK();
    // Two checks bracket the moment of failure: at 3050 ms the state is still 0, at 3350 ms it is
    // 2.
    await x.step(3050);
    expect(x.l.gameStateLevel).toBe(0);
    await x.step(300);
    expect(x.l.gameStateLevel).toBe(2);
    await x.step(1000);
    // Comparing the whole list also proves that no other dialog, such as a revive offer, was
    // opened on the way.
    expect(x.o.dialogs).toEqual(["settle:false:500:0"]);
  });

  it("after a winning OK the time running out fails nothing: the end clip wins", async () => {
    const x = await open();
    for (const n of FULL_10) await x.wear(n);
    x.l._onClickOK();
    // Takes far more time than is left, immediately after OK, so the limit runs out while the end
    // sequence is playing.
    GameCatMgr.reduceTime(10000);
    await x.step(6000);
    expect(x.o.dialogs).toEqual(["settle:true:4500:3"]);
    // One picture is active under the end node, and it carries the style of the winning outfit.
    expect(x.l.node.path("endNode/gril")!.children.filter((c) => c.active).map((c) => c.name)).toEqual(["type_10"]);
  });

  it("before OK the time running out ends the level at once", async () => {
    const x = await open();
    // The same cut as in the winning case but without OK, so the time limit alone decides and the
    // loss is settled within 1500 ms.
    GameCatMgr.reduceTime(10000);
    await x.step(1500);
    expect(x.o.dialogs).toEqual(["settle:false:500:0"]);
  });

  it("a second OK does nothing", async () => {
    const x = await open();
    x.l._onClickOK();
    x.l._onClickOK();
    await x.step(100);
    // The score sound serves as the counter: two judgings would have played it twice.
    expect(x.o.sounds().filter((s) => s === "leveltwo129_score")).toHaveLength(1);
  });
});
