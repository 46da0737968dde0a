/*
 * Covers a room that waits behind a start button and whose cabinet has to land before the things
 * that stand in it. The first test counts time from the button, the second watches which nodes
 * leave inboxclose on the first tap, and the third tries one item before and after the cabinet is
 * home.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../src/engine";
import { CABINET_2285, LevelTwo285 } from "../../../../src/WorldSrc/Level/BoxDispenser/LevelTwo285";
import { centre, dragTo, isPlaced, openRoom, place, playOpening, releaseAll, sfxNames, slotOf, tapNode, type Room } from "./openingRoom";

let room: Room | null = null;
afterEach(() => {
  room?.dispose();
  room = null;
});

describe("LevelTwo285", () => {
  it("waits for the start button, which works once, before the room and its box appear", async () => {
    room = await openRoom("levelTwo285");
    const l = room.level as LevelTwo285;
    await room.d.step(3000);
    expect(l.gameNode.active).toBe(false);
    const btn = l.node.child("startBtn")!;
    await tapNode(room, btn);
    // The second tap must have no effect, which the single startAudio further down proves.
    await tapNode(room, btn);
    await room.d.step(1250);
    expect(l.gameNode.active).toBe(true);
    // The shadow is already visible here but may still be fading in; 1100 ms later it must have
    // settled at opacity 150.
    expect(l.gameNode.child("yingzi$0")!.opacity).toBeGreaterThan(0);
    await room.d.step(1100);
    expect(l.box.y).toBeCloseTo(-200);
    expect(l.gameNode.child("yingzi$0")!.opacity).toBe(150);
    expect(sfxNames().filter((n) => n === "startAudio")).toHaveLength(1);
    expect(sfxNames()).toContain("kaigai");
  });

  it("hands out the cabinet first and sits at scale 1.5 from the first tap on", async () => {
    room = await openRoom("levelTwo285");
    const l = room.level as LevelTwo285;
    await playOpening(room);
    const first: Node[] = [];
    // A copy of the box's contents before the tap: whatever is missing from inboxclose afterwards
    // was handed out by that tap, two nodes with the cabinet among them.
    const before = new Set(l.inboxclose);
    await tapNode(room, l.box);
    for (const n of before) if (!l.inboxclose.includes(n)) first.push(n);
    expect(first.map((n) => n.name)).toContain(CABINET_2285);
    expect(first).toHaveLength(2);
    await room.d.step(400);
    expect(l.box.scale).toBeCloseTo(1.5);
  });

  it("refuses what stands in the cabinet until the cabinet is home, and keeps the cabinet there", async () => {
    room = await openRoom("levelTwo285");
    const l = room.level as LevelTwo285;
    await playOpening(room);
    const loose = await releaseAll(room);
    const cup = loose.find((n) => n.name === "box#1#0#img_1$0")!;
    const cabinet = loose.find((n) => n.name === CABINET_2285)!;
    await place(room, cup);
    expect(isPlaced(room, cup)).toBe(false);
    // The cabinet's landing is what switches this node on, so it also shows that the refused cup
    // did not count as one.
    expect(l.gameNode.child("chugui$4")!.active).toBe(false);
    await place(room, cabinet);
    expect(l.gameNode.child("chugui$4")!.active).toBe(true);
    expect(l.gameNode.child("chugui$2")!.active).toBe(true);
    await place(room, cup);
    expect(isPlaced(room, cup)).toBe(true);
    // Tries to drag the cabinet 260 units off; it must end exactly at its slot's position, since
    // other items depend on it.
    await dragTo(room, cabinet, { x: centre(cabinet).x, y: centre(cabinet).y - 260 });
    expect(isPlaced(room, cabinet)).toBe(true);
    expect(cabinet.position).toEqual(slotOf(room, cabinet).position);
  });
});
