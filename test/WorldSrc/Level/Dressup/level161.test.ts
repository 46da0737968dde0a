// Level 161: the score by the jacket's set (seeded), the versus scene's bars and verdict, the
// shoe layer under the long skirt, the own hair, the accessory's looks, the intro's timing and
// the tabs' fade.

import { afterEach, describe, expect, it } from "vitest";
import { ProgressBar, random } from "../../../../src/engine";
import type { LevelTwo161 } from "../../../../src/WorldSrc/Level/Dressup/LevelTwo161";
import { soloRig, type SoloRig } from "./soloRig";

/**
 * Shared with afterEach so that the rig is released after each test, including one that failed
 * half-way.
 */
let r: SoloRig<LevelTwo161> | null = null;
afterEach(() => {
  r?.o.dispose();
  r = null;
});

/** Opened with its intro put away, unless the test looks at the intro. */
async function open(intro = false): Promise<SoloRig<LevelTwo161>> {
  r = await soloRig<LevelTwo161>("levelTwo161");
  if (!intro) r.l.node.child("startNode")!.active = false;
  return r;
}

/**
 * Node name of an item: b(3, 2) is "box#3#type_02#". The single leading zero makes it valid for
 * styles 1 to 9.
 */
const b = (slot: number, k: number): string => `box#${slot}#type_0${k}#`;
/** Kinds for slots 1 to 5, 0 for an empty slot. */
const outfit = (...ks: number[]): string[] => ks.flatMap((k, i) => (k ? [b(i + 1, k)] : []));

describe("the score", () => {
  it.each<[string, string[], number, number]>([
    ["no jacket", outfit(2, 0, 2, 2, 2), 0, 0],
    ["set 2", outfit(2, 2, 2, 2, 2), 100, 100],
    ["set 4", outfit(4, 4, 4, 4, 4), 100, 100],
    ["set 3 with one slot of another style", outfit(3, 3, 1, 3, 3), 99, 99],
    ["set 3 with one slot empty", outfit(3, 3, 0, 3, 3), 0, 29],
    ["set 2 with two slots of other styles", outfit(1, 2, 1, 2, 2), 0, 29],
    ["set 1", outfit(1, 1, 1, 1, 1), 79, 79],
    ["set 1 with one slot off", outfit(1, 1, 1, 1, 2), 0, 29],
    ["set 5", outfit(5, 5, 5, 5, 5), 0, 29],
    ["set 6", outfit(6, 6, 6, 6, 6), 0, 29],
  ])("%s (%j): %i to %i", async (_what, names, lo, hi) => {
    const x = await open();
    // Sets the slots without wearing, so a row depends on the score rule alone; outfit() leaves
    // out slots given as 0, and those have no entry in the map.
    for (const n of names) x.l._curBody.set(x.item(n).slot, x.item(n));
    for (let seed = 1; seed <= 12; seed++) {
      // Bands such as 0 to 29 are drawn at random; seeding each round makes the twelve samples the
      // same on every run.
      random.seed(seed);
      const s = x.l._getScore();
      expect(s >= lo && s <= hi, `seed ${seed}: ${s}`).toBe(true);
    }
  });
});

describe("the versus scene", () => {
  // Rounded to two decimals because the bars hold fractions that may miss 0.79 by a rounding
  // error. The rival's bar comes first, the player's second.
  const bars = (l: LevelTwo161): number[] => ["otherProgress", "bodyProgress"].map((n) => Math.round(l.node.path(`endNode/${n}/ProgressBar`)!.get(ProgressBar)!.value * 100) / 100);
  // Looks at the whole chain of parents, since a message that is active under a hidden parent is
  // not on screen.
  const shown = (l: LevelTwo161, path: string): boolean => l.node.path(path)!.activeInTree;

  it.each<[string, string[], number, string, string]>([
    ["no jacket", [], 0.2, "otherMsg/msg3", "settle:false:2000:0"],
    ["set 1", outfit(1, 1, 1, 1, 1), 0.79, "otherMsg/msg2", "settle:false:2000:0"],
    ["set 2", outfit(2, 2, 2, 2, 2), 1, "bodyMsg/msg1", "settle:true:4000:3"],
  ])("%s: the bars settle at 0.8 and %s, the verdict 0.5 s later", async (_what, names, mine, msg, settle) => {
    const x = await open();
    for (const n of names) await x.wear(n);
    x.l._onClickOK();
    const clip = 1;
    // 4100 ms after OK: one second for the clip, three for the bars and a 100 ms margin. The bars
    // are full here and the message must still be hidden.
    await x.step((clip + 3) * 1000 + 100);
    expect([bars(x.l), shown(x.l, "endNode/bodyProgress/score"), shown(x.l, `endNode/${msg}`)]).toEqual([[0.8, mine], true, false]);
    // This brings the total to 4600 ms, past the half second between the bars settling and the
    // verdict.
    await x.step(500);
    expect(shown(x.l, `endNode/${msg}`)).toBe(true);
    await x.step(2000);
    expect(x.o.dialogs).toEqual([settle]);
    // The scene has a figure of its own under the end node; its winning face goes with a full bar
    // and "ku" with any lower score.
    const copy = x.l.node.path("endNode/bodyNode/bodyNode")!;
    expect(copy.path(mine === 1 ? "body/win" : "body/ku")!.active).toBe(true);
  });
});

describe("wearing", () => {
  it("shoes go under the long skirt's layer at the end of a wear, and stay there when it is taken off until the next wear", async () => {
    const x = await open();
    const shoes = x.item(b(4, 3)).node;
    await x.wear(b(4, 3));
    expect(shoes.parent?.name).toBe("node4");
    await x.wear(b(3, 2));
    // No touch of the shoes is needed: wearing the skirt alone moves them to the other layer.
    expect(shoes.parent?.name).toBe("node4_tmp");
    const p = x.pick(b(3, 2));
    x.move({ x: p.x + 700, y: p.y });
    x.end({ x: p.x + 700, y: p.y });
    await x.step(300);
    // Taking the skirt off empties slot 3 but does not sort the layers again, so the shoes stay
    // where they were.
    expect([shoes.parent?.name, x.l.worn.has(3)]).toEqual(["node4_tmp", false]);
    // Hair has nothing to do with shoes or skirt; it is the end of a wear as such that puts the
    // shoes back.
    await x.wear(b(1, 1));
    expect(shoes.parent?.name).toBe("node4");
  });

  it("the own hair shows exactly while no hair is worn, lifting one at once", async () => {
    const x = await open();
    const own = x.l._initHair!;
    await x.wear(b(1, 2));
    expect(own.active).toBe(false);
    const p = x.pick(b(1, 2));
    // The lift itself removes the hair from the worn map, before any move or release.
    expect([own.active, x.l.worn.has(1)]).toEqual([true, false]);
    // Released where it was picked up, on the figure, so the hair goes back on and the own hair
    // hides again.
    x.end(p);
    await x.step(300);
    expect(own.active).toBe(false);
  });

  it("an accessory shows its page look on the page and while lifted, its worn look only while worn", async () => {
    const x = await open();
    const n = x.item(b(5, 3)).node;
    const looks = (): boolean[] => [n.child("img1")!.active, n.child("img2")!.active];
    await x.wear(b(5, 3));
    expect(looks()).toEqual([false, true]);
    const p = x.pick(b(5, 3));
    expect(looks()).toEqual([true, false]);
    x.move({ x: p.x + 700, y: p.y });
    x.end({ x: p.x + 700, y: p.y });
    await x.step(300);
    // Back on the page the accessory also has its page size, scale 0.9, so both the look and the
    // scale must be restored.
    expect([looks(), n.scale]).toEqual([[true, false], 0.9]);
  });

  it("the hand accessory is worn in the figure's hand", async () => {
    const x = await open();
    await x.wear(b(5, 1));
    expect(x.item(b(5, 1)).node.parent?.name).toBe("handNode");
  });

  it("a tab during a tab's fade is ignored", async () => {
    const x = await open();
    x.l.clickTag(null, 4);
    // Pressed with no step in between, so the first tab's fade has certainly not finished.
    x.l.clickTag(null, 2);
    await x.step(300);
    // Tab 4 corresponds to index 3. Had the second press been taken, the index would be 1.
    expect(x.l.curIndex).toBe(3);
  });
});

describe("the intro", () => {
  it("shows the first bubble at 2 s, the second at 3 s, the start button at 4 s; the button closes it", async () => {
    const x = await open(true);
    const node = x.l.node.child("startNode")!;
    const on = (): boolean[] => ["msg1", "msg2", "startBtn"].map((n) => node.child(n)!.active);
    // the slide-in has taken its time already; the intro counts from set-up
    const shownAt: number[] = [];
    // Polls in steps of 100 ms and notes when each element is first seen; the 5000 ms cap ends the
    // loop if one fails to appear.
    for (let t = 0; t < 5000 && shownAt.length < 3; t += 100) {
      const k = on().filter(Boolean).length;
      // A while and not an if: should two elements appear within the same step, both get a time
      // and the list keeps its one entry per element.
      while (shownAt.length < k) shownAt.push(t);
      await x.step(100);
    }
    expect(on()).toEqual([true, true, true]);
    // Differences are compared because the slide-in has shifted the absolute times. One second
    // each is expected, give or take the 100 ms of a polling step.
    const gaps = [shownAt[1]! - shownAt[0]!, shownAt[2]! - shownAt[1]!];
    expect(gaps.every((g) => g >= 900 && g <= 1100), `gaps ${gaps.join(", ")}`).toBe(true);
    // Three elements appear but the sound is heard twice.
    expect(x.o.sounds().filter((s) => s === "levelTwo161_qq")).toHaveLength(2);
    const p = node.child("startBtn")!.worldPosition();
    x.o.d.touch("start", p.x, p.y, 0);
    x.o.d.touch("end", p.x, p.y, 0);
    // Checked without a step: the tap closes the intro immediately.
    expect(node.active).toBe(false);
  });
});
