// The chart whose icons carry their own name: it hides when the icon is let go on its slot,
// the slot's lock stays under the icon until the snap ends, and the end is the star alone.

import { type Node, registerComponent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { LevelTwo272, type SlotLook, type VoicedKey } from "./LevelTwo272";
import type { RoleEntry } from "./RoleEntry";

export class LevelTwo277 extends LevelTwo272 {
  protected override readonly contentKey: VoicedKey = "levelTwo277";
  protected override readonly music = "levelTwo277_bgm";
  protected override readonly winDelay = 5500;

  protected override ownNeeds(): ContentNeed[] {
    return ["lineNode"];
  }

  protected override _initCell(_cell: Node): void {}

  protected override slotLook(): SlotLook {
    return { lockZ: 1, lockToSlot: true, lockShown: true, bg: { active: true, z: 0, grow: 5 } };
  }

  protected override _firstPose(role: RoleEntry): void {
    super._firstPose(role);
    this.hideOwnName(role);
  }

  protected override _beforeSnap(role: RoleEntry): void {
    this.hideOwnName(role);
  }

  protected override _afterSnap(role: RoleEntry): void {
    const lock = this.childNode("lock", role.rightNode);
    if (lock) lock.active = false;
  }

  private hideOwnName(role: RoleEntry): void {
    const name = this.childNode("name", role.touchNode);
    if (name) name.active = false;
  }

  protected override _showEnd(_hold: number): void {}
}

registerComponent("LevelTwo277", LevelTwo277);
