/*
 * Registers the box mask with ignore polygons as MaskBox01Ingore.
 */
import { registerComponent } from "../../../engine";
import { BoxIngoreBase } from "./BoxIngoreBase";

export class MaskBox01Ingore extends BoxIngoreBase {}

registerComponent("MaskBox01Ingore", MaskBox01Ingore);
