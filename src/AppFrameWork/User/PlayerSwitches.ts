// The player's music, effects and vibration switches, kept beside the save and put back at start.

import { log, storage } from "../../engine";
import { AppGameConfig } from "../Config/AppGameConfig";
import { AppAudio } from "../Service/AppAudio";

/** The part of the adapter that holds the vibration switch. */
export interface VibrateSwitch {
  isVibrateEnabled(): boolean;
  setVibrateEnabled(on: boolean): void;
}

interface Switches {
  music: boolean;
  audio: boolean;
  vibrate: boolean;
}

export function switchesKey(): string {
  return "_switch_" + AppGameConfig.OssName;
}

/** Puts the stored switches back; a missing or damaged entry leaves every switch on. */
export function restoreSwitches(vibrate: VibrateSwitch): void {
  const text = storage.read(switchesKey());
  if (text === null) return;
  let stored: Partial<Record<keyof Switches, unknown>> | null = null;
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v === "object" && v !== null && !Array.isArray(v)) stored = v;
  } catch {
    stored = null;
  }
  if (!stored) {
    log.warn("开关设置损坏，使用默认设置");
    return;
  }
  if (typeof stored.music === "boolean") AppAudio.setSoundEnabledMusic(stored.music);
  if (typeof stored.audio === "boolean") AppAudio.setSoundEnabledAudio(stored.audio);
  if (typeof stored.vibrate === "boolean") vibrate.setVibrateEnabled(stored.vibrate);
}

export function saveSwitches(vibrate: VibrateSwitch): void {
  const s: Switches = { music: AppAudio.isSoundEnabledMusic(), audio: AppAudio.isSoundEnabledAudio(), vibrate: vibrate.isVibrateEnabled() };
  if (!storage.write(switchesKey(), JSON.stringify(s))) log.error("开关设置保存失败");
}
