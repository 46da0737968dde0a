// Graphics: a vector shape drawn as the node's own content (the aim line, debug shapes).

import { registerComponent } from "../registry";
import { VectorShape } from "./VectorShape";

export class Graphics extends VectorShape {}

registerComponent("core.Graphics", Graphics);
