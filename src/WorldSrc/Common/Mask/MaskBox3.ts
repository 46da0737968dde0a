/*
 * Offers the shared box-brush body as the component MaskBox3.
 */
import { registerComponent } from "../../../engine";
import { BoxMaskBase } from "./BoxMaskBase";

export class MaskBox3 extends BoxMaskBase {}

registerComponent("MaskBox3", MaskBox3);
