/*
 * Plays the tools that put a piece on a target: pieces dropped by the finger, sticker and patch
 * sheets, the hover-picking tweezers and lash pieces that share a tray. The tests build a fresh
 * rig, bring a tool in with toStep, changeState or moveInView, act through press, move and release
 * at world positions, and advance time with run before they read a tweened result. Many checks sit
 * just before and just after a delay ends, so the run lengths are part of what is tested. Several
 * tests call sounds() first to empty the list, so that the next call returns what came after.
 */
import { describe, expect, it } from "vitest";
import type { Node, Vec2 } from "../../../../src/engine";
import {
  LevelTwo105HandleZJM,
  LevelTwo105HandleZTF2,
  type LevelTwo105HandleMT,
  type LevelTwo105HandleSLT,
  type LevelTwo105HandleSYPT,
  type LevelTwo105HandleTBQ,
  type LevelTwo105HandleZTF,
} from "../../../../src/WorldSrc/Level/LevelTwo105";
import { type FaceRig, faceRig } from "./faceRig";
import { add, toolNode } from "./face105";

const plus = (p: Vec2, dx: number): Vec2 => ({ x: p.x + dx, y: p.y });
/** Below a point: away from the neighbouring slots and pieces, which stand side by side. */
const below = (p: Vec2, d: number): Vec2 => ({ x: p.x, y: p.y - d });

/** A finger from `from` to `to`, released there. */
function dropAt(r: FaceRig, from: Vec2, to: Vec2, id = 0): void {
  // No time passes between the three calls, so on return the piece is released but a landing or a
  // way back has not played yet; callers run the rig before they read those results.
  r.press(from, id);
  r.move(to, id);
  r.release(to, id);
}

/** Moves the tweezers so their tip stands on `to`. */
function tipTo(r: FaceRig, mt: LevelTwo105HandleMT, to: Vec2): void {
  // Steering goes by catchPos, so the tip and not the middle of the tweezers ends on the target.
  // The finger must already be down on nz, as it is before each use here.
  r.steer(mt.nz!, mt.catchPos!, to);
}

describe("placing tools", () => {
  it.each([
    { tool: "nose piece", step: 12, radius: 100 },
    { tool: "hair piece", step: 15, radius: 120 },
    { tool: "earring", step: 16, radius: 120 },
    { tool: "sticker", step: 6, radius: 80 },
    { tool: "lens", step: 7, radius: 80 },
  ])("$tool: a release $radius away misses, just inside it lands", ({ step, radius }) => {
    const r = faceRig();
    r.toStep(step);
    // The miss comes first, so one rig serves both tries: 300 ms brings the piece back and it can
    // be taken again. For the nose piece the distances are 100 and then 99.5, which pins the limit
    // as strict: a release at exactly the radius does not count.
    const tries = [radius, radius - 0.5].map((d) => {
      // The lens is picked by hovering, not by a release, so the tip rests 300 ms, longer than the
      // 0.2 s dwell, and the result is read while the finger is still down. The release then ends
      // this drag, so that the second try can press again.
      if (step === 7) {
        const mt = r.tool<LevelTwo105HandleMT>("d_mt");
        const lens = mt.ytNodes[0]!;
        r.press(mt.nz!.worldPosition());
        tipTo(r, mt, below(lens.worldPosition(), d));
        r.run(300);
        const picked = mt.curJNode === lens;
        r.release(mt.catchPos!.worldPosition());
        r.run(300);
        return picked;
      }
      // The sheet's slot records the landing in its state. The piece's position is read anew on
      // each try, so the second drag starts from wherever the first miss left the piece.
      if (step === 6) {
        const sypt = r.tool<LevelTwo105HandleSYPT>("d_sypt");
        const piece = r.node("tools/d_sypt/yt/p_1");
        dropAt(r, piece.worldPosition(), below(sypt.ytData[0]!.yt!.worldPosition(), d));
        r.run(300);
        return sypt.ytData[0]!.state === 1;
      }
      const name = { 12: "d_tbq", 15: "d_tf_1", 16: "d_ej_1" }[step]!;
      const tool = r.tool<LevelTwo105HandleTBQ | LevelTwo105HandleZTF>(name);
      dropAt(r, tool.node.worldPosition(), below(tool.gNode!.worldPosition(), d));
      r.run(300);
      // The nose piece has another sign of success than the other two: landing shows nose2 on the
      // face, while a hair piece or an earring shows its own target node.
      return step === 12 ? r.node("gameNode/body1/bizi/nose2").active : tool.gNode!.active;
    });
    expect(tries).toEqual([false, true]);
  });

  it("a drop-on-target piece released off its step goes back, even on its target", () => {
    const r = faceRig();
    r.run(600);
    // Calling moveInView directly brings the hair piece in while the level stays on its early
    // step. The piece can then be dragged, but its step is not the current one, which is the case
    // under test.
    const ztf = r.tool<LevelTwo105HandleZTF>("d_tf_1");
    ztf.moveInView(null);
    r.run(600);
    r.sounds();
    dropAt(r, ztf.node.worldPosition(), ztf.gNode!.worldPosition());
    r.run(300);
    // The release is exactly on the target, so distance cannot be the reason for the refusal. The
    // piece returns to its resting place and the target stays hidden.
    expect([ztf.mstate, ztf.gNode!.active, ztf.node.position]).toEqual([0, false, { x: 500, y: -10 }]);
    expect(r.sounds()).toEqual(["level5_JunkPickUp", "level5_JunkDrop"]);
  });

  it("a step of several pieces ends at its last landing, every target shown", () => {
    const r = faceRig({ hair: 2 });
    r.toStep(15);
    const a = r.tool<LevelTwo105HandleZTF>("d_tf_1");
    const b = r.tool<LevelTwo105HandleZTF>("d_tf_2");
    // both dropped in the same moment by two fingers
    r.press(a.node.worldPosition(), 0);
    // The second finger needs its own id, or its moves and releases could not be told from those
    // of the first.
    r.press(b.node.worldPosition(), 1);
    r.move(a.gNode!.worldPosition(), 0);
    r.move(b.gNode!.worldPosition(), 1);
    r.release(a.gNode!.worldPosition(), 0);
    r.run(100);
    // placed, not landed yet: the piece cannot be taken again and the step still waits
    expect([a.mstate, a.canMove(), r.level.checkEndByState(15)]).toEqual([1, false, false]);
    // Piece b is released 100 ms after a. After 150 ms more, a has had 250 ms and b 150, so b has
    // not landed and the step must not end; another 100 ms brings b to 250 and both targets show.
    r.release(b.gNode!.worldPosition(), 1);
    r.run(150);
    expect(r.level.checkEndByState(15)).toBe(false);
    r.run(100);
    expect([a.gNode!.active, b.gNode!.active, a.node.active, b.node.active]).toEqual([true, true, false, false]);
    expect(["1", "2"].map((k) => r.node(`gameNode/body1/toufa/old/${k}`).active)).toEqual([false, false]);
    expect([a.isMoveIn, b.isMoveIn, r.level.state]).toEqual([false, false, 15]);
    r.run(600);
    expect(r.level.state).toBe(16);
    // Two pieces landing close together must not advance the level twice, so the line for state 16
    // may be printed once.
    expect(r.consoleLines.filter((l) => l === "状态:16")).toHaveLength(1);
  });

  it("the earring step ends 0.6 s after its last piece lands; then the level wins", () => {
    const r = faceRig();
    r.toStep(16);
    const ej = r.tool<LevelTwo105HandleZTF>("d_ej_1");
    expect(ej.gNode!.active).toBe(false);
    dropAt(r, ej.node.worldPosition(), ej.gNode!.worldPosition());
    // At 230 ms the piece has landed but the step still stands. The next 580 ms bring the total to
    // 810, just past a landing of 0.2 s plus the wait of 0.6 s.
    r.run(230);
    expect([ej.gNode!.active, r.level.state]).toEqual([true, 16]);
    r.run(580);
    expect(r.level.state).toBe(17);
  });

  it("a second hair step's piece lands and wins", () => {
    // This class belongs to step 16, the step of the earring, so d_ej_1 is left out and the added
    // piece has to end the step by itself.
    const r = faceRig({ without: ["d_ej_1"], extra: (tools) => (toolNode(tools, "d_tf_2", LevelTwo105HandleZTF2).name = "d_tf_2") });
    const z2 = r.tool<LevelTwo105HandleZTF2>("d_tf_2");
    expect([z2.type, z2.state, z2 instanceof LevelTwo105HandleZTF2]).toEqual([16, 16, true]);
    r.toStep(16);
    dropAt(r, z2.node.worldPosition(), z2.gNode!.worldPosition());
    r.run(900);
    expect(r.level.state).toBe(17);
    expect(r.node("gameNode/body1/toufa/new/2").active).toBe(true);
  });

  it("the nose piece shows only while held, and swaps the nose when it lands", () => {
    const r = faceRig();
    r.toStep(12);
    const tbq = r.tool<LevelTwo105HandleTBQ>("d_tbq");
    expect(tbq.moveNode!.opacity).toBe(0);
    // A release 150 away is outside the radius of 100, so this drag is a miss: the held picture
    // must be hidden again and back at its origin before the real try.
    dropAt(r, tbq.node.worldPosition(), plus(tbq.gNode!.worldPosition(), 150));
    r.run(300);
    expect([tbq.moveNode!.opacity, tbq.moveNode!.position]).toEqual([0, { x: 0, y: 0 }]);
    r.sounds();
    dropAt(r, tbq.node.worldPosition(), tbq.gNode!.worldPosition());
    // The landing sound is there at the release, before any time has run. The list holds no
    // pick-up sound either, so pressing this tool is silent.
    expect(r.sounds()).toEqual(["touchEnd_dui"]);
    r.run(250);
    expect(["nose1", "nose2"].map((n) => r.node(`gameNode/body1/bizi/${n}`).active)).toEqual([false, true]);
    r.run(500);
    expect(r.level.state).toBe(13);
  });
});

describe("sticker sheets", () => {
  // One of the three eye pictures is expected at each check: yan2 while a sticker is held, yan3
  // once both slots are filled.
  function eyes(r: FaceRig): boolean[] {
    return ["yan1", "yan2", "yan3"].map((n) => r.node(`gameNode/body1/eyes/${n}`).active);
  }

  it("two stickers held: the eyes reopen only when none is held", () => {
    const r = faceRig();
    r.toStep(6);
    const sypt = r.tool<LevelTwo105HandleSYPT>("d_sypt");
    const [p1, p2] = ["p_1", "p_2"].map((n) => r.node(`tools/d_sypt/yt/${n}`)) as [Node, Node];
    const [s1, s2] = sypt.ytData.map((s) => s.yt!.worldPosition()) as [Vec2, Vec2];
    r.press(p1.worldPosition(), 0);
    r.press(p2.worldPosition(), 1);
    expect(eyes(r)).toEqual([false, true, false]);
    // Finger 1 lets go while finger 0 still holds p_1, so the landing of one sticker must not
    // change the eyes back.
    r.move(s2, 1);
    r.release(s2, 1);
    r.run(450);
    expect(eyes(r)).toEqual([false, true, false]);
    expect(sypt.ytData[1]!.syp!.active).toBe(true);
    r.move(s1, 0);
    r.release(s1, 0);
    r.run(450);
    // both slots filled: the step ends with the taped eyes
    expect(eyes(r)).toEqual([false, false, true]);
    expect(sypt.dyjNode.map((n) => n.active)).toEqual([true, true]);
    r.run(600);
    expect(r.level.state).toBe(7);
  });

  it("two stickers on one slot within 0.2 s: the second goes back and the other slot still takes it", () => {
    const r = faceRig();
    r.toStep(6);
    const sypt = r.tool<LevelTwo105HandleSYPT>("d_sypt");
    const [p1, p2] = ["p_1", "p_2"].map((n) => r.node(`tools/d_sypt/yt/${n}`)) as [Node, Node];
    // Copied into a new object, so the expected start stays fixed whatever later happens to the
    // piece's own position.
    const start2 = { ...p2.position };
    const s1 = sypt.ytData[0]!.yt!.worldPosition();
    r.press(p1.worldPosition(), 0);
    r.press(p2.worldPosition(), 1);
    r.move(s1, 0);
    r.move(s1, 1);
    r.release(s1, 0);
    // Drops the sounds up to the first release, so the next list shows the second release alone.
    r.sounds();
    r.release(s1, 1);
    expect(r.sounds()).toEqual(["level5_JunkDrop"]);
    r.run(300);
    expect(p2.position).toEqual(start2);
    // The slot is taken from the first release on, not from the end of the landing. The second
    // sticker, released with no time in between, therefore finds it filled, and the other slot
    // stays at 0.
    expect([p1.scale, sypt.ytData[0]!.state, sypt.ytData[1]!.state]).toEqual([0, 1, 0]);
    dropAt(r, p2.worldPosition(), sypt.ytData[1]!.yt!.worldPosition());
    r.run(450);
    expect(sypt.ytData[1]!.state).toBe(1);
  });

  it("the patch sheet rises on arrival and holds still for those 0.2 s; one patch shows, then all", () => {
    const r = faceRig();
    r.level.changeState(14);
    const slt = r.tool<LevelTwo105HandleSLT>("d_slt");
    expect(slt.showNode!.active).toBe(false);
    // The slide is over by 510 ms and the sheet is rising, with moveState 1. A press in this phase
    // must not take hold, so the drag below leaves the patch where it was; the 220 ms after it
    // outlast the rise.
    r.run(510);
    expect([slt.showNode!.active, slt.moveState, slt.canMove()]).toEqual([true, 1, false]);
    const p1 = slt.sltDatas[0]!.node;
    const from = p1.worldPosition();
    r.press(from);
    r.move(plus(from, -100));
    expect(p1.worldPosition()).toEqual(from);
    r.release(plus(from, -100));
    r.run(220);
    expect(slt.moveState).toBe(0);
    // The zones are measured once, before a patch lands, and their order matches bodys: a drop on
    // zones[1] shows bodys[1].
    const zones = slt.bodys.map((b) => b.worldPosition());
    dropAt(r, p1.worldPosition(), zones[1]!);
    expect(slt.bodys.map((b) => b.active)).toEqual([false, true, false]);
    expect(r.node("gameNode/body1/body_2").active).toBe(false);
    // the marked zone takes no second patch
    const p2 = slt.sltDatas[1]!.node;
    dropAt(r, p2.worldPosition(), zones[1]!);
    r.run(250);
    expect(slt.sltDatas[1]!.state).toBe(0);
    dropAt(r, p2.worldPosition(), zones[0]!);
    // With both zones marked, neither single picture shows any longer; bodys[2] stands for the two
    // together.
    expect(slt.bodys.map((b) => b.active)).toEqual([false, false, true]);
    r.run(600);
    expect(r.level.state).toBe(15);
  });
});

describe("hover-pick tweezers", () => {
  function atLenses(): { r: FaceRig; mt: LevelTwo105HandleMT; l1: Node; l2: Node } {
    const r = faceRig();
    r.toStep(7);
    const mt = r.tool<LevelTwo105HandleMT>("d_mt");
    // The finger is already down when this returns, so the tests can steer the tip at once.
    r.press(mt.nz!.worldPosition());
    return { r, mt, l1: mt.ytNodes[0]!, l2: mt.ytNodes[1]! };
  }

  it("moving from one lens to another restarts the dwell; a resting tip picks after 0.2 s", () => {
    const { r, mt, l1, l2 } = atLenses();
    tipTo(r, mt, l1.worldPosition());
    r.run(150);
    tipTo(r, mt, l2.worldPosition());
    // The tip has now been over lenses for 300 ms in all, but 150 on each, so nothing is picked.
    // The next 70 ms bring l2 to 220, past the 0.2 s, which shows that the count restarted at the
    // change.
    r.run(150);
    expect(mt.curJNode).toBeNull();
    r.run(70);
    expect(mt.curJNode).toBe(l2);
    expect([l2.active, mt.jiaSp!.active, mt.anim!.current?.direction]).toEqual([false, true, "forward"]);
    // holding one, passing over another picks nothing
    tipTo(r, mt, l1.worldPosition());
    r.run(300);
    expect(mt.curJNode).toBe(l2);
    expect(l1.active).toBe(true);
  });

  it("moving off every lens stops the count; a release clears it", () => {
    const { r, mt, l1 } = atLenses();
    tipTo(r, mt, l1.worldPosition());
    r.run(100);
    tipTo(r, mt, plus(l1.worldPosition(), 300));
    // 100 ms on the lens and then 300 away from it give no pick, so the time away does not count.
    // The later 100 ms followed by a release also pick nothing, and tempSel is cleared.
    r.run(300);
    expect(mt.curJNode).toBeNull();
    tipTo(r, mt, l1.worldPosition());
    r.run(100);
    r.release(mt.catchPos!.worldPosition());
    r.run(300);
    expect([mt.curJNode, mt.tempSel]).toEqual([null, null]);
  });

  it("a held lens survives the release and is placed on the next drag; the last release ends the step", () => {
    const { r, mt, l1, l2 } = atLenses();
    tipTo(r, mt, l1.worldPosition());
    r.run(250);
    r.sounds();
    r.release(mt.catchPos!.worldPosition());
    expect(r.sounds()).toEqual(["level5_JunkDrop"]);
    r.run(300);
    expect(mt.curJNode).toBe(l1);
    const slots = mt.ytData;
    r.press(mt.nz!.worldPosition());
    tipTo(r, mt, slots[0]!.e2!.worldPosition());
    // Placing needs neither a dwell nor a release: the slot is filled and the tweezers are empty
    // as soon as the tip reaches it. The lens in the eye shows later, within the next 250 ms.
    expect([slots[0]!.state, mt.curJNode, mt.jiaSp!.active, mt.anim!.current?.direction]).toEqual([1, null, false, "backward"]);
    r.run(250);
    expect(slots[0]!.e2!.active).toBe(true);
    // a filled slot takes no second lens
    tipTo(r, mt, l2.worldPosition());
    r.run(250);
    tipTo(r, mt, slots[0]!.e2!.worldPosition());
    // The tip passes over the filled slot with l2 held. The lens must stay in the tweezers, or it
    // would be lost and the second slot could not be filled.
    expect(mt.curJNode).toBe(l2);
    tipTo(r, mt, slots[1]!.e2!.worldPosition());
    r.release(mt.catchPos!.worldPosition());
    r.run(600);
    expect(r.level.state).toBe(8);
  });

  it("the eyes after the stickers show as soon as the tweezers are called in", () => {
    const r = faceRig();
    // Hidden by hand, because this test jumps straight to step 7. No time is run afterwards, so
    // the change of state itself must show the node.
    r.node("gameNode/body1/eyes/yan3").active = false;
    r.level.changeState(7);
    expect(r.node("gameNode/body1/eyes/yan3").active).toBe(true);
  });
});

describe("lash pieces with a shared tray", () => {
  function lashes(): FaceRig {
    // The two lash pieces take step 10 in place of d_sjm. Each carries a tray of its own named
    // tool_04, and a further tool_04 lies directly under tools as the shared one.
    return faceRig({
      without: ["d_sjm"],
      extra: (tools, body1) => {
        add(tools, "tool_04", { x: 500, y: -200, w: 100, h: 30 });
        for (const i of [1, 2]) {
          const n = toolNode(tools, `d_jm_${i}`, LevelTwo105HandleZJM, -100 + i * 90);
          add(n, "tool_04", { w: 60, h: 20 });
          add(body1.child("jiemao")!, `jm_${i}`, { x: -60 + i * 40, y: 20, w: 30, h: 10 });
        }
      },
    });
  }

  it("the first piece to arrive swaps in the shared tray; the last landing sends it out, and step 11 follows", () => {
    const r = lashes();
    const [a, b] = ["d_jm_1", "d_jm_2"].map((n) => r.tool<LevelTwo105HandleZJM>(n)) as [LevelTwo105HandleZJM, LevelTwo105HandleZJM];
    const tray = r.node("tools/tool_04");
    // isInView is read from the class, so it is shared by all pieces and outlives a single rig;
    // the test checks that it starts false.
    expect([tray.active, a.tool_04!.active, LevelTwo105HandleZJM.isInView]).toEqual([false, true, false]);
    r.level.changeState(10);
    r.run(200);
    // pressed while it still slides in: the tray swap happens there and then
    r.press(a.node.worldPosition());
    expect([tray.active, a.tool_04!.active, b.tool_04!.active]).toEqual([true, false, true]);
    r.move(a.gNode!.worldPosition());
    r.release(a.gNode!.worldPosition());
    r.run(600);
    expect([b.tool_04!.active, tray.active, r.level.state, a.gNode!.active]).toEqual([true, true, 10, true]);
    dropAt(r, b.node.worldPosition(), b.gNode!.worldPosition());
    r.run(250);
    expect([a.isMoveIn, b.isMoveIn]).toEqual([false, false]);
    r.run(500);
    // 750 ms after the last drop the shared tray has left, at x 1334, and at 900 ms the level
    // stands on step 11.
    expect(tray.x).toBe(1334);
    r.run(150);
    expect(r.level.state).toBe(11);
  });

  it("a lash piece keeps its scale and misses at 120", () => {
    const r = lashes();
    r.toStep(10);
    const a = r.tool<LevelTwo105HandleZJM>("d_jm_1");
    // A scale other than 1 makes a reset visible: after the miss the piece is back in its place
    // and must still be at 0.8.
    a.node.scale = 0.8;
    dropAt(r, a.node.worldPosition(), plus(a.gNode!.worldPosition(), 120));
    r.run(300);
    expect([a.mstate, a.node.scale, a.node.position]).toEqual([0, 0.8, { x: 500, y: -10 }]);
  });
});
