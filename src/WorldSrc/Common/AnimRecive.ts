// The same receiver under the name one placement level's prefab uses.

import { registerComponent } from "../../engine";
import { LevelAnimRecive } from "./LevelAnimRecive";

export class AnimRecive extends LevelAnimRecive {}

registerComponent("AnimRecive", AnimRecive);
