/*
 * Checks the level as a whole: its tool codes and classes, the chain of steps, the prefab content
 * it asks for, its opening picture and both endings. The first two tests need no scene and work on
 * the enum and the class registry alone; the others build the small face and drive it by changing
 * the step directly or by running simulated time. No tool is dragged here, so a failure points at
 * the level's own wiring rather than at one tool's gesture.
 */
import { describe, expect, it } from "vitest";
import { componentClass } from "../../../../src/engine";
import { LevelTwo94, LevelTwo94HandleBase, LevelTwo94HandleType, LevelTwo94HandleZTF, LevelTwo94HandleZTF2 } from "../../../../src/WorldSrc/Level/LevelTwo94";
import type { ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import { missingContent } from "../../../../src/WorldSrc/Level/LevelContent";
import { face94Rig } from "./face94";
import { valuesOf } from "./play94";

const CODES = ["ZXG", "GMM", "SR", "FP", "GMB", "SYPT", "MT", "YY", "YXB", "ZJM", "WCB", "SH", "TBQ", "TKH", "SLT", "ZTF", "ZTF2"];

describe("level 94", () => {
  it("its tool codes", () => {
    // A numeric enum also carries reverse entries such as "1" → "ZXG", so only keys that are not
    // numbers are kept. What remains comes in declaration order, which differs from CODES: GMB is
    // 4 and FP is 5, although FP stands first in CODES.
    expect(Object.entries(LevelTwo94HandleType).filter(([k]) => isNaN(Number(k)))).toEqual([
      ["None", 0], ["ZXG", 1], ["GMM", 2], ["SR", 3], ["GMB", 4], ["FP", 5], ["SYPT", 6], ["MT", 7], ["YY", 8], ["YXB", 9], ["WCB", 10],
      ["ZJM", 11], ["TBQ", 12], ["TKH", 13], ["SLT", 14], ["ZTF", 15], ["ZTF2", 16], ["SH", 17],
    ]);
  });

  it("prefabs find its class and its seventeen tool classes by exact name, each on the level's base", () => {
    const names = ["LevelTwo94", ...CODES.map((c) => "LevelTwo94Handle" + c)];
    expect(names.filter((n) => !componentClass(n))).toEqual([]);
    const tools = CODES.map((c) => new (componentClass("LevelTwo94Handle" + c) as unknown as new () => ToolHandleBase)());
    expect(tools.filter((t) => !(t instanceof LevelTwo94HandleBase))).toEqual([]);
    // Reading the enum backwards turns each instance's numeric type into its code, so two classes
    // with swapped types would fail here even though both are registered.
    expect(tools.map((t) => LevelTwo94HandleType[t.type])).toEqual(CODES);
    expect(new LevelTwo94HandleZTF2()).toBeInstanceOf(LevelTwo94HandleZTF);
    expect(new LevelTwo94().winState).toBe(17);
  });

  it("its eighteen tool nodes, in the prefab's order, name the chain 1…11, −1, 12…16 and win at 17", () => {
    const r = face94Rig();
    expect(r.level.handles.map((h) => [h.node.name, h.state])).toEqual([
      ["d_zxg", 1], ["d_gz", 2], ["d_sr", 3], ["d_fp", 4], ["d_gmb", 5], ["d_sypt", 6], ["d_mt", 7], ["d_yy", 8], ["d_yxb", 9], ["d_jm_1", 10], ["d_jm_2", 10],
      ["d_wcb", 11], ["d_sh", -1], ["d_tbq", 12], ["d_tkh", 13], ["d_slt", 14], ["d_tf_1", 15], ["d_tf_2", 16],
    ]);
    const chain: number[] = [];
    // Follows each tool class's static next value, starting from step 1: step 11 leads to -1, and
    // -1 leads to 12. The cap of 30 stops the loop if the links ever form a circle that misses 17.
    // Step 10 has two tools but enters the chain once, because one tool is looked up per step.
    for (let s = 1; s !== 17 && chain.length < 30; s = valuesOf<{ next: number }>(r.level.getHandleByState(s)!).next) chain.push(s);
    expect(chain).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, -1, 12, 13, 14, 15, 16]);
  });

  it("states what it needs of its prefab, its own nodes among them", () => {
    const r = face94Rig();
    const needs = r.level.contentNeeds();
    expect(missingContent(r.root, needs)).toEqual([]);
    const paths = needs.map((n) => (typeof n === "string" ? n : n.path));
    expect(paths).toEqual(expect.arrayContaining(["tools/d_gz/border", "gameNode/body1/meimao/m1/2", "tools/tool_04", "gameNode/body1/jiemao/jm_2", "gameNode/body1/hair", "gameNode/body1/meimao/m2"]));
    expect(paths).not.toContain("gameNode/body1/huxu");
  });

  it("starts with every layer of the face shown, the after-looks hidden and only the concealer in view", () => {
    const r = face94Rig();
    const body1 = r.node("gameNode/body1");
    expect(body1.children.filter((c) => !c.active).map((c) => c.name)).toEqual([]);
    const hidden = ["gameNode/body2", "Star", "tools/tool_04", "gameNode/body1/eyes/yan2", "gameNode/body1/jiemao/jm_1", "gameNode/body1/toufa/new/2"];
    expect(hidden.filter((p) => r.node(p).active)).toEqual([]);
    expect(r.node("gameNode/body1/hair").active).toBe(true);
    // 600 ms is enough for the first tool to slide in; a second name in the list would mean a tool
    // of a later step came in too early.
    r.run(600);
    expect(r.level.handles.filter((h) => h.isMoveIn).map((h) => h.node.name)).toEqual(["d_zxg"]);
  });

  it("step 17: drags still allowed, and 1 s later the new face, both sounds, the star and one win call", () => {
    const r = face94Rig();
    r.toStep(16);
    r.sounds();
    r.level.changeState(17);
    // Entering 17 a second time must not start a second ending, which the single settle entry at
    // the bottom proves.
    r.level.changeState(17);
    expect([r.level.isEnd, r.level.getHandleByState(16)!.canMove()]).toEqual([true, true]);
    // 990 ms stops just short of the one-second delay, and the next 20 ms cross it.
    r.run(990);
    expect([r.node("gameNode/body1").active, r.sounds()]).toEqual([true, []]);
    r.run(20);
    expect([r.node("gameNode/body1").active, r.node("gameNode/body2").active, r.node("Star").active]).toEqual([false, true, true]);
    expect(r.sounds()).toEqual(["leveltwo94_xs", "levelWashedClay_succ"]);
    r.run(2000);
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
  });

  it("a time-out whose revive is refused ends in the fail settle", () => {
    const r = face94Rig({ gameTime: 2 });
    r.run(2100);
    expect(r.log).toContain("revive");
    r.answerRevive(0);
    r.run(1000);
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual(["settle:false:500:0"]);
  });
});
