// The chain levels between the last step's work and the win call: the tools' slide-out, a
// closing show, the pump or the shakes that play by themselves. A time limit running out
// there must neither fail the finished level nor offer the revive.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../../src/engine";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import type { ToolChainLevel } from "../../../../src/WorldSrc/Level/ToolLevel/ToolChainLevel";
import type { ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

type Window = (l: ToolChainLevel) => boolean;

const lastStep = (l: ToolChainLevel): ToolHandleBase[] => (l.state === l.winState - 1 ? l.handles.filter((h) => h.getState() === l.state) : []);
/** A tool of the last step slides out: its work is done, the chain has not reached the win yet. */
const slideOut: Window = (l) => lastStep(l).some((h) => !h.isMoveIn && h.node.active);
/** Every tool of the last step reports its work done: the last piece has landed. */
const stepDone: Window = (l) => lastStep(l).length > 0 && l.checkEndByState(l.state);
/** The step change that brings a closing show, before the show has come in. */
const closing: Window = (l) => lastStep(l).length > 0;
/** A tool's own flag, set when what is left plays by itself. */
const flag = (name: string, key: string): Window => (l) => lastStep(l).some((h) => h.node.name === name && (h as unknown as Record<string, number>)[key] === 1);

const ROWS: { prefab: string; window: Window; what: string }[] = [
  { prefab: "levelTwo23", window: slideOut, what: "the last tool's slide-out" },
  { prefab: "levelWashedClayZ", window: slideOut, what: "the last tool's slide-out" },
  { prefab: "levelWashedClayZZ", window: slideOut, what: "the last tool's slide-out" },
  { prefab: "levelWashedClayCX", window: slideOut, what: "the last tool's slide-out" },
  { prefab: "levelTwo105", window: stepDone, what: "the wait after the last landing" },
  { prefab: "levelTwo96", window: slideOut, what: "the tweezers' slide-out" },
  { prefab: "levelTwo101", window: flag("d_ssy", "mstate"), what: "the shakes" },
  { prefab: "levelTwo101", window: slideOut, what: "the shaker's slide-out" },
  { prefab: "levelTwo50", window: flag("d_dqt", "pumping"), what: "the pumping" },
  { prefab: "levelTwo132", window: closing, what: "the closing show's step change" },
  { prefab: "levelTwo154", window: closing, what: "the closing animation's step change" },
  { prefab: "levelTwo150", window: closing, what: "the closing animation's step change" },
  { prefab: "levelTwo153", window: closing, what: "the closing animation's step change" },
  { prefab: "levelTwo120", window: closing, what: "the mirror's step change" },
  { prefab: "levelTwo123", window: closing, what: "the closing show's step change" },
  { prefab: "levelTwo137", window: closing, what: "the closing show's step change" },
];

let opened: OpenedLevel<ToolChainLevel> | null = null;
afterEach(() => {
  opened?.dispose();
  opened = null;
});

describe("a time limit running out once the last step's work is done", () => {
  it.each(ROWS)("$prefab, in $what: the win settle, no revive offer, no fail", async ({ prefab, window }) => {
    const o = (opened = await openLevel<ToolChainLevel>(prefab));
    await slidIn(o.d);
    let cut = false;
    const watch = (): void => {
      if (cut || !window(o.level)) return;
      cut = true;
      // the next counted frame ends the last fish
      GameCatMgr.gameFishNum = 1;
      GameCatMgr.gameBarTime = 0.001;
    };
    director.events.on("frame", watch);
    const steps = levelOf(prefab).walkthroughs.win ?? [];
    // the walkthrough's own settle check fails where the limit wins; the dialogs below tell
    await playWalkthrough(o.io, steps, { root: prefab }).catch(() => undefined);
    await o.d.until(() => o.dialogs.some((d) => d.startsWith("settle")), 10000);
    await o.d.step(1500);
    director.events.off("frame", watch);
    expect(cut).toBe(true);
    expect(o.dialogs.filter((d) => d === "revive" || d.startsWith("settle"))).toEqual([expect.stringMatching(/^settle:true:/)]);
    expect(o.level.gameStateLevel).toBe(1);
  });
});
