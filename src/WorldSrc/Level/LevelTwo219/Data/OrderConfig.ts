// One bouquet order: the least number of pieces of each flower, the vase it must stand
// in (0: any) and the vase the workshop places first.

import { ConfigDataBase } from "./ConfigDataBase";
import { FlowersConfigMgr } from "./FlowersConfigMgr";
import { PackagingConfigMgr } from "./PackagingConfigMgr";

export class FlowerInfo {
  flowerId = 0;
  amount = 0;
}

export class OrderConfig extends ConfigDataBase {
  price = 0;
  packagingId = 0;
  packaginDefault = 0;
  tip = 0;
  fineClip = 0;
  fineAmount = 0;
  finePacking = 0;
  materialAmountArray: FlowerInfo[] = [];
  name = "";
  /** "0", or flower Id "&" amount entries joined by "|". */
  materialAmount = "";

  /**
   * super.init must come first, because the text is read back from this.materialAmount and not
   * from row. "2001&11|2021&3" becomes two entries, flower 2001 with amount 11 and flower 2021
   * with amount 3.
   */
  override init(row: Record<string, unknown>): void {
    super.init(row);
    this.materialAmountArray = [];
    // String lets a numeric 0 count as "0" too; either form, or an empty text, leaves the list
    // empty.
    const text = String(this.materialAmount);
    if (text === "0" || text === "") return;
    for (const entry of text.split("|")) {
      const [id, amount] = entry.split("&");
      const info = new FlowerInfo();
      // A missing or non-numeric part becomes 0, never NaN.
      info.flowerId = parseInt(id ?? "", 10) || 0;
      info.amount = parseInt(amount ?? "", 10) || 0;
      this.materialAmountArray.push(info);
    }
  }

  /**
   * Logs the first broken reference and stops, so one row reports at most one error. A vase Id of
   * 0 is skipped, but a flower Id of 0 is still looked up.
   */
  override test(): void {
    const vases = PackagingConfigMgr.ins;
    if (this.packaginDefault !== 0 && !vases.getDataById(this.packaginDefault)) {
      this.errLog(this.Id, "packaginDefault", this.packaginDefault, "花瓶表不存在该花瓶id!");
      return;
    }
    if (this.packagingId !== 0 && !vases.getDataById(this.packagingId)) {
      this.errLog(this.Id, "packagingId", this.packagingId, "花瓶表不存在该花瓶id!");
      return;
    }
    for (const m of this.materialAmountArray) {
      if (!FlowersConfigMgr.ins.getDataById(m.flowerId)) {
        this.errLog(this.Id, "materialAmount", this.materialAmount, `花表不存在id:${m.flowerId}`);
        return;
      }
    }
  }
}
