// Level 2288's rules on its shipped prefab: the one-touch drag of a step, the rubbish's
// threshold, a wipe that only a release ends, the hammer's last smash, the target's way back
// and the tidy box.

import { afterEach, describe, expect, it } from "vitest";
import { isTweening, touches, type Vec2 } from "../../../../src/engine";
import { LevelTwo288 } from "../../../../src/WorldSrc/Level/LevelTwo288";
import type { LevelTwo288_Step0 } from "../../../../src/WorldSrc/Level/LevelTwo288/LevelTwo288_Step0";
import type { LevelTwo288_WipeStep } from "../../../../src/WorldSrc/Level/LevelTwo288/LevelTwo288_WipeStep";
import { ROW_2288, stepRig, type StepRig } from "../StepLevel/stepRig";

/**
 * These are places in _levelSteps, the same numbers getState() gives, and not the numbers in the
 * class names: trash is at place 2, but its class is Step0.
 */
const PLACE = { cyp: 0, hammer: 1, trash: 2, jmdz: 3, muban: 6, guntong: 8 };
const plus = (p: Vec2, d: Vec2): Vec2 => ({ x: p.x + d.x, y: p.y + d.y });

/** The level with its intro over and the first tool in. */
function open(o: { visibleWidth?: number } = {}): StepRig<LevelTwo288> {
  // The 2500 ms cover the intro and the first tool's way in. The sounds of that time are then read
  // away, so a test sees only its own.
  const r = stepRig(LevelTwo288, "SubaMode35", ROW_2288, o);
  r.run(2500);
  r.sounds();
  return r;
}

describe("level 2288", () => {
  let r: StepRig<LevelTwo288> | null = null;
  afterEach(() => {
    r?.dispose();
    r = null;
  });

  describe("a step's drag", () => {
    it("ignores touches on a step that has not started: no sound, no z, no move", () => {
      const rig = (r = open());
      const t = rig.node("step/trash0");
      const before = { x: t.x, y: t.y, z: t.z };
      // The first tool's step is running here, so the rubbish belongs to a step still to come.
      rig.carryBy("step/trash0", { x: 120, y: 40 });
      rig.run(300);
      expect([{ x: t.x, y: t.y, z: t.z }, rig.sounds()]).toEqual([before, []]);
    });

    it("ignores a second finger while one holds the tool: no sound, no move, no wipe, no release", () => {
      const rig = (r = open());
      rig.toStep(PLACE.jmdz);
      rig.sounds();
      const tool = rig.node("step/jmdz");
      const step = rig.level._levelSteps[PLACE.jmdz] as LevelTwo288_WipeStep;
      const at = tool.worldPosition();
      rig.press(at, 0);
      rig.run(150);
      // The held angle of -40 proves that finger 0 really has the tool before the second finger
      // comes in.
      expect(tool.angle).toBe(-40);
      rig.sounds();
      const mask = rig.node("step/ashMask").worldPosition();
      // Finger 1 presses on the held tool itself and moves over the mask, where a drag would wipe.
      // Progress 0, audio id 0 and an unmoved tool show that its press, move and release were all
      // ignored.
      rig.press(at, 1);
      rig.move(mask, 1);
      rig.release(mask, 1);
      rig.run(300);
      expect([tool.worldPosition(), step._mask?.getPro(), step._audioID, rig.sounds()]).toEqual([at, 0, 0, []]);
      // the first finger still holds it
      rig.move(plus(at, { x: -20, y: 0 }), 0);
      expect(tool.worldPosition().x).toBe(at.x - 20);
    });

    it("takes a cancel as the release: the missed tool goes back to its rest, lying down", () => {
      const rig = (r = open());
      const cyp = rig.node("step/cyp");
      const at = cyp.worldPosition();
      rig.press(at);
      rig.move(plus(at, { x: -300, y: -200 }));
      // The cancel is sent for finger 0, the one that holds the tool, at the place it was moved
      // to. The tool must be back at (400, 150) and lying at -90 within 300 ms.
      touches.dispatch("cancel", 0, at.x - 300, at.y - 200);
      rig.run(300);
      expect([cyp.x, cyp.y, cyp.angle]).toEqual([400, 150, -90]);
    });

    it("moves a node by the finger's delta in the scaled level's units: 8 at scale 0.8 is 10", () => {
      // A view 0.8 times as wide as 1334 makes the level scale itself to 0.8.
      const rig = (r = open({ visibleWidth: 1334 * 0.8 }));
      expect(rig.level.node.scale).toBeCloseTo(0.8, 9);
      const cyp = rig.node("step/cyp");
      const x = cyp.x;
      const at = cyp.worldPosition();
      rig.press(at);
      // 8 on the screen is 8 / 0.8 = 10 in the level's units. Adding the plain 8 would move the
      // tool only 6.4 on the screen, and it would lag behind the finger.
      rig.move(plus(at, { x: 8, y: 0 }));
      expect(cyp.x).toBeCloseTo(x + 10, 9);
    });

    it("refuses a touch while the tool goes back; once back it can be taken again", () => {
      const rig = (r = open());
      const cyp = rig.node("step/cyp");
      rig.carryBy("step/cyp", { x: 0, y: -250 });
      // 50 ms after the drop the tool is still on its way. The whole gesture on it must change
      // nothing: it arrives at its rest as if untouched, and without a sound.
      rig.run(50);
      rig.sounds();
      const mid = cyp.worldPosition();
      rig.press(mid);
      rig.move(plus(mid, { x: -200, y: 0 }));
      rig.release(plus(mid, { x: -200, y: 0 }));
      rig.run(300);
      expect([cyp.x, cyp.y, rig.sounds()]).toEqual([400, 150, []]);
      rig.press(cyp.worldPosition());
      expect(rig.level._levelSteps[PLACE.cyp]!._touchId).toBe(0);
    });
  });

  // The limit itself counts as inside: 150 goes in, 151 does not.
  it.each([
    [150, true],
    [151, false],
  ])("rubbish let go %i from the can goes in: %s", (d, goesIn) => {
    const rig = (r = open());
    rig.toStep(PLACE.trash);
    const t = rig.node("step/trash0");
    const start = { x: t.x, y: t.y };
    rig.carryTo("step/trash0", plus(rig.at("step/trashCan"), { x: d, y: 0 }));
    rig.run(700);
    const step = rig.level._levelSteps[PLACE.trash] as LevelTwo288_Step0;
    // Rubbish that went in is taken out of _trashs and shrunk to 0. Rubbish that missed keeps its
    // entry and its size and is back where it started.
    expect(["trash0" in step._trashs, t.scale]).toEqual(goesIn ? [false, 0] : [true, 1]);
    if (!goesIn) expect({ x: t.x, y: t.y }).toEqual(start);
  });

  it("the target of the first step, dropped away from the can, returns to where the level built it", () => {
    const rig = (r = open());
    rig.toStep(PLACE.trash);
    const t = rig.node("step/trash5");
    const built = { x: t.x, y: t.y };
    // The piece is shifted before it is picked up, so its place at the touch and its built place
    // differ. It has to return to the built one.
    t.y = -88;
    rig.carryBy("step/trash5", { x: 100, y: 0 });
    rig.run(400);
    expect({ x: t.x, y: t.y }).toEqual(built);
  });

  it("a mask wiped far past its finish ends nothing while the tool is held; the release does", async () => {
    const rig = (r = open());
    rig.toStep(PLACE.jmdz);
    const step = rig.level._levelSteps[PLACE.jmdz] as LevelTwo288_WipeStep;
    const mask = rig.node("step/ashMask");
    const c = mask.worldPosition();
    rig.press(rig.at("step/jmdz"));
    let last = c;
    // The sweep makes 9 rows of 13 moves, 20 units apart, across the mask. The last point is kept
    // so that the release happens where the finger really is.
    for (let y = -80; y <= 80; y += 20) for (let x = -120; x <= 120; x += 20) rig.move((last = plus(c, { x, y })));
    rig.run(600);
    // The mask counts as finished, but the step has not moved on and its sound is still playing,
    // because the finger is down.
    expect([step._mask?.isFinish, rig.level.getState(), step._audioID > 0]).toEqual([true, PLACE.jmdz, true]);
    rig.release(last);
    await rig.settle(400);
    expect([rig.level.getState(), step._audioID, step._mask?.mask?.inverted]).toEqual([PLACE.jmdz + 1, 0, false]);
  });

  it("the third smash ends the hammer step without the hammer going back: it leaves from where it was let go", async () => {
    const rig = (r = open());
    rig.toStep(PLACE.hammer);
    const hammer = rig.node("step/hammer");
    for (const i of [0, 1, 2]) {
      rig.carryTo("step/hammer", rig.at(`step/badItem${i}`));
      // The first two smashes get 700 ms to play out. The third gets only 450, so that y can be
      // read before the exit is over and compared with y at the end.
      await rig.settle(i < 2 ? 700 : 450);
    }
    const y = hammer.y;
    await rig.settle(300);
    // The hammer reaches x 1100 with y unchanged, so it went straight sideways from where it was
    // let go.
    expect([rig.level.getState(), hammer.x, hammer.y]).toEqual([PLACE.hammer + 1, 1100, y]);
    expect(y).not.toBe(0);
    for (const i of [0, 1, 2]) expect(rig.level.node.path("step")!.children.filter((c) => c.name === `badItem${i}`).map((c) => c.active)).toEqual([true, true]);
  });

  describe("the tidy box", () => {
    /** The last step's exit over: the box slid in. */
    async function tidy(): Promise<StepRig<LevelTwo288>> {
      const rig = (r = open());
      // The runner is put on the last step by hand, so nextStep ends that one and starts the tidy
      // phase. Its promise is not awaited, because the clock moves only when settle runs it.
      rig.level.runner!.index = PLACE.guntong;
      void rig.level.nextStep();
      await rig.settle(900);
      rig.sounds();
      return rig;
    }
    const out = (rig: StepRig<LevelTwo288>) => rig.level.gameNode.children.filter((c) => c.name.startsWith("box#") && c.active);

    it("gives two things a tap, each over the last in z, and one still rising cannot be taken", async () => {
      const rig = await tidy();
      const box = rig.at("gameNode/touchBox$14");
      rig.press(box);
      rig.release(box);
      // The two things from one tap get different z values, 17 and 18, so the later one lies over
      // the earlier.
      expect(out(rig).map((c) => c.z).sort()).toEqual([17, 18]);
      expect(rig.sounds()).toContain("anniu");
      // After 100 ms the thing is still rising, and touchId stays at -1, no finger. 300 ms later
      // the same press is taken and touchId becomes 0.
      rig.run(100);
      const first = out(rig)[0]!;
      rig.press(first.worldPosition());
      expect(rig.level.touchId).toBe(-1);
      rig.release(first.worldPosition());
      rig.run(300);
      rig.press(first.worldPosition());
      expect(rig.level.touchId).toBe(0);
    });

    it("with one thing left a tap gives only that one; the box falls away and takes no more taps", async () => {
      const rig = await tidy();
      // a room of five things
      rig.level.inboxclose.pop();
      // Removing one entry leaves an odd number, and orglength has to be set to match. The three
      // taps then give 2 + 2 + 1 = 5.
      rig.level.orglength = 5;
      const box = rig.node("gameNode/touchBox$14");
      for (let i = 0; i < 3; i++) {
        // The box's position is read again for each tap, so the tap still lands on it if it has
        // moved.
        const at = box.worldPosition();
        rig.press(at);
        rig.release(at);
        rig.run(50);
      }
      expect([out(rig).length, rig.level.relestnum, rig.level.inboxclose.length]).toEqual([5, 5, 0]);
      rig.run(1100);
      rig.sounds();
      // The box ends 1000 below its place at -263, at y -1263. It is pressed where it now lies, so
      // the silence means that it no longer listens.
      expect(box.y).toBeCloseTo(-263 - 1000, 3);
      rig.press(box.worldPosition());
      rig.release(box.worldPosition());
      expect(rig.sounds()).toEqual([]);
    });

    it("a thing let go off its slot straightens with a fresh tilt, unless it lies on its slot", async () => {
      const rig = await tidy();
      const item = rig.level.gameNode.child("box#lamp$20")!;
      item.active = true;
      // State 0 stands for a thing off its slot, which gets a new tilt, and state 1 for one on its
      // slot, which keeps its angle of 5. The scale goes back from 1.2 to 1 in both cases.
      for (const [state, tilts] of [
        [0, true],
        [1, false],
      ] as const) {
        item.angle = 5;
        item.scale = 1.2;
        rig.level.levelBox.emitListenerEvent("errStar", { node: item, state });
        rig.run(150);
        expect(item.scale).toBe(1);
        // The new tilt is not a fixed value, so only its range is checked: less than 30 degrees
        // from the old angle.
        if (tilts) expect(Math.abs(item.angle - 5)).toBeLessThan(30);
        else expect(item.angle).toBe(5);
        expect(isTweening(item)).toBe(false);
      }
    });
  });
});
