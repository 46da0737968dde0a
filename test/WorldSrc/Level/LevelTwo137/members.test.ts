// Level 137's members of the shared tool families, by the values this level gives them: the
// glasses' held look, the hair band ending its step at once and staying marked in view, the
// razor's angle, the puff's narrower powder and its stored place, the tapes and lashes leaving
// before the next step (the lashes locked to the first style), and the nose piece's reach, its
// cancelled landing and its way back unseen.

import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../../src/engine";
import type {
  LevelTwo137HandleCYJ,
  LevelTwo137HandleFP,
  LevelTwo137HandleFT,
  LevelTwo137HandleGMM,
  LevelTwo137HandleSYPT,
  LevelTwo137HandleTBQ,
  LevelTwo137HandleZJM,
} from "../../../../src/WorldSrc/Level/LevelTwo137";
import { B, type Face137Rig, plus, rigAt } from "./face137Rig";
import { circlesOf } from "../../../../src/WorldSrc/Level/ToolLevel/maskLayers";

/**
 * Shared by the tests of this file and filled through atStep, so that afterEach can dispose the
 * rig even when an expectation throws halfway through a test.
 */
let rig: Face137Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

const atStep = (s: number): Face137Rig => (rig = rigAt(s));

describe("the glasses and the hair band", () => {
  it("the glasses show their held look in the hand, fly off and their tray stays in view", () => {
    const r = atStep(1);
    const g = r.node(`${B}/glasses_01`);
    // The glasses have two looks: the sprite on the node itself and its first child. Before the
    // press the pair is [true, false] and in the hand it is [false, true], so exactly one of them
    // shows at a time.
    const before = [g.get(Sprite)!.enabled, g.children[0]!.active];
    r.press(g.worldPosition());
    const held = [g.get(Sprite)!.enabled, g.children[0]!.active];
    r.move(plus(g.worldPosition(), 0, -40));
    r.release(plus(g.worldPosition(), 0, -40));
    r.run(1100);
    expect([before, held, r.level.state, r.tool<LevelTwo137HandleCYJ>("d_cyj").isMoveIn]).toEqual([[true, false], [false, true], 2, true]);
  });

  it.each([
    [119, 3],
    [120, 2],
  ] as const)("the hair band let go %i px from its place: step %i", (dx, step) => {
    const r = atStep(2);
    const t = r.tool<LevelTwo137HandleFT>("d_ft");
    // The drop is measured sideways from the band's place on the head: 119 px lands and 120 px
    // does not, so the reach is a strict "less than 120".
    r.carry(t.node.worldPosition(), plus(r.at(`${B}/toufa/fagu`), dx));
    r.run(250);
    const landed = step === 3;
    // landed: hidden on the head and still marked in view, the next step at once
    expect([r.level.state, r.node(`${B}/toufa/old`).active, r.node(`${B}/toufa/fagu`).active, t.node.active, t.isMoveIn]).toEqual([step, !landed, landed, !landed, true]);
  });
});

describe("the razor and the puff", () => {
  it("the razor turns to 30° when pressed, shaves the first brow and leaves before step 4", () => {
    const r = atStep(3);
    const t = r.tool<LevelTwo137HandleGMM>("d_gmm");
    r.press(t.node.worldPosition());
    r.run(250);
    const angle = t.node.angle;
    const first = t.huxuMask[0]!;
    // The hide points are in the mask node's own space, hence toWorld. Each border point of the
    // razor is steered onto each of them, so the brow is fully shaved whichever border does the
    // cutting.
    for (const p of first.hidePointsMap) for (const b of t.borders) r.steer(t.node, b, first.node.toWorld({ x: p.px, y: p.py }));
    r.release(r.face());
    r.run(300);
    // Read 300 ms after the release: the razor is already marked as leaving while the step is
    // still 3. Only the further 400 ms bring step 4, which proves the order of the two.
    const mid = [r.level.state, t.isMoveIn];
    r.run(400);
    expect([angle, t.outX > 0, mid, r.level.state]).toEqual([30, true, [3, false], 4]);
  });

  it("the puff narrows the powder to 130 at a grab in its step, goes back to its stored place and hides the old skin at its end", () => {
    const r = atStep(4);
    const t = r.tool<LevelTwo137HandleFP>("d_fp");
    // The spread copies the coordinates before the press, so the later comparison is with where
    // the puff started and not with a position object that may have moved along with it.
    const home = { ...t.moveNode!.position };
    r.press(t.node.worldPosition());
    // Read after the press but before any rubbing, so the grab alone must have set the radii. Only
    // the two circles of the along masks go to 130; the four of wuziMask keep 150.
    const radii = [circlesOf(t.alongMasks.flat()).map((m) => m.scratchRadiuX), circlesOf(t.wuziMask).map((m) => m.scratchRadiuX)];
    r.run(250);
    r.rub(t.moveNode!, t.catchPos!, t.wuziMask);
    r.release(r.face());
    r.run(250);
    const back = { ...t.moveNode!.position };
    r.run(700);
    expect([radii, back, r.node(`${B}/body_1`).active, r.level.state]).toEqual([[[130, 130], [150, 150, 150, 150]], home, false, 5]);
  });
});

describe("the tapes and the lashes", () => {
  it("the second tape slides the sheet out before step 7", () => {
    const r = atStep(6);
    const t = r.tool<LevelTwo137HandleSYPT>("d_sypt");
    for (const i of [1, 2]) {
      r.carry(r.at(`tools/d_sypt/yt/p_${i}`), r.at(`${B}/eyes/yan2/s_${i}/yt`));
      r.run(500);
    }
    // The loop already waited 500 ms after the second tape: the sheet is on its way out with the
    // step still 6, and step 7 comes within the next 600 ms.
    const sliding = [r.level.state, t.isMoveIn];
    r.run(600);
    expect([sliding, r.level.state]).toEqual([[6, false], 7]);
  });

  it("a lash of the other style goes back; the first style on the other side ends the step after the slide-out", () => {
    const r = atStep(10);
    const t = r.tool<LevelTwo137HandleZJM>("d_zjm");
    r.carry(r.at("tools/d_zjm/c1/yt/j1_l"), r.at(`${B}/jiemao/s_l`));
    r.run(300);
    const other = r.node("tools/d_zjm/c2/yt/j2_r");
    const from = other.worldPosition();
    // The first lash placed was j1, so this j2 lash is refused although it is dropped exactly on a
    // free slot of its own side. It must be back at `from` with setCount still 1.
    r.carry(from, r.at(`${B}/jiemao/s_r`));
    r.run(300);
    const refused = [other.worldPosition(), t.setCount];
    r.carry(r.at("tools/d_zjm/c1/yt/j1_r"), r.at(`${B}/jiemao/s_r`));
    r.run(1300);
    // Each slot holds several pictures under p; the active ones tell which lash is worn. One name
    // per side shows that the refused j2_r left no picture behind.
    const pictures = ["s_l", "s_r"].map((s) => r.node(`${B}/jiemao/${s}/p`).children.filter((c) => c.active).map((c) => c.name));
    expect([refused, t.lastSelKey, pictures, r.level.state]).toEqual([[from, 1], "j1", [["j1_l"], ["j1_r"]], 11]);
  });
});

describe("the nose piece", () => {
  it.each([
    [99, true],
    [100, false],
  ] as const)("let go %i px from the nose lands: %s", (dx, lands) => {
    const r = atStep(12);
    const t = r.tool<LevelTwo137HandleTBQ>("d_tbq");
    const m = t.moveNode!;
    r.carry(t.node.worldPosition(), plus(r.at(`${B}/bizi/d_tbq`), dx));
    r.run(250);
    const heard = r.sounds();
    r.run(800);
    const look = [r.node(`${B}/bizi/nose2`).active, r.node(`${B}/bizi/nose3`).active];
    if (lands) expect([look, m.active, r.level.state, heard]).toEqual([[false, true], false, 13, ["touchEnd_dui"]]);
    else expect([look, m.position, m.opacity, r.level.state, heard]).toEqual([[true, false], { x: 0, y: 0 }, 0, 12, []]);
  });

  it("a new touch during its landing cancels it: the nose stays and the step goes on", () => {
    const r = atStep(12);
    const t = r.tool<LevelTwo137HandleTBQ>("d_tbq");
    r.carry(t.node.worldPosition(), r.at(`${B}/bizi/d_tbq`));
    r.run(100);
    // The press comes 100 ms into the landing and aims at where the piece is at that moment.
    // Opacity 255 at the end tells this case from a missed drop, which leaves the piece at 0.
    r.press(t.node.worldPosition(), 1);
    r.run(800);
    expect([r.node(`${B}/bizi/nose3`).active, r.level.state, t.moveNode!.opacity]).toEqual([false, 12, 255]);
  });
});
