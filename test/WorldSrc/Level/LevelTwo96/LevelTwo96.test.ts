// Level 96 on its shipped prefab: its codes and classes, the tools it collects with their
// steps, the layers as the set-ups leave them, the chain, the win, and the content it needs.

import { afterEach, describe, expect, it } from "vitest";
import { componentClass } from "../../../../src/engine";
import { missingContent } from "../../../../src/WorldSrc/Level/LevelContent";
import { LevelTwo96, LevelTwo96HandleType as T } from "../../../../src/WorldSrc/Level/LevelTwo96";
import { rig96, type Rig96, SHU } from "./rig96";

/**
 * Holds the rig of the running test so the hook below can dispose it even when an assertion
 * throws; with it back at null, a test that opens none disposes nothing.
 */
let rig: Rig96 | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});
/**
 * Stores the rig and returns it in one expression. A second call in the same test would replace
 * the stored rig, and the hook would then dispose only the later one.
 */
const open = (o: Parameters<typeof rig96>[0] = {}): Rig96 => (rig = rig96(o));

/** Node, code, step and the step it names when done, in the prefab's order. */
const TOOLS: [string, T, number][] = [
  ["d_jd", T.JD, 1],
  ["d_yx", T.YX, 2],
  ["d_smj", T.SMJ, 3],
  ["d_xyf", T.XYF, -2],
  ["d_sz", T.SZ, 5],
  ["d_sz2", T.SZ2, -1],
  ["d_mj", T.MJ, 6],
  ["d_qg", T.QG, 7],
  ["d_rlj", T.RLJ, 8],
  ["d_jjm", T.JJM, 9],
  ["d_fss", T.FSS, 10],
  ["d_zp", T.ZP, 11],
  ["d_zcz", T.ZCZ, 12],
];

describe("level 96", () => {
  it("its tool codes; the classes by their exact names, the clear-out's spelt RJL", () => {
    // The object of a numeric enum also carries reverse entries such as "0": "None", so keys that
    // read as numbers are filtered out. Codes are not steps: ZP has code 12 but works in step 11,
    // ZCZ has code 11 and works in step 12.
    expect(Object.entries(T).filter(([k]) => isNaN(Number(k)))).toEqual([
      ["None", 0], ["JD", 1], ["YX", 2], ["SMJ", 3], ["FZ_XD", 4], ["SZ", 5], ["MJ", 6], ["QG", 7],
      ["RLJ", 8], ["JJM", 9], ["FSS", 10], ["ZCZ", 11], ["ZP", 12], ["SZ2", 13], ["XYF", 14],
    ]);
    const classes = ["JD", "YX", "SMJ", "FZ_XD", "XYF", "SZ", "SZ2", "MJ", "QG", "RJL", "JJM", "FSS", "ZP", "ZCZ"].map((c) => "LevelTwo96Handle" + c);
    expect(["LevelTwo96", ...classes].filter((n) => !componentClass(n))).toEqual([]);
    expect([new LevelTwo96().winState, new LevelTwo96().isEnd]).toEqual([13, false]);
  });

  it("collects its thirteen tools in the prefab's order, each out of view to the right; the loader has no node", () => {
    const r = open();
    expect(r.level.gaps).toEqual([]);
    // FZ_XD has a code and a class but no row in TOOLS, so comparing the whole list also fails if
    // a handle for it turns up.
    expect(r.level.handles.map((h) => [h.node.name, h.type, h.getState()])).toEqual(TOOLS);
    expect(r.level.handles.every((h) => h.outX === 1334 && h.outY === 0)).toBe(true);
    r.run(600);
    expect([r.level.state, r.level.handles.filter((h) => h.isMoveIn).map((h) => h.node.name)]).toEqual([1, ["d_jd"]]);
  });

  it("draws the scene's layers 5 apart and the book's 10 apart; the set-ups hide what waits for its step", () => {
    const r = open();
    const g = r.node("gameNode");
    expect(g.children.map((c) => c.z)).toEqual(g.children.map((_, i) => 5 * i));
    const shu1 = r.node(SHU);
    expect(shu1.children.map((c) => c.z)).toEqual(shu1.children.map((_, i) => 10 * i));
    const hidden = shu1.children.filter((c) => !c.active).map((c) => c.name);
    // the carrier's set-up comes after the cutter's, so its pieces stay hidden
    expect(hidden).toEqual(["baidi1", "yx", "zzr"]);
    expect([r.shu("sznb_01/mask").active, r.shu("baidi").active, r.shu("zz/gameNode").active, r.node("Star").active]).toEqual([true, true, false, false]);
    // The same 1334 as the tools' outX: the tray waits as far to the right as they do.
    expect(r.shu("zz").x).toBe(1334);
    expect(r.shu("zz/qn_02/rightNode").children.every((s) => !s.active)).toBe(true);
    // the doubles rest invisible, the tools show
    expect(["d_jd", "d_yx", "zz/d_zcz", "baidi1/qz"].map((p) => r.shu(p).opacity)).toEqual([0, 0, 0, 0]);
  });

  it("the chain: each step's end names the next, the clear-out and the board stay in view until the win", () => {
    const r = open();
    r.run(600);
    const seen: string[][] = [];
    // Step 2 is not in the chain: step 1 is followed by 3. `next` first sends out the tools of the
    // step being left, except those that stay, so each row shows the tools in view right after one
    // change.
    for (const s of [3, -2, 5, -1, 6, 7, 8, 9, 10, 11, 12]) {
      r.next(s);
      seen.push(r.level.handles.filter((h) => h.isMoveIn).map((h) => h.node.name));
    }
    expect(seen).toEqual([["d_smj"], ["d_xyf"], ["d_sz"], ["d_sz2"], ["d_mj"], ["d_qg"], ["d_rlj"], ["d_rlj", "d_jjm"], ["d_rlj", "d_fss"], ["d_rlj", "d_zp"], ["d_rlj", "d_zp", "d_zcz"]]);
    expect(r.node("tools/d_yx").active).toBe(false);
  });

  it("wins at once at step 13: every tool out, the sound, the star and the settle asked for; isEnd stays false", () => {
    const r = open();
    r.run(600);
    // Calling toStep without `next` skips the rig's sending out of tools, so the win itself has to
    // clear those still in view.
    r.toStep(8);
    r.toStep(11);
    r.toStep(12);
    // Reading the sounds empties their record, and the log is cleared too, so the checks below see
    // only what the win causes.
    r.sounds();
    r.log.length = 0;
    r.level.changeState(13);
    expect(r.log).toEqual(["YM_GameSettle", "settle:true:3000:3"]);
    expect(r.sounds()).toEqual(["levelWashedClay_succ"]);
    expect([r.node("Star").active, r.level.isEnd, r.level.gameStateLevel]).toEqual([true, false, 1]);
    r.run(600);
    expect(r.level.handles.filter((h) => h.isMoveIn || h.node.active).map((h) => h.node.name)).toEqual([]);
    // the time limit cannot fail a won level, and a second call changes nothing
    r.level.expGameWin();
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
  });

  it("its prefab gives every puzzle piece a slot of its name, and the scrubber spots to scrub", () => {
    const r = open();
    const pieces = r.shu("zz/gameNode").children.map((c) => c.name).filter((n) => !n.startsWith("ingore"));
    const slots = new Set(r.shu("zz/qn_02/rightNode").children.map((c) => c.name));
    expect(pieces).toHaveLength(14);
    expect(pieces.filter((n) => !slots.has(n))).toEqual([]);
    // An empty spot list would let the scrubbing step end at the first release, so at least one
    // spot is required.
    expect(r.shu("pm1/pm1").children[0]!.child("gz")!.children.length).toBeGreaterThan(0);
  });

  it.each([
    { cut: "zz/qn_02/rightNode", missing: `${SHU}/zz/qn_02/rightNode` },
    { cut: "baidi1/qz", missing: `${SHU}/baidi1/qz` },
    { cut: "d_jd/moveNode", missing: `${SHU}/d_jd/moveNode` },
    { cut: "pm1/pm1/img/gz", missing: `${SHU}/pm1/pm1/img/gz` },
  ])("a prefab without $cut is named on the console and the level waits", ({ cut, missing }) => {
    // The node goes before the level loads, because the rig applies `edit` while building the
    // root.
    const r = open({ edit: (root) => root.path(`${SHU}/${cut}`)!.destroy() });
    expect(missingContent(r.root, r.level.contentNeeds())).toContain(`levelTwo96: 缺少节点 ${missing}`);
    r.run(600);
    // 600 ms is enough to bring the intact level to step 1, so a state still at 0 shows that the
    // level did not start.
    expect([r.level.state, r.consoleLines.includes(`levelTwo96: 缺少节点 ${missing}`)]).toEqual([0, true]);
  });
});
