// The drama timeline: one item per year from 2005 to 2023. Each year put away shows how long
// ago it was, or a line of that year's drama, while its voice plays. The one-key tidy, the
// pulse and the wobble are the lidded-cupboard room's.

import { registerComponent, sfx, tween, type Node } from "../../../engine";
import { AppTime } from "../../../AppFrameWork/Service/AppTime";
import { LevelTwo287 } from "./LevelTwo287";
import { audioDurations, DEFAULT_LINE_SECONDS, lineSeconds, showCaption } from "../../Common/Captions";

/** The years whose caption is a line of that year's drama. */
export const DRAMA_LINES_2298: Readonly<Record<number, string>> = {
  2006: "“人生若只如初见，何事秋风悲画扇。”",
  2012: "“臣妾做不到啊！”",
  2013: "“你若安好，便是晴天。”",
  2015: "“我的青春，不许别人说了算！”",
  2018: "“这一次，换我来守护你。”",
  2019: "“我命由我不由天！”",
  2020: "“三十岁，也可以重新开始。”",
  2021: "“山海自有归期，风雨自有相逢。”",
  2023: "“人间烟火，最抚凡人心。”",
};

const DAY_MS = 86_400_000;

/** The UTC year of an epoch time in ms (civil calendar from the day count). */
export function utcYear(ms: number): number {
  const z = Math.floor(ms / DAY_MS) + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const month = mp < 10 ? mp + 3 : mp - 9;
  return yoe + era * 400 + (month <= 2 ? 1 : 0);
}

/** The year in "box#0#0#2005$0": the fourth "#" field, up to the "$". */
export function yearOf(name: string): number {
  const field = name.split("#")[3] ?? "";
  return parseInt(field.split("$")[0] ?? "", 10);
}

export class LevelTwo298 extends LevelTwo287 {
  _audioID = 0;
  _time = 3000;
  private _durations: Record<string, number> = {};

  override initView(): void {
    super.initView();
    this._durations = audioDurations(this);
  }

  override start(): void {
    this._showStart();
  }

  _showStart(): void {
    this.after(3, () => {
      const n = this.node.child("startNode");
      if (!n) return;
      tween(n)
        .together(tween(n).to(0.5, { y: 300 }), tween(n).to(0.5, { opacity: 0 }))
        .start();
    });
  }

  override expTouchEndNode(_node: Node): boolean {
    return true;
  }

  protected override onLanded(item: Node): void {
    item.offTouch();
    const year = yearOf(item.name);
    this._showTip(year);
    if (this._audioID > 0) sfx.stop(this._audioID);
    this._audioID = this.playLevelAudio(String(year));
  }

  _showTip(year: number): void {
    const tipNode = this.node.child("tipNode");
    const line = DRAMA_LINES_2298[year];
    const text = line ?? `距今已${utcYear(AppTime.getNowTime()) - year}年`;
    const hold = line !== undefined ? lineSeconds(this._durations, String(year)) : DEFAULT_LINE_SECONDS;
    if (tipNode) showCaption(tipNode, text, hold);
    this._time = hold * 1000;
  }

  override expGameWin(): void {
    if (!this.isAllPlaced()) return;
    this.showStar();
    this.setGameWin(this.levelBox.getFinishStarNum(), this._time + 3000);
  }
}

registerComponent("LevelTwo298", LevelTwo298);
