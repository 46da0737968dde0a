/*
 * Tests a scheduler that runs callbacks by delay, interval and repeat count on the engine's tick.
 * A new task first waits in a queue and joins the running ones on the next tick, so its earliest
 * run is tick 2. Tests add tasks, advance time in steps of 1/60 s and note on which ticks the
 * callbacks ran. The manager is a single shared instance that must be started before anything
 * runs.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { log, resetEngine } from "../../../../src/engine";
import { VupTask, VupTaskState } from "../../../../src/WorldSrc/Common/Vup/VupTask";
import { advanceTimers } from "../../support/time";

const TICK = 1000 / 60;

describe("VupTask", () => {
  let runs: number[];
  const target = { name: "t" };
  beforeEach(() => {
    resetEngine();
    log.setEcho(false);
    // Discards the shared instance so that `ins` starts without tasks or used ids from an earlier
    // test.
    VupTask._drop();
    runs = [];
    VupTask.ins.playTaskManager();
  });

  /** Tick index (1-based) at which each run happened, over n ticks. */
  function ticksOfRuns(n: number): number[] {
    const at: number[] = [];
    for (let k = 1; k <= n; k++) {
      const before = runs.length;
      advanceTimers(TICK);
      // Pushes the tick once for each run, so two runs within one tick would show up as a repeated
      // number.
      for (let i = before; i < runs.length; i++) at.push(k);
    }
    return at;
  }

  it.each([
    // interval, repeat, delay, ticks watched, ticks that run
    { interval: 0, repeat: 1, delay: 0, n: 5, want: [2] },
    { interval: 0, repeat: 3, delay: 0, n: 6, want: [2, 3, 4] },
    // the first tick after joining hands over 0 s, then one interval per tick
    { interval: 0, repeat: 1, delay: 0.06, n: 8, want: [5] },
    { interval: 0.04, repeat: 2, delay: 0, n: 12, want: [2, 4] },
    { interval: 0.04, repeat: 1, delay: 0.06, n: 12, want: [5] },
    // the wait before the first run is the interval as given, even negative
    { interval: -0.11, repeat: 2, delay: -3, n: 12, want: [8, 9] },
  ])("interval $interval repeat $repeat delay $delay", ({ interval, repeat, delay, n, want }) => {
    VupTask.ins.addTask(target, () => runs.push(1), interval, repeat, delay);
    // With interval 0.04 the second run comes at tick 4, where 3/60 = 0.05 s have passed since
    // joining; counted from the run at tick 2 it would be only 0.033 s. A delay of 0.06 s needs
    // four ticks and gives tick 5.
    expect(ticksOfRuns(n)).toEqual(want);
  });

  it("addOneTask with 2 s runs once, about 2 s after joining", () => {
    // 2.01 s takes 121 steps of 1/60 s, hence tick 122. At exactly 2 s, rounding in the summed
    // steps could decide which tick it falls on.
    VupTask.ins.addOneTask(target, () => runs.push(1), 2.01);
    const at = ticksOfRuns(200);
    // joins after tick 1, which hands over 0 s; then 1/60 s per tick
    expect(at).toEqual([122]);
  });

  it("passes the target as receiver and the extra arguments as one list", () => {
    let seen: unknown[] = [];
    let self: unknown = null;
    VupTask.ins.addTask(target, function (this: unknown, args) { self = this; seen = args; }, 0, 1, 0, "a", 2);
    advanceTimers(TICK * 3);
    expect(self).toBe(target);
    expect(seen).toEqual(["a", 2]);
  });

  it("a negative repeat runs every tick until removed", () => {
    const id = VupTask.ins.addTask(target, () => runs.push(1), 0, -1);
    advanceTimers(TICK * 10);
    // Ten ticks give nine runs because the first one is spent joining.
    expect(runs.length).toBe(9);
    VupTask.ins.removeTask(id);
    advanceTimers(TICK * 5);
    expect(runs.length).toBe(9);
  });

  it("removes a task queued in the same frame before it ever runs", () => {
    const id = VupTask.ins.addTask(target, () => runs.push(1));
    // The task is still in the queue and not yet among the running ones, so removal has to look
    // there as well.
    VupTask.ins.removeTask(id);
    advanceTimers(TICK * 5);
    expect(runs).toEqual([]);
    expect(VupTask.ins.count).toBe(0);
  });

  it("getTask sees only running tasks; paused ones wait", () => {
    const id = VupTask.ins.addTask(target, () => runs.push(1), 0, 3);
    expect(VupTask.ins.getTask(id)).toBeNull();
    advanceTimers(TICK);
    const t = VupTask.ins.getTask(id)!;
    t.taskState = VupTaskState.Pause;
    // Time spent paused uses up none of the repeats: after switching back to play, all three runs
    // still happen.
    advanceTimers(TICK * 4);
    expect(runs).toEqual([]);
    t.taskState = VupTaskState.Play;
    advanceTimers(TICK * 4);
    expect(runs.length).toBe(3);
  });

  it("drops a task without target and keeps ids from 0 after a stop", () => {
    VupTask.ins.addTask(null, () => runs.push(1));
    advanceTimers(TICK * 4);
    expect(runs).toEqual([]);
    VupTask.ins.stopTaskManager();
    expect(VupTask.ins.running).toBe(false);
    // The dropped task had already been given an id, so getting 0 here shows that stopping
    // restarts the numbering. Ids kept from before a stop can therefore match new tasks.
    expect(VupTask.ins.addTask(target, () => {})).toBe(0);
  });

  it("a throwing task does not stop the others", () => {
    // Added first and due on the same tick as the next task, so its error must be caught per task
    // for the second to run.
    VupTask.ins.addTask(target, () => { throw new Error("boom"); }, 0, 1);
    VupTask.ins.addTask(target, () => runs.push(1), 0, 1);
    advanceTimers(TICK * 3);
    expect(runs).toEqual([1]);
  });
});
