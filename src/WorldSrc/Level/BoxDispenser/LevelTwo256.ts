// The talking room: two opening bubbles, then every item put away says its own line in a
// bubble that lasts as long as the line. A new bubble always replaces the one before.

import { registerComponent, sfx, stopAllFor, tween, type Node } from "../../../engine";
import { VupTask } from "../../Common/Vup/VupTask";
import type { LevelBase } from "../LevelBase";
import { LevelTwo203, type BoxItemRecord } from "./LevelTwo203";
import { VALUES_2203, type DispenserValues } from "./DispenserValues";

export const VALUES_2256: DispenserValues = { ...VALUES_2203, rise: 350, winDelay: 5000, desks: [] };

/** Hold time of a line without a clip (or with an empty one), in seconds. */
export const DEFAULT_LINE_SECONDS = 2;

/** The item's id: the name's field between the first and the second "#". */
export function idOf(name: string): string {
  return name.split("#")[1] ?? "";
}

/** Clip name → seconds, from the level's own audio list. */
export function audioDurations(level: LevelBase): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [name, clip] of Object.entries(level.audioListMap)) out[name] = clip?.duration ?? 0;
  return out;
}

/** How long a line holds: its clip's length, 2 s when there is none. */
export function lineSeconds(durations: Readonly<Record<string, number>>, clip: string): number {
  const d = durations[clip];
  return d !== undefined && d > 0 ? d : DEFAULT_LINE_SECONDS;
}

export class LevelTwo256 extends LevelTwo203 {
  _msgNode!: Node;
  _audioMaps: Record<string, number> = {};
  _msgTaskId = -1;
  _msgAudioId = 0;

  protected override get values(): DispenserValues {
    return VALUES_2256;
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
