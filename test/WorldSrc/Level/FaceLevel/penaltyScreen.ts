// The penalty test levels on the game screen: the level, what it made heard, where its tools go.

import { audioBackend, type RecordingAudio } from "../../../../src/engine";
import type { DriverOptions } from "../../../../src/testing/driver";
import type { ConfigLevel } from "../../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import type { PenaltyLevel } from "../../../../src/WorldSrc/Level/FaceLevel";
import { pathBelow } from "../../../../src/WorldSrc/Level/ToolLevel/toolNodes";
import { LevelTwo132HandleTest } from "../../../fixtures/PenaltyTest";
import { openTestLevel, type GameScreen } from "../../support/gameScreen";

export interface PenaltyScreen extends GameScreen {
  readonly penalty: PenaltyLevel;
  /** Effect names played so far. */
  sounds(): string[];
  /** Each tool's node path paired with its target's, for the monkey. */
  aims(): Record<string, string>;
}

export async function openPenalty(prefab: string, opts: DriverOptions = {}, row: Partial<ConfigLevel> = {}): Promise<PenaltyScreen> {
  const g = await openTestLevel(opts, { prefab, gameTime: 500, clickSound: "level5_JunkPickUp", dropSound: "level5_JunkDrop", ...row });
  const penalty = g.level as PenaltyLevel;
  return Object.assign(g, {
    penalty,
    aims() {
      const out: Record<string, string> = {};
      for (const h of penalty.handles) {
        const target = h instanceof LevelTwo132HandleTest ? h.target : null;
        if (target) out[pathBelow(h.node, penalty.node)] = pathBelow(target, penalty.node);
      }
      return out;
    },
    sounds: () => (audioBackend() as RecordingAudio).calls.filter((c) => c.op === "sfx").map((c) => c.clip!),
  });
}
