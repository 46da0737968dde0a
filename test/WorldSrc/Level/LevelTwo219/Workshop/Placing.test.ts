/*
 * Checks where a new piece ends up: in the nearest free slot of the vase with that slot's angle
 * and scale, or back at its own point after a short pop when no slot will have it. Tests that need
 * the first moment call createFlowerByConfig themselves and look before time moves, then run 400
 * ms to see the settled state; the rig's make covers both steps at once. The last group asks the
 * vase directly whether a piece touches it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Vec2 } from "../../../../../src/engine";
import { HPPreNodeData } from "../../../../../src/WorldSrc/Level/LevelTwo219/Flower/HuaPingMgr";
import type { TexturePlus } from "../../../../../src/WorldSrc/Level/LevelTwo219/Texture/TexturePlus";
import { runFor } from "../../../support/time";
import { workshopRig, type WorkshopRig } from "./workshopRig";

let rig: WorkshopRig;
afterEach(() => rig?.dispose());

const slotWorld = (i: number): Vec2 => rig.level.curHuaPingMgr!.preNodes[i]!.node.worldPosition();
/**
 * Gives -1 for a piece that is in no slot.
 */
const slotOf = (t: TexturePlus): number => rig.level.curHuaPingMgr!.preNodes.findIndex((s) => s.tex === t);
const near = (a: Vec2, b: Vec2): boolean => Math.abs(a.x - b.x) < 1e-6 && Math.abs(a.y - b.y) < 1e-6;

describe("the placing rule", () => {
  it.each([
    ["outside the slot area", (): Vec2 => ({ x: slotWorld(1).x, y: slotWorld(1).y + 200 }), (): void => {}],
    ["a vase with no slots", (): Vec2 => rig.level.pingzi!.toWorld({ x: 0, y: 160 }), (): void => void rig.level.changeHuaPing(rig.vase(3305))],
    [
      "every slot taken",
      (): Vec2 => slotWorld(1),
      (): void => {
        // Fills all three slots of the vase, each piece settling before the next is made.
        for (let i = 0; i < 3; i++) rig.make(2001, slotWorld(i));
      },
    ],
  ] as const)("%s: the piece pops at 1.05 and 10 up, then comes back", (_name, at, before) => {
    rig = workshopRig();
    before();
    // Worked out after the set-up, because the set-up may have changed the vase the point is read
    // from.
    const p = at();
    // The rig's make would run 400 ms and miss the raised state checked below.
    rig.level.createFlowerByConfig(rig.flower(2006), p);
    const tex = rig.level.splicTex[rig.level.splicTex.length - 1]!;
    const root = rig.rootOf(tex);
    const y = root.parent!.toLocal(p).y;
    // A piece meant for y 300 starts at 310 and 1.05 times its size, then settles at 300 and 1.
    expect([root.scaleX, root.scaleY, root.y]).toEqual([1.05, 1.05, y + 10]);
    expect(tex.getPreNode()).toBeNull();
    runFor(400);
    expect([root.scaleX, root.scaleY]).toEqual([1, 1]);
    expect(root.y).toBeCloseTo(y, 6);
  });

  it("takes the nearest free slot, the earlier one on a tie, with its angle and scale 0.2 away from zero", () => {
    rig = workshopRig();
    const [s0, s1] = [slotWorld(0), slotWorld(1)];
    // equally far from slots 0 and 1
    const mid = { x: (s0.x + s1.x) / 2, y: (s0.y + s1.y) / 2 };
    const a = rig.level;
    a.createFlowerByConfig(rig.flower(2001), mid);
    const tex = a.splicTex[0]!;
    const root = rig.rootOf(tex);
    const slot = a.curHuaPingMgr!.preNodes[0]!;
    expect(slotOf(tex)).toBe(0);
    expect(tex.getPreNode()).toBe(slot);
    expect(near(root.worldPosition(), s0)).toBe(true);
    expect(root.angle).toBe(slot.node.angle);
    // For a slot scale of 0.8 the piece starts at 1.0 and shrinks to 0.8.
    expect(root.scaleX).toBeCloseTo(slot.node.scaleX + 0.2, 9);
    runFor(400);
    expect([root.scaleX, root.scaleY]).toEqual([slot.node.scaleX, slot.node.scaleY]);
    // the next piece at the same point takes the next nearest
    const next = rig.make(2001, mid);
    expect(slotOf(next)).toBe(1);
  });

  it("a mirrored slot: first its scale − 0.2, then its own, still mirrored", () => {
    rig = workshopRig();
    const slot = rig.level.curHuaPingMgr!.preNodes[2]!;
    expect(slot.node.scaleX).toBeLessThan(0);
    rig.level.createFlowerByConfig(rig.flower(2015), slotWorld(2));
    const root = rig.rootOf(rig.level.splicTex[0]!);
    // Away from zero means downwards here: a slot at -0.8 starts the piece at -1.0. Adding 0.2
    // instead would shrink it.
    expect(root.scaleX).toBeCloseTo(slot.node.scaleX - 0.2, 9);
    runFor(400);
    expect(root.scaleX).toBe(slot.node.scaleX);
  });

  it("draws the piece just below the vase while it settles, then gives back its order", () => {
    rig = workshopRig();
    rig.level.createFlowerByConfig(rig.flower(2001), slotWorld(1));
    const root = rig.rootOf(rig.level.splicTex[0]!);
    expect(root.z).toBe(rig.level.curHuaPingMgr!.node.z - 1);
    runFor(400);
    expect(root.z).toBe(1);
    // With a single piece at 1 the vase is at 2.
    expect(rig.level.curHuaPingMgr!.node.z).toBe(2);
  });

  it("the vase tapped again frees every slot; the next piece may take a covered one", () => {
    rig = workshopRig();
    const old = rig.make(2001, slotWorld(0));
    const oldRoot = rig.rootOf(old);
    const place = oldRoot.worldPosition();
    // The same row again still brings a new vase, whose slots are all empty, while the old piece
    // stays where it was but belongs to no slot.
    rig.level.changeHuaPing(rig.vase(3301));
    expect(old.getPreNode()).toBeNull();
    expect(rig.level.curHuaPingMgr!.preNodes.every((s) => s.tex === null)).toBe(true);
    expect(near(oldRoot.worldPosition(), place)).toBe(true);
    const fresh = rig.make(2006, slotWorld(0));
    expect(fresh.getPreNode()).toBeInstanceOf(HPPreNodeData);
    expect(slotOf(fresh)).toBe(0);
  });

  it("a flower cell tapped with no vase does nothing", () => {
    rig = workshopRig();
    // Takes the vase away but leaves the workshop open, so the missing vase is the reason nothing
    // is made.
    rig.level.mapReset();
    const cell = rig.level.m_flowerList!.getAllItem()[0]!;
    cell.emit("click");
    expect(rig.level.splicTex).toEqual([]);
  });
});

describe("hasInRang", () => {
  // The two numbers are an offset in the vase's own space, then comes the piece's scale. When one
  // outline lies wholly within the other no edges cross, so those two cases need more than an edge
  // test.
  it.each([
    ["overlapping its edge", 150, 0, 1, true],
    ["far beside it", 600, 0, 1, false],
    ["inside it", 0, 100, 0.3, true],
    ["holding it", 0, 100, 10, true],
  ] as const)("a piece %s: %s", (_n, dx, dy, scale, inside) => {
    rig = workshopRig();
    const tex = rig.make(2001, { x: 0, y: 0 });
    const vase = rig.level.curHuaPingMgr!;
    const root = rig.rootOf(tex);
    // Set directly rather than dragged, so no slot can pull the piece elsewhere.
    root.setWorldPosition(vase.node.toWorld({ x: dx, y: dy }));
    root.setScale(scale, scale);
    expect(vase.hasInRang(tex)).toBe(inside);
  });
});
