// What every dispenser room shares, over every room of the family's sources: the miss wobble
// and the drop sounds. (Each room's win and fail are played from its walkthroughs in test/levels.)

import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../src/engine";
import { levels } from "../../../levels/support/levels";
import { centre, dragTo, isPlaced, items, openRoom, parkingSpot, place, settled, type Room } from "./dispenserRoom";
import { parkAt, playOpening, tapNode } from "./openingRoom";

let room: Room | null = null;
afterEach(() => {
  room?.dispose();
  room = null;
});

const ROOMS = levels.filter((l) => l.family === "dispenser").map((l) => l.source.prefab);

describe.each(ROOMS)("%s", (prefab) => {
  it("a missed item stays where it was let go, back to scale 1 and tilted by at most 29 degrees; the row's drop sound plays", async () => {
    room = await openRoom(prefab, { seed: 7 });
    await playOpening(room);
    const l = room.level;
    // a box item: group items have their component's own miss (smaller, turned further)
    let item: Node | undefined;
    const parked: Node[] = [];
    for (let guard = 0; !item && guard < 20; guard++) {
      await tapNode(room, l.box);
      await room.d.step(450);
      for (const n of items(room).filter((c) => c.active && c !== l.box && !parked.includes(c)).sort((a, b) => b.z - a.z)) {
        if (n.name.startsWith("box#")) {
          item = n;
          break;
        }
        await dragTo(room, n, parkAt(room, parked.length));
        parked.push(n);
      }
    }
    const spot = parkAt(room, parked.length);
    let held = Number.NaN;
    item!.once("touch:end", () => {
      held = item!.angle;
    });
    await dragTo(room, item!, spot);
    // the wobble turns it by a whole 1 to 29 degrees from where it was let go (0 is possible, not with this seed)
    const tilt = Math.abs(item!.angle - held);
    expect(tilt).toBeGreaterThanOrEqual(1);
    expect(tilt).toBeLessThanOrEqual(29);
    expect(item!.scale).toBeCloseTo(1, 5);
    expect(centre(item!).x).toBeCloseTo(spot.x, 0);
    expect(isPlaced(room, item!)).toBe(false);
    const s = room.sounds();
    expect(s).toContain("level5_JunkPickUp");
    expect(s.at(-1)).toBe("level5_JunkDrop");
  });
});

it("a miss after a landing: the drop sound follows what happened to the item", async () => {
  room = await openRoom("levelTwo290");
  await settled(room);
  await room.d.step(400);
  room.level.boxclick();
  await room.d.step(400);
  const item = items(room).filter((n) => n.active).sort((a, b) => b.z - a.z)[0]!;
  await place(room, item);
  expect(room.sounds().at(-1)).toBe("touchEnd_dui");
  await dragTo(room, item, parkingSpot(room, item));
  expect(room.sounds().at(-1)).toBe("level5_JunkDrop");
});
