// One animation set or queued on a skeleton track.

export class TrackEntry {
  /** Seconds played, scaled by the entry's and the player's speed. */
  elapsed = 0;
  /** The entry's own time scale. */
  speed = 1;
  /** Blend time from the entry it replaced (no visual effect headless). */
  mixDuration = 0;
  /** A one-shot that reached its end holds its last pose. */
  complete = false;
  _loopsDone = 0;
  /** The posed bones' positions when the entry began. */
  _poseFrom: Map<string, { x: number; y: number }> | null = null;

  constructor(
    readonly track: number,
    readonly name: string,
    readonly loop: boolean,
    readonly duration: number,
    /** For queued entries: seconds into the previous entry at which this one starts. */
    readonly delay = 0,
  ) {}
}
