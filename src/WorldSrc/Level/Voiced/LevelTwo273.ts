// The roll-call cards: one class of 21, dealt and seated as in the drama cards, without
// name labels or lines; a seated card speaks the line it shares with its clip only once it
// has arrived, and the level closes on an end panel whose emoji fades in.

import { registerComponent, tween } from "../../../engine";
import { audioDurations, lineSeconds } from "../../Common/Captions";
import type { ContentNeed } from "../LevelContent";
import type { DealRole } from "./DealRole";
import { type DealKey, type DealLine, LevelTwo265 } from "./LevelTwo265";
import { VOICED_CONTENT } from "./VoicedContent";
import type { VoicedContent } from "./VoicedValues";

export class LevelTwo273 extends LevelTwo265 {
  protected override readonly contentKey: DealKey = "levelTwo273";
  protected override readonly bookY = -315.375;
  protected override readonly opensBook = false;

  protected override ownNeeds(): ContentNeed[] {
    return ["tipNode/text", "tipNode/word", "endNode/end/emoji"];
  }

  /** Each card's subtitle, held as long as the clip it plays (its own or the one it shares). */
  protected override _initTexts(): Record<string, DealLine> {
    const content: VoicedContent = VOICED_CONTENT[this.contentKey];
    const shared = content.audioName ?? {};
    const durations = audioDurations(this);
    const out: Record<string, DealLine> = {};
    for (const [name, str] of Object.entries(content.msgText)) {
      const audioName = shared[name] ?? name;
      out[name] = { str, audioName, time: lineSeconds(durations, audioName) };
    }
    return out;
  }

  /** Home: the snap first; the right-drop sound, the line and the win check once it is there. */
  protected override _placed(role: DealRole): void {
    const name = role.roleNode.name;
    this._home(role);
    // no time-out can fail a level whose last card is on its way home
    if (this._allHome()) this.decideWin();
    this._snapHome(role, () => {
      this._touchId = -1;
      this.touchEndAudio(true);
      this._showTip(name);
      this._checkWin();
    });
  }

  /** The line the card plays and its subtitle; `_time` is 0 for a card without one. */
  override _showTip(name: string): void {
    this._time = 0;
    const line = this._msgText[name];
    if (!line) return;
    this.playLevelAudio(line.audioName ?? name);
    super._showTip(name);
  }

  override expGameWin(): void {
    const hold = this._time / 1000;
    this.after(hold + 0.5, () => this._showStar());
    this.after(hold + 2, () => {
      const end = this.childNode("endNode");
      if (!end) return;
      end.active = true;
      this.after(1, () => {
        const panel = this.childNode("end", end);
        if (panel) panel.active = true;
        const emoji = panel ? this.childNode("emoji", panel) : null;
        if (emoji) tween(emoji).to(0.5, { opacity: 255 }).start();
        this.playLevelAudio("end");
      });
    });
    this.setGameWin(this._star, this._time + 6500);
  }
}

registerComponent("LevelTwo273", LevelTwo273);
