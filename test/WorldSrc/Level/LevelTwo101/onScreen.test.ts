// Level 101 through the game screen, opened by its id from the unlisted table as ?level=2101
// does: the chain to the win, the time limit to the fail, and home in the middle of a loop.

import { afterEach, describe, expect, it } from "vitest";
import { audioBackend, type RecordingAudio } from "../../../../src/engine";
import { playWalkthrough, type Step } from "../../../../src/testing/walkthrough";
import { ExcelConfigMgr } from "../../../../src/WorldSrc/ExcelConfig/ExcelConfigMgr";
import { GameConfig } from "../../../../src/WorldSrc/GameConfig";
import type { LevelTwo101 } from "../../../../src/WorldSrc/Level/LevelTwo101";
import { UNLISTED_MODE } from "../../../../src/WorldSrc/UI/LevelStart";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

const PREFAB = "levelTwo101";
/**
 * Both walkthroughs come from the level's entry in the shared level list, so the steps are not
 * written out again here.
 */
const { win: WIN, fail: FAIL } = levelOf(PREFAB).walkthroughs;

async function play(o: OpenedLevel, steps: Step[]): Promise<void> {
  await playWalkthrough(o.io, steps, { root: PREFAB, label: `${PREFAB} on the game screen` });
}

/** Looping effects started and not stopped. */
function loopsPlaying(): number {
  // A looping start adds its id and a stop removes it, so what remains is still sounding. Loops 4
  // and 5 started and 4 stopped leaves one.
  const on = new Set<number>();
  for (const c of (audioBackend() as RecordingAudio).calls) {
    if (c.op === "sfx" && c.loop && c.id !== undefined) on.add(c.id);
    else if (c.op === "sfx-stop" && c.id !== undefined) on.delete(c.id);
  }
  return on.size;
}

describe("level 101 on the game screen, opened by its id", () => {
  let opened: OpenedLevel<LevelTwo101> | null = null;
  afterEach(() => {
    opened?.dispose();
    opened = null;
  });

  const openById = async () => {
    // The opened level is stored before the slide-in is awaited, so afterEach can dispose it even
    // if that wait fails.
    const o = (opened = await openLevel<LevelTwo101>(PREFAB, { byId: true }));
    await slidIn(o.d);
    return o;
  };

  it("it plays alone, in no mode's list; the walkthrough visits the steps 1 to 11 in order and wins at 12", async () => {
    const o = await openById();
    expect(GameConfig.ChooseLevelType).toBe(UNLISTED_MODE);
    expect(ExcelConfigMgr.unlistedIds).toContain("2101");
    expect(Object.entries(ExcelConfigMgr.mapConfigLevelType).filter(([mode, ids]) => mode !== UNLISTED_MODE && ids.includes("2101"))).toEqual([]);
    // Step 1 was entered before changeState is wrapped, so the list has to start with the current
    // step.
    const seen = [o.level.state];
    const change = o.level.changeState.bind(o.level);
    o.level.changeState = (s: number) => {
      // Compared before the call is passed on, while the level still holds the old step. Entering
      // the same step again is not recorded.
      if (s !== o.level.state) seen.push(s);
      change(s);
    };
    await play(o, WIN);
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(o.dialogs).toEqual(["settle:true:3000:3"]);
    expect(o.d.errors()).toEqual([]);
  });

  it("the time runs out and the revive is refused: the fail settle screen, no loop left", async () => {
    const o = await openById();
    // Without a fail walkthrough nothing would be played, no dialog would open and the next
    // expectation would fail, so the gap cannot pass unnoticed.
    await play(o, FAIL ?? []);
    expect(o.dialogs).toEqual(["revive", "settle:false:500:0"]);
    expect(loopsPlaying()).toBe(0);
  });

  it("home while the sheep chews: quitting stops the loop and the menu comes", async () => {
    const o = await openById();
    // up to the grass eaten: its chewing loops
    await play(o, WIN.slice(0, WIN.findIndex((s) => "piece" in s && s.piece === "tools/d_cao") + 1));
    // The chewing must be heard before home is tapped, or the zero loops afterwards would prove
    // nothing. If no step named the grass, findIndex would give -1, the slice would be empty and
    // this line would fail.
    expect([o.level.lastName, loopsPlaying()]).toEqual(["leveltwo101_jujue", 1]);
    await o.d.tap("gameNode/butHome");
    expect([o.level.lastName, o.level.audioId, loopsPlaying()]).toEqual([null, -1, 0]);
    // The menu does not come at once, so it is polled for up to 5000 ms.
    expect(await o.d.until(() => o.d.check({ visible: "mainNode" }), 5000)).toBe(true);
  });
});
