/*
 * Checks that nodes handed to AppPersistRootService outlive a scene change with their components
 * intact and still updating.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, Node } from "../../../src/engine";
import { AppPersistRootService } from "../../../src/AppFrameWork/Service/AppPersistRootService";
import { freshRun } from "../setup";

class Ticks extends Component {
  n = 0;
  override update(): void {
    this.n++;
  }
}

describe("AppPersistRootService.addPersistRootNode", () => {
  beforeEach(() => {
    freshRun();
  });

  it("keeps the node with its components across scene changes, drawn above the scene at its order", () => {
    director.runScene(new Node("S1"));
    const timers = new Node("Timer");
    const ticks = timers.add(Ticks);
    const toast = new Node("toast");
    // The toast is added first but with order 20, and the timer node second without one. The timer
    // still comes first in the roots, so the given order decides, not the order of adding.
    AppPersistRootService.addPersistRootNode(toast, 20);
    AppPersistRootService.addPersistRootNode(timers);
    director.runScene(new Node("S2"));
    director.tick(1 / 60);
    director.tick(1 / 60);
    expect(director.roots.map((n) => n.name)).toEqual(["S2", "Timer", "toast"]);
    // Two ticks after the scene change give a count of 2: the same component is updated exactly
    // once per tick.
    expect([timers.isValid, timers.get(Ticks) === ticks, ticks.n]).toEqual([true, true, 2]);
  });
});
