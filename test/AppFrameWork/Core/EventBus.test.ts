import { beforeEach, describe, expect, it } from "vitest";
import { AppGameEvent } from "../../../src/AppFrameWork/Core/Event/AppGameEvent";
import { AppSystemEvent } from "../../../src/AppFrameWork/Core/Event/AppSystemEvent";
import { callApp, handlerApp } from "../../../src/AppFrameWork/Core/Interface/AppListener";
import { freshRun } from "../setup";

describe("event buses", () => {
  let run: ReturnType<typeof freshRun>;
  beforeEach(() => {
    run = freshRun();
  });

  it("runs subscribers in order, a nested emit to its end first, with the target as receiver", () => {
    const seen: string[] = [];
    const a = { id: "a" };
    AppGameEvent.onEvent("X", function (this: typeof a, n: number) {
      seen.push(`${this.id}1:${n}`);
      AppSystemEvent.emitEvent("Y", n + 1);
      seen.push(`${this.id}1-end`);
    }, a);
    AppGameEvent.onEvent("X", (n: number) => seen.push(`second:${n}`));
    AppSystemEvent.onEvent("Y", (n: number) => seen.push(`y:${n}`));
    AppGameEvent.emitEvent("X", 5);
    expect(seen).toEqual(["a1:5", "y:6", "a1-end", "second:5"]);
    expect(run.records.map((r) => [r.kind, r.name, r.payload])).toEqual([
      ["game-bus", "X", 5],
      ["system-bus", "Y", 6],
    ]);
  });

  it("a nested emit of the same name runs every subscriber inside, and one added meanwhile waits", () => {
    const seen: string[] = [];
    let depth = 0;
    AppGameEvent.onEvent("X", (n: number) => {
      seen.push(`a${n}`);
      if (depth++ === 0) {
        AppGameEvent.onEvent("X", (m: number) => seen.push(`late${m}`));
        AppGameEvent.emitEvent("X", n + 1);
      }
    });
    AppGameEvent.onEvent("X", (n: number) => seen.push(`b${n}`));
    AppGameEvent.emitEvent("X", 1);
    expect(seen).toEqual(["a1", "a2", "b2", "late2", "b1"]);
    seen.length = 0;
    AppGameEvent.emitEvent("X", 7);
    expect(seen).toEqual(["a7", "b7", "late7"]);
  });

  it("an emit nobody subscribed does nothing but is still recorded", () => {
    expect(() => AppGameEvent.emitEvent("Nobody")).not.toThrow();
    expect(run.records).toHaveLength(1);
  });

  it("a throwing subscriber does not stop the next one", () => {
    const seen: number[] = [];
    AppGameEvent.onEvent("E", () => {
      throw new Error("boom");
    });
    AppGameEvent.onEvent("E", () => seen.push(1));
    AppGameEvent.emitEvent("E");
    expect(seen).toEqual([1]);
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
