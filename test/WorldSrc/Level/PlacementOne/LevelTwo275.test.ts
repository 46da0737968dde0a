// Box-and-group room: a group item keeps its size when picked, the look swap, and the win
// that needs both components.

import { afterEach, describe, expect, it } from "vitest";
import { LevelBox } from "../../../../src/WorldSrc/Level/LevelBox";
import { LevelBoxGroup } from "../../../../src/WorldSrc/Level/LevelBoxGroup";
import { groupLookSwap, LevelTwo275 } from "../../../../src/WorldSrc/Level/LevelTwo275/LevelTwo275";
import { Node } from "../../../../src/engine";
import type { Rig } from "../../support/levelRig";
import { at, finger, openRoom, type Plan } from "../../support/roomPlan";
import { runFor } from "../../support/time";

/**
 * The untidy state an item starts in: "show" is off until the item is placed.
 */
const looks: Plan[] = [{ name: "img" }, { name: "hide" }, { name: "show", active: false }];

/**
 * Cup and slot share one full name, while the group items share only the "group#2" part with their
 * slots s1 and s2. groupBox#2 is turned by 40 degrees so that an angle taken from it can be told
 * from the default 0.
 */
function room(): Plan[] {
  return [
    {
      name: "rightNode",
      kids: [
        { name: "box#1#0#cup$1", pos: [-300, 100] },
        { name: "groupBox#2", pos: [200, 100], angle: 40 },
        { name: "group#2#s1", pos: [150, 100] },
        { name: "group#2#s2", pos: [250, 100] },
      ],
    },
    {
      name: "gameNode",
      kids: [
        { name: "box#1#0#cup$1", pos: [-300, -200] },
        { name: "group#2#towel$3", pos: [100, -200], kids: looks },
        { name: "group#2#sock", pos: [300, -200], kids: looks },
      ],
    },
    { name: "levelBoxGroup", with: (n) => void n.add(LevelBoxGroup) },
    { name: "LevelBox", with: (n) => void n.add(LevelBox) },
    { name: "Star", active: false },
  ];
}

let rig: Rig<LevelTwo275> | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

describe("box and group", () => {
  // The group item keeps scale 1 but turns to 40, the angle of groupBox#2. The box item grows to
  // 1.2 and stays upright.
  it.each([
    // [item, scale while held, angle while held]
    ["group#2#towel$3", 1, 40],
    ["box#1#0#cup$1", 1.2, 0],
  ])("%s picked up: scale %s, angle %s", (name, scale, angle) => {
    rig = openRoom(LevelTwo275, room());
    const n = rig.level.gameNode.child(name)!;
    finger.down(at(n));
    // The pick-up needs time to reach its final scale and angle, so the values are read after 150
    // ms with the finger still down.
    runFor(150);
    expect([n.scale, Math.round(n.angle)]).toEqual([scale, angle]);
    finger.up(at(n));
  });

  // "img" stays on after both events; "hide" and "show" swap, so exactly one of them is visible.
  it.each([
    ["rightStar", { img: true, hide: false, show: true }],
    ["getout", { img: true, hide: true, show: false }],
  ])("the look after %s", (event, look) => {
    const n = new Node("group#1#a");
    for (const c of ["img", "hide", "show"]) n.addChild(new Node(c));
    n.child("img")!.active = true;
    groupLookSwap(event, n);
    expect({ img: n.child("img")!.active, hide: n.child("hide")!.active, show: n.child("show")!.active }).toEqual(look);
  });

  it("a placed group item shows its tidy look; the win waits for both components and takes the box's stars", () => {
    rig = openRoom(LevelTwo275, room());
    const l = rig.level;
    const towel = l.gameNode.child("group#2#towel$3")!;
    const sock = l.gameNode.child("group#2#sock")!;
    const cup = l.gameNode.child("box#1#0#cup$1")!;
    // The number after "$" in the item's name becomes its z-order, here 3.
    expect(towel.z).toBe(3);
    finger.drag(at(towel), at(l.rightNode.child("group#2#s1")!));
    runFor(300);
    expect([towel.child("hide")!.active, towel.child("show")!.active]).toEqual([false, true]);
    // The cup is the only box item, so this drop completes the box side while the sock is still
    // out. That is the moment when a win resting on one component alone would show up in the log.
    finger.drag(at(cup), at(l.rightNode.child("box#1#0#cup$1")!));
    runFor(300);
    expect(rig.log.some((e) => e.startsWith("settle"))).toBe(false);
    // With the sock in s2 the group side is complete too, and the win is logged with a delay of
    // 3000 and three stars.
    finger.drag(at(sock), at(l.rightNode.child("group#2#s2")!));
    runFor(300);
    expect(rig.log).toContain("settle:true:3000:3");
    expect(l.node.child("Star")!.active).toBe(true);
  });

  // The cup has not been moved here, yet the answer is true: this level adds no condition of its
  // own to a drop.
  it("the room refuses no drop of its own", () => {
    rig = openRoom(LevelTwo275, room());
    expect(rig.level.expTouchEndNode(rig.level.gameNode.child("box#1#0#cup$1")!)).toBe(true);
  });
});
