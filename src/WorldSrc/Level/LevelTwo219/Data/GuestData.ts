// One guest of the day: its figure, its voice, its two table rows and its bouquet's tally.

import { log } from "../../../../engine";
import type { MatProcessData } from "../MatProcessData";
import type { OrderConfig } from "./OrderConfig";
import { OrderConfigMgr } from "./OrderConfigMgr";
import type { OrderTextConfig } from "./OrderTextConfig";
import { OrderTextConfigMgr } from "./OrderTextConfigMgr";

export class GuestData {
  id = 0;
  /** The name of the guest's figure under the people node. */
  guestTexture = "";
  /** The arrival voice clip; "0" for none. */
  guestVoice = "0";
  orderText: OrderTextConfig | null = null;
  orderConfig: OrderConfig | null = null;
  /** Flower Id → what the bouquet holds of it; filled when the bouquet is finished. */
  matProcess = new Map<number, MatProcessData>();

  init(orderTextId: number): void {
    this.orderText = OrderTextConfigMgr.ins.getDataById(orderTextId);
    this.orderConfig = this.orderText ? OrderConfigMgr.ins.getDataById(this.orderText.order) : null;
    if (!this.orderConfig) log.error(`顾客 ${this.guestTexture}: 订单文本 ${orderTextId} 或它的订单不存在`);
  }
}
