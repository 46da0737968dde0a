// Levels 165 and 180 beyond the skeleton. 165: the anchor under the finger, the jackets' look
// scale, shoes bound to their figure, the hanging hair clip, the pairs' hair-accessory
// conditions, socks that never matter, the skirt against the two jackets and its fail copies.
// 180: the figures' own hair, the folded and worn looks, its exclusions and pairs, and the win
// that sparkles at once and again when its picture has faded in.

import { afterEach, describe, expect, it } from "vitest";
import type { Sex } from "../../../../src/WorldSrc/Level/Dressup/DressItem";
import type { DressupLevel } from "../../../../src/WorldSrc/Level/Dressup/DressupLevel";
import type { LevelTwo180 } from "../../../../src/WorldSrc/Level/Dressup/LevelTwo180";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { levelOf } from "../../../levels/support/levels";
import { rig, world, type Rig } from "./dressRig";

/**
 * Both levels are driven through the same small helpers: open builds the rig, walk turns a level's
 * recorded walkthrough into wear pairs, wearAll puts them on in order, and judge presses OK and
 * returns the recorded dialogs. Tests that care about the drag itself use pick, move and end or
 * dropAt instead of wear, so they can look at an item while it is held. The rig in r is shared
 * only with afterEach, which disposes it after each test, passed or failed.
 */
let r: Rig<DressupLevel> | null = null;
afterEach(() => {
  r?.o.dispose();
  r = null;
});

async function open<L extends DressupLevel = DressupLevel>(prefab: string): Promise<Rig<L>> {
  const x = await rig<L>(prefab);
  r = x;
  return x;
}

type Wear = [string, Sex];
/**
 * Sorted, so the result does not depend on the order of dressing.
 */
const wornNames = (l: DressupLevel, s: Sex): string[] => [...l.worn(s).values()].map((i) => i.node.name).sort();
/**
 * Keeps the wear steps in their recorded order and drops the others. An unknown walkthrough name
 * yields an empty list, so a misspelt one leaves the couple undressed instead of throwing.
 */
const walk = (prefab: string, which: string): Wear[] => (levelOf(prefab).walkthroughs[which] ?? []).filter((s) => s.do === "wear").map((s) => [String(s.item), s.on]);

async function wearAll(x: Rig<DressupLevel>, list: Wear[]): Promise<void> {
  // Awaited one by one, because a later item can take off an earlier one.
  for (const [n, s] of list) await x.wear(n, s);
}

/** OK pressed and the ending played out: the settle calls seen. */
async function judge(x: Rig<DressupLevel>): Promise<string[]> {
  // Five seconds outlast the endings judged here: a win in 165 has settled by 2400 + 200 + 2100 =
  // 4700 ms, and one in 180 by 4600 ms.
  x.l._onClickOK();
  await x.step(5000);
  return x.o.dialogs;
}

describe("165: the drag and the looks", () => {
  it("moves the item's anchor under the finger, not by the finger's travel", async () => {
    const x = await open("levelTwo165");
    const it = x.item("box#2#type_01#");
    const p = x.pick(it.node.name);
    // Deliberately off the point where the item was picked up. An item that only followed the
    // finger's travel would keep the gap between touch and anchor, and the comparison with the
    // final finger position would show it.
    const grip = { x: p.x + 30, y: p.y - 20 };
    x.move(grip);
    const to = { x: grip.x - 200, y: grip.y + 50 };
    x.move(to);
    const at = world(it.node);
    expect([Math.round(at.x), Math.round(at.y)]).toEqual([Math.round(to.x), Math.round(to.y)]);
    // While held, the item hangs on touchLayer under gameNode, no longer on its page.
    expect(it.node.parent?.name).toBe("touchLayer");
    expect(it.node.parent?.parent?.name).toBe("gameNode");
  });

  // Reads the scale of the girl's look node, not of the item; both axes are needed because
  // type_06#$2 is reduced in height only.
  const look = (x: Rig<DressupLevel>, name: string): [number, number] => {
    const g = x.item(name).look("girl")!;
    return [g.scaleX, g.scaleY];
  };

  it.each([
    ["box#2#type_03#$0", [0.95, 0.95]],
    ["box#2#type_06#$2", [1, 0.91]],
  ] as const)("%s: the girl's look is %j on the page, 1 worn, kept while lifted, back on the page's return", async (name, page) => {
    const x = await open("levelTwo165");
    expect(look(x, name)).toEqual(page);
    await x.wear(name, "girl");
    expect(look(x, name)).toEqual([1, 1]);
    // lifted off her: the worn look stays in the hand
    x.pick(name);
    x.move({ x: 10, y: 10 });
    expect(look(x, name)).toEqual([1, 1]);
    // Let go away from both figures, the item returns to its page, and only then does the page
    // scale come back.
    x.end({ x: 10, y: 10 });
    expect([look(x, name), x.item(name).node.parent === x.item(name).layer]).toEqual([page, true]);
    // The scaling belongs to the look alone; the item's own node must stay at 1.
    expect(x.item(name).node.scale).toBe(1);
  });

  it("a shoe is measured against its own figure only: let go on the other figure it goes back to its page", async () => {
    const x = await open("levelTwo165");
    const shoe = x.item("box#1#type_01#boy");
    x.pick(shoe.node.name);
    // Dropped exactly where the girl's own shoe would sit. Even this perfect spot must not count,
    // because the boy's shoe is measured against the boy only.
    x.dropAt(shoe.node.name, world(x.l._girlRightNode!.child("box#1#type_02#girl")!));
    await x.step(200);
    expect([wornNames(x.l, "girl"), shoe.node.parent === shoe.layer]).toEqual([[], true]);
    await x.wear(shoe.node.name, "boy");
    // Worn on its own figure, the shoe hangs on node1 and records whose it is.
    expect([wornNames(x.l, "boy"), shoe.node.parent?.name, shoe.curSex]).toEqual([["box#1#type_01#boy"], "node1", "boy"]);
  });

  it.each<Sex>(["boy", "girl"])("the long hair clip hangs on tailNode and counts for the %s", async (s) => {
    const x = await open("levelTwo165");
    await x.wear("box#5#type_02#$1", s);
    // The clip hangs on tailNode but must still be listed as worn, since the judge's accessory
    // conditions go by what is worn.
    expect([wornNames(x.l, s), x.item("box#5#type_02#$1").node.parent?.name]).toEqual([["box#5#type_02#$1"], "tailNode"]);
    x.l._onClickReset();
    expect(x.item("box#5#type_02#$1").node.parent).toBe(x.item("box#5#type_02#$1").layer);
  });

  // The first two rows try the conflict in both orders, and the item put on last stays. The last
  // two pair a skirt with jackets outside the rule, where both items stay on.
  it.each<[Wear[], Sex, string[]]>([
    [[["box#2#type_03#$0", "girl"], ["box#3#type_01#", "girl"]], "girl", ["box#3#type_01#"]],
    [[["box#3#type_01#", "boy"], ["box#2#type_06#$2", "boy"]], "boy", ["box#2#type_06#$2"]],
    [[["box#2#type_01#", "boy"], ["box#3#type_02#", "boy"]], "boy", ["box#2#type_01#", "box#3#type_02#"]],
    [[["box#3#type_04#$3", "girl"], ["box#2#type_05#", "girl"]], "girl", ["box#2#type_05#", "box#3#type_04#$3"]],
  ])("a skirt and the two special jackets take each other off: %j leaves the %s in %j", async (list, s, want) => {
    const x = await open("levelTwo165");
    await wearAll(x, list);
    expect(wornNames(x.l, s)).toEqual(want);
  });
});

describe("165: the judge", () => {
  // The extra items go on after a complete winning walkthrough, so each row shows the effect of
  // those alone. Socks leave the win intact, while a hair clip loses it: on the boy for pair 1, on
  // either figure for pair 2.
  it.each<[string, string, Wear[], string]>([
    ["pair 1", "win", [], "settle:true:2000:3"],
    ["pair 2", "pair2", [], "settle:true:2000:3"],
    ["pair 1 with socks on both", "win", [["box#4#type_02#", "girl"]], "settle:true:2000:3"],
    ["pair 2 with socks on both", "pair2", [["box#4#type_01#", "boy"], ["box#4#type_02#", "girl"]], "settle:true:2000:3"],
    ["pair 1 with the boy in a hair clip", "win", [["box#5#type_01#", "boy"]], "settle:false:500:0"],
    ["pair 2 with the girl in a hair clip", "pair2", [["box#5#type_01#", "girl"]], "settle:false:500:0"],
    ["pair 2 with the boy in a hair clip", "pair2", [["box#5#type_02#$1", "boy"]], "settle:false:500:0"],
  ])("%s: %s", async (_what, which, extra, settle) => {
    const x = await open("levelTwo165");
    await wearAll(x, [...walk("levelTwo165", which), ...extra]);
    expect(await judge(x)).toEqual([settle]);
  });

  it.each(["win", "pair2"])("%s: the picture and its sound at OK, the win 2.5 s later; the time limit can no longer fail it", async (which) => {
    const x = await open("levelTwo165");
    await wearAll(x, walk("levelTwo165", which));
    x.l._onClickOK();
    // The number of the pair's picture; 3 - n names the other one, which has to stay hidden.
    const n = which === "win" ? 1 : 2;
    expect([x.l.node.path(`endNode/end${n}`)!.active, x.l.node.path(`endNode/end${3 - n}`)!.active]).toEqual([true, false]);
    expect(x.o.sounds().filter((s) => s.endsWith("levelTwo165_end"))).toHaveLength(1);
    // The time runs out between OK and the win, the stretch in which the level is decided but not
    // yet settled.
    GameCatMgr.reduceTime(10000);
    // Stops 100 ms short of the 2.5 s, when neither star nor settle may be there; the next 200 ms
    // cross that mark.
    await x.step(2400);
    expect([x.l.node.child("Star")!.active, x.o.dialogs]).toEqual([false, []]);
    await x.step(200);
    expect(x.l.node.child("Star")!.active).toBe(true);
    await x.step(2100);
    expect(x.o.dialogs).toEqual(["settle:true:2000:3"]);
  });

  it("the fail scene: its own clip and sound, the copies where the figures stand, the boy shy", async () => {
    const x = await open("levelTwo165");
    await x.wear("box#2#type_02#", "boy");
    x.l._onClickOK();
    const holder = x.l.failBodyNode!;
    const copies = holder.children.map((c) => [c.name, c.x, c.y]);
    const at = (n: string) => x.l.node.child(n)!;
    // The order counts as well: the girl is copied first, and the boy's copy is read as
    // children[1] below.
    expect(copies).toEqual([
      ["bodyGirlNode", at("bodyGirlNode").x, at("bodyGirlNode").y],
      ["bodyBoyNode", at("bodyBoyNode").x, at("bodyBoyNode").y],
    ]);
    expect(holder.children[1]!.path("body/shy")!.active).toBe(true);
    expect(x.o.sounds().filter((s) => s.endsWith("levelTwo165_fail"))).toHaveLength(1);
    await x.step(1500);
    expect(x.o.dialogs).toEqual(["settle:false:500:0"]);
  });
});

describe("180: own hair and the folded looks", () => {
  // Three flags: the boy's hair, the girl's hair and the separate piece behind her. The girl's two
  // must change together, or half of her own hair would show along with the worn one.
  const hair = (l: DressupLevel): boolean[] => [l.node.path("bodyBoyNode/head/hair_boy")!.active, l.node.path("bodyGirlNode/head/hair_girl")!.active, l.node.path("bodyGirlNode/hairback")!.active];

  it("each figure's own hair shows exactly while its Hair slot is empty", async () => {
    const x = await open("levelTwo180");
    expect(hair(x.l)).toEqual([true, true, true]);
    await x.wear("box#4#type_01#", "boy");
    expect(hair(x.l)).toEqual([false, true, true]);
    await x.wear("box#4#type_02#", "girl");
    expect(hair(x.l)).toEqual([false, false, false]);
    // lifted: her own hair is back while it is in the hand
    x.pick("box#4#type_02#");
    expect(hair(x.l)).toEqual([false, true, true]);
    // Put down again where it was held, so that no drag is left open when reset is called.
    x.end(world(x.item("box#4#type_02#").node));
    await x.step(200);
    x.l._onClickReset();
    expect(hair(x.l)).toEqual([true, true, true]);
  });

  it("a hair dropped on the boy makes him shy", async () => {
    const x = await open("levelTwo180");
    // In this level the faces sit under head, where 165 has them under body.
    const face = () => ["nomal", "shy"].map((f) => x.l.node.path(`bodyBoyNode/head/${f}`)!.active);
    expect(face()).toEqual([true, false]);
    await x.wear("box#4#type_03#", "boy");
    expect(face()).toEqual([false, true]);
  });

  // The pair is folded look, then worn look. One of them must be on at any time, so [true, false]
  // means folded and [false, true] worn.
  const looks = (x: Rig<DressupLevel>, name: string): boolean[] => ["show", "self"].map((c) => x.item(name).look("girl")!.child(c)!.active);

  // Four ways for a worn item to leave the girl: into the hand, replaced from the same box, pushed
  // off by a box#3 item, or reset. Each has to restore the folded look. The synchronous ones are
  // wrapped in a promise so that the test can await them all alike.
  it.each<[string, (x: Rig<DressupLevel>) => Promise<void>]>([
    ["lifted", (x) => Promise.resolve(void x.pick("box#2#type_05#$1"))],
    ["replaced", (x) => x.wear("box#2#type_07#$1", "girl")],
    ["excluded", (x) => x.wear("box#3#type_01#$0", "girl")],
    ["reset", (x) => Promise.resolve(x.l._onClickReset())],
  ])("a folded item shows its worn look while worn, its folded look again once %s", async (_how, off) => {
    const x = await open("levelTwo180");
    const name = "box#2#type_05#$1";
    expect(looks(x, name)).toEqual([true, false]);
    await x.wear(name, "girl");
    expect(looks(x, name)).toEqual([false, true]);
    await off(x);
    expect(looks(x, name)).toEqual([true, false]);
  });

  it("an unmarked item has no mark on its pose and keeps its look", async () => {
    const x = await open<LevelTwo180>("levelTwo180");
    const it = x.item("box#2#type_05#");
    // On an unmarked item the key is absent, not false; the marked one carries true.
    expect([it.girlRightNode!.data.has("haveShow"), x.item("box#2#type_05#$1").girlRightNode!.data.get("haveShow")]).toEqual([false, true]);
    // Called directly on an unmarked item, whose look has neither a show nor a self child; it must
    // get through without them and add nothing.
    x.l.checkhaveshow(it, false);
    expect(it.look("girl")!.children.map((c) => c.name)).toEqual([]);
  });
});

describe("180: exclusions, pairs and the win", () => {
  // The exclusion is between particular items, not whole boxes: box#3#type_02#$1 gives way to
  // box#2#type_05# but stays beside box#2#type_06#$1. The last row replaces one item by another of
  // the same box.
  it.each<[Wear[], Sex, string[]]>([
    [[["box#2#type_03#", "boy"], ["box#3#type_03#", "boy"]], "boy", ["box#3#type_03#"]],
    [[["box#2#type_07#", "girl"], ["box#3#type_04#", "girl"]], "girl", ["box#2#type_07#", "box#3#type_04#"]],
    [[["box#3#type_02#$1", "girl"], ["box#2#type_05#", "girl"]], "girl", ["box#2#type_05#"]],
    [[["box#3#type_02#$1", "boy"], ["box#2#type_06#$1", "boy"]], "boy", ["box#2#type_06#$1", "box#3#type_02#$1"]],
    [[["box#0#type_01#", "girl"], ["box#0#type_02#", "girl"]], "girl", ["box#0#type_02#"]],
  ])("%j leaves the %s in %j", async (list, s, want) => {
    const x = await open("levelTwo180");
    await wearAll(x, list);
    expect(wornNames(x.l, s)).toEqual(want);
  });

  // In the losing rows the extra item goes on after the walkthrough and takes the place of the
  // matching one, so a single wrong piece decides the result.
  it.each<[string, string, Wear[], string]>([
    ["pair 1", "win", [], "settle:true:4500:3"],
    ["pair 2 in any skirt", "pair2", [], "settle:true:4500:3"],
    ["pair 2, the girl in hair 1", "pair2", [["box#4#type_01#", "girl"]], "settle:false:500:0"],
    ["pair 1, the boy in other socks", "win", [["box#0#type_01#", "boy"]], "settle:false:500:0"],
  ])("%s: %s", async (_what, which, extra, settle) => {
    const x = await open("levelTwo180");
    await wearAll(x, [...walk("levelTwo180", which), ...extra]);
    expect(await judge(x)).toEqual([settle]);
  });

  it.each([1, 2])("pair %i: the win at once, its picture fading in over 1.5 s, the sparkle at once and again when it has faded in", async (n) => {
    const x = await open("levelTwo180");
    await wearAll(x, walk("levelTwo180", n === 1 ? "win" : "pair2"));
    // Counts how often the sound has been started so far, which tells the first sparkle from the
    // second.
    const sparkles = () => x.o.sounds().filter((s) => s.endsWith("leveltwo34shanyao")).length;
    const ending = x.l.node.child(`ending${n}`)!;
    x.l._onClickOK();
    // Checked before any time passes: the picture is active but still fully transparent, while the
    // star and the first sparkle are already there. The shared endNode stays hidden.
    expect([ending.active, ending.opacity, x.l.node.child("Star")!.active, sparkles(), x.l.node.child("endNode")!.active]).toEqual([true, 0, true, 1, false]);
    expect(x.l.node.child(`ending${3 - n}`)!.active).toBe(false);
    // At 1.4 s the fade is still short of 255 and the second sparkle must not have come; 200 ms
    // later the 1.5 s have passed and both are complete.
    await x.step(1400);
    expect([sparkles(), ending.opacity < 255]).toEqual([1, true]);
    await x.step(200);
    expect([sparkles(), ending.opacity]).toEqual([2, 255]);
    await x.step(3000);
    expect(x.o.dialogs).toEqual(["settle:true:4500:3"]);
  });

  it("the fail scene shows both copies shy", async () => {
    const x = await open("levelTwo180");
    x.l._onClickOK();
    // The holder's own nodes, with "right" in their names, are skipped so that only the two copies
    // are compared, the girl's first.
    const faces = x.l.failBodyNode!.children.filter((c) => !c.name.includes("right")).map((c) => [c.name, ...["nomal", "shy"].map((f) => c.path(`head/${f}`)!.active)]);
    expect(faces).toEqual([
      ["bodyGirlNode", false, true],
      ["bodyBoyNode", false, true],
    ]);
  });
});
