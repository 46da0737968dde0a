// The energy counter: energy, time to the next unit, time left of unlimited energy. Its "+"
// opens the add-energy dialog, where a video buys more.

import { Button, Component, Label, registerComponent, type Node } from "../../engine";
import { emptyListener } from "../Core/Interface/AppListener";
import { AppSystemEvent } from "../Core/Event/AppSystemEvent";
import { EnumAppSystemEvent } from "../AppEnum";
import { PhysicalPowerMgr } from "./PhysicalPowerMgr";

/** mm:ss, minutes growing past 59 when they must. */
export function formatClock(seconds: number): string {
  // Rounding up keeps the last part of a second visible, so 0.2 shows 00:01 and only zero or less
  // shows 00:00. 3725 gives m = 62 and r = 5, so 62:05.
  const s = Math.max(0, Math.ceil(seconds));
  const m = Math.floor(s / 60);
  const r = s % 60;
  return `${m < 10 ? "0" : ""}${m}:${r < 10 ? "0" : ""}${r}`;
}

/**
 * Draws what PhysicalPowerMgr holds and keeps no energy of its own. A redraw comes from the
 * UpdatePhysicalPower event, or from update when the running time has moved on.
 */
export class PowerNode extends Component {
  private labelPower: Label | null = null;
  private labelPowerTime: Label | null = null;
  private labelPowerAll: Label | null = null;
  private addImg: Node | null = null;
  /**
   * The time value last drawn; update compares the running time with it.
   */
  private shownSecond = -1;

  override onLoad(): void {
    this.labelPower = this.node.child("labelPower")?.get(Label) ?? null;
    this.labelPowerTime = this.node.child("labelPowerTime")?.get(Label) ?? null;
    this.labelPowerAll = this.node.child("labelPowerAll")?.get(Label) ?? null;
    this.addImg = this.node.child("addImg");
    if (this.addImg) {
      if (!this.addImg.get(Button)) this.addImg.add(Button);
      this.addImg.on("click", () => PhysicalPowerMgr.openAddPowerDialog(emptyListener(), true), this);
    }
    AppSystemEvent.onEvent(EnumAppSystemEvent.UpdatePhysicalPower, () => this.redraw(), this);
    this.redraw();
  }

  override update(): void {
    if (PhysicalPowerMgr.refresh()) return; // the change event redrew it
    // Unlimited time wins while it is not zero: 90 and 40 give 90, 0 and 40 give 40.
    const left = PhysicalPowerMgr.getPhyVideoAllTime() || PhysicalPowerMgr.getRecoverLeftTime();
    if (left !== this.shownSecond) this.redraw();
  }

  redraw(): void {
    const all = PhysicalPowerMgr.getPhyVideoAllTime();
    const next = PhysicalPowerMgr.getRecoverLeftTime();
    // Must be chosen the same way as in update, or the two would differ and the labels would be
    // redrawn every frame.
    this.shownSecond = all || next;
    if (this.labelPower) this.labelPower.text = String(PhysicalPowerMgr.getPhysicalNum());
    if (this.labelPowerAll) {
      this.labelPowerAll.node.active = all > 0;
      this.labelPowerAll.text = formatClock(all);
    }
    if (this.labelPowerTime) {
      // The recovery clock shows only with no unlimited time running and a unit still on its way.
      this.labelPowerTime.node.active = all === 0 && next > 0;
      this.labelPowerTime.text = formatClock(next);
    }
    if (this.labelPower) this.labelPower.node.active = all === 0;
    if (this.addImg) this.addImg.active = all === 0;
  }
}

registerComponent("PowerNode", PowerNode);
