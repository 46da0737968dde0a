// The early copies of the tool template side by side: what a watched revive resets, the
// pre-select hook, the working-area test, the drag permission, the menu paths and the
// fields each copy has or lacks.

import { afterEach, describe, expect, it, vi } from "vitest";
import { audioBackend, type Component, componentMenu, type Node, PolygonArea, type RecordingAudio } from "../../../../src/engine";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import type { ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import type { ToolChainLevel } from "../../../../src/WorldSrc/Level/ToolLevel/ToolChainLevel";
import { LevelTwo50 } from "../../../../src/WorldSrc/Level/LevelTwo50";
import { LevelTwo53 } from "../../../../src/WorldSrc/Level/LevelTwo53";
import { LevelTwo58 } from "../../../../src/WorldSrc/Level/LevelTwo58";
import { LevelTwo61 } from "../../../../src/WorldSrc/Level/LevelTwo61/LevelTwo61";
import { LevelTw66 } from "../../../../src/WorldSrc/Level/LevelTwo66/LevelTw66";
import { LevelTwo71, LevelTwo71HandleBase } from "../../../../src/WorldSrc/Level/LevelTwo71";
import { LevelTwo74 } from "../../../../src/WorldSrc/Level/LevelTwo74/LevelTwo74";
import { LevelTwo50HandleBase } from "../../../../src/WorldSrc/Level/LeveelTwo50/LevelTwo50HandleBase";
import { LevelTwo53HandleBase } from "../../../../src/WorldSrc/Level/LevelTwo53/LevelTwo53HandleBase";
import { LevelTwo58HandleBase } from "../../../../src/WorldSrc/Level/LeveelTwo58/LevelTwo58HandleBase";
import { LevelTwo61HandleBase } from "../../../../src/WorldSrc/Level/LevelTwo61/LevelTwo61HandleBase";
import { LevelTwo66HandleBase } from "../../../../src/WorldSrc/Level/LevelTwo66/LevelTwo66HandleBase";
import { LevelTwo74HandleBase } from "../../../../src/WorldSrc/Level/LevelTwo74/LevelTwo74HandleBase";
import { add, audioList, square, toolNode } from "../LevelTwo105/face105";
import { type ToolRig, toolRig } from "./toolRig";

/**
 * An abstract constructor type, so that the table can hold bases that cannot be created directly;
 * probeOf derives the concrete class.
 */
type Base = abstract new () => ToolHandleBase;

/** A concrete tool of a copy's base, in step 1. */
function probeOf(B: Base): new () => ToolHandleBase {
  // the copy's base as it is, with its own drag-permission revision
  const Made = B as unknown as new () => Component;
  class Step1 extends Made {
    /**
     * A field initialiser runs after the base's constructor, so this value replaces whatever the
     * base set and ties the tool to step 1.
     */
    state = 1;
  }
  return Step1 as unknown as new () => ToolHandleBase;
}

/**
 * The expected differences between the copies. One set of tests runs over every row, and these
 * fields choose both the expectation and the test's title.
 */
interface Copy {
  level: number;
  Level: new () => ToolChainLevel;
  Base: Base;
  /** Which tool a watched revive resets. */
  revive: "none" | "step";
  /** The pre-select hook gives the drag back. */
  preSelect: boolean;
  /** The working-area test takes the world point alone (the level's own area). */
  pointAlone: boolean;
  /**
   * undefined means that the class has no menu path at all; any other string is compared exactly,
   * spelling included.
   */
  menu: string | undefined;
  toolMenu: string | undefined;
}

/**
 * Only 50 tests a point alone, only 61 leaves the drag flag as it was, and 50, 53 and 58 reset no
 * tool on a revive. A change to one copy should alter its own row and no other.
 */
const COPIES: Copy[] = [
  { level: 50, Level: LevelTwo50, Base: LevelTwo50HandleBase, revive: "none", preSelect: true, pointAlone: true, menu: undefined, toolMenu: undefined },
  { level: 53, Level: LevelTwo53, Base: LevelTwo53HandleBase, revive: "none", preSelect: true, pointAlone: false, menu: "LeveelTwo53/LeveelTwo53", toolMenu: "LeveelTwo53/LevelTwo53Handle" },
  { level: 58, Level: LevelTwo58, Base: LevelTwo58HandleBase, revive: "none", preSelect: true, pointAlone: false, menu: "LeveelTwo58/LeveelTwo58", toolMenu: "LeveelTwo58/LevelTwo58Handle" },
  { level: 61, Level: LevelTwo61, Base: LevelTwo61HandleBase, revive: "step", preSelect: false, pointAlone: false, menu: "LeveelTwo61/LeveelTwo61", toolMenu: "LeveelTwo61/LevelTwo61Handle" },
  { level: 66, Level: LevelTw66, Base: LevelTwo66HandleBase, revive: "step", preSelect: true, pointAlone: false, menu: "LevelTwo66/LevelTwo66", toolMenu: "LevelTwo66/LevelTwo66Handle" },
  { level: 71, Level: LevelTwo71, Base: LevelTwo71HandleBase, revive: "step", preSelect: true, pointAlone: false, menu: "LevelTwo71/LevelTwo71", toolMenu: "LevelTwo71/LevelTwo71Handle" },
  { level: 74, Level: LevelTwo74, Base: LevelTwo74HandleBase, revive: "step", preSelect: true, pointAlone: false, menu: "LevelTwo74/LevelTwo74", toolMenu: "LevelTwo74/LevelTwo74Handle" },
];

let rig: ToolRig<ToolChainLevel> | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/** The copy's level on a bare scene (its working area a square of 100 at the middle, another one beside it) with one tool of step 1. */
function copyRig(c: Copy): { r: ToolRig<ToolChainLevel>; tool: ToolHandleBase } {
  // The rig is also kept in the outer variable, so afterEach can dispose of it without the tests
  // handing it back.
  const r = (rig = toolRig(c.Level, {
    row: { levelId: String(2000 + c.level), gameTime: 500 },
    build: (root: Node) => {
      root.setPosition(667, 375);
      const g = add(root, "gameNode");
      add(g, "rang").add(PolygonArea).points = square(100);
      // The two centres are 250 apart, so the squares do not overlap and the centre of one lies
      // outside the other.
      add(g, "other", { x: 250 }).add(PolygonArea).points = square(100);
      // level 71's looks before and after the lipstick
      add(g, "mouse_3");
      add(g, "mouse_4");
      // level 74's foot and its second scene
      add(g, "model1");
      // The nodes that only some copies look up are built for all of them, so one scene serves the
      // whole table.
      add(root, "gameNode2");
      add(root, "Star");
      toolNode(add(root, "tools"), "d_probe", probeOf(c.Base));
    },
    audioList: () => audioList(["loop_a"]),
  }));
  return { r, tool: r.tool<ToolHandleBase>("d_probe") };
}

// The level number comes first only to fill %i in the title; the tests read everything from the
// row itself.
describe.each(COPIES.map((c) => [c.level, c] as const))("early copy of level %i", (_n, c) => {
  it(`a watched revive gives the time back and resets ${c.revive === "none" ? "no tool" : "the step's tool"}`, () => {
    const { r, tool } = copyRig(c);
    // The probe is a tool of step 1, so it counts as the current step's tool only while the level
    // is in that state.
    expect(r.level.getState()).toBe(1);
    // The spy goes on the finished tool, so a reset during the set-up is not counted.
    const reset = vi.spyOn(tool, "resetHandle");
    // Set by hand so that the expectation below shows the revive clearing it.
    r.level.isEnd = true;
    r.run(3000);
    // The time left is the bar's time less what has been used. It is read after 3 s of play and
    // before the fail, so the revive has something to give back.
    const left = GameCatMgr.gameBarTime - GameCatMgr.tempReduceTime;
    // The fail has to come first: it opens the revive dialog that the next line answers.
    r.level.setGameFail();
    r.answerRevive(1);
    expect([r.level.gameStateLevel, r.level.isEnd, r.level.getState(), reset.mock.calls.length]).toEqual([0, false, 1, c.revive === "none" ? 0 : 1]);
    expect(GameCatMgr.gameBarTime - GameCatMgr.tempReduceTime).toBeGreaterThan(left);
  });

  it(`the pre-select hook ${c.preSelect ? "gives the drag back" : "leaves the drag flag as it was"}`, () => {
    const { tool } = copyRig(c);
    // Cleared first, so a true afterwards can only come from the hook.
    tool.canMoveHandle = false;
    tool.preSelectHandle();
    expect(tool.canMoveHandle).toBe(c.preSelect);
  });

  it(`the working-area test takes ${c.pointAlone ? "the point alone, against the level's area" : "a point and an area"}`, () => {
    const { r, tool } = copyRig(c);
    const inside = r.at("gameNode/rang");
    const outside = r.at("gameNode/other");
    // The area passed in is deliberately the other square. A copy that uses its argument accepts
    // the outside point and refuses the inside one; the copy that ignores it answers the other way
    // round.
    const area = r.node("gameNode/other").get(PolygonArea);
    if (c.pointAlone) {
      // an area handed in changes nothing: the level's own one counts
      expect([tool.checkInRang(inside, area), tool.checkInRang(outside, area)]).toEqual([true, false]);
    } else {
      // The last case shows that a null area gives false instead of throwing.
      expect([tool.checkInRang(inside, area), tool.checkInRang(outside, area), tool.checkInRang(outside, null)]).toEqual([false, true, false]);
    }
  });

  it("drags in play, paused and with the revive dialog open (revision A), never while sliding out", () => {
    const { r, tool } = copyRig(c);
    // Pairs the level's state with the tool's answer: 0 in play, 3 paused, 4 with the revive
    // dialog open. The pause is lifted before the fail, so each state is reached on its own.
    const states: [number, boolean][] = [[r.level.gameStateLevel, tool.canMove()]];
    r.level.setLevelPause();
    states.push([r.level.gameStateLevel, tool.canMove()]);
    r.level.setLevelRecover();
    r.level.setGameFail();
    states.push([r.level.gameStateLevel, tool.canMove()]);
    expect(states).toEqual([[0, true], [3, true], [4, true]]);
    // The level is still in state 4, where dragging was just allowed, so the refusal comes from
    // this flag alone.
    tool.canMoveHandle = false;
    expect(tool.canMove()).toBe(false);
  });

  it("registers under its menu path", () => {
    // The level's path is looked up from its class, while the tool's is a static field on the
    // copy's base.
    expect([componentMenu(c.Level), (c.Base as unknown as { toolMenu?: string }).toolMenu]).toEqual([c.menu, c.toolMenu]);
  });

  it("has the fields of its copy", () => {
    const { r, tool } = copyRig(c);
    // `in` asks whether a field exists, not what it holds, so one set to null or undefined still
    // counts as present. Only 74 lacks outY and lastName, and only 58 has the state callback.
    expect({ outY: "outY" in tool, lastName: "lastName" in r.level, faces: "body1" in r.level || "body2" in r.level, hook: "toStateCallBack" in tool }).toEqual({
      outY: c.level !== 74,
      lastName: c.level !== 74,
      faces: false,
      hook: c.level === 58,
    });
  });
});

describe("the looping tool sound of the early copies", () => {
  // Counts the looping sounds started so far in the recorded calls; stopping one does not lower
  // the number.
  const loopsStarted = (): number => (audioBackend() as RecordingAudio).calls.filter((x) => x.op === "sfx" && x.loop).length;

  // Level 71 ignores a request for the sound already playing, so two calls start one loop; level
  // 74 starts a loop on each call.
  it.each([
    { level: 71, again: 1 },
    { level: 74, again: 2 },
  ])("a second call with the sound that plays: level $level starts $again loop(s) in all", ({ level, again }) => {
    const { r } = copyRig(COPIES.find((c) => c.level === level)!);
    // Taken after the level is built, so the difference holds only the loops started by the two
    // calls below.
    const before = loopsStarted();
    r.level.playAudio("loop_a");
    r.level.playAudio("loop_a");
    expect(loopsStarted() - before).toBe(again);
    r.level.stopAudio();
    // After stopping, -1 marks that no sound is held.
    expect(r.level.audioId).toBe(-1);
  });
});
