// Base of the flower shop's table records: a record takes every field of its row, also
// those its class does not declare, then derives its own lists.

import { log } from "../../../../engine";

export class ConfigDataBase {
  Id = 0;
  configName = "";

  init(row: Record<string, unknown>): void {
    Object.assign(this, row);
  }

  /** Checks the record's references into other tables; reports the first broken one. */
  test(): void {}

  errLog(id: number, field: string, value: unknown, message: string): void {
    log.error(`表 ${this.configName} Id ${id} 字段 ${field} 值 ${String(value)}: ${message}`);
  }
}
