/*
 * Drives `GameResMgr.initSubRes` with hand-fired jobs, so a test decides when and in what order
 * each load answers. The fakes queue their callbacks in a `pending` list, and the tests fire them
 * and count the calls to the completion callback. `GameResMgr` keeps its tables in static state,
 * which is why it is reset before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { log, resetEngine } from "../src/engine";
import { GameResMgr, type WorldResJobs } from "../src/GameResMgr";

type Pending = { kind: string; fire: () => void };

function fakeJobs(pending: Pending[], failTable?: string): WorldResJobs {
  return {
    preloadGamePrefab: (done) => pending.push({ kind: "prefabs", fire: done }),
    // Answers twice, so a join that merely counted answers would finish one job too early.
    preloadGameUI: (done) => pending.push({ kind: "ui", fire: () => { done(); done(); } }),
    // A loaded table holds its own name, which shows that each result lands under the right key.
    loadTable: (name, done) =>
      pending.push({ kind: name, fire: () => (name === failTable ? done(new Error("404"), null) : done(null, { name })) }),
  };
}

describe("per-bundle loading step", () => {
  beforeEach(() => {
    resetEngine();
    log.setEcho(false);
    GameResMgr.reset();
  });

  it("answers at once for a bundle other than the World resources", () => {
    let n = 0;
    // The queue is thrown away, so nothing here could fire later: the count of 1 has to come from
    // a synchronous answer.
    GameResMgr.jobs = fakeJobs([]);
    GameResMgr.initSubRes("WorldSrc", () => n++);
    expect(n).toBe(1);
  });

  it.each([
    { order: [0, 1, 2, 3, 4] },
    { order: [4, 3, 2, 1, 0] },
    { order: [1, 3, 0, 4, 2] },
    { order: [2, 0, 4, 3, 1] },
  ])("joins the three jobs once whatever the order ($order)", ({ order }) => {
    const pending: Pending[] = [];
    GameResMgr.jobs = fakeJobs(pending);
    let n = 0;
    GameResMgr.initSubRes("WorldRes", () => n++);
    expect(pending.map((p) => p.kind).sort()).toEqual(["adswitch", "gamedata", "gamedata_unlisted", "prefabs", "ui"]);
    for (let i = 0; i < order.length; i++) {
      // Checked before every firing, so completion may come with the fifth answer and no sooner.
      expect(n).toBe(0);
      pending[order[i]!]!.fire();
    }
    expect(n).toBe(1);
    expect(GameResMgr.subArrayConfig).toEqual({ adswitch: { name: "adswitch" }, gamedata: { name: "gamedata" }, gamedata_unlisted: { name: "gamedata_unlisted" } });
  });

  it("logs a table that fails and goes on without it; a remote copy wins", () => {
    const lines: string[] = [];
    log.addSink((_l, t) => lines.push(t));
    const pending: Pending[] = [];
    GameResMgr.jobs = fakeJobs(pending, "adswitch");
    let n = 0;
    GameResMgr.initSubRes("WorldRes", () => n++);
    for (const p of pending) p.fire();
    expect(n).toBe(1);
    expect(lines.some((l) => l.startsWith("resource 请求远端异常 "))).toBe(true);
    expect(GameResMgr.getConfig("adswitch")).toBeUndefined();
    GameResMgr.subArrayRemoteConfig["gamedata"] = { remote: true };
    expect(GameResMgr.getConfig("gamedata")).toEqual({ remote: true });
  });
});
