// Asset bundles by name. The frame bundle also gets its prefabs into memory before the answer.

import { assets } from "../../engine";
import { callApp, type AppListener } from "../Core/Interface/AppListener";
import { AppSubResFrame, FRAME_BUNDLE } from "./AppSubResFrame";

export class AppBundle {
  static loadBundleByName(name: string, listener: AppListener): void {
    if (name === FRAME_BUNDLE) {
      AppSubResFrame.loadFrameBundle((err, b) => callApp(listener, err, b));
      return;
    }
    assets.openBundle(name, (err, bundle) => callApp(listener, err, err ? null : bundle));
  }
}
