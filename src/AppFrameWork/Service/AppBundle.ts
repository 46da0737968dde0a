// Asset bundles by name.

import { log } from "../../engine";
import { callApp, type AppListener } from "../Core/Interface/AppListener";

export interface BundleLoader {
  openBundle(name: string, cb: (err: Error | null, bundle: unknown) => void): void;
}

export class AppBundle {
  /** The asset layer plugs in here. */
  static loader: BundleLoader | null = null;

  static loadBundleByName(name: string, listener: AppListener): void {
    const l = AppBundle.loader;
    if (!l) {
      log.error(`资源包加载不可用: ${name}`);
      callApp(listener, new Error(`no bundle loader for ${name}`), null);
      return;
    }
    l.openBundle(name, (err, bundle) => callApp(listener, err, err ? null : bundle));
  }
}
