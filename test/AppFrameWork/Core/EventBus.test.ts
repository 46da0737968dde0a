/*
 * Checks the order and lifetime rules of EventBus with two separate buses, one of which is emitted
 * to from inside the other's subscriber. Subscribers push short marks into an array, so a single
 * comparison shows who ran, in what order and with which argument. The run's records show the
 * emits themselves, whether or not somebody listened. The last test covers callApp and handlerApp,
 * the single-listener counterpart.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, Node } from "../../../src/engine";
import { EventBus } from "../../../src/AppFrameWork/Core/Event/EventBus";
import { callApp, handlerApp } from "../../../src/AppFrameWork/Core/Interface/AppListener";
import { freshRun } from "../setup";

/**
 * An empty component, needed only as a subscription owner that can be destroyed.
 */
class Owner extends Component {}

/**
 * Each key is an event name and its tuple the argument list, so an emit with wrong arguments fails
 * type checking.
 */
interface TestGameMap {
  X: [n: number];
  E: [];
  Nobody: [];
}
interface TestSystemMap {
  Y: [n: number];
}

describe("event buses", () => {
  let run: ReturnType<typeof freshRun>;
  let game: EventBus<TestGameMap>;
  let system: EventBus<TestSystemMap>;
  beforeEach(() => {
    run = freshRun();
    game = new EventBus<TestGameMap>("game-bus");
    system = new EventBus<TestSystemMap>("system-bus");
  });

  it("runs subscribers in order, a nested emit to its end first, with the target as receiver", () => {
    const seen: string[] = [];
    const a = { id: "a" };
    // A function expression and not an arrow, since an arrow would ignore the target passed as
    // receiver.
    game.onEvent("X", function (this: typeof a, n: number) {
      seen.push(`${this.id}1:${n}`);
      system.emitEvent("Y", n + 1);
      seen.push(`${this.id}1-end`);
    }, a);
    game.onEvent("X", (n) => seen.push(`second:${n}`));
    system.onEvent("Y", (n) => seen.push(`y:${n}`));
    game.emitEvent("X", 5);
    expect(seen).toEqual(["a1:5", "y:6", "a1-end", "second:5"]);
    // The outer emit is recorded before the nested one, so recording happens before the
    // subscribers run.
    expect(run.records.map((r) => [r.kind, r.name, r.payload])).toEqual([
      ["game-bus", "X", 5],
      ["system-bus", "Y", 6],
    ]);
  });

  it("a nested emit of the same name runs every subscriber inside, and one added meanwhile waits", () => {
    const seen: string[] = [];
    let depth = 0;
    // The depth counter lets only the first call add a subscriber and emit again; without it the
    // nesting would never end.
    game.onEvent("X", (n) => {
      seen.push(`a${n}`);
      if (depth++ === 0) {
        game.onEvent("X", (m) => seen.push(`late${m}`));
        game.emitEvent("X", n + 1);
      }
    });
    game.onEvent("X", (n) => seen.push(`b${n}`));
    game.emitEvent("X", 1);
    // The outer emit runs a1, which adds late and emits 2. That inner emit started after the
    // addition, so it runs a2, b2 and late2. The outer one then goes on with b1 and skips late,
    // which was not there when it began.
    expect(seen).toEqual(["a1", "a2", "b2", "late2", "b1"]);
    seen.length = 0;
    game.emitEvent("X", 7);
    expect(seen).toEqual(["a7", "b7", "late7"]);
  });

  it("an emit nobody subscribed does nothing but is still recorded", () => {
    expect(() => game.emitEvent("Nobody")).not.toThrow();
    expect(run.records).toHaveLength(1);
  });

  it("a throwing subscriber does not stop the next one", () => {
    const seen: number[] = [];
    game.onEvent("E", () => {
      throw new Error("boom");
    });
    game.onEvent("E", () => seen.push(1));
    game.emitEvent("E");
    expect(seen).toEqual([1]);
  });

  // The same f is subscribed for two targets. Taking off the t1 pair leaves f1 and g for the first
  // emit, stopG leaves f2 for the second, and off without a target removes the remaining f, so 3
  // reaches nobody.
  it("off ends a subscription by its function, or by function and target; one taken off mid-emit is not called", () => {
    const seen: string[] = [];
    const t1 = {};
    const t2 = {};
    const f = (n: number) => seen.push(`f${n}`);
    const g = () => seen.push("g");
    game.onEvent("X", f, t1);
    game.onEvent("X", f, t2);
    const stopG = game.on("X", g);
    game.off("X", f, t1);
    game.emitEvent("X", 1);
    stopG();
    game.emitEvent("X", 2);
    game.off("X", f);
    game.emitEvent("X", 3);
    expect(seen).toEqual(["f1", "g", "f2"]);
    // The arrow may name late before its declaration because it runs only at the emit below, when
    // late is set. It sits first in the order, so late is removed before its turn comes.
    game.onEvent("E", () => game.off("E", late));
    const late = () => seen.push("late");
    game.onEvent("E", late);
    game.emitEvent("E");
    expect(seen).not.toContain("late");
  });

  // Passing an engine object as target also ties the subscription to that object's life, for a
  // component and for a whole node alike.
  it.each([
    { owner: "component", make: (n: Node) => n.add(Owner), kill: (o: Node | Component) => (o as Component).destroy() },
    { owner: "node", make: (n: Node) => n, kill: (o: Node | Component) => (o as Node).destroy() },
  ])("a subscription made by a $owner ends when it is destroyed", ({ make, kill }) => {
    const scene = new Node("scene");
    director.runScene(scene);
    const node = new Node("owner");
    scene.addChild(node);
    const owner = make(node);
    const seen: number[] = [];
    game.onEvent("X", (n) => seen.push(n), owner);
    game.onEvent("X", (n) => seen.push(-n));
    game.emitEvent("X", 1);
    kill(owner);
    // The tick lets the destruction take effect before the count is read. The subscriber without
    // an owner must survive, which is why 1 remains and only -2 follows.
    director.tick(0);
    expect(game.count("X")).toBe(1);
    game.emitEvent("X", 2);
    expect(seen).toEqual([1, -1, -2]);
  });

  it("callApp passes the target as receiver and tolerates no listener", () => {
    const target = { got: [] as unknown[] };
    const l = handlerApp(function (this: typeof target, ...args: unknown[]) {
      this.got.push(...args);
    }, target);
    callApp(l, 1, "b");
    callApp(null, 1);
    expect(target.got).toEqual([1, "b"]);
  });
});
