// What the tool-level rigs share: fingers by world point, nodes by their path below the
// level's root, the clock in frames, and the console and the sound effects heard.

import { audioBackend, log, type Node, RecordingAudio, touches, type Vec2 } from "../../../src/engine";
import { AppAudio } from "../../../src/AppFrameWork/Service/AppAudio";
import { runFor } from "./time";

export interface Playing {
  node(path: string): Node;
  press(p: Vec2, id?: number): void;
  move(p: Vec2, id?: number): void;
  release(p: Vec2, id?: number): void;
  run(ms: number): void;
  /** Effect names played since the last call. */
  sounds(): string[];
  /** Effects stopped so far. */
  stops(): number;
  /** Console lines since the rig started. */
  consoleLines: string[];
}

/** The console sink of the rig now running (one at a time). */
let offSink: (() => void) | null = null;

/** Console lines from now on, so a rig hears its level's set-up too; the last rig's sink ends. */
export function consoleFromNow(): string[] {
  offSink?.();
  const lines: string[] = [];
  offSink = log.addSink((_lvl, text) => lines.push(text));
  return lines;
}

/** Plays on a level set up on the live scene; every shared clip plays half a second. */
export function playing(root: Node, consoleLines: string[]): Playing {
  AppAudio.clipSource = (name) => ({ kind: "sound", name, duration: 0.5 });
  const rec = audioBackend() as RecordingAudio;
  let heard = 0;
  return {
    consoleLines,
    node(path: string): Node {
      const n = root.path(path);
      if (!n) throw new Error(`fixture has no ${path}`);
      return n;
    },
    press: (p, id = 0) => void touches.dispatch("start", id, p.x, p.y),
    move: (p, id = 0) => void touches.dispatch("move", id, p.x, p.y),
    release: (p, id = 0) => void touches.dispatch("end", id, p.x, p.y),
    run: (ms) => runFor(ms),
    stops: () => rec.calls.filter((c) => c.op === "sfx-stop").length,
    sounds(): string[] {
      const out = rec.calls.slice(heard).filter((c) => c.op === "sfx").map((c) => c.clip!);
      heard = rec.calls.length;
      return out;
    },
  };
}
