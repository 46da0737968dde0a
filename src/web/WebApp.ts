// Wires the engine to the page: clock and frames, system timers, storage, audio, input,
// renderer, page visibility, resizing, and the entries native shells call on the page.

import { assets, director, music, platform, resetEngine, setTextMeasurer, sfx, touches } from "../engine";
import { BrowserClock, FrameLoop, TimerPump } from "./BrowserClock";
import { openBrowserStorage } from "./BrowserStorage";
import { WebAudioBackend } from "./WebAudioBackend";
import { PointerInput } from "./PointerInput";
import { Screen } from "./Screen";
import { CanvasRenderer } from "./render/CanvasRenderer";
import { installDrawers } from "./render/installDrawers";
import { CanvasTextMeasurer } from "./render/CanvasTextMeasurer";
import { assetUrl, FetchSource, fetchWebImage } from "./FetchSource";

export interface WebAppOptions {
  canvas: HTMLCanvasElement;
  /** Fixed seed for reproducible runs (the page driver); otherwise a fresh one per visit. */
  seed?: number;
  /** Engine time per real time, a whole number (the page driver only); 1 otherwise. */
  timescale?: number;
  /** Node names written on the pictures (?names), for finding one's way in a prefab. */
  showNames?: boolean;
}

export class WebApp {
  readonly clock: BrowserClock;
  readonly screen: Screen;
  readonly renderer: CanvasRenderer;
  readonly input: PointerInput;
  readonly audio: WebAudioBackend;
  private readonly pump: TimerPump;
  private readonly loop: FrameLoop;
  private lastMusicVolume = 1;
  private lastSfxVolume = 1;

  constructor(opts: WebAppOptions) {
    const scale = Math.max(1, Math.floor(opts.timescale ?? 1));
    this.clock = new BrowserClock(scale);
    this.audio = new WebAudioBackend((clip) => (clip.url ? assetUrl(clip.url) : null));
    resetEngine({
      clock: this.clock,
      storage: openBrowserStorage(),
      audio: this.audio,
      seed: opts.seed ?? freshSeed(),
    });
    // The one fixed entry of the native shells lands on the page's global object.
    platform.onExpose = (name, fn) => {
      (window as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => fn(...args);
    };
    assets.useSource(new FetchSource());
    assets.useWebImageFetcher(fetchWebImage);
    // Before any label exists, so every size is measured with the fonts that are drawn.
    setTextMeasurer(new CanvasTextMeasurer());
    this.screen = new Screen(opts.canvas);
    this.renderer = new CanvasRenderer(opts.canvas);
    installDrawers(this.renderer);
    this.renderer.showNames = opts.showNames === true;
    this.input = new PointerInput(this.screen, (phase, id, x, y) => touches.dispatch(phase, id, x, y));
    this.pump = new TimerPump(this.clock, scale);
    this.loop = new FrameLoop(
      (dt) => this.frame(dt),
      () => {
        this.renderer.render(this.screen.pixelScale, director.runningMs / 1000);
        this.firstFrameDrawn();
      },
      scale,
    );
  }

  /** The page driver's time scale, changed while the game runs (a whole number, at least 1). */
  setTimescale(n: number): void {
    const scale = Math.max(1, Math.floor(n));
    this.clock.scale = scale;
    this.pump.rescale(scale);
    this.loop.scale = scale;
  }

  start(): void {
    this.screen.fit();
    this.input.onGesture = () => this.audio.unlock();
    this.input.attach();
    window.addEventListener("keydown", () => this.audio.unlock());
    window.addEventListener("resize", () => this.screen.fit());
    document.addEventListener("visibilitychange", () => this.visibilityChanged());
    this.pump.start();
    this.loop.start();
  }

  private drawn = false;

  /** The page's own loading screen stays until the game has drawn its first frame. */
  private firstFrameDrawn(): void {
    if (this.drawn) return;
    this.drawn = true;
    document.getElementById("boot")?.remove();
  }

  private visibilityChanged(): void {
    if (document.hidden) {
      this.input.forgetAll();
      director.hide();
      this.audio.suspend();
    } else {
      this.loop.restartTiming();
      // a hidden page's canvas may have lost its pixels
      this.renderer.invalidate();
      this.audio.resume();
      director.show();
    }
  }

  /** One engine frame: due timers, then the engine frame (drawing follows once per page frame). */
  private frame(dt: number): void {
    // Polled each frame: a change of pixel ratio (zoom, moving between screens) fires no resize.
    this.screen.fit();
    this.pump.runDue();
    if (music.volume !== this.lastMusicVolume || sfx.volume !== this.lastSfxVolume) {
      this.lastMusicVolume = music.volume;
      this.lastSfxVolume = sfx.volume;
      this.audio.setVolumes(music.volume, sfx.volume);
    }
    director.tick(dt);
  }
}

function freshSeed(): number {
  const a = new Uint32Array(1);
  crypto.getRandomValues(a);
  return a[0]! || 1;
}

