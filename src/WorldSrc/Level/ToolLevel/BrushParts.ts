// What every wipe brush is made of, the tool levels' and the face levels': its moving
// part and catch point, its clip (opened and closed, or rewound) and its smoke, which
// restarts at most once a period while the brush is dragged.

import type { ClipPlayer, Node, ParticleBurst, Vec2 } from "../../../engine";
import { AppTime } from "../../../AppFrameWork/Service/AppTime";
import type { MixinBase, ToolHandleBase } from "./ToolHandleBase";
import { playOpening, rewind } from "./toolClips";

/** The smoke restarts at most this often while the brush is dragged (ms). */
export const SMOKE_MS = 500;

type BaseCtor = MixinBase<ToolHandleBase>;

export function BrushParts<B extends BaseCtor>(Base: B) {
  abstract class BrushPartsTool extends Base {
    catchPos: Node | null = null;
    moveNode: Node | null = null;
    mStartPos: Vec2 = { x: 0, y: 0 };
    moveNodeScale = 1;
    anim: ClipPlayer | null = null;
    Smoke: ParticleBurst | null = null;
    efTimer = SMOKE_MS;
    curTimer = 0;

    /** The name of the brush's clip, where it has one. */
    protected abstract clipName(): string | undefined;

    protected smokeByTime(): void {
      const now = AppTime.getNowTime();
      if (now - this.curTimer <= this.efTimer) return;
      this.curTimer = now;
      this.Smoke?.resetAndPlay();
    }

    /** The clip from its start, forwards to open, backwards to close. */
    openKouHong(open: boolean): void {
      const name = this.clipName();
      if (name) playOpening(this.anim, name, open);
    }

    protected rewindClip(): void {
      const name = this.clipName();
      if (name) rewind(this.anim, name);
    }
  }
  return BrushPartsTool;
}
