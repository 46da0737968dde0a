// Effects and background music by clip name, with the player's switches.
// Music paused for a video ad is resumed only by the matching autoPlayMusic.

import { music, sfx, type SoundAsset, onEngineReset } from "../../engine";
import { AppSubResFrame } from "./AppSubResFrame";

export class AppAudio {
  private static soundEnabled = true;
  private static audioEnabled = true;
  private static musicEnabled = true;
  /** Name of the current background music, "" when none. */
  static musicName = "";
  private static musicLoop = true;
  private static pausedForAd = false;

  /** Where clips come from; the frame bundle's folder "Audio" unless a test says otherwise. */
  static clipSource: (name: string) => SoundAsset | null = (name) => AppSubResFrame.peekAudio(name);

  static reset(): void {
    AppAudio.soundEnabled = true;
    AppAudio.audioEnabled = true;
    AppAudio.musicEnabled = true;
    AppAudio.musicName = "";
    AppAudio.musicLoop = true;
    AppAudio.pausedForAd = false;
    AppAudio.clipSource = (name) => AppSubResFrame.peekAudio(name);
  }

  /** Plays a clip once as an effect; answers the effect id, −1 when nothing plays. */
  static playAudio(name: string, loop = false): number {
    if (!AppAudio.soundEnabled || !AppAudio.audioEnabled) return -1;
    return sfx.play(AppAudio.clipSource(name), loop);
  }

  static playMusic(name: string, loop = true): void {
    AppAudio.musicName = name;
    AppAudio.musicLoop = loop;
    AppAudio.pausedForAd = false;
    if (!AppAudio.soundEnabled || !AppAudio.musicEnabled) {
      music.stop();
      return;
    }
    music.play(AppAudio.clipSource(name), loop);
  }

  static stopMusic(): void {
    AppAudio.musicName = "";
    AppAudio.pausedForAd = false;
    music.stop();
  }

  static stopAllSound(): void {
    sfx.stopAll();
  }

  static autoStopMusic(): void {
    if (!music.isPlaying) return;
    music.pause();
    AppAudio.pausedForAd = true;
  }

  static autoPlayMusic(): void {
    if (!AppAudio.pausedForAd) return;
    AppAudio.pausedForAd = false;
    if (!AppAudio.soundEnabled || !AppAudio.musicEnabled) return;
    music.resume();
  }

  static isSoundEnabled(): boolean {
    return AppAudio.soundEnabled;
  }

  static setSoundEnabled(on: boolean): void {
    AppAudio.soundEnabled = on;
    AppAudio.applyMusicSwitch();
  }

  static isSoundEnabledAudio(): boolean {
    return AppAudio.audioEnabled;
  }

  static setSoundEnabledAudio(on: boolean): void {
    AppAudio.audioEnabled = on;
    if (!on) sfx.stopAll();
  }

  static isSoundEnabledMusic(): boolean {
    return AppAudio.musicEnabled;
  }

  static setSoundEnabledMusic(on: boolean): void {
    AppAudio.musicEnabled = on;
    AppAudio.applyMusicSwitch();
  }

  private static applyMusicSwitch(): void {
    const on = AppAudio.soundEnabled && AppAudio.musicEnabled;
    if (!on) {
      music.stop();
      return;
    }
    // switching back on brings the chosen music back, unless a video holds it
    if (AppAudio.musicName && !AppAudio.pausedForAd && !music.isPlaying) {
      music.play(AppAudio.clipSource(AppAudio.musicName), AppAudio.musicLoop);
    }
  }
}

// a fresh engine is a fresh run
onEngineReset(() => AppAudio.reset());
