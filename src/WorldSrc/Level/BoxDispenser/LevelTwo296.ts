// The kitchen: a cutting scene plays under the level's own music before the box comes in.

import { ClipPlayer, registerComponent } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { VupTools } from "../../Common/Vup/VupTools";
import { LevelTwo203 } from "./LevelTwo203";

/** When the knife comes down in the cutting scene, seconds from its start. */
export const CUTS_2296 = [0.4, 1.6] as const;

export class LevelTwo296 extends LevelTwo203 {
  override initView(): void {
    // the level's music stays on to the settle screen, whose buttons bring "bg" back
    AppAudio.stopMusic();
    AppAudio.playMusic("levelTwo296_bgm");
    super.initView();
  }

  override start(): void {
    this.after(1, () => {
      for (const t of CUTS_2296) this.after(t, () => this.playLevelAudio("qie"));
      const anim = this.gameNode.get(ClipPlayer);
      if (anim) VupTools.playAnim(anim, null, "", () => this.slideBoxIn(-263));
      else this.slideBoxIn(-263);
    });
  }
}

registerComponent("LevelTwo296", LevelTwo296);
