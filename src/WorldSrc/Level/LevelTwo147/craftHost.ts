// What the card craft tools reach of their level.

import type { Node } from "../../../engine";
import type { CatAnim } from "../../Common/CatAnim";

export interface CraftHost {
  readonly node: Node;
  readonly curStep: number;
  readonly guka: Node;
  readonly moNode: Node;
  readonly catAnim: CatAnim | null;
  /** Level scale factor: finger travel on screen over travel in the room. */
  readonly scaleFactor: number;
  nextStep(step: number): void;
  getGuka(): Record<string, Node>;
  getLiantiaoRightNode(): Node;
  setParent(node: Node, parent: Node): void;
  playLevelAudio(name: string, loop?: boolean): number;
  touchStartAudio(node?: Node): void;
}
