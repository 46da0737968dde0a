// Every level played headless through the game screen from its source's walkthroughs: to the
// win settle screen, and to the fail settle screen, with its family's checks after each.

import { afterEach, describe, expect, it } from "vitest";
import { playWalkthrough } from "../../src/testing/walkthrough";
import { familyChecks } from "./support/family";
import { openLevel, slidIn, type OpenedLevel } from "./support/openLevel";
import { shard } from "./support/levels";

export function playsShard(k: number, n: number): void {
  let opened: OpenedLevel | null = null;
  afterEach(() => {
    opened?.dispose();
    opened = null;
  });

  describe.each(shard(k, n).map((l) => [l.source.prefab, l] as const))("%s", (prefab, level) => {
    it.each(["win", "fail"] as const)("its %s walkthrough reaches the settle screen", async (which) => {
      opened = await openLevel(prefab);
      await slidIn(opened.d);
      await playWalkthrough(opened.io, level.walkthroughs[which] ?? [], { root: prefab, label: `${prefab} ${which}` });
      expect(opened.d.errors()).toEqual([]);
      const checks = familyChecks(level.family);
      await (which === "win" ? checks.afterWin : checks.afterFail)?.(opened, level);
    });
  });
}
