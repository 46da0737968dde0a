// The publisher's switches for ad placements.

export class MistakeData {
  /** Master switch of the OPPO custom ad; 0 = off. */
  BaseOnOff = 0;
  /** Seconds after the first check before the OPPO custom ad may show, on a first run. */
  NewPlayerTime = 0;
  /** The same for a returning player. */
  OldPlayerTime = 0;
  /** isShowInsertAd says yes on every (SellAdRate + 1)-th call; 0 or less: never. */
  SellAdRate = 0;
  /** Region names separated by ",". */
  BanCity: string | undefined = undefined;
  BanCityArray: string[] = [];
  OriginAdLoadTimes = 100;
  AdLoadLimitTimes = 0;
  VideoTranstoOriginAd = 0;
  ReportAdRate = 0;

  /** Splits BanCity into BanCityArray; runs after BanCity is set. */
  init(): void {
    for (const piece of (this.BanCity ?? "").split(",")) {
      const p = piece.trim();
      if (p) this.BanCityArray.push(p);
    }
  }
}
