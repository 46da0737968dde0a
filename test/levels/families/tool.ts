// The tool family's checks for the generic level tests: the win is asked for once with its
// sounds and star, the fail ends with no tool sound left; under the monkey the level stays
// on its chain, only the tools the level allows in the step stand in view (the step's own and
// those that stay until the win, or the step's group) and at most one tool sound loops.

import { expect } from "vitest";
import { audioBackend, type RecordingAudio } from "../../../src/engine";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { ToolChainLevel } from "../../../src/WorldSrc/Level/ToolLevel/ToolChainLevel";
import type { FamilyChecks } from "../support/family";
import type { ToolSource } from "../../../scripts/levels/tool/tool";

/** Looping effects started and not stopped. */
function loopsPlaying(): number[] {
  const calls = (audioBackend() as RecordingAudio).calls;
  const on = new Set<number>();
  for (const c of calls) {
    if (c.op === "sfx" && c.loop && c.id !== undefined) on.add(c.id);
    else if (c.op === "sfx-stop" && c.id !== undefined) on.delete(c.id);
  }
  return [...on];
}

/** The steps a chain visits: 0 before play, every step a tool works in, those the level runs alone, and the win. */
function chainSteps(l: ToolChainLevel): Set<number> {
  return new Set([0, l.winState, ...l.stepsWithoutTool, ...l.handles.flatMap((h) => h.workSteps())]);
}

const checks: FamilyChecks = {
  afterWin(o, level) {
    const l = o.level as ToolChainLevel;
    const src = level.source as ToolSource;
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
    expect(o.sounds()).toEqual(expect.arrayContaining(src.winSounds));
    // a level that never sets isEnd is guarded by the level base's state alone
    expect([l.state, l.isEnd, l.gameStateLevel, l.node.child("Star")?.active]).toEqual([l.winState, src.endFlag ?? true, 1, true]);
    // where the win swaps the faces, the made-over one shows
    if (src.body2) expect([l.body1?.active, l.body2?.active]).toEqual([false, true]);
    expect(l.handles.filter((h) => h.isMoveIn).map((h) => h.node.name)).toEqual([]);
    expect(loopsPlaying()).toEqual([]);
  },

  afterFail(o) {
    expect(o.dialogs).toEqual(["revive", "settle:false:500:0"]);
    expect(loopsPlaying()).toEqual([]);
  },

  invariants(level: LevelBase): string | null {
    if (!(level instanceof ToolChainLevel) || level.handles.length === 0) return null;
    if (!chainSteps(level).has(level.state)) return `step ${level.state} is not on the chain`;
    for (const h of level.handles) {
      if (h.isMoveIn && !level.inViewAt(h, level.state)) return `"${h.node.name}" of step ${h.getState()} is in view in step ${level.state}`;
    }
    const loops = loopsPlaying();
    if (loops.length > 1) return `${loops.length} tool sounds loop at once`;
    return null;
  },
};

export default checks;
