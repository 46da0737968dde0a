// A bullet of the ricochet room: straight flight at its speed, one pass through the shooter on
// its way out, death at a border, a mirrored bounce off anything else until its bounces run out.

import { Component, P, PhysBody, type PhysContact, type PropSchema, registerComponent, type Vec2 } from "../../../engine";
import { LevelTwo282_Qaing } from "./LevelTwo282_Qaing";
import { LevelTwo282Role, nameFields } from "./LevelTwo282Role";

/** What a bullet asks of its level. */
export interface BulletOwner {
  readonly isEnd: boolean;
  killPlayer(index: number): void;
  playLevelAudio(name: string, loop?: boolean): number;
  drawArray(): void;
}

/** The direction mirrored at a surface of unit normal `n`: d − 2 (d · n) n (either sign of n). */
export function reflect(d: Vec2, n: Vec2): Vec2 {
  const k = 2 * (d.x * n.x + d.y * n.y);
  return { x: d.x - k * n.x || 0, y: d.y - k * n.y || 0 };
}

export class LevelTwo282_Bullet extends Component {
  static override props: PropSchema = { speed: P.number(), jumpTime: P.int() };

  /** Units per second; the prefab sets the real speed. */
  speed = 10;
  /** Bounces left. */
  jumpTime = 5;
  initJumpTime = 5;
  isFirst = true;
  lastMoveVec: Vec2 = { x: 1, y: 0 };
  rig: PhysBody | null = null;
  mgr: BulletOwner | null = null;
  private dead = false;

  init(): void {
    this.initJumpTime = this.jumpTime;
    this.rig = this.node.get(PhysBody);
  }

  setMoveForward(dir: Vec2): void {
    const len = Math.hypot(dir.x, dir.y);
    if (len === 0) return;
    this.lastMoveVec = { x: dir.x, y: dir.y };
    if (this.rig) this.rig.velocity = { x: (dir.x / len) * this.speed, y: (dir.y / len) * this.speed };
    this.nextFrame(() => {
      if (this.isValid) this.node.angle = (Math.atan2(dir.y, dir.x) * 180) / Math.PI;
    });
  }

  onBeginContact(contact: PhysContact | null, _self: PhysBody | null, other: PhysBody | null): void {
    if (this.dead || !this.mgr || this.mgr.isEnd || !other?.hasNode) return;
    const fields = nameFields(other.node.name);
    const kind = fields[1];
    if (kind === "player") {
      const index = Number(fields[2]);
      if (this.jumpTime === this.initJumpTime && this.isFirst && index === Number(LevelTwo282Role.FYY)) {
        this.isFirst = false;
        return;
      }
      this.mgr.killPlayer(index);
      this.mgr.playLevelAudio("zd");
      return;
    }
    contact?.disable();
    if (kind === "border") {
      this.toDeath();
      return;
    }
    if (kind === "qiang") other.node.get(LevelTwo282_Qaing)?.toMove();
    this.bulletJump(contact?.worldNormal() ?? { x: 0, y: 0 });
  }

  onContactStart(contact: PhysContact, self: PhysBody, other: PhysBody): void {
    this.onBeginContact(contact, self, other);
  }

  bulletJump(normal: Vec2): void {
    if (this.jumpTime <= 0) {
      this.toDeath();
      return;
    }
    this.jumpTime--;
    this.mgr?.playLevelAudio("fantang");
    this.setMoveForward(reflect(this.lastMoveVec, normal));
  }

  toDeath(): void {
    if (this.dead) return;
    this.dead = true;
    this.mgr?.drawArray();
    this.node.destroy();
  }
}

registerComponent("LevelTwo282_Bullet", LevelTwo282_Bullet);
