// The script that adds nothing: it plays exactly as the level base, win and time-out alike.

import { afterEach, expect, it } from "vitest";
import { componentClass } from "../../../../src/engine";
import { LevelBase } from "../../../../src/WorldSrc/Level/LevelBase";
import { LevelTwo25 } from "../../../../src/WorldSrc/Level/Scenario/LevelTwo25";
import { levelRig, type Rig } from "../../support/levelRig";
import { advanceTimers, runFor } from "../../support/time";

let rig: Rig<LevelBase> | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/** What a level logs from a win, and from a time-out with the revive refused. */
function run(Cls: new () => LevelBase): string[][] {
  rig = levelRig(Cls);
  rig.level.setGameWin(3, 2000);
  const win = [...rig.log];
  rig.dispose();
  rig = levelRig(Cls, { row: { gameTime: 1 } });
  runFor(1500);
  rig.answerRevive(0);
  advanceTimers(1000);
  return [win, rig.log.filter((e) => e !== "YM_CatTip")];
}

it("LevelTwo25 is registered and plays as the level base", () => {
  expect(componentClass("LevelTwo25")).toBe(LevelTwo25);
  expect(Object.getOwnPropertyNames(LevelTwo25.prototype)).toEqual(["constructor"]);
  expect(run(LevelTwo25)).toEqual(run(LevelBase));
});
