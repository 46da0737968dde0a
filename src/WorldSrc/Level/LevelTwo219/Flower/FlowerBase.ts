// The record every placed piece carries: its flower row and its identity in the tally.

import { Component, registerComponent } from "../../../../engine";
import type { FlowersConfig } from "../Data/FlowersConfig";

export class FlowerBase extends Component {
  data: FlowersConfig | null = null;
  isMain = false;
  /** No workshop operation raises it; the tally carries it over. */
  cutTimes = 0;
  /** Eight random characters; the tally counts distinct pieces by it. */
  flowerSgin = "";

  init(): void {}

  setConfig(row: FlowersConfig): void {
    this.data = row;
  }

  getData(): FlowersConfig | null {
    return this.data;
  }
}

registerComponent("FlowerBase", FlowerBase);
