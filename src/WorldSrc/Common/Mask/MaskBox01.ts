/*
 * Registers a concrete box mask as MaskBox01, adding no rules.
 */
import { registerComponent } from "../../../engine";
import { BoxMaskBase } from "./BoxMaskBase";

export class MaskBox01 extends BoxMaskBase {}

registerComponent("MaskBox01", MaskBox01);
