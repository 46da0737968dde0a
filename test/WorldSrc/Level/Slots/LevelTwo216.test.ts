// The egg tray on its shipped prefab: the start slots, the drop to the nearest free slot, the
// pattern test after a move, the freeze, the 3 s win and the hatching with its flight and
// looks, and that nothing fails it once a pattern is complete.

import { afterEach, describe, expect, it, vi } from "vitest";
import { easings, type Node, SkeletonPlayer, touches, type Vec2 } from "../../../../src/engine";
import { VupTools } from "../../../../src/WorldSrc/Common/Vup/VupTools";
import { bezier2, FLIGHT_END, LevelTwo216, PATTERN_A, PATTERN_B } from "../../../../src/WorldSrc/Level/Slots/LevelTwo216";
import { levelRig, type Rig } from "../../support/levelRig";
import { loadPrefab } from "../../support/prefab";
import { runFor } from "../../support/time";

let rig: Rig<LevelTwo216> | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

function open(opts: { seed?: number; gameTime?: number; edit?: (root: Node) => void } = {}): LevelTwo216 {
  rig = levelRig(LevelTwo216, {
    seed: opts.seed ?? 1,
    row: { prefab: "levelTwo216", subRes: "SubaMode27", gameTime: opts.gameTime ?? 500 },
    root: () => {
      const r = loadPrefab("SubaMode27", "levelTwo216");
      // The prefab is changed before the level gets it, so the level starts with the edited slot
      // positions.
      opts.edit?.(r);
      return r;
    },
  });
  runFor(50);
  return rig.level;
}

const egg = (l: LevelTwo216, k: number) => l._eggMap.get(`egg_${k}`)!;
const slot = (l: LevelTwo216, n: number) => l._rightEgg.get(n)!;

/** Puts egg k on the k-th of the given slots, as the start would. */
function layout(l: LevelTwo216, slots: readonly number[]): void {
  // Every slot is rewritten, not only the wanted ones, or slots taken by the random start would
  // still count as taken.
  for (const s of l._rightEgg.values()) s.isPlace = slots.includes(s.index);
  slots.forEach((n, k) => {
    const e = egg(l, k);
    // Slots and eggs have different parents, so the slot's position is converted into the space in
    // which the egg is placed.
    const at = VupTools.getNodeToParent(slot(l, n).node, e.node.parent!);
    e.node.setPosition(at.x, at.y);
    // The egg's record must agree with the slot flags: a drop that finds no free slot sends the
    // egg back to where this says it belongs.
    e.index = n;
    e.initVec = at;
  });
}

function press(e: Node, id = 0): void {
  const p = e.worldPosition();
  touches.dispatch("start", id, p.x, p.y);
}

/** The held egg let go (or cancelled) with its anchor at a world point, and its tween over. */
function dropAt(e: Node, at: Vec2, id = 0, how: "end" | "cancel" = "end"): void {
  // The egg is placed directly, without a move event, so its anchor and not the finger lies
  // exactly on the point being tested.
  e.setWorldPosition(at);
  touches.dispatch(how, id, at.x, at.y);
  runFor(300);
}

const plus = (p: Vec2, dx: number, dy = 0): Vec2 => ({ x: p.x + dx, y: p.y + dy });
const settles = () => rig!.log.filter((e) => e.startsWith("settle"));
/** Five eggs on pattern A, the sixth on slot 1: moving it onto 0 completes A. */
const NEARLY_A = [2, 4, 7, 9, 11, 1];
/**
 * The same for pattern B: five eggs already fit, and moving the sixth from slot 0 to slot 1
 * completes it.
 */
const NEARLY_B = [3, 5, 6, 8, 10, 0];

describe("the start", () => {
  it.each([1, 2, 3, 7, 11, 19, 42])("seed %i: six distinct start slots, each egg resting on its own and marked taken", (seed) => {
    const l = open({ seed });
    expect(new Set(l._initRight).size).toBe(6);
    expect(l._initRight.every((n) => n >= 0 && n < 12)).toBe(true);
    for (let k = 0; k < 6; k++) {
      expect(egg(l, k).index).toBe(l._initRight[k]);
      // The positions pass through a change of coordinates, so a tiny tolerance takes the place of
      // exact equality.
      expect(VupTools.distance(egg(l, k).node, slot(l, l._initRight[k]!).node)).toBeLessThan(1e-6);
    }
    // Slots come out in map order and the start list in egg order, so both are sorted first. The
    // copies keep the sort from reordering the level's own list.
    expect([...l._rightEgg.values()].filter((s) => s.isPlace).map((s) => s.index).sort((a, b) => a - b)).toEqual([...l._initRight].sort((a, b) => a - b));
  });

  it("a start that forms a pattern goes unnoticed until an egg moves onto a slot", () => {
    const l = open();
    layout(l, PATTERN_A);
    // Longer than the 3 s that a noticed pattern takes to win, so a win started by the opening
    // layout would have come by now.
    runFor(4000);
    press(egg(l, 0).node);
    // dropped where it was: its own slot is taken, so it goes back, and no pattern is tested
    dropAt(egg(l, 0).node, slot(l, 0).node.worldPosition());
    runFor(4000);
    expect([l._isAllEggPlace, settles()]).toEqual([false, []]);
  });
});

describe("the drop", () => {
  // slot 1 moved to 100 right of slot 0, so a point between them is within reach of both
  const near = (root: Node) => {
    const s0 = root.child("rightNode")!.child("egg_0")!;
    // At their shipped places no single point is sure to lie within reach of both slots; 100
    // apart, the middle is 50 from each.
    root.child("rightNode")!.child("egg_1")!.setPosition(s0.x + 100, s0.y);
  };

  // The distances to slots 0 and 1 are 45 and 55, then 55 and 45, then 50 and 50, all within the
  // reach of 70.
  it.each([
    ["nearer to 0", 45, 0],
    ["nearer to 1", 55, 1],
    ["equal: the lower number", 50, 0],
  ])("within 70 of free slots 0 and 1, %s", (_what, dx, want) => {
    const l = open({ edit: near });
    layout(l, [5, 6, 7, 8, 9, 10]);
    const e = egg(l, 0);
    press(e.node);
    dropAt(e.node, plus(slot(l, 0).node.worldPosition(), dx));
    // A landing also frees the slot the egg came from, here 5; otherwise the tray would slowly
    // fill with slots nobody can use.
    expect([e.index, slot(l, want).isPlace, slot(l, 5).isPlace, VupTools.distance(e.node, slot(l, want).node) < 1e-6]).toEqual([want, true, false, true]);
  });

  it.each([["end"], ["cancel"]] as const)("within 70 only of its own slot it goes back (on touch %s)", (how) => {
    const l = open();
    layout(l, [0, 6, 7, 8, 9, 10]);
    const e = egg(l, 0);
    press(e.node);
    // The drop is about 36 from slot 0, well within reach, but an egg's own slot stays marked as
    // taken while it is lifted, so the egg goes back and does not land anew.
    dropAt(e.node, plus(slot(l, 0).node.worldPosition(), 30, 20), 0, how);
    expect([e.index, slot(l, 0).isPlace, VupTools.distance(e.node, slot(l, 0).node) < 1e-6, l._touchId]).toEqual([0, true, true, ""]);
  });

  it("a pick-up sounds 'touch', every release 'place', landed or not; a second egg is refused while one is held", () => {
    const l = open();
    layout(l, [0, 6, 7, 8, 9, 10]);
    const played = vi.spyOn(l, "playLevelAudio");
    const e = egg(l, 0);
    press(e.node);
    press(egg(l, 1).node, 1);
    expect(l._touchId).toBe("egg_0");
    // The refused finger's release must not let go of the egg the first finger holds.
    touches.dispatch("end", 1, 0, 0);
    dropAt(e.node, plus(slot(l, 0).node.worldPosition(), 500, 500));
    press(e.node);
    dropAt(e.node, slot(l, 1).node.worldPosition());
    // The drop far from the tray still sounds 'place', and the refused second press adds no
    // 'touch'.
    expect(played.mock.calls.map((c) => c[0])).toEqual(["levelTwo216_touch", "levelTwo216_place", "levelTwo216_touch", "levelTwo216_place"]);
    expect(e.index).toBe(1);
  });
});

describe("the hold", () => {
  it("another finger on the egg while its release glides moves nothing and strands nothing", () => {
    const l = open();
    layout(l, [0, 6, 7, 8, 9, 10]);
    const e = egg(l, 0);
    press(e.node);
    const to = slot(l, 1).node.worldPosition();
    e.node.setWorldPosition(to);
    touches.dispatch("end", 0, to.x, to.y);
    // No time runs between the release and this press, so the egg is still gliding to slot 1 when
    // the new finger touches it.
    touches.dispatch("start", 3, to.x, to.y);
    touches.dispatch("move", 3, to.x + 200, to.y);
    touches.dispatch("end", 3, to.x + 200, to.y);
    runFor(300);
    expect([e.index, l._touchId, VupTools.distance(e.node, slot(l, 1).node) < 1e-6]).toEqual([1, "", true]);
  });
});

describe("a complete pattern", () => {
  function complete(l: LevelTwo216, nearly: readonly number[], onto: number): void {
    layout(l, nearly);
    // The sixth egg is the one moved, because both nearly complete layouts keep their misplaced
    // slot last.
    press(egg(l, 5).node);
    dropAt(egg(l, 5).node, slot(l, onto).node.worldPosition());
  }

  it("freezes the eggs and wins 3 s later with 3 stars and the star panel; no revive after the time runs out", () => {
    // The limit of 3 s runs out while the win is still waiting its own 3 s, which is the case
    // where a revive might wrongly be offered.
    const l = open({ gameTime: 3 });
    complete(l, NEARLY_A, 0);
    expect([l._isAllEggPlace, l._color]).toEqual([true, 2]);
    const e = egg(l, 1);
    const before = e.node.worldPosition();
    // With the 300 ms of the drop this is 1.3 s after the release, too early for the win; the next
    // run brings it to 3.5 s.
    runFor(1000);
    expect(settles()).toEqual([]);
    runFor(2200);
    expect([settles(), l.node.child("Star")!.active, rig!.log.includes("revive")]).toEqual([["settle:true:3000:3"], true, false]);
    // the win is in: a later press moves nothing and wins nothing more
    press(e.node);
    touches.dispatch("move", 0, before.x + 200, before.y);
    touches.dispatch("end", 0, before.x + 200, before.y);
    runFor(6000);
    expect([e.node.worldPosition(), settles().length]).toEqual([before, 1]);
  });

  it.each([
    ["A", "fen", "img_2", "img_1", NEARLY_A, 0],
    ["B", "hei", "img_1", "img_2", NEARLY_B, 1],
  ] as const)("pattern %s: a tap within 3 s hatches, with skin %s and the looks %s, and wins once", (_p, skin, shown, hidden, nearly, onto) => {
    const l = open({ gameTime: 3 });
    complete(l, nearly, onto);
    const played = vi.spyOn(l, "playLevelAudio");
    // About 1.3 s after the pattern is complete, so the tap comes before the plain win and takes
    // its place.
    runFor(1000);
    const tapped = egg(l, 2).node;
    press(tapped);
    // dragging does nothing now, and the held egg stays held
    touches.dispatch("move", 0, tapped.worldPosition().x + 100, tapped.worldPosition().y);
    touches.dispatch("end", 0, tapped.worldPosition().x + 100, tapped.worldPosition().y);
    // The lock stays on the tapped egg even after the finger is lifted, so no other egg can be
    // picked up during the hatching.
    expect([l._isClickEgg, l._touchId]).toEqual([true, "egg_2"]);
    const hatch = l.node.child("egg")!;
    // the flight: on the curve at its own eased progress, read back from the turn
    const p0 = VupTools.getNodeToParent(tapped, hatch.parent!);
    const seen: number[] = [];
    for (let t = 0; t < 4000 && !l.node.child("eggSpine")!.active; t += 50) {
      runFor(50);
      // Samples with the angle at either end are skipped, because there the turn does not tell how
      // far the flight has come.
      if (!hatch.active || hatch.angle <= 0 || hatch.angle >= 1440) continue;
      // The whole flight turns the egg 1440 degrees, four full turns, so an angle of 360 means a
      // progress of 0.25.
      const s = hatch.angle / 1440;
      // The middle control point follows from the start: a start at (100, 40) gives (-50, 640),
      // the numbers used in the curve test below.
      const want = bezier2(p0, { x: -p0.x / 2, y: p0.y + 600 }, FLIGHT_END, s);
      expect([hatch.x, hatch.y].map((v, i) => Math.abs(v - [want.x, want.y][i]!) < 1e-6)).toEqual([true, true]);
      seen.push(s);
    }
    // Without this the loop could finish with no samples taken, and the curve would count as
    // checked when it was not.
    expect(seen.length).toBeGreaterThan(5);
    expect([tapped.active, hatch.active, l.node.child("eggSpine")!.get(SkeletonPlayer)!.skin]).toEqual([false, false, skin]);
    for (const half of hatch.children) expect([half.child(shown)!.active, half.child(hidden)!.active]).toEqual([true, false]);
    expect(played.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(["levelTwo216_change", "levelTwo216_end"]));
    expect(settles()).toEqual([]);
    runFor(2100);
    expect(played.mock.calls.map((c) => c[0]).filter((n) => n === "levelTwo216_lk")).toHaveLength(4);
    runFor(5000);
    // One settle in all: the win that was due 3 s after the pattern does not come on top of the
    // one from the hatching.
    expect([settles(), rig!.log.includes("revive")]).toEqual([["settle:true:3000:3"], false]);
  });

  it("the curve at progress 0.5 is a quarter of P0, half of P1 and a quarter of P2", () => {
    // The weights are (1 - t) squared, 2t(1 - t) and t squared, which at 0.5 are 0.25, 0.5 and
    // 0.25.
    const p = bezier2({ x: 100, y: 40 }, { x: -50, y: 640 }, FLIGHT_END, 0.5);
    expect(p.x).toBeCloseTo(0.25 * 100 + 0.5 * -50 + 0.25 * FLIGHT_END.x, 9);
    expect(p.y).toBeCloseTo(0.25 * 40 + 0.5 * 640 + 0.25 * FLIGHT_END.y, 9);
    // Cubic-out is 1 - (1 - t) cubed, and 1 - 0.125 = 0.875.
    expect(easings.cubicOut(0.5)).toBeCloseTo(0.875, 9);
  });

  it("a 3 s win asked for while the tip dialog is open comes when it closes", () => {
    const l = open();
    complete(l, NEARLY_A, 0);
    l.setLevelPause();
    // The 3 s pass completely inside the pause. The win is kept, not dropped, and arrives with the
    // recover call itself, as no time runs after it.
    runFor(3500);
    expect(settles()).toEqual([]);
    l.setLevelRecover();
    expect(settles()).toEqual(["settle:true:3000:3"]);
  });
});

describe("patterns", () => {
  it("A and B together cover the twelve slots once", () => {
    // A slot in both patterns would appear twice and a forgotten one would leave a gap, and either
    // breaks the comparison with 0 to 11.
    expect([...PATTERN_A, ...PATTERN_B].sort((a, b) => a - b)).toEqual(Array.from({ length: 12 }, (_, k) => k));
  });
});
