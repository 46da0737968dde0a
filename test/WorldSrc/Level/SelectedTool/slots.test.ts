/*
 * Checks the rule shared by the two selection slots of level 31: a slot holds one component at a
 * time, and the held one is put down before another takes its place. A table gives both slots the
 * same four operations, so each rule is written once and run for either slot. Spies on the
 * components' hooks write down every call together with what the slot held at that moment, which
 * makes the order of hook and slot change visible. The last test plays the same rule with two
 * fingers on real tools.
 */
import { describe, expect, it, vi } from "vitest";
import type { Selectable, SelectedHandle } from "../../../../src/WorldSrc/Level/SelectedTool/SelectedTool";
import { type LevelTwo31, type LevelTwo31Base, LevelTwo31Type } from "../../../../src/WorldSrc/Level/LevelTwo31/index";
import { unitRig } from "../LevelTwo31/unitRig";

type Slot = "curHandle" | "curDx";

/** The two slots of level 31, each with two components it can hold and a way to pick one. */
const SLOTS = {
  curHandle: {
    // Two different components are needed, since picking the one already held changes nothing.
    items: (l: LevelTwo31): Selectable[] => [l.handles[1] as SelectedHandle, l.handles[2] as SelectedHandle],
    select: (l: LevelTwo31, c: Selectable) => l.selectHandle(c as SelectedHandle),
    pushDown: (l: LevelTwo31) => l.pushDownHandle(),
    held: (l: LevelTwo31) => l.getCurHandle(),
  },
  curDx: {
    items: (l: LevelTwo31): Selectable[] => [l.part(LevelTwo31Type.KTG)!, l.part(LevelTwo31Type.KTK)!],
    select: (l: LevelTwo31, c: Selectable) => l.selectDx(c as LevelTwo31Base),
    pushDown: (l: LevelTwo31) => l.pushDownDx(),
    held: (l: LevelTwo31) => l.curDx,
  },
} as const;

/** Watches every component's put-down and pick hooks, noting what the slot held at the time. */
function watch(l: LevelTwo31, slot: Slot): string[] {
  const calls: string[] = [];
  // Handles and parts are all watched, not only the two a test uses, so a hook called on an
  // uninvolved component would show up in the list too.
  const all: Selectable[] = [...(l.handles as SelectedHandle[]), ...l.parts];
  all.forEach((c) => {
    const name = (c as unknown as { node: { name: string } }).node.name;
    // The real hooks are bound before the spies replace them; calling through the component
    // afterwards would reach the spy again and never end.
    const un = c.unSelectHandle.bind(c);
    const sel = c.selectHandleEnd.bind(c);
    // The note is pushed before the real hook runs, so it records the slot as the hook found it.
    vi.spyOn(c, "unSelectHandle").mockImplementation(() => (calls.push(`${name}.unSelectHandle held:${holder(l, slot)}`), un()));
    vi.spyOn(c, "selectHandleEnd").mockImplementation(() => (calls.push(`${name}.selectHandleEnd held:${holder(l, slot)}`), sel()));
  });
  return calls;
}

function holder(l: LevelTwo31, slot: Slot): string {
  const h = SLOTS[slot].held(l) as unknown as { node: { name: string } } | null;
  return h ? h.node.name : "none";
}

describe("the selected-tool slots", () => {
  it.each(["curHandle", "curDx"] as const)("%s: a put-down with nothing held calls nothing", (slot) => {
    const r = unitRig();
    const calls = watch(r.level, slot);
    SLOTS[slot].pushDown(r.level);
    expect(calls).toEqual([]);
    expect(holder(r.level, slot)).toBe("none");
    vi.restoreAllMocks();
  });

  it.each(["curHandle", "curDx"] as const)("%s: the held one's own put-down runs first, then the slot is empty", (slot) => {
    const r = unitRig();
    const [a] = SLOTS[slot].items(r.level);
    SLOTS[slot].select(r.level, a!);
    // Watching starts after the first pick, so that pick's own hook is not in the list.
    const calls = watch(r.level, slot);
    SLOTS[slot].pushDown(r.level);
    const name = holderName(a!);
    // The component is still in the slot when its hook runs, so the hook can rely on being the
    // held one; the slot is emptied afterwards.
    expect(calls).toEqual([`${name}.unSelectHandle held:${name}`]);
    expect(holder(r.level, slot)).toBe("none");
    vi.restoreAllMocks();
  });

  it.each(["curHandle", "curDx"] as const)("%s: picking another puts the held one down first", (slot) => {
    const r = unitRig();
    const [a, b] = SLOTS[slot].items(r.level);
    SLOTS[slot].select(r.level, a!);
    const calls = watch(r.level, slot);
    SLOTS[slot].select(r.level, b!);
    // picking the held one again changes nothing
    SLOTS[slot].select(r.level, b!);
    const [na, nb] = [holderName(a!), holderName(b!)];
    // The new component is already in the slot when its pick hook runs. The repeated pick adds no
    // third entry.
    expect(calls).toEqual([`${na}.unSelectHandle held:${na}`, `${nb}.selectHandleEnd held:${nb}`]);
    vi.restoreAllMocks();
  });

  it("a second finger on another tool puts the first down: it goes back and the first finger moves nothing", () => {
    const r = unitRig();
    r.run(600);
    const jm = r.node("tools/d_jm");
    const home = jm.worldPosition();
    r.press(home, 0);
    r.move({ x: home.x - 200, y: home.y }, 0);
    // The second finger takes the slot while the first is still down, and that alone must put the
    // first tool down.
    r.press(r.at("tools/d_mj"), 1);
    expect(holder(r.level, "curHandle")).toBe("d_mj");
    r.run(300);
    expect(jm.worldPosition()).toEqual(home);
    // The first finger never left the screen, so its later move and release still arrive. They
    // must neither drag the tool that went back nor empty the slot now held by the other one.
    r.move({ x: home.x - 300, y: home.y - 100 }, 0);
    r.release({ x: home.x - 300, y: home.y - 100 }, 0);
    expect(jm.worldPosition()).toEqual(home);
    expect(holder(r.level, "curHandle")).toBe("d_mj");
    r.release(r.at("tools/d_mj"), 1);
    expect(holder(r.level, "curHandle")).toBe("none");
  });
});

function holderName(c: Selectable): string {
  return (c as unknown as { node: { name: string } }).node.name;
}
