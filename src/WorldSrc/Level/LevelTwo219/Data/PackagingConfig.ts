// One vase (or the bouquet wrap) of the shop's packaging table.

import { ConfigDataBase } from "./ConfigDataBase";

export class PackagingConfig extends ConfigDataBase {
  sequence = 0;
  unlockGold = 0;
  isShow = 0;
  /** 0: a tap on a flower cell places the piece at once; 1: it only selects the cell. */
  placementType = 0;
  quantityLimitation = 0;
  /** The vase tab lists only vases of the order's default vase's family. */
  vaseType = 0;
  texture = "";
  name = "";
}
