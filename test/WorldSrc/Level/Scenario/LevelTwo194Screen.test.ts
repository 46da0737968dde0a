// The winter room on the game screen from its further walkthroughs: each named finish fails,
// its own failures with no revive offer, the time-out with the revive refused.

import { afterEach, expect, it } from "vitest";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

let opened: OpenedLevel | null = null;
afterEach(() => {
  opened?.dispose();
  opened = null;
});

it.each([
  ["missingKind", ["settle:false:500:0"]],
  ["wrongPiece", ["settle:false:500:0"]],
  ["fire", ["settle:false:500:0"]],
  ["flood", ["settle:false:500:0"]],
  ["paper", ["settle:false:500:0"]],
  ["timeOut", ["revive", "settle:false:500:0"]],
])("levelTwo194 %s ends as %j", async (which, dialogs) => {
  opened = await openLevel("levelTwo194");
  await slidIn(opened.d);
  await playWalkthrough(opened.io, levelOf("levelTwo194").walkthroughs[which] ?? [], { root: "levelTwo194", label: `levelTwo194 ${which}` });
  expect(opened.dialogs).toEqual(dialogs);
  expect(opened.d.errors()).toEqual([]);
});
