// Level 74's tool base and tool codes, on the newer early copy of the template. The copy
// keeps no vertical out-of-view position: its tools wait, and leave, level with y 0.

import type { Node, Vec2 } from "../../../engine";
import { EarlyHandleBase, withoutFields } from "../ToolLevel/EarlyToolLevel";
import type { ToolLevel } from "../ToolLevel/ToolLevel";

/** The codes are only compared with each other. */
export enum LevelTwo74HandleType {
  None = 0,
  CZ = 1,
  MJ = 2,
  MSZ = 3,
  PGG = 4,
  PQ = 5,
  QG = 6,
  QJJ = 7,
  SZ = 8,
  TZ = 9,
  ZP = 10,
}

/** What level 74's tools read of their level beyond the template's. */
export interface FootLevel extends ToolLevel {
  gameNode2: Node | null;
  /** Every toe separator sits on the foot. */
  canPeng(): boolean;
  /** Every toe separator has been taken off. */
  tzIsOver(): boolean;
}

export abstract class LevelTwo74HandleBase extends EarlyHandleBase {
  static readonly toolMenu = "LevelTwo74/LevelTwo74Handle";

  constructor() {
    super();
    withoutFields(this, ["outY"]);
  }

  protected override outPos(): Vec2 {
    return { x: this.outX, y: 0 };
  }

  /** The level, as level 74's tools reach it. */
  protected get foot(): FootLevel | null {
    return this.levelMgr as FootLevel | null;
  }
}
