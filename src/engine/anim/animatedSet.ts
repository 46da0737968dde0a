// The players that are running: each one advances once a frame in the pausable
// "animation" phase, and the set empties on an engine reset.

import { director } from "../Director";
import { onEngineReset } from "../reset";

export function animatedSet<T extends { _advance(dt: number): void }>(): Set<T> {
  const set = new Set<T>();
  director.addPhase(
    "animation",
    (dt) => {
      // a copy: players leave the set while they advance
      for (const p of [...set]) p._advance(dt);
    },
    true,
  );
  onEngineReset(() => set.clear());
  return set;
}
