// The first levels' rules on small rooms: kinds and free slots, boxes that give items one
// at a time, the turning frames, the suitcase, the stickers, the trays, the keyboard.

import { describe, expect, it } from "vitest";
import { AnimationItem } from "../../../../src/WorldSrc/Common/AnimationItem";
import { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import { UIButton } from "../../../../src/AppFrameWork/Component/UIButton";
import { StencilMask, type Node } from "../../../../src/engine";
import { typeBefore } from "../../../../src/WorldSrc/Level/Early/earlyPlay";
import { LevelSky } from "../../../../src/WorldSrc/Level/Early/LevelSky";
import { folded, LevelRotate, turnBetween } from "../../../../src/WorldSrc/Level/Early/LevelRotate";
import { hzKind, LevelTouchBox } from "../../../../src/WorldSrc/Level/Early/LevelTouchBox";
import { Level9, packItemOf } from "../../../../src/WorldSrc/Level/Early/Level9";
import { levelAdlet } from "../../../../src/WorldSrc/Level/Early/levelAdlet";
import { Level6 } from "../../../../src/WorldSrc/Level/Early/Level6";
import { LevelTouchBox6, TIERS, WRITING_ITEMS } from "../../../../src/WorldSrc/Level/Early/LevelTouchBox6";
import { LevelTouchBox2 } from "../../../../src/WorldSrc/Level/Early/LevelTouchBox2";
import type { LevelBase } from "../../../../src/WorldSrc/Level/LevelBase";
import type { Rig } from "../../support/levelRig";
import { at, dragOnto, finger, roomPerTest, outline, type Plan, winOf } from "../../support/roomPlan";
import { runFor } from "../../support/time";

const { open } = roomPerTest({ row: { rightRadius: 50, touchRightRadius: 60 } });

/**
 * Tells only whether a win was logged; its delay and stars are not checked in this file.
 */
const won = (r: Rig<LevelBase>): boolean => !!winOf(r.log);
const move = dragOnto;

describe("kinds", () => {
  // The kind is the part before the separator. A name without the separator is its own kind, as
  // "odd" shows, rather than an empty string.
  it.each([
    ["line*01", "*", "line"],
    ["mianqian*03", "*", "mianqian"],
    ["PencilA*02", "*", "PencilA"],
    ["odd", "*", "odd"],
    ["a#b", "#", "a"],
  ])("%s with separator %s is of kind %s", (name, sep, kind) => {
    expect(typeBefore(name, sep)).toBe(kind);
  });

  // The kind is the whole number between the underscores, so "hz_24_1" gives "24" and cannot be
  // mistaken for kind "2".
  it.each([
    ["hz_2_1", "2"],
    ["hz_24_1", "24"],
  ])("dressing-case item %s is of kind %s", (name, kind) => {
    expect(hzKind(name)).toBe(kind);
  });

  // The leading number is the layer and a trailing "*end" marks what belongs in the suitcase. The
  // "$" number in between affects neither. A name that does not have this form gives null, even
  // "box#1" with its "#".
  it.each([
    ["2#Ashoes#01*end", { layer: 2, end: true }],
    ["4#Shortclothes#02$12*end", { layer: 4, end: true }],
    ["3#BigBag#03$10", { layer: 3, end: false }],
    ["box#1", null],
    ["qp", null],
  ])("suitcase name %s reads as %o", (name, want) => {
    // Only a name is passed, cast to Node, so packItemOf may read nothing else of the node. Layer
    // and end alone are compared, which leaves its other results free to change.
    const it0 = packItemOf({ name } as Node);
    expect(it0 ? { layer: it0.layer, end: it0.end } : null).toEqual(want);
  });
});

describe("LevelSky", () => {
  // Three slots for three things: one loose "line" and two hidden items that come out in the order
  // listed, "line*01" before "Nail*01".
  const room = (): Plan[] => [
    { name: "rightNode", kids: [{ name: "line*01", pos: [-300, 150] }, { name: "line*02", pos: [-200, 150] }, { name: "Nail*01", pos: [200, 150] }] },
    { name: "gameNode", kids: [{ name: "line*02", pos: [-300, -200] }] },
    { name: "hiddenNode", kids: [{ name: "line*01" }, { name: "Nail*01" }] },
    { name: "touchPanel", pos: [400, -250], size: [150, 100] },
  ];

  it("an item takes any free slot of its kind; each panel tap brings the next hidden item out; all placed wins", () => {
    const r = open(LevelSky, room());
    const l = r.level;
    const loose = l.gameNode.child("line*02")!;
    // onto the other "line" slot: any of its kind will do
    move(loose, l.rightNode.child("line*01")!);
    expect(at(loose).x).toBeCloseTo(at(l.rightNode.child("line*01")!).x, 5);
    // a wrong kind goes back
    finger.tap(at(l.touchPanel));
    runFor(400);
    const first = l.gameNode.child("line*01")!;
    // The item that came out has left hiddenNode for gameNode, so the count there falls from 2 to
    // 1.
    expect([first.active, l.hiddenNode.childCount]).toEqual([true, 1]);
    const home = at(first);
    move(first, l.rightNode.child("Nail*01")!);
    expect(at(first).x).toBeCloseTo(home.x, 5);
    // The first "line" slot was taken by the loose item above, so this is the only one of its kind
    // still free. The names are crossed on purpose: kind decides, not the number.
    move(first, l.rightNode.child("line*02")!);
    finger.tap(at(l.touchPanel));
    runFor(600);
    // The second tap took the last hidden item, so the panel goes away. The nail still lies loose,
    // hence no win yet.
    expect(l.touchPanel.active).toBe(false);
    expect(won(r)).toBe(false);
    move(l.gameNode.child("Nail*01")!, l.rightNode.child("Nail*01")!);
    expect(won(r)).toBe(true);
  });

  it("a placed item is fixed for good", () => {
    const l = open(LevelSky, room()).level;
    const loose = l.gameNode.child("line*02")!;
    move(loose, l.rightNode.child("line*02")!);
    const p = at(loose);
    // Pulls the placed item 200 to the right; it must not follow the finger.
    finger.drag(p, { x: p.x + 200, y: p.y });
    expect(at(loose).x).toBeCloseTo(p.x, 5);
  });
});

describe("LevelRotate", () => {
  // The turn is signed, counterclockwise positive. The last row crosses the half-turn line: the
  // finger goes from about 179.43 to -179.43 degrees, a raw difference of -358.85, which must come
  // out as the short way round, 1.15.
  it.each([
    [{ x: 100, y: 0 }, { x: 0, y: 100 }, 90],
    [{ x: 0, y: 100 }, { x: 100, y: 0 }, -90],
    [{ x: -100, y: 1 }, { x: -100, y: -1 }, 1.15],
  ])("the finger from %o to %o turns by %s degrees", (a, b, d) => {
    expect(turnBetween({ x: 0, y: 0 }, a, b)).toBeCloseTo(d, 1);
  });

  // Angles fold into the range above -180 up to and including 180: 370 - 360 = 10 and -190 + 360 =
  // 170, while 180 stays as it is.
  it.each([
    [370, 10],
    [-190, 170],
    [180, 180],
  ])("angle %s folds to %s", (a, f) => {
    expect(folded(a)).toBe(f);
  });

  it("a frame turns with the finger round its centre; near level it snaps straight and stays; all straight wins", () => {
    const r = open(LevelRotate, [
      { name: "levelCatFrame", kids: [{ name: "frame1", pos: [-200, 0], size: [200, 160], angle: 30 }, { name: "frame2", pos: [200, 0], size: [200, 160], angle: -20 }] },
      { name: "rotateNode", size: [240, 240] },
    ]);
    const l = r.level;
    const [f1, f2] = l.frames as [Node, Node];
    const c = at(f1);
    // 20 of 30 degrees back: too far from level to snap
    finger.down({ x: c.x + 60, y: c.y });
    expect([l.rotateNode.active, l.rotateNode.x]).toEqual([true, -200]);
    // The point at the given angle on a circle of radius 60 round the first frame's centre, so a
    // move between two such points turns the frame by the difference of their angles.
    const to = (deg: number) => ({ x: c.x + 60 * Math.cos((deg * Math.PI) / 180), y: c.y + 60 * Math.sin((deg * Math.PI) / 180) });
    finger.move(to(-10));
    finger.move(to(-20));
    finger.up(to(-20));
    expect([Math.round(f1.angle), l.rotateNode.active, l.straight.has(f1)]).toEqual([10, false, false]);
    // Takes another 7 of the remaining 10 degrees. At 3 degrees from level the frame snaps to
    // exactly 0, where 10 was still too far.
    finger.drag({ x: c.x + 60, y: c.y }, to(-7));
    runFor(200);
    expect([f1.angle, l.straight.has(f1)]).toEqual([0, true]);
    const c2 = at(f2);
    // 0.35 radians are about 20.05 degrees, which brings the second frame from -20 to almost
    // level, well within the snap.
    finger.drag({ x: c2.x + 60, y: c2.y }, { x: c2.x + 60 * Math.cos(0.35), y: c2.y + 60 * Math.sin(0.35) });
    runFor(200);
    expect(won(r)).toBe(true);
  });
});

describe("LevelTouchBox", () => {
  it("each tap on the drawer releases the next item; items take a free place of their kind", () => {
    // The drawer's items are given without positions: the level decides where they come out, and
    // the order of the list is the order of release.
    const r = open(LevelTouchBox, [
      { name: "rightNode", kids: [{ name: "hz_2_1", pos: [-300, 200] }, { name: "hz_2_2", pos: [-200, 200] }, { name: "hz_2_3", pos: [-100, 200] }, { name: "hz_24_1", pos: [200, 200] }] },
      { name: "Drawer", pos: [0, -250], size: [300, 100], kids: ["hz_2_1", "hz_2_2", "hz_2_3", "hz_24_1"].map((name): Plan => ({ name })) },
    ]);
    const l = r.level;
    const order: string[] = [];
    for (let i = 0; i < 4; i++) {
      finger.tap(at(l.drawer));
      runFor(350);
      // Finds what the tap released by elimination: any "hz_" node now directly under the level
      // that is not yet in the order. Two items released by one tap would both be added and leave
      // the list full too early, but still in child order.
      const out = l.node.children.filter((c) => c.name.startsWith("hz_") && !order.includes(c.name));
      order.push(...out.map((c) => c.name));
    }
    expect(order).toEqual(["hz_2_1", "hz_2_2", "hz_2_3", "hz_24_1"]);
    // An item comes to rest 170 above the drawer's centre at -250, so at -80.
    expect(l.node.child("hz_2_1")!.y).toBeCloseTo(-250 + 170, 5);
    // they come out on top of each other: laid side by side for the fingers
    order.forEach((name, i) => l.node.child(name)!.setPosition(-400 + i * 150, -100));
    // the third of kind 2 into the first free place of kind 2
    move(l.node.child("hz_2_3")!, l.rightNode.child("hz_2_1")!);
    // A thing of kind 24 on a free place of kind 2 is refused, so the count stays at the one
    // placed before.
    move(l.node.child("hz_24_1")!, l.rightNode.child("hz_2_2")!);
    expect(l.placed).toBe(1);
    move(l.node.child("hz_24_1")!, l.rightNode.child("hz_24_1")!);
    // The first place of kind 2 is already taken by the third item, so the other two move up by
    // one.
    move(l.node.child("hz_2_1")!, l.rightNode.child("hz_2_2")!);
    move(l.node.child("hz_2_2")!, l.rightNode.child("hz_2_3")!);
    expect(won(r)).toBe(true);
  });
});

describe("Level9", () => {
  // The layers are 2, 3 and 4, and only the bag of layer 3 lacks "*end". It lies between the other
  // two so that the test can show it is not waited for.
  const room = (): Plan[] => [
    { name: "box#1", pos: [0, 0], size: [500, 300] },
    { name: "colliderNode", pos: [0, 0], size: [500, 300], with: outline(500, 300) },
    { name: "2#Ashoes#01*end", pos: [-400, -300] },
    { name: "3#BigBag#03$10", pos: [-250, -300] },
    { name: "4#Shortclothes#02$12*end", pos: [-100, -300] },
    { name: "box#2", pos: [0, 0], size: [500, 300] },
    { name: "clickBox", pos: [400, 300], size: [100, 60], with: (n) => void n.add(UIButton) },
    { name: "qp", pos: [300, 200] },
  ];

  it("lower layers go in first, what does not belong comes back out, and the lid closes only when all is in", () => {
    const r = open(Level9, room());
    const l = r.level;
    // A point dx beside the centre of the suitcase's outline. That is 500 wide, so offsets of 100
    // either way lie well inside.
    const inside = (dx: number) => ({ x: at(l.colliderNode).x + dx, y: at(l.colliderNode).y });
    const shoes = l.node.child("2#Ashoes#01*end")!;
    const bag = l.node.child("3#BigBag#03$10")!;
    const clothes = l.node.child("4#Shortclothes#02$12*end")!;
    expect(bag.z).toBe(10);
    // A tap with nothing packed brings up qp and leaves the lid open.
    finger.tap(at(l.clickBox));
    expect([l.qp.active, l.lid.active]).toEqual([true, false]);
    const home = at(clothes);
    // Layer 4 before layer 2 is in: the clothes must return to where they lay.
    finger.drag(home, inside(100));
    runFor(300);
    expect(at(clothes).x).toBeCloseTo(home.x, 5);
    finger.drag(at(shoes), inside(-100));
    runFor(300);
    expect(at(shoes).x).toBeCloseTo(inside(-100).x, 5);
    const bagHome = at(bag);
    // The bag's layer comes next after the shoes, yet it is sent back because its name has no
    // "*end".
    finger.drag(bagHome, inside(0));
    runFor(300);
    expect(at(bag).x).toBeCloseTo(bagHome.x, 5);
    // The same drop that was refused before is now accepted, since the shoes of the lower layer
    // are in. The long wait also lets qp disappear before the second tap.
    finger.drag(at(clothes), inside(100));
    runFor(1600);
    expect(l.qp.active).toBe(false);
    finger.tap(at(l.clickBox));
    expect(l.lid.active).toBe(true);
    expect(won(r)).toBe(true);
  });
});

describe("levelAdlet", () => {
  // Twenty-six stickers in two rows of thirteen, 95 apart, above and below the glue mask, so that
  // pulling a sticker does not wipe the glue. Only the first n are active.
  const room = (n: number): Plan[] => [
    {
      name: "maskNode",
      size: [1334, 750],
      kids: [{ name: "mask", size: [200, 100], with: (m) => { m.add(StencilMask); outline(200, 100)(m); m.add(Mask); } }],
    },
    {
      name: "pasterNode",
      kids: Array.from({ length: 26 }, (_, i): Plan => ({
        name: `item${i + 1}`,
        pos: [-600 + (i % 13) * 95, i < 13 ? 250 : -250],
        active: i < n,
        with: (s) => void s.add(AnimationItem),
        kids: [{ name: "0" }, { name: "1" }, { name: "2" }],
      })),
    },
  ];

  it("a sticker peels only past the pull distance, curls through its frames and flies off", () => {
    const l = open(levelAdlet, room(26)).level;
    const s = l.stickers[0]!;
    const p = at(s);
    // A pull of 60 leaves the sticker on, so the next drag can start from the same point; 120 is
    // far enough to peel it.
    finger.drag(p, { x: p.x + 60, y: p.y });
    expect(l.peeled.has(s)).toBe(false);
    finger.drag(p, { x: p.x + 120, y: p.y });
    expect(l.peeled.has(s)).toBe(true);
    // After 150 ms the sticker has left its first frame; 700 ms later it has flown off and is
    // hidden.
    runFor(150);
    expect(s.get(AnimationItem)!.cindex).toBeGreaterThan(0);
    runFor(700);
    expect(s.active).toBe(false);
  });

  it("won only when every sticker is gone and the glue is wiped", () => {
    const r = open(levelAdlet, room(26));
    const l = r.level;
    for (const s of l.stickers) {
      const p = at(s);
      finger.drag(p, { x: p.x, y: p.y + 150 });
    }
    runFor(800);
    // All stickers are gone by now, but the glue is untouched, so the level must go on.
    expect(won(r)).toBe(false);
    const m = at(l.mask!.node);
    // Five strokes from y -50 to 50 cover the mask's full height of 100. Each runs from -110 to
    // 110, 10 past either edge of the 200 wide mask, so no strip is left at the sides.
    for (let y = -50; y <= 50; y += 25) finger.drag({ x: m.x - 110, y: m.y + y }, { x: m.x + 110, y: m.y + y }, 0, 12);
    expect(l.mask!.isFinish).toBe(true);
    expect(won(r)).toBe(true);
  });
});

describe("Level6", () => {
  it("the hint points until the item is picked; back if let go away, in place wins", () => {
    const r = open(Level6, [
      { name: "bg1", pos: [200, 100], size: [300, 200] },
      { name: "item0", pos: [-300, -200] },
      { name: "tip", pos: [-300, -120] },
    ]);
    const l = r.level;
    const home = at(l.item0);
    finger.down(home);
    expect(l.tip.active).toBe(false);
    // Let go where it was picked up, the item is not in place, so the hint has to return.
    finger.up(home);
    runFor(300);
    expect(l.tip.active).toBe(true);
    move(l.item0, l.bg1);
    expect(won(r)).toBe(true);
  });
});

describe("LevelTouchBox6", () => {
  const room = (): Plan[] => [
    ...TIERS.map((t, i): Plan => {
      const kinds = [["Clip*01", "Clip*02", "Clip*03", "Clip*04"], ["Clamp*01", "Clamp*02"], ["PencilA*01", "PencilA*02"], ["PencilB*01", "PencilB*02"]][i]!;
      return { name: t, pos: [0, 150], size: [600, 150], kids: kinds.map((k, j): Plan => ({ name: k, pos: [-225 + j * 150, 0] })) };
    }),
    ...WRITING_ITEMS.map((name, i): Plan => ({ name, pos: [-600 + i * 120, -250] })),
  ];

  it("the bottom tray first; the next comes down once it is full; a thing for a later tray comes back", () => {
    const r = open(LevelTouchBox6, room());
    const l = r.level;
    const tier = (i: number) => l.tiers[i]!;
    expect(l.tiers.map((t) => t.active)).toEqual([true, false, false, false]);
    const clamp = l.node.child("Clamp*01")!;
    const home = at(clamp);
    // The second tray is still inactive, and its slot must not take the clamp although the names
    // match.
    move(clamp, tier(1).child("Clamp*01")!);
    expect(at(clamp).x).toBeCloseTo(home.x, 5);
    for (const c of ["Clip*01", "Clip*02", "Clip*03", "Clip*04"]) move(l.node.child(c)!, tier(0).child(c)!);
    expect([l.open, tier(1).active]).toEqual([1, true]);
    // The remaining trays in order, as each opens only once the one before is full. The last pair
    // goes in reversed, since the order within a tray does not matter.
    for (const [i, names] of [[1, ["Clamp*01", "Clamp*02"]], [2, ["PencilA*01", "PencilA*02"]], [3, ["PencilB*02", "PencilB*01"]]] as const)
      for (const c of names) move(l.node.child(c)!, tier(i).child(c)!);
    expect(won(r)).toBe(true);
  });
});

describe("LevelTouchBox2", () => {
  it("each key into its own socket", () => {
    const r = open(LevelTouchBox2, [
      { name: "rightNode", kids: [{ name: "1#A", pos: [-100, 100] }, { name: "1#ESC", pos: [100, 100] }] },
      { name: "1#A", pos: [-300, -200] },
      { name: "1#ESC", pos: [300, -200] },
    ]);
    const l = r.level;
    const a = l.node.child("1#A")!;
    const esc = l.node.child("1#ESC")!;
    const home = at(a);
    // Both names begin with "1#", so the match has to be on the whole name and not on the part
    // before the separator.
    move(a, l.node.path("rightNode/1#ESC")!);
    expect(at(a).x).toBeCloseTo(home.x, 5);
    move(a, l.node.path("rightNode/1#A")!);
    move(esc, l.node.path("rightNode/1#ESC")!);
    expect(won(r)).toBe(true);
  });
});
