// window.__tidora, only with ?driver: the headless driver's reads and inputs in a live page,
// with the same node reads and records. Inputs go through the engine's touch dispatch, the
// path the pointer takes; waits are real frames.

import { director } from "../engine";
import { driverCalls, type DriverCalls } from "../testing/gestures";
import { startRecording } from "../testing/recorder";
import "../testing/levelProbe";

export type { Target } from "../testing/driverShapes";

export interface PageDriver extends DriverCalls {
  readonly ready: true;
  /** Engine time in ms (runs `timescale` times faster than the page's own). */
  now(): number;
  /** Changes the time scale while the game runs: loading at an easy pace, then a long timer fast. */
  setTimescale(n: number): void;
}

function nextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => done()));
}

/** Nothing to wait for between touches in a live page. */
const noWait = async (): Promise<void> => {};

export function installPageDriver(setTimescale: (n: number) => void): PageDriver {
  const { records } = startRecording(() => director.runningMs);
  const driver: PageDriver = {
    ready: true,
    now: () => director.runningMs,
    setTimescale,
    ...driverCalls(records, nextFrame, noWait),
  };
  (window as unknown as { __tidora: PageDriver }).__tidora = driver;
  return driver;
}
