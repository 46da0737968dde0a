// The closing animation: a backdrop fades in, the finished figure plays "jieshu"; its events
// sound, zoom in on the face (stopping the music, the head tilting along), smile, and win.

import { registerComponent, tween } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import type { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import { FaceFinale, type FinaleValues } from "../LevelTwo150/FaceFinale";
import { LevelTwo154HandleBase, LevelTwo154HandleType } from "./LevelTwo154HandleBase";

const VALUES: FinaleValues = { side: 1, clip: { path: "", name: "jieshu" }, backdrop: { name: "background3", fadeS: 1 } };

export const TX_SOUND = "leveltwo154_tx";
export const DL_SOUND = "leveltwo154_dl";
export const END_SOUND = "leveltwo154_end";
export const WT_SOUND = "leveltwo154_wt";
export const TILT_CLIP = "waitou";
export const MOUTH_CLIP = "zuiba";
/** The close-up on the finished face. */
export const ZOOM = { s: 0.2, scale: 1.3, position: { x: -6.597, y: -34.114 } } as const;

export class LevelTwo154HandleEnd extends FaceFinale(LevelTwo154HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo154HandleType.End;
  override state = 11;

  /**
   * The receiver's slots are filled by number; the events in the clip, not the order below, decide
   * when each one runs. The clip player is looked up once and kept by the handlers, while b2 is
   * read only when its event arrives.
   */
  protected override clipEvents(recv: LevelAnimRecive): void {
    const l = this.levelMgr;
    const anim = this.clipParts().anim;
    recv.callBack = () => l?.playLevelAudio(TX_SOUND);
    recv.callBack1 = () => l?.playLevelAudio(DL_SOUND);
    recv.callBack2 = () => {
      const b2 = this.b2;
      // Without the figure node the sounds, the music stop and the tilt below are skipped too, but
      // the win still comes, as it hangs on callBack4.
      if (!b2) return;
      tween(b2)
        .to(ZOOM.s, { scale: ZOOM.scale, position: { ...ZOOM.position } }, "cubicOut")
        .call(() => {
          // Reached only after the 0.2 s zoom. The tilt goes through playAlongside because the
          // main clip still has to deliver its win event.
          l?.playLevelAudio(END_SOUND);
          AppAudio.stopMusic();
          anim?.playAlongside(TILT_CLIP);
          l?.playLevelAudio(WT_SOUND);
        })
        .start();
    };
    recv.callBack3 = null;
    // 11 + 1 = 12, the level's winState.
    recv.callBack4 = () => l?.changeState(this.state + 1);
    recv.callBack5 = () => anim?.playAlongside(MOUTH_CLIP);
  }
}

registerComponent("LevelTwo154HandleEnd", LevelTwo154HandleEnd);
