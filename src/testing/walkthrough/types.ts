// The walkthrough player's side of a run: what it asks of the game (headless through the
// driver, or a page through the mouse), and what a step kind gets.

import type { Vec2 } from "../../engine/math";
import type { NodeInfo } from "../driverShapes";
import type { Condition } from "./conditions";

export type { Condition } from "./conditions";

/** A step as the level sources write it: `do` names its kind. */
export interface Step {
  do: string;
  [field: string]: unknown;
}

/** A node path below the level's root ("/..." from the scene), or a point in the root's space. */
export type Target = string | { x: number; y: number } | [number, number];

/** What the level asked the settle screen for, where the run can see it (headless). */
export interface SettleCall {
  win: boolean;
  delay: number;
  stars: number;
}

/** What a walkthrough needs of the running game. Times are game milliseconds. */
export interface PlayIO {
  find(paths: string[]): Promise<(NodeInfo | null)[]>;
  /** The direct children of the node at that path, in order. */
  children(path: string): Promise<NodeInfo[]>;
  hit(p: Vec2): Promise<NodeInfo | null>;
  grab(path: string): Promise<Vec2 | null>;
  check(c: Condition): Promise<boolean>;
  /** Waits until the condition holds; false when `ms` ran out first. `coarse` allows long frames (a long timer). */
  until(c: Condition, ms: number, opts?: { coarse?: boolean }): Promise<boolean>;
  wait(ms: number): Promise<void>;
  tap(p: Vec2): Promise<void>;
  /** One finger pressed at the first point, moved through the others, lifted at the last. */
  drag(points: Vec2[]): Promise<void>;
  /** A finger pressed at the point and held across waits and reads: a tool steered by what it does. */
  hold(p: Vec2): Promise<Finger>;
  /** Fingers down together, each along its own points (all of one length), lifted together. */
  touches(paths: Vec2[][]): Promise<void>;
  settleCall?(): SettleCall | null;
}

/** A finger held down: moved one event at a time, then lifted where it is. */
export interface Finger {
  move(p: Vec2): Promise<void>;
  lift(): Promise<void>;
}

/** Settings a walkthrough gives with a "set" step, for the steps after it. */
export interface PlayerOptions {
  /** Spots (level space) where a node that covers the one wanted is laid aside. */
  park?: Vec2[];
  /** Where a node's home is ("rightNode/{name}"): a node lying there is never moved aside. */
  home?: string;
}

export interface StepContext {
  readonly io: PlayIO;
  /** The level root's driver path. */
  readonly root: string;
  readonly options: PlayerOptions;
  /** A step's path as a driver path. */
  path(p: string): string;
  /** A target as a world point: a node's centre, or a point of the level's space. */
  point(t: Target): Promise<Vec2>;
  /** A step's condition with its paths resolved. */
  condition(c: unknown): Condition;
}

/** One kind of step; a family registers its own kinds in files of its own. */
export interface StepKind {
  run(step: Step, ctx: StepContext): Promise<void>;
  /** A short description for failure messages; the step's JSON by default. */
  describe?(step: Step): string;
}

/** A step that cannot be done: the player adds the step's number and kind. */
export class StepFailed extends Error {}
