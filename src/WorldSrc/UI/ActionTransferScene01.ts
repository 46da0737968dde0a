// The screen transition: the cover comes down, the caller switches screens under it (state 0),
// then the cover goes up again and the transition reports 1.

import { ClipPlayer, Component, InputBlocker, registerComponent } from "../../engine";
import { callApp, type AppListener } from "../../AppFrameWork/Core/Interface/AppListener";

export class ActionTransferScene01 extends Component {
  static readonly CLIP_DOWN = "TransferScene_01_Down";
  static readonly CLIP_UP = "TransferScene_01_Up";
  private listener: AppListener | null = null;
  private playing = false;

  get isPlaying(): boolean {
    return this.playing;
  }

  play(listener: AppListener | null): void {
    // a second request while the cover moves takes over the answer; the cover does not restart
    this.listener = listener;
    if (this.playing) return;
    this.playing = true;
    this.node.active = true;
    const blocker = this.node.get(InputBlocker);
    if (blocker) blocker.enabled = true;
    this.runClip(ActionTransferScene01.CLIP_DOWN, () => {
      callApp(this.listener, 0);
      this.runClip(ActionTransferScene01.CLIP_UP, () => {
        this.playing = false;
        const l = this.listener;
        this.listener = null;
        this.node.active = false;
        callApp(l, 1);
      });
    });
  }

  private runClip(name: string, then: () => void): void {
    const player = this.node.get(ClipPlayer);
    if (!player || !player.clip(name)) {
      // without the clip the cover still takes a frame, so callers see the same order
      this.nextFrame(then);
      return;
    }
    player.once("finished", then);
    player.play(name);
  }
}

registerComponent("ActionTransferScene01", ActionTransferScene01);
