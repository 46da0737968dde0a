// The seeded monkey on one dispenser room, on the game screen with its HUD and dialogs.

import { describe, it } from "vitest";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { LevelBase } from "../../../../src/WorldSrc/Level/LevelBase";
import { runMonkey, type MonkeyTarget } from "../../../../src/testing/monkey";
import { openRoom, startRoom } from "./dispenserRoom";

const HUD = ["butTip", "butCat", "butHome", "SettleUI/winNode/butNext", "SettleUI/winNode/butHome", "SettleUI/failNode/butAgain", "SettleUI/failNode/butHome", "ReviveUI/showNode/butLeft"];

export const SEEDS = Array.from({ length: 20 }, (_, i) => i + 1);

export async function monkeyRoom(prefab: string, seed: number, events = 2000): Promise<void> {
  await runMonkey({
    seed,
    events,
    open: async (s): Promise<MonkeyTarget> => {
      const room = await openRoom(prefab, { seed: s });
      room.d.ads = s % 3 === 0 ? "close" : "watch";
      const level = (): LevelBase | null => {
        const l = GameCatMgr.levelBase;
        return l instanceof LevelBase && l.isValid && l.node.activeInTree ? l : null;
      };
      return {
        d: room.d,
        level,
        reopen: async () => {
          await startRoom(room.d, prefab);
        },
        extraTargets: HUD,
        dispose: () => room.dispose(),
      };
    },
  });
}

/** 20 seeds × 2,000 events on one room; a file per room so the rooms run side by side. */
export function monkeyTable(prefab: string): void {
  describe(`${prefab} under the monkey`, () => {
    it.each(SEEDS)("seed %i: 2,000 events clean", async (seed) => {
      await monkeyRoom(prefab, seed);
    }, 60000);
  });
}
