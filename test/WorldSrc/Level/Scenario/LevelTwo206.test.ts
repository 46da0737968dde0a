// The role swap on its prefab: the serve table, the initial form and the peach, the monkey's
// long press and the chicken, props given or sent back, the move's slow motion and its restore,
// inert selectors, the event registrations, and the held time limit after the fifth success.

import { afterEach, describe, expect, it } from "vitest";
import { audioBackend, ClipPlayer, type Node, type RecordingAudio, SkeletonPlayer, touches } from "../../../../src/engine";
import "../../../../src/WorldSrc/Common/Vup/VupAnim";
import { VupEvent } from "../../../../src/WorldSrc/Common/Vup/VupEvent";
import { FIRST_FORM, LevelTwo206, LevelTwo206Event } from "../../../../src/WorldSrc/Level/Scenario/LevelTwo206";
import { levelRig, type Rig } from "../../support/levelRig";
import { loadPrefab } from "../../support/prefab";
import { runFor } from "../../support/time";

let rig: Rig<LevelTwo206> | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * The rig goes into the shared variable so that afterEach can dispose it even when an assertion
 * throws halfway through a test.
 */
function open(gameTime = 500): LevelTwo206 {
  rig = levelRig(LevelTwo206, { row: { prefab: "levelTwo206", subRes: "SubaMode20", levelType: "300", gameTime }, root: () => loadPrefab("SubaMode20", "levelTwo206") });
  runFor(50);
  return rig.level;
}

/**
 * Counts what has been recorded up to now, not since the last touch, so a test that plays the same
 * clip twice expects 2.
 */
const heard = (name: string) => (audioBackend() as RecordingAudio).calls.filter((c) => c.op === "sfx" && c.clip?.endsWith(name)).length;
const node = (l: LevelTwo206, p: string) => l.node.path(p)!;
const form = (l: LevelTwo206, k: number) => node(l, `gameNode/roleNode/roleNode_${k}`);
const prop = (l: LevelTwo206, k: number) => node(l, `gameNode/propNode/propNode_${k}`);
const sel = (l: LevelTwo206, k: number) => node(l, `gameNode/roleLayout/select_${k}`);
const moveState = (l: LevelTwo206) => l.roleLayer.get(ClipPlayer)!.state("levelTwo206_roleMove")!;

/**
 * Looks before each 50 ms step, so a condition that already holds costs no time, and 15000 ms
 * allows 300 steps. The condition is evaluated once more in the closing expect, which turns a
 * timeout into a failure, so it must have no side effects.
 */
function until(what: () => boolean, ms = 15000): void {
  for (let t = 0; t < ms && !what(); t += 50) runFor(50);
  expect(what()).toBe(true);
}
const ready = (l: LevelTwo206, k: number) => until(() => l.getState() === k);

function press(n: Node): void {
  const p = n.worldPosition();
  touches.dispatch("start", 0, p.x, p.y);
}
/**
 * Reads the position afresh instead of reusing the one from the press, so a node that moved while
 * held is still let go at its own place.
 */
function lift(n: Node): void {
  const p = n.worldPosition();
  touches.dispatch("end", 0, p.x, p.y);
  runFor(20);
}
/** The first role chosen and its forms come in. */
function choose(l: LevelTwo206): void {
  tap(sel(l, 0));
  runFor(500);
}
/** The monkey's own form held down for `ms`, then let go. */
function holdForm(l: LevelTwo206, ms: number): void {
  press(form(l, 0));
  runFor(ms);
  lift(form(l, 0));
}
function tap(n: Node): void {
  press(n);
  lift(n);
}
/** A prop carried onto a node and let go there. */
function give(l: LevelTwo206, k: number, to: Node): void {
  // Both positions are read before the first touch, because the drag itself may move the prop. The
  // 400 ms afterwards leaves time for the prop to be taken or to go back.
  const n = prop(l, k);
  const a = n.worldPosition();
  const b = to.worldPosition();
  touches.dispatch("start", 0, a.x, a.y);
  touches.dispatch("move", 0, b.x, b.y);
  touches.dispatch("end", 0, b.x, b.y);
  runFor(400);
}

/** Visitors served in order up to (not including) visitor `upTo`, the right way. */
function serveTo(l: LevelTwo206, upTo: number): void {
  // Needs a freshly opened level, since it starts by waiting for visitor 0. The stages add up:
  // serveTo(l, 2) plays visitors 0 and 1 and returns once visitor 2 is in, with no form chosen for
  // that visitor yet.
  ready(l, 0);
  if (upTo <= 0) return;
  give(l, 1, form(l, FIRST_FORM));
  tap(form(l, FIRST_FORM));
  ready(l, 1);
  if (upTo <= 1) return;
  choose(l);
  // Visitor 1 accepts the own form only when it is soiled, so the chicken comes first and gets
  // 1200 ms to finish before the form is tapped.
  tap(prop(l, 3));
  runFor(1200);
  tap(form(l, 0));
  ready(l, 2);
  if (upTo <= 2) return;
  tap(sel(l, 1));
  runFor(500);
  tap(form(l, 1));
  ready(l, 3);
  if (upTo <= 3) return;
  // Visitor 3 takes the own form with its look still at 0, so no long press and no flower are
  // needed here.
  choose(l);
  tap(form(l, 0));
  ready(l, 4);
}

describe("the serve table", () => {
  // Neighbouring rows mostly change one condition for the same visitor. For visitor 3, form 0
  // passes at look 0, fails at look 1 and passes again at look 2 with the flower flag set.
  it.each([
    // visitor, form, peach, soiled, flower, rabbit, monkey's look, served
    [0, FIRST_FORM, false, false, false, false, 0, false],
    [0, FIRST_FORM, true, false, false, false, 0, true],
    [0, 0, true, false, false, false, 0, false],
    [1, 0, false, true, false, false, 0, true],
    [1, 0, false, false, false, false, 0, false],
    [1, 1, false, true, false, false, 0, false],
    [2, 1, false, false, false, false, 0, true],
    [2, 0, false, false, false, false, 0, false],
    [3, 0, false, false, false, false, 0, true],
    [3, 0, false, false, false, false, 1, false],
    [3, 0, false, false, true, false, 2, true],
    [4, 0, false, false, false, false, 1, true],
    [4, 0, false, false, false, true, 3, true],
    [4, 0, false, false, false, false, 0, false],
    [4, 2, false, false, false, false, 0, false],
    [3, 3, false, false, false, false, 0, false],
    [4, 4, false, false, false, false, 0, false],
  ])("visitor %d, form %d (peach %s, soiled %s, flower %s, rabbit %s, look %d): served %s", (v, k, peach, shit, flower, rabbit, look, served) => {
    const l = open();
    // The visitor and the flags are written straight into the level, so a row is judged without
    // playing up to that visitor.
    l._curInitRole = l._roles.get(v)!;
    Object.assign(l, { _isPeach: peach, _isShit: shit, _isFlower: flower, _isRabbit: rabbit });
    // Exactly one child of the own form is left active, and its index is the look: a look of 2
    // shows the third child and hides the others.
    form(l, 0).children.forEach((c, i) => (c.active = i === look));
    expect(l._checkStepSuc(k)).toBe(served);
  });
});

describe("forms", () => {
  it("the initial form touched before the peach: the first visitor complains and the form comes back", () => {
    const l = open();
    ready(l, 0);
    tap(form(l, FIRST_FORM));
    // Checked before the wait below, which would otherwise pass at once if the tap had started no
    // move at all.
    expect(l._isAnim).toBe(true);
    until(() => !l._isAnim);
    expect(heard("levelTwo206_shibai_0")).toBe(1);
    expect(form(l, FIRST_FORM).active).toBe(true);
    // A failed serve does not advance the order, so the same visitor can be tried again.
    expect(l._curOrder).toBe(0);
  });

  it("the monkey held 1 s turns into the girl form and the release does nothing; a quick tap moves", () => {
    const l = open();
    serveTo(l, 1);
    choose(l);
    press(form(l, 0));
    // Passes the 1 s hold by 50 ms. The look is checked with the finger still down, because the
    // change comes from the holding and not from the release.
    runFor(1050);
    expect(l.swkLook()).toBe(1);
    lift(form(l, 0));
    expect(l._isAnim).toBe(false);
    // The release that ended the long press started no move, so this fresh tap is what shows that
    // the changed form can still be sent.
    tap(form(l, 0));
    expect(l._isAnim).toBe(true);
  });

  it("a quick tap on the monkey's own form starts the move at once", () => {
    const l = open();
    serveTo(l, 1);
    choose(l);
    holdForm(l, 300);
    expect([l._isAnim, l.swkLook()]).toEqual([true, 0]);
  });

  it("the chicken soils the own form once; a second touch only clucks", () => {
    const l = open();
    serveTo(l, 1);
    choose(l);
    tap(prop(l, 3));
    runFor(1200);
    expect(l._isShit).toBe(true);
    expect(node(l, "gameNode/roleNode/roleNode_0/state_0/shit").active).toBe(true);
    // The chicken does not stay the touched prop after its turn. A leftover id here would show
    // that the touch had not been finished.
    expect(l._touchPropId).toBe("");
    // The clip count rises from 1 to 2 while the soiled flag stays as it was, so the sound is
    // played even when the touch has no other effect.
    tap(prop(l, 3));
    expect([heard("levelTwo206_lashi"), l._touchPropId, l._isShit]).toEqual([2, "", true]);
  });

  it.each([[0], [2]])("prop %d let go on the monkey's own form goes back", (k) => {
    const l = open();
    serveTo(l, 1);
    choose(l);
    const n = prop(l, k);
    // The numbers are copied because the node itself is about to be dragged; keeping only the node
    // would compare its position with itself.
    const start = { x: n.x, y: n.y };
    give(l, k, form(l, 0));
    expect([n.active, n.x, n.y, l.swkLook()]).toEqual([true, start.x, start.y, 0]);
    expect(n.child("show")!.active).toBe(false);
  });

  it("a flower given during an earlier visitor is used up: the fourth is served by the own form, plainly", () => {
    const l = open();
    serveTo(l, 2);
    tap(sel(l, 1));
    runFor(500);
    tap(form(l, 1));
    ready(l, 3);
    expect(l._isFlower).toBe(false);
    choose(l);
    // The flower is refused at look 0, as the test above shows, so the form is first held past 1 s
    // to reach look 1; the flower then takes it to look 2 and is used up.
    holdForm(l, 1050);
    give(l, 0, form(l, 0));
    expect([l._isFlower, l.swkLook(), prop(l, 0).active]).toEqual([true, 2, false]);
    // Look 2 stays on screen while only the flag is cleared, which shows that the look without the
    // flag does not serve visitor 3.
    l._isFlower = false;
    expect(l._checkStepSuc(0)).toBe(false);
  });
});

describe("the move's speeds", () => {
  it("a plain success slows the move and the skeleton to 0.1, and Nomal puts the move back to 1", () => {
    const l = open();
    serveTo(l, 1);
    const cloud = node(l, "gameNode/animNode/spine").get(SkeletonPlayer)!;
    // A looping animation gives the skeleton a current track, so there is a speed to read during
    // the slowdown and after it.
    cloud.play(0, "animation", true);
    choose(l);
    tap(prop(l, 3));
    runFor(1200);
    tap(form(l, 0));
    // The event is emitted by hand, so the speeds can be checked at once without waiting for the
    // move to reach that point.
    VupEvent.emit(LevelTwo206Event.Slow);
    expect([moveState(l).speed, cloud.current(0)!.speed]).toEqual([0.1, 0.1]);
    expect(node(l, "colorMask").active).toBe(true);
    VupEvent.emit(LevelTwo206Event.Nomal);
    expect([moveState(l).speed, cloud.current(0)!.speed]).toEqual([1, 1]);
    expect(node(l, "colorMask").active).toBe(false);
  });

  it("the flower ending runs at 0.4 after Nomal and back at 1 3.5 s later, after the next visitor came in", () => {
    const l = open();
    serveTo(l, 3);
    choose(l);
    holdForm(l, 1050);
    give(l, 0, form(l, 0));
    tap(form(l, 0));
    until(() => moveState(l).speed === 0.1, 3000);
    expect(node(l, "hua2").active).toBe(true);
    until(() => moveState(l).speed === 0.4, 5000);
    // the move's tail and the 2 s wait end before the restore: it finds the next visitor in
    until(() => l._curOrder === 4, 3400);
    // The next visitor is already in and the speed is still 0.4, so the arrival of a visitor must
    // not reset it. The restore follows within the next 400 ms.
    expect(moveState(l).speed).toBe(0.4);
    until(() => moveState(l).speed === 1, 400);
    runFor(700);
    expect(node(l, "hua2").active).toBe(false);
    expect(node(l, "colorMask").active).toBe(false);
  });
});

describe("selectors and the level's end", () => {
  it("selectors are inert before the unlock, while a form shows, and during a move and its wait", () => {
    const l = open();
    ready(l, 0);
    tap(sel(l, 0));
    expect(form(l, 0).active).toBe(false);
    give(l, 1, form(l, FIRST_FORM));
    tap(form(l, FIRST_FORM));
    tap(sel(l, 0));
    expect(form(l, 0).active).toBe(false);
    until(() => l._roles.get(0)!.isUnlock, 8000);
    ready(l, 1);
    tap(sel(l, 0));
    expect(form(l, 0).active).toBe(true);
    // The second role is unlocked by hand so that the form already on show is the only thing left
    // that can block its selector.
    l._roles.get(1)!.isUnlock = true;
    tap(sel(l, 1));
    expect([form(l, 0).active, form(l, 1).active]).toEqual([true, false]);
    tap(prop(l, 3));
    runFor(1200);
    tap(form(l, 0));
    tap(sel(l, 1));
    expect(form(l, 1).active).toBe(false);
    // the move is over, the wait before the next visitor runs
    until(() => !form(l, 0).active, 8000);
    // The form has gone but the order is still 1, so this tap falls in the gap between two
    // visitors, where a selector must stay inert too.
    tap(sel(l, 1));
    expect([form(l, 1).active, l._curOrder]).toEqual([false, 1]);
  });

  it("leaving removes every event registration", () => {
    const l = open();
    // The count belongs to VupEvent and not to one level, so registrations left behind by an
    // earlier test would also break this number.
    expect(VupEvent.count()).toBe(3);
    l.quitLevel();
    expect(VupEvent.count()).toBe(0);
  });

  it("a time limit running out after the fifth success offers no revive: the win comes", () => {
    const l = open();
    serveTo(l, 4);
    choose(l);
    holdForm(l, 1050);
    tap(form(l, 0));
    expect(l.holdTimeLimit).toBe(true);
    until(() => rig!.log.some((e) => e.startsWith("settle")), 15000);
    // Revive entries are kept by the filter on purpose: an offer made before or after the win
    // would appear in the list and break the equality.
    expect(rig!.log.filter((e) => e.startsWith("settle") || e === "revive")).toEqual(["settle:true:2000:3"]);
  });
});
