// The dress-up skeleton's rules on the levels that carry it: item names, the item touch test
// with its outline, paging, the wear distance and the choice of figure, the two phases of
// wearing, moves at a level scale below 1, reset during a flight, a release during a page turn,
// duplicate names and the skeleton-animation length.

import { afterEach, describe, expect, it } from "vitest";
import { log, type Node, SkeletonPlayer } from "../../../../src/engine";
import { parseItemName } from "../../../../src/WorldSrc/Level/Dressup/dressNames";
import type { DressupLevel } from "../../../../src/WorldSrc/Level/Dressup/DressupLevel";
import { rig, world, type Rig } from "./dressRig";

let r: Rig<DressupLevel> | null = null;
afterEach(() => {
  r?.o.dispose();
  r = null;
});

async function open(prefab: string): Promise<Rig<DressupLevel>> {
  r = await rig<DressupLevel>(prefab);
  return r;
}

const near = (a: { x: number; y: number }, b: { x: number; y: number }): number => Math.hypot(a.x - b.x, a.y - b.y);

describe("item names", () => {
  // The number after "$" is the drawing order and is cut from the tag: "boy$7" gives tag "boy" and
  // zIndex 7. A bare "$" or none gives 0. The first field must be exactly "box", so "boxes" gives
  // null.
  it.each([
    ["box#2#type_02#$1", { slot: 2, num: "type_02", tag: "", zIndex: 1 }],
    ["box#4#type_02#girl", { slot: 4, num: "type_02", tag: "girl", zIndex: 0 }],
    ["box#2#type_01#$", { slot: 2, num: "type_01", tag: "", zIndex: 0 }],
    ["box#1#type_03#boy$7", { slot: 1, num: "type_03", tag: "boy", zIndex: 7 }],
    ["deco", null],
    ["boxes#1#type_01#", null],
  ])("%s", (name, want) => {
    expect(parseItemName(name)).toEqual(want);
  });

  it("sets each item's drawing order from its name and skips a page's decoration", async () => {
    const { l } = await open("levelTwo174");
    // A decoration's name parses to null, so it gets no entry in the item map.
    expect([l._itemMap.size, l._itemMap.has("deco")]).toEqual([24, false]);
    expect(["box#3#type_04#$7", "box#2#type_01#", "box#6#type_05#$3"].map((n) => l._itemMap.get(n)!.node.z)).toEqual([7, 0, 3]);
  });

  it("logs a second item of the same name; the later one keeps the entry", async () => {
    const { l } = await open("levelTwo174");
    const lines: string[] = [];
    const stop = log.addSink((_lv, text) => lines.push(text));
    const first = l._itemMap.get("box#1#type_01#")!;
    const twin = first.node.clone();
    first.layer.addChild(twin);
    // The clone has the same name as the first item, so this second set-up meets a key already in
    // the map. It logs the clash and then overwrites the entry.
    l.setUpItem(twin, first.layer);
    stop();
    expect(lines.filter((t) => t.includes("重复的衣服名 box#1#type_01#"))).toHaveLength(1);
    expect(l._itemMap.get("box#1#type_01#")!.node).toBe(twin);
  });
});

describe("the item touch test", () => {
  /** A point in the item's box but outside its look's outline: near a corner. */
  const corner = (n: Node): { x: number; y: number } => n.toWorld({ x: n.width / 2 - 3, y: n.height / 2 - 3 });

  it("refuses a touch in the box outside the outline, which reaches the item below", async () => {
    const { l, o } = await open("levelTwo174");
    const top = l._itemMap.get("box#1#type_02#")!.node;
    const below = l._itemMap.get("box#1#type_01#")!.node;
    // the upper item's corner over the lower item's centre
    top.z = 50;
    const c = world(below);
    const k = corner(top);
    // Shifts the upper item by the gap between its corner and the lower item's centre. With the
    // corner at (150, 80) and the centre at (100, 100) it moves by (-50, +20), so the two points
    // coincide.
    top.setWorldPosition({ x: top.worldPosition().x + c.x - k.x, y: top.worldPosition().y + c.y - k.y });
    // The upper item is in front and its box covers the point, so the lower one can be hit only if
    // the outline test turns the touch down.
    expect(o.d.hit(c)?.name).toBe(below.name);
    expect(o.d.hit(world(top))?.name).toBe(top.name);
  });

  it("leaves a page's decoration deaf", async () => {
    const { l, o } = await open("levelTwo174");
    const deco = l._layer[0]!.child("deco")!;
    // Four units in from the corner is still inside the decoration's box, so a plain box test
    // would hit it if it listened for touches.
    const p = deco.toWorld({ x: -deco.width / 2 + 4, y: -deco.height / 2 + 4 });
    expect(o.d.hit(p)?.name).not.toBe("deco");
  });

  it.each([
    ["levelTwo174", "box#4#type_01#", false],
    ["levelTwo183", "box#4#type_01#", true],
    ["levelTwo225", "box#4#type_01#girl", true],
  ])("%s: a hair on its page is hit in its whole box: %s", async (prefab, hair, whole) => {
    const { l } = await open(prefab);
    const it = l._itemMap.get(hair)!;
    // The hair may lie on a page that is not showing, so its page is made the current one before
    // the test point is computed.
    l.curIndex = l._layer.indexOf(it.layer);
    l._showLayer();
    expect(l.itemBeginTest({ point: corner(it.node) } as never, it.node)).toBe(whole);
  });

  it("hits a worn hair only inside its outline (183)", async () => {
    const { l } = await open("levelTwo183");
    const worn = l.worn("boy").get(4)!;
    // The same worn node is asked twice: its box corner must be refused and its centre accepted.
    // On the page that corner counts, as the 183 row above shows.
    expect([l.itemBeginTest({ point: corner(worn.node) } as never, worn.node), l.itemBeginTest({ point: world(worn.node) } as never, worn.node)]).toEqual([false, true]);
  });
});

describe("paging", () => {
  // Paging starts from page 0. With two pages both buttons give 1, 0; only the three pages of 183
  // tell the directions apart: right gives 1, 2, 0 and left gives 2, 1, 0.
  it.each([
    ["levelTwo174", "rightBtn", [1, 0]],
    ["levelTwo174", "leftBtn", [1, 0]],
    ["levelTwo183", "rightBtn", [1, 2, 0]],
    ["levelTwo183", "leftBtn", [2, 1, 0]],
  ])("%s: %s turns through the pages and wraps", async (prefab, btn, order) => {
    const { l, o } = await open(prefab);
    const seen: number[] = [];
    for (let i = 0; i < order.length; i++) {
      await o.d.tap(`${prefab}/uiNode/${btn}`);
      // The turn must be over before the next tap, since the page buttons are ignored while a page
      // turns.
      await o.d.step(600);
      seen.push(l.curIndex);
      // Exactly one page may be active after a turn, the one at curIndex.
      expect(l._layer.map((p) => p.active)).toEqual(l._layer.map((_, k) => k === l.curIndex));
    }
    expect(seen).toEqual(order);
  });

  it("blocks pick-up and the page buttons while a page turns", async () => {
    const rr = await open("levelTwo174");
    const { l } = rr;
    l._onClickRight();
    await rr.step(100);
    l._onClickRight();
    l._onClickLeft();
    // Picks an item of the incoming page that still hangs on it, so a refused pick-up is due to
    // the turn and not to the item being worn.
    const onPage = [...l._itemMap.values()].find((i) => i.layer === l._layer[1] && i.node.parent === i.layer)!;
    rr.pick(onPage.node.name);
    expect([l._isTouch, l._curTarget]).toEqual([false, null]);
    rr.end(world(onPage.node));
    await rr.step(600);
    // There are only two pages, so either of the extra clicks, had it counted, would have led back
    // to page 0.
    expect([l.curIndex, l._isClick]).toEqual([1, false]);
  });

  it("lets a release made during a turn act when the turn is over", async () => {
    const rr = await open("levelTwo174");
    const { l } = rr;
    const name = "box#1#type_01#";
    rr.pick(name, 0);
    // The page is turned by a direct call while the finger still holds the item, which puts the
    // release that follows inside the turn.
    l._onClickRight();
    rr.dropAt(name, world(rr.item(name).boyRightNode!), 0);
    // After 50 ms the page is still turning, so the release waits: the touch is still open and
    // slot 1 is empty.
    await rr.step(50);
    expect([l._isTouch, l.worn("boy").get(1)]).toEqual([true, undefined]);
    await rr.step(700);
    expect([l._isTouch, l._curTarget, l.worn("boy").get(1)?.node.name]).toEqual([false, null, name]);
    expect(rr.item(name).node.parent).toBe(rr.item(name).parent.boy);
  });
});

describe("the drop", () => {
  it.each([
    [200, false],
    [199.9, true],
  ])("a release %s from the boy's pose wears it: %s", async (d, worn) => {
    const rr = await open("levelTwo174");
    const name = "box#1#type_01#";
    const pose = world(rr.item(name).boyRightNode!);
    rr.pick(name);
    // away from the girl, so the boy's pose stays the nearer
    rr.dropAt(name, { x: pose.x - d, y: pose.y });
    await rr.step(200);
    const it = rr.item(name);
    expect([rr.l.worn("boy").get(1) === it, it.node.parent === (worn ? it.parent.boy : it.layer)]).toEqual([worn, true]);
    // A refused item must land exactly on its starting place, or repeated failed drops would make
    // it drift across the page.
    if (!worn) expect(it.node.position).toEqual(it.initPos);
  });

  it("gives the girl an item let go midway between the figures", async () => {
    const rr = await open("levelTwo174");
    const it = rr.item("box#1#type_02#");
    const b = world(it.boyRightNode!);
    const g = world(it.girlRightNode!);
    rr.pick(it.node.name);
    // The midpoint is equally far from both poses, so this pins the tie: equal distances go to the
    // girl.
    rr.dropAt(it.node.name, { x: (b.x + g.x) / 2, y: (b.y + g.y) / 2 });
    await rr.step(200);
    expect([it.curSex, rr.l.worn("girl").get(1)]).toEqual(["girl", it]);
  });

  it.each([
    ["box#1#type_02#girl", "boy", 1],
    ["box#4#type_01#girl", "boy", 4],
    ["box#1#type_02#boy", "girl", 1],
  ])("225: %s let go on the %s's pose goes back to its page", async (name, other, slot) => {
    const rr = await open("levelTwo225");
    const it = rr.item(name);
    // The release is aimed at the item's own pose on the other figure, at no distance at all. Only
    // the sex in its name can turn it down, and curSex must then be back at initSex.
    const pose = rr.l.node.path(`rightNode/${other}/${name}`)!;
    rr.pick(name);
    rr.dropAt(name, world(pose));
    await rr.step(200);
    expect([it.node.parent === it.layer, rr.l.worn(other as "boy").get(slot) === it, it.curSex]).toEqual([true, false, it.initSex]);
  });

  it("counts the item as worn during its flight and sends the replaced one home at once", async () => {
    const rr = await open("levelTwo183");
    const { l } = rr;
    const wins: [string, "boy" | "girl"][] = [
      ["box#4#type_06#", "boy"],
      ["box#4#type_02#", "girl"],
      ["box#1#type_01#", "girl"],
      ["box#1#type_04#", "boy"],
      ["box#2#type_05#", "boy"],
      ["box#2#type_01#", "girl"],
      ["box#9#type_01#", "girl"],
      ["box#3#type_05#", "boy"],
      ["box#3#type_04#", "girl"],
    ];
    for (const [n, s] of wins) await rr.wear(n, s);
    // the last skirt replaces the girl's "type_04" while it flies
    const name = "box#3#type_03#";
    rr.pick(name);
    // No time is stepped after this release, so the skirt is still flying during the checks and
    // the OK below.
    rr.dropAt(name, world(rr.item(name).girlRightNode!));
    const old = rr.item("box#3#type_04#");
    expect([l.flyingItem?.node.name, l.worn("girl").get(3)?.node.name, old.node.parent === old.layer]).toEqual([name, name, true]);
    // The worn map is updated at the release and not at the landing, so an OK pressed during the
    // flight already judges the new skirt.
    l._onClickOK();
    expect(l._isGameWin).toBe(true);
  });
});

describe("a cancelled touch", () => {
  it("lets a held item go as a release does, when it is hidden under the finger", async () => {
    const rr = await open("levelTwo174");
    const name = "box#1#type_03#";
    const p = rr.pick(name);
    rr.move({ x: p.x - 40, y: p.y });
    const it = rr.item(name);
    // No end touch is sent. Hiding the held node is what cancels the touch, and the item must
    // still go back to its page with the drag state cleared.
    it.node.active = false;
    await rr.step(50);
    expect([rr.l._isTouch, rr.l._curTarget, it.node.parent === it.layer]).toEqual([false, null, true]);
  });
});

describe("moves at a level scale below 1", () => {
  it.each([
    ["levelTwo174", "box#4#type_02#", "tail"],
    ["levelTwo225", "box#4#type_02#girl", "back"],
  ])("%s: the worn hair %s and its held %s follow the finger in world units", async (prefab, name, tailName) => {
    const rr = await open(prefab);
    // A scale other than 1 separates world from local units: at 0.8, a finger move of 120 needs
    // 150 in the level's own units. Adding 120 there unconverted would carry the item only 96.
    rr.l.node.scale = 0.8;
    const it = rr.item(name);
    const p = rr.pick(name);
    const tail = rr.l._childTail!;
    expect(tail.name).toBe(tailName);
    // Both places are read after the pick-up and before the move, so only the finger's own travel
    // is measured. The tail is checked separately because it could lag behind the hair.
    const [a, t] = [world(it.node), world(tail)];
    rr.move({ x: p.x + 120, y: p.y - 40 });
    expect([near(world(it.node), { x: a.x + 120, y: a.y - 40 }), near(world(tail), { x: t.x + 120, y: t.y - 40 })].map((v) => v < 1e-6)).toEqual([true, true]);
  });

  it("225: a worn jacket's back and front parts keep their world places as they move onto the figure", async () => {
    const rr = await open("levelTwo225");
    rr.l.node.scale = 0.8;
    const it = rr.item("box#2#type_04#");
    const look = it.look("boy")!;
    const parts = look.children.filter((c) => c.name.includes("back") || c.name.includes("front"));
    // Offsets are taken from the item's centre while the parts still hang under the look. The item
    // itself travels to the figure, so only the offset can be compared afterwards.
    const off = parts.map((p) => ({ x: world(p).x - world(it.node).x, y: world(p).y - world(it.node).y }));
    await rr.wear(it.node.name, "boy");
    // Wearing moves the parts to separate nodes of the figure, so they can be drawn behind and in
    // front of it. A changed parent must not change where they appear.
    expect(parts.map((p) => p.parent?.name)).toEqual(["node2_back", "node2_front"]);
    parts.forEach((p, i) => expect(near(world(p), { x: world(it.node).x + off[i]!.x, y: world(it.node).y + off[i]!.y })).toBeLessThan(1e-6));
    // picked up again, they come back under the look
    rr.pick(it.node.name);
    expect(parts.map((p) => p.parent)).toEqual([look, look]);
  });
});

describe("reset", () => {
  it("during a flight stops it, takes that item off too and clears the drag", async () => {
    const rr = await open("levelTwo174");
    const { l } = rr;
    const name = "box#4#type_01#";
    rr.pick(name);
    rr.dropAt(name, world(rr.item(name).boyRightNode!));
    expect(l.flyingItem?.node.name).toBe(name);
    // The reset comes while the hair is still flying. The 300 ms after it would let a flight that
    // was not stopped land and put the hair back on.
    l._onClickReset();
    await rr.step(300);
    const it = rr.item(name);
    // Slot 4 must hold "box#4#type_02#" again, the hair that the flying one had replaced.
    expect([l._isTouch, l._curTarget, l._childTail, l.flyingItem, it.node.parent === it.layer, l.worn("boy").get(4)?.node.name]).toEqual([false, null, null, null, true, "box#4#type_02#"]);
    // The tail leaves the look while the hair is held or worn, so a reset has to hang it back
    // there for the next pick-up.
    expect(it.look("boy")!.child("tail")!.parent).toBe(it.look("boy"));
  });
});

describe("getAnimationTimeByName", () => {
  it("logs and gives 0 without an animation state", async () => {
    const { l } = await open("levelTwo174");
    const lines: string[] = [];
    const stop = log.addSink((_lv, text) => lines.push(text));
    const sk = new SkeletonPlayer();
    // Covers a missing player and one with no animation loaded. Each call must return 0 and log
    // its own line, hence two zeros and two lines.
    const got = [l.getAnimationTimeByName("x", null), l.getAnimationTimeByName("x", sk)];
    stop();
    expect([got, lines.filter((t) => t.includes("[ERROR SPINE ANIMATION] 无法获取获取动画状态>")).length]).toEqual([[0, 0], 2]);
  });
});
