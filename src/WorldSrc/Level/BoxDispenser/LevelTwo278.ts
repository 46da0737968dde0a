// Three shelves of nine: putting away the last item of a shelf speaks a brand's slogan and
// shows it as a caption. Items stay where they land.

import { registerComponent, type Node } from "../../../engine";
import { handlerApp } from "../../../AppFrameWork/Core/Interface/AppListener";
import { captionsFromClips, showCaption, type CaptionRecord } from "../../Common/Captions";
import { idOf } from "./DispenserKit";
import { LevelTwo203, type BoxItemRecord } from "./LevelTwo203";

const range = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/** The shelves' slogans (brand, full-width colon, slogan). */
export const SLOGANS_2278: Readonly<Record<string, string>> = {
  audio0: "花栖：每一天，都是你的好气色",
  audio1: "澄露：水润一整天，光彩不打烊",
  audio2: "黛岚：美得自然，才是真的美",
};

export class LevelTwo278 extends LevelTwo203 {
  layer0: string[] = range(0, 8);
  layer1: string[] = range(9, 17);
  layer2: string[] = range(18, 26);
  _msgText: Record<string, CaptionRecord> = {};

  override initView(): void {
    super.initView();
    this._msgText = captionsFromClips(this, SLOGANS_2278);
  }

  /** Only the box items report; group items get no look swap here. */
  protected override initListeners(): void {
    this.levelBox.onListenerEventView(handlerApp(this.onLevelBoxEvent, this));
  }

  protected override onLevelBoxEvent(_from: unknown, event: string, rec: BoxItemRecord): void {
    if (event === "errStar") this.errWobble(rec);
    else if (event === "right") {
      this._checkLayer(rec.node);
      // a shelf speaks once, so nothing comes off it again
      rec.node.offTouch();
    }
  }

  _checkLayer(node: Node): void {
    const id = idOf(node.name);
    const shelves: [string[], string][] = [
      [this.layer0, "audio0"],
      [this.layer1, "audio1"],
      [this.layer2, "audio2"],
    ];
    for (const [list, key] of shelves) {
      const i = list.indexOf(id);
      if (i < 0) continue;
      list.splice(i, 1);
      if (list.length === 0) this._showTip(key);
    }
  }

  _showTip(key: string): void {
    const rec = this._msgText[key];
    if (!rec) return;
    this.playLevelAudio(key);
    const tipNode = this.node.child("tipNode");
    if (tipNode) showCaption(tipNode, rec.str, rec.time);
  }
}

registerComponent("LevelTwo278", LevelTwo278);
