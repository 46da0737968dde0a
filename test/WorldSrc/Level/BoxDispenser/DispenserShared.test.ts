// What every dispenser room shares: the miss wobble, the drop sounds, the star and its sound.

import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../src/engine";
import { centre, dragTo, isPlaced, items, openRoom, parkingSpot, place, playThrough, settled, type Room } from "./dispenserRoom";

let room: Room | null = null;
afterEach(() => {
  room?.dispose();
  room = null;
});

const ROOMS = ["levelTwo203", "levelTwo226", "levelTwo238", "levelTwo290", "levelTwo192", "levelTwo210", "levelTwo201", "levelTwo208", "levelTwo173", "levelTwo178"];

/** The clip played with the star: the shared one, or 2173's own. */
const WIN_CLIP: Record<string, string> = { levelTwo173: "levelTwo173_end" };

describe.each(ROOMS)("%s", (prefab) => {
  it("a missed item stays where it was let go, back to scale 1 and tilted by at most 29 degrees; the row's drop sound plays", async () => {
    room = await openRoom(prefab, { seed: 7 });
    await settled(room);
    await room.d.step(400);
    // a box item: group items have their component's own miss (smaller, turned further)
    const moved: Node[] = [];
    const top = () => items(room!).filter((n) => n.active && !moved.includes(n)).sort((a, b) => b.z - a.z)[0];
    for (;;) {
      const t = top();
      if (t?.name.startsWith("box#")) break;
      if (t) {
        await dragTo(room, t, parkingSpot(room, t));
        moved.push(t);
      } else {
        room.level.boxclick();
        await room.d.step(400);
      }
    }
    const item = top()!;
    const spot = parkingSpot(room, item);
    let held = Number.NaN;
    item.once("touch:end", () => { held = item.angle; });
    await dragTo(room, item, spot);
    // the wobble turns it by a whole 1 to 29 degrees from where it was let go (0 is possible, not with this seed)
    const tilt = Math.abs(item.angle - held);
    expect(tilt).toBeGreaterThanOrEqual(1);
    expect(tilt).toBeLessThanOrEqual(29);
    expect(item.scale).toBeCloseTo(1, 5);
    expect(centre(item).x).toBeCloseTo(spot.x, 0);
    expect(isPlaced(room, item)).toBe(false);
    const s = room.sounds();
    expect(s).toContain("level5_JunkPickUp");
    expect(s.at(-1)).toBe("level5_JunkDrop");
  });

  it("a landing plays touchEnd_dui; the win shows the star with its clip", async () => {
    room = await openRoom(prefab);
    await playThrough(room);
    expect(room.sounds()).toContain("touchEnd_dui");
    await room.d.step(3000);
    expect(room.root.child("Star")!.active).toBe(true);
    expect(room.sounds()).toContain(WIN_CLIP[prefab] ?? "leveltwo34shanyao");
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
