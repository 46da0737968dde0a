// Plays authored clips on its node: curves pose the node and its sub-nodes, frame
// events call `method(...args)` on the node's components, and "finished" is emitted
// once per completed non-loop play, after that play's last events.

import { Component } from "../Component";
import { Emitter, type Handler } from "../events";
import { P, type PropSchema } from "../props";
import { registerComponent } from "../registry";
import { animatedSet } from "./animatedSet";
import { guarded } from "../guard";
import { log } from "../log";
import type { ClipAsset, ClipDirection } from "../assets/types";
import { ClipState } from "./ClipState";
import { sampleClip } from "./sampleClip";
import { TIME_EPS, reached } from "../timing";

export interface PlayOptions {
  direction?: ClipDirection;
  loop?: boolean;
  speed?: number;
}

/** Guards a frame against zero-length loops. */
const MAX_STEPS_PER_FRAME = 1000;

const playing = animatedSet<ClipPlayer>();

export class ClipPlayer extends Component {
  static override props: PropSchema = { clips: P.list(P.asset("clip")), initialClip: P.string() };

  clips: (ClipAsset | null)[] = [];
  /** Clip name played by play() without a name; the first clip when empty. */
  initialClip = "";
  /** Multiplies every state's speed. */
  speed = 1;

  private states = new Map<string, ClipState>();
  private active: ClipState[] = [];
  private emitter = new Emitter();

  on(type: "finished", fn: Handler, target?: unknown): Handler {
    return this.emitter.on(type, fn, target);
  }

  once(type: "finished", fn: Handler, target?: unknown): Handler {
    return this.emitter.once(type, fn, target);
  }

  off(type?: "finished", fn?: Handler, target?: unknown): void {
    this.emitter.off(type, fn, target);
  }

  /** The clip by name, from `clips`. */
  clip(name: string): ClipAsset | null {
    for (const c of this.clips) if (c && c.name === name) return c;
    return null;
  }

  /** The state of a clip, or null when the player has no such clip. */
  state(name: string): ClipState | null {
    const have = this.states.get(name);
    if (have && this.clip(name) === have.clip) return have;
    const c = this.clip(name);
    if (!c) return null;
    const s = new ClipState(c);
    this.states.set(name, s);
    return s;
  }

  private defaultName(): string | null {
    if (this.initialClip) return this.initialClip;
    return this.clips.find((c) => c)?.name ?? null;
  }

  /** Plays the named clip (or the initial one) from its start, stopping the others. */
  play(name?: string, opts: PlayOptions = {}): ClipState | null {
    const s = this.resolve(name);
    if (!s) return null;
    for (const o of this.active) if (o !== s) this.halt(o);
    this.active = [];
    return this.begin(s, opts);
  }

  /** Plays a clip without stopping the ones already playing. */
  playAlongside(name: string, opts: PlayOptions = {}): ClipState | null {
    const s = this.resolve(name);
    return s ? this.begin(s, opts) : null;
  }

  private resolve(name: string | undefined): ClipState | null {
    const n = name ?? this.defaultName();
    const s = n ? this.state(n) : null;
    if (!s) log.once("warn", `ClipPlayer on "${this.hasNode ? this.node.name : "?"}": no clip "${n ?? ""}"`);
    return s;
  }

  private begin(s: ClipState, opts: PlayOptions): ClipState {
    s.direction = opts.direction ?? s.clip.direction;
    s.loop = opts.loop ?? s.clip.loop;
    if (opts.speed !== undefined) s.speed = opts.speed;
    s._dir = s.direction === "backward" ? -1 : 1;
    s.time = s._dir > 0 ? 0 : s.duration;
    s._fresh = true;
    s._turned = false;
    s._run++;
    s.playing = true;
    s.paused = false;
    if (!this.active.includes(s)) this.active.push(s);
    playing.add(this);
    if (this.hasNode) sampleClip(this.node, s.clip, s.time);
    return s;
  }

  private halt(s: ClipState): void {
    s.playing = false;
    s.paused = false;
    s._run++;
  }

  /** Stops every playing clip where it stands; no "finished". */
  stop(): void {
    for (const s of this.active) this.halt(s);
    this.active = [];
    playing.delete(this);
  }

  pause(): void {
    for (const s of this.active) s.paused = true;
  }

  resume(): void {
    for (const s of this.active) s.paused = false;
  }

  /** Moves a clip's playhead and poses the node there, without events. */
  seek(name: string, t: number): void {
    const s = this.state(name);
    if (!s) return;
    s.time = Math.min(Math.max(0, t), s.duration);
    s._fresh = true;
    if (this.hasNode) sampleClip(this.node, s.clip, s.time);
  }

  /** Poses the node at a clip time without playing it. */
  sample(name: string, t: number): void {
    const c = this.clip(name);
    if (c && this.hasNode) sampleClip(this.node, c, Math.min(Math.max(0, t), c.duration));
  }

  /** Removes a clip from the player (stopping it). */
  dropClip(name: string): void {
    const s = this.states.get(name);
    if (s) {
      this.halt(s);
      this.active = this.active.filter((x) => x !== s);
      this.states.delete(name);
    }
    this.clips = this.clips.filter((c) => !c || c.name !== name);
  }

  get isPlaying(): boolean {
    return this.active.some((s) => s.playing && !s.paused);
  }

  /** Name of the clip played last, while it plays. */
  get current(): ClipState | null {
    return this.active[this.active.length - 1] ?? null;
  }

  override onDestroy(): void {
    this.stop();
    this.emitter.off();
  }

  /** One frame of engine time (the animation phase). */
  _advance(dt: number): void {
    if (!this.isValid) {
      if (this.hasNode) playing.delete(this);
      return;
    }
    for (const s of this.active.slice()) {
      if (!s.playing || s.paused) continue;
      this.step(s, dt * Math.max(0, s.speed * this.speed));
    }
    this.active = this.active.filter((s) => s.playing);
    if (this.active.length === 0) playing.delete(this);
  }

  private step(s: ClipState, amount: number): void {
    const run = s._run;
    const d = s.duration;
    let left = amount;
    for (let i = 0; i < MAX_STEPS_PER_FRAME; i++) {
      const from = s.time;
      const room = s._dir > 0 ? d - from : from;
      const atEnd = reached(left, room);
      const move = atEnd ? room : left;
      const to = atEnd ? (s._dir > 0 ? d : 0) : from + move * s._dir;
      const fresh = s._fresh;
      s._fresh = false;
      s.time = to;
      if (!this.fireEvents(s, from, to, fresh) || s._run !== run) return;
      left = Math.max(0, left - move);
      if (!atEnd) break;
      // The playhead reached an end of the clip.
      if (s.direction === "alternate" && (s.loop || !s._turned)) {
        s._turned = true;
        s._dir = s._dir > 0 ? -1 : 1;
      } else if (s.loop) {
        s.time = s._dir > 0 ? 0 : d;
        s._fresh = true;
      } else {
        this.halt(s);
        sampleClip(this.node, s.clip, s.time);
        guarded("ClipPlayer finished", () => this.emitter.emit("finished", s.name, s));
        return;
      }
      if (d <= 0) break;
    }
    sampleClip(this.node, s.clip, s.time);
  }

  /** Calls the events between two times; false when the node died in one. */
  private fireEvents(s: ClipState, from: number, to: number, fresh: boolean): boolean {
    const run = s._run;
    for (const e of s.clip.events) {
      // Steps cover (from, to] shifted by the tolerance, so they tile with no gap or overlap.
      const hit =
        s._dir > 0
          ? (e.t > from + TIME_EPS || (fresh && e.t >= from - TIME_EPS)) && e.t <= to + TIME_EPS
          : (e.t < from - TIME_EPS || (fresh && e.t <= from + TIME_EPS)) && e.t >= to - TIME_EPS;
      if (!hit) continue;
      for (const c of [...this.node.components]) {
        const fn = (c as unknown as Record<string, unknown>)[e.method];
        if (typeof fn === "function") guarded(`clip event ${e.method}`, () => (fn as (...a: unknown[]) => void).apply(c, e.args));
      }
      if (!this.isValid || s._run !== run) return false;
    }
    return true;
  }
}

registerComponent("core.ClipPlayer", ClipPlayer);
