/*
 * Checks the rules of a room whose box is itself an item to put away. Tests open it through
 * openHamper, empty the box by taps, and drag items to their slots; isPlaced and gameStateLevel
 * then tell whether a landing was accepted. Some items are accepted only after others, so the
 * order of the place calls is part of what is tested.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../src/engine";
import { BOX_2299, LevelTwo299 } from "../../../../src/WorldSrc/Level/BoxDispenser/LevelTwo299";
import { centre, dragTo, isPlaced, openRoom, place, playOpening, releaseAll, sfxNames, tapNode, type Room } from "./openingRoom";

let room: Room | null = null;
afterEach(() => {
  room?.dispose();
  room = null;
});

/**
 * Leaves the shared variable alone: the caller must store r in room, or afterEach has nothing to
 * dispose.
 */
async function openHamper(): Promise<{ r: Room; l: LevelTwo299 }> {
  const r = await openRoom("levelTwo299");
  await playOpening(r);
  return { r, l: r.level as LevelTwo299 };
}

const named = (list: Node[], name: string): Node => list.find((n) => n.name === name)!;
/**
 * True once the drag component knows the node, which is what makes it movable as an item.
 */
const registered = (l: LevelTwo299, n: Node): boolean => l.levelBox.tabTouchNode.some((r) => r.node === n);

describe("LevelTwo299", () => {
  it("turns the box into an item in the tap that releases the last one; later taps release nothing", async () => {
    const { r, l } = await openHamper();
    room = r;
    expect(l.orglength % 2).toBe(1);
    expect(registered(l, l.box)).toBe(false);
    // Stops with one entry left, so that the tap after the loop is the one that empties the queue.
    while (l.inboxclose.length > 1) {
      await tapNode(r, l.box);
      await r.d.step(450);
      // the risen items are moved off the box
      for (const n of l.gameNode.children.filter((c) => c.active && c !== l.box && c.y > -100 && c.x < -450)) await dragTo(r, n, { x: centre(n).x + 900, y: centre(n).y - 380 });
    }
    await tapNode(r, l.box);
    expect(l.inboxclose).toHaveLength(0);
    expect(registered(l, l.box)).toBe(true);
    expect(l.box.z).toBe(7);
    expect(l.box.y).toBeCloseTo(-263);
    // The count of button sounds is kept, and an unchanged count after one more tap shows that the
    // emptied box no longer answers as a dispenser.
    const taps = sfxNames().filter((n) => n === "anniu").length;
    await r.d.step(500);
    await tapNode(r, l.box);
    expect(sfxNames().filter((n) => n === "anniu")).toHaveLength(taps);
  });

  it("is won only once the box lies on its own slot", async () => {
    const { r, l } = await openHamper();
    room = r;
    const loose = await releaseAll(r);
    // These two go first because later items depend on them; the rest can follow in the order they
    // came out.
    const order = ["box#15#0#img_16$1", "box#21#0#img_22$2"];
    for (const name of order) await place(r, named(loose, name));
    // The box is in the list too, as releaseAll adds it once the queue is empty, so it has to be
    // skipped here.
    for (const n of loose) if (n !== l.box && !isPlaced(r, n)) await place(r, n);
    expect(l.gameStateLevel).toBe(0);
    await place(r, l.box);
    expect(l.gameStateLevel).toBe(1);
    expect(r.dialogs).toEqual(["settle:true:6000:3"]);
  });

  it("holds the chain: the shelf needs the fireplace, the candles need the shelf, and both stay put", async () => {
    const { r } = await openHamper();
    room = r;
    const loose = await releaseAll(r);
    const fireplace = named(loose, "box#15#0#img_16$1");
    const shelf = named(loose, "box#21#0#img_22$2");
    const candle = named(loose, "group#22#0#img_23$3");
    // Each early attempt drags the item right onto its own slot, so only the missing support can
    // be the reason for the refusal.
    await place(r, shelf);
    expect(isPlaced(r, shelf)).toBe(false);
    await place(r, fireplace);
    await place(r, candle);
    expect(isPlaced(r, candle)).toBe(false);
    await place(r, shelf);
    expect(isPlaced(r, shelf)).toBe(true);
    await place(r, candle);
    expect(isPlaced(r, candle)).toBe(true);
    expect(fireplace.child("fire")!.active).toBe(true);
    // A drag of 250 units down would carry off an item that could still be lifted.
    await dragTo(r, fireplace, { x: centre(fireplace).x, y: centre(fireplace).y - 250 });
    expect(isPlaced(r, fireplace)).toBe(true);
  });

  it("shows an item's effect while it lies on its slot", async () => {
    const { r } = await openHamper();
    room = r;
    const loose = await releaseAll(r);
    const lamp = named(loose, "box#1#0#img_1$2");
    const glow = lamp.child("spine")!;
    expect(glow.active).toBe(false);
    await place(r, lamp);
    expect(glow.active).toBe(true);
    // Unlike the fireplace, the lamp can be taken off its slot again, and its effect must go out
    // with it.
    await dragTo(r, lamp, { x: centre(lamp).x + 40, y: centre(lamp).y - 250 });
    expect(glow.active).toBe(false);
  });

  it("shows the home button's mark", async () => {
    const { r } = await openHamper();
    room = r;
    // Exactly two messages are allowed, first false and then true.
    expect(r.d.log().filter((x) => x.name === "YM_ShowBackMT").map((x) => x.payload)).toEqual([false, true]);
    expect(BOX_2299).toBe(r.level.box.name);
  });
});
