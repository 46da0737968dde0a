// The frame bundle: frame dialogs, ad views and the shared sound clips of its folder "Audio".

import { assets, log, type Bundle, type FrameAsset, type PrefabAsset, type SoundAsset, onEngineReset } from "../../engine";
import { callApp, type AppListener } from "../Core/Interface/AppListener";

export const FRAME_BUNDLE = "AppSubResFrame";

export class AppSubResFrame {
  private static bundle: Bundle | null = null;

  /** Set once the bundle and its prefabs are in memory. */
  static setBundle(b: Bundle | null): void {
    AppSubResFrame.bundle = b;
  }

  static get isReady(): boolean {
    return AppSubResFrame.bundle !== null;
  }

  /** Opens the frame bundle and loads its prefabs, so the dialogs can be made synchronously. */
  static loadFrameBundle(done: (err: Error | null, bundle: Bundle | null) => void): void {
    assets.openBundle(FRAME_BUNDLE, (err, b) => {
      if (err || !b) {
        done(err ?? new Error(`bundle ${FRAME_BUNDLE} missing`), null);
        return;
      }
      b.fetchFolder("", "prefab", (perr) => {
        if (perr) log.error("框架预制体加载失败", perr.message);
        AppSubResFrame.setBundle(b);
        done(null, b);
      });
    });
  }

  /** Synchronous: the bundle is loaded before any frame dialog opens. */
  static getFrameSubPrefabByName(name: string): PrefabAsset | null {
    const b = AppSubResFrame.bundle;
    if (!b) {
      log.once("error", `框架资源包未加载: ${name}`);
      return null;
    }
    const p = b.peek(name, "prefab");
    if (!p) log.once("error", `框架预制体不存在: ${name}`);
    return p;
  }

  /** A picture of the bundle (placeholder art where it has no file). */
  static peekFrame(path: string): FrameAsset | null {
    return AppSubResFrame.bundle?.peek(path, "frame") ?? null;
  }

  /** A clip of the folder "Audio", or null when there is none. */
  static peekAudio(name: string): SoundAsset | null {
    const b = AppSubResFrame.bundle ?? assets.bundle(FRAME_BUNDLE);
    if (!b) return null;
    return b.peek(`Audio/${name}`, "sound");
  }

  static loadFrameSubAudioByName(name: string, listener: AppListener): void {
    const b = AppSubResFrame.bundle ?? assets.bundle(FRAME_BUNDLE);
    if (!b) {
      log.once("error", `框架资源包未加载: Audio/${name}`);
      return;
    }
    b.fetch(`Audio/${name}`, "sound", (err, clip) => {
      if (err || !clip) return;
      callApp(listener, clip);
    });
  }
}

// a fresh engine is a fresh run
onEngineReset(() => AppSubResFrame.setBundle(null));
