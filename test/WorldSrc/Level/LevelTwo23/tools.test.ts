/*
 * Checks each tool of level 23 at the edges of what it does: whether it works outside its step,
 * how near it must come, how far it must pull, and where its spray counts. The tests reuse the
 * moves in STEPS23 and compare a probe, a small reading of the nodes a tool changes, before and
 * after. Distances are taken just inside and just outside the limits, two of them from constants
 * exported by the tool classes, so those cases follow a change of value.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../../../../src/engine";
import type { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import type { LevelTwo23Handle } from "../../../../src/WorldSrc/Level/LevelTwo23/index";
import type { LevelTwo23Col } from "../../../../src/WorldSrc/Level/LevelTwo23/LevelTwo23Col";
import { TM_PULL } from "../../../../src/WorldSrc/Level/LevelTwo23/LevelTwo23HandleTM";
import { NZ_RADIUS } from "../../../../src/WorldSrc/Level/LevelTwo23/LevelTwo23HandleNZ";
import { phoneRig, type PhoneRig, STEPS23 } from "./phoneRig";

const play = (step: number) => STEPS23.find(([s]) => s === step)![1];

/** What shows of a layer: grid points left on its masks and which side of the brush marks shows. */
function look(r: PhoneRig, path: string): string {
  // The masks are found by the field hidePointsNum and not by class, since the layers use several
  // mask classes.
  const masks = r.node(path).children.map((c) => c.components.find((k) => "hidePointsNum" in k) as unknown as Mask);
  // Gives one comparable string, such as 40:true,true for 40 points left on two inverted masks.
  // Either a rubbed point or a flipped side changes it.
  return `${masks.reduce((a, m) => a + m.hidePointsNum, 0)}:${masks.map((m) => m.mask?.inverted).join(",")}`;
}

/** Calls a tool in beside the tray while the level is in another step. */
function outOfStep(r: PhoneRig, name: string): LevelTwo23Handle {
  // Only a tool whose own step is current needs the level moved on. On a fresh rig that is d_dp:
  // step 1 becomes 2. For the others the level stays in step 1.
  const t = r.tool<LevelTwo23Handle>(name);
  if (r.level.curState === t.state) r.level.changeState(t.state + 1);
  t.startPos = { x: 520, y: 150 };
  // A tool already in view is simply put beside the tray; calling it in is for one that is still
  // away.
  if (t.isMoveIn) t.node.setPosition(520, 150);
  else t.moveInView(null);
  r.run(600);
  return t;
}

/**
 * One row for each tool with a reading that its work must change. The film tool d_cc of step 6 is
 * left to the film tests, since it moves and is laid even outside its step.
 */
const TOOLS = [
  { tool: "d_dp", step: 1, probe: (r: PhoneRig) => r.node("gameNode/shouji/yuanMo").opacity },
  { tool: "d_nz", step: 2, probe: (r: PhoneRig) => [...r.node("gameNode/shouji/suipian").children, ...r.node("gameNode/shouji/mao").children].filter((n) => n.active).length },
  { tool: "d_sj", step: 3, probe: (r: PhoneRig) => look(r, "gameNode/shouji/xiaoshui") },
  { tool: "d_mian", step: 4, probe: (r: PhoneRig) => look(r, "gameNode/shouji/wuZi") },
  { tool: "d_gj", step: 5, probe: (r: PhoneRig) => look(r, "gameNode/shouji/m1") },
  { tool: "d_gz", step: 7, probe: (r: PhoneRig) => look(r, "gameNode/tm_4/daPao") },
  { tool: "d_m", step: 8, probe: (r: PhoneRig) => r.node("gameNode/tm_4/upMo").opacity },
];

describe("level 23's tools", () => {
  it.each(TOOLS)("$tool works only in step $step, then leaves for the next", ({ tool, step, probe }) => {
    const r = phoneRig();
    r.run(600);
    const before = probe(r);
    const t = outOfStep(r, tool);
    // The same moves that finish the step are made here out of step, so an unchanged probe means
    // that the tool refused them, not that it missed.
    play(step)(r);
    r.run(600);
    expect([probe(r), t.isMoveIn]).toEqual([before, true]);
    t.moveOut(null);
    r.run(600);
    // A second rig plays the step in its proper turn. Both rigs are built alike, so the first
    // reading still serves as the starting value.
    const fresh = phoneRig();
    fresh.playTo(step);
    expect(fresh.level.curState).toBe(step);
    play(step)(fresh);
    fresh.run(600);
    expect(probe(fresh)).not.toEqual(before);
    expect([fresh.level.curState, fresh.node(`Tools/${tool}`).active]).toEqual([step + 1, false]);
  });

  it.each([
    { off: 0, hit: true },
    { off: 40, hit: false },
  ])("the blade's tip $off from the corner touches it: $hit", ({ off, hit }) => {
    const r = phoneRig();
    r.run(600);
    const corner = r.at("gameNode/shouji/jiepos");
    const dp = r.node("Tools/d_dp");
    r.press(dp.worldPosition());
    // Steers by the tip: the tool is moved so that its catchPos, not its own centre, lands on the
    // point.
    r.steer(dp, r.node("Tools/d_dp/catchPos"), { x: corner.x + off, y: corner.y });
    const col = r.node("Tools/d_dp/catchPos").components[0] as LevelTwo23Col;
    expect(col.getHit() === r.node("gameNode/shouji/jiepos")).toBe(hit);
    r.run(600);
    expect(r.node("gameNode/shouji/yuanMo").active).toBe(!hit);
    expect(r.sounds().includes("leveltwo23_sm")).toBe(hit);
  });

  it.each([
    { d: NZ_RADIUS - 1, picked: true },
    { d: NZ_RADIUS + 1, picked: false },
  ])("the tweezers $d from a fragment: picked $picked, with the pinch", ({ d, picked }) => {
    const r = phoneRig();
    r.playTo(2);
    r.run(600);
    const s1 = r.node("gameNode/shouji/suipian/s_1");
    const nz = r.node("Tools/d_nz");
    r.sounds();
    r.press(nz.worldPosition());
    // The offset is on y alone, so the distance to the fragment is exactly d, one unit inside or
    // outside the radius.
    r.steer(nz, r.node("Tools/d_nz/catchPos"), { x: s1.worldPosition().x, y: s1.worldPosition().y + d });
    const pinch = () => [r.node("Tools/d_nz/jia").active, r.node("Tools/d_nz/jiaNor").active];
    expect(pinch()).toEqual([picked, !picked]);
    expect(r.sounds().filter((n) => n === "leveltwo23_jia")).toEqual(picked ? ["leveltwo23_jia"] : []);
    r.run(250);
    // The pinch shows only briefly: after 250 ms the open tweezers are back whether or not
    // anything was picked.
    expect(pinch()).toEqual([false, true]);
    expect(s1.active).toBe(!picked);
  });

  it.each([
    { pull: TM_PULL - 10, peeled: false },
    { pull: TM_PULL + 10, peeled: true },
  ])("the liner pulled $pull from where its tab was taken: peeled $peeled", ({ pull, peeled }) => {
    const r = phoneRig();
    r.playTo(8);
    r.run(600);
    const tab = r.at("gameNode/tm_4/upMo/tm_9");
    // The pull is straight to the left, so its length equals the distance from where the tab was
    // taken.
    const to: Vec2 = { x: tab.x - pull, y: tab.y };
    r.work("d_m", [tab, to]);
    expect([r.node("gameNode/tm_4/upMo").active, r.level.curState]).toEqual([!peeled, peeled ? 9 : 8]);
  });

  it.each([
    { tool: "d_sj", step: 3, mist: "sjShui" },
    { tool: "d_gj", step: 5, mist: "gjShui" },
  ])("$tool shows its mist while pressed", ({ tool, step, mist }) => {
    const r = phoneRig();
    r.playTo(step);
    r.run(600);
    const m = r.node(`Tools/${tool}/${mist}`);
    const t = r.node(`Tools/${tool}`);
    expect(m.active).toBe(false);
    r.press(t.worldPosition());
    expect(m.active).toBe(true);
    r.release(t.worldPosition());
    expect(m.active).toBe(false);
  });

  it("the bubbles show only once the squeegee is called in", () => {
    const r = phoneRig();
    const bubbles = () => [r.node("gameNode/tm_4/daPao").active, r.node("gameNode/tm_4/xiaoPao").active];
    r.playTo(7);
    expect(bubbles()).toEqual([true, true]);
    const fresh = phoneRig();
    // In step 6 the film is not laid yet, so both bubble layers must still be hidden.
    fresh.playTo(6);
    expect([fresh.node("gameNode/tm_4/daPao").active, fresh.node("gameNode/tm_4/xiaoPao").active]).toEqual([false, false]);
  });
});

describe("level 23's sprays", () => {
  it.each([
    { x: 140, wets: true },
    { x: 160, wets: false },
  ])("the cleaner's mist at x $x (the screen ends at 150) wets it: $wets", ({ x, wets }) => {
    const r = phoneRig();
    r.playTo(3);
    r.run(600);
    // a wet patch at the screen's edge
    const patch = r.node("gameNode/shouji/xiaoshui/1");
    // The phone stands at x 0, so this puts the patch's centre on the screen's edge at world x
    // 150. Points 140 and 160 are then each 10 away from it, and only the screen's bound can make
    // their results differ.
    patch.setPosition(150 - patch.parent!.x, 0);
    const sj = r.tool<LevelTwo23Handle & { checkMask(p: Vec2): void }>("d_sj");
    const before = look(r, "gameNode/shouji/xiaoshui");
    // Called directly, with no press or drag, so that the point tested is exact.
    sj.checkMask({ x, y: 350 });
    expect(look(r, "gameNode/shouji/xiaoshui") !== before).toBe(wets);
  });
});
