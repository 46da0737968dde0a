// A cell of the leaf list: the flower cell with its kind mark set to leaf.

import { registerComponent } from "../../../../engine";
import { FlowerItem } from "./FlowerItem";

export class YeItem extends FlowerItem {
  override type = 1;
}

registerComponent("YeItem", YeItem);
