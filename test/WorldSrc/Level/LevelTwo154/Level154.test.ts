// Level 154: its codes and groups, the swaps at 2, 5, 10 and 11 and the steps that move
// nothing, the error rule over its chain, the veil and its close-up, the layer-swap brushes
// and the brows, blusher and lipstick beside them, the one dress-up panel, the eye dots, and
// the closing animation's events.

import { afterEach, describe, expect, it } from "vitest";
import { audioBackend, display, PolygonArea, type RecordingAudio } from "../../../../src/engine";
import * as L154 from "../../../../src/WorldSrc/Level/LevelTwo154";
import { LevelTwo154, LevelTwo154HandleType as T } from "../../../../src/WorldSrc/Level/LevelTwo154";
import { B, type Face154Rig, face154Rig, plus, rigAt } from "./face154Rig";

/**
 * The rig of the running test. The hook clears it after disposal, so that no later test disposes
 * of the same rig twice.
 */
let rig: Face154Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * Every test that needs a plain rig gets it here, so that it is registered for disposal. A test
 * that needs options builds its own and has to assign `rig` itself.
 */
const atStep = (s: number): Face154Rig => (rig = rigAt(s));
const F3 = ["d_hmm", "d_zjm", "d_sh", "d_tkh", "d_zp"];
/**
 * Lists the clips of one kind of audio call in the order they were made, or an empty string for a
 * call without a clip. The cast relies on the tests running with the recording backend.
 */
const calls = (op: string): string[] => (audioBackend() as RecordingAudio).calls.filter((c) => c.op === op).map((c) => c.clip ?? "");

describe("level 154's class and groups", () => {
  it("its codes are its steps; groups, win state and the settle delay", () => {
    // The reverse entries of the numeric enum have numeric keys and are filtered out; the names
    // remain in the order of declaration.
    expect(Object.entries(T).filter(([k]) => isNaN(Number(k)))).toEqual([
      ["None", 0], ["XGZ", 1], ["MB", 2], ["SZ", 3], ["MSZ", 4], ["HMM", 5], ["ZJM", 6], ["SH", 7], ["TKH", 8], ["ZP", 9], ["DJ", 10], ["End", 11],
    ]);
    const l = new LevelTwo154();
    // The win state 12 is one past End at 11. All these values are read from a level that was
    // never put on a scene.
    expect([l.winState, l.f1Tools, l.f2Tools, l.f3Tools, l.f4Tools, l.f5Tools, l.winDelayMs, l.isPause]).toEqual([
      12, [T.XGZ], [T.MB, T.SZ, T.MSZ], [T.HMM, T.SH, T.TKH, T.ZJM, T.ZP], [T.DJ], [T.End], 2000, false,
    ]);
  });

  it("starts its music, and a second later the veil's tool comes in", () => {
    const r = (rig = face154Rig());
    r.run(1020);
    // The run stops 20 ms after the full second, just late enough to find the tool in view.
    expect([r.level.state, r.inView(), calls("music")]).toEqual([1, ["d_xgz"], ["leveltwo150_bg"]]);
  });

  it.each([
    { s: 2, into: ["d_mb", "d_sz", "d_msz"] },
    { s: 5, into: F3 },
    { s: 10, into: ["d_dj"] },
    { s: 11, into: ["d_end"] },
  ])("step $s sends its group out and brings the next in 0.6 s later", ({ s, into }) => {
    const r = atStep(s - 1);
    r.level.changeState(s);
    r.run(580);
    // The step has already changed at 580 ms although no tool is in view: the state moves first
    // and the new group follows at 0.6 s.
    const gap = [r.level.state, r.inView()];
    r.run(40);
    expect([gap, r.inView().sort()]).toEqual([[s, []], [...into].sort()]);
  });

  it.each([3, 4, 6, 7, 8, 9])("step %i moves no tool", (s) => {
    const r = atStep(s - 1);
    const before = r.inView().sort();
    r.level.changeState(s);
    // A swap leaves the view empty until 0.6 s and then fills it with other tools. 1300 ms is well
    // past that, so a group wrongly sent out or brought in would show up.
    r.run(1300);
    expect(r.inView().sort()).toEqual(before);
  });
});

describe("the error rule", () => {
  // In the second group a tool is free in its own step only, and using it late costs as much as
  // using it early. The lipstick is the exception among these rows: its step is 8, yet in step 9
  // it costs nothing.
  it.each([
    { tool: "d_mb", s: 2, errors: 0 },
    { tool: "d_mb", s: 3, errors: 1 },
    { tool: "d_mb", s: 4, errors: 1 },
    { tool: "d_sz", s: 2, errors: 1 },
    { tool: "d_sz", s: 3, errors: 0 },
    { tool: "d_sz", s: 4, errors: 1 },
    { tool: "d_msz", s: 2, errors: 1 },
    { tool: "d_msz", s: 3, errors: 1 },
    { tool: "d_msz", s: 4, errors: 0 },
    ...[6, 7, 8, 9].map((s) => ({ tool: "d_hmm", s, errors: 1 })),
    { tool: "d_hmm", s: 5, errors: 0 },
    ...[5, 6, 8, 9].map((s) => ({ tool: "d_sh", s, errors: 1 })),
    { tool: "d_sh", s: 7, errors: 0 },
    { tool: "d_tkh", s: 7, errors: 1 },
    { tool: "d_tkh", s: 9, errors: 0 },
  ])("$tool dragged onto the face in step $s: $errors error(s)", ({ tool, s, errors }) => {
    const r = atStep(s);
    r.onFace(tool);
    expect(r.level.curErrTimes).toBe(errors);
  });
});

describe("the veil", () => {
  it("let go where it was pressed, it still falls and the close-up ends step 1 2.5 s later; it cannot be pressed again", () => {
    const r = atStep(1);
    const veil = r.node(`${B}/honggaitou_1`);
    const p = veil.worldPosition();
    // Press and release fall on the same point with no move between them, so no dragged distance
    // is needed for the veil to fall.
    r.press(p);
    r.release(p);
    r.run(1000);
    // One second after the release the veil already lies one and a half screen heights below its
    // parent's origin, out of sight.
    const fallen = veil.y;
    r.run(1390);
    // Read at 2390 ms: the cover is up and the first body is already hidden behind it, but the
    // step is still 1. The next 120 ms reach 2510 ms, just past the 2.5 s.
    const covered = [r.level.state, r.node("maskNode").active, r.node("background1").active, r.node(`${B}/body_1`).active];
    r.run(120);
    const t = r.tool<L154.LevelTwo154HandleXGZ>("d_xgz");
    // The veil has fallen, so its position is read anew. Pressing at the old point would miss it
    // and prove nothing about the refusal.
    const moved = veil.worldPosition();
    r.press(moved);
    const pressedAgain = t.isClickDown;
    r.release(moved);
    expect([fallen, covered, r.level.state, r.node("background").scale, r.node("maskNode").active, r.node(`${B}/body_2`).active, r.node(`${B}/xian`).active, pressedAgain]).toEqual([
      -1.5 * display.visible.height,
      [1, true, true, false],
      2,
      3,
      false,
      true,
      true,
      false,
    ]);
  });

  it("moves by the touch's movement", () => {
    const r = atStep(1);
    const veil = r.node(`${B}/honggaitou_1`);
    const [x, y] = [veil.x, veil.y];
    const p = veil.worldPosition();
    r.press(p);
    r.move(plus(p, 40, -30));
    // The veil's x and y are in its parent's units while the touch moves in world units.
    // Multiplying by the parent's scale makes them comparable: at a scale of 0.5, a move of 80
    // units counts as 40.
    const s = veil.parent!.scale;
    expect([veil.x - x, veil.y - y].map((v) => Math.round(v * s))).toEqual([40, -30]);
  });
});

describe("the layer-swap brushes", () => {
  type Swap = L154.LevelTwo154HandleMB;
  it.each([
    { tool: "d_mb", s: 2, layer: "body_3", hides: "body_1" },
    { tool: "d_sz", s: 3, layer: "body_4", hides: "body_3" },
    { tool: "d_msz", s: 4, layer: "body_5", hides: "body_4" },
  ])("$tool: part of $layer keeps the step; all of it ends the step at the return and hides $hides", ({ tool, s, layer, hides }) => {
    const r = atStep(s);
    const t = r.tool<Swap>(tool);
    // Brushes the first `n` masks of the layer in one press and release. It presses at the head's
    // present position, so the head must be back from the last pass before this is called again.
    const brushHalf = (n: number): void => {
      r.press(t.moveNode!.worldPosition());
      r.run(250);
      r.rub(t.moveNode!, t.catchPos!, t.wuziMask.slice(0, n));
      r.release(r.face());
    };
    brushHalf(1);
    // Gives the brush time to return, so that a step ended by half the layer would show here.
    r.run(300);
    const partly = [r.level.state, r.node(`${B}/${hides}`).active];
    // This pass goes over both masks, the first one for the second time. The step is still `s` at
    // the release and `s + 1` only after the next 300 ms.
    brushHalf(2);
    const atRelease = r.level.state;
    r.run(300);
    expect([t.wuziMask.map((m) => m.node.parent!.name), partly, atRelease, r.level.state, r.node(`${B}/${hides}`).active]).toEqual([[layer, layer], [s, true], s, s + 1, false]);
  });

  // `held` and `back` are pairs of scale and angle. The cleaning brush, for example, tilts to 45
  // in the hand and is straight again after its return, while its scale stays 1.
  it.each([
    { tool: "d_mb", s: 2, held: [1, 0], back: [1, 0], rest: 255 },
    { tool: "d_sz", s: 3, held: [1, 45], back: [1, 0], rest: 255 },
    { tool: "d_msz", s: 4, held: [1, 0], back: [1, 0], rest: 255 },
    { tool: "d_hmm", s: 5, held: [1, 45], back: [1, 0], rest: 255 },
    // the blusher's head keeps its tilt: it is out of sight at rest
    { tool: "d_sh", s: 7, held: [1, 45], back: [1, 45], rest: 0 },
  ])("$tool: its brush head's pose in the hand and back, its opacity at rest", ({ tool, s, held, back, rest }) => {
    const r = atStep(s);
    const m = r.node(`tools/${tool}/moveNode`);
    // Taken before the press: the blusher's head rests at opacity 0 and the other four at 255, and
    // each must return to its own value.
    const restOpacity = m.opacity;
    r.press(m.worldPosition());
    r.run(250);
    const inHand = [m.scale, m.angle];
    r.release(m.worldPosition());
    r.run(300);
    expect([restOpacity, inHand, [m.scale, m.angle], m.opacity]).toEqual([rest, held, back, rest]);
  });

  it("the brush head is drawn over the case's other parts while held, and takes its own order back after the return", () => {
    const r = atStep(3);
    const m = r.node("tools/d_sz/moveNode");
    const own = m.siblingIndex;
    // The press alone must make the head its parent's last child, which is drawn over the others.
    r.press(m.worldPosition());
    const held = m.siblingIndex;
    r.release(m.worldPosition());
    r.run(300);
    // The resting order is kept in the node's data, and the head takes it back within 300 ms of
    // the release.
    expect([own, m.data.get("startIndexKey"), held, m.siblingIndex]).toEqual([own, own, m.parent!.children.length - 1, own]);
  });

  it("the brow brush comes back to the angle it rests at, after a release and after a revive", () => {
    // The brush is given a resting angle of 20, because with a resting angle of 0 a brush that
    // returns to its own angle looks the same as one that is merely set to 0.
    const r = (rig = face154Rig({ edit: (root) => (root.path("tools/d_hmm/moveNode")!.angle = 20) }));
    r.atStep(5);
    const t = r.tool<L154.LevelTwo154HandleHMM>("d_hmm");
    const m = t.moveNode!;
    r.press(m.worldPosition());
    r.run(250);
    r.release(m.worldPosition());
    r.run(300);
    const released = m.angle;
    r.press(m.worldPosition());
    r.run(250);
    // The finger is still down and no time runs afterwards, so the revive has to restore the 20
    // within the call. The release before it had 300 ms to do the same.
    t.resetHandle();
    expect([released, m.angle]).toEqual([20, 20]);
  });

  it("a revive during the lipstick's step stands it upright", () => {
    const r = atStep(8);
    const t = r.tool<L154.LevelTwo154HandleTKH>("d_tkh");
    r.press(t.node.worldPosition());
    r.run(250);
    const tilted = t.node.angle;
    // The lipstick is tilted to -45 in the hand; the revive must have it at 0 by the time the call
    // returns.
    t.resetHandle();
    expect([tilted, t.node.angle]).toEqual([-45, 0]);
  });
});

describe("the dress-up panel", () => {
  it("comes in with the make-up tools; items dropped on their targets before its step go back; in its step they land", () => {
    const r = atStep(5);
    const panel = r.node(`${B}/zp_right`);
    const inView = [panel.x, r.node(`${B}/zp_rightTemp`).x];
    const yf = r.node(`${B}/zp_right/cd_yf`);
    // The place is read before the first drag. The item must come back to it, and the second drag
    // presses there again.
    const home = yf.worldPosition();
    r.carry(home, r.at(`${B}/cd_yf`));
    r.run(300);
    // The drop was exactly on the target, so only the step refuses it. The distance from home is
    // rounded and must be 0.
    const early = [r.node(`${B}/cd_yf`).active, r.node(`${B}/cloth`).active, Math.round(yf.worldPosition().x - home.x)];
    // Goes straight from 5 to 9. The panel is already in and step 9 brings in nothing, so the item
    // can be carried without waiting.
    r.level.changeState(9);
    r.carry(home, r.at(`${B}/cd_yf`));
    r.run(300);
    expect([inView, early, r.node(`${B}/cd_yf`).active, r.node(`${B}/cloth`).active]).toEqual([[470, 470], [false, true, 0], true, false]);
  });

  it("the hair item carries the hair, and the last landing takes the panel out with the group", () => {
    const r = atStep(9);
    r.carry(r.at(`${B}/zp_right/cd_yf`), r.at(`${B}/cd_yf`));
    r.run(300);
    r.carry(r.at(`${B}/zp_right/cd_ts`), r.at(`${B}/cd_ts`));
    r.run(300);
    // Read 300 ms after the second and last landing, when the step is already 10. The panel and
    // its tag need the further 600 ms to reach the screen's width on the right.
    const state = r.level.state;
    r.run(600);
    expect([state, r.node(`${B}/hair_2`).active, r.node(`${B}/zp_right`).x, r.node(`${B}/zp_rightTemp`).x]).toEqual([10, true, display.visible.width, display.visible.width]);
  });
});

describe("the eye dots", () => {
  // Takes the pen and brings its catch point over a spot, moved by `off` in world units. The
  // finger stays down, so a caller whose pen has not locked must release it before pressing again.
  const dotting = (r: Face154Rig, spot: string, off = { x: 0, y: 0 }): void => {
    const t = r.tool<L154.LevelTwo154HandleDJ>("d_dj");
    r.press(t.moveNode!.worldPosition());
    r.run(250);
    r.steer(t.moveNode!, t.catchPos!, plus(r.at(`${B}/eyes/m1/${spot}`), off.x, off.y));
  };

  it("over a spot's box but outside its outline nothing happens; inside, the pen locks, flies to the spot and dots it once", () => {
    const r = atStep(10);
    const t = r.tool<L154.LevelTwo154HandleDJ>("d_dj");
    const spot = r.node(`${B}/eyes/m1/dj_1`);
    // near a corner of the spot's 48×40 box, outside its diamond
    const k = r.node("gameNode").scale;
    // The half sizes of the box are 24 and 20. The point at 20 and 16 is inside the box, but 20/24
    // + 16/20 is about 1.63, and inside the diamond that sum stays at or below 1. The factor `k`
    // turns the prefab's units into world units.
    dotting(r, "dj_1", { x: 20 * k, y: 16 * k });
    const corner = [t.mState, spot.get(PolygonArea)!.offset];
    // Lets the pen return before the second try, which presses at the pen's position.
    r.release(r.face());
    r.run(300);
    dotting(r, "dj_1");
    // Locking also takes the pen out of the hand: `mState` is 1 and `isClickDown` is false
    // although the finger was never lifted.
    const locked = [t.mState, t.isClickDown];
    // a press while the dot runs is refused
    r.press(t.moveNode!.worldPosition());
    const pressed = t.isClickDown;
    r.run(1000);
    // After one second the first spot is done and the second is not, so the states are 1 and 0.
    // The pen is free again with `mState` 0, and the head stays hidden because a spot remains.
    const dotted = [t.eyesData.map((d) => d.state), spot.opacity, t.mState, r.node(`${B}/head`).active];
    // the dotted spot is not dotted again
    dotting(r, "dj_1");
    // The second visit to the dotted spot leaves `mState` at 0. The sound list is read only here,
    // so its count of one covers both visits.
    expect([corner, locked, pressed, dotted, t.mState, r.sounds().filter((x) => x === "leveltwo154_dj").length]).toEqual([
      [0, { x: 0, y: 0 }],
      [1, false],
      false,
      [[1, 0], 255, 0, false],
      0,
      1,
    ]);
  });

  it("after the last spot the pen goes home, the head shows and step 11 follows", () => {
    const r = atStep(10);
    const t = r.tool<L154.LevelTwo154HandleDJ>("d_dj");
    // Copied before the pen moves, because the node's own position changes during the flight.
    const rest = { ...t.moveNode!.position };
    dotting(r, "dj_1");
    // The pen takes no press while a dot is running, so the first dot must be over before the
    // second begins.
    r.run(1000);
    dotting(r, "dj_2");
    r.run(600);
    // 600 ms after the second spot is reached the head is still hidden and the step is still 10.
    // Both change within the next 300 ms, by which time the pen is home and upright.
    const head = [r.node(`${B}/head`).active, r.level.state];
    r.run(300);
    expect([head, r.level.state, r.node(`${B}/head`).active, t.moveNode!.x, t.moveNode!.y, t.moveNode!.angle]).toEqual([[false, 10], 11, true, rest.x, rest.y, 0]);
  });
});

describe("the closing animation", () => {
  it("the backdrop fades in, then the finished figure plays; its events sound, the music stops at the zoom, the win comes at its last event only", () => {
    const r = atStep(10);
    r.level.changeState(11);
    r.run(620);
    // At 620 ms the backdrop is active but the finished figure is not. By 1670 ms the two figures
    // have changed places.
    const fading = [r.node("background3").active, r.node("gameNode/body2").active];
    r.run(1050);
    const shown = [r.node("gameNode/body1").active, r.node("gameNode/body2").active];
    // Drops the sounds heard so far, so that the list read after the zoom holds only those of the
    // figure's clip.
    r.sounds();
    // the clip is 0.07 s in: its zoom at 1.2 s is over 0.2 s later
    r.run(1400);
    // All four sounds must have come in this order by now, with the music stopped, yet the step is
    // still 11: neither the zoom nor the sounds bring the win.
    const zoomed = [r.sounds(), r.node("gameNode/body2").scale, calls("music-stop").length > 0, r.level.state];
    r.run(1030);
    // the smile has begun alongside
    const beforeLast = [r.level.state, r.node("gameNode/body2/mouth").opacity > 0];
    // The clip was about 2.5 s in at the reading before. These 600 ms take it to about 3.1 s and
    // past its last event, which moves the step to 12.
    r.run(600);
    expect([fading, shown, zoomed, beforeLast, r.level.state, r.node("Star").active]).toEqual([
      [true, false],
      [false, true],
      [["leveltwo154_tx", "leveltwo154_dl", "leveltwo154_end", "leveltwo154_wt"], 1.3, true, 11],
      [11, true],
      12,
      false,
    ]);
  });
});
