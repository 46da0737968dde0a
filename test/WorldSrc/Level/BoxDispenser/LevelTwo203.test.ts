import { afterEach, describe, expect, it } from "vitest";
import { gameState, openRoom, playThrough, type Room } from "./dispenserRoom";

let room: Room | null = null;
afterEach(() => {
  room?.dispose();
  room = null;
});

describe("LevelTwo203", () => {
  it("plays through to the win", async () => {
    room = await openRoom("levelTwo203");
    await playThrough(room);
    expect(room.d.errors()).toEqual([]);
    expect(gameState(room)).toBe(1);
    expect(room.dialogs).toEqual(["settle:true:3000:3"]);
  });
});
