// Levels 174, 183 and 225 beyond the skeleton: their exclusion rules, shy rules, what reset puts
// back, the judge's hair-accessory rule, 174's role animation, the endings (the star, 183's room
// animation and faces, 225's second picture), the time limit after an accepted outfit, the fail
// scene's copies and the revive that interrupts it, and 183's slide bar and flickering light.

import { afterEach, describe, expect, it } from "vitest";
import { audioBackend, ClipPlayer, director, findDeep, Material, type RecordingAudio } from "../../../../src/engine";
import type { Sex } from "../../../../src/WorldSrc/Level/Dressup/DressItem";
import type { DressupLevel } from "../../../../src/WorldSrc/Level/Dressup/DressupLevel";
import type { LevelTwo174 } from "../../../../src/WorldSrc/Level/Dressup/LevelTwo174";
import type { LevelTwo183 } from "../../../../src/WorldSrc/Level/Dressup/LevelTwo183";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { levelOf } from "../../../levels/support/levels";
import { rig, world, type Rig } from "./dressRig";

/**
 * Each test builds one level through open, dresses the couple with x.wear, calls the level's own
 * button handlers, steps the clock and then compares worn items, node flags and the recorded
 * dialogs and sounds. The rig is kept in r, outside the tests, so that afterEach can dispose it
 * even when an expectation throws halfway. Several tests replace a method on a live object to
 * record its calls; those wrappers go in before the action they watch.
 */
let r: Rig<DressupLevel> | null = null;
// The optional chaining covers a test whose rig failed to build, where r is still null.
afterEach(() => {
  r?.o.dispose();
  r = null;
});

/**
 * Use it once per test: a second call would overwrite r and leave the first rig undisposed. The
 * caller gets the rig typed by its own level class, while r keeps only the base type.
 */
async function open<L extends DressupLevel = DressupLevel>(prefab: string): Promise<Rig<L>> {
  const x = await rig<L>(prefab);
  r = x;
  return x;
}

type Wear = [string, Sex];
/**
 * Sorted because a Map iterates in insertion order, which here depends on the order of dressing.
 * Expected lists must therefore be written in sorted order too.
 */
const wornNames = (l: DressupLevel, s: Sex): string[] => [...l.worn(s).values()].map((i) => i.node.name).sort();
/** The level's win walkthrough as wear pairs. */
const winList = (prefab: string, which = "win"): Wear[] =>
  (levelOf(prefab).walkthroughs[which] ?? []).flatMap((s) => (s.do === "wear" ? [[s.item, s.on] satisfies Wear] : []));

/** The revive dialog answered from the test is put away, as its own button would. */
function closeRevive(): void {
  // The dialog may hang under the scene or under a persistent root, so both are searched. It is
  // only deactivated, not destroyed, and the root check skips an absent scene.
  for (const root of [director.scene, ...director.persistentRoots]) {
    const d = root && findDeep(root, "ReviveUI");
    if (d) d.active = false;
  }
}

async function wearAll(x: Rig<DressupLevel>, list: Wear[]): Promise<void> {
  // One at a time and in list order: with exclusion rules the later item decides what stays on.
  for (const [n, s] of list) await x.wear(n, s);
}

describe("exclusion rules", () => {
  // A row holds the prefab, the items in wearing order, the figure and the sorted names left. In
  // row one box#3#type_01# goes on last and pushes off box#2#type_02#$0; in row two a box#2 item
  // goes on last and pushes off box#3#type_01#. The box#4 names that no list mentions are on the
  // figure without the test dressing it. The last row is plain replacement within one box.
  it.each<[string, Wear[], Sex, string[]]>([
    ["levelTwo174", [["box#2#type_02#$0", "boy"], ["box#3#type_01#", "boy"]], "boy", ["box#3#type_01#", "box#4#type_02#"]],
    ["levelTwo174", [["box#3#type_01#", "boy"], ["box#2#type_03#$1", "boy"]], "boy", ["box#2#type_03#$1", "box#4#type_02#"]],
    ["levelTwo174", [["box#2#type_01#$0", "girl"], ["box#6#type_04#$2", "girl"]], "girl", ["box#4#type_03#", "box#6#type_04#$2"]],
    ["levelTwo174", [["box#6#type_04#$2", "girl"], ["box#2#type_02#$1", "girl"]], "girl", ["box#2#type_02#$1", "box#4#type_03#"]],
    ["levelTwo174", [["box#2#type_01#", "girl"], ["box#6#type_05#$3", "girl"], ["box#3#type_02#$5", "girl"]], "girl", ["box#2#type_01#", "box#3#type_02#$5", "box#4#type_03#", "box#6#type_05#$3"]],
    ["levelTwo225", [["box#2#type_02#", "girl"], ["box#3#type_01#", "girl"], ["box#5#type_01#", "girl"], ["box#7#type_01#", "girl"]], "girl", ["box#2#type_02#", "box#4#type_02#girl", "box#7#type_01#"]],
    ["levelTwo225", [["box#7#type_01#", "boy"], ["box#3#type_02#", "boy"]], "boy", ["box#3#type_02#"]],
    ["levelTwo225", [["box#2#type_03#", "boy"], ["box#2#type_05#", "boy"]], "boy", ["box#2#type_05#"]],
  ])("%s: %j leaves the %s in %j", async (prefab, list, s, want) => {
    const x = await open(prefab);
    await wearAll(x, list);
    expect(wornNames(x.l, s)).toEqual(want);
    // A pushed-off item must also hang on its own page again; leaving the worn map alone would let
    // it stay visible on the figure.
    for (const [n] of list) if (!want.includes(n)) expect(x.item(n).node.parent).toBe(x.item(n).layer);
  });
});

describe("shy rules and reset", () => {
  // Returns both faces so that a test can demand exactly one of them: [want, !want] fails when
  // both or neither are active.
  const shy = (l: DressupLevel): [boolean, boolean] => {
    const b = l._boyBodyNode!.child("body")!;
    return [b.child("shy")!.active, b.child("nomal")!.active];
  };

  // Being shy depends on the combination, not on the last item: in 183 the undressed boy is shy,
  // box#4#type_06# ends that, and box#9#type_03# on top of it brings it back.
  it.each<[string, Wear[], boolean]>([
    ["levelTwo174", [], false],
    ["levelTwo174", [["box#3#type_01#", "boy"]], true],
    ["levelTwo174", [["box#3#type_02#$5", "boy"]], false],
    ["levelTwo183", [], true],
    ["levelTwo183", [["box#4#type_06#", "boy"]], false],
    ["levelTwo183", [["box#4#type_06#", "boy"], ["box#9#type_03#", "boy"]], true],
    ["levelTwo225", [["box#3#type_03#", "boy"]], true],
    ["levelTwo225", [["box#2#type_04#", "boy"]], false],
  ])("%s: the boy in %j is shy: %s", async (prefab, list, want) => {
    const x = await open(prefab);
    await wearAll(x, list);
    expect(shy(x.l)).toEqual([want, !want]);
  });

  it("183: the shy face hides the boy's win face", async () => {
    const x = await open("levelTwo183");
    // Nothing has been won here, so the win face is switched on by hand before the shy rule runs.
    x.l._boyBodyNode!.path("body/win")!.active = true;
    x.l._boyShy();
    expect(x.l._boyBodyNode!.path("body/win")!.active).toBe(false);
  });

  it.each([
    ["levelTwo174", { boy: ["box#4#type_02#"], girl: ["box#4#type_03#"] }],
    ["levelTwo183", { boy: [], girl: [] }],
    ["levelTwo225", { boy: [], girl: ["box#4#type_02#girl"] }],
  ])("%s: reset takes everything off and puts back %j", async (prefab, want) => {
    const x = await open(prefab);
    await wearAll(x, winList(prefab));
    x.l._onClickReset();
    expect({ boy: wornNames(x.l, "boy"), girl: wornNames(x.l, "girl") }).toEqual(want);
    // Counts the items that hang on their own page. Everything except what reset put back has to
    // be there, so for 174 that is the map's size less two; an item left on a figure or lost in
    // between breaks the sum.
    const onPages = [...x.l._itemMap.values()].filter((i) => i.node.parent === i.layer).length;
    expect(onPages).toBe(x.l._itemMap.size - want.boy.length - want.girl.length);
  });

  it("reset after OK takes everything off, and OK stays spent", async () => {
    const x = await open("levelTwo225");
    x.l._onClickOK();
    x.l._onClickReset();
    x.l._onClickOK();
    expect([x.l._isEnd, x.o.d.errors()]).toEqual([true, []]);
    // The undressed couple fails at the first OK, which makes two copies in the holder. A second
    // judgement would show up as further copies. Names with "right" are left out because those
    // nodes belong to the holder itself.
    expect(x.l.failBodyNode!.children.filter((c) => !c.name.includes("right"))).toHaveLength(2);
  });
});

describe("the judge", () => {
  it.each([
    ["levelTwo174", "box#5#type_01#"],
    ["levelTwo183", null],
  ])("%s: the boy in any hair accessory loses an outfit that matches", async (prefab, clip) => {
    const x = await open(prefab);
    // The winning outfit goes on first, so the accessory is the one thing that can turn the
    // verdict.
    await wearAll(x, winList(prefab));
    const l = x.l;
    if (clip) await x.wear(clip, "boy");
    // 183 has no hair accessory to wear: any item in that slot counts
    else l.worn("boy").set(l.rules.slots.HairAccessory, x.item("box#9#type_02#"));
    l._onClickOK();
    expect([l._isGameWin, l.failNode!.active]).toEqual([false, true]);
  });

  it("225: the first matching pair wins, with its own number; items of free slots never stop it", async () => {
    const x = await open("levelTwo225");
    await wearAll(x, [...winList("levelTwo225"), ["box#8#type_02#", "boy"], ["box#5#type_01#", "girl"]]);
    const seen: number[] = [];
    const show = x.l._showEndNode.bind(x.l);
    // Records the number and passes the call on, so the ending still runs. The original is bound
    // because it is called without its object. It has to be in place before OK.
    x.l._showEndNode = (n: number) => {
      seen.push(n);
      show(n);
    };
    x.l._onClickOK();
    // A single 0 means that one ending was shown, for the first pair; endNode/win stays off
    // because it belongs to the second pair, as the endings below check.
    expect([seen, x.l.node.path("endNode/win")!.active]).toEqual([[0], false]);
  });
});

describe("174's role animation", () => {
  it("plays once while it plays, its sound half a second later", async () => {
    const x = await open<LevelTwo174>("levelTwo174");
    const l = x.l;
    const role = l.node.path("gameNode/roleAnim")!.get(ClipPlayer)!;
    const plays: number[] = [];
    const play = role.play.bind(role);
    // The wrapper notes the clock at each start and hands back the real result, so the clip plays
    // as usual.
    role.play = (...a) => {
      plays.push(x.o.d.now());
      return play(...a);
    };
    const heard = (): number => x.o.sounds().filter((s) => s.endsWith("levelTwo174_roleAnim")).length;
    await x.wear("box#2#type_02#$1", "boy");
    expect([plays.length, heard(), l._isRoleAnimEnd]).toEqual([1, 0, false]);
    // The same item goes on the girl while the clip still runs, with _isRoleAnimEnd false, so the
    // count of plays must stay at one.
    await x.wear("box#2#type_02#$1", "girl");
    await x.step(400);
    expect([plays.length, heard()]).toEqual([1, 1]);
    // Long enough for the clip to finish. Only after the flag has turned true does the next wear
    // start it again.
    await x.step(1500);
    expect(l._isRoleAnimEnd).toBe(true);
    await x.wear("box#2#type_02#$1", "boy");
    expect(plays.length).toBe(2);
  });
});

describe("endings", () => {
  it.each([
    ["levelTwo174", "win", true],
    ["levelTwo183", "win", false],
    ["levelTwo225", "win", true],
    ["levelTwo225", "pair1", true],
  ])("%s %s: the star shows: %s", async (prefab, which, star) => {
    const x = await open(prefab);
    await wearAll(x, winList(prefab, which));
    x.l._onClickOK();
    await x.step(3000);
    // The whole dialog list is compared, so a second settle or a revive offer would fail it as
    // well as a wrong result.
    expect([x.l.node.child("Star")!.active, x.o.dialogs]).toEqual([star, [`settle:true:${prefab === "levelTwo174" ? 2000 : 3500}:3`]]);
    if (prefab === "levelTwo225") expect(x.l.node.path("endNode/win")!.active).toBe(which === "pair1");
  });

  it("183: the win hides the buttons and the slide bar and shows both win faces; the stars come at the room animation's end", async () => {
    const x = await open("levelTwo183");
    await wearAll(x, winList("levelTwo183"));
    x.l._onClickOK();
    // A null stands for a face the figure does not have: the boy has no smile and the girl no shy,
    // so a missing node is told apart from an inactive one.
    const faces = (p: string) => ["nomal", "shy", "smile", "win"].map((f) => x.l.node.path(`${p}/body/${f}`)?.active ?? null);
    expect([x.l.uiNode!.active, faces("bodyBoyNode"), faces("bodyGirlNode"), x.o.dialogs]).toEqual([false, [false, false, null, true], [false, null, false, true], []]);
    await x.step(2100);
    expect(x.o.dialogs).toEqual(["settle:true:3500:3"]);
  });

  it.each(["levelTwo174", "levelTwo183", "levelTwo225"])("%s: after an accepted outfit the time limit runs out without a revive offer", async (prefab) => {
    const x = await open(prefab);
    await wearAll(x, winList(prefab));
    x.l._onClickOK();
    // Takes the remaining time away while the ending plays. If the limit still counted, a "revive"
    // entry would appear in the list next to the settle.
    GameCatMgr.reduceTime(10000);
    await x.step(3000);
    expect(x.o.dialogs).toEqual([`settle:true:${prefab === "levelTwo174" ? 2000 : 3500}:3`]);
  });

  it.each([
    ["levelTwo174", "box#2#type_01#$0"],
    ["levelTwo183", "box#2#type_05#"],
    ["levelTwo225", "box#2#type_04#"],
  ])("%s: the fail scene copies the couple as dressed, the boy shy, the girl smiling, deaf to taps", async (prefab, jacket) => {
    const x = await open(prefab);
    // One jacket is no complete outfit, so OK leads to the fail scene while the boy still has
    // something on that the copy must show.
    await x.wear(jacket, "boy");
    const boyWears = wornNames(x.l, "boy");
    x.l._onClickOK();
    const holder = x.l.failBodyNode!;
    const copy = (n: string) => holder.children.find((c) => c.name === n)!;
    const face = (n: string, f: string) => copy(n).path(`body/${f}`)!.active;
    expect([face("bodyBoyNode", "shy"), face("bodyBoyNode", "nomal"), face("bodyGirlNode", "smile"), face("bodyGirlNode", "nomal")]).toEqual([true, false, true, false]);
    const copied = boyWears.map((n) => copy("bodyBoyNode").findDeep(n));
    expect(copied.every((c) => c !== null)).toBe(true);
    // Taps the spot of each copied garment. Hitting something else or nothing is fine; what must
    // not happen is that the hit node lies under endNode.
    expect(copied.map((c) => x.o.d.hit(world(c!))?.path.includes("endNode") === true)).toEqual(copied.map(() => false));
    await x.step(1500);
    expect(x.o.dialogs).toEqual(["settle:false:500:0"]);
  });

  it("a revive before the fail clip ends removes only the copies; the clip never ends the level later; OK judges again", async () => {
    const x = await open("levelTwo174");
    const l = x.l;
    l._onClickOK();
    // Opens the revive dialog while the fail clip is still running; the answer comes 100 ms later,
    // well before the clip's end.
    l.setGameFail();
    await x.step(100);
    x.o.answerRevive(1);
    closeRevive();
    // The holder's own two nodes must survive the clean-up, since a later fail uses the same
    // holder.
    expect(l.failBodyNode!.children.map((c) => c.name)).toEqual(["rightBoy", "rightGirl"]);
    expect([l.failNode!.active, l.node.child("endNode")!.active, l._isEnd]).toEqual([false, false, false]);
    // Runs past the moment the fail clip would have ended. No settle may follow and the state
    // stays 0, otherwise the revived level would be lost after all.
    await x.step(2000);
    expect([x.o.dialogs, l.gameStateLevel]).toEqual([["revive"], 0]);
    await wearAll(x, winList("levelTwo174"));
    l._onClickOK();
    await x.step(3000);
    expect(x.o.dialogs).toEqual(["revive", "settle:true:2000:3"]);
  });

  it("a fail clip that ends during the revive dialog loses, whatever the answer", async () => {
    const x = await open("levelTwo225");
    x.l._onClickOK();
    x.l.setGameFail();
    // Unlike the test above, the clip ends before the answer is given. The loss then stands, and
    // accepting the revive changes nothing: the settle follows and the state is 2.
    await x.step(1500);
    x.o.answerRevive(1);
    closeRevive();
    await x.step(1500);
    expect([x.o.dialogs, x.l.gameStateLevel]).toEqual([["revive", "settle:false:500:0"], 2]);
  });
});

describe("183's slide bar and light", () => {
  // Both end pages have one neighbour, so there either half of the bar leads to page 1; only on
  // page 1 does the half decide the direction.
  it.each([
    [0, "upper", 1],
    [0, "lower", 1],
    [1, "upper", 0],
    [1, "lower", 2],
    [2, "upper", 1],
    [2, "lower", 1],
  ])("from page %i a tap on the bar's %s half shows page %i", async (from, half, to) => {
    const x = await open<LevelTwo183>("levelTwo183");
    const l = x.l;
    // The page is set by hand, so the layers and the knob are brought in line with it before the
    // tap.
    l.curIndex = from;
    l._showLayer();
    l._setSlide();
    const bar = l._slide!;
    // A point 10 units inside the bar's upper or lower end, measured from its centre: a bar 200
    // high would be tapped at y 90 or -90.
    const p = bar.toWorld({ x: 0, y: (half === "upper" ? 1 : -1) * (bar.height / 2 - 10) });
    x.o.d.touch("start", p.x, p.y, 0);
    x.o.d.touch("end", p.x, p.y, 0);
    await x.step(50);
    // the knob is there as the turn starts
    const knob = bar.child("target")!;
    // Knob heights for pages 0, 1 and 2, picked by the target page. With a bar of 200 and a knob
    // of 40 they would be 80, 0 and -80, which keeps the knob inside the bar.
    const at = [bar.height / 2 - knob.height / 2, 0, -(bar.height / 2 - knob.height / 2)][to];
    expect([l.curIndex, knob.y]).toEqual([to, at]);
    // A second tap 50 ms into the turn must be ignored, so the page index stays where the first
    // tap put it.
    x.o.d.touch("start", p.x, p.y, 0);
    x.o.d.touch("end", p.x, p.y, 0);
    expect(l.curIndex).toBe(to);
    await x.step(600);
    // After the turn only the target page may be active, resting at y -205; the small tolerance
    // absorbs rounding in the movement.
    expect(l._layer.map((pg) => pg.active && Math.abs(pg.y + 205) < 1e-6)).toEqual(l._layer.map((_, k) => k === to));
  });

  it("flickers seven times 0.2 s apart every 15 s, also during the ending", async () => {
    const x = await open<LevelTwo183>("levelTwo183");
    const m = Material.of(x.l.node.child("light")!)!;
    const on: number[] = [];
    const set = m.set.bind(m);
    const t0 = x.o.d.now();
    m.set = (name: string, v: number) => {
      // Values above zero count as a flicker; the zeros that end one are passed on but not noted.
      // Times are kept in tenths of a second, so 15043 ms becomes 15.
      if (name === "shakedis" && v > 0) on.push(Math.round((x.o.d.now() - t0) / 100) / 10);
      set(name, v);
    };
    // The 17 s and the 15 s after the ending starts must together hold exactly two bursts, 14
    // flickers. A burst beginning at 15.0 would have its seventh flicker at 15 + 6 × 0.2 = 16.2,
    // and the next would begin at 30.0, during the ending.
    await x.step(17000);
    x.l._showEndNode(1);
    await x.step(15000);
    const first = on.slice(0, 7);
    expect(on.length).toBe(14);
    expect(first.map((t, i) => Math.round((t - first[0]!) * 10) / 10 - i * 0.2).every((d) => Math.abs(d) < 0.05)).toBe(true);
    expect(Math.abs(on[7]! - first[0]! - 15)).toBeLessThan(0.05);
    expect(x.o.sounds().filter((s) => s.endsWith("leveltwo125_dl"))).toHaveLength(2);
  });

  it("plays its own music after stopping the menu's", async () => {
    await open("levelTwo183");
    const calls = (audioBackend() as RecordingAudio).calls.filter((c) => c.op.startsWith("music"));
    // Only the last two music calls matter, in this order; started the other way round, the stop
    // would silence the level's own music. A stop entry carries no clip, hence the test for the
    // key.
    expect(calls.slice(-2).map((c) => ("clip" in c ? `${c.op}:${c.clip}` : c.op))).toEqual(["music-stop", "music:leveltwo140_bgm"]);
  });
});
