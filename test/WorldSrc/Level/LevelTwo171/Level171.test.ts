// Level 171's class and tools: its codes and groups, the jump from step 4 to 6 with step 5's
// brush never in view, its music and its error sound from the audio service, the error rule
// (the razor by its blade's outline), the brushes' lists, the razor's shave, the lip item and
// the trays, and the win as the closing look comes in.

import { afterEach, describe, expect, it } from "vitest";
import { audioBackend, componentClass, type RecordingAudio } from "../../../../src/engine";
import { LevelAnimRecive } from "../../../../src/WorldSrc/Common/LevelAnimRecive";
import { LevelTwo171, LevelTwo171HandleType as T, type LevelTwo171HandleTKH, type LevelTwo171HandleXD, type LevelTwo171HandleZP } from "../../../../src/WorldSrc/Level/LevelTwo171";
import type { ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import type { BrushLike } from "../../support/faceRig";
import { B, type Face171Rig, face171Rig, plus, rigAt } from "./face171Rig";

let rig: Face171Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

const atStep = (s: number): Face171Rig => (rig = rigAt(s));
const brush = (r: Face171Rig, name: string): BrushLike => r.tool<ToolHandleBase>(name) as unknown as BrushLike;
const F1 = ["d_sz", "d_mj", "d_xd", "d_nb"];
const F2 = ["d_fd", "d_mb", "d_yy", "d_yxb", "d_tkh"];

/** The razor carried until its blade is within `d` of the shave node, the finger kept down. */
function razorTo(r: Face171Rig, d: number): LevelTwo171HandleXD {
  const t = r.tool<LevelTwo171HandleXD>("d_xd");
  r.press(t.node.worldPosition());
  r.run(250);
  r.steer(t.moveNode!, t.moveNode!, plus(t.gxd!.worldPosition(), d, 0));
  return t;
}

describe("level 171's class", () => {
  it("its codes, groups, win state and delay; its music", () => {
    expect(Object.entries(T).filter(([k]) => isNaN(Number(k)))).toEqual([
      ["None", 0], ["SZ", 1], ["MJ", 2], ["XD", 3], ["NB", 4], ["TYJ", 5], ["FD", 6], ["GMM", 7], ["YY", 8], ["YXB", 9], ["TKH", 10], ["ZP", 11], ["End", 12],
    ]);
    const l = new LevelTwo171();
    expect([l.winState, l.winDelayMs, l.f1Tools, l.f2Tools, l.f3Tools, l.f4Tools, componentClass("LevelTwo171")]).toEqual([13, 4500, [T.SZ, T.MJ, T.XD, T.NB], [T.FD, T.GMM, T.TKH, T.YXB, T.YY], [T.ZP], [T.End], LevelTwo171]);
    rig = face171Rig();
    expect((audioBackend() as RecordingAudio).calls.filter((c) => c.op === "music").map((c) => c.clip)).toContain("leveltwo150_bg");
  });

  it("step 4's end enters step 6: group 1 leaves, group 2 comes at 0.6 s, and step 5's brush never shows", () => {
    const r = atStep(4);
    const t = brush(r, "d_nb");
    r.press(t.node.worldPosition());
    r.run(250);
    r.rub(t.moveNode!, t.catchPos, t.wuziMask);
    r.release(r.face());
    r.run(250);
    const at = [r.level.state, r.inView()];
    r.run(600);
    expect([at, r.inView().sort(), r.steps().includes(5), r.tool("d_tyj").node.active, r.tool("d_tyj").isMoveIn]).toEqual([[6, []], [...F2].sort(), false, false, false]);
  });

  it.each([
    { s: 6, out: F1, into: F2 },
    { s: 11, out: F2, into: ["d_zp"] },
  ])("step $s: the old group gone at once from the view's list, the next in at 0.6 s", ({ s, out, into }) => {
    const r = atStep(s === 6 ? 4 : s - 1);
    expect(r.inView().sort()).toEqual([...out].sort());
    r.level.changeState(s);
    r.run(590);
    const between = r.inView();
    r.run(20);
    expect([between, r.inView().sort()]).toEqual([[], [...into].sort()]);
  });

  it("an error plays its sound from the audio service, not from the level's list", () => {
    const r = atStep(1);
    const played: string[] = [];
    const own = r.level.playLevelAudio.bind(r.level);
    r.level.playLevelAudio = (name, loop) => (played.push(name), own(name, loop));
    r.onFace("d_mj");
    expect([r.level.curErrTimes, r.sounds().includes("leveltwo114_cuowu"), played.includes("leveltwo114_cuowu")]).toEqual([1, true, false]);
  });
});

describe("the error rule", () => {
  it.each([
    { tool: "d_sz", s: 2, errors: 1 },
    { tool: "d_mj", s: 1, errors: 1 },
    { tool: "d_mj", s: 2, errors: 0 },
    { tool: "d_xd", s: 1, errors: 1 },
    { tool: "d_xd", s: 2, errors: 1 },
    { tool: "d_nb", s: 3, errors: 1 },
    { tool: "d_fd", s: 7, errors: 1 },
    { tool: "d_mb", s: 6, errors: 1 },
    { tool: "d_yy", s: 10, errors: 1 },
    { tool: "d_yxb", s: 9, errors: 0 },
    { tool: "d_tkh", s: 9, errors: 1 },
    { tool: "d_tkh", s: 10, errors: 0 },
  ])("$tool dragged onto the face in step $s: $errors error(s)", ({ tool, s, errors }) => {
    const r = atStep(s);
    r.onFace(tool);
    expect(r.level.curErrTimes).toBe(errors);
  });

  it("the razor beside the face counts nothing; one border point on it counts one", () => {
    const r = atStep(1);
    const t = r.tool<LevelTwo171HandleXD>("d_xd");
    r.press(t.node.worldPosition());
    r.move(plus(r.face(), 0, 600));
    const beside = r.level.curErrTimes;
    const b = t.borders[0]!;
    r.steer(t.moveNode!, b, r.face());
    r.move(r.face(40));
    expect([beside, r.level.curErrTimes, t.isClickDown]).toEqual([0, 1, false]);
  });
});

describe("the brushes", () => {
  it.each([
    { tool: "d_sz", s: 1, next: 2, tested: "wuzi", inverts: true },
    { tool: "d_mj", s: 2, next: 3, tested: "xs", inverts: false },
    { tool: "d_fd", s: 6, next: 7, tested: "wuzi", inverts: true },
    { tool: "d_mb", s: 7, next: 8, tested: "wuzi", inverts: true },
    { tool: "d_yy", s: 8, next: 9, tested: "wuzi", inverts: true },
    { tool: "d_yxb", s: 9, next: 10, tested: "wuzi", inverts: true },
  ])("$tool ends step $s once back in place, its tested layers finished", ({ tool, s, next, tested, inverts }) => {
    const r = atStep(s);
    const t = brush(r, tool);
    r.press(t.node.worldPosition());
    r.run(250);
    r.rub(t.moveNode!, t.catchPos, tested === "wuzi" ? t.wuziMask : t.alongMasks.flat());
    r.release(r.face());
    const now = r.level.state;
    r.run(250);
    r.run(550);
    expect([now, r.level.state, t.wuziMask.length > 0 && t.wuziMask.every((m) => m.mask?.inverted), t.alongMasks.flat().every((m) => m.node.opacity === 0)]).toEqual([s, next, inverts, true]);
  });

  it("foundation takes over the mouth the mouth brush finished, without setting it up again", () => {
    const r = atStep(6);
    const nb = brush(r, "d_nb");
    const fd = brush(r, "d_fd");
    expect([fd.alongMasks.flat().length, fd.alongMasks.flat()[0] === nb.wuziMask[0], r.node(`${B}/zuiba/mouth2`).active]).toEqual([1, true, true]);
  });
});

describe("the razor", () => {
  it("commits within 100 of the shave node: it settles, hides, the clip plays and the shave wipes every frame; a release does nothing", () => {
    const r = atStep(3);
    const far = razorTo(r, 101);
    const free = far.mstate;
    const t = razorTo(r, 99);
    r.run(250);
    const started = [t.mstate, t.canGe, t.gxd!.active, t.moveNode!.opacity, t.gxdAnim!.state("leveltwo171_xd")?.playing];
    r.run(500);
    const wiped = t.xsMask[0]!.getPro();
    r.release(r.face());
    r.run(100);
    expect([free, started, wiped > 0, t.canGe, t.moveNode!.opacity]).toEqual([0, [1, true, true, 0, true], true, true, 0]);
  });

  it("the shave's event brings the blade back and, the stubble finished, ends the step", () => {
    const r = atStep(3);
    const t = razorTo(r, 0);
    r.release(r.face());
    r.run(2200);
    expect([r.level.state, t.canGe, t.gxd!.active, t.moveNode!.opacity, t.mstate, t.xsMask.every((m) => m.isFinish || m.mask?.inverted === false)]).toEqual([4, false, false, 255, 1, true]);
    expect(r.sounds()).toContain("dao_xs");
  });

  it("a shave that leaves the stubble unfinished frees the razor for another", () => {
    const r = atStep(3);
    const t = razorTo(r, 0);
    r.release(r.face());
    r.run(250);
    // the event before the clip has swept anything more
    t.canGe = false;
    r.node(`${B}/gxd`).get(LevelAnimRecive)!.ftAction();
    r.run(300);
    expect([r.level.state, t.mstate, t.canMove()]).toEqual([3, 0, true]);
  });
});

describe("the lip item", () => {
  it.each([
    { s: 10, d: 119, lands: true },
    { s: 10, d: 121, lands: false },
  ])("let go $d from its target in step $s: lands $lands", ({ s, d, lands }) => {
    const r = atStep(s);
    const t = r.tool<LevelTwo171HandleTKH>("d_tkh");
    r.carry(t.node.worldPosition(), plus(r.at(`${B}/khz`), 0, d));
    r.run(250);
    expect([t.mstate, r.node(`${B}/khz`).active, t.moveNode!.opacity]).toEqual([lands ? 1 : 0, lands, 0]);
  });

  it("landed, the new mouth fades in and the step ends 1.2 s after the release; the target drops away", () => {
    const r = atStep(10);
    const t = r.tool<LevelTwo171HandleTKH>("d_tkh");
    r.carry(t.node.worldPosition(), r.at(`${B}/khz`));
    r.run(1180);
    const before = [r.level.state, r.node(`${B}/zuiba/mouth3`).active, r.node(`${B}/zuiba/mouth4`).active];
    r.run(40);
    const at = r.level.state;
    r.run(600);
    expect([before, at, r.node(`${B}/zuiba/mouth4`).opacity, r.node(`${B}/khz`).active, t.canMove()]).toEqual([[10, false, true], 11, 255, false, false]);
  });
});

describe("the trays", () => {
  it("the hair piece carries the hair along and leaves it on; a miss drops it; the last item sends the trays out and the closing look wins at once as it comes", () => {
    const r = atStep(11);
    const t = r.tool<LevelTwo171HandleZP>("d_zp");
    r.run(700);
    const hair = r.node(`${B}/hair_3`);
    r.press(r.at(`${B}/zp_left/cd_ts`));
    r.move(r.face());
    const carried = hair.active;
    r.release(r.face(0, -300));
    r.run(300);
    const missed = hair.active;
    for (const it of ["zp_left/cd_yf", "zp_left/cd_ts", "zp_right/cd_eh1", "zp_right/cd_eh2"]) {
      r.carry(r.at(`${B}/${it}`), r.at(`${B}/${it.split("/")[1]}`));
      r.run(300);
    }
    const done = [r.level.state, hair.active, r.node(`${B}/cloth`).active, t.gDatas.every((g) => g.state === 1)];
    r.run(650);
    const win = [r.level.state, r.node(`${B}/zp_left`).x < -600, r.node("gameNode/body2").active, r.node("gameNode/body1").active];
    r.run(4500);
    expect([carried, missed, done, win, r.log.filter((l) => l.startsWith("settle")), r.node("gameNode/body2/shou_1").opacity, r.node("Star").active]).toEqual([
      true, false, [12, true, false, true], [13, true, true, true], ["settle:true:4500:3"], 255, false,
    ]);
  });

  it("from the closing step on, a time limit running out opens no revive", () => {
    const r = (rig = rigAt(11, { row: { gameTime: 12 } }));
    r.level.changeState(12);
    r.run(10000);
    expect([r.log.includes("revive"), r.log.filter((l) => l.startsWith("settle"))]).toEqual([false, ["settle:true:4500:3"]]);
  });
});

describe("a prefab without the left tray's companion", () => {
  it("still sets the trays up and plays", () => {
    const r = (rig = rigAt(11, { edit: (root) => root.path(`${B}/zp_leftTemp`)?.destroy() }));
    r.run(700);
    const off = Math.abs(r.at(`${B}/zp_left`).x - r.at(`${B}/guides/zp_spot_left`).x);
    expect([r.level.gaps, r.tool<LevelTwo171HandleZP>("d_zp").zp_leftTemp, off < 1]).toEqual([[], null, true]);
  });
});
