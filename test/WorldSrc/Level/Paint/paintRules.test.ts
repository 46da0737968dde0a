// The painting levels' rules: the judgement of each level, the mixing of the pots, the
// selection through the outlines, the strokes and their layers, the brush loop, the one finger
// on the brush, the voice lengths of the shop, the highlight margins and the held time limit.

import { afterEach, describe, expect, it } from "vitest";
import { audioBackend, display, log, type RecordingAudio, StencilMask, type Vec2 } from "../../../../src/engine";
import { AppAudio } from "../../../../src/AppFrameWork/Service/AppAudio";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import { centreOf } from "../../../../src/testing/walkthrough/conditions";
import { denseSweep } from "../../../../src/testing/walkthrough/kinds/tool";
import type { PaintLevel } from "../../../../src/WorldSrc/Level/Paint/PaintLevel";
import { brush, mix, pour } from "../../../../scripts/levels/paint/family.mjs";
import { layersWrong } from "../../../levels/families/paint";
import { loopsPlaying } from "../../../levels/families/quiz";
import { levelOf } from "../../../levels/support/levels";
import { lastSettle, openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

/**
 * The opened level is kept here so that it is disposed even when an expectation throws. Sound and
 * visible width are settings outside the level, changed by some tests below, so they are put back
 * after every test.
 */
let o: OpenedLevel<PaintLevel> | null = null;
afterEach(() => {
  o?.dispose();
  o = null;
  AppAudio.setSoundEnabled(true);
  display.setVisibleWidth(1334);
});

const run = (op: OpenedLevel<PaintLevel>, steps: unknown[]): Promise<void> => playWalkthrough(op.io, steps as never, { root: op.root.name, label: op.root.name });

/** The level open and playing: its poster closed, its first group selected. */
async function open(prefab = "levelTwo213"): Promise<OpenedLevel<PaintLevel>> {
  o = await openLevel<PaintLevel>(prefab);
  await slidIn(o.d);
  await run(o, levelOf(prefab).walkthroughs.opening ?? []);
  return o;
}

/**
 * Measures a node at this moment; the result doesn't follow the node, so anything that has moved
 * must be measured again. `c` is the centre, while `x`, `y`, `width` and `height` describe the
 * rectangle that `stroke` sweeps.
 */
async function at(op: OpenedLevel<PaintLevel>, path: string): Promise<{ c: Vec2; x: number; y: number; width: number; height: number }> {
  const [n] = await op.io.find([`${op.root.name}/${path}`]);
  if (!n) throw new Error(`no ${path}`);
  return { c: centreOf(n), x: n.x, y: n.y, width: n.width, height: n.height };
}

const calls = (): RecordingAudio["calls"] => (audioBackend() as RecordingAudio).calls;
/**
 * Counts every loop started since recording began, including those already stopped. A test
 * therefore compares two counts, or uses `loopsPlaying` for what sounds now.
 */
const loopStarts = (): number => calls().filter((c) => c.op === "sfx" && c.loop).length;
const stencil = (l: PaintLevel, g: string, c: number): StencilMask => l.groupNode(g)!.child(`color_${c}`)!.get(StencilMask)!;

/** The brush held and its tip carried over the fraction [from, to] (left to right) of the layer. */
async function stroke(op: OpenedLevel<PaintLevel>, layer: string, from = 0, to = 1, lift = true): Promise<{ lift(): Promise<void> }> {
  // The brush is measured before the press and again after 250 ms, since it may shift under the
  // finger. Say it was pressed at x 100, then reads 90 with its tip at 60: `off` is -30 and
  // `press` is 10. To bring the tip to 200 the finger goes to 200 + 30 + 10 = 240, which puts the
  // brush at 230 and the tip at 200.
  const tool = await at(op, "toolsNode/tool");
  const finger = await op.io.hold(tool.c);
  await op.io.wait(250);
  const tip = await at(op, "toolsNode/tool/wipe");
  const now = await at(op, "toolsNode/tool");
  const off = { x: tip.c.x - now.c.x, y: tip.c.y - now.c.y };
  // the finger pressed on the brush's centre: the tip keeps its offset from the finger
  const press = { x: tool.c.x - now.c.x, y: tool.c.y - now.c.y };
  const r = await at(op, layer);
  // Only the width is cut by the fractions; the sweep takes the full height. From 0.5 to 1 on a
  // layer 400 wide starts 200 in and covers the remaining 200.
  for (const p of denseSweep({ x: r.x + r.width * from, y: r.y, width: r.width * (to - from), height: r.height }, 35)) await finger.move({ x: p.x - off.x + press.x, y: p.y - off.y + press.y });
  // Waiting for the brush to come to rest matters because the next stroke begins by measuring
  // where it lies.
  const done = async (): Promise<void> => {
    await finger.lift();
    await op.io.until({ still: `${op.root.name}/toolsNode/tool` }, 2000);
  };
  // With `lift` false the finger is still down on return, and the caller has to call the returned
  // `lift` once it has looked at the stroke under way.
  if (lift) await done();
  return { lift: done };
}

/** Every group given a colour (by name, the rest `rest`), the check shown and pressed. */
async function judge(op: OpenedLevel<PaintLevel>, rest: number, some: Record<string, number> = {}): Promise<void> {
  // The colours are written straight into the level's map, so no layer is painted and no pot is
  // used. `_checkAllColor` then has to be called by hand, and it must come before the tap, which
  // needs the check button.
  const l = op.level;
  for (const g of l.groups) l._groupColorMap.set(g, some[g] ?? rest);
  l._checkAllColor();
  await run(op, [{ do: "tap", at: "checkBtn" }]);
}

const settle = (stars: number, delay: number): unknown => ({ do: "settle", result: "win", stars, delay });
/**
 * A path that leads to no node gives undefined and so counts as not shown, the same as a node
 * hidden itself or through a parent.
 */
const shown = (l: PaintLevel, path: string): boolean => l.node.path(path)?.activeInTree === true;

describe("judgement", () => {
  // The columns are the prefab, a label for the title, whether the win is asked for at once, the
  // colour of all groups not named, the groups that differ, the stars, the delay, and the nodes
  // that must be shown and hidden at the end. The rows also fix how strict each ending is: in
  // levelTwo213 red still earns 2 stars with the vase blue and the old man orange, while green
  // with just the vase yellow falls from 3 stars to 1.
  it.each([
    ["levelTwo213", "all green", true, 3, {}, 3, 5000, ["gameNode/color_3_end"], ["Star"]],
    ["levelTwo213", "all red", false, 2, {}, 2, 5000, ["gameNode/spine"], ["Star", "gameNode/woman", "gameNode/man", "gameNode/cushion", "gameNode/line"]],
    ["levelTwo213", "red, vase blue, old man orange", false, 2, { vase: 4, oldMan: 1 }, 2, 5000, ["gameNode/spine"], ["Star"]],
    ["levelTwo213", "all orange", true, 1, {}, 1, 3000, ["Star"], ["gameNode/spine"]],
    ["levelTwo213", "all blue", false, 4, {}, 2, 5000, ["gameNode/particle"], ["Star"]],
    ["levelTwo213", "green but the vase", true, 3, { vase: 5 }, 1, 3000, ["Star"], ["gameNode/color_3_end"]],
    ["levelTwo215", "the scheme", false, 0, { background: 1, name: 1, tape: 2, ground: 1, desk: 5, black: 2, white: 2, computer: 4, man: 3, chair: 5 }, 3, 3000, [], ["Star"]],
    ["levelTwo215", "the scheme but the man", true, 0, { background: 1, name: 1, tape: 2, ground: 1, desk: 5, black: 2, white: 2, computer: 4, man: 2, chair: 5 }, 2, 3000, ["Star"], []],
    ["levelTwo215", "all green", false, 3, {}, 2, 3000, ["endNode"], ["Star"]],
    ["levelTwo215", "all red", true, 2, {}, 2, 3000, [], ["Star", "endNode"]],
    ["levelTwo215", "all yellow", true, 5, {}, 2, 5000, ["Star"], []],
    ["levelTwo215", "all purple", true, 6, {}, 2, 5000, ["Star"], []],
    ["levelTwo267", "all green", false, 3, {}, 3, 5000, ["endNode/end_3", "msgNode/node_3", "Star"], ["endNode/end_4"]],
    ["levelTwo267", "all blue", false, 4, {}, 3, 5500, ["endNode/end_4", "msgNode/node_4", "Star"], ["endNode/end_3"]],
    ["levelTwo267", "all red", false, 2, {}, 2, 2500, ["endNode/end_2", "Star"], ["msgNode"]],
    ["levelTwo267", "all orange", true, 1, {}, 1, 3000, ["Star"], ["endNode"]],
    ["levelTwo267", "mixed", true, 3, { pad: 4 }, 1, 3000, ["Star"], ["endNode"]],
  ] as const)("%s %s", async (prefab, _what, atOnce, rest, some, stars, delay, on, off) => {
    const op = await open(prefab);
    await judge(op, rest, some);
    // the win is asked for at the judgement, or only once its ending has played
    expect(lastSettle(op.dialogs) !== null).toBe(atOnce);
    // This runs for the wins asked for at once as well, as it is the step that checks the stars
    // and the delay.
    await run(op, [settle(stars, delay)]);
    const l = op.level;
    for (const p of on) expect(shown(l, p), p).toBe(true);
    for (const p of off) expect(shown(l, p), p).toBe(false);
    expect(shown(l, "toolsNode")).toBe(false);
    expect(shown(l, "checkBtn")).toBe(false);
    expect(l.groups.filter((g) => shown(l, `gameNode/${g}/checked`))).toEqual([]);
    expect(op.dialogs).not.toContain("revive");
  });

  it("the red ending wins when the skeleton completes, and the time limit cannot fail it meanwhile", async () => {
    const op = await open();
    await judge(op, 2);
    // The state is still 0 here although the picture has been judged, so the level counts as
    // undecided while the ending plays. Both failure calls below arrive in that gap, and must
    // neither offer a revive nor add a second settle.
    expect(op.level.gameStateLevel).toBe(0);
    // the cat's last fish eaten during the ending
    op.level.setGameFail();
    op.level.setGameFailEnd();
    expect(op.dialogs).not.toContain("revive");
    await run(op, [settle(2, 5000)]);
    expect(op.dialogs.filter((d) => d.startsWith("settle"))).toHaveLength(1);
  });

  it("the shop's missing voice counts two seconds and says so", async () => {
    const op = await open("levelTwo267");
    const lines: string[] = [];
    const off = log.addSink((level, text) => level === "error" && lines.push(text));
    // The entry has to be removed before the judgement, which is when the ending looks for its
    // voice. The same all-green picture settles with a delay of 5000 in the table above and with
    // 4000 here.
    delete op.level.audioListMap.levelTwo267_end3;
    await judge(op, 3);
    await run(op, [settle(3, 4000)]);
    off();
    expect(lines.filter((t) => t.includes("levelTwo267_end3")).length).toBeGreaterThan(0);
    expect(op.d.errors()).toEqual([]);
  });
});

describe("mixing", () => {
  /** The pot let go with its "work" beside the box. */
  const beside = (p: number): unknown => ({ do: "tool", action: "visit", tool: `toolsNode/color_${p}`, catch: `toolsNode/color_${p}/work`, over: ["toolsNode/tool"], then: { still: `toolsNode/color_${p}` } });

  // Pots are 2 red, 4 blue and 5 yellow; the second number of each `pour` is the colour expected
  // once it is in. Red then yellow gives 1, a further yellow turns that into 5, and a blue instead
  // turns it into 3. In the fourth row the blue pot is let go beside the box and still counts,
  // since the yellow after it gives 3 rather than 5.
  it.each([
    ["red, yellow", [pour(2, 2), pour(5, 1)], 1],
    ["red, yellow, yellow", [pour(2, 2), pour(5, 1), pour(5, 5)], 5],
    ["red, yellow, blue", [pour(2, 2), pour(5, 1), pour(4, 3)], 3],
    ["blue beside the box, then yellow", [beside(4), pour(5, 3)], 3],
    ["blue, red", [pour(4, 4), pour(2, 6)], 6],
  ])("%s", async (_what, steps, colour) => {
    const op = await open();
    await run(op, steps);
    expect(op.level._curColor).toBe(colour);
    // Exactly one colour may show in the box, so a mix has to hide the colour it replaces.
    expect(op.level.box.children.filter((c) => c.active).map((c) => c.name)).toEqual([`color_${colour}`]);
  });

  it.each([1, 3, 6])("red, then a pot of %d, keeps red", async (code) => {
    const op = await open();
    await run(op, [pour(2, 2)]);
    // 1, 3 and 6 are themselves results of mixing in the table above. Red has no mix with them, so
    // the colour already in the box is returned unchanged.
    expect(op.level._getColor(code)).toBe(2);
  });

  it("a pot moved in and out of the box sounds once", async () => {
    const op = await open();
    const pot = await at(op, "toolsNode/color_2");
    const finger = await op.io.hold(pot.c);
    await op.io.wait(250);
    const box = await at(op, "toolsNode/box");
    const work = await at(op, "toolsNode/color_2/work");
    const held = await at(op, "toolsNode/color_2");
    const into = { x: pot.c.x + box.c.x - work.c.x + (pot.c.x - held.c.x), y: pot.c.y + box.c.y - work.c.y + (pot.c.y - held.c.y) };
    // Three passes over the box within a single hold. If each entry counted as a pour, there would
    // be three sounds; the hold as a whole may give one, and the colour stays that of a single red
    // pour.
    for (let k = 0; k < 3; k++) {
      await finger.move(into);
      await finger.move({ x: into.x, y: into.y + 300 });
    }
    await finger.lift();
    expect(op.sounds().filter((s) => s === "levelTwo213_color")).toHaveLength(1);
    expect(op.level._curColor).toBe(2);
  });
});

describe("selection", () => {
  it("a touch in the vase's rectangle but outside its outline selects the group beneath", async () => {
    const op = await open();
    // The background is already selected when the level opens. Selecting the woman first means the
    // next tap has a change to show when it lands on the background.
    await run(op, [{ do: "tap", at: [-230, -50] }]);
    expect(op.level._selectGroup).toBe("woman");
    await run(op, [{ do: "tap", at: [35, -90] }]);
    expect(op.level._selectGroup).toBe("background");
    await run(op, [{ do: "tap", at: [70, -150] }]);
    expect(op.level._selectGroup).toBe("vase");
    expect(op.level.groups.filter((g) => shown(op.level, `gameNode/${g}/checked`))).toEqual(["vase"]);
  });

  it.each([
    ["levelTwo213", "background", "vase"],
    ["levelTwo267", "outBG", "wall"],
  ])("%s: %s finished selects %s", async (prefab, first, next) => {
    const op = await open(prefab);
    expect(op.level._selectGroup).toBe(first);
    // The brush step is complete when the next group's highlight appears, so it waits for the
    // selection to move on by itself. The check button must stay hidden afterwards, because the
    // other groups have no colour yet.
    await run(op, [...mix(3), brush(first, 3, { visible: `gameNode/${next}/checked` })]);
    expect(op.level._groupColorMap.get(first)).toBe(3);
    expect(op.level._selectGroup).toBe(next);
    expect(shown(op.level, "checkBtn")).toBe(false);
  });
});

describe("strokes", () => {
  it("under 70% the picture stays; a second stroke of that colour finishes from what the first covered", async () => {
    const op = await open();
    const l = op.level;
    await run(op, mix(3));
    // Sweeping 55% of the width stays under the 70% needed, so the group keeps colour 0 and the
    // stencil is emptied again. The box is emptied too, which is why the colour has to be mixed
    // anew before the second stroke.
    await stroke(op, "gameNode/background/color_3", 0, 0.55);
    expect(l._groupColorMap.get("background")).toBe(0);
    expect(layersWrong(l, "background")).toBeNull();
    expect(stencil(l, "background", 3).length).toBe(0);
    expect(l._curColor).toBe(0);
    // The covered points are remembered even though the picture went back. The second stroke
    // covers only the right half, too little alone, and finishes because it adds to the 55% from
    // before.
    expect(l.layer("background", 3)!.hidePointsNum).toBeLessThan(l.layer("background", 3)!.pointCount * 0.7);
    await run(op, mix(3));
    await stroke(op, "gameNode/background/color_3", 0.5, 1);
    expect(l._groupColorMap.get("background")).toBe(3);
    expect(layersWrong(l, "background")).toBeNull();
  });

  it("an empty box, or the group's own colour, paints nothing, starts no loop and still empties the box", async () => {
    const op = await open();
    const l = op.level;
    await run(op, [...mix(3), brush("background", 3, { visible: "gameNode/vase/checked" })]);
    // Finishing the background moved the selection to the vase, so the background has to be tapped
    // again before it can be repainted.
    await run(op, [{ do: "tap", at: [-300, 200] }]);
    expect(l._selectGroup).toBe("background");
    // Taken after the finished stroke, which started a loop of its own. The two strokes that
    // follow, one with an empty box and one with colour 3 on a group that is already 3, must leave
    // this count alone.
    const loops = loopStarts();
    await stroke(op, "gameNode/background/color_3");
    await run(op, mix(3));
    await stroke(op, "gameNode/background/color_3");
    expect(loopStarts()).toBe(loops);
    expect(l._curColor).toBe(0);
    expect(l.box.children.filter((c) => c.active)).toEqual([]);
    expect(l._groupColorMap.get("background")).toBe(3);
    expect(layersWrong(l, "background")).toBeNull();
  });

  it("repainting holes the present layer, not the uncoloured one, and the loop stops at the release", async () => {
    const op = await open();
    const l = op.level;
    await run(op, [...mix(3), brush("background", 3, { visible: "gameNode/vase/checked" })]);
    await run(op, [{ do: "tap", at: [-300, 200] }, ...mix(2)]);
    // The finger stays down because the holes and the running loop can be seen only during the
    // stroke. Colour 3 is the layer being replaced and 2 the one coming in, so both stencils have
    // points while that of layer 0 stays empty.
    const held = await stroke(op, "gameNode/background/color_2", 0, 1, false);
    expect(stencil(l, "background", 3).length).toBeGreaterThan(0);
    expect(stencil(l, "background", 2).length).toBeGreaterThan(0);
    expect(stencil(l, "background", 0).length).toBe(0);
    expect(l._tuAudio).toBeGreaterThan(0);
    await held.lift();
    // -1 stands for no loop, and any id above 0 for one that is playing.
    expect(l._tuAudio).toBe(-1);
    expect(calls().filter((c) => c.op === "sfx-stop")).not.toHaveLength(0);
    expect(l._groupColorMap.get("background")).toBe(2);
    expect(layersWrong(l, "background")).toBeNull();
  });

  it("with effects off no loop starts and its stop does nothing", async () => {
    const op = await open();
    AppAudio.setSoundEnabled(false);
    const before = calls().length;
    await run(op, [...mix(3), brush("background", 3, { visible: "gameNode/vase/checked" })]);
    // Stops are counted along with starts: with effects off no loop was begun, so there must be no
    // stop call for one either. The painting itself goes on as usual and the group still gets its
    // colour.
    expect(calls().slice(before).filter((c) => c.op === "sfx" || c.op === "sfx-stop")).toEqual([]);
    expect(op.level._tuAudio).toBe(-1);
    expect(op.level._groupColorMap.get("background")).toBe(3);
  });

  it("a second finger on the brush is ignored until the first lets go", async () => {
    const op = await open();
    const l = op.level;
    const home = { x: l.tool.x, y: l.tool.y };
    const tool = await at(op, "toolsNode/tool");
    const first = await op.io.hold(tool.c);
    await first.move({ x: tool.c.x - 40, y: tool.c.y });
    const moved = { x: l.tool.x, y: l.tool.y };
    // The second finger lands where the brush now is, 40 to the left of its start, so it really
    // touches the brush and is refused because the first finger holds it.
    const second = await op.io.hold({ x: tool.c.x - 40, y: tool.c.y });
    await second.move({ x: tool.c.x - 240, y: tool.c.y + 100 });
    expect({ x: l.tool.x, y: l.tool.y }).toEqual(moved);
    await second.lift();
    // The box is hidden while the brush is held. Its staying hidden shows that lifting the second
    // finger did not end the first one's hold.
    expect(shown(l, "toolsNode/box")).toBe(false);
    await first.move({ x: tool.c.x - 80, y: tool.c.y });
    // The brush follows the first finger from where that finger pressed, so it ends 80 left of
    // home in all, with nothing added by the second finger's move.
    expect(l.tool.x).toBeCloseTo(home.x - 80);
    await first.lift();
    await op.io.until({ still: `${op.root.name}/toolsNode/tool` }, 2000);
    expect({ x: l.tool.x, y: l.tool.y }).toEqual(home);
    expect(shown(l, "toolsNode/box")).toBe(true);
  });
});

describe("the brush loop and the endings", () => {
  it.each(["setGameFailEnd", "updateGameRevive", "quitLevel", "destroy"] as const)("the loop of a stroke under way stops at %s", async (how) => {
    const op = await open();
    const l = op.level;
    await run(op, mix(3));
    const held = await stroke(op, "gameNode/background/color_3", 0, 0.3, false);
    expect(loopsPlaying()).toHaveLength(1);
    if (how === "destroy") l.node.destroy();
    else l[how]();
    // Checked with the finger still down, so it is the call above that silences the loop and not
    // the release.
    expect(loopsPlaying()).toEqual([]);
    expect(l._tuAudio).toBe(-1);
    // `lift` waits for the brush to be still, and after destroy there is no brush left to wait
    // for.
    if (how !== "destroy") await held.lift();
  });

  it("a win asked for while the game is paused in the red ending comes once play resumes", async () => {
    const op = await open();
    await judge(op, 2);
    // The pause falls while the red ending is playing. Three seconds pass without a settle, and
    // after the recovery the win still comes with its usual 2 stars and 5000 delay.
    op.level.setLevelPause();
    await op.io.wait(3000);
    expect(op.dialogs.filter((d) => d.startsWith("settle"))).toEqual([]);
    op.level.setLevelRecover();
    await run(op, [settle(2, 5000)]);
  });
});

describe("highlight margins", () => {
  type Edges = { top: number; bottom: number };
  const widget = (l: PaintLevel, g: string): Edges => l.node.path(`gameNode/${g}/checked`)!.getByName("core.Align") as unknown as Edges;
  // The order is floor top, floor bottom, wall top, wall bottom, and both `base` and the list of
  // added amounts below depend on it.
  const margins = (l: PaintLevel): number[] => [widget(l, "ground").top, widget(l, "ground").bottom, widget(l, "background").top, widget(l, "background").bottom];
  /** The kept edges in the group's space: the floor's top, the wall's bottom. */
  const kept = (l: PaintLevel): number[] => {
    const g = l.node.path("gameNode/ground/checked")!;
    const b = l.node.path("gameNode/background/checked")!;
    return [g.y + g.height / 2, b.y - b.height / 2];
  };

  it("follow the level's scale at 1, at 0.8 and after each resize, keeping the group's own edge", async () => {
    const op = await open();
    const l = op.level;
    // the prefab's margins: from the screen's top to the floor, from the screen's bottom to the wall
    const base = [375 - (-245 + 55), 0, 0, 20 - 220 + 375];
    // `base` works out as [565, 0, 0, 175].
    expect(margins(l)).toEqual(base);
    expect(kept(l)).toEqual([55, -220]);
    for (const s of [0.8, 1]) {
      display.setVisibleWidth(1334 * s);
      await op.io.wait(50);
      expect(l.node.scale).toBeCloseTo(s);
      // A level scaled by s needs 750 / s of its own units to fill a screen 750 high, and half of
      // the extra goes to each end. At 0.8 that is (937.5 - 750) / 2 = 93.75, so the floor's top
      // margin becomes 658.75 and the wall's bottom margin 268.75. At 1 it is 0 and the margins
      // return to `base`.
      const n = (750 / s - 750) / 2;
      margins(l).forEach((m, i) => expect(m).toBeCloseTo((base[i] ?? 0) + [n, 0, 0, n][i]!));
      // Selection shows one highlight at a time, so both are switched on here before their edges
      // are read.
      l.node.path("gameNode/ground/checked")!.active = true;
      l.node.path("gameNode/background/checked")!.active = true;
      kept(l).forEach((e, i) => expect(e).toBeCloseTo([55, -220][i]!));
    }
  });

  it("the shop leaves its highlights as they are", async () => {
    const op = await open("levelTwo267");
    // The width is reduced so that the level really scales down; at full width a highlight left
    // alone would prove nothing.
    display.setVisibleWidth(1000);
    expect(op.level.node.scale).toBeLessThan(1);
    expect(op.level.node.path("gameNode/ground/checked")!.getByName("core.Align")).toBeNull();
  });
});
