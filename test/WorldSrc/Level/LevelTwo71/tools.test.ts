// Level 71's razor and brushes on the small scene: what each finishes and what that turns
// into, the razor's spray and its end on the moustache alone, the swab's first end on the
// rubbed layer alone with its three fades, the radii set when a tool comes in, the
// spatulas, the wipe's work on the layer the swab showed whole, and the lipstick's cap.

import { afterEach, describe, expect, it, vi } from "vitest";
import { ClipPlayer, type Node } from "../../../../src/engine";
import type { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import type { ScratchMask } from "../../../../src/WorldSrc/Level/ToolLevel/maskLayers";
import type { LevelTwo71HandleGZ } from "../../../../src/WorldSrc/Level/LevelTwo71";
import { masksAt, type Rig71, rig71 } from "./scene71";
import { rub, settle, toolOf, type Brush71 } from "./play71";

/**
 * Most cases here follow one pattern: jump to a tool's step, rest the tool on its masks with
 * rub(), sample opacities or masks at chosen moments, then let settle() bring the next step. rub()
 * runs another 20 ms after the release, so sampling times count from slightly after the stroke's
 * end. A finished layer either turns whole, which shows as an inverted mask, or fades out. The
 * razor has its own helper, bladeAt(), because its spray depends on a blade point, not on the
 * catch point.
 */
let r: Rig71 | null = null;
afterEach(() => {
  r?.dispose();
  r = null;
});

/**
 * A mask component without an inner mask counts as not inverted.
 */
const inverted = (ms: readonly ScratchMask[]): boolean[] => ms.map((m) => !!m.mask?.inverted);

describe("level 71's brushes", () => {
  // s is the fade time in seconds and exists only in the "fade" rows; the const rows let
  // TypeScript find it once look has been compared.
  it.each([
    { tool: "d_lhj", step: 2, next: 3, layer: "gameNode/lhj_mask", look: "show" },
    { tool: "d_mq", step: 3, next: 5, layer: "gameNode/lhj_rh_mask", look: "fade", s: 2 },
    { tool: "d_mq", step: 7, next: 8, layer: "gameNode/mouse_2/mq_mask", look: "show" },
    { tool: "d_msg", step: 6, next: 7, layer: "gameNode/mouse_2/msg_mask", look: "show" },
    { tool: "d_jjc", step: 8, next: 9, layer: "gameNode/mouse_2/mq_mask", look: "fade", s: 1 },
    { tool: "d_hcg", step: 9, next: 10, layer: "gameNode/mouse_2/hcg_mask", look: "show" },
    { tool: "d_tkh", step: 11, next: 12, layer: "gameNode/mouse_3/tkh_mask", look: "show" },
  ] as const)("$tool in step $step: its layer finished names $next and turns $look", (row) => {
    r = rig71();
    r.toStep(row.step);
    const masks = masksAt(r, row.layer);
    rub(r, toolOf<Brush71>(r, row.tool), masks);
    // Either flag will do, because a layer that has been turned whole can be inverted without
    // still counting as finished.
    expect(masks.every((m) => m.isFinish || m.mask?.inverted)).toBe(true);
    if (row.look === "show") expect(inverted(masks)).toEqual(masks.map(() => true));
    else {
      const layer = r.node(row.layer);
      // Samples on both sides of the fade's end: for s = 2 the layer must still be visible after
      // 1900 ms and be gone 200 ms later.
      r.run(row.s * 1000 - 100);
      expect(layer.opacity).toBeGreaterThan(0);
      r.run(200);
      expect(layer.opacity).toBe(0);
    }
    settle(r);
    expect(r.level.getState()).toBe(row.next);
  });

  it("the swab's first step ends on the rubbed layer alone; redness, gel and rubbed layer fade in 0.5, 1 and 2 s", () => {
    r = rig71();
    r.toStep(3);
    const gel = masksAt(r, "gameNode/lhj_mask");
    rub(r, toolOf<Brush71>(r, "d_mq"), masksAt(r, "gameNode/lhj_rh_mask"));
    // The gel is still unfinished at this point, yet the step ends below, so the rubbed layer
    // alone decides it.
    expect(gel.every((m) => m.isFinish)).toBe(false);
    const opacity = () => ["huxu_h", "lhj_mask", "lhj_rh_mask"].map((p) => r!.node(`gameNode/${p}`).opacity);
    // Three samples, 600, 1100 and 2100 ms after the rub, separate the fades. At the first the
    // redness is gone and the gel is not; at the second the gel is gone and the rubbed layer is
    // not; at the third that one is gone too.
    r.run(600);
    const [red, gelAt06, rubbedAt06] = opacity();
    r.run(500);
    const [, gelAt11, rubbedAt11] = opacity();
    r.run(1000);
    expect([red, gelAt06! > 0, gelAt11, rubbedAt06! > 0 && rubbedAt11! > 0, opacity()[2]]).toEqual([0, true, 0, true, 0]);
    expect(r.level.getState()).toBe(5);
  });

  // The radii depend on which tools came in before: step 6 raises msg_mask to 120, step 7 puts it
  // back to 80, and step 8 raises mq_mask instead.
  it.each([
    { step: 3, radii: { mq_mask: 80, msg_mask: 80 } },
    { step: 6, radii: { mq_mask: 80, msg_mask: 120 } },
    { step: 7, radii: { mq_mask: 80, msg_mask: 80 } },
    { step: 8, radii: { mq_mask: 120, msg_mask: 80 } },
  ])("the tool called in at step $step sets the lips' brush radii $radii", ({ step, radii }) => {
    // Jumping straight to the last step would skip the earlier settings, so the calls are replayed
    // in order; for step 7 these are 3, 6 and 7.
    r = rig71();
    // the chain's earlier calls, as they come
    for (const s of [3, 6, 7, 8].filter((x) => x <= step)) r.toStep(s);
    const radius = (p: string) => (masksAt(r!, `gameNode/mouse_2/${p}`)[0] as Mask).scratchRadiuX;
    expect({ mq_mask: radius("mq_mask"), msg_mask: radius("msg_mask") }).toEqual(radii);
  });

  it("the wipe has work in step 8: the layer the swab showed whole is covered again", () => {
    r = rig71();
    r.toStep(7);
    const layer = masksAt(r, "gameNode/mouse_2/mq_mask");
    rub(r, toolOf<Brush71>(r, "d_mq"), layer);
    settle(r);
    // The swab and the wipe share this layer. After the swab has finished it, it must read
    // unfinished again, or the wipe's step could end without a stroke.
    expect([r.level.getState(), layer.map((m) => m.isFinish)]).toEqual([8, [false]]);
    const jjc = toolOf<Brush71>(r, "d_jjc");
    const at = jjc.node.worldPosition();
    // A press and release on the spot wipes nothing, so step 8 must hold; only the rub afterwards
    // leads to 9.
    r.press(at);
    r.release(at);
    settle(r);
    expect(r.level.getState()).toBe(8);
    rub(r, jjc, layer);
    settle(r);
    expect(r.level.getState()).toBe(9);
  });

  it.each(["d_msg", "d_hcg"])("%s: the spatula follows the finger, the jar stays; the step ends at the release, before the spatula is back", (name) => {
    r = rig71();
    const b = toolOf<Brush71>(r, name);
    r.toStep(b.state);
    const jar = b.node.worldPosition();
    // Copied, so that the resting place stays fixed for the comparison at the end, whatever
    // happens to the node's own position.
    const home = { ...b.moveNode!.position };
    const masks = b.wuziMask;
    // The finger stays down, because the spatula's place has to be read while it is being dragged.
    rub(r, b, masks, false);
    // This passes as soon as one of the two positions differs; the next line pins the jar, so it
    // must be the spatula that moved.
    expect([b.node.worldPosition(), b.moveNode!.worldPosition()]).not.toEqual([jar, jar]);
    expect(b.node.worldPosition()).toEqual(jar);
    r.release(b.moveNode!.worldPosition());
    // Checked with no time run since the release: the tool already counts as out while its spatula
    // still needs up to 250 ms to return.
    expect(b.isMoveIn).toBe(false);
    r.run(250);
    expect(b.moveNode!.position).toEqual(home);
  });

  it("the scrub's end fades the chapped look and the sore in 0.5 s; its set-up showed the chapped look", () => {
    r = rig71();
    const look = ["mouth_05", "wound_01"].map((p) => r!.node(`gameNode/mouse_2/${p}`));
    expect(look.map((n) => n.active)).toEqual([true, true]);
    r.toStep(6);
    rub(r, toolOf<Brush71>(r, "d_msg"), masksAt(r, "gameNode/mouse_2/msg_mask"));
    // The two runs make 400 and 550 ms, one on each side of the 0.5 s fade.
    r.run(400);
    expect(look.every((n) => n.opacity > 0)).toBe(true);
    r.run(150);
    expect(look.map((n) => n.opacity)).toEqual([0, 0]);
  });

  describe("the lipstick's cap", () => {
    const plays = (p: ClipPlayer) => vi.spyOn(p, "play");

    it("opens at the press with its sound; a release short of the end closes it once the lipstick is back", () => {
      r = rig71();
      r.toStep(11);
      const tkh = toolOf<Brush71>(r, "d_tkh");
      const clip = plays(tkh.node.get(ClipPlayer)!);
      r.sounds();
      const at = tkh.node.worldPosition();
      r.press(at);
      expect(r.sounds()).toEqual(["leveltwo71_kaigai", "leveltwo71_ts"]);
      r.move({ x: at.x - 100, y: at.y });
      r.release({ x: at.x - 100, y: at.y });
      // Straight after the release only the opening has played. The closing may start only once
      // the lipstick is back, which the next 250 ms allow for.
      expect(clip.mock.calls.map((c) => c[1]?.direction)).toEqual(["forward"]);
      r.run(250);
      expect(clip.mock.calls.map((c) => c[1]?.direction)).toEqual(["forward", "backward"]);
      expect([tkh.node.angle, r.level.getState()]).toEqual([0, 11]);
    });

    it("the release that ends step 11 slides it out with the cap open", () => {
      r = rig71();
      r.toStep(11);
      const tkh = toolOf<Brush71>(r, "d_tkh");
      const clip = plays(tkh.node.get(ClipPlayer)!);
      rub(r, tkh, masksAt(r, "gameNode/mouse_3/tkh_mask"));
      settle(r);
      // One "forward" and no "backward": the release that finishes the step must not go through
      // the closing that a release short of the end brings.
      expect([clip.mock.calls.map((c) => c[1]?.direction), tkh.isMoveIn, r.level.getState()]).toEqual([["forward"], false, 12]);
    });
  });
});

describe("level 71's razor", () => {
  /** Presses the razor and puts its first blade point at a world point. */
  function bladeAt(razor: LevelTwo71HandleGZ, p: { x: number; y: number }): void {
    r!.press(razor.node.worldPosition());
    // Waits after the press, as rub() does, before the blade point is steered; the tilt of a
    // lifted tool would otherwise shift that point.
    r!.run(250);
    r!.steer(razor.node, razor.borders[0]!, p);
  }

  it.each([
    { where: "on the moustache", dx: 0, spray: true },
    { where: "beside it, in the working area", dx: 100, spray: false },
  ])("a blade point $where: spray $spray, gone 0.2 s after the last shaving move", ({ dx, spray }) => {
    r = rig71();
    const gz = toolOf<LevelTwo71HandleGZ>(r, "d_gz");
    const m = r.at("gameNode/huxu");
    bladeAt(gz, { x: m.x + dx, y: m.y });
    expect(gz.ef_Beard!.active).toBe(spray);
    // The samples at 150 and 250 ms lie on both sides of the 0.2 s; beside the moustache the spray
    // stays off throughout.
    r.run(150);
    expect(gz.ef_Beard!.active).toBe(spray);
    r.run(100);
    expect(gz.ef_Beard!.active).toBe(false);
  });

  it("shaves without a buzz: the loop alone sounds", () => {
    r = rig71();
    const gz = toolOf<LevelTwo71HandleGZ>(r, "d_gz");
    r.sounds();
    bladeAt(gz, r.at("gameNode/huxu"));
    // Holds on for 1.2 s and then strokes again, so a repeated start of the loop or an added buzz
    // would show up in the list.
    r.run(1200);
    r.steer(gz.node, gz.catchPos!, r.at("gameNode/huxu"));
    expect(r.sounds()).toEqual(["leveltwo71_guahuzi"]);
  });

  it("ends on the moustache alone: it fades in 1 s, the reddened skin shows whole", () => {
    r = rig71();
    const gz = toolOf<LevelTwo71HandleGZ>(r, "d_gz");
    const red: Node = r.node("gameNode/huxu_h");
    // the reddened skin out of the blade's way: it is not shaved at all
    red.x += 300;
    rub(r, gz as unknown as Brush71, masksAt(r, "gameNode/huxu"));
    // The reddened skin was never shaved, so isFinish is false, yet it is shown whole: the razor's
    // end turns it without waiting for its own mask.
    expect([gz.huxuMask1.map((m) => m.isFinish), inverted(gz.huxuMask1)]).toEqual([[false], [true]]);
    const moustache = r.node("gameNode/huxu");
    r.run(900);
    expect(moustache.opacity).toBeGreaterThan(0);
    r.run(200);
    expect(moustache.opacity).toBe(0);
    settle(r);
    expect(r.level.getState()).toBe(2);
  });
});
