/*
 * Plays level 23 on a small phone built in code and checks the level as a whole: its steps, tick,
 * win and fail settles, revive and missing nodes. Each test makes its own rig, plays up to a step
 * with playTo, lets time pass with run, and then reads nodes, level fields and the rig's log. The
 * second group takes the film tool alone, first outside its own step, where a release cannot
 * advance the level, and then inside it.
 */
import { describe, expect, it, vi } from "vitest";
import { ClipPlayer, componentClass, sfx } from "../../../../src/engine";
import { LevelTwo23Type } from "../../../../src/AppFrameWork/AppEnum";
import type { LevelTwo23HandleCC } from "../../../../src/WorldSrc/Level/LevelTwo23/index";
import { PACK, PHONE } from "./phone23";
import { phoneRig, type PhoneRig } from "./phoneRig";

/**
 * Keeps the settle and revive entries in their logged order, so an expected array also proves that
 * nothing else of that sort happened.
 */
const settles = (log: string[]) => log.filter((l) => l.startsWith("settle") || l === "YM_GameSettle" || l === "revive");

describe("level 23", () => {
  it("its tool codes in the framework's enums, and every class by its exact name", () => {
    // A numeric enum also maps each number back to its name at run time, so entries with numeric
    // keys are dropped before comparing.
    expect(Object.entries(LevelTwo23Type).filter(([k]) => isNaN(Number(k)))).toEqual([
      ["None", 0], ["CC", 1], ["DP", 2], ["GJ", 3], ["GZ", 4], ["Mian", 5], ["NZ", 6], ["SJ", 7], ["TM", 8],
    ]);
    const names = ["LevelTwo23", "LevelTwo23Col", ...["CC", "DP", "GJ", "GZ", "Mian", "NZ", "SJ", "TM"].map((c) => "LevelTwo23Handle" + c)];
    expect(names.filter((n) => !componentClass(n))).toEqual([]);
  });

  it("the plainest play reaches the win settle: a tick for each step, the lit screen under a glint, the star", () => {
    const r = phoneRig();
    const seen: number[] = [];
    // playTo stops on entering the step it is given, so the first round plays step 1 and records
    // 2, and the last plays step 8 and records 9.
    for (let s = 1; s < 9; s++) {
      r.playTo(s + 1);
      seen.push(r.level.curState);
    }
    expect(seen).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
    r.run(1100);
    expect(settles(r.log)).toEqual(["YM_GameSettle", "settle:true:3000:3"]);
    expect([r.node("gameNode/shouji/xianshi").opacity, r.node("gameNode/shouji/saoGaun").get(ClipPlayer)!.current?.name, r.node("Star").active]).toEqual([255, "leveltwo23_saoguan", true]);
    const heard = r.sounds();
    // One pinch sound for each thing picked in step 2: two glass fragments and one hair.
    expect(heard.filter((n) => n === "leveltwo23_jia")).toHaveLength(3);
    expect(heard.filter((n) => n === "leveltwo23_sm")).toHaveLength(2);
    expect(heard).toContain("levelWashedClay_succ");
    expect(r.node("rightNode").active).toBe(false);
  });

  it("a finished step shows the tick for half a second", () => {
    const r = phoneRig();
    r.playTo(2);
    // Outlasts the first step's tick, so the tick seen next can only come from the change to step
    // 3.
    r.run(600);
    expect(r.node("rightNode").active).toBe(false);
    // The step is changed directly, without tool work, which shows that the change itself brings
    // up the tick.
    r.level.changeState(3);
    expect(r.node("rightNode").active).toBe(true);
    r.run(520);
    expect(r.node("rightNode").active).toBe(false);
  });

  it("a time-out stops every sound and reaches the fail settle at once, with no revive dialog", () => {
    const r = phoneRig({ row: { gameTime: 20 } });
    r.playTo(3);
    r.run(600);
    // the spray held while the time runs out: its loop plays
    const sj = r.node("Tools/d_sj");
    r.press(sj.worldPosition());
    const loop = r.level.audioId;
    expect(sfx.isPlaying(loop)).toBe(true);
    // Runs frame by frame and stops on the frame that ends the level, so the checks below see the
    // state at that moment. The bound is 1800 frames, 30 s, well past the row's 20 s, so a level
    // that never ends fails instead of hanging.
    for (let i = 0; i < 30 * 60 && !r.level.isEnd; i++) r.run(1000 / 60);
    expect(settles(r.log)).toEqual(["YM_GameSettle"]);
    expect([sfx.isPlaying(loop), r.level.gameStateLevel]).toEqual([false, 2]);
    // The fail settle dialog follows the first log entry only after a delay, hence the second look
    // at the log.
    r.run(800);
    expect(settles(r.log)).toEqual(["YM_GameSettle", "settle:false:500:0"]);
  });

  it("a second setGameFail does nothing", () => {
    const r = phoneRig();
    // The spy still calls the real stopAll; it only counts the calls.
    const stopAll = vi.spyOn(sfx, "stopAll");
    r.level.setGameFail();
    r.level.setGameFail();
    r.run(1000);
    expect(stopAll).toHaveBeenCalledTimes(1);
    expect(settles(r.log)).toEqual(["YM_GameSettle", "settle:false:500:0"]);
    vi.restoreAllMocks();
  });

  it.each(["gameNode/shouji/jiepos", "gameNode/tm_4/upMo/tm_9", "gameNode/shouji/mask", "Tools/d_sj/sjShui", "Tools/d_nz/jiaNor", "rightNode"])("a prefab without %s: the gap is named and the level waits", (path) => {
    const r = phoneRig({ without: path });
    expect(r.consoleLines.filter((l) => l.includes(path))).toHaveLength(1);
    r.run(600);
    // With a node missing no tool is registered and no step starts: the state stays 0 even after
    // the usual slide-in time.
    expect([r.level.contentGap, r.level.curState, r.level.handles.length]).toEqual([true, 0, 0]);
  });

  it("a revive through the level base's dialog clears the failure flag and the step goes on", () => {
    const r = phoneRig();
    r.playTo(2);
    // The failure flag is set by hand in place of a real time-out, so the revive has something to
    // clear while step 2 stays current.
    r.level.isEnd = true;
    r.level.openGameRevive();
    r.answerRevive(1);
    expect([r.level.isEnd, r.level.curState]).toEqual([false, 2]);
  });
});

describe("level 23's film", () => {
  /** The film tool called in outside its own step, so its step never ends under the test. */
  function filmOutOfStep(): { r: PhoneRig; cc: LevelTwo23HandleCC; tier: string[] } {
    const r = phoneRig();
    const cc = r.tool<LevelTwo23HandleCC>("d_cc");
    // beside the blade of step 1, which has the tray place
    cc.startPos = { x: 520, y: 150 };
    cc.moveInView(null);
    r.run(600);
    const tier: string[] = [];
    const film = cc.film!;
    // The real method is bound before the spy replaces it. Calling film.play from inside the mock
    // would call the mock again without end.
    const play = film.play.bind(film);
    // The comma expression records the clip name and then returns the real call's result, so the
    // film still animates.
    vi.spyOn(film, "play").mockImplementation((name, opts) => (tier.push(String(name)), play(name, opts)));
    return { r, cc, tier };
  }
  const onPhone = { x: PHONE.x, y: PHONE.y };
  const offPhone = { x: PHONE.x - 300, y: PHONE.y };

  it("released off the phone it is back in its pack in 0.2 s with tieState 0", () => {
    const { r, cc, tier } = filmOutOfStep();
    r.press(cc.node.worldPosition());
    // tieState is 0 in the pack, 1 while held and 2 once laid on the phone.
    expect(cc.tieState).toBe(1);
    r.move(offPhone);
    r.release(offPhone);
    expect(cc.tieState).toBe(0);
    // Two looks around the 0.2 s return: at 100 ms the film is still on its way, at 210 ms it has
    // arrived.
    r.run(100);
    expect(cc.tm_4!.position).not.toEqual(PACK);
    r.run(110);
    expect(cc.tm_4!.position).toEqual(PACK);
    expect(tier).toEqual(["leveltwo23_tier"]);
    vi.restoreAllMocks();
  });

  it("released on the phone it stays there at 2, and later releases leave it there", () => {
    const { r, cc, tier } = filmOutOfStep();
    r.press(cc.node.worldPosition());
    r.move(onPhone);
    r.release(onPhone);
    expect(cc.tieState).toBe(2);
    r.run(300);
    // The spread keeps the numbers of this moment, to compare with after the later drags.
    const laid = { ...cc.tm_4!.position };
    expect(laid).toEqual(onPhone);
    // Tries both targets, since a laid film must ignore a release off the phone as well as one on
    // it.
    for (const to of [offPhone, onPhone]) {
      r.run(300);
      r.press(cc.node.worldPosition());
      r.move(to);
      r.release(to);
      r.run(300);
      expect([cc.tieState, cc.tm_4!.position]).toEqual([2, laid]);
    }
    // every release plays the film's release clip from its start, the lay its own clip after it
    expect(tier).toEqual(["leveltwo23_tier", "leveltwo23_tie", "leveltwo23_tier", "leveltwo23_tier"]);
    vi.restoreAllMocks();
  });

  it.each([
    { where: "off the phone", to: offPhone, next: 6 },
    { where: "on the phone", to: onPhone, next: 7 },
  ])("in its step a release $where runs the step test: step $next", ({ to, next }) => {
    const r = phoneRig();
    r.playTo(6);
    r.run(600);
    const cc = r.tool<LevelTwo23HandleCC>("d_cc");
    r.press(cc.node.worldPosition());
    r.move(to);
    r.release(to);
    r.run(600);
    expect(r.level.curState).toBe(next);
  });
});
