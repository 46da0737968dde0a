// Named by old prefabs; it carries nothing.

import { Component, registerComponent } from "../../engine";

export class LevelBoxPlate extends Component {}

registerComponent("LevelBoxPlate", LevelBoxPlate);
