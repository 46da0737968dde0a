// What a tool reaches of the level that owns it. The chain levels implement it
// (ToolChainLevel); other level designs that host the same tools can too.

import type { Node, PolygonArea } from "../../../engine";
import type { ToolHandleBase } from "./ToolHandleBase";

export interface ToolLevel {
  readonly node: Node;
  /** The scene node with the face or object ("body1"), "body2" and "rang". */
  gameNode: Node | null;
  /** The working area: the face or object the tools work on. */
  rang: PolygonArea | null;
  isEnd: boolean;
  /** The penalty variant's pause flag; the chain levels never set it. */
  isPause?: boolean;
  readonly gameStateLevel: number;
  getState(): number;
  changeState(s: number): void;
  checkEndByState(s: number): boolean;
  /** The tool of a code: tools that read another tool's progress find it here. */
  getHandleByType(code: number): ToolHandleBase | null;
  moveAllOutByState(s: number, cb: (() => void) | null): void;
  /** The work of step `s` is accepted; in the chain's last step that decides the win. */
  workDone(s: number): void;
  playAudio(name: string): void;
  stopAudio(): void;
  playLevelAudio(name: string, loop?: boolean): number;
  touchStartAudio(node?: Node): void;
  touchEndAudio(right?: boolean): void;
  /** The level base's failure: the revive offer, only while the level plays. */
  setGameFail(): void;
  /** A node or component the level needs and its prefab lacks (content gap). */
  reportGap(path: string): void;
}
