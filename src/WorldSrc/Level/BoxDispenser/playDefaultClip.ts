// The rooms' end shows: a node's default clip, once.

import { ClipPlayer, log, type Node } from "../../../engine";

export function playDefaultClip(node: Node): void {
  const player = node.get(ClipPlayer);
  if (!player) {
    log.warn(`${node.name} 没有动画`);
    return;
  }
  player.play();
}

/** Plays the default clip once and calls back when it first finishes (at once when there is none). */
export function playClipOnce(node: Node, done: () => void): void {
  const player = node.get(ClipPlayer);
  if (!player) {
    log.warn(`${node.name} 没有动画`);
    done();
    return;
  }
  player.once("finished", () => done());
  player.play();
}
