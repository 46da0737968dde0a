// The shoe cabinet on its shipped prefab: the slot choice, the box's queue, the fixed slots,
// the pricing of the four lists with the tag and the group animations, and the end's timeline.

import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, type Node, SkeletonPlayer, Sprite, touches, type Vec2 } from "../../../../src/engine";
import { App } from "../../../../src/AppFrameWork/App";
import { BOX, GROUP_0, GROUP_1, LIST_A, LIST_B, LevelTwo269 } from "../../../../src/WorldSrc/Level/Slots/LevelTwo269";
import { levelRig, type Rig } from "../../support/levelRig";
import { loadPrefab } from "../../support/prefab";
import { runFor } from "../../support/time";

/**
 * afterEach also runs after a failed expectation, so the rig is disposed however a test ends;
 * setting it to null keeps a later hook from disposing the same rig twice.
 */
let rig: Rig<LevelTwo269> | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
  vi.restoreAllMocks();
});

/**
 * `edit` gets the loaded prefab's root before the rig does, so a test can move slots before the
 * level has seen them. The short run at the end lets the first frames pass, in which the
 * components' start runs.
 */
function open(edit?: (root: Node) => void): LevelTwo269 {
  rig = levelRig(LevelTwo269, {
    row: { prefab: "levelTwo269", subRes: "SubaMode26", gameTime: 500 },
    root: () => {
      const r = loadPrefab("SubaMode26", "levelTwo269");
      edit?.(r);
      return r;
    },
  });
  runFor(50);
  return rig.level;
}

/**
 * Gives the level's own record of a shoe (isRight, pointNode, initVec), not the scene node; a
 * misspelt name shows up as a TypeError on the first field read.
 */
const shoe = (l: LevelTwo269, n: string) => l._touchNodeMap.get(n)!;
const slotNode = (l: LevelTwo269, n: string) => l.rightNode.child(n)!;
const plus = (p: Vec2, dx: number, dy = 0): Vec2 => ({ x: p.x + dx, y: p.y + dy });

/** Presses the node (the box for its head), lets the carried shoe go at a world point, waits out the tween. */
function carry(l: LevelTwo269, pressed: string, at: Vec2): Node {
  // A shoe may lie under gameNode or under shoes, so both are searched, gameNode first.
  const n = l.gameNode.child(pressed) ?? l.node.child("shoes")!.child(pressed)!;
  const p = n.worldPosition();
  touches.dispatch("start", 0, p.x, p.y);
  // The box stands in for the head of the queue. The head must be read between press and release,
  // because a successful placement takes it out of the array.
  const held = pressed === BOX ? l._specialNodeArr1[0]! : n;
  // No move event is sent. The node is put at the point directly, so its distance to a slot is
  // exactly the one the test asked for.
  held.setWorldPosition(at);
  touches.dispatch("end", 0, at.x, at.y);
  runFor(300);
  return held;
}
const place = (l: LevelTwo269, n: string, slot: string) => carry(l, n, slotNode(l, slot).worldPosition());

/** List A placed, each shoe in the next slot of its row. */
function placeList(l: LevelTwo269, list: readonly string[], rowSwap = 0): void {
  // One counter for each row gives the next column. The row comes from the second part of the
  // name, so node_1_29_1 belongs to row 1; the first `rowSwap` shoes go to the opposite row and
  // count up that row's columns instead.
  const next = [0, 0];
  list.forEach((n, i) => {
    let row = Number(n.split("_")[1]);
    if (i < rowSwap) row = 1 - row;
    place(l, n, `node_${row}_${next[row]!++}`);
  });
}

/**
 * Presses and releases at one point and runs no time, so a caller can check what the tap itself
 * did before any tween has moved.
 */
function ok(l: LevelTwo269): void {
  const b = l.node.child("btnOK")!.worldPosition();
  touches.dispatch("start", 0, b.x, b.y);
  touches.dispatch("end", 0, b.x, b.y);
}

describe("the slot choice", () => {
  it.each([
    ["49.9 from a free slot: placed", 49.9, true],
    ["exactly 50: back to the start", 50, false],
  ])("%s", (_w, dx, placed) => {
    const l = open();
    // The offset goes straight down, so `dx` is the whole distance to node_0_0. The limit is
    // exclusive: 49.9 places the shoe and 50 sends it home.
    const n = carry(l, "node_0_13_1", plus(slotNode(l, "node_0_0").worldPosition(), 0, -dx));
    expect(shoe(l, n.name).isRight).toBe(placed);
    if (!placed) expect([n.x, n.y]).toEqual([shoe(l, n.name).initVec.x, shoe(l, n.name).initVec.y]);
  });

  it("dropped on an occupied slot it takes the nearest free one within 50; on its own place the next free one or back", () => {
    const l = open((root) => {
      // slot node_0_1 moved to 40 right of node_0_0
      const s0 = root.child("rightNode")!.child("node_0_0")!;
      // With node_0_0 taken, a drop on its centre is 40 from node_0_1, which is under 50, so the
      // second shoe lands there. When that shoe is later dropped on node_0_1 itself, node_0_0 is
      // also 40 away but held, and the shoe goes home.
      root.child("rightNode")!.child("node_0_1")!.setPosition(s0.x + 40, s0.y);
    });
    place(l, "node_0_13_1", "node_0_0");
    const second = place(l, "node_0_1_0", "node_0_0");
    expect(shoe(l, second.name).pointNode?.name).toBe("node_0_1");
    // picked up and dropped on its own place: its own slot counts as taken, and node_0_0 is held
    carry(l, second.name, slotNode(l, "node_0_1").worldPosition());
    expect([shoe(l, second.name).isRight, shoe(l, second.name).pointNode]).toEqual([false, null]);
  });

  it("on equal distances the earlier child of rightNode wins", () => {
    const l2 = open((root) => {
      const s0 = root.child("rightNode")!.child("node_0_0")!;
      // The slots are 60 apart and the drop is 30 to the right of the first, so both are 30 away
      // and within reach; only the child order can decide.
      root.child("rightNode")!.child("node_0_1")!.setPosition(s0.x + 60, s0.y);
    });
    const a2 = slotNode(l2, "node_0_0").worldPosition();
    const m = carry(l2, "node_0_13_1", plus(a2, 30));
    expect(shoe(l2, m.name).pointNode?.name).toBe("node_0_0");
  });
});

describe("the box and the fixed slots", () => {
  it("hands out the queue's head, keeps it to its row, hides when empty and shows again when one comes back", () => {
    const l = open();
    const box = l.gameNode.child(BOX)!;
    // the head, node_1_29_1, never takes a row 0 slot
    const head = carry(l, BOX, slotNode(l, "node_0_0").worldPosition());
    // The refused head goes back into the queue and is hidden again, while the box stays visible
    // because its queue is not empty.
    expect([head.name, shoe(l, head.name).isRight, head.active, box.active]).toEqual(["node_1_29_1", false, false, true]);
    GROUP_1.forEach((n, i) => {
      // The column is the shoe's position in the whole group, not a count within its row, so no
      // slot is asked for twice. The name check below also pins the queue's order to that of
      // GROUP_1.
      const got = carry(l, BOX, slotNode(l, `node_${n.split("_")[1]}_${i}`).worldPosition());
      expect(got.name).toBe(n);
    });
    expect([l._specialNodeArr1.length, box.active]).toEqual([0, false]);
    // The drop point is 300 below the slot, far over the limit of 50, so the shoe returns to the
    // queue, which brings the box back and hides the shoe.
    carry(l, "node_1_30_1", plus(slotNode(l, "node_1_1").worldPosition(), 0, -300));
    expect([l._specialNodeArr1.map((n) => n.name), box.active, l.gameNode.child("node_1_30_1")!.active]).toEqual([["node_1_30_1"], true, false]);
  });

  it("group 2: the second fades in over 0.25 s once the first is placed, and hides again when the first comes back", () => {
    const l = open();
    const [first, second] = ["node_0_11_1", "node_0_12_1"].map((n) => l.gameNode.child(n)!);
    expect([first!.active, second!.active]).toEqual([true, false]);
    const s = place(l, "node_0_11_1", "right_0_11");
    expect(shoe(l, s.name).pointNode?.name).toBe("right_0_11");
    expect(second!.active).toBe(true);
    // place has already run 300 ms; another 300 ms covers the whole fade even if it began only at
    // the end of that wait.
    runFor(300);
    expect(second!.opacity).toBe(255);
    carry(l, "node_0_11_1", plus(first!.worldPosition(), 0, -400));
    // The returning shoe goes in front of the one still waiting, so the queue has its starting
    // order again.
    expect([second!.active, l._specialNodeArr2.map((n) => n.name)]).toEqual([false, ["node_0_11_1", "node_0_12_1"]]);
  });
});

describe("the pricing", () => {
  it.each([
    ["nothing placed", (_l: LevelTwo269) => {}, false, "1", 1, "levelTwo269_star0"],
    ["nothing placed, on the web", (_l: LevelTwo269) => {}, true, "1$", 1, "levelTwo269_star0"],
    ["list A in its rows", (l: LevelTwo269) => placeList(l, LIST_A), false, "10000", 3, "levelTwo269_star1"],
    ["list B in its rows", (l: LevelTwo269) => placeList(l, LIST_B), false, "10000", 3, "levelTwo269_star1"],
    ["list B with two in the other row", (l: LevelTwo269) => placeList(l, LIST_B, 2), false, "250", 2, "levelTwo269_star1"],
    ["list A with seven of ten placed", (l: LevelTwo269) => placeList(l, LIST_A.slice(0, 7)), false, "250", 2, "levelTwo269_star1"],
    ["four of list A", (l: LevelTwo269) => placeList(l, [LIST_A[0]!, LIST_A[1]!, LIST_A[5]!]), false, "9.9", 1, "levelTwo269_star0"],
  ] as const)("%s: the tag reads %s", (_w, arrange, web, text, stars, clip) => {
    // Mocked before the level opens, so the level gets the same answer from its start onwards.
    vi.spyOn(App, "isWebGame").mockReturnValue(web);
    const l = open();
    arrange(l);
    // The spy is set after the shoes are arranged, so sounds played while placing them are not
    // counted.
    const played = vi.spyOn(l, "playLevelAudio");
    ok(l);
    // The tap settles at once and as a win in each of these rows, even with an empty cabinet; only
    // the star count differs.
    expect(rig!.log.filter((e) => e.startsWith("settle"))).toEqual([`settle:true:5000:${stars}`]);
    runFor(2000);
    expect([l.node.child("shoes")!.child("scoreNode")!.child("score")!.get(Label)!.text, played.mock.calls.map((c) => c[0])]).toEqual([text, [clip]]);
  });

  it.each([
    ["group 0 in any rows", GROUP_0, "levelTwo269_jiao"],
    ["group 1", GROUP_1, "levelTwo269_dou"],
  ] as const)("%s: 10000 with its clip and its animations", (_w, group, clip) => {
    const l = open();
    const next = [0, 0];
    for (const n of group) {
      // group 0 across the rows; group 1 out of the box into its own
      const row = group === GROUP_0 ? next[0]! <= next[1]! ? 0 : 1 : Number(n.split("_")[1]);
      place(l, group === GROUP_1 ? BOX : n, `node_${row}_${next[row]!++}`);
    }
    const played = vi.spyOn(l, "playLevelAudio");
    ok(l);
    expect(rig!.log.filter((e) => e.startsWith("settle"))).toEqual(["settle:true:5000:3"]);
    runFor(1300);
    expect(played.mock.calls.map((c) => c[0])).toEqual(["levelTwo269_star1", clip]);
    for (const n of group) {
      const s = l.node.child("shoes")!.child(n)!;
      // The dancing skeleton is the shoe's first child and replaces the still picture, so the
      // shoe's own sprite must be off.
      expect([s.children[0]!.active, s.children[0]!.get(SkeletonPlayer)!.current(0)?.name, s.get(Sprite)!.enabled]).toEqual([true, "shoeDance", false]);
    }
  });

  it("the timeline: halves ±1000 by 0.5 s, tag from 1.0 to 1.25 s, Star at 3 s, unplaced shoes on their side", () => {
    const l = open();
    placeList(l, LIST_A);
    ok(l);
    const [left, right] = ["left", "right"].map((n) => l.node.child("background")!.child(n)!);
    const tag = l.node.child("shoes")!.child("scoreNode")!;
    // Checked before any time runs: the tap itself moves unplaced shoes from gameNode under the
    // two background halves, so they travel with them, while placed shoes stay under shoes.
    expect([l.gameNode.child("node_0_3_0"), left!.child("node_0_3_0")?.name, right!.child("node_0_6_1")?.name]).toEqual([null, "node_0_3_0", "node_0_6_1"]);
    expect(l.node.child("shoes")!.child(LIST_A[0]!)).not.toBeNull();
    // The runs add up to 520, 970, 1320 and 3120 ms, each just past or just before one of the
    // timeline's marks.
    runFor(520);
    expect([left!.x, right!.x, tag.active, tag.opacity]).toEqual([-1000, 1000, true, 0]);
    runFor(450);
    expect(tag.opacity).toBe(0);
    runFor(350);
    expect(tag.opacity).toBe(255);
    expect(l.node.child("Star")!.active).toBe(false);
    runFor(1800);
    expect(l.node.child("Star")!.active).toBe(true);
  });
});
