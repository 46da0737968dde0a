// The configuration server: remote tables and the ByteDance test list.

import { http, log, onEngineReset } from "../../engine";
import { BuildSettings } from "../Config/BuildSettings";
import { AppGameConfig } from "../Config/AppGameConfig";
import { EnumPlatform } from "../EnumPlatform";
import { onPlatform, PlatformContext } from "../Platform/PlatformContext";

export interface ConfigRow {
  Id: string;
  value: string;
}

/** Fetches JSON by address and answers the parsed value, or null on any failure. */
export type JsonFetcher = (url: string, cb: (data: unknown) => void) => void;

/** A GET over the engine's HTTP client: the parsed body of a 200 answer, else null. */
const overHttp: JsonFetcher = (url, cb) => {
  http.get(url, (err, res) => cb(!err && res && res.statusCode === 200 ? res.data : null));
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
  /** How a table is fetched; tests put their own in. */
  static fetcher: JsonFetcher = overHttp;

  static reset(): void {
    AppOssService.UrlOssServer = BuildSettings.UrlOssServer;
    AppOssService.DataConfigUrlArray = { adswitch: null, gamedata: null };
    AppOssService.DataConfigTTGM = {};
    AppOssService.remoteOverride = null;
    AppOssService.fetcher = overHttp;
  }

  /** True where the tables come from the configuration server: ByteDance and the web build, as detection found. */
  static get userRemoteUrl(): boolean {
    return AppOssService.remoteOverride ?? PlatformContext.remoteTables;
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
    if (!onPlatform(EnumPlatform.TTGame)) return;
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
