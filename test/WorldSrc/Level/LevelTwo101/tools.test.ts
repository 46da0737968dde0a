/*
 * Plays each of the level's tools by hand on the shipped prefab: a finger goes down, moves and
 * lifts at world points, and the tool's state, its node and the scene are compared before and
 * after. Most tests jump straight to the step of their tool, so whatever an earlier step would
 * have prepared is set by hand where it matters. Clip events are either sent directly, which takes
 * no game time, or left to come as the clip runs. stepTimes measures when the next step begins,
 * which checks the sum of the slides, fades and waits in between.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ClipPlayer, display, Node, Random, random, Sprite, type Vec2 } from "../../../../src/engine";
import { LevelAnimRecive } from "../../../../src/WorldSrc/Common/LevelAnimRecive";
import type { Mask3 } from "../../../../src/WorldSrc/Common/Mask/Mask3";
import type {
  LevelTwo101HandleCao,
  LevelTwo101HandleCZ,
  LevelTwo101HandleDC,
  LevelTwo101HandleJD,
  LevelTwo101HandleJN,
  LevelTwo101HandleLD,
  LevelTwo101HandleMXQ,
  LevelTwo101HandleSC,
  LevelTwo101HandleSSY,
  LevelTwo101HandleST,
  LevelTwo101HandleSZ,
} from "../../../../src/WorldSrc/Level/LevelTwo101";
import { rig101, type Rig101 } from "./rig101";

/**
 * One frame at 60 a second, about 16.7 ms. Timings are compared with a tolerance of two or three
 * of these, since a step can only begin on a frame.
 */
const FRAME = 1000 / 60;

let rig: Rig101 | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});
const open = (o: Parameters<typeof rig101>[0] = {}) => (rig = rig101(o));

const dist = (a: Vec2, b: Vec2) => Math.hypot(a.x - b.x, a.y - b.y);
/**
 * Null when the node has no clip player or the player has no current clip. The name stays after a
 * clip has stopped if the player keeps it as current, so isPlaying is checked separately where
 * stopping matters.
 */
const playing = (n: Node) => n.get(ClipPlayer)?.current?.clip.name ?? null;
/** The clip event of the receiver on that node, as its clip would send it. */
const clipEvent = (r: Rig101, path: string) => r.node(path).get(LevelAnimRecive)!.ftAction();
/** Steps the console reported, and the game time (ms) of each, from now. */
function stepTimes(r: Rig101): [number, number][] {
  // Call this just before the action to be timed: the clock starts at 0 here, and only time passed
  // through this rig's run moves it.
  const seen: [number, number][] = [];
  let t = 0;
  const change = r.level.changeState.bind(r.level);
  r.level.changeState = (s: number) => {
    seen.push([s, t]);
    change(s);
  };
  const run = r.run;
  // The time is cut into single frames so that a step change is dated to the frame it falls in and
  // not to the start of a long run. The small bound in the loop keeps a rounding remainder from
  // becoming an extra slice.
  r.run = (ms: number) => {
    for (let left = ms; left > 1e-9; left -= FRAME) {
      run(Math.min(FRAME, left));
      // Added after the slice has run, so a change during a frame is dated at that frame's start,
      // up to one frame early.
      t += Math.min(FRAME, left);
    }
  };
  return seen;
}

describe("LD: the bell", () => {
  it("a touch starts the walk at 350 a second; at \"eatPos\".x the sheep stops, idles and step 2 begins", () => {
    const r = open();
    const ld = r.tool<LevelTwo101HandleLD>("d_ld");
    const sheep = r.node("gameNode/yang1");
    // Read before the touch, since the walk changes it and both the speed and the duration are
    // worked out from it.
    const x0 = sheep.x;
    const to = r.node("gameNode/eatPos").x;
    const seen = stepTimes(r);
    r.press(ld.node.worldPosition());
    expect([ld.ldState, sheep.active, playing(r.node("gameNode/yang1/yang1"))]).toEqual([1, true, "levelTwo101_y1_walk"]);
    r.run(1000);
    // A precision of -1 allows a difference of under 5, which is less than the 5.8 the sheep walks
    // in one frame.
    expect(sheep.x - x0).toBeCloseTo(350, -1);
    r.run(5000);
    // Distance over speed, in milliseconds: 700 to walk would take 2000.
    const walk = ((to - x0) / 350) * 1000;
    expect(seen).toHaveLength(1);
    expect(seen[0]![0]).toBe(2);
    expect(Math.abs(seen[0]![1] - walk)).toBeLessThan(2 * FRAME);
    // The x is compared exactly, so the sheep must be set on the target and not left wherever its
    // last frame carried it.
    expect([sheep.x, ld.ldState, playing(r.node("gameNode/yang1/yang1"))]).toEqual([to, 2, "levelTwo101_y1_idle"]);
  });

  it("rings at its clip's first two events and flies off to 1.5 × the visible width at the third", () => {
    const r = open();
    const ld = r.tool<LevelTwo101HandleLD>("d_ld");
    r.press(ld.node.worldPosition());
    r.sounds();
    const heard: string[][] = [];
    // The three events are sent with no time running between them, so the clip cannot add any of
    // its own.
    for (let i = 0; i < 3; i++) {
      clipEvent(r, "tools/d_ld");
      heard.push(r.sounds());
    }
    // The third event is silent because it starts the flight instead of ringing.
    expect(heard).toEqual([["leveltwo101_ld"], ["leveltwo101_ld"], []]);
    expect(ld.node.get(ClipPlayer)!.isPlaying).toBe(false);
    r.run(600);
    expect(ld.node.x).toBeCloseTo(1.5 * display.visible.width);
  });

  it("a second touch and a drag do nothing: the bell stays where it stands and the walk goes on once", () => {
    const r = open();
    const ld = r.tool<LevelTwo101HandleLD>("d_ld");
    const at = ld.node.worldPosition();
    r.press(at);
    r.move({ x: at.x - 200, y: at.y - 100 });
    r.release({ x: at.x - 200, y: at.y - 100 });
    r.press(at);
    r.move({ x: at.x - 300, y: at.y });
    // The finger is 300 away from the bell here, yet its position is exactly the old one. The
    // touch itself is still registered, as isClickDown shows.
    expect([ld.node.worldPosition(), ld.ldState, ld.isClickDown]).toEqual([at, 1, true]);
    r.release({ x: at.x - 300, y: at.y });
    r.run(4000);
    // Step 2 appears once, so the second touch did not start another walk with its own ending.
    expect(r.steps()).toEqual([1, 2]);
  });
});

describe("Cao: the grass", () => {
  it.each([
    // inside the head's polygon, far from the mouth: eaten; just outside, by the mouth: it goes back
    { where: "inside the head, far from the mouth", d: [-55, 50], eaten: true },
    { where: "outside the head, beside the mouth", d: [70, 0], eaten: false },
  ])("let go $where: eaten $eaten", ({ d, eaten }) => {
    const r = open();
    r.toStep(2);
    const cao = r.tool<LevelTwo101HandleCao>("d_cao");
    const home = cao.node.worldPosition();
    // The offset is taken from the head's node, and the mouth is a separate point. The two cases
    // are chosen so that the head's shape and nearness to the mouth give opposite answers.
    const p = r.off("gameNode/yang1/yang1/head", d[0]!, d[1]);
    const mouth = r.at("gameNode/yang1/yang1/head/zui/caoPos");
    r.drag("d_cao", p);
    // Covers the slide after the release, either to the mouth or back home. The two distance
    // checks that follow guard the test's own points: they fail if the prefab changes so that a
    // point is no longer where its case says.
    r.run(300);
    // where in the head does not matter, nor nearness to the mouth outside it
    if (eaten) expect(dist(p, mouth)).toBeGreaterThan(100);
    else expect(dist(p, mouth)).toBeLessThan(50);
    expect(cao.eatstate).toBe(eaten ? 1 : 0);
    expect(dist(cao.node.worldPosition(), eaten ? mouth : home)).toBeLessThan(0.5);
    expect(r.node("gameNode/yang1/yang1/head/zui/cao3").active).toBe(eaten);
    expect(r.level.lastName).toBe(eaten ? "leveltwo101_jujue" : null);
  });

  it("eaten: step 3 comes 1.5 s after the grass reaches the mouth; the grass stays there unseen", () => {
    const r = open();
    r.toStep(2);
    const cao = r.tool<LevelTwo101HandleCao>("d_cao");
    const seen = stepTimes(r);
    r.drag("d_cao", r.at("gameNode/yang1/yang1/head"));
    r.run(2000);
    expect(seen.map(([s]) => s)).toEqual([3]);
    // 200 ms for the slide to the mouth plus the 1500 ms wait makes 1700.
    expect(Math.abs(seen[0]![1] - 1700)).toBeLessThan(2 * FRAME);
    expect(playing(r.node("gameNode/yang1/yang1/head"))).toBe("levelTwo101_y1_eat");
    // The grass is hidden by opacity alone and still counts as moved in, so the refusal of canMove
    // is what keeps it from being dragged again.
    expect([cao.node.opacity, cao.isMoveIn, cao.canMove()]).toEqual([0, true, false]);
  });
});

describe("JN: the bottle", () => {
  // The reach is below 150, not up to it: 149 lands and 150 misses. The third case shows that the
  // distance is not enough outside the bottle's own step.
  it.each([
    { what: "in its step, 149 from the udder", step: 3, off: 149, hit: true },
    { what: "in its step, 150 from the udder", step: 3, off: 150, hit: false },
    { what: "in another step, on the udder", step: 4, off: 0, hit: false },
  ])("let go $what: lands $hit", ({ step, off, hit }) => {
    const r = open();
    r.toStep(3);
    const jn = r.tool<LevelTwo101HandleJN>("d_jn");
    // A value other than 1, so that a miss can be seen to restore startScale and not merely to
    // leave the scale at its usual size.
    jn.startScale = 0.8;
    const home = jn.node.worldPosition();
    // The field is set directly, without changeState, so the bottle stays in view and only the
    // step number differs.
    r.level.state = step;
    r.sounds();
    r.drag("d_jn", r.off("gameNode/yang1/yang1/np", off, 0));
    r.run(300);
    // the pick-up sound at the press, the drop sound for a landing or a miss at the release
    expect(r.sounds().slice(0, 2)).toEqual(["level5_JunkPickUp", hit ? "touchEnd_dui" : "level5_JunkDrop"]);
    expect(jn.mstate).toBe(hit ? 1 : 0);
    if (hit) expect([jn.node.active, r.node("gameNode/yang1/yang1/np").active]).toEqual([false, true]);
    else expect([dist(jn.node.worldPosition(), home) < 0.5, jn.node.scale]).toEqual([true, 0.8]);
  });

  it("landed: the milk fills in 2 s with its loop, the full bottle comes back upright and leaves for step 4", () => {
    const r = open();
    r.toStep(3);
    const jn = r.tool<LevelTwo101HandleJN>("d_jn");
    const seen = stepTimes(r);
    r.drag("d_jn", r.at("gameNode/yang1/yang1/np"));
    // 200 ms for the slide to the udder and then 1000 of the 2000 ms filling, hence about half.
    r.run(200 + 1000);
    const milk = r.node("gameNode/yang1/yang1/np/fillSp").get(Sprite)!;
    expect(milk.fillSpan).toBeCloseTo(0.5, 1);
    expect([r.level.lastName, playing(r.node("gameNode/yang1/yang1/np"))]).toEqual(["leveltwo101_sd", "levelTwo101_y1_dl"]);
    r.run(1000 + FRAME);
    // Once the milk is full the roles change back: the scene's bottle goes, the tool shows again
    // with its own milk at 1, and the loop has ended.
    expect([jn.node.active, r.node("tools/d_jn/np/fillSp").get(Sprite)!.fillSpan, r.node("gameNode/yang1/yang1/np").active, r.level.audioId]).toEqual([true, 1, false, -1]);
    r.run(1100);
    expect(seen.map(([s]) => s)).toEqual([4]);
    // 200 ms of slide, 2000 of filling and 1000 until the bottle has come upright and left make
    // 3200.
    expect(Math.abs(seen[0]![1] - 3200)).toBeLessThan(3 * FRAME);
    expect([jn.node.scale, jn.isMoveIn]).toEqual([1, false]);
  });
});

describe("MXQ: the mallet", () => {
  // Only the side of a vertical line through "mx" counts. One unit to its left fires even 400
  // below, and one unit to its right does not fire at the same height.
  it.each([
    { what: "left of the line, high above", dx: -1, dy: 300, fires: true },
    { what: "left of the line, far below", dx: -1, dy: -400, fires: true },
    { what: "right of the line, level with it", dx: 1, dy: 0, fires: false },
  ])("dragged $what: fires $fires", ({ dx, dy, fires }) => {
    const r = open();
    r.toStep(4);
    const mxq = r.tool<LevelTwo101HandleMXQ>("d_mxq");
    r.press(mxq.node.worldPosition());
    r.move(r.off("gameNode/eatPos/mx", dx, dy));
    r.run(300);
    expect(mxq.eatstate).toBe(fires ? 1 : 0);
    expect(r.node("gameNode/eatPos/mx").active).toBe(fires);
    expect(playing(r.node("gameNode/eatPos"))).toBe(fires ? "levelTwo101_y1_qiu" : null);
    // After firing, the tool lies hidden on the scene's mallet, which plays the swing in its
    // place.
    if (fires) expect([dist(mxq.node.worldPosition(), r.at("gameNode/eatPos/mx")) < 0.5, mxq.node.opacity]).toEqual([true, 0]);
  });

  it("coming in, it sets the sheep on the spot; the swing's event knocks it out, and 2.5 s later the lying sheep shows and step 5 begins; a further event does nothing", () => {
    const r = open();
    // The sheep is moved off its spot and a chewing loop is started so that step 4 has something
    // to put right and the swing's event has a loop to stop.
    r.node("gameNode/yang1").y = 100;
    r.level.playAudio("leveltwo101_jujue");
    r.toStep(4);
    expect(r.at("gameNode/yang1")).toEqual(r.at("gameNode/eatPos"));
    const seen = stepTimes(r);
    r.sounds();
    // The event is sent right after the clock starts, so the times below count from the blow.
    clipEvent(r, "gameNode/eatPos");
    const head = "gameNode/yang1/yang1/head";
    expect([r.level.audioId, r.sounds(), playing(r.node("gameNode/yang1/yang1"))]).toEqual([-1, ["leveltwo101_za"], "levelTwo101_y1_zayun"]);
    expect(["eye", "zui", "eye1", "zui1"].map((n) => r.node(`${head}/${n}`).active)).toEqual([false, false, true, true]);
    // 2400 ms is just short of the 2500 at which the lying sheep takes over, so it must not be
    // visible yet.
    r.run(2400);
    expect(r.node("gameNode/yang2").active).toBe(false);
    r.run(200 + 500 + 50);
    expect([r.node("gameNode/yang1").active, r.node("gameNode/yang2").active]).toEqual([false, true]);
    expect(seen.map(([s]) => s)).toEqual([5]);
    // 2500 ms until the sheep changes and another 500 until step 5 make 3000.
    expect(Math.abs(seen[0]![1] - 3000)).toBeLessThan(2 * FRAME);
    // the wool is being cut when a stray second swing event comes: nothing happens again
    r.toStep(6);
    // A second knock-out would make a sound and, 3000 ms later, send the level back to step 5. The
    // run of 3500 ms is long enough for that to show.
    clipEvent(r, "gameNode/eatPos");
    r.run(3500);
    expect([r.level.state, r.sounds()]).toEqual([6, []]);
  });
});

describe("JD: the shears", () => {
  const wool = (r: Rig101) => r.tool<LevelTwo101HandleJD>("d_jd").wuziMask as Mask3[];
  const balls = (r: Rig101) => r.node("gameNode/yang2/yang2/maoqiu").children;

  it.each([
    // the balls hung out of the blades' way while the wool is cut
    { what: "the wool cut, the balls left hanging", cut: true, drop: false, ends: false },
    { what: "every ball down, the wool left", cut: false, drop: true, ends: false },
    { what: "the wool cut and every ball down", cut: true, drop: true, ends: true },
  ])("a release with $what: the step ends $ends", ({ cut, drop, ends }) => {
    // The edit runs before the level loads. Moving the balls 2000 aside lets the wool be cut
    // completely without the blades touching a ball on the way.
    const r = open({ edit: (root) => void (!drop && (root.path("gameNode/yang2/yang2/maoqiu")!.x += 2000)) });
    r.toStep(5);
    const jd = r.tool<LevelTwo101HandleJD>("d_jd");
    const catchPos = r.node("tools/d_jd/catchPos");
    r.press(jd.node.worldPosition());
    // Picking up turns the shears to 35 degrees. The turn must be over before the blades are
    // steered, because their offset from the tool depends on the angle.
    r.run(250);
    expect(jd.node.angle).toBeCloseTo(35);
    if (cut) r.rub(jd.node, catchPos, wool(r));
    // Each ball's position is read just before the blades are steered to it. Touching it is enough
    // to bring it down.
    if (drop) for (const b of balls(r)) r.steer(jd.node, catchPos, b.worldPosition());
    const at = jd.node.worldPosition();
    r.release(at);
    r.run(700);
    // Each ball carries its fallen mark in its node data under this key. The check confirms that
    // the case was set up as described before the step is judged.
    expect(balls(r).every((b) => b.data.get("isDwonKey") === true)).toBe(drop);
    // Both conditions are needed at the release: wool cut and every ball down gives 6, either one
    // alone leaves the level in 5.
    expect(r.level.state).toBe(ends ? 6 : 5);
    expect(jd.node.angle).toBeCloseTo(0);
    if (ends) expect([r.node("gameNode/yang2/yang2/yangmao").opacity, r.node("gameNode/yang2/yang2/maoqiu").opacity]).toEqual([0, 0]);
    else expect(dist(jd.node.position, jd.startPos)).toBeLessThan(0.5);
  });

  it.each([1, 2, 3, 4, 5])("seed %i: a ball falls once, sideways within 250, onto the ground line within 50", (seed) => {
    const r = open();
    r.toStep(5);
    const jd = r.tool<LevelTwo101HandleJD>("d_jd");
    const catchPos = r.node("tools/d_jd/catchPos");
    const ball = balls(r)[0]!;
    const ground = r.node("gameNode/yang2/yang2/maoqiuPos").y;
    const x0 = ball.x;
    r.press(jd.node.worldPosition());
    r.run(250);
    // Seeded after the pick-up, right before the touch, so that the first draws belong to the
    // fall. A second generator with the same seed then predicts them.
    random.seed(seed);
    const draws = new Random(seed);
    // The first draw sets the sideways shift and the third the landing height. The second is drawn
    // only to keep the sequence in step.
    const [r1, , r3] = [draws.next(), draws.next(), draws.next()];
    r.steer(jd.node, catchPos, ball.worldPosition());
    r.run(600);
    // Maps a draw from 0 to 1 onto -250 to 250: a draw of 0.8 gives 250 * 0.6 = 150 to the right,
    // and 0.5 drops the ball straight down.
    expect(ball.x - x0).toBeCloseTo(250 * (2 * r1 - 1), 5);
    expect(ball.y).toBeCloseTo(ground + 50 * (2 * r3 - 1), 5);
    expect(Math.abs(ball.x - x0)).toBeLessThanOrEqual(250);
    const landed = { x: ball.x, y: ball.y };
    // The blades go to the ball where it now lies. A second fall would draw new numbers and move
    // it.
    r.steer(jd.node, catchPos, ball.worldPosition());
    r.run(600);
    expect({ x: ball.x, y: ball.y }).toEqual(landed);
  });

  it("its clip runs while held, each of its events clicks, and the release sets it back", () => {
    const r = open();
    r.toStep(5);
    const jd = r.tool<LevelTwo101HandleJD>("d_jd");
    r.press(jd.node.worldPosition());
    r.sounds();
    r.run(650);
    // The events come from the running clip here, not by hand, so at least two of them must fall
    // within 650 ms.
    expect(r.sounds().filter((n) => n === "leveltwo35_jd").length).toBeGreaterThanOrEqual(2);
    r.release(jd.node.worldPosition());
    const anim = jd.node.get(ClipPlayer)!;
    // Stopping is not enough: the clip's time must be back at 0 so that the shears do not stay
    // half open.
    expect([anim.isPlaying, anim.state("levelTwo101_jd")!.time, r.level.audioId]).toEqual([false, 0, -1]);
  });
});

describe("the tools that act when brought near their target", () => {
  it.each([
    // tool, step, target, the tool's lock
    ["d_st", 6, "gameNode/yang2", (t: { eatstate: number }) => t.eatstate],
    ["d_cz", 8, "gameNode/yang2/yang2/cz", (t: { mstate: number }) => t.mstate],
    ["d_dc", 9, "gameNode/huo", (t: { eatstate: number }) => t.eatstate],
  ] as const)("%s in step %i: 149 from %s fires, 150 does not", (name, step, target, lock) => {
    const got: number[] = [];
    // Both sides of the limit are tried on a fresh level each, first 150 and then 149, so the
    // expected result reads 0, 1.
    for (const off of [150, 149]) {
      const r = open();
      r.toStep(step);
      // The three tools name their lock differently. The intersection type lets any of the three
      // lock functions take the tool, and each reads only the field of its own.
      const t = r.tool<LevelTwo101HandleST & LevelTwo101HandleCZ & LevelTwo101HandleDC>(name);
      r.press(t.node.worldPosition());
      r.move(r.off(target, off));
      got.push(lock(t));
      // Disposed inside the loop because the next open replaces the shared variable, and afterEach
      // would then reach only the last rig.
      r.dispose();
    }
    expect(got).toEqual([0, 1]);
  });

  it("ST: onto the bucket, which pours; its event wets the coat over 0.8 s; 1.5 s after the pour the tool is back to sight and leaves for step 7", () => {
    const r = open();
    r.toStep(6);
    const st = r.tool<LevelTwo101HandleST>("d_st");
    const seen = stepTimes(r);
    r.press(st.node.worldPosition());
    r.move(r.at("gameNode/yang2"));
    // The slide takes 200 ms. The extra frame lets the code at its end hide the tool and start the
    // scene's bucket.
    r.run(200 + FRAME);
    const shuit = r.node("gameNode/yang2/shuit");
    expect([dist(st.node.worldPosition(), shuit.worldPosition()) < 0.5, shuit.active, st.node.opacity, playing(shuit)]).toEqual([true, true, 0, "levelTwo101_y2_shuitong"]);
    r.sounds();
    // the clip's event half a second into the pour
    r.run(500);
    // The sound comes with the clip's own event, which also starts the wetting, so the fade is
    // counted from here.
    expect(r.sounds()).toEqual(["leveltwo101_ds"]);
    r.run(400);
    // half way through its 0.8 s fade
    expect(Math.abs(r.node("gameNode/yang2/yang2/shizi").opacity - 127)).toBeLessThan(20);
    // 1500 ms have now passed since the pour began, and the further 500 let the tool leave.
    r.run(600 + 500 + 50);
    expect([st.node.opacity, shuit.active, r.node("gameNode/yang2/yang2/shizi").opacity]).toEqual([255, false, 255]);
    expect(seen.map(([s]) => s)).toEqual([7]);
    // 200 ms of slide, 1500 of pouring and 500 of leaving make 2200.
    expect(Math.abs(seen[0]![1] - 2200)).toBeLessThan(3 * FRAME);
  });

  it("CZ: onto the press point at the stamp's scale; the scene's stamp (its own picture off) presses 60 across, rests, comes back; step 9 0.6 s after the tools leave", () => {
    const r = open();
    r.toStep(8);
    const cz = r.tool<LevelTwo101HandleCZ>("d_cz");
    const stamp = r.node("gameNode/yang2/yang2/cz");
    const start = r.node("gameNode/yang2/yang2/cz/start");
    const seen = stepTimes(r);
    r.press(cz.node.worldPosition());
    r.move(r.at("gameNode/yang2/yang2/cz"));
    // Read before the stamp moves: the press shifts this very node by 60, and the tool must arrive
    // at its resting place.
    const onto = start.worldPosition();
    // Stops one frame before the end of the slide, while the tool is still visible, so that its
    // approach and its scale can be compared.
    r.run(200 - FRAME);
    expect(dist(cz.node.worldPosition(), onto)).toBeLessThan(15);
    expect(cz.node.scale).toBeCloseTo(stamp.scale, 1);
    r.run(FRAME + FRAME);
    // The stamp's node is on but its own sprite is off, so only what hangs below it is drawn.
    expect([cz.node.active, stamp.active, stamp.get(Sprite)!.enabled]).toEqual([false, true, false]);
    r.run(100);
    expect(start.x).toBeCloseTo(60, 0);
    // The stamp must still be pressed 350 ms later, which shows the rest between going out and
    // coming back.
    r.run(350);
    expect(start.x).toBeCloseTo(60, 0);
    r.sounds();
    r.run(200);
    expect([start.x, r.sounds()]).toEqual([0, ["leveltwo34zhang"]]);
    r.run(700);
    expect(seen.map(([s]) => s)).toEqual([9]);
    // 200 ms of slide, 600 for the press and 600 after the tools are sent off make 1400.
    expect(Math.abs(seen[0]![1] - 1400)).toBeLessThan(3 * FRAME);
  });

  it("CZ: a release goes back with the miss sound and its own scale, whatever it was let go near", () => {
    const r = open();
    r.toStep(8);
    const cz = r.tool<LevelTwo101HandleCZ>("d_cz");
    // Set apart from 1 so that the release can be seen to bring back this field's value.
    cz.startScale = 0.7;
    const home = cz.node.worldPosition();
    r.press(home);
    r.run(250);
    // Drops the pick-up sound, so the list compared below must hold the miss sound and nothing
    // else.
    r.sounds();
    r.release(home);
    r.run(300);
    expect([r.sounds(), dist(cz.node.worldPosition(), home) < 0.5, cz.node.scale, cz.mstate]).toEqual([["level5_JunkDrop"], true, 0.7, 0]);
  });

  it("DC: the fire rises from below the screen to -246.302 in 0.5 s as the match comes in; in it the match shrinks away, the fire grows, the sheep roasts over 1.5 s, then step 10", () => {
    const r = open();
    const huo = r.node("gameNode/huo");
    // changeState is called without toStep, because toStep lets 600 ms pass and the fire's
    // starting place below the screen would be gone.
    r.level.changeState(9);
    expect([huo.active, huo.y]).toEqual([true, -display.visible.height]);
    r.run(600);
    expect(huo.y).toBeCloseTo(-246.302, 3);
    const dc = r.tool<LevelTwo101HandleDC>("d_dc");
    const seen = stepTimes(r);
    r.press(dc.node.worldPosition());
    r.move(r.at("gameNode/huo"));
    r.sounds();
    r.run(200 + FRAME);
    // The match is shrunk to scale 0 and not switched off, so the node is still active at the end
    // of its slide.
    expect([dc.node.scale, r.sounds()]).toEqual([0, ["leveltwo101_huo"]]);
    r.run(200);
    expect(r.node("gameNode/huo/huo").scale).toBeCloseTo(1.2);
    r.run(750);
    const roast = ["gameNode/yang2/yang2/kao", ...["head", "yerduo1", "tui4"].map((p) => `gameNode/yang2/yang2/${p}/shao`)];
    // The roast starts at about 400 ms, after the slide and the fire's growth. 750 ms later it is
    // half through its 1500, so opacity is near 127, within 5.
    for (const p of roast) expect(r.node(p).opacity).toBeCloseTo(127, -1);
    r.run(750 + 550);
    expect(roast.map((p) => r.node(p).opacity)).toEqual(roast.map(() => 255));
    expect(seen.map(([s]) => s)).toEqual([10]);
    // 200 ms of slide, 200 of the fire growing, 1500 of roasting and 500 of leaving make 2400.
    expect(Math.abs(seen[0]![1] - 2400)).toBeLessThan(3 * FRAME);
  });

  it("DC: let go away from the fire, the match stays where it was let go", () => {
    const r = open();
    r.toStep(9);
    const dc = r.tool<LevelTwo101HandleDC>("d_dc");
    // A point 150 away from where the match started, so staying there cannot be mistaken for going
    // home.
    const p = { x: dc.node.worldPosition().x - 120, y: dc.node.worldPosition().y + 90 };
    r.drag("d_dc", p);
    r.run(500);
    expect(dist(dc.node.worldPosition(), p)).toBeLessThan(0.5);
  });
});

describe("SZ: the scrubbing brush", () => {
  const sz = (r: Rig101) => r.tool<LevelTwo101HandleSZ>("d_sz");

  // The masks of the clean skin alone decide the end of the step. The parts' water can be rubbed
  // away completely without moving the level on.
  it.each([
    { what: "the clean skin scrubbed, the parts not", rubbed: (t: LevelTwo101HandleSZ) => t.wuziMask2, ends: true },
    { what: "the parts scrubbed, the clean skin not", rubbed: (t: LevelTwo101HandleSZ) => t.shuiZArray, ends: false },
  ])("a release with $what: the step ends $ends", ({ rubbed, ends }) => {
    const r = open();
    r.toStep(7);
    const t = sz(r);
    r.press(t.node.worldPosition());
    expect([r.level.lastName, t.node.angle]).toEqual(["leveltwo40_shuazi", 0]);
    r.rub(t.node, r.node("tools/d_sz/catchPos"), rubbed(t));
    const others = ends ? t.shuiZArray : t.wuziMask2;
    // Guards the case itself: if rubbing one list also finished the other, the two cases would no
    // longer tell which list decides.
    expect(others.every((m) => m.isFinish)).toBe(false);
    r.release(t.node.worldPosition());
    expect(r.level.audioId).toBe(-1);
    r.run(1300);
    // On the end of the step the masks are turned over and set back to unfinished, which shows
    // their layers whole again, including places the brush never reached.
    expect(r.level.state).toBe(ends ? 8 : 7);
    if (ends) {
      // the clean skin and the parts' water show whole; the dirt and the wet coat fade away
      expect([...t.wuziMask2, ...t.shuiZArray].map((m) => [m.mask?.inverted, m.isFinish])).toEqual([...t.wuziMask2, ...t.shuiZArray].map(() => [true, false]));
      expect(["dashi", "shizi"].map((l) => r.node(`gameNode/yang2/yang2/${l}`).opacity)).toEqual([0, 0]);
    } else expect(dist(t.node.position, t.startPos)).toBeLessThan(0.5);
  });

  it("its four lists: the dirt, the wet coat, the clean skin and the water of the seven parts, every mask on a grid of 10 with a brush of 80", () => {
    const r = open();
    const t = sz(r);
    expect([t.wuziMask, t.wuziMask1, t.wuziMask2].map((l) => l.map((m) => m.node.parent!.name))).toEqual([
      ["dashi", "dashi"],
      ["shizi", "shizi"],
      ["gan", "gan"],
    ]);
    // The order follows the seven parts of the body, and each part brings one mask.
    expect(t.shuiZArray.map((m) => m.node.parent!.name)).toEqual(["head", "yerduo1", "yerduo2", "tui1", "tui2", "tui3", "tui4"]);
    // The set folds equal values together, so a single mask with another grid would add a second
    // member and fail.
    expect(new Set([...t.wuziMask, ...t.shuiZArray].map((m) => m.dis))).toEqual(new Set([10]));
  });
});

describe("SC: the carrying hand", () => {
  const part = (r: Rig101) => r.node("tools/d_sc/node");

  it("before the lift a release sends the part back; after it the part stays where it was let go and is taken up from there", () => {
    const r = open();
    r.toStep(10);
    const sc = r.tool<LevelTwo101HandleSC>("d_sc");
    const home = part(r).worldPosition();
    const aside = { x: home.x - 100, y: home.y + 50 };
    r.press(home);
    r.move(aside);
    r.release(aside);
    // The part was not yet carrying the sheep, so it slides home from where it was let go.
    r.run(300);
    expect(dist(part(r).worldPosition(), home)).toBeLessThan(0.5);
    const sheep = r.at("gameNode/yang2");
    r.press(home);
    // Moving over the sheep is enough for the lift, with no release. The scene's sheep is switched
    // off in the same moment as the carried one is switched on, so there is never a second sheep
    // in view.
    r.move(sheep);
    expect([sc.mstate, r.node("gameNode/yang2").active, r.node("tools/d_sc/node/yang2").active, r.node("tools/d_sc/node/ss").active, r.node("tools/d_sc/node/st1").active]).toEqual([1, false, true, true, false]);
    const there = { x: sheep.x + 40, y: sheep.y + 30 };
    r.move(there);
    r.release(there);
    r.run(300);
    expect(dist(part(r).worldPosition(), there)).toBeLessThan(0.5);
    // The press is made where the part now lies, not at its first place, and the part must follow
    // the finger from there.
    r.press(there);
    r.move({ x: there.x + 10, y: there.y });
    expect(dist(part(r).worldPosition(), { x: there.x + 10, y: there.y })).toBeLessThan(0.5);
  });

  it("the sheep is laid on the stand only once the stand is in; then it turns and step 11 comes 1 s after its clip starts", () => {
    const r = open();
    r.toStep(10);
    // The jump to step 10 skipped the step that brings the fire in. It is switched on by hand so
    // that its going out can be seen later.
    r.node("gameNode/huo").active = true;
    const sc = r.tool<LevelTwo101HandleSC>("d_sc");
    const carried = r.node("tools/d_sc/node/yang2");
    const placed = r.node("gameNode/shuZ/yang2");
    const shuZ = r.node("gameNode/shuZ");
    // Read before the lift, which throws the stand a full visible width to the left to slide in
    // from there.
    const startX = shuZ.x;
    r.press(part(r).worldPosition());
    r.move(r.at("gameNode/yang2"));
    expect([shuZ.active, shuZ.x]).toEqual([true, -display.visible.width]);
    // where the sheep will lie once the stand is in
    const bed = { x: placed.worldPosition().x + (startX - shuZ.x) * shuZ.parent!.worldScale().x, y: placed.worldPosition().y };
    // The finger holds the part, but it is the carried sheep that has to reach the point, so its
    // offset inside the part is subtracted.
    const carryTo = (p: Vec2) => r.move({ x: p.x - carried.position.x, y: p.y - carried.position.y });
    r.run(300);
    // The bed is where the sheep will lie once the stand stops: the rest of the stand's way, times
    // its parent's world scale, added to the present x. With 500 to go at scale 0.5 that is 250
    // further right. Being there too early must leave mstate at 1.
    carryTo(bed);
    expect(sc.mstate).toBe(1);
    r.run(250);
    // 550 ms after the lift the stand has arrived, the fire is off and mstate 2 allows the sheep
    // to be laid down.
    expect([sc.mstate, shuZ.x, r.node("gameNode/huo").active]).toEqual([2, startX, false]);
    const seen = stepTimes(r);
    r.sounds();
    carryTo(placed.worldPosition());
    expect(sc.mstate).toBe(3);
    r.run(200 + FRAME);
    expect([carried.active, placed.active, r.sounds()]).toEqual([false, true, ["touchEnd_dui"]]);
    r.run(500);
    expect([shuZ.x, playing(r.node("gameNode/shuZ/yumihulb"))]).toEqual([0, "levelTwo101_y2_xl"]);
    r.run(1000);
    expect(seen.map(([s]) => s)).toEqual([11]);
    // 200 ms of slide onto the stand, 500 for the stand to move to x 0 and 1000 from the start of
    // the turning clip make 1700.
    expect(Math.abs(seen[0]![1] - 1700)).toBeLessThan(3 * FRAME);
    // placed: the part takes no more touches
    expect(sc.canMove()).toBe(false);
  });
});

describe("SSY: the salt shaker", () => {
  /** The stand in place with `n` salt marks. */
  const withMarks = (n: number) =>
    open({
      // Trims or extends the marks before the level loads, so the shaker finds the wanted number
      // when it is set up. Marks are removed from the end, and added ones continue the numbering
      // in their names.
      edit: (root) => {
        const marks = root.path("gameNode/shuZ/yanPos")!;
        while (marks.children.length > n) marks.children[marks.children.length - 1]!.destroy();
        for (let i = marks.children.length; i < n; i++) marks.addChild(new Node(String(i + 1)));
      },
    });

  // The counts grow by the number of marks over three, rounded up, and stop at the total. With 7
  // marks the share is 3, giving 3, 6 and then 7 instead of 9; with 2 it is 1, and the third shake
  // has nothing left to show.
  it.each([
    [6, [2, 4, 6]],
    [7, [3, 6, 7]],
    [2, [1, 2, 2]],
  ])("%i marks: shown after each of the three shakes %j", (n, counts) => {
    const r = withMarks(n);
    r.toStep(11);
    const shown: number[] = [];
    for (let i = 0; i < 3; i++) {
      clipEvent(r, "gameNode/shuZ/sy");
      shown.push(r.node("gameNode/shuZ/yanPos").children.filter((m) => m.active).length);
    }
    expect(shown).toEqual(counts);
  });

  it("into the stand's polygon it takes the scene shaker's place and angle; after the third shake it shows again and 0.2 s later leaves: the win", () => {
    const r = open();
    r.toStep(11);
    // The stand came in during step 10, which the jump skipped, so it is switched on here.
    r.node("gameNode/shuZ").active = true;
    const ssy = r.tool<LevelTwo101HandleSSY>("d_ssy");
    const sy = r.node("gameNode/shuZ/sy");
    r.press(ssy.node.worldPosition());
    r.run(250);
    expect(ssy.node.angle).toBeCloseTo(sy.angle);
    // Kept before the move, so the tool is compared with the place the scene's shaker had before
    // its clip could move it.
    const syAt = sy.worldPosition();
    r.move(r.at("gameNode/shuZ"));
    r.run(200 + FRAME);
    expect([dist(ssy.node.worldPosition(), syAt) < 0.5, ssy.node.opacity, sy.active, playing(sy)]).toEqual([true, 0, true, "levelTwo101_sayan"]);
    const seen = stepTimes(r);
    for (let i = 0; i < 3; i++) clipEvent(r, "gameNode/shuZ/sy");
    expect([sy.active, ssy.node.opacity, sy.get(ClipPlayer)!.isPlaying]).toEqual([false, 255, false]);
    // One frame short of the 200 ms wait: the shaker is visible again but must not have left. Two
    // frames later it must be on its way.
    r.run(200 - FRAME);
    expect(ssy.isMoveIn).toBe(true);
    r.run(2 * FRAME);
    expect(ssy.isMoveIn).toBe(false);
    r.run(550);
    // No tool has step 12; entering it is the win, which is why the star is on.
    expect(seen.map(([s]) => s)).toEqual([12]);
    expect(ssy.node.angle).toBeCloseTo(0);
    expect(r.node("Star").active).toBe(true);
  });

  it("let go outside the stand it goes back and turns upright", () => {
    const r = open();
    r.toStep(11);
    const ssy = r.tool<LevelTwo101HandleSSY>("d_ssy");
    const home = ssy.node.worldPosition();
    r.press(home);
    r.run(250);
    // Only 30 above its home, so the shaker is let go well away from the stand. It must turn back
    // from the angle it took when picked up.
    r.release({ x: home.x, y: home.y + 30 });
    r.run(300);
    expect([dist(ssy.node.worldPosition(), home) < 0.5, ssy.node.angle, ssy.mstate]).toEqual([true, 0, 0]);
  });
});
