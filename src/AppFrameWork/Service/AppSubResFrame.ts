// The frame bundle: frame dialogs, ad views and the shared sound clips of its folder "Audio".

import { log, type SoundAsset } from "../../engine";
import { callApp, type AppListener } from "../Core/Interface/AppListener";

export const FRAME_BUNDLE = "AppSubResFrame";

/** What the framework needs of a loaded bundle. */
export interface FrameBundleLike {
  peek(path: string, kind: string): unknown;
  fetch(path: string, kind: string, cb: (err: Error | null, asset: unknown) => void): void;
}

export class AppSubResFrame {
  private static bundle: FrameBundleLike | null = null;

  /** The loading view hands the bundle over once it has loaded. */
  static setBundle(b: FrameBundleLike | null): void {
    AppSubResFrame.bundle = b;
  }

  static get isReady(): boolean {
    return AppSubResFrame.bundle !== null;
  }

  /** Synchronous: the bundle is loaded before any frame dialog opens. */
  static getFrameSubPrefabByName<T = unknown>(name: string): T | null {
    const b = AppSubResFrame.bundle;
    if (!b) {
      log.once("error", `框架资源包未加载: ${name}`);
      return null;
    }
    const p = b.peek(name, "prefab") as T | null | undefined;
    if (!p) log.once("error", `框架预制体不存在: ${name}`);
    return p ?? null;
  }

  /** A clip already in memory, or null. */
  static peekAudio(name: string): SoundAsset | null {
    const b = AppSubResFrame.bundle;
    if (!b) return null;
    return (b.peek(`Audio/${name}`, "sound") as SoundAsset | null | undefined) ?? null;
  }

  static loadFrameSubAudioByName(name: string, listener: AppListener): void {
    const b = AppSubResFrame.bundle;
    if (!b) {
      log.once("error", `框架资源包未加载: Audio/${name}`);
      return;
    }
    b.fetch(`Audio/${name}`, "sound", (err, clip) => {
      if (err || !clip) {
        log.once("warn", `音频不存在: ${name}`);
        return;
      }
      callApp(listener, clip);
    });
  }
}
