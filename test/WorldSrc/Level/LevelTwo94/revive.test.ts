/*
 * Opens the revive dialog in the middle of play and checks what survives the answer. The first
 * group drags each tool, lets the drag go on under the dialog, accepts the revive and compares the
 * moved node with its pose before or during the drag. The other tests cover two states that
 * outlive the dialog: a lens held by the tweezers, and a win already under way when the answer
 * comes.
 */
import { describe, expect, it } from "vitest";
import type { Node, Vec2 } from "../../../../src/engine";
import type { LevelTwo94HandleGMM, LevelTwo94HandleMT, LevelTwo94HandleZTF2 } from "../../../../src/WorldSrc/Level/LevelTwo94";
import type { ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import { type Face94Rig, face94Rig } from "./face94";
import { dropAt } from "./play94";

/** Times out and opens the revive dialog. */
function timeOut(r: Face94Rig): void {
  // The log must hold the revive entry and nothing else, so this suits a rig that has not logged
  // anything yet.
  r.level.setGameFail();
  expect([r.level.gameStateLevel, r.log]).toEqual([4, ["revive"]]);
}

interface Pose {
  x: number;
  y: number;
  angle: number;
  scale: number;
}

const pose = (n: Node): Pose => ({ x: n.x, y: n.y, angle: n.angle, scale: n.scale });

/**
 * What a watched revive puts back, per tool: "home" the tool to angle 0 and its place,
 * "part" the moving part to its start, "none" nothing beyond the base.
 */
const RESETS = [
  ...["d_fp", "d_gmb", "d_sr", "d_tkh", "d_wcb", "d_yxb"].map((tool) => ({ tool, back: "home", grab: "" })),
  { tool: "d_gz", back: "home", grab: "" },
  { tool: "d_sh", back: "part", grab: "" },
  { tool: "d_yy", back: "part", grab: "" },
  { tool: "d_zxg", back: "none", grab: "moveNode" },
  { tool: "d_sypt", back: "none", grab: "yt/p_1" },
  { tool: "d_mt", back: "none", grab: "nz" },
  { tool: "d_tbq", back: "none", grab: "moveNode" },
  { tool: "d_slt", back: "none", grab: "showNode/p1" },
  { tool: "d_jm_1", back: "none", grab: "" },
  { tool: "d_tf_1", back: "none", grab: "" },
  { tool: "d_tf_2", back: "none", grab: "" },
] as const;

describe("level 94 on a revive", () => {
  it.each(RESETS)("$tool, dragged and tilted: the revive puts back $back", ({ tool, back, grab }) => {
    const r = face94Rig();
    const h = r.tool<ToolHandleBase & { moveNode?: Node | null; mStartPos?: Vec2; moveNodeScale?: number }>(tool);
    r.run(600);
    // The tool of step 1 is already in view after the first wait; for the others that tool is sent
    // out before the jump.
    if (h.state !== 1) {
      r.level.getHandleByState(1)!.moveOut(null);
      r.toStep(h.state);
      r.run(300);
    }
    const held = grab ? r.node(`tools/${tool}/${grab}`) : null;
    // Picks the node whose pose is compared: the grabbed part if one is named, the moving part for
    // "part" tools, otherwise the tool itself. For d_sh no part is named, so the press lands on
    // the tool but moveNode is watched.
    const moved = back === "part" || held ? (held ?? h.moveNode!) : h.node;
    const before = pose(moved);
    const from = (held ?? h.node).worldPosition();
    r.press(from);
    r.move({ x: from.x - 150, y: from.y + 60 });
    r.run(250);
    // the drag goes on while the dialog is open
    timeOut(r);
    r.move({ x: from.x - 200, y: from.y + 80 });
    const dragged = pose(moved);
    // Guards the comparison below: a drag that moved nothing would make the "none" cases pass
    // without proving anything.
    expect([dragged.x, dragged.y]).not.toEqual([before.x, before.y]);
    r.answerRevive(1);
    r.run(250);
    expect([h.canMoveHandle, h.isClickDown]).toEqual([true, false]);
    if (back === "home") {
      expect(pose(h.node)).toEqual({ x: h.startPos.x, y: h.startPos.y, angle: 0, scale: 1 });
      if (tool === "d_gz") expect((h as unknown as LevelTwo94HandleGMM).ef_Beard!.active).toBe(false);
    } else if (back === "part") {
      // Place and scale go back but the tilt stays. For d_sh the angle is stated outright as 45;
      // d_yy is held to the angle it had under the dialog.
      const tilted = tool === "d_sh" ? 45 : dragged.angle;
      expect(pose(h.moveNode!)).toEqual({ x: h.mStartPos!.x, y: h.mStartPos!.y, angle: tilted, scale: h.moveNodeScale });
    } else {
      // Still the dragged pose 250 ms after the revive, so no return movement was started either.
      expect(pose(moved)).toEqual(dragged);
    }
  });

  it("a revive in step 7 leaves a held lens held, and the next drag places it", () => {
    const r = face94Rig();
    r.toStep(7);
    const mt = r.tool<LevelTwo94HandleMT>("d_mt");
    const lens = mt.ytNodes[0]!;
    r.press(mt.nz!.worldPosition());
    r.steer(mt.nz!, mt.catchPos!, lens.worldPosition());
    r.run(250);
    expect(mt.curJNode).toBe(lens);
    timeOut(r);
    r.answerRevive(1);
    expect([mt.curJNode, mt.jiaSp!.active]).toEqual([lens, true]);
    // Letting go does not drop the lens: the next press takes up the same one, and steering it to
    // its target places it and empties curJNode.
    r.release(mt.catchPos!.worldPosition());
    r.run(300);
    r.press(mt.nz!.worldPosition());
    r.steer(mt.nz!, mt.catchPos!, mt.ytData[0]!.e2!.worldPosition());
    expect([mt.ytData[0]!.state, mt.curJNode]).toEqual([1, null]);
  });

  it.each([
    { answer: 1, when: "after the win call" },
    { answer: 0, when: "after the win call" },
    { answer: 1, when: "before the face change" },
    { answer: 0, when: "before the face change" },
  ])("the last hair piece landed while the dialog is open wins; answered $answer $when", ({ answer, when }) => {
    const r = face94Rig();
    r.toStep(16);
    const z2 = r.tool<LevelTwo94HandleZTF2>("d_tf_2");
    // The dialog opens before the drop, so the landing, the step change and the face change all
    // run while it waits for an answer.
    timeOut(r);
    dropAt(r, z2.node.worldPosition(), z2.gNode!.worldPosition());
    // landed after 0.2 s, the step's tools out and 17 entered 0.6 s later, the face changes 1 s after that
    r.run(when === "after the win call" ? 2000 : 1200);
    expect([r.level.state, r.node("gameNode/body1/hair").active]).toEqual([17, false]);
    r.answerRevive(answer);
    r.run(2000);
    // Exactly one settle, and a winning one, in all four cases: refusing the revive adds no fail
    // settle, and accepting it does not repeat the win.
    expect(r.log.filter((l) => l.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
    expect(r.level.gameStateLevel).toBe(1);
  });
});
