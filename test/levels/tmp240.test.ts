/*
 * Plays the win walkthrough of levelTwo240 once its room has slid in, then prints the number of ad
 * records in the log and the game seconds it took; nothing is asserted.
 */
import { it } from "vitest";
import { playWalkthrough } from "../../src/testing/walkthrough";
import { openLevel, slidIn } from "./support/openLevel";
it("x", async () => {
  const o = await openLevel("levelTwo240");
  await slidIn(o.d);
  const lv = (await import("./support/levels")).levels.find((l: { source: { prefab: string } }) => l.source.prefab === "levelTwo240")!;
  const t0 = o.d.now();
  await playWalkthrough(o.io, lv.walkthroughs.win!, { root: "levelTwo240", label: "x" });
  const ads = o.d.log().filter((r) => r.kind === "ad");
  console.log("ads", ads.length, "game s", (o.d.now() - t0) / 1000);
  o.dispose();
});
