// The seeded monkey on the open workshop of the test level, on the game screen, with the
// workshop's own bookkeeping checked after each event.

import { describe, it } from "vitest";
import { gameScreenTarget, GAME_SCREEN_TARGETS, runMonkey } from "../../../../../src/testing/monkey";
import { GameCatMgr } from "../../../../../src/WorldSrc/Manager/GameCatMgr";
import { GuestData } from "../../../../../src/WorldSrc/Level/LevelTwo219/Data/GuestData";
import { FlowersConfigMgr } from "../../../../../src/WorldSrc/Level/LevelTwo219/Data/FlowersConfigMgr";
import { LevelTwo219 } from "../../../../../src/WorldSrc/Level/LevelTwo219/LevelTwo219";
import { openTestLevel, startTestLevel } from "../../../support/gameScreen";
import type { Driver } from "../../../../../src/testing/driver";
import { TEST_LEVEL } from "./workshopRig";

const SEEDS = Array.from({ length: 20 }, (_, i) => i + 1);

/** Opens the workshop for a guest with three pieces in it. */
async function openWorkshop(d: Driver): Promise<void> {
  const l = GameCatMgr.levelBase;
  if (!(l instanceof LevelTwo219)) throw new Error("the workshop level is not on screen");
  const g = new GuestData();
  g.init(66601);
  l.curGuestData = g;
  l.preInMake();
  l.inMake();
  for (const id of [2001, 2006, 2021]) l.createFlowerByConfig(FlowersConfigMgr.ins.getDataById(id)!);
  await d.step(500);
}

/** Every piece listed once in the panel; a slot and its piece point at each other. */
function workshopRules(): string | null {
  const l = GameCatMgr.levelBase;
  if (!(l instanceof LevelTwo219) || !l.isValid) return null;
  const roots = l.splicTex.map((t) => t.node.parent);
  const panel = l.tuCengMgr!;
  if (panel.spx.length !== roots.length || roots.some((r) => !r || !panel.spxMap.has(r))) return "the layer panel and the pieces disagree";
  for (const s of l.curHuaPingMgr?.preNodes ?? []) {
    if (s.tex && (!l.splicTex.includes(s.tex) || s.tex.getPreNode() !== s)) return `slot ${s.node.name} holds a piece that does not hold it`;
  }
  return null;
}

describe("the workshop under the monkey", () => {
  it.each(SEEDS)("seed %i: 2,000 events clean", async (seed) => {
    await runMonkey({
      seed,
      events: 2000,
      open: async (s) => {
        const g = await openTestLevel({ seed: s, ads: s % 3 === 0 ? "close" : "watch" }, { prefab: TEST_LEVEL, gameTime: 500 });
        await openWorkshop(g.d);
        const target = gameScreenTarget(
          g.d,
          async () => {
            await startTestLevel(g.d);
            await openWorkshop(g.d);
          },
          GAME_SCREEN_TARGETS,
        );
        return { ...target, rules: workshopRules };
      },
    });
  }, 60000);
});
