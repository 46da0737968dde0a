// The carrier and the loader, whose steps the chain never enters, as classes: the carrier on
// the shipped prefab forced into its step, the loader on a node of its own added to it.

import { afterEach, describe, expect, it } from "vitest";
import { type ClipAsset, ClipPlayer, Node, PolygonArea } from "../../../../src/engine";
import { LevelAnimRecive } from "../../../../src/WorldSrc/Common/LevelAnimRecive";
import { LevelTwo96HandleFZ_XD, type LevelTwo96HandleYX } from "../../../../src/WorldSrc/Level/LevelTwo96";
import { rig96, type Rig96 } from "./rig96";

/**
 * `forced` overwrites this variable without disposing what it held. The afterEach below therefore
 * cleans up only the latest rig, and a test that builds two has to dispose the first one itself.
 */
let rig: Rig96 | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * Brings one tool into play without playing the steps before it. The level settles for 600 ms, its
 * state is overwritten with the wanted step, and the tool is slid in by a direct call. The second
 * 600 ms lets that slide finish, so callers can press the tool where it rests.
 */
function forced(name: string, step: number, o: Parameters<typeof rig96>[0] = {}): Rig96 {
  const r = (rig = rig96(o));
  r.run(600);
  r.level.state = step;
  r.handle(name).moveInView(null);
  r.run(600);
  return r;
}

describe("the carrier", () => {
  // Leaves the carrier pressed, with p_1 already in its tip. The bare `r.sounds()` discards what
  // was played up to the press, so the first test's list holds only the pick-up.
  function holding(): { r: Rig96; yx: LevelTwo96HandleYX } {
    const r = forced("d_yx", 2);
    const yx = r.handle<LevelTwo96HandleYX>("d_yx");
    r.press(yx.node.worldPosition());
    r.run(250);
    r.sounds();
    r.steer(yx.node, yx.gCatchPos!, r.shu("yx/p_1").worldPosition());
    return { r, yx };
  }

  it("takes the piece its tip passes over; the piece's fragment falls off the book, the piece rides in the tip", () => {
    const { r, yx } = holding();
    const p1 = r.shu("yx/p_1");
    expect([p1.active, p1.data.get("isDownKey"), p1.children[0]!.active]).toEqual([false, true, false]);
    expect(yx.carried?.parent).toBe(yx.gCatchPos);
    expect(yx.carried?.angle).toBe(-60);
    // The fragment is looked up as the newest child, so this has to run before anything else is
    // added to that layer.
    const bit = r.shu("").children.at(-1)!;
    expect([bit.name, bit.z]).toEqual(["frag", r.shu("d_yx").z - 1]);
    expect(r.sounds()).toEqual(["level5_JunkPickUp"]);
    r.run(620);
    expect([bit.active, bit.y]).toEqual([false, -750]);
  });

  it("drops the carried piece after 300 of travel; the dropped copy falls from where it was", () => {
    const { r, yx } = holding();
    const at = yx.node.worldPosition();
    r.sounds();
    // These are offsets from one starting point, not steps to be added up: the finger has
    // travelled 299 in all after the third move, one short of the drop.
    for (const dx of [100, 200, 299]) r.move({ x: at.x + dx, y: at.y });
    expect(yx.carried).not.toBeNull();
    // The reference is taken before the drop, because `yx.carried` is null afterwards and the old
    // node's active flag is still to be checked.
    const carried = yx.carried!;
    r.move({ x: at.x + 300, y: at.y });
    expect([yx.carried, yx.curDownDis, carried.active]).toEqual([null, 0, false]);
    expect(r.sounds()).toEqual(["level5_JunkDrop"]);
    const fall = r.node("gameNode").children.at(-1)!;
    expect([fall.name, fall.angle]).toEqual(["p_1", -60]);
    r.run(520);
    expect([fall.active, fall.y]).toEqual([false, -750]);
  });

  it("a release names the first piece not yet taken; with all taken it slides out and names step 3", () => {
    const { r, yx } = holding();
    // Only p_1 is taken at this point, so the release logs p_2 and the step stays open. The second
    // release, with both taken, is the one that moves the level on to 3.
    r.release(yx.node.worldPosition());
    expect(r.consoleLines.at(-1)).toBe("p_2");
    r.run(300);
    r.press(yx.node.worldPosition());
    r.run(250);
    r.steer(yx.node, yx.gCatchPos!, r.shu("yx/p_2").worldPosition());
    r.release(yx.node.worldPosition());
    r.run(1200);
    expect([r.level.state, yx.isMoveIn]).toEqual([3, false]);
  });
});

describe("the loader", () => {
  /** A loader node beside the others: station "fz" below the tool, the part "xd" with one border point and three marks. */
  function withLoader(root: Node): void {
    const at = (parent: Node, name: string, x: number, y: number, w = 40, h = 40): Node => {
      const n = new Node(name);
      n.setPosition(x, y);
      n.setSize(w, h);
      parent.addChild(n);
      return n;
    };
    const t = at(root.path("tools")!, "d_fz_xd", 480, 0, 60, 60);
    // The clip loops every 0.1 s with its event at 0.05 s. Started after the 0.2 s move to the
    // pose, it fires at about 0.25, 0.35, 0.45 and 0.55 s, which is what the waits of 250, 100,
    // 100 and 100 ms in `loaded` step through.
    const clip: ClipAsset = { kind: "clip", name: "levelTwo96_gfz", duration: 0.1, direction: "forward", loop: true, speed: 1, curves: [], events: [{ t: 0.05, method: "ftAction", args: [] }] };
    t.add(ClipPlayer).clips = [clip];
    t.add(LevelAnimRecive);
    t.add(LevelTwo96HandleFZ_XD);
    at(t, "fz", 0, 150, 80, 80).add(PolygonArea).points = [{ x: -40, y: -40 }, { x: 40, y: -40 }, { x: 40, y: 40 }, { x: -40, y: 40 }];
    const xd = at(t, "xd", 0, -100, 40, 100);
    at(at(xd, "border", 0, 0), "b1", 0, -40);
    const sx = at(xd, "sx", 0, 0);
    for (const m of ["1", "2", "3"]) at(sx, m, 0, 0, 10, 10);
    at(t, "xdc", 0, 150, 40, 100);
  }

  function loaded(seed: number): { r: Rig96; fz: LevelTwo96HandleFZ_XD; gfz: string[] } {
    const r = forced("d_fz_xd", 4, { edit: withLoader, seed });
    const fz = r.handle<LevelTwo96HandleFZ_XD>("d_fz_xd");
    const xd = fz.xd!;
    expect([r.shu("wuzi_sx").active, fz.marks.some((m) => m.active), fz.xdc!.active]).toEqual([false, false, false]);
    r.press(xd.worldPosition());
    r.run(250);
    expect(xd.angle).toBe(-38);
    const station = r.node("tools/d_fz_xd/fz").worldPosition();
    r.move({ x: station.x, y: station.y + 40 });
    // `isFang` is 3 for as long as the loading runs, turns 1 once the part is loaded, and 2 after
    // the loaded part is let go over the book.
    expect(fz.isFang).toBe(3);
    r.sounds();
    const marks: number[] = [];
    // the part goes to its loading pose in 0.2 s, then the clip's events come every 0.1 s
    for (const ms of [250, 100, 100]) {
      r.run(ms);
      marks.push(fz.marks.filter((m) => m.active).length);
    }
    expect([marks, xd.opacity, fz.xdc!.active, fz.isFang]).toEqual([[1, 2, 3], 0, true, 3]);
    r.run(100);
    expect([fz.isFang, fz.xdc!.active, xd.opacity, xd.position]).toEqual([1, false, 255, fz.xdc!.position]);
    return { r, fz, gfz: r.sounds() };
  }

  it("loads one mark per clip event with one of the sounds 2 to 4 from the seeded source, then is loaded", () => {
    const a = loaded(7).gfz;
    // Three marks but four sounds: the list runs up to the moment the part counts as loaded, one
    // clip period after the third mark.
    expect(a).toHaveLength(4);
    expect(a.every((s) => /^leveltwo96_gfz_[234]$/.test(s))).toBe(true);
    // The first rig has to go before the second is built. The same seed must then give the same
    // four sounds in the same order.
    rig!.dispose();
    expect(loaded(7).gfz).toEqual(a);
  });

  it("loaded and let go over the book, it applies the coat and ends its step", () => {
    const { r, fz } = loaded(3);
    const book = r.at("gameNode/rang");
    r.move({ x: book.x, y: book.y + 40 });
    r.release({ x: book.x, y: book.y + 40 });
    expect([fz.isFang, r.shu("wuzi_sx").active, r.node("tools/d_fz_xd/xd/sx").active]).toEqual([2, true, false]);
    expect(r.sounds()).toEqual(["touchEnd_dui"]);
    r.run(1400);
    expect(r.level.state).toBe(5);
  });
});
