// The closing step of the sheet-mask face levels: when it comes into view the made-over
// figure "body1" fades out (it stays active) while the finished figure "body2" fades in;
// then a clip of "body2" (or of one of its parts) plays from its start, and its frame events,
// through the clip-event receiver beside it, do the rest and win. Nothing here is dragged.

import { ClipPlayer, type EaseName, type Node, tween } from "../../../engine";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import type { ContentNeed } from "../LevelContent";
import type { MixinBase } from "../ToolLevel/ToolHandleBase";
import type { PenaltyHandleBase } from "../FaceLevel/PenaltyHandleBase";
import { type Side } from "../FaceLevel/faceKit";

/** The two figures cross-fade this long. */
export const CROSS_FADE_S = 1.5;

export interface FinaleValues {
  side: Side;
  /** The clip played once "body2" is in, on the node under "body2" at `path` ("" is "body2" itself). */
  clip: { path: string; name: string };
  /** A level sound as the fade begins. */
  fadeSound?: string;
  /** A level sound as the clip begins. */
  clipSound?: string;
  /**
   * A backdrop under the level's node (hidden at set-up) that fades in instead of the cross-fade;
   * once it is in, "body1" is hidden and "body2" shown at once.
   */
  backdrop?: { name: string; fadeS: number; ease?: EaseName };
}

type BaseCtor = MixinBase<PenaltyHandleBase>;

export function FaceFinale<B extends BaseCtor>(Base: B) {
  abstract class FinaleTool extends Base {
    b1: Node | null = null;
    b2: Node | null = null;

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: FinaleValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): FinaleValues {
      return (this.constructor as typeof FinaleTool).values;
    }

    /** The node under "body2" whose clip plays (and whose receiver hears its events). */
    protected get clipNodePath(): string {
      const p = this.values.clip.path;
      return p ? `gameNode/body2/${p}` : "gameNode/body2";
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const at = this.clipNodePath;
      const back = this.values.backdrop;
      return [...super.contentNeeds(root), "gameNode/body1", { path: at, comp: ClipPlayer }, { path: at, comp: LevelAnimRecive }, ...(back ? [back.name] : [])];
    }

    override init(level: Parameters<PenaltyHandleBase["init"]>[0]): void {
      this.waitOnSide(this.values);
      super.init(level);
      const game = level.gameNode;
      this.b1 = game ? this.own("body1", game) : null;
      this.b2 = game ? this.own("body2", game) : null;
      if (this.b2) this.b2.active = false;
      const back = this.backdrop();
      if (back) back.active = false;
    }

    protected backdrop(): Node | null {
      const back = this.values.backdrop;
      const root = this.levelMgr?.node ?? null;
      return back && root ? this.own(back.name, root) : null;
    }

    /** The clip's player and receiver, looked up where the values name them. */
    protected clipParts(): { anim: ClipPlayer | null; recv: LevelAnimRecive | null } {
      const root = this.levelMgr?.node ?? null;
      const n = root ? this.own(this.clipNodePath, root) : null;
      return { anim: this.comp(n, ClipPlayer, "ClipPlayer"), recv: this.comp(n, LevelAnimRecive, "LevelAnimRecive") };
    }

    override moveInView(cb: (() => void) | null): void {
      super.moveInView(cb);
      const v = this.values;
      if (v.backdrop) {
        this.backdropIn(v.backdrop.fadeS, v.backdrop.ease);
        return;
      }
      if (this.b1) tween(this.b1).to(CROSS_FADE_S, { opacity: 0 }).start();
      const b2 = this.b2;
      if (!b2) return;
      b2.active = true;
      b2.opacity = 0;
      if (v.fadeSound) this.levelMgr?.playLevelAudio(v.fadeSound);
      tween(b2)
        .to(CROSS_FADE_S, { opacity: 255 })
        .call(() => this.playClip())
        .start();
    }

    /** The backdrop fades in; then the finished figure replaces the made-over one and plays. */
    protected backdropIn(seconds: number, ease?: EaseName): void {
      const back = this.backdrop();
      const swap = (): void => {
        if (this.b1) this.b1.active = false;
        if (this.b2) {
          this.b2.active = true;
          this.b2.opacity = 255;
        }
        this.playClip();
      };
      if (!back) return swap();
      back.active = true;
      back.opacity = 0;
      tween(back).to(seconds, { opacity: 255 }, ease).call(swap).start();
    }

    protected playClip(): void {
      const v = this.values;
      const { anim, recv } = this.clipParts();
      if (recv) this.clipEvents(recv);
      anim?.play(v.clip.name);
      if (v.clipSound) this.levelMgr?.playLevelAudio(v.clipSound);
    }

    /** What each frame event of the clip does; one of them wins. */
    protected abstract clipEvents(recv: LevelAnimRecive): void;

    /** The show is the win on its way: the step that brings it decides the win. */
    override closesLevel(): boolean {
      return true;
    }

    /** The step ends only by the clip's event. */
    override checkEnd(): boolean {
      return false;
    }

    actionEnd(): void {}
  }
  return FinaleTool;
}
