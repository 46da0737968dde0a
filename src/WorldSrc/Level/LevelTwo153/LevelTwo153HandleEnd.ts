// The closing animation: the finished figure comes in with its sound and plays "liulei"; its
// events sound twice and the last one wins.

import { registerComponent } from "../../../engine";
import type { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import { FaceFinale, type FinaleValues } from "../LevelTwo150/FaceFinale";
import { LevelTwo153HandleBase, LevelTwo153HandleType } from "./LevelTwo153HandleBase";

const VALUES: FinaleValues = { side: 1, clip: { path: "", name: "liulei" }, fadeSound: "leveltwo153_sw" };

export const END_SOUND = "leveltwo153_end";
export const KS_SOUND = "leveltwo153_ks";

export class LevelTwo153HandleEnd extends FaceFinale(LevelTwo153HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo153HandleType.End;
  override state = 14;

  protected override clipEvents(recv: LevelAnimRecive): void {
    recv.callBack1 = () => this.levelMgr?.playLevelAudio(END_SOUND);
    recv.callBack2 = () => this.levelMgr?.playLevelAudio(KS_SOUND);
    recv.callBack = () => this.levelMgr?.changeState(this.state + 1);
  }
}

registerComponent("LevelTwo153HandleEnd", LevelTwo153HandleEnd);
