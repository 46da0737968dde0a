/*
 * Pins down the engine's basic services: schedules, timers, lifecycle, screen fitting, events,
 * sound, storage, random numbers and colours. Time is driven by hand. Ticking the director takes
 * seconds and moves frames, schedules and sound effects, while system timers follow a manual clock
 * in milliseconds and fire when runDue is called. The services are shared, so groups that touch
 * them reset the engine first, and a test that needs its own audio, storage or seed resets it
 * again with that option.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  fitBox,
  Component,
  Emitter,
  MemoryBackend,
  Node,
  RecordingAudio,
  Random,
  director,
  display,
  parseHexColour,
  random,
  resetEngine,
  sfx,
  storage,
  sys,
  type SoundAsset,
} from "../../src/engine";
import { ManualClock } from "../../src/engine/clock";

/**
 * Has no behaviour of its own and serves only as an owner for schedules.
 */
class Host extends Component {}

/**
 * The scene is run before the component is added, so the component joins a node that is already
 * live.
 */
function liveComponent(): Host {
  const scene = new Node("Scene");
  const n = new Node("n");
  scene.addChild(n);
  director.runScene(scene);
  return n.add(Host);
}

const frame = 1 / 60;

describe("engine schedules and system timers", () => {
  let clock: ManualClock;
  beforeEach(() => {
    clock = new ManualClock();
    resetEngine({ clock });
  });

  it("a schedule counts from the frame after it was made and carries leftover time", () => {
    const c = liveComponent();
    const fired: number[] = [];
    c.after(0.05, () => fired.push(director.frameCount));
    director.tick(frame);
    director.tick(frame);
    expect(fired).toEqual([]);
    // Three frames of 1/60 s make up the delay of 0.05 s, while the two before reach only about
    // 0.033 s.
    director.tick(frame);
    expect(fired).toEqual([3]);
  });

  it("repeats catch up within one frame and stop at their count", () => {
    const c = liveComponent();
    let n = 0;
    c.every(0.01, () => n++, { times: 100 });
    // Half a second holds 50 steps of 0.01 s, and all of them run in this one tick. The next tick
    // has room for 100 more, but only the 50 left of the limit run.
    director.tick(0.5);
    expect(n).toBe(50);
    director.tick(1);
    expect(n).toBe(100);
  });

  // The interval is 10 frames. A first delay of 0.05 s is 3 frames, so the firings are 3, 13 and
  // 23. A first delay of 0 fires in frame 1, yet the next ones fall at 10, 20 and 30, counted from
  // the start and not from that first firing. A delay of 0.1 s gives frame 6, then 16, where the
  // limit of two ends it, so the first firing counts towards times.
  it.each([
    { opts: {}, at: [10, 20, 30] },
    { opts: { firstAfter: 0.05 }, at: [3, 13, 23] },
    { opts: { firstAfter: 0 }, at: [1, 10, 20, 30] },
    { opts: { times: 2, firstAfter: 0.1 }, at: [6, 16] },
  ])("every(1/6 s, $opts) fires in frames $at", ({ opts, at }) => {
    const c = liveComponent();
    const fired: number[] = [];
    c.every(10 * frame, () => fired.push(director.frameCount), opts);
    for (let i = 0; i < 30; i++) director.tick(frame);
    expect(fired).toEqual(at);
  });

  it("cancel(fn) ends that function's schedules of the component only", () => {
    const c = liveComponent();
    const other = c.node.add(Host);
    const got: string[] = [];
    // Kept in a variable because cancel finds schedules by the function object; the same one is
    // shared by both components.
    const tick = (): void => void got.push("tick");
    c.every(frame, tick);
    c.after(frame, tick);
    c.after(frame, () => got.push("kept"));
    other.after(frame, tick);
    c.cancel(tick);
    director.tick(frame);
    // The single tick comes from the other component, whose schedule the cancel must leave alone.
    // The list is sorted because the firing order is not the point here.
    expect(got.sort()).toEqual(["kept", "tick"]);
  });

  it("schedules due together fire by due time, then creation order", () => {
    const c = liveComponent();
    const order: string[] = [];
    c.after(0.02, () => order.push("b"));
    c.after(0.01, () => order.push("a"));
    c.after(0.02, () => order.push("c"));
    // All three are overdue within this one tick. The one due at 0.01 goes first, and b and c,
    // both due at 0.02, keep the order in which they were made.
    director.tick(0.1);
    expect(order).toEqual(["a", "b", "c"]);
  });

  it("director pause stops schedules and updates but not system timers", () => {
    const c = liveComponent();
    let scheduled = 0;
    let timer = 0;
    c.after(0.1, () => scheduled++);
    sys.after(100, () => timer++);
    director.pause();
    // Twelve frames are 200 ms, enough for both the timer of 100 ms and the schedule of 0.1 s, had
    // it been running.
    for (let i = 0; i < 12; i++) {
      clock.setMonotonic(clock.monotonicMs() + 1000 / 60);
      sys.runDue();
      director.tick(frame);
    }
    expect(timer).toBe(1);
    expect(scheduled).toBe(0);
    director.resume();
    // The paused time is not made up for. The delay of 0.1 s is six frames counted from here, so
    // seven leave one to spare.
    for (let i = 0; i < 7; i++) director.tick(frame);
    expect(scheduled).toBe(1);
  });

  it("destroying the owner cancels its schedules silently", () => {
    const c = liveComponent();
    let n = 0;
    c.every(0.01, () => n++);
    c.node.destroy();
    // A schedule that had survived would run about 100 times in this tick.
    director.tick(1);
    expect(n).toBe(0);
  });

  it("system timers fire in due order, intervals repeat, clear stops them", () => {
    const order: string[] = [];
    sys.after(30, () => order.push("30"));
    const every = sys.every(20, () => order.push("e"));
    sys.after(10, () => order.push("10"));
    // By 45 ms the timers at 10 and 30 and the interval at 20 and 40 are due, so a single runDue
    // gives 10, e, 30, e.
    clock.setMonotonic(45);
    sys.runDue();
    // Cleared between the two runs, so the jump to 200 ms adds no further calls and no timer is
    // left to count.
    sys.clear(every);
    clock.setMonotonic(200);
    sys.runDue();
    expect(order).toEqual(["10", "e", "30", "e"]);
    expect(sys.count()).toBe(0);
  });

  it("frames longer than the clamp count as one second", () => {
    const c = liveComponent();
    let total = 0;
    class Acc extends Component {
      override update(dt: number) {
        total += dt;
      }
    }
    c.node.add(Acc);
    // An ordinary frame goes first and the total is then set back to 0, so only the long frame is
    // measured.
    director.tick(frame);
    total = 0;
    director.tick(5);
    expect(total).toBe(1);
  });
});

describe("lifecycle corners", () => {
  beforeEach(() => resetEngine());

  it("components on an inactive node load when it is first activated", () => {
    const loaded: string[] = [];
    class L extends Component {
      override onLoad() {
        loaded.push(this.node.name);
      }
    }
    const scene = new Node("Scene");
    const hidden = new Node("hidden");
    hidden.active = false;
    hidden.add(L);
    scene.addChild(hidden);
    director.runScene(scene);
    expect(loaded).toEqual([]);
    // Loading happens within this assignment, with no tick needed.
    hidden.active = true;
    expect(loaded).toEqual(["hidden"]);
  });

  it("persistent roots survive a scene change and draw above it by order", () => {
    const a = new Node("layerA");
    const b = new Node("layerB");
    // Kept in the order b, then a, so the result shows that the numbers 10 and 11 decide and not
    // the order of the calls.
    director.keep(b, 11);
    director.keep(a, 10);
    director.runScene(new Node("S1"));
    director.runScene(new Node("S2"));
    expect(director.roots.map((n) => n.name)).toEqual(["S2", "layerA", "layerB"]);
    expect(a.isValid && b.isValid).toBe(true);
  });

  it("running a scene fits its Canvas to the visible area", () => {
    display.setVisibleWidth(1000);
    const s = new Node("Scene");
    const canvas = new Node("Canvas");
    s.addChild(canvas);
    // Fitting is part of running the scene, so the Canvas has its place and size before any tick.
    director.runScene(s);
    expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([500, 375, 1000, 750]);
  });
});

describe("fitting the game to a screen", () => {
  // The visible height is 750 units, and the width follows the screen's shape between 1000 and
  // 1750. A screen of 844 by 390 shows about 1623 units. One of 390 by 844 is too narrow and is
  // held at 1000, so the box is 390 × 750 / 1000 = 292.5 high and the rest is split into bars of
  // 275.75 above and below.
  it.each([
    { screen: [1334, 750], visible: 1334, box: [0, 0, 1334, 750] },
    { screen: [844, 390], visible: 844 * (750 / 390), box: [0, 0, 844, 390] },
    { screen: [1024, 768], visible: 1000, box: [0, 0, 1024, 768] },
    // an upright phone: the 4:3 box fitted to its width, bars above and below
    { screen: [390, 844], visible: 1000, box: [0, (844 - 292.5) / 2, 390, 292.5] },
    // wider than 21:9: bars at the sides
    { screen: [2800, 1000], visible: 1750, box: [(2800 - 1750 * (1000 / 750)) / 2, 0, 1750 * (1000 / 750), 1000] },
  ])("$screen.0 × $screen.1 shows $visible units", ({ screen, visible, box }) => {
    const b = fitBox(screen[0]!, screen[1]!);
    expect(b.visibleWidth).toBeCloseTo(visible);
    [b.left, b.top, b.width, b.height].forEach((v, i) => expect(v).toBeCloseTo(box[i]!));
  });
});

describe("emitter", () => {
  it("a handler removed during a dispatch does not run; one added waits for the next", () => {
    const e = new Emitter();
    const seen: string[] = [];
    const late = () => seen.push("late");
    const second = () => seen.push("second");
    e.on("x", () => {
      seen.push("first");
      // The second handler is registered but has not had its turn yet, so removing it here keeps
      // it out of the dispatch already under way.
      e.off("x", second);
      e.on("x", late);
    });
    e.on("x", second);
    e.emit("x");
    expect(seen).toEqual(["first"]);
    // The first handler asks for late to be added again during this dispatch, but that too has no
    // effect on it, so late is seen once.
    e.emit("x");
    expect(seen).toEqual(["first", "first", "late"]);
  });
});

describe("audio, storage, random, colour", () => {
  beforeEach(() => resetEngine());
  const clip: SoundAsset = { kind: "sound", name: "anniu", duration: 0.5 };

  it("effect ids start at 1, grow, and −1 means no clip", () => {
    const a = sfx.play(clip);
    const b = sfx.play(clip, true);
    expect(a).toBeGreaterThanOrEqual(1);
    expect(b).toBeGreaterThan(a);
    expect(sfx.play(null)).toBe(-1);
    // Neither number belongs to a playing effect, so these calls do nothing and the looping effect
    // goes on.
    sfx.stop(-1);
    sfx.stop(0);
    expect(sfx.isPlaying(b)).toBe(true);
  });

  it("a non-looping effect ends after its clip's duration", () => {
    const rec = new RecordingAudio();
    // Resets once more to put the recording backend in place before anything is played.
    resetEngine({ audio: rec });
    const id = sfx.play(clip);
    // After 0.3 s the clip of 0.5 s is still running; after 0.6 s it is over, although nobody
    // stopped it.
    director.tick(0.3);
    expect(sfx.isPlaying(id)).toBe(true);
    director.tick(0.3);
    expect(sfx.isPlaying(id)).toBe(false);
    expect(rec.calls[0]).toMatchObject({ op: "sfx", clip: "anniu", id });
  });

  it("a failing store answers false and keeps what it had", () => {
    const mem = new MemoryBackend({ k: "old" });
    resetEngine({ storage: mem });
    mem.failWrites = true;
    // A failed write is reported by the return value and not by an exception, so a caller has to
    // look at it.
    expect(storage.write("k", "new")).toBe(false);
    expect(storage.read("k")).toBe("old");
  });

  it("one seed gives one sequence", () => {
    resetEngine({ seed: 42 });
    const a = [random.next(), random.next(), random.int(10)];
    const r = new Random(42);
    // The engine's shared generator and a separate one with the same seed must keep in step, which
    // holds only if the same calls are made in the same order.
    expect([r.next(), r.next(), r.int(10)]).toEqual(a);
    const ends = new Set<number>();
    // Both ends belong to the range, so 3 can come up as well as 0. The seed is fixed, so these
    // 500 draws are the same on each run.
    for (let i = 0; i < 500; i++) ends.add(r.range(0, 3));
    expect([...ends].sort()).toEqual([0, 1, 2, 3]);
  });

  // The leading # is optional and capital letters are accepted. In dc857f the pairs dc, 85 and 7f
  // give 220, 133 and 127, while a text of only five digits gives null.
  it.each([
    ["#fce6c8", { r: 252, g: 230, b: 200 }],
    ["dc857f", { r: 220, g: 133, b: 127 }],
    ["#FFFFFF", { r: 255, g: 255, b: 255 }],
    ["#12345", null],
    ["", null],
  ])("colour text %s", (text, want) => {
    expect(parseHexColour(text)).toEqual(want);
  });
});
