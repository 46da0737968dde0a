// Slimming patches: their tray slides out of the box, and each patch is dragged onto a cheek.

import { type Node, registerComponent } from "../../../engine";
import { ZoneStickers, type ZoneStickerValues } from "../ToolLevel/ZoneStickers";
import { LevelTwo120HandleBase, LevelTwo120HandleType } from "./LevelTwo120HandleBase";

/** Where the tray stops, out of the box towards the face. */
export const TRAY_X = -160.804;

const VALUES: ZoneStickerValues = {
  next: 12,
  side: 1,
  errorTest: null,
  zones: "body2",
  under: "pifu_chu",
  sheet: { axis: "x", from: 0, to: TRAY_X },
  shows: "bodyST",
  pressHolds: true,
  hitLands: false,
};

export class LevelTwo120HandleSLT extends ZoneStickers(LevelTwo120HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo120HandleType.SLT;
  override state = 11;

  /** The skin a landed patch takes away (the slim skin "bodyST" shows instead). */
  get pifu_chu(): Node | null {
    return this.body_2;
  }
}

registerComponent("LevelTwo120HandleSLT", LevelTwo120HandleSLT);
