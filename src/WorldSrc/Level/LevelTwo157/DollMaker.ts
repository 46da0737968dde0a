// What the paint tool asks of the running doll maker, and where it finds it.

import type { Node } from "../../../engine";
import type { LevelTwo_Mask } from "../../Common/Mask/LevelTwo_Mask";

export interface DollMaker {
  getMasksStep1(key: string): LevelTwo_Mask[];
  getMasksStep2(key: string): LevelTwo_Mask[];
  bodyColor: string;
  handLeftColor: string;
  handRightColor: string;
  footColor: string;
  footLeftColor: string;
  footRightColor: string;
  touchStartAudio(node?: Node): void;
  playLevelAudio(name: string, loop?: boolean): number;
}

/** The running doll maker; the level sets it at set-up and clears it when it goes. */
export const dollMaker: { ins: DollMaker | null } = { ins: null };
