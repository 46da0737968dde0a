// The book-deal card levels on their shipped prefabs: the deal and its pile, the one drag
// lock, the drop rule, the relation lines and what the win asks for.

import { afterEach, describe, expect, it } from "vitest";
import { display, Label, log, type Node, random, sfx, touches, type Vec2 } from "../../../../src/engine";
import { AppAudio } from "../../../../src/AppFrameWork/Service/AppAudio";
import { LevelTwo265 } from "../../../../src/WorldSrc/Level/Voiced/LevelTwo265";
import { LevelTwo273 } from "../../../../src/WorldSrc/Level/Voiced/LevelTwo273";
import { LevelTwo280 } from "../../../../src/WorldSrc/Level/Voiced/LevelTwo280";
import { VupTools } from "../../../../src/WorldSrc/Common/Vup/VupTools";
import { levelRig, type Rig } from "../../support/levelRig";
import { loadPrefab } from "../../support/prefab";
import { runFor } from "../../support/time";

/**
 * The tests handle all three levels through this one type, so they may use just the members it
 * has.
 */
type Deal = LevelTwo265;
/**
 * Keyed by prefab name, which `open` also passes on as the level's row. It takes the class and the
 * resource bundle from the entry.
 */
const LEVELS = {
  levelTwo265: [LevelTwo265, "SubaMode27", 26],
  levelTwo273: [LevelTwo273, "SubaMode24", 21],
  levelTwo280: [LevelTwo280, "SubaMode22", 33],
} as const;
type Prefab = keyof typeof LEVELS;

let rig: Rig<Deal> | null = null;
let played: string[] = [];
/**
 * One named function, because the listener has to be removed by the same reference it was added
 * with. Without the removal in the clean-up, sounds of later tests in this file would reach it
 * before their own level is open.
 */
const hear = (r: { op: string; clip?: string }): void => {
  if (r.op === "sfx" && r.clip) played.push(r.clip);
};
afterEach(() => {
  rig?.dispose();
  rig = null;
  sfx.listeners.delete(hear);
});

/** The level with its book risen (it shows after 1 s and rises for 0.5 s). */
function open(prefab: Prefab, seed = 1, edit?: (root: Node) => void): Deal {
  const [Cls, bundle] = LEVELS[prefab];
  rig = levelRig<Deal>(Cls, {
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
  runFor(1600);
  return rig.level;
}

/**
 * Counts whole clip names heard since the last `open`, which starts a new list.
 */
const sounds = (name: string): number => played.filter((c) => c === name).length;
const settles = (): string[] => rig!.log.filter((e) => e.startsWith("settle"));
const plus = (p: Vec2, dx: number, dy = 0): Vec2 => ({ x: p.x + dx, y: p.y + dy });
const card = (l: Deal, name: string): Node => l._roleMap.get(name)!.roleNode;

/** A tap on the book with finger `id`; the card it deals, once risen. */
function deal(l: Deal, id = 5): Node | undefined {
  const next = l._allRoleNode[0];
  const p = l.book.worldPosition();
  touches.dispatch("start", id, p.x, p.y);
  touches.dispatch("end", id, p.x, p.y);
  runFor(250);
  return next;
}

/** Deals until the named card is out, laying the others aside in a corner. */
function dealUntil(l: Deal, name: string): Node {
  while (!card(l, name).active) {
    const c = deal(l);
    if (c && c.name !== name) c.setPosition(-600, -330);
  }
  const c = card(l, name);
  // one laid aside earlier lies under the others: out where nothing covers it
  if (c.x === -600 && c.y === -330) c.setPosition(0, 20);
  return c;
}

/**
 * Leaves the finger down, so a `releaseAt` or a cancel with the same id has to follow before
 * another card can be taken.
 */
function pick(c: Node, id = 0): void {
  const p = c.worldPosition();
  touches.dispatch("start", id, p.x, p.y);
  runFor(20);
}

/**
 * The card is put on the point directly, with no move events. Its distance from the slot is then
 * exactly the one the test names, free of any offset between finger and card.
 */
function releaseAt(c: Node, at: Vec2, id = 0): void {
  c.setWorldPosition(at);
  touches.dispatch("end", id, at.x, at.y);
}

const slotOf = (l: Deal, name: string): Node => l._roleMap.get(name)!.rightNode!;

/** The card dealt, carried onto its slot and its snap over. */
function place(l: Deal, name: string): void {
  // The wait of 300 ms outlasts the 0.2 s for which the drag lock is held after a right drop, so
  // calls can follow one another.
  const c = dealUntil(l, name);
  pick(c);
  releaseAt(c, slotOf(l, name).worldPosition());
  runFor(300);
}

describe("the deal", () => {
  it("26 taps deal each card once, above the earlier ones and tilted within 50; the 26th sends the book away, a 27th plays nothing", () => {
    const l = open("levelTwo265");
    const dealt: string[] = [];
    for (let k = 1; k <= 26; k++) {
      // The z starts above 16: the first card gets 17 and the 26th gets 42, so each new card lies
      // over all earlier ones.
      const c = deal(l)!;
      dealt.push(c.name);
      expect([c.active, c.z, Number.isInteger(c.angle), Math.abs(c.angle) <= 50, c.y, c.scale]).toEqual([true, 16 + k, true, true, 300, 1]);
    }
    expect(new Set(dealt).size).toBe(26);
    runFor(600);
    expect([l.book.y, l.book.scale, l.book.child("close")!.active, l.book.child("open")!.active, sounds("anniu")]).toEqual([-800, 1, true, false, 26]);
    // A tap after the last card changes neither the sound count nor `_dealt`; both stay at 26.
    deal(l);
    expect([sounds("anniu"), l._dealt]).toEqual([26, 26]);
  });

  it("the pile's order differs between plays and holds every card once", () => {
    const orders = new Set<string>();
    for (let s = 1; s <= 30; s++) {
      // The generator is seeded here as well as through the rig, so each round has its own known
      // order. Asking for more than 25 different orders out of 30 leaves room for a few chance
      // repeats.
      random.seed(s);
      const l = open("levelTwo265", s);
      expect(new Set(l._allRoleNode.map((n) => n.name)).size).toBe(26);
      orders.add(l._allRoleNode.map((n) => n.name).join());
      rig?.dispose();
    }
    rig = null;
    expect(orders.size).toBeGreaterThan(25);
  });

  it("the book opens at the press and closes when the card has risen; the card rises from the book's x", () => {
    const l = open("levelTwo265");
    const p = l.book.worldPosition();
    touches.dispatch("start", 3, p.x, p.y);
    expect([l.book.child("open")!.active, l.book.child("close")!.active]).toEqual([true, false]);
    touches.dispatch("end", 3, p.x, p.y);
    // `deal` is not used here because the moment between press and release matters. The dealt card
    // is found as the first active one, which works while just one has been dealt.
    const c = l._roleMap.get([...l._roleMap.keys()].find((k) => card(l, k).active)!)!.roleNode;
    runFor(100);
    expect(l.book.child("open")!.active).toBe(true);
    runFor(150);
    expect([l.book.child("open")!.active, c.x]).toEqual([false, l.book.x]);
  });

  it("a second finger's tap on the book deals while a card is held; its press on a card takes nothing", () => {
    const l = open("levelTwo265");
    const a = deal(l)!;
    pick(a, 0);
    // Finger 0 holds the first card, finger 1 deals and finger 2 tries to drag the new card. The
    // lock belongs to finger 0, so the new card stays where it rose to, at the book's x and y 300.
    const b = deal(l, 1)!;
    expect([b.active, l._touchId]).toEqual([true, 0]);
    const p = b.worldPosition();
    touches.dispatch("start", 2, p.x, p.y);
    touches.dispatch("move", 2, p.x + 200, p.y - 200);
    touches.dispatch("end", 2, p.x + 200, p.y - 200);
    runFor(50);
    expect([b.x, b.y, l._touchId]).toEqual([l.book.x, 300, 0]);
  });
});

describe("the drop", () => {
  // The snap distance is below 50 and not up to it: 49.9 goes home and exactly 50 stays loose.
  it.each([
    ["levelTwo265", "node_2_3", 49.9, true],
    ["levelTwo265", "node_2_3", 50, false],
    ["levelTwo273", "node_0_7", 49.9, true],
    ["levelTwo273", "node_0_7", 50, false],
  ] as const)("%s: %s released %s from its slot (home: %s)", (prefab, name, dx, snaps) => {
    const l = open(prefab);
    const c = dealUntil(l, name);
    pick(c);
    const at = plus(slotOf(l, name).worldPosition(), dx);
    releaseAt(c, at);
    runFor(300);
    const r = l._roleMap.get(name)!;
    // A card at home sinks to z 0, under the loose ones. A loose one stays exactly where it was
    // released, gets a new tilt and goes to z 16, just under cards that still lie as dealt, which
    // start at 17.
    if (snaps) expect([r.isRight, c.x, c.y, c.z, c.scale]).toEqual([true, r.rightNode!.x, r.rightNode!.y, 0, 1]);
    else {
      expect([r.isRight, c.worldPosition(), c.z, c.scale, Number.isInteger(c.angle), Math.abs(c.angle) <= 50]).toEqual([false, at, 16, 1, true, true]);
    }
  });

  it("the lock is free at once after a wrong drop and held 0.2 s after a right one; a home card takes no touch", () => {
    const l = open("levelTwo265");
    const a = dealUntil(l, "node_0_1");
    pick(a);
    releaseAt(a, plus(a.worldPosition(), 0, -150));
    // Checked with no time run, so the lock must be released within the wrong drop itself. After
    // the right drop it is still finger 0's at 150 ms and free at 250 ms. Finger 4 then presses
    // the card at home and gets no lock.
    expect(l._touchId).toBe(-1);
    pick(a);
    releaseAt(a, slotOf(l, "node_0_1").worldPosition());
    expect(l._touchId).toBe(0);
    runFor(150);
    expect(l._touchId).toBe(0);
    runFor(100);
    expect(l._touchId).toBe(-1);
    pick(a, 4);
    expect(l._touchId).toBe(-1);
  });

  it("a cancel is the release: at its slot the card goes home, elsewhere it stays loose with the lock free", () => {
    const l = open("levelTwo265");
    const a = dealUntil(l, "node_1_2");
    pick(a);
    a.setWorldPosition(slotOf(l, "node_1_2").worldPosition());
    // The cancel reports the point 0, 0, yet the card goes home, so the drop is judged by where
    // the card is and not by the event's coordinates.
    touches.dispatch("cancel", 0, 0, 0);
    runFor(300);
    const b = dealUntil(l, "node_1_0");
    pick(b);
    touches.dispatch("cancel", 0, 0, 0);
    expect([l._roleMap.get("node_1_2")!.isRight, l._roleMap.get("node_1_0")!.isRight, l._touchId, b.z]).toEqual([true, false, -1, 16]);
  });

  it("a right drop speaks the card's line and shows its subtitle for the clip's length", () => {
    const l = open("levelTwo265");
    place(l, "node_5_0");
    const tip = l.node.child("tipNode")!;
    const t = l._msgText["node_5_0"]!;
    // The text table holds seconds and `_time` milliseconds, so a line of 2.5 s gives 2500.
    // Afterwards the subtitle is hidden by opacity alone and its node stays active.
    expect([sounds("node_5_0"), tip.child("text")!.get(Label)!.text, l._time]).toEqual([1, t.str, Math.round(t.time * 1000)]);
    expect(tip.opacity).toBe(255);
    runFor(t.time * 1000 + 300);
    expect([tip.opacity, tip.active]).toEqual([0, true]);
  });
});

describe("the lines", () => {
  // A line is named by its group and two roles in rising order, as in `line_3_0_2`. It shows once
  // both cards are home, in whatever order they were placed. Group 3 shows none between 1 and 2,
  // so all three cards give two lines, not three.
  it.each([
    ["group 3 roles 0 and 2", ["node_3_0", "node_3_2"], ["line_3_0_2"]],
    ["group 3 roles 1 and 2", ["node_3_1", "node_3_2"], []],
    ["group 3 roles 0, 2 and 1", ["node_3_0", "node_3_2", "node_3_1"], ["line_3_0_1", "line_3_0_2"]],
    ["group 4 roles 1 and 2", ["node_4_1", "node_4_2"], ["line_4_1_2"]],
    ["roles of two groups", ["node_0_0", "node_1_1"], []],
  ])("%s", (_what, names, shown) => {
    const l = open("levelTwo265");
    for (const n of names) place(l, n);
    runFor(300);
    const lines = l.gameNode.child("lineNode")!;
    expect(lines.children.filter((c) => c.active).map((c) => c.name).sort()).toEqual(shown);
    for (const n of shown) expect(lines.child(n)!.opacity).toBe(255);
  });
});

describe("the sorting table's releases", () => {
  // Functions, as are the points in the table, because the table is built before a level is open.
  // The screen size and the bins are then read at the time of the release.
  const H = (): number => display.visible.height;
  const W = (): number => display.visible.width;
  const binCentre = (l: Deal, k: number): Vec2 => {
    const b = VupTools.getBoxToWorld(l.node.child("checkNode")!.child(`node_${k}`)!);
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  // The border is under 100 from an edge: 99 flies and 100 stays. Where two edges are near, the
  // side wins: 20, 20 goes left and not down, and W - 99, H - 20 goes right and not up. The toy
  // rows use the bin's area in place of the distance to the slot.
  it.each([
    ["the cockroach at x 99 flies left", "node_2_0", () => ({ x: 99, y: H() / 2 }), "left"],
    ["the cockroach at x 100 at mid-height stays loose", "node_2_0", () => ({ x: 100, y: H() / 2 }), null],
    ["the cockroach in the lower-left corner flies left", "node_2_0", () => ({ x: 20, y: 20 }), "left"],
    ["the cockroach near the right edge flies right", "node_2_0", () => ({ x: W() - 99, y: H() - 20 }), "right"],
    ["the cockroach near the top flies up", "node_2_0", () => ({ x: W() / 2, y: H() - 99 }), "up"],
    ["the cockroach near the bottom flies down", "node_2_0", () => ({ x: W() / 2, y: 99 }), "down"],
    ["a toy over the laundry basket stays loose", "node_0_4", (l: Deal) => binCentre(l, 1), null],
    ["a toy over the toy box goes to its place", "node_0_4", (l: Deal) => binCentre(l, 0), "placed"],
    ["a toy at its own place's corner of the box goes there", "node_0_4", (l: Deal) => slotOf(l, "node_0_4").worldPosition(), "placed"],
  ] as const)("%s", (_what, name, at, result) => {
    const l = open("levelTwo280");
    const c = dealUntil(l, name);
    pick(c);
    const p = at(l);
    releaseAt(c, p);
    // Taken after the release and before time runs, so the difference measures the flight alone:
    // 500 along one axis. A card that flew off counts as right, just like one that was placed.
    const from = { x: c.x, y: c.y };
    runFor(600);
    const r = l._roleMap.get(name)!;
    expect([r.isRight, l._touchId]).toEqual([result !== null, -1]);
    if (result === null) expect([c.worldPosition(), c.scale, Math.abs(c.angle) <= 50]).toEqual([p, 1, true]);
    else if (result === "placed") expect([c.x, c.y, c.angle, c.scale, c.z, sounds("touchEnd_dui")]).toEqual([r.rightNode!.x, r.rightNode!.y, 0, 1, 0, 1]);
    else {
      const d = { left: [-500, 0], right: [500, 0], up: [0, 500], down: [0, -500] }[result];
      expect([Math.round(c.x - from.x), Math.round(c.y - from.y), sounds("touchEnd_dui")]).toEqual([...d, 1]);
    }
  });

  it("deals to y 200 at scale 0.8 with the book pulsing round 0.8; the last card shows the Star and asks for the win with 3500 ms", () => {
    const l = open("levelTwo280");
    const c = deal(l)!;
    expect([c.y, c.scale, l.book.scale, l.book.y]).toEqual([200, 0.8, 0.8, -280]);
    // The others are marked as right without being played, so the next right drop completes the
    // level. The release at x 50 makes the card fly left, and the win is asked for in that same
    // call, with no time run in between.
    for (const [k, r] of l._roleMap) if (k !== "node_2_0") r.isRight = true;
    const last = dealUntil(l, "node_2_0");
    pick(last);
    releaseAt(last, { x: 50, y: 300 });
    expect([settles(), l.node.child("Star")!.active, sounds("leveltwo34shanyao")]).toEqual([["settle:true:3500:3"], true, 1]);
  });
});

describe("the roll call's shared lines", () => {
  // Several cards share one recording. A card's text entry names the clip in `audioName`, and
  // without one the card's own name is used. The last row is a card that speaks its own clip.
  it.each([
    ["node_0_9", "node_0_1"],
    ["node_0_17", "node_0_6"],
    ["node_0_0", "node_0_3"],
    ["node_0_13", "node_0_3"],
    ["node_0_5", "node_0_5"],
  ])("%s speaks %s's clip and text once it has arrived, with the right-drop sound", (name, clip) => {
    const l = open("levelTwo273");
    const c = dealUntil(l, name);
    pick(c);
    releaseAt(c, slotOf(l, name).worldPosition());
    // At 100 ms the card is still on its way and both sounds must be silent; by 300 ms each has
    // come once.
    runFor(100);
    expect([sounds(clip), sounds("touchEnd_dui")]).toEqual([0, 0]);
    runFor(200);
    const tip = l.node.child("tipNode")!.child("text")!.get(Label)!.text;
    expect([sounds(clip), sounds("touchEnd_dui"), tip, l._msgText[name]!.audioName ?? name]).toEqual([1, 1, l._msgText[clip]!.str, clip]);
  });

  it("has 15 clips besides its end clip, each subtitle held as long as its clip", () => {
    const l = open("levelTwo273");
    const clips = Object.keys(l.audioListMap).filter((k) => k !== "end");
    // 21 cards share 15 clips, so a subtitle's length has to come from the clip it names and not
    // from the card's own name.
    expect([clips.length, "end" in l.audioListMap, Object.keys(l._msgText).length]).toEqual([15, true, 21]);
    for (const r of Object.values(l._msgText)) expect(r.time).toBe(l.audioListMap[r.audioName!]!.duration);
  });
});

describe("the win", () => {
  it("273 with a 2.5 s last line: the win at 0.2 s with 9000 ms, the Star at 3.2 s, endNode 4.7 s, end 5.7 s", () => {
    const l = open("levelTwo273");
    for (const [k, r] of l._roleMap) if (k !== "node_0_20") r.isRight = true;
    const c = dealUntil(l, "node_0_20");
    // Changed before the drop, since the level takes the line's length from this table when the
    // card goes home. A fixed 2.5 s makes the times below independent of the shipped recording.
    l._msgText["node_0_20"]!.time = 2.5;
    pick(c);
    releaseAt(c, slotOf(l, "node_0_20").worldPosition());
    const end = l.node.child("endNode")!;
    const panel = end.child("end")!;
    const at: Record<string, number> = {};
    // Each state is read before the clock moves on, so `t` is the time since the release, and the
    // first sighting is kept. Steps of 10 ms and frame ends shift the times a little, hence the 30
    // ms allowed either way.
    for (let t = 0; t <= 6500; t += 10) {
      if (at.settle === undefined && settles().length) at.settle = t;
      if (at.star === undefined && l.node.child("Star")!.active) at.star = t;
      if (at.endNode === undefined && end.active) at.endNode = t;
      if (at.end === undefined && panel.active) at.end = t;
      runFor(10);
    }
    expect(settles()).toEqual(["settle:true:9000:3"]);
    const near = (t: number | undefined, want: number): boolean => t !== undefined && Math.abs(t - want) <= 30;
    expect([near(at.settle, 200), near(at.star, 3200), near(at.endNode, 4700), near(at.end, 5700)]).toEqual([true, true, true, true]);
    expect([panel.child("emoji")!.opacity, sounds("end"), sounds("leveltwo34shanyao")]).toEqual([255, 1, 1]);
  });

  it("the last card asks for the win at once with its line + 3 s; the Star shows after the line", () => {
    const l = open("levelTwo265");
    for (const [k, r] of l._roleMap) if (k !== "node_6_2") r.isRight = true;
    const c = dealUntil(l, "node_6_2");
    pick(c);
    releaseAt(c, slotOf(l, "node_6_2").worldPosition());
    const t = Math.round(l._msgText["node_6_2"]!.time * 1000);
    // Asked for during the drop itself, with no time run. A line of 2400 ms would give a delay of
    // 5400. The two checks below, 50 ms before and after the line's end, then close in on the Star
    // and its sound.
    expect(settles()).toEqual([`settle:true:${t + 3000}:3`]);
    const star = l.node.child("Star")!;
    runFor(t - 50);
    expect([star.active, sounds("leveltwo34shanyao")]).toEqual([false, 0]);
    runFor(100);
    expect([star.active, sounds("leveltwo34shanyao")]).toEqual([true, 1]);
  });
});

describe("content gaps", () => {
  it.each([
    ["levelTwo265", "book/open"],
    ["levelTwo273", "endNode/end/emoji"],
    ["levelTwo280", "checkNode/node_1"],
  ] as const)("%s without %s names it and waits", (prefab, path) => {
    const errors: string[] = [];
    // `addSink` gives back the function that takes the sink out again. It is called in `finally`,
    // so a failed expectation does not leave the sink listening in later tests.
    const off = log.addSink((lvl, text) => lvl === "error" && errors.push(text));
    try {
      // Walks the path one name at a time from the prefab's root and removes the last node before
      // the level sees it. The level must then raise `contentGap` and leave cards and pile empty,
      // without throwing.
      const l = open(prefab, 1, (root) => path.split("/").reduce<Node | null>((n, name) => n?.child(name) ?? null, root)?.destroy());
      expect([l.contentGap, l._roleMap.size, l._allRoleNode.length]).toEqual([true, 0, 0]);
    } finally {
      off();
    }
    // The log has to name both the prefab and the full path, so whoever reads it knows which node
    // to restore. The Chinese words in the message mean that a node is missing.
    expect(errors.some((e) => e.includes(`${prefab}: 缺少节点 ${path}`))).toBe(true);
  });
});
