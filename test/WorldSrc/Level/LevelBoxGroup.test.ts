/*
 * Checks how node names are read and how group boxes place items, running the same tests on
 * LevelBoxGroup and LevelBoxGroupOrder. An item belongs to a group by the id in its name and may
 * land on any free slot of that group. A taken slot is closed to other items until its own is
 * lifted out again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { log, type Node, resetEngine, touches } from "../../../src/engine";
import { handlerApp } from "../../../src/AppFrameWork/Core/Interface/AppListener";
import { LevelBoxGroup, type GroupItem } from "../../../src/WorldSrc/Level/LevelBoxGroup";
import { LevelBoxGroupOrder } from "../../../src/WorldSrc/Level/LevelBoxGroupOrder";
import { groupIdOf, nameKind, zOrderOf } from "../../../src/WorldSrc/Level/LevelNodeNames";
import { fakeLevel, type FakeLevel } from "../support/fakeLevel";
import { addNode, dragScene, fingerDrag } from "../support/dragScene";
import { runFor } from "../support/time";

const W = (x: number, y: number) => ({ x: 667 + x, y: 375 + y });

describe("node names", () => {
  // The part before the first # is the kind, the next part the group and the number after the
  // first $ the z-order. So box#1#type_01#girl$12$x gives box, 1 and 12, and missing parts give an
  // empty group or 0.
  it.each([
    { name: "box#20#0#img_23$0", kind: "box", group: "20", z: 0 },
    { name: "group#2#01$1", kind: "group", group: "2", z: 1 },
    { name: "group#1#a1", kind: "group", group: "1", z: 0 },
    { name: "groupBox#1", kind: "groupBox", group: "1", z: 0 },
    { name: "box#1#type_01#girl$12$x", kind: "box", group: "1", z: 12 },
    { name: "deco", kind: "deco", group: "", z: 0 },
  ])("$name", ({ name, kind, group, z }) => {
    expect(nameKind(name)).toBe(kind);
    expect(groupIdOf(name)).toBe(group);
    expect(zOrderOf(name)).toBe(z);
  });
});

describe.each([LevelBoxGroup, LevelBoxGroupOrder])("%o", (Cls) => {
  let level: FakeLevel;
  let comp: LevelBoxGroup;
  let events: string[];
  let items: Node[];
  beforeEach(() => {
    resetEngine({ seed: 5 });
    log.setEcho(false);
    const s = dragScene();
    level = fakeLevel(s.root, 20);
    comp = s.root.add(Cls);
    comp.initData({ level, gameNode: s.gameNode, startZIndex: 40, touchZIndex: 100 });
    events = [];
    comp.onListenerEventView(handlerApp((_c: unknown, n: string, r: GroupItem) => events.push(`${n}:${r.node.name}`), null));
    const box = addNode(s.rightNode, "groupBox#2", 0, 200);
    box.angle = 15;
    comp.addTouchGroupNode(box);
    // Items and slots share group 2 but not their last name part, so either item fits either slot.
    // The numbers after $ are the z-orders the slots hand on.
    comp.addTouchBoxItemRight(addNode(s.rightNode, "group#2#s1$5", 100, 200));
    comp.addTouchBoxItemRight(addNode(s.rightNode, "group#2#s2$6", 300, 200));
    items = [addNode(s.gameNode, "group#2#a", -300, -200), addNode(s.gameNode, "group#2#b", -100, -200)];
    for (const it of items) comp.addTouchBoxItem(it);
  });

  it("a second finger during a drag moves nothing; the lock stays with the first until it lets go", () => {
    touches.dispatch("start", 0, W(-300, -200).x, W(-300, -200).y);
    touches.dispatch("start", 1, W(-100, -200).x, W(-100, -200).y);
    // The second finger goes right to the free slot s2, so item b would land there if the lock let
    // this finger drag.
    touches.dispatch("move", 1, W(300, 200).x, W(300, 200).y);
    touches.dispatch("end", 1, W(300, 200).x, W(300, 200).y);
    runFor(300);
    expect(items[1]!.position).toEqual({ x: -100, y: -200 });
    expect(level.touchId).toBe(0);
    expect(events).toEqual([]);
    touches.dispatch("end", 0, W(-300, -200).x, W(-300, -200).y);
    expect(level.touchId).toBe(-1);
  });

  it("lands on any free slot of its group; the second item needs another", () => {
    fingerDrag(W(-300, -200), W(100, 190));
    runFor(300);
    expect(events).toEqual(["rightStar:group#2#a"]);
    expect(level.calls[0]).toBe("start:");
    expect(items[0]!.z).toBe(5);
    // This drop is about 11 units from s1, but item a holds that slot, and s2 is 190 units away.
    // Item b therefore stays loose with state 0 and no event. The next drag ends 5 units from s2
    // and lands. The win test runs after both landings, not just the last.
    fingerDrag(W(-100, -200), W(110, 195));
    runFor(300);
    expect(events).toHaveLength(1);
    expect(comp.tabTouchNode[1]!.state).toBe(0);
    fingerDrag(W(110, 195), W(295, 200));
    runFor(300);
    expect(events).toEqual(["rightStar:group#2#a", "rightStar:group#2#b"]);
    expect(comp.expFinish()).toBe(true);
    expect(level.calls.filter((c) => c === "win?")).toHaveLength(2);
  });

  it("a missed item shakes where it was let go, shrinks to 0.8 and turns 25 to 59 degrees, with no event", () => {
    fingerDrag(W(-300, -200), W(-300, 0));
    const it0 = items[0]!;
    const xs: number[] = [];
    for (let t = 0; t < 10; t++) {
      runFor(20);
      xs.push(it0.x + 300);
    }
    expect([Math.max(...xs) > 3, Math.min(...xs) < -3]).toEqual([true, true]);
    runFor(300);
    expect(it0.position).toEqual({ x: -300, y: 0 });
    expect(events).toEqual([]);
    expect(it0.scale).toBeCloseTo(0.8);
    // The turn is measured from 15, the angle of the group's box, and may go either way: the item
    // ends between 40 and 74 or between -44 and -10 degrees.
    const turn = Math.abs(it0.angle - 15);
    expect(turn).toBeGreaterThanOrEqual(25);
    expect(turn).toBeLessThanOrEqual(59);
    expect(level.calls).toContain("end:false");
  });

  it("taking a placed item out frees its slot and sends getout", () => {
    fingerDrag(W(-300, -200), W(100, 200));
    runFor(300);
    // The release point is far from both slots. The slot is freed and getout is sent, but the miss
    // itself adds no event.
    fingerDrag(W(100, 200), W(-200, 0));
    expect(events).toEqual(["rightStar:group#2#a", "getout:group#2#a"]);
    expect(comp.tabRight["2"]!.list["group#2#s1$5"]!.rightState).toBe(0);
  });

  it("without group items it is finished from the start", () => {
    const empty = new Cls();
    expect(empty.expFinish()).toBe(true);
  });
});
