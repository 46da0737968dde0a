// Runs the start scene "StartApp" from the built-in resources bundle.

import { RESOURCES } from "./engine";
import { SceneLoader } from "./SceneLoader";
// the bundles' entry modules: the frame dialogs and the game's screens register their script classes
import "./AppFrameWork/SubResFrame/FrameDialogs";
import "./StartApp";
import "./WorldSrc";

export function runStartScene(done?: (ok: boolean) => void): void {
  SceneLoader.loadScene(RESOURCES, "StartApp", (root) => done?.(root !== null));
}
