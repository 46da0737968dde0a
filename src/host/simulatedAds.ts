// How the simulated hosts answer rewarded videos. A test driver plugs in its `ads` option;
// with no source (a real page) the player answers through the overlay.

export type SimulatedAdAnswer = "watch" | "close" | "fail";

let source: (() => SimulatedAdAnswer | null) | null = null;

export function setAdAnswerSource(fn: (() => SimulatedAdAnswer | null) | null): void {
  source = fn;
}

export function simulatedAdAnswer(): SimulatedAdAnswer | null {
  return source ? source() : null;
}
