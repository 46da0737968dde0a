// Routines several dispenser rooms share: clip lengths as hold times, captions, the box's
// pulse with a room's own scales, and the landing of a placed item that keeps its angle.

import { Label, stopAllFor, tween, type Node } from "../../../engine";
import type { LevelBase } from "../LevelBase";
import type { BoxItemRecord } from "./LevelTwo203";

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

/** The box's pulse with a member's own scales. */
export function pulseBox(node: Node, from: number, to: number): void {
  node.scale = from;
  stopAllFor(node);
  tween(node).to(0.2, { scale: to }, "backOut").start();
}

/**
 * A placed item let go on its slot again keeps its angle: only its scale comes back. Answers
 * false for any other miss, which keeps the room's own wobble.
 */
export function settlePlaced(rec: BoxItemRecord): boolean {
  if (rec.state !== 1) return false;
  stopAllFor(rec.node);
  tween(rec.node).to(0.1, { scale: 1 }).start();
  return true;
}
