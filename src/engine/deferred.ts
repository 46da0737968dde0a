// Answers that must arrive at a frame boundary, never inside the call that asked
// (load answers, cached or not).

import { guarded } from "./guard";

let queue: (() => void)[] = [];

export function deferToFrame(fn: () => void): void {
  queue.push(fn);
}

export function deliverDeferred(): void {
  if (queue.length === 0) return;
  const q = queue;
  queue = [];
  for (const fn of q) guarded("load answer", fn);
}

export function pendingDeferred(): number {
  return queue.length;
}

export function resetDeferred(): void {
  queue = [];
}
