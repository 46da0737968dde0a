// Base of the flower shop's table managers: the table as JSON text, built into records
// once per run. Each manager is a singleton made on first use.

import { log } from "../../../../engine";
import type { ConfigDataBase } from "./ConfigDataBase";

export abstract class DataBase<T extends ConfigDataBase> {
  isInit = false;
  datas: T[] = [];
  private byId: Map<number, T> | null = null;

  constructor(readonly configName: string) {}

  /** The whole table: an array of row objects. */
  abstract get str(): string;

  abstract getConfigTarget(): T;

  /** Builds the table the first time; the argument is ignored and later calls do nothing. */
  init(_rows?: unknown): void {
    if (this.isInit) return;
    this.isInit = true;
    for (const row of this.rows()) {
      const rec = this.getConfigTarget();
      rec.init(row);
      this.datas.push(rec);
    }
    this.built();
  }

  /** Runs once after the records are made (a manager may drop rows here). */
  protected built(): void {}

  getDataById(id: number): T | null {
    if (!this.byId) this.byId = new Map(this.datas.map((d) => [d.Id, d]));
    return this.byId.get(id) ?? null;
  }

  test(): void {
    for (const d of this.datas) d.test();
  }

  /** Drops the index after a manager removed records while building. */
  protected forgetIndex(): void {
    this.byId = null;
  }

  private rows(): Record<string, unknown>[] {
    let parsed: unknown;
    try {
      parsed = JSON.parse(this.str);
    } catch {
      log.error(`表 ${this.configName}: 不是 JSON, 表为空`);
      return [];
    }
    if (!Array.isArray(parsed)) {
      log.error(`表 ${this.configName}: 不是行的列表, 表为空`);
      return [];
    }
    const good = parsed.filter((r): r is Record<string, unknown> => typeof r === "object" && r !== null && !Array.isArray(r));
    if (good.length !== parsed.length) log.error(`表 ${this.configName}: ${parsed.length - good.length} 行不是对象, 已跳过`);
    return good;
  }
}
