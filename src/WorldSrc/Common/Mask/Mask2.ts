/*
 * Gives Mask a second component name, Mask2, with the same behaviour.
 */
import { registerComponent } from "../../../engine";
import { Mask } from "./Mask";

export class Mask2 extends Mask {}

registerComponent("Mask2", Mask2);
