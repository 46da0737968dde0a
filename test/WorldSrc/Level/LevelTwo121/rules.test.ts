// Level 2121's rules on its prefab: the intro's timeline, the tap and zoom of step 3, the dust
// cloud of step 4, the tweezers, the laces in every order, the spots of step 9, the pattern of
// step 10, the hand's ending, and a failure that stops the sounds and slides the tools off.

import { afterEach, describe, expect, it } from "vitest";
import { audioBackend, type RecordingAudio, type Vec2 } from "../../../../src/engine";
import { LevelTwo121 } from "../../../../src/WorldSrc/Level/LevelTwo121/LevelTwo121";
import { LevelTwo121_Clamp } from "../../../../src/WorldSrc/Level/LevelTwo121/LevelTwo121_Clamp";
import { ROW_2121, toolRig, type ToolRig } from "./toolRig";

/**
 * Both paths lead into the prefab's second scene, which the level shows once the tap of step 3 has
 * zoomed in.
 */
const S2 = "gameNode/scene2";
const SHOE = `${S2}/xiezi3Mask`;
const T = (k: number) => `toolsNode/tool${k}`;
const plus = (p: Vec2, d: Vec2): Vec2 => ({ x: p.x + d.x, y: p.y + d.y });

/** The level with the panel gone and the shoe's scene in view, as after the zoom. */
function shoe(): ToolRig<LevelTwo121> {
  // toolRig has already run 20 ms by the time it returns. Switching the panel off directly skips
  // its button, so the click's sound and the curtain that follows it stay out of these tests.
  const r = toolRig(LevelTwo121, ROW_2121);
  r.node("wanted").active = false;
  const s2 = r.node(S2);
  s2.active = true;
  s2.setPosition(0, 0);
  s2.scale = 1;
  s2.opacity = 255;
  // Only the direct children are switched on. Deeper nodes, such as the `sz` under each spot, keep
  // the state the prefab gives them.
  for (const c of s2.children) c.active = true;
  r.node("gameNode/scene1").active = false;
  return r;
}

/** Permutations of a list. */
function orders<T>(xs: T[]): T[][] {
  // A list of one is its own single order, and an empty list gives one empty order, so the
  // recursion ends without a special case.
  if (xs.length <= 1) return [xs];
  // Each element takes the front once and the orders of the rest follow it. The element is cut out
  // by index, not by value, so equal entries would still both be used. Two entries give 2 orders,
  // three give 6, and the four laces give 24.
  return xs.flatMap((x, i) => orders([...xs.slice(0, i), ...xs.slice(i + 1)]).map((rest) => [x, ...rest]));
}

describe("level 2121", () => {
  let r: ToolRig<LevelTwo121> | null = null;
  afterEach(() => {
    // Runs after a failed test too. Clearing `r` afterwards keeps a test that fails before
    // building its own rig from disposing the previous one a second time.
    r?.dispose();
    r = null;
  });

  it("starts the curtain 1.5 s after the panel's button, and the first tool 0.8 s after the curtain has settled", () => {
    const rig = (r = toolRig(LevelTwo121, ROW_2121));
    rig.run(100);
    expect(rig.node("wanted").active).toBe(true);
    // `sounds()` hands over what has played since it was last asked, so this call empties the list
    // and the next one shows the click's sound alone.
    rig.sounds();
    rig.node("wanted/ok").emit("click");
    expect([rig.node("wanted").active, rig.sounds()]).toEqual([false, ["leveltwo121_start"]]);
    const j = rig.node("gameNode/scene1/jiaoziNode");
    // The two runs bracket the 1.5 s delay: at 1450 ms after the click the curtain is still
    // invisible, at 1600 ms it has begun to show.
    rig.run(1450);
    expect(j.opacity).toBe(0);
    rig.run(150);
    expect(j.opacity).toBeGreaterThan(0);
    // 2 s in, then 0.5 s down: settled at 4 s
    rig.run(2400);
    expect([j.scale, j.y, j.opacity]).toEqual([1, 0, 255]);
    // The curtain settled at 4000 ms, so the tool is due at 4800 ms. This run stops at 4750 ms
    // with the step still 0, and the next reaches 4850 ms.
    rig.run(750);
    expect(rig.level.gameStep).toBe(0);
    rig.run(100);
    expect([rig.level.gameStep, rig.node(T(1)).active]).toEqual([1, true]);
    expect((audioBackend() as RecordingAudio).calls.some((c) => c.op === "music" && c.clip === "leveltwo120_bg")).toBe(true);
  });

  it("takes a tap on the scene as a sound only outside step 3; in step 3 it zooms, and a second tap advances once", () => {
    const rig = (r = toolRig(LevelTwo121, ROW_2121));
    rig.node("wanted").active = false;
    const bg = rig.at("gameNode/scene1/bg");
    for (const step of [1, 2]) {
      // The step is set by hand, without `nextStep`, so no tool is brought in that could lie under
      // the finger and take the tap.
      rig.level.gameStep = step;
      rig.sounds();
      rig.press(bg);
      rig.release(bg);
      rig.run(100);
      expect([rig.sounds(), rig.node(S2).active]).toEqual([["touchStart"], false]);
    }
    rig.level.gameStep = 3;
    rig.press(bg);
    rig.release(bg);
    // The second tap falls 500 ms into the zoom. By 2100 ms after the first one the step must read
    // 4: both taps together count as one.
    rig.run(500);
    rig.press(bg);
    rig.release(bg);
    rig.run(1600);
    expect(rig.level.gameStep).toBe(4);
    expect([rig.node("gameNode/scene1").opacity, rig.node(S2).opacity, rig.node(S2).scale, rig.node(`${S2}/eff4`).active]).toEqual([0, 255, 1, true]);
    expect(rig.node(T(4)).active).toBe(true);
  });

  it("grows the dust cloud a tenth per 400 of travel up to 1, and fades it out at the hide", () => {
    const rig = (r = shoe());
    rig.toStep(4);
    const eff = rig.node(`${S2}/eff4`);
    // A fixed start makes the sums predictable: 0.75 grows to 0.85 and 0.95, the third round would
    // give 1.05 and is held at 1, and the fourth leaves it there.
    eff.scale = 0.75;
    const a = rig.at(T(4));
    rig.press(a);
    rig.run(200);
    // One way is 300, short of the 400 an action needs, so the action comes on the way back. A
    // second action in one round would show at once, as 1 instead of 0.95 in round two.
    const far = plus(a, { x: -300, y: 0 });
    for (const want of [0.85, 0.95, 1, 1]) {
      // 2 × 300 of travel: one action each round
      rig.move(far);
      rig.move(a);
      rig.run(150);
      expect(eff.scale).toBeCloseTo(want);
    }
    rig.release(a);
    rig.level.nextStep(4);
    // Half a second into the hide the cloud must still be on screen, fading. It is switched off
    // only by the second reading, at 1.1 s.
    rig.run(500);
    expect(eff.active).toBe(true);
    rig.run(600);
    expect([eff.opacity, eff.active]).toEqual([0, false]);
  });

  it("picks a stone within 50 of the tip, drops it after 400 of travel, and ends at the release after the last pick", () => {
    const rig = (r = shoe());
    rig.toStep(5);
    const c = rig.node(T(5)).get(LevelTwo121_Clamp)!;
    const stones = [0, 1, 2].map((i) => rig.node(`${SHOE}/stones/stone${i}`));
    rig.press(rig.at(T(5)));
    rig.run(200);
    // 55 and then 45 beside the stone bracket the reach of 50, so the pick has to happen between
    // these two moves.
    rig.move(plus(stones[0]!.worldPosition(), { x: 55, y: 0 }));
    expect(c.clampNode).toBeNull();
    rig.move(plus(stones[0]!.worldPosition(), { x: 45, y: 0 }));
    expect(c.clampNode).toBe(stones[0]);
    const p = rig.at(T(5));
    // 200 up and 200 back bring the finger to the edge of the 400, and the 10 more below take it
    // over. `isPlay` then marks the drop as running, and the stone and `clampNode` are read again
    // 600 ms later.
    rig.move(plus(p, { x: 0, y: 200 }));
    rig.move(p);
    expect(c.clampNode).toBe(stones[0]);
    rig.move(plus(p, { x: 0, y: 10 }));
    expect(c.isPlay).toBe(true);
    rig.run(600);
    expect([stones[0]!.active, c.clampNode]).toEqual([false, null]);
    // The finger was not lifted after the first drop, so one drag can pick several stones in turn.
    rig.move(stones[1]!.worldPosition());
    expect(c.clampNode).toBe(stones[1]);
    // Letting go drops the stone without the 400 of travel. One stone is still left, so the step
    // stays at 5.
    rig.release(stones[1]!.worldPosition());
    rig.run(700);
    expect([stones[1]!.active, rig.level.gameStep]).toEqual([false, 5]);
    // the last pick, let go at once: the step ends at that release
    rig.press(rig.at(T(5)));
    rig.run(200);
    rig.move(stones[2]!.worldPosition());
    expect(c.isSuc).toBe(true);
    rig.release(stones[2]!.worldPosition());
    // No time is run between the release and this reading: the step moves on in the release
    // itself, not when the last stone's drop has played out.
    expect([c.isSuc, rig.level.gameStep]).toEqual([true, 6]);
  });

  it.each(orders(["red", "blue", "item[0]", "item[1]"]))("puts the laces in, in the order %s %s %s %s, each on its own slot", (...order) => {
    const rig = (r = shoe());
    rig.toStep(6);
    const area = rig.at("toolsNode/tool6/laceArea");
    for (const name of order) {
      const path = `toolsNode/tool6/laces/${name.startsWith("item") ? "item" : name}`;
      // Two laces share the name `item`, so a path cannot tell them apart. They are taken by their
      // order among the children instead, while `red` and `blue` are found by path.
      const lace = name === "item[1]" ? rig.node("toolsNode/tool6/laces").children.filter((c) => c.name === "item")[1]! : name === "item[0]" ? rig.node("toolsNode/tool6/laces").children.filter((c) => c.name === "item")[0]! : rig.node(path);
      rig.press(lace.worldPosition());
      // Gives the lace time to finish its pick-up glide before it is carried off. The quicker
      // carry has its own test below.
      rig.run(200);
      rig.move(area);
      rig.release(area);
      rig.run(600);
      expect(lace.active).toBe(false);
    }
    const slots = rig.node("toolsNode/tool6/laceArea").children;
    expect(slots.every((s) => s.active)).toBe(true);
    expect(rig.level.gameStep).toBe(7);
  });

  it("lands a lace carried there quicker than its pick-up glide", () => {
    const rig = (r = shoe());
    rig.toStep(6);
    const lace = rig.node("toolsNode/tool6/laces/red");
    const area = rig.at("toolsNode/tool6/laceArea");
    rig.press(lace.worldPosition());
    rig.run(16);
    rig.move(area);
    rig.run(16);
    rig.release(area);
    rig.run(600);
    expect(lace.active).toBe(false);
  });

  it("sends a lace let go outside the laces' area back where it was", () => {
    const rig = (r = shoe());
    rig.toStep(6);
    const lace = rig.node("toolsNode/tool6/laces/red");
    // The numbers are copied before the press, because the drag changes the node's own x and y.
    const home = { x: lace.x, y: lace.y };
    rig.press(lace.worldPosition());
    rig.run(200);
    rig.move({ x: 200, y: 100 });
    rig.release({ x: 200, y: 100 });
    rig.run(300);
    expect([lace.x, lace.y, lace.active, rig.level.gameStep]).toEqual([home.x, home.y, true, 6]);
  });

  it("plays each spot of step 9 once, three times with its loop, the tool taken again after each", () => {
    const rig = (r = shoe());
    rig.toStep(9);
    const tool = rig.node(T(9));
    const clipS = 0.5;
    for (const k of [1, 2]) {
      const spot = rig.at(`${S2}/spot${k}`);
      rig.sounds();
      // The tool's position is read anew for each spot, since the second press only works if the
      // tool has come back after the first.
      rig.press(tool.worldPosition());
      rig.run(200);
      rig.move(spot);
      rig.run(20);
      expect([tool.active, rig.node(`${S2}/spot${k}/sz`).active, rig.sounds()]).toEqual([false, true, ["touchStart", "leveltwo111_tong", "leveltwo50_mj"]]);
      rig.release(spot);
      // Three plays of 0.5 s make 1500 ms. Together with the 20 ms above this stops at 1420 ms
      // with the animation still on, and the next run goes to 1620 ms, past its end.
      rig.run(clipS * 1000 * 3 - 100);
      expect(rig.node(`${S2}/spot${k}/sz`).active).toBe(true);
      rig.run(200);
      expect([rig.node(`${S2}/spot${k}/sz`).active, rig.node(`${S2}/wuzi${k}`).opacity]).toEqual([false, 0]);
      // Checked after the first spot only: with the second one done the chain goes on to step 10
      // and this tool has no more work.
      if (k === 1) expect(tool.active).toBe(true);
      rig.run(300);
    }
    expect(rig.level.gameStep).toBe(10);
  });

  it("brings the pattern out in 2 s at the needle's touch, then leaves step 10; the tool is gone for good", () => {
    const rig = (r = shoe());
    rig.toStep(10);
    const huawen = rig.node(`${SHOE}/huawen`);
    rig.press(rig.at(T(10)));
    rig.run(200);
    rig.move(rig.at(`${S2}/xiuSpot`));
    // The finger lets go as soon as it arrives, so the 2 s of the pattern have to run on without a
    // touch holding them.
    rig.release(rig.at(`${S2}/xiuSpot`));
    expect([rig.node(T(10)).active, rig.node(`${S2}/zhenAnim1/zhen`).active]).toEqual([false, true]);
    rig.run(1900);
    expect([huawen.opacity < 255, rig.level.gameStep]).toEqual([true, 10]);
    rig.run(200);
    expect([huawen.opacity, rig.level.gameStep, rig.node(T(11)).active]).toEqual([255, 11, true]);
  });

  it("wins at once at step 12 with the settle 7.5 s later, and the hand lifts the shoe on its timings", () => {
    const rig = (r = shoe());
    rig.toStep(11);
    rig.sounds();
    rig.level.nextStep(11);
    expect(rig.log.filter((l) => l.startsWith("settle"))).toEqual(["settle:true:7500:3"]);
    expect([rig.node("Star").active, rig.sounds()]).toEqual([true, ["leveltwo34shanyao"]]);
    const hand = rig.node("endNode/hand");
    // 1990 ms and then 20 more bracket the 2 s after which the ending appears.
    rig.run(1990);
    expect(rig.node("endNode").active).toBe(false);
    rig.run(20);
    expect(rig.node("endNode").active).toBe(true);
    rig.run(1500);
    expect(rig.sounds()).toEqual(["leveltwo121_end"]);
    // from the win: up by 4 s, turned 20 at 4.5, −20 at 5, straight and down to 700 at 5.5, gone by 6
    const checks: [number, () => number, number][] = [
      [3980, () => hand.y, 800],
      [4480, () => hand.angle, 20],
      [4980, () => hand.angle, -20],
      [5480, () => hand.y, 700],
      [6050, () => hand.y, 1250],
    ];
    // The time already run since the win: 1990 + 20 + 1500. Each entry's time counts from the win
    // too, so the loop runs only the difference, 470 ms for the first.
    let t = 3510;
    // The entries hold functions, not values, because the hand has to be read after the clock has
    // moved to that entry's time.
    for (const [at, read, want] of checks) {
      rig.run(at - t);
      t = at;
      expect(read()).toBeCloseTo(want, 0);
    }
    expect(rig.node(SHOE).y).toBeCloseTo(1250);
    expect(rig.node(`${S2}/yy2`).y).toBeCloseTo(1037.051);
  });

  it("stops its sounds at the failure, and at the final one slides the tools off to the left", () => {
    const rig = (r = shoe());
    rig.toStep(4);
    rig.press(rig.at(T(4)));
    rig.run(200);
    const rec = audioBackend() as RecordingAudio;
    // Stops are compared with a count taken just before the failure, so earlier ones cannot make
    // the check pass. The press above has the tool's loop sounding.
    const before = rec.calls.filter((c) => c.op === "sfx-stop").length;
    rig.level.setGameFail();
    expect(rec.calls.filter((c) => c.op === "sfx-stop").length).toBeGreaterThan(before);
    // Answering the revive with 0 makes the failure final, and only then are the tools expected to
    // slide away.
    rig.answerRevive(0);
    rig.run(1000);
    expect(rig.node("toolsNode").x).toBeCloseTo(-1334);
  });
});
