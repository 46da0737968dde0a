export enum VupTaskState {
  Play = 0,
  Pause = 1,
  Stop = 2,
}

/** Kept for the scripts that declare task holders with it; it carries nothing. */
export type VupTaskObj = Record<string, never>;
