/*
 * Exposes the plain circle mask as a component named Mask3.
 */
import { registerComponent } from "../../../engine";
import { Mask } from "./Mask";

export class Mask3 extends Mask {}

registerComponent("Mask3", Mask3);
