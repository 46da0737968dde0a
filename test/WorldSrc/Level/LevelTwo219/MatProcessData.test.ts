/*
 * Checks how tallyPiece groups bouquet pieces in a map keyed by material id: a new sign adds a
 * piece record and raises the count, while a sign already recorded only keeps the larger cut
 * count.
 */
import { describe, expect, it } from "vitest";
import { MatProcessData } from "../../../../src/WorldSrc/Level/LevelTwo219/MatProcessData";

describe("bouquet tally", () => {
  it("two pieces of one flower with different signs: one entry, count 2, two piece records", () => {
    const tally = new Map<number, MatProcessData>();
    MatProcessData.tallyPiece(tally, 2001, "abcdefgh", 0);
    MatProcessData.tallyPiece(tally, 2001, "hgfedcba", 2);
    MatProcessData.tallyPiece(tally, 2021, "leaf0001", 0);
    const rose = tally.get(2001)!;
    expect([tally.size, rose.matId, rose.count, rose.process, rose.flowerDatas.map((d) => [d.flowerSgin, d.cutTimes])]).toEqual([
      2,
      2001,
      2,
      0,
      [
        ["abcdefgh", 0],
        ["hgfedcba", 2],
      ],
    ]);
  });

  // Both orders run because the result must not depend on which cut count arrives first: 1 then 3
  // and 3 then 1 both end at 3.
  it.each([
    [1, 3, 3],
    [3, 1, 3],
  ])("one sign counted twice (cut %i, then %i) counts once with the larger cut count", (a, b, want) => {
    const tally = new Map<number, MatProcessData>();
    MatProcessData.tallyPiece(tally, 2006, "sunflowr", a);
    MatProcessData.tallyPiece(tally, 2006, "sunflowr", b);
    const m = tally.get(2006)!;
    expect([m.count, m.flowerDatas.length, m.getFlowerDatas("sunflowr")!.cutTimes, m.getFlowerDatas("other")]).toEqual([1, 1, want, null]);
  });
});
