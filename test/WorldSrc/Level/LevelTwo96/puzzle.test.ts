// The puzzle tweezers on the shipped prefab, in step 12: which piece a pass takes, where a
// held piece goes, a piece kept across a release, the step's end, and the z-order counter.

import { afterEach, describe, expect, it } from "vitest";
import { Node, type Vec2 } from "../../../../src/engine";
import type { LevelTwo96HandleZCZ } from "../../../../src/WorldSrc/Level/LevelTwo96";
import { rig96, type Rig96 } from "./rig96";

let rig: Rig96 | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/** Step 12 with the board laid and the tray in; the tweezers held, their tip at `tip`. */
function puzzle(o: Parameters<typeof rig96>[0] = {}): { r: Rig96; zcz: LevelTwo96HandleZCZ; tip: (p: Vec2) => void } {
  const r = (rig = rig96(o));
  r.run(600);
  // Going through 8 and 11 calls in the clear-out and the board, which stay in view, so step 12
  // starts with the same tools around as in the full chain.
  r.next(8);
  r.next(11);
  // the board laid on its place, as the board step leaves it
  r.shu("zz/qn_02").position = r.shu("zzr").position;
  r.next(12);
  const zcz = r.handle<LevelTwo96HandleZCZ>("d_zcz");
  r.press(zcz.node.worldPosition());
  // `tip` steers the tool so that its own catch point, not its centre, lies on the given world
  // point.
  return { r, zcz, tip: (p) => r.steer(zcz.node, zcz.gCatchPos!, p) };
}

/**
 * Piece k is record k - 1 of gameData: piece 5 is checked through gameData[4].
 */
const piece = (r: Rig96, k: number) => r.shu(`zz/gameNode/move_${k}_1_1`);
const board = (r: Rig96) => r.shu("zz/qn_02");

describe("the puzzle tweezers", () => {
  it.each([
    { from: 1, d: 64, taken: "move_1_1_1" },
    { from: 1, d: 65, taken: null },
    { from: 7, d: 0, taken: "move_7_1_1" },
  ])("a pass $d from piece $from takes $taken", ({ from, d, taken }) => {
    // getNearData is asked directly, without moving the tweezers. A piece 64 away is still in
    // reach and one 65 away is not.
    const { r, zcz } = puzzle();
    const p = piece(r, from).worldPosition();
    // off to the left, away from the other pieces of the tray
    expect(zcz.getNearData({ x: p.x - d, y: p.y })?.node.name ?? null).toBe(taken);
  });

  it("of two free pieces as near, the first in the tray is taken; a placed piece is passed by", () => {
    const { r, zcz } = puzzle();
    const [a, b] = [piece(r, 1).worldPosition(), piece(r, 2).worldPosition()];
    // The midpoint is equally far from both pieces, so only their order in the tray can decide.
    // Setting `right` on the first marks it as placed, and the search then falls to the second.
    const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    expect(zcz.getNearData(mid)?.node.name).toBe("move_1_1_1");
    zcz.gameData[0]!.right = true;
    expect(zcz.getNearData(mid)?.node.name).toBe("move_2_1_1");
  });

  it("a held piece ignores the others; it sits in both tips and its tray place is empty", () => {
    const { r, zcz, tip } = puzzle();
    tip(piece(r, 1).worldPosition());
    tip(piece(r, 2).worldPosition());
    expect([zcz.curSelData?.node.name, piece(r, 1).active, piece(r, 2).active]).toEqual(["move_1_1_1", false, true]);
    // The tool and its double each have a tip, and the double is what is drawn during the drag, so
    // the piece must hang on both.
    expect([zcz.gCatchPos!.children.length, zcz.catchPos!.children.length]).toEqual([1, 1]);
  });

  it.each([
    { at: "top left", dx: -140, dy: 180 },
    { at: "bottom right", dx: 140, dy: -180 },
    { at: "middle", dx: 0, dy: 0 },
  ])("entering the board at its $at sends the held piece into its own slot", ({ dx, dy }) => {
    const { r, zcz, tip } = puzzle();
    tip(piece(r, 5).worldPosition());
    const c = board(r).worldPosition();
    tip({ x: c.x + dx, y: c.y + dy });
    const slot = r.shu("zz/qn_02/rightNode/move_5_1_1");
    // The record is marked right as soon as the piece leaves the tips, while the slot stays hidden
    // until the flight has landed; 250 ms covers that flight.
    expect([zcz.curSelData, zcz.gameData[4]!.right, slot.active]).toEqual([null, true, false]);
    expect([zcz.gCatchPos!.children.length, zcz.catchPos!.children.length]).toEqual([0, 0]);
    r.run(250);
    expect(slot.active).toBe(true);
    expect(r.shu("zz/qn_02/rightNode").children.filter((n) => n.active).map((n) => n.name)).toEqual(["move_5_1_1"]);
  });

  it("a held piece stays across a release, shown on the resting tweezers, and goes in on the next drag", () => {
    const { r, zcz, tip } = puzzle();
    tip(piece(r, 3).worldPosition());
    r.release(zcz.node.worldPosition());
    r.run(300);
    expect([zcz.curSelData?.node.name, zcz.catchPos!.children.length, zcz.node.opacity]).toEqual(["move_3_1_1", 1, 255]);
    r.press(zcz.node.worldPosition());
    tip(board(r).worldPosition());
    expect(zcz.gameData[2]!.right).toBe(true);
  });

  it("ends at the release after the fourteenth piece, the finished board shown then", () => {
    const { r, zcz, tip } = puzzle();
    // All pieces go in during one hold. The step stays at 12 although every record is right,
    // because it waits for the release.
    for (let k = 1; k <= 14; k++) {
      tip(piece(r, k).worldPosition());
      tip(board(r).worldPosition());
    }
    r.run(300);
    expect([zcz.gameData.every((d) => d.right), r.level.state, r.shu("zzr").active, r.shu("zz").active]).toEqual([true, 12, false, true]);
    r.release(zcz.node.worldPosition());
    expect([r.shu("zzr").active, r.shu("zz").active]).toEqual([true, false]);
    r.run(600);
    expect(r.level.state).toBe(13);
  });

  it.each([
    { at: "just after the last piece leaves", ms: 20 },
    { at: "half way through its flight", ms: 100 },
    { at: "near its slot", ms: 180 },
  ])("a release $at ends the step only once that piece has landed", ({ ms }) => {
    const { r, zcz, tip } = puzzle();
    for (let k = 1; k <= 14; k++) {
      tip(piece(r, k).worldPosition());
      tip(board(r).worldPosition());
      // Lets each earlier piece land, so at the release only the fourteenth is still in the air.
      if (k < 14) r.run(300);
    }
    r.run(ms);
    r.release(zcz.node.worldPosition());
    expect([r.level.state, zcz.isMoveIn, r.shu("zzr").active]).toEqual([12, true, false]);
    // Brings the time since the last piece left to 250 ms: after 180 ms, 70 more.
    r.run(250 - ms);
    // landed with the tweezers let go: the finished board, and the step goes on
    expect([r.shu("zzr").active, r.shu("zz").active, zcz.isMoveIn]).toEqual([true, false, false]);
    r.run(600);
    expect(r.level.state).toBe(13);
    // One console line for state 13 shows that release and landing together move the chain on
    // once, not twice.
    expect(r.consoleLines.filter((l) => l === "状态:13")).toHaveLength(1);
  });

  it("every child of the slots and of the tray takes a z-order step of 10; 'ingore' children get no record", () => {
    const ingore = (parent: string) => (root: Node) => {
      const n = new Node("ingore_0_0_0");
      root.path(`gameNode/shu1/zz/${parent}`)!.addChild(n, 0);
    };
    const { r, zcz } = puzzle({
      edit: (root) => {
        ingore("qn_02/rightNode")(root);
        ingore("gameNode")(root);
      },
    });
    const slots = r.shu("zz/qn_02/rightNode").children;
    const tray = r.shu("zz/gameNode").children;
    // One counter runs through both lists: the 15 slot children take 10 to 150, the 15 tray
    // children 160 to 300.
    expect([...slots, ...tray].map((n) => n.z)).toEqual(Array.from({ length: 30 }, (_, i) => 10 * (i + 1)));
    expect([zcz.rightData.length, zcz.gameData.length]).toEqual([14, 14]);
    // The extra tray child uses up 160 although it gets no record, so the first piece starts at
    // 170 and the last at 300.
    expect(zcz.gameData.map((d) => d.startIndex)).toEqual(Array.from({ length: 14 }, (_, i) => 170 + 10 * i));
    // The name move_1_1_1 split at its underscores gives the four fields.
    expect([zcz.gameData[0]!.sgin, zcz.gameData[0]!.sType, zcz.gameData[0]!.pos, zcz.gameData[0]!.sName]).toEqual(["move", "1", "1", "1"]);
  });
});
