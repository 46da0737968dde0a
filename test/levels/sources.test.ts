/*
 * Checks each level's walkthroughs against the prefab JSON on disk, without opening the game. The
 * problems come back as a list of messages, so a clean source gives an empty one; a fixture with a
 * wrong path shows that the check does find them.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { NodeJSON } from "../../scripts/content/kit";
import { levels, type ResolvedLevel } from "./support/levels";
import { sourceProblems } from "./support/sourcePaths";
import wrongPath from "./fixtures/wrongPath.level.mjs";

const root = join(__dirname, "../..");
const prefabOf = (l: ResolvedLevel): NodeJSON => JSON.parse(readFileSync(join(root, "assets", l.row.subRes, "LevelPrefab", `${l.source.prefab}.prefab.json`), "utf8")) as NodeJSON;

describe("level sources against their written prefabs", () => {
  it.each(levels.map((l) => [l.source.prefab, l] as const))("%s names only nodes its prefab has, and its win closes", (_, l) => {
    expect(sourceProblems(prefabOf(l), l.walkthroughs)).toEqual([]);
  });

  // The fixture brings only its walkthroughs; the prefab is that of the real level it names.
  // Comparing the whole list also proves that its other paths raise nothing.
  it("names the one wrong path of a source", () => {
    const real = levels.find((l) => l.source.prefab === wrongPath.prefab)!;
    expect(sourceProblems(prefabOf(real), wrongPath.walkthroughs)).toEqual(['win step 2 (tool) to: no node "gameNode/nowhere"']);
  });
});
