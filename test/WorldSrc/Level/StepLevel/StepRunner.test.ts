// The step runner on a three-step fixture whose exits and entries are tweens.

import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, resetEngine, stopAllFor, tween } from "../../../../src/engine";
import { StepRunner, type RunnableStep } from "../../../../src/WorldSrc/Level/StepLevel/StepRunner";
import { runFor } from "../../support/time";

/** A step whose exit (and, when asked, entry) is a 0.2 s tween on its own node. */
class FixtureStep implements RunnableStep {
  /**
   * Each step has its own node, so stopping the tweens on it never cuts another step's move.
   */
  readonly node = new Node("s");
  constructor(
    readonly name: string,
    private readonly log: string[],
    private readonly entry = false,
    private readonly exit = true,
  ) {}

  /**
   * Without an entry this returns undefined instead of a promise; the runner has to cope with
   * both, and endStep does the same for exits.
   */
  startStep(): Promise<void> | void {
    this.log.push(`start ${this.name}`);
    if (!this.entry) return;
    return this.move(`entered ${this.name}`);
  }

  endStep(): Promise<void> | void {
    this.log.push(`end ${this.name}`);
    if (!this.exit) return;
    return this.move(`left ${this.name}`);
  }

  private move(what: string): Promise<void> {
    // A cut tween never reaches its call, so the promise of the earlier move stays pending for
    // good and whoever awaits it never goes on. Entry and exit share the node, so an exit also
    // cuts an entry still under way.
    stopAllFor(this.node);
    return new Promise((done) => {
      tween(this.node)
        .by(0.2, { x: 100 })
        .call(() => {
          // Logged before the promise resolves, so the entry stands ahead of anything the runner
          // does next.
          this.log.push(what);
          done();
        })
        .start();
    });
  }
}

/** Plays `ms` in small slices, letting the runner's awaits go on after each. */
async function play(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 20) {
    runFor(Math.min(20, ms - t));
    // runFor is synchronous, while code after an await resumes only in a microtask. Several turns
    // are given because a chain of awaits needs more than one.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }
}

function fixture(o: { awaitStart?: boolean; entry?: boolean; exit?: boolean; alongside?: (i: number) => readonly number[] } = {}) {
  const log: string[] = [];
  const steps = ["A", "B", "C"].map((n) => new FixtureStep(n, log, o.entry, o.exit));
  const runner = new StepRunner(steps, { awaitStart: o.awaitStart ?? false, finish: () => log.push("finish"), ...(o.alongside ? { alongside: o.alongside } : {}) });
  return { log, steps, runner };
}

describe("the step runner", () => {
  beforeEach(() => {
    resetEngine({ visibleWidth: 1334 });
    director.runScene(new Node("scene"));
  });

  it("starts the next step only once the current one's exit has ended, and finishes after the last", async () => {
    const { log, runner } = fixture();
    // Not awaited: the promise depends on a 200 ms tween, and time moves only through play, so
    // awaiting here would hang.
    void runner.next();
    await play(100);
    expect(log).toEqual(["end A"]);
    await play(200);
    expect([log, runner.index]).toEqual([["end A", "left A", "start B"], 1]);
    void runner.next();
    await play(300);
    void runner.next();
    await play(300);
    expect(log.slice(-3)).toEqual(["end C", "left C", "finish"]);
    expect(runner.index).toBe(3);
  });

  it("a call during an exit restarts that exit; the chain still moves on once, after the last exit", async () => {
    const { log, runner } = fixture();
    void runner.next();
    await play(100);
    void runner.next();
    // This is 250 ms after the first call but only 150 ms after the second. An uncut first exit
    // would have logged "left A" at 200 ms; the restarted one ends at 300 ms.
    await play(150);
    // the first exit was cut: it never resolves
    expect(log).toEqual(["end A", "end A"]);
    await play(100);
    expect(log).toEqual(["end A", "end A", "left A", "start B"]);
    await play(1000);
    expect(runner.index).toBe(1);
  });

  it("two calls on an exit that returns nothing leave the step once", async () => {
    const { log, runner } = fixture({ exit: false });
    // Both calls find A current and end it, hence two "end A". Whichever resumes second must
    // notice that A has already been left, or B would be skipped.
    await Promise.all([runner.next(), runner.next()]);
    expect([log, runner.index]).toEqual([["end A", "end A", "start B"], 1]);
  });

  it("does nothing once every step has run", async () => {
    const { log, runner } = fixture({ exit: false });
    for (let i = 0; i < 3; i++) await runner.next();
    // Emptied in place, because the steps and the finish callback hold this same array.
    log.length = 0;
    await runner.next();
    expect([log, runner.index]).toEqual([[], 3]);
  });

  it.each([
    [true, ["end A", "left A", "start B", "entered B", "done"]],
    [false, ["end A", "left A", "start B", "done", "entered B"]],
  ])("waits for the next step's entry when told (%s)", async (awaitStart, order) => {
    const { log, runner } = fixture({ awaitStart, entry: true });
    const call = runner.next().then(() => log.push("done"));
    // Covers the 200 ms exit and the 200 ms entry with room to spare; it must run before the await
    // below, which would otherwise never end.
    await play(800);
    await call;
    expect(log).toEqual(order);
  });

  it("starts the steps named alongside with the next one; the index stays on the next", async () => {
    // The callback gets the index of the step about to start: 1 for B, so C (2) starts with it.
    const { log, runner } = fixture({ exit: false, alongside: (i) => (i === 1 ? [2] : []) });
    await runner.next();
    expect([log, runner.index]).toEqual([["end A", "start B", "start C"], 1]);
  });

  it("an exit that returns nothing goes on after the calling code", async () => {
    const { log, runner } = fixture({ exit: false });
    void runner.next();
    log.push("caller");
    await play(20);
    // Even without a promise to wait for, the runner goes on in a microtask, so the caller's
    // remaining synchronous lines run first.
    expect(log).toEqual(["end A", "caller", "start B"]);
  });
});
