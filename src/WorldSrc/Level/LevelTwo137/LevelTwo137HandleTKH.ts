// Lipsticks: the one that finishes the lips is the lips' choice; the powdered lips are taken
// off along and fade at the end.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { PencilTray, type PencilValues } from "../FaceLevel/PencilTray";
import { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";

/** The lips' brush radius. */
export const rang = 50;

const VALUES: PencilValues = {
  layers: { path: "zuiba/mouth3", cls: Mask3, radius: rang },
  along: { path: "zuiba/mouth2", radius: rang },
  sound: "leveltwo94_yys",
  grabAngle: -45,
};

export class LevelTwo137HandleTKH extends PencilTray(LevelTwo137HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo137HandleType.TKH;
  override state = 13;
  readonly rang = rang;
}

registerComponent("LevelTwo137HandleTKH", LevelTwo137HandleTKH);
