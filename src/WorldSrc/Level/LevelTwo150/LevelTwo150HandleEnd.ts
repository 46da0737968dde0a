// The closing animation: the finished figure comes in, its eyes play their clip; the flowers
// open at the clip's first event and at its second the mouth smiles and the level wins.

import { ClipPlayer, type Node, registerComponent } from "../../../engine";
import type { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import type { ContentNeed } from "../LevelContent";
import { FaceFinale, type FinaleValues } from "./FaceFinale";
import { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";

/**
 * With no backdrop named, the figures cross-fade first; the clip then plays on
 * "gameNode/body2/eyes", and its sound starts with it.
 */
const VALUES: FinaleValues = { side: 1, clip: { path: "eyes", name: "levelTwo150_yj" }, clipSound: "leveltwo150_end" };

export const FLOWER_CLIP = "kaihua";
export const SMILE_SOUND = "leveltwo150_xs";

export class LevelTwo150HandleEnd extends FaceFinale(LevelTwo150HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo150HandleType.End;
  override state = 13;
  huaAnim: ClipPlayer | null = null;
  eyesAnim: ClipPlayer | null = null;
  ms1: Node | null = null;
  ms2: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), { path: "gameNode/body2/hua", comp: ClipPlayer }, "gameNode/body2/zuiba/z1", "gameNode/body2/zuiba/z2"];
  }

  override init(level: Parameters<LevelTwo150HandleBase["init"]>[0]): void {
    // The base must run first: it finds "body2", on which the lookups below depend. If that is
    // missing, the mouth and flower nodes stay null and are skipped.
    super.init(level);
    const b2 = this.b2;
    this.ms1 = b2 ? this.own("zuiba/z1", b2) : null;
    this.ms2 = b2 ? this.own("zuiba/z2", b2) : null;
    // The mouth starts as z1; the last callback swaps it for z2.
    if (this.ms1) this.ms1.active = true;
    if (this.ms2) this.ms2.active = false;
    this.huaAnim = this.comp(b2 ? this.own("hua", b2) : null, ClipPlayer, "ClipPlayer");
    this.eyesAnim = this.clipParts().anim;
  }

  /**
   * playClip calls this just before the clip starts, so the callbacks are in place for its first
   * frame event.
   */
  protected override clipEvents(recv: LevelAnimRecive): void {
    // These two events are given empty handlers, so they have no effect here.
    recv.callBack = () => {};
    recv.callBack1 = () => {};
    recv.callBack2 = () => this.huaAnim?.play(FLOWER_CLIP);
    recv.callBack3 = () => {
      if (this.ms1) this.ms1.active = false;
      if (this.ms2) this.ms2.active = true;
      this.levelMgr?.playLevelAudio(SMILE_SOUND);
      // Since checkEnd is always false for this tool, the step ends here: 13 + 1 = 14 is the
      // level's winState.
      this.levelMgr?.changeState(this.state + 1);
    };
  }
}

registerComponent("LevelTwo150HandleEnd", LevelTwo150HandleEnd);
