// One clip's playhead inside a ClipPlayer.

import type { ClipAsset, ClipDirection } from "../assets/types";

export class ClipState {
  /** Per-state speed, starting at the clip's own. */
  speed: number;
  direction: ClipDirection;
  loop: boolean;
  /** Playhead in clip seconds. */
  time = 0;
  playing = false;
  paused = false;
  /** +1 forward, −1 backward (alternate flips it). */
  _dir: 1 | -1 = 1;
  /** The next step also fires events at its start time (a new play, a loop wrap). */
  _fresh = true;
  _turned = false;
  /** Bumped by play and stop, so a step notices when an event replaced its play. */
  _run = 0;

  constructor(readonly clip: ClipAsset) {
    this.speed = clip.speed;
    this.direction = clip.direction;
    this.loop = clip.loop;
  }

  get name(): string {
    return this.clip.name;
  }

  get duration(): number {
    return this.clip.duration;
  }
}
