// Level 140: the endings by the worn outfit and their timing, the time limit after a verdict,
// the kind exclusions, the defaults and the back hair, the wardrobe window's touch band, the
// paging, the submit button and a worn garment dragged away.

import { afterEach, describe, expect, it } from "vitest";
import type { Vec2 } from "../../../../src/engine";
import { type GarmentData, type LevelTwo140 } from "../../../../src/WorldSrc/Level/Dressup/LevelTwo140";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";
import { wardrobeRules } from "./wardrobeRules";

/**
 * The level opened by the current test, or null between tests; afterEach disposes of it whatever
 * the outcome.
 */
let o: OpenedLevel<LevelTwo140> | null = null;
afterEach(() => {
  o?.dispose();
  o = null;
});

async function open(): Promise<OpenedLevel<LevelTwo140>> {
  o = await openLevel<LevelTwo140>("levelTwo140");
  // Waits for the opening slide, so that the world positions the tests read afterwards are those
  // of a level at rest.
  await slidIn(o.d);
  return o;
}

/**
 * The wardrobe's record of a garment. getRightData gives the matching record on the girl, so one
 * name stands for two nodes.
 */
const data = (l: LevelTwo140, name: string): GarmentData => l.getGameData(name)!;

/** Brings the garment's page into view at once. */
function showPage(l: LevelTwo140, name: string): void {
  // lastPar is the garment's place in the wardrobe, and the parent of that place is the page it
  // belongs to.
  const page = data(l, name).lastPar!.parent!;
  l.shouGuiIndex = l.guiZiArray.indexOf(page);
  // Puts the wanted page at 0 and the others at -600, the same resting places the arrows leave
  // them in. The index is set along with them so that the level's own paging stays in step.
  for (const p of l.guiZiArray) p.y = p === page ? 0 : -600;
}

/** Presses on the garment in the wardrobe, carries it to `to` (world) and lets go. */
async function carry(x: OpenedLevel<LevelTwo140>, name: string, to: Vec2): Promise<void> {
  // The page must be in view before the position is read: a garment outside the window cannot be
  // picked up.
  showPage(x.level, name);
  const p = data(x.level, name).node.worldPosition();
  x.d.touch("start", p.x, p.y, 0);
  x.d.touch("move", to.x, to.y, 0);
  x.d.touch("end", to.x, to.y, 0);
  // The end of the touch starts a short flight; 300 ms lets it finish before the caller looks at
  // the result.
  await x.d.step(300);
}

async function wear(x: OpenedLevel<LevelTwo140>, ...names: string[]): Promise<void> {
  for (const n of names) {
    // startPos is local to the parent of the girl's node, so it is turned into a world position
    // through that parent.
    const at = x.level.getRightData(n)!.node.parent!.toWorld(x.level.getRightData(n)!.startPos);
    // Lets go slightly off the exact place, about 6.4 units away (5 and 4 along the axes), well
    // inside the 100 that counts as near.
    await carry(x, n, { x: at.x + 5, y: at.y + 4 });
  }
}

/**
 * One garment of each of the five kinds with the same number: SET(1) gives hair_1, sy_1, qunzi_1,
 * socks_1 and shoes_1.
 */
const SET = (k: number | string): string[] => ["hair", "sy", "qunzi", "socks", "shoes"].map((kind) => `${kind}_${k}`);
/**
 * Sets 1 and 5 are uniform. Sets 2, 3, 4 and 7 borrow socks or shoes from another number, set 6
 * has no socks, and set 100 is just a top and socks.
 */
const SETS: Record<string, string[]> = {
  "1": SET(1),
  "2": ["hair_2", "sy_2", "qunzi_2", "shoes_2", "socks_1"],
  "3": ["hair_3", "sy_3", "qunzi_3", "socks_3", "shoes_1"],
  "4": ["hair_4", "sy_4", "qunzi_4", "shoes_4", "socks_1"],
  "5": SET(5),
  "6": ["hair_6", "sy_6", "qunzi_6", "shoes_6"],
  "7": ["hair_7", "sy_7", "qunzi_7", "shoes_1", "socks_3"],
  "100": ["sy_100", "socks_100"],
};
/**
 * Worn garments by name, sorted because poolData need not be in the order a row lists them.
 */
const worn = (l: LevelTwo140): string[] => l.poolData.map((d) => d.node.name).sort();

describe("scoring", () => {
  it.each<[string, string[], number, string]>([
    ["nothing", [], 0, "100"],
    ["set 1", SETS["1"]!, 1, "1"],
    ["set 6", SETS["6"]!, 1, "6"],
    ["set 100", SETS["100"]!, 1, "100"],
    ["set 2 plus a garment", [...SETS["2"]!, "sy_3"], 0.8, "2"],
    ["set 5 missing its shoes", SETS["5"]!.slice(0, 4), 0.8, "5"],
  ])("%s: its score and best set", async (_what, names, score, set) => {
    const x = await open();
    // Writes the worn list directly. Set 2 plus sy_3 holds two tops, which could not be reached by
    // wearing since a second top replaces the first.
    x.level.poolData = names.map((n) => data(x.level, n));
    // One garment too many and one too few both give 0.8: four of set 5's five garments score the
    // same as a complete set 2 with an extra top.
    expect(x.level.getScroe()).toEqual({ score, set });
  });
});

describe("the endings", () => {
  it.each<[string, string[], string, number, number]>([
    ["exactly set 1", SETS["1"]!, "settle:true:0:3", 4600, 3],
    ["exactly set 2", SETS["2"]!, "settle:true:0:3", 5000, 4],
    ["exactly set 3", SETS["3"]!, "settle:true:0:3", 5000, 4],
    ["exactly set 5", SETS["5"]!, "settle:true:0:3", 5000, 4],
    ["exactly set 7", SETS["7"]!, "settle:true:0:3", 5000, 4],
    ["exactly set 4", SETS["4"]!, "settle:false:1000:0", 3500, 2],
    ["exactly set 6", SETS["6"]!, "settle:false:1000:0", 3500, 2],
    ["exactly set 100", SETS["100"]!, "settle:false:1000:0", 3500, 2],
    ["set 5 missing one", SETS["5"]!.slice(0, 4), "settle:false:1000:0", 3500, 2],
    ["nothing", [], "settle:false:1000:0", 3500, 2],
  ])("%s: its ending, its time after submit, face and picture", async (_what, names, settle, ms, face) => {
    const x = await open();
    await wear(x, ...names);
    // Makes sure that no garment was refused or pushed out while dressing; otherwise the ending
    // below would be judged on another outfit than the row names.
    expect(worn(x.level)).toEqual([...names].sort());
    x.level.expGameWin();
    // Stops 150 ms before the expected moment and then runs to 150 ms after it. For set 1 this
    // means state 0 at 4450 ms and state 1 at 4750 ms.
    await x.d.step(ms - 150);
    expect(x.level.gameStateLevel).toBe(0);
    await x.d.step(300);
    // State 1 is a win and 2 a loss. Sets 4, 6 and 100 lose even when complete, so matching a set
    // is not the same as winning.
    expect(x.level.gameStateLevel).toBe(settle.startsWith("settle:true") ? 1 : 2);
    await x.d.step(1000);
    expect(x.dialogs).toEqual([settle]);
    expect(x.level.girl!.child("face")!.children.filter((c) => c.active).map((c) => c.name)).toEqual([`face_${face}`]);
    const shown = x.level.node.child("end")!.children.filter((c) => c.active).map((c) => c.name);
    // The picture follows the face: face 3 goes with end3, face 4 with end2, and the losing face 2
    // with end0.
    expect(shown).toEqual([settle.startsWith("settle:true") ? (face === 3 ? "end3" : "end2") : "end0"]);
    // The wardrobe stays visible in the endings with face 4 and is hidden in the one with face 3
    // and in the losing ones.
    expect(x.level.node.path("gameNode/guizi")!.active).toBe(face === 4);
  });

  it("the success ending plays the clip; the time limit after a winning verdict offers no revive", async () => {
    const x = await open();
    await wear(x, ...SETS["5"]!);
    x.level.expGameWin();
    // Uses up the time right after a winning verdict; the single dialog expected below shows that
    // the verdict stands.
    GameCatMgr.reduceTime(100000);
    await x.d.step(6000);
    expect(x.dialogs).toEqual(["settle:true:0:3"]);
  });

  it("the time limit during the failure ending opens the revive offer; the ending applies once it closes", async () => {
    const x = await open();
    x.level.expGameWin();
    GameCatMgr.reduceTime(100000);
    await x.d.step(4000);
    // After 4 s, longer than the 3.5 s the failure normally takes, the offer is the only dialog:
    // the ending is held back while it is open.
    expect(x.dialogs).toEqual(["revive"]);
    // Answering closes the offer, and the pending failure then sets state 2 within 1500 ms.
    x.answerRevive(1);
    await x.d.step(1500);
    expect(x.level.gameStateLevel).toBe(2);
  });

  it("submit hides itself and the arrows, and judges once", async () => {
    const x = await open();
    const submit = x.level.node.child("m_tijiao")!;
    const p = submit.worldPosition();
    x.d.touch("start", p.x, p.y, 0);
    x.d.touch("end", p.x, p.y, 0);
    await x.d.step(100);
    expect([submit.active, x.level.node.path("gameNode/arrow_left")!.active, x.level.node.path("gameNode/arrow_right")!.active, x.level.ending]).toEqual([false, false, false, 0]);
    // Submits a second time through the method itself, since the hidden button can no longer be
    // tapped; one dialog in the end shows that it had no effect.
    x.level.expGameWin();
    await x.d.step(5000);
    expect(x.dialogs).toEqual(["settle:false:1000:0"]);
  });
});

describe("wearing", () => {
  // The five defaults in the order the rows use: top, skirt, shoes, front hair, back hair. A worn
  // garment hides its own kind's default, hair hides two, and socks have none.
  const defaults = (l: LevelTwo140): boolean[] => ["clothdefault", "qunzidefault", "cloth/shoesdefault", "t_qian", "t_hou/t_qian_1"].map((p) => l.girl!.path(p)!.active);

  it.each<[string, string[], string[], boolean[]]>([
    ["nothing", [], [], [true, true, true, true, true]],
    ["a top", ["sy_1"], ["sy_1"], [false, true, true, true, true]],
    ["a top over a top", ["sy_1", "sy_3"], ["sy_3"], [false, true, true, true, true]],
    ["skirt and shoes", ["qunzi_2", "shoes_4"], ["qunzi_2", "shoes_4"], [true, false, false, true, true]],
    ["socks only", ["socks_5"], ["socks_5"], [true, true, true, true, true]],
    ["a hairstyle", ["hair_3"], ["hair_3"], [true, true, true, false, false]],
  ])("%s: what stays worn, and the defaults", async (_what, names, want, shown) => {
    const x = await open();
    await wear(x, ...names);
    expect(worn(x.level)).toEqual(want);
    expect(defaults(x.level)).toEqual(shown);
    // The wardrobe's node is hidden while its garment is worn. For sy_1 followed by sy_3, sy_1
    // must be visible again and sy_3 hidden.
    for (const n of names) expect(data(x.level, n).node.active).toBe(!want.includes(n));
    expect(wardrobeRules(x.level)).toBeNull();
  });

  it("the back hair follows the worn hairstyle", async () => {
    const x = await open();
    await wear(x, "hair_3", "hair_6");
    // The second hairstyle must also switch off the back part of the first, so one child is left
    // active, named after hair_6.
    expect(x.level.girl!.child("t_hou")!.children.filter((c) => c.active).map((c) => c.name)).toEqual(["hair_6_1"]);
  });

  it("a garment let go 100 or more from its place flies back and changes nothing", async () => {
    const x = await open();
    const at = x.level.getRightData("sy_1")!.node.worldPosition();
    // Exactly 100 units off, the edge of the rule: the distance must be below 100 to count as
    // near.
    await carry(x, "sy_1", { x: at.x + 100, y: at.y });
    // Besides not being worn, the garment is under its old place again with state 0, ready to be
    // picked up once more.
    expect([worn(x.level), data(x.level, "sy_1").node.parent, data(x.level, "sy_1").state]).toEqual([[], data(x.level, "sy_1").lastPar, 0]);
  });

  it("a worn hairstyle dragged away: no back hair while held, the defaults back at once on release", async () => {
    const x = await open();
    await wear(x, "hair_2");
    // A worn garment is grabbed by its node on the girl, not by the wardrobe's hidden one.
    const r = x.level.getRightData("hair_2")!;
    const p = r.node.worldPosition();
    x.d.touch("start", p.x, p.y, 0);
    x.d.touch("move", p.x + 300, p.y, 0);
    expect(x.level.girl!.child("t_hou")!.children.some((c) => c.active)).toBe(false);
    x.d.touch("end", p.x + 300, p.y, 0);
    // No step comes between the release and this check, so the worn list and the defaults must
    // change in the release itself.
    expect([worn(x.level), defaults(x.level)]).toEqual([[], [true, true, true, true, true]]);
    await x.d.step(300);
    // The rest takes the flight's time: after 300 ms the girl's node is hidden and the wardrobe's
    // is visible in its place.
    expect([r.node.active, data(x.level, "hair_2").node.active, data(x.level, "hair_2").node.parent]).toEqual([false, true, data(x.level, "hair_2").lastPar]);
  });

  it("a worn garment let go near the girl goes back on", async () => {
    const x = await open();
    await wear(x, "qunzi_4");
    const p = x.level.getRightData("qunzi_4")!.node.worldPosition();
    x.d.touch("start", p.x, p.y, 0);
    x.d.touch("move", p.x + 30, p.y, 0);
    x.d.touch("end", p.x + 30, p.y, 0);
    await x.d.step(300);
    // Full opacity shows that nothing of the dragging look is left, and the wardrobe's copy stays
    // hidden because the garment is still worn.
    expect([worn(x.level), x.level.getRightData("qunzi_4")!.node.opacity, data(x.level, "qunzi_4").node.active]).toEqual([["qunzi_4"], 255, false]);
  });
});

describe("the wardrobe", () => {
  it("a touch outside the window's height or while a page slides takes nothing", async () => {
    const x = await open();
    const l = x.level;
    // a garment of the page below, still out of the window
    const below = data(l, "sy_1").node.worldPosition();
    x.d.touch("start", below.x, below.y, 0);
    x.d.touch("end", below.x, below.y, 0);
    // The parent is the sign to look for: a garment that was taken would have left its place in
    // the wardrobe.
    expect(data(l, "sy_1").node.parent).toBe(data(l, "sy_1").lastPar);
    // Starts the slide and presses without a step in between, on a garment that was in view until
    // then, so it is the slide that blocks the touch.
    l.clickRight();
    const hair = data(l, "hair_1").node.worldPosition();
    x.d.touch("start", hair.x, hair.y, 0);
    x.d.touch("move", hair.x + 50, hair.y, 0);
    x.d.touch("end", hair.x + 50, hair.y, 0);
    expect(data(l, "hair_1").node.parent).toBe(data(l, "hair_1").lastPar);
    await x.d.step(400);
    // 400 ms later the flag is cleared and page 1 rests at 0; the ignored touch did not disturb
    // the slide.
    expect([l.isInMove, l.guiZiArray[1]!.y]).toEqual([false, 0]);
  });

  it("the arrows wrap both ways", async () => {
    const x = await open();
    const l = x.level;
    const n = l.guiZiArray.length;
    l.clickLeft();
    await x.d.step(400);
    // Left from page 0 reaches the last page, and the page that was left must end at -600, not
    // merely out of the middle.
    expect([l.shouGuiIndex, l.guiZiArray[n - 1]!.y, l.guiZiArray[0]!.y]).toEqual([n - 1, 0, -600]);
    l.clickRight();
    await x.d.step(400);
    // Right from the last page wraps to 0 again, and that page has come back from -600 to 0.
    expect([l.shouGuiIndex, l.guiZiArray[0]!.y]).toEqual([0, 0]);
  });
});
