/*
 * Plays level 31 on a simulated unit and checks its rules from the tool tray to the win or fail
 * settle. Most tests bring the level to a step with playTo, then act through presses and carries
 * and let simulated time run before reading state, sounds and the settle log. The failure tests
 * rest on one sequence: the level ends, about 1.5 s later YM_GameSettle is logged, and the settle
 * follows. The others cover the shock from a plug put back too early, the revive that undoes it,
 * and prefabs with a missing node.
 */
import { describe, expect, it, vi } from "vitest";
import { ClipPlayer, componentClass } from "../../../../src/engine";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { LevelTwo31, LevelTwo31HandleType, LevelTwo31Type } from "../../../../src/WorldSrc/Level/LevelTwo31/index";
import type { LevelTwo31HandleXJM } from "../../../../src/WorldSrc/Level/LevelTwo31/index";
import { socket, unitRig } from "./unitRig";

/**
 * Reduces the log to the entries about the outcome and keeps their order, so an exact comparison
 * also proves that no second settle and no revive offer came.
 */
const settles = (log: string[]) => log.filter((l) => l.startsWith("settle") || l === "YM_GameSettle" || l === "revive");

describe("level 31", () => {
  it("its tool and part codes, and every class by its exact name", () => {
    // A numeric enum also holds the reverse mapping from number to name; those numeric keys are
    // dropped, leaving each name with its code.
    const codes = (e: object) => Object.entries(e).filter(([k]) => isNaN(Number(k)));
    expect(codes(LevelTwo31HandleType)).toEqual([["None", 0], ["DP", 1], ["JM", 2], ["MJ", 3], ["PZ", 4], ["QJJ", 5], ["XJM", 6]]);
    expect(codes(LevelTwo31Type)).toEqual([["None", 0], ["KT", 1], ["KTG", 2], ["KTK", 3], ["KTWL", 4], ["KTWR", 5], ["KTWS", 6]]);
    const names = ["LevelTwo31", ...["KT", "KTG", "KTK", "KTWL", "KTWR", "KTWS"].map((c) => "LevelTwo31" + c), ...["DP", "JM", "MJ", "PZ", "QJJ", "XJM"].map((c) => "LevelTwo31Handle" + c)];
    // The filter keeps the names that have no registered class, so a failure lists exactly what is
    // missing.
    expect(names.filter((n) => !componentClass(n))).toEqual([]);
  });

  it("the plainest play reaches the win settle: the clean unit, the sounds, the star", () => {
    const r = unitRig();
    // the whole tray is in from the start
    r.run(600);
    expect(r.level.handles.filter((h) => h.isMoveIn)).toHaveLength(6);
    const seen: number[] = [];
    for (let s = 1; s < 12; s++) {
      r.playTo(s + 1);
      // The state is noted after each leg, so a step that is skipped or ends twice shows up in the
      // list and not just in the final number.
      seen.push(r.level.state);
    }
    expect(seen).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const heard = r.sounds();
    expect(heard.filter((n) => n === "leveltwo31_chatou")).toHaveLength(2);
    expect(heard).toContain("leveltwo31_ktkq");
    expect([r.node("gameNode/kongtiao/changeUp").active, r.node("gameNode/kongtiao/changeDown").active]).toEqual([false, true]);
    expect(r.level.handles.filter((h) => h.isMoveIn)).toEqual([]);
    r.run(1100);
    expect(settles(r.log)).toEqual(["YM_GameSettle", "settle:true:3000:3"]);
    expect([r.node("gameNode/kongtiao").active, r.node("gameNode/x_kongtiao").active, r.node("Star").active]).toEqual([false, true, true]);
    expect(r.sounds()).toContain("levelWashedClay_succ");
  });

  it("a time-out hides the tools at once and reaches the fail settle 1.5 s later, with no revive dialog", () => {
    const r = unitRig({ row: { gameTime: 20 } });
    r.playTo(3);
    // Runs frame by frame for at most 30 s and stops in the frame in which the level ends, so the
    // times below count from the time-out itself.
    for (let i = 0; i < 30 * 60 && !r.level.isEnd; i++) r.run(1000 / 60);
    expect([r.level.isEnd, r.node("tools").active]).toEqual([true, false]);
    r.run(1400);
    // 1400 ms after the end nothing is logged yet; 100 ms more complete the 1.5 s and bring the
    // first entry.
    expect(settles(r.log)).toEqual([]);
    r.run(100);
    expect(settles(r.log)).toEqual(["YM_GameSettle"]);
    r.run(800);
    expect(settles(r.log)).toEqual(["YM_GameSettle", "settle:false:500:0"]);
  });

  it("setGameFail twice gives one fail settle", () => {
    const r = unitRig();
    r.level.setGameFail();
    r.run(500);
    // The second call falls inside the first one's 1.5 s wait and must not start another.
    r.level.setGameFail();
    r.run(3000);
    expect(settles(r.log)).toEqual(["YM_GameSettle", "settle:false:500:0"]);
  });

  it("a tip opened within the 1.5 s gives the fail settle once it closes", () => {
    const r = unitRig();
    r.level.setGameFail();
    r.run(500);
    r.level.setLevelPause();
    r.level.openTipDialog(null);
    r.run(3000);
    // The wait runs out under the open tip, and the settle is held back. Were the remaining 1000
    // ms still to run after the close, the 900 ms below would be too short.
    expect(settles(r.log)).toEqual([]);
    r.closeTip();
    r.level.setLevelRecover();
    r.run(900);
    expect(settles(r.log)).toEqual(["YM_GameSettle", "settle:false:500:0"]);
  });

  it("a revive through the level base's dialog resets in order: base, isEnd, tools, shake, lightning, shock flag", () => {
    const r = unitRig();
    r.playTo(3);
    // The plug goes back in step 3, which sets off the shock. The line after it confirms that
    // everything the revive has to reset is really set.
    r.carry("gameNode/dianxian", socket(r));
    const l = r.level;
    expect([l.isEnCD, l.Thunder!.active, l.gDouDong!.isRunning, l.isEnd, r.node("tools").active]).toEqual([true, true, true, true, false]);
    const order: string[] = [];
    const snap = (what: string) => order.push(`${what} isEnd:${l.isEnd} tools:${l.tools!.active} shake:${l.gDouDong!.isRunning} thunder:${l.Thunder!.active} shock:${l.isEnCD}`);
    // Bound before the spy replaces the method, so the mock reaches the real one and not itself.
    // It takes its snapshot before calling on, which is why the first line below shows the
    // untouched state.
    const base = GameCatMgr.initLevelBase.bind(GameCatMgr);
    vi.spyOn(GameCatMgr, "initLevelBase").mockImplementation((lb) => (snap("base"), base(lb)));
    const watch = (n: { active: boolean }, what: string) => {
      const proto = Object.getPrototypeOf(n) as object;
      const d = Object.getOwnPropertyDescriptor(proto, "active")!;
      // Lays an accessor over the one from the prototype: it still sets the real value, then
      // records the state. It is installed after the shock, so the list holds the revive's changes
      // alone.
      Object.defineProperty(n, "active", { configurable: true, get: () => d.get!.call(n) as boolean, set: (v: boolean) => (d.set!.call(n, v), snap(what)) });
    };
    watch(l.tools!, "tools");
    watch(l.Thunder!, "thunder");
    const shake = l.gDouDong!;
    const stop = shake.stop.bind(shake);
    shake.stop = () => (stop(), snap("shake"));
    l.openGameRevive();
    expect(r.log).toContain("revive");
    r.answerRevive(1);
    // Each line differs from the one before by what was just reset; isEnd is already false when
    // the tools appear. The shock flag is true to the last line, so it is cleared after the
    // lightning.
    expect(order).toEqual([
      "base isEnd:true tools:false shake:true thunder:true shock:true",
      "tools isEnd:false tools:true shake:true thunder:true shock:true",
      "shake isEnd:false tools:true shake:false thunder:true shock:true",
      "thunder isEnd:false tools:true shake:false thunder:false shock:true",
    ]);
    expect(l.isEnCD).toBe(false);
    // play goes on: the failure that waited is taken back and the plug is out again
    r.run(3000);
    // The shock's fail settle was still waiting when the revive came. After 3 s, twice its delay,
    // it has not appeared.
    expect(settles(r.log)).toEqual(["revive"]);
    expect([l.isPlugged, l.state]).toEqual([false, 3]);
    // The spy sits on the manager that the tests share, so it has to be taken off again.
    vi.restoreAllMocks();
  });

  // In steps 2, 5 and 9 the unit is still being worked on and the plug brings the shock. In step
  // 10 plugging in is the task itself and leads to step 11.
  it.each([
    { step: 2, shock: true },
    { step: 5, shock: true },
    { step: 9, shock: true },
    { step: 10, shock: false },
  ])("the plug put back in step $step: shock $shock", ({ step, shock }) => {
    const r = unitRig();
    r.playTo(step);
    expect(r.level.state).toBe(step);
    r.sounds();
    r.carry("gameNode/dianxian", socket(r));
    const l = r.level;
    expect([l.isEnCD, l.isEnd, r.node("gameNode/Thunder").active, !!l.gDouDong?.isRunning]).toEqual([shock, shock, shock, shock]);
    expect(r.sounds().includes("leveltwo31_dian")).toBe(shock);
    if (shock) {
      expect(r.node("gameNode/Thunder").get(ClipPlayer)!.current?.name).toBe("levelTwo31_Thunder");
      expect(r.node("gameNode/dianxian").get(ClipPlayer)!.current?.name).toBe("leveltwo31_chudian");
      // 2400 ms cover the 1.5 s up to YM_GameSettle and the time until the settle after it.
      r.run(2400);
      expect(settles(r.log)).toEqual(["YM_GameSettle", "settle:false:500:0"]);
      // the failure leaves the shock as it was
      expect([l.isEnCD, r.node("gameNode/Thunder").active]).toEqual([true, true]);
    } else expect(l.state).toBe(11);
  });

  // The distance that frees the plug lies between these two pulls. After 70 it returns to the
  // socket and step 1 goes on; after 90 it hangs on the hook and step 2 begins.
  it.each([
    { pull: 70, state: 1, plugged: true },
    { pull: 90, state: 2, plugged: false },
  ])("a pull of $pull out of the socket: step $state, plugged $plugged", ({ pull, state, plugged }) => {
    const r = unitRig();
    r.carry("gameNode/dianxian", { x: socket(r).x, y: socket(r).y - pull });
    r.run(300);
    expect([r.level.state, r.level.isPlugged]).toEqual([state, plugged]);
    const at = r.at("gameNode/dianxian");
    expect(at).toEqual(plugged ? socket(r) : r.at("gameNode/endHandlePos"));
  });

  it("a plug in hand when the level fails goes back onto its hook, wherever it is let go", () => {
    const r = unitRig();
    r.playTo(10);
    const plug = r.node("gameNode/dianxian");
    r.press(plug.worldPosition());
    // In step 10 the socket would accept the plug. The level fails while the plug is in the hand,
    // so the same drop now has to end on the hook, with the step unchanged and no shock.
    r.level.setGameFail();
    r.move(socket(r));
    r.release(socket(r));
    r.run(300);
    expect([r.level.isPlugged, r.level.state, r.level.isEnCD]).toEqual([false, 10, false]);
    expect(plug.worldPosition()).toEqual(r.at("gameNode/endHandlePos"));
  });

  it("the power button works only in its step", () => {
    const r = unitRig();
    const b = r.at("gameNode/kongtiao/chufengbtn");
    // Pressed in the first step, where the button must neither sound nor change the unit's
    // display.
    r.press(b);
    r.release(b);
    expect(r.sounds()).not.toContain("leveltwo31_ktkq");
    expect(r.node("gameNode/kongtiao/changeDown").active).toBe(false);
  });

  it("XJM's inside view shows exactly while XJM is the current tool", () => {
    const r = unitRig();
    r.run(600);
    const xjm = r.tool<LevelTwo31HandleXJM>("d_xjm");
    const ktSp = r.node("gameNode/kongtiao/ktSp");
    const shown: [string, boolean, boolean][] = [];
    // Notes two things side by side, whether XJM is the current tool and whether the inside view
    // is shown; the two must agree in each row.
    const note = (what: string) => shown.push([what, r.level.getCurHandle() === xjm, ktSp.active]);
    note("start");
    r.press(r.at("tools/d_xjm"), 0);
    note("pressed");
    // A second finger takes JM while the first still holds XJM. The newer pick becomes the current
    // tool, so the view closes although XJM was never let go.
    r.press(r.at("tools/d_jm"), 1);
    note("another picked");
    r.release(r.at("tools/d_jm"), 1);
    r.release(r.at("tools/d_xjm"), 0);
    r.run(300);
    r.press(r.at("tools/d_xjm"), 0);
    note("picked again");
    // Puts the tool down from the level's side with the finger still on it. The release that
    // follows finds nothing to do and must not bring the view back.
    r.level.pushDownHandle();
    note("put down");
    r.release(r.at("tools/d_xjm"), 0);
    note("released");
    expect(shown).toEqual([
      ["start", false, false],
      ["pressed", true, true],
      ["another picked", false, false],
      ["picked again", true, true],
      ["put down", false, false],
      ["released", false, false],
    ]);
  });

  it.each(["gameNode/kongtiao/KTWS/paopao", "gameNode/Thunder", "tools/d_dp/zhuan", "gameNode/chai_KTWL/shuizi", "gameNode/kongtiao/x_KTG"])("a prefab without %s: the gap is named and the level waits", (path) => {
    const r = unitRig({ without: path });
    // Exactly one console line may name the path, so the gap is reported once and not again each
    // frame.
    expect(r.consoleLines.filter((l) => l.includes(path))).toHaveLength(1);
    r.run(600);
    // State 0 and no tools after 600 ms mean that the set-up did not go on with the incomplete
    // prefab; in a full one the six tools are in by then.
    expect([r.level.contentGap, r.level.state, r.level.handles.length]).toEqual([true, 0, 0]);
  });
});

// LevelTwo31 is imported for its registration and the class check above.
void LevelTwo31;
