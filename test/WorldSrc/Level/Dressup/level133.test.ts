// Level 133: the score table by skirt (seeded), the refusals and take-offs around the coat and
// the hair clip, the hand rule, sleeves and tails carried with their item and put back, the
// decoration's sway at start and on a tap, the page buttons' directions, and the endings.

import { afterEach, describe, expect, it } from "vitest";
import { random, SkeletonPlayer } from "../../../../src/engine";
import type { LevelTwo133 } from "../../../../src/WorldSrc/Level/Dressup/LevelTwo133";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { soloRig, type SoloRig } from "./soloRig";

/**
 * Kept outside the tests so that the clean-up below reaches the rig after a failed assertion too;
 * null means there is nothing to dispose of.
 */
let r: SoloRig<LevelTwo133> | null = null;
afterEach(() => {
  r?.o.dispose();
  r = null;
});

async function open(): Promise<SoloRig<LevelTwo133>> {
  r = await soloRig<LevelTwo133>("levelTwo133");
  return r;
}

/** An item by slot and style; skirts and coats carry their drawing order. */
const b = (slot: number, k: number): string => `box#${slot}#type_0${k}#${slot === 3 || slot === 4 ? `$${k}` : ""}`;
/** Skirt type_01's outfit, slot by slot. */
const FULL_01 = [b(1, 1), b(2, 1), b(3, 1), b(4, 2), b(5, 1), b(6, 1), b(7, 5)];
/**
 * Worn item names in sorted order, so expected lists are written by slot number and not by the
 * order of wearing.
 */
const worn = (l: LevelTwo133): string[] => [...l.worn.values()].map((i) => i.node.name).sort();

describe("the score", () => {
  it.each<[string, string[], number, number]>([
    ["no skirt", [b(1, 1), b(2, 1), b(4, 2)], 0, 0],
    ["the skirt, shoes and jacket of its outfit (3 matches)", [b(3, 1), b(1, 1), b(2, 1)], 30, 49],
    ["four matches", FULL_01.slice(0, 4), 60, 88],
    ["five matches", FULL_01.slice(0, 5), 60, 88],
    ["six matches", FULL_01.slice(0, 6), 90, 99],
    ["six matches, the seventh slot wrong", [...FULL_01.slice(0, 6), b(7, 1)], 90, 99],
    ["all seven", FULL_01, 100, 100],
    ["a skirt with no entry", [b(3, 7), b(1, 1), b(2, 1)], 20, 58],
    ["all seven but no shoes", FULL_01.slice(1), 0, 9],
    ["all seven but no jacket", FULL_01.filter((n) => !n.startsWith("box#2#")), 0, 9],
  ])("%s (%j): %i to %i", async (_what, names, lo, hi) => {
    const x = await open();
    // Goes straight into the slot map without the refusals that wear() would meet, so the rows
    // test the score table alone. One entry per slot: the row with a wrong seventh slot must leave
    // the right one out first.
    for (const n of names) x.l._curBody.set(x.item(n).slot, x.item(n));
    for (let seed = 1; seed <= 12; seed++) {
      // A fixed seed before each draw makes a failing band reproducible; a row whose two limits
      // are equal, such as 100 to 100, must give that number for all twelve seeds.
      random.seed(seed);
      const s = x.l._getScore();
      expect(s >= lo && s <= hi, `seed ${seed}: ${s}`).toBe(true);
    }
  });
});

describe("wearing", () => {
  it("the hair clip goes only over its hair; another hair, or that hair dropped away, takes it off", async () => {
    const x = await open();
    await x.wear("box#6#type_08#");
    // With no hair on, the clip is refused and nothing at all is worn.
    expect(worn(x.l)).toEqual([]);
    await x.wear("box#5#type_05#");
    await x.wear("box#6#type_08#");
    expect(worn(x.l)).toEqual(["box#5#type_05#", "box#6#type_08#"]);
    // Hair 1 takes the slot of hair 5, and the clip, which needs hair 5, goes with it.
    await x.wear("box#5#type_01#");
    expect(worn(x.l)).toEqual(["box#5#type_01#"]);
    await x.wear("box#5#type_05#");
    await x.wear("box#6#type_08#");
    // The other way to lose the hair: it is lifted off the figure and released 700 units away,
    // with no new hair taking its place.
    const p = x.pick("box#5#type_05#");
    x.move({ x: p.x + 700, y: p.y });
    x.end({ x: p.x + 700, y: p.y });
    await x.step(300);
    expect(worn(x.l)).toEqual([]);
  });

  it("under a coat skirt 6 and jacket 7 are refused, and a coat takes them off", async () => {
    const x = await open();
    await x.wear(b(3, 6));
    await x.wear(b(2, 7));
    // Skirt 6 and jacket 7 went on without trouble before the coat, so it is the coat's arrival
    // that removes both.
    await x.wear(b(4, 1));
    expect(worn(x.l)).toEqual([b(4, 1)]);
    expect(x.item(b(3, 6)).node.parent).toBe(x.item(b(3, 6)).layer);
    // Now the coat is already on: 6 and 7 are refused in turn, while skirt 5 is accepted. This
    // shows that the rule concerns these styles and not their whole slots.
    await x.wear(b(3, 6));
    await x.wear(b(2, 7));
    await x.wear(b(3, 5));
    expect(worn(x.l)).toEqual([b(3, 5), b(4, 1)]);
  });

  it("the figure's hand shows while a jacket or coat is lifted and hides under one; with both, the coat's sleeve hides its hand", async () => {
    const x = await open();
    const hand = x.l._hand!;
    x.pick(b(2, 1));
    expect(hand.active).toBe(true);
    // The world position of the item's target node on the figure; releasing there is what puts the
    // item on.
    const at = x.item(b(2, 1)).rightNode!.worldPosition();
    x.move(at);
    x.end(at);
    await x.step(300);
    expect(hand.active).toBe(false);
    await x.wear(b(4, 2));
    // _childMap lists an item's carried parts under the item's name. The sleeve is the part named
    // "hand", and it has a child of the same name, the hand drawn in it.
    const coatSleeve = x.l._childMap.get(b(4, 2))!.find((n) => n.name === "hand")!;
    const jacketSleeve = x.l._childMap.get(b(2, 1))!.find((n) => n.name === "hand")!;
    // With both garments on, one hand is visible out of three: the jacket sleeve's. The figure's
    // own and the coat sleeve's are hidden, so no hand is drawn twice.
    expect([hand.active, coatSleeve.child("hand")!.active, jacketSleeve.child("hand")!.active]).toEqual([false, false, true]);
    const p = x.pick(b(4, 2));
    x.move({ x: p.x + 700, y: p.y });
    x.end({ x: p.x + 700, y: p.y });
    await x.step(300);
    // The coat is gone but the jacket is still worn, so the figure's own hand must not come back.
    expect(hand.active).toBe(false);
  });

  it("a worn coat's sleeve and tail hang on the hand and tail layers, come back under it when lifted and go back on when worn again", async () => {
    const x = await open();
    const coat = x.item(b(4, 3)).node;
    await x.wear(b(4, 3));
    const [sleeve, tail] = ["hand", "tail"].map((n) => x.l._childMap.get(b(4, 3))!.find((p) => p.name === n)!);
    // While worn, both parts leave the coat for the figure's hand and tail layers and take the
    // coat slot's number, 4, as their z.
    expect([sleeve!.parent?.name, tail!.parent?.name, sleeve!.z, tail!.z, sleeve!.child("hand")!.active]).toEqual(["handNode", "tailNode", 4, 4, true]);
    const before = sleeve!.worldPosition();
    x.pick(b(4, 3));
    // Lifting undoes this at once, with no step in between: the parts return under the coat with z
    // 1 for the sleeve and -1 for the tail, and the list entry is removed.
    expect([sleeve!.parent, tail!.parent, sleeve!.z, tail!.z, sleeve!.child("hand")!.active, x.l._childMap.has(b(4, 3))]).toEqual([coat, coat, 1, -1, false, false]);
    // Changing the parent must keep the world position, otherwise the sleeve would jump at the
    // moment of lifting.
    expect(sleeve!.worldPosition()).toEqual(before);
    x.move(x.item(b(4, 3)).rightNode!.worldPosition());
    x.end(x.item(b(4, 3)).rightNode!.worldPosition());
    await x.step(300);
    // A second wear has to rebuild what the lift removed; parts that stayed under the coat would
    // show up here.
    expect([sleeve!.parent?.name, tail!.parent?.name]).toEqual(["handNode", "tailNode"]);
  });

  it("an accessory's held part is listed but stays under it", async () => {
    const x = await open();
    await x.wear(b(7, 1));
    const part = x.l._childMap.get(b(7, 1))![0]!;
    // The part takes its slot number, 7, as z just as a coat's parts take 4, but its parent
    // remains the accessory's own node.
    expect([part.parent, part.z, part.child("hand")!.active]).toEqual([x.item(b(7, 1)).node, 7, true]);
  });

  it("the left button shows the previous page, the right one the next", async () => {
    const x = await open();
    x.l._onClickLeft();
    // 700 ms lets the slide finish before the next press, so the presses do not overlap.
    await x.step(700);
    expect(x.l.curIndex).toBe(3);
    x.l._onClickRight();
    await x.step(700);
    x.l._onClickRight();
    await x.step(700);
    // Two steps right from page 3 end on page 1, so the page numbers wrap round.
    expect(x.l.curIndex).toBe(1);
  });
});

describe("the decoration", () => {
  const sk = (l: LevelTwo133): SkeletonPlayer => l.node.path("ld/ld")!.get(SkeletonPlayer)!;

  // Start and end at the same point with no move between them make a tap and not a drag.
  const tap = (x: SoloRig<LevelTwo133>): void => {
    const p = x.l.node.child("ld")!.worldPosition();
    x.o.d.touch("start", p.x, p.y, 0);
    x.o.d.touch("end", p.x, p.y, 0);
  };

  it("settles silently at a hundred times the pace at start; a tap sways it again with its sound", async () => {
    const x = await open();
    const s = sk(x.l);
    // Checked before any step: the rest clip "jingzhi" is already current, the hundredfold pace is
    // set and the sound has not been played.
    expect([s.timeScale, s.current(0)?.name, x.o.sounds().includes("leveltwo133_ld")]).toEqual([100, "jingzhi", false]);
    tap(x);
    // The tap has to bring the pace back to 1; at 100 the sway would be over before it could be
    // seen.
    expect([s.timeScale, s.current(0)?.name, x.o.sounds().filter((n) => n === "leveltwo133_ld").length]).toEqual([1, "yaodong2", 1]);
    await x.step(600);
    tap(x);
    await x.step(100);
    // Counting the sounds is what proves that the second tap was taken, since the clip name alone
    // could still come from the first one.
    expect([s.current(0)?.name, x.o.sounds().filter((n) => n === "leveltwo133_ld").length]).toEqual(["yaodong2", 2]);
    await x.step(1400);
    // 1500 ms after the second tap the sway has ended and the rest clip is current again without
    // further input.
    expect(s.current(0)?.name).toBe("jingzhi");
  });
});

describe("endings", () => {
  it("a winning outfit plays the win clip and wins, whatever the time limit does", async () => {
    const x = await open();
    // Worn in slot order through the real wearing path; the skirt and jacket are style 1, which
    // the coat put on after them leaves in place.
    for (const n of FULL_01) await x.wear(n);
    x.l._onClickOK();
    GameCatMgr.reduceTime(10000);
    await x.step(3000);
    // The time limit ran out right after OK, yet the win is the single dialog: the verdict is not
    // overtaken.
    expect(x.o.dialogs).toEqual(["settle:true:2000:3"]);
    expect([x.l.node.path("body/faceYes")!.active, x.l.node.path("body/face")!.active, x.o.sounds().includes("leveltwo133_end")]).toEqual([true, false, true]);
  });

  it("a lost outfit fails 1 s after the lost clip; a score of 0 leaves the board at 0", async () => {
    const x = await open();
    x.l._onClickOK();
    await x.step(1500);
    // At 1500 ms the lost face is showing but the state is still 0, so the failure comes clearly
    // later than the face.
    expect([x.l.gameStateLevel, x.l.node.path("body/faceNo")!.active]).toEqual([0, true]);
    await x.step(1500);
    expect(x.o.dialogs).toEqual(["settle:false:500:0"]);
    // With nothing worn there is no skirt and the score is 0; the board must show "0" and not stay
    // blank.
    expect((x.l.node.path("uiNode/score")!.getByName("core.Label") as unknown as { text: string }).text).toBe("0");
  });
});
