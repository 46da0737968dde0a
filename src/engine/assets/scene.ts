// Scenes from assets: the tree replaces the running scene (persistent roots stay).

import { director } from "../Director";
import { instantiate } from "./instantiate";
import type { SceneAsset } from "./types";
import type { Node } from "../Node";

export function runSceneAsset(scene: SceneAsset, onReady?: (root: Node) => void): Node {
  const root = instantiate(scene);
  director.runScene(root, onReady ? () => onReady(root) : undefined);
  return root;
}
