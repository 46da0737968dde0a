/*
 * Makes BoxIngoreBase usable under the component name MaskBoxIngore, otherwise unchanged.
 */
import { registerComponent } from "../../../engine";
import { BoxIngoreBase } from "./BoxIngoreBase";

export class MaskBoxIngore extends BoxIngoreBase {}

registerComponent("MaskBoxIngore", MaskBoxIngore);
