// Level 58 on the game screen, with its mould and colour tube at hand.

import type { LevelTwo58 } from "../../../../src/WorldSrc/Level/LevelTwo58";
import * as L58 from "../../../../src/WorldSrc/Level/LeveelTwo58";
import { type ChainOnScreen, openChain } from "../ToolLevel/chainOnScreen";

export interface Play58 extends ChainOnScreen<LevelTwo58> {
  mj: L58.LevelTwo58HandleMJ;
  ycg: L58.LevelTwo58HandleYCG;
}

export async function open58(): Promise<Play58> {
  const c = await openChain<LevelTwo58>("levelTwo58");
  return Object.assign(c, { mj: c.tool("d_mj", L58.LevelTwo58HandleMJ), ycg: c.tool("d_ycg", L58.LevelTwo58HandleYCG) });
}

/** The beaker pours once from its home, with the finger let go afterwards; the pour is over. */
export async function pourOnce(p: Play58): Promise<void> {
  const mark = p.at("gameNode/shaoPos");
  p.press(p.at("gameNode/shaobei"));
  p.move(mark);
  p.release(mark);
  await p.run(2100);
}
