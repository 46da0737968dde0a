/*
 * Runs the same three stories on nine dispenser rooms: a full win, a missed drop and a loss to the
 * cat. The win follows the room's walkthrough, the missed drop taps the box by hand until a single
 * item turns up, and the loss shortens the game time and refuses the revive. Results are read from
 * the game state, the recorded dialogs and the sounds.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LevelTwo298 } from "../../../../src/WorldSrc/Level/BoxDispenser/LevelTwo298";
import type { Node } from "../../../../src/engine";
import { items } from "./dispenserRoom";
import { centre, dragTo, isPlaced, openRoom, parkAt, playOpening, playRoom, tapNode, type Room } from "./openingRoom";

let room: Room | null = null;
afterEach(() => {
  room?.dispose();
  room = null;
});

/**
 * A null delay means that the room sets it by its last caption, so this must be called after the
 * play; a _time of 2000 gives 5000.
 */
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
    // a landing sounds "touchEnd_dui"; the win shows the star with its sound (2279 after its melon)
    expect(room.sounds()).toContain("touchEnd_dui");
    // Gives the win's star and its sound time to appear before they are looked for.
    await room.d.step(3000);
    expect(room.root.child("Star")!.active).toBe(true);
    expect(room.sounds()).toContain("leveltwo34shanyao");
    expect(await room.d.until(() => !!room!.d.find("SettleUI/winNode")?.visible, 12000)).toBe(true);
  });

  it("a missed item stays where it was let go, back to scale 1 and tilted by at most 29 degrees, with the row's drop sound", async () => {
    room = await openRoom(prefab, { seed: 7 });
    await playOpening(room);
    const l = room.level;
    let item: Node | undefined;
    const parked: Node[] = [];
    // The guard ends the search after 20 taps, so a box that yields no fitting item fails the test
    // instead of hanging it.
    for (let guard = 0; !item && guard < 20; guard++) {
      await tapNode(room, l.box);
      await room.d.step(450);
      // Highest z first, so that an item is not pressed through another one lying on it.
      for (const n of items(room).filter((c) => c.active && c !== l.box && !parked.includes(c)).sort((a, b) => b.z - a.z)) {
        // The first item whose name starts with box# is kept for the test; others are parked out
        // of the way.
        if (n.name.startsWith("box#")) {
          item = n;
          break;
        }
        await dragTo(room, n, parkAt(room, parked.length));
        parked.push(n);
      }
    }
    const spot = parkAt(room, parked.length);
    // Starts as NaN, so if the touch never ends on the item, both tilt comparisons fail.
    let held = Number.NaN;
    // Reads the angle at the moment of release, since the tilt is measured from there and not from
    // zero.
    item!.once("touch:end", () => { held = item!.angle; });
    await dragTo(room, item!, spot);
    // turned by 1 to 29 degrees from where it was let go (0 is possible, not with this seed)
    const tilt = Math.abs(item!.angle - held);
    expect(tilt).toBeGreaterThanOrEqual(1);
    expect(tilt).toBeLessThanOrEqual(29);
    expect(item!.scale).toBeCloseTo(1, 5);
    expect(centre(item!).x).toBeCloseTo(spot.x, 0);
    expect(isPlaced(room, item!)).toBe(false);
    expect(room.sounds()).toContain("level5_JunkPickUp");
    expect(room.sounds().at(-1)).toBe("level5_JunkDrop");
  });

  it("fails when the cat has eaten every fish and the revive is refused", async () => {
    room = await openRoom(prefab);
    // Set before initLevelBase runs again, so that the short time is already in the level's data.
    room.level.data!.gameTime = 3;
    const { GameCatMgr } = await import("../../../../src/WorldSrc/Manager/GameCatMgr");
    GameCatMgr.initLevelBase(room.level);
    await room.d.until(() => room!.dialogs.includes("revive"), 8000);
    room.answerRevive(0);
    await room.d.step(1500);
    expect(room.level.gameStateLevel).toBe(2);
    // There must be exactly one settle entry, a lost one; its delay is left open because it is not
    // the subject here.
    expect(room.dialogs.filter((x) => x.startsWith("settle"))).toEqual([expect.stringMatching(/^settle:false:/)]);
    // The level itself must have moved out to the left.
    expect(room.level.gameNode.x).toBeLessThan(-1000);
    expect(await room.d.until(() => !!room!.d.find("SettleUI/failNode")?.visible, 5000)).toBe(true);
  });
});
