// Plays the dispenser rooms that open with a scene of their own, or whose items need a tap
// before they may go down (a toy switched on, a lid opened).

import { audioBackend, type AudioRecord, type Node, type RecordingAudio, type Vec2 } from "../../../../src/engine";
import { play, slidIn } from "../../../levels/support/openLevel";
import { dragTo, isPlaced, items, tapNode, type Room } from "./dispenserRoom";

export { centre, dragTo, isPlaced, openRoom, place, slotOf, tapNode, type Room } from "./dispenserRoom";

/** Runs the room's opening from its source, until its box stands ready. */
export async function playOpening(room: Room): Promise<void> {
  await slidIn(room.d);
  await play(room, "opening");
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

/** The whole room by its win walkthrough, to the win settle screen. */
export async function playRoom(room: Room): Promise<void> {
  await slidIn(room.d);
  await play(room, "win");
}
