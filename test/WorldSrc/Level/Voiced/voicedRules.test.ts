// The voiced role levels on their shipped prefabs: the drop rules of the chart and of the
// board, the one drag lock, the list, the lines, the members' differences, the subtitle,
// the end sequences and what decides the win.

import { afterEach, describe, expect, it, vi } from "vitest";
import { isTweening, log, type Node, random, rectContains, touches, type Vec2 } from "../../../../src/engine";
import { AppGameEvent } from "../../../../src/AppFrameWork/Core/Event/AppGameEvent";
import { VupTools } from "../../../../src/WorldSrc/Common/Vup/VupTools";
import { EnumGameEvent } from "../../../../src/WorldSrc/EnumGameEvent";
import { LevelTwo272 } from "../../../../src/WorldSrc/Level/Voiced/LevelTwo272";
import { LevelTwo276 } from "../../../../src/WorldSrc/Level/Voiced/LevelTwo276";
import { LevelTwo277 } from "../../../../src/WorldSrc/Level/Voiced/LevelTwo277";
import { LevelTwo281 } from "../../../../src/WorldSrc/Level/Voiced/LevelTwo281";
import { LevelTwo283 } from "../../../../src/WorldSrc/Level/Voiced/LevelTwo283";
import { FIRST_CELL_292, LAST_CELL_292, LevelTwo292 } from "../../../../src/WorldSrc/Level/Voiced/LevelTwo292";
import { levelRig, type Rig } from "../../support/levelRig";
import { loadPrefab } from "../../support/prefab";
import { runFor } from "../../support/time";

/**
 * All six levels are handled through this class's type, so the helpers rely only on the members
 * they share with it.
 */
type Voiced = LevelTwo272;
const LEVELS = {
  levelTwo272: [LevelTwo272, "SubaMode25"],
  levelTwo276: [LevelTwo276, "SubaMode23"],
  levelTwo277: [LevelTwo277, "SubaMode23"],
  levelTwo281: [LevelTwo281, "SubaMode21"],
  levelTwo283: [LevelTwo283, "SubaMode20"],
  levelTwo292: [LevelTwo292, "SubaMode33"],
} as const;
type Prefab = keyof typeof LEVELS;

let rig: Rig<Voiced> | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * The edit callback works on the prefab before the level gets it, while before receives the level
 * itself early enough to register listeners for events sent during its start. The 50 ms run counts
 * towards any timing a test measures from the opening.
 */
function open(prefab: Prefab, edit?: (root: Node) => void, seed = 1, before?: (l: Voiced) => void): Voiced {
  const [Cls, bundle] = LEVELS[prefab];
  rig = levelRig<Voiced>(Cls, {
    seed,
    ...(before ? { before } : {}),
    row: { prefab, subRes: bundle, gameTime: 500 },
    root: () => {
      const r = loadPrefab(bundle, prefab);
      edit?.(r);
      return r;
    },
  });
  runFor(50);
  return rig.level;
}

const key = (k: number): string => `node_0_${k}`;
/**
 * The non-null assertion hides a missing role from the compiler; after a content gap the map is
 * empty and the first use of the result would throw.
 */
const roleOf = (l: Voiced, k: number) => l._roleMap.get(key(k))!;
const plus = (p: Vec2, dx: number, dy = 0): Vec2 => ({ x: p.x + dx, y: p.y + dy });

/** A finger on the role's icon, as the lock takes it. */
function pick(l: Voiced, k: number, id = 0): Node {
  const icon = roleOf(l, k).touchNode;
  const p = icon.worldPosition();
  touches.dispatch("start", id, p.x, p.y);
  // One short run lets the press take effect before the icon is moved, and it also counts towards
  // the timing of whatever follows.
  runFor(20);
  return icon;
}

/** The held icon let go (or cancelled) with its anchor at a world point. */
function releaseAt(icon: Node, at: Vec2, id = 0, how: "end" | "cancel" = "end"): void {
  icon.setWorldPosition(at);
  touches.dispatch(how, id, at.x, at.y);
}

/** The role carried onto its slot and its placement's show over. */
function place(l: Voiced, k: number): void {
  const icon = pick(l, k);
  releaseAt(icon, roleOf(l, k).rightNode.worldPosition());
  // Long enough for both the flight and the show after it. Tests that look into the show release
  // the icon themselves and run for less.
  runFor(700);
}

describe("the chart's drop", () => {
  it.each([
    ["49.9 from its slot snaps", 49.9, 0, true],
    ["50 from its slot goes back", 50, 0, false],
    ["on the diagonal at 49.9 snaps", 49.9 / Math.SQRT2, 49.9 / Math.SQRT2, true],
  ])("%s", (_what, dx, dy, snaps) => {
    const l = open("levelTwo272");
    const icon = pick(l, 3);
    // On the diagonal each offset is about 35.3, which makes 49.9 in all, so the rule measures the
    // straight distance and not each axis. The limit is strict here: 50 already goes back, whereas
    // the emoji lists still place an icon at 50.0.
    releaseAt(icon, plus(roleOf(l, 3).rightNode.worldPosition(), dx, dy));
    runFor(300);
    const r = roleOf(l, 3);
    expect([r.isPlace, icon.parent === r.rightNode, icon.parent === r.initParent]).toEqual([snaps, snaps, !snaps]);
  });

  it("another role's slot sends the icon back to its cell's origin at z 50", () => {
    const l = open("levelTwo272");
    const icon = pick(l, 3);
    // Being exactly on a slot is not enough; the distance is taken to the role's own slot only.
    releaseAt(icon, roleOf(l, 4).rightNode.worldPosition());
    runFor(300);
    expect([roleOf(l, 3).isPlace, icon.parent === roleOf(l, 3).initParent, icon.x, icon.y, icon.z, icon.scale, l._touchId]).toEqual([false, true, 0, 0, 50, 1, -1]);
  });

  it("a cancel places or returns the icon as a release does", () => {
    const l = open("levelTwo272");
    const a = pick(l, 2);
    releaseAt(a, roleOf(l, 2).rightNode.worldPosition(), 0, "cancel");
    runFor(300);
    const b = pick(l, 5);
    // The icon is moved 300 away before the cancel, so it takes the way back from a real drag and
    // not from a press on the spot.
    releaseAt(b, plus(b.worldPosition(), 0, 300), 0, "cancel");
    runFor(300);
    expect([roleOf(l, 2).isPlace, a.parent === roleOf(l, 2).rightNode, roleOf(l, 5).isPlace, b.parent === roleOf(l, 5).initParent, l._touchId]).toEqual([true, true, false, true, -1]);
  });
});

describe("the board's row box", () => {
  /** The row box of role k's slot, and the world point of its edge or past it. */
  function rowBox(l: Voiced, k: number) {
    // The box belongs to the slot's parent, the whole row, because on this board a drop counts
    // anywhere in the row and not only near the slot.
    return VupTools.getBoxToWorld(roleOf(l, k).rightNode.parent!);
  }

  it.each([
    ["on the row's edge flies to its own slot", (b: ReturnType<typeof rowBox>) => ({ x: b.x + b.width, y: b.y + b.height / 2 }), true],
    ["on the bottom edge flies to its own slot", (b: ReturnType<typeof rowBox>) => ({ x: b.x + 10, y: b.y }), true],
    ["just outside the row goes back", (b: ReturnType<typeof rowBox>) => ({ x: b.x + b.width / 2, y: b.y - 0.5 }), false],
  ])("%s", (_what, at, snaps) => {
    const l = open("levelTwo283");
    const icon = pick(l, 0);
    const box = rowBox(l, 0);
    const p = at(box);
    // Ties the cases to the box test: rectContains takes points on the edge as inside, and a point
    // 0.5 below the bottom edge as outside.
    expect(rectContains(box, p)).toBe(snaps);
    releaseAt(icon, p);
    runFor(300);
    expect([roleOf(l, 0).isPlace, icon.parent === (snaps ? roleOf(l, 0).rightNode : roleOf(l, 0).initParent)]).toEqual([snaps, true]);
    // In this level the icon ends 5 wider and 5 higher than its slot, at the slot's origin.
    if (snaps) expect([icon.x, icon.y, icon.width, icon.height]).toEqual([0, 0, roleOf(l, 0).rightNode.width + 5, roleOf(l, 0).rightNode.height + 5]);
  });

  it("a neighbour's slot in the same row flies to the own slot; right next to the own slot out of the row goes back", () => {
    const l = open("levelTwo283");
    // roles 0 and 2 share the top row; role 1 is in the row below
    const icon = pick(l, 0);
    // The finger lets go over role 2's slot, but the row is shared, so the icon must end in role
    // 0's slot and not in the one beneath it.
    releaseAt(icon, roleOf(l, 2).rightNode.worldPosition());
    runFor(300);
    expect(icon.parent).toBe(roleOf(l, 0).rightNode);
    const other = pick(l, 1);
    const own = roleOf(l, 1).rightNode;
    // Half the row's height plus 2 below the slot's anchor is still close to the slot but past the
    // row's lower edge, so nearness alone does not place an icon here.
    releaseAt(other, plus(own.worldPosition(), 0, -(own.parent!.height / 2 + 2)));
    runFor(300);
    expect(other.parent).toBe(roleOf(l, 1).initParent);
  });

  it("281 snaps to the slot's own size; 292 keeps its locks' size", () => {
    const l = open("levelTwo281");
    place(l, 0);
    const slot = roleOf(l, 0).rightNode;
    expect([roleOf(l, 0).touchNode.width, roleOf(l, 0).touchNode.height]).toEqual([slot.width, slot.height]);
    // The first rig has to go before the second is opened, since the variable keeps only the
    // newest one.
    rig?.dispose();
    const m = open("levelTwo292", (root) => {
      // The lock gets an unusual size in the prefab, before the level starts; finding 30 by 20
      // afterwards shows that the level did not resize it.
      const lock = root.findDeep("rightNode")!.findDeep(key(3))!.child("lock")!;
      lock.setSize(30, 20);
    });
    expect([roleOf(m, 3).rightNode.child("lock")!.width, roleOf(m, 3).rightNode.child("lock")!.height]).toEqual([30, 20]);
  });
});

describe("the one drag lock", () => {
  it.each([
    ["while one is dragged", 0],
    ["while one snaps (0.2 s)", 1],
    ["while one flies back (0.15 s)", 2],
  ])("a second finger takes no icon %s", (_what, phase) => {
    const l = open("levelTwo272");
    const a = pick(l, 2);
    if (phase === 1) releaseAt(a, roleOf(l, 2).rightNode.worldPosition());
    if (phase === 2) releaseAt(a, plus(a.worldPosition(), 0, 200));
    // 50 ms is inside both the 0.2 s snap and the 0.15 s flight back, so the second finger arrives
    // while the lock is still held in all three phases.
    runFor(50);
    const b = roleOf(l, 4).touchNode;
    const p = b.worldPosition();
    touches.dispatch("start", 1, p.x, p.y);
    runFor(20);
    touches.dispatch("move", 1, p.x + 300, p.y + 200);
    runFor(20);
    touches.dispatch("end", 1, p.x + 300, p.y + 200);
    runFor(20);
    // The lock must still name finger 0, and the second icon must be at its cell's origin after a
    // complete drag by finger 1.
    expect([l._touchId, b.parent === roleOf(l, 4).initParent, b.x, b.y]).toEqual([0, true, 0, 0]);
    // In the first phase the icon is still in hand, so it is let go only now; in the other two it
    // is already on its way.
    if (phase === 0) releaseAt(a, plus(a.worldPosition(), 0, 200));
    runFor(400);
    expect(l._touchId).toBe(-1);
  });

  it("a later touch with the held id moves and lets go only the icon it holds", () => {
    const l = open("levelTwo272");
    const a = pick(l, 2);
    releaseAt(a, plus(a.worldPosition(), 0, 200));
    // the id is free again at once; a new finger with it presses the icon in flight, then another
    const b = roleOf(l, 4).touchNode;
    const p = b.worldPosition();
    // The whole gesture comes without any time between its events, while the first icon is still
    // flying. Comparing finger numbers alone would take it for the holder's, so neither icon may
    // follow it.
    touches.dispatch("start", 0, p.x, p.y);
    touches.dispatch("move", 0, p.x + 40, p.y + 300);
    touches.dispatch("end", 0, p.x + 40, p.y + 300);
    runFor(300);
    expect([a.parent === roleOf(l, 2).initParent, b.parent === roleOf(l, 4).initParent, b.x, b.y, l._touchId]).toEqual([true, true, 0, 0, -1]);
  });
});

describe("the list and the lines", () => {
  it("a placed role's cell hides and the list closes up", () => {
    const l = open("levelTwo272");
    const x2 = roleOf(l, 2).initParent.x;
    place(l, 1);
    runFor(50);
    // The hidden cell keeps its old x, which the next cell must now have taken over; the line
    // after this proves that it really moved left.
    expect([roleOf(l, 1).initParent.active, roleOf(l, 2).initParent.x]).toEqual([false, roleOf(l, 1).initParent.x]);
    expect(roleOf(l, 2).initParent.x).toBeLessThan(x2);
  });

  it("a line fades in with the first of its roles (or at the start with the first role) and never again", () => {
    const l = open("levelTwo272");
    const lines = l.node.child("lineNode")!;
    const line = (n: string) => lines.child(n)!;
    runFor(500);
    // Role 0 stands on the chart from the start, so the line between roles 0 and 1 is fully shown
    // after half a second, while the line between 1 and 2 waits for either of them.
    expect([line("node_0_1").active, line("node_0_1").opacity, line("node_1_2").active]).toEqual([true, 255, false]);
    const pick2 = pick(l, 2);
    releaseAt(pick2, roleOf(l, 2).rightNode.worldPosition());
    runFor(300);
    // Placing role 2 starts both lines that touch it, although roles 1 and 3 are not placed. At
    // 300 ms the snap is over and the fade is still under way.
    expect([line("node_1_2").active, isTweening(line("node_1_2")), line("node_2_3").active]).toEqual([true, true, true]);
    runFor(500);
    const icon = pick(l, 1);
    releaseAt(icon, roleOf(l, 1).rightNode.worldPosition());
    runFor(250);
    // Role 1 arrives second on both of its lines. Full opacity with no tween running shows that
    // they were not faded in again.
    expect([line("node_1_2").opacity, isTweening(line("node_1_2")), isTweening(line("node_0_1"))]).toEqual([255, false, false]);
  });
});

describe("the members' differences", () => {
  it.each([
    ["levelTwo272", 1, true],
    ["levelTwo276", 0.7, false],
    ["levelTwo277", 1, true],
  ] as const)("%s: a dropped role's name settles at %s; the first role's name popped: %s", (prefab, scale, firstPops) => {
    const l = open(prefab);
    const firstName = roleOf(l, 0).rightNode.child("name")!;
    // Read 50 ms after opening, when a pop would still be running; a level that merely shows the
    // name has no tween on it.
    expect(isTweening(firstName)).toBe(firstPops);
    place(l, 1);
    expect(roleOf(l, 1).rightNode.child("name")!.scale).toBeCloseTo(scale, 5);
    runFor(500);
    // The first role's name ends at scale 1 in all three levels, also in 276, where dropped names
    // settle at 0.7.
    expect([firstName.active, firstName.scale]).toEqual([true, 1]);
  });

  it("276: the first role on its slot's backing, icons bare once placed, the home mark shown", () => {
    const marks: unknown[] = [];
    // The listener is handed in through the before hook because both events are sent while the
    // level starts; registered after open, it would hear neither.
    const l = open("levelTwo276", undefined, 1, (m) => AppGameEvent.onEvent(EnumGameEvent.YM_ShowBackMT, (v: unknown) => marks.push(v), m));
    // the base hides the mark, then the level shows it again
    expect(marks).toEqual([false, true]);
    const first = roleOf(l, 0);
    // Gives the backing and the lock as a pair: a filled slot reads true, false and a waiting one
    // false, true.
    const slotParts = (k: number) => ["bg", "lock"].map((n) => roleOf(l, k).rightNode.child(n)!.active);
    expect([slotParts(0), first.touchNode.children.every((c) => !c.active)]).toEqual([[true, false], true]);
    expect(slotParts(1)).toEqual([false, true]);
    const icon = pick(l, 1);
    // Taken while the icon is held, so the comparison after the snap shows that this level leaves
    // the icon's size alone instead of fitting it to the slot.
    const size = [icon.width, icon.height];
    releaseAt(icon, roleOf(l, 1).rightNode.worldPosition());
    runFor(300);
    expect([slotParts(1), icon.children.every((c) => !c.active), [icon.width, icon.height]]).toEqual([[true, false], true, size]);
  });

  it("277: the icon's own name hides on the drop, the lock once the snap is over", () => {
    const l = open("levelTwo277");
    expect([roleOf(l, 0).touchNode.child("name")!.active, roleOf(l, 0).rightNode.child("lock")!.active]).toEqual([false, true]);
    const slot = roleOf(l, 1).rightNode;
    // The backing is 5 wider than its slot, and the lock lies above it with z 1 against 0, so the
    // lock covers the backing until it is hidden.
    expect([slot.child("bg")!.width, slot.child("lock")!.z, slot.child("bg")!.z]).toEqual([slot.width + 5, 1, 0]);
    const icon = pick(l, 1);
    releaseAt(icon, slot.worldPosition());
    // No time has run since the release: the name goes at once, but the lock has to stay until the
    // icon has landed.
    expect([icon.child("name")!.active, slot.child("lock")!.active]).toEqual([false, true]);
    runFor(300);
    expect(slot.child("lock")!.active).toBe(false);
  });
});

describe("the subtitle", () => {
  it("shows the line with its strip 500 wider in the same call and holds its clip's length", () => {
    const l = open("levelTwo272");
    l._showTip(key(3));
    const tip = l.node.child("tipNode")!;
    // The strip is measured in the same call, so the text's width must already be up to date when
    // the strip is sized. The hold is kept in milliseconds: a clip of 3.2 s gives 3200.
    expect([tip.child("word")!.width, l._time]).toEqual([tip.child("text")!.width + 500, l._msgText[key(3)]!.time * 1000]);
    expect(tip.child("text")!.width).toBeGreaterThan(0);
  });

  it("holds 2 s without a clip, and a role without a line leaves T at 0", () => {
    const l = open("levelTwo272", (root) => {
      // the prefab's audio list without the voice of role 3
      const comp = root.getByName("LevelTwo272") as LevelTwo272;
      // Entries are dropped by the name of their clip, and an entry without a clip is kept. This
      // happens before the level builds its table of lines, which then falls back to 2 s for role
      // 3.
      comp.audioList = comp.audioList.filter((a) => a.audioClip?.name !== key(3));
    });
    expect(l._msgText[key(3)]!.time).toBe(2);
    const m = open("levelTwo292");
    // A leftover value is planted so that the 0 below can come only from the call itself; the win
    // delay adds this number, so a stale one would lengthen the wait.
    m._time = 999;
    m._showTip(key(1));
    expect([m._time, m.node.child("tipNode")!.opacity]).toEqual([0, 0]);
    void l;
  });
});

describe("the end", () => {
  /** Every role but the last placed without a show, the last one's line lasting `t` s. */
  function lastLine(prefab: Prefab, last: number, t: number): Voiced {
    // The line must be replaced before it is shown, and shown before the win is asked, because
    // showing it sets _time and the win's delay is computed from that.
    const l = open(prefab);
    for (const r of l._roleMap.values()) r.isPlace = true;
    l._msgText[key(last)] = { str: "最后一句", time: t };
    l._showTip(key(last));
    l.expGameWin();
    return l;
  }

  it("272 with a 3.2 s last clip: star 3.7 s, end panel 5.2 s, end2 and its clip 5.7 s, win panel 10.7 s", () => {
    const l = lastLine("levelTwo272", 17, 3.2);
    const end = l.node.child("endNode")!;
    // Star, end panel, first picture, second picture. The first picture is active from the
    // beginning, but it stays out of sight while its parent is hidden.
    const state = () => [l.node.child("Star")!.active, end.active, end.child("end1")!.active, end.child("end2")!.active];
    // The 3.2 s clip plus this level's 7.5 s gives 10700. The runs below then look 50 ms before
    // and 50 ms after each change: at 3650 and 3750, 5150 and 5250, 5650 and 5750.
    expect(rig!.log).toContain("settle:true:10700:3");
    runFor(3650);
    expect(state()).toEqual([false, false, true, false]);
    runFor(100);
    expect(state()).toEqual([true, false, true, false]);
    runFor(1400);
    expect(state()).toEqual([true, false, true, false]);
    runFor(100);
    expect(state()).toEqual([true, true, true, false]);
    // Spied on only from here, so earlier sounds are not counted and the one recorded call must be
    // the end clip.
    const played = vi.spyOn(l, "playLevelAudio");
    runFor(400);
    expect([state(), played.mock.calls]).toEqual([[true, true, true, false], []]);
    runFor(100);
    expect([state(), played.mock.calls]).toEqual([[true, true, false, true], [["end"]]]);
  });

  it.each([
    ["levelTwo276", 15, 6500],
    ["levelTwo277", 13, 5500],
    ["levelTwo283", 18, 3500],
    ["levelTwo281", 14, 3500],
  ] as const)("%s asks for the win with T + its delay", (prefab, last, delay) => {
    lastLine(prefab, last, 2.5);
    // With a last line of 2.5 s, 276 asks with 2500 + 6500 = 9000 and 283 with 2500 + 3500 = 6000.
    expect(rig!.log.filter((e) => e.startsWith("settle"))).toEqual([`settle:true:${2500 + delay}:3`]);
  });

  it("a win asked for while the tip dialog holds the level is kept and applied when it closes", () => {
    const l = open("levelTwo281");
    for (const [k, r] of l._roleMap) if (k !== key(3)) r.isPlace = true;
    const icon = pick(l, 3);
    // Paused while the icon is still in hand. The placement must go through all the same, and only
    // the win has to wait.
    l.setLevelPause();
    releaseAt(icon, roleOf(l, 3).rightNode.worldPosition());
    runFor(800);
    expect([l.gameStateLevel, rig!.log.some((e) => e.startsWith("settle"))]).toEqual([3, false]);
    l.setLevelRecover();
    // No time runs after the recovery, so the kept win is applied within that very call, with the
    // delay still built on the last line's length.
    expect([l.gameStateLevel, rig!.log.filter((e) => e.startsWith("settle"))]).toEqual([1, [`settle:true:${l._time + 3500}:3`]]);
  });

  it("once the last role's snap is over, a time-out offers no revive and the win follows", () => {
    const l = open("levelTwo272");
    for (const [k, r] of l._roleMap) if (k !== key(9)) r.isPlace = true;
    const icon = pick(l, 9);
    releaseAt(icon, roleOf(l, 9).rightNode.worldPosition());
    // At 250 ms the snap is over but the placement's show is not, so the win has not been asked
    // for yet when the time-out comes.
    runFor(250);
    l.setGameFail();
    l.setGameFailEnd();
    runFor(600);
    expect(rig!.log.filter((e) => e === "revive" || e.startsWith("settle"))).toEqual([`settle:true:${l._time + 7500}:3`]);
  });

  it("the win is asked once, after the last placement's show, with the last role's line", () => {
    const l = open("levelTwo281");
    for (const [k, r] of l._roleMap) if (k !== key(5) && k !== key(6)) r.isPlace = true;
    const a = pick(l, 5);
    releaseAt(a, roleOf(l, 5).rightNode.worldPosition());
    runFor(250);
    // Role 6 is taken before the show of role 5 has finished, so two shows overlap. Only one
    // request may follow, timed by the line of role 6.
    const b = pick(l, 6);
    releaseAt(b, roleOf(l, 6).rightNode.worldPosition());
    runFor(1000);
    expect(rig!.log.filter((e) => e.startsWith("settle"))).toEqual([`settle:true:${l._msgText[key(6)]!.time * 1000 + 3500}:3`]);
  });
});

describe("the boards' lists and start panel", () => {
  it("292 over 200 seeds: its first and last cells fixed, every cell once", () => {
    const names: string[][] = [];
    const l = open("levelTwo292");
    const content = VupTools.findNodeForName("content", l.gameNode)!;
    // The method is not part of the type seen here, so a cast opens it, and bind keeps the level
    // as its this.
    const order = (l as unknown as { _listOrder(c: Node): Node[] })._listOrder.bind(l);
    for (let s = 1; s <= 200; s++) {
      random.seed(s);
      names.push(order(content).map((c) => c.name));
    }
    for (const n of names) {
      expect([n[0], n[n.length - 1], new Set(n).size, n.length]).toEqual([FIRST_CELL_292, LAST_CELL_292, 15, 15]);
      // The method also reorders the children of content in place, so after the loop they must
      // stand in the order of its last call.
      expect(content.children.map((c) => c.name)).toEqual(names[names.length - 1]);
    }
    // A plain chance repeat among 200 orders is tolerated, but a shuffle with few outcomes would
    // fall well short of 150.
    expect(new Set(names.map((n) => n.join())).size).toBeGreaterThan(150);
  });

  it("281 keeps the prefab's order; 283 draws its order anew", () => {
    const l = open("levelTwo281");
    const cells = (m: Voiced) => VupTools.findNodeForName("content", m.gameNode)!.children.map((c) => c.name);
    expect(cells(l)).toEqual(Array.from({ length: 15 }, (_, k) => key(k)));
    rig?.dispose();
    const a = cells(open("levelTwo283", undefined, 3));
    rig?.dispose();
    const b = cells(open("levelTwo283", undefined, 4));
    // All 19 cells are present and the two seeds give different orders; equal strings would mean
    // that the seed has no effect on the list.
    expect([new Set(a).size, a.join() === b.join()]).toEqual([19, false]);
  });

  it("the start panel stands 3 s, then leaves to y 300 at opacity 0 in 0.5 s and stays active", () => {
    const l = open("levelTwo283");
    const panel = l.node.child("startNode")!;
    const y0 = panel.y;
    // With the 50 ms from open this is 2900 ms, just before the panel leaves. The next 700 ms
    // reach 3600, past the end of the 0.5 s move at 3500.
    runFor(2850);
    expect([panel.y, panel.opacity]).toEqual([y0, 255]);
    runFor(700);
    expect([panel.y, panel.opacity, panel.active]).toEqual([300, 0, true]);
  });
});

describe("content gaps", () => {
  it.each([
    ["levelTwo272", "rightNode/node_0_5"],
    ["levelTwo283", "rightNode/rightNode_0/node_0_5|"],
  ] as const)("%s: a cell without its slot names it and the level waits", (prefab, path) => {
    const errors: string[] = [];
    const off = log.addSink((lvl, text) => lvl === "error" && errors.push(text));
    try {
      const l = open(prefab, (root) => root.findDeep("rightNode")!.findDeep(key(5))!.destroy());
      runFor(500);
      // One lost slot stops the set-up of all the roles, not just of role 5, and half a second of
      // running changes nothing about it.
      expect([l.contentGap, l._roleMap.size]).toEqual([true, 0]);
    } finally {
      off();
    }
    // The text sought must start with the prefab's name. For the board it also includes the bar at
    // the end of the path, so the match does not stop at the slot's name.
    expect(errors.some((e) => e.includes(`${prefab}: 缺少节点 ${path}`))).toBe(true);
  });
});
