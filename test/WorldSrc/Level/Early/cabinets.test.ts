// The fridge and the cabinet rooms: shelves of groups, the bin, sets that share slots,
// the cabinet's clips and the shine and lights of the end.

import { describe, expect, it } from "vitest";
import { ClipPlayer, Label, type Node } from "../../../../src/engine";
import { Lights } from "../../../../src/WorldSrc/Common/Lights";
import { LevelBox } from "../../../../src/WorldSrc/Level/LevelBox";
import { LevelBoxGroup } from "../../../../src/WorldSrc/Level/LevelBoxGroup";
import { LevelDiscard } from "../../../../src/WorldSrc/Level/LevelDiscard";
import { LevelTwo13, WIN_DELAY_2013 } from "../../../../src/WorldSrc/Level/Early/LevelTwo13";
import { LevelTwo39, sameSetOf } from "../../../../src/WorldSrc/Level/Early/LevelTwo39";
import { LevelTwo46, SHINES } from "../../../../src/WorldSrc/Level/Early/LevelTwo46";
import { LevelTwo52 } from "../../../../src/WorldSrc/Level/Early/LevelTwo52";
import type { LevelBase } from "../../../../src/WorldSrc/Level/LevelBase";
import type { Rig } from "../../support/levelRig";
import { at, clip, dragOnto, roomPerTest, type Plan, winOf } from "../../support/roomPlan";
import { runFor } from "../../support/time";

/**
 * All rooms of this file share these radii. Neighbouring slots stand 100 apart, more than either
 * radius.
 */
const { open } = roomPerTest({ row: { rightRadius: 50, touchRightRadius: 60 } });

/**
 * The win entry of the level's log, undefined while there is none, so a test can also show that
 * nothing was settled too early.
 */
const won = (r: Rig<LevelBase>): string | undefined => winOf(r.log);
const move = dragOnto;

describe("LevelTwo13", () => {
  // A function, so each call gives a fresh plan. The second part of a name ties food to its shelf:
  // "group#1#icecream_01$1" belongs to the slots under "groupBox#1". Slot positions are relative
  // to the shelf, and the second shelf is turned by 10 degrees, so its slot is also tested under a
  // rotated parent.
  const room = (): Plan[] => [
    {
      name: "levelBoxGroup",
      with: (n) => void n.add(LevelBoxGroup),
      kids: [
        { name: "groupBox#1", pos: [-300, 150], size: [200, 80], kids: [{ name: "group#1#s1", pos: [-50, 0] }, { name: "group#1#s2", pos: [50, 0] }] },
        { name: "groupBox#4", pos: [200, 150], size: [200, 80], angle: 10, kids: [{ name: "group#4#s1", pos: [0, 0] }] },
        { name: "group#1#icecream_01$1", pos: [-400, -150] },
        { name: "group#1#icecream_02$2", pos: [-300, -150] },
        { name: "group#4#05$7", pos: [-200, -150] },
      ],
    },
    { name: "levelDiscard", with: (n) => void n.add(LevelDiscard), kids: [{ name: "dis#100#01$1", pos: [0, -150] }, { name: "dis#100#02$2", pos: [100, -150] }] },
    { name: "box", pos: [450, -200], size: [160, 160] },
    { name: "point", pos: [450, -170] },
    { name: "scanNode", pos: [0, 300], size: [600, 10] },
    { name: "tipNode", active: false, kids: [{ name: "word" }, { name: "text", with: (n) => void n.add(Label) }] },
    { name: "top$9" },
  ];

  it("shelves take their group's food on any free place; off food goes in the bin; then the scan and the win", () => {
    const r = open(LevelTwo13, room());
    const l = r.level;
    // The number after "$" becomes the node's z order.
    expect(l.node.child("top$9")!.z).toBe(9);
    // The plan builds the tip inactive and its label without text, so both values must come from
    // the level.
    expect([l.tipNode.active, l.tipNode.child("text")!.get(Label)!.text]).toEqual([true, "过期的食物扔进垃圾桶，其余的放回原位"]);
    const g = l.groupNode;
    // the second ice cream to the first free place of its shelf
    move(g.child("group#1#icecream_02$2")!, g.path("groupBox#1/group#1#s1")!);
    // This slot already holds the second ice cream, so the drop is refused. The states below
    // follow the order of the food in the plan: only the middle one, the second ice cream, is
    // placed.
    move(g.child("group#1#icecream_01$1")!, g.path("groupBox#1/group#1#s1")!);
    expect(l.levelBoxGroup.tabTouchNode.map((t) => t.state)).toEqual([0, 1, 0]);
    move(g.child("group#1#icecream_01$1")!, g.path("groupBox#1/group#1#s2")!);
    move(g.child("group#4#05$7")!, g.path("groupBox#4/group#4#s1")!);
    const off = l.discards;
    // food dropped off the bin comes back
    const home = at(off[0]!);
    // A drop 200 above its start is far from the bin at (450, -200), so the food must return to
    // where it was picked up.
    move(off[0]!, { x: home.x, y: home.y + 200 });
    expect(at(off[0]!).x).toBeCloseTo(home.x, 5);
    move(off[0]!, l.bin);
    expect([off[0]!.active, l.thrown]).toEqual([false, 1]);
    // Every shelf slot is filled by now, but one of the two bad foods is still out, which must
    // hold the win back.
    expect(won(r)).toBeUndefined();
    move(off[1]!, l.bin);
    // The win is logged with the last drop itself, while the scan is still showing. The scan is
    // gone again within the next 1300 ms.
    expect(won(r)).toBe(`settle:true:${WIN_DELAY_2013}:3`);
    expect(l.scanNode.active).toBe(true);
    runFor(1300);
    expect(l.scanNode.active).toBe(false);
  });
});

describe("LevelTwo39 and its kin", () => {
  // Only names with the word "same" as their second part belong to a set, and the third part is
  // then the set. A plain box or a group item gives null even though it carries a number too.
  it.each([
    ["box#same#1#a1", "1"],
    ["box#same#4#a16", "4"],
    ["box#1#1#a1", null],
    ["group#1#a1$1", null],
  ])("%s is of set %s", (name, set) => {
    expect(sameSetOf(name)).toBe(set);
  });

  // Builds the room shared by these levels. With cabinetOnGame the open and close clips sit on
  // gameNode itself; without it they sit on a separate "guizi$1", and a Mask node is added. Things
  // in gameNode and slots in rightNode carry matching names, and the extra nodes come last.
  const room = (cabinetOnGame: boolean, extra: Plan[] = []): Plan[] => [
    {
      name: "rightNode",
      kids: [
        { name: "groupBox#1", pos: [0, 250], angle: 20 },
        { name: "group#1#s1", pos: [-50, 250] },
        { name: "box#1#1#a1", pos: [-300, 150] },
        { name: "box#same#1#a1", pos: [100, 150] },
        { name: "box#same#1#a2", pos: [200, 150] },
        { name: "box#same#2#a3", pos: [300, 150] },
      ],
    },
    {
      name: "gameNode",
      size: [1334, 750],
      with: cabinetOnGame ? (n) => void (n.add(ClipPlayer).clips = [clip("open", 0.3), clip("close", 0.3)]) : undefined,
      kids: [
        { name: "group#1#a1$1", pos: [-500, -200] },
        { name: "box#1#1#a1", pos: [-400, -200] },
        { name: "box#same#1#a1", pos: [-300, -200] },
        { name: "box#same#1#a2", pos: [-200, -200] },
        { name: "box#same#2#a3", pos: [-100, -200] },
      ],
    },
    { name: "LevelBox", with: (n) => void n.add(LevelBox) },
    { name: "LevelBoxGroup", with: (n) => void n.add(LevelBoxGroup) },
    ...(cabinetOnGame ? [] : [{ name: "guizi$1", with: (n: Node) => void (n.add(ClipPlayer).clips = [clip("open", 0.3), clip("close", 0.3)]) }, { name: "Mask" }]),
    ...extra,
  ];

  // Places all five things, which completes the room, so the cabinet must be open by then. With
  // sameSwap the two things of set 1 go into each other's slots, which has to count just as well
  // as their own.
  function placeAll(l: LevelTwo39, sameSwap: boolean): void {
    const g = l.gameNode;
    const slot = (n: string) => l.rightNode.child(n)!;
    move(g.child("group#1#a1$1")!, slot("group#1#s1"));
    move(g.child("box#1#1#a1")!, slot("box#1#1#a1"));
    move(g.child("box#same#1#a1")!, slot(sameSwap ? "box#same#1#a2" : "box#same#1#a1"));
    move(g.child("box#same#1#a2")!, slot(sameSwap ? "box#same#1#a1" : "box#same#1#a2"));
    move(g.child("box#same#2#a3")!, slot("box#same#2#a3"));
  }

  it("the cabinet opens first; nothing goes in before; things of one set share their set's slots; the close ends it", () => {
    const r = open(LevelTwo39, room(false));
    const l = r.level;
    const heard: string[] = [];
    // Replaced before any time runs, so the opening sound is caught too. The comma expression
    // records the name and returns -1 in place of an audio id.
    l.playLevelAudio = (s: string) => (heard.push(s), -1);
    expect(l.node.child("guizi$1")!.z).toBe(1);
    // The right slot, but the cabinet has not opened yet, so the thing must stay unplaced with
    // state 0.
    move(l.gameNode.child("box#1#1#a1")!, l.rightNode.child("box#1#1#a1")!);
    expect(l.levelBox.tabTouchNode[0]!.state).toBe(0);
    // The open clip lasts 0.3 seconds, so 500 ms is enough for it to finish and for the mask to
    // go.
    runFor(500);
    expect([l.isOpen, heard, l.node.child("Mask")!.active]).toEqual([true, ["levelTwo39_Open"], false]);
    // a thing of set 1 on the other slot of its set; a thing of set 2 cannot take a set-1 slot
    move(l.gameNode.child("box#same#2#a3")!, l.rightNode.child("box#same#1#a1")!);
    expect(l.levelBox.tabTouchNode.find((t) => t.node.name === "box#same#2#a3")!.state).toBe(0);
    // Set back by hand to its place in the plan, so that placeAll starts from a known position
    // without waiting for any flight home.
    l.gameNode.child("box#same#2#a3")!.setPosition(-100, -200);
    placeAll(l, true);
    expect(won(r)).toBe("settle:true:3000:3");
    expect(heard).toEqual(["levelTwo39_Open", "levelTwo39_Close"]);
    // The win is already logged at the last drop; the mask returns only after the close clip of
    // 0.3 seconds has had time to play.
    runFor(400);
    expect(l.node.child("Mask")!.active).toBe(true);
  });

  it("2035: the room itself opens and closes, and the three shines play at the end", () => {
    const shines: Plan[] = SHINES.map((name) => ({ name, with: (n: Node) => void (n.add(ClipPlayer).clips = [clip("levelTwo2_Shine", 0.5)]) }));
    // Here the clips are on gameNode, so the plan has neither "guizi$1" nor Mask, and the level
    // has to open without them.
    const r = open(LevelTwo46, room(true, shines));
    const l = r.level;
    runFor(900);
    expect(l.isOpen).toBe(true);
    expect(l.shines.every((s) => !s.active)).toBe(true);
    placeAll(l, false);
    expect(won(r)).toBe("settle:true:3000:3");
    // Checked with no time run since the last drop, so the shine clips of 0.5 seconds must have
    // been started by that drop and still be playing.
    expect(l.shines.every((s) => s.active && s.get(ClipPlayer)!.state("levelTwo2_Shine")!.playing)).toBe(true);
  });

  it("2041: the lights blink while playing and all come on at the end", () => {
    const lights: Plan[] = ["light_01", "light_02", "light_03"].map((name) => ({ name }));
    const shines: Plan[] = SHINES.map((name) => ({ name, with: (n: Node) => void (n.add(ClipPlayer).clips = [clip("levelTwo2_Shine", 0.5)]) }));
    const r = open(LevelTwo52, [
      ...room(true, [...shines, ...lights]),
      {
        name: "lights",
        // Wires the three lamps to the component by hand. They are looked up as siblings through
        // n.parent, so this node must already be attached when the callback runs.
        with: (n) => {
          const c = n.add(Lights);
          const root = n.parent!;
          c.other1 = root.child("light_01");
          c.other2 = root.child("light_02");
          c.other3 = root.child("light_03");
        },
      },
    ]);
    const l = r.level;
    const seen = new Set<string>();
    // Samples the lamps every 100 ms for 5 seconds and turns each sample into a pattern such as
    // "101". More than one distinct pattern proves that they blink, without fixing their rhythm.
    // The same 5 seconds also give the cabinet time to open before placeAll.
    for (let i = 0; i < 50; i++) {
      runFor(100);
      seen.add(l.lamps.map((n) => (n.active ? 1 : 0)).join(""));
    }
    expect(seen.size).toBeGreaterThan(1);
    placeAll(l, false);
    // Checked 2 seconds after the win, so a lamp still blinking off at that moment would fail the
    // test.
    runFor(2000);
    expect(l.lamps.every((n) => n.active)).toBe(true);
  });
});
