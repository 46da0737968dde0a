/*
 * Drives a LevelBase through its public calls and checks the state code, the clock and the events
 * that come out. In these tests 0 is playing, 1 won, 2 failed, 3 paused and 4 waiting for the
 * revive answer. A test builds a fresh level with levelRig, moves time by hand and compares
 * rig.log, so the order of events counts as well. Later groups cover endings that arrive while the
 * level is paused or reviving, and what decideWin shuts out before the win call.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, display, log, sfx, type SoundAsset, sys } from "../../../src/engine";
import { handlerApp } from "../../../src/AppFrameWork/Core/Interface/AppListener";
import { AppAudio } from "../../../src/AppFrameWork/Service/AppAudio";
import { UserStorage } from "../../../src/AppFrameWork/User/UserStorage";
import { GameCatMgr } from "../../../src/WorldSrc/Manager/GameCatMgr";
import { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { AudioConfig } from "../../../src/WorldSrc/Level/AudioConfig";
import { levelRig, type Rig } from "../support/levelRig";
import { advanceTimers, frame, runFor } from "../support/time";

let rig: Rig<LevelBase>;
afterEach(() => rig?.dispose());

type Op = "setGameWin" | "setGameFail" | "openGameRevive" | "setGameFailEnd" | "setLevelPause" | "setLevelRecover";

/**
 * Brings a fresh level from 0 to the wanted state; 0 itself matches no branch. The second of timer
 * time lets delayed work finish, such as the fail animation 250 ms after setGameFailEnd. The log
 * is emptied last, so a test sees the events of its own call alone.
 */
function reach(state: number): void {
  const l = rig.level;
  if (state === 1) l.setGameWin();
  if (state === 2) l.setGameFailEnd();
  if (state === 3) l.setLevelPause();
  if (state === 4) l.setGameFail();
  advanceTimers(1000);
  rig.log.length = 0;
}

const S = "YM_GameSettle";
describe("LevelBase state table", () => {
  // Columns are start state, call, end state and events. A win's settle event carries the second
  // argument of setGameWin and then the stars, so a win without arguments gives
  // settle:true:2000:3. In 3 and 4 the win and fail calls change nothing at once, but some are
  // kept for later. Resuming ends in 0 from all five states, so a level paused after its win comes
  // back as 0, not 1.
  it.each([
    [0, "setGameWin", 1, [S, "settle:true:2000:3"]],
    [0, "setGameFail", 4, ["revive"]],
    [0, "openGameRevive", 4, ["revive"]],
    [0, "setGameFailEnd", 2, [S, "YM_FailOpenBlockInput:0", "settle:false:500:0", "YM_FailOpenBlockInput:1"]],
    [0, "setLevelPause", 3, []],
    [0, "setLevelRecover", 0, []],
    [1, "setGameWin", 1, []],
    [1, "setGameFail", 1, []],
    [1, "openGameRevive", 1, []],
    [1, "setGameFailEnd", 1, []],
    [1, "setLevelPause", 3, []],
    [1, "setLevelRecover", 0, []],
    [2, "setGameWin", 2, []],
    [2, "setGameFail", 2, []],
    [2, "openGameRevive", 2, []],
    [2, "setGameFailEnd", 2, []],
    [2, "setLevelPause", 3, []],
    [2, "setLevelRecover", 0, []],
    [3, "setGameWin", 3, []],
    [3, "setGameFail", 3, []],
    [3, "openGameRevive", 3, []],
    [3, "setGameFailEnd", 3, []],
    [3, "setLevelPause", 3, []],
    [3, "setLevelRecover", 0, []],
    [4, "setGameWin", 4, []],
    [4, "setGameFail", 4, []],
    [4, "openGameRevive", 4, []],
    [4, "setGameFailEnd", 4, []],
    [4, "setLevelPause", 3, []],
    [4, "setLevelRecover", 0, []],
  ] as [number, Op, number, string[]][])("state %i × %s → %i", (from, op, to, events) => {
    rig = levelRig(LevelBase);
    reach(from);
    rig.level[op]();
    advanceTimers(1000);
    expect(rig.level.gameStateLevel).toBe(to);
    expect(rig.log).toEqual(events);
  });

  it("a win records the stars, the play time and the three publisher logs", () => {
    rig = levelRig(LevelBase);
    advanceTimers(4500);
    rig.level.setGameWin(2, 3000);
    expect(UserStorage.getLevelStar?.("2001") ?? UserStorage._gameData.levelStarTab["2001"]).toBe(2);
    const pub = rig.records.filter((r) => r.kind === "publisher").map((r) => r.name);
    expect(pub).toEqual(["PlayGame", "GameSuccess", "GameStart", "GameEnd"]);
    const success = rig.records.find((r) => r.name === "GameSuccess")!.payload as { a: number; b: Record<string, number> };
    expect(success.a).toBe(rig.level.levelIdIndex);
    // The play time is in seconds: 4500 ms of timers before the win gives 4.5.
    expect(success.b["时长"]).toBeCloseTo(4.5);
  });

  it("the fail end frees the drag lock and runs the level's fail animation after 250 ms", () => {
    rig = levelRig(LevelBase);
    let moved = 0;
    // Replacing the method on the instance counts its calls. None after 240 ms and one after 260
    // ms bracket the 250 ms delay.
    rig.level.setActionMoveFailCat = () => { moved++; };
    rig.level.touchId = 3;
    rig.level.setGameFailEnd();
    expect(rig.level.touchId).toBe(-1);
    advanceTimers(240);
    expect(moved).toBe(0);
    advanceTimers(20);
    expect(moved).toBe(1);
  });
});

describe("LevelBase time limit", () => {
  // The longest frame that counts lies between 0.8 and 0.9 s. A longer one is dropped whole, not
  // shortened, so after 0.9 s the bar is unchanged.
  it.each([
    { dt: 0.9, counted: false },
    { dt: 0.8, counted: true },
  ])("a frame of $dt s counted: $counted", ({ dt, counted }) => {
    rig = levelRig(LevelBase);
    runFor(50); // start ran
    const before = GameCatMgr.gameBarTime;
    frame(dt);
    expect(GameCatMgr.gameBarTime).toBeCloseTo(counted ? before - dt : before);
  });

  it("no time runs while paused or reviving", () => {
    rig = levelRig(LevelBase);
    runFor(50);
    const before = GameCatMgr.gameBarTime;
    // Two seconds pass in state 3 and two more in state 4. No frame runs between the resume and
    // setGameFail, so the bar must not have moved.
    rig.level.setLevelPause();
    runFor(2000);
    rig.level.setLevelRecover();
    rig.level.setGameFail();
    runFor(2000);
    expect(GameCatMgr.gameBarTime).toBeCloseTo(before);
  });

  it("set-up tells the game screen to hide the home mark", () => {
    rig = levelRig(LevelBase, { open: false });
    rig.root.attachComponent(new LevelBase());
    expect(rig.log).toEqual(["YM_ShowBackMT:false"]);
  });

  it("the warning fires once per warning period and again after a revive", () => {
    // With 30 s on the clock the sound is absent at 24 s, has come once by 26 s and is not
    // repeated by 29 s. The warning therefore starts between 6 and 4 s before the end.
    rig = levelRig(LevelBase, { row: { gameTime: 30 } });
    const sounds = () => rig.log.filter((e) => e === "YM_CatTip").length;
    runFor(24000);
    expect(sounds()).toBe(0);
    runFor(2000);
    expect(sounds()).toBe(1);
    runFor(3000);
    expect(sounds()).toBe(1);
    runFor(2000); // time is up: revive offered
    expect(rig.level.gameStateLevel).toBe(4);
    rig.answerRevive(1);
    expect(rig.level.gameStateLevel).toBe(0);
    runFor(27000);
    expect(sounds()).toBe(2);
  });

  it("fish added during the warning end it; the next run-down warns again", () => {
    rig = levelRig(LevelBase, { row: { gameTime: 30 } });
    const sounds = () => rig.log.filter((e) => e === "YM_CatTip").length;
    runFor(26000);
    expect(sounds()).toBe(1);
    expect(rig.level.catAudioTimeState).toBe(1);
    // Here 4 s are left and the extra fish adds a bar of 30 s, making 34. After 100 ms that is
    // 33.9, outside the warning span, so catAudioTimeState returns to 0. After 28 s more, 5.9 s
    // are left and it stays quiet; another 2 s leave 3.9 and it sounds again.
    GameCatMgr.gameFishNum += 1; // one more bar of time, as the cat video gives
    runFor(100);
    expect(rig.level.catAudioTimeState).toBe(0);
    expect(sounds()).toBe(1);
    runFor(28000); // 6 s left: not yet
    expect(sounds()).toBe(1);
    runFor(2000);
    expect(sounds()).toBe(2);
  });

  it("revive refused: fail end, fail animation, settle and unblock", () => {
    rig = levelRig(LevelBase, { row: { gameTime: 1 } });
    runFor(1500);
    rig.log = rig.log.filter((e) => e !== "YM_CatTip");
    expect(rig.log).toEqual(["revive"]);
    rig.answerRevive(0);
    advanceTimers(1000);
    expect(rig.level.gameStateLevel).toBe(2);
    expect(rig.log.filter((e) => e !== "YM_CatTip")).toEqual(["revive", S, "YM_FailOpenBlockInput:0", "settle:false:500:0", "YM_FailOpenBlockInput:1"]);
  });

  it("with no fish left a level that keeps playing through its fail hears setGameFail on every frame", () => {
    // The override does not call super, so the state stays 0 and the empty clock is found again on
    // the next frame. A level that overrides setGameFail this way must cope with repeated calls.
    class Own extends LevelBase {
      fails = 0;
      override setGameFail(): void {
        this.fails++;
      }
    }
    const r = levelRig(Own, { row: { gameTime: 1 } });
    rig = r;
    runFor(950);
    expect(r.level.fails).toBe(0);
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      frame(1 / 60);
      seen.push(r.level.fails);
    }
    // the first of these frames empties the last bar, each later one calls again
    const first = seen.findIndex((n) => n > 0);
    expect(first).toBeGreaterThanOrEqual(0);
    // From the first failing frame the counts must run 1, 2, 3 and so on, one call a frame.
    expect(seen.slice(first)).toEqual(seen.slice(first).map((_, i) => i + 1));
    expect(r.level.gameStateLevel).toBe(0);
  });

  it("revive watched: playing again with a full cat timer and the level's additions", () => {
    class Own extends LevelBase {
      extra = 0;
      /**
       * A level adds its own work for a watched revive here, and it runs once per revive. The
       * clock was empty by 1500 ms, so the reading of 1 shows it was refilled.
       */
      override updateGameRevive(): void {
        super.updateGameRevive();
        this.extra++;
      }
    }
    const r = levelRig(Own, { row: { gameTime: 1 } });
    rig = r;
    runFor(1500);
    r.answerRevive(1);
    expect(r.level.gameStateLevel).toBe(0);
    expect(r.level.extra).toBe(1);
    expect(GameCatMgr.gameBarTime).toBeCloseTo(1);
  });
});

describe("LevelBase set-up", () => {
  // The scale is the visible width over 1334, capped at 1: 1136 gives about 0.85, while 1624 stays
  // at 1 instead of about 1.22.
  it.each([
    { width: 1136, scale: 1136 / 1334 },
    { width: 1334, scale: 1 },
    { width: 1624, scale: 1 },
  ])("visible width $width → scale $scale", ({ width, scale }) => {
    rig = levelRig(LevelBase, { visibleWidth: width, open: false });
    rig.level.openView(0);
    expect(rig.level.node.scale).toBeCloseTo(scale);
  });

  it("a room opened on a narrow screen takes the new scale when the screen turns, and a gone room no longer listens", () => {
    rig = levelRig(LevelBase, { visibleWidth: 1000, open: false });
    rig.level.openView(0);
    const narrow = rig.level.node.scale;
    display.setVisibleWidth(1623);
    const wide = rig.level.node.scale;
    display.setVisibleWidth(1136);
    const back = rig.level.node.scale;
    // Held in a constant so the scale can be read after destroy; it must keep 1136 / 1334 when the
    // width becomes 1000.
    const node = rig.level.node;
    node.destroy();
    display.setVisibleWidth(1000);
    expect([narrow, wide, back, node.scale]).toEqual([1000 / 1334, 1, 1136 / 1334, 1136 / 1334]);
  });

  function clip(name: string, duration = 1): SoundAsset {
    return { kind: "sound", name, duration };
  }

  // Where id is false the result must be -1. A null msg means that row checks no further message,
  // not that none may be logged.
  it.each([
    { what: "a listed clip plays", name: "a", sound: true, fx: true, id: true, msg: null },
    { what: "a missing clip", name: "zz", sound: true, fx: true, id: false, msg: "未发现音频 zz" },
    { what: "sound switched off", name: "a", sound: false, fx: true, id: false, msg: null },
    { what: "effects switched off", name: "a", sound: true, fx: false, id: false, msg: null },
  ])("playLevelAudio: $what", ({ name, sound, fx, id, msg }) => {
    rig = levelRig(LevelBase, { open: false });
    const errors: string[] = [];
    const off = log.addSink((l, t) => { if (l === "error") errors.push(t); });
    const a = new AudioConfig();
    a.audioClip = clip("a");
    // Two entries share the name a. The duplicate is the first error logged, and the later entry
    // wins, as the duration of 2 in audioListMap shows.
    const a2 = new AudioConfig();
    a2.audioClip = clip("a", 2);
    // the prefab sets the list before the component loads
    const level = new LevelBase();
    level.audioList = [a, a2];
    rig.root.attachComponent(level);
    rig.level = level;
    level.openView(0);
    AppAudio.setSoundEnabled(sound);
    AppAudio.setSoundEnabledAudio(fx);
    const got = rig.level.playLevelAudio(name);
    off();
    expect(got > 0).toBe(id);
    if (!id) expect(got).toBe(-1);
    expect(errors[0]).toBe("重复音频 a");
    expect(rig.level.audioListMap["a"]!.duration).toBe(2);
    if (msg) expect(errors).toContain(msg);
    void sfx;
  });

  it("pick-up and drop sounds: the row's click sound, touchEnd_dui on landing, else the drop sound", () => {
    rig = levelRig(LevelBase);
    const played: string[] = [];
    AppAudio.clipSource = (n) => { played.push(n); return { kind: "sound", name: n, duration: 0.1 }; };
    rig.level.touchStartAudio();
    rig.level.touchEndAudio(true);
    rig.level.touchEndAudio();
    expect(played).toEqual(["touchStart", "touchEnd_dui", "touchEnd_cuo"]);
  });
});

describe("LevelBase endings kept while paused or reviving", () => {
  it("a win from a delayed callback while the tip dialog is open is applied on resume", () => {
    rig = levelRig(LevelBase);
    const l = rig.level;
    // the game screen pauses, then opens the tip with a listener that resumes
    l.setLevelPause();
    l.openTipDialog(handlerApp(() => { l.closeTipDialog(); l.setLevelRecover(); }, null));
    // The timer still fires while the level is paused. The win is kept with its arguments and the
    // state stays 3 until the tip's listener resumes the level, which then settles with 3 stars
    // and 2000.
    sys.after(300, () => l.setGameWin(3, 2000));
    advanceTimers(500);
    expect(l.gameStateLevel).toBe(3);
    expect(rig.log).toEqual(["tip:LevelTest:0:TestLevels"]);
    rig.closeTip();
    expect(l.gameStateLevel).toBe(1);
    expect(rig.log).toEqual(["tip:LevelTest:0:TestLevels", S, "settle:true:2000:3"]);
  });

  // Without the win, a watched revive leads to 0 and a refused one to 2. The win kept during the
  // dialog overrides both, so no fail event may appear.
  it.each([
    { answer: 1, what: "watched" },
    { answer: 0, what: "refused" },
  ])("a win while the revive dialog is open wins whatever the dialog answers ($what)", ({ answer }) => {
    rig = levelRig(LevelBase);
    const l = rig.level;
    l.setGameFail();
    sys.after(300, () => l.setGameWin(2, 1000));
    advanceTimers(500);
    expect(l.gameStateLevel).toBe(4);
    rig.answerRevive(answer);
    advanceTimers(1000);
    expect(l.gameStateLevel).toBe(1);
    expect(rig.log).toEqual(["revive", S, "settle:true:1000:2"]);
  });

  // The log is cleared on the way to the start state, so the offer that opened state 4 is not
  // listed. In the third row a watched answer would give 0, but the kept fail end makes it 2.
  it.each<{ what: string; from: number; op: Op; to: number; events: string[] }>([
    { what: "a revive offer kept while paused opens on resume", from: 3, op: "openGameRevive", to: 4, events: ["revive"] },
    { what: "a fail end kept while paused fails on resume", from: 3, op: "setGameFailEnd", to: 2, events: [S, "YM_FailOpenBlockInput:0", "settle:false:500:0", "YM_FailOpenBlockInput:1"] },
    { what: "a fail end kept during the revive dialog fails though the revive was watched", from: 4, op: "setGameFailEnd", to: 2, events: [S, "YM_FailOpenBlockInput:0", "settle:false:500:0", "YM_FailOpenBlockInput:1"] },
  ])("$what", ({ from, op, to, events }) => {
    rig = levelRig(LevelBase);
    reach(from);
    rig.level[op]();
    expect(rig.level.gameStateLevel).toBe(from);
    if (from === 3) rig.level.setLevelRecover();
    else rig.answerRevive(1);
    advanceTimers(1000);
    expect(rig.level.gameStateLevel).toBe(to);
    expect(rig.log).toEqual(events);
  });

  it("the revive answer still counts after a pause and resume while the dialog was open", () => {
    rig = levelRig(LevelBase);
    rig.level.setGameFail();
    // The state goes 4, 3, 0 while the dialog stays open, so the refusal arrives in state 0 and
    // must still end in 2.
    rig.level.setLevelPause();
    rig.level.setLevelRecover();
    rig.answerRevive(0);
    advanceTimers(1000);
    expect(rig.level.gameStateLevel).toBe(2);
  });

  it("a second failure while the revive dialog is open changes nothing", () => {
    rig = levelRig(LevelBase);
    rig.level.setGameFail();
    // Unlike setGameFailEnd, a repeated setGameFail is not kept: after the watched answer the
    // level plays on and no second offer opens.
    rig.level.setGameFail();
    rig.answerRevive(1);
    advanceTimers(1000);
    expect(rig.level.gameStateLevel).toBe(0);
    expect(rig.log).toEqual(["revive"]);
    expect(director.paused).toBe(false);
  });

  it("a level script keeps its own values in userData beside its row in data, and copies leave them behind", () => {
    rig = levelRig(LevelBase);
    const l = rig.level;
    l.userData.set("startPosKey", { x: 3, y: 4 });
    expect([l.data?.levelId, l.userData.get("startPosKey")]).toEqual(["2001", { x: 3, y: 4 }]);
    expect(rig.root.clone().get(LevelBase)!.userData.size).toBe(0);
  });
});

describe("LevelBase once the win is decided", () => {
  const fails = (log: string[]) => log.filter((e) => e === "revive" || e.startsWith("settle:false") || e.startsWith("YM_FailOpenBlockInput"));

  it("a time-out after it opens no revive offer, the time stands still and the win call still settles", () => {
    rig = levelRig(LevelBase, { row: { gameTime: 1 } });
    runFor(500);
    // The state stays 0 but the clock stops. About 0.5 s is left, which the 3 s that follow would
    // otherwise use up, opening the revive offer.
    rig.level.decideWin();
    const bar = GameCatMgr.gameBarTime;
    runFor(3000);
    expect(rig.level.gameStateLevel).toBe(0);
    expect(GameCatMgr.gameBarTime).toBeCloseTo(bar);
    expect(fails(rig.log)).toEqual([]);
    rig.level.setGameWin(3, 2000);
    expect(rig.level.gameStateLevel).toBe(1);
    expect(rig.log.filter((e) => e !== "YM_CatTip")).toEqual([S, "settle:true:2000:3"]);
  });

  it.each([
    { what: "refused", answer: 0, state: 0 },
    { what: "watched", answer: 1, state: 0 },
  ])("a revive offer opened before it and $what after it fails nothing; the win call settles", ({ answer, state }) => {
    rig = levelRig(LevelBase, { row: { gameTime: 1 } });
    runFor(1500);
    expect(rig.level.gameStateLevel).toBe(4);
    rig.level.decideWin();
    rig.answerRevive(answer);
    advanceTimers(1000);
    runFor(2000);
    expect(rig.level.gameStateLevel).toBe(state);
    // The single revive is the offer opened before decideWin; neither the answer nor the 2 s after
    // it may add another or a settle:false.
    expect(fails(rig.log)).toEqual(["revive"]);
    rig.level.setGameWin(2, 1000);
    expect(rig.level.gameStateLevel).toBe(1);
    expect(rig.log).toContain("settle:true:1000:2");
  });

  it.each([
    { what: "setGameFailEnd after it", run: (l: LevelBase) => { l.decideWin(); l.setGameFailEnd(); } },
    { what: "setGameFail after it", run: (l: LevelBase) => { l.decideWin(); l.setGameFail(); } },
    { what: "a fail end kept during a pause before it", run: (l: LevelBase) => { l.setLevelPause(); l.setGameFailEnd(); l.decideWin(); } },
  ])("$what does nothing until the win call", ({ run }) => {
    rig = levelRig(LevelBase);
    const l = rig.level;
    run(l);
    // This matters for the third case, where the resume would release the kept fail end if
    // decideWin had not dropped it. In the other two the level is already in 0.
    l.setLevelRecover();
    advanceTimers(1000);
    expect(l.gameStateLevel).toBe(0);
    expect(rig.log).toEqual([]);
    l.setGameWin();
    expect(l.gameStateLevel).toBe(1);
    expect(rig.log).toEqual([S, "settle:true:2000:3"]);
  });
});
