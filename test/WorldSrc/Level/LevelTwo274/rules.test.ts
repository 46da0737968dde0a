// Level 2274's rules on its prefab: its tools lifted while held and back to their angle and
// z 0, the error rule, the particle parked off the mask, the sweep, the lid, the bubble, one
// final sequence for two taps, and no revive offer once it has begun.

import { afterEach, describe, expect, it } from "vitest";
import { ParticleBurst, TOUCH_START } from "../../../../src/engine";
import { LevelTwo121_Tool } from "../../../../src/WorldSrc/Level/LevelTwo121/LevelTwo121_Tool";
import { LevelTwo274 } from "../../../../src/WorldSrc/Level/LevelTwo274/LevelTwo274";
import { ROW_2274, toolRig, type ToolRig } from "../LevelTwo121/toolRig";

/**
 * T(1) gives "toolsNode/tool1". The part after the slash is the node's own name, which the
 * particle test compares with the particle's parent.
 */
const T = (k: number) => `toolsNode/tool${k}`;

/** The level at step 7 with its tools swept away and the lid open. */
function atLid(rig: ToolRig<LevelTwo274>): void {
  // The rig walks the level to step 6, then nextStep(6) is called by hand, so the sixth tool's own
  // work is not played. The 2000 ms let the sweep and the lid come to rest before a test reads
  // positions.
  rig.toStep(6);
  rig.level.nextStep(6);
  rig.run(2000);
}

describe("level 2274", () => {
  let r: ToolRig<LevelTwo274> | null = null;
  afterEach(() => {
    r?.dispose();
    r = null;
  });
  // The rig is stored in r before any time is run, so afterEach disposes of it even when the first
  // 300 ms throw.
  const open = (): ToolRig<LevelTwo274> => {
    const rig = (r = toolRig(LevelTwo274, ROW_2274));
    rig.run(300);
    return rig;
  };

  it("lifts a held tool to z 999, and lets it go back to its own angle and z 0", () => {
    const rig = open();
    const n = rig.node(T(1));
    // The angle is set on the node and again as the tool's initAngle, because the way back ends at
    // initAngle. 15 differs from the held angle of -20, so the two states cannot be confused.
    n.angle = 15;
    rig.node(T(1)).get(LevelTwo121_Tool)!.initAngle = 15;
    rig.press(rig.at(T(1)));
    rig.run(200);
    expect([n.z, n.angle]).toEqual([999, -20]);
    rig.release(rig.at(T(1)));
    rig.run(200);
    expect([n.z, n.angle]).toEqual([0, 15]);
  });

  it("counts no error for a tool on the pot in its own step; out of it: cross, let go, and at three the revive offer", () => {
    const rig = open();
    const pot = rig.at("gameNode/errNode");
    const tool1 = rig.node(T(1)).get(LevelTwo121_Tool)!;
    // With false as the last argument the finger stays down on the pot, so isTouch can be read
    // before the separate release.
    rig.stroke(T(1), [pot], false);
    expect([tool1.isTouch, rig.level.catAnim!.curErrTimes]).toEqual([true, 0]);
    rig.release(pot);
    // Writing gameStep directly puts tool 1 out of its step without playing step 1. The same
    // stroke that cost nothing above now counts as an error.
    rig.level.gameStep = 2;
    rig.run(300);
    // isTouch is read while the finger is still down, so false means the tool was dropped by the
    // rule and not by the release. The count goes 1, 2, 3, and the 1500 ms let each error play out
    // before the next stroke.
    for (let i = 1; i <= 3; i++) {
      rig.stroke(T(1), [pot], false);
      expect([tool1.isTouch, rig.level.catAnim!.curErrTimes, rig.node("catAnim/sp").active]).toEqual([false, i, true]);
      rig.release(pot);
      rig.run(1500);
    }
    expect(rig.log).toContain("revive");
  });

  it("parks the wipe's particle off the mask and brings it back on it, emitting again", () => {
    const rig = open();
    const p = rig.node(`${T(1)}/wipeParticle`);
    const burst = p.get(ParticleBurst)!;
    const dust = rig.at("gameNode/masks/dust");
    // 300 across and 250 up from the middle of the dust is far enough to leave the mask.
    const off = { x: dust.x + 300, y: dust.y + 250 };
    rig.stroke(T(1), [dust], false);
    expect([p.parent?.name, p.active]).toEqual([T(1).split("/")[1], false]);
    rig.move(off);
    // Off the mask the particle hangs under gameNode instead of the tool, so it no longer travels
    // with it. Its duration is 1 there, against -1 while it is in use on the mask.
    expect([p.parent?.name, burst.duration]).toEqual(["gameNode", 1]);
    const at = p.worldPosition();
    rig.move(dust);
    expect([p.parent?.name, p.active, burst.duration, burst.isEmitting]).toEqual(["tool1", true, -1, true]);
    // A change of parent alone could leave the particle at its parking place, so its world
    // position must also differ from the one read there.
    expect(p.worldPosition()).not.toEqual(at);
    rig.release(dust);
    expect([p.parent?.name, p.active, burst.duration]).toEqual(["tool1", false, 1]);
  });

  it("after step 6 sweeps the tools of steps 2, 3 and 6 left and 1, 4 and 5 right, past touching", () => {
    const rig = open();
    atLid(rig);
    // The list runs from tool 1 to tool 6: the second entry, -1500, is tool 2 gone left, and the
    // fourth, 1500, is tool 4 gone right.
    expect([1, 2, 3, 4, 5, 6].map((k) => rig.node(T(k)).x)).toEqual([1500, -1500, -1500, 1500, 1500, -1500]);
    // A swept tool is moved away, not switched off, so it is the loss of its touch listener,
    // checked next, that keeps it from being picked up.
    expect(rig.node(T(6)).active).toBe(true);
    expect([1, 2, 3, 4, 5, 6].every((k) => !rig.node(T(k)).hasListener(TOUCH_START))).toBe(true);
  });

  it("lets the letter be taken only once the lid is open; its close closes the lid and brings the camera", () => {
    const rig = open();
    // atLid is not used here, because its 2000 ms would open the lid. After only 300 ms the lid is
    // still on its way, and the first press on the letter must do nothing.
    rig.level.gameStep = 6;
    rig.level.nextStep(6);
    rig.run(300);
    rig.press(rig.at("gameNode/hu/xin"));
    rig.release(rig.at("gameNode/hu/xin"));
    expect(rig.node("animNode/xinAnim").active).toBe(false);
    rig.run(1500);
    // Reading the sounds also empties the record, so the next reading holds only what the press on
    // the letter played.
    rig.sounds();
    rig.press(rig.at("gameNode/hu/xin"));
    rig.release(rig.at("gameNode/hu/xin"));
    expect(rig.sounds()).toEqual(["touchEnd_cuo"]);
    expect([rig.node("gameNode/hu/xin").active, rig.node("animNode/xinAnim").active]).toEqual([false, true]);
    rig.run(800);
    rig.sounds();
    rig.press(rig.at("animNode/xinAnim/mask"));
    rig.release(rig.at("animNode/xinAnim/mask"));
    expect([rig.node("animNode/xinAnim").active, rig.sounds()]).toEqual([false, ["levelTwo274_ggz"]]);
    // Tool 7 is still off when the letter closes. It comes in during the next 1200 ms and stops at
    // x 470.
    expect(rig.node(T(7)).active).toBe(false);
    rig.run(1200);
    expect([rig.node(T(7)).active, rig.node(T(7)).x]).toEqual([true, 470]);
  });

  it("plays the final sequence once for two taps: the bubble as long as its clip, the win 5 s after the caption, no revive offer", () => {
    const rig = open();
    atLid(rig);
    // Showing tool 7 by hand skips taking and closing the letter, which the final sequence does
    // not need.
    rig.level.toolOf(7)!.showSelf();
    rig.run(400);
    rig.sounds();
    const cam = rig.at(T(7));
    rig.press(cam);
    rig.release(cam);
    // The second tap comes 50 ms after the first, with the sequence already begun. It must add
    // neither a second sound nor a second applyCount.
    rig.run(50);
    rig.press(cam);
    rig.release(cam);
    expect(rig.sounds()).toEqual(["levelTwo274_kg"]);
    expect(rig.level.toolOf(7)!.applyCount).toBe(1);
    // the time runs out during the sequence: nothing is offered
    rig.level.setGameFail();
    rig.run(500);
    const q = rig.node("gameNode/qipao");
    expect([q.active, rig.sounds()]).toEqual([true, ["levelTwo274_end1"]]);
    // The clip's duration is in seconds and the rig runs in milliseconds. Counted from the start
    // of the 500 ms run, the bubble is still on at clip + 400 and gone by clip + 600, so one that
    // lasts the clip's length must have appeared after the 400 ms mark.
    const clip = rig.level.audioListMap["levelTwo274_end1"]!.duration * 1000;
    rig.run(clip - 100);
    expect(q.active).toBe(true);
    rig.run(200);
    expect(q.active).toBe(false);
    rig.run(6000);
    expect(rig.node("gameNode/photoNode/photo/wenzi").opacity).toBe(255);
    // The setGameFail call above would show up here as a revive or a failed settle. The single
    // winning entry proves it had no effect once the sequence was running.
    expect(rig.log.filter((l) => l === "revive" || l.startsWith("settle"))).toEqual(["settle:true:5000:3"]);
    expect(rig.node("Star").active).toBe(true);
  });
});
