// The penalty test levels on the game screen, played with the driver's touches.

import { audioBackend, type RecordingAudio, type Vec2 } from "../../../../src/engine";
import type { DriverOptions } from "../../../../src/testing/driver";
import type { ConfigLevel } from "../../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import type { PenaltyLevel } from "../../../../src/WorldSrc/Level/LevelTwo132";
import { pathBelow } from "../../../../src/WorldSrc/Level/ToolLevel/toolNodes";
import { LevelTwo132HandleTest } from "../../../fixtures/PenaltyTest";
import { openTestLevel, type GameScreen } from "../../support/gameScreen";

export interface PenaltyScreen extends GameScreen {
  readonly penalty: PenaltyLevel;
  tool(name: string): LevelTwo132HandleTest;
  /** Waits for the tool to stand in view, then drags it to a point (its target by default). */
  use(name: string, to?: Vec2): Promise<void>;
  /** Effect names played so far. */
  sounds(): string[];
  /** Each tool's node path paired with its target's, for the monkey. */
  aims(): Record<string, string>;
}

export async function openPenalty(prefab: string, opts: DriverOptions = {}, row: Partial<ConfigLevel> = {}): Promise<PenaltyScreen> {
  const g = await openTestLevel(opts, { prefab, gameTime: 500, clickSound: "level5_JunkPickUp", dropSound: "level5_JunkDrop", ...row });
  const penalty = g.level as PenaltyLevel;
  const tool = (name: string): LevelTwo132HandleTest => {
    const t = g.node("tools/" + name).get(LevelTwo132HandleTest);
    if (!t) throw new Error(`tools/${name} is no test tool`);
    return t;
  };
  return Object.assign(g, {
    penalty,
    tool,
    async use(name: string, to?: Vec2) {
      const t = tool(name);
      const n = t.node;
      const arrived = await g.d.until(() => t.isMoveIn && n.x === t.startPos.x && n.y === t.startPos.y, 5000);
      if (!arrived) throw new Error(`${name} never came into view`);
      await g.d.drag(n.worldPosition(), to ?? t.target!.worldPosition(), { steps: 6 });
      await g.d.step(400);
    },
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
