/*
 * Checks level 105 as a whole against a rig whose clock advances only through `run`: its
 * registered names, the nodes it asks of its prefab, the order of its steps and how tools, sounds
 * and the win react over time. Each case builds a fresh `faceRig`, drives the level by state
 * changes or tool calls, runs some milliseconds and then reads nodes, tools or the rig's log. The
 * step order is not a list in the level: it is followed from tool to tool through the `next` value
 * of each class.
 */
import { describe, expect, it } from "vitest";
import { componentClass } from "../../../../src/engine";
import { LevelTwo105, LevelTwo105HandleType } from "../../../../src/WorldSrc/Level/LevelTwo105";
import type { ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import { missingContent } from "../../../../src/WorldSrc/Level/LevelContent";
import { faceRig } from "./faceRig";

/**
 * `values` is a static of the tool's class, so it is read through the constructor; the cast is
 * there because the base type doesn't show it.
 */
function nextOf(h: ToolHandleBase): number {
  return (h.constructor as unknown as { values: { next: number } }).values.next;
}

describe("level 105", () => {
  it("its tool codes", () => {
    // A numeric enum also holds reverse entries such as "0" → "None"; dropping the numeric keys
    // leaves just name and code.
    expect(Object.entries(LevelTwo105HandleType).filter(([k]) => isNaN(Number(k)))).toEqual([
      ["None", 0], ["ZXG", 1], ["GMM", 2], ["SR", 3], ["GMB", 4], ["FP", 5], ["SYPT", 6], ["MT", 7], ["YY", 8], ["YXB", 9], ["WCB", 10],
      ["ZJM", 11], ["TBQ", 12], ["TKH", 13], ["SLT", 14], ["ZTF", 15], ["ZTF2", 16], ["SH", 17], ["ZEJ", 18], ["SJM", 19], ["WNC", 20],
    ]);
  });

  it("prefabs find its class and every tool class by exact name", () => {
    const names = ["LevelTwo105", ...["ZXG", "GMM", "SR", "FP", "GMB", "SYPT", "MT", "YY", "YXB", "ZJM", "WCB", "SH", "TBQ", "TKH", "SLT", "ZTF", "ZTF2", "ZEJ", "SJM"].map((c) => "LevelTwo105Handle" + c), "LevelTwo105HandleDrawMask"];
    // Comparing the missing names with an empty list makes a failure print which ones have no
    // class.
    expect(names.filter((n) => !componentClass(n))).toEqual([]);
    expect(new LevelTwo105().winState).toBe(17);
  });

  it("states what it needs of its prefab: the face's nodes, each tool's parts and every mask", () => {
    const r = faceRig();
    const needs = r.level.contentNeeds();
    expect(missingContent(r.root, needs)).toEqual([]);
    const paths = needs.map((n) => (typeof n === "string" ? n : n.path));
    expect(paths).toEqual(expect.arrayContaining(["gameNode/rang", "tools/d_zxg/moveNode/catchPos", "gameNode/body1/zhexia/1", "tools/d_gmm/border", "gameNode/body1/eyes/yp/2", "tools/d_mt/nz/sp", "gameNode/body1/bizi/d_tbq", "gameNode/body1/earing_1"]));
  });

  it("the tools name the chain 1…11, −1, 12…17", () => {
    const r = faceRig();
    const chain: number[] = [];
    // The length limit ends the walk if the `next` values form a ring that never reaches 17.
    for (let s = 1; s !== 17 && chain.length < 30; ) {
      chain.push(s);
      const h = r.level.getHandleByState(s);
      if (!h) break;
      s = nextOf(h);
    }
    // The loop stops before it records 17, so the end state is added by hand.
    chain.push(17);
    expect(chain).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, -1, 12, 13, 14, 15, 16, 17]);
  });

  it("starts with the whole face shown, the earring target hidden and only the concealer in view", () => {
    const r = faceRig();
    const body1 = r.node("gameNode/body1");
    const hidden = body1.children.filter((c) => !c.active).map((c) => c.name);
    expect(hidden).toEqual(["earing_1"]);
    expect([r.node("gameNode/body2").active, r.node("Star").active, r.node("gameNode/body1/eyes/yan2").active]).toEqual([false, false, false]);
    r.run(600);
    expect(r.level.handles.filter((h) => h.isMoveIn).map((h) => h.node.name)).toEqual(["d_zxg"]);
  });

  it("the razor comes in only after the concealer has left", () => {
    const r = faceRig();
    r.run(600);
    const zxg = r.level.getHandleByState(1)!;
    const gmm = r.level.getHandleByState(2)!;
    zxg.moveOut(() => r.level.changeState(2));
    r.run(450);
    // The leave takes between 450 and 550 ms: at 450 the concealer is still active, 100 ms later
    // the two have swapped.
    expect([zxg.node.active, gmm.node.active]).toEqual([true, false]);
    r.run(100);
    expect([zxg.node.active, gmm.node.active]).toEqual([false, true]);
  });

  it("a tip opened in the second before the face change still ends in the win settle", () => {
    const r = faceRig();
    r.level.changeState(17);
    // 400 ms is still inside the second before the face change, so the tip opens while that wait
    // is running.
    r.run(400);
    r.level.openTipDialog(null);
    r.level.setLevelPause();
    r.run(1500);
    // the face has changed, the settle waits for the tip to close
    expect(r.node("gameNode/body2").active).toBe(true);
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual([]);
    r.closeTip();
    r.level.setLevelRecover();
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
  });

  it("the loop stops when the player leaves the level or the level is destroyed", () => {
    const r = faceRig();
    r.run(600);
    r.level.playAudio("leveltwo94_zxpd");
    r.level.quitLevel();
    expect(r.level.audioId).toBe(-1);
    r.level.playAudio("leveltwo94_zxpd");
    // `quitLevel` has already stopped one loop, so the check on `destroy` compares with the
    // running count, not with 1.
    const stops = r.stops();
    r.root.destroy();
    expect(r.stops()).toBe(stops + 1);
  });
});
