// The nose piece: its piece carried onto the nose changes the nose; then the box leaves.

import { registerComponent } from "../../../engine";
import { type DropValues, DropOnTarget, OWN_NAME } from "../FaceLevel/DropOnTarget";
import { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";

/** A release nearer than this (world px) to the nose lands the piece. */
export const NOSE_RADIUS = 100;

/** The nose piece of the face rooms: carried onto the nose, the nose takes its lifted look. */
export const NOSE_DROP = {
  target: `bizi/${OWN_NAME}`,
  reach: "circle",
  setup: { show: ["bizi/nose2"], hide: ["bizi/nose3"] },
  look: { hide: ["bizi/nose2"], show: ["bizi/nose3"] },
  end: "now",
  carry: { radius: NOSE_RADIUS },
} satisfies Partial<DropValues>;

const VALUES: DropValues = {
  next: 13,
  side: 1,
  errorTest: "later",
  ...NOSE_DROP,
};

export class LevelTwo137HandleTBQ extends DropOnTarget(LevelTwo137HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo137HandleType.TBQ;
  override state = 12;
}

registerComponent("LevelTwo137HandleTBQ", LevelTwo137HandleTBQ);
