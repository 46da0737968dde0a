// Levels 231 and 234: items that belong to one figure, looks that switch their wardrobe and
// worn pictures, parts behind and in front of the body, pose angles, items beside the pages,
// the touch test, the outfit test and the pairs, the dress against the jacket and the skirt,
// 234's faces, 231's start hair, the judge once and the endings.

import { afterEach, describe, expect, it } from "vitest";
import type { Node, Vec2 } from "../../../../src/engine";
import type { Sex } from "../../../../src/WorldSrc/Level/Dressup/DressItem";
import type { CoupleOutfitLevel } from "../../../../src/WorldSrc/Level/Dressup/CoupleOutfitLevel";
import type { LevelTwo234 } from "../../../../src/WorldSrc/Level/Dressup/LevelTwo234";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { levelOf } from "../../../levels/support/levels";
import { rig, world, type Rig } from "./dressRig";

/**
 * The open level, kept here so that it is disposed even when a test fails halfway.
 */
let r: Rig<CoupleOutfitLevel> | null = null;
afterEach(() => {
  r?.o.dispose();
  r = null;
});

/**
 * Loads a room, registers it for clean-up and scales its root. A scale other than 1 makes local
 * and world lengths differ: at 0.8, 200 world units are 250 local ones, so code that mixes the two
 * fails the distance tests.
 */
async function open<L extends CoupleOutfitLevel = CoupleOutfitLevel>(prefab: string, scale = 1): Promise<Rig<L>> {
  const x = await rig<L>(prefab);
  r = x;
  x.l.node.scale = scale;
  return x;
}

type Wear = [string, Sex];
/**
 * Sorted by name, so expectations don't depend on the order in which the items were put on.
 */
const wornNames = (l: CoupleOutfitLevel, s: Sex): string[] => [...l.worn(s).values()].map((i) => i.node.name).sort();
/**
 * Turns the level's recorded winning walkthrough into wear pairs. Steps of other kinds give an
 * empty array and vanish in flatMap, and a room without a win walkthrough gives an empty list.
 */
const winList = (prefab: string): Wear[] => (levelOf(prefab).walkthroughs.win ?? []).flatMap((s) => (s.do === "wear" ? [[s.item, s.on] satisfies Wear] : []));
const near = (a: Vec2, b: Vec2): number => Math.hypot(a.x - b.x, a.y - b.y);

async function wearAll(x: Rig<CoupleOutfitLevel>, list: Wear[]): Promise<void> {
  for (const [n, s] of list) await x.wear(n, s);
}

/** Picks the item up and lets it go with its anchor at the world point; the flight (if any) lands. */
async function dropAt(x: Rig<CoupleOutfitLevel>, name: string, at: Vec2): Promise<void> {
  x.pick(name);
  x.dropAt(name, at);
  await x.step(200);
}

/**
 * Home means back under its own page, at exactly its first position and with its own z. There is
 * no tolerance, so an item still on its way does not count.
 */
const isHome = (x: Rig<CoupleOutfitLevel>, name: string): boolean => {
  const it = x.item(name);
  return it.node.parent === it.layer && it.node.x === it.initPos.x && it.node.y === it.initPos.y && it.node.z === it.zIndex;
};

describe("the drop, under a level scaled to 0.8", () => {
  // The limit is 200 world units and excludes 200 itself. Under the 0.8 scale 199.9 world units
  // are about 249.9 local ones, so a distance taken in local units would wrongly refuse the first
  // and third rows.
  it.each([
    ["box#11#type_05#boy", 199.9, true],
    ["box#11#type_05#boy", 200, false],
    ["box#1#type_02#girl", 199.9, true],
    ["box#1#type_02#girl", 200, false],
  ])("%s let go %s world units from its pose is worn: %s", async (name, d, worn) => {
    const x = await open("levelTwo234", 0.8);
    const it = x.item(name);
    const pose = it.rightNode(it.fixedSex!)!;
    const p = world(pose);
    x.pick(name);
    x.move({ x: world(it.node).x + 1, y: world(it.node).y });
    // A marker angle set by hand during the drag: a worn item must end at its pose's angle, a
    // refused one must still show 7.
    it.node.angle = 7;
    // Shifted along one axis only, so the distance to the pose is d itself.
    x.dropAt(name, { x: p.x, y: p.y - d });
    await x.step(200);
    if (worn) {
      expect([x.l.worn(it.fixedSex!).get(it.slot), it.node.parent, it.node.angle]).toEqual([it, it.parent[it.fixedSex!], pose.angle]);
    } else {
      // straight home, at once, its angle kept
      expect([x.l.worn(it.fixedSex!).get(it.slot), isHome(x, name), it.node.angle]).toEqual([undefined, true, 7]);
    }
  });

  it("turns a worn item to its pose's angle on the way and lays it straight again when taken off", async () => {
    const x = await open("levelTwo234", 0.8);
    const it = x.item("box#11#type_05#boy");
    expect(it.layer.name).toBe("unMask");
    await x.wear(it.node.name, "boy");
    // Pins the pose at 15 as well as the item, so that the 0 after the reset is a real change and
    // not an angle that was 0 throughout.
    expect([it.node.angle, it.boyRightNode!.angle]).toEqual([15, 15]);
    x.l._onClickReset();
    expect([it.node.angle, isHome(x, it.node.name)]).toEqual([0, true]);
  });

  it("measures an item of one figure against that figure's pose only, and a free one gives a tie to the girl", async () => {
    const x = await open("levelTwo234", 0.8);
    const { l } = x;
    // a boy's shoe let go on the girl's pose for it: too far from his, so home
    const shoe = x.item("box#1#type_01#boy");
    await dropAt(x, shoe.node.name, world(shoe.girlRightNode!));
    expect([isHome(x, shoe.node.name), shoe.curSex, l.worn("girl").get(1)]).toEqual([true, "boy", undefined]);
    // an item without a figure in its name, midway between its two poses
    const src = x.item("box#1#type_02#boy");
    // The twin's name ends in an empty figure part, which leaves fixedSex null. A pose of the same
    // name is added for each figure before setUpItem registers the twin, so both its poses exist
    // when they are read below.
    const twin = src.node.clone();
    twin.name = "box#1#type_099#";
    src.layer.addChild(twin);
    for (const s of ["boy", "girl"] as const) {
      const pose = src.rightNode(s)!.clone();
      pose.name = twin.name;
      src.rightNode(s)!.parent!.addChild(pose);
    }
    l.setUpItem(twin, src.layer);
    const free = x.item(twin.name);
    const [b, g] = [world(free.boyRightNode!), world(free.girlRightNode!)];
    // At the midpoint both distances are equal: with poses 300 apart each is 150, inside the limit
    // of 200. Neither figure is nearer, so the result shows which one a tie goes to.
    await dropAt(x, twin.name, { x: (b.x + g.x) / 2, y: (b.y + g.y) / 2 });
    expect([free.fixedSex, free.curSex, l.worn("girl").get(1)?.node.name, l.worn("boy").get(1)]).toEqual([null, "girl", twin.name, undefined]);
  });

  it.each([
    [true, "box#4#type_01#girl"],
    [false, "box#4#type_01#girl"],
  ])("a taken slot sends the earlier item home to its own page (its page shown: %s)", async (shown, later) => {
    const x = await open("levelTwo234", 0.8);
    const first = "box#4#type_011#girl";
    await x.wear(first, "girl");
    // The later item is picked up while its own page is shown; the page is changed only
    // afterwards, with the item already in hand.
    x.pick(later);
    // back to the first page, so neither the earlier item's page nor the later one's shows
    if (!shown) {
      x.l.curIndex = 0;
      x.l._showLayer();
    } else {
      x.l.curIndex = x.l._layer.indexOf(x.item(first).layer);
      x.l._showLayer();
    }
    x.dropAt(later, world(x.item(later).girlRightNode!));
    // Checked before any time is stepped: the earlier item is home at once, while the later one
    // still has to land. Its page stays as it was, shown or hidden, so sending an item home
    // doesn't turn the pages.
    expect([isHome(x, first), x.item(first).layer.active, x.item(first).node.angle]).toEqual([true, shown, 0]);
    await x.step(200);
    expect(wornNames(x.l, "girl")).toEqual([later]);
  });

  it("hangs a worn coat's parts behind and in front of the body with their worn pictures, and takes them home with it", async () => {
    const x = await open("levelTwo234", 0.8);
    const it = x.item("box#6#type_01#boy");
    const look = it.look("boy")!;
    const [back, front] = [look.child("back_6")!, look.child("front_6")!];
    // The parts' offsets from the item are taken before it is worn. Wearing moves them to other
    // parents, and these offsets show that they still sit in the same place relative to the coat.
    const offs = [back, front].map((p) => ({ x: world(p).x - world(it.node).x, y: world(p).y - world(it.node).y }));
    await x.wear(it.node.name, "boy");
    const on = (n: Node, k: string) => n.child(k)!.active;
    // The part's slot picks its place: slot 6 hangs under node6_back and node6_front of the body.
    expect([back.parent?.name, front.parent?.name, on(back, "show"), on(front, "show"), on(front, "hand")]).toEqual(["node6_back", "node6_front", true, true, true]);
    expect([on(look, "hide"), on(look, "show")]).toEqual([false, true]);
    [back, front].forEach((p, i) => expect(near(world(p), { x: world(it.node).x + offs[i]!.x, y: world(it.node).y + offs[i]!.y })).toBeLessThan(1e-6));
    // lifted: back under the look where they hang, behind and in front of it, in the wardrobe look
    const hung = [back, front].map(world);
    x.pick(it.node.name);
    // Changing the parent must not make the parts jump, so their world positions are compared with
    // those from before the lift. Under the look, z -1 puts one behind it and 100 puts the other
    // in front.
    expect([back.parent, front.parent, back.z, front.z, near(world(back), hung[0]!) < 1e-6, near(world(front), hung[1]!) < 1e-6]).toEqual([look, look, -1, 100, true, true]);
    const off = [on(back, "show"), on(front, "show"), on(front, "hand"), on(look, "hide"), on(look, "show")];
    expect(off).toEqual([false, false, false, true, false]);
    // let go far off: home, the parts at the look's origin
    x.dropAt(it.node.name, { x: 600, y: 300 });
    expect([isHome(x, it.node.name), back.position, front.position, back.z, front.z]).toEqual([true, { x: 0, y: 0 }, { x: 0, y: 0 }, -1, 100]);
  });

  it("reset during a hair's flight stops it and takes it home with its back part, the drag cleared", async () => {
    const x = await open("levelTwo234", 0.8);
    const name = "box#4#type_010#girl";
    const hair = x.item(name);
    x.pick(name);
    x.dropAt(name, world(hair.girlRightNode!));
    expect(x.l.flyingItem).toBe(hair);
    x.l._onClickReset();
    // Longer than the 200 that lets a flight land elsewhere in these tests. A flight that the
    // reset had failed to stop would have finished by now and put the hair on.
    await x.step(300);
    const back = hair.look("girl")!.child("back");
    expect([x.l._isTouch, x.l._curTarget, x.l._childTail, x.l.flyingItem, isHome(x, name), x.l.worn("girl").size]).toEqual([false, null, null, null, true, 0]);
    expect([back?.position, back?.z]).toEqual([{ x: 0, y: 0 }, -1]);
  });

  it("carries a worn hair's back part with the finger and hangs it behind the body when worn again", async () => {
    const x = await open("levelTwo234", 0.8);
    const hair = x.item("box#4#type_011#girl");
    await x.wear(hair.node.name, "girl");
    // The part is looked up in the item's own list, which still holds it while it hangs under the
    // body; a search among the look's children would miss it there.
    const back = hair.children.girl.find((p) => p.name === "back")!;
    expect(back.parent?.name).toBe("node4_back");
    const p = x.pick(hair.node.name);
    // During a drag the back part hangs under tailNode, apart from its hair, and _childTail points
    // to it so that it can be moved along.
    expect([x.l._childTail, back.parent?.name]).toEqual([back, "tailNode"]);
    const [a, t] = [world(hair.node), world(back)];
    x.move({ x: p.x + 60, y: p.y - 30 });
    // Both must shift by the same 60 and -30 in world units, or the back part would drift away
    // from its hair under the scaled level.
    expect([near(world(hair.node), { x: a.x + 60, y: a.y - 30 }), near(world(back), { x: t.x + 60, y: t.y - 30 })].map((v) => v < 1e-6)).toEqual([true, true]);
    // let go on the pose: under the figure's back parent at once, flying beside its item
    x.dropAt(hair.node.name, world(hair.girlRightNode!));
    // The parent changes at the drop, but _childTail stays set until the flight lands, because the
    // part still has to fly beside its hair.
    expect([back.parent?.name, x.l._childTail]).toEqual(["node4_back", back]);
    await x.step(200);
    expect([x.l._childTail, near(world(back), world(hair.node)) < 1e-6]).toEqual([null, true]);
    // let go far away: back under its look, behind it
    x.pick(hair.node.name);
    x.dropAt(hair.node.name, { x: 600, y: 300 });
    expect([back.parent, back.z, isHome(x, hair.node.name)]).toEqual([hair.look("girl"), -1, true]);
  });

  it("counts an item worn while it flies: OK then wins", async () => {
    const x = await open("levelTwo234", 0.8);
    const list = winList("levelTwo234");
    // Everything but the last winning item is put on and landed. The last one is only let go near
    // its pose, so OK is pressed while it is in the air. Its girl pose is used, so the walkthrough
    // has to end on an item of hers.
    await wearAll(x, list.slice(0, -1));
    const [last] = list.at(-1)!;
    x.pick(last);
    x.dropAt(last, world(x.item(last).girlRightNode!));
    expect(x.l.flyingItem?.node.name).toBe(last);
    x.l._onClickOK();
    await x.step(3600);
    expect([x.l._isGameWin, x.o.dialogs]).toEqual([true, ["settle:true:3500:3"]]);
  });
});

describe("what the room must hold", () => {
  // Paths the room must or need not ask for: an item of one figure needs a pose under that figure
  // only, so the boy's pose for a girl's hair is not asked for.
  it.each([
    ["rightNode/girl/box#4#type_02#girl", true],
    ["rightNode/boy/box#4#type_02#girl", false],
    ["rightNode/boy/box#11#type_01#boy", true],
    ["bodyGirlNode/node4_back", true],
    ["bodyGirlNode/node13_front", true],
    ["bodyBoyNode/node13", false],
    ["gameNode/unMask", true],
    ["endNode/fail", false],
  ])("231 asks for %s: %s", async (path, asked) => {
    const x = await open("levelTwo231");
    // A need is either a plain path or an object with a path; both are brought to plain strings
    // here.
    const needs = x.l.contentNeeds().map((n) => (typeof n === "string" ? n : n.path));
    expect(needs.includes(path)).toBe(asked);
  });
});

describe("the touch test", () => {
  // A point 3 units inside the box's corner, in world coordinates. A node of 100 by 80 gives the
  // local point (47, 37): inside the box, but outside the outline of the items tested here.
  const corner = (n: Node): Vec2 => n.toWorld({ x: n.width / 2 - 3, y: n.height / 2 - 3 });

  it("takes a hair on its page by its box, a worn one only inside its outline", async () => {
    const x = await open("levelTwo231");
    const worn = x.item("box#4#type_01#girl");
    const free = x.item("box#4#type_02#girl");
    x.l.curIndex = x.l._layer.indexOf(free.layer);
    x.l._showLayer();
    const test = (n: Node, p: Vec2) => x.l.itemBeginTest({ point: p } as never, n);
    // In order: the corner of the free hair counts, the same corner of the worn one doesn't, and
    // the middle of the worn one does.
    expect([test(free.node, corner(free.node)), test(worn.node, corner(worn.node)), test(worn.node, world(worn.node))]).toEqual([true, false, true]);
  });

  it("lets a touch outside an item's outline reach the item below", async () => {
    const x = await open("levelTwo234");
    const top = x.item("box#2#type_01#boy").node;
    const below = x.item("box#1#type_01#boy").node;
    top.z = 50;
    const c = world(below);
    const k = corner(top);
    // Moves the upper item so that its corner point falls on the middle of the lower one. With the
    // middle at (10, 0) and the corner at (60, 40) it shifts by (-50, -40). The touch then hits
    // the upper box but not its outline.
    top.setWorldPosition({ x: top.worldPosition().x + c.x - k.x, y: top.worldPosition().y + c.y - k.y });
    x.o.d.touch("start", c.x, c.y, 0);
    expect(x.l._curTarget).toBe(below);
  });

  // The room has three pages and opens on index 0, so three taps go once round and end at 0 again,
  // in either direction.
  it.each([
    ["rightBtn", [1, 2, 0]],
    ["leftBtn", [2, 1, 0]],
  ])("%s turns the pages round, and nothing is lifted while they turn", async (btn, order) => {
    const x = await open("levelTwo234");
    const seen: number[] = [];
    for (const _ of order) {
      await x.o.d.tap(`levelTwo234/uiNode/${btn}`);
      // Far enough for the tap to take effect, but still during the turn. The 500 after the touch
      // lets the turn end before the next tap.
      await x.step(100);
      // Looks for an item that still lies on the page now current, as a worn one has left its page
      // and would be the wrong thing to touch.
      const it = [...x.l._itemMap.values()].find((i) => i.layer === x.l._layer[x.l.curIndex] && i.node.parent === i.layer)!;
      x.o.d.touch("start", world(it.node).x, world(it.node).y, 0);
      expect(x.l._isTouch).toBe(false);
      x.o.d.touch("end", world(it.node).x, world(it.node).y, 0);
      await x.step(500);
      seen.push(x.l.curIndex);
    }
    expect(seen).toEqual(order);
  });
});

describe("the outfit test", () => {
  // Each map goes from slot to wanted style, the boy's first and then the girl's. "type_01" is the
  // beginning of "type_016", so a comparison by prefix would pass one of the two mixed rows; both
  // directions are tested.
  it.each<[string, Wear[], Record<number, string>, Record<number, string>, boolean]>([
    ["nothing asked", [], {}, {}, true],
    ["an unlisted slot is free", [["box#12#type_01#boy", "boy"]], { 1: "type_02" }, {}, false],
    ["an empty map tests the other figure only", [["box#1#type_02#boy", "boy"]], { 1: "type_02" }, {}, true],
    ["an empty map tests the other figure only (girl)", [["box#1#type_02#boy", "boy"]], {}, { 1: "type_02" }, false],
    ['"type_016" is not "type_01"', [["box#12#type_01#boy", "boy"]], { 12: "type_016" }, {}, false],
    ['"type_01" is not "type_016"', [["box#12#type_016#boy", "boy"]], { 12: "type_01" }, {}, false],
    ["whole styles match", [["box#12#type_016#boy", "boy"], ["box#1#type_02#girl", "girl"]], { 12: "type_016" }, { 1: "type_02" }, true],
  ])("%s", async (_name, list, boy, girl, want) => {
    const x = await open("levelTwo234");
    await wearAll(x, list);
    expect(x.l._checkWin(boy, girl)).toBe(want);
  });
});

describe("the dress against the jacket and the skirt", () => {
  // The item put on last wins: a dress in slot 7 sends both slot 2 and slot 3 home, and either of
  // those sends the dress home. Slots 2 and 3 don't disturb each other, as the last row shows.
  it.each<[Wear[], string[]]>([
    [[["box#2#type_01#girl", "girl"], ["box#3#type_03#girl", "girl"], ["box#7#type_08#girl", "girl"]], ["box#7#type_08#girl"]],
    [[["box#7#type_08#girl", "girl"], ["box#3#type_03#girl", "girl"]], ["box#3#type_03#girl"]],
    [[["box#7#type_04#girl", "girl"], ["box#2#type_01#girl", "girl"]], ["box#2#type_01#girl"]],
    [[["box#2#type_01#girl", "girl"], ["box#3#type_03#girl", "girl"]], ["box#2#type_01#girl", "box#3#type_03#girl"]],
  ])("%j leaves the girl in %j", async (list, want) => {
    const x = await open("levelTwo234");
    await wearAll(x, list);
    expect(wornNames(x.l, "girl")).toEqual(want);
    // Leaving the figure is not enough; each displaced item must also be back on its page.
    for (const [n] of list) if (!want.includes(n)) expect(isHome(x, n)).toBe(true);
  });
});

describe("231: the pairs and the start hair", () => {
  // The extra item goes on after the pair, in a slot that must not spoil the win; null is the pair
  // alone.
  it.each([null, "box#6#type_01#boy", "box#12#type_01#boy", "box#11#type_01#boy"])("pair 0 with %s besides wins with its ending end_0", async (extra) => {
    const x = await open("levelTwo231");
    await wearAll(x, [...winList("levelTwo231"), ...(extra ? [[extra, "boy"] satisfies Wear] : [])]);
    expect(wornNames(x.l, "girl")).toContain("box#4#type_01#girl");
    x.l._onClickOK();
    // Read straight after OK with no time stepped, so the ending has to be chosen within the click
    // itself.
    const ends = ["end_0", "end_1"].map((n) => x.l.node.path(`endNode/${n}`)!.active);
    expect([ends, x.l.node.child("Star")!.active]).toEqual([[true, false], true]);
    await x.step(3600);
    expect(x.o.dialogs).toEqual(["settle:true:3500:3"]);
  });

  it("loses at once with the boy's half of pair 0 and the girl's of pair 1, with no revive and no ending shown", async () => {
    const x = await open("levelTwo231");
    const lose = (levelOf("levelTwo231").walkthroughs.fail ?? []).flatMap((s) => (s.do === "wear" ? [[s.item, s.on] satisfies Wear] : []));
    await wearAll(x, lose);
    x.l._onClickOK();
    const end = x.l.node.child("endNode")!;
    // The ending's parent is shown, yet both of its children stay hidden, so a loss doesn't leave
    // a winning picture behind.
    expect([end.active, end.children.map((c) => c.active)]).toEqual([true, [false, false]]);
    await x.step(1000);
    expect(x.o.dialogs).toEqual(["settle:false:500:0"]);
  });

  it("reset takes the start hair off for good", async () => {
    const x = await open("levelTwo231");
    expect(wornNames(x.l, "girl")).toEqual(["box#4#type_01#girl"]);
    x.l._onClickReset();
    // Gives a delayed return of the start hair time to show before the girl is checked to be still
    // bare.
    await x.step(500);
    expect([wornNames(x.l, "girl"), isHome(x, "box#4#type_01#girl")]).toEqual([[], true]);
  });
});

describe("234: the faces", () => {
  // The two flags are the plain body and the smiling one: [true, false] is the plain face, [false,
  // true] the smile.
  const smiles = (x: Rig<LevelTwo234>, body: string): [boolean, boolean] => [x.l.node.path(`${body}/body`)!.active, x.l.node.path(`${body}/body1`)!.active];

  it("the boy smiles once his half of a pair is on, whatever the girl wears; pick-up and reset leave the faces, a drop home refreshes them", async () => {
    const x = await open<LevelTwo234>("levelTwo234");
    expect([smiles(x, "bodyBoyNode"), smiles(x, "bodyGirlNode")]).toEqual([[true, false], [true, false]]);
    const lose = (levelOf("levelTwo234").walkthroughs.fail ?? []).flatMap((s) => (s.do === "wear" ? [[s.item, s.on] satisfies Wear] : []));
    // The failing walkthrough loses as a whole, but the boy's part of it is a complete half of a
    // pair. It is worn up to its last item first, to show that the smile waits for that one.
    const boy = lose.filter(([, s]) => s === "boy");
    await wearAll(x, boy.slice(0, -1));
    expect(smiles(x, "bodyBoyNode")).toEqual([true, false]);
    await wearAll(x, boy.slice(-1));
    // The boy's half being right does not make a pair: checkRight still answers -1, since the girl
    // wears nothing that matches.
    expect([smiles(x, "bodyBoyNode"), x.l.checkBoyRight(), x.l.checkRight()]).toEqual([[false, true], true, -1]);
    // lifted off: his face stays until the drop
    const cap = boy.at(-1)![0];
    x.pick(cap);
    expect(smiles(x, "bodyBoyNode")).toEqual([false, true]);
    x.dropAt(cap, { x: 600, y: 300 });
    // The drop away from the pose refreshes the face, and since the cap is gone the half is no
    // longer complete.
    expect(smiles(x, "bodyBoyNode")).toEqual([true, false]);
    await x.wear(cap, "boy");
    x.l._onClickReset();
    // The boy is bare and still smiles: a reset takes the clothes off without refreshing the
    // faces.
    expect([smiles(x, "bodyBoyNode"), wornNames(x.l, "boy")]).toEqual([[false, true], []]);
  });

  it("the girl smiles in her half of pair 2; OK then loses with the boy bare", async () => {
    const x = await open<LevelTwo234>("levelTwo234");
    const girl2: Wear[] = ["box#1#type_01#girl", "box#2#type_01#girl", "box#3#type_03#girl", "box#5#type_012#girl", "box#9#type_07#girl"].map((n) => [n, "girl"]);
    await wearAll(x, girl2);
    // Each face follows its own figure, so the girl's complete half leaves the bare boy's face
    // plain.
    expect([smiles(x, "bodyGirlNode"), smiles(x, "bodyBoyNode")]).toEqual([[false, true], [true, false]]);
    x.l._onClickOK();
    await x.step(1000);
    expect(x.o.dialogs).toEqual(["settle:false:500:0"]);
  });
});

describe("the judge", () => {
  it.each(["levelTwo234", "levelTwo231"])("%s: a second OK does nothing, and the time limit offers no revive after a winning one", async (prefab) => {
    const x = await open(prefab);
    await wearAll(x, winList(prefab));
    const heard: string[] = [];
    // The original is bound to the level before it is replaced, so the wrapper can note the name
    // and still play the sound. It goes in after the dressing, so heard starts with the first OK.
    const play = x.l.playLevelAudio.bind(x.l);
    x.l.playLevelAudio = (n: string, loop?: boolean) => (heard.push(n), play(n, loop));
    x.l._onClickOK();
    x.l._onClickOK();
    // Takes a large amount off the clock once the win is decided; no further dialog may come from
    // it.
    GameCatMgr.reduceTime(10000);
    await x.step(3600);
    // One sound and one dialog in all, although OK was pressed twice. Both rooms share the sound
    // named after 231.
    expect([heard, x.o.dialogs]).toEqual([["levelTwo231_end"], ["settle:true:3500:3"]]);
  });
});
