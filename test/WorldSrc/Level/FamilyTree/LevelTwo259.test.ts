// The family tree on the game screen: the list it starts with, what a right drop opens, the box
// test, misses, the lock after a drop, the quotes, the one finger of a drag and the endings.

import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../src/engine";
import { checkInRang, type LevelTwo259, numberOf } from "../../../../src/WorldSrc/Level/FamilyTree/LevelTwo259";
import { LevelTwo259HeadItem } from "../../../../src/WorldSrc/Level/FamilyTree/LevelTwo259HeadItem";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

let o: OpenedLevel<LevelTwo259> | null = null;
afterEach(() => {
  o?.dispose();
  o = null;
});

async function open(): Promise<OpenedLevel<LevelTwo259>> {
  // The level is stored before the wait for its slide, so it is disposed even if that wait fails.
  o = await openLevel<LevelTwo259>("levelTwo259");
  await slidIn(o.d);
  return o;
}

const isOpen = (n: Node) => n.child("open")!.active;
/**
 * The bounds give a corner and a size, so half of each size is added to reach the middle.
 */
const centre = (n: Node) => {
  const b = n.worldBounds();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};
/** The list cell showing portrait n. */
const cellOf = (l: LevelTwo259, n: number): LevelTwo259HeadItem =>
  l.headScrollList!.getAllItem().filter((c) => c.active).map((c) => c.get(LevelTwo259HeadItem)!).find((c) => c.data?.node.name === `head_${n}`)!;

/** Brings portrait n to the front of the list, so its cell is in view. */
function toFront(l: LevelTwo259, n: number): void {
  // The list has cells just for what it shows, so a portrait further back has none to drag. Its
  // entry is moved to the front, and setting the count again makes the list refill its cells.
  const s = l.allHeadArray.find((x) => x.node.name === `head_${n}`)!;
  l.allHeadArray = [s, ...l.allHeadArray.filter((x) => x !== s)];
  l.headScrollList!.setCount(l.allHeadArray.length);
}

/** Drags portrait n from its cell to a world point with one finger. */
async function dragTo(op: OpenedLevel<LevelTwo259>, n: number, to: { x: number; y: number }, id?: number): Promise<number> {
  toFront(op.level, n);
  // The cell must be looked up after the portrait was moved to the front; one found earlier could
  // by then show another portrait.
  const cell = cellOf(op.level, n);
  const from = centre(cell.node.child("icon")!);
  // The touch returns the finger's id, and the move and the end must carry the same id to belong
  // to this drag.
  const f = op.d.touch("start", from.x, from.y, id);
  await op.d.frame();
  op.d.touch("move", to.x, to.y, f);
  await op.d.frame();
  op.d.touch("end", to.x, to.y, f);
  await op.d.frame();
  return f;
}
const place = (op: OpenedLevel<LevelTwo259>, n: number) => dragTo(op, n, centre(op.level.getHeadByIndex(n)!));

describe("the start", () => {
  it("22 portraits, 7 and 22 first, each once, 21 not among them; node 21 and its nine lines open", async () => {
    const { level } = await open();
    const list = level.allHeadArray.map((s) => numberOf(s.node.name));
    expect(list.slice(0, 2)).toEqual([7, 22]);
    // The copy is sorted by number, as a plain sort would put 10 before 2. Comparing it with 1 to
    // 23 without 21 catches gaps and duplicates alike.
    expect([...list].sort((a, b) => a - b)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1).filter((n) => n !== 21));
    expect(level.headMap.filter(isOpen).map((h) => h.name)).toEqual(["head_21"]);
    const lines = level.zuPuNode.child("xuXian")!.children.filter(isOpen).map((l) => l.name);
    expect(lines).toHaveLength(9);
    // A line is named after its two ends, so "14-21" splits into 14 and 21. Comparing whole parts
    // is stricter than searching the name for the digits.
    expect(lines.every((l) => l.split("-").includes("21"))).toBe(true);
  });
});

describe("drops", () => {
  it("placing 14 opens node 14 and the lines 14-17, 1-14, 14-13 and 14-21", async () => {
    const op = await open();
    const before = new Set(op.level.zuPuNode.child("xuXian")!.children.filter(isOpen).map((l) => l.name));
    await place(op, 14);
    const now = op.level.zuPuNode.child("xuXian")!.children.filter(isOpen).map((l) => l.name).filter((l) => !before.has(l));
    // One placed end is enough to open a line, even though 13 and 17 are not placed yet. 14-21 is
    // not new, because node 21 had already opened it at the start.
    expect(now.sort()).toEqual(["1-14", "14-13", "14-17"]);
    expect(before.has("14-21")).toBe(true);
    expect(isOpen(op.level.getHeadByIndex(14)!)).toBe(true);
    // The portrait's entry leaves the list a little after the drop, so the list is read 300 ms
    // later.
    await op.d.step(300);
    expect(op.level.allHeadArray.map((s) => s.node.name)).not.toContain("head_14");
  });

  it.each([
    ["inside", 0.49, true],
    ["on the edge", 0.5, false],
    ["outside", 0.51, false],
  ])("a point %s the node's box (%s of its width from the centre): %s", async (_, f, hit) => {
    const { level } = await open();
    const h = level.getHeadByIndex(14)!;
    const c = centre(h);
    // Only x varies, with y held at the middle. At 0.5 of the width the point lies exactly on the
    // edge, which counts as a miss.
    expect(checkInRang(h, { x: c.x + f * h.worldBounds().width, y: c.y })).toBe(hit);
  });

  it("on another character's node: a miss with err, the portrait flies back and stays in the list", async () => {
    const op = await open();
    await dragTo(op, 14, centre(op.level.getHeadByIndex(13)!));
    expect(op.sounds()).toContain("err");
    expect(isOpen(op.level.getHeadByIndex(14)!)).toBe(false);
    await op.d.step(300);
    // After the flight back the drag state is cleared, the cell is fully visible again and the
    // moving portrait is transparent, so the portrait is not shown twice.
    expect(op.level.moveState).toBe(0);
    expect(cellOf(op.level, 14).node.opacity).toBe(255);
    expect(op.level.moveHead.opacity).toBe(0);
  });

  it("no drag starts in the 0.2 s after a drop", async () => {
    const op = await open();
    await place(op, 14);
    // This drop is aimed at the right node, so its failure can come only from the lock. The same
    // drop succeeds after a further 250 ms.
    await dragTo(op, 13, centre(op.level.getHeadByIndex(13)!));
    expect(isOpen(op.level.getHeadByIndex(13)!)).toBe(false);
    await op.d.step(250);
    await place(op, 13);
    expect(isOpen(op.level.getHeadByIndex(13)!)).toBe(true);
  });

  it("another finger's move and release change nothing while a drag runs", async () => {
    const op = await open();
    const { level, d } = op;
    // Both portraits are brought forward, 14 last and so in first place, to have two cells in view
    // for two fingers.
    toFront(level, 13);
    toFront(level, 14);
    const icon = cellOf(level, 14).node.child("icon")!;
    const f = d.touch("start", centre(icon).x, centre(icon).y);
    await d.frame();
    const other = cellOf(level, 13).node.child("icon")!;
    const g = d.touch("start", centre(other).x, centre(other).y);
    const target = centre(level.getHeadByIndex(14)!);
    // The second finger is released on the node that is right for the first finger's portrait; a
    // level that mixed up the ids would open node 14 here.
    d.touch("move", target.x, target.y, g);
    d.touch("end", target.x, target.y, g);
    await d.frame();
    expect([level.isclickDown, isOpen(level.getHeadByIndex(14)!)]).toEqual([true, false]);
    d.touch("move", target.x, target.y, f);
    d.touch("end", target.x, target.y, f);
    await d.frame();
    expect(isOpen(level.getHeadByIndex(14)!)).toBe(true);
  });
});

describe("quotes", () => {
  it("the box is the label's height + 10 at once; a right drop during a quote replaces it", async () => {
    const op = await open();
    const { level } = op;
    await place(op, 11);
    const label = level.tip!;
    expect(label.text).toBe(level.headTips.head_11);
    // No time is stepped between the drop and this check, so the box must take its height from the
    // label as it is after the new text was laid out.
    expect(level.word!.height).toBeCloseTo(label.node.height + 10, 6);
    expect(label.node.height).toBeGreaterThan(40);
    await op.d.step(300);
    await place(op, 5);
    expect(label.text).toBe(level.headTips.head_5);
    // 11's quote would have ended by now; 5's holds its own length
    await op.d.step(Math.round(level.audioListMap.head_5!.duration * 1000) - 100);
    expect(level.word!.active).toBe(true);
    await op.d.step(200);
    expect(level.word!.active).toBe(false);
  });

  it("a portrait without its voice holds its quote 2 s and logs it", async () => {
    const op = await open();
    // The voice is removed before the drop, so the quote has no length to follow and falls back to
    // 2 s; 1900 ms and 2100 ms bracket that.
    delete op.level.audioListMap.head_14;
    await place(op, 14);
    await op.d.step(1900);
    expect(op.level.word!.active).toBe(true);
    await op.d.step(200);
    expect(op.level.word!.active).toBe(false);
    expect(op.d.log().some((r) => r.kind === "console" && r.name === "error" && String(r.payload).includes("head_14"))).toBe(true);
  });
});

describe("endings", () => {
  it("after the last right drop a time-out offers no revive; the win comes with its quote's end", async () => {
    const op = await open();
    const { level } = op;
    // The numbers are copied first, because each right drop removes an entry from the list being
    // walked.
    const rest = level.allHeadArray.map((s) => numberOf(s.node.name));
    for (const n of rest) {
      await place(op, n);
      // Waiting 250 ms outlasts the 0.2 s lock; without it every second drop would be ignored.
      await op.d.step(250);
    }
    expect(level.holdTimeLimit).toBe(true);
    // The fail is forced while the last quote still runs. It must open nothing, so the win is the
    // sole entry in the dialog list afterwards.
    level.setGameFail();
    expect(op.dialogs).toEqual([]);
    await op.d.step(5000);
    expect(op.dialogs).toEqual(["settle:true:8000:3"]);
  });

  it("after the fail move-out the ending does nothing", async () => {
    const op = await open();
    const { level } = op;
    // The move-out comes first on purpose: the win call that follows must neither show the star
    // nor settle, even 3 s later.
    level.setActionMoveFailCat();
    level.expGameWin();
    await op.d.step(3000);
    expect([level.Star!.active, op.dialogs]).toEqual([false, []]);
  });
});
