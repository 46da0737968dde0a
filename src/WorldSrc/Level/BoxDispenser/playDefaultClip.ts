// The rooms' end shows and the telephone's ring: a node's default clip, once.

import { ClipPlayer, log, type Node } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";

export function playDefaultClip(node: Node): void {
  playClipOnce(node, null);
}

/**
 * Plays the default clip with its own wrap mode and calls back when it first finishes.
 * A node without a clip calls back at once, so the star still comes.
 */
export function playClipOnce(node: Node, done: (() => void) | null): void {
  const player = node.get(ClipPlayer);
  if (!player) {
    log.warn(`${node.name} 没有动画`);
    done?.();
    return;
  }
  VupTools.playAnim(player, null, "", done);
}
