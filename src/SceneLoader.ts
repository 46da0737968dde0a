// Opens a scene from a bundle and makes it the running scene.

import { assets, log, runSceneAsset, type Node } from "./engine";

/**
 * Fetches a scene from its bundle, opening the bundle first if needed, and runs it; done gets null
 * when either is missing.
 */
export class SceneLoader {
  static loadScene(bundleName: string, scene: string, done?: (root: Node | null) => void): void {
    const run = (): void => {
      // Looked up again after opening, so a bundle that is still absent ends in done(null).
      const b = assets.bundle(bundleName);
      if (!b) {
        log.error("场景分包未加载", bundleName);
        done?.(null);
        return;
      }
      b.fetchScene(scene, (err, asset) => {
        if (err || !asset) {
          log.error("场景加载失败", scene, err?.message ?? "");
          done?.(null);
          return;
        }
        runSceneAsset(asset, (root) => done?.(root));
      });
    };
    if (assets.bundle(bundleName)) run();
    else assets.openBundle(bundleName, () => run());
  }
}
