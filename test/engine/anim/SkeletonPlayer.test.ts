/*
 * Checks skeleton playback in two parts. The first uses a sword skeleton loaded from the assets
 * folder and covers tracks, queues, completion, skins, poses, slots and attachment nodes. The
 * second builds a gunner in code to check turned bones and aiming, where the expected angles
 * follow from geometry. Tests step the director by hand, and bones are mostly judged by the
 * attachment nodes that follow them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { assets, Bone, director, log, Node, resetEngine, SkeletonPlayer, type SkeletonAsset, type TrackEntry } from "../../../src/engine";
import { FsSource } from "../../../src/engine/assets/FsSource";

const ASSETS = fileURLToPath(new URL("../../../assets", import.meta.url));

/**
 * Loading answers through callbacks, which have run after two ticks. Throwing here keeps a failed
 * load from showing up later as a puzzling playback failure.
 */
function sword(): SkeletonAsset {
  assets.useSource(new FsSource(ASSETS));
  let s: SkeletonAsset | null = null;
  assets.openBundle("engine-test", (_e, b) => b!.fetch("Skeletons/sword", "skeleton", (_err, a) => (s = a)));
  director.tick(1 / 60);
  director.tick(1 / 60);
  if (!s) throw new Error("skeleton did not load");
  return s;
}

function rig(): { node: Node; sk: SkeletonPlayer } {
  const scene = new Node("scene");
  const node = new Node("spine");
  scene.addChild(node);
  const sk = node.add(SkeletonPlayer);
  sk.skeleton = sword();
  director.runScene(scene);
  return { node, sk };
}

/**
 * Rounds up to whole ticks of 1/16 s: run(0.9) makes 15 ticks, which is 0.9375 s.
 */
function run(seconds: number, dt = 0.0625): void {
  for (let t = 0; t < seconds - 1e-9; t += dt) director.tick(dt);
}

beforeEach(() => {
  resetEngine();
  log.setEcho(false);
});

describe("SkeletonPlayer", () => {
  it("keeps one completion listener, replaced by every call, told the entry's name", () => {
    const { sk } = rig();
    const heard: string[] = [];
    sk.play(0, "hong", false);
    sk.onComplete((e: TrackEntry) => {
      heard.push(`first ${e.name}`);
      // Plays and registers from inside the running listener, so the replacement has to hold from
      // the next completion on.
      sk.play(0, "hong_shan", true);
      sk.onComplete((e2: TrackEntry) => heard.push(`second ${e2.name}`));
    });
    run(0.5);
    expect(heard).toEqual(["first hong"]);
    run(0.9);
    // A loop completes once per cycle: 0.9375 s holds three ends of 0.3 s, at 0.3, 0.6 and 0.9.
    // The first listener is not called again.
    expect(heard).toEqual(["first hong", "second hong_shan", "second hong_shan", "second hong_shan"]);
    expect(sk.current(0)?.name).toBe("hong_shan");
  });

  it("a one-shot completes once and holds", () => {
    const { sk } = rig();
    let n = 0;
    sk.onComplete(() => n++);
    const e = sk.play(0, "hong", false)!;
    run(2);
    expect(n).toBe(1);
    expect(e.complete).toBe(true);
    // A finished one-shot stays on its track until something replaces it.
    expect(sk.current(0)).toBe(e);
  });

  it.each([
    { name: "hong", entry: true, duration: 0.5 },
    { name: "hong_shan", entry: true, duration: 0.3 },
    { name: "nope", entry: false, duration: 0 },
  ])("play($name) answers an entry: $entry; durationOf is $duration", ({ name, entry, duration }) => {
    const { sk } = rig();
    expect(sk.play(0, name, false) !== null).toBe(entry);
    expect(sk.hasState(name)).toBe(entry);
    expect(sk.durationOf(name)).toBe(duration);
  });

  it("queues, blends, scales time and switches skins", () => {
    const { sk } = rig();
    sk.blendTime("hong", "hong_shan", 0.2);
    sk.play(0, "hong", false);
    const q = sk.enqueue(0, "hong_shan", true, 0)!;
    sk.timeScale = 2;
    // At double time scale 0.25 s covers the whole 0.5 s of "hong", so the queued entry takes
    // over.
    run(0.25);
    expect(sk.current(0)).toBe(q);
    expect(q.mixDuration).toBe(0.2);
    expect(sk.useSkin("red")).toBe(true);
    expect(sk.useSkin("blue")).toBe(false);
    // A refused skin leaves the current one in place.
    expect(sk.skin).toBe("red");
    sk.speed = 0;
    const before = q.elapsed;
    run(1);
    expect(q.elapsed).toBe(before);
  });

  // Sixty ticks make 1 s. The 0.3 s loop is then in its fourth cycle, which ends at 1.2 s, 12
  // ticks later; "hong" needs 30 more, so it completes at 42. In the second case the track has
  // long been free, so the entry starts on tick 1 and completes its 0.3 s on tick 18.
  it.each([
    { case: "a loop that ran several cycles starts it at the end of the current cycle", first: "hong_shan", loop: true, queued: "hong", starts: 12, completes: 42 },
    { case: "a one-shot that ended long ago starts it at once", first: "hong", loop: false, queued: "hong_shan", starts: 1, completes: 18 },
  ])("a queued entry plays from its own beginning: $case", ({ first, loop, queued, starts, completes }) => {
    const { sk } = rig();
    const heard: { name: string; frame: number }[] = [];
    sk.onComplete((e) => heard.push({ name: e.name, frame: director.frameCount }));
    sk.play(0, first, loop);
    for (let i = 0; i < 60; i++) director.tick(1 / 60);
    // Completion frames are counted from here, the moment of queueing.
    const at = director.frameCount;
    const q = sk.enqueue(0, queued, false)!;
    let started = -1;
    for (let i = 1; i <= 60; i++) {
      director.tick(1 / 60);
      if (started < 0 && sk.current(0) === q) started = i;
    }
    expect([started, heard.filter((h) => h.name === queued).map((h) => h.frame - at)]).toEqual([starts, [completes]]);
  });

  it("attachment nodes are real children that follow their bone", () => {
    const { node, sk } = rig();
    const tip = node.findDeep("ATTACHED_NODE:tip")!;
    expect(tip).not.toBeNull();
    expect(node.findDeep("ATTACHED_NODE:blade")).toBeNull();
    expect([tip.x, tip.y]).toEqual([0, 70]);
    const muzzle = new Node("bullet");
    tip.addChild(muzzle);
    node.setPosition(100, 100);
    sk.bone("blade")!.x = 5;
    director.tick(1 / 60);
    // Moving the blade by 5 carries the tip along: (100, 100) for the node plus (5, 70) for the
    // tip, where the bullet sits.
    expect(muzzle.worldPosition()).toEqual({ x: 105, y: 170 });
    // The point is given in skeleton space and answered in the space of the tip's parent, which
    // stands at (5, 40): (5, 70) − (5, 40) = (0, 30).
    expect(sk.bone("tip")!.parentToLocal({ x: 5, y: 70 })).toEqual({ x: 0, y: 30 });
    expect(sk.bone("none")).toBeNull();
  });

  it("a posed one-shot moves its bones over its time and keeps its last pose; the next starts from there", () => {
    const { node, sk } = rig();
    const tip = node.child("ATTACHED_NODE:tip")!;
    // Reads the attachment node, not the bone, so the poses are checked where game objects would
    // hang.
    const at = (): number[] => [tip.x, tip.y];
    sk.play(0, "raise", false);
    run(0.25);
    expect(at()).toEqual([0, 80]);
    run(1);
    expect(at()).toEqual([0, 90]);
    // an animation with no pose leaves the bones where they are
    sk.play(0, "hong", false);
    run(0.25);
    expect(at()).toEqual([0, 90]);
    sk.play(0, "lower", false);
    run(0.25);
    // Midway between the pose left behind, (0, 90), and the end pose, (20, 70).
    expect(at()).toEqual([10, 80]);
    run(0.5);
    expect(at()).toEqual([20, 70]);
  });

  it("slots show the attachment given last; a bone switched off hides its attachments and theirs below it", () => {
    const { node, sk } = rig();
    const gem = node.child("ATTACHED_NODE:gem")!;
    const tip = node.child("ATTACHED_NODE:tip")!;
    const shown = () => [sk.shownAttachment("blade"), sk.shownAttachment("gem"), gem.active, tip.active];
    // The gem slot has an attachment, but its bone starts switched off. attachmentOf therefore
    // names it while shownAttachment answers null.
    expect([sk.attachmentOf("gem"), ...shown()]).toEqual(["gem_red", "blade", null, false, true]);
    sk.bone("gem")!.active = true;
    sk.showAttachment("gem", "gem_blue");
    // An unknown slot is ignored without an error.
    sk.showAttachment("nope", "x");
    director.tick(1 / 60);
    expect([sk.attachmentOf("nope"), ...shown(), gem.x, gem.y]).toEqual([null, "blade", "gem_blue", true, true, 10, 40]);
    // The gem's own bone stays active; it is hidden because it hangs below the blade.
    sk.bone("blade")!.active = false;
    // Switched off, a bone's attachment node is neither drawn nor moved with it.
    sk.bone("tip")!.y = 99;
    director.tick(1 / 60);
    expect([...shown(), tip.y]).toEqual([null, null, false, false, 70]);
  });

  it("stopAll ends every track", () => {
    const { sk } = rig();
    let heard = 0;
    sk.onComplete(() => heard++);
    sk.play(0, "hong_shan", true);
    sk.play(1, "hong", false);
    sk.enqueue(1, "hong_shan", false);
    sk.stopAll();
    run(1);
    // Stopping clears the queued entry too and does not count as completion. One second would have
    // been enough for the listener to hear something.
    expect([sk.current(0), sk.current(1), heard]).toEqual([null, null, 0]);
  });

  it("clones keep one attachment node per bone", () => {
    const { node } = rig();
    const copy = node.clone();
    // The copied node already brings its attachment children, so the copied player must take those
    // over and not add a second set.
    expect(copy.children.filter((c) => c.name === "ATTACHED_NODE:tip")).toHaveLength(1);
    expect(copy.get(SkeletonPlayer)!.attachmentNode("tip")).toBe(copy.child("ATTACHED_NODE:tip"));
  });
});

describe("turned bones and aims", () => {
  beforeEach(() => resetEngine());

  /** A shoulder, a gun turned toward "aim", its muzzle 60 along the gun. */
  const gunSkeleton = (): SkeletonAsset => ({
    kind: "skeleton",
    name: "gunner",
    bones: [
      { name: "root", parent: null, x: 0, y: 0, active: true },
      { name: "shoulder", parent: "root", x: 10, y: 50, rotation: 0, active: true },
      { name: "gun", parent: "shoulder", x: 0, y: 0, active: true },
      { name: "muzzle", parent: "gun", x: 60, y: 0, active: true },
      { name: "aim", parent: "root", x: 200, y: 50, active: true },
    ],
    slots: [],
    skins: ["default"],
    animations: [{ name: "idle", duration: 1, events: [] }],
    attachments: ["muzzle"],
    aims: [{ bone: "gun", target: "aim" }],
  });

  // Scale −1 mirrors the gunner. Two points on the muzzle, 40 apart, give its line in world space
  // in both cases, without having to work out an angle through the mirroring.
  function gunner(scaleX: number): { node: Node; sk: SkeletonPlayer; start: Node; ahead: Node } {
    const scene = new Node("scene");
    const node = new Node("gunner");
    scene.addChild(node);
    node.setPosition(300, 200);
    node.setScale(scaleX, 1);
    const sk = node.add(SkeletonPlayer);
    sk.skeleton = gunSkeleton();
    director.runScene(scene);
    const muzzle = node.child("ATTACHED_NODE:muzzle")!;
    const start = new Node("start");
    const ahead = new Node("ahead");
    ahead.setPosition(40, 0);
    muzzle.addChild(start);
    muzzle.addChild(ahead);
    return { node, sk, start, ahead };
  }

  it("a child bone turns with its parent, and parentToLocal undoes it", () => {
    const b = new Bone("p", 10, 0, true, () => {}, 90);
    const c = new Bone("c", 20, 0);
    c.parent = b;
    // Turned by 90 degrees, the child's 20 along x becomes 20 along y, from (10, 0) to (10, 20).
    // Rounding removes the tiny remainder that sine and cosine leave.
    expect([c.worldX, c.worldY].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([10, 20]);
    const back = c.parentToLocal({ x: 10, y: 20 });
    expect([back.x, back.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([20, 0]);
  });

  it.each([
    ["facing", 1, { x: 500, y: 400 }],
    ["facing", 1, { x: 100, y: 0 }],
    ["mirrored", -1, { x: 50, y: 380 }],
    ["mirrored", -1, { x: 650, y: 100 }],
  ])("%s, the muzzle's line points at the target set in world space (%#)", (_w, scaleX, target) => {
    const { node, sk, start, ahead } = gunner(scaleX);
    const aim = sk.bone("aim")!;
    // From world space to the node, then to the space of the aim's parent, because a bone's x and
    // y are relative to its parent. Mirrored, (50, 380) becomes (250, 180) in the node: (50 − 300)
    // / −1 and 380 − 200.
    const p = aim.parentToLocal(node.toLocal(target));
    aim.x = p.x;
    aim.y = p.y;
    // Recomputes the bones right away, so the muzzle can be measured without a tick.
    sk.refreshBones();
    const s = start.worldPosition();
    const f = ahead.worldPosition();
    const line = Math.atan2(f.y - s.y, f.x - s.x);
    const want = Math.atan2(target.y - s.y, target.x - s.x);
    // Two equal directions may differ by a full turn. Adding 3π before the remainder keeps it
    // positive and brings the difference into −π to π: for 2π, 5π leaves π, and minus π that is 0.
    expect(Math.abs(((line - want + 3 * Math.PI) % (2 * Math.PI)) - Math.PI)).toBeLessThan(1e-6);
    // the attachment node takes the bone's turn, not only its place
    director.tick(1 / 60);
    // The muzzle bone has no rotation of its own, so its node must show the gun's.
    expect(node.child("ATTACHED_NODE:muzzle")!.angle).toBeCloseTo(sk.bone("gun")!.worldRotation, 6);
  });

  it("an aim naming a missing bone is left out with a warning", () => {
    const warns: string[] = [];
    const off = log.addSink((lvl, msg) => void (lvl === "warn" && warns.push(msg)));
    const node = new Node("n");
    const sk = node.add(SkeletonPlayer);
    sk.skeleton = { ...gunSkeleton(), aims: [{ bone: "gun", target: "nope" }] };
    // Removing the sink before any tick shows that the warning comes while the skeleton is being
    // assigned.
    off();
    expect(warns.some((w) => w.includes("nope"))).toBe(true);
  });
});
