// Runs the start scene "StartApp" from the built-in resources bundle.

import { RESOURCES } from "./engine";
import { SceneLoader } from "./SceneLoader";
import "./StartApp";
import "./WorldSrc";

export function runStartScene(done?: (ok: boolean) => void): void {
  SceneLoader.loadScene(RESOURCES, "StartApp", (root) => done?.(root !== null));
}
