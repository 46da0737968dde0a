// The chart whose icons drop their decorations once placed: the slot's own backing shows
// instead of its lock, a dropped role's name settles smaller than the first role's, the home
// mark stays shown and the level keeps the music that plays.

import { type Node, registerComponent } from "../../../engine";
import { AppGameEvent } from "../../../AppFrameWork/Core/Event/AppGameEvent";
import { EnumGameEvent } from "../../EnumGameEvent";
import type { ContentNeed } from "../LevelContent";
import { LevelTwo272, type SlotLook, type VoicedKey } from "./LevelTwo272";
import type { RoleEntry } from "./RoleEntry";

export class LevelTwo276 extends LevelTwo272 {
  protected override readonly contentKey: VoicedKey = "levelTwo276";
  protected override readonly music = null;
  protected override readonly winDelay = 6500;
  protected override readonly namePop = [1, 0.7] as const;

  protected override ownNeeds(): ContentNeed[] {
    return ["lineNode", "endNode"];
  }

  override initView(): void {
    super.initView();
    AppGameEvent.emitEvent(EnumGameEvent.YM_ShowBackMT, true);
  }

  protected override _initCell(_cell: Node): void {}

  protected override slotLook(): SlotLook {
    return { lockZ: 0, lockToSlot: false, bg: { active: false, z: 9 } };
  }

  protected override _placeFirst(role: RoleEntry): void {
    this._settle(role);
    const icon = role.touchNode;
    icon.setPosition(0, 0);
    icon.scale = 1;
    this._bareSlot(role);
    this._showLines(role);
    // the first name stands at once, with no pop
    const name = this.childNode("name", role.rightNode);
    if (name) {
      name.active = true;
      name.scale = 1;
    }
  }

  protected override _snapPose(_role: RoleEntry): Record<string, number> {
    return { x: 0, y: 0, scale: 1 };
  }

  protected override _afterSnap(role: RoleEntry): void {
    this._bareSlot(role);
  }

  /** The icon without its decorations, on the slot's backing instead of its lock. */
  private _bareSlot(role: RoleEntry): void {
    for (const c of role.touchNode.children) c.active = false;
    const bg = this.childNode("bg", role.rightNode);
    const lock = this.childNode("lock", role.rightNode);
    if (bg) bg.active = true;
    if (lock) lock.active = false;
  }

  protected override _showEnd(hold: number): void {
    this.after(hold + 2, () => {
      this.playLevelAudio("end");
      const end = this.childNode("endNode");
      if (end) end.active = true;
    });
  }
}


registerComponent("LevelTwo276", LevelTwo276);
