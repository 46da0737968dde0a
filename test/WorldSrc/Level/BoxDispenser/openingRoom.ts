// Plays the dispenser rooms that open with a scene of their own, or whose items need a tap
// before they may go down (a toy switched on, a lid opened).

import { audioBackend, type AudioRecord, type Node, type RecordingAudio, type Vec2 } from "../../../../src/engine";
import { LevelTwo285 } from "../../../../src/WorldSrc/Level/BoxDispenser/LevelTwo285";
import { LevelTwo294 } from "../../../../src/WorldSrc/Level/BoxDispenser/LevelTwo294";
import { LevelTwo296 } from "../../../../src/WorldSrc/Level/BoxDispenser/LevelTwo296";
import { dragTo, isPlaced, items, place, tapNode, type Room } from "./dispenserRoom";

export { centre, dragTo, isPlaced, openRoom, place, slotOf, tapNode, type Room } from "./dispenserRoom";

/** Runs the room's opening until its box has come in. */
export async function playOpening(room: Room): Promise<void> {
  const l = room.level;
  if (l instanceof LevelTwo285) {
    await room.d.step(100);
    await tapNode(room, l.node.child("startBtn")!);
    await room.d.until(() => l.gameNode.active, 5000);
    await room.d.step(1200);
  } else if (l instanceof LevelTwo294) {
    await room.d.until(() => l._boxChildArr.length > 0, 5000);
    for (let guard = 0; l._boxArr.length > 0 && guard < 100; guard++) {
      const piece = l._boxChildArr[l._boxChildArr.length - 1];
      if (piece) await tapNode(room, piece);
      await room.d.step(300);
    }
    await room.d.step(700);
  } else if (l instanceof LevelTwo296) {
    await room.d.until(() => l.box.active, 6000);
    await room.d.step(700);
  } else {
    await room.d.step(1700);
  }
}

/** Spots along the bottom, far enough apart that a tap on one item's centre never finds its neighbour. */
export function parkAt(room: Room, i: number): Vec2 {
  const widest = Math.max(...items(room).map((n) => n.width));
  const step = Math.max(75, widest / 2 + 30);
  const perRow = Math.floor(1000 / step);
  return room.root.toWorld({ x: -420 + (i % perRow) * step, y: -330 + Math.floor(i / perRow) * 80 });
}

/** Taps the box until it is empty and parks everything that comes out, top item first. */
export async function releaseAll(room: Room): Promise<Node[]> {
  const l = room.level;
  const parked: Node[] = [];
  for (let guard = 0; l.inboxclose.length > 0 && guard < 40; guard++) {
    await tapNode(room, l.box);
    await room.d.step(450);
    const fresh = items(room)
      .filter((n) => n.active && !parked.includes(n) && !isPlaced(room, n))
      .filter((n) => n !== l.box || l.inboxclose.length === 0)
      .sort((a, b) => b.z - a.z);
    for (const n of fresh) {
      await dragTo(room, n, parkAt(room, parked.length));
      parked.push(n);
    }
  }
  return parked;
}

/** Every audio call of the run so far. */
export function audioCalls(): AudioRecord[] {
  return (audioBackend() as RecordingAudio).calls;
}

export const sfxNames = (): string[] => audioCalls().filter((c) => c.op === "sfx").map((c) => c.clip ?? "");

/** A switched-off toy or a closed lid opens with a tap where it lies. */
async function wake(room: Room, n: Node): Promise<void> {
  if (room.level.expTouchEndNode(n)) return;
  await tapNode(room, n);
  await room.d.step(200);
}

/** Taps the box until it is empty; each item goes home at once when it may, else it is parked. */
export async function emptyBox(room: Room, parked: Node[]): Promise<void> {
  const l = room.level;
  const seen = new Set<Node>();
  for (let guard = 0; l.inboxclose.length > 0 && guard < 40; guard++) {
    await tapNode(room, l.box);
    await room.d.step(450);
    // a box that turns into an item joins once it is empty
    const fresh = items(room)
      .filter((n) => n.active && !seen.has(n) && !isPlaced(room, n))
      .filter((n) => n !== l.box || l.inboxclose.length === 0)
      .sort((a, b) => b.z - a.z);
    for (const n of fresh) {
      seen.add(n);
      if (l.expTouchEndNode(n)) {
        await place(room, n);
        continue;
      }
      // off the pile first: a tap there would drop it under the other items
      await dragTo(room, n, parkAt(room, parked.length));
      parked.push(n);
      await wake(room, n);
      if (l.expTouchEndNode(n)) await place(room, n);
    }
  }
}

/** Puts the parked items home once the room accepts them. */
export async function putAway(room: Room, parked: Node[]): Promise<void> {
  const l = room.level;
  let left = parked.filter((n) => !isPlaced(room, n));
  for (let guard = 0; left.length > 0 && guard < 10; guard++) {
    for (const n of left) {
      await wake(room, n);
      if (l.expTouchEndNode(n)) await place(room, n);
    }
    left = left.filter((n) => !isPlaced(room, n));
  }
}

export async function playRoom(room: Room): Promise<void> {
  await playOpening(room);
  const parked: Node[] = [];
  await emptyBox(room, parked);
  await putAway(room, parked);
}
