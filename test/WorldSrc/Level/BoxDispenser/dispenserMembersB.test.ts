import { afterEach, describe, expect, it } from "vitest";
import { LevelTwo298 } from "../../../../src/WorldSrc/Level/BoxDispenser/LevelTwo298";
import { openRoom, playRoom, type Room } from "./openingRoom";

let room: Room | null = null;
afterEach(() => {
  room?.dispose();
  room = null;
});

const delayOf = (r: Room, fixed: number | null): number => (fixed ?? (r.level as LevelTwo298)._time + 3000);

describe.each([
  ["levelTwo256", 5000],
  ["levelTwo278", 5000],
  ["levelTwo279", 7000],
  ["levelTwo285", 3000],
  ["levelTwo294", 4000],
  ["levelTwo296", 4000],
  ["levelTwo287", 4000],
  ["levelTwo298", null],
  ["levelTwo299", 6000],
] as const)("%s", (prefab, delay) => {
  it("is won by emptying the box and putting everything away", async () => {
    room = await openRoom(prefab);
    await playRoom(room);
    expect(room.d.errors()).toEqual([]);
    expect(room.level.gameStateLevel).toBe(1);
    expect(room.dialogs).toEqual([`settle:true:${delayOf(room, delay)}:3`]);
  });

  it("fails when the cat has eaten every fish and the revive is refused", async () => {
    room = await openRoom(prefab);
    room.level.data!.gameTime = 3;
    const { GameCatMgr } = await import("../../../../src/WorldSrc/Manager/GameCatMgr");
    GameCatMgr.initLevelBase(room.level);
    await room.d.until(() => room!.dialogs.includes("revive"), 8000);
    room.answerRevive(0);
    await room.d.step(1500);
    expect(room.level.gameStateLevel).toBe(2);
    expect(room.dialogs.filter((x) => x.startsWith("settle"))).toEqual([expect.stringMatching(/^settle:false:/)]);
    expect(room.level.gameNode.x).toBeLessThan(-1000);
  });
});
