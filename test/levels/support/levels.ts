// The level sources, as every level test takes its list: a new source file is a new level in
// every table, shard and browser run, with no list to edit.

import { loadLevels } from "../../../scripts/content/levels.mjs";
import type { ResolvedLevel } from "../../../scripts/content/kit";

export type { ResolvedLevel } from "../../../scripts/content/kit";

export const { levels } = await loadLevels();

/** The `k`-th of `n` shares of the levels, so a fixed set of test files runs them side by side. */
export function shard(k: number, n: number): ResolvedLevel[] {
  return levels.filter((_, i) => i % n === k);
}

/** A level by its prefab. */
export function levelOf(prefab: string): ResolvedLevel {
  const l = levels.find((x) => x.source.prefab === prefab);
  if (!l) throw new Error(`no level source for ${prefab}`);
  return l;
}
