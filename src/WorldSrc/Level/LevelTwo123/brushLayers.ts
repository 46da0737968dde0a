// The layers of level 123's brushes: every child of a node under "body1" is one circle mask.

import { Mask3 } from "../../Common/Mask/Mask3";
import { type LayerPlan, radiusOrCollect } from "../ToolLevel/maskLayers";

/** The brush radius of the wiping tools (the nose scraper's is its own). */
export const caRang = 100;

/** Every child of the node a layer, set up by the tool at grid step 10 (radius null: set up by another tool, only brushed). */
export function layers(path: string, radius: number | null = caRang): LayerPlan {
  return { path, cls: Mask3, dis: 10, ...radiusOrCollect(radius) };
}
