/*
 * Turns the abstract BoxMaskBase into a usable component named MaskBox.
 */
import { registerComponent } from "../../../engine";
import { BoxMaskBase } from "./BoxMaskBase";

export class MaskBox extends BoxMaskBase {}

registerComponent("MaskBox", MaskBox);
