// Level 74's tools on its prefab: the scraper's debris passes, the cleanser's bubbles, the
// brush's vertical scrub, the patches, and the spray's colour mix.

import { afterEach, describe, expect, it } from "vitest";
import { ClipPlayer, type Vec2 } from "../../../../src/engine";
import type { LevelTwo74HandleCZ, LevelTwo74HandlePQ, LevelTwo74HandleQJJ, LevelTwo74HandleQG } from "../../../../src/WorldSrc/Level/LevelTwo74";
import { rig74, type Rig74 } from "./rig74";

let rig: Rig74 | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

describe("the scraper's debris", () => {
  it("a piece comes off at its fourth entry: to the scene's top, falling out of view in 1 s", () => {
    const r = (rig = rig74());
    const piece = r.scene("suishi/ss_1");
    const on = piece.worldPosition();
    // Far enough from the piece that coming back counts as a new entry; staying on it would not
    // raise the counter.
    const off = { x: on.x + 100, y: on.y + 100 };
    const tool = r.node("tools/d_cz");
    const c = r.node("tools/d_cz/catchPos");
    r.press(tool.worldPosition());
    r.run(250);
    const entries: unknown[] = [];
    for (let i = 0; i < 4; i++) {
      r.steer(tool, c, on);
      // Read while the tool is on the piece, before it leaves. bingOut goes up by one per entry,
      // and bingState turns from 1 to 2 on the fourth.
      entries.push([piece.data.get("bingState"), piece.data.get("bingOut")]);
      r.steer(tool, c, off);
    }
    // the fourth entry found it at 4: off
    expect(entries).toEqual([[1, 1], [1, 2], [1, 3], [2, 4]]);
    // The last child of gameNode is drawn over its siblings, so the falling piece passes in front
    // of the scene.
    expect([piece.parent?.name, piece.siblingIndex]).toEqual(["gameNode", r.node("gameNode").childCount - 1]);
    r.run(1050);
    expect(piece.active).toBe(false);
    r.release(off);
  });

  it("staying on a piece during its first pass shakes it once, for 0.5 s from the first touch; a later pass shakes it again", () => {
    const r = (rig = rig74());
    const piece = r.scene("suishi/ss_2");
    const anim = piece.children[0]!.get(ClipPlayer)!;
    const cz = r.handle<LevelTwo74HandleCZ>("d_cz");
    const tool = r.node("tools/d_cz");
    const c = r.node("tools/d_cz/catchPos");
    const on = piece.worldPosition();
    r.press(tool.worldPosition());
    r.run(250);
    r.steer(tool, c, on);
    expect([anim.isPlaying, cz.stopAnim.length]).toEqual([true, 1]);
    r.run(300);
    // A move of 3 px stays on the piece. If it started the shake anew, the clip would still be
    // playing at 550 ms; it has stopped, so the 0.5 s ran from the first touch.
    r.steer(tool, c, { x: on.x + 3, y: on.y });
    r.run(250);
    expect([anim.isPlaying, cz.stopAnim.length]).toEqual([false, 0]);
    // left and entered again: a shake from this move on
    r.steer(tool, c, { x: on.x + 150, y: on.y + 150 });
    // Leaving and entering again is what permits a new shake, as the piece is not off yet.
    r.steer(tool, c, on);
    expect(anim.isPlaying).toBe(true);
    r.release(on);
  });
});

describe("the cleanser", () => {
  it("no bubble outside the working area, however far it goes; inside, one every 15 of travel", () => {
    const r = (rig = rig74());
    r.level.state = 2;
    const q = r.handle<LevelTwo74HandleQJJ>("d_qjj");
    // Eleven gaps of 40 make 440 px, many times the 15 a bubble needs, so the area is what holds
    // them back.
    const far: Vec2[] = Array.from({ length: 12 }, (_, i) => ({ x: -450, y: -300 + 40 * i }));
    r.drag("d_qjj", "peng/catchPos", far);
    expect(q.curPP).toEqual([]);
    const foot = r.at("gameNode/rang");
    // Five moves of 20 make 100 px, which holds six times 15. Five bubbles are expected: the 5 px
    // left over from a move do not add up to another one.
    r.drag("d_qjj", "peng/catchPos", Array.from({ length: 6 }, (_, i) => ({ x: foot.x, y: foot.y + 20 * i })));
    // the first move records only; each later one travels 20
    expect(q.curPP.length).toBe(5);
    // Absolute values, because a bubble may be mirrored on either axis.
    expect(q.curPP.every((b) => Math.abs(b.scaleX) === 1.5 && Math.abs(b.scaleY) === 1.5)).toBe(true);
  });
});

describe("the scrubbing brush", () => {
  it.each([
    { way: "sideways", dx: 20, dy: 0, gain: 0 },
    { way: "up and down", dx: 0, dy: 20, gain: 4 },
  ])("rubbed $way over a mark: gains $gain a move", ({ dx, dy, gain }) => {
    const r = (rig = rig74());
    r.level.state = 3;
    const mark = r.scene("gy_1/marks/2");
    const at = mark.worldPosition();
    // brought level with the mark from beside the heel first, so the way there gains nothing
    const moves = [{ x: at.x + 160, y: at.y }, ...Array.from({ length: 6 }, (_, i) => ({ x: at.x + (i % 2 ? dx : 0), y: at.y + (i % 2 ? dy : 0) }))];
    r.drag("d_sz", "catchPos", moves);
    expect(mark.opacity).toBeCloseTo(5 * gain, 6);
  });
});

describe("the patch tool", () => {
  it("a patch its blade passes pops up to its own scale in 0.2 s, once", () => {
    const r = (rig = rig74());
    r.level.state = 5;
    const patch = r.scene("bagao/patches/1");
    // Kept held, so no time runs after the blade reaches the patch: it is already active but still
    // at scale 0.
    r.drag("d_qg", "catchPos", [patch.worldPosition()], false);
    expect([patch.active, patch.scale]).toEqual([true, 0]);
    r.run(250);
    expect(patch.scale).toBeCloseTo(1, 6);
    r.release(patch.worldPosition());
    r.run(300);
    // Of all the patches just the one passed is active, also after the release.
    expect(r.handle<LevelTwo74HandleQG>("d_qg").pps.filter((p) => p.active)).toHaveLength(1);
  });
});

describe("the spray's colour mix", () => {
  /** The spray's step with its palette in. */
  function atSpray(): { r: Rig74; pq: LevelTwo74HandlePQ } {
    const r = (rig = rig74());
    r.level.state = 6;
    r.level.changeState(7);
    // Longer than a plain group swap, since the palette has to come in as well; its resting x is
    // checked below.
    r.run(1800);
    return { r, pq: r.handle<LevelTwo74HandlePQ>("d_pq") };
  }
  const pour = (r: Rig74, id: number, off = 0): void => {
    // The target is the dish's inPos, shifted sideways by off: 0 drops the pot in, 120 misses.
    const dish = r.at("gameNode/tiaose/inPos");
    r.carry(`gameNode/tiaose/ys/ys_${id}`, { x: dish.x + off, y: dish.y });
  };

  it.each([
    { pots: [1, 8], right: true, colour: "#f48fb1" },
    { pots: [8, 1], right: true, colour: "#f48fb1" },
    { pots: [1, 2], right: false, colour: "#fb8c00" },
    { pots: [2, 4], right: false, colour: "#43a047" },
  ])("pots $pots: right $right, the nails in $colour", ({ pots, right, colour }) => {
    const { r, pq } = atSpray();
    expect(r.node("gameNode/tiaose").x).toBeCloseTo(-530.211, 6);
    for (const id of pots) pour(r, id);
    // f1Col and f2Col keep the order of pouring, but the verdict does not depend on it: 1 then 8
    // and 8 then 1 are both right.
    expect([pq.f1Col, pq.f2Col, pq.isRight, pq.hasTS()]).toEqual([pots[0], pots[1], right, true]);
    // Padding keeps two digits per channel: a blue of 0 becomes "00", as in #fb8c00.
    const hex = (c: { r: number; g: number; b: number }) => "#" + [c.r, c.g, c.b].map((v) => v.toString(16).padStart(2, "0")).join("");
    // A set of one colour means that all the nails share the tint.
    expect(new Set(pq.colSps.map((n) => hex(n.tint)))).toEqual(new Set([colour]));
    expect(["tools/d_pq/col1", "tools/d_pq/col2"].map((p) => r.node(p).active)).toEqual([true, true]);
    r.run(300);
    expect(r.node("gameNode/tiaose").active).toBe(false);
  });

  it("a pot let go away from the dish goes back; the spray is not taken up before two pots are in", () => {
    const { r, pq } = atSpray();
    const pot = r.node("gameNode/tiaose/ys/ys_2");
    const home = { ...pot.position };
    pour(r, 2, 120);
    // The pot is back at its copied position and still visible, and f1Col stays 0, so the miss
    // used up no place in the mix.
    expect([pot.position, pot.active, pq.f1Col]).toEqual([home, true, 0]);
    const spray = r.node("tools/d_pq");
    const at = spray.worldPosition();
    r.press(at);
    r.move(r.at("gameNode/zhijia/1"));
    r.release(r.at("gameNode/zhijia/1"));
    // An accepted press would have carried the spray to the nail; it has not moved and isClickDown
    // is false.
    expect([spray.worldPosition(), pq.isClickDown]).toEqual([at, false]);
  });

  it.each([
    { pots: [1, 8], fails: false },
    { pots: [1, 4], fails: true },
  ])("the nails sprayed with pots $pots: on to 8; a wrong mix then fails, the bare nails stay", ({ pots, fails }) => {
    const { r, pq } = atSpray();
    for (const id of pots) pour(r, id);
    // The palette hides itself after the second pot; the spraying starts once it is gone.
    r.run(300);
    // The nails' points are joined into one held drag. The spacing of 8 instead of 30 puts more
    // points on small shapes.
    r.drag("d_pq", "peng/catchPos", pq.zpMask.flatMap((n) => r.sweep(`gameNode/zhijia/${n.name}`, 8)));
    expect(r.level.state).toBe(8);
    // Both mixes reach 8, so the step does not tell them apart; the revive entry does.
    expect(r.log.filter((l) => l === "revive")).toEqual(fails ? ["revive"] : []);
    // Time for the bare nails to fade: opacity 0 after the right mix, still 255 after a wrong one.
    r.run(1100);
    expect(r.node("gameNode/tubai").opacity).toBe(fails ? 255 : 0);
  });
});
