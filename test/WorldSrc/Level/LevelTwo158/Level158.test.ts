// Level 158's rules: the scoring of the six choices, the codes that are not their steps, one
// tool per step from the powder on, the glasses and the face mask, the revive and the win
// decided at the dress's OK.

import { afterEach, describe, expect, it } from "vitest";
import { display } from "../../../../src/engine";
import { keysMatch, RIGHT_KEY, LevelTwo158HandleType as T, type LevelTwo158HandleMM } from "../../../../src/WorldSrc/Level/LevelTwo158";
import { B, type Face158Rig, face158Rig, plus, rigAt } from "./face158Rig";

/**
 * Each test assigns this in the same expression that builds its rig, so the scene is disposed even
 * when an expectation throws; the scoring table builds none and leaves it null.
 */
let rig: Face158Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

const RIGHT = [...RIGHT_KEY];
/**
 * Spoils one key and keeps the length at six, so a refusal can come only from that position: a key
 * m1 becomes m1x.
 */
const swapAt = (i: number): string[] => RIGHT.map((k, j) => (j === i ? `${k}x` : k));

describe("the scoring of the choices", () => {
  // Too few keys fail, while keys past the sixth are ignored. The out-of-order row moves the first
  // key to the end, so it holds the same six keys and fails on order alone.
  it.each([
    ["the six wanted keys", RIGHT, true],
    ...RIGHT.map((_, i) => [`position ${i + 1} another key`, swapAt(i), false] as const),
    ["five keys", RIGHT.slice(0, 5), false],
    ["none", [], false],
    ["keys after the sixth", [...RIGHT, "m3", "y2"], true],
    ["the right keys out of order", [...RIGHT.slice(1), RIGHT[0]!], false],
  ] as const)("%s: %s", (_what, keys, ok) => {
    expect(keysMatch(RIGHT_KEY, keys)).toBe(ok);
  });

  it("the level records in order and scores what it recorded", () => {
    const r = (rig = face158Rig());
    // Scored once before any key is recorded, so an empty list is shown to be no success, then
    // again after all six.
    const seen = [r.level.checkSucc()];
    for (const k of RIGHT) r.level.addGameArray(k);
    expect([seen, r.level.gameKey, r.level.checkSucc(), r.consoleLines.filter((l) => l.startsWith("添加:")).length]).toEqual([[false], RIGHT, true, 6]);
  });
});

describe("the chain", () => {
  it("the nose item and the lipsticks are found by their step, not their code", () => {
    const r = (rig = face158Rig());
    const l = r.level;
    // Codes and steps are crossed for these two tools: TKH has code 9 but is the tool of step 10,
    // and TBQ has code 10 but belongs to step 9. A lookup by step must therefore not treat the
    // step number as a code.
    expect([T.TKH, T.TBQ, l.getHandleByState(9)?.node.name, l.getHandleByState(10)?.node.name, l.getHandleByType(T.TKH)?.node.name]).toEqual([9, 10, "d_tbq", "d_tkh", "d_tkh"]);
  });

  it("a prefab without the tool of a step names it and the level waits", () => {
    const r = (rig = face158Rig({ edit: (root) => root.path("tools/d_tbq")?.destroy() }));
    r.run(2500);
    expect([r.consoleLines.filter((l) => l.includes("缺少节点")), r.level.state]).toEqual([["levelTwo158: 缺少节点 tools/<a tool of step 9>"], 0]);
  });

  it("the three first tools come together; from step 4 on each step brings its one tool", () => {
    const r = (rig = face158Rig());
    r.run(1100);
    r.run(600);
    const first = r.inView().sort();
    const alone: string[][] = [];
    // with every choice right the closing step stays in view while its look fades in
    for (const k of RIGHT) r.level.addGameArray(k);
    // The previous tools are sent out and given 600 ms to leave, so the view holds just what the
    // new step brings. Entry s - 4 belongs to step s: step 9 is entry 5, d_tbq.
    for (let s = 4; s <= 15; s++) {
      r.level.moveOutAllTools();
      r.run(600);
      r.level.changeState(s);
      r.run(s === 4 ? 1300 : 700);
      alone.push(r.inView());
    }
    expect([first, alone]).toEqual([
      ["d_cyj", "d_dtt", "d_mm"],
      [["d_fp"], ["d_gmb"], ["d_sypt"], ["d_yy"], ["d_sh"], ["d_tbq"], ["d_tkh"], ["d_slj"], ["d_zp1"], ["d_zp2"], ["d_zp3"], ["d_end"]],
    ]);
  });

  it("the glasses let go anywhere end step 1 at once and fall to −1.5 × the visible height in 1 s", () => {
    const r = (rig = rigAt(1));
    const g = r.node(`${B}/yanjing`);
    r.carry(g.worldPosition(), plus(g.worldPosition(), 40, 300));
    // Read with no time run since the release, which shows that the step ends on letting go and
    // not when the fall is over.
    const now = r.level.state;
    r.run(500);
    const half = g.y;
    // 500 + 520 ms takes the clock just past the 1 s fall, so the end height can be compared
    // exactly.
    r.run(520);
    expect([now, half > -1.5 * display.visible.height, g.y]).toEqual([2, true, -1.5 * display.visible.height]);
  });

  it("the face mask laid on ends its step 2.7 s after its snap; released in step 2 it goes back with no error", () => {
    // the group stays in view from step 1 on
    const r = (rig = rigAt(1));
    r.level.changeState(2);
    const mm = r.node("tools/d_mm");
    const target = r.at(`${B}/mianmo`);
    r.carry(mm.worldPosition(), target);
    r.run(300);
    // The same drop on the same target counts for nothing in step 2: no error, the laid mask still
    // hidden, the carried one faded out.
    const early = [r.level.state, r.level.curErrTimes, r.node(`${B}/mianmo`).active, r.node("tools/d_mm/moveNode").opacity];
    r.level.changeState(3);
    r.carry(mm.worldPosition(), target);
    const laid = [r.tool<LevelTwo158HandleMM>("d_mm").mstate, r.level.state];
    // The snap takes 200 ms and the wait 2700, so the step ends at 2900 ms. This stops at 2850,
    // still in step 3; the next 100 ms reach 2950 and step 4.
    r.run(200 + 2650);
    const before = r.level.state;
    r.run(100);
    expect([early, laid, before, r.level.state, r.node(`${B}/body_1`).active]).toEqual([[2, 0, false, 0], [1, 3], 3, 4, false]);
  });

  it("a revive keeps the recorded keys and the error count", () => {
    const r = (rig = rigAt(5));
    r.level.addGameArray("m1");
    r.level.curErrTimes = 3;
    r.level.setGameFail();
    r.answerRevive(1);
    r.run(100);
    // After the accepted revive play resumes in the same step, with gameStateLevel back at 0 and
    // the count still 3.
    expect([r.level.gameKey, r.level.curErrTimes, r.level.state, r.level.gameStateLevel]).toEqual([["m1"], 3, 5, 0]);
  });

  it("the dress's accepted OK decides the win at once, before its tool has left; OK with no dress worn does not", () => {
    const r = (rig = rigAt(14));
    r.tap("tools/d_zp3/okBtn");
    const refused = [r.level.holdTimeLimit, r.node("tools/d_zp3/okBtn").active];
    r.carry(r.at(`${B}/zp_right2/cd2_yf1_3`), r.at(`${B}/cd2_yf1_3`));
    r.run(300);
    r.tap("tools/d_zp3/okBtn");
    // Taken straight after the tap: the time limit is already held and the button gone, though the
    // step is still 14.
    const accepted = [r.level.holdTimeLimit, r.level.state, r.node("tools/d_zp3/okBtn").active];
    r.run(3000);
    // No earlier choice was made here, so the six keys cannot match: still a win, but with one
    // star and the 2000 ms delay, and no revive is offered.
    expect([refused, accepted, r.level.state, r.log.filter((l) => l === "revive" || l.startsWith("settle"))]).toEqual([[false, true], [true, 14, false], 16, ["settle:true:2000:1"]]);
  });
});
