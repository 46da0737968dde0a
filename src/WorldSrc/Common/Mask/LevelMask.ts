/*
 * Registers the circle-brush Mask, unchanged, under the name LevelMask.
 */
import { registerComponent } from "../../../engine";
import { Mask } from "./Mask";

export class LevelMask extends Mask {}

registerComponent("LevelMask", LevelMask);
