// What one guest says: up to three turns with their reply buttons, and the lines said
// when the bouquet is judged, each verdict in a few variants.

import { Tools } from "../../../../Tools";
import { ConfigDataBase } from "./ConfigDataBase";
import { OrderConfigMgr } from "./OrderConfigMgr";

export class OrderTextConfig extends ConfigDataBase {
  order = 0;
  guestText = "";
  guestText2 = "";
  guestText3 = "";
  replyOption = "";
  replyOption2 = "";
  replyOption3 = "";
  endSatisfaction = "";
  endLackMaterials = "";
  endWrongPackagig = "";
  refuseReception = "";
  endSatisfactionArray: string[] = [];
  endLackMaterialsArray: string[] = [];
  endWrongPackagigArray: string[] = [];
  refuseReceptionArray: string[] = [];
  endOverpruningArray: string[] = [];

  override init(row: Record<string, unknown>): void {
    super.init(row);
    this.endSatisfactionArray = variants(row.endSatisfaction);
    this.endLackMaterialsArray = variants(row.endLackMaterials);
    this.endWrongPackagigArray = variants(row.endWrongPackagig);
    this.refuseReceptionArray = variants(row.refuseReception);
    this.endOverpruningArray = [];
  }

  getendSatisfaction(): string {
    return pick(this.endSatisfactionArray);
  }

  /** "{0}" stands for the lacking flowers' names. */
  getendLackMaterials(): string {
    return pick(this.endLackMaterialsArray);
  }

  /** "{0}" stands for the required vase's name. */
  getendWrongPackagig(): string {
    return pick(this.endWrongPackagigArray);
  }

  getrefuseReception(): string {
    return pick(this.refuseReceptionArray);
  }

  getendOverpruning(): string {
    return pick(this.endOverpruningArray);
  }

  override test(): void {
    if (!OrderConfigMgr.ins.getDataById(this.order)) this.errLog(this.Id, "order", this.order, "order表不存在该id");
  }
}

/** A row without the field (or with no text in it) has no variants. */
function variants(v: unknown): string[] {
  if (typeof v !== "string" && typeof v !== "number") return [];
  return Tools.insertString(String(v), []).map(String);
}

/** Every variant equally likely; an empty list gives an empty line. */
function pick(list: readonly string[]): string {
  if (list.length === 0) return "";
  return list[Tools.randomNum(0, list.length - 1)]!;
}
