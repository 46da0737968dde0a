// What the tool families of the penalty face levels share: the side a tool waits on,
// the press and release poses, and the layers of the figure a brush sets up.

import { componentName, type Node } from "../../../engine";
import type { Mask } from "../../Common/Mask/Mask";
import type { ContentNeed } from "../LevelContent";
import { sceneNeed } from "../ToolLevel/ToolHandleBase";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { needComp } from "../ToolLevel/toolNodes";

export { POSE_S, type Pose, setPose, type Side, sideX, tweenPose } from "../ToolLevel/toolRules";

// ---------- layers ----------

type MaskClass = abstract new (...a: never[]) => Mask;

/** One entry of a brush's layer lists. */
export interface LayerPlan {
  /** Path under "body1". */
  path: string;
  /** "children": every child of the node is a layer; "first": its first child; "self": the node itself. */
  take: "children" | "first" | "self";
  cls: MaskClass;
  /** The grid step set before `initMask`; left out, the mask keeps the one it has. */
  dis?: number;
  /** The brush radius of `initMask`; null: an earlier tool set the layer up, this one only brushes it. */
  radius: number | null;
}

function layerNodes(group: Node, take: LayerPlan["take"]): Node[] {
  if (take === "self") return [group];
  if (take === "first") return group.children.slice(0, 1);
  return [...group.children];
}

/** Shows the layer's nodes and sets their masks up in order: show, `__onInit`, `dis`, `initMask`. */
export function setUpLayer(level: ToolLevel | null, group: Node | null, plan: LayerPlan): Mask[] {
  if (!group) return [];
  group.active = true;
  const what = componentName(plan.cls) ?? "Mask";
  const out: Mask[] = [];
  for (const n of layerNodes(group, plan.take)) {
    n.active = true;
    const m = needComp(level, n, plan.cls, what);
    if (!m) continue;
    out.push(m);
    if (plan.radius === null) continue;
    m.__onInit();
    if (plan.dis !== undefined) m.dis = plan.dis;
    m.initMask(plan.radius);
  }
  return out;
}

/** The layer's nodes and their masks, as paths below the level's root. */
export function layerNeeds(root: Node, plan: LayerPlan): ContentNeed[] {
  const path = sceneNeed(plan.path);
  if (plan.take === "self") return [{ path, comp: plan.cls }];
  const kids = root.path(path)?.children ?? [];
  const taken = plan.take === "first" ? kids.slice(0, 1) : kids;
  return [path, ...taken.map((c) => ({ path: `${path}/${c.name}`, comp: plan.cls }))];
}
