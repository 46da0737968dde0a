/*
 * Covers an event registry shared by the whole program, where a callback is stored under an event
 * name together with a target. Emitting calls the callbacks of a name from newest to oldest with
 * the target as `this`. Misuse, such as registering twice or using an unknown name, gives a
 * warning instead of an exception, so the tests collect warnings through a log sink. The registry
 * is static and has to be emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, log, Node, resetEngine } from "../../../../src/engine";
import { VupEvent } from "../../../../src/WorldSrc/Common/Vup/VupEvent";

class Probe extends Component {}

describe("VupEvent", () => {
  let warns: string[];
  // A do-nothing default lets `afterEach` call it even if setup stopped before the sink was added.
  let off: () => void = () => {};
  afterEach(() => off());
  beforeEach(() => {
    resetEngine();
    log.setEcho(false);
    VupEvent.removeAllEvent();
    warns = [];
    off = log.addSink((lvl, t) => { if (lvl === "warn") warns.push(t); });
  });

  it("calls newest registration first, with the target as receiver", () => {
    const order: string[] = [];
    const a = { n: "a" };
    const b = { n: "b" };
    // Plain functions are used because an arrow function would ignore the receiver that this test
    // reads.
    VupEvent.on("go", a, function (this: unknown, x: unknown) { order.push((this as { n: string }).n + String(x)); });
    VupEvent.on("go", b, function (this: unknown, x: unknown) { order.push((this as { n: string }).n + String(x)); });
    VupEvent.emit("go", 1);
    expect(order).toEqual(["b1", "a1"]);
  });

  it("registers a target once per name and warns once", () => {
    const a = {};
    let n = 0;
    VupEvent.on("go", a, () => n++);
    // The same target and name again: the second callback is not stored, so one emit counts once.
    VupEvent.on("go", a, () => n++);
    VupEvent.emit("go");
    expect(n).toBe(1);
    expect(warns).toEqual(["该作用域已经注册过go事件,不再做重复注册"]);
  });

  it("drops a component target whose node was destroyed", () => {
    const node = new Node("n");
    const c = node.add(Probe);
    let n = 0;
    VupEvent.on("go", c, () => n++);
    // The target is never unregistered by hand. After the emit its entry is gone too, so the
    // registry does not keep components of destroyed nodes.
    node.destroy();
    VupEvent.emit("go");
    expect(n).toBe(0);
    expect(VupEvent.count("go")).toBe(0);
  });

  it("warns on a name without registrations", () => {
    VupEvent.emit("none");
    VupEvent.removeEventForTarget("none", {});
    expect(warns).toEqual(["没有注册none事件", "没有注册none事件"]);
  });

  it("removeEventForTarget removes only that target", () => {
    const a = {};
    const b = {};
    const seen: unknown[] = [];
    VupEvent.on("go", a, () => seen.push(a));
    VupEvent.on("go", b, () => seen.push(b));
    VupEvent.removeEventForTarget("go", a);
    VupEvent.emit("go");
    expect(seen).toEqual([b]);
  });

  it("a callback that removes itself while emitting does not skip the older ones", () => {
    const a = {};
    const b = {};
    const seen: unknown[] = [];
    VupEvent.on("go", a, () => seen.push("a"));
    // b is newer and runs first, removing its own entry during the walk. The older a must still
    // get its turn.
    VupEvent.on("go", b, () => { seen.push("b"); VupEvent.removeEventForTarget("go", b); });
    VupEvent.emit("go");
    expect(seen).toEqual(["b", "a"]);
  });

  it("removeAllEvent forgets every name, so a target may register again", () => {
    const a = {};
    const seen: string[] = [];
    VupEvent.on("go", a, () => seen.push("go"));
    VupEvent.on("stop", a, () => seen.push("stop"));
    VupEvent.removeAllEvent();
    expect(VupEvent.count()).toBe(0);
    VupEvent.emit("go");
    VupEvent.emit("stop");
    VupEvent.on("go", a, () => seen.push("again"));
    VupEvent.emit("go");
    expect(seen).toEqual(["again"]);
    // Just the two emits on empty names warned. Registering a again drew no duplicate warning,
    // which shows the old entry was really forgotten.
    expect(warns).toEqual(["没有注册go事件", "没有注册stop事件"]);
  });
});
