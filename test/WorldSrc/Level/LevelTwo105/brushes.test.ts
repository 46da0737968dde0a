/*
 * Plays the wiping tools of level 105 through real presses, drags and releases, and checks when
 * they wipe, when their step ends and what the layer looks like afterwards. A table drives the
 * common path: rub outside the step, rub inside it, finish while held, end at the release. The
 * cases after it cover what single tools add, such as clip events, smoke, brush width, layer swaps
 * and opening clips. The last two cover the brush whose step and mask lists come from the prefab.
 * `rub` depends on `followOf` and `valuesOf` to steer the same node that the tool itself drags.
 */
import { describe, expect, it, vi } from "vitest";
import { audioBackend, instantiate, type Node, ParticleBurst, RecordingAudio, type Vec2 } from "../../../../src/engine";
import { Mask3 } from "../../../../src/WorldSrc/Common/Mask/Mask3";
import type { BrushValues } from "../../../../src/WorldSrc/Level/ToolLevel/WipeBrush";
import type { ScratchMask } from "../../../../src/WorldSrc/Level/ToolLevel/maskLayers";
import { LevelTwo105HandleDrawMask, type LevelTwo105HandleFP, type LevelTwo105HandleZXG } from "../../../../src/WorldSrc/Level/LevelTwo105";
import { type FaceRig, faceRig } from "./faceRig";
import { add } from "./face105";

type Brush = LevelTwo105HandleZXG;

/**
 * Reads the settings from the static `values` of the concrete class, so each brush yields its own
 * even when typed as `Brush`.
 */
function valuesOf(b: Brush): BrushValues {
  return (b.constructor as unknown as { values: BrushValues }).values;
}

/**
 * A brush drags either its whole node or just its `moveNode`. Steering the wrong one would leave
 * the catch point beside the mask.
 */
function followOf(b: Brush): Node {
  return valuesOf(b).follow === "moveNode" && b.moveNode ? b.moveNode : b.node;
}

/** Presses the tool and passes its catch point over every mask of `masks`, resting `restMs` on each. */
function rub(r: FaceRig, b: Brush, masks: readonly ScratchMask[], restMs: number): void {
  // The press must land on the tool's own node, and the 250 ms let the pick-up settle before the
  // first stroke.
  r.press(b.node.worldPosition());
  r.run(250);
  for (const m of masks) {
    r.steer(followOf(b), b.catchPos!, m.node.worldPosition());
    if (restMs) r.run(restMs);
    // a second move on the spot: the tilt may have moved the catch point since
    r.steer(followOf(b), b.catchPos!, m.node.worldPosition());
    if (restMs) r.run(restMs);
  }
}

/**
 * Sums the progress of the masks, so 0 means that not one of them was touched.
 */
function wiped(masks: readonly ScratchMask[]): number {
  return masks.reduce((s, m) => s + m.getPro(), 0);
}

/**
 * `pat` marks brushes that wipe on clip events and so need time over each mask. `look` tells how
 * the layer ends: "fade" takes a stain away, "show" brings a picture out. Step -1 is a normal step
 * between 11 and 12.
 */
const BRUSHES = [
  { node: "d_zxg", step: 1, next: 2, layer: "zhexia", look: "fade", pat: true, sound: "leveltwo94_zxpd" },
  { node: "d_sr", step: 3, next: 4, layer: "shuiru", look: "show", pat: false, sound: "leveltwo71_lx" },
  { node: "d_fp", step: 4, next: 5, layer: "body_2", look: "show", pat: true, sound: "leveltwo94_mzd" },
  { node: "d_gmb", step: 5, next: 6, layer: "meimao/m3", look: "show", pat: false, sound: "leveltwo94_mb" },
  { node: "d_yy", step: 8, next: 9, layer: "yanying", look: "show", pat: false, sound: "leveltwo94_yys" },
  { node: "d_yxb", step: 9, next: 10, layer: "yanxian", look: "show", pat: false, sound: "leveltwo71_ts" },
  { node: "d_sjm", step: 10, next: 11, layer: "jiemao", look: "show", pat: false, sound: "leveltwo71_guahuzi" },
  { node: "d_wcb", step: 11, next: -1, layer: "wocha", look: "show", pat: false, sound: "leveltwo94_mb" },
  { node: "d_sh", step: -1, next: 12, layer: "sahong", look: "show", pat: false, sound: "leveltwo94_shs" },
  { node: "d_tkh", step: 13, next: 14, layer: "zuiba/mouth2", look: "show", pat: false, sound: "leveltwo71_ts" },
] as const;

describe("level 105's wipe brushes", () => {
  it.each(BRUSHES)("$node: step $step → $next, finishes $layer, looks $look", ({ node, step, next, layer, look, pat, sound }) => {
    const r = faceRig();
    const b = r.tool<Brush>(node);
    // The masks' parent is the layer node, so "meimao/m3" is compared by its last part, "m3".
    expect([b.state, valuesOf(b).next, b.wuziMask.map((m) => m.node.parent!.name)]).toEqual([step, next, b.wuziMask.map(() => layer.split("/").pop())]);

    // outside its step it moves without wiping, and its release ends nothing
    // a step of no tool, so nothing else stands where the brush does
    const other = 50;
    r.toStep(other);
    b.moveInView(null);
    r.run(600);
    // The patting clip has an event every 100 ms, so a rest of 200 ms gives each mask about two
    // pats; the other brushes wipe by the move itself.
    rub(r, b, b.wuziMask, pat ? 200 : 0);
    expect(wiped(b.wuziMask)).toBe(0);
    r.release(b.catchPos!.worldPosition());
    r.run(700);
    // A release outside the step sends the brush back to its place in view, not out of the level.
    expect([r.level.state, b.isMoveIn]).toEqual([other, true]);
    b.moveOut(null);
    r.run(600);

    // in its step: finished while held, the step ends at the release
    r.toStep(step);
    // Called to drop the sounds of the first pass, so the check below sees those of the in-step
    // rub.
    r.sounds();
    // The spies go on after the pass outside the step, so they count the resets of the real step
    // alone.
    const resets = b.wuziMask.map((m) => vi.spyOn(m, "reset"));
    rub(r, b, b.wuziMask, pat ? 200 : 0);
    expect(r.sounds()).toContain(sound);
    expect(b.wuziMask.every((m) => m.isFinish)).toBe(true);
    // Finished masks are not enough: half a second later the brush is still in view and the step
    // unchanged, because the tool is held.
    r.run(500);
    expect([r.level.state, b.isMoveIn]).toEqual([step, true]);
    r.release(b.catchPos!.worldPosition());
    // The brush starts to leave first; the level moves to the next step once it is gone, which the
    // further 600 ms allow for.
    r.run(250);
    expect(b.isMoveIn).toBe(false);
    r.run(600);
    expect(r.level.state).toBe(next);
    // A "show" layer begins with just the brushed spots visible. Resetting each mask once and
    // inverting its stencil shows the whole picture, including spots the strokes missed. A "fade"
    // layer goes to opacity 0 instead and needs no reset.
    if (look === "show") {
      expect(b.wuziMask.every((m) => m.mask!.inverted)).toBe(true);
      expect(resets.map((s) => s.mock.calls.length)).toEqual(b.wuziMask.map(() => 1));
    } else {
      expect(r.node(`gameNode/body1/${layer}`).opacity).toBe(0);
      expect(resets.map((s) => s.mock.calls.length)).toEqual(b.wuziMask.map(() => 0));
    }
    // The sound must have been started as a loop, and `audioId` -1 shows that no loop is left
    // running.
    const loops = (audioBackend() as RecordingAudio).calls.filter((c) => c.op === "sfx" && c.loop);
    expect(loops.map((c) => c.clip)).toContain(sound);
    expect(r.level.audioId).toBe(-1);
  });

  it.each(["d_zxg", "d_fp"])("%s wipes only on its clip's events, where the catch point is then", (name) => {
    const r = faceRig();
    const b = r.tool<Brush>(name);
    r.toStep(b.state);
    const m = b.wuziMask[0]!;
    r.press(b.node.worldPosition());
    r.steer(followOf(b), b.catchPos!, m.node.worldPosition());
    r.steer(followOf(b), b.catchPos!, m.node.worldPosition());
    // The catch point is already over the mask, yet nothing is wiped, since no clip event has
    // come.
    expect(m.getPro()).toBe(0);
    // 120 ms passes the event at 50 ms but not the one at 150 ms, so one pat is enough for
    // progress.
    r.run(120);
    expect(m.getPro()).toBeGreaterThan(0);
    r.release(b.catchPos!.worldPosition());
    // Taken right after the release: 500 ms would hold several more events if the clip still
    // played.
    const before = m.getPro();
    r.run(500);
    expect(m.getPro()).toBe(before);
    expect(b.anim!.isPlaying).toBe(false);
  });

  it("the concealer's smoke bursts on every pat", () => {
    const r = faceRig();
    r.run(600);
    const b = r.tool<Brush>("d_zxg");
    const burst = vi.spyOn(b.Smoke!, "resetAndPlay");
    expect(b.Smoke!.isEmitting).toBe(false);
    r.press(b.node.worldPosition());
    r.run(300);
    // The clip's events fall at 50, 150 and 250 ms, so 300 ms gives three bursts.
    expect(burst.mock.calls.length).toBe(3);
  });

  it("the blush puffs smoke at most every 500 ms of dragging, also outside its step", () => {
    const r = faceRig();
    r.run(600);
    const b = r.tool<Brush>("d_sh");
    b.moveInView(null);
    r.run(600);
    const burst = vi.spyOn(b.Smoke!, "resetAndPlay");
    const p = b.node.worldPosition();
    r.press(p);
    // Twelve moves, 100 ms apart, cover 1200 ms. Two bursts fit a wait counted from the press, at
    // about 500 and 1000 ms; a burst on the first move would give three, at 100, 600 and 1100 ms.
    for (let i = 1; i <= 12; i++) {
      r.run(100);
      r.move({ x: p.x - i * 10, y: p.y });
    }
    expect(burst.mock.calls.length).toBe(2);
    expect(b.Smoke).toBeInstanceOf(ParticleBurst);
  });

  it("the powder puff widens the lotion brush at its press in step 4 only", () => {
    const r = faceRig();
    const fp = r.tool<LevelTwo105HandleFP>("d_fp");
    // Read anew at each call, because the puff changes the radius on the lotion's own masks; the
    // cast reaches a field the type hides.
    const radii = () => fp.shuiru.map((m) => (m as unknown as { scratchRadiuX: number }).scratchRadiuX);
    fp.moveInView(null);
    r.run(600);
    r.press(fp.node.worldPosition());
    r.release(fp.node.worldPosition());
    expect(radii()).toEqual([60, 60]);
    r.toStep(4);
    r.run(300);
    r.press(fp.node.worldPosition());
    expect(radii()).toEqual([130, 130]);
  });

  it("the eyebrow pencil swaps the brow layers when it is called in, before it arrives", () => {
    const r = faceRig();
    const shown = () => ["m1", "m2", "m2_2", "m3"].map((n) => r.node(`gameNode/body1/meimao/${n}`).active);
    expect(shown()).toEqual([true, true, false, true]);
    r.level.changeState(5);
    // No time runs between the state change and this check, so the swap can't depend on the
    // pencil's arrival. m1 and m2 go, m2_2 comes and m3 stays active.
    expect(shown()).toEqual([false, false, true, true]);
  });

  it("the lipstick clicks open, then loops, and closes before it goes back", () => {
    const r = faceRig();
    r.toStep(13);
    const b = r.tool<Brush>("d_tkh");
    r.sounds();
    r.press(b.node.worldPosition());
    // Order matters here: the one-time opening click comes before the loop.
    expect(r.sounds()).toEqual(["leveltwo71_kaigai", "leveltwo71_ts"]);
    expect(b.anim!.current?.direction).toBe("forward");
    r.release(b.node.worldPosition());
    expect(b.anim!.current?.direction).toBe("backward");
  });

  it.each([
    { lists: "none", masks: 0, ends: true },
    { lists: "stains", masks: 1, ends: false },
  ])("the prefab brush with $lists ends at its first in-step release: $ends", ({ masks, ends }) => {
    const r = faceRig({
      without: ["d_ej_1"],
      extra: (tools, body1) => {
        const n = add(tools, "d_wnc", { x: 500, w: 80, h: 80 });
        const w = n.add(LevelTwo105HandleDrawMask);
        w.state = 16;
        w.catchPos = add(n, "catchPos", { y: 30 });
        // The mask class differs by layer, so the component is found by its `isFinish` member.
        // This stain is never rubbed, which keeps the step from ending.
        if (masks) w.wuziMask = [body1.path("zhexia/1")!.components.find((c) => "isFinish" in c) as never];
      },
    });
    const w = r.tool<LevelTwo105HandleDrawMask>("d_wnc");
    expect([w.type, w.caRang, w.caSize, w.outX]).toEqual([20, 50, { x: 10, y: 20 }, 1334]);
    r.toStep(16);
    const p: Vec2 = w.node.worldPosition();
    r.press(p);
    // A press and release on the spot wipe nothing. With an empty list there is nothing left
    // unfinished, so that alone ends step 16; one unfinished mask holds it.
    r.release(p);
    r.run(1200);
    expect(r.level.state).toBe(ends ? 17 : 16);
  });

  it("the prefab brush takes its step, lists, sizes and side from the prefab", () => {
    // Each mask node carries its own stencil next to its `Mask3`, as `maskNode` builds them in
    // code.
    const mask = (name: string) => ({ name, size: [40, 40] as [number, number], components: [{ type: "core.StencilMask" }, { type: "Mask3" }] });
    const root = instantiate({
      kind: "prefab",
      name: "p",
      bundle: "b",
      path: "p",
      root: {
        name: "p",
        children: [
          { name: "stains", active: false, children: [mask("1"), mask("2")] },
          { name: "looks", active: false, children: [mask("1")] },
          {
            name: "d_wnc",
            children: [{ name: "catchPos" }],
            components: [
              {
                type: "LevelTwo105HandleDrawMask",
                props: {
                  state: 7,
                  wuziMask: [{ $comp: { node: "stains/1", type: "Mask3" } }, { $comp: { node: "stains/2", type: "Mask3" } }],
                  inWuziMask: [{ $comp: { node: "looks/1", type: "Mask3" } }],
                  catchPos: { $node: "d_wnc/catchPos" },
                  outXSgin: -1,
                  caRang: 10,
                  caSize: [25, 5],
                },
              },
            ],
          },
        ],
      },
    });
    const w = root.child("d_wnc")!.get(LevelTwo105HandleDrawMask)!;
    expect([w.state, w.wuziMask.map((m) => m?.node.name), w.inWuziMask.length, w.catchPos?.name, w.caSize]).toEqual([7, ["1", "2"], 1, "catchPos", { x: 25, y: 5 }]);
    expect(w.wuziMask[0]).toBeInstanceOf(Mask3);
    const fake = { node: root, gameNode: null, reportGap: () => {} } as unknown as Parameters<typeof w.init>[0];
    w.init(fake);
    // The side -1 turns the default 1334 into -1334; `caRang` 10 becomes the mask's `dis`, and the
    // first number of `caSize`, 25, its horizontal radius.
    expect([w.outX, (w.wuziMask[0] as Mask3).dis, (w.wuziMask[0] as Mask3).scratchRadiuX]).toEqual([-1334, 10, 25]);
    // Both layers are inactive in the prefab; `init` switches on the parents of the masks in
    // either list.
    expect([root.child("stains")!.active, root.child("looks")!.active]).toEqual([true, true]);
  });
});
