// The closing step: the last background fades in, the finished figure replaces the old one
// and waves; the wave's event wins.

import { registerComponent } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import type { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import { FaceFinale, type FinaleValues } from "../LevelTwo150/FaceFinale";
import { onClipEvents } from "../ToolLevel/ActionTool";
import { LevelTwo156HandleBase, LevelTwo156HandleType } from "./LevelTwo156HandleBase";

/**
 * The clip's path is relative and left empty, while the backdrop is named apart from it and takes
 * 1 s to fade in with an easing curve.
 */
const VALUES: FinaleValues = {
  side: 1,
  clip: { path: "", name: "yaoshou" },
  clipSound: "leveltwo156_end",
  backdrop: { name: "background3", fadeS: 1, ease: "cubicOut" },
};

export class LevelTwo156HandleEnd extends FaceFinale(LevelTwo156HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo156HandleType.End;
  override state = 12;

  /**
   * The music is stopped before the base starts the clip, so the closing animation does not begin
   * over it.
   */
  protected override playClip(): void {
    AppAudio.stopMusic();
    super.playClip();
  }

  protected override clipEvents(recv: LevelAnimRecive): void {
    // The handler is given by its event name instead of a numbered slot. When it fires, 12 + 1 =
    // 13 is the level's winState.
    onClipEvents(recv, { ftAction: () => this.levelMgr?.changeState(this.state + 1) });
  }
}

registerComponent("LevelTwo156HandleEnd", LevelTwo156HandleEnd);
