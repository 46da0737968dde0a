// Web Audio output. Browsers keep audio locked until a user gesture, so the context is made
// on the first gesture; music asked for before that starts then. Clips without a file, or
// whose file fails, play as silent buffers of their length.

import { log, type AudioBackend, type SoundAsset } from "../engine";

/**
 * One playing or still decoding effect. Both nodes stay null until the buffer has arrived, so code
 * that reads them must allow for null.
 */
interface Voice {
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
  /** Requested volume without the effects volume, so a volume change can rescale it. */
  own: number;
  /**
   * Set by stopEffect so that an effect stopped while its buffer is still loading does not start
   * afterwards.
   */
  stopped: boolean;
}

interface MusicState {
  clip: SoundAsset;
  loop: boolean;
  source: AudioBufferSourceNode | null;
  /**
   * Context time at which position 0 of the clip would have played; playedSeconds subtracts it
   * from the current time.
   */
  startedAt: number;
  offset: number;
  paused: boolean;
  /**
   * Renewed by pause and resume. A pending startMusic compares it with the value it began with and
   * gives up when they differ.
   */
  token: number;
}

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private musicGain: GainNode | null = null;
  private sfxGain: GainNode | null = null;
  private buffers = new Map<string, Promise<AudioBuffer>>();
  private voices = new Map<number, Voice>();
  private musicState: MusicState | null = null;
  private musicVolume = 1;
  private sfxVolume = 1;
  private suspended = false;
  private musicToken = 0;

  /** @param resolveUrl turns a clip's bundle file into a fetchable address. */
  constructor(private readonly resolveUrl: (clip: SoundAsset) => string | null) {}

  /** Call from a user gesture handler; later calls only resume a suspended context. */
  unlock(): void {
    if (!this.ctx) {
      const Ctor = window.AudioContext ?? (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      if (!Ctor) return;
      try {
        this.ctx = new Ctor();
      } catch (e) {
        log.warn(`audio unavailable: ${(e as Error).message}`);
        return;
      }
      // The gains must exist before startMusic below, which returns early without musicGain.
      // sfxGain stays at 1, because each voice's own gain already carries the effects volume.
      this.musicGain = this.ctx.createGain();
      this.sfxGain = this.ctx.createGain();
      this.musicGain.connect(this.ctx.destination);
      this.sfxGain.connect(this.ctx.destination);
      this.musicGain.gain.value = this.musicVolume;
      const m = this.musicState;
      if (m && !m.paused) this.startMusic(m);
    }
    // While suspend() is in force a gesture does not wake the context; resume() does that.
    if (!this.suspended && this.ctx.state === "suspended") void this.ctx.resume().catch(() => {});
  }

  /**
   * True once a context exists, even while that context is suspended.
   */
  get unlocked(): boolean {
    return this.ctx !== null;
  }

  playEffect(id: number, clip: SoundAsset, loop: boolean, volume: number): void {
    const ctx = this.ctx;
    // Effects before the first gesture would be inaudible anyway: they are dropped.
    if (!ctx || !this.sfxGain) return;
    // Dividing takes the effects volume back out: volume 0.4 at sfxVolume 0.8 gives own 0.5, and a
    // later sfxVolume of 0.6 sets the gain to 0.3. At sfxVolume 0 the division is skipped.
    const voice: Voice = { source: null, gain: null, own: this.sfxVolume > 0 ? volume / this.sfxVolume : volume, stopped: false };
    // Registered before the buffer is ready, so stopEffect can find a voice that is still loading.
    this.voices.set(id, voice);
    void this.buffer(clip).then((buf) => {
      if (voice.stopped || !this.sfxGain) return;
      const src = ctx.createBufferSource();
      src.buffer = buf;
      src.loop = loop;
      const g = ctx.createGain();
      g.gain.value = voice.own * this.sfxVolume;
      src.connect(g).connect(this.sfxGain);
      src.onended = () => {
        // The end event arrives late; by then the id may belong to a newer voice, which must stay
        // in the map.
        if (this.voices.get(id) === voice) this.voices.delete(id);
      };
      voice.source = src;
      voice.gain = g;
      src.start();
    });
  }

  stopEffect(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    v.stopped = true;
    stopSource(v.source);
  }

  playMusic(clip: SoundAsset, loop: boolean): void {
    this.stopMusic();
    const m: MusicState = { clip, loop, source: null, startedAt: 0, offset: 0, paused: false, token: ++this.musicToken };
    this.musicState = m;
    if (this.ctx) this.startMusic(m);
  }

  stopMusic(): void {
    const m = this.musicState;
    if (!m) return;
    this.musicState = null;
    // Tokens count up from 1, so -1 matches no pending start.
    m.token = -1;
    stopSource(m.source);
  }

  pauseMusic(): void {
    const m = this.musicState;
    if (!m || m.paused) return;
    m.paused = true;
    if (m.source && this.ctx) {
      // Read before the source is dropped. If the music is still loading there is no source, and
      // the earlier offset is kept.
      m.offset = this.playedSeconds(m);
      stopSource(m.source);
      m.source = null;
    }
    m.token = ++this.musicToken;
  }

  resumeMusic(): void {
    const m = this.musicState;
    if (!m || !m.paused) return;
    m.paused = false;
    m.token = ++this.musicToken;
    if (this.ctx) this.startMusic(m);
  }

  setVolumes(musicVolume: number, sfxVolume: number): void {
    this.musicVolume = musicVolume;
    this.sfxVolume = sfxVolume;
    if (this.musicGain) this.musicGain.gain.value = musicVolume;
    // Voices still loading have no gain yet; they pick up the new sfxVolume when playEffect
    // creates it.
    for (const v of this.voices.values()) if (v.gain) v.gain.gain.value = v.own * sfxVolume;
  }

  suspend(): void {
    this.suspended = true;
    if (this.ctx && this.ctx.state === "running") void this.ctx.suspend().catch(() => {});
  }

  resume(): void {
    this.suspended = false;
    if (this.ctx && this.ctx.state === "suspended") void this.ctx.resume().catch(() => {});
  }

  private startMusic(m: MusicState): void {
    const ctx = this.ctx;
    if (!ctx || !this.musicGain) return;
    const token = m.token;
    void this.buffer(m.clip).then((buf) => {
      // The music may have been stopped, replaced or paused during loading. After a quick pause
      // and resume two starts are pending, and the token lets only the later one play.
      if (this.musicState !== m || m.token !== token || m.paused || !this.musicGain) return;
      const src = ctx.createBufferSource();
      src.buffer = buf;
      src.loop = m.loop;
      src.connect(this.musicGain);
      // A looping clip's offset can exceed its length: 70 s played of a 30 s clip continues at 10
      // s, and startedAt is set 10 s back to match.
      const offset = buf.duration > 0 ? m.offset % buf.duration : 0;
      m.startedAt = ctx.currentTime - offset;
      m.source = src;
      src.start(0, offset);
    });
  }

  /**
   * The context's clock stands still while it is suspended, so time spent hidden does not count as
   * played.
   */
  private playedSeconds(m: MusicState): number {
    if (!this.ctx) return m.offset;
    return this.ctx.currentTime - m.startedAt;
  }

  /**
   * Caches the promise, not the result, so simultaneous requests share one fetch. Callers must
   * have checked ctx first, since decode and silence rely on it.
   */
  private buffer(clip: SoundAsset): Promise<AudioBuffer> {
    const url = this.resolveUrl(clip);
    const key = url ?? `silent:${clip.duration}`;
    let p = this.buffers.get(key);
    if (!p) {
      p = url ? this.decode(url, clip) : Promise.resolve(this.silence(clip.duration));
      this.buffers.set(key, p);
    }
    return p;
  }

  private async decode(url: string, clip: SoundAsset): Promise<AudioBuffer> {
    const ctx = this.ctx!;
    try {
      const res = await fetch(url);
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      return await ctx.decodeAudioData(await res.arrayBuffer());
    } catch (e) {
      // The error is handled here, so the cached promise resolves to silence and the file is not
      // fetched again.
      log.once("warn", `sound "${clip.name}" could not be loaded (${(e as Error).message}); it plays silently`);
      return this.silence(clip.duration);
    }
  }

  private silence(seconds: number): AudioBuffer {
    const ctx = this.ctx!;
    // createBuffer rejects a length of 0, hence at least one frame; 0.5 s at 48000 Hz gives 24000.
    const frames = Math.max(1, Math.round(Math.max(0, seconds) * ctx.sampleRate));
    return ctx.createBuffer(1, frames, ctx.sampleRate);
  }
}

function stopSource(src: AudioBufferSourceNode | null): void {
  if (!src) return;
  try {
    // stop() throws on a source that was never started; the catch lets disconnect still run.
    src.stop();
  } catch {
    /* never started */
  }
  src.disconnect();
}
