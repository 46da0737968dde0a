// Level 132's brushes on its shipped prefab: a release before the layers are done and one
// after, the scissors' falling hair, the blusher's smoke, the layers a later brush takes off
// (the lipstick's and the nose brush's), and the razor's foam, spray and deciding layer.

import { afterEach, describe, expect, it, vi } from "vitest";
import { ClipPlayer, display, type Node, ParticleBurst, random } from "../../../../src/engine";
import type { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import type { LevelAnimRecive } from "../../../../src/WorldSrc/Common/LevelAnimRecive";
import type { LevelTwo132HandleGMM, LevelTwo132HandleJD, LevelTwo132HandleSH } from "../../../../src/WorldSrc/Level/LevelTwo132";
import { face132Rig, type Face132Rig } from "./face132Rig";
import { type BrushLike, fadingAlong } from "../../support/faceRig";

let rig: Face132Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
  // Puts the random source back even if a test fails before its own restore; otherwise the fixed
  // values would leak into the next test.
  vi.restoreAllMocks();
});


/** The level in the brush's step with its group in view. */
function atStep(step: number): Face132Rig {
  const r = (rig = face132Rig());
  // Lets the level enter step 1 first, which it does a second after its start.
  r.run(1100);
  // Brings in the tool group that holds the brush: the second from step 5 on, the first before
  // that. Step −1 needs its own condition because its number is below 5 although its tool belongs
  // to the second group.
  r.toStep(step >= 5 || step === -1 ? 5 : 2);
  // Jumps straight to the step without playing the ones before it, so layers that earlier tools
  // would have changed are still in their starting state.
  r.level.changeState(step);
  return r;
}

function brushOf(r: Face132Rig, name: string): BrushLike {
  return r.tool(name) as unknown as BrushLike;
}

/** Presses the brush, lets its tilt settle and passes its catch point over the masks. */
function stroke(r: Face132Rig, b: BrushLike, masks: readonly Mask[]): void {
  r.press(b.node.worldPosition());
  r.run(250);
  // The finger is steered so that the catch point covers the masks, whether the whole tool or only
  // its inner part follows the finger.
  r.rub(b.moveNode ?? b.node, b.catchPos, masks);
}

/**
 * Number of draw commands in the mask's shape; 0 means nothing has been wiped since the last
 * clear. It throws for a layer that has not been set up.
 */
const drawn = (m: Mask): number => m.mask!.shape.commandCount;

const BRUSHES = [
  // node, step, next, the moving part follows the finger
  ["d_shuz", 2, 3, false],
  ["d_jd", 3, 4, false],
  ["d_fp", 4, 5, true],
  ["d_gmb", 6, 7, false],
  ["d_yy", -1, 9, true],
  ["d_yxb", 9, 10, false],
  ["d_sjm", 10, 11, false],
  ["d_sh", 11, 12, true],
  ["d_sbz", 12, 13, true],
  ["d_tkh", 13, 14, false],
] as const;

describe("level 132's wipe brushes", () => {
  // One pass covers both ends of a brush's life: a release with the layer barely touched, which
  // must keep the wiped trace and the step, then a full stroke, which must clear the masks and
  // move on.
  it.each(BRUSHES)("%s in step %i: released unfinished it only goes back; finished, its layers show whole, its traces fade and step %i follows", (name, step, next, part) => {
    const r = atStep(step);
    const b = brushOf(r, name);
    const first = b.wuziMask[0]!;
    // one dab at the edge of the first layer, then the finger lifts
    r.press(b.node.worldPosition());
    r.run(250);
    // The dab's centre lies half a radius outside the layer's right edge. With radius 50 it is 25
    // px out and reaches 25 px in: enough to draw something, too little to finish the layer.
    r.steer(b.moveNode ?? b.node, b.catchPos, first.node.toWorld({ x: first.node.width / 2 + first.scratchRadiuX / 2, y: 0 }));
    r.release(r.at(`tools/${name}`));
    r.run(300);
    expect([r.level.state, drawn(first) > 0, first.isFinish, first.mask!.inverted]).toEqual([step, true, false, false]);
    // Collected before the full stroke, so that the same masks can be followed while they fade.
    const along = fadingAlong(b);
    stroke(r, b, b.wuziMask);
    r.release(r.at(`tools/${name}`));
    // For brushes that release the whole tool the step changes in the release itself. Those with a
    // moving part need the 250 ms first, and the state is checked before and after it.
    if (part) {
      // the moving part goes back first; the step ends when it is home
      expect(r.level.state).toBe(step);
      r.run(250);
    }
    expect(r.level.state).toBe(next);
    // An inverted mask with no shape drawn hides nothing, which is how a finished layer shows
    // whole. The finish flag is false again by then, so it can't serve to tell a done layer
    // afterwards.
    expect(b.wuziMask.map((m) => [m.mask!.inverted, drawn(m), m.isFinish])).toEqual(b.wuziMask.map(() => [true, 0, false]));
    r.run(250);
    // Taken in the middle of the fade: above 0 and below 255 shows that the traces fade gradually
    // and don't vanish at once.
    const mid = along.map((m) => m.node.opacity);
    r.run(300);
    expect([mid.every((o) => o > 0 && o < 255), along.map((m) => m.node.opacity)]).toEqual([true, along.map(() => 0)]);
  });

  it("the eye shadow's brush shows only while it is held; the nose brush's always", () => {
    const r = atStep(-1);
    const yy = brushOf(r, "d_yy").moveNode!;
    const sbz = brushOf(r, "d_sbz").moveNode!;
    expect([yy.opacity, sbz.opacity]).toEqual([0, 255]);
    r.press(r.at("tools/d_yy"));
    expect(yy.opacity).toBe(255);
    r.release(r.at("tools/d_yy"));
    r.run(100);
    // The brush is still visible 100 ms after the release while it goes back, and hidden by 250
    // ms.
    expect(yy.opacity).toBe(255);
    r.run(150);
    expect(yy.opacity).toBe(0);
    r.press(r.at("tools/d_sbz"));
    r.release(r.at("tools/d_sbz"));
    r.run(300);
    expect(sbz.opacity).toBe(255);
  });
});

describe("the brushes' clips", () => {
  it.each([
    // tool, step, the node with the clip, the clip
    ["d_fp", 4, "tools/d_fp/moveNode", "levelTwo94_fp"],
    ["d_jd", 3, "tools/d_jd", "levelTwo132_jd"],
  ])("%s plays %s's clip from its start at the press, and sets it back to its start, stopped, at the release", (name, step, on, clip) => {
    const r = atStep(step);
    const player = r.node(on).get(ClipPlayer)!;
    r.press(r.at(`tools/${name}`));
    r.run(100);
    // Read while the finger is down: a time above 0 shows that the clip is advancing, not merely
    // marked as playing.
    const held = [player.state(clip)!.playing, player.state(clip)!.time > 0];
    r.release(r.at(`tools/${name}`));
    expect([held, player.state(clip)!.playing, player.state(clip)!.time]).toEqual([[true, true], false, 0]);
  });

  it("the mascara opens its cap at the press and closes it, played backwards, at the release", () => {
    const r = atStep(10);
    const player = r.node("tools/d_sjm").get(ClipPlayer)!;
    const cap = r.node("tools/d_sjm/cap");
    // The resting height is read before the press, since the closing clip must bring the cap back
    // to exactly this value.
    const shut = cap.y;
    r.press(r.at("tools/d_sjm"));
    r.run(250);
    const open = [player.state("leveltwo94_sjm_open")!.direction, cap.y > shut];
    r.release(r.at("tools/d_sjm"));
    // Read right after the release, while the clip is still running backwards; the cap's height is
    // compared only after a further 250 ms.
    const closing = player.state("leveltwo94_sjm_open")!.direction;
    r.run(250);
    expect([open, closing, cap.y]).toEqual([["forward", true], "backward", shut]);
    expect(r.sounds()).toEqual(["leveltwo71_kaigai", "leveltwo71_ts"]);
  });
});

describe("level 132's scissors", () => {
  // Finds the dropped pieces by name among the direct children of gameNode. Pieces parented
  // elsewhere would not be counted.
  const pieces = (r: Face132Rig): Node[] => r.node("gameNode").children.filter((c) => c.name === "mao");

  // The first random value decides the count, from 1 piece at 0 to 6 at 0.99. The rows at 0.19 and
  // 0.99 rule out plain rounding down: floor(0.19 × 5) + 1 would be 1 and floor(0.99 × 5) + 1
  // would be 5, where 2 and 6 are expected.
  it.each([
    [0, 1],
    [0.19, 2],
    [0.2, 2],
    [0.99, 6],
  ])("a cut with r = %f drops %i hair pieces from the blades", (rv, n) => {
    const r = atStep(3);
    const jd = r.tool<LevelTwo132HandleJD>("d_jd");
    // Only the first draw gets the row's value; later draws get 0.5, which makes the offsets zero
    // and the angle 90°. The count must therefore stay the first number the cut draws.
    const next = vi.spyOn(random, "next").mockReturnValueOnce(rv).mockReturnValue(0.5);
    const recv = jd.node.getByName("LevelAnimRecive") as LevelAnimRecive;
    // Calls the clip's event handler directly, so exactly one cut happens and no clip has to play.
    recv.callBack1!();
    next.mockRestore();
    const got = pieces(r);
    // The blades' position is converted into gameNode's coordinates, because the pieces are its
    // children and their x and y are relative to it.
    const at = r.node("gameNode").toLocal(jd.catchPoint());
    expect([got.length, r.sounds()]).toEqual([n, ["leveltwo35_jd"]]);
    // r = 0.5 for the offsets and the angle: (0, 0) off the blades, turned 90°
    expect(got.map((p) => [Math.round(p.x - at.x), Math.round(p.y - at.y), p.angle, p.active])).toEqual(got.map(() => [0, 0, 90, true]));
    r.run(1050);
    // After the fall the pieces lie a full visible height below the origin, turned back to 0°, and
    // are switched off.
    expect(got.map((p) => [p.y, p.angle, p.active])).toEqual(got.map(() => [-display.visible.height, 0, false]));
  });

  it("cuts on its clip's event while held, also in the comb's step, and stops when let go", () => {
    const r = atStep(2);
    r.press(r.at("tools/d_jd"));
    r.run(600);
    const held = pieces(r).length;
    r.release(r.at("tools/d_jd"));
    // As long a wait as the one that produced cuts, so an unchanged count shows that the release
    // stopped the clip's events.
    r.run(600);
    expect([held > 0, pieces(r).length, r.level.state]).toEqual([true, held, 2]);
  });
});

describe("level 132's blusher", () => {
  it("puffs smoke on the first move more than 500 ms after the grab, then at most every 500 ms", () => {
    const r = atStep(11);
    const sh = r.tool<LevelTwo132HandleSH>("d_sh");
    const smoke = sh.Smoke!;
    expect(smoke).toBeInstanceOf(ParticleBurst);
    const at = r.at("tools/d_sh");
    r.press(at);
    const seen: boolean[] = [];
    // The waits add up to moves at 400, 550, 750 and 1100 ms after the grab. The last comes 550 ms
    // after the first puff, which is past the 500 ms gap.
    for (const ms of [400, 150, 200, 350]) {
      r.run(ms);
      // Stopped before each move, so that isEmitting tells whether this very move started a puff
      // and not whether an older one is still running.
      smoke.stop();
      r.move({ x: at.x - 5, y: at.y });
      seen.push(smoke.isEmitting);
    }
    // at 400 ms nothing; at 550 the first; 750 is too soon after it; 1100 the next
    expect(seen).toEqual([false, true, false, true]);
  });

  it("shows no smoke when let go within 500 ms of the grab", () => {
    const r = atStep(11);
    const smoke = r.tool<LevelTwo132HandleSH>("d_sh").Smoke!;
    const at = r.at("tools/d_sh");
    r.press(at);
    r.run(300);
    // This move comes 300 ms after the grab, too soon for a puff, and the wait after the release
    // shows that none follows late.
    r.move({ x: at.x - 5, y: at.y });
    r.release({ x: at.x - 5, y: at.y });
    r.run(300);
    expect(smoke.isEmitting).toBe(false);
  });
});

describe("layers a later brush takes off", () => {
  it("the nose brush leaves the powdered nose with its holes; the lipstick's end makes the powdered lips vanish at once", () => {
    const r = atStep(4);
    const fp = brushOf(r, "d_fp");
    stroke(r, fp, fp.wuziMask);
    r.release(r.at("tools/d_fp"));
    // Leaves time after the step change for what it starts, so the layers are read at rest:
    // inverted with nothing drawn, hence shown whole.
    r.run(1300);
    const nose2 = fp.wuziMask.find((m) => m.node.name === "nose2")!;
    const mouth2 = fp.wuziMask.find((m) => m.node.name === "mouth2")!;
    expect([r.level.state, nose2.mask!.inverted, drawn(nose2), mouth2.mask!.inverted]).toEqual([5, true, 0, true]);

    r.level.changeState(12);
    const sbz = brushOf(r, "d_sbz");
    stroke(r, sbz, sbz.wuziMask);
    r.release(r.at("tools/d_sbz"));
    r.run(300);
    // Inverted with shapes drawn means the wiped spots are now holes. The layer itself stays
    // active at full opacity, so the nose brush's end must neither clear nor fade it.
    expect([r.level.state, nose2.mask!.inverted, drawn(nose2) > 0, nose2.node.opacity, nose2.node.active]).toEqual([13, true, true, 255, true]);

    const tkh = brushOf(r, "d_tkh");
    stroke(r, tkh, tkh.wuziMask);
    expect(drawn(mouth2) > 0).toBe(true);
    r.release(r.at("tools/d_tkh"));
    // No time runs between the release and this check. The mask is no longer inverted and has no
    // shape, so nothing of the lips shows, although the node is still active at full opacity.
    expect([r.level.state, mouth2.mask!.inverted, drawn(mouth2), mouth2.node.opacity, mouth2.node.active]).toEqual([14, false, 0, 255, true]);
  });
});

describe("level 132's razor", () => {
  it.each([
    [0, 0],
    [750, 127.5],
    [1500, 255],
    [3000, 255],
  ])("after %i px dragged in its step the foam's opacity is %f", (px, opacity) => {
    const r = atStep(5);
    const gmm = r.tool<LevelTwo132HandleGMM>("d_gmm");
    // up and down beside the face, in 50 px moves
    const from = r.at("tools/d_gmm");
    r.press(from);
    // Each move covers 50 px, alternating between two points so that the finger stays beside the
    // face. For 750 px that is 15 moves and 750 / 1500 × 255 = 127.5; beyond 1500 px the opacity
    // stays at 255.
    for (let d = 50; d <= px; d += 50) r.move({ x: from.x, y: from.y + ((d / 50) % 2 === 1 ? 50 : 0) });
    expect(gmm.wuzi!.opacity).toBeCloseTo(opacity, 6);
  });

  it("ends its step only when the first brow is shaved; then the whole brow group fades in a second", () => {
    const r = atStep(5);
    const gmm = r.tool<LevelTwo132HandleGMM>("d_gmm");
    const [first, second] = gmm.huxuMask;
    // Grabs the razor, rubs out one brow and lets go away from the brow. The closing 300 ms let
    // the razor go back before the next grab.
    const shave = (m: typeof first): void => {
      r.press(r.at("tools/d_gmm"));
      r.run(250);
      r.rub(gmm.node, gmm.catchPos!, [m as unknown as Mask]);
      r.release(r.face(-300, 0));
      r.run(300);
    };
    // The second brow goes first on purpose: it finishes, but the step must stay at 5 until the
    // deciding layer is done.
    shave(second);
    expect([second!.isFinish, first!.isFinish, r.level.state]).toEqual([true, false, 5]);
    shave(first);
    expect([first!.isFinish, r.level.state]).toEqual([true, 6]);
    const group = r.node("gameNode/body1/meimao/m1");
    r.run(500);
    // With the 300 ms that shave ran after its release, this sample comes 800 ms after the finger
    // lifted, still inside the one-second fade; the last one comes at 1350 ms.
    const mid = group.opacity;
    r.run(550);
    expect([mid > 0 && mid < 255, group.opacity]).toEqual([true, 0]);
  });

  it("sprays while its blade is on the face, and stops 0.2 s after the last shaving move, the finger still down", () => {
    const r = atStep(5);
    const gmm = r.tool<LevelTwo132HandleGMM>("d_gmm");
    r.press(r.at("tools/d_gmm"));
    r.run(250);
    r.steer(gmm.node, gmm.catchPos!, r.face(0, 20));
    const on = gmm.ef_Beard!.active;
    // The samples lie on both sides of the 0.2 s limit, at 150 and 250 ms after the move. The
    // finger is never lifted, so it is the missing movement that stops the spray.
    r.run(150);
    const still = gmm.ef_Beard!.active;
    r.run(100);
    expect([on, still, gmm.ef_Beard!.active]).toEqual([true, true, false]);
  });
});
