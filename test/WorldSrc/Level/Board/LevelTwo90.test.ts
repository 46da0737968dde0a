// The pair-match board on its prefab: a wrong pair's pause, where a right pair meets, the
// boxes that stay put, the ignored taps, the shared debounce and the held time limit.

import { afterEach, describe, expect, it } from "vitest";
import { type Node, sfx, touches } from "../../../../src/engine";
import { AppAudio } from "../../../../src/AppFrameWork/Service/AppAudio";
import { LevelTwo90 } from "../../../../src/WorldSrc/Level/Board/LevelTwo90";
import { levelRig, type Rig } from "../../support/levelRig";
import { loadPrefab } from "../../support/prefab";
import { runFor } from "../../support/time";

let rig: Rig<LevelTwo90> | null = null;
let played: string[] = [];
/**
 * Keeps just the sound effects that name a clip. It is one module-level function, so `open` can
 * add it and `afterEach` can take off that very same reference.
 */
const hear = (r: { op: string; clip?: string }): void => {
  if (r.op === "sfx" && r.clip) played.push(r.clip);
};
afterEach(() => {
  rig?.dispose();
  rig = null;
  // The listener set belongs to the shared `sfx` object and outlives the rig, so it has to be
  // cleared by hand.
  sfx.listeners.delete(hear);
});

/** The board, kept to the named boxes when given. */
function open(keep?: string[], gameTime = 500): LevelTwo90 {
  rig = levelRig<LevelTwo90>(LevelTwo90, {
    row: { prefab: "levelTwo90", subRes: "SubaMode32", gameTime },
    root: () => {
      const r = loadPrefab("SubaMode32", "levelTwo90");
      const game = r.child("gameNode")!;
      // The children are copied into a new array first, because removing from a list while walking
      // it can skip entries.
      if (keep) for (const b of [...game.children]) if (!keep.includes(b.name)) game.removeChild(b);
      return r;
    },
  });
  // Every clip name gets a 0.2 s sound, so no real audio file is needed for a clip to count as
  // played.
  AppAudio.clipSource = (name) => ({ kind: "sound", name, duration: 0.2 });
  // Emptied after the rig is built and before the listener goes on, so sounds from building the
  // board are not counted.
  played = [];
  sfx.listeners.add(hear);
  runFor(50);
  return rig.level;
}

const box = (l: LevelTwo90, name: string): Node => l.gameNode.child(name)!;
const marked = (l: LevelTwo90, name: string): boolean => box(l, name).child("color")!.active;
const heard = (name: string): number => played.filter((c) => c === name).length;

/**
 * Presses and releases at the box's centre, then runs 20 ms so the release can be handled. Those
 * 20 ms count towards the times the tests check.
 */
function tap(l: LevelTwo90, name: string, id = 0): void {
  const p = box(l, name).worldPosition();
  touches.dispatch("start", id, p.x, p.y);
  touches.dispatch("end", id, p.x, p.y);
  runFor(20);
}

describe("judging a pair", () => {
  it("a wrong pair keeps both marks 0.5 s, then clears them with the error clip", () => {
    const l = open();
    tap(l, "x_apple_0");
    tap(l, "x_pear_0");
    // With the 20 ms inside `tap`, this is 460 ms after the second release, still within the
    // pause. The next 60 ms bring it to 520 ms, just past the half second.
    runFor(440);
    expect([marked(l, "x_apple_0"), marked(l, "x_pear_0"), heard("levelTwo78_cuowu")]).toEqual([true, true, 0]);
    runFor(60);
    // All 16 children are still there: a wrong pair takes no box off the board.
    expect([marked(l, "x_apple_0"), marked(l, "x_pear_0"), heard("levelTwo78_cuowu"), l.selectArr.length, l.isJudgeing, l.gameNode.children.length]).toEqual([false, false, 1, 0, false, 16]);
  });

  it.each([
    ["first box right", "x_melon_0", "x_melon_1", "apart", [140, -140]],
    ["first box left", "x_melon_1", "x_melon_0", "apart", [-140, 140]],
    ["equal x: first box right", "x_melon_1", "x_melon_0", "same", [140, -140]],
  ] as const)("a right pair, %s, meets at its side of the middle; the other boxes don't move", (_what, a, b, xs, want) => {
    const l = open();
    // Takes the same two boxes as the row above and puts them in one column. With no left or right
    // between them the first box tapped goes to +140, where the row above sent it to -140.
    if (xs === "same") box(l, b).x = box(l, a).x;
    const others = l.gameNode.children.filter((n) => n.name !== a && n.name !== b).map((n) => [n.name, n.x, n.y]);
    tap(l, a);
    tap(l, b);
    // 220 ms after the second tap the pair has met but is not yet removed, so both positions can
    // still be read.
    runFor(200);
    expect([box(l, a).x, box(l, b).x, box(l, a).y, box(l, b).y, box(l, a).z, heard("touchEnd_dui")]).toEqual([want[0], want[1], 0, 0, 100, 1]);
    runFor(1500);
    expect([l.gameNode.child(a), l.gameNode.child(b), l.isJudgeing]).toEqual([null, null, false]);
    expect(l.gameNode.children.map((n) => [n.name, n.x, n.y])).toEqual(others);
  });
});

describe("taps that are ignored", () => {
  it("a box tapped twice stays selected; a third box while judging is ignored, its tap sound still plays", () => {
    const l = open();
    tap(l, "x_apple_0");
    tap(l, "x_apple_0");
    // One entry, not two: the repeated tap neither unmarks the box nor pairs it with itself.
    expect([l.selectArr.map((n) => n.name), marked(l, "x_apple_0")]).toEqual([["x_apple_0"], true]);
    tap(l, "x_pear_0");
    tap(l, "x_plum_0");
    // Four tap sounds for two selected boxes: apple twice, pear, and the plum that was ignored.
    expect([l.selectArr.map((n) => n.name), marked(l, "x_plum_0"), heard("level5_JunkDrop")]).toEqual([["x_apple_0", "x_pear_0"], false, 4]);
  });

  it("two releases in one turn run one handler", () => {
    const l = open();
    const [p, q] = [box(l, "x_apple_0").worldPosition(), box(l, "x_pear_0").worldPosition()];
    touches.dispatch("start", 0, p.x, p.y);
    touches.dispatch("start", 1, q.x, q.y);
    // Both releases go out with no time run between them, so the second arrives in the same turn
    // as the first.
    touches.dispatch("end", 0, p.x, p.y);
    touches.dispatch("end", 1, q.x, q.y);
    runFor(20);
    expect([l.selectArr.map((n) => n.name), heard("level5_JunkDrop")]).toEqual([["x_apple_0"], 1]);
  });
});

describe("the last pair", () => {
  it("wins 1.7 s after its second tap, at once, with no revive offer while it leaves", () => {
    // The limit is 1 s, shorter than the 1.7 s the pair takes to leave, so the time would run out
    // on the way if it were not held.
    const l = open(["x_lemon_0", "x_lemon_1"], 1);
    tap(l, "x_lemon_0");
    tap(l, "x_lemon_1");
    // 1660 ms after the second tap nothing is logged; 100 ms later, at 1760 ms, the win is.
    runFor(1640);
    expect(rig!.log.filter((e) => e === "revive" || e.startsWith("settle"))).toEqual([]);
    runFor(100);
    expect([l.gameNode.children.length, rig!.log.filter((e) => e === "revive" || e.startsWith("settle"))]).toEqual([0, ["settle:true:0:3"]]);
  });
});
