// The talking room: two opening bubbles, then every item put away says its own line in a
// bubble that lasts as long as the line. A new bubble always replaces the one before.

import { registerComponent, sfx, stopAllFor, tween, type Node } from "../../../engine";
import { VupTask } from "../../Common/Vup/VupTask";
import { audioDurations, lineSeconds } from "../../Common/Captions";
import { idOf } from "./DispenserKit";
import type { ContentNeed } from "../LevelContent";
import { LevelTwo203, type BoxItemRecord } from "./LevelTwo203";

export class LevelTwo256 extends LevelTwo203 {
  _msgNode!: Node;
  _audioMaps: Record<string, number> = {};
  _msgTaskId = -1;
  _msgAudioId = 0;

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "msgNode"];
  }

  override initView(): void {
    super.initView();
    this._audioMaps = audioDurations(this);
    // drops whatever an earlier level left in the scheduler
    VupTask.ins.stopTaskManager();
    VupTask.ins.playTaskManager();
    this._msgNode = this.node.child("msgNode")!;
    for (const item of this.inboxclose) {
      const img = item.child("img");
      if (img) img.active = false;
    }
  }

  override start(): void {
    const t = this._showMsg("start_0");
    this._msgTaskId = VupTask.ins.addOneTask(this, () => this._showMsg("start_1"), t);
  }

  protected override onLevelBoxEvent(from: unknown, event: string, rec: BoxItemRecord): void {
    super.onLevelBoxEvent(from, event, rec);
    if (event !== "right") return;
    this._showMsg(rec.node.name);
    const img = rec.node.child("img");
    if (img) img.active = true;
    // put away for good
    rec.node.pauseTouch();
  }

  /** Shows the bubble of that name; answers how long it stays (0 when there is none). */
  _showMsg(name: string): number {
    const bubble = this._msgNode?.child(name);
    if (!bubble) return 0;
    const clip = name.includes("start") ? name : idOf(name);
    VupTask.ins.removeTask(this._msgTaskId);
    if (this._msgAudioId > 0) sfx.stop(this._msgAudioId);
    for (const c of this._msgNode.children) c.active = false;
    bubble.active = true;
    bubble.scale = 0;
    stopAllFor(bubble);
    tween(bubble).to(0.15, { scale: 1 }, "cubicOut").start();
    this._msgAudioId = this.playLevelAudio(clip);
    const time = lineSeconds(this._audioMaps, clip);
    this._msgTaskId = VupTask.ins.addOneTask(
      this,
      () => {
        if (bubble.isValid) bubble.active = false;
      },
      time,
    );
    return time;
  }
}

registerComponent("LevelTwo256", LevelTwo256);
