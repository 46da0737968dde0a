// The early copies of the tool template (levels 50, 53, 58, 61, 66, 71 and 74): the same
// base and level class in an older, shorter form. A copy has no before and after faces,
// works on the scene nodes under "gameNode" directly, and gives back on a revive either
// the time alone (the older copies of 50, 53 and 58) or also the step's first tool.

import type { ContentNeed } from "../LevelContent";
import { ToolChainLevel } from "./ToolChainLevel";
import { type CanMoveRevision, ToolHandleBase } from "./ToolHandleBase";

/** What a watched revive gives back besides the full time. */
export type ReviveForm = "timeOnly" | "stepTool";

/** Fields of the template a copy does not have: taken off the instance, so its field list is its own. */
export function withoutFields(o: object, names: readonly string[]): void {
  for (const n of names) Reflect.deleteProperty(o, n);
}

/** A path under "gameNode", as a path below the level's root: where the early copies' tools work. */
export function earlyScenePath(rel: string): string {
  return `gameNode/${rel}`;
}

/** The tool base every early copy derives its own from. */
export abstract class EarlyHandleBase extends ToolHandleBase {
  /** The tool's own flag alone: a tool in view can be dragged outside its step. */
  protected readonly revision: CanMoveRevision = "A";

  protected override scenePath(rel: string): string {
    return earlyScenePath(rel);
  }
}

export abstract class EarlyToolLevel extends ToolChainLevel {
  protected abstract readonly reviveForm: ReviveForm;

  constructor() {
    super();
    withoutFields(this, ["body1", "body2"]);
  }

  protected override faceNeeds(): ContentNeed[] {
    return [];
  }

  protected override lookUpFaces(): void {}

  protected override reviveTools(): void {
    if (this.reviveForm === "stepTool") super.reviveTools();
  }
}
