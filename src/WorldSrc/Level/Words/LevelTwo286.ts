// The word-trace grid: the word-link grid with answers as lists of tile places, so a line
// counts only traced through its own tiles; the index label shows only under the test switch,
// and an answer's clip plays only when the level has it.

import { Label, type Node, P, type PropSchema, registerComponent } from "../../../engine";
import { LevelTwo242, type LevelTwo242Answer, type LevelTwo242Tile, NO_CLIP_WAIT } from "./LevelTwo242";
import { WORDS_CONTENT } from "./WordsContent";
import type { WordsTable } from "./WordsTable";

export class LevelTwo286 extends LevelTwo242 {
  static override props: PropSchema = { isTest: P.bool() };

  /** Shows every tile's index (off in the shipped levels). */
  isTest = false;
  override readonly noAnswerLog: string = "未找到对应的对话:";
  override readonly noPictureLog: string = "图片命名问题:";

  override table(): WordsTable {
    return WORDS_CONTENT.levelTwo286;
  }

  override keyOf(tile: LevelTwo242Tile): string | number {
    return tile.index;
  }

  override initTile(node: Node, text: string, index: number): void {
    super.initTile(node, text, index);
    const label = this.childNode("index", node);
    if (!label) return;
    label.active = this.isTest;
    const l = label.get(Label);
    if (this.isTest && l) l.text = String(index);
  }

  override playAnswerClip(a: LevelTwo242Answer): number {
    const clip = this.audioListMap[a.audio];
    if (!clip) return NO_CLIP_WAIT;
    this.playLevelAudio(a.audio);
    return clip.duration;
  }
}

registerComponent("LevelTwo286", LevelTwo286);
