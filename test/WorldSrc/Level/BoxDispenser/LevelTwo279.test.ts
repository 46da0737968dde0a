/*
 * Tests a shop room where a loose item can lie on a scale, which shows its price, or land on its
 * slot. Each item has its own spot on the scale, found by id under _chengNode; _chengTarget holds
 * the item lying there and _moneyLabel its price. The tests let items go at measured distances
 * from these spots and slots and then read both fields. The last test follows the timed end scene
 * after a win.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, StencilMask, type Node } from "../../../../src/engine";
import { LevelTwo279 } from "../../../../src/WorldSrc/Level/BoxDispenser/LevelTwo279";
import { centre, dragTo, openRoom, place, playOpening, releaseAll, sfxNames, type Room } from "./openingRoom";

let room: Room | null = null;
afterEach(() => {
  room?.dispose();
  room = null;
});

const byId = (list: Node[], id: string): Node => list.find((n) => n.name.split("#")[1] === id)!;

async function openShop(): Promise<{ r: Room; l: LevelTwo279; loose: Node[] }> {
  const r = await openRoom("levelTwo279");
  await playOpening(r);
  return { r, l: r.level as LevelTwo279, loose: await releaseAll(r) };
}

function spotOf(l: LevelTwo279, id: string): Node {
  return l._chengNode!.child(id)!;
}

/**
 * An inactive label counts as no price, whatever text it still holds, so a cleared scale reads as
 * null.
 */
const price = (l: LevelTwo279): string | null => (l._moneyLabel!.active ? l._moneyLabel!.get(Label)!.text : null);

describe("LevelTwo279", () => {
  it.each([
    [50, true],
    [51, false],
  ])("an item let go %s units from its spot settles on the scale: %s", async (dx, settles) => {
    const { r, l, loose } = await openShop();
    room = r;
    const item = byId(loose, "3");
    const spot = spotOf(l, "3").worldPosition();
    // The reach is tested on both sides of its edge: 50 units from the spot still settles, 51 does
    // not.
    await dragTo(r, item, { x: spot.x + dx, y: spot.y });
    await r.d.step(400);
    expect(l._chengTarget === item).toBe(settles);
    expect(price(l)).toBe(settles ? "1000/个" : null);
    expect(sfxNames().includes("3")).toBe(settles);
  });

  it("keeps the first item while one lies on the scale, and clears it when that item is picked up", async () => {
    const { r, l, loose } = await openShop();
    room = r;
    const a = byId(loose, "0");
    const b = byId(loose, "14");
    await dragTo(r, a, spotOf(l, "0").worldPosition());
    await r.d.step(400);
    const to = spotOf(l, "14").worldPosition();
    await dragTo(r, b, { x: to.x + 10, y: to.y - 140 });
    await dragTo(r, b, to);
    await r.d.step(400);
    // Item 14 was let go right on its own spot, yet item 0 holds the scale, so both the target and
    // the price stay with item 0.
    expect(l._chengTarget).toBe(a);
    expect(price(l)).toBe("3/斤");
    await dragTo(r, b, { x: to.x + 300, y: to.y - 250 });
    // Moving an item that is not the one on the scale must leave the price alone.
    expect(price(l)).toBe("3/斤");
    r.d.touch("start", centre(a).x, centre(a).y, 1);
    await r.d.step(20);
    // The finger is still down here: the pick-up itself clears the price, not the release that
    // follows.
    expect(price(l)).toBeNull();
    r.d.touch("end", centre(a).x, centre(a).y + 200, 1);
    await r.d.step(400);
    // the mystery fruit's price
    await dragTo(r, b, spotOf(l, "14").worldPosition());
    await r.d.step(400);
    expect(price(l)).toBe("？？？");
  });

  it("an item let go on its slot lands there even when its spot is within reach", async () => {
    const { r, l, loose } = await openShop();
    room = r;
    const item = byId(loose, "6");
    const slot = l.rightNode.child(item.name)!;
    // Puts the spot 20 units beside the slot, inside the 50 unit reach, so that slot and scale
    // both compete for the same release and the slot has to win.
    spotOf(l, "6").setPosition(slot.x + 20, slot.y);
    await place(r, item);
    await r.d.step(400);
    expect(l._chengTarget).toBeNull();
    expect(l.levelBox.tabTouchNode.find((x) => x.node === item)!.state).toBe(1);
  });

  it("clips an item by its mask while it lies on its slot", async () => {
    const { r, loose } = await openShop();
    room = r;
    const item = byId(loose, "5");
    const mask = item.child("mask")!.get(StencilMask)!;
    expect(mask.enabled).toBe(false);
    await place(r, item);
    expect(mask.enabled).toBe(true);
    await dragTo(r, item, { x: centre(item).x, y: centre(item).y - 250 });
    expect(mask.enabled).toBe(false);
  });

  it("wins at once with 7000 ms and shows the melon scene, then the star 2.5 s after the win test", async () => {
    const r = await openRoom("levelTwo279");
    room = r;
    const l = r.level as LevelTwo279;
    await r.d.step(100);
    // Makes the win test pass without placing every item, so the times below can be counted from
    // the expGameWin call.
    (l as unknown as { isAllPlaced: () => boolean }).isAllPlaced = () => true;
    l.expGameWin();
    // Checked before any step, so the dialog has to be requested within the expGameWin call
    // itself.
    expect(r.dialogs).toEqual([expect.stringMatching(/^settle:true:7000:/)]);
    const end = l.node.child("endNode")!;
    await r.d.step(1050);
    expect(end.active).toBe(true);
    expect(end.child("xigua")!.active).toBe(false);
    expect(end.child("xigua_1")!.opacity).toBe(0);
    expect(sfxNames()).toContain("end");
    await r.d.step(1300);
    // 1050 + 1300 = 2350 ms after the win test the star is still hidden; the next 250 ms reach
    // 2600 ms, just past its 2.5 s.
    expect(l.node.child("Star")!.active).toBe(false);
    await r.d.step(250);
    expect(l.node.child("Star")!.active).toBe(true);
    expect(end.child("xigua_1")!.opacity).toBe(255);
    expect(sfxNames()).toContain("leveltwo34shanyao");
  });
});
