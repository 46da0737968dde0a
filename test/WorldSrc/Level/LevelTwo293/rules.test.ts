// Level 2293's rules on its shipped prefab: the branching runner, the error test before a
// step's start, each tool's own rule, speech and blinking.

import { afterEach, describe, expect, it } from "vitest";
import { ClipPlayer, SkeletonPlayer, type Vec2 } from "../../../../src/engine";
import { LevelTwo293 } from "../../../../src/WorldSrc/Level/LevelTwo293/LevelTwo293";
import type { LevelTwo293_Step1 } from "../../../../src/WorldSrc/Level/LevelTwo293/LevelTwo293_Step1";
import type { LevelTwo293_Step3 } from "../../../../src/WorldSrc/Level/LevelTwo293/LevelTwo293_Step3";
import type { LevelTwo293_Step4 } from "../../../../src/WorldSrc/Level/LevelTwo293/LevelTwo293_Step4";
import type { LevelTwo293_WipeStep } from "../../../../src/WorldSrc/Level/LevelTwo293/LevelTwo293_WipeStep";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { ROW_2293, stepRig, type StepRig } from "../StepLevel/stepRig";

type Rig = StepRig<LevelTwo293>;
const plus = (p: Vec2, d: Vec2): Vec2 => ({ x: p.x + d.x, y: p.y + d.y });
const item = (i: number) => `gameNode/item${i}`;
const copy = (i: number) => `touchNode/item${i}`;

/**
 * Holds the rig of the running test so that afterEach can dispose it even when an expectation
 * threw half way.
 */
let r: Rig | null = null;
afterEach(() => {
  r?.dispose();
  r = null;
});

function rig(seed?: number): Rig {
  return (r = stepRig(LevelTwo293, "SubaMode33", ROW_2293, seed === undefined ? {} : { seed }));
}

/** Puts the chain at step `k` as the runner would: the steps before ended, `k` (and its potion partner) started. */
async function atStep(g: Rig, k: number): Promise<void> {
  // The steps are ended and started directly, without nextStep, so the runner's index has to be
  // set by hand to agree with them. Potion B's item is switched on from step 7, since the tests
  // with the potions need it pressable without having played the oil.
  const steps = g.level._levelSteps;
  for (let i = 0; i < k; i++) steps[i]!.endStep();
  g.level.runner!.index = k;
  steps[k]!.startStep();
  if (k === 7) steps[8]!.startStep();
  if (k >= 7) g.node(item(8)).active = true;
  await g.settle(50);
}

/** Presses the tool's item and carries its copy so that the copy's world position is `to`. */
function carry(g: Rig, i: number, to: Vec2, lift = true, id = 0): void {
  // The start point is read before the press, while the item is certain to be at rest. With lift
  // false the finger stays down, so a test can look at the copy in the hand; id keeps two fingers
  // apart.
  const from = g.at(item(i));
  g.press(from, id);
  g.move(to, id);
  if (lift) g.release(to, id);
}

const errors = (g: Rig) => g.level.catAnim!.curErrTimes;
const steps = (g: Rig) => g.level._levelSteps;

describe("level 2293: the runner", () => {
  it("after the oil potions A and B both run; the mix ends A, starts B again and the mixed potion", async () => {
    const g = rig();
    await atStep(g, 6);
    // Hidden by hand so that the check below proves the oil's landing brings potion B in.
    g.node(item(8)).active = false;
    carry(g, 6, g.at("step/head/headPoint"));
    await g.settle(300);
    expect([g.level.curStep, steps(g)[7]!._isStart, steps(g)[8]!._isStart, g.node(item(8)).active]).toEqual([7, true, true, true]);
    await g.settle(400);
    let restarts = 0;
    const b = steps(g)[8]!;
    // The original is bound before it is replaced on the instance, so the counter can call it with
    // the right this and the step still really starts.
    const start = b.startStep.bind(b);
    b.startStep = () => {
      restarts++;
      start();
    };
    // Potion B is dropped on potion A's item, which is the mix. Ending step 7 moves the index to
    // 8, and the runner starts B a second time: hence one restart after the counter was put in.
    carry(g, 8, g.at(item(7)));
    await g.settle(50);
    expect([g.level.curStep, restarts, steps(g)[9]!._isStart, g.node(item(7)).touchPaused, g.node(item(8)).touchPaused]).toEqual([8, 1, true, true, true]);
    await g.settle(600);
    // potion A is gone, potion B stays but takes no touch
    expect([g.node(item(7)).active, g.node(item(8)).active, g.node(item(9)).active]).toEqual([false, true, true]);
    // B's item is still visible but paused, so this whole carry must do nothing: no copy appears
    // and no transformation begins.
    carry(g, 8, g.at("step/head/headPoint"));
    await g.settle(100);
    expect(g.node(copy(8)).active).toBe(false);
    expect(g.node("bianzhuang").active).toBe(false);
  });

  it("potion B poured while the oil is still landing goes home: potion A stays with its step", async () => {
    const g = rig();
    await atStep(g, 6);
    g.node(item(8)).active = false;
    carry(g, 6, g.at("step/head/headPoint"));
    // After 60 ms the oil's step is still the current one, yet potion B is already visible and can
    // be taken. That gap is what this test is about.
    await g.settle(60);
    expect([g.level.curStep, g.node(item(8)).active]).toEqual([6, true]);
    carry(g, 8, g.at(item(7)));
    await g.settle(600);
    // The index has moved from 6 to 7 through the oil alone. Had the early pour counted as a mix,
    // potion A would be gone or paused and item 9 would be showing.
    expect([g.level.curStep, g.node(item(7)).active, g.node(item(7)).touchPaused, g.node(item(9)).active, g.node(copy(8)).active]).toEqual([7, true, false, false, false]);
  });

  it("potion B over potion A's item and within 100 of the point gives the losing ending, not the mix", async () => {
    const g = rig();
    await atStep(g, 7);
    const a = g.node(item(7));
    const p = g.at("step/head/headPoint");
    // Potion A's item is put exactly on the head point, so one release satisfies both of B's
    // targets and the test shows which is asked first. setPosition works in the parent's space, so
    // the world point is converted.
    a.setPosition(a.parent!.toLocal(p).x, a.parent!.toLocal(p).y);
    carry(g, 8, p);
    await g.settle(100);
    expect([g.level.curStep, steps(g)[9]!._isStart, g.node("bianzhuang").active]).toEqual([7, false, true]);
    // 1500 ms of clip, 2000 ms of B's own delay, then 900 ms for the settle to be logged. The
    // exact list also proves that this loss offers no revive.
    await g.settle(1500 + 2000 + 900);
    expect(g.log.filter((l) => l.startsWith("settle") || l === "revive")).toEqual(["settle:false:500:0"]);
    expect(g.node("step/initHead").active).toBe(true);
  });

  // Columns: name, index of the potion's step, seconds from the clip's end to the level's end, and
  // the resulting gameStateLevel, where 1 is a win and 2 a loss.
  it.each([
    ["A", 7, 7.7, 1],
    ["C", 9, 6.7, 1],
    ["B", 8, 2, 2],
  ])("ending %s ends the level %f s after the transformation clip", async (_, potion, s, state) => {
    const g = rig();
    // Potion C's step is started by hand below, so the chain is set to step 8 first, which ends
    // potion A's step on the way.
    await atStep(g, potion === 9 ? 8 : 7);
    if (potion === 9) {
      steps(g)[9]!.startStep();
      g.node(item(9)).active = true;
    }
    await g.settle(600);
    carry(g, potion, g.at("step/head/headPoint"));
    // the clip of "bianzhuang" lasts 1.5 s
    await g.settle(1500 + s * 1000 - 150);
    // The end is caught between two looks. For potion A the first comes 1500 + 7700 - 150 = 9050
    // ms after the release and the second 300 ms later, so the nominal 9200 ms lies in between.
    expect(g.level.gameStateLevel).toBe(0);
    await g.settle(300);
    expect(g.level.gameStateLevel).toBe(state);
  });

  it("a tool whose step has ended takes no touch", async () => {
    const g = rig();
    await atStep(g, 1);
    // The finger is left down on purpose: after a release the copy would be hidden anyway, and the
    // check would prove nothing.
    carry(g, 0, g.at("step/furryMask"), false);
    expect(g.node(copy(0)).active).toBe(false);
  });

  it("once an ending has begun no potion starts another: potion A's win holds", async () => {
    const g = rig();
    await atStep(g, 7);
    await g.settle(600);
    // potion B is held while potion A lands: it goes home and takes no touch after
    carry(g, 8, plus(g.at(item(8)), { x: -60, y: 0 }), false, 1);
    // The default finger 0 pours A while finger 1 still holds B. Landing A has to take B out of
    // the other hand and pause both remaining potions.
    carry(g, 7, g.at("step/head/headPoint"));
    await g.settle(300);
    expect([g.node(copy(8)).active, g.node(item(8)).touchPaused, g.node(item(9)).touchPaused]).toEqual([false, true, true]);
    // The late release of finger 1 and a fresh attempt with B must both be without effect, so the
    // log ends with one win and no losing head.
    g.release(g.at(item(8)), 1);
    carry(g, 8, g.at("step/head/headPoint"));
    await g.settle(1500 + 7700 + 100);
    expect(g.log.filter((l) => l.startsWith("settle") || l === "revive")).toEqual(["settle:true:3000:3"]);
    expect([g.node("Star").active, g.node("step/initHead").active]).toEqual([true, false]);
  });
});

describe("level 2293: the error test before a step's start", () => {
  // Each row is a step and the errors its tool earns on the head too early. Steps 0 and 8 earn
  // none; the other eight earn one.
  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 1],
    [4, 1],
    [5, 1],
    [6, 1],
    [7, 1],
    [8, 0],
    [9, 1],
  ])("the tool of step %i on the head before its start counts %i error", async (k, count) => {
    const g = rig();
    const s = steps(g)[k]!;
    // Cleared by hand so that each row, step 0 included, meets the head as a step that has not
    // started.
    s._isStart = false;
    g.node(item(k)).active = true;
    carry(g, k, g.at("step/head"), false);
    expect(errors(g)).toBe(count);
    if (count === 0) return;
    // the touch is cut: the copy flies home however the finger goes on
    g.move(plus(g.at("step/head"), { x: 30, y: 0 }));
    await g.settle(300);
    const c = g.node(copy(k));
    // The copy and the item have different parents but are compared in local coordinates, so home
    // means the same local position. A _touchId of -1 means the step follows no finger any more.
    expect([c.active, c.x, c.y, s._touchId]).toEqual([false, g.node(item(k)).x, g.node(item(k)).y, -1]);
  });

  // The same carry as above with the step started. Steps 0 and 8 are left out because they count
  // no error even before their start.
  it.each([1, 2, 3, 4, 5, 6, 7, 9])("after its start the tool of step %i meets the head freely", async (k) => {
    const g = rig();
    await atStep(g, k);
    g.node(item(k)).active = true;
    carry(g, k, g.at("step/head"), false);
    expect([errors(g), g.node(copy(k)).active]).toEqual([0, true]);
  });

  it("the third error opens the revive offer", async () => {
    const g = rig();
    for (let i = 0; i < 3; i++) {
      carry(g, 2, g.at("step/head"));
      // Gives the copy time to fly home before the tool is taken again; a carry begun too soon
      // would not count as a separate error.
      await g.settle(300);
    }
    expect(g.log.filter((l) => l === "revive")).toHaveLength(1);
  });
});

/** Sweeps the copy's wipe point over a node's box in rows `gap` apart, the finger held down. */
function sweep(g: Rig, i: number, path: string, gap = 30): void {
  const n = g.node(path);
  const c = n.worldPosition();
  const w = n.width / 2;
  const h = n.height / 2;
  g.press(g.at(item(i)));
  // Steps are taken from the lower left corner, so the last row or column can fall short of the
  // far edge by less than one gap: a width of 100 with gap 30 gives offsets -50, -20, 10 and 40.
  // The caller has to release the finger.
  for (let y = c.y - h; y <= c.y + h; y += gap) for (let x = c.x - w; x <= c.x + w; x += gap) g.move({ x, y });
}

describe("level 2293: the tools", () => {
  it("the razor ends its step only at a release with the mask finished, and then the figure speaks", async () => {
    const g = rig();
    const wuzi = g.node(`${copy(0)}/wuzi`);
    sweep(g, 0, "step/furryMask");
    const mask = (steps(g)[0] as LevelTwo293_WipeStep)._mask!;
    // The finger is still down here. The mask is already finished, but the index stays 0 and the
    // razor keeps its effect and its tilt of -40.
    expect([mask.isFinish, g.level.curStep, g.node(`${copy(0)}/eff`).active, g.node(copy(0)).angle]).toEqual([true, 0, true, -40]);
    expect(wuzi.opacity).toBeGreaterThan(50);
    // Reading the sounds also empties the list, so the check after the release cannot be met by
    // something heard during the sweep.
    g.sounds();
    g.release(g.at("step/furryMask"));
    await g.settle(50);
    expect([g.level.curStep, g.node(`${copy(0)}/eff`).active]).toEqual([1, false]);
    expect(g.sounds()).toContain("step0");
  });

  it("the razor's dirt rises by one a move and stops at 255", () => {
    const g = rig();
    const wuzi = g.node(`${copy(0)}/wuzi`);
    g.press(g.at(item(0)));
    g.move(plus(g.at(item(0)), { x: -5, y: 0 }));
    expect(wuzi.opacity).toBe(1);
    wuzi.opacity = 254;
    // From 254 the first move gives 255 and the other two must leave it there. Each move goes to a
    // new place, so none can pass for a finger at rest.
    for (let i = 0; i < 3; i++) g.move(plus(g.at(item(0)), { x: -10 - i, y: 0 }));
    expect(wuzi.opacity).toBe(255);
  });

  it("the vibrating tool smooths its mask early but ends nothing before its step; its first release in its step ends it", async () => {
    const g = rig();
    const s1 = steps(g)[1] as LevelTwo293_Step1;
    // Kept as the baseline, because the mask's direction has to flip when the step ends and not
    // when the wiping is finished.
    const inverted = s1._mask!.mask!.inverted;
    sweep(g, 1, "step/zhouwenMask", 25);
    g.release(g.at("step/zhouwenMask"));
    await g.settle(300);
    expect([errors(g), s1._mask!.isFinish, g.level.curStep, s1._mask!.mask!.inverted, g.node(item(0)).touchPaused]).toEqual([0, true, 0, inverted, false]);
    void g.level.nextStep();
    await g.settle(50);
    expect(g.level.curStep).toBe(1);
    // This carry goes 20 units and wipes nothing. Its release is enough because the mask was
    // finished during step 0.
    carry(g, 1, plus(g.at(item(1)), { x: -20, y: 0 }));
    await g.settle(50);
    expect([g.level.curStep, s1._mask!.mask!.inverted]).toEqual([2, !inverted]);
  });

  it("the vibrating tool wobbles from 40 again at every move", async () => {
    const g = rig();
    await atStep(g, 1);
    const tool = g.node(copy(1));
    g.press(g.at(item(1)));
    g.move(plus(g.at(item(1)), { x: -10, y: 0 }));
    expect(tool.angle).toBe(40);
    g.run(50);
    // The tool has turned by about 2 degrees in 50 ms. The next move must throw that away and set
    // 40 again, not go on from 42.
    expect(tool.angle).toBeCloseTo(42, 0);
    g.move(plus(g.at(item(1)), { x: -20, y: 0 }));
    expect(tool.angle).toBe(40);
  });

  // The limit includes 200 itself: at 201 the mask flies back and the step stays.
  it.each([
    [200, 3],
    [201, 2],
  ])("the face mask released %i from the head: step %i", async (d, after) => {
    const g = rig();
    await atStep(g, 2);
    carry(g, 2, plus(g.at("step/head"), { x: d, y: 0 }));
    // The step is due 1200 + 700 = 1900 ms after the release. This look is at 1780 ms and the next
    // at 2030 ms.
    await g.settle(1200 + 700 - 120);
    expect(g.level.curStep).toBe(2);
    await g.settle(250);
    expect(g.level.curStep).toBe(after);
    if (after === 2) expect(g.node(copy(2)).active).toBe(false);
    else expect([g.node("step/head/head1").active, g.node("step/cloth1").active, g.node("step/head/leftEye").active]).toEqual([true, true, false]);
  });

  /** The pencil's work point on a place of the head, then moved by `by`. */
  function stroke(g: Rig, eye: string, by: number): void {
    const at = g.at(`step/head/${eye}`);
    g.press(g.at(item(3)));
    g.move(at);
    g.move(plus(at, { x: by, y: 0 }));
    g.release(plus(at, { x: by, y: 0 }));
  }

  // A brow counts when the pencil leaves its eye outwards: to the left for the left eye, to the
  // right for the right one. 50 units are enough, while 60 the wrong way set nothing.
  it.each([
    ["leftEye", 60, false, false],
    ["leftEye", -50, true, false],
    ["rightEye", -60, false, false],
    ["rightEye", 50, false, true],
  ])("the pencil out of %s by %i: left %s, right %s", async (eye, by, left, right) => {
    const g = rig();
    await atStep(g, 3);
    stroke(g, eye, by);
    const s = steps(g)[3] as LevelTwo293_Step3;
    expect([s._isLeft, s._isRight]).toEqual([left, right]);
    await g.settle(300);
    expect([g.node(copy(3)).active, g.node(copy(3)).scale, s._isEye]).toEqual([true, 0, ""]);
  });

  it.each([
    ["leftEye", -60, "rightEye", 60],
    ["rightEye", 60, "leftEye", -60],
  ])("the brows in either order end the step: %s first", async (a, da, b, db) => {
    const g = rig();
    await atStep(g, 3);
    const face = g.node("step/head/head1");
    stroke(g, a, da);
    await g.settle(800);
    expect(g.level.curStep).toBe(3);
    stroke(g, b, db);
    // Read at once after the second stroke, while step 3 is still current: the face has to show
    // the finished brows before the step ends.
    const sk = face.get(SkeletonPlayer)!;
    expect([sk.bone("before/head_3")!.active, sk.attachmentOf("youyan")]).toEqual([true, "after/eye1"]);
    await g.settle(700);
    expect(g.level.curStep).toBe(4);
  });

  it("only the brow clip started last reports: a second stroke during the first clip still ends the step once", async () => {
    const g = rig();
    await atStep(g, 3);
    let calls = 0;
    const next = g.level.nextStep.bind(g.level);
    g.level.nextStep = () => {
      calls++;
      return next();
    };
    // The second stroke comes 250 ms later, inside the first clip. By the time that first clip
    // would end both flags are set, so if it reported as well, nextStep would be called twice.
    stroke(g, "leftEye", -60);
    await g.settle(250);
    stroke(g, "rightEye", 60);
    await g.settle(1500);
    expect([calls, g.level.curStep]).toEqual([1, 4]);
  });

  // The way is measured to the right from the first contact and 100 is included. A long stroke to
  // the left makes contact but never finishes.
  it.each([
    ["100 right of the first contact", 100, true, true],
    ["99 right", 99, true, false],
    ["leftwards", -150, true, false],
  ])("the lipstick %s", async (_, by, contact, done) => {
    const g = rig();
    await atStep(g, 4);
    const mouth = g.at("step/head/mouse2");
    g.press(g.at(item(4)));
    g.move(mouth);
    g.move(plus(mouth, { x: by, y: 0 }));
    const s = steps(g)[4] as LevelTwo293_Step4;
    expect([s._isMouse, s._isSuc, g.node("step/head/mouse2").active]).toEqual([contact, done, !done]);
    g.release(plus(mouth, { x: by, y: 0 }));
    await g.settle(800);
    expect(g.level.curStep).toBe(done ? 5 : 4);
    // Letting go too early clears the contact, so the next stroke has to measure its way from a
    // new one.
    if (!done) expect(s._isMouse).toBe(false);
  });

  it("the lipstick without touching the mouth does nothing", async () => {
    const g = rig();
    await atStep(g, 4);
    // 300 below the mouth the lipstick makes no contact, so the 200 it then travels, twice what is
    // needed, must not count.
    const below = plus(g.at("step/head/mouse2"), { x: 0, y: -300 });
    g.press(g.at(item(4)));
    g.move(below);
    g.move(plus(below, { x: 200, y: 0 }));
    const s = steps(g)[4] as LevelTwo293_Step4;
    expect([s._isMouse, s._isSuc]).toEqual([false, false]);
  });

  it("the slap is heard three times, at 0.3, 1.2 and 1.8 s, and the step ends with the face clip", async () => {
    const g = rig();
    await atStep(g, 5);
    carry(g, 5, g.at("step/head"));
    g.sounds();
    const heard: number[] = [];
    for (let t = 0; t < 2000; t += 50) {
      await g.settle(50);
      // A sound is stamped with the end of its 50 ms slice and then rounded to tenths: slices
      // ending at 250 and 300 both give 0.3, one ending at 350 would give 0.4.
      for (const s of g.sounds()) if (s === "papapa") heard.push(t + 50);
    }
    expect(heard.map((t) => Math.round(t / 100) / 10)).toEqual([0.3, 1.2, 1.8]);
    expect(g.level.curStep).toBe(6);
  });

  // The distance is inclusive: 100 still pours the oil, and 101 leaves the step and the hair as
  // they were.
  it.each([
    [100, 7],
    [101, 6],
  ])("the oil released %i from the point: step %i", async (d, after) => {
    const g = rig();
    await atStep(g, 6);
    carry(g, 6, plus(g.at("step/head/headPoint"), { x: 0, y: -d }));
    await g.settle(400);
    expect(g.level.curStep).toBe(after);
    expect(g.node("step/head/youzi").active).toBe(after === 7);
  });
});

describe("level 2293: speech and blinking", () => {
  it("the greeting loops the figure and the mouth for the clip's length, then both rest at time 0", async () => {
    const g = rig();
    const figure = g.node("step").get(ClipPlayer)!;
    const mouth = g.node("step/head/mouse2").get(ClipPlayer)!;
    await g.settle(1000);
    expect([figure.isPlaying, mouth.isPlaying]).toEqual([true, true]);
    // The looks at 2400 and 2600 ms enclose the clip's end. Opacity 0 for the speech and scaleY 1
    // for the mouth are the values at time 0, so neither player may stop in mid-pose.
    await g.settle(1400);
    expect([figure.isPlaying, mouth.isPlaying]).toEqual([true, true]);
    await g.settle(200);
    expect([figure.isPlaying, mouth.isPlaying, g.node("step/talk").opacity, g.node("step/head/mouse2").scaleY]).toEqual([false, false, 0, 1]);
  });

  /** The times (ms) at which a node's clip player starts "blink". */
  function blinks(g: Rig, path: string): number[] {
    const p = g.node(path).get(ClipPlayer)!;
    const out: number[] = [];
    // play is replaced on this one player and passes its result through, so the blinking goes on
    // as before while it is recorded.
    const play = p.play.bind(p);
    p.play = (name, o) => {
      if (name === "blink") out.push(now);
      return play(name, o);
    };
    return out;
  }
  // A clock shared by blinks and runTo, which each test must set back to 0. It advances after a
  // slice has run, so a blink carries its slice's start, up to 100 ms early; the bounds below
  // allow 100 ms for that.
  let now = 0;
  async function runTo(g: Rig, ms: number): Promise<void> {
    while (now < ms) {
      await g.settle(100);
      now += 100;
    }
  }

  it.each([1, 2, 3])("the head blinks every 2 to 5 s after the greeting (seed %i)", async (seed) => {
    now = 0;
    const g = rig(seed);
    const head = blinks(g, "step/head");
    await runTo(g, 40000);
    // The bounds fit a wait of 2 to 5 s that begins 1 s into the level: 1000 + 2000 - 100 = 2900
    // and 1000 + 5000 + 100 = 6100. With no blink at all head[0] is undefined and the check fails.
    expect(head[0]).toBeGreaterThanOrEqual(2900);
    expect(head[0]).toBeLessThanOrEqual(6100);
    for (let i = 1; i < head.length; i++) {
      expect(head[i]! - head[i - 1]!).toBeGreaterThanOrEqual(1900);
      expect(head[i]! - head[i - 1]!).toBeLessThanOrEqual(5100);
    }
  });

  it("blink2 blinks the face once, then arms the head's blinking again", async () => {
    now = 0;
    const g = rig(4);
    await runTo(g, 500);
    // the greeting's blinking not armed yet: only blink2's chain runs
    g.level.cancelAll();
    const face = blinks(g, "step/head/face");
    const head = blinks(g, "step/head");
    g.level.blink2();
    // 500 + 5000 + 100 covers the longest wait for the face. The further 5100 below covers the
    // longest wait of the head's blinking, which starts after it.
    await runTo(g, 5600);
    expect(face).toHaveLength(1);
    expect(face[0]! - 500).toBeGreaterThanOrEqual(1900);
    await runTo(g, 5600 + 5100);
    expect(face).toHaveLength(1);
    expect(head.length).toBeGreaterThanOrEqual(1);
    expect(head[0]! - face[0]!).toBeGreaterThanOrEqual(1900);
  });

  it("the cat timer never moves and no time-out comes", async () => {
    const g = rig();
    const time = GameCatMgr.gameBarTime;
    // 520 simulated seconds, with nobody playing. The time is read after the rig is built, since
    // gameBarTime belongs to the shared manager and not to the level.
    g.run(520000);
    await g.settle(20);
    expect(GameCatMgr.gameBarTime).toBe(time);
    expect(g.log.filter((l) => l === "revive" || l.startsWith("settle"))).toEqual([]);
  });
});
