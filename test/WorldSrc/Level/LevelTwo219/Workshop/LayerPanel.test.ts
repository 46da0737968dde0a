/*
 * Checks the layer panel, which lists one cell per piece with the topmost piece first and keeps
 * the pieces' z in step with that list. Pieces are made beside the vase, then cells are moved
 * either by calling the panel's check methods with a chosen position or by a real finger drag.
 * Order is read from spx, cells are found through spxMap by the piece's root, and runFor lets the
 * panel's and the list's movements end before positions are read.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../../src/engine";
import type { TexturePlus } from "../../../../../src/WorldSrc/Level/LevelTwo219/Texture/TexturePlus";
import { runFor } from "../../../support/time";
import { workshopRig, type WorkshopRig } from "./workshopRig";

let rig: WorkshopRig;
afterEach(() => rig?.dispose());

const panel = () => rig.level.tuCengMgr!;
/**
 * The map is keyed by the piece's root, not by its texture, and the piece must still be listed.
 */
const cellOf = (t: TexturePlus) => panel().spxMap.get(rig.rootOf(t))!;

/** n pieces beside the vase (no slot, so no sort), the first made first. */
function pieces(n: number): TexturePlus[] {
  rig = workshopRig();
  const ids = [2001, 2006, 2015, 2017, 2024, 2021, 2036, 2038];
  // The ids repeat after eight pieces, and each piece stands 40 further right than the one before.
  return Array.from({ length: n }, (_, i) => rig.make(ids[i % ids.length]!, { x: 250 + 40 * i, y: 600 }));
}

function three(): [TexturePlus, TexturePlus, TexturePlus] {
  const p = pieces(3);
  return [p[0]!, p[1]!, p[2]!];
}

const order = (): string[] => panel().spx.map((r) => r.name);

describe("the layer panel's order", () => {
  it("three pieces: the last on top with 3, the first at 1, the vase 4", () => {
    const [a, b, c] = three();
    expect(order()).toEqual(["ui_hua_2015", "ui_hua_2006", "ui_hua_2001"]);
    expect([c, b, a].map((t) => rig.rootOf(t).z)).toEqual([3, 2, 1]);
    // The vase is drawn above its pieces, one past the highest of them.
    expect(rig.level.curHuaPingMgr!.node.z).toBe(4);
  });

  it("view height: 60 when empty, the content + 60 below 380, then 380", () => {
    const ps = three();
    const view = panel().view!;
    expect(panel().contentHeight).toBe(3 * (90 + 8));
    // Three cells of 90 with 8 of spacing make 294, and 60 more gives 354, still under 380. A
    // fourth cell would give 392 + 60 = 452, so the height stops at 380.
    expect(view.height).toBe(3 * 98 + 60);
    rig.make(2024, { x: 600, y: 600 });
    expect(view.height).toBe(380);
    // Loops over a copy, because delTexture takes pieces out of the list being walked.
    for (const t of [...rig.level.splicTex]) rig.level.delTexture(t);
    expect([panel().contentHeight, view.height]).toEqual([0, 60]);
    expect(ps.every((t) => !t.isValid)).toBe(true);
  });

  it("adding a listed piece or removing an unlisted node changes nothing", () => {
    const a = pieces(2)[0]!;
    const before = order();
    panel().addNode(rig.rootOf(a));
    // The stage node has no cell, so the panel has nothing to remove for it.
    panel().removeNode(rig.level.hua);
    expect(order()).toEqual(before);
    expect(panel().content!.children.filter((c) => c.active)).toHaveLength(2);
  });
});

describe("reordering by a cell", () => {
  /** The dragged cell put at y and tested for a swap with the step dy. */
  const stepTo = (t: TexturePlus, y: number, dy: number): void => {
    const item = cellOf(t);
    item.node.y = y;
    panel().checkMove(item, dy);
  };

  it("swaps with the neighbour at exactly half a cell, not beyond, exchanging places and orders", () => {
    const [a, b, c] = three();
    // top to bottom: c, b, a; b's cell moving up towards c's
    const cy = cellOf(c).startY;
    const by = cellOf(b).startY;
    // The limit is 45, half of a 90 high cell. With c resting at 0, b does nothing at -45.5 and
    // swaps at -45.
    stepTo(b, cy - 45 - 0.5, 1);
    expect(order()).toEqual(["ui_hua_2015", "ui_hua_2006", "ui_hua_2001"]);
    stepTo(b, cy - 45, 1);
    expect(order()).toEqual(["ui_hua_2006", "ui_hua_2015", "ui_hua_2001"]);
    expect([rig.rootOf(b).z, rig.rootOf(c).z, rig.rootOf(a).z]).toEqual([3, 2, 1]);
    expect([cellOf(b).startY, cellOf(c).startY]).toEqual([cy, by]);
  });

  it("the top cell up and the last cell down change nothing", () => {
    const [a, , c] = three();
    // There is no neighbour in that direction, so even a cell at its resting place with a step
    // outward must not swap.
    stepTo(c, cellOf(c).startY, 1);
    stepTo(a, cellOf(a).startY, -1);
    expect(order()).toEqual(["ui_hua_2015", "ui_hua_2006", "ui_hua_2001"]);
  });

  it("a finger drag on the cell's handle moves the piece down one layer at a time", () => {
    const [a, b, c] = three();
    panel().openTuCeng(true);
    runFor(300);
    const touch = cellOf(c).node.child("touch")!;
    const from = touch.worldPosition();
    rig.press(from);
    runFor(20);
    // one cell and a bit down: past b's cell, short of a's
    rig.move({ x: from.x, y: from.y - 110 });
    runFor(100);
    rig.release({ x: from.x, y: from.y - 110 });
    runFor(300);
    // Cells lie 98 apart and swap within 45, so b is reached after 53 down and a only after 151.
    // The 110 moved makes exactly one swap.
    expect(order()).toEqual(["ui_hua_2006", "ui_hua_2015", "ui_hua_2001"]);
    expect([rig.rootOf(b).z, rig.rootOf(c).z, rig.rootOf(a).z]).toEqual([3, 2, 1]);
    // Once released, the cell settles on the resting place it took over and gets back the z it had
    // before the drag.
    expect(cellOf(c).node.y).toBe(cellOf(c).startY);
    expect(cellOf(c).node.z).toBe(cellOf(c).lastZindex);
  });

  it("a cell dragged below the view scrolls the list by one cell", () => {
    // Six cells make 588 of content, more than the view's limit of 380, so there is something to
    // scroll.
    const ps = pieces(6);
    panel().openTuCeng(true);
    runFor(300);
    const content = panel().content!;
    expect(content.y).toBe(0);
    const item = cellOf(ps[2]!);
    // Ten below the lower edge of the view port while the content is at 0.
    item.node.y = -panel().viewPort!.height - 10;
    panel().checkMoveContent(item);
    runFor(300);
    // One step is the cell's height of 90, without the spacing.
    expect(content.y).toBe(90);
  });
});

describe("the cells' pictures and selection", () => {
  it("a picture is a copy rebuilt only when the piece's variant changes", () => {
    rig = workshopRig();
    const t = rig.make(2001, { x: 300, y: 600 });
    const item = cellOf(t);
    const pic: Node = item.tpNode!;
    rig.rootOf(t).setScale(2, 2);
    rig.rootOf(t).angle = 30;
    // Another piece joining the list must not rebuild this picture, nor may the scale and angle
    // just set.
    rig.make(2006, { x: 500, y: 600 });
    expect(item.tpNode).toBe(pic);
    rig.level.actionMgr!.selTex(t);
    rig.level.actionMgr!.qieHuanTex();
    expect(item.tpNode).not.toBe(pic);
    expect(pic.isValid).toBe(false);
    // The new picture takes over the piece's angle of 30 but not its scale of 2.
    expect([item.tpNode!.scaleX, item.tpNode!.angle]).toEqual([1, 30]);
  });

  it("selecting on the stage scrolls to the cell; by the cell it does not", () => {
    const ps = pieces(6);
    const content = panel().content!;
    // the first piece is at the bottom of the list
    cellOf(ps[0]!).node.child("bg")!.emit("click");
    runFor(300);
    expect(rig.level.actionMgr!.texture).toBe(ps[0]);
    expect(cellOf(ps[0]!).sel!.active).toBe(true);
    expect(content.y).toBe(0);
    // the second from the bottom: its top one spacing below the view's top, as far as the list goes
    rig.level.actionMgr!.selTex(ps[1]!, true);
    runFor(300);
    // A cell's y is its middle, so 45 more is its top edge and 8 more the spacing above it. A cell
    // at -445 asks for 392, but with a view port of, say, 320 the list could go no further than
    // 588 - 320 = 268.
    expect(content.y).toBe(Math.min(Math.abs(cellOf(ps[1]!).node.y + 45 + 8), panel().contentHeight - panel().viewPort!.height));
    expect(content.y).toBeGreaterThan(0);
    expect(cellOf(ps[0]!).sel!.active).toBe(false);
    expect(cellOf(ps[1]!).sel!.active).toBe(true);
  });

  it("the open button outside the workshop only toasts", () => {
    rig = workshopRig({ open: false });
    const btn = panel().tucengBtn!;
    btn.emit("click");
    expect(rig.toasts()).toEqual(["不在制作中!"]);
    expect(panel().isopenTC).toBe(false);
    rig.level.preInMake();
    rig.level.inMake();
    btn.emit("click");
    expect(panel().isopenTC).toBe(true);
  });
});
