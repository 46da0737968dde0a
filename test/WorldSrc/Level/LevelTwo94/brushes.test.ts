/*
 * Rubs the wiping tools over their layers and checks what a finished step leaves behind. A table
 * drives nine brushes through the same path: bring the step up, rub the masks until they finish,
 * release, then wait for the next tools to come in. Separate tests cover the eyebrow pencil's
 * guide, the powder puff and the lipstick, which also deal with a second layer that does not
 * decide their step. The razor has its own group because it keeps its masks in other fields and
 * ends on the first one alone.
 */
import { describe, expect, it, vi } from "vitest";
import type { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import type { LevelTwo94HandleFP, LevelTwo94HandleGMM, LevelTwo94HandleTKH } from "../../../../src/WorldSrc/Level/LevelTwo94";
import { type Face94Rig, face94Rig } from "./face94";
import { type Brush, followOf, rub } from "./play94";

/** The rig in a step with only that step's tools in view. */
function inStep(step: number): Face94Rig {
  // The first tool slides in by itself, so it has to be sent out by hand before jumping to a later
  // step; otherwise it would still count as in view and spoil the checks on which tools follow.
  const r = face94Rig();
  r.run(600);
  if (step !== 1) {
    r.level.getHandleByState(1)!.moveOut(null);
    r.toStep(step);
  }
  return r;
}

const inView = (r: Face94Rig): string[] => r.level.handles.filter((h) => h.isMoveIn).map((h) => h.node.name);

/**
 * A "fade" layer ends at opacity 0, while a "show" layer ends fully uncovered. The clip is the
 * first one played, or null when none is, and after lists the tools in view once the step has
 * moved on: two for d_yxb, since both lashes share step 10.
 */
const BRUSHES = [
  { node: "d_zxg", step: 1, next: 2, layer: "zhexia", look: "fade", sound: "leveltwo94_zxpd", angle: 45, clip: "levelTwo94_fp", after: ["d_gz"] },
  { node: "d_sr", step: 3, next: 4, layer: "shuiru", look: "show", sound: "leveltwo71_lx", angle: 45, clip: null, after: ["d_fp"] },
  { node: "d_fp", step: 4, next: 5, layer: "body_2", look: "show", sound: "leveltwo94_mzd", angle: 45, clip: "levelTwo94_fp", after: ["d_gmb"] },
  { node: "d_gmb", step: 5, next: 6, layer: "meimao/m3", look: "show", sound: "leveltwo94_mb", angle: -30, clip: null, after: ["d_sypt"] },
  { node: "d_yy", step: 8, next: 9, layer: "yanying", look: "show", sound: "leveltwo94_yys", angle: 45, clip: null, after: ["d_yxb"] },
  { node: "d_yxb", step: 9, next: 10, layer: "yanxian", look: "show", sound: "leveltwo71_ts", angle: -30, clip: null, after: ["d_jm_1", "d_jm_2"] },
  { node: "d_wcb", step: 11, next: -1, layer: "wocha", look: "show", sound: "leveltwo94_mb", angle: -30, clip: null, after: ["d_sh"] },
  { node: "d_sh", step: -1, next: 12, layer: "sahong", look: "show", sound: "leveltwo94_shs", angle: 45, clip: null, after: ["d_tbq"] },
  { node: "d_tkh", step: 13, next: 14, layer: "zuiba/mouth2", look: "show", sound: "leveltwo71_ts", angle: 45, clip: "leveltwo94_kh_open", after: ["d_slt"] },
] as const;

describe("level 94's wipe brushes", () => {
  it.each(BRUSHES)("$node: step $step → $next on $layer ($look), loop $sound, tilt $angle, clip $clip", ({ node, step, next, layer, look, sound, angle, clip, after }) => {
    const r = inStep(step);
    const b = r.tool<Brush>(node);
    r.sounds();
    // The spies go on before the rub, because the clip check reads the first play call and the
    // reset check counts calls from the start.
    const resets = b.wuziMask.map((m) => vi.spyOn(m, "reset"));
    const plays = b.anim ? vi.spyOn(b.anim, "play") : null;
    // Brushes with the patting clip wipe on its beats, which come 0.1 s apart, so they must rest
    // 120 ms on a mask to be sure of one. The others wipe as they move.
    rub(r, b, b.wuziMask, clip === "levelTwo94_fp");
    expect(r.sounds()).toContain(sound);
    expect([followOf(b).angle, followOf(b).scale, plays?.mock.calls[0]?.[0] ?? null]).toEqual([angle, 1, clip]);
    expect(b.wuziMask.every((m) => m.isFinish)).toBe(true);
    r.release(b.catchPos!.worldPosition());
    r.run(850);
    expect([r.level.state, inView(r), r.level.audioId]).toEqual([next, after, -1]);
    // Resetting an inverted mask shows its whole layer, so specks the rub missed do not stay
    // uncoloured. The shift pairs spies with masks only because both lists are in wuziMask order.
    if (look === "show") expect(b.wuziMask.map((m) => [m.mask!.inverted, resets.shift()!.mock.calls.length])).toEqual(b.wuziMask.map(() => [true, 1]));
    else expect(r.node(`gameNode/body1/${layer}`).opacity).toBe(0);
  });

  it("the eyebrow pencil swaps the guide in when called in and leaves the old brows alone", () => {
    const r = face94Rig();
    const shown = () => ["m1", "m2", "m2_2", "m3"].map((n) => r.node(`gameNode/body1/meimao/${n}`).active);
    expect(shown()).toEqual([true, true, false, true]);
    // Switched off by hand first, as the razor's step would have left it unseen; the pencil's step
    // must not bring it back.
    r.node("gameNode/body1/meimao/m1").active = false;
    r.level.changeState(5);
    expect(shown()).toEqual([false, false, true, true]);
  });

  it.each([
    { step: 4, radius: 130 },
    { step: 3, radius: 60 },
  ])("the powder puff pressed in step $step leaves the lotion brush at $radius", ({ step, radius }) => {
    const r = inStep(step);
    const fp = r.tool<LevelTwo94HandleFP>("d_fp");
    // The puff belongs to step 4, so for the step 3 case it has to be called in explicitly.
    if (step !== 4) fp.moveInView(null);
    r.run(600);
    r.press(fp.node.worldPosition());
    expect(fp.shuiru.map((m) => (m as Mask).scratchRadiuX)).toEqual([radius, radius]);
  });

  it("the powder puff's step ends on the new skin alone; the lotion fades whatever its state and the old skin goes", () => {
    const r = inStep(4);
    const fp = r.tool<LevelTwo94HandleFP>("d_fp");
    // the new skin away from the lotion, so the wide puff leaves the lotion as it is
    r.node("gameNode/body1/body_2").setPosition(-400, -300);
    rub(r, fp, fp.wuziMask, true);
    expect(fp.shuiru.map((m) => m.isFinish)).toEqual([false, false]);
    r.release(fp.catchPos!.worldPosition());
    r.run(850);
    expect([r.level.state, r.node("gameNode/body1/shuiru").opacity, r.node("gameNode/body1/body_1").active]).toEqual([5, 0, false]);
  });

  it("the lipstick's step ends on the new lips alone and hides the old lips whole", () => {
    const r = inStep(13);
    const tkh = r.tool<LevelTwo94HandleTKH>("d_tkh");
    const old = tkh.oldMask!;
    // Must be in place before the release, since finishing the step is what resets the old lips'
    // mask.
    const reset = vi.spyOn(old, "reset");
    r.sounds();
    rub(r, tkh, tkh.wuziMask);
    expect(r.sounds().slice(0, 2)).toEqual(["leveltwo71_kaigai", "leveltwo71_ts"]);
    expect(old.isFinish).toBe(false);
    r.release(tkh.catchPos!.worldPosition());
    // Looked at before any time runs: the closing clip lasts only 0.2 s and would be over after
    // the wait below.
    expect(tkh.anim!.current?.direction).toBe("backward");
    r.run(850);
    // The old lips' mask is reset without being inverted, the opposite of the new lips, so the
    // whole layer disappears although its wiping never finished.
    expect([r.level.state, old.mask!.inverted, reset.mock.calls.length]).toEqual([14, false, 1]);
  });
});

describe("level 94's eyebrow razor", () => {
  function razor(): { r: Face94Rig; gmm: LevelTwo94HandleGMM } {
    const r = inStep(2);
    return { r, gmm: r.tool<LevelTwo94HandleGMM>("d_gz") };
  }

  it("shaves only the old brows, with a 50 × 120 box on a 50 px grid", () => {
    const { gmm } = razor();
    expect(gmm.huxuMask.map((m) => m.node.parent!.name)).toEqual(["m1", "m1"]);
    expect(gmm.huxuMask1).toEqual([]);
    // the 40 px brow takes one grid point at a 50 px step
    const m = gmm.huxuMask[0] as unknown as { gw: number; gh: number; grid: { total: number } };
    expect([m.gw, m.gh, m.grid.total]).toEqual([50, 120, 1]);
  });

  it("presses to scale 1.1 and angle 30 with its loop and turns back to 1 and 0; sprays inside the first brow's outline only, never buzzing", () => {
    const { r, gmm } = razor();
    r.sounds();
    const p = gmm.node.worldPosition();
    r.press(p);
    r.run(250);
    expect([gmm.node.scale, gmm.node.angle, r.sounds()]).toEqual([1.1, 30, ["leveltwo71_guahuzi"]]);
    r.release(p);
    r.run(250);
    expect([gmm.node.scale, gmm.node.angle]).toEqual([1, 0]);
    r.press(p);
    const [first, second] = gmm.huxuMask;
    // Steers the first blade point, not the catch point, onto the middle of a brow. Only the first
    // brow carries an outline in this face, so the second gives the "outside" case.
    const bladeOn = (m: typeof first) => r.steer(gmm.node, gmm.borders[0]!, m!.node.worldPosition());
    bladeOn(first);
    expect(gmm.ef_Beard!.active).toBe(true);
    bladeOn(second);
    expect(gmm.ef_Beard!.active).toBe(false);
    r.run(1500);
    bladeOn(first);
    // The sound list was emptied by the check after the first press, so the one loop entry belongs
    // to the second press; 1.5 s of shaving added nothing to it.
    expect([gmm.ef_Beard!.active, r.sounds()]).toEqual([true, ["leveltwo71_guahuzi"]]);
  });

  it("ends its step when the first old brow is shaved, the others not; the old brows then fade in 1 s", () => {
    const { r, gmm } = razor();
    r.press(gmm.node.worldPosition());
    r.run(250);
    r.steer(gmm.node, gmm.catchPos!, gmm.huxuMask[0]!.node.worldPosition());
    expect(gmm.huxuMask.map((m) => m.isFinish)).toEqual([true, false]);
    r.release(gmm.node.worldPosition());
    // The step changes without waiting for the fade: at 600 ms step 3 is already running while the
    // brows are still partly visible, and at 1050 ms they are gone.
    r.run(600);
    const m1 = r.node("gameNode/body1/meimao/m1");
    expect(m1.opacity).toBeGreaterThan(0);
    expect(r.level.state).toBe(3);
    r.run(450);
    expect(m1.opacity).toBe(0);
  });
});
