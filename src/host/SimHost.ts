// What every simulated host shares: its script of rewarded-video plays and a record of the
// calls the game made on it, also reported on the observable record as kind "host".

import { clock, sys, telemetry } from "../engine";
import { AdScript, adPresenter, EARLY_CLOSE_MS, WATCH_MS, type AdPlay } from "./simulatedAds";

export interface HostCall {
  name: string;
  arg: unknown;
  t: number;
}

/** Host milliseconds a load takes. */
export const HOST_LOAD_MS = 50;

export class SimHost {
  readonly script = new AdScript();
  readonly calls: HostCall[] = [];

  constructor(readonly name: string) {}

  record(name: string, arg?: unknown): void {
    this.calls.push({ name, arg, t: clock().monotonicMs() });
    telemetry.report("host", name, arg);
  }

  /** The calls of one name, in order. */
  called(name: string): HostCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  /**
   * Plays one rewarded video to its end: `close(watched)` once (twice for closeTwice),
   * `reward` where the host reports it apart from the close, `fail(code)` for errors and no
   * fill; "never" calls nothing.
   */
  runPlay(
    play: AdPlay,
    cb: { close(watched: boolean): void; reward?(): void; fail(code: number | string, msg: string): void },
  ): void {
    const gap = (p: { gapMs?: number }): number => p.gapMs ?? 100;
    const close = cb.close;
    cb = {
      ...cb,
      close: (watched) => {
        this.record("video-end", { watched });
        close(watched);
      },
    };
    switch (play.kind) {
      case "watched":
        sys.after(play.ms ?? WATCH_MS, () => {
          cb.reward?.();
          cb.close(true);
        });
        return;
      case "closed":
        sys.after(play.ms ?? EARLY_CLOSE_MS, () => cb.close(false));
        return;
      case "error":
        sys.after(play.ms ?? 0, () => cb.fail(play.code ?? 1000, play.msg ?? "error"));
        return;
      case "noFill":
        sys.after(0, () => cb.fail(1004, "no fill"));
        return;
      case "never":
        return;
      case "rewardThenClose":
        sys.after(play.ms ?? WATCH_MS, () => cb.reward?.());
        sys.after((play.ms ?? WATCH_MS) + gap(play), () => cb.close(!cb.reward));
        return;
      case "closeThenReward":
        sys.after(play.ms ?? WATCH_MS, () => cb.close(!cb.reward));
        sys.after((play.ms ?? WATCH_MS) + gap(play), () => cb.reward?.());
        return;
      case "closeTwice":
        sys.after(play.ms ?? WATCH_MS, () => {
          cb.reward?.();
          cb.close(true);
        });
        sys.after((play.ms ?? WATCH_MS) + gap(play), () => cb.close(true));
        return;
      case "present": {
        const show = adPresenter();
        const seconds = Math.ceil((play.ms ?? WATCH_MS) / 1000);
        if (!show) {
          sys.after(seconds * 1000, () => cb.close(true));
          return;
        }
        show({
          kind: "video",
          title: this.name,
          seconds,
          done: (watched) => {
            if (watched) cb.reward?.();
            cb.close(watched);
          },
        });
        return;
      }
    }
  }
}
