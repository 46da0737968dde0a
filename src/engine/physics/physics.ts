// The physics switch. A world belongs to the node that switched it on: it ends with that
// node, with a change of scene, or with disable(), and takes its bodies and touches along,
// silently. Levels with bodies await load() before their prefab is made, so the world can
// start inside enable(); switched on before that, it starts at the first frame after the
// library arrives.

import { director } from "../Director";
import { deferToFrame } from "../deferred";
import type { Vec2 } from "../math";
import type { Node } from "../Node";
import { log } from "../log";
import { onEngineReset } from "../reset";
import type { PhysWorld, RayHit } from "./PhysWorld";
import { bodies } from "./registry";
import { loadSolver, solver } from "./solver";

/** Units per second squared: 10 m/s² at 32 units a metre. */
export const DEFAULT_GRAVITY: Readonly<Vec2> = Object.freeze({ x: 0, y: -320 });

export interface PhysicsStats {
  worlds: number;
  bodies: number;
}

class Physics {
  private _gravity: Vec2 = { ...DEFAULT_GRAVITY };
  /** Who switched physics on, and in which scene. */
  private wanted: { owner: Node; scene: Node | null } | null = null;
  private world: PhysWorld | null = null;

  /** Loads the physics library; true once it is there (false, logged, when it cannot be had). */
  load(): Promise<boolean> {
    return loadSolver();
  }

  get loaded(): boolean {
    return solver() !== null;
  }

  /** Units per second squared; a project setting, (0, −320) by default. */
  get gravity(): Vec2 {
    return { ...this._gravity };
  }
  set gravity(g: Vec2) {
    if (!Number.isFinite(g.x) || !Number.isFinite(g.y)) throw new Error(`physics.gravity: (${g.x}, ${g.y}) is not finite`);
    this._gravity = { x: g.x, y: g.y };
    this.world?.setGravity(this._gravity);
  }

  /** Switches physics on for `owner`'s lifetime. Again with another owner, a fresh world starts. */
  enable(owner: Node): void {
    if (!owner.isValid) {
      log.warn(`physics.enable: node "${owner.name}" is destroyed; physics stays off`);
      return;
    }
    if (this.check() && this.wanted?.owner === owner) return;
    this.stop();
    this.wanted = { owner, scene: director.scene };
    if (solver()) {
      this.start();
      return;
    }
    void loadSolver().then((ok) => {
      if (ok) deferToFrame(() => this.startIfStillWanted(owner));
    });
  }

  disable(): void {
    this.stop();
  }

  get enabled(): boolean {
    return this.check();
  }

  /** The closest body hit between two world points, or null (also while physics is off). */
  castRay(p1: Vec2, p2: Vec2): RayHit | null {
    if (!this.check() || !this.world) return null;
    return this.world.castRay(p1, p2);
  }

  /** For leak checks: running worlds and the bodies they hold. */
  stats(): PhysicsStats {
    this.check();
    return { worlds: this.world ? 1 : 0, bodies: this.world?.bodyCount ?? 0 };
  }

  /** The director's physics phase. */
  _frame(dt: number): void {
    if (!this.check() || !this.world) return;
    this.world.advance(dt);
    if (this.world?.ended) this.stop();
  }

  _reset(): void {
    this.stop();
    bodies.clear();
    this._gravity = { ...DEFAULT_GRAVITY };
  }

  /** Whether physics is on; ends it when its owner or its scene is gone. */
  private check(): boolean {
    const w = this.wanted;
    if (!w) return false;
    if (w.owner.isValid && director.scene === w.scene) return true;
    this.stop();
    return false;
  }

  private startIfStillWanted(owner: Node): void {
    if (this.check() && this.wanted?.owner === owner && !this.world) this.start();
  }

  private start(): void {
    const w = new (solver()!.PhysWorld)(this.wanted!.owner, this._gravity);
    this.world = w;
    for (const b of bodies.active()) w.add(b);
    bodies.watch({ joined: (b) => w.add(b), left: (b) => w.remove(b) });
  }

  private stop(): void {
    this.wanted = null;
    bodies.watch(null);
    this.world?.end();
    this.world = null;
  }
}

export const physics = new Physics();

director.addPhase("physics", (dt) => physics._frame(dt), true);
onEngineReset(() => physics._reset());
