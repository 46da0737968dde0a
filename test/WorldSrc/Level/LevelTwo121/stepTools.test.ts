// The step tools and the level contract on the two levels' prefabs: one step left once, the
// drawer and the plain tool, a tool serving two steps, a stroke that a release does not end,
// the other masks, the hide rule, the rectangle test, the loop sound, and a tool that goes
// away under the finger or is pressed while it slides out.

import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, sfx, type Vec2 } from "../../../../src/engine";
import { LevelTwo_Mask } from "../../../../src/WorldSrc/Common/Mask/LevelTwo_Mask";
import { LevelTwo121 } from "../../../../src/WorldSrc/Level/LevelTwo121/LevelTwo121";
import { LevelTwo121_Tool } from "../../../../src/WorldSrc/Level/LevelTwo121/LevelTwo121_Tool";
import { LevelTwo121_Trigger } from "../../../../src/WorldSrc/Level/LevelTwo121/LevelTwo121_Trigger";
import { LevelTwo121_Wipe } from "../../../../src/WorldSrc/Level/LevelTwo121/LevelTwo121_Wipe";
import { rectContact } from "../../../../src/WorldSrc/Level/LevelTwo121/stepToolHost";
import { LevelTwo274 } from "../../../../src/WorldSrc/Level/LevelTwo274/LevelTwo274";
import { ROW_2121, ROW_2274, toolRig, type ToolRig } from "./toolRig";

const SHOE = "gameNode/scene2/xiezi3Mask";
const tool = (r: ToolRig<LevelTwo121 | LevelTwo274>, k: number): LevelTwo121_Tool => r.node(`toolsNode/tool${k}`).get(LevelTwo121_Tool)!;
const wipeOf = (r: ToolRig<LevelTwo121 | LevelTwo274>, k: number): LevelTwo121_Wipe => r.node(`toolsNode/tool${k}`).get(LevelTwo121_Wipe)!;
const maskAt = (r: ToolRig<LevelTwo121 | LevelTwo274>, path: string): LevelTwo_Mask => r.node(path).get(LevelTwo_Mask)!;

/** Level 2121 with the shoe's scene in view, as after the zoom. */
function shoe(o: Parameters<typeof toolRig>[2] = {}): ToolRig<LevelTwo121> {
  // `o.edit` gets the prefab's root before the level is built on it, so a test can change a tool's
  // steps and masks as if the prefab had come that way.
  const r = toolRig(LevelTwo121, ROW_2121, o);
  const s2 = r.node("gameNode/scene2");
  s2.active = true;
  s2.setPosition(0, 0);
  s2.scale = 1;
  s2.opacity = 255;
  for (const c of s2.children) c.active = true;
  r.node("gameNode/scene1").active = false;
  r.node("wanted").active = false;
  return r;
}

describe("step tools", () => {
  let r: ToolRig<LevelTwo121 | LevelTwo274> | null = null;
  afterEach(() => {
    r?.dispose();
    r = null;
  });

  it("leaves a step once when asked twice, and never a step that is not current", () => {
    const rig = (r = toolRig(LevelTwo274, ROW_2274));
    // Level 2274 has no button to press first here: it reaches step 1 by itself within this time.
    rig.run(300);
    expect(rig.level.gameStep).toBe(1);
    rig.level.nextStep(1);
    // The step is already 2 when this second call comes, so it no longer names the current step
    // and is ignored, as is the call for step 5.
    rig.level.nextStep(1);
    rig.level.nextStep(5);
    expect(rig.level.gameStep).toBe(2);
    expect([tool(rig, 1).applyCount, tool(rig, 2).applyCount]).toEqual([1, 0]);
  });

  it("slides a drawer in and out; a plain tool only shows and stays after its step", () => {
    const rig = (r = toolRig(LevelTwo274, ROW_2274));
    rig.run(300);
    const plain = rig.node("toolsNode/tool1");
    const drawer = rig.node("toolsNode/tool4");
    expect([plain.active, drawer.active]).toEqual([true, false]);
    // `nextStep` acts only on the current step, so the chain is put at 3 first. Leaving 3 is what
    // brings in the drawer of step 4.
    rig.level.gameStep = 3;
    rig.level.nextStep(3);
    rig.run(100);
    expect(drawer.active).toBe(true);
    rig.run(300);
    expect([drawer.x, drawer.y]).toEqual([470, -60]);
    rig.level.nextStep(4);
    rig.run(300);
    expect([drawer.active, tool(rig, 4).applyCount]).toEqual([false, 1]);
    // Puts the chain back to step 1 so that the plain tool's step can be left. 300 ms later, time
    // enough for the drawer to go, it must still stand in its place.
    rig.level.gameStep = 1;
    rig.level.nextStep(1);
    rig.run(300);
    expect([plain.active, plain.x, plain.y]).toEqual([true, -540, 200]);
  });

  it("serves two steps with two masks: the first in its first step, the second in its next, nothing after", () => {
    const rig = (r = shoe({
      edit: (root) => {
        const t7 = root.path("toolsNode/tool7")!.get(LevelTwo121_Wipe)!;
        // Steps and masks pair up by index: step 7 wipes the stain, step 8 the scuff.
        t7.initSteps = [7, 8];
        t7.maskNodes = [root.path(`${SHOE}/stain`)!.get(LevelTwo_Mask), root.path(`${SHOE}/scuff`)!.get(LevelTwo_Mask)];
        // Tool 8 gives up its step, so tool 7 alone can finish step 8 and the result is not mixed
        // with another tool's work.
        root.path("toolsNode/tool8")!.get(LevelTwo121_Wipe)!.initSteps = [];
      },
    }));
    const stain = maskAt(rig, `${SHOE}/stain`);
    const scuff = maskAt(rig, `${SHOE}/scuff`);
    rig.toStep(7);
    // The scuff is in the tool's list, but its turn is step 8. Rubbing it in step 7 must leave its
    // progress at 0.
    rig.scrub("toolsNode/tool7", `${SHOE}/scuff`);
    expect(scuff.getPro()).toBe(0);
    rig.scrub("toolsNode/tool7", `${SHOE}/stain`);
    expect([stain.isFinish, rig.level.gameStep, rig.node("toolsNode/tool7").active]).toEqual([true, 8, true]);
    // Long enough for a slide-out to have finished. The tool must still be there, since step 8 is
    // its own as well; after step 8 the same wait sees it gone.
    rig.run(400);
    expect(rig.node("toolsNode/tool7").active).toBe(true);
    rig.scrub("toolsNode/tool7", `${SHOE}/scuff`);
    expect([scuff.isFinish, rig.level.gameStep]).toEqual([true, 9]);
    rig.run(400);
    expect(rig.node("toolsNode/tool7").active).toBe(false);
    // done with its steps, it wipes nothing even when on screen
    rig.node("toolsNode/tool7").active = true;
    // The node was switched on by hand, so what keeps the tool from wiping now is that its steps
    // are used up, not that it is hidden.
    const before = maskAt(rig, `${SHOE}/polish`).getPro();
    rig.scrub("toolsNode/tool7", `${SHOE}/polish`);
    expect(maskAt(rig, `${SHOE}/polish`).getPro()).toBe(before);
  });

  it("leaves the step open at a release short of finished; the next stroke goes on from there", () => {
    const rig = (r = toolRig(LevelTwo274, ROW_2274));
    rig.run(300);
    const dust = maskAt(rig, "gameNode/masks/dust");
    const m = rig.node("gameNode/masks/dust");
    const c = m.worldPosition();
    // A single pass from the tool to one corner of the dust wipes some of it but not enough to
    // finish.
    rig.stroke("toolsNode/tool1", [{ x: c.x - m.width / 2, y: c.y - m.height / 2 }]);
    const part = dust.getPro();
    expect(part).toBeGreaterThan(0);
    expect([dust.isFinish, rig.level.gameStep]).toEqual([false, 1]);
    // The progress of the first stroke is kept, and the step is left only now that the mask
    // reports itself finished.
    rig.scrub("toolsNode/tool1", "gameNode/masks/dust");
    expect([dust.isFinish, rig.level.gameStep]).toEqual([true, 2]);
  });

  it("draws its strokes on the other masks without wiping them", () => {
    const rig = (r = shoe({
      edit: (root) => {
        root.path("toolsNode/tool7")!.get(LevelTwo121_Wipe)!.otherMasks = [root.path(`${SHOE}/polish`)!.get(LevelTwo_Mask)];
      },
    }));
    const polish = maskAt(rig, `${SHOE}/polish`);
    // The spy still runs the real `addCircle`, so the zero progress below shows that strokes
    // really drawn on this mask do not count as wiping it.
    const drawn = vi.spyOn(polish, "addCircle");
    rig.toStep(7);
    rig.scrub("toolsNode/tool7", `${SHOE}/stain`);
    expect(drawn).toHaveBeenCalled();
    expect([polish.getPro(), polish.isFinish]).toEqual([0, false]);
  });

  it("at its hide, takes a wiped-away layer off whole and shows a brought-out layer whole", () => {
    const rig = (r = shoe());
    const stain = maskAt(rig, `${SHOE}/stain`);
    const polish = maskAt(rig, `${SHOE}/polish`);
    // `inverted` tells the two kinds apart: an inverted mask hides the layer where strokes are
    // drawn, a plain one shows it there.
    expect([stain.mask?.inverted, polish.mask?.inverted]).toEqual([true, false]);
    rig.level.gameStep = 7;
    // Nothing has been wiped yet, so a change in either layer can only come from the hide.
    rig.level.nextStep(7);
    // step 11's tool stays at the ending: its hide alone
    wipeOf(rig, 11).hideSelf();
    // The stain's node is switched off. The polish stays on and its mask turns inverted, which
    // with no strokes drawn shows the whole layer.
    expect([stain.node.active, polish.node.active, polish.mask?.inverted]).toEqual([false, true, true]);
  });

  // The scale follows the width: 1067.2 / 1334 = 0.8.
  it.each([
    [1334, 1],
    [1067.2, 0.8],
  ])("tests world rectangles at the level's scale (width %d), node scales aside", (width, k) => {
    const rig = (r = toolRig(LevelTwo274, ROW_2274, { visibleWidth: width }));
    expect(rig.level.scale).toBeCloseTo(k);
    const a = new Node("a");
    const b = new Node("b");
    for (const n of [a, b]) {
      n.setSize(100, 100);
      rig.level.gameNode.addChild(n);
    }
    // Must not count. If it did, b would be 300 high and the rectangles would meet at both scales
    // in the first check below.
    b.scale = 3;
    // 100 apart in the level's units is 100·k in the world's
    b.setPosition(0, 99 / k);
    // The division by k cancels the level's scale, so the centres are 99 apart in the world. Two
    // rectangles of 100 meet below 100 at scale 1, but below 80 at scale 0.8, hence contact only
    // when k is 1.
    expect(rectContact(a, b, rig.level.scale)).toBe(k === 1);
    // 79 in the world lies under both limits, so the level's own method, which takes no scale
    // argument, has to find contact at either width.
    b.setPosition(0, 79 / k);
    expect(rig.level.rectContact(a, b)).toBe(true);
  });

  it("loops its sound from the mask's reach to the release, again at each touch; a missing clip leaves −1", () => {
    const rig = (r = toolRig(LevelTwo274, ROW_2274));
    rig.run(300);
    const w = wipeOf(rig, 1);
    rig.sounds();
    // A point just below the tool: the drag begins, but the mask is not reached and no sound may
    // start.
    const far: Vec2 = { x: rig.at("toolsNode/tool1").x, y: rig.at("toolsNode/tool1").y - 20 };
    rig.stroke("toolsNode/tool1", [far], false);
    expect(w.audioID).toBe(-1);
    rig.move(rig.at("gameNode/masks/dust"));
    // Leaving the mask does not end the loop, and it was started once, not again for each move.
    rig.move(far);
    expect([w.audioID > 0, rig.sounds().filter((s) => s === "leveltwo66_pgc")]).toEqual([true, ["leveltwo66_pgc"]]);
    const stops = rig.stops();
    rig.release(far);
    expect([w.audioID, rig.stops()]).toEqual([-1, stops + 1]);
    rig.run(300);
    // With a name that has no clip the stroke still reaches the mask, but `audioID` keeps −1, the
    // value for no sound playing.
    w.audioName = "no_such_clip";
    rig.stroke("toolsNode/tool1", [rig.at("gameNode/masks/dust")], false);
    expect(w.audioID).toBe(-1);
    rig.release(rig.at("gameNode/masks/dust"));
  });

  it("in step 4 loops the sound from the touch, before the mask is reached", () => {
    const rig = (r = shoe());
    rig.toStep(4);
    const w = wipeOf(rig, 4);
    // The finger only presses and does not move, so the touch alone has to start the loop in this
    // step.
    rig.press(rig.at("toolsNode/tool4"));
    expect(w.audioID).toBeGreaterThan(0);
    rig.release(rig.at("toolsNode/tool4"));
    expect(w.audioID).toBe(-1);
  });

  it("ends the drag once when the tool hides under the finger", () => {
    const rig = (r = shoe());
    rig.toStep(9);
    const t = rig.node("toolsNode/tool9").get(LevelTwo121_Trigger)!;
    rig.press(rig.at("toolsNode/tool9"));
    rig.run(200);
    rig.move(rig.at("gameNode/scene2/spot1"));
    rig.run(20);
    expect([t.node.active, t.isTouch]).toEqual([false, false]);
    // Counted after the tool has hidden itself, so a stop made by the hide is already included.
    // The release that follows must add none, since the drag is over.
    const start = rig.stops();
    rig.release(rig.at("gameNode/scene2/spot1"));
    expect(rig.stops()).toBe(start);
  });

  it("still puts a sliding-out tool away when pressed during the slide, and holds nothing", () => {
    const rig = (r = toolRig(LevelTwo274, ROW_2274));
    rig.level.gameStep = 3;
    rig.level.nextStep(3);
    rig.run(400);
    const t = tool(rig, 4);
    rig.level.nextStep(4);
    // 50 ms into the slide-out the tool is still on screen and can be pressed.
    rig.run(50);
    expect(t.isHiding).toBe(true);
    rig.press(rig.at("toolsNode/tool4"));
    // The press puts the tool away at once instead of starting a drag, and `applyCount` stays at
    // 1, so the same hide is not counted twice.
    expect([t.node.active, t.isTouch, t.isHiding, t.applyCount]).toEqual([false, false, false, 1]);
    // Runs past the time the slide would have taken, to see that nothing left over from it brings
    // the tool back.
    rig.run(400);
    expect(t.node.active).toBe(false);
  });
});

// the recording audio's stop counts effects that had been playing
void sfx;
