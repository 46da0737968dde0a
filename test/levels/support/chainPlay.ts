// A chain level played through the game screen by one of its walkthroughs, with the steps its
// chain entered noted in order.

import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { playWalkthrough } from "../../../src/testing/walkthrough";
import { levelOf } from "./levels";
import { openLevel, slidIn, type OpenedLevel } from "./openLevel";

type ChainLevel = LevelBase & { state: number; changeState(s: number): void };

export async function playNotingSteps<L extends ChainLevel>(prefab: string, which: string): Promise<{ opened: OpenedLevel<L>; l: L; steps: number[] }> {
  const opened = await openLevel<L>(prefab);
  const l = opened.level;
  const steps: number[] = [];
  const change = l.changeState.bind(l);
  l.changeState = (s: number) => {
    if (s !== l.state) steps.push(s);
    change(s);
  };
  await slidIn(opened.d);
  await playWalkthrough(opened.io, levelOf(prefab).walkthroughs[which] ?? [], { root: prefab, label: `${prefab} ${which}` });
  return { opened, l, steps };
}
