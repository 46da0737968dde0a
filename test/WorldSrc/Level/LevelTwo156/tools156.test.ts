// Level 156's tools: the gourd's spots, pour and hand-over to the figure; the brushes' steps,
// ends and looks (the shaver's spray, the dye's kept tilt, the lipstick's old lips); the tapes'
// reach; and the panels' same-named targets, the buns the hairdo carries and the swaps.

import { afterEach, describe, expect, it } from "vitest";
import { ParticleBurst } from "../../../../src/engine";
import type { ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import { LevelAnimRecive } from "../../../../src/WorldSrc/Common/LevelAnimRecive";
import { FADE, type LevelTwo156HandleSJ, type LevelTwo156HandleSYPT, type LevelTwo156HandleZP } from "../../../../src/WorldSrc/Level/LevelTwo156";
import { type BrushLike, fadingAlong } from "../../support/faceRig";
import { B, type Face156Rig, plus, rigAt } from "./face156Rig";

let rig: Face156Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

const atStep = (s: number): Face156Rig => (rig = rigAt(s));
/** A brush tool, as the tests read it. */
const brush = (r: Face156Rig, name: string): BrushLike => r.tool<ToolHandleBase>(name) as unknown as BrushLike;
const S = "gameNode/start";

/** The gourd carried so that its catch point lands on a world point, the finger kept down. */
function gourdTo(r: Face156Rig, to: { x: number; y: number }): void {
  const g = r.node(`${S}/hulu_2`);
  r.press(g.worldPosition());
  r.run(250);
  r.steer(g, r.node(`${S}/hulu_2/catchPos`), to);
}

describe("the gourd", () => {
  it("settles on the spot's pour point, pours, fades the blood and comes back; the spot is treated, the next can be taken", () => {
    const r = atStep(1);
    const sj = r.tool<LevelTwo156HandleSJ>("d_sj");
    const spot = sj.skData[0]!;
    gourdTo(r, spot.node.worldPosition());
    const taken = [sj.mState, sj.curWuzi === spot];
    r.release(r.face());
    r.run(250);
    const pouring = [sj.hulu_2!.angle, sj.huAnim!.state("leveltwo156_hl")?.playing, sj.canMove()];
    r.run(1300);
    expect([taken, pouring, spot.state, spot.t1Node!.opacity, sj.hulu_2!.position, sj.hulu_2!.angle, sj.mState, sj.hulu_1!.active, r.sounds().includes("leveltwo156_sf")]).toEqual([
      [1, true], [145, true, false], 1, 0, sj.mStartPos, 0, 0, true, true,
    ]);
  });

  it("takes the first untreated spot whose outline holds the catch point, and none outside step 1", () => {
    const r = atStep(1);
    const sj = r.tool<LevelTwo156HandleSJ>("d_sj");
    const [a, b] = sj.skData;
    a!.state = 1;
    const p = a!.node.worldPosition();
    const found = [sj.getSK(p), sj.getSK(b!.node.worldPosition()), sj.getSK(plus(p, 300, 300))];
    r.level.changeState(2);
    expect([...found, sj.getSK(b!.node.worldPosition())]).toEqual([null, b, null, null]);
  });

  it("released away from the spots it goes back with its cap on", () => {
    const r = atStep(1);
    const sj = r.tool<LevelTwo156HandleSJ>("d_sj");
    gourdTo(r, plus(r.face(), 0, 400));
    const capOff = sj.hulu_1!.active;
    r.release(plus(r.face(), 0, 400));
    r.run(300);
    expect([capOff, sj.hulu_2!.position, sj.hulu_1!.active, sj.skData.map((d) => d.state)]).toEqual([false, sj.mStartPos, true, [0, 0, 0]]);
  });

  it("after the last spot the scene plays its clip; step 2 comes exactly 2.0 s after the clip's event, the figure in its place", () => {
    const r = atStep(1);
    const sj = r.tool<LevelTwo156HandleSJ>("d_sj");
    for (const d of sj.skData.slice(1)) d.state = 1;
    gourdTo(r, sj.skData[0]!.node.worldPosition());
    r.release(r.face());
    r.run(1550);
    const scene = [sj.startAnim!.state("leveltwo156_tz")?.playing, r.sounds().includes("levelWashedClay_succ"), sj.mState];
    // the clip's own event comes later; the hand-over runs from it
    const recv = r.node(S).get(LevelAnimRecive)!;
    sj.startAnim!.stop();
    recv.ftAction();
    const total = (FADE.wait + FADE.dark + FADE.hold + FADE.light) * 1000;
    r.run(total - 10);
    const before = [r.level.state, r.node("maskNode").active, r.node(`${B}`).active, r.node(S).active];
    r.run(20);
    expect([scene, before, r.level.state, r.node("maskNode").active, r.node("background1").active]).toEqual([[true, true, 1], [1, true, true, false], 2, false, true]);
  });
});

describe("the brushes", () => {
  /** A brush rubbed over its required layers and let go on the face. */
  function finish(r: Face156Rig, name: string): BrushLike {
    const t = brush(r, name);
    const follow = t.moveNode ?? t.node;
    r.press(t.node.worldPosition());
    r.run(250);
    r.rub(follow, t.catchPos, t.wuziMask);
    r.release(r.face());
    return t;
  }

  it.each([
    { tool: "d_hxd", s: 2, atRelease: false },
    { tool: "d_rfj", s: 3, atRelease: false },
    { tool: "d_hmm", s: 4, atRelease: false },
    { tool: "d_yy", s: 6, atRelease: false },
    { tool: "d_yxb", s: 7, atRelease: true },
    { tool: "d_sjm", s: 8, atRelease: true },
    { tool: "d_sh", s: 9, atRelease: false },
    { tool: "d_tkh", s: 10, atRelease: true },
  ])("$tool finishes step $s (at the release: $atRelease), its layers inverted whole and its wiped-along ones fading", ({ tool, s, atRelease }) => {
    const r = atStep(s);
    const t = finish(r, tool);
    const now = r.level.state;
    r.run(250);
    r.run(550);
    expect([now, r.level.state, t.wuziMask.every((m) => m.mask?.inverted && !m.isFinish), fadingAlong(t).every((m) => m.node.opacity === 0)]).toEqual([atRelease ? s + 1 : s, s + 1, true, true]);
  });

  it("a brush wipes nothing outside its step", () => {
    const r = atStep(3);
    const t = brush(r, "d_hxd");
    r.press(t.node.worldPosition());
    r.run(250);
    r.steer(t.moveNode!, t.catchPos, plus(r.face(), 0, 400));
    r.rub(t.moveNode!, t.catchPos, t.wuziMask.slice(0, 1));
    expect(t.wuziMask[0]!.getPro()).toBe(0);
  });

  it("the shaver's spray shows while held and emits only while its catch point is on the face", () => {
    const r = atStep(2);
    const t = brush(r, "d_hxd");
    const ef = r.node("tools/d_hxd/moveNode/ef_Beard").get(ParticleBurst)!;
    const rest = [ef.node.active, ef.isEmitting];
    r.press(t.node.worldPosition());
    r.run(250);
    r.steer(t.moveNode!, t.catchPos, plus(r.face(), 0, 400));
    const off = [ef.node.active, ef.isEmitting];
    r.steer(t.moveNode!, t.catchPos, r.face());
    const on = [ef.node.active, ef.isEmitting];
    r.release(r.face());
    expect([rest, off, on, ef.node.active]).toEqual([[false, false], [true, false], [true, true], false]);
  });

  it("the hair dye keeps its −30° tilt after its release", () => {
    const r = atStep(3);
    const t = brush(r, "d_rfj");
    r.press(t.node.worldPosition());
    r.run(250);
    r.release(t.node.worldPosition());
    r.run(300);
    expect([t.moveNode!.angle, t.moveNode!.scale]).toEqual([-30, 1]);
  });

  it("the lipstick wipes the shaved lips along and clears them at its end", () => {
    const r = atStep(10);
    const t = finish(r, "d_tkh");
    const old = t.alongMasks[0]!;
    expect([old.length, old.every((m) => m.mask?.inverted === false), r.level.state]).toEqual([1, true, 11]);
  });
});

describe("the tapes", () => {
  it("a tape let go within 80 of a free target lands there, the eye taped 0.2 s later; further away it flies back", () => {
    const r = atStep(5);
    const t = r.tool<LevelTwo156HandleSYPT>("d_sypt");
    const yt = r.at(`${B}/eyes/yan2/s_1/yt`);
    r.carry(r.at("tools/d_sypt/yt/p_1"), plus(yt, 0, 81));
    r.run(300);
    const missed = [t.ytData[0]!.state, r.node("tools/d_sypt/yt/p_1").data.get(t.isSetKey)];
    r.carry(r.at("tools/d_sypt/yt/p_1"), plus(yt, 0, 79));
    r.run(210);
    const landed = [t.ytData[0]!.state, r.node(`${B}/eyes/yan3/e_1`).active];
    r.run(210);
    expect([missed, landed, r.node(`${B}/eyes/yan3/e_1`).active]).toEqual([[0, undefined], [1, false], true]);
  });
});

describe("the panels", () => {
  it("an item lands only on its own target, within 150; the hairdo carries the buns and swaps the hair as it lands", () => {
    const r = atStep(11);
    const t = r.tool<LevelTwo156HandleZP>("d_zp");
    r.run(700);
    const item = `${B}/zp_left/cd_gs1`;
    const shown = (): boolean[] => ["bu_1", "bu_1_1", "hair_end_1", "toufa/old", "toufa/new", "toufaQain"].map((p) => r.node(`${B}/${p}`).active);
    const before = shown();
    r.press(r.at(item));
    r.move(r.face());
    const carried = [shown().slice(0, 2), r.node(`${B}/bu_1`).worldPosition(), r.node(`${item}/show/bu_1`).worldPosition()];
    r.move(plus(r.at(`${B}/cd_gs1`), 151, 0));
    r.release(plus(r.at(`${B}/cd_gs1`), 151, 0));
    r.run(300);
    const missed = [shown().slice(0, 2), r.node(`${item}/show`).active];
    r.carry(r.at(item), plus(r.at(`${B}/cd_gs1`), 149, 0));
    r.run(300);
    expect([before, carried[0], carried[1], missed, shown(), r.node(`${B}/cd_gs1`).active]).toEqual([
      [false, false, false, true, false, true], [true, true], carried[2], [[false, false], false], [true, true, true, false, true, false], true,
    ]);
    expect(t.gDatas.find((g) => g.node.name === "cd_gs1")!.state).toBe(1);
  });

  it("the dress takes the old clothes off; the last item ends the step and the panels leave with the tool", () => {
    const r = atStep(11);
    r.run(700);
    for (const it of ["zp_left/cd_yf", "zp_left/cd_gs1", "zp_right/cd_eh1", "zp_right/cd_eh2"]) {
      r.carry(r.at(`${B}/${it}`), r.at(`${B}/${it.split("/")[1]}`));
      r.run(300);
    }
    const at12 = [r.level.state, r.node(`${B}/cloth`).active];
    r.run(600);
    expect([at12, r.node(`${B}/zp_left`).x < -600, r.node(`${B}/zp_right`).x > 600]).toEqual([[12, false], true, true]);
  });

  it("a drop before the tool's step goes back, on its target too", () => {
    const r = atStep(11);
    r.run(700);
    r.level.state = 10;
    r.carry(r.at(`${B}/zp_left/cd_yf`), r.at(`${B}/cd_yf`));
    r.run(300);
    expect([r.node(`${B}/cd_yf`).active, r.node(`${B}/cloth`).active]).toEqual([false, true]);
  });
});
