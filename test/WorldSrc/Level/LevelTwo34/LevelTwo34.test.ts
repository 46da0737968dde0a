// The eyeshadow palette on the game screen: its fail rule with and without a tool at work,
// nothing after the end, one finger at a time, and the tools' own rules.

import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../../src/engine";
import { AppAudio } from "../../../../src/AppFrameWork/Service/AppAudio";
import { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import { chunkName, type LevelTwo34, maskItemName, PICK_R, POUR_S, WON_STATE } from "../../../../src/WorldSrc/Level/LevelTwo34";
import { grip, onScreen, type Opened, playTo, spot } from "../../../levels/support/onScreen";
import { play } from "../../../levels/support/openLevel";

const P = "levelTwo34";
/**
 * Kept outside the tests so that afterEach can dispose of the level even when a test throws
 * halfway. It holds one level, so a test should call open once.
 */
let o: Opened<LevelTwo34> | null = null;
afterEach(() => {
  // The spies sit on AppAudio, which the tests share; left in place, their call counts would run
  // on into the next test.
  vi.restoreAllMocks();
  o?.dispose();
  o = null;
});

async function open(): Promise<Opened<LevelTwo34>> {
  o = await onScreen<LevelTwo34>(P);
  return o;
}

/**
 * The revive offer is kept beside the settle entries so that an offer nobody expected makes the
 * comparison fail.
 */
const settles = (x: Opened<LevelTwo34>) => x.dialogs.filter((d) => d.startsWith("settle") || d === "revive");
const n = (x: Opened<LevelTwo34>, path: string): Node => {
  const f = x.level.node.path(path);
  if (!f) throw new Error(`no node ${path}`);
  return f;
};

/** The swab held on pan 1's crumbs, at work. */
async function swabbing(x: Opened<LevelTwo34>) {
  await playTo(x, 2);
  const g = await grip(x, "Alltool/tool2", "pos");
  const c = spot(x, `gameNode/maskNode/${maskItemName(1, 2)}`);
  // Four small moves, 0, 8, 16 and 24 to the right of the centre. The grip is returned without a
  // lift, so the tool is still held and isPlay is set when the caller goes on.
  for (let i = 0; i < 4; i++) await g.to({ x: c.x + i * 8, y: c.y });
  return g;
}

describe("level 34", () => {
  it.each([
    ["set", true],
    ["clear", false],
  ])("a time-out with the flag %s fails at once with no revive; the effects stop only when it was set", async (_, working) => {
    const x = await open();
    if (working) await swabbing(x);
    else await playTo(x, 2);
    // Spied on after the set-up, so sounds stopped while playing up to step 2 are not counted.
    const stopAll = vi.spyOn(AppAudio, "stopAllSound");
    expect(x.level.isPlay).toBe(working);
    // 505 s is just over the 500 s limit, whatever little time the set-up has used.
    expect(await x.io.until({ state: 2 }, 505_000, { coarse: true })).toBe(true);
    expect([x.level.isPlay, stopAll.mock.calls.length]).toEqual([false, working ? 1 : 0]);
    await x.io.wait(1500);
    expect(settles(x)).toEqual(["settle:false:500:0"]);
  });

  it("a failure asked for during a pause is not lost: it fails, flag cleared, as the play resumes", async () => {
    const x = await open();
    await swabbing(x);
    x.level.setLevelPause();
    x.level.setGameFail();
    // Read before the resume: the state is still 3, the pause, and the flag is still set. State 2
    // must come after setLevelRecover.
    const paused = [x.level.gameStateLevel, x.level.isPlay];
    x.level.setLevelRecover();
    await x.io.wait(1500);
    expect([paused, x.level.gameStateLevel, x.level.isPlay, settles(x)]).toEqual([[3, true], 2, false, ["settle:false:500:0"]]);
  });

  it("the time limit is 500 s", async () => {
    const x = await open();
    // Not failed after 495 s but failed within the next 10, which places the limit between the
    // two.
    expect(await x.io.until({ state: 2 }, 495_000, { coarse: true })).toBe(false);
    expect(await x.io.until({ state: 2 }, 10_000, { coarse: true })).toBe(true);
  });

  it.each(["win", "fail"])("setGameFail after the %s does nothing", async (which) => {
    const x = await open();
    await play(x, which);
    const state = x.level.gameStateLevel;
    // Copied, because the list itself may grow during the wait and would then be compared with
    // itself.
    const before = [...x.dialogs];
    const stopAll = vi.spyOn(AppAudio, "stopAllSound");
    x.level.setGameFail();
    await x.io.wait(1500);
    expect([x.level.gameStateLevel, x.dialogs, stopAll.mock.calls.length]).toEqual([state, before, 0]);
    if (which === "win") expect(x.level.state).toBe(WON_STATE);
  });

  it("a second finger during a drag moves nothing", async () => {
    const x = await open();
    await playTo(x, 1);
    const tweezers = n(x, "Alltool/tool1");
    const g = await grip(x, "Alltool/tool1", "pos");
    const at = { x: tweezers.x, y: tweezers.y };
    const p = spot(x, "Alltool/tool1");
    // The second finger lands on the held tweezers themselves and drags 200 left and 150 down in
    // five moves, so it would carry them off if it were obeyed.
    const second = x.d.touch("start", p.x, p.y);
    for (let i = 1; i <= 5; i++) {
      x.d.touch("move", p.x - i * 40, p.y - i * 30, second);
      await x.d.frame();
    }
    x.d.touch("end", p.x - 200, p.y - 150, second);
    await x.d.step(0);
    const still = { x: tweezers.x, y: tweezers.y };
    // The first finger moves again to show that its drag has survived the other finger's release.
    await g.to(spot(x, "gameNode/pan1"));
    expect([still, x.level.touchId]).toEqual([at, g.id]);
    expect(tweezers.x).not.toBe(at.x);
    await g.lift();
  });

  it.each([
    [PICK_R - 10, true],
    [PICK_R + 10, false],
  ])("the tweezers take a piece with their tip %i away: %s", async (away, taken) => {
    const x = await open();
    await playTo(x, 1);
    const piece = n(x, `gameNode/pan1/${chunkName(1, 1)}`);
    const g = await grip(x, "Alltool/tool1", "pos");
    const c = spot(x, `gameNode/pan1/${chunkName(1, 1)}`);
    await g.to({ x: c.x + 200, y: c.y });
    // The tip comes in level with the piece, so the distance is purely horizontal and ends at
    // exactly the tested value.
    await g.to({ x: c.x + away, y: c.y });
    await g.lift();
    expect(Boolean(piece.data.get("picked"))).toBe(taken);
  });

  // 150 ms on either side of the pouring time, which is in seconds and so multiplied by 1000.
  it.each([
    [POUR_S * 1000 - 150, false],
    [POUR_S * 1000 + 150, true],
  ])("the alcohol held over a pan for %i ms wets it: %s", async (ms, wet) => {
    const x = await open();
    await playTo(x, 3);
    const g = await grip(x, "Alltool/tool3", "pos");
    await g.to(spot(x, "gameNode/pan2"));
    await x.io.wait(ms);
    await g.lift();
    expect([x.level.wetPans.has(2), n(x, "gameNode/pan2/wet").active]).toEqual([wet, wet]);
  });

  it("the rag wipes only a pan that has had its alcohol", async () => {
    const x = await open();
    await playTo(x, 4);
    // Playing up to step 4 has wetted the pans. Taking pan 3 out of the set gives a dry pan beside
    // a wet one in the same run.
    x.level.wetPans.delete(3);
    const g = await grip(x, "Alltool/tool4", "pos");
    // A missing mask also reads as 0, so the zero for pan 3 means something only beside the
    // positive value for pan 2.
    const film = (p: number) => n(x, `gameNode/maskNode/${maskItemName(p, 4)}`).get(Mask)?.getPro() ?? 0;
    for (const p of [2, 3]) {
      const c = spot(x, `gameNode/maskNode/${maskItemName(p, 4)}`);
      // Seven points on a slanting line through the film's centre, from 45 left and 60 below to 45
      // right and 60 above.
      for (let i = -3; i <= 3; i++) await g.to({ x: c.x + i * 15, y: c.y + i * 20 });
    }
    await g.lift();
    expect([film(2) > 0, film(3)]).toEqual([true, 0]);
  });

  it("a new powder rubs into its own pan only", async () => {
    const x = await open();
    await playTo(x, 5);
    const g = await grip(x, "Alltool/tool5/tool5_1", "pos");
    // The wrong pan is rubbed first, while the powder has not yet worked anywhere, so a zero there
    // cannot come from a tool already done with its own pan.
    for (const p of [2, 1]) {
      const c = spot(x, `gameNode/maskNode/${maskItemName(p, 5)}`);
      for (let i = -3; i <= 3; i++) await g.to({ x: c.x + i * 15, y: c.y + i * 20 });
    }
    await g.lift();
    const pro = (p: number) => n(x, `gameNode/maskNode/${maskItemName(p, 5)}`).get(Mask)?.getPro() ?? 0;
    expect([pro(1) > 0, pro(2)]).toEqual([true, 0]);
  });
});
