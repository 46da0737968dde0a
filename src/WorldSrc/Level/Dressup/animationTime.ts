// A skeleton animation's length in seconds, for the dress-up levels that queue the next
// animation after one: the last animation of that name; 0, with a console message, when the
// node has no skeleton to read.

import { log, type SkeletonPlayer } from "../../../engine";

export function animationTime(name: string, skeleton: SkeletonPlayer | null): number {
  const data = skeleton?.skeleton;
  if (!data) {
    log.error("[ERROR SPINE ANIMATION] 无法获取获取动画状态>");
    return 0;
  }
  let out = 0;
  for (const a of data.animations) if (a.name === name) out = a.duration;
  return out;
}
