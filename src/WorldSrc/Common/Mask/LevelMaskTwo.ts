/*
 * Makes Mask available, without changes, as the component LevelMaskTwo.
 */
import { registerComponent } from "../../../engine";
import { Mask } from "./Mask";

export class LevelMaskTwo extends Mask {}

registerComponent("LevelMaskTwo", LevelMaskTwo);
