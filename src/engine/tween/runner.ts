// Advances live tweens once per unpaused frame, in creation order so the later tween
// wins a shared property. Finished and stopped ones are compacted out in the same pass.

import { director } from "../Director";
import { onEngineReset } from "../reset";
import { type Tween } from "./Tween";

const live: Tween[] = [];

export function addTween(t: Tween): void {
  live.push(t);
}

function runTweens(dt: number): void {
  const frame = director.frameCount;
  let w = 0;
  // Length is re-read: tweens started by calls land at the end and wait for the next frame.
  for (let i = 0; i < live.length; i++) {
    const t = live[i]!;
    if (t.bornFrame !== frame && t.isRunning) t._advance(dt);
    if (t.isRunning) live[w++] = t;
  }
  live.length = w;
}

/** Stops every tween whose target is `target`. */
export function stopAllFor(target: object): void {
  for (let i = 0; i < live.length; i++) {
    const t = live[i]!;
    if (t.target === target) t.stop();
  }
}

/** Whether a tween runs on the target (for the drivers' reads). */
export function isTweening(target: object): boolean {
  for (let i = 0; i < live.length; i++) {
    const t = live[i]!;
    if (t.target === target && t.isRunning && t.alive) return true;
  }
  return false;
}

/** Tweens still running on live targets (for the driver's stats). */
export function tweenCount(): number {
  let n = 0;
  for (let i = 0; i < live.length; i++) {
    const t = live[i]!;
    if (t.isRunning && t.alive) n++;
  }
  return n;
}

/** Tweens still marked running whose target or owner is gone (leak checks; 0 after any unpaused frame). */
export function tweensOnDeadTargets(): number {
  let n = 0;
  for (let i = 0; i < live.length; i++) {
    const t = live[i]!;
    if (t.isRunning && !t.alive) n++;
  }
  return n;
}

director.addPhase("tweens", runTweens, true);

onEngineReset(() => {
  for (const t of live) t.stop();
  live.length = 0;
});
