// Named by an old prefab; it carries nothing.

import { Component, registerComponent } from "../../../engine";

export class LeveRotateMove extends Component {}

registerComponent("LeveRotateMove", LeveRotateMove);
