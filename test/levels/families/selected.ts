// The selected-tool family's checks for the generic level tests: the win is asked for once with
// its sound and star; a failure ends at the fail settle with no revive dialog and no tool sound
// left; under the monkey the level stays on its chain, at most one tool sound loops, a held tool
// or part is one of the level's, and the shock comes only with the failure. The palette (level
// 34) is no tool chain: its steps run from the closed lid to the win, and its one working sound
// loops only while its flag says a tool works.

import { expect } from "vitest";
import { audioBackend, type RecordingAudio } from "../../../src/engine";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { LevelTwo23 } from "../../../src/WorldSrc/Level/LevelTwo23/index";
import { LevelTwo31, type LevelTwo31HandleXJM } from "../../../src/WorldSrc/Level/LevelTwo31/index";
import { LevelTwo34, WON_STATE } from "../../../src/WorldSrc/Level/LevelTwo34";
import type { ToolChainLevel } from "../../../src/WorldSrc/Level/ToolLevel/ToolChainLevel";
import { LevelWashedClayZ } from "../../../src/WorldSrc/WashedClay/LevelWashedClayZ";
import { WashedClayLevel } from "../../../src/WorldSrc/WashedClay/WashedClayLevel";
import type { FamilyChecks } from "../support/family";

/** Looping effects started and not stopped. */
function loopsPlaying(): number[] {
  const on = new Set<number>();
  for (const c of (audioBackend() as RecordingAudio).calls) {
    if (c.op === "sfx" && c.loop && c.id !== undefined) on.add(c.id);
    else if (c.op === "sfx-stop" && c.id !== undefined) on.delete(c.id);
  }
  return [...on];
}

/** The steps a level visits: 0 before play, each tool's step, level 31's own steps, the win. */
function steps(l: ToolChainLevel): Set<number> {
  const own = l instanceof LevelTwo31 ? [l.unplugState, l.partsOffState, l.partsOnState, l.plugInState, l.switchOnState] : [];
  return new Set([0, l.winState, ...own, ...l.handles.map((h) => h.getState())]);
}

function level31Rules(l: LevelTwo31): string | null {
  if (l.curHandle && !l.handles.includes(l.curHandle)) return `the held tool "${l.curHandle.node.name}" is not the level's`;
  if (l.curDx && !l.parts.includes(l.curDx)) return `the held part "${l.curDx.node.name}" is not the level's`;
  if (l.isEnCD && !l.isEnd) return "a shock with the level still playing";
  const xjm = l.handles.find((h) => h.node.name === "d_xjm") as LevelTwo31HandleXJM | undefined;
  if (xjm?.ktSp && xjm.ktSp.active !== (l.curHandle === xjm)) return `the outlets' inside view is ${xjm.ktSp.active ? "shown" : "hidden"} with "${l.curHandle?.node.name ?? "no tool"}" in hand`;
  return null;
}

function rugRules(l: WashedClayLevel): string | null {
  if (l.curHandle && !l.handles.includes(l.curHandle)) return `the held tool "${l.curHandle.node.name}" is not the level's`;
  if (l instanceof LevelWashedClayZ && !l.isStart && l.state !== 0) return `step ${l.state} before the rug was unrolled`;
  return null;
}

function level34Rules(l: LevelTwo34): string | null {
  if (l.state < 0 || l.state > WON_STATE) return `step ${l.state} is not on the palette's way`;
  const loops = loopsPlaying();
  if (loops.length > (l.isPlay ? 1 : 0)) return `${loops.length} working sounds loop with the flag ${l.isPlay ? "set" : "clear"}`;
  if (l.state === WON_STATE && l.gameStateLevel !== 1) return "won the palette without the win";
  return null;
}

function level23Rules(l: LevelTwo23): string | null {
  for (const h of l.handles) if (h.isMoveIn && h.getState() !== l.state) return `"${h.node.name}" of step ${h.getState()} is in view in step ${l.state}`;
  return null;
}

const checks: FamilyChecks = {
  afterWin(o) {
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
    expect(o.sounds()).toEqual(expect.arrayContaining(["levelWashedClay_succ"]));
    if (o.level instanceof LevelTwo34) {
      const p = o.level;
      expect([p.state, p.isPlay, p.node.child("Star")?.active, p.gz?.active]).toEqual([WON_STATE, false, true, true]);
      expect(loopsPlaying()).toEqual([]);
      return;
    }
    const l = o.level as ToolChainLevel;
    expect([l.state, l.isEnd, l.node.child("Star")?.active]).toEqual([l.winState, true, true]);
    expect(l.handles.filter((h) => h.isMoveIn).map((h) => h.node.name)).toEqual([]);
    expect(loopsPlaying()).toEqual([]);
  },

  afterFail(o) {
    expect(o.dialogs).toEqual(["settle:false:500:0"]);
    expect(loopsPlaying()).toEqual([]);
    if (o.level instanceof LevelTwo31) expect(o.level.tools?.active).toBe(false);
    if (o.level instanceof LevelTwo34) expect(o.level.isPlay).toBe(false);
  },

  invariants(level: LevelBase): string | null {
    if (level instanceof LevelTwo34) return level34Rules(level);
    if (!(level instanceof LevelTwo31 || level instanceof LevelTwo23 || level instanceof WashedClayLevel) || level.handles.length === 0) return null;
    if (!steps(level).has(level.state)) return `step ${level.state} is not on the chain`;
    const loops = loopsPlaying();
    if (loops.length > 1) return `${loops.length} tool sounds loop at once`;
    if (level instanceof WashedClayLevel) return rugRules(level);
    return level instanceof LevelTwo31 ? level31Rules(level) : level23Rules(level);
  },
};

export default checks;
