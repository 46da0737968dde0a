// The walkthrough player's IO over the headless driver: touches through the engine's
// dispatch, one frame between moves, waits on the driver's clock.

import type { Driver } from "../driver";
import type { PlayIO, SettleCall } from "./types";

/** Frame length of a coarse wait: long timers run out without thousands of frames. */
const COARSE_FRAME_MS = 250;

export interface HeadlessIOOptions {
  /** What the level asked the settle screen for, when the test records it. */
  settleCall?: () => SettleCall | null;
}

export function headlessIO(d: Driver, opts: HeadlessIOOptions = {}): PlayIO {
  return {
    find: (paths) => Promise.resolve(paths.map((p) => d.find(p))),
    children: (path) => Promise.resolve(d.children(path)),
    hit: (p) => Promise.resolve(d.hit(p)),
    grab: (path) => Promise.resolve(d.grab(path)),
    check: (c) => Promise.resolve(d.check(c)),
    async until(c, ms, o = {}) {
      if (!o.coarse) return d.until(() => d.check(c), ms);
      for (let spent = 0; ; spent += COARSE_FRAME_MS) {
        if (d.check(c)) return true;
        if (spent >= ms) return false;
        await d.frame(COARSE_FRAME_MS);
      }
    },
    wait: (ms) => d.step(ms),
    tap: (p) => d.tap(p),
    async drag(points) {
      const [first, ...rest] = points;
      if (!first) return;
      const id = d.touch("start", first.x, first.y);
      for (const p of rest) {
        await d.frame();
        d.touch("move", p.x, p.y, id);
      }
      const last = rest[rest.length - 1] ?? first;
      d.touch("end", last.x, last.y, id);
      await d.step(0);
    },
    async hold(p) {
      const id = d.touch("start", p.x, p.y);
      await d.step(0);
      let at = p;
      return {
        async move(q) {
          await d.frame();
          at = q;
          d.touch("move", q.x, q.y, id);
        },
        async lift() {
          d.touch("end", at.x, at.y, id);
          await d.step(0);
        },
      };
    },
    async touches(paths) {
      const ids = paths.map((p) => d.touch("start", p[0]!.x, p[0]!.y));
      const n = paths[0]?.length ?? 0;
      for (let i = 1; i < n; i++) {
        await d.frame();
        paths.forEach((p, k) => d.touch("move", p[i]!.x, p[i]!.y, ids[k]));
      }
      await d.frame();
      paths.forEach((p, k) => d.touch("end", p[n - 1]!.x, p[n - 1]!.y, ids[k]));
      await d.step(0);
    },
    ...(opts.settleCall ? { settleCall: opts.settleCall } : {}),
  };
}
