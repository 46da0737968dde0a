// The only answers a rewarded-video listener receives. Rewards are granted on Rewarded alone.

export enum EnumVideoAdResult {
  Rewarded = 0,
  Failed = 1,
  ClosedEarly = 2,
}
