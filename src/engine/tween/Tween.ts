// A started tween: the handle callers keep ({ stop(), done, isRunning }).

import { Node } from "../Node";
import { Component } from "../Component";
import { type Run, type Step } from "./Step";

/** Something whose destruction ends the tween silently. */
export interface Lifetime {
  readonly isValid: boolean;
}

const RUNNING = 0;
const FINISHED = 1;
const STOPPED = 2;

const never = new Promise<void>(() => {});

export class Tween implements Run {
  private state = RUNNING;
  private begun = false;
  private _done: Promise<void> | null = null;
  private resolveDone: (() => void) | null = null;
  private readonly targetLife: Lifetime | null;

  constructor(
    readonly target: object,
    readonly owner: Lifetime | null,
    private readonly root: Step,
    /** Frame in which it was started; it first advances in a later one. */
    readonly bornFrame: number,
  ) {
    this.targetLife = target instanceof Node || target instanceof Component ? target : null;
  }

  get isRunning(): boolean {
    return this.state === RUNNING;
  }

  /** Resolves on a natural finish only; a stopped tween's promise stays pending. */
  get done(): Promise<void> {
    if (!this._done) {
      if (this.state === FINISHED) this._done = Promise.resolve();
      else if (this.state === STOPPED) this._done = never;
      else this._done = new Promise<void>((res) => (this.resolveDone = res));
    }
    return this._done;
  }

  /** Pending calls never run, onStep never fires again, done never resolves. */
  stop(): void {
    if (this.state !== RUNNING) return;
    this.state = STOPPED;
    this.resolveDone = null;
  }

  /** Target and owner still there (read only, for counting). */
  get alive(): boolean {
    return (!this.targetLife || this.targetLife.isValid) && (!this.owner || this.owner.isValid);
  }

  checkAlive(): boolean {
    if (this.state === RUNNING && !this.alive) this.stop();
    return this.state === RUNNING;
  }

  /** Runner only. */
  _advance(dt: number): void {
    if (!this.checkAlive()) return;
    if (!this.begun) {
      this.begun = true;
      this.root.begin();
    }
    const left = this.root.advance(dt, this);
    if (this.state !== RUNNING || left < 0) return;
    this.state = FINISHED;
    const res = this.resolveDone;
    this.resolveDone = null;
    if (res) res();
  }
}
