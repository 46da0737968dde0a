// Level 132 on its shipped prefab: the tools it collects and their steps, the layers its
// tools set up (and those set up twice), the error matrix of its tools, and the whole
// level played through the game screen with the chain's steps in order.

import { afterEach, describe, expect, it } from "vitest";
import { areaContainsWorld, type Node, type Vec2 } from "../../../../src/engine";
import type { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import { LevelTwo132, LevelTwo132HandleType as T } from "../../../../src/WorldSrc/Level/LevelTwo132";
import type { PenaltyHandleBase } from "../../../../src/WorldSrc/Level/FaceLevel";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";
import { face132Rig, type Face132Rig } from "./face132Rig";

/**
 * Holds the rig of the running test, so that the cleanup below can reach it whichever helper built
 * it.
 */
let rig: Face132Rig | null = null;
// Runs after a failed test too. The optional call covers a test that ended before it had built a
// rig, and clearing the variable keeps a rig from being disposed twice.
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * The assignment doubles as the return value: the test gets its rig and the cleanup sees the same
 * one. Tests that pass their own edit to face132Rig must assign rig themselves for the same
 * reason.
 */
const open = (): Face132Rig => (rig = face132Rig());

/** Node, code, step, side (+1 right, −1 left): the chain of the level. */
const CHAIN: [string, T, number, number][] = [
  ["d_ctj", T.CTJ, 1, 1],
  ["d_shuz", T.ShuZ, 2, 1],
  ["d_jd", T.JD, 3, 1],
  ["d_fp", T.FP, 4, 1],
  ["d_gmm", T.GMM, 5, -1],
  ["d_gmb", T.GMB, 6, 1],
  ["d_sypt", T.SYPT, 7, -1],
  ["d_mt", T.MT, 8, 1],
  ["d_yy", T.YY, -1, -1],
  ["d_yxb", T.YXB, 9, 1],
  ["d_sjm", T.SJM, 10, 1],
  ["d_sh", T.SH, 11, 1],
  ["d_sbz", T.SBZ, 12, 1],
  ["d_tkh", T.TKH, 13, -1],
  ["d_slt", T.SLT, 14, -1],
  ["d_zp", T.ZP, 15, -1],
  ["d_end", T.End, 16, 1],
];

describe("level 132's tools", () => {
  // The expected rows are CHAIN itself, so one comparison covers the order as well as the values.
  // Math.sign reduces outX to the side of the screen, which leaves the exact distance free to
  // change.
  it("collects its seventeen tools in chain order, each with its code, step and side, set up out of view", () => {
    const r = open();
    const l = r.level;
    expect(l.handles.map((h) => [h.node.name, h.type, h.getState(), Math.sign(h.outX)])).toEqual(CHAIN);
    expect(l.gaps).toEqual([]);
    // the hairband's tool has come in for step 1; every other tool waits off screen
    r.run(1100);
    // The 1100 ms run is just past the second after which step 1 begins. Checked earlier, the
    // state would still be 0.
    expect([l.state, l.handles.filter((h) => h.isMoveIn).map((h) => h.node.name)]).toEqual([1, ["d_ctj"]]);
  });

  // Reads the mask lists through a cast, so the compiler won't notice if these fields are renamed
  // in the tools. The along masks come in groups and are flattened into one list in group order.
  const masks = (r: Face132Rig, name: string, list: "wuziMask" | "along"): Mask[] => {
    const t = r.tool(name) as unknown as { wuziMask: Mask[]; alongMasks: Mask[][] };
    return list === "along" ? t.alongMasks.flat() : t.wuziMask;
  };
  // Recovers the grid step from the points themselves: the distinct x values are sorted as
  // numbers, and the first gap is the step. For x values −10, 0, 10 it gives 10. The grid needs at
  // least two columns, as a single one would give NaN.
  const step = (m: Mask): number => {
    const xs = [...new Set(m.hidePointsMap.map((p) => p.px))].sort((a, b) => a - b);
    return xs[1]! - xs[0]!;
  };

  it.each([
    // tool, list, layer, grid step, radius
    ["d_yy", "wuziMask", "yanying/1", 10, 100],
    ["d_gmb", "wuziMask", "meimao/m3/1", 5, 50],
    ["d_yxb", "wuziMask", "yanxian/1", 10, 50],
    ["d_fp", "wuziMask", "body_2/1", 10, 150],
    ["d_sjm", "wuziMask", "jiemao/1", 10, 50],
  ] as const)("%s sets up %s's %s in order: shown, its one-time set-up, step %i, radius %i", (tool, list, path, dis, radius) => {
    // No time is run here: the layer must already be shown and have its mask right after the level
    // is built. The step is checked twice, as the stored dis and as the spacing measured in the
    // grid.
    const r = open();
    const m = masks(r, tool, list).find((x) => x.node === r.node(`gameNode/body1/${path}`))!;
    expect([m.node.activeInTree, m.mask !== null, m.dis, step(m), m.scratchRadiuX, m.isFinish]).toEqual([true, true, dis, dis, radius, false]);
  });

  it("leaves out of the eyeliner's grid what its ignore polygon covers", () => {
    const r = open();
    const m = masks(r, "d_yxb", "wuziMask")[0]!;
    // 13 × 3 points over the lid, less the one in its middle
    expect([m.hidePointsNum, m.hidePointsMap.some((p) => p.px === 0 && p.py === 0)]).toEqual([13 * 3 - 1, false]);
  });

  // A second set-up adds its points to the first set-up's instead of replacing them, while the
  // radius is overwritten. Changing the order of the tools would therefore change the radius but
  // not the number of points.
  it("keeps a layer set up by two tools with both lattices and the radius of the later tool in its order", () => {
    const r = open();
    const nose2 = masks(r, "d_fp", "wuziMask").find((m) => m.node.name === "nose2")!;
    const longHair = masks(r, "d_jd", "along")[0]!;
    // the puff (radius 150) comes before the nose brush (step 10, radius 100); the comb before the scissors
    const single = (n: Node) => 2 * Math.ceil(Math.floor(n.width / 10) / 2) + 1;
    // The leading factor 2 stands for the two lattices. One axis of a lattice has an odd number of
    // points, centred on 0: a width of 95 gives floor(9.5) = 9, ceil(4.5) = 5 and so 2 × 5 + 1 =
    // 11 columns.
    expect([nose2.scratchRadiuX, nose2.hidePointsNum, longHair.scratchRadiuX, longHair.hidePointsNum]).toEqual([
      100,
      2 * single(nose2.node) * (2 * Math.ceil(Math.floor(nose2.node.height / 10) / 2) + 1),
      100,
      2 * single(longHair.node) * (2 * Math.ceil(Math.floor(longHair.node.height / 10) / 2) + 1),
    ]);
    // the lips are the puff's alone, until the lipstick comes into view
    const lips = masks(r, "d_fp", "wuziMask").find((m) => m.node.name === "mouth2")!;
    expect(lips.scratchRadiuX).toBe(150);
    r.toStep(5);
    // Same mask object as before the step change: the second set-up happens when the next group
    // comes in, and lowers the radius from 150 to 50.
    expect(lips.scratchRadiuX).toBe(50);
    expect(r.consoleLines).toContain("zhix");
  });
});

describe("level 132's prefab without what a tool needs", () => {
  it.each([
    "tools/d_fp/moveNode/catchPos",
    "tools/d_gmm/border",
    "gameNode/body1/eyes/yp/y1/t/2",
    "gameNode/body1/eyes/yan3/e_1/ePos",
    "gameNode/body1/zp_left",
    "gameNode/body2/hudie",
    "background1",
  ])("without %s: the console names it and the level does not begin", (gone) => {
    // The edit takes the node out of the prefab's tree before the level looks for it. The non-null
    // assertion makes a misspelt path throw here instead of passing as a missing node.
    const r = (rig = face132Rig({ edit: (root) => root.path(gone)!.destroy() }));
    // Longer than the second after which a complete level enters step 1, so a state of 0
    // afterwards means it did not begin, not that it was still waiting.
    r.run(1500);
    expect([r.consoleLines.some((l) => l.includes("缺少") && l.includes(gone)), r.level.state, r.level.handles.length]).toEqual([true, 0, 0]);
  });

  it("without the scissors' hair piece: the console names the field and the level does not begin", () => {
    const noPiece = (root: Node): void => {
      // Clears the reference on the component and leaves the tree intact, so this covers the check
      // of fields as opposed to the check of nodes above.
      (root.path("tools/d_jd")!.getByName("LevelTwo132HandleJD") as unknown as { mao: Node | null }).mao = null;
    };
    const r = (rig = face132Rig({ edit: noPiece }));
    r.run(1500);
    expect([r.consoleLines.filter((l) => l.includes("mao")), r.level.state]).toEqual([["levelTwo132 缺少 tools/d_jd (mao)", "levelTwo132 内容不全，关卡不开始: tools/d_jd (mao)"], 0]);
  });
});

// ---------- the error matrix ----------

type TestPoint = "catch" | "touch" | "none";

/** Each tool's test point and what the finger presses. */
const POINT: Record<string, { test: TestPoint; press: string }> = {
  d_ctj: { test: "none", press: "gameNode/body1/fadai_1" },
  d_shuz: { test: "catch", press: "tools/d_shuz" },
  d_jd: { test: "catch", press: "tools/d_jd" },
  d_fp: { test: "catch", press: "tools/d_fp" },
  d_gmm: { test: "catch", press: "tools/d_gmm" },
  d_gmb: { test: "catch", press: "tools/d_gmb" },
  d_sypt: { test: "touch", press: "tools/d_sypt/yt/p_1" },
  d_mt: { test: "touch", press: "tools/d_mt/yt/l1" },
  d_yy: { test: "catch", press: "tools/d_yy" },
  d_yxb: { test: "catch", press: "tools/d_yxb" },
  d_sjm: { test: "catch", press: "tools/d_sjm" },
  d_sh: { test: "catch", press: "tools/d_sh" },
  d_sbz: { test: "catch", press: "tools/d_sbz" },
  d_tkh: { test: "catch", press: "tools/d_tkh" },
  d_slt: { test: "touch", press: "tools/d_slt" },
  d_zp: { test: "none", press: "gameNode/body1/zp_left/cd_xl" },
  d_end: { test: "none", press: "tools/d_end" },
};

/** The tool's catch point and the node that follows the finger. */
function catchOf(h: PenaltyHandleBase): { follow: Node; at: Node } {
  const b = h as unknown as { catchPos: Node; moveNode?: Node | null };
  // Some tools move only an inner part with the finger; for those without a moveNode the whole
  // tool node is steered.
  return { follow: b.moveNode ?? h.node, at: b.catchPos };
}

/** Drags the tool's test point (or, for tools without one, the finger) onto the face; the errors it counted. */
function errorsOf(r: Face132Rig, name: string, onFace: Vec2): number {
  const l = r.level;
  // The error count runs on through the level, so the difference is returned. That lets one test
  // measure several tools in a row on the same level.
  const before = l.curErrTimes;
  const p = POINT[name]!;
  r.press(r.at(p.press));
  r.run(250);
  if (p.test === "catch") {
    const c = catchOf(r.tool(name));
    // Steers by the catch point, not the finger: the two lie apart, and it is the catch point that
    // must land on the target.
    r.steer(c.follow, c.at, onFace);
  } else {
    // The finger goes by way of the midpoint, so the drag reaches the face in two moves rather
    // than one jump.
    r.move({ x: (r.at(p.press).x + onFace.x) / 2, y: (r.at(p.press).y + onFace.y) / 2 });
    r.move(onFace);
  }
  r.release(onFace);
  // Time for the released tool to go back before the next one is pressed.
  r.run(400);
  return l.curErrTimes - before;
}

/**
 * Includes −1, the eye shadow's step, which is played between 8 and 9 although its number is the
 * lowest.
 */
const STATES = [2, 3, 5, 8, -1, 9, 14];
const F1: readonly number[] = [T.JD, T.ShuZ, T.FP];

describe("level 132's error matrix", () => {
  it.each(STATES)("in step %i only the tools the rule names count an error on the face", (s) => {
    const r = open();
    const l: LevelTwo132 = r.level;
    // Far more than the errors one pass over the tools can add, so that the count does not end the
    // level halfway through the list.
    l.errTimes = 1000;
    // the group in view in that step, and the hairband's tool, which stays
    r.toStep(s < 5 ? 2 : 5);
    // Set directly rather than through changeState, so that only the number the rule reads changes
    // and the group brought in above stays in view.
    l.state = s;
    const onFace = r.face(0, -60);
    // Step −1 is below 5 and so is tried with the first group. The hairband's tool is added in
    // both cases.
    const tools = CHAIN.filter(([, code]) => code === T.CTJ || (s < 5 ? F1 : l.f2Tools).includes(code));
    const counted = tools.map(([name]) => [name, errorsOf(r, name, onFace)]);
    const expected = tools.map(([name, code, st]) => {
      const test = POINT[name]!.test;
      // A tool is early when its own step is greater than the current one. In step 9, d_sjm (10)
      // counts an error and d_yxb (9) does not. For d_yy that comparison would fail, since −1 is
      // not greater than 9, so its rule is inequality instead.
      const rule = test === "none" ? false : code === T.YY ? st !== s : st > s;
      return [name, rule ? 1 : 0];
    });
    expect(counted).toEqual(expected);
  });

  it.each([
    [15, ["d_zp", "d_ctj"]],
    [16, ["d_end", "d_ctj"]],
  ] as const)("in step %i the dress-up, the closing show and the hairband's tool count nothing", (s, names) => {
    const r = open();
    r.toStep(5);
    r.toStep(s === 16 ? 15 : s);
    // Step 16 is reached by way of 15, one step after the other.
    if (s === 16) r.toStep(16);
    const onFace = r.face(0, -60);
    expect(names.map((n) => errorsOf(r, n, onFace))).toEqual([0, 0]);
    // the tool nodes themselves, dragged over the face
    for (const n of names) {
      // The first pass pressed the points named in POINT, which for d_ctj and d_zp lie on the
      // face's own nodes. This pass grabs the tool nodes, and the total must still be 0.
      r.press(r.at(`tools/${n}`));
      r.move(onFace);
      r.release(onFace);
    }
    expect(r.level.curErrTimes).toBe(0);
  });

  it.each([
    ["d_gmb", "its catch point", 0],
    ["d_mt", "the touch location", 1],
  ] as const)("%s tests %s: the finger low on the face, a pencil's tip below it", (name, _what, errors) => {
    const r = open();
    const l = r.level;
    r.toStep(5);
    // Both tools are early here, 6 and 8 against 2, so whether an error counts depends only on
    // which point is tested.
    l.state = 2;
    r.press(r.at(POINT[name]!.press));
    r.run(250);
    const finger = r.face(0, -170);
    r.move(finger);
    const c = catchOf(r.tool(name));
    const inFace = (p: Vec2): boolean => areaContainsWorld(l.rang!, p, { applyOffset: true });
    // Guards the set-up: the finger must be inside the area and the pencil's tip outside it.
    // Without that split both kinds of test would give the same count. For d_mt the tip plays no
    // part, so its entry is fixed at true.
    expect([inFace(finger), name === "d_gmb" ? inFace(c.at.worldPosition()) : true]).toEqual([true, name !== "d_gmb"]);
    r.release(finger);
    r.run(300);
    expect(l.curErrTimes).toBe(errors);
  });
});

// ---------- the whole level on the game screen ----------

describe("level 132 on the game screen", () => {
  // Kept apart from rig, because this test opens the level through the whole game screen and has
  // its own cleanup.
  let opened: OpenedLevel<LevelTwo132> | null = null;
  afterEach(() => {
    opened?.dispose();
    opened = null;
  });

  it("plays from the hairband to the butterflies: steps 1 to 8, −1, 9 to 17, then the win with its star and sound", async () => {
    opened = await openLevel<LevelTwo132>("levelTwo132");
    const steps: number[] = [];
    const l = opened.level;
    // The original is bound before it is replaced, since the wrapper has to call it. A call with
    // the current state is passed on but not recorded, and recording comes before the change, so a
    // step set from inside another is listed after it.
    const change = l.changeState.bind(l);
    l.changeState = (s: number) => {
      if (s !== l.state) steps.push(s);
      change(s);
    };
    await slidIn(opened.d);
    await playWalkthrough(opened.io, levelOf("levelTwo132").walkthroughs.win, { root: "levelTwo132", label: "levelTwo132 win" });
    expect(steps).toEqual([1, 2, 3, 4, 5, 6, 7, 8, -1, 9, 10, 11, 12, 13, 14, 15, 16, 17]);
    expect([opened.dialogs.filter((d) => d.startsWith("settle")), l.curErrTimes, opened.d.errors()]).toEqual([["settle:true:3000:3"], 0, []]);
  });
});
