// Cotton swab, used twice. Step 3: it rubs the gel in (wiping the gel, painting the rubbed
// layer) and then gel, redness and rubbed layer fade. Step 7: it wipes the scrub off while
// painting the lips' clean layer, which the wipe takes off in step 8.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo71HandleBase, LevelTwo71HandleType } from "./LevelTwo71HandleBase";

const VALUES = {
  next: 5,
  finish: { path: "lhj_rh_mask", cls: Mask3, dis: 10, radius: 80, look: "fade", fadeS: 2 },
  // the gel's set-up is the swab's too; the later radius holds
  along: [{ path: "lhj_mask", cls: Mask3, dis: 10, radius: 80, keepHidden: true, look: "fade", fadeS: 1 }],
  fadeOnDone: [{ path: "huxu_h", s: 0.5 }],
  second: {
    state: 7,
    next: 8,
    finish: { path: "mouse_2/mq_mask", cls: Mask3, dis: 50, radius: 80, look: "show" },
    along: [{ path: "mouse_2/msg_mask", cls: Mask3, radius: 80, collectOnly: true, look: "fade", fadeS: 0.5 }],
  },
  radiusOnCall: [
    { path: "mouse_2/mq_mask", radius: 80 },
    { path: "mouse_2/msg_mask", radius: 80 },
  ],
  sound: "leveltwo71_mq",
  follow: "tool",
  catchOn: "tool",
  press: { angle: 30, scale: 1.1 },
  backScale: 1,
} as const satisfies BrushValues;

export class LevelTwo71HandleMQ extends WipeBrush(LevelTwo71HandleBase) {
  static override readonly values: BrushValues = VALUES;
  override type = LevelTwo71HandleType.MQ;
  override state = 3;
  /** Its second step. */
  sstate = VALUES.second.state;
}

registerComponent("LevelTwo71HandleMQ", LevelTwo71HandleMQ, `${LevelTwo71HandleBase.toolMenu}MQ`);
