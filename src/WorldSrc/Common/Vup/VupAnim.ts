// Clip frame events call frameEvent(name); the name goes out on the level bus.

import { Component, registerComponent } from "../../../engine";
import { VupEvent } from "./VupEvent";

export class VupAnim extends Component {
  frameEvent(name: string): void {
    VupEvent.emit(name);
  }
}

registerComponent("VupAnim", VupAnim);
