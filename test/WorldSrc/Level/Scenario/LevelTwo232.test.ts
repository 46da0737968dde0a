// The courtyard on its shipped prefab: the chores' radii and gates, the water cycle and the
// lion, the brush's choice, the guest's verdict fixed when the end begins and played once, and
// the done button's size on screen.

import { afterEach, describe, expect, it } from "vitest";
import { Align, audioBackend, display, type Node, type RecordingAudio, touches, type Vec2 } from "../../../../src/engine";
import { LevelTwo232 } from "../../../../src/WorldSrc/Level/Scenario/LevelTwo232";
import { levelRig, type Rig } from "../../support/levelRig";
import { loadPrefab } from "../../support/prefab";
import { runFor } from "../../support/time";

let rig: Rig<LevelTwo232> | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * A width of 1334 gives the level scale 1, and a smaller width shrinks it in proportion: 1067.2
 * gives 0.8.
 */
function open(visibleWidth = 1334): LevelTwo232 {
  rig = levelRig(LevelTwo232, { visibleWidth, row: { prefab: "levelTwo232", subRes: "SubaMode18", levelType: "300", gameTime: 90 }, root: () => loadPrefab("SubaMode18", "levelTwo232") });
  runFor(50);
  return rig.level;
}

const tool = (l: LevelTwo232, n: string) => l._propMap.get(n)!;
const at = (n: Node): Vec2 => n.worldPosition();
const plus = (p: Vec2, dx: number, dy = 0): Vec2 => ({ x: p.x + dx, y: p.y + dy });
const heard = (name: string) => (audioBackend() as RecordingAudio).calls.filter((c) => c.op === "sfx" && c.clip?.endsWith(name)).length;
const settles = () => rig!.log.filter((e) => e.startsWith("settle"));

/** The tool carried so its centre ends on a world point, let go, and its chore given time. */
function carry(l: LevelTwo232, n: string, p: Vec2, ms = 2500): void {
  // The node is placed directly and no move event is sent, so the distance to the target is exact
  // wherever the finger gripped the tool. The default 2500 ms outlasts the wooden fish, which
  // holds the lock for 2 s.
  const node = tool(l, n).node;
  const from = at(node);
  touches.dispatch("start", 0, from.x, from.y);
  node.setWorldPosition(p);
  touches.dispatch("end", 0, p.x, p.y);
  runFor(ms);
}

const onTarget = (l: LevelTwo232, n: string) => carry(l, n, at(tool(l, n).rightNode));
/**
 * Compares with exact equality, so a tool still gliding back does not count as home, and neither
 * does one that was hidden once its chore was done.
 */
const home = (l: LevelTwo232, n: string) => {
  const r = tool(l, n);
  return r.node.active && r.node.x === r.initPos.x && r.node.y === r.initPos.y;
};

function tap(n: Node): void {
  const p = at(n);
  touches.dispatch("start", 0, p.x, p.y);
  touches.dispatch("end", 0, p.x, p.y);
  runFor(20);
}

const lion = (l: LevelTwo232) => l.gameNode.child("lionBtn")!;

/** Every chore done, in a playable order. */
function doAll(l: LevelTwo232, o: { lion?: boolean } = {}): void {
  // The order matters: the net lets the pump work, the pump clears the water for the brush and the
  // body, and the body must be done before the wooden fish. The lion comes last because it lets
  // the water in again.
  for (const n of ["move_0", "move_1", "move_2", "move_3", "move_4", "move_5", "move_6", "move_7"]) onTarget(l, n);
  if (o.lion !== false) {
    tap(lion(l));
    runFor(2000);
  }
}

describe("radii", () => {
  // The two distances bracket the limit: 199.9 is done and exactly 200 is not, so the radius
  // itself lies outside.
  it.each([
    ["move_0", 199.9, true],
    ["move_0", 200, false],
    ["move_7", 199.9, true],
    ["move_7", 200, false],
  ])("%s let go %d from its target: done %s", (n, d, done) => {
    const l = open();
    carry(l, n, plus(at(tool(l, n).rightNode), d));
    expect(n === "move_0" ? l._isNet : l._isFood).toBe(done);
    expect(home(l, n)).toBe(!done);
    // The lock must be free whether the chore was done or the tool went back, or no other tool
    // could be picked up.
    expect(l._touchId).toBe("");
  });

  it.each([
    [299.9, true],
    [300, false],
  ])("the scissors let go %d from the tree: done %s", (d, done) => {
    const l = open();
    // The body's chore is marked done by hand, so the distance is the only thing that decides
    // between the two rows.
    l._isGui = true;
    carry(l, "move_5", plus(at(tool(l, "move_5").rightNode), d));
    expect(l._isYezi).toBe(done);
  });
});

describe("the gates", () => {
  it("the body cannot even be picked up while the water is in, and stays put after it is drawn", () => {
    const l = open();
    const body = tool(l, "move_3").node;
    // The body is otherwise shown only once the seal has been brushed. Showing it by hand leaves
    // the water as the reason for the refusal.
    body.active = true;
    const p = at(body);
    touches.dispatch("start", 0, p.x, p.y);
    expect(l._touchId).toBe("");
    touches.dispatch("end", 0, p.x, p.y);
    l._isWater = false;
    onTarget(l, "move_3");
    expect(l._isGui).toBe(true);
  });

  // The ghost's row marks the body as done, so what it still lacks is the wooden fish; the fish's
  // row sets nothing up and lacks the body.
  it.each([
    ["the wooden fish", "move_4", () => undefined],
    ["the ghost", "move_6", (l: LevelTwo232) => (l._isGui = true)],
  ])("%s does nothing before the chore it waits on", (_, n, setUp) => {
    const l = open();
    setUp(l);
    onTarget(l, n);
    expect(home(l, n)).toBe(true);
    expect(l._isMuyu || l._isGuiEnd).toBe(false);
  });

  it("the wooden fish holds the lock 2 s, then gladdens the ghost and opens the door", () => {
    const l = open();
    l._isGui = true;
    // Stops 100 ms short of the 2 s hold, and the 200 ms run below crosses it, so the lock and the
    // flag are seen on both sides of the change.
    carry(l, "move_4", at(tool(l, "move_4").rightNode), 1900);
    expect(l._touchId).not.toBe("");
    expect(l._isMuyu).toBe(false);
    runFor(200);
    expect(l._touchId).toBe("");
    expect(l._isMuyu).toBe(true);
    expect(tool(l, "move_6").node.child("happy")!.active).toBe(true);
    expect(l.gameNode.child("door")!.child("men_2")!.active).toBe(true);
  });
});

describe("the water", () => {
  it("the pump needs the net done and the water in; the lion pours only with the water out, once at a time", () => {
    const l = open();
    // The net has not been done yet, so the pump goes home and the water stays.
    onTarget(l, "move_1");
    expect(l._isWater).toBe(true);
    expect(home(l, "move_1")).toBe(true);
    tap(lion(l));
    expect(l._isLion).toBe(false);
    onTarget(l, "move_0");
    onTarget(l, "move_1");
    expect([l._isWater, l._isBlackWater]).toEqual([false, false]);
    expect(home(l, "move_1")).toBe(true);
    tap(lion(l));
    expect(l._isLion).toBe(true);
    // The lock holds the lion's node id instead of a tool's, and while it is not empty no tool can
    // be picked up.
    expect(l._touchId).toBe(String(lion(l).id));
    expect(lion(l).children.every((c) => c.active)).toBe(true);
    // Counted after the first pour has begun, so an unchanged number proves that the second tap
    // started no other pour.
    const pours = heard("levelTwo232_fangshui");
    tap(lion(l));
    expect(heard("levelTwo232_fangshui")).toBe(pours);
    // nothing can be picked up during the pour
    const p = at(tool(l, "move_2").node);
    touches.dispatch("start", 0, p.x, p.y);
    expect(l._touchId).toBe(String(lion(l).id));
    touches.dispatch("end", 0, p.x, p.y);
    runFor(2000);
    expect([l._isLion, l._isWater, l._isBlackWater, l._touchId]).toEqual([false, true, false, ""]);
    expect(lion(l).children.some((c) => c.active)).toBe(false);
    tap(lion(l));
    expect(l._isLion).toBe(false);
    // The net stays done, so the pump works again on the new water and the cycle can be repeated.
    onTarget(l, "move_1");
    expect(l._isWater).toBe(false);
  });

  it("the lion waits while a tool is held", () => {
    const l = open();
    // With the water out the lion would pour, so the tool held by the first finger is the only
    // thing that stops it.
    l._isWater = false;
    const p = at(tool(l, "move_7").node);
    touches.dispatch("start", 0, p.x, p.y);
    const q = at(lion(l));
    touches.dispatch("start", 1, q.x, q.y);
    touches.dispatch("end", 1, q.x, q.y);
    expect(l._isLion).toBe(false);
    touches.dispatch("end", 0, p.x, p.y);
    runFor(300);
    expect(l._touchId).toBe("");
    tap(lion(l));
    expect(l._isLion).toBe(true);
  });
});

describe("the brush", () => {
  function brushAt(l: LevelTwo232, p: Vec2): void {
    carry(l, "move_2", p);
  }

  it("a stain exactly as near as the seal loses to the seal", () => {
    const l = open();
    // The seal can be brushed only with the water out, so without this line the test would fail
    // for a reason other than distance.
    l._isWater = false;
    const seal = at(tool(l, "move_2").rightNode);
    const stain = l._wuziNodes[0]!;
    // the brush midway between the two
    stain.setWorldPosition(plus(seal, 100));
    // The stain is 100 from the seal and the brush 50 from both, so this is an exact tie.
    brushAt(l, plus(seal, 50));
    expect(l._isSeal).toBe(true);
    expect(tool(l, "move_2").node.active).toBe(false);
    expect(tool(l, "move_3").node.active).toBe(true);
  });

  it("a nearer stain is brushed instead, the brush comes back, and the seal waits", () => {
    const l = open();
    l._isWater = false;
    const seal = at(tool(l, "move_2").rightNode);
    l._wuziNodes[1]!.setWorldPosition(plus(seal, 100));
    // The brush is now 51 from the seal and 49 from the stain, so a difference of 2 is enough to
    // turn the choice.
    brushAt(l, plus(seal, 51));
    expect(l._isSeal).toBe(false);
    expect(home(l, "move_2")).toBe(true);
    expect(heard("levelTwo232_tuodi")).toBe(1);
  });

  it("the seal cannot be brushed under water", () => {
    const l = open();
    brushAt(l, at(tool(l, "move_2").rightNode));
    expect(l._isSeal).toBe(false);
    expect(home(l, "move_2")).toBe(true);
  });
});

describe("the end", () => {
  // Lists every active message, so comparing with a one-element list also catches two messages
  // shown together.
  const msgShown = (l: LevelTwo232) => l.node.child("endNode")!.child("guest")!.child("msg")!.children.filter((c) => c.active).map((c) => c.name);

  // In these rows the message number equals the number of tools whose chore was done: 0, 1 and 8.
  it.each([
    ["nothing done", () => undefined, 0],
    ["the net alone", (l: LevelTwo232) => onTarget(l, "move_0"), 1],
    ["everything but the lion", (l: LevelTwo232) => doAll(l, { lion: false }), 8],
  ])("%s: message %i, and the fail 2 s after the guest's clip", (_, setUp, c) => {
    const l = open();
    setUp(l);
    tap(l.node.child("sucBtn")!);
    expect(l.node.child("endNode")!.active).toBe(true);
    // With the 20 ms of the tap, 1970 ms have passed here and 2070 after the next run, on either
    // side of 2 s. The later checks fall at 3970 and 4170 ms, on either side of the fail at 4 s.
    runFor(1950);
    expect(msgShown(l)).toEqual([]);
    runFor(100);
    expect(msgShown(l)).toEqual([`msg_${c}`]);
    expect(heard(`levelTwo232_msg_${c}`)).toBe(1);
    runFor(1900);
    expect(l.gameStateLevel).toBe(0);
    runFor(200);
    expect(l.gameStateLevel).toBe(2);
  });

  it("everything done wins after the guest's clip: the duck, the star, 3 stars after 5000 ms", () => {
    const l = open();
    doAll(l);
    tap(l.node.child("sucBtn")!);
    runFor(2100);
    expect(msgShown(l)).toEqual(["msg_win"]);
    expect(l.gameNode.child("yazi")!.active).toBe(true);
    expect(l.node.child("Star")!.active).toBe(true);
    expect(settles()).toEqual(["settle:true:5000:3"]);
  });

  it("the verdict is fixed when the end begins: a chore done during the clip changes nothing", () => {
    const l = open();
    doAll(l, { lion: false });
    tap(l.node.child("sucBtn")!);
    // Tapped while the guest's clip is running: the water does come in, yet the message is still
    // the one for eight chores and the level still fails.
    tap(lion(l));
    runFor(4500);
    expect(l._isWater).toBe(true);
    expect(msgShown(l)).toEqual(["msg_8"]);
    expect(l.gameStateLevel).toBe(2);
  });

  it("acts once: a second tap and the bar filling after it replay nothing", () => {
    const l = open();
    doAll(l);
    tap(l.node.child("sucBtn")!);
    runFor(500);
    tap(l.node.child("sucBtn")!);
    // Fills the bar by hand, the other way to reach the end, to show that both ways share one
    // guard.
    l._setSlider(1);
    runFor(3000);
    expect(heard("levelTwo232_msg_win")).toBe(1);
    expect(settles()).toEqual(["settle:true:5000:3"]);
  });

  it("a full bar ends as the button does", () => {
    const l = open();
    onTarget(l, "move_0");
    // With the opening and the net's chore about 80.5 s have run by now, and the bar has filled
    // without the button being touched.
    runFor(78000);
    expect(l._isEnd).toBe(true);
    expect(l._endResult).toBe(1);
    runFor(4500);
    expect(msgShown(l)).toEqual(["msg_1"]);
    expect(l.gameStateLevel).toBe(2);
  });
});

describe("the done button", () => {
  /** The button's size and its margins to the level's left and bottom edges, in screen units. */
  function onScreen(l: LevelTwo232) {
    const btn = l.node.child("sucBtn")!;
    // Sizes inside the level are multiplied by its scale to get screen units. The left edge lies
    // 667 times the scale from the centre, half of 1334, so at 0.8 it is 533.6 away; the bottom
    // edge uses 375 in the same way.
    const s = l.node.scale;
    const wp = btn.worldPosition();
    const w = btn.width * btn.scale * s;
    const h = btn.height * btn.scale * s;
    const root = l.node.worldPosition();
    return { w, h, left: Math.round(wp.x - w / 2 - (root.x - 667 * s)), bottom: Math.round(wp.y - h / 2 - (root.y - 375 * s)) };
  }

  it("keeps its screen size and margins at level scale 1 and 0.8, and after a resize", () => {
    const full = onScreen(open());
    expect(full).toEqual({ w: 160, h: 70, left: 30, bottom: 20 });
    // The first rig is disposed here because the next open overwrites the variable, and afterEach
    // would then reach only the second one.
    rig!.dispose();
    const l = open(1334 * 0.8);
    expect(l.node.scale).toBeCloseTo(0.8);
    const narrow = onScreen(l);
    expect(narrow.w).toBeCloseTo(160);
    expect(narrow.h).toBeCloseTo(70);
    expect([narrow.left, narrow.bottom]).toEqual([30, 20]);
    display.setVisibleWidth(1334 * 0.9);
    runFor(20);
    expect(l.node.scale).toBeCloseTo(0.9);
    const resized = onScreen(l);
    expect(resized.w).toBeCloseTo(160);
    expect([resized.left, resized.bottom]).toEqual([30, 20]);
    // The margin is divided by the scale to cancel the shrinking: about 33.33 inside the level,
    // times 0.9, is 30 on screen.
    expect(l.node.child("sucBtn")!.get(Align)!.left).toBeCloseTo(30 / 0.9);
  });
});
