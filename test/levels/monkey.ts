// The seeded monkey on every level, on the game screen with its HUD and dialogs: 20 seeds ×
// 2,000 events, with the engine's invariants and the level family's own rules after each event.

import { describe, it } from "vitest";
import { GAME_SCREEN_TARGETS, runMonkey, type MonkeyTarget } from "../../src/testing/monkey";
import { familyChecks } from "./support/family";
import { shard, type ResolvedLevel } from "./support/levels";
import { levelOnScreen, openLevel, startLevel } from "./support/openLevel";

export const SEEDS = Array.from({ length: 20 }, (_, i) => i + 1);
const TARGETS = [...GAME_SCREEN_TARGETS, "ReviveUI/showNode/butLeft"];

export async function monkeyLevel(level: ResolvedLevel, seed: number, events = 2000): Promise<void> {
  const prefab = level.source.prefab;
  const checks = familyChecks(level.family);
  await runMonkey({
    seed,
    events,
    open: async (s): Promise<MonkeyTarget> => {
      const opened = await openLevel(prefab, { seed: s });
      opened.d.ads = s % 3 === 0 ? "close" : "watch";
      // what the rules compare with, taken again whenever the level opens anew
      let on = opened.level;
      let start = checks.watch?.(on);
      return {
        d: opened.d,
        level: levelOnScreen,
        reopen: async () => {
          on = await startLevel(opened.d, prefab);
          start = checks.watch?.(on);
        },
        extraTargets: TARGETS,
        rules: () => {
          const l = levelOnScreen();
          return l && l === on && checks.invariants ? checks.invariants(l, start) : null;
        },
        dispose: () => opened.dispose(),
      };
    },
  });
}

/** The `k`-th of `n` shares of the levels under the monkey, a file per share so they run side by side. */
export function monkeyShard(k: number, n: number): void {
  describe.each(shard(k, n).map((l) => [l.source.prefab, l] as const))("%s under the monkey", (_prefab, level) => {
    it.each(SEEDS)("seed %i: 2,000 events clean", async (seed) => {
      await monkeyLevel(level, seed);
    }, 60000);
  });
}
