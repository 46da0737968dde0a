// The tools' own clips: a cap or a jaw that opens forwards and closes backwards, and a
// clip put back to its first frame when the tool is let go.

import type { ClipPlayer } from "../../../engine";

/** The clip once from its start: forwards to open, backwards to close. */
export function playOpening(anim: ClipPlayer | null, name: string, open: boolean): void {
  anim?.play(name, { direction: open ? "forward" : "backward", loop: false });
}

/** The clip stopped and set back to its first frame. */
export function rewind(anim: ClipPlayer | null, name: string): void {
  if (!anim) return;
  anim.stop();
  anim.seek(name, 0);
}
