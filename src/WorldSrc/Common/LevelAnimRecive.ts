// Clip frame events → callbacks that tools assign before they play the clip.

import { Component, registerComponent } from "../../engine";

export type AnimCall = (() => void) | null;

/**
 * Slot and method numbers are shifted: ftAction runs callBack, jianAction runs callBack1, and
 * action1 to action4 run callBack2 to callBack5. An event whose slot is null does nothing, so a
 * tool fills just the slots it needs.
 */
export class LevelAnimRecive extends Component {
  callBack: AnimCall = null;
  callBack1: AnimCall = null;
  callBack2: AnimCall = null;
  callBack3: AnimCall = null;
  callBack4: AnimCall = null;
  callBack5: AnimCall = null;

  ftAction(): void {
    this.callBack?.();
  }
  jianAction(): void {
    this.callBack1?.();
  }
  action1(): void {
    this.callBack2?.();
  }
  action2(): void {
    this.callBack3?.();
  }
  action3(): void {
    this.callBack4?.();
  }
  action4(): void {
    this.callBack5?.();
  }
}

registerComponent("LevelAnimRecive", LevelAnimRecive);
