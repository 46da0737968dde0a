// What a step tool reaches of its level: the step it stands at, the way to leave a step, the
// rectangle test at the level's scale, the level's sounds and its hooks for a step's extras.

import type { Node } from "../../../engine";
import type { CatAnim } from "../../Common/CatAnim";

export interface StepToolHost {
  readonly node: Node;
  gameStep: number;
  gameNode: Node;
  scale: number;
  /** Level 2274's working area, which a tool must not enter out of its step. */
  errNode: Node | null;
  catAnim: CatAnim | null;
  readonly gameStateLevel: number;
  isCurStep(step: number): boolean;
  nextStep(step: number): void;
  rectContact(a: Node, b: Node): boolean;
  playLevelAudio(name: string, loop?: boolean): number;
  touchStartAudio(node?: Node): void;
  touchEndAudio(landed?: boolean): void;
  setGameFail(): void;
  /** Every 400 units of a wipe tool's travel over its step. */
  onWipeAction(step: number): void;
  /** A wipe tool leaves the step after finishing off its mask. */
  onWipeHide(step: number): void;
  /** A trigger tool touched a waiting spot (k from 1 in its list); true when the spot is done with. */
  onTrigger(tool: TriggerTool, spot: Node, k: number): void;
}

/** What the level's trigger actions reach of the trigger tool. */
export interface TriggerTool {
  readonly node: Node;
  readonly curStep: number | undefined;
  /** Takes the spot off the waiting list; the step ends with the last. */
  doneWith(spot: Node): void;
  readonly waiting: readonly Node[];
}

/** The world rectangles of two nodes, centred on them, sized by the level's scale only. */
export function rectContact(a: Node, b: Node, scale: number): boolean {
  const pa = a.worldPosition();
  const pb = b.worldPosition();
  const dx = Math.abs(pa.x - pb.x);
  const dy = Math.abs(pa.y - pb.y);
  return dx * 2 <= (a.width + b.width) * scale && dy * 2 <= (a.height + b.height) * scale;
}
