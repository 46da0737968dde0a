// The level row of the placement-record rooms' tests: their radii and time.

export const RECORD_ROW = { rightRadius: 50, touchRightRadius: 60, gameTime: 500 };
