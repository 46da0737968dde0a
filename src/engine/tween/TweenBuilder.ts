// The chain callers write: tween(target).to(…).wait(…).call(…).start().

import { director } from "../Director";
import { easingFn, type Ease } from "./easing";
import { parseProps, type TweenProps } from "./PropStep";
import { type Step } from "./Step";
import { ToStep } from "./ToStep";
import { ByStep } from "./ByStep";
import { WaitStep } from "./WaitStep";
import { CallStep } from "./CallStep";
import { SeqStep } from "./SeqStep";
import { TogetherStep } from "./TogetherStep";
import { RepeatStep } from "./RepeatStep";
import { ProgressStep } from "./ProgressStep";
import { OnStepStep } from "./OnStepStep";
import { Tween, type Lifetime } from "./Tween";
import { addTween } from "./runner";

export interface TweenOptions {
  /** A node or component whose destruction ends the tween silently. */
  owner?: Lifetime | null;
}

/** A built chain, on any target, that another chain can nest. */
export interface Chain {
  asStep(): Step;
}

export class TweenBuilder<T extends object = object> implements Chain {
  private steps: Step[] = [];
  private stepFns: ((target: T) => void)[] = [];

  constructor(
    readonly target: T,
    private readonly owner: Lifetime | null = null,
  ) {}

  to(s: number, props: TweenProps, ease?: Ease): this {
    this.steps.push(new ToStep(this.target, s, parseProps(props), easingFn(ease)));
    return this;
  }

  by(s: number, props: TweenProps, ease?: Ease): this {
    this.steps.push(new ByStep(this.target, s, parseProps(props), easingFn(ease)));
    return this;
  }

  wait(s: number): this {
    this.steps.push(new WaitStep(s));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.steps.push(new CallStep(this.target, fn));
    return this;
  }

  /** Runs the given chains one after another as one step. */
  seq(...chains: Chain[]): this {
    this.steps.push(new SeqStep(chains.map((c) => c.asStep())));
    return this;
  }

  /** Runs the given chains side by side; the step ends with the longest. */
  together(...chains: Chain[]): this {
    this.steps.push(new TogetherStep(chains.map((c) => c.asStep())));
    return this;
  }

  /** n counts all runs. Without a chain, everything built so far is repeated. */
  repeat(n: number, chain?: Chain): this {
    return this.loop(Math.max(0, Math.floor(Number.isFinite(n) ? n : 0)), chain);
  }

  /** Without a chain, everything built so far runs forever. */
  forever(chain?: Chain): this {
    return this.loop(Infinity, chain);
  }

  progress(s: number, fn: (k: number) => void, ease?: Ease): this {
    this.steps.push(new ProgressStep(s, fn, easingFn(ease)));
    return this;
  }

  /** fn(target) after every frame in which this chain advanced. */
  onStep(fn: (target: T) => void): this {
    this.stepFns.push(fn);
    return this;
  }

  start(): Tween {
    const t = new Tween(this.target, this.owner, this.asStep().fresh(), director.frameCount);
    addTween(t);
    return t;
  }

  /** The chain as one step (a snapshot: later additions to this builder do not change it). */
  asStep(): Step {
    const seq = new SeqStep(this.steps.slice());
    return this.stepFns.length > 0 ? new OnStepStep(seq, this.target, this.stepFns.slice()) : seq;
  }

  private loop(times: number, chain: Chain | undefined): this {
    if (chain) this.steps.push(new RepeatStep(times, chain.asStep()));
    else this.steps = [new RepeatStep(times, new SeqStep(this.steps))];
    return this;
  }
}

export function tween<T extends object>(target: T, opts: TweenOptions = {}): TweenBuilder<T> {
  if (target === null || typeof target !== "object") throw new Error("tween: the target must be an object");
  return new TweenBuilder(target, opts.owner ?? null);
}
