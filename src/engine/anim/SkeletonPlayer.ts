// Placeholder skeleton playback: tracks of named animations with durations, one
// completion listener (replaced by every call), skins, bones and attachment nodes
// "ATTACHED_NODE:<bone>" that follow their bone's place and turn every frame, and aim
// constraints that turn a bone toward another each frame.

import { Component, type CloneMap } from "../Component";
import { Node } from "../Node";
import { P, type PropSchema } from "../props";
import { registerComponent } from "../registry";
import { animatedSet } from "./animatedSet";
import { guarded } from "../guard";
import { log } from "../log";
import type { SkeletonAsset } from "../assets/types";
import { Bone } from "./Bone";
import { TrackEntry } from "./TrackEntry";
import { TIME_EPS, reached } from "../timing";

export const ATTACHED_PREFIX = "ATTACHED_NODE:";

type CompleteListener = (entry: TrackEntry) => void;

interface Track {
  current: TrackEntry | null;
  queue: TrackEntry[];
  /** The current entry's elapsed when the queue's head became the head: the head never starts earlier. */
  headFloor: number;
}

/** Entries a track may run through in one frame (zero-length chains). */
const MAX_SWITCHES_PER_FRAME = 100;

const live = animatedSet<SkeletonPlayer>();

export class SkeletonPlayer extends Component {
  static override props: PropSchema = { skeleton: P.asset("skeleton"), skin: P.string(), timeScale: P.number() };

  /** The player's time scale. */
  timeScale = 1;
  private _skeleton: SkeletonAsset | null = null;
  private _skin = "";
  private bones = new Map<string, Bone>();
  private aims: { bone: Bone; target: Bone }[] = [];
  private attached = new Map<string, Node>();
  private slots = new Map<string, string | null>();
  private slotBones = new Map<string, string>();
  private tracks = new Map<number, Track>();
  private mixes = new Map<string, number>();
  private listener: CompleteListener | null = null;

  get skeleton(): SkeletonAsset | null {
    return this._skeleton;
  }

  set skeleton(s: SkeletonAsset | null) {
    this._skeleton = s ?? null;
    this.tracks.clear();
    this.bones.clear();
    this.slots.clear();
    this.slotBones.clear();
    this.aims = [];
    if (!s) return;
    for (const b of s.bones) this.bones.set(b.name, new Bone(b.name, b.x, b.y, b.active, () => this.showBones(), b.rotation ?? 0));
    for (const b of s.bones) this.bones.get(b.name)!.parent = b.parent ? (this.bones.get(b.parent) ?? null) : null;
    for (const a of s.aims ?? []) {
      const bone = this.bones.get(a.bone);
      const target = this.bones.get(a.target);
      if (bone && target) this.aims.push({ bone, target });
      else log.once("warn", `skeleton "${s.name}": aim of "${a.bone}" at "${a.target}" names a bone that does not exist`);
    }
    for (const sl of s.slots) {
      this.slots.set(sl.name, sl.attachment);
      this.slotBones.set(sl.name, sl.bone);
    }
    if (!this._skin || !s.skins.includes(this._skin)) this._skin = s.skins[0] ?? "";
    if (this.hasNode) this.buildAttachments();
    live.add(this);
  }

  /** `speed` is the player's time scale. */
  get speed(): number {
    return this.timeScale;
  }

  set speed(v: number) {
    this.timeScale = v;
  }

  get skin(): string {
    return this._skin;
  }

  set skin(name: string) {
    if (!this._skeleton) this._skin = name;
    else this.useSkin(name);
  }

  useSkin(name: string): boolean {
    if (this._skeleton && !this._skeleton.skins.includes(name)) {
      log.once("warn", `skeleton "${this._skeleton.name}" has no skin "${name}"`);
      return false;
    }
    this._skin = name;
    return true;
  }

  override onLoad(): void {
    if (this._skeleton) this.buildAttachments();
  }

  /** Existing children of the right name are kept (prefab copies and clones carry them). */
  private buildAttachments(): void {
    this.attached.clear();
    for (const bone of this._skeleton?.attachments ?? []) {
      if (!this.bones.has(bone)) {
        log.once("warn", `skeleton "${this._skeleton!.name}": attachment bone "${bone}" does not exist`);
        continue;
      }
      const name = ATTACHED_PREFIX + bone;
      let n = this.node.child(name);
      if (!n) {
        n = new Node(name);
        this.node.addChild(n);
      }
      this.attached.set(bone, n);
    }
    this.showBones();
  }

  /** Attachment nodes of inactive bones are switched off; the others follow their bone. */
  private showBones(): void {
    for (const [bone, n] of this.attached) {
      const b = this.bones.get(bone);
      if (b && n.isValid) n.active = b.activeInTree;
    }
    this.follow();
  }

  private follow(): void {
    for (const { bone, target } of this.aims) bone.aimAt(target.world());
    for (const [bone, n] of this.attached) {
      const b = this.bones.get(bone);
      if (!b || !n.isValid || !b.activeInTree) continue;
      const p = b.world();
      n.setPosition(p.x, p.y);
      n.angle = b.worldRotation;
    }
  }

  /** Applies the aims and moves the attachment nodes now, after bones were moved by code. */
  refreshBones(): void {
    if (this.hasNode) this.follow();
  }

  attachmentNode(bone: string): Node | null {
    return this.attached.get(bone) ?? null;
  }

  bone(name: string): Bone | null {
    return this.bones.get(name) ?? null;
  }

  showAttachment(slot: string, attachment: string | null): void {
    if (this.slots.has(slot)) this.slots.set(slot, attachment);
  }

  /** The attachment set on the slot, shown or not. */
  attachmentOf(slot: string): string | null {
    return this.slots.get(slot) ?? null;
  }

  /** The attachment the slot shows: none while its bone, or a bone above it, is inactive. */
  shownAttachment(slot: string): string | null {
    const b = this.bones.get(this.slotBones.get(slot) ?? "");
    return b && !b.activeInTree ? null : this.attachmentOf(slot);
  }

  hasState(name: string): boolean {
    return !!this._skeleton?.animations.some((a) => a.name === name);
  }

  /** Seconds, or 0 for an unknown animation. */
  durationOf(name: string): number {
    return this._skeleton?.animations.find((a) => a.name === name)?.duration ?? 0;
  }

  /** Mix time between two animations (stored on the entries; nothing blends headless). */
  blendTime(from: string, to: string, s: number): void {
    this.mixes.set(`${from}\u0000${to}`, s);
  }

  /** One listener, replaced by every call; null removes it. */
  onComplete(fn: CompleteListener | null): void {
    this.listener = fn;
  }

  private track(i: number): Track {
    let t = this.tracks.get(i);
    if (!t) {
      t = { current: null, queue: [], headFloor: 0 };
      this.tracks.set(i, t);
    }
    return t;
  }

  private entry(track: number, name: string, loop: boolean, delay: number): TrackEntry | null {
    if (!this._skeleton) {
      log.once("warn", `SkeletonPlayer on "${this.hasNode ? this.node.name : "?"}": no skeleton for "${name}"`);
      return null;
    }
    if (!this.hasState(name)) {
      log.once("warn", `skeleton "${this._skeleton.name}" has no animation "${name}"`);
      return null;
    }
    return new TrackEntry(track, name, loop, this.durationOf(name), delay);
  }

  private setCurrent(t: Track, e: TrackEntry): void {
    const prev = t.current;
    if (prev) e.mixDuration = this.mixes.get(`${prev.name}\u0000${e.name}`) ?? 0;
    t.current = e;
    const pose = this.poseOf(e.name);
    e._poseFrom = null;
    if (!pose) return;
    e._poseFrom = new Map();
    for (const p of pose) {
      const b = this.bones.get(p.bone);
      if (b) e._poseFrom.set(p.bone, { x: b.x, y: b.y });
    }
    this.applyPose(e);
  }

  private poseOf(name: string): { bone: string; x: number; y: number }[] | undefined {
    return this._skeleton?.animations.find((a) => a.name === name)?.pose;
  }

  /** The posed bones where the entry's time puts them: the whole way at its end (a loop starts over each cycle). */
  private applyPose(e: TrackEntry): void {
    const from = e._poseFrom;
    if (!from) return;
    const d = e.duration;
    const k = d <= 0 ? 1 : e.loop ? (e.elapsed % d) / d : Math.min(1, e.elapsed / d);
    for (const p of this.poseOf(e.name) ?? []) {
      const b = this.bones.get(p.bone);
      const f = from.get(p.bone);
      if (!b || !f) continue;
      b.x = f.x + (p.x - f.x) * k;
      b.y = f.y + (p.y - f.y) * k;
    }
  }

  /** Replaces the track's animation; null for an unknown name. */
  play(track: number, name: string, loop: boolean): TrackEntry | null {
    const e = this.entry(track, name, loop, 0);
    if (!e) return null;
    const t = this.track(track);
    t.queue = [];
    t.headFloor = 0;
    this.setCurrent(t, e);
    live.add(this);
    return e;
  }

  /**
   * Queues after the current entry: `delay` > 0 seconds into it, else at its end + delay (a loop's
   * end is the end of the cycle it is in). The queued entry plays from its own beginning: one queued
   * after a one-shot that has long ended, or past the given point, starts at once.
   */
  enqueue(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const t = this.track(track);
    const e = this.entry(track, name, loop, delay);
    if (!e) return null;
    if (!t.current && t.queue.length === 0) this.setCurrent(t, e);
    else {
      if (t.queue.length === 0) t.headFloor = t.current?.elapsed ?? 0;
      t.queue.push(e);
    }
    live.add(this);
    return e;
  }

  current(track = 0): TrackEntry | null {
    return this.tracks.get(track)?.current ?? null;
  }

  stopAll(): void {
    this.tracks.clear();
  }

  override copyStateFrom(src: this, map: CloneMap): void {
    super.copyStateFrom(src, map);
    this._skin = src._skin;
    for (const [k, v] of src.mixes) this.mixes.set(k, v);
  }

  override onDestroy(): void {
    this.tracks.clear();
    this.listener = null;
  }

  private complete(e: TrackEntry): void {
    const fn = this.listener;
    if (fn) guarded("skeleton complete", () => fn(e));
  }

  /** One frame of engine time (the animation phase). */
  _advance(dt: number): void {
    if (this.hasNode && !this.isValid) {
      live.delete(this);
      return;
    }
    for (const t of [...this.tracks.values()]) this.advanceTrack(t, dt);
    if (this.hasNode) this.follow();
  }

  /** Where in `cur`'s time the queue's head starts. */
  private startOf(t: Track, cur: TrackEntry, next: TrackEntry): number {
    let at: number;
    if (next.delay > 0) at = next.delay;
    else if (cur.loop && cur.duration > 0) at = (Math.floor((t.headFloor + TIME_EPS) / cur.duration) + 1) * cur.duration + next.delay;
    else at = cur.duration + next.delay;
    return Math.max(t.headFloor, at);
  }

  private advanceTrack(t: Track, dt: number): void {
    let left = dt;
    for (let i = 0; i < MAX_SWITCHES_PER_FRAME; i++) {
      const e = t.current;
      if (!e) return;
      const rate = Math.max(0, this.timeScale * e.speed);
      const from = e.elapsed;
      const to = from + left * rate;
      const next = t.queue[0];
      const at = next ? this.startOf(t, e, next) : Infinity;
      const switching = next !== undefined && reached(to, at);
      // Time past the switch belongs to the next entry; this one stops at the switch.
      e.elapsed = switching ? Math.max(from, at) : to;
      this.applyPose(e);
      this.completions(t, e);
      if (!switching || t.current !== e || t.queue[0] !== next) return;
      left = rate > 0 ? Math.max(0, left - (e.elapsed - from) / rate) : left;
      t.queue.shift();
      t.headFloor = 0;
      this.setCurrent(t, next);
    }
  }

  private completions(t: Track, e: TrackEntry): void {
    if (e.loop) {
      // Once per finished loop; a zero-length loop completes once a frame.
      const loops = e.duration > 0 ? Math.min(Math.floor((e.elapsed + TIME_EPS) / e.duration), e._loopsDone + 1000) : e._loopsDone + 1;
      while (e._loopsDone < loops && t.current === e) {
        e._loopsDone++;
        this.complete(e);
      }
    } else if (!e.complete && reached(e.elapsed, e.duration)) {
      e.complete = true;
      this.complete(e);
    }
  }
}

registerComponent("core.SkeletonPlayer", SkeletonPlayer);
