// Level 123's shipped prefab on a live scene: the wanted panel waits for its "ok"; a step
// entered with its tools arrived.

import { LevelTwo123 } from "../../../../src/WorldSrc/Level/LevelTwo123";
import type { ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import { faceRig, type FaceOptions, type FaceRig } from "../../support/faceRig";

export interface Face123Rig extends FaceRig<LevelTwo123> {
  /** The level in step `s` the way the chain gets there: the group in from 3, the closing show at 10. */
  atStep(s: number): void;
  handle<T extends ToolHandleBase>(name: string): T;
}

export const B = "gameNode/body1";

export function face123Rig(o: FaceOptions = {}): Face123Rig {
  const r = faceRig({ cls: LevelTwo123, levelId: "2123", prefab: "levelTwo123", subRes: "SubModea7" }, o);
  return Object.assign(r, {
    atStep(s: number) {
      for (const k of [1, 2, 3]) {
        if (k > s) break;
        r.level.changeState(k);
        r.run(k === 3 ? 1300 : 600);
      }
      if (s >= 10) {
        r.level.changeState(10);
        r.run(1300);
      }
      if (s > 3 && s < 10) r.level.changeState(s);
    },
    handle: <T extends ToolHandleBase>(name: string) => r.tool<T>(name),
  });
}
