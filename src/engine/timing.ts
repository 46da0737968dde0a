// The one time tolerance of engine time. Frame sums such as 30 × 1/60 land a hair short of
// 0.5 (0.49999999999999994); every player counts such a sum as reaching its mark, so a 0.5 s
// tween, schedule, clip, skeleton animation, particle burst or scroll glide is over after
// exactly 30 frames, and times this close count as the same time.

export const TIME_EPS = 1e-9;

/** Whether `elapsed` seconds reach `mark`, within the tolerance. */
export function reached(elapsed: number, mark: number): boolean {
  return elapsed + TIME_EPS >= mark;
}
