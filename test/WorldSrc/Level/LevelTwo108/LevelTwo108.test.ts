/*
 * Plays level 108 on a rig without the game screen and checks its tool codes and classes, the
 * nodes it needs, the order of its steps, the photo ending, the time-out and the revive. playToWin
 * walks through the steps and calls back at each one, which lets a single play check a rule in all
 * of them. Results are read from the level's state, the face nodes, the console lines and the
 * rig's log, where revive and settle requests appear.
 */
import { describe, expect, it } from "vitest";
import { componentClass, type Node } from "../../../../src/engine";
import { LevelTwo108, LevelTwo108HandleType, type LevelTwo108HandleWCB } from "../../../../src/WorldSrc/Level/LevelTwo108";
import { missingContent } from "../../../../src/WorldSrc/Level/LevelContent";
import { rig108 } from "./rig108";
import { PLAY, playToWin } from "./play108";

const TOOLS = ["DZ", "JGB", "SR", "ZXG", "SJM", "GMB", "SYPT", "SH", "TBQ", "YXB", "WCB", "YY", "JY", "TKH", "BBJ", "CYF", "ZTF", "MT", "XDiao", "PZ", "WNC"];

/** What a player sees of the face: every node's shown flag and opacity, and every mask's wiped share. */
function look(n: Node): string {
  // Masks are recognised by having a getPro method, so no mask class has to be named here. Shares
  // are rounded to two decimals, and positions are left out, so a node that merely moved does not
  // change the text.
  const masks = n.components.filter((c) => "getPro" in c) as unknown as { getPro(): number; isFinish: boolean }[];
  const own = `${n.name}:${n.active ? 1 : 0}:${n.opacity}${masks.map((m) => `:${m.getPro().toFixed(2)}`).join("")}`;
  return [own, ...n.children.map(look)].join(" ");
}

describe("level 108", () => {
  it("its tool codes, PZ and WNC both 20", () => {
    // A numeric enum also holds entries from number to name; keeping the keys that are not numbers
    // leaves the names. With two names on 20 the way back from the number is ambiguous, so the
    // names are what is compared.
    expect(Object.entries(LevelTwo108HandleType).filter(([k]) => isNaN(Number(k)))).toEqual([
      ["None", 0], ["DZ", 1], ["JGB", 2], ["SR", 3], ["ZXG", 4], ["SJM", 5], ["GMB", 6], ["SYPT", 7], ["SH", 8], ["TBQ", 9], ["YXB", 10],
      ["WCB", 11], ["YY", 12], ["JY", 13], ["TKH", 14], ["BBJ", 15], ["CYF", 16], ["ZTF", 17], ["MT", 18], ["XDiao", 19], ["PZ", 20], ["WNC", 20],
    ]);
  });

  it("prefabs find its class and its twenty-one tool classes by exact name", () => {
    expect(["LevelTwo108", ...TOOLS.map((c) => "LevelTwo108Handle" + c)].filter((n) => !componentClass(n))).toEqual([]);
    expect(new LevelTwo108().winState).toBe(18);
  });

  it.each([
    { cut: [], missing: [] },
    { cut: ["gameNode/body1/xiandiao/xd_right/spine"], missing: ["LevelTest: 缺少节点 gameNode/body1/xiandiao/xd_right/spine"] },
    { cut: ["gameNode/photo"], missing: ["LevelTest: 缺少节点 gameNode/photo"] },
  ])("a prefab without $cut is named on the console and the level waits", ({ cut, missing }) => {
    const r = rig108({ cut });
    expect(missingContent(r.root, r.level.contentNeeds())).toEqual(missing);
    r.run(600);
    expect(r.level.state).toBe(missing.length ? 0 : 1);
    // For the row with nothing cut the list is empty and this holds by itself; the check on the
    // state is what tells that the level started.
    expect(missing.every((m) => r.consoleLines.includes(m))).toBe(true);
  });

  it("starts with every direct part of the face shown and only the syringe in view; the under-eye pencil never comes", () => {
    const r = rig108();
    expect(r.level.gaps).toEqual([]);
    expect(r.node("gameNode/body1").children.filter((c) => !c.active).map((c) => c.name)).toEqual([]);
    expect([r.node("Star").active, r.node("gameNode/camera").active, r.node("gameNode/photo").active, r.node("gameNode/lianzi").active]).toEqual([false, false, false, true]);
    const states: number[] = [];
    const wcb = r.tool<LevelTwo108HandleWCB>("d_wcb");
    playToWin(r, () => {
      states.push(r.level.state);
      // Exactly one tool is in view at each step, and it is the one whose state is the current
      // step. Comparing the whole list also catches a tool that failed to leave.
      expect(r.level.handles.filter((h) => h.isMoveIn).map((h) => h.getState())).toEqual([r.level.state]);
      expect(wcb.node.active).toBe(false);
    });
    expect(states).toEqual(PLAY.map(([s]) => s));
    // The steps do not run in numeric order: -2 follows 1, 2 comes after 4, and -1 stands between
    // 6 and 7. Code that changes steps must not count up by one.
    expect(r.consoleLines.filter((l) => l.startsWith("状态:"))).toEqual([1, -2, 3, 4, 2, 5, 6, -1, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17].map((s) => "状态:" + s));
    expect(wcb.wuziMask.every((m) => m.mask!.inverted)).toBe(true);
  });

  it("the photo step wins with no touch: step 18 at 2.7 s, the settle asked for 0.3 s later", () => {
    const r = rig108();
    r.run(600);
    r.level.changeState(17);
    r.sounds();
    const camera = r.node("gameNode/camera");
    const photo = r.node("gameNode/photo");
    // The runs bracket each moment: 790 and 810 ms around the camera, the photo shown by 1700,
    // 2680 and 2700 around step 18, and 2980 and 3000 around the settle.
    r.run(790);
    expect([camera.active, photo.active]).toEqual([false, false]);
    r.run(20);
    expect(camera.active).toBe(true);
    r.run(890);
    expect([camera.active, photo.active]).toEqual([false, true]);
    expect(r.sounds()).toEqual(["leveltwo108_pz"]);
    r.run(980);
    expect(r.level.state).toBe(17);
    r.run(20);
    expect([r.level.state, r.level.isEnd, r.tool<LevelTwo108HandleWCB>("d_pz").isMoveIn]).toEqual([18, true, false]);
    expect([photo.scale, photo.angle, photo.y]).toEqual([0.9, 8, 23.048]);
    r.run(280);
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual([]);
    r.run(20);
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
    expect([r.node("Star").active, r.level.audioId]).toEqual([true, -1]);
    expect(r.sounds()).toEqual(["levelWashedClay_succ"]);
  });

  it("a time-out with the revive refused reaches the fail settle", () => {
    const r = rig108({ row: { gameTime: 1.5 } });
    // Two seconds outlast the 1.5 s of game time, so the revive is asked for once; the answer 0
    // refuses it.
    r.run(2000);
    expect(r.log.filter((l) => l === "revive")).toEqual(["revive"]);
    r.answerRevive(0);
    r.run(1000);
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual(["settle:false:500:0"]);
  });

  it("a revive in any step keeps the step, what is done and the tool of the step", () => {
    const r = rig108();
    const face = r.node("gameNode/body1");
    playToWin(r, (step) => {
      // The face is written down just before the fail and compared just after the revive, in each
      // step of one play. The play then goes on from there, so a revive that broke something would
      // also keep the win at the end from coming.
      const before = look(face);
      r.level.setGameFail();
      r.answerRevive(1);
      r.run(100);
      expect([r.level.state, look(face)]).toEqual([step, before]);
      expect(r.level.getHandleByState(step)!.canMove()).toBe(true);
    });
    r.run(3100);
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
  });
});
