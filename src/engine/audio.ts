// Effects and music. Effect ids are integers ≥ 1, never reused in a run; −1 means none.
// A missing clip plays nothing, without an error.

import { director } from "./Director";

/**
 * Keeps the state of sound effects and music and passes requests on to a replaceable backend.
 * Effects and Music hold a function that returns the current backend, so one set through
 * useAudioBackend serves both from their next call. Until then a RecordingAudio only logs calls.
 * Whether an effect still plays is worked out from its duration and director.runningMs, not
 * reported by the backend.
 */
export interface SoundAsset {
  readonly kind: "sound";
  name: string;
  /** Seconds. */
  duration: number;
  /** File inside the bundle, when one exists. */
  url?: string;
}

/**
 * Effect ids are chosen by the caller, so an implementation must remember them to match a later
 * stopEffect. The volume given to playEffect already includes the effects' master volume.
 */
export interface AudioBackend {
  playEffect(id: number, clip: SoundAsset, loop: boolean, volume: number): void;
  stopEffect(id: number): void;
  playMusic(clip: SoundAsset, loop: boolean): void;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  setVolumes(music: number, sfx: number): void;
  suspend(): void;
  resume(): void;
}

export interface AudioRecord {
  t: number;
  op: "sfx" | "sfx-stop" | "music" | "music-stop" | "music-pause" | "music-resume";
  clip?: string;
  loop?: boolean;
  id?: number;
}

/** Silent backend that records every call (tests, headless runs). */
export class RecordingAudio implements AudioBackend {
  readonly calls: AudioRecord[] = [];
  playEffect(id: number, clip: SoundAsset, loop: boolean): void {
    this.calls.push({ t: director.runningMs, op: "sfx", clip: clip.name, loop, id });
  }
  stopEffect(id: number): void {
    this.calls.push({ t: director.runningMs, op: "sfx-stop", id });
  }
  playMusic(clip: SoundAsset, loop: boolean): void {
    this.calls.push({ t: director.runningMs, op: "music", clip: clip.name, loop });
  }
  stopMusic(): void {
    this.calls.push({ t: director.runningMs, op: "music-stop" });
  }
  pauseMusic(): void {
    this.calls.push({ t: director.runningMs, op: "music-pause" });
  }
  resumeMusic(): void {
    this.calls.push({ t: director.runningMs, op: "music-resume" });
  }
  /**
   * Volume changes, suspend and resume are accepted but leave no entry in calls.
   */
  setVolumes(): void {}
  suspend(): void {}
  resume(): void {}
}

interface Playing {
  clip: SoundAsset;
  loop: boolean;
  endsAt: number; // director.runningMs
}

export type AudioListener = (rec: AudioRecord) => void;

class Effects {
  private nextId = 1;
  private playing = new Map<number, Playing>();
  volume = 1;
  listeners = new Set<AudioListener>();

  constructor(private backend: () => AudioBackend) {}

  /**
   * The id counter is not reset, so an id kept from before cannot match a newer effect. Listeners
   * stay too, and the backend is not told to stop anything.
   */
  reset(): void {
    this.playing.clear();
    this.volume = 1;
  }

  play(sound: SoundAsset | null | undefined, loop = false, volume = 1): number {
    if (!sound) return -1;
    const id = this.nextId++;
    // A 1.5 second clip started at 2000 ends at 3500. A negative duration counts as zero.
    this.playing.set(id, { clip: sound, loop, endsAt: director.runningMs + Math.max(0, sound.duration) * 1000 });
    // The master volume is multiplied in once, at the start: 0.5 under a master of 0.5 plays at
    // 0.25. Setting the field later does not change effects already started.
    this.backend().playEffect(id, sound, loop, volume * this.volume);
    // Listeners run after the effect is registered, so they can already stop it by its id.
    for (const l of this.listeners) l({ t: director.runningMs, op: "sfx", clip: sound.name, loop, id });
    return id;
  }

  stop(id: number): void {
    // Written as a negated comparison so that NaN is refused along with 0 and -1.
    if (!(id >= 1) || !this.playing.has(id)) return;
    this.playing.delete(id);
    this.backend().stopEffect(id);
  }

  stopAll(): void {
    // Walks a copy of the ids because stop deletes from the map.
    for (const id of [...this.playing.keys()]) this.stop(id);
  }

  isPlaying(id: number): boolean {
    const p = this.playing.get(id);
    if (!p) return false;
    // Finished effects are removed only when asked about here, and one counts as finished at
    // exactly endsAt. Until then stop still finds the entry and calls the backend. Loops stay
    // until stopped.
    if (!p.loop && director.runningMs >= p.endsAt) {
      this.playing.delete(id);
      return false;
    }
    return true;
  }
}

class Music {
  current: SoundAsset | null = null;
  private _playing = false;
  private _paused = false;
  volume = 1;

  constructor(private backend: () => AudioBackend) {}

  reset(): void {
    this.current = null;
    this._playing = false;
    this._paused = false;
    this.volume = 1;
  }

  /**
   * A missing sound leaves the current music as it is. Starting a new one also lifts a pause.
   */
  play(sound: SoundAsset | null | undefined, loop = true): void {
    if (!sound) return;
    this.current = sound;
    this._playing = true;
    this._paused = false;
    this.backend().playMusic(sound, loop);
  }

  /**
   * current keeps the last sound, so it does not tell whether music is playing.
   */
  stop(): void {
    this._playing = false;
    this._paused = false;
    this.backend().stopMusic();
  }

  pause(): void {
    // The guard passes on only real changes, so a repeated pause reaches the backend once.
    if (!this._playing || this._paused) return;
    this._paused = true;
    this.backend().pauseMusic();
  }

  resume(): void {
    if (!this._playing || !this._paused) return;
    this._paused = false;
    this.backend().resumeMusic();
  }

  get isPlaying(): boolean {
    // _playing stays true during a pause; that is how resume knows there is something to continue.
    return this._playing && !this._paused;
  }

  get isPaused(): boolean {
    return this._paused;
  }
}

let backend: AudioBackend = new RecordingAudio();

export function useAudioBackend(b: AudioBackend): void {
  backend = b;
}

export function audioBackend(): AudioBackend {
  return backend;
}

export const sfx = new Effects(() => backend);
export const music = new Music(() => backend);
