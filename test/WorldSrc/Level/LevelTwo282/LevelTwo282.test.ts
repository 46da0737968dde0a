// The ricochet room's rules: bounces, the shooter's one pass, the button and the door, the walk,
// the ending rows, the aim and its line, the intro, no time limit, the world's end, and a
// prefab that lacks a bubble.

import { afterEach, describe, expect, it } from "vitest";
import { PhysBody, physics, type PhysContact, type TouchEvent, type Vec2 } from "../../../../src/engine";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { missingContent } from "../../../../src/WorldSrc/Level/LevelContent";
import {
  endingRow,
  LevelTwo282,
  LevelTwo282_AnNui,
  LevelTwo282_Bullet,
  LevelTwo282_Qaing,
  LevelTwo282Role as R,
  RAY_REACH,
  reflect,
  WIN_ROWS,
} from "../../../../src/WorldSrc/Level/LevelTwo282";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

/**
 * The opened level is kept at module level because room() fills it, the tests drive its clock
 * through it, and afterEach disposes of it.
 */
let o: OpenedLevel<LevelTwo282> | null = null;
afterEach(() => {
  o?.dispose();
  o = null;
});

/**
 * With play false the level is returned as soon as it is open, before it has slid in and before
 * the gun can be used. Otherwise the call waits for both.
 */
async function room(play = true): Promise<LevelTwo282> {
  o = await openLevel<LevelTwo282>("levelTwo282");
  if (!play) return o.level;
  await slidIn(o.d);
  // until gives false when its 3000 ms run out. Throwing here names the cause, where a test would
  // otherwise fail later on a shot that was never taken.
  if (play && !(await o.d.until(() => o!.level.gunReady, 3000))) throw new Error("the gun was not found");
  return o.level;
}

/**
 * Only the point is filled in. A handler that reads another field of the event gets undefined.
 */
const touch = (point: Vec2): TouchEvent => ({ point }) as unknown as TouchEvent;
/** A contact whose response can be cancelled, with a fixed normal. */
function contact(n: Vec2 = { x: 0, y: 1 }): PhysContact & { cancelled: boolean } {
  // disable() records the cancel in the cancelled flag, which the tests read, while disabled
  // itself stays false. The default normal (0, 1) is that of a floor.
  const c = { cancelled: false, disable: () => void (c.cancelled = true), worldNormal: () => n, disabled: false };
  return c as unknown as PhysContact & { cancelled: boolean };
}
const bodyOf = (l: LevelTwo282, path: string): PhysBody => l.node.path(path)!.get(PhysBody)!;
/**
 * The hit area is a child of the character and has a body of its own. Bullets are tested against
 * this one, the button against the body of show_player itself.
 */
const hitArea = (l: LevelTwo282, i: number): PhysBody => bodyOf(l, `gameNode/ren/show_player_${i}/hide_player_${i}`);
/**
 * Two kinds of body matter to a bullet: on the wall it bounces while it has bounces left, on the
 * border it dies at once.
 */
const WALL = "gameNode/show_wall_floor";
const BORDER = "gameNode/hide_border_top";

/** A bullet fired along the gun's line, as the fire button does; the newest under "gameNode". */
function fire(l: LevelTwo282): LevelTwo282_Bullet {
  // New bullets are added at the end of gameNode's children, so the last one named "bullet" is the
  // one just fired. When shootBullet refuses, the result is an older bullet or an exception, so
  // call this only while a shot is allowed.
  l.shootBullet();
  const all = l.gameNode!.children.filter((n) => n.name === "bullet");
  return all[all.length - 1]!.get(LevelTwo282_Bullet)!;
}

describe("bounces", () => {
  it.each([
    [{ x: 1, y: -1 }, { x: 0, y: 1 }, { x: 1, y: 1 }],
    [{ x: 1, y: -1 }, { x: 0, y: -1 }, { x: 1, y: 1 }],
    [{ x: 3, y: 2 }, { x: 1, y: 0 }, { x: -3, y: 2 }],
  ])("%o on the normal %o goes on along %o", (d, n, want) => {
    // The result is d - 2(d·n)n. For (3, 2) on (1, 0) the product is 3, which gives (3 - 6, 2) =
    // (-3, 2). The normal enters twice, so turning it round changes nothing, as the first two rows
    // show.
    expect(reflect(d, n)).toEqual(want);
  });

  it("a bullet bounces five times and dies at its sixth wall contact; each bounce cancels the response", async () => {
    const l = await room();
    const b = fire(l);
    const seen: [number, boolean][] = [];
    // jumpTime starts at 5 and each bounce takes one, down to 0 at the fifth contact. The sixth
    // finds 0, takes nothing more and ends the bullet, but still cancels the response.
    for (let i = 0; i < 6; i++) {
      const c = contact();
      b.onBeginContact(c, null, bodyOf(l, WALL));
      seen.push([b.jumpTime, c.cancelled]);
    }
    expect(seen).toEqual([[4, true], [3, true], [2, true], [1, true], [0, true], [0, true]]);
    expect(b.isValid).toBe(false);
  });

  it("a border kills at once, whatever bounces are left", async () => {
    const l = await room();
    const b = fire(l);
    // One bounce first brings jumpTime to 4. The border then kills the bullet without using up the
    // rest, so the count is still 4 when it dies.
    b.onBeginContact(contact(), null, bodyOf(l, WALL));
    const c = contact();
    b.onBeginContact(c, null, bodyOf(l, BORDER));
    expect([b.isValid, b.jumpTime, c.cancelled]).toEqual([false, 4, true]);
  });

  it("the bullet's speed is the prefab's, in units per second; the class keeps 10 as its default", async () => {
    const l = await room();
    const b = fire(l);
    // The prefab's 900 replaces the class default when the level is built. The velocity follows
    // the gun's slanted line, so its length is compared, rounded, and not one of its components.
    expect([new LevelTwo282_Bullet().speed, b.speed, Math.round(Math.hypot(b.rig!.velocity.x, b.rig!.velocity.y))]).toEqual([10, 900, 900]);
  });
});

describe("the shooter's pass", () => {
  it("a fresh bullet passes the shooter once; a second touch kills him", async () => {
    const l = await room();
    const b = fire(l);
    // The bullet starts at the shooter's own gun, so its first touch of him only clears isFirst
    // and leaves his state at 0, alive. The second touch finds isFirst cleared and sets the state
    // to 1, dead.
    b.onBeginContact(contact(), null, hitArea(l, R.FYY));
    expect([l.playerMap[R.FYY]!.state, b.isFirst]).toEqual([0, false]);
    b.onBeginContact(contact(), null, hitArea(l, R.FYY));
    expect(l.playerMap[R.FYY]!.state).toBe(1);
  });

  it("after a bounce the first touch kills him, and a character's touch leaves the course alone", async () => {
    const l = await room();
    const b = fire(l);
    // The bounce uses up the pass: a bullet that comes back off a wall kills the shooter at its
    // first touch.
    b.onBeginContact(contact(), null, bodyOf(l, WALL));
    // A copy is taken, because a vector changed in place would compare equal to itself.
    const dir = { ...b.lastMoveVec };
    const c = contact();
    b.onBeginContact(c, null, hitArea(l, R.FYY));
    expect([l.playerMap[R.FYY]!.state, c.cancelled, b.lastMoveVec]).toEqual([1, false, dir]);
    expect(o!.sounds()).toContain("zd");
  });
});

describe("the button and the door", () => {
  it("HTL on the button dies, the door's body goes at once, and the shooter walks once the door is up", async () => {
    const l = await room();
    const button = l.node.path("gameNode/show_anniu")!.get(LevelTwo282_AnNui)!;
    const door = l.node.path("gameNode/show_men")!;
    const htl = l.node.path("gameNode/ren/show_player_4")!;
    // Both the contact and the button's own body are null here, so the handler has to decide by
    // the other body alone. That body is HTL's own, not his hit area.
    button.onBeginContact(null, null, htl.get(PhysBody));
    // The door's body is gone within the same call, while its picture fades over time. Opacity 0
    // is therefore checked only after the walk has begun.
    expect([l.playerMap[R.HTL]!.state, button.isOpen, door.get(PhysBody)]).toEqual([1, true, null]);
    await o!.d.until(() => l.isInMove, 3000);
    expect([l.isInMove, door.opacity, l.canCorl]).toEqual([true, 0, false]);
  });

  it("another body on the button, or HTL killed by a bullet, opens nothing", async () => {
    const l = await room();
    const button = l.node.path("gameNode/show_anniu")!.get(LevelTwo282_AnNui)!;
    // Two near misses are tried in turn: XYY standing on the button, who stays alive, and HTL
    // killed by a bullet away from it. It takes HTL on the button to open the door, and his death
    // alone is not enough.
    button.onBeginContact(null, null, l.node.path("gameNode/ren/show_player_1")!.get(PhysBody));
    fire(l).onBeginContact(contact(), null, hitArea(l, R.HTL));
    expect([l.playerMap[R.HTL]!.state, l.playerMap[R.XYY]!.state, button.isOpen]).toEqual([1, 0, false]);
  });
});

describe("the room", () => {
  it("the ledge, once shot, slides to its stop and drops HTL onto the button; the shooter walks through the door to the marker", async () => {
    const l = await room();
    const ledge = l.node.path("gameNode/show_qiang")!;
    l.rotGun(l.node.toWorld({ x: -150, y: 250 }));
    const b = fire(l);
    // hit twice: the second hit changes nothing
    b.onBeginContact(contact(), null, ledge.get(PhysBody));
    b.onBeginContact(contact(), null, ledge.get(PhysBody));
    // Both hits cost the bullet a bounce, 5 - 2 = 3, although the ledge is set going only once.
    expect([ledge.get(LevelTwo282_Qaing)!.isAct, b.jumpTime]).toEqual([true, 3]);
    // The bullet is ended by hand so that it cannot hit anyone while the ledge slides. One shot is
    // left and the shooter lives, so this death does not begin the ending.
    b.toDeath();
    // From here nothing is called by hand: HTL's fall, the button, the door and the walk follow
    // from one another. The times are upper limits, and until returns as soon as its condition
    // holds.
    expect(await o!.d.until(() => l.playerMap[R.HTL]!.state === 1, 8000)).toBe(true);
    expect(await o!.d.until(() => l.isInMove, 3000)).toBe(true);
    expect(await o!.d.until(() => !l.isInMove, 5000)).toBe(true);
    const fyy = l.playerMap[R.FYY]!;
    expect([fyy.state, fyy.node.x >= l.plyaer0ToPos!.x, Math.round(ledge.x)]).toEqual([0, true, 460]);
    expect(o!.sounds()).toEqual(expect.arrayContaining(["openDoor", "zoulu"]));
  });
});

describe("the walk", () => {
  it.each([
    ["reaches the marker", false],
    ["is shot on the way", true],
  ])("stops when the shooter %s; aiming is locked meanwhile and firing is not", async (_w, shot) => {
    const l = await room();
    // With the door's body removed by hand the way is free, and the walk can be tested without the
    // ledge and the button.
    l.node.path("gameNode/show_men")!.get(PhysBody)!.destroy();
    // the shot goes straight up, out of the room
    l.rotGun(l.node.toWorld({ x: -150, y: 250 }));
    l.moveFYY();
    const fyy = l.playerMap[R.FYY]!.node;
    const before = fyy.scaleX;
    // The touch lies to the left and would normally start an aim and could turn the shooter.
    // During the walk it must leave both isClickDown and his facing as they were.
    l.touchStart(touch(l.node.toWorld({ x: -400, y: 200 })));
    expect([l.isInMove, l.isClickDown, fyy.scaleX === before]).toEqual([true, false, true]);
    fire(l);
    // The level starts with two bullets, so 1 shows that the shot was really taken during the
    // walk.
    expect(l.bulletCount).toBe(1);
    if (shot) l.killPlayer(R.FYY);
    // The result of the wait is not used: a walk that goes on too long fails at the next check.
    // The velocity is checked too, since clearing the flag alone would leave the body sliding.
    await o!.d.until(() => !l.isInMove, 5000);
    const body = fyy.get(PhysBody)!;
    expect([l.isInMove, body.velocity.x]).toEqual([false, 0]);
    if (shot) expect(fyy.x).toBeLessThan(l.plyaer0ToPos!.x);
    else expect(fyy.x).toBeGreaterThanOrEqual(l.plyaer0ToPos!.x);
  });
});

describe("the endings", () => {
  const { FYY, XYY, MYY, DH, HTL } = R;
  it.each([
    [[], 1, null],
    [[DH], 2, "end2_2"],
    [[MYY, DH], 3, "end3"],
    [[XYY, DH], 4, "end4"],
    [[MYY], 5, "end5_0"],
    [[FYY, MYY], 6, "end5_1"],
    [[FYY, XYY, DH], 7, "end5_2"],
    [[FYY, XYY, MYY], 8, null],
  ] as [R[], number, string | null][])("dead %o: row %i", async (dead, row, last) => {
    // Each row is asked for twice, with HTL alive and with HTL dead, and must come out the same.
    // [MYY, DH] is row 3 either way, so HTL has no part in the choice.
    for (const htl of [false, true]) expect(endingRow((r) => dead.includes(r) || (htl && r === HTL))).toBe(row);
    const l = await room();
    for (const r of dead) l.killPlayer(r);
    l.expGameWin();
    expect(l.endRow).toBe(row);
    // WIN_ROWS alone separates a win, state 1, from a loss, state 2. Row 5, with only MYY dead, is
    // a win, while row 3, with MYY and DH dead, is a loss.
    const won = WIN_ROWS.has(row);
    await o!.d.until(() => l.gameStateLevel !== 0, 10000);
    expect(l.gameStateLevel).toBe(won ? 1 : 2);
    if (last) expect(l.node.path(`gameNode/qipao/${last}`)!.active).toBe(true);
    await o!.d.step(1500);
    expect(o!.dialogs).toEqual([won ? "settle:true:3000:3" : "settle:false:500:0"]);
  });

  it("a win asked for while the tip dialog holds the level waits and comes when play resumes", async () => {
    const l = await room();
    l.killPlayer(R.MYY);
    l.expGameWin();
    // The pause comes right after the win is asked for, so the 3000 ms pass in state 3 with no
    // dialog. setLevelRecover then sets state 1 within the call, before any more time runs.
    l.setLevelPause();
    await o!.d.step(3000);
    expect([l.gameStateLevel, o!.dialogs]).toEqual([3, []]);
    l.setLevelRecover();
    expect(l.gameStateLevel).toBe(1);
    await o!.d.step(3500);
    expect(o!.dialogs).toEqual(["settle:true:3000:3"]);
  });

  it.each([
    ["end3_3", 2],
    ["end3", 0],
  ])("row 3 is decided on end3 alone: without %s the level ends in state %i", async (gone, state) => {
    const l = await room();
    // Each bubble is removed before the ending starts. Without end3_3 the row still ends in state
    // 2; without end3 nothing decides it and the level stays in state 0.
    l.node.path(`gameNode/qipao/${gone}`)!.destroy();
    l.killPlayer(R.MYY);
    l.killPlayer(R.DH);
    l.expGameWin();
    await o!.d.step(5000);
    expect([l.endRow, l.gameStateLevel]).toEqual([3, state]);
  });

  it("the ending begins at the first bullet death after the last shot; the other bullet kills nobody then", async () => {
    const l = await room();
    // Both shots are in the air before either bullet dies, so the first death already finds no
    // bullets left and begins the ending. With nobody dead that is row 1.
    const first = fire(l);
    const second = fire(l);
    first.onBeginContact(contact(), null, bodyOf(l, BORDER));
    expect([l.isEnd, l.endRow]).toEqual([true, 1]);
    second.onBeginContact(contact(), null, hitArea(l, R.MYY));
    // The second bullet reaches MYY after the ending has begun. He stays alive and the bullet is
    // not used up, so the row already chosen still fits who is dead.
    expect([l.playerMap[R.MYY]!.state, second.isValid]).toEqual([0, true]);
    l.shootBullet();
    // A shot asked for after the last one is refused, so the count stays at 0 and does not go
    // below it.
    expect(l.bulletCount).toBe(0);
  });

  it("a bullet death with a bullet left and the shooter alive begins nothing; with him dead it does", async () => {
    const l = await room();
    fire(l).onBeginContact(contact(), null, bodyOf(l, BORDER));
    expect(l.isEnd).toBe(false);
    l.killPlayer(R.FYY);
    expect(l.playerMap[R.FYY]!.node.scaleX).toBe(1);
    // No bullet dies at this point, so drawArray is called by hand. With the shooter dead it
    // begins the ending although one bullet is left.
    l.drawArray();
    expect(l.isEnd).toBe(true);
  });
});

describe("the aim", () => {
  /** The angle between the gun's line and the line from the muzzle to the point, in degrees. */
  function offBy(l: LevelTwo282, p: Vec2): number {
    const s = l.gunStart!.worldPosition();
    const f = l.gunForward!.worldPosition();
    const a = Math.atan2(f.y - s.y, f.x - s.x) - Math.atan2(p.y - s.y, p.x - s.x);
    // The difference of two atan2 values can be almost a full turn for lines that nearly agree.
    // -359 degrees becomes (-359 + 540) % 360 - 180 = 1, so the result lies between 0 and 180.
    return Math.abs((((a * 180) / Math.PI + 540) % 360) - 180);
  }

  // The last column is the sign of the shooter's scaleX: 1 when he faces left, -1 when he faces
  // right.
  it.each([
    ["up left", { x: -420, y: 230 }, 1],
    ["left", { x: -500, y: -150 }, 1],
    ["up right", { x: 200, y: 200 }, -1],
    ["right, across the door", { x: 500, y: -100 }, -1],
  ])("aimed %s, the ray points at the touch and the shooter faces it", async (_w, p, facing) => {
    const l = await room();
    const world = l.node.toWorld(p);
    l.touchStart(touch(world));
    expect(offBy(l, world)).toBeLessThan(1);
    expect(l.playerMap[R.FYY]!.node.scaleX).toBe(facing);
    expect(l.mask!.commandCount).toBeGreaterThan(0);
    // the release ends the drag; the line stays
    l.touchEnd(touch(world));
    expect([l.isClickDown, l.mask!.commandCount > 0]).toEqual([false, true]);
  });

  it("a cancelled touch ends the aim as a release does", async () => {
    const l = await room();
    l.touchStart(touch(l.node.toWorld({ x: -300, y: 200 })));
    // The touch ends at a point far from where it began. The drag ends all the same, so the place
    // of the release does not matter.
    l.touchEnd(touch({ x: 0, y: 0 }));
    expect(l.isClickDown).toBe(false);
  });

  it("the line ends at the first body on the gun's line, or at the ray's reach", async () => {
    const l = await room();
    // This aim goes steeply up, so the first body it meets is at the top of the room, at y 300 in
    // the level's own units.
    l.rotGun(l.node.toWorld({ x: -150, y: 250 }));
    const hit = l.aimEnd()!;
    expect(Math.round(hit.to.y)).toBe(Math.round(l.node.toWorld({ x: 0, y: 300 }).y));
    // With physics off the ray finds no body, and aimEnd falls back to the far end. RAY_REACH
    // multiplies the step from gunStart to gunForward, so it counts such steps and is not itself a
    // length.
    physics.disable();
    const far = l.aimEnd()!;
    const s = l.gunStart!.worldPosition();
    const f = l.gunForward!.worldPosition();
    expect(far.to.x).toBeCloseTo(s.x + RAY_REACH * (f.x - s.x), 6);
    expect(far.to.y).toBeCloseTo(s.y + RAY_REACH * (f.y - s.y), 6);
  });
});

describe("the level's course", () => {
  it("the first 1.2 s take no aim and no shot", async () => {
    const l = await room(false);
    l.touchStart(touch({ x: 0, y: 0 }));
    l.shootBullet();
    // Both the touch and the shot are refused without a trace: no drag has begun and both bullets
    // are still there. showArray is filled during this time and empty once the gun is ready.
    expect([l.gunReady, l.isClickDown, l.bulletCount, l.showArray.length > 0]).toEqual([false, false, 2, true]);
    await o!.d.until(() => l.gunReady, 3000);
    expect(l.showArray).toEqual([]);
    expect(l.node.path("gameNode/hide_border_top")!.opacity).toBe(0);
  });

  it("runs no time limit: the cat timer stands still for 600 s", async () => {
    const l = await room();
    const fish = GameCatMgr.getFishTimes();
    await o!.d.step(600000);
    expect([GameCatMgr.getFishTimes(), l.gameStateLevel]).toEqual([fish, 0]);
  });

  it("leaving the level ends its world", async () => {
    const l = await room();
    // Checked first, so that the false at the end is known to come from leaving the level.
    expect(physics.enabled).toBe(true);
    l.node.destroy();
    // The world is looked at one frame after destroy(), when the node's removal has been carried
    // out.
    await o!.d.frame();
    expect([physics.enabled, physics.stats().worlds]).toEqual([false, 0]);
  });

  it("every bubble is a need of the class", async () => {
    const l = await room();
    // One bubble is taken out, and the check must name exactly that path and nothing else.
    l.node.path("gameNode/qipao/end4")!.destroy();
    expect(missingContent(l.node, l.contentNeeds())).toEqual(["levelTwo282: 缺少节点 gameNode/qipao/end4"]);
  });
});
