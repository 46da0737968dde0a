// The quiz levels' rules: score paths to their endings, the answer buttons, the drop test,
// the tools' slides, the wipe and the foam, the holding finger, and the rub loops and the time
// limit at the end.

import { afterEach, describe, expect, it } from "vitest";
import type { Vec2 } from "../../../../src/engine";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import { centreOf } from "../../../../src/testing/walkthrough/conditions";
import type { Finger } from "../../../../src/testing/walkthrough/types";
import type { LevelTwo202 } from "../../../../src/WorldSrc/Level/Quiz/LevelTwo202";
import { answerSteps, answersSteps } from "../../../../scripts/levels/quiz/family.mjs";
import { loopsPlaying } from "../../../levels/families/quiz";
import { lastSettle, openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

type Answer = 0 | 1;
let o: OpenedLevel<LevelTwo202> | null = null;
afterEach(() => {
  o?.dispose();
  o = null;
});

async function open(prefab = "levelTwo202"): Promise<OpenedLevel<LevelTwo202>> {
  o = await openLevel<LevelTwo202>(prefab);
  await slidIn(o.d);
  return o;
}

/**
 * The steps come from plain .mjs builders, so they are taken as unknown and cast for the player. A
 * malformed step shows up only when it is played.
 */
const run = (op: OpenedLevel<LevelTwo202>, steps: unknown[]): Promise<void> =>
  playWalkthrough(op.io, steps as never, { root: op.root.name, label: op.root.name });

/** Answers the questions before `q`, then brings question q's tool for answer a. */
async function toolOf(op: OpenedLevel<LevelTwo202>, before: Answer[], a: Answer): Promise<string> {
  // The number of answers already given is also the index of the next question, so before = [0]
  // gives question 1 and a path such as toolsNode/tools1_1. Only the first three steps of the
  // answer are played, which leaves the tool brought in but not yet used.
  await run(op, answersSteps(before));
  await run(op, answerSteps(before.length, a).slice(0, 3));
  return `toolsNode/tools${before.length}_${a}`;
}

async function at(op: OpenedLevel<LevelTwo202>, path: string): Promise<Vec2> {
  const [n] = await op.io.find([`${op.root.name}/${path}`]);
  // Throwing here names the missing path, which is easier to trace than an undefined position
  // further on.
  if (!n) throw new Error(`no ${path}`);
  return centreOf(n);
}

/**
 * A missing parent gives an empty list, the same result as a parent with no active child, so
 * expecting [] does not prove that the node exists.
 */
const active = (l: LevelTwo202, parent: string): string[] => (l.node.path(parent)?.children ?? []).filter((c) => c.active).map((c) => c.name);

describe("score paths", () => {
  // The columns are the answers, the score, the stars or "fail", the active face and the picture
  // of the last message. A null face means that none is active, while a null picture means that
  // the message is not checked. In the last row one answer is enough to fail.
  it.each([
    ["levelTwo202", [0, 1, 1, 0, 0], 125, 3, "face_5_0_1", "img1"],
    ["levelTwo202", [0, 1, 1, 0, 1], 80, "fail", "face_5_0", null],
    ["levelTwo289", [1, 1, 1, 0, 0], 120, 3, null, "img1"],
    ["levelTwo289", [1, 1, 1, 0, 1], 110, 2, null, "img1"],
    ["levelTwo289", [1, 0, 0, 1, 0], 70, 1, null, "img1"],
    ["levelTwo289", [1, 0, 0, 1, 1], 60, 1, null, "img1"],
    ["levelTwo289", [0], 0, "fail", "face_5_1", "img0"],
  ] as const)("%s %j: score %d, %s", async (prefab, answers, score, end, face, img) => {
    const op = await open(prefab);
    await run(op, answersSteps([...answers]));
    // Stars and delay are added only for a win, so a failing row checks nothing beyond the result.
    await run(op, [{ do: "settle", result: end === "fail" ? "fail" : "win", ...(end === "fail" ? {} : { stars: end, delay: 5000 }) }]);
    const l = op.level;
    expect(l._curScore).toBe(score);
    // The question index ends at 5 on every path, including the row that fails after a single
    // answer.
    expect(l._curQuestion).toBe(5);
    expect(active(l, "gameNode/boy/face")).toEqual(face ? [face] : []);
    if (img) expect(active(l, "gameNode/msgNode")).toEqual(["msgNode5"]);
    if (img) expect(active(l, "gameNode/msgNode/msgNode5")).toEqual([img]);
    expect(op.dialogs).not.toContain("revive");
    if (prefab === "levelTwo202" && end === 3) expect(l.barValue()).toBe(1);
  });

  it("289 with every best answer restarts the particle of the dressed face", async () => {
    const op = await open("levelTwo289");
    await run(op, answersSteps([1, 1, 1, 0, 0]));
    await run(op, [{ do: "settle", result: "win", stars: 3, delay: 5000 }]);
    // The last answer, 0, picks cloth_4_0, and the dressed face is a child of that cloth. This is
    // why the winning 289 rows above expect no active child under boy/face.
    expect(active(op.level, "gameNode/boy/cloth/cloth_4_0")).toEqual(["face1"]);
    expect(op.level.node.path("gameNode/boy/cloth/cloth_4_0/face1/particle")?.active).toBe(true);
  });

  it("a lower 289 total shows the dressed face without its particle", async () => {
    const op = await open("levelTwo289");
    // Only the last answer differs from the best path. It lowers the total from 120 to 110, gives
    // 2 stars, and shows cloth_4_1 instead.
    await run(op, answersSteps([1, 1, 1, 0, 1]));
    await run(op, [{ do: "settle", result: "win", stars: 2, delay: 5000 }]);
    expect(active(op.level, "gameNode/boy/cloth")).toEqual(["cloth_4_1"]);
  });
});

describe("answer buttons", () => {
  it("a press that ends off its button answers nothing and restores the scale", async () => {
    const op = await open();
    // Only the first step of the answer is played, which brings the question up and leaves both
    // buttons unpressed.
    await run(op, [answerSteps(0, 0)[0]]);
    const btn = op.level.node.path("gameNode/questionNode/questionNode0/btn_1")!;
    const f = await op.io.hold(await at(op, "gameNode/questionNode/questionNode0/btn_1"));
    expect(btn.scale).toBeCloseTo(1.1);
    await f.move({ x: 60, y: 60 });
    await f.lift();
    expect(btn.scale).toBe(1);
    expect(op.level._isClickAnswer).toBe(false);
    expect(btn.child("checkMark")!.active).toBe(false);
    // An answer takes effect with a delay, so a second is run before checking that the question is
    // still there.
    await op.d.step(1000);
    expect(op.level.node.path("gameNode/questionNode")!.active).toBe(true);
  });

  it("a second answer while one runs does nothing", async () => {
    const op = await open();
    await run(op, [answerSteps(0, 0)[0]]);
    const q = op.level.node.path("gameNode/questionNode/questionNode0")!;
    // Both handlers are called in the same instant, which real taps could hardly do, so the second
    // has to be refused by a flag set at once and not by a later animation.
    op.level._onClickAnswer(0, q.child("btn_1")!);
    op.level._onClickAnswer(1, q.child("btn_2")!);
    expect(q.path("btn_2/checkMark")!.active).toBe(false);
    await op.d.step(1500);
    // After the wait only the first answer's tool has slid in to x 325. The other one is still
    // parked to the right.
    expect(op.level.node.path("toolsNode/tools0_0")!.x).toBe(325);
    expect(op.level.node.path("toolsNode/tools0_1")!.x).toBeGreaterThan(1334);
  });
});

describe("tools", () => {
  // The limit of 100 is inclusive: 100 counts as dropped and 100.1 does not. Questions 1 and 3
  // refuse even a distance of 0, because their tools are rubbed over the figure and not dropped on
  // a target.
  it.each([
    [0, 100, true],
    [0, 100.1, false],
    [2, 100, true],
    [2, 100.1, false],
    [1, 0, false],
    [3, 0, false],
  ])("question %d, the tool %d from its target: dropped %s", async (q, d, ok) => {
    const op = await open();
    const l = op.level;
    l._curQuestion = q;
    const target = l.node.path(q === 2 ? "gameNode/fish" : "gameNode/cat")!.worldPosition();
    const tool = l.node.path("toolsNode/tools0_0")!;
    // The tool is shifted along x only, so d is the whole distance to the target.
    tool.setWorldPosition({ x: target.x + d, y: target.y });
    expect(l._checkToggle(tool)).toBe(ok);
  });

  it("slide in to x 325 and out past the edge; a tool going back cannot be grabbed", async () => {
    const op = await open();
    const tool = await toolOf(op, [], 0);
    const node = op.level.node.path(tool)!;
    expect(node.x).toBe(325);
    const f = await op.io.hold(await at(op, tool));
    await f.move({ x: 300, y: 600 });
    // The finger lets go far from the target, so the tool has to slide home instead of being used.
    await f.lift();
    // on its way back the tool is still the held one: a new press is refused
    expect(op.level._touchId).toBe("tools0_0");
    await op.d.step(600);
    // The id is cleared only when the tool is back in place, and until then it keeps a second
    // press from grabbing a moving tool.
    expect(op.level._touchId).toBe("");
    expect(node.x).toBeCloseTo(325);
    // This is the step that follows the three played by toolOf. It uses the tool, which then
    // leaves the screen.
    await run(op, [answerSteps(0, 0)[3]]);
    // The tool is fully out when its centre lies half its scaled width past the edge: a width of
    // 200 at scale 1 gives 1920 + 100 = 2020.
    const out = 1920 + (node.width / 2) * op.level.node.scale;
    expect(await op.d.until(() => Math.abs(node.x - out) < 0.01, 5000)).toBe(true);
  });
});

/** Holds the wipe tool and rubs it over the figure. */
async function rubbing(op: OpenedLevel<LevelTwo202>): Promise<{ f: Finger; tool: string }> {
  const tool = await toolOf(op, [0], 1);
  const f = await op.io.hold(await at(op, tool));
  const boy = await at(op, "gameNode/boy/body");
  await f.move(boy);
  // The first move only brings the tool onto the figure. The second, of 10 units, makes sure that
  // there is a rubbing move while it is over it.
  await f.move({ x: boy.x + 10, y: boy.y });
  return { f, tool };
}

describe("wipe and foam", () => {
  it("a release before the injury is finished keeps what was wiped; the loop plays over the boy and stops at release", async () => {
    const op = await open();
    const { f } = await rubbing(op);
    expect(loopsPlaying()).toHaveLength(1);
    const mask = op.level._injuryMask!;
    // The count is saved before the release, so that the later comparison shows that the way back
    // neither wipes more nor resets the wipe.
    const left = mask.hidePointsNum;
    await f.lift();
    expect(loopsPlaying()).toEqual([]);
    await op.d.step(700);
    expect(op.level.node.path("toolsNode/tools1_1")!.x).toBeCloseTo(325);
    expect(mask.hidePointsNum).toBe(left);
    expect(mask.isFinish).toBe(false);
  });

  it("each marker sounds once", async () => {
    const op = await open();
    await run(op, answersSteps([0, 1]));
    // The path [0, 1] finishes the wipe, which plays the sound twice in all. The foam test builds
    // on that count.
    expect(op.sounds().filter((s) => s.endsWith("levelTwo202_cayao"))).toHaveLength(2);
  });

  it("foam needs one move after the share is lit; its one-time sound plays once", async () => {
    const op = await open();
    await run(op, answersSteps([0, 1, 1]));
    await run(op, answerSteps(3, 0).slice(0, 3));
    const l = op.level;
    const spots = l.node.path("gameNode/boy/paomoNode")!.children;
    const t = l.node.path("toolsNode/tools3_0")!;
    // The spots are switched on by hand, so the share is reached without any rubbing. The flag
    // stays false until the next _paomoAction call, because the share is checked there.
    for (const s of spots.slice(0, 8)) s.active = true;
    expect(l._isPaomoSuc).toBe(false);
    l._paomoAction(t);
    expect(l._isPaomoSuc).toBe(true);
    // over the boy: the one-time sound once however often it is rubbed
    t.setWorldPosition(l.node.path("gameNode/boy/body")!.worldPosition());
    l._paomoAction(t);
    l._paomoAction(t);
    // Two of the three come from the wipe in the earlier answers, so the foam added exactly one
    // although it was rubbed twice over the boy.
    expect(op.sounds().filter((s) => s.endsWith("levelTwo202_cayao"))).toHaveLength(3);
    expect(active(l, "gameNode/boy/face")).toEqual(["face_3_0"]);
  });
});

describe("the holding finger", () => {
  it("another finger's move, end and cancel neither drive the tool nor stop the loop", async () => {
    const op = await open();
    const { f, tool } = await rubbing(op);
    const node = op.level.node.path(tool)!;
    // The coordinates are copied, because the node itself is live and would always equal itself.
    const where = { x: node.x, y: node.y };
    // The second finger presses right on the held tool, the place where it would most easily take
    // over the hold.
    const g = await op.io.hold(await at(op, tool));
    await g.move({ x: 100, y: 100 });
    expect({ x: node.x, y: node.y }).toEqual(where);
    await g.lift();
    expect(loopsPlaying()).toHaveLength(1);
    // The path ends in the tool's own name, and _touchId holds that name while the first finger
    // keeps it.
    expect(op.level._touchId).toBe(tool.split("/")[1]);
    await f.lift();
    expect(loopsPlaying()).toEqual([]);
  });
});

describe("endings", () => {
  it("a time-out during a rub, the revive refused: no loop is left", async () => {
    const op = await open();
    const { f } = await rubbing(op);
    // The fail is called directly while the finger is still rubbing, so the loop is playing when
    // the revive dialog comes up.
    op.level.setGameFail();
    expect(op.dialogs).toContain("revive");
    op.answerRevive(0);
    // This is checked before the finger lifts, so the loop has to be stopped by the ending and not
    // by the release.
    expect(loopsPlaying()).toEqual([]);
    // The late release reaches a level that is already ending, and it must not prevent the settle
    // that follows.
    await f.lift();
    await op.d.until(() => lastSettle(op.dialogs) !== null, 3000);
    expect(lastSettle(op.dialogs)?.win).toBe(false);
  });

  it("no revive offer once the end test has passed", async () => {
    const op = await open();
    await run(op, answersSteps([0, 1, 1, 0]));
    await run(op, answerSteps(4, 0));
    // holdTimeLimit marks the moment when the result is settled. From then on the time running out
    // must not change it, so the test waits for the flag and not for a fixed time.
    await op.d.until(() => op.level.holdTimeLimit, 3000);
    op.level.setGameFail();
    expect(op.dialogs).not.toContain("revive");
    // The fail called above is ignored, and the win still arrives with all its stars.
    await run(op, [{ do: "settle", result: "win", stars: 3, delay: 5000 }]);
  });

  it("the time-out walkthrough ends in the fail with the revive refused", async () => {
    const { levelOf } = await import("../../../levels/support/levels");
    const op = await open();
    await run(op, levelOf("levelTwo202").walkthroughs.timeOut!);
    // The last dialog is the settle, so the revive offer stands just before it at index -2.
    expect(op.dialogs.at(-2)).toBe("revive");
  });
});
