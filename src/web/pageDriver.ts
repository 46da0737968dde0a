// window.__tidora, only with ?driver: the headless driver's reads and inputs in a live page,
// with the same node reads and records. Inputs go through the engine's touch dispatch, the
// path the pointer takes; waits are real frames.

import { director } from "../engine";
import { driverCalls, type DriverCalls } from "../testing/gestures";
import { startRecording } from "../testing/recorder";
import "../testing/levelProbe";
import { pathOf } from "../testing/nodeInfo";
import type { Condition } from "../testing/walkthrough/conditions";
import type { WebApp } from "./WebApp";

export type { Target } from "../testing/driverShapes";

export interface PageDriver extends DriverCalls {
  readonly ready: true;
  /** Engine time in ms (runs `timescale` times faster than the page's own). */
  now(): number;
  /** Changes the time scale while the game runs: loading at an easy pace, then a long timer fast. */
  setTimescale(n: number): void;
  /**
   * Starts a wait that reads the condition after every engine tick, not only when the page
   * draws: at a time scale a page frame runs several ticks, and a state that lasts fewer of
   * them (a thing on its slot just before its drawer slides off) would be missed. Answers a ticket.
   */
  watch(c: Condition, ms: number): number;
  /** The ticket's answer once there is one: "held", or "late" after `ms` of engine time. */
  watched(ticket: number): "held" | "late" | null;
  /** The captions and node names the renderer wrote in the last frame, with their nodes' paths. */
  captions(): { text: string; kind: "caption" | "name"; path: string }[];
}

function nextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => done()));
}

/** Nothing to wait for between touches in a live page. */
const noWait = async (): Promise<void> => {};

type Answer = "held" | "late";

/** Condition waits read after each engine tick, answered by ticket. */
function tickWatches(check: (c: Condition) => boolean): Pick<PageDriver, "watch" | "watched"> {
  const answers = new Map<number, Answer>();
  let last = 0;
  return {
    watch(c, ms) {
      const ticket = ++last;
      const end = director.runningMs + ms;
      const look = (): boolean => {
        const a: Answer | null = check(c) ? "held" : director.runningMs >= end ? "late" : null;
        if (a) answers.set(ticket, a);
        return a !== null;
      };
      if (!look()) {
        const onTick = director.events.on("frame", () => {
          if (look()) director.events.off("frame", onTick);
        });
      }
      return ticket;
    },
    watched(ticket) {
      const a = answers.get(ticket) ?? null;
      if (a) answers.delete(ticket);
      return a;
    },
  };
}

export function installPageDriver(app: WebApp): PageDriver {
  const { records } = startRecording(() => director.runningMs);
  app.renderer.recordCaptions = true;
  const calls = driverCalls(records, nextFrame, noWait);
  const driver: PageDriver = {
    ready: true,
    now: () => director.runningMs,
    setTimescale: (n) => app.setTimescale(n),
    ...calls,
    ...tickWatches(calls.check),
    captions: () => app.renderer.captions().map((c) => ({ text: c.text, kind: c.kind, path: pathOf(c.node) })),
  };
  (window as unknown as { __tidora: PageDriver }).__tidora = driver;
  return driver;
}
