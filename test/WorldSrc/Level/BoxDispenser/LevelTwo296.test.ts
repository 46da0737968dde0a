/*
 * Checks the timed opening of one dispenser room: its music, its two cutting sounds, and the
 * moment its box slides in. The steps add up, so the box is still hidden at 3100 ms and lies in
 * place at 3900 ms.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppAudio } from "../../../../src/AppFrameWork/Service/AppAudio";
import { audioCalls, openRoom, type Room } from "./openingRoom";

let room: Room | null = null;
afterEach(() => {
  room?.dispose();
  room = null;
});

describe("LevelTwo296", () => {
  it("plays the cutting scene under its own music, then slides the box in", async () => {
    room = await openRoom("levelTwo296");
    const l = room.level;
    expect(AppAudio.musicName).toBe("levelTwo296_bgm");
    expect(l.box.active).toBe(false);
    await room.d.step(1000);
    const start = audioCalls().length;
    await room.d.step(2100);
    expect(l.box.active).toBe(false);
    const cuts = audioCalls()
      .slice(start)
      .filter((c) => c.op === "sfx" && c.clip === "qie")
      .map((c) => c.t);
    expect(cuts).toHaveLength(2);
    // Precision -2 allows a gap less than 50 ms away from 1200.
    expect(cuts[1]! - cuts[0]!).toBeCloseTo(1200, -2);
    await room.d.step(800);
    expect(l.box.active).toBe(true);
    expect(l.box.y).toBeCloseTo(-263);
  });
});
