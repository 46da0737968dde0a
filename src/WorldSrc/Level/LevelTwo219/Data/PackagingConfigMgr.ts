// The packaging table: the vases of the vase tab and the bouquet wrap, which no order names.

import { DataBase } from "./DataBase";
import { PackagingConfig } from "./PackagingConfig";

/**
 * Orders refer to these Ids: every order starts with 3301, and those that insist on a vase name
 * one of 3302 to 3306. Row 4401 stands apart, with isShow 0, placementType 1, vaseType 2 and a
 * limit of 61 instead of 50.
 */
const TABLE = `[
  {"Id":3301,"sequence":0,"unlockGold":0,"isShow":1,"placementType":0,"quantityLimitation":50,"vaseType":1,"configName":"packaging","texture":"ping_1","name":"少女花瓶"},
  {"Id":4401,"sequence":0,"unlockGold":0,"isShow":0,"placementType":1,"quantityLimitation":61,"vaseType":2,"configName":"packaging","texture":"ping_3","name":"纯白花束"},
  {"Id":3302,"sequence":1,"unlockGold":100,"isShow":1,"placementType":0,"quantityLimitation":50,"vaseType":1,"configName":"packaging","texture":"ping_2","name":"油画花瓶"},
  {"Id":3303,"sequence":2,"unlockGold":100,"isShow":1,"placementType":0,"quantityLimitation":50,"vaseType":1,"configName":"packaging","texture":"ping_4","name":"养分瓶"},
  {"Id":3304,"sequence":3,"unlockGold":100,"isShow":1,"placementType":0,"quantityLimitation":50,"vaseType":1,"configName":"packaging","texture":"ping_5","name":"文艺水壶"},
  {"Id":3305,"sequence":4,"unlockGold":100,"isShow":1,"placementType":0,"quantityLimitation":50,"vaseType":1,"configName":"packaging","texture":"ping_6","name":"陶土罐子"},
  {"Id":3306,"sequence":5,"unlockGold":100,"isShow":1,"placementType":0,"quantityLimitation":50,"vaseType":1,"configName":"packaging","texture":"ping_7","name":"牛皮纸袋"}
]`;

export class PackagingConfigMgr extends DataBase<PackagingConfig> {
  private static _ins: PackagingConfigMgr | null = null;

  static get ins(): PackagingConfigMgr {
    return (PackagingConfigMgr._ins ??= new PackagingConfigMgr("packaging"));
  }

  get str(): string {
    return TABLE;
  }

  getConfigTarget(): PackagingConfig {
    return new PackagingConfig();
  }

  /** Every listed vase, in table order; the tag is not looked at. */
  getFlowerByTag(_tag = 0): PackagingConfig[] {
    // Drops 4401 and keeps the other six. Nothing is sorted by sequence here, so moving a row in
    // the table moves it in the result; unlockGold and vaseType are not checked either. The array
    // is new at each call, but its records are the shared ones.
    return this.datas.filter((d) => d.isShow !== 0);
  }
}
