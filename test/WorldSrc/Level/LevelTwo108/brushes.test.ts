/*
 * Runs the wipe brushes of level 108 through one shared scenario and then checks what is special
 * to single brushes. The table gives each brush its step, the step that follows, its layers and
 * how they look at the end. `finishing` picks the masks that decide the step, `rub` strokes the
 * catch point over them, and the release then either ends the step or sends the brush back. Two
 * kinds of brush are covered: one whose masks are set from outside, and one used here through the
 * `LevelTwo108HandleZXG` type.
 */
import { describe, expect, it, vi } from "vitest";
import type { Node } from "../../../../src/engine";
import type { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import type { ScratchMask } from "../../../../src/WorldSrc/Level/ToolLevel/maskLayers";
import type { LevelTwo108HandleSH, LevelTwo108HandleSR, LevelTwo108HandleYY, LevelTwo108HandleZXG } from "../../../../src/WorldSrc/Level/LevelTwo108";
import { rig108, type Rig108 } from "./rig108";
import { rub } from "./play108";

type Coded = LevelTwo108HandleZXG;

/**
 * Tells the two kinds apart by fields instead of by class. `in` looks for the property itself, so
 * a field that exists but holds undefined still counts.
 */
function isPrefabBrush(t: Coded | LevelTwo108HandleSR): t is LevelTwo108HandleSR {
  return "inWuziMask" in t && "caRang" in t;
}

/** The masks whose finish ends the tool's step. */
function finishing(t: Coded | LevelTwo108HandleSR): ScratchMask[] {
  // A brush set from outside ends on its stain masks if it has any, otherwise on the masks it
  // draws in. In the built face d_tkh has stains from "kouhong", while d_sr is given just the
  // "shuiru" masks in `inWuziMask`. Empty entries are dropped.
  if (!isPrefabBrush(t)) return t.wuziMask;
  const stains = t.wuziMask.filter((m): m is Mask => !!m);
  return stains.length ? stains : t.inWuziMask.filter((m): m is Mask => !!m);
}

function catchOf(t: Coded | LevelTwo108HandleSR): Node {
  return t.catchPos!;
}

function wiped(masks: readonly ScratchMask[]): number {
  return masks.reduce((s, m) => s + m.getPro(), 0);
}

const BRUSHES = [
  { node: "d_sr", step: 3, next: 4, layers: ["shuiru"], look: "show", pat: false, sound: "leveltwo71_lx" },
  { node: "d_zxg", step: 4, next: 2, layers: ["shuiru", "ban", "yf", "bizi"], look: "fade", pat: true, sound: "leveltwo94_mzd" },
  { node: "d_gmb", step: 5, next: 6, layers: ["m2"], look: "show", pat: false, sound: "leveltwo94_mb" },
  { node: "d_yxb", step: 7, next: 8, layers: ["yanxian"], look: "show", pat: false, sound: "leveltwo71_ts" },
  { node: "d_yy", step: 8, next: 9, layers: ["yanying", "wocang"], look: "show", pat: false, sound: "leveltwo94_yys" },
  { node: "d_sjm", step: 9, next: 10, layers: ["jiemao"], look: "show", pat: false, sound: "leveltwo71_guahuzi" },
  { node: "d_sh", step: 10, next: 11, layers: ["sahong"], look: "show", pat: false, sound: "leveltwo94_shs" },
  { node: "d_tkh", step: 13, next: 14, layers: ["kouhong"], look: "fade", pat: false, sound: "leveltwo71_ts" },
] as const;

function toolIn(r: Rig108, name: string, step: number): Coded | LevelTwo108HandleSR {
  r.toStep(step);
  return r.tool<Coded | LevelTwo108HandleSR>(name);
}

describe("level 108's wipe brushes", () => {
  it.each(BRUSHES)("$node: step $step → $next over $layers, looks $look at the end", ({ node, step, next, layers, look, pat, sound }) => {
    const r = rig108();
    const b = r.tool<Coded | LevelTwo108HandleSR>(node);
    const masks = finishing(b);
    // The set folds masks of one layer into one name, as for the two under "shuiru", and keeps
    // their order, so the order of `layers` in the table counts.
    expect([b.state, [...new Set(masks.map((m) => m.node.parent!.name))]]).toEqual([step, layers]);

    // outside its step it moves without wiping, and its release ends nothing
    r.toStep(50);
    // Step 50 does not belong to this brush, so it is brought into view by hand, and moved out
    // again below before its own step begins.
    b.moveInView(null);
    r.run(600);
    // A patting brush wipes on clip events, 0.1 s apart in the built face, so a 200 ms pause
    // leaves time for one. The others wipe without a pause.
    rub(r, b.node, catchOf(b), masks, pat ? 200 : 0).release();
    r.run(700);
    expect([wiped(masks), r.level.state, b.isMoveIn]).toEqual([0, 50, true]);
    b.moveOut(null);
    r.run(600);

    // in its step: finished while held, the step ends at the release
    r.toStep(step);
    r.sounds();
    const f = rub(r, b.node, catchOf(b), masks, pat ? 200 : 0);
    expect(r.sounds()).toContain(sound);
    expect(masks.every((m) => m.isFinish)).toBe(true);
    // Half a second with the finger still down shows that finished masks alone do not end the
    // step.
    r.run(500);
    expect([r.level.state, b.isMoveIn]).toEqual([step, true]);
    f.release();
    r.run(250);
    expect([b.isMoveIn, r.level.audioId]).toEqual([false, -1]);
    r.run(600);
    expect(r.level.state).toBe(next);
    // "show" layers end with the mask inverted, "fade" layers with opacity 0.
    if (look === "show") expect(masks.every((m) => m.mask!.inverted)).toBe(true);
    else expect(masks.map((m) => m.node.opacity)).toEqual(masks.map(() => 0));
  });

  it("the concealer ends on its stain layers alone; the new skin and nose then show whole, the animated face and old nose go", () => {
    const r = rig108();
    const zxg = toolIn(r, "d_zxg", 4) as Coded;
    // Just the stain masks are rubbed, so face3 and nose1_1 stay unfinished and can show whole
    // only through the inverted mask expected below.
    rub(r, zxg.node, zxg.catchPos!, zxg.wuziMask, 200).release();
    r.run(300);
    expect(r.level.state).toBe(4);
    expect(zxg.inwuZiMask.map((m) => [m.node.name, m.isFinish, m.mask!.inverted])).toEqual([["face3", false, true], ["nose1_1", false, true]]);
    expect(["face/face2", "bizi/nose1"].map((p) => r.node(`gameNode/body1/${p}`).active)).toEqual([false, false]);
  });

  it("the concealer wipes only on its clip's events, where the puff is then", () => {
    const r = rig108();
    const zxg = toolIn(r, "d_zxg", 4) as Coded;
    const m = zxg.wuziMask[0]!;
    rub(r, zxg.node, zxg.catchPos!, [m]);
    // No game time has been run since the stroke, so no clip event has come and nothing is wiped.
    // The 120 ms that follow take in the event at 50 ms.
    expect(m.getPro()).toBe(0);
    r.run(120);
    expect(m.getPro()).toBeGreaterThan(0);
  });

  it("the eyebrow pencil ends with the new brows drawn, the old ones untouched; they fade", () => {
    const r = rig108();
    const gmb = toolIn(r, "d_gmb", 5) as Coded;
    rub(r, gmb.node, gmb.catchPos!, gmb.wuziMask).release();
    r.run(800);
    expect([r.level.state, gmb.alongMasks[0]!.every((m) => m.getPro() === 0), r.node("gameNode/body1/meimao/m1").opacity]).toEqual([6, true, 0]);
  });

  it("the eye shadow's moving part keeps its 45° after the release", () => {
    const r = rig108();
    const yy = toolIn(r, "d_yy", 8) as unknown as LevelTwo108HandleYY;
    rub(r, yy.node, yy.catchPos!, [yy.wuziMask[0]!]).release();
    r.run(300);
    expect([yy.moveNode!.angle, yy.moveNode!.position]).toEqual([45, yy.mStartPos]);
  });

  it("the under-eye layer takes the eye shadow's brush: the eye shadow is set up after the under-eye pencil", () => {
    const r = rig108();
    // `slice(1)` skips the "yanying" mask. The rest is the layer that the under-eye pencil sets up
    // as well, and the later setup decides the radius.
    const wocang = (r.tool<LevelTwo108HandleYY>("d_yy").wuziMask.slice(1) as Mask[]).map((m) => m.scratchRadiuX);
    expect(wocang).toEqual([100]);
  });

  it("the blush gives no smoke in the first 500 ms after the press, then one each time more than 500 ms have passed", () => {
    const r = rig108();
    const sh = toolIn(r, "d_sh", 10) as unknown as LevelTwo108HandleSH;
    const burst = vi.spyOn(sh.Smoke!, "resetAndPlay");
    const p = sh.node.worldPosition();
    r.press(p);
    const counts: number[] = [];
    for (let i = 1; i <= 12; i++) {
      r.run(100);
      r.move({ x: p.x - i * 10, y: p.y });
      counts.push(burst.mock.calls.length);
    }
    // Entry i is the count after i × 100 ms. At 500 ms the limit is reached but not passed, so the
    // first burst comes at 600. At 1100 again exactly 500 have passed, so the second comes at
    // 1200.
    expect(counts).toEqual([0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 2]);
  });

  it.each([
    { node: "d_sr", step: 3, pose: 45 },
    { node: "d_tkh", step: 13, pose: -45 },
  ])("$node: tilts to $pose; a release that does not end the step sends it back upright, one that ends it does not send it back", ({ node, step, pose }) => {
    const r = rig108();
    const b = toolIn(r, node, step) as LevelTwo108HandleSR;
    const back = vi.spyOn(b, "backHandlePos");
    // With no masks to visit, this takes hold of the brush without finishing anything, so the
    // release must send it back.
    const f = rub(r, b.node, b.catchPos!, []);
    expect([b.node.angle, b.node.scale]).toEqual([pose, 1]);
    f.release();
    r.run(300);
    expect([back.mock.calls.length, b.node.angle, b.node.position, r.level.audioId]).toEqual([1, 0, b.startPos, -1]);
    rub(r, b.node, b.catchPos!, finishing(b)).release();
    // The count stays at 1: this second release ends the step and adds no call of `backHandlePos`.
    expect([back.mock.calls.length, b.isMoveIn, r.level.audioId]).toEqual([1, false, -1]);
  });
});
