// The configuration server: remote tables and the ByteDance test list.

import { log, sys, onEngineReset } from "../../engine";
import { BuildSettings } from "../Config/BuildSettings";
import { AppGameConfig } from "../Config/AppGameConfig";
import App from "../App";

export interface ConfigRow {
  Id: string;
  value: string;
}

/** Fetches JSON by address and answers the parsed value, or null on any failure. */
export type JsonFetcher = (url: string, cb: (data: unknown) => void) => void;

const noServer: JsonFetcher = (_url, cb) => {
  sys.after(0, () => cb(null));
};

export function isConfigRows(x: unknown): x is ConfigRow[] {
  return Array.isArray(x) && x.every((r) => !!r && typeof r === "object" && typeof (r as ConfigRow).Id === "string" && typeof (r as ConfigRow).value === "string");
}

export class AppOssService {
  static UrlOssServer: string = BuildSettings.UrlOssServer;
  /** Table name → rows, filled from the server where the tables are remote. */
  static DataConfigUrlArray: Record<"adswitch" | "gamedata", unknown> = { adswitch: null, gamedata: null };
  static DataConfigTTGM: Record<string, string> = {};
  private static remoteOverride: boolean | null = null;
  /** The web layer and the simulated hosts plug in their HTTP here. */
  static fetcher: JsonFetcher = noServer;

  static reset(): void {
    AppOssService.UrlOssServer = BuildSettings.UrlOssServer;
    AppOssService.DataConfigUrlArray = { adswitch: null, gamedata: null };
    AppOssService.DataConfigTTGM = {};
    AppOssService.remoteOverride = null;
    AppOssService.fetcher = noServer;
  }

  /** True where the tables come from the configuration server: ByteDance and the web build, as detection found. */
  static get userRemoteUrl(): boolean {
    return AppOssService.remoteOverride ?? App.remoteTables;
  }

  static set userRemoteUrl(on: boolean) {
    AppOssService.remoteOverride = on;
  }

  static loadUrlConfig(url: string, listener: (rows: unknown) => void): void {
    let answered = false;
    AppOssService.fetcher(url, (data) => {
      if (answered) return;
      answered = true;
      if (data === null || data === undefined) log.warn("配置加载失败");
      listener(data ?? null);
    });
  }

  /** ByteDance only: the remote list of tester ids. */
  static loadTTGMConfig(): void {
    if (!App.isTTGame()) return;
    if (!AppOssService.UrlOssServer) return;
    const url = `${AppOssService.UrlOssServer}${AppGameConfig.OssName}/0ttgm/gmconfig.json`;
    AppOssService.loadUrlConfig(url, (rows) => {
      if (!isConfigRows(rows)) return;
      AppOssService.DataConfigTTGM = {};
      for (const r of rows) AppOssService.DataConfigTTGM[r.Id] = r.value;
    });
  }
}

// a fresh engine is a fresh run
onEngineReset(() => AppOssService.reset());
