// The emoji list levels on their shipped prefabs: the shuffled list, the drop rule, the emoji
// while the voice lasts, the win, and the one-key tidy (on the game screen as well).

import { afterEach, describe, expect, it, vi } from "vitest";
import { ClipPlayer, director, log, type Node, random, sfx, telemetry, touches, type Vec2 } from "../../../../src/engine";
import { handlerApp } from "../../../../src/AppFrameWork/Core/Interface/AppListener";
import { AppAudio } from "../../../../src/AppFrameWork/Service/AppAudio";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { LevelTwo291 } from "../../../../src/WorldSrc/Level/Voiced/LevelTwo291";
import { LevelTwo295 } from "../../../../src/WorldSrc/Level/Voiced/LevelTwo295";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";
import { levelRig, type Rig } from "../../support/levelRig";
import { loadPrefab } from "../../support/prefab";
import { runFor } from "../../support/time";

/**
 * Both levels are driven through this one type, so the helpers can touch only members that
 * LevelTwo291 declares, such as _roleMap, _touchId and placeNode.
 */
type List = LevelTwo291;
const LEVELS = {
  levelTwo291: [LevelTwo291, "SubaMode33", 30],
  levelTwo295: [LevelTwo295, "SubaMode31", 29],
} as const;
type Prefab = keyof typeof LEVELS;

let rig: Rig<List> | null = null;
let screen: OpenedLevel<List> | null = null;
let played: string[] = [];
/**
 * Kept as one constant function because the same reference is added in open and deleted after each
 * test; an inline arrow could not be removed again.
 */
const hear = (r: { op: string; clip?: string }): void => {
  if (r.op === "sfx" && r.clip) played.push(r.clip);
};
// Either the rig or the full screen may be set, depending on the test, so both are disposed when
// present. Dropping the listener keeps sounds of a later teardown or test out of played.
afterEach(() => {
  rig?.dispose();
  rig = null;
  screen?.dispose();
  screen = null;
  sfx.listeners.delete(hear);
});

/**
 * The edit callback changes the loaded prefab before the level receives it, which is how the
 * content-gap tests remove nodes. The sound list is emptied only after the rig is built, so clips
 * played while building do not count, but those in the 50 ms run do.
 */
function open(prefab: Prefab = "levelTwo291", seed = 1, edit?: (root: Node) => void): List {
  const [Cls, bundle] = LEVELS[prefab];
  rig = levelRig<List>(Cls, {
    seed,
    row: { prefab, subRes: bundle, gameTime: 500 },
    root: () => {
      const r = loadPrefab(bundle, prefab);
      edit?.(r);
      return r;
    },
  });
  AppAudio.clipSource = (name) => ({ kind: "sound", name, duration: 0.2 });
  played = [];
  sfx.listeners.add(hear);
  runFor(50);
  return rig.level;
}

const key = (k: number): string => `node_0_${k}`;
const rec = (l: List, k: number) => l._roleMap.get(key(k))!;
const sounds = (name: string): number => played.filter((c) => c === name).length;
/**
 * The rig logs each request for the end of the level as text, for example "settle:true:6500:3",
 * where 6500 is the delay in milliseconds.
 */
const settles = (): string[] => rig!.log.filter((e) => e.startsWith("settle"));
const plus = (p: Vec2, dx: number, dy = 0): Vec2 => ({ x: p.x + dx, y: p.y + dy });

/** The list scrolled so the item's cell stands in the middle of its view. */
function reveal(l: List, k: number): void {
  const r = rec(l, k);
  // An icon that has left its cell is not in the scrolled list any more, so scrolling for it would
  // only move the others.
  if (r.touchNode.parent !== r.initParent) return;
  const view = l.content!.parent!.worldPosition();
  // The shift is the view's world x minus the cell's: with the view at 0 and the cell at 700, the
  // content moves by -700 and the cell lands on 0.
  l.content!.x += view.x - r.initParent.worldPosition().x;
}

/**
 * Presses the icon at its own anchor after scrolling it into view. The icon is returned even when
 * the level refuses the press, so a test about the lock has to check _touchId itself.
 */
function pick(l: List, k: number, id = 0): Node {
  reveal(l, k);
  const icon = rec(l, k).touchNode;
  const p = icon.worldPosition();
  touches.dispatch("start", id, p.x, p.y);
  runFor(20);
  return icon;
}

function releaseAt(icon: Node, at: Vec2, id = 0): void {
  // No move event is sent: the icon is put at the point directly, before the finger lifts, because
  // the level judges the drop by where the icon stands at that moment.
  icon.setWorldPosition(at);
  touches.dispatch("end", id, at.x, at.y);
}

/** The item carried onto its place and arrived there. */
function place(l: List, k: number): void {
  const icon = pick(l, k);
  releaseAt(icon, rec(l, k).rightNode.worldPosition());
  // 250 ms outlasts the flight to the place, so the lock is free again and the next pick is
  // accepted.
  runFor(250);
}

describe("the list", () => {
  it.each([
    ["levelTwo291", 30],
    ["levelTwo295", 29],
  ] as const)("%s: a new order at every play, each of its %s items once, every place hidden", (prefab, n) => {
    const orders = new Set<string>();
    for (let s = 1; s <= 12; s++) {
      random.seed(s);
      // The rig of each round is disposed inside the loop, because open overwrites the variable
      // and afterEach would reach only the last one.
      const l = open(prefab, s);
      const cells = l.content!.children.map((c) => c.name);
      expect([new Set(cells).size, l._roleMap.size, [...l._roleMap.values()].some((r) => r.rightNode.active)]).toEqual([n, n, false]);
      orders.add(cells.join());
      rig?.dispose();
      rig = null;
    }
    // Twelve seeds must give twelve different joined name lists; two equal orders would collapse
    // in the set and make its size 11.
    expect(orders.size).toBe(12);
  });
});

describe("the drop", () => {
  it("50.0 from its place is placed; the cell leaves the list and the list closes up", () => {
    const l = open();
    const r = rec(l, 4);
    const icon = pick(l, 4);
    // The offsets 30 and 40 make a distance of exactly 50, so this pins the limit as inclusive;
    // the next test steps just past it with 50.1.
    releaseAt(icon, plus(r.rightNode.worldPosition(), 30, 40));
    // Checked with no time run since the release: the flag, the hidden cell, the new parent and
    // the z are all set in the release itself, before the flight.
    expect([r.isPlace, r.initParent.active, icon.parent === l.placeNode, icon.z]).toEqual([true, false, true, 5]);
    runFor(250);
    // The icon is now a child of placeNode, so the place's world point has to be converted into
    // that node's space before comparing.
    const at = l.placeNode.toLocal(r.rightNode.worldPosition());
    expect([icon.x, icon.y, icon.scale, l._touchId]).toEqual([at.x, at.y, 1, -1]);
  });

  it("50.1 from its place goes back: the list is refreshed at once, the icon is home in its cell after 0.15 s", () => {
    const l = open();
    const r = rec(l, 4);
    const icon = pick(l, 4);
    // Read after the pick, because the pick may have scrolled the list; the refreshed cell has to
    // stand at this same point again.
    const cellAt = r.initParent.worldPosition();
    releaseAt(icon, plus(r.rightNode.worldPosition(), 50.1));
    // The lock still holds finger 0 here although the finger has lifted; it is freed only when the
    // flight home is over.
    expect([r.isPlace, r.initParent.active, r.initParent.worldPosition(), l._touchId]).toEqual([false, true, cellAt, 0]);
    runFor(170);
    expect([icon.parent === r.initParent, icon.x, icon.y, icon.z, icon.scale, l._touchId]).toEqual([true, 0, 0, 50, 1, -1]);
  });

  it("a cancel is the release: on its place the icon is placed, elsewhere it goes back", () => {
    const l = open();
    const a = pick(l, 2);
    a.setWorldPosition(rec(l, 2).rightNode.worldPosition());
    // The cancel reports the point 0, 0, yet the icon is still placed, so the position that counts
    // is the icon's and not the finger's.
    touches.dispatch("cancel", 0, 0, 0);
    runFor(250);
    const b = pick(l, 5);
    touches.dispatch("cancel", 0, 0, 0);
    runFor(200);
    expect([rec(l, 2).isPlace, rec(l, 5).isPlace, b.parent === rec(l, 5).initParent, l._touchId]).toEqual([true, false, true, -1]);
  });

  it("another item's place sends it back; no icon can be taken while one snaps or flies back", () => {
    const l = open();
    const a = pick(l, 2);
    releaseAt(a, rec(l, 3).rightNode.worldPosition());
    runFor(50);
    // Finger 1 presses 50 ms into the flight of item 2. The lock must keep showing finger 0, and
    // item 5 must stay in its cell.
    pick(l, 5, 1);
    expect([l._touchId, rec(l, 5).touchNode.parent === rec(l, 5).initParent]).toEqual([0, true]);
    runFor(150);
    expect([rec(l, 2).isPlace, a.parent === rec(l, 2).initParent, l._touchId]).toEqual([false, true, -1]);
  });
});

describe("the emoji and the voice", () => {
  it("with a 2.3 s voice and a 1 s emoji the emoji starts at 0, 1 and 2 s and stops at 3 s, staying shown", () => {
    const l = open();
    // The clip is replaced before the drop. A voice of 2.3 s needs three whole passes of a 1 s
    // emoji, starting at 0, 1 and 2, and the last pass is played out to 3 s.
    l.audioListMap[key(4)] = { kind: "sound", name: key(4), duration: 2.3 };
    const anim = rec(l, 4).touchNode.child("emoji")!.get(ClipPlayer)!;
    const at: number[] = [];
    // The real method is bound before the spy replaces it, so the replacement can note the time
    // and still run the animation; otherwise isPlaying would say nothing.
    const play = anim.play.bind(anim);
    vi.spyOn(anim, "play").mockImplementation((...a: Parameters<typeof anim.play>) => {
      at.push(director.runningMs);
      return play(...a);
    });
    const icon = pick(l, 4);
    releaseAt(icon, rec(l, 4).rightNode.worldPosition());
    runFor(4700);
    // seconds from the first pass, which starts on the arrival
    const starts = at.map((t) => Math.round((t - at[0]!) / 100) / 10);
    expect([starts, anim.isPlaying, icon.child("emoji")!.active, rec(l, 4).isAudio, sounds(key(4))]).toEqual([[0, 1, 2], false, true, false, 1]);
  });

  it("the skeleton item's animation repeats while its voice lasts", () => {
    const l = open();
    const spine = rec(l, 22).touchNode.child("emoji")!.child("spine")!;
    // The component is found by its having a play method, and the spy lets the call through, so
    // the animation really runs while its starts are counted.
    const played22 = vi.spyOn(spine.components.find((c) => "play" in c) as { play: (...a: unknown[]) => unknown }, "play");
    place(l, 22);
    // The extra 1.5 s would expose a further pass begun after the voice has ended. The count must
    // be the duration rounded up, so 2.3 s would give 3.
    runFor(l.audioListMap[key(22)]!.duration * 1000 + 1500);
    expect(played22.mock.calls.length).toBe(Math.ceil(l.audioListMap[key(22)]!.duration));
  });

  it("291's pepper bar runs out over its voice and then hides", () => {
    const l = open();
    const bar = rec(l, 17).touchNode.child("emoji")!.child("qingjiao")!;
    place(l, 17);
    expect(bar.active).toBe(true);
    runFor(l.audioListMap[key(17)]!.duration * 1000 + 100);
    expect(bar.active).toBe(false);
  });

  it("an item without a clip shows no emoji, still gets its drop sound and counts", () => {
    const l = open();
    // Without an entry in the map there is no voice to time the emoji by, but the placement itself
    // must not depend on it.
    delete l.audioListMap[key(6)];
    place(l, 6);
    expect([rec(l, 6).isPlace, rec(l, 6).touchNode.child("emoji")!.active, sounds("touchEnd_dui"), rec(l, 6).isAudio]).toEqual([true, false, 1, false]);
  });
});

describe("the win", () => {
  it("the Star 3.5 s after the last icon has arrived; the win asked at once with 6500 ms", () => {
    const l = open();
    // Only the flags are set and the other icons stay in their cells, so item 9 is the one whose
    // arrival completes the level.
    for (const [k, r] of l._roleMap) if (k !== key(9)) r.isPlace = true;
    const icon = pick(l, 9);
    releaseAt(icon, rec(l, 9).rightNode.worldPosition());
    runFor(210);
    expect(settles()).toEqual(["settle:true:6500:3"]);
    // The icon arrives within the first 210 ms. At 3660 ms after the release the star is still
    // hidden and at 3760 ms it is shown, which brackets 3.5 s after the arrival.
    runFor(3450);
    expect(l.node.child("Star")!.active).toBe(false);
    runFor(100);
    expect([l.node.child("Star")!.active, sounds("leveltwo34shanyao")]).toEqual([true, 1]);
  });
});

describe("the one-key tidy", () => {
  /** The panel opened as the game screen does: paused, the listener resumes. */
  function openTip(l: List): void {
    l.setLevelPause();
    l.openTipDialog(handlerApp(() => l.setLevelRecover(), null));
    runFor(300);
  }

  it.each(["confirmBtn", "mask"])("closed by its %s the level plays on", (button) => {
    const l = open();
    openTip(l);
    // In these tests gameStateLevel reads 3 while the level is paused, 0 while it is played and 1
    // once the win has been applied.
    expect(l.gameStateLevel).toBe(3);
    const btn = button === "mask" ? l.node.child("tip")!.child("mask")! : l.node.child("tip")!.child("bg")!.child("confirmBtn")!;
    const p = btn.worldPosition();
    // The mask is pressed 500 to the side and 300 off in height, away from the middle of the
    // panel, while the button is pressed at its own anchor.
    touches.dispatch("start", 3, p.x + (button === "mask" ? -500 : 0), p.y + (button === "mask" ? 300 : 0));
    touches.dispatch("end", 3, p.x + (button === "mask" ? -500 : 0), p.y + (button === "mask" ? 300 : 0));
    runFor(300);
    expect([l.gameStateLevel, l.node.child("tip")!.active, [...l._roleMap.values()].every((r) => r.touchNode.parent === r.initParent)]).toEqual([0, false, true]);
  });

  it.each([
    ["on its way back to the list", (l: List) => {
      const icon = pick(l, 3);
      releaseAt(icon, plus(icon.worldPosition(), 0, 250));
      runFor(50);
    }],
    ["held by a finger", (l: List) => void pick(l, 3, 1)],
  ])("lays out an icon %s with the others and frees the lock; a tap then places each", (_what, before) => {
    const l = open();
    before(l);
    // Guards the set-up: both cases must enter the tidy with the lock taken, or freeing it would
    // prove nothing.
    expect(l._touchId).not.toBe(-1);
    l.autoPlace();
    runFor(250);
    expect(l._touchId).toBe(-1);
    for (const k of [3, 7, 12]) {
      const r = rec(l, k);
      const at = l.touchLayer.toLocal(r.rightNode.worldPosition());
      // The tidy lays each icon 20 below its place without counting it as placed. Positions are
      // rounded because they went through a conversion between spaces.
      expect([r.touchNode.parent === l.touchLayer, r.initParent.active, Math.round(r.touchNode.x), Math.round(r.touchNode.y), r.touchNode.scale, r.isPlace]).toEqual([true, false, Math.round(at.x), Math.round(at.y - 20), 1, false]);
    }
    // the finger that held one lets go far off: nothing of that drag counts
    touches.dispatch("end", 1, 10, 10);
    // One case used finger 0 and the other finger 1, so both lifts are sent in either case.
    touches.dispatch("end", 0, 10, 10);
    runFor(250);
    expect([rec(l, 3).touchNode.parent === l.touchLayer, rec(l, 3).isPlace]).toEqual([true, false]);
    // A press and a release on the same point are enough, since 20 below the place is well inside
    // the limit of 50.
    for (const r of l._roleMap.values()) {
      const p = r.touchNode.worldPosition();
      touches.dispatch("start", 4, p.x, p.y);
      touches.dispatch("end", 4, p.x, p.y);
      runFor(250);
      expect(r.isPlace).toBe(true);
    }
    expect(settles()).toEqual(["settle:true:6500:3"]);
  });

  it("a win asked for while the tip dialog is open comes when it closes", () => {
    const l = open();
    for (const [k, r] of l._roleMap) if (k !== key(9)) r.isPlace = true;
    const icon = pick(l, 9);
    releaseAt(icon, rec(l, 9).rightNode.worldPosition());
    // The pause falls between the release and the arrival, so the win comes due while the state is
    // 3 and must not be logged yet.
    openTip(l);
    expect([l.gameStateLevel, settles()]).toEqual([3, []]);
    const ok = l.node.child("tip")!.child("bg")!.child("confirmBtn")!.worldPosition();
    touches.dispatch("start", 3, ok.x, ok.y);
    touches.dispatch("end", 3, ok.x, ok.y);
    runFor(50);
    expect([l.gameStateLevel, settles()]).toEqual([1, ["settle:true:6500:3"]]);
  });
});

describe("content gaps", () => {
  it.each([
    ["levelTwo291", "rightNode/node_0_5"],
    ["levelTwo295", "placeNode"],
  ] as const)("%s without %s names it and waits", (prefab, path) => {
    const errors: string[] = [];
    const off = log.addSink((lvl, text) => lvl === "error" && errors.push(text));
    try {
      // Walks the path one child at a time and destroys the last node. A path that leads nowhere
      // destroys nothing, and the test then fails on contentGap.
      const l = open(prefab, 1, (root) => path.split("/").reduce<Node | null>((n, name) => n?.child(name) ?? null, root)?.destroy());
      // A single missing node leaves the whole map empty, so no item is playable in a level that
      // lacks content.
      expect([l.contentGap, l._roleMap.size]).toEqual([true, 0]);
    } finally {
      off();
    }
    expect(errors.some((e) => e.includes(`${prefab}: 缺少节点 ${path}`))).toBe(true);
  });
});

describe("the one-key tidy on the game screen", () => {
  it("291's tip: its first use plays 提示线索, the panel's video lays the icons out, a tap on each wins", async () => {
    const source = levelOf("levelTwo291");
    screen = await openLevel<List>("levelTwo291");
    await slidIn(screen.d);
    const videos: string[] = [];
    const off = telemetry.listen((r) => r.kind === "ad" && r.name === "video" && videos.push((r.payload as { reason: string }).reason));
    // The listener is removed through finally, so it goes even when the walkthrough is rejected.
    // The reasons are gathered in the order the videos are shown.
    await playWalkthrough(screen.io, source.walkthroughs.tipVideo ?? [], { root: "levelTwo291" }).finally(off);
    expect(screen.d.errors()).toEqual([]);
    expect([videos, [...screen.level._roleMap.values()].every((r) => r.isPlace)]).toEqual([["提示线索", "一键收纳"], true]);
  });

  it("closed by its confirm button the cat timer runs again", async () => {
    screen = await openLevel<List>("levelTwo291");
    await slidIn(screen.d);
    await playWalkthrough(
      screen.io,
      [
        { do: "tap", at: "/uiNode/butTip", until: { visible: "/H5VideoAd/close" }, max: 10 },
        { do: "wait", ms: 5500 },
        { do: "tap", at: "/H5VideoAd/close", until: { visible: "tip/bg/confirmBtn" }, max: 5 },
        { do: "wait", for: { still: "tip/bg" }, ms: 2000 },
        { do: "tap", at: "tip/bg/confirmBtn", until: { state: 0 }, max: 5 },
      ],
      { root: "levelTwo291" },
    );
    const before = GameCatMgr.gameBarTime;
    await screen.d.step(1000);
    // Only a change of the timer within one second of stepping is asked for, since its value
    // depends on how long the steps before it took.
    expect([screen.level.gameStateLevel, GameCatMgr.gameBarTime !== before]).toEqual([0, true]);
  });
});
