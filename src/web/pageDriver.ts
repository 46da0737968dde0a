// window.__tidora, only with ?driver: the headless driver's reads and inputs in a live page,
// with the same node reads and records. Inputs go through the engine's touch dispatch, the
// path the pointer takes; waits are real frames.

import { director } from "../engine";
import { driverCalls, type DriverCalls } from "../testing/gestures";
import { startRecording } from "../testing/recorder";
import "../testing/levelProbe";
import { pathOf } from "../testing/nodeInfo";
import type { WebApp } from "./WebApp";

export type { Target } from "../testing/driverShapes";

export interface PageDriver extends DriverCalls {
  readonly ready: true;
  /** Engine time in ms (runs `timescale` times faster than the page's own). */
  now(): number;
  /** Changes the time scale while the game runs: loading at an easy pace, then a long timer fast. */
  setTimescale(n: number): void;
  /** The captions and node names the renderer wrote in the last frame, with their nodes' paths. */
  captions(): { text: string; kind: "caption" | "name"; path: string }[];
}

function nextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => done()));
}

/** Nothing to wait for between touches in a live page. */
const noWait = async (): Promise<void> => {};

export function installPageDriver(app: WebApp): PageDriver {
  const { records } = startRecording(() => director.runningMs);
  app.renderer.recordCaptions = true;
  const driver: PageDriver = {
    ready: true,
    now: () => director.runningMs,
    setTimescale: (n) => app.setTimescale(n),
    ...driverCalls(records, nextFrame, noWait),
    captions: () => app.renderer.captions().map((c) => ({ text: c.text, kind: c.kind, path: pathOf(c.node) })),
  };
  (window as unknown as { __tidora: PageDriver }).__tidora = driver;
  return driver;
}
