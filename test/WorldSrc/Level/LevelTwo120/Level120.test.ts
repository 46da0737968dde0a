// Level 120 on its shipped prefab: the tools it collects and their steps, the wanted panel
// and its "ok", the error rule of its tools, content gaps, and the whole level played
// through the game screen to the win (the chain in order, one tool in view at a time, the
// closing show's clip events) and to the fail by the time limit.

import { afterEach, describe, expect, it } from "vitest";
import { audioBackend, ClipPlayer, type Node, type RecordingAudio, TOUCH_START, type Vec2 } from "../../../../src/engine";
import { missingContent } from "../../../../src/WorldSrc/Level/LevelContent";
import { LevelTwo120, LevelTwo120HandleType as T } from "../../../../src/WorldSrc/Level/LevelTwo120";
import type { PenaltyHandleBase } from "../../../../src/WorldSrc/Level/FaceLevel";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";
import { face120Rig, type Face120Rig } from "./face120Rig";

let rig: Face120Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

const open = (o: Parameters<typeof face120Rig>[0] = {}): Face120Rig => (rig = face120Rig(o));

/** Node, code, step, next step, error test: the chain of the level, every tool from the right. */
const CHAIN: [string, T, number, number, boolean][] = [
  ["d_dtt", T.DTT, 1, 2, true],
  ["d_fp", T.FP, 2, -1, false],
  ["d_gmm", T.GMM, -1, 3, false],
  ["d_gmb", T.GMB, 3, 4, true],
  ["d_mt", T.MT, 4, 5, true],
  ["d_yy", T.YY, 5, 6, true],
  ["d_yxb", T.YXB, 6, 7, true],
  ["d_zjm", T.ZJM, 7, 8, true],
  ["d_sbz", T.SBZ, 8, 9, true],
  ["d_sh", T.SH, 9, 10, true],
  ["d_tkh", T.TKH, 10, 11, true],
  ["d_slt", T.SLT, 11, 12, false],
  ["d_ztf", T.ZTF, 12, 13, true],
  ["d_cyf", T.CYF, 13, 14, true],
  ["d_end", T.End, 14, 15, false],
];

describe("level 120's tools and its wanted panel", () => {
  it("collects its fifteen tools in chain order, each with its code and step, all waiting off screen on the right", () => {
    const r = open();
    const l = r.level;
    expect(l.handles.map((h) => [h.node.name, h.type, h.getState(), Math.sign(h.outX)])).toEqual(CHAIN.map(([n, c, s]) => [n, c, s, 1]));
    expect([l.gaps, missingContent(r.root, l.contentNeeds()), l.winState, l.stepMoves, l.winForm]).toEqual([[], [], 15, null, { succ: false, setsEnd: true }]);
    expect(l.handles.every((h) => !h.node.active && !h.isMoveIn)).toBe(true);
  });

  it("waits in step 0 behind the panel, which takes every touch, while the cat timer runs; its ok brings the hair cap and the music", () => {
    const r = open();
    const l = r.level;
    const face = r.face(0, 0);
    let reached = 0;
    r.node("gameNode/body1").on(TOUCH_START, () => reached++);
    r.press(face);
    r.release(face);
    r.run(10000);
    expect([l.state, r.node("wanted").active, r.inView(), reached, l.gameStateLevel]).toEqual([0, true, [], 0, 0]);
    const music = (): string[] => (audioBackend() as RecordingAudio).calls.filter((c) => c.op === "music").map((c) => c.clip!);
    expect(music()).toEqual([]);
    r.ok();
    expect([l.state, r.node("wanted").active, r.inView(), music()]).toEqual([1, false, ["d_dtt"], ["leveltwo120_bg"]]);
    r.press(face);
    r.release(face);
    expect(reached).toBe(1);
  });

  it("fails by the time limit before ok too", () => {
    const r = open({ row: { gameTime: 30 } });
    r.run(31000);
    expect([r.level.state, r.log.filter((x) => x === "revive"), r.level.gameStateLevel]).toEqual([0, ["revive"], 4]);
    r.answerRevive(0);
    r.run(1000);
    expect(r.log.filter((x) => x.startsWith("settle"))).toEqual(["settle:false:500:0"]);
  });
});

describe("level 120's prefab without what it needs", () => {
  it.each([
    "wanted/ok",
    "gameNode/body3",
    "gameNode/light",
    "tools/d_sbz/shao/catchPos",
    "tools/d_slt/showNode",
    "gameNode/body1/toufa/d_ztf",
    "gameNode/body1/d_cyf",
    "gameNode/body1/eyes/m2/e_1",
    "gameNode/body1/bodyST",
  ])("without %s: the console names it and the level does not begin", (gone) => {
    const r = open({ edit: (root) => root.path(gone)!.destroy() });
    r.run(1500);
    expect([r.consoleLines.some((x) => x.includes("缺少") && x.includes(gone)), r.level.state, r.level.handles.length]).toEqual([true, 0, 0]);
  });

  it("without the mirror's clip on the root: the console names it and the level does not begin", () => {
    const r = open({ edit: (root) => root.get(ClipPlayer)!.destroy() });
    r.run(1500);
    expect([r.consoleLines.filter((x) => x.includes("缺少组件")), r.level.handles.length]).toEqual([["levelTwo120: 节点 levelTwo120 缺少组件 core.ClipPlayer"], 0]);
  });
});

// ---------- the error rule ----------

/** What a finger presses to drag each tool, and whether the tool tests its catch point. */
const PRESS: Record<string, { at: string; catch: boolean }> = {
  d_dtt: { at: "tools/d_dtt", catch: false },
  d_fp: { at: "tools/d_fp", catch: true },
  d_gmm: { at: "tools/d_gmm", catch: true },
  d_gmb: { at: "tools/d_gmb", catch: true },
  d_mt: { at: "tools/d_mt/yt/l1", catch: false },
  d_yy: { at: "tools/d_yy", catch: true },
  d_yxb: { at: "tools/d_yxb", catch: true },
  d_zjm: { at: "tools/d_zjm/yt/zjm_1", catch: false },
  d_sbz: { at: "tools/d_sbz", catch: true },
  d_sh: { at: "tools/d_sh", catch: true },
  d_tkh: { at: "tools/d_tkh", catch: true },
  d_slt: { at: "tools/d_slt/showNode/p1", catch: false },
  d_ztf: { at: "tools/d_ztf", catch: false },
  d_cyf: { at: "tools/d_cyf", catch: false },
  d_end: { at: "tools/d_end", catch: false },
};

function catchOf(h: PenaltyHandleBase): { follow: Node; at: Node } {
  const b = h as unknown as { catchPos: Node; moveNode?: Node | null };
  return { follow: b.moveNode ?? h.node, at: b.catchPos };
}

/** With the level in step `s` and the tool brought into view alone, its test point dragged onto the face: the errors counted. */
function errorsIn(r: Face120Rig, name: string, s: number, onFace: Vec2): number {
  const l = r.level;
  const h = r.tool<PenaltyHandleBase>(name);
  l.state = s;
  h.moveInView(null);
  // the slide-in, and the patch tray's slide out of its box
  r.run(800);
  const before = l.curErrTimes;
  const p = PRESS[name]!;
  r.press(r.at(p.at));
  r.run(250);
  if (p.catch) {
    const c = catchOf(h);
    r.steer(c.follow, c.at, onFace);
  } else {
    r.move({ x: (r.at(p.at).x + onFace.x) / 2, y: (r.at(p.at).y + onFace.y) / 2 });
    r.move(onFace);
  }
  r.release(onFace);
  r.run(400);
  h.checkMoveOut();
  r.run(600);
  return l.curErrTimes - before;
}

describe("level 120's error rule", () => {
  it("a tool dragged onto the face before its step counts one error where it has a test; in its own step none, and the puff, the razor, the tray and the mirror never", () => {
    const r = open();
    r.level.errTimes = 1000;
    r.ok();
    // off the targets, so that no drop lands
    const onFace = r.face(150, -60);
    const counted = CHAIN.map(([name, , step]) => [name, errorsIn(r, name, step === -1 ? -2 : step - 1, onFace), errorsIn(r, name, step, onFace)]);
    expect(counted).toEqual(CHAIN.map(([name, , , , test]) => [name, test ? 1 : 0, 0]));
  });
});

// ---------- the whole level on the game screen ----------

describe("level 120 on the game screen", () => {
  let opened: OpenedLevel<LevelTwo120> | null = null;
  afterEach(() => {
    opened?.dispose();
    opened = null;
  });

  it("plays from ok to the mirror: steps 1, 2, −1, 3 to 15, each tool in view only in its own step, then the quiet win", async () => {
    opened = await openLevel<LevelTwo120>("levelTwo120");
    const l = opened.level;
    const seen: [number, string[]][] = [];
    const change = l.changeState.bind(l);
    l.changeState = (s: number) => {
      const was = l.state;
      change(s);
      if (l.state !== was) seen.push([s, l.handles.filter((h) => h.isMoveIn).map((h) => h.node.name)]);
    };
    await slidIn(opened.d);
    await playWalkthrough(opened.io, levelOf("levelTwo120").walkthroughs.win, { root: "levelTwo120", label: "levelTwo120 win" });
    expect(seen).toEqual([...CHAIN.map(([name, , step]) => [step, [name]]), [15, []]]);
    const sounds = opened.sounds();
    // every drop of this level sounds as not landed; the turn of the head has its sound
    expect([sounds.includes("touchEnd_dui"), sounds.includes("level5_JunkDrop"), sounds.includes("leveltwo_tou1"), sounds.includes("levelWashedClay_succ")]).toEqual([false, true, true, false]);
    expect([opened.dialogs.filter((d) => d.startsWith("settle")), l.curErrTimes, l.isEnd, l.node.child("Star")!.active, opened.d.errors()]).toEqual([["settle:true:3000:3"], 0, true, false, []]);
    // the level music started at ok runs on until the settle screen plays its own
    expect((audioBackend() as RecordingAudio).calls.filter((c) => c.op === "music").map((c) => c.clip)).toEqual(["bg", "leveltwo120_bg", "Level_Win"]);
  });
});
