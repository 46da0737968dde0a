/*
 * Checks the level as a whole on its shipped prefab: the tool list, the state of the scene after
 * set-up, and the win, fail, quit, revive and group-move paths. Each test opens its own rig,
 * drives the level by calling it directly or by jumping to a step, and then compares the tools in
 * view, the sounds heard and the rig's log. The rig is kept in one shared variable so that it is
 * disposed after the test, whether the test passed or threw. Reading the sounds also empties them,
 * so a bare call to sounds() marks the point from which later sounds count.
 */
import { afterEach, describe, expect, it } from "vitest";
import { componentName, display, sfx, Sprite } from "../../../../src/engine";
import { LevelTwo101, LevelTwo101HandleType as T } from "../../../../src/WorldSrc/Level/LevelTwo101";
import type { ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import { rig101, type Rig101 } from "./rig101";

let rig: Rig101 | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});
/**
 * Stores the rig as well as returning it, so afterEach can dispose it even when an expectation
 * throws halfway.
 */
const open = (o: Parameters<typeof rig101>[0] = {}) => (rig = rig101(o));

describe("level 101: its tools and its scene at the start", () => {
  it("the tools in their node order: class, code and step (DC and CZ have codes apart from their steps)", () => {
    const r = open();
    // The order of the list matters as well as its content, because the third column is the step
    // in which the tool is used and runs 1 to 11 along the list.
    expect(r.level.handles.map((h) => [componentName(h.constructor), h.type, h.state])).toEqual([
      ["LevelTwo101HandleLD", T.LD, 1],
      ["LevelTwo101HandleCao", T.Cao, 2],
      ["LevelTwo101HandleJN", T.JN, 3],
      ["LevelTwo101HandleMXQ", T.MXQ, 4],
      ["LevelTwo101HandleJD", T.JD, 5],
      ["LevelTwo101HandleST", T.ST, 6],
      ["LevelTwo101HandleSZ", T.SZ, 7],
      ["LevelTwo101HandleCZ", T.CZ, 8],
      ["LevelTwo101HandleDC", T.DC, 9],
      ["LevelTwo101HandleSC", T.SC, 10],
      ["LevelTwo101HandleSSY", T.SSY, 11],
    ]);
    // The table above compares with the enum's own members and would pass whatever numbers they
    // had. This line fixes the numbers: DC is code 8 but step 9, CZ is code 9 but step 8.
    expect([T.DC, T.CZ]).toEqual([8, 9]);
  });

  it("the children of \"gameNode\" draw 5 apart in child order; step 1's tool comes in, the star waits", () => {
    const r = open();
    const game = r.node("gameNode");
    // The z is the child index times 5, so "huo" at index 4 gets 20. A child inserted before it
    // would shift its value and those of the later children.
    expect(game.children.map((c) => [c.name, c.z])).toEqual([["rang", 0], ["eatPos", 5], ["yang1", 10], ["yang2", 15], ["huo", 20], ["shuZ", 25]]);
    expect([r.level.state, r.level.winState, r.node("Star").active, r.node("tools").active]).toEqual([1, 12, false, true]);
    expect(r.level.handles.filter((h) => h.isMoveIn).map((h) => h.node.name)).toEqual(["d_ld"]);
    // The sheep waits left of the screen, 300 beyond the edge: with a visible width of 1000 its x
    // is -800.
    expect(r.node("gameNode/yang1").x).toBe(-(display.visible.width / 2 + 300));
  });

  const fill = (r: Rig101, path: string) => r.node(path).get(Sprite)!.fillSpan;

  // Two ways of hiding are told apart here. Nodes switched off have shown false, while the wet
  // coat, the roast and the scorch marks stay on at opacity 0, ready to be faded in.
  it.each([
    // [path, shown, opacity]
    ["gameNode/eatPos", true, 255],
    ["gameNode/eatPos/mx", false, 255],
    ["gameNode/yang1", false, 255],
    ["gameNode/yang1/yang1/head/eye", true, 255],
    ["gameNode/yang1/yang1/head/zui", true, 255],
    ["gameNode/yang1/yang1/head/eye1", false, 255],
    ["gameNode/yang1/yang1/head/zui1", false, 255],
    ["gameNode/yang1/yang1/head/zui/cao3", false, 255],
    ["gameNode/yang1/yang1/head/zui/caoPos", false, 255],
    ["gameNode/yang1/yang1/np", false, 255],
    ["gameNode/yang2", false, 255],
    ["gameNode/yang2/shuit", false, 255],
    ["gameNode/yang2/yang2/yangmao", true, 255],
    ["gameNode/yang2/yang2/maoqiu", true, 255],
    ["gameNode/yang2/yang2/cz", false, 255],
    ["gameNode/yang2/yang2/shizi", true, 0],
    ["gameNode/yang2/yang2/dashi", true, 255],
    ["gameNode/yang2/yang2/gan", true, 255],
    ["gameNode/yang2/yang2/kao", true, 0],
    ["gameNode/yang2/yang2/tui3/shui", true, 255],
    ["gameNode/yang2/yang2/tui3/shao", true, 0],
    ["gameNode/huo", false, 255],
    ["gameNode/shuZ", false, 255],
    ["gameNode/shuZ/yang2", false, 255],
    ["gameNode/shuZ/sy", false, 255],
    ["gameNode/shuZ/sy/ps", false, 255],
    ["gameNode/shuZ/yanPos/4", false, 255],
    ["tools/d_sc/node/yang2", false, 255],
    ["tools/d_sc/node/st1", true, 255],
    ["tools/d_sc/node/ss", false, 255],
  ] as const)("%s after the set-up: shown %s, opacity %i", (path, shown, opacity) => {
    const r = open();
    const n = r.node(path);
    expect([n.active, n.opacity]).toEqual([shown, opacity]);
  });

  it("the udder's milk starts empty and the fire small", () => {
    const r = open();
    expect([fill(r, "gameNode/yang1/yang1/np/fillSp"), r.node("gameNode/huo/huo").scale]).toEqual([0, 0.5]);
  });
});

describe("level 101: the chain class", () => {
  it("entering step 12 wins at once: the tools out, the success sound, the star, the loop stopped, then the settle call; isEnd stays false", () => {
    const r = open();
    // Step 10 puts a tool in view and the next line starts a loop, so the empty list and the -1
    // seen at the win show that both were really cleared.
    r.toStep(10);
    r.level.playAudio("leveltwo40_shuazi");
    r.sounds();
    const at: unknown[] = [];
    // The wrapper takes a snapshot at the moment the settle call is made and then passes the call
    // on. That proves the order: whatever the snapshot holds had already happened before
    // setGameWin.
    const win = r.level.setGameWin.bind(r.level);
    r.level.setGameWin = (stars?: number, delay?: number) => {
      at.push({
        stars,
        delay,
        inView: r.level.handles.filter((h) => h.isMoveIn).map((h) => h.node.name),
        heard: r.sounds(),
        star: r.node("Star").active,
        loop: r.level.audioId,
      });
      win(stars, delay);
    };
    r.level.changeState(12);
    expect(at).toEqual([{ stars: 3, delay: 3000, inView: [], heard: ["levelWashedClay_succ"], star: true, loop: -1 }]);
    expect(r.level.isEnd).toBe(false);
    // The settle delay is 3000 ms, so 3100 ms runs just past it. Exactly one settle entry must
    // have been logged by then.
    r.run(3100);
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
  });

  it("once step 12 is entered the time limit cannot fail the level", () => {
    // The limit is 2 seconds and the run below lasts 4, so a clock still able to fail the level
    // would have logged a revive.
    const r = open({ row: { gameTime: 2 } });
    r.level.changeState(12);
    r.run(4000);
    expect(r.log.filter((l) => l === "revive")).toEqual([]);
  });

  it("quitting stops the looping tool sound", () => {
    const r = open();
    r.level.playAudio("leveltwo101_jujue");
    // The id is kept before quitting because the level's own field goes back to -1, and the engine
    // must still be asked about that very sound.
    const id = r.level.audioId;
    expect(id).toBeGreaterThan(0);
    r.level.quitLevel();
    expect([r.level.audioId, r.level.lastName, sfx.isPlaying(id)]).toEqual([-1, null, false]);
  });

  it.each([
    // drags are refused only after the win began or while the tool slides out: not by pause or the revive dialog
    { what: "playing", set: () => {}, state: 0, can: true },
    { what: "paused", set: (l: LevelTwo101) => l.setLevelPause(), state: 3, can: true },
    { what: "the revive dialog open", set: (l: LevelTwo101) => l.setGameFail(), state: 4, can: true },
    { what: "isEnd set", set: (l: LevelTwo101) => (l.isEnd = true), state: 0, can: false },
    { what: "the tool not free", set: (_l: LevelTwo101, h: ToolHandleBase) => (h.canMoveHandle = false), state: 0, can: false },
  ])("drag permission (revision B) with $what: $can", ({ set, state, can }) => {
    const r = open();
    const sz = r.tool("d_sz");
    set(r.level, sz);
    // gameStateLevel is compared together with the permission to prove that the pause or the
    // dialog really took hold. Otherwise "can move" in those rows would prove nothing.
    expect([r.level.gameStateLevel, sz.canMove()]).toEqual([state, can]);
  });

  it("a revive watched in a step keeps the step, sets isEnd false and frees that step's tool", () => {
    const r = open();
    r.toStep(7);
    const sz = r.tool("d_sz");
    // The finger is still down when the level fails and isEnd is set by hand, so the revive has
    // something to undo in both fields.
    r.press(sz.node.worldPosition());
    r.level.isEnd = true;
    r.level.setGameFail();
    r.answerRevive(1);
    r.run(100);
    expect([r.level.state, r.level.isEnd, sz.isClickDown, sz.canMoveHandle, r.level.audioId]).toEqual([7, false, false, true, -1]);
  });

  it("the group moves match tools by code, the step moves by step (DC is code 8 in step 9, CZ code 9 in step 8)", () => {
    const r = open();
    // The bell came in with step 1 and is not part of what is compared here, so it is left out of
    // the list.
    const inView = () => r.level.handles.filter((h) => h.isMoveIn && h.node.name !== "d_ld").map((h) => h.node.name);
    r.toStep(8);
    expect(inView()).toEqual(["d_cz"]);
    // Code 8 is DC. Matched by step, 8 would mean CZ, which is already in view, and the list would
    // not grow. In the same way, moving out 9 must take CZ away and leave DC, whose step is 9.
    r.level.handleMoveIn([8], null);
    expect(inView()).toEqual(["d_cz", "d_dc"]);
    r.level.handleMoveOut([9], null);
    expect(inView()).toEqual(["d_dc"]);
    expect([r.level.getHandleByType(8)?.node.name, r.level.getHandleByState(8)?.node.name]).toEqual(["d_dc", "d_cz"]);
  });

  it("a prefab without one of the tools' nodes names it and the level waits", () => {
    // The node is destroyed before the level loads. State 0 means that step 1 was never entered,
    // and the console line must give the full path of the absent node.
    const r = open({ edit: (root) => root.path("gameNode/yang2/yang2/maoqiuPos")!.destroy() });
    expect(r.level.state).toBe(0);
    expect(r.consoleLines.some((l) => l.includes("gameNode/yang2/yang2/maoqiuPos"))).toBe(true);
  });
});
