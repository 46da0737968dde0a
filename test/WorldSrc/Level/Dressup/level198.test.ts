// Level 198: the mood meter as a table of moves from the start (values in thousandths, the
// face that goes with them, the win only at a full meter), the empty meter's fail with no
// scene, the bubbles, the colour buttons and hand overlays, the second panel's tabs and
// arrows, the hit test of hairs and bracelets, and a revive that keeps the meter.

import { afterEach, describe, expect, it } from "vitest";
import { director, findDeep, PolygonArea } from "../../../../src/engine";
import type { LevelTwo198 } from "../../../../src/WorldSrc/Level/Dressup/LevelTwo198";
import { rig, world, type Rig } from "./dressRig";

let r: Rig<LevelTwo198> | null = null;
afterEach(() => {
  r?.o.dispose();
  r = null;
});

async function open(): Promise<Rig<LevelTwo198>> {
  r = await rig<LevelTwo198>("levelTwo198");
  return r;
}

/**
 * g("7#type_02") gives box#7#type_02#girl, the full node name that the rig looks up.
 */
const g = (kind: string): string => `box#${kind}#girl`;
const RIGHT = [g("7#type_02"), g("4#type_04"), g("8#type_01"), g("12#type_02")];

/**
 * The key present tells the kinds of move apart. The colour is a number here and becomes text in
 * play, since onClickColor is given its data as text.
 */
type Move = { wear: string } | { colour: number } | { lift: string } | "reset";

async function play(x: Rig<LevelTwo198>, moves: Move[]): Promise<void> {
  for (const m of moves) {
    // The string has to be ruled out first, because the in operator throws when its right side is
    // a string.
    if (m === "reset") x.l._onClickReset();
    else if ("wear" in m) await x.wear(m.wear, "girl");
    else if ("colour" in m) x.l.onClickColor(null, String(m.colour));
    else {
      // lifted off her and let go far away: back on its page
      const p = x.pick(m.lift);
      const far = { x: p.x + 500, y: p.y };
      x.move(far);
      x.end(far);
    }
  }
  // Colour moves follow one another with no time between them; this single step gives flights and
  // bubbles 300 ms before the checks, and the later waits in the tests count from it.
  await x.step(300);
}

/**
 * A list instead of one name, so that two faces shown together, or none, fail the comparison. The
 * first number in the name follows the colour. In the table the second is 1 at 500, 2 above it, 4
 * at 490 and 375, and 5 from 250 down.
 */
const face = (l: LevelTwo198): string[] =>
  l._girlBodyNode!.child("face")!
    .children.filter((c) => c.active)
    .map((c) => c.name);
/**
 * Sorted, because the order of the map's values depends on the order in which the items were put
 * on.
 */
const wornNames = (l: LevelTwo198): string[] => [...l.worn("girl").values()].map((i) => i.node.name).sort();

describe("the mood meter", () => {
  it("starts half full, calm, in the start hair, the slider and bar showing it", async () => {
    const x = await open();
    const s = x.l._slider!;
    expect([x.l.meterThousandths, x.l.progress, face(x.l), wornNames(x.l)]).toEqual([500, 0.5, ["face#1#1"], [g("4#type_01")]]);
    expect([s.getByName("core.Slider"), s.getByName("core.ProgressBar")].map((c) => (c as unknown as { value: number }).value)).toEqual([0.5, 0.5]);
  });

  // Rows can't simply be added up. The hairs fit a loss of 10 when the start hair leaves: 500 - 10
  // + 125 = 615 for the right one, and 500 - 10 - 125 - 125 = 240 for both wrong ones, so the
  // first wrong hair gives nothing back as it goes. The four right items add 490 after colour 2
  // (375 to 865), yet in colour 1 they bring 500 to the full 1000. Going back to colour 2 costs
  // another 125, whereas going back to 1 returns 125.
  it.each<[string, Move[], number, string]>([
    ["the right suit", [{ wear: g("7#type_02") }], 625, "face#1#2"],
    ["the right suit, taken off again", [{ wear: g("7#type_02") }, { lift: g("7#type_02") }], 500, "face#1#1"],
    ["the right hair for the start hair", [{ wear: g("4#type_04") }], 615, "face#1#2"],
    ["a neutral suit", [{ wear: g("7#type_01") }], 510, "face#1#2"],
    ["the wrong suit", [{ wear: g("7#type_03") }], 375, "face#1#4"],
    ["one wrong hair, then the other", [{ wear: g("4#type_02") }, { wear: g("4#type_03") }], 240, "face#1#5"],
    ["the right outfit in colour 1", RIGHT.map((n) => ({ wear: n })), 1000, "face#1#2"],
    ["the right outfit in colour 2", [{ colour: 2 }, ...RIGHT.map((n) => ({ wear: n }))], 865, "face#2#2"],
    ["colour 2", [{ colour: 2 }], 375, "face#2#4"],
    ["colours 2, 3", [{ colour: 2 }, { colour: 3 }], 250, "face#3#5"],
    ["colours 2, 3, 2", [{ colour: 2 }, { colour: 3 }, { colour: 2 }], 125, "face#2#5"],
    ["colours 2, 3, 2, 3", [{ colour: 2 }, { colour: 3 }, { colour: 2 }, { colour: 3 }], 0, "face#3#5"],
    ["colour 2 and back to 1", [{ colour: 2 }, { colour: 1 }], 500, "face#1#1"],
    ["the current colour again", [{ colour: 1 }], 500, "face#1#1"],
    ["the wrong suit, then reset", [{ wear: g("7#type_03") }, "reset"], 490, "face#1#4"],
    ["the right suit and a wrong accessory, then reset", [{ wear: g("7#type_02") }, { wear: g("8#type_03") }, "reset"], 490, "face#1#4"],
  ])("%s (%j): %i thousandths, %s", async (_what, moves, want, f) => {
    const x = await open();
    await play(x, moves);
    expect([x.l.meterThousandths, face(x.l)]).toEqual([want, [f]]);
    // A reset takes off the start hair as well, which is why both reset rows end at 490 and not at
    // the opening 500, whatever the meter read before.
    if (moves.includes("reset")) expect(wornNames(x.l)).toEqual([]);
  });

  it("full in colour 1: OK wins 3 stars at once, the girl's copy delighted, the settle 3500 ms later", async () => {
    const x = await open();
    await play(
      x,
      RIGHT.map((n) => ({ wear: n })),
    );
    x.l._onClickOK();
    const copy = x.l.node.path("endNode/win/bodyNode")!.children[0]!;
    // Read with no step after OK, so all of this has to happen inside the click. The copy's
    // face#1#3 is a face that no row of the meter table reaches.
    expect([x.l._isGameWin, x.l.node.child("Star")!.active, copy.name, copy.x, copy.child("face")!.children.filter((c) => c.active).map((c) => c.name)]).toEqual([true, true, "bodyGirlNode", 0, ["face#1#3"]]);
    expect(x.o.sounds().filter((s) => s.endsWith("levelTwo198_win"))).toHaveLength(1);
    await x.step(3600);
    expect(x.o.dialogs).toEqual(["settle:true:3500:3"]);
  });

  it("at 865 OK plays the fail scene with her copy in tears and no bubble", async () => {
    const x = await open();
    await play(x, [{ colour: 2 }, ...RIGHT.map((n) => ({ wear: n }))]);
    x.l._onClickOK();
    // The parent also holds nodes with "right" in their names, which are not copies of her.
    const copies = x.l.failBodyNode!.children.filter((c) => !c.name.includes("right"));
    // The null means that the copy has no msg node at all, not a hidden one. At 865 the girl
    // herself shows face#2#2, so the tears belong to the copy.
    expect(copies.map((c) => [c.name, c.child("msg"), c.child("face")!.children.filter((f) => f.active).map((f) => f.name)])).toEqual([["bodyGirlNode", null, ["face#2#5"]]]);
    // A second OK during the scene must not bring a second settle entry.
    x.l._onClickOK();
    await x.step(1500);
    expect(x.o.dialogs).toEqual(["settle:false:500:0"]);
  });

  it("empty: the overlay and the heart sound, the level lost 2 s later with no scene, even if the meter rose again", async () => {
    const x = await open();
    // Four changes of 125 each empty the meter: 500, 375, 250, 125, 0.
    await play(x, [{ colour: 2 }, { colour: 3 }, { colour: 2 }, { colour: 3 }]);
    expect([x.l.node.child("fireMask")!.active, x.o.sounds().filter((s) => s.endsWith("levelTwo198_heart")).length]).toEqual([true, 1]);
    // Raises the meter to 125 after it was empty, which must not call off the loss already on its
    // way.
    x.l.onClickColor(null, "1");
    // With the 300 ms spent in play this makes 1800 ms, still short of the 2 s, so no dialog may
    // be there yet. The next 1200 ms go well past it.
    await x.step(1500);
    expect([x.l.meterThousandths, x.o.dialogs]).toEqual([125, []]);
    await x.step(1200);
    expect([x.o.dialogs, x.l.failNode!.active]).toEqual([["settle:false:500:0"], false]);
  });

  it("a revive after the time ran out keeps the meter", async () => {
    const x = await open();
    await play(x, [{ colour: 2 }]);
    x.l.setGameFail();
    await x.step(100);
    x.o.answerRevive(1);
    // The answer is given from the test and not by the dialog's own button, so the dialog is
    // hidden by hand. It may hang under the scene or under a persistent root, hence the search
    // through both.
    for (const root of [director.scene, ...director.persistentRoots]) {
      const d = root && findDeep(root, "ReviveUI");
      if (d) d.active = false;
    }
    expect(x.l.meterThousandths).toBe(375);
    // Colour 1 brings the kept 375 back to 500, and from there the four right items fill the
    // meter. Had the revive restored 500, the check above would have failed.
    await play(x, [{ colour: 1 }, ...RIGHT.map((n) => ({ wear: n }))]);
    x.l._onClickOK();
    await x.step(3600);
    expect(x.o.dialogs).toEqual(["revive", "settle:true:3500:3"]);
  });
});

describe("bubbles and colours", () => {
  // The bubble depends on what was chosen, not on the meter: the wrong suit and colour 2 both
  // leave 375, yet show msg6 and msg2.
  it.each<[string, Move[], string]>([
    ["the second wrong hair", [{ wear: g("4#type_03") }], "msg1"],
    ["the first wrong hair", [{ wear: g("4#type_02") }], "msg3"],
    ["the wrong suit", [{ wear: g("7#type_03") }], "msg6"],
    ["colour 2", [{ colour: 2 }], "msg2"],
    ["colour 3", [{ colour: 3 }], "msg4"],
  ])("%s: its bubble with its sound, hidden 2 s later", async (_what, moves, msg) => {
    const x = await open();
    const shown = () =>
      x.l._girlBodyNode!.child("msg")!
        .children.filter((c) => c.active)
        .map((c) => c.name);
    await play(x, moves);
    expect([shown(), x.o.sounds().filter((s) => s.endsWith("levelTwo198_xiba")).length, x.l.node.child("fireMask")!.active]).toEqual([[msg], 1, true]);
    // Together with the 300 ms in play this is 2100 ms, just past the bubble's 2 s.
    await x.step(1800);
    expect([shown(), x.l.node.child("fireMask")!.active]).toEqual([[], false]);
  });

  it.each<[string, Move[]]>([
    ["the right suit", [{ wear: g("7#type_02") }]],
    ["colour 1 again", [{ colour: 1 }]],
  ])("%s: no bubble", async (_what, moves) => {
    const x = await open();
    await play(x, moves);
    expect(x.o.sounds().filter((s) => s.endsWith("levelTwo198_xiba"))).toEqual([]);
  });

  it("a colour button from the prefab shows her in that colour, the worn suit's hands with her", async () => {
    const x = await open();
    await x.wear(g("7#type_01"), "girl");
    // Reads the look afresh at each call, so the same function serves before the colour change,
    // after it and after the reset.
    const hands = () =>
      x.item(g("7#type_01")).look("girl")!
        .children.filter((c) => c.name.includes("hand") && c.active)
        .map((c) => c.name);
    expect(hands()).toEqual(["hand#1"]);
    const btn = x.l.node.path("uiNode/btnColor3")!;
    const p = world(btn);
    // A real touch at the button's place also tests the prefab's link from button to handler,
    // which a direct call of onClickColor would pass by.
    x.o.d.touch("start", p.x, p.y, 0);
    x.o.d.touch("end", p.x, p.y, 0);
    expect([x.l.color, hands(), ["body1", "body2", "body3"].map((b) => x.l._girlBodyNode!.child(b)!.active)]).toEqual([3, ["hand#3"], [false, false, true]]);
    // taken off, the suit shows no hands
    x.l._onClickReset();
    expect(hands()).toEqual([]);
  });
});

describe("the second panel", () => {
  // The index counts from 0 while the toggles are kept under "1" to "3", so index 1 goes with
  // toggle "2".
  const state = (l: LevelTwo198): [number, boolean[], boolean[]] => [l.curDogIndex, [1, 2, 3].map((k) => l._toggles.get(String(k))!.on), l._dogLayer.map((p) => p.active)];

  it("arrows and tabs keep the shown page and the checked tab together", async () => {
    const x = await open();
    const l = x.l;
    expect(state(l)).toEqual([0, [true, false, false], [true, false, false]]);
    const tap = (path: string) => {
      const p = world(l.node.path(path)!);
      x.o.d.touch("start", p.x, p.y, 0);
      x.o.d.touch("end", p.x, p.y, 0);
    };
    tap("uiNode/rightBtn0");
    await x.step(600);
    expect(state(l)).toEqual([1, [false, true, false], [false, true, false]]);
    tap("uiNode/toggleContainer/toggle3");
    await x.step(600);
    expect(state(l)).toEqual([2, [false, false, true], [false, false, true]]);
    tap("uiNode/rightBtn0");
    await x.step(600);
    // The right arrow wraps from page 2 to page 0, and the left arrow below wraps back from 0 to
    // 2.
    expect(state(l)).toEqual([0, [true, false, false], [true, false, false]]);
    tap("uiNode/leftBtn0");
    await x.step(600);
    expect(state(l)).toEqual([2, [false, false, true], [false, false, true]]);
  });

  it("a tab pressed during an arrow's turn ends the turn too: items can be picked up after", async () => {
    const x = await open();
    const l = x.l;
    l._onClickRight(0);
    await x.step(100);
    // Comes 100 ms into the arrow's turn, before it has ended. The data "0" is the page index
    // itself.
    l.onToggleEvent(null, "0");
    await x.step(600);
    // The tab flags are left out of the comparison, since the handler was called directly and no
    // toggle was pressed.
    expect([l._isClick, state(l)[0], state(l)[2]]).toEqual([false, 0, [true, false, false]]);
    await x.wear(g("8#type_01"), "girl");
    expect(wornNames(l)).toContain(g("8#type_01"));
  });

  it("the loose item shows whatever page is up, and the main pages turn on their own", async () => {
    const x = await open();
    const l = x.l;
    const loose = x.item(g("8#type_02"));
    expect(loose.layer.name).toBe("mask0");
    l._onClickRight(0);
    await x.step(600);
    l._onClickRight(1);
    await x.step(600);
    // The argument of _onClickRight chooses the panel: 0 moved curDogIndex and 1 moved curIndex,
    // one page each. The item on mask0 stays visible through both turns.
    expect([loose.node.activeInTree, l.curDogIndex, l.curIndex]).toEqual([true, 1, 1]);
  });
});

describe("the hit test", () => {
  /** A point in the item's box outside its look's outline. */
  const corner = (x: Rig<LevelTwo198>, name: string) => {
    const n = x.item(name).node;
    // Half the size less 2 lies just inside the box's corner, so the box accepts the point and the
    // outline does not.
    return n.toWorld({ x: n.width / 2 - 2, y: n.height / 2 - 2 });
  };

  // True means that the box decides, false the outline. The two kinds go opposite ways: the hair
  // on the wardrobe page takes the box and the worn start hair its outline, while the bracelet
  // takes its outline on the page and the box once worn.
  it.each<[string, Move[], boolean]>([
    [g("4#type_02"), [], true],
    [g("4#type_01"), [], false],
    [g("12#type_02"), [], false],
    [g("12#type_02"), [{ wear: g("12#type_02") }], true],
    [g("7#type_02"), [], false],
  ])("%s after %j takes a touch in its box's corner: %s", async (name, moves, want) => {
    const x = await open();
    await play(x, moves);
    const it = x.item(name);
    // An item still in the wardrobe may lie on a hidden page; showing that page keeps its
    // visibility out of the result.
    if (it.node.parent === it.layer) it.layer.active = true;
    // Without an outline on the look, the rows could not tell box and outline apart.
    expect(it.node.child("girl")!.get(PolygonArea)).not.toBeNull();
    expect(x.l.itemBeginTest({ id: 0, point: corner(x, name) }, it.node)).toBe(want);
  });
});
