// Level 123 on its shipped prefab: its ten tools (each code its tool's step), the wanted
// panel, the chain and the tools in view at each step, the quiet win, the error matrix of the
// group (the step numbers compared, not the places in the chain) and content gaps.

import { afterEach, describe, expect, it } from "vitest";
import { audioBackend, type Node, type RecordingAudio, type Vec2 } from "../../../../src/engine";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { LevelTwo123HandleType as T } from "../../../../src/WorldSrc/Level/LevelTwo123";
import { B, face123Rig, type Face123Rig } from "./face123Rig";

/**
 * The rig of the running test. Every opener stores it here, so that afterEach disposes of it even
 * when an expectation has thrown, and the next test starts with none.
 */
let rig: Face123Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

const open = (): Face123Rig => (rig = face123Rig());

/** Node, code, step, side (+1 right, −1 left), in the order the level sets them up. */
const TOOLS: [string, T, number, number][] = [
  ["d_cts", T.CTS, 1, 1],
  ["d_ctf", T.CTF, 2, 1],
  ["d_nz", T.NZ, 3, 1],
  ["d_xzm", T.XZM, 4, -1],
  ["d_xzj", T.XZJ, 5, -1],
  ["d_sr", T.SR, 7, 1],
  ["d_pz", T.PZ, 8, 1],
  ["d_mj", T.MJ, 9, -1],
  ["d_gz", T.GZ, 6, 1],
  ["d_end", T.End, 10, -1],
];
const TAKE_OFF = ["d_cts", "d_ctf"];
/**
 * The same order as in TOOLS, because the lists read from the level are compared with toEqual,
 * which looks at order: d_gz stands last although its code is 6.
 */
const GROUP = ["d_nz", "d_xzm", "d_xzj", "d_sr", "d_pz", "d_mj", "d_gz"];

describe("level 123's tools and wanted panel", () => {
  it("collects its ten tools, each code equal to its step, set up out of view; the group is the seven of the middle", () => {
    const r = open();
    const l = r.level;
    expect(l.handles.map((h) => [h.node.name, h.type, h.getState(), Math.sign(h.outX)])).toEqual(TOOLS);
    expect([l.handles.every((h) => h.type === h.getState()), l.gaps, r.inView()]).toEqual([true, [], []]);
    expect(l.handles.filter((h) => l.allToolsArray.includes(h.type)).map((h) => h.node.name)).toEqual(GROUP);
  });

  it("waits in step 0 behind the panel, which takes the touches under it, while the cat's time runs", () => {
    const r = open();
    const veil = r.node(`${B}/veil_1`);
    const at = { ...veil.position };
    const time = GameCatMgr.gameBarTime;
    r.press(r.at(`${B}/veil_1`));
    r.move({ x: r.at(`${B}/veil_1`).x + 80, y: r.at(`${B}/veil_1`).y });
    r.release(r.at(`${B}/veil_1`));
    r.run(3000);
    expect([r.level.state, r.node("wanted").active, veil.position, r.inView(), GameCatMgr.gameBarTime !== time]).toEqual([0, true, at, [], true]);
  });

  it("'ok': the panel hides, step 1 brings the veil's tool in, and the level music starts", () => {
    const r = open();
    r.ok();
    const music = (audioBackend() as RecordingAudio).calls.filter((c) => c.op === "music").map((c) => c.clip);
    expect([r.node("wanted").active, r.level.state, r.inView(), music]).toEqual([false, 1, ["d_cts"], ["leveltwo123_bgm"]]);
  });

  it("shows every part of the figure only from the veil's set-up, each at z 20", () => {
    const r = open();
    const body1 = r.node(B);
    expect(body1.children.filter((c) => c.name !== "niezi_1" && c.name !== "niezi_2").every((c) => c.active && c.z === 20)).toBe(true);
    // the tweezers' set-up, later in the tools' order, hides the scene's arms again
    expect([r.node(`${B}/niezi_1`).active, r.node(`${B}/niezi_2`).active]).toEqual([false, false]);
  });
});

describe("level 123's chain", () => {
  it("brings tools in as it runs 1, 2, 3, 4, 5, 7, 8, 9, 6, 10, 11; the take-off tools stay until the win", () => {
    const r = open();
    r.ok();
    const seen: [number, string[]][] = [];
    // The loop walks the chain, not the numbers: 6 comes after 9, and 1 has already been entered
    // by ok(). Step 11 is left out, since it wins the level.
    for (const s of [2, 3, 4, 5, 7, 8, 9, 6, 10]) {
      r.level.changeState(s);
      // 1300 ms is longer than the change at step 10 needs, where the group leaves for 0.5 s and
      // the closing show sets off 0.6 s after the start.
      r.run(1300);
      seen.push([s, r.inView()]);
    }
    const all = [...TAKE_OFF, ...GROUP];
    expect(seen).toEqual([
      [2, TAKE_OFF],
      [3, all],
      [4, all],
      [5, all],
      [7, all],
      [8, all],
      [9, all],
      [6, all],
      [10, [...TAKE_OFF, "d_end"]],
    ]);
  });

  it("at step 10 the group takes 0.5 s to leave and the closing show starts coming in 0.6 s after it began", () => {
    const r = open();
    r.ok();
    r.atStep(3);
    r.level.changeState(10);
    // 520 ms is just past the group's 0.5 s, and the 100 ms below bring the time to 620 ms, just
    // past the 0.6 s start of the show. The two readings pin the order: first gone, then in.
    r.run(520);
    const group = GROUP.map((n) => r.node(`tools/${n}`).active);
    expect([group.every((a) => !a), r.handle("d_end").isMoveIn]).toEqual([true, false]);
    r.run(100);
    expect(r.handle("d_end").isMoveIn).toBe(true);
  });

  it("wins quietly at step 11: what is in view slides out, the tools are refused, no star, no success sound, the settle screen after 3000 ms, once", () => {
    const r = open();
    r.ok();
    r.atStep(10);
    // Reading the sounds also empties the record, so the check below sees those played from step
    // 11 on.
    r.sounds();
    r.level.changeState(11);
    // Asks for the win once more on top of step 11; the log must still hold a single settle entry.
    r.level.expGameWin();
    r.run(600);
    expect([r.inView(), TAKE_OFF.map((n) => r.node(`tools/${n}`).active), r.level.isEnd, r.node("Star").active]).toEqual([[], [false, false], true, false]);
    expect([r.log.filter((e) => e.startsWith("settle")), r.sounds().includes("levelWashedClay_succ")]).toEqual([["settle:true:3000:3"], false]);
  });
});

// ---------- the error matrix ----------

/** What the finger presses, and the test point steered onto the face (none: the finger itself). */
const POINT: Record<string, { press: string; follow?: string; test?: string }> = {
  d_nz: { press: "tools/d_nz", test: `${B}/niezi_2/catchPos` },
  d_xzm: { press: "tools/d_xzm" },
  d_xzj: { press: "tools/d_xzj", follow: "tools/d_xzj/moveNode", test: "tools/d_xzj/moveNode/catchPos" },
  d_sr: { press: "tools/d_sr", test: "tools/d_sr/gai/catchPos" },
  d_pz: { press: "tools/d_pz", test: "tools/d_pz/water/catchPos" },
  d_mj: { press: "tools/d_mj", test: "tools/d_mj/catchPos" },
  d_gz: { press: "tools/d_gz", test: "tools/d_gz/catchPos" },
};

/** Drags the tool's test point onto the face and lets go; the errors it counted. */
function errorsOf(r: Face123Rig, name: string, onFace: Vec2): number {
  const l = r.level;
  const before = l.curErrTimes;
  const p = POINT[name]!;
  const from = r.at(p.press);
  r.press(from);
  r.run(250);
  if (p.test) {
    // The pad is pressed at its tool node but its moveNode follows the finger; the other tools
    // with a test point move as a whole, so the pressed node is the one steered.
    const follow = r.node(p.follow ?? p.press);
    const at = r.node(p.test);
    // twice: the first move also lines the tweezers' scene arms up
    r.steer(follow, at, onFace);
    if (l.curErrTimes === before) r.steer(follow, at, onFace);
  } else {
    r.move({ x: (from.x + onFace.x) / 2, y: (from.y + onFace.y) / 2 });
    r.move(onFace);
  }
  r.release(onFace);
  r.run(400);
  return l.curErrTimes - before;
}

describe("level 123's error matrix", () => {
  it.each([3, 4, 5, 7, 8, 9, 6])("in step %i a group tool counts an error on the face exactly when its step number is greater", (s) => {
    const r = open();
    const l = r.level;
    // Three errors would end the level, and step 3 alone yields six from one round of the group
    // (4, 5, 7, 8, 9 and 6), so the limit is put far out of reach.
    l.errTimes = 1000;
    r.ok();
    r.atStep(3);
    // The state is written directly rather than through changeState, so the number changes while
    // the tools stay where step 3 brought them.
    l.state = s;
    // low on the face, clear of the lashes and the patch spots
    const onFace = r.face(0, -150);
    const counted = GROUP.map((name) => [name, errorsOf(r, name, onFace)]);
    // Plain numbers decide. In step 6, the group's last in the chain, 7, 8 and 9 still count
    // although their turns are over; in step 7, d_gz with its 6 does not count although its turn
    // is yet to come.
    const expected = GROUP.map((name) => [name, TOOLS.find(([n]) => n === name)![2] > s ? 1 : 0]);
    expect(counted).toEqual(expected);
  });

  it("the take-off tools and the closing show never count, wherever they are dragged", () => {
    const r = open();
    r.ok();
    r.atStep(10);
    // With the number back at 1, d_ctf (2) and d_end (10) would count under the group's rule, so a
    // total of 0 shows that they stand outside it.
    r.level.state = 1;
    const onFace = r.face(0, -150);
    for (const n of ["tools/d_cts", "tools/d_ctf", "tools/d_end", `${B}/toufa/hair_2`]) {
      r.press(r.at(n));
      r.move(onFace);
      r.release(onFace);
      r.run(100);
    }
    expect(r.level.curErrTimes).toBe(0);
  });
});

// ---------- content gaps ----------

describe("level 123's prefab without what it needs", () => {
  it.each([
    "wanted/ok",
    "tools/d_nz/niezi_2",
    `${B}/niezi_2/catchPos`,
    `${B}/mouse/m1/lips/tiezhi`,
    `${B}/yanying/m1/right`,
    "tools/d_sr/gai/catchPos",
    "tools/d_gz/moveNode/wuzi2",
    "background3",
  ])("without %s: the console names it and the level does not begin", (gone) => {
    const r = (rig = face123Rig({ edit: (root) => root.path(gone)!.destroy() }));
    r.run(1500);
    // State 0 alone proves little, as a whole level also waits in it for the panel's button; the
    // empty handles list, against ten normally, is what shows that the set-up stopped.
    expect([r.consoleLines.some((l) => l.includes("缺少") && l.includes(gone)), r.level.state, r.level.handles.length]).toEqual([true, 0, 0]);
  });

  it("without the closing show's tool: the group leaves at step 10, the console names the gap, and the level waits there", () => {
    const r = (rig = face123Rig({ edit: (root: Node) => root.path("tools/d_end")!.destroy() }));
    // A missing tool does not keep the level from beginning, unlike the parts in the list above:
    // ok() works and the chain can be taken on to 10.
    r.ok();
    r.atStep(10);
    expect([r.level.state, r.inView(), r.consoleLines.some((l) => l.includes("缺少 tools (a tool of code 10)"))]).toEqual([10, TAKE_OFF, true]);
  });
});

