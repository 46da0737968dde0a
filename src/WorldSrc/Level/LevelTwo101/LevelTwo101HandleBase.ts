// Level 101's tool base and tool codes. The codes are codes only: DC (8) works in step 9
// and CZ (9) in step 8. The scene the tools work on lies straight under "gameNode".

import { areaContainsWorld, type Node, type PolygonArea, type TouchEvent, type Vec2 } from "../../../engine";
import { type CanMoveRevision, ToolHandleBase } from "../ToolLevel/ToolHandleBase";
import { pathBelow, placeAt, worldDistance } from "../ToolLevel/toolNodes";

export enum LevelTwo101HandleType {
  None = 0,
  LD = 1,
  Cao = 2,
  JN = 3,
  MXQ = 4,
  JD = 5,
  ST = 6,
  SZ = 7,
  DC = 8,
  CZ = 9,
  SC = 10,
  SSY = 11,
}

/** The sheep's parts under "yang2"/"yang2" that carry a "shui" and a "shao" child, in order. */
export const SHEEP_PARTS = ["head", "yerduo1", "yerduo2", "tui1", "tui2", "tui3", "tui4"] as const;

/** The knocked-out sheep's body, where the later tools work. */
export const BODY = "yang2/yang2";

/** "Within 150 px" of a target, as the tools of this level measure it (world units). */
export const NEAR_PX = 150;

/** Strictly within `radius` of the node's anchor, both in world space. */
export function isNear(p: Vec2, n: Node | null, radius = NEAR_PX): boolean {
  return !!n && worldDistance(p, n) < radius;
}

/** The world point lies inside the collider's polygon, taken into its node's space; the offset is not applied. */
export function insidePolygon(col: PolygonArea | null, p: Vec2): boolean {
  return !!col && areaContainsWorld(col, p, { applyOffset: false });
}

export abstract class LevelTwo101HandleBase extends ToolHandleBase {
  /** Drags until the win begins, whatever the level's play state. */
  protected readonly revision: CanMoveRevision = "B";

  /** The sheep, the fire and the stand lie straight under "gameNode". */
  protected override scenePath(rel: string): string {
    return `gameNode/${rel}`;
  }

  /** The tool node itself, as a path below the level's root. */
  protected selfNeed(root: Node): string {
    return pathBelow(this.node, root);
  }

  /** The tool node follows the finger. */
  protected follow(e: TouchEvent): void {
    placeAt(this.node, e.point);
  }
}
