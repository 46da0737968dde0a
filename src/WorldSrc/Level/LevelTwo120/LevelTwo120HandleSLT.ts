// Slimming patches: their tray slides out of the box, and each patch is dragged onto a cheek.

import { type Node, registerComponent } from "../../../engine";
import { type PatchValues, SlimPatches } from "../FaceLevel/FaceStickers";
import { LevelTwo120HandleBase, LevelTwo120HandleType } from "./LevelTwo120HandleBase";

/** Where the tray stops, out of the box towards the face. */
export const TRAY_X = -160.804;

const VALUES: PatchValues = { next: 12, side: 1, errorTest: null, regions: "body2", under: "pifu_chu", tray: { x: TRAY_X, shows: "bodyST" }, hitLands: false };

export class LevelTwo120HandleSLT extends SlimPatches(LevelTwo120HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo120HandleType.SLT;
  override state = 11;

  /** The skin a landed patch takes away (the slim skin "bodyST" shows instead). */
  get pifu_chu(): Node | null {
    return this.body_2;
  }
}

registerComponent("LevelTwo120HandleSLT", LevelTwo120HandleSLT);
