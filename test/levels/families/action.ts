// The action family's checks for the generic level tests: the ricochet room's win is asked for
// once with its star and sound, its fail ends at the settle screen with no revive offer and no
// walk sound left; under the monkey a dead character stays dead and the ending, once begun,
// never ends.

import { expect } from "vitest";
import { audioBackend, type RecordingAudio } from "../../../src/engine";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { LevelTwo282, WIN_ROWS } from "../../../src/WorldSrc/Level/LevelTwo282";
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

interface Seen {
  dead: Set<number>;
  ended: boolean;
}

const checks: FamilyChecks = {
  afterWin(o) {
    const l = o.level as LevelTwo282;
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
    expect([l.isEnd, WIN_ROWS.has(l.endRow), l.node.child("Star")?.active]).toEqual([true, true, true]);
    expect(o.sounds()).toEqual(expect.arrayContaining(["leveltwo34shanyao"]));
  },

  afterFail(o) {
    const l = o.level as LevelTwo282;
    expect(o.dialogs).toEqual(["settle:false:500:0"]);
    expect([l.isEnd, WIN_ROWS.has(l.endRow), l.isInMove]).toEqual([true, false, false]);
    expect(loopsPlaying()).toEqual([]);
  },

  watch(): Seen {
    return { dead: new Set(), ended: false };
  },

  invariants(level: LevelBase, start: unknown): string | null {
    if (!(level instanceof LevelTwo282)) return null;
    const seen = start as Seen;
    for (const [i, p] of Object.entries(level.playerMap)) {
      if (p.state === 1) seen.dead.add(Number(i));
      else if (seen.dead.has(Number(i))) return `character ${i} came back to life`;
    }
    if (seen.ended && !level.isEnd) return "the ending was undone";
    seen.ended = level.isEnd;
    if (level.bulletCount < 0 || level.bulletCount > 2) return `${level.bulletCount} bullets left`;
    if (level.isEnd && level.gameStateLevel === 0 && level.endRow === 0) return "an ending with no row";
    return null;
  },
};

export default checks;
