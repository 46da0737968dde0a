/*
 * Checks the workshop's opening state and what its lists do when a cell is clicked. A rig is built
 * per test, the list's tab is set, and cells are clicked by emitting on them; the level's fields
 * then show the effect or, with the workshop closed, that nothing happened.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../../../src/engine";
import { workshopRig, type WorkshopRig } from "./workshopRig";

let rig: WorkshopRig | null = null;
afterEach(() => {
  rig?.dispose();
  // Cleared so that a test failing before it has a rig does not dispose the previous one again.
  rig = null;
});

describe("opening the workshop", () => {
  it.each([66601, 66602, 66603, 66604])("order text %i: vase 3301, six vases by sequence, five flowers, three leaves", (text) => {
    rig = workshopRig({ orderText: text });
    const l = rig.level;
    expect(l.getIsInMake()).toBe(true);
    expect(l.huapingData?.Id).toBe(3301);
    expect(l.curHuaPingMgr?.node.name).toBe("ping_1");
    expect(l.huaConfigs.map((r) => r.Id)).toEqual([2001, 2006, 2015, 2017, 2024]);
    l.setTab(1);
    expect(l.yzConfigs.map((r) => r.Id)).toEqual([2021, 2036, 2038]);
    l.setTab(2);
    expect(l.huaPingConfigs.map((r) => r.Id)).toEqual([3301, 3302, 3303, 3304, 3305, 3306]);
    expect(rig.consoleLines.filter((s) => s.includes("缺少"))).toEqual([]);
  });
});

describe("the lists' cells", () => {
  it("a vase cell puts its vase on the stage, the same one again too", () => {
    rig = workshopRig();
    const l = rig.level;
    l.setTab(2);
    const cells = l.m_huaPingList!.getAllItem();
    cells[1]!.emit("click");
    expect(l.huapingData?.Id).toBe(3302);
    const first = l.curHuaPingMgr;
    cells[1]!.emit("click");
    // Choosing the vase already on the stage still replaces it: the old one is destroyed and just
    // one remains.
    expect(l.curHuaPingMgr).not.toBe(first);
    expect(first!.isValid).toBe(false);
    expect(l.pingBack!.childCount).toBe(1);
  });

  it("a flower cell makes a piece; the cells fit their icons and show their name plates", () => {
    rig = workshopRig();
    const l = rig.level;
    const cell = l.m_flowerList!.getAllItem()[0]!;
    expect(cell.child("name")!.get(Sprite)!.frame?.name).toBe("ui_hua_2001_name");
    const icon = cell.child("icon")!;
    // The icon fills a 130 × 120 box on its tighter side. A 260 × 120 picture becomes 130 × 60,
    // with ratios 1 and 0.5.
    expect(Math.max(icon.width / 130, icon.height / 120)).toBeCloseTo(1, 6);
    cell.emit("click");
    expect(l.splicTex).toHaveLength(1);
    expect(rig.sounds().filter((s) => s.startsWith("clickMat"))).toHaveLength(1);
  });

  it("cells do nothing while the workshop is closed (the panel waits off to the right)", () => {
    rig = workshopRig();
    const l = rig.level;
    l.outMake();
    l.m_flowerList!.getAllItem()[0]!.emit("click");
    l.setTab(2);
    l.m_huaPingList!.getAllItem()[1]!.emit("click");
    // No piece was made, and the vase is still the one the workshop opened with.
    expect([l.splicTex.length, l.huapingData?.Id]).toEqual([0, 3301]);
  });
});
