// The sliding wall: its first hit sets it sliding to the right; it stops for good at `endPos`.

import { Component, type Node, P, PhysBody, type PropSchema, registerComponent } from "../../../engine";

/** Units per second. */
export const WALL_SPEED = 100;

export class LevelTwo282_Qaing extends Component {
  static override props: PropSchema = { endPos: P.node() };

  endPos: Node | null = null;
  isAct = false;
  isMove = false;
  rig: PhysBody | null = null;

  init(): void {
    if (this.endPos) this.endPos.active = false;
    this.rig = this.node.get(PhysBody);
  }

  toMove(): void {
    if (this.isAct) return;
    this.isAct = true;
    this.isMove = true;
    if (this.rig) this.rig.velocity = { x: WALL_SPEED, y: 0 };
  }

  override update(): void {
    if (!this.isMove || !this.endPos) return;
    if (this.node.x < this.endPos.x) return;
    this.isMove = false;
    if (this.rig) this.rig.velocity = { x: 0, y: 0 };
  }
}

registerComponent("LevelTwo282_Qaing", LevelTwo282_Qaing);
