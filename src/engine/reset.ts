// Puts the whole engine back to a fresh state (tests and the driver call this).

import { director } from "./Director";
import { scheduler } from "./Scheduler";
import { sys, useClock } from "./time";
import { ManualClock, type Clock } from "./clock";
import { display, DESIGN_WIDTH } from "./display";
import { random } from "./random";
import { storage, MemoryBackend, type StorageBackend } from "./storage";
import { sfx, music, useAudioBackend, RecordingAudio, type AudioBackend } from "./audio";
import { platform } from "./platform";
import { clearCaught } from "./guard";
import { resetDeferred } from "./deferred";
import { log } from "./log";
import { http } from "./http";
import { resetCodeLoads } from "./codeLoad";

export interface EngineOptions {
  clock?: Clock;
  seed?: number;
  storage?: StorageBackend;
  audio?: AudioBackend;
  visibleWidth?: number;
}

const resetHooks: (() => void)[] = [];

/** Engine modules with state of their own (tweens, touches, assets) register here. */
export function onEngineReset(fn: () => void): void {
  resetHooks.push(fn);
}

export function resetEngine(opts: EngineOptions = {}): { clock: Clock } {
  director.reset();
  scheduler.reset();
  sys.reset();
  resetDeferred();
  http.reset();
  resetCodeLoads();
  for (const h of resetHooks) h();
  const c = opts.clock ?? new ManualClock();
  useClock(c);
  random.seed(opts.seed ?? 1);
  storage.use(opts.storage ?? new MemoryBackend());
  useAudioBackend(opts.audio ?? new RecordingAudio());
  sfx.reset();
  music.reset();
  platform.reset();
  // the last run's screens listened for resizes; they are gone
  display.events.off();
  display.setVisibleWidth(opts.visibleWidth ?? DESIGN_WIDTH);
  clearCaught();
  log.resetOnce();
  return { clock: c };
}
