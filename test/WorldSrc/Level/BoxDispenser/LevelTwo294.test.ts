/*
 * Covers a room that opens with parcels to unwrap and then hands out toys that can be switched on
 * and off. The first test taps through the parcels and collects each new caption; the others start
 * from openToys, with the opening played and the box emptied. A toy lands only when switched on,
 * and from then on its switch is fixed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, SkeletonPlayer, type Node } from "../../../../src/engine";
import { LINES_2294, LevelTwo294 } from "../../../../src/WorldSrc/Level/BoxDispenser/LevelTwo294";
import { isPlaced, openRoom, place, playOpening, releaseAll, sfxNames, tapNode, type Room } from "./openingRoom";

let room: Room | null = null;
afterEach(() => {
  room?.dispose();
  room = null;
});

/**
 * The switched-on look is a nested node, child "1" inside child "1", so its active flag tells the
 * toy's state.
 */
const toyOn = (n: Node): boolean => n.child("1")!.child("1")!.active;
const RED = "box#9#0#img_22$3";

async function openToys(): Promise<{ r: Room; l: LevelTwo294; loose: Node[] }> {
  const r = await openRoom("levelTwo294");
  await playOpening(r);
  return { r, l: r.level as LevelTwo294, loose: await releaseAll(r) };
}

describe("LevelTwo294", () => {
  it("unwraps six parcels with lines 5 to 0, the last parcel silent, before the room shows", async () => {
    room = await openRoom("levelTwo294");
    const l = room.level as LevelTwo294;
    const captions: string[] = [];
    const text = l.node.child("tipNode")!.child("text")!.get(Label)!;
    await room.d.until(() => l._boxChildArr.length > 0, 3000);
    expect(l.gameNode.active).toBe(false);
    // The first line is already up before any tap, so six parcels give only five more changes,
    // from "4" down to "0", and the last parcel adds none.
    captions.push(text.text);
    for (let guard = 0; l._boxArr.length > 0 && guard < 60; guard++) {
      // Taps the last piece in the list each round, and merely waits when there is none between
      // two parcels; the guard ends the loop after 60 rounds if the parcels never run out.
      const piece = l._boxChildArr[l._boxChildArr.length - 1];
      if (piece) await tapNode(room, piece);
      await room.d.step(300);
      if (text.text !== captions[captions.length - 1]) captions.push(text.text);
    }
    expect(captions).toEqual(["5", "4", "3", "2", "1", "0"].map((k) => LINES_2294[k]));
    // Keeps the clips named by a single digit, which leaves the spoken lines and drops other
    // sounds.
    expect(sfxNames().filter((n) => /^\d$/.test(n))).toEqual(["5", "4", "3", "2", "1", "0"]);
    expect(l.boxNode.active).toBe(false);
    expect(l.gameNode.active).toBe(true);
    expect(l.node.child("background")!.child("bg")!.active).toBe(true);
    await room.d.step(600);
    expect(l.box.y).toBeCloseTo(-263);
  });

  it("refuses a switched-off toy on its slot, takes it once switched on, and no longer switches it there", async () => {
    const { r, loose } = await openToys();
    room = r;
    const car = loose.find((n) => n.name === "box#4#0#img_4$2")!;
    await place(r, car);
    expect(isPlaced(r, car)).toBe(false);
    await tapNode(r, car);
    expect(toyOn(car)).toBe(true);
    await place(r, car);
    expect(isPlaced(r, car)).toBe(true);
    // The same tap that switched the loose car on must do nothing now that it has landed.
    await tapNode(r, car);
    await r.d.step(300);
    expect(toyOn(car)).toBe(true);
  });

  it("lights the red sword with its clip, 'hong' once and then 'hong_shan' in a loop", async () => {
    const { r, loose } = await openToys();
    room = r;
    const sword = loose.find((n) => n.name === RED)!;
    await tapNode(r, sword);
    const spine = sword.child("1")!.child("1")!.child("spine")!.get(SkeletonPlayer)!;
    expect(spine.current(0)?.name).toBe("hong");
    await r.d.step(700);
    // After 700 ms the single run of 'hong' is over and the looping animation has taken its place
    // on track 0.
    expect(spine.current(0)?.name).toBe("hong_shan");
    expect(spine.current(0)?.loop).toBe(true);
    await tapNode(r, sword);
    expect(toyOn(sword)).toBe(false);
    // One clip for switching on and one for switching off make two.
    expect(sfxNames().filter((n) => n === "guangjian")).toHaveLength(2);
  });
});
