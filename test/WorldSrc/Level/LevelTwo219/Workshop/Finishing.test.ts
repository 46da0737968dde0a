/*
 * Exercises makeOver on a live test workshop: its refusals, the hiding of pieces beside the vase,
 * the wrapping and swaying of those inside, the guest's tally, the timed hand-over and the
 * clearing after it. Each test stores a fresh rig in the shared variable, places pieces at slot
 * points or at BESIDE, calls makeOver and reads the level's nodes, with runFor moving time on. The
 * rig must exist before slot is called, and it is disposed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ClipPlayer, type Vec2 } from "../../../../../src/engine";
import { runFor } from "../../../support/time";
import { workshopRig, type WorkshopRig } from "./workshopRig";

let rig: WorkshopRig;
afterEach(() => rig?.dispose());

const slot = (i: number): Vec2 => rig.level.curHuaPingMgr!.preNodes[i]!.node.worldPosition();
const BESIDE: Vec2 = { x: 250, y: 650 };

describe("finishing the bouquet", () => {
  it.each([
    ["no vase", "请放入花瓶!", (): void => rig.level.mapReset()],
    ["the only piece beside the vase", "花瓶是空的!", (): void => void rig.make(2001, BESIDE)],
  ] as const)("%s: a toast and nothing else", (_n, toast, before) => {
    rig = workshopRig();
    before();
    // Reading the toasts also empties them, so the later read holds just what makeOver raised.
    rig.toasts();
    rig.level.makeOver();
    runFor(100);
    expect(rig.toasts()).toEqual([toast]);
    expect(rig.level.getIsInMake()).toBe(true);
    expect(rig.level.makeViewMask!.active).toBe(false);
    expect(rig.level.makeOk!.opacity).toBe(255);
    // The mask is the one child left besides the pieces, so a refusal has added no wrapping nodes.
    expect(rig.level.hua!.children.map((c) => c.name).filter((n) => !n.startsWith("ui_hua"))).toEqual(["huaMask"]);
    expect(rig.level.curGuestData!.matProcess.size).toBe(0);
  });

  it("three pieces in the vase and one beside: one hidden, three tallied and swaying, each picture kept in place", () => {
    rig = workshopRig();
    const inside = [rig.make(2001, slot(0)), rig.make(2001, slot(1)), rig.make(2021, slot(2))];
    const beside = rig.make(2006, BESIDE);
    // Taken before makeOver, because afterwards the roots sit in new parents with their anchor at
    // the bottom, and neither change may shift the picture.
    const places = inside.map((t) => t.node.worldPosition());
    rig.level.makeOver();
    expect(rig.level.isCurHandleType(1)).toBe(false);
    expect(rig.rootOf(beside).active).toBe(false);
    const mask = rig.level.hua!.child("mask")!;
    const wrappers = mask.children.filter((c) => c.child("node"));
    expect(wrappers).toHaveLength(3);
    inside.forEach((t, i) => {
      const w = t.node.worldPosition();
      expect(w.x).toBeCloseTo(places[i]!.x, 6);
      expect(w.y).toBeCloseTo(places[i]!.y, 6);
      expect(rig.rootOf(t).anchorY).toBe(0);
      // The wrapper two levels above a root carries its own z as its name.
      expect(rig.rootOf(t).parent!.parent!.name).toBe(String(rig.rootOf(t).parent!.parent!.z));
    });
    const tally = rig.level.curGuestData!.matProcess;
    expect([tally.get(2001)?.count, tally.get(2021)?.count, tally.has(2006)]).toEqual([2, 1, false]);
  });

  it("a mirrored piece whose clip is flowerNode_Left_max1 sways with flowerNode_Right_max1, the other clips dropped", () => {
    rig = workshopRig();
    const t = rig.make(2001, slot(1));
    rig.level.actionMgr!.selTex(t);
    rig.level.actionMgr!.node.path("action/revert")!.emit("click");
    // The row still gives the left clip after mirroring, so the right clip found below comes from
    // the mirroring.
    expect(rig.flower(2001).getAnimNameByIndex(t.qieIndex)).toBe("flowerNode_Left_max1");
    rig.level.makeOver();
    const player = rig.rootOf(t).parent!.parent!.get(ClipPlayer)!;
    expect(player.current?.name).toBe("flowerNode_Right_max1");
    expect(player.clips.map((c) => c?.name)).toEqual(["flowerNode_Right_max1"]);
  });

  it("with two spray positions input is blocked for 4.3 s, then the workshop closes", () => {
    rig = workshopRig();
    rig.make(2001, slot(1));
    rig.sounds();
    expect(rig.level.pengPosArray).toHaveLength(2);
    rig.level.makeOver();
    expect(rig.level.makeViewMask!.active).toBe(true);
    expect(rig.level.makeOk!.opacity).toBe(0);
    // 4250 ms stops 50 short of the 4.3 s, and the next 100 ms pass it at 4350.
    runFor(4250);
    expect(rig.level.makeViewMask!.active).toBe(true);
    expect(rig.level.getIsInMake()).toBe(true);
    runFor(100);
    expect(rig.level.makeViewMask!.active).toBe(false);
    expect(rig.level.getIsInMake()).toBe(false);
    expect(rig.level.makeOk!.opacity).toBe(255);
    expect(rig.level.m_sendNode!.active).toBe(true);
    expect(rig.level.finishPS!.node.active).toBe(false);
    // One spray sound for each of the two positions, then the star.
    expect(rig.sounds()).toEqual(["penshui", "penshui", "star"]);
  });

  it("the stage cleared after the hand-over keeps the vase's row and the mask, nothing else", () => {
    rig = workshopRig();
    rig.make(2001, slot(1));
    rig.level.makeOver();
    runFor(4500);
    rig.level.mapReset();
    expect(rig.level.hua!.children.map((c) => c.name)).toEqual(["huaMask"]);
    expect([rig.level.curHuaPingMgr, rig.level.pingBack!.childCount, rig.level.splicTex.length]).toEqual([null, 0, 0]);
    // The vase's node is gone but its row stays chosen.
    expect(rig.level.huapingData?.Id).toBe(3301);
    expect(rig.level.tuCengMgr!.spx).toEqual([]);
  });
});
