// Director: running scene, persistent roots, pause, the frame step and app events.

import { Node } from "./Node";
import { Component } from "./Component";
import { Emitter } from "./events";
import { scheduler } from "./Scheduler";
import { deliverDeferred } from "./deferred";
import { guarded } from "./guard";
import { display } from "./display";

/** The clamp stays above 0.8 s: the level base counts a 0.8 s frame and skips a 0.9 s one. */
export const MAX_FRAME_DT = 1.0;

export type PhaseName = "tweens" | "animation" | "physics" | "layout" | "render";

interface Phase {
  name: PhaseName;
  fn: (dt: number) => void;
  pausable: boolean;
}

const PHASE_ORDER: PhaseName[] = ["tweens", "animation", "physics", "layout", "render"];

interface KeptRoot {
  node: Node;
  order: number;
  seq: number;
}

export class Director {
  readonly events = new Emitter();
  readonly fps = 60;
  private _scene: Node | null = null;
  private kept: KeptRoot[] = [];
  private keptSeq = 0;
  private _paused = false;
  private pendingStarts: Component[] = [];
  private phases: Phase[] = [];
  private updateList: Node[] = [];
  frameCount = 0;
  /** Monotonic ms since start, summed from frame times. */
  runningMs = 0;
  private _hidden = false;
  quitRequested = false;

  constructor() {
    installHooks(this);
  }

  reset(): void {
    this._scene?.destroy();
    for (const k of this.kept) k.node.destroy();
    this._scene = null;
    this.kept = [];
    this._paused = false;
    this.pendingStarts = [];
    this.frameCount = 0;
    this.runningMs = 0;
    this._hidden = false;
    this.quitRequested = false;
    this.events.off();
  }

  /** Frame systems (tweens, clips, physics, align, render) plug in here once at import. */
  addPhase(name: PhaseName, fn: (dt: number) => void, pausable: boolean): void {
    this.phases.push({ name, fn, pausable });
    this.phases.sort((a, b) => PHASE_ORDER.indexOf(a.name) - PHASE_ORDER.indexOf(b.name));
  }

  get scene(): Node | null {
    return this._scene;
  }

  /** Destroys the old scene tree (persistent roots stay), attaches and loads the new one. */
  runScene(root: Node, onReady?: () => void): void {
    const old = this._scene;
    if (old && old !== root) old.destroy();
    root.detach();
    this._scene = root;
    root.setPosition(0, 0);
    root._liveRoot = true;
    this.fitCanvas();
    root.refreshActive();
    this.events.emit("scene-launched", root);
    if (onReady) guarded("scene ready", onReady);
  }

  /** The scene's "Canvas" is centred and has the visible size. */
  fitCanvas(): void {
    const canvas = this._scene?.child("Canvas");
    if (!canvas) return;
    canvas.setPosition(display.visible.width / 2, display.visible.height / 2);
    canvas.setSize(display.visible.width, display.visible.height);
  }

  /** Makes a persistent top-level root drawn above the scene, by order then insertion. */
  keep(node: Node, order = 0): void {
    if (this.kept.some((k) => k.node === node)) {
      const k = this.kept.find((x) => x.node === node)!;
      k.order = order;
    } else {
      node.detach();
      this.kept.push({ node, order, seq: this.keptSeq++ });
      node._liveRoot = true;
      node.refreshActive();
    }
    this.kept.sort((a, b) => a.order - b.order || a.seq - b.seq);
    Node.treeVersion++;
  }

  unkeep(node: Node): void {
    const i = this.kept.findIndex((k) => k.node === node);
    if (i < 0) return;
    this.kept.splice(i, 1);
    node._liveRoot = false;
    node.refreshActive();
  }

  /** Persistent roots in drawing order. */
  get persistentRoots(): readonly Node[] {
    return this.kept.filter((k) => k.node.isValid).map((k) => k.node);
  }

  /** Scene then persistent roots: the drawing order of top-level trees. */
  get roots(): Node[] {
    const r: Node[] = [];
    if (this._scene && this._scene.isValid) r.push(this._scene);
    for (const k of this.kept) if (k.node.isValid) r.push(k.node);
    return r;
  }

  get paused(): boolean {
    return this._paused;
  }

  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  get hidden(): boolean {
    return this._hidden;
  }

  /** App went to the background: listeners cancel touches and suspend audio. */
  hide(): void {
    if (this._hidden) return;
    this._hidden = true;
    this.events.emit("app-hide");
  }

  show(): void {
    if (!this._hidden) return;
    this._hidden = false;
    this.events.emit("app-show");
  }

  quit(): void {
    this.quitRequested = true;
    this.events.emit("quit");
  }

  _queueStart(c: Component): void {
    this.pendingStarts.push(c);
  }

  /** One frame: loads, starts, updates, schedules, tweens, clips, physics, layout, render. */
  tick(dtIn: number): void {
    const dt = Math.min(Math.max(0, dtIn), MAX_FRAME_DT);
    this.frameCount++;
    this.runningMs += dt * 1000;
    // Engine time moves to the frame's end first, so what load answers, starts and updates
    // schedule counts from the next frame on.
    const begun = !this._paused;
    if (begun) scheduler.beginFrame(dt);
    deliverDeferred();
    if (!this._paused) {
      if (!begun) scheduler.beginFrame(dt);
      this.runStarts();
      this.runUpdates(dt);
      scheduler.fireDue();
    }
    for (const p of this.phases) {
      if (p.pausable && this._paused) continue;
      guarded(p.name, () => p.fn(dt));
    }
    this.events.emit("frame", dt);
  }

  private runStarts(): void {
    if (this.pendingStarts.length === 0) return;
    const list = this.pendingStarts;
    this.pendingStarts = [];
    for (const c of list) {
      if (!c.isValid || c._started) continue;
      // one switched off before its start is queued again when it is switched back on, so it
      // does not wait here frame after frame (a level's tools are off until their step)
      if (!c.enabled || !c.node.activeInTree) continue;
      c._started = true;
      guarded(`${c.className}.start`, () => c.start());
    }
  }

  private runUpdates(dt: number): void {
    const list = this.updateList;
    list.length = 0;
    for (const r of this.roots) collectActive(r, list);
    for (const n of list) {
      if (!n.isValid || !n.activeInTree) continue;
      const comps = n.components;
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i]!;
        if (c.update && c._started && c.enabled && c.isValid) {
          const cc = c;
          guarded(`${c.className}.update`, () => cc.update!(dt));
        }
      }
    }
  }
}

function collectActive(n: Node, out: Node[]): void {
  if (!n.activeInTree) return;
  out.push(n);
  const ch = n.children;
  for (let i = 0; i < ch.length; i++) collectActive(ch[i]!, out);
}

function activate(d: Director, c: Component): void {
  if (!c.isValid) return;
  if (!c._loaded) {
    c._loaded = true;
    guarded(`${c.className}.onLoad`, () => c.onLoad());
    if (!c.isValid) return;
  }
  if (c.enabled && !c._enabledActive && c.node.activeInTree) {
    c._enabledActive = true;
    guarded(`${c.className}.onEnable`, () => c.onEnable());
  }
  if (!c._started) d._queueStart(c);
}

function installHooks(d: Director): void {
  Node.hooks = {
    activated(node) {
      for (const c of [...node.components]) activate(d, c);
    },
    deactivated(node) {
      for (const c of [...node.components]) {
        if (c._enabledActive) {
          c._enabledActive = false;
          guarded(`${c.className}.onDisable`, () => c.onDisable());
        }
      }
    },
    destroyed(node) {
      for (const c of [...node.components]) {
        if (c._loaded) guarded(`${c.className}.onDestroy`, () => c.onDestroy());
        c._markDestroyed();
      }
    },
    componentAdded(c) {
      if (c.node.activeInTree) activate(d, c);
    },
  };
  Component.hooks = {
    enabledChanged(c) {
      if (!c.hasNode || !c.node.activeInTree) return;
      if (c.enabled) activate(d, c);
      else if (c._enabledActive) {
        c._enabledActive = false;
        guarded(`${c.className}.onDisable`, () => c.onDisable());
      }
    },
    destroyed(c) {
      if (c._enabledActive) {
        c._enabledActive = false;
        guarded(`${c.className}.onDisable`, () => c.onDisable());
      }
      if (c._loaded) guarded(`${c.className}.onDestroy`, () => c.onDestroy());
    },
  };
}

export const director = new Director();
