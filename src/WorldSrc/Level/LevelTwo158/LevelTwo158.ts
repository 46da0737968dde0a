// The choice-scored makeover in fifteen steps: the glasses, the hair cap and the face mask come
// in together; from the powder on, one tool at a time, each leaving before the next comes. Six
// steps record the look chosen at their OK; all six as wanted give the closing look and three
// stars, anything else one star.

import { log, registerComponent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { PenaltyLevel, type StepMoves, type WinForm } from "../FaceLevel/PenaltyLevel";
import { LevelTwo158HandleBase, LevelTwo158HandleType as T } from "./LevelTwo158HandleBase";

/** The wanted keys, in the order the choice steps record theirs. */
export const RIGHT_KEY: readonly string[] = ["m1", "y1", "y1", "m1", "cd1_er1_1", "cd2_yf1_3"];
/** The settle screen's delay after the win with every choice right, and otherwise. */
export const ALL_RIGHT_MS = 3000;
export const NOT_ALL_RIGHT_MS = 2000;
/** The dress is the last choice: its OK decides the win. */
export const DRESS_STEP = 14;
/** The steps that bring their own tool, which the step change takes without asking. */
export const ONE_TOOL_STEPS: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 4);

/** The recorded keys hold the wanted ones in their places; keys after them are not compared. */
export function keysMatch(right: readonly string[], keys: readonly string[]): boolean {
  return keys.length >= right.length && right.every((k, i) => keys[i] === k);
}

const QUIET: WinForm = { succ: false, setsEnd: false };
/** Steps 5 to 15 each bring their own tool at once. */
const ONE_BY_ONE: StepMoves = Object.fromEntries(Array.from({ length: 11 }, (_, i) => [i + 5, { in: "tool" }]));

export class LevelTwo158 extends PenaltyLevel {
  override winState = 16;
  rightKey: readonly string[] = RIGHT_KEY;
  gameKey: string[] = [];
  readonly f1Tools: readonly number[] = [T.CYJ, T.DTT, T.MM];

  protected readonly handleBase = LevelTwo158HandleBase;
  protected readonly startForm = "timed";
  readonly stepMoves: StepMoves = {
    1: { in: this.f1Tools },
    4: { out: this.f1Tools, in: "tool" },
    ...ONE_BY_ONE,
  };
  readonly winForm = QUIET;

  /** A prefab without a tool for one of those steps is a gap: the chain would stop there unseen. */
  override contentNeeds(): ContentNeed[] {
    const tools = this.node.child(this.toolsName)?.getAllInTree(this.handleBase) ?? [];
    const lacking = ONE_TOOL_STEPS.filter((s) => !tools.some((t) => t.getState() === s));
    return [...super.contentNeeds(), ...lacking.map((s) => `${this.toolsName}/<a tool of step ${s}>`)];
  }

  addGameArray(key: string): void {
    log.log("添加:" + key);
    this.gameKey.push(key);
  }

  checkSucc(): boolean {
    log.log(JSON.stringify(this.rightKey) + " " + JSON.stringify(this.gameKey));
    return keysMatch(this.rightKey, this.gameKey);
  }

  /** The closing step shows nothing to do: the dress's OK is the last work of the chain. */
  protected override lastWorkStep(): number {
    return DRESS_STEP;
  }

  protected override winStars(): number {
    return this.checkSucc() ? 3 : 1;
  }

  protected override settleDelayMs(): number {
    return this.checkSucc() ? ALL_RIGHT_MS : NOT_ALL_RIGHT_MS;
  }
}

registerComponent("LevelTwo158", LevelTwo158);
