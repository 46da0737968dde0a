// A cell of the vase list: a tap puts its vase on the stage, the same vase too.

import { registerComponent } from "../../../../engine";
import type { PackagingConfig } from "../Data/PackagingConfig";
import { mode1Mgr } from "../mode1";
import { WorkshopCell } from "./FlowerItem";

export class HuaPingItem extends WorkshopCell<PackagingConfig> {
  protected override onTap(): void {
    const row = this.data;
    if (row) mode1Mgr()?.changeHuaPing(row);
  }
}

registerComponent("HuaPingItem", HuaPingItem);
