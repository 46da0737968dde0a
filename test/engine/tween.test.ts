/*
 * Checks tweens, their easing curves and `shake` by driving the engine clock by hand. A test
 * builds a chain with `tween(...)`, calls `start()`, then steps time with `director.tick(dt)` and
 * reads the target's properties, so results depend on the chosen frame lengths and not on real
 * time. Engine state is shared between tests, which is why each one begins from `resetEngine()`
 * with a fresh log sink. Expected frame numbers count from that reset. Promise results are read
 * through `settled`, since a stopped tween leaves its promise pending.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Component,
  Node,
  caught,
  director,
  easingFn,
  easings,
  log,
  resetEngine,
  shake,
  Sprite,
  stopAllFor,
  tween,
  tweenCount,
  type EaseName,
} from "../../src/engine";

/** Runs `n` frames of `dt` seconds. */
function frames(n: number, dt: number): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

/**
 * Tells a resolved promise from a pending one without hanging. Five microtask turns give an
 * already resolved promise time to run its `then`; a promise that never resolves just yields
 * false.
 */
async function settled(p: Promise<void>): Promise<boolean> {
  let done = false;
  void p.then(() => (done = true));
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return done;
}

let messages: string[] = [];
let unsink = () => {};

beforeEach(() => {
  resetEngine();
  log.setEcho(false);
  messages = [];
  // The sink reads the `messages` variable at each call, so it writes to the array assigned for
  // the current test.
  unsink = log.addSink((_level, text) => messages.push(text));
});

afterEach(() => {
  unsink();
  log.setEcho(true);
});

describe("easing table", () => {
  // Reference values from the standard curve formulas (back s = 1.70158, elastic period 0.3 / 0.45).
  const table: [EaseName, number, number, number][] = [
    ["linear", 0.25, 0.5, 0.75],
    ["quadIn", 0.0625, 0.25, 0.5625],
    ["quadOut", 0.4375, 0.75, 0.9375],
    ["quadInOut", 0.125, 0.5, 0.875],
    ["cubicIn", 0.015625, 0.125, 0.421875],
    ["cubicOut", 0.578125, 0.875, 0.984375],
    ["cubicInOut", 0.0625, 0.5, 0.9375],
    ["quartIn", 0.00390625, 0.0625, 0.31640625],
    ["quartOut", 0.68359375, 0.9375, 0.99609375],
    ["quartInOut", 0.03125, 0.5, 0.96875],
    ["quintIn", 0.0009765625, 0.03125, 0.2373046875],
    ["quintOut", 0.7626953125, 0.96875, 0.9990234375],
    ["quintInOut", 0.015625, 0.5, 0.984375],
    ["sineIn", 0.0761204675, 0.2928932188, 0.6173165676],
    ["sineOut", 0.3826834324, 0.7071067812, 0.9238795325],
    ["sineInOut", 0.1464466094, 0.5, 0.8535533906],
    ["expoIn", 0.0055242717, 0.03125, 0.1767766953],
    ["expoOut", 0.8232233047, 0.96875, 0.9944757283],
    ["expoInOut", 0.015625, 0.5, 0.984375],
    ["circIn", 0.0317541634, 0.1339745962, 0.3385621722],
    ["circOut", 0.6614378278, 0.8660254038, 0.9682458366],
    ["circInOut", 0.0669872981, 0.5, 0.9330127019],
    ["backIn", -0.0641365625, -0.0876975, 0.1825903125],
    ["backOut", 0.8174096875, 1.0876975, 1.0641365625],
    ["backInOut", -0.0996818437, 0.5, 1.0996818437],
    ["elasticIn", -0.0055242717, -0.015625, 0.0883883476],
    ["elasticOut", 0.9116116524, 1.015625, 1.0055242717],
    ["elasticInOut", 0.0119694444, 0.5, 0.9880305556],
    ["bounceIn", 0.02734375, 0.234375, 0.52734375],
    ["bounceOut", 0.47265625, 0.765625, 0.97265625],
    ["bounceInOut", 0.1171875, 0.5, 0.8828125],
  ];

  // Sorting both name lists makes the check work in both directions: a curve without a row fails,
  // and so does a row without a curve.
  it("covers every curve in the engine", () => {
    expect(table.map((r) => r[0]).sort()).toEqual(Object.keys(easings).sort());
  });

  // The ends 0 and 1 are checked here because the rows hold only the three inner points, such as
  // 0.25² = 0.0625 for quadIn. Inner values may leave the 0 to 1 range: backOut gives 1.0876975 at
  // 0.5.
  it.each(table)("%s at 0, 0.25, 0.5, 0.75, 1", (name, a, b, c) => {
    const f = easingFn(name);
    expect(f(0)).toBeCloseTo(0, 9);
    expect(f(0.25)).toBeCloseTo(a, 9);
    expect(f(0.5)).toBeCloseTo(b, 9);
    expect(f(0.75)).toBeCloseTo(c, 9);
    expect(f(1)).toBeCloseTo(1, 9);
  });

  // Two tweens share the bad name, yet one message is expected, so the warning is kept per name
  // and not per tween. Linear at 0.25 of 10 gives 2.5.
  it("an unknown name logs once and runs linear", () => {
    const n = new Node();
    tween(n).to(1, { x: 10 }, "wobbleOut").start();
    tween(n).to(1, { y: 10 }, "wobbleOut").start();
    director.tick(0.25);
    expect(n.x).toBeCloseTo(2.5);
    expect(n.y).toBeCloseTo(2.5);
    expect(messages.filter((m) => m.includes('"wobbleOut"'))).toHaveLength(1);
  });
});

describe("tween timing", () => {
  it("a tween made now first advances in the next frame, even with zero length", () => {
    const n = new Node();
    const seen: number[] = [];
    tween(n)
      .to(0, { x: 5 })
      .call(() => seen.push(director.frameCount))
      .start();
    // `start()` must not write anything itself, even for a step with no length.
    expect(n.x).toBe(0);
    director.tick(1 / 60);
    expect(n.x).toBe(5);
    expect(seen).toEqual([1]);
  });

  // Tween b has zero length, so it would already show 7 after the first tick if the running frame
  // picked it up.
  it("a tween started from a tween's call waits for the next frame", () => {
    const a = new Node();
    const b = new Node();
    tween(a)
      .to(0.1, { x: 1 })
      .call(() => tween(b).to(0, { x: 7 }).start())
      .start();
    director.tick(0.1);
    expect(a.x).toBe(1);
    expect(b.x).toBe(0);
    director.tick(0.1);
    expect(b.x).toBe(7);
  });

  it("a tween started in a component update waits for the next frame", () => {
    class Starter extends Component {
      override update(): void {
        // `update` runs again in later frames; the `userData` entry keeps it from starting a
        // second tween.
        if (!this.userData.has("t")) this.userData.set("t", tween(this.node).to(0, { y: 3 }).start());
      }
    }
    const scene = new Node("scene");
    const n = new Node("n");
    scene.addChild(n);
    n.add(Starter);
    director.runScene(scene);
    director.tick(0.1); // start, then the first update makes the tween
    expect(n.components[0]!.userData.has("t")).toBe(true);
    expect(n.y).toBe(0);
    director.tick(0.1);
    expect(n.y).toBe(3);
  });

  // With dt 0.25 the second frame reaches 0.5 s: the first step uses 0.3, and the remaining 0.2
  // goes into the second, giving 3 + 3 × (0.2 / 0.3) = 5. With dt 1 both steps finish in one
  // frame, and the second still starts from the first one's end value.
  it.each([
    // frame dt, frames, expected x after each frame
    { dt: 0.2, xs: [2, 4, 6] },
    { dt: 0.25, xs: [2.5, 3 + 3 * (0.2 / 0.3), 6] },
    { dt: 0.5, xs: [3 + 3 * (0.2 / 0.3), 6] },
    { dt: 1, xs: [6] },
  ])("leftover time carries into the next step (dt $dt)", ({ dt, xs }) => {
    const n = new Node();
    tween(n).to(0.3, { x: 3 }).to(0.3, { x: 6 }).start();
    for (const x of xs) {
      director.tick(dt);
      expect(n.x).toBeCloseTo(x, 9);
    }
  });

  // Adding 1/60 six times is subject to floating-point rounding, so the sum need not be exactly
  // 0.1. The step must still end on frame 6 and not slip to frame 7.
  it("sixty-fps frames end a 0.1 s step on the sixth frame", () => {
    const n = new Node();
    let at = 0;
    tween(n)
      .to(0.1, { x: 1 })
      .call(() => (at = director.frameCount))
      .start();
    frames(6, 1 / 60);
    expect(at).toBe(6);
  });

  // The wait ends at 0.5 s, when x is 6. A quarter second later the step is half done: 6 + (10 −
  // 6) × 0.5 = 8. A start value read at `start()` would give 5 instead.
  it("start values are read when each step begins", () => {
    const n = new Node();
    tween(n).wait(0.5).to(0.5, { x: 10 }).start();
    director.tick(0.25);
    n.x = 6; // moved by someone else before the step begins
    director.tick(0.25);
    director.tick(0.25);
    expect(n.x).toBeCloseTo(8);
  });

  // The wait ends after three frames of 0.1 and the nested step after two more, hence frames 3 and
  // 5. The sixth frame shows that no call fires twice.
  it("sequences with waits and calls fire calls at their exact places", () => {
    const n = new Node();
    const log2: string[] = [];
    tween(n)
      .call(() => log2.push(`a@${director.frameCount}`))
      .wait(0.3)
      .call(() => log2.push(`b@${director.frameCount}`))
      .seq(tween(n).to(0.2, { x: 1 }), tween(n).call(() => log2.push(`c@${director.frameCount}`)))
      .start();
    frames(6, 0.1);
    expect(log2).toEqual(["a@1", "b@3", "c@5"]);
  });

  // After 0.1 s the y part is at a quarter of its 0.4 s, so quadIn gives 20 × 0.0625. At 0.3 s x
  // has finished and holds 10 while y is still running, so the following call has to wait.
  it("together ends with its longest part and hands on the leftover", () => {
    const n = new Node();
    let endedAt = -1;
    tween(n)
      .together(tween(n).to(0.2, { x: 10 }), tween(n).to(0.4, { y: 20 }, "quadIn"))
      .call(() => (endedAt = director.frameCount))
      .to(0.2, { x: 0 })
      .start();
    director.tick(0.1);
    expect([n.x, n.y]).toEqual([5, expect.closeTo(20 * 0.0625, 9)]);
    director.tick(0.2);
    expect(n.x).toBe(10);
    expect(endedAt).toBe(-1);
    director.tick(0.2); // together ends at 0.4, 0.1 goes to the last step
    expect(endedAt).toBe(3);
    expect(n.y).toBe(20);
    expect(n.x).toBeCloseTo(5);
  });

  // The count is the total number of runs, not the extra ones. After 0.25 s three runs of 0.1 s
  // have done two and a half, so x is 2.5, while a count of 1 stops at 1. A count of 0 does
  // nothing but still finishes and resolves `done`.
  it.each([
    { n: 1, x: 1 },
    { n: 3, x: 3 },
    { n: 0, x: 0 },
  ])("repeat($n) counts all runs and by re-reads its start each run", async ({ n, x }) => {
    const node = new Node();
    const h = tween(node).by(0.1, { x: 1 }).repeat(n).start();
    director.tick(0.25);
    expect(node.x).toBeCloseTo(Math.min(n, 2.5));
    frames(4, 0.25);
    expect(node.x).toBeCloseTo(x);
    expect(h.isRunning).toBe(false);
    expect(await settled(h.done)).toBe(true);
  });

  // Given a chain, `repeat` loops only that chain; without one, as in the test above, it loops the
  // steps built so far. Here x moves once in frame 1 and y gains 1 in each of frames 2 to 4.
  it("repeat of a given chain runs after the earlier steps", () => {
    const n = new Node();
    const calls: number[] = [];
    tween(n)
      .to(0.1, { x: 5 })
      .repeat(
        3,
        tween(n)
          .by(0.1, { y: 1 })
          .call(() => calls.push(n.y)),
      )
      .start();
    frames(4, 0.1);
    expect(n.x).toBe(5);
    expect(calls).toEqual([1, 2, 3]);
  });

  it("forever keeps going and values drawn at build time stay fixed", () => {
    const n = new Node();
    const pause = 0.2; // drawn once
    const h = tween(n).forever(tween(n).wait(pause).by(0.1, { angle: 10 })).start();
    // One round takes 0.2 + 0.1 = 0.3 s, so 3 s hold ten rounds of 10 degrees. The looped body
    // does not count as a tween of its own.
    frames(30, 0.1);
    expect(n.angle).toBeCloseTo(100);
    expect(h.isRunning).toBe(true);
    expect(tweenCount()).toBe(1);
  });

  // A loop without length would never use up the frame's time, so it has to yield after one round
  // or the tick would not return.
  it("a forever body that takes no time runs once a frame", () => {
    const n = new Node();
    let runs = 0;
    tween(n)
      .call(() => runs++)
      .forever()
      .start();
    frames(5, 0.1);
    expect(runs).toBe(5);
  });
});

describe("tween properties", () => {
  // A start value of 0 rules out any calculation by ratio. Halfway, `by` has added 1 to b, and
  // reading `scaleY` shows that `scale` drives both axes.
  it("scale from 0 works with to and by", () => {
    const a = new Node();
    const b = new Node();
    a.scale = 0;
    b.scale = 0;
    tween(a).to(0.2, { scale: 1 }, "backOut").start();
    tween(b).by(0.2, { scale: 2 }).start();
    director.tick(0.1);
    expect(a.scale).toBeCloseTo(easings.backOut(0.5));
    expect(b.scaleY).toBeCloseTo(1);
    director.tick(0.1);
    expect([a.scaleX, a.scaleY, b.scaleX, b.scaleY]).toEqual([1, 1, 2, 2]);
  });

  // The text colour becomes 255, 128, 32, and halfway values such as 127.5 are kept without
  // rounding.
  it("tint interpolates r, g and b from text colours", () => {
    const n = new Node();
    n.tint = "#000000";
    tween(n).to(1, { tint: "#ff8020" }).start();
    director.tick(0.5);
    expect(n.tint).toEqual({ r: 127.5, g: 64, b: 16 });
    director.tick(0.5);
    expect(n.tint).toEqual({ r: 255, g: 128, b: 32 });
  });

  // A `position` target moves x and y together. Half of the −510 change is −255, and opacity is
  // expected to read 0 at that point.
  it("position, several properties in one step, opacity clamping", () => {
    const n = new Node();
    tween(n).to(1, { position: { x: 100, y: -50 }, angle: 90 }).start();
    tween(n).by(1, { opacity: -510 }).start();
    director.tick(0.5);
    expect([n.x, n.y, n.angle, n.opacity]).toEqual([50, -25, 45, 0]);
  });

  // The second target is a plain object with no engine class behind it. Its width is 10 + 30 ×
  // 0.25 = 17.5, as quadIn(0.5) is 0.25.
  it("any numeric property of any object, a component's value included", () => {
    class Bar extends Component {
      value = 0;
    }
    const n = new Node();
    const bar = n.add(Bar);
    const plain = { width: 10 };
    tween(bar).to(1, { value: 1 }).start();
    tween(plain).by(1, { width: 30 }, "quadIn").start();
    director.tick(0.5);
    expect(bar.value).toBeCloseTo(0.5);
    expect(plain.width).toBeCloseTo(17.5);
  });

  // The bad property is left untouched, but the rest of the step still runs: x is halfway to 2.
  it("a property that is not a number is skipped with one warning", () => {
    const t = { label: "hi", x: 0 };
    tween(t).to(1, { label: 3, x: 2 }).start();
    director.tick(0.5);
    expect(t).toEqual({ label: "hi", x: 1 });
    expect(messages.some((m) => m.includes('"label"'))).toBe(true);
  });

  // Three tweens run side by side with different lengths. The 0.15 s and 0.35 s steps on y end
  // together with the 0.5 s move on x, while the fill is only a quarter of the way through its 2
  // s.
  it("a filled sprite's fill tweens, and a move on x runs beside a hop and fall on y", () => {
    const n = new Node();
    const s = n.add(Sprite);
    s.type = "filled";
    s.fillSpan = 0;
    tween(s).to(2, { fillSpan: 1 }).start();
    tween(n).by(0.5, { x: 100 }).start();
    tween(n).by(0.15, { y: 30 }).to(0.35, { y: -40 }).start();
    director.tick(0.15);
    expect([s.fillSpan, n.x, n.y]).toEqual([0.075, 30, 30]);
    director.tick(0.35);
    expect([s.fillSpan, n.x, n.y]).toEqual([0.25, 100, -40]);
    frames(3, 0.5);
    expect(s.fillSpan).toBe(1);
  });

  // Tweens advance in the order they were started, so the later one writes x last. It begins at 50
  // and is halfway to −100: 50 − 150 × 0.5 = −25. It never touches y, which follows the first
  // tween.
  it("two tweens on one node: the later one wins a shared property", () => {
    const n = new Node();
    tween(n).to(1, { x: 100, y: 10 }).start();
    tween(n).to(1, { x: -100 }).start();
    director.tick(0.5);
    // The later one starts from where the earlier one put x this frame (50).
    expect([n.x, n.y]).toEqual([-25, 5]);
    director.tick(0.5);
    expect([n.x, n.y]).toEqual([-100, 10]);
  });

  it("progress and onStep report every frame", () => {
    const n = new Node();
    const ks: number[] = [];
    const xs: number[] = [];
    tween(n)
      .progress(0.4, (k) => ks.push(k), "quadIn")
      .to(0.1, { x: 1 })
      .onStep((t) => xs.push(t.x))
      .start();
    // Six frames run but the chain ends in the fifth: four frames of `progress`, then one of
    // movement. That is why `onStep` reports five values and nothing after the end.
    frames(6, 0.1);
    expect(ks).toEqual([0.0625, 0.25, 0.5625, 1].map((v): unknown => expect.closeTo(v, 9)));
    expect(xs).toEqual([0, 0, 0, 0, 1]);
  });
});

describe("stopping", () => {
  it("stop cancels pending calls and onStep, and done never resolves", async () => {
    const n = new Node();
    let called = 0;
    let steps = 0;
    const h = tween(n)
      .to(0.2, { x: 1 })
      .call(() => called++)
      .onStep(() => steps++)
      .start();
    director.tick(0.1);
    // Stopping leaves x where it is, halfway; it neither jumps to the end nor goes back to the
    // start.
    h.stop();
    frames(5, 0.1);
    expect([called, steps, h.isRunning]).toEqual([0, 1, false]);
    expect(n.x).toBeCloseTo(0.5);
    expect(await settled(h.done)).toBe(false);
    expect(tweenCount()).toBe(0);
  });

  it("a natural finish resolves done", async () => {
    const h = tween(new Node()).to(0.1, { x: 1 }).start();
    // `settled` attaches its handler before it first awaits, so it is already listening when the
    // synchronous tick finishes the tween.
    const early = settled(h.done);
    director.tick(0.1);
    expect(await early).toBe(true);
  });

  it("a call that stops its own tween ends it there", async () => {
    const n = new Node();
    const order: string[] = [];
    const h = tween(n)
      .call(() => {
        order.push("a");
        // `h` is assigned by now because calls run inside a tick and not inside `start()`.
        h.stop();
      })
      .call(() => order.push("b"))
      .start();
    director.tick(0.1);
    expect(order).toEqual(["a"]);
    expect(await settled(h.done)).toBe(false);
  });

  // The stop comes before the first frame, so it must also reach tweens that have not advanced
  // yet; a.x therefore stays 0.
  it("stopAllFor stops every tween on that target only", () => {
    const a = new Node();
    const b = new Node();
    const ran: string[] = [];
    tween(a).wait(0.1).call(() => ran.push("a1")).start();
    tween(a).to(0.1, { x: 1 }).call(() => ran.push("a2")).start();
    tween(b).wait(0.1).call(() => ran.push("b")).start();
    stopAllFor(a);
    frames(2, 0.1);
    expect(ran).toEqual(["b"]);
    expect(a.x).toBe(0);
  });

  // The `what` text also selects the target: with "component" in it the tween drives `comp.value`,
  // otherwise the node's x. In the owner case the target itself stays alive, so only the `owner`
  // option can end the tween.
  it.each([
    { what: "the target node", kill: (n: Node, _c: Component, _o: Node) => n.destroy() },
    { what: "the component's node", kill: (n: Node, _c: Component, _o: Node) => n.destroy() },
    { what: "the component", kill: (_n: Node, c: Component, _o: Node) => c.destroy() },
    { what: "the owner", kill: (_n: Node, _c: Component, o: Node) => o.destroy() },
  ])("destroying $what ends the tween silently", async ({ what, kill }) => {
    class Bar extends Component {
      value = 0;
    }
    const n = new Node("n");
    const owner = new Node("owner");
    const comp = n.add(Bar);
    const target: object = what.includes("component") ? comp : n;
    let called = 0;
    const h = tween(target, { owner })
      .to(0.2, what.includes("component") ? { value: 1 } : { x: 1 })
      .call(() => called++)
      .start();
    director.tick(0.1);
    kill(n, comp, owner);
    frames(3, 0.1);
    expect(called).toBe(0);
    expect(h.isRunning).toBe(false);
    expect(await settled(h.done)).toBe(false);
    expect(tweenCount()).toBe(0);
    // Ending this way must not go through an exception from writing to a destroyed target, so the
    // error list has to stay empty.
    expect(caught).toHaveLength(0);
  });

  // Both calls fall in the same frame, so the target must be checked between steps and not just
  // once at the start of a frame.
  it("a call that destroys the target stops the rest of the chain", () => {
    const n = new Node();
    let after = 0;
    tween(n)
      .call(() => n.destroy())
      .call(() => after++)
      .start();
    director.tick(0.1);
    expect(after).toBe(0);
  });

  // The five paused ticks add no time. x goes from 2 to 4 on resuming, with no jump to catch up.
  it("director pause freezes tweens; resume goes on where they were", () => {
    const n = new Node();
    tween(n).to(1, { x: 10 }).start();
    director.tick(0.2);
    director.pause();
    frames(5, 0.2);
    expect(n.x).toBeCloseTo(2);
    director.resume();
    director.tick(0.2);
    expect(n.x).toBeCloseTo(4);
  });

  it("engine reset drops every tween", async () => {
    const h = tween(new Node()).to(1, { x: 1 }).start();
    resetEngine();
    expect(tweenCount()).toBe(0);
    expect(h.isRunning).toBe(false);
    expect(await settled(h.done)).toBe(false);
  });

  // The error costs only the call that threw it. Its own chain goes on to the next step in the
  // same frame, so x reaches 1 too.
  it("a throwing call is logged and the other tweens go on", () => {
    const n = new Node();
    tween(n)
      .call(() => {
        throw new Error("boom");
      })
      .to(0.1, { x: 1 })
      .start();
    tween(n).to(0.1, { y: 1 }).start();
    director.tick(0.1);
    expect(caught.map((c) => c.where)).toEqual(["tween call"]);
    expect([n.x, n.y]).toEqual([1, 1]);
  });
});

describe("shake", () => {
  it("jitters the node about its place while it runs and puts it back when stopped", () => {
    const n = new Node("n");
    n.setPosition(10, 20);
    const s = shake(n, { amplitude: 4, period: 0.2 });
    const seen: { x: number; y: number }[] = [];
    // Half a second covers two and a half periods of 0.2 s, and the shake must still be running
    // afterwards.
    for (let i = 0; i < 30; i++) {
      director.tick(1 / 60);
      seen.push({ x: n.x, y: n.y });
    }
    // This guards the range check below, which would also pass if the node never moved. The limit
    // applies to each axis on its own, with a tiny margin for rounding.
    expect(seen.some((p) => p.x !== 10 || p.y !== 20)).toBe(true);
    expect(seen.every((p) => Math.abs(p.x - 10) <= 4 + 1e-9 && Math.abs(p.y - 20) <= 4 + 1e-9)).toBe(true);
    expect(s.isRunning).toBe(true);
    s.stop();
    // A second stop must change nothing.
    s.stop();
    expect([n.x, n.y, s.isRunning, tweenCount()]).toEqual([10, 20, false, 0]);
    frames(10, 1 / 60);
    expect([n.x, n.y]).toEqual([10, 20]);
  });

  it("ends silently with its node", () => {
    const n = new Node("n");
    const s = shake(n, { amplitude: 4, period: 0.2 });
    frames(3, 1 / 60);
    n.destroy();
    // Stopping after the node is gone must be harmless, since a caller may still hold the handle.
    s.stop();
    frames(3, 1 / 60);
    expect(tweenCount()).toBe(0);
  });
});
