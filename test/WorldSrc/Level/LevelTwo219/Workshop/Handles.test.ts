/*
 * Drives pieces and the selection frame on a live workshop, partly by asking a piece's MoveTexture
 * directly and partly by presses, moves and button clicks sent through the rig. The tests cover
 * who takes a touch, the frame's size, mirroring, variants, the corner handle's turning and
 * scaling, and deletion. Most begin with two(), which builds the rig as well as the pieces, and
 * then call selTex, since the buttons act on the framed piece. World points come from a piece's
 * outline space or from a handle's position.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Vec2 } from "../../../../../src/engine";
import { MoveTexture } from "../../../../../src/WorldSrc/Level/LevelTwo219/MoveTexture";
import type { TexturePlus } from "../../../../../src/WorldSrc/Level/LevelTwo219/Texture/TexturePlus";
import { runFor } from "../../../support/time";
import { workshopRig, type WorkshopRig } from "./workshopRig";

let rig: WorkshopRig;
afterEach(() => rig?.dispose());

/** A point of a piece's outline space in world units. */
const at = (t: TexturePlus, x: number, y: number): Vec2 => t.node.toWorld({ x, y });
/**
 * Asks for the decision alone, with no press, so nothing is selected or moved by the question.
 */
const accepts = (t: TexturePlus, p: Vec2): boolean => rig.rootOf(t).get(MoveTexture)!.accepts(p);
const frame = () => rig.level.actionMgr!;
const btn = (name: string) => frame().node.path(`action/${name}`)!;

/** Two pieces apart from the vase's slots, the second on top. */
function two(): [TexturePlus, TexturePlus] {
  rig = workshopRig();
  const a = rig.make(2001, { x: 300, y: 400 });
  const b = rig.make(2006, { x: 800, y: 400 });
  return [a, b];
}

describe("which piece takes a touch", () => {
  it("none outside the workshop, even on a piece", () => {
    const [a] = two();
    // Clears just the flag, without outMake, so that the flag alone decides the answer.
    rig.level.isInMake = false;
    expect(accepts(a, at(a, 0, 0))).toBe(false);
  });

  it("with no frame up, only inside the outline: not in the notch beside the stem", () => {
    const [a] = two();
    expect(accepts(a, at(a, 0, 0))).toBe(true);
    // beside the stem, inside the root's rectangle
    expect(accepts(a, at(a, 40, -80))).toBe(false);
  });

  it("with the frame up: in the frame only its piece; outside the frame by outline", () => {
    const [a, b] = two();
    frame().selTex(a);
    // in the frame and the rectangle, off the outline: its piece takes it
    expect(accepts(a, at(a, 40, -80))).toBe(true);
    // b moved under the frame: refused there, though its outline holds the point
    rig.rootOf(b).setWorldPosition(rig.rootOf(a).worldPosition());
    expect(accepts(b, at(a, 0, 0))).toBe(false);
    // Back at its old place b is clear of the frame, and its outline decides again: the middle is
    // taken and the notch is not.
    rig.rootOf(b).setWorldPosition({ x: 800, y: 400 });
    expect(accepts(b, at(b, 0, 0))).toBe(true);
    expect(accepts(b, at(b, 40, -80))).toBe(false);
  });

  it("the topmost of overlapping pieces takes the touch and is framed", () => {
    const [a, b] = two();
    rig.rootOf(b).setWorldPosition(rig.rootOf(a).worldPosition());
    runFor(20);
    // The tap below proves something only if b really lies above a, so that is checked first.
    expect(rig.rootOf(b).z).toBeGreaterThan(rig.rootOf(a).z);
    rig.tap(at(a, 0, 0));
    expect(frame().texture).toBe(b);
    expect(frame().node.active).toBe(true);
  });

  it("a drag moves the framed piece with the finger and the frame follows", () => {
    const [a] = two();
    const from = at(a, 0, 0);
    const start = rig.rootOf(a).worldPosition();
    rig.drag(from, { x: from.x + 60, y: from.y - 30 });
    const end = rig.rootOf(a).worldPosition();
    expect([end.x - start.x, end.y - start.y]).toEqual([60, -30]);
    expect(frame().texture).toBe(a);
    // The drag ends away from the vase's slots, so the piece takes none.
    expect(a.getPreNode()).toBeNull();
  });
});

describe("the selection frame", () => {
  it("is at least 50 × 50: a 20 × 30 piece gets 50 × 50, tripled 60 × 90", () => {
    const [a] = two();
    // The outline is swapped for a 20 × 30 rectangle about the origin, which makes the expected
    // frame sizes exact.
    a.polygon = [
      { x: -10, y: -15 },
      { x: 10, y: -15 },
      { x: 10, y: 15 },
      { x: -10, y: 15 },
    ];
    frame().selTex(a);
    expect([frame().node.width, frame().node.height]).toEqual([50, 50]);
    rig.rootOf(a).setScale(3, 3);
    // The scale was set on the root behind the frame's back, so the frame has to be measured again
    // by hand. Now 3 × 20 = 60 and 3 × 30 = 90 both exceed the minimum of 50.
    frame().setSize(a);
    expect([frame().node.width, frame().node.height]).toEqual([60, 90]);
    // the widgets keep the area on the frame
    expect([btn("mask").width, btn("mask").height]).toEqual([60, 90]);
  });

  it("mirroring flips the piece and leaves the frame as it was", () => {
    const [a] = two();
    frame().selTex(a);
    const f = frame().node;
    const before = [f.x, f.y, f.width, f.height, f.angle];
    btn("revert").emit("click");
    expect(rig.rootOf(a).scaleX).toBe(-1);
    expect([f.x, f.y, f.width, f.height, f.angle]).toEqual(before);
  });

  // Each list holds the template shown after each click. Flower 2001 has three, so the third click
  // comes back to its plain one; 2017 has two, so the third click shows the first variant again.
  it.each([
    [2017, ["ui_hua_2017_1", "ui_hua_2017", "ui_hua_2017_1"]],
    [2001, ["ui_hua_2001_1", "ui_hua_2001_2", "ui_hua_2001"]],
  ] as const)("variants of %i cycle through their templates", (id, names) => {
    rig = workshopRig();
    const t = rig.make(id, { x: 300, y: 400 });
    frame().selTex(t);
    expect(btn("qiehuan").active).toBe(true);
    const seen: string[] = [];
    for (let i = 0; i < names.length; i++) {
      btn("qiehuan").emit("click");
      seen.push(t.texture!.name);
    }
    expect(seen).toEqual(names);
    // The outline is refreshed once per switch, as each template brings its own.
    expect(t.updatePolygonTimes).toBe(names.length);
    // The root keeps the flower's plain name whichever variant is shown.
    expect(rig.rootOf(t).name).toBe(`ui_hua_${id}`);
  });

  it("a piece with no variants shows no switch button", () => {
    rig = workshopRig();
    const t = rig.make(2021, { x: 300, y: 400 });
    frame().selTex(t);
    expect(btn("qiehuan").active).toBe(false);
  });

  it("the corner turns and scales the piece about its origin with the finger", () => {
    const [a] = two();
    frame().selTex(a);
    const root = rig.rootOf(a);
    const o = root.worldPosition();
    const p = btn("scale").worldPosition();
    // The vector from the piece's origin to the handle is what the turn and the scale are measured
    // against. With v = (30, 40) the finger goes to (-80, 60) from the origin: 100 long instead of
    // 50, and 90 degrees round.
    const v = { x: p.x - o.x, y: p.y - o.y };
    rig.press(p);
    // a quarter turn counter-clockwise at twice the distance
    rig.move({ x: o.x - 2 * v.y, y: o.y + 2 * v.x });
    rig.release({ x: o.x - 2 * v.y, y: o.y + 2 * v.x });
    expect(root.angle).toBeCloseTo(90, 6);
    expect(root.scaleX).toBeCloseTo(2, 6);
    expect(root.scaleY).toBeCloseTo(2, 6);
  });

  it("on the origin itself nothing changes, and the gesture goes on once the finger leaves it", () => {
    const [a] = two();
    frame().selTex(a);
    const root = rig.rootOf(a);
    const o = root.worldPosition();
    const p = btn("scale").worldPosition();
    const v = { x: p.x - o.x, y: p.y - o.y };
    rig.press(p);
    // With the finger on the origin the vector has no length, so it gives neither an angle nor a
    // ratio, and the piece must stay as it is.
    rig.move(o);
    expect([root.angle, root.scaleX, root.scaleY]).toEqual([0, 1, 1]);
    // The result is exactly 3, because the ratio still refers to the vector of the press and
    // passing over the origin did not replace it.
    rig.move({ x: o.x + 3 * v.x, y: o.y + 3 * v.y });
    rig.release({ x: o.x + 3 * v.x, y: o.y + 3 * v.y });
    expect(root.scaleX).toBeCloseTo(3, 6);
    expect(root.angle).toBeCloseTo(0, 6);
  });

  it("a gesture started on the origin takes its first vector off it", () => {
    const [a] = two();
    frame().selTex(a);
    const root = rig.rootOf(a);
    // the piece's origin right under the corner handle
    const p = btn("scale").worldPosition();
    root.setWorldPosition(p);
    rig.press(p);
    // The press gave no usable vector, so this first move, 40 long, becomes the reference and
    // changes nothing itself.
    rig.move({ x: p.x + 40, y: p.y });
    expect([root.angle, root.scaleX]).toEqual([0, 1]);
    rig.move({ x: p.x + 80, y: p.y });
    rig.release({ x: p.x + 80, y: p.y });
    // 80 against the reference of 40 gives 2.
    expect(root.scaleX).toBeCloseTo(2, 6);
    // A division by the zero vector of the press would show up here as a position that is not
    // finite.
    expect([root.x, root.y].every(Number.isFinite)).toBe(true);
  });

  it("delete removes the piece, its cell and the frame, and frees its slot", () => {
    rig = workshopRig();
    // Held across the deletion, so that the same slot object can be seen emptied and then filled
    // again.
    const slot = rig.level.curHuaPingMgr!.preNodes[1]!;
    const t = rig.make(2001, slot.node.worldPosition());
    expect(slot.tex).toBe(t);
    frame().selTex(t);
    btn("del").emit("click");
    expect(rig.level.splicTex).toEqual([]);
    expect(rig.level.tuCengMgr!.spx).toEqual([]);
    expect(slot.tex).toBeNull();
    expect(frame().node.active).toBe(false);
    expect(rig.level.curHandle).toBeNull();
    const next = rig.make(2006, slot.node.worldPosition());
    expect(slot.tex).toBe(next);
  });
});
