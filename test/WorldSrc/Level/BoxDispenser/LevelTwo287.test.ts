/*
 * Tests two features of one room: the tip panel, whose video reward glides loose items to just
 * below their slots, and a lidded chest that lands only while open. openTidy empties the box
 * first, because a tidy moves only items that have left it. askTip pauses the level and opens the
 * panel with a listener that counts its calls and resumes the level. The panel tests rest on that
 * listener being called exactly once, however the panel ends.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../src/engine";
import { handlerApp } from "../../../../src/AppFrameWork/Core/Interface/AppListener";
import { H5APIs } from "../../../../src/AppFrameWork/Platform/h5/H5APIs";
import { LIDDED_2287, LevelTwo287 } from "../../../../src/WorldSrc/Level/BoxDispenser/LevelTwo287";
import { centre, dragTo, isPlaced, openRoom, place, playOpening, releaseAll, slotOf, tapNode, type Room } from "./openingRoom";

let room: Room | null = null;
afterEach(() => {
  // The answer is a static field that outlives the room, so it is put back to null to keep one
  // test's "close" or "fail" out of the next.
  H5APIs.simulatedAnswer = null;
  room?.dispose();
  room = null;
});

async function openTidy(): Promise<{ r: Room; l: LevelTwo287; loose: Node[] }> {
  const r = await openRoom("levelTwo287");
  await playOpening(r);
  return { r, l: r.level as LevelTwo287, loose: await releaseAll(r) };
}

/** Opens the panel as the game screen does and counts the calls of its listener. */
function askTip(l: LevelTwo287): { calls: number } {
  const seen = { calls: 0 };
  // Pausing comes first, since the listener below is what undoes it when the panel closes.
  l.setLevelPause();
  l.openTipDialog(
    handlerApp(() => {
      seen.calls++;
      l.setLevelRecover();
    }, null),
  );
  return seen;
}

const underSlot = (r: Room, n: Node): boolean => {
  const s = slotOf(r, n);
  // Tidied means 20 units below the slot at the slot's angle: for a slot at y 100 the item must
  // lie at y 80, within 0.01. It is not placed yet and still needs a tap.
  return Math.abs(n.x - s.x) < 0.01 && Math.abs(n.y - (s.y - 20)) < 0.01 && Math.abs(n.angle - s.angle) < 0.01;
};

describe("LevelTwo287 one-key tidy", () => {
  it("a watched video glides only the loose items under their slots, and a tap there lands them", async () => {
    const { r, l, loose } = await openTidy();
    room = r;
    // Splits the items into one that stays on its slot, one that lands and is taken off again, and
    // the rest, which were never placed. The chest is left out because it has a landing rule of
    // its own.
    const [placed, takenOut, ...rest] = loose.filter((n) => n.name !== LIDDED_2287);
    await place(r, placed!);
    await place(r, takenOut!);
    await dragTo(r, takenOut!, { x: centre(takenOut!).x + 150, y: centre(takenOut!).y - 250 });
    const placedAt = placed!.position;
    const seen = askTip(l);
    expect(l.node.child("tip")!.active).toBe(true);
    await r.d.step(300);
    await tapNode(r, l.node.child("tip")!.child("bg")!.child("videoBtn")!);
    expect(await r.d.until(() => seen.calls > 0, 60000)).toBe(true);
    await r.d.step(300);
    expect(seen.calls).toBe(1);
    expect(l.gameStateLevel).toBe(0);
    // An item already on its slot must not be pulled down to the waiting place with the loose
    // ones.
    expect(placed!.position).toEqual(placedAt);
    for (const n of [takenOut!, ...rest]) expect(underSlot(r, n)).toBe(true);
    expect(r.d.log().some((x) => x.name === "yjsn")).toBe(true);
    for (const n of rest) {
      await tapNode(r, n);
      await r.d.step(300);
      expect(isPlaced(r, n)).toBe(true);
    }
  });

  it.each(["close", "fail"] as const)("a video answered %s moves nothing and resumes the level once", async (answer) => {
    const { r, l, loose } = await openTidy();
    room = r;
    // Has to be set before the video button is tapped, as it decides how the simulated video ends.
    H5APIs.simulatedAnswer = answer;
    const before = loose.map((n) => n.position);
    const seen = askTip(l);
    await r.d.step(300);
    await tapNode(r, l.node.child("tip")!.child("bg")!.child("videoBtn")!);
    await r.d.until(() => seen.calls > 0, 60000);
    await r.d.step(300);
    expect(seen.calls).toBe(1);
    expect(loose.map((n) => n.position)).toEqual(before);
  });

  it.each([["confirm"], ["mask"], ["second request"]])("closing the panel by its %s resumes the level once", async (how) => {
    const { r, l } = await openTidy();
    room = r;
    const seen = askTip(l);
    await r.d.step(300);
    const tip = l.node.child("tip")!;
    if (how === "confirm") await tapNode(r, tip.child("bg")!.child("confirmBtn")!);
    else if (how === "mask") await r.d.tap({ x: centre(tip).x - 600, y: centre(tip).y - 330 });
    else l.openTipDialog(handlerApp(() => seen.calls++, null));
    await r.d.step(300);
    // In the "second request" case both listeners add to the same count, so 1 means the repeated
    // request closed the panel without its own listener being called as well.
    expect(seen.calls).toBe(1);
    expect(tip.active).toBe(false);
    expect(l.gameStateLevel).toBe(0);
  });

  it("a tidy before anything has left the box does nothing", async () => {
    room = await openRoom("levelTwo287");
    const l = room.level as LevelTwo287;
    await playOpening(room);
    const at = l.inboxclose.map((n) => n.position);
    // Called directly, without panel or video, while the items are still in the box; their
    // positions must not change.
    l.autoPlace();
    await room.d.step(300);
    expect(l.inboxclose.map((n) => n.position)).toEqual(at);
  });
});

describe("LevelTwo287 lid", () => {
  it("opens and closes with taps, goes home only open, and then stays open and fixed", async () => {
    const { r, loose } = await openTidy();
    room = r;
    const chest = loose.find((n) => n.name === LIDDED_2287)!;
    const open = chest.child("open")!;
    const at = chest.position;
    await tapNode(r, chest);
    expect(open.active).toBe(true);
    // A tap on the loose chest works the lid only and must not shift the chest.
    expect(chest.position).toEqual(at);
    await r.d.step(200);
    await tapNode(r, chest);
    expect(open.active).toBe(false);
    await place(r, chest);
    // The lid was closed by the second tap, so the slot refuses the chest.
    expect(isPlaced(r, chest)).toBe(false);
    // on its slot the tap is refused as a release first, then it opens the lid
    await tapNode(r, chest);
    await r.d.step(300);
    expect(open.active).toBe(true);
    expect(isPlaced(r, chest)).toBe(false);
    await tapNode(r, chest);
    await r.d.step(300);
    expect(isPlaced(r, chest)).toBe(true);
    expect(open.active).toBe(true);
    await tapNode(r, chest);
    // Once home, neither a tap nor a drag may close the lid or take the chest off its slot.
    await dragTo(r, chest, { x: centre(chest).x, y: centre(chest).y - 250 });
    expect(open.active).toBe(true);
    expect(isPlaced(r, chest)).toBe(true);
  });
});
