// How the simulated hosts answer rewarded videos. Each host keeps a script of plays, one per
// request, that a test fills; an empty script falls back to the running driver's `ads` option,
// and with no driver (a real page) a visible simulated ad lets the player decide.

import { telemetry } from "../engine";

export type SimulatedAdAnswer = "watch" | "close" | "fail";

/** What a host does with one rewarded video. Times are host milliseconds from the show. */
export type AdPlay =
  /** Watched to the end, the close reports it. */
  | { kind: "watched"; ms?: number }
  /** The player closed it before its end. */
  | { kind: "closed"; ms?: number }
  /** Loading or showing fails with a code. */
  | { kind: "error"; code?: number | string; msg?: string; at?: "load" | "show"; ms?: number }
  /** No ad to fill the request. */
  | { kind: "noFill" }
  /** The host never answers. */
  | { kind: "never" }
  /** Hosts with separate reward and close callbacks: both, in this order. */
  | { kind: "rewardThenClose"; ms?: number; gapMs?: number }
  | { kind: "closeThenReward"; ms?: number; gapMs?: number }
  /** Watched, and the close is reported twice. */
  | { kind: "closeTwice"; ms?: number; gapMs?: number }
  /** A visible ad the player closes: watched when the countdown has run out. */
  | { kind: "present"; ms?: number };

/** How long a simulated video runs when it is watched to the end, and before an early close. */
export const WATCH_MS = 16_000;
export const EARLY_CLOSE_MS = 3_000;

let source: (() => SimulatedAdAnswer | null) | null = null;

export function setAdAnswerSource(fn: (() => SimulatedAdAnswer | null) | null): void {
  source = fn;
}

export function simulatedAdAnswer(): SimulatedAdAnswer | null {
  return source ? source() : null;
}

/** Shows a simulated host's ad on the page; `done` gets whether it was watched to the end. */
export type AdPresenter = (ad: { kind: "video" | "interstitial"; title: string; seconds: number; done: (watched: boolean) => void }) => void;

let presenter: AdPresenter | null = null;

/** The page puts in how a simulated host's ad is shown; null leaves it to the scripts. */
export function setAdPresenter(p: AdPresenter | null): void {
  presenter = p;
}

export function adPresenter(): AdPresenter | null {
  return presenter;
}

/** The play the driver's answer stands for, or a visible ad in a page. */
function defaultPlay(): AdPlay {
  switch (simulatedAdAnswer()) {
    case "watch":
      return { kind: "watched" };
    case "close":
      return { kind: "closed" };
    case "fail":
      return { kind: "error", code: 1000, msg: "simulated failure" };
    default:
      return presenter ? { kind: "present" } : { kind: "watched" };
  }
}

/** A host's queue of plays; each request takes one. */
export class AdScript {
  private readonly queue: AdPlay[] = [];

  /** Plays for the next requests, in order. */
  push(...plays: AdPlay[]): this {
    this.queue.push(...plays);
    return this;
  }

  clear(): void {
    this.queue.length = 0;
  }

  get size(): number {
    return this.queue.length;
  }

  /** The next play without taking it, or the default one. */
  peek(): AdPlay {
    return this.queue[0] ?? defaultPlay();
  }

  take(): AdPlay {
    const p = this.queue.shift() ?? defaultPlay();
    telemetry.report("host", "ad-play", { kind: p.kind });
    return p;
  }

  /** Takes the next play only when it fails at loading (no fill, a load error, no answer). */
  takeLoadFailure(): AdPlay | null {
    const p = this.queue[0];
    if (!p) return null;
    if (p.kind === "noFill" || p.kind === "never" || (p.kind === "error" && p.at === "load")) return this.take();
    return null;
  }
}
