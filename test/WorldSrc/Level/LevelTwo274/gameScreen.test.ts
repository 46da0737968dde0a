// Level 2274 on the game screen: the time running out, a watched revive after the third error
// and the next error offering it again, no revive offer once the final tap is made.

import { afterEach, describe, expect, it } from "vitest";
import type { LevelTwo274 } from "../../../../src/WorldSrc/Level/LevelTwo274/LevelTwo274";
import { openLevel, play, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

const PREFAB = "levelTwo274";

describe("level 2274 on the game screen", () => {
  let opened: OpenedLevel<LevelTwo274> | null = null;
  afterEach(() => {
    opened?.dispose();
    opened = null;
  });

  it.each([
    ["timeout", ["revive", "settle:false:500:0"]],
    ["revivedError", ["revive", "revive", "settle:false:500:0"]],
  ])("its %s walkthrough ends at the fail settle screen", async (which, dialogs) => {
    const o = (opened = await openLevel<LevelTwo274>(PREFAB));
    await slidIn(o.d);
    await play(o, which);
    expect(o.dialogs.filter((d) => d === "revive" || d.startsWith("settle"))).toEqual(dialogs);
    expect(o.d.errors()).toEqual([]);
  });
});
