// Level 2303's rules on its shipped prefab: the screen edges, the fur pieces and the felting
// tool, the accessories and what OK records.

import { afterEach, describe, expect, it } from "vitest";
import { Node, SkeletonPlayer, type Vec2 } from "../../../../src/engine";
import { LevelTwo303 } from "../../../../src/WorldSrc/Level/LevelTwo303/LevelTwo303";
import { LevelTwo303_Step } from "../../../../src/WorldSrc/Level/LevelTwo303/LevelTwo303_Step";
import type { LevelTwo303_Step3 } from "../../../../src/WorldSrc/Level/LevelTwo303/LevelTwo303_Step3";
import type { LevelTwo303_Step4 } from "../../../../src/WorldSrc/Level/LevelTwo303/LevelTwo303_Step4";
import type { StepLevel } from "../../../../src/WorldSrc/Level/LevelTwo288/LevelTwo288_Step";
import { ROW_2303, stepRig, type StepRig } from "../StepLevel/stepRig";

const plus = (p: Vec2, d: Vec2): Vec2 => ({ x: p.x + d.x, y: p.y + d.y });
const S3 = "gameNode/step3";
const S4 = "gameNode/step4";

describe("level 2303", () => {
  let r: StepRig<LevelTwo303> | null = null;
  afterEach(() => {
    r?.dispose();
    r = null;
  });

  // Sizes are divided by the level's scale of 0.5, then half the screen and half the node are
  // added, which puts the node just outside. Left gives -(1334 + 100) = -1434 and up gives 750 +
  // 40 = 790; the other axis stays 0.
  it.each([
    ["left", { x: -1334 / 0.5 / 2 - 100 / 0.5 / 2, y: 0 }],
    ["right", { x: 1334 / 0.5 / 2 + 100 / 0.5 / 2, y: 0 }],
    ["up", { x: 0, y: 750 / 0.5 / 2 + 40 / 0.5 / 2 }],
    ["down", { x: 0, y: -750 / 0.5 / 2 - 40 / 0.5 / 2 }],
    ["middle", { x: 0, y: 0 }],
  ])("a node's edge position on the %s side", (side, at) => {
    const root = new Node("level");
    root.setSize(1334, 750);
    root.scale = 0.5;
    root.addChild(new Node("gameNode"));
    const step = new LevelTwo303_Step();
    // The step gets an object with nothing but a node, so _getEdge may depend on the level's node
    // and on no other part of the level.
    step.init({ node: root } as unknown as StepLevel);
    const moved = new Node("m");
    moved.setSize(100, 40);
    expect(step._getEdge(moved, side)).toEqual(at);
  });

  it("a press that cuts the brush's entry ends the entry at once: the step's start still resolves, once", async () => {
    const rig = (r = stepRig(LevelTwo303, "SubaMode28", ROW_2303));
    const runner = rig.level.runner!;
    runner.index = 1;
    let resolved = 0;
    // Not awaited, because the entry is still to run and the press has to come in the middle of
    // it. The counter shows when the start resolves.
    void Promise.resolve(runner.current!.startStep()).then(() => resolved++);
    // 200 ms in, the brush is still on its way; its position at this moment is where the finger
    // catches it.
    rig.run(200);
    const brush = rig.node("gameNode/step1/tools0");
    const at = brush.worldPosition();
    rig.press(at);
    await rig.settle(20);
    expect(resolved).toBe(1);
    // the finger carries it from where it was caught
    expect(brush.worldPosition()).toEqual(at);
    rig.move(plus(at, { x: -10, y: 0 }));
    // The brush follows by the finger's difference of 10. An entry tween still running would pull
    // it off this place.
    expect(brush.worldPosition().x).toBe(at.x - 10);
    await rig.settle(800);
    expect(resolved).toBe(1);
  });

  /** The level at the felting step (cat 0, pattern 0), its baskets in. */
  function felting(): StepRig<LevelTwo303> {
    const rig = (r = stepRig(LevelTwo303, "SubaMode28", ROW_2303));
    rig.toStep(3);
    return rig;
  }
  const step3 = (rig: StepRig<LevelTwo303>) => rig.level._levelSteps[3] as LevelTwo303_Step3;
  // The tool's skeleton animation on track 0. It can be missing before anything has played, hence
  // the optional reads below.
  const track = (rig: StepRig<LevelTwo303>) => rig.node(`${S3}/tools/tool1`).get(SkeletonPlayer)!.current(0);

  it("takes the first fur piece only after the second; before, it goes back to its basket", () => {
    const rig = felting();
    const mao0 = rig.node(`${S3}/zhulan0/mao0`);
    rig.carryTo(`${S3}/zhulan0/mao0`, rig.at(`${S3}/cloth0`));
    rig.run(700);
    // Position 0, 0 is the piece's place inside its basket. The 700 ms let the flight back finish
    // before it is read.
    expect([mao0.x, mao0.y, mao0.active, step3(rig)._isMao0]).toEqual([0, 0, true, false]);
    rig.carryTo(`${S3}/zhulan1/mao1`, rig.at(`${S3}/cloth0`));
    rig.carryTo(`${S3}/zhulan0/mao0`, rig.at(`${S3}/cloth0`));
    // The same drop that was refused above is accepted once mao1 lies on the cloth, and the piece
    // under the mask shows at once.
    expect([step3(rig)._isMao1, step3(rig)._isMao0, rig.node(`${S3}/cloth0/otherMask/mao0`).active]).toEqual([true, true, true]);
  });

  it("the tool with one piece placed goes back and its working animation stops", () => {
    const rig = felting();
    rig.carryTo(`${S3}/zhulan1/mao1`, rig.at(`${S3}/cloth0`));
    const tools = rig.node(`${S3}/tools`);
    // The finger stays down, so the loop is seen while the tool is held over the cloth with just
    // one piece placed.
    rig.carryTo(`${S3}/tools`, rig.at(`${S3}/cloth0`), false);
    rig.run(200);
    expect([track(rig)?.name, track(rig)?.loop]).toEqual(["animation", true]);
    rig.release(rig.at(`${S3}/cloth0`));
    rig.run(700);
    // The animation stays on its track with speed 0 and elapsed 0, frozen at its first frame, and
    // the tool is back at its resting place of 480, 0.
    expect([tools.x, tools.y, track(rig)?.speed, track(rig)?.elapsed, step3(rig)._isAnim]).toEqual([480, 0, 0, 0, false]);
  });

  it("with both pieces placed the tool felts along the clip, whose end ends the step", async () => {
    const rig = felting();
    rig.carryTo(`${S3}/zhulan1/mao1`, rig.at(`${S3}/cloth0`));
    rig.carryTo(`${S3}/zhulan0/mao0`, rig.at(`${S3}/cloth0`));
    rig.carryTo(`${S3}/tools`, rig.at(`${S3}/cloth0`));
    const s = step3(rig);
    // its loop plays while it works
    expect([s._isAnim, s._audioID > 0]).toEqual([true, true]);
    // Looked at part way: the mask has some progress but the state is still 3, so the step waits
    // for the clip and not for the first wiped area.
    await rig.settle(800);
    const midway = s._mask!.getPro();
    expect(midway).toBeGreaterThan(0);
    expect(rig.level.getState()).toBe(3);
    await rig.settle(1800);
    // 2600 ms after the release everything the work started has been taken back: the flag, the
    // sound loop, whose id returns to 0, and the animation's speed.
    expect([s._isAnim, s._audioID, rig.level.getState(), track(rig)?.speed]).toEqual([false, 0, 4, 0]);
    expect([s._mask?.mask?.inverted, s._otherMask?.mask?.inverted]).toEqual([false, true]);
  });

  /** The level at the dressing step with the garment on and the accessories in. */
  function dressed(): StepRig<LevelTwo303> {
    const rig = (r = stepRig(LevelTwo303, "SubaMode28", ROW_2303));
    rig.toStep(4);
    rig.carryTo(`${S4}/cloth`, rig.at(`${S4}/cat`));
    // The garment has to be on before the accessories come in; these 2 s cover both, and without
    // them there would be nothing to pick up.
    rig.run(2000);
    return rig;
  }
  const step4 = (rig: StepRig<LevelTwo303>) => rig.level._levelSteps[4] as LevelTwo303_Step4;
  // Holder and accessory share a name. The carried node is the inner one, so its local 0, 0 is its
  // place on the shelf.
  const acc = (i: number) => `${S4}/items/item${i}/item${i}`;
  const onSpot = (rig: StepRig<LevelTwo303>, i: number) => {
    const a = rig.node(acc(i)).worldPosition();
    const b = rig.at(`${S4}/right/item${i}`);
    // World positions pass through different parents, so the comparison allows for rounding.
    return Math.hypot(a.x - b.x, a.y - b.y) < 1e-6;
  };

  // The limit excludes 100 itself: 99 lands on the spot and 100 goes back to the shelf with
  // nothing worn.
  it.each([
    [99, true],
    [100, false],
  ])("an accessory let go %i from its spot lands on it: %s", (d, lands) => {
    const rig = dressed();
    expect(rig.node(`${S4}/cat/cloth/yf0`).active).toBe(true);
    rig.carryTo(acc(0), plus(rig.at(`${S4}/right/item0`), { x: d, y: 0 }));
    rig.run(300);
    const a = rig.node(acc(0));
    if (lands) expect([onSpot(rig, 0), step4(rig)._curItem?.name]).toEqual([true, "item0"]);
    else expect([a.x, a.y, step4(rig)._curItem]).toEqual([0, 0, null]);
  });

  it("a second accessory sends the first back to its shelf; OK records the one worn", async () => {
    const rig = dressed();
    rig.carryTo(acc(0), rig.at(`${S4}/right/item0`));
    rig.run(300);
    rig.carryTo(acc(3), rig.at(`${S4}/right/item3`));
    rig.run(300);
    const first = rig.node(acc(0));
    // One accessory is worn at a time: putting on item3 returns item0 to local 0, 0 with its angle
    // reset, and _curItem now names the newcomer.
    expect([first.x, first.y, first.angle, onSpot(rig, 3), step4(rig)._curItem?.name]).toEqual([0, 0, 0, true, "item3"]);
    const ok = rig.at(`${S4}/okBtn`);
    rig.press(ok);
    rig.release(ok);
    await rig.settle(50);
    expect(rig.level.catObj.item).toBe("item3");
  });

  it.each([
    ["no accessory put on", false],
    ["the worn one taken back off its spot", true],
  ])("OK with %s leaves the choice empty", async (_what, worn) => {
    const rig = dressed();
    if (worn) {
      rig.carryTo(acc(2), rig.at(`${S4}/right/item2`));
      rig.run(300);
      // The move of 300 and -250 is about 390 long, far beyond the landing distance of 100, so the
      // accessory goes back to its shelf and _curItem is cleared.
      rig.carryBy(acc(2), { x: 300, y: -250 });
      rig.run(300);
    }
    const ok = rig.at(`${S4}/okBtn`);
    rig.press(ok);
    rig.release(ok);
    await rig.settle(50);
    // OK is accepted without an accessory and records an empty name, so an earlier choice must not
    // linger.
    expect([step4(rig)._curItem, rig.level.catObj.item]).toEqual([null, ""]);
  });
});
