/*
 * Boots the whole game on simulated hosts against a loopback publisher backend and checks how long
 * start-up takes and whose save it ends with. The backend and the redirected settings are shared
 * by the tests, while each boot gets its own driver, left in `d` for the assertions and disposed
 * after the test. A web boot runs first, and its time is the yardstick for the host boots.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import App, { EnumPlatform } from "../../src/AppFrameWork/App";
import { HostSettings } from "../../src/AppFrameWork/Config/HostSettings";
import { UserStorage } from "../../src/AppFrameWork/User/UserStorage";
import { START_TIME_LIMIT_MS } from "../../src/LoadView";
import { createDriver, type Driver } from "../../src/testing/driver";
import { currentSimHost, type ZuiYouBridge } from "../../src/host/hosts";
import { startPublisherBackend, type RunningBackend } from "../../src/host/publisherBackend.mjs";
import "../../src/testing/bootGame";

let backend: RunningBackend;
let d: Driver;
const saved = { base: HostSettings.publisherBaseUrl, log: HostSettings.publisherLogUrl };

beforeAll(async () => {
  backend = await startPublisherBackend();
  // the build's settings point at the loopback backend
  HostSettings.publisherBaseUrl = backend.url;
  HostSettings.publisherLogUrl = backend.url;
});
afterAll(async () => {
  HostSettings.publisherBaseUrl = saved.base;
  HostSettings.publisherLogUrl = saved.log;
  await backend.close();
});
afterEach(() => d?.dispose());

/**
 * `before` runs between creating the driver and booting it, so it can alter the simulated host
 * before start-up uses it. The result is the driver's clock reading once boot has finished.
 */
async function bootOn(platform: string, before?: () => void): Promise<number> {
  d = createDriver({ platform });
  before?.();
  await d.boot();
  return d.now();
}

describe("start-up on the hosts whose builds log in at the publisher", () => {
  let webMs = 0;
  beforeAll(async () => {
    webMs = await bootOn("web");
    // Disposed by hand, since `afterEach` runs only after a test and the first one replaces `d`.
    d.dispose();
  });

  it.each([
    { host: "wx", platform: EnumPlatform.WXGame, openid: "oid-code-wx" },
    { host: "oppo", platform: EnumPlatform.OPPOGame, openid: "oid-code-oppo" },
    { host: "zuiyou", platform: EnumPlatform.ZuiYou, openid: "zy-uid-1" },
  ])("$host reaches the menu as fast as the web start, with the server's save read by World", async ({ host, platform, openid }) => {
    backend.backend.clear();
    backend.backend.seedSave(openid, { levelLock: { "2001": 1, "2002": 1, "2003": 1 }, levelStarTab: { "2001": 3, "2002": 2 } });
    // Stays null if the login callback never runs, so the later check for false also proves that
    // it ran.
    let worldAtLogin: boolean | null = null;
    const real = UserStorage.loginCallBack;
    UserStorage.loginCallBack = (s: unknown) => {
      worldAtLogin = !!d.find("mainNode");
      real.call(UserStorage, s);
    };
    // The static callback is put back even when the boot rejects, or the wrapper would leak into
    // the next case.
    const ms = await bootOn(host).finally(() => (UserStorage.loginCallBack = real));
    expect(App._platform).toBe(platform);
    expect(ms).toBeLessThan(webMs + 1000);
    expect(ms).toBeLessThan(START_TIME_LIMIT_MS);
    expect(worldAtLogin).toBe(false);
    expect(UserStorage.getLevelStar("2002")).toBe(2);
    expect(d.log().some((r) => r.kind === "console" && String(r.payload).includes("超时"))).toBe(false);
  });

  it("a host SDK that never answers holds the start for the time limit only, then the local save stands", async () => {
    backend.backend.clear();
    const ms = await bootOn("zuiyou", () => {
      // Must be set before boot.
      (currentSimHost()!.api as ZuiYouBridge).initNever = true;
    });
    expect(ms).toBeGreaterThanOrEqual(START_TIME_LIMIT_MS);
    expect(d.log().some((r) => r.kind === "console" && r.payload === "SDK 登录超时,使用本地存档")).toBe(true);
    expect(backend.backend.requestsTo("/default/login/reqLogin")).toEqual([]);
  });
});
