// The first start loads the adapter of the host it runs on, and only that one; an adapter that
// cannot be loaded leaves the game on the web adapter with a console error.

import { afterEach, describe, expect, it } from "vitest";
import { log } from "../../../src/engine";
import App, { EnumPlatform } from "../../../src/AppFrameWork/App";
import { AdapterTable, adaptersForThisHost, allAdapters } from "../../../src/AppFrameWork/Platform/AdapterTable";
import { H5APIs } from "../../../src/AppFrameWork/Platform/h5/H5APIs";
import { installSimHost } from "../../../src/host/hosts";
import { freshRun } from "../setup";

/**
 * A shallow copy of the loaders, taken before any test runs. The failing-load test overwrites an
 * entry of the shared table, and this copy is what the clean-up writes back.
 */
const kept = { ...AdapterTable };
afterEach(async () => {
  Object.assign(AdapterTable, kept);
  // The tests hand App a set made for one host, so the full set is handed back here, after the
  // table has its own loaders again.
  App.useAdapters(await allAdapters());
});

/**
 * Collects engine log lines as level plus text, so a caller can drop a whole level by its prefix.
 * The sink stays attached until stop is called.
 */
function logged(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = log.addSink((level, text) => lines.push(`${level} ${text}`));
  return { lines, stop };
}

describe("the adapter of the host the game runs on", () => {
  it.each([
    ["tt", EnumPlatform.TTGame],
    ["apk-233", EnumPlatform.APK233],
    ["web", EnumPlatform.WebGame],
  ] as const)("on %s: that platform's adapter, and no other", async (host, p) => {
    freshRun();
    installSimHost(host);
    const adapters = await adaptersForThisHost();
    // The loader is called a second time here, so the checks below hold only if both calls give
    // the same class.
    const own = await AdapterTable[p]!();
    expect(adapters.make(p)).toBeInstanceOf(own);
    // Has to differ from the platform under test: WXGame for the tt row, TTGame for the other two.
    const other = p === EnumPlatform.TTGame ? EnumPlatform.WXGame : EnumPlatform.TTGame;
    expect(adapters.make(other)).toBeNull();
    App.useAdapters(adapters);
    App.initApp();
    expect(App.api.constructor).toBe(own);
  });

  it("one that fails to load: an error, and the game runs on the web adapter", async () => {
    freshRun();
    installSimHost("tt");
    // Replaced before adaptersForThisHost runs, so that the rejection happens while the host's
    // adapter is being loaded.
    AdapterTable[EnumPlatform.TTGame] = () => Promise.reject(new Error("chunk refused"));
    const log = logged();
    App.useAdapters(await adaptersForThisHost());
    App.initApp();
    log.stop();
    expect(App.api).toBeInstanceOf(H5APIs);
    // With the level "log" dropped, exact equality fixes both number and order: the load error
    // first, then the warning about the missing adapter.
    expect(log.lines.filter((l) => !l.startsWith("log"))).toEqual([
      expect.stringMatching(/^error 平台适配器加载失败 TTGame .*chunk refused/),
      "warn 平台适配器缺失: TTGame",
    ]);
  });
});
