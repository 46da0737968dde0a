// Voiced lines with a subtitle: how long each holds (its clip's length) and the caption strip
// that fades in over the room for that long. Shared by every family that speaks its lines.

import { Label, stopAllFor, tween, type Node } from "../../engine";
import type { LevelBase } from "../Level/LevelBase";

/** Hold time of a line without a clip (or with an empty one), in seconds. */
export const DEFAULT_LINE_SECONDS = 2;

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

export interface CaptionRecord {
  str: string;
  /** Seconds the caption holds. */
  time: number;
}

/** Each text by its clip key, held as long as the level's clip of that key. */
export function captionsFromClips(level: LevelBase, texts: Readonly<Record<string, string>>): Record<string, CaptionRecord> {
  const durations = audioDurations(level);
  const out: Record<string, CaptionRecord> = {};
  for (const [key, str] of Object.entries(texts)) out[key] = { str, time: lineSeconds(durations, key) };
  return out;
}

/** The caption: fade in over 0.2 s, hold, fade out over 0.2 s; the backing is 500 wider than the text. */
export function showCaption(tipNode: Node, text: string, time: number): void {
  tipNode.active = true;
  tipNode.opacity = 0;
  const labelNode = tipNode.child("text");
  const label = labelNode?.get(Label);
  if (label) label.text = text;
  const word = tipNode.child("word");
  if (word && labelNode) word.width = labelNode.width + 500;
  stopAllFor(tipNode);
  tween(tipNode).to(0.2, { opacity: 255 }, "cubicOut").wait(time).to(0.2, { opacity: 0 }).start();
}
