// The simulated hosts by name. Installing one makes the engine report what that host
// reports (its runtime, its API object or global, its native bridge), so platform
// detection picks its platform and the adapter talks to it.

import { onEngineReset, platform, type Runtime } from "../engine";
import { Host4399, MgtvSdk, YyyGameSdk, ZuiYouBridge } from "./BridgeHosts";
import { MiniGameApi } from "./MiniGameApi";
import { NativeShell } from "./NativeShell";
import { SimHost } from "./SimHost";

/** A simulated host with the object the game reaches it through. */
export interface InstalledHost<T = unknown> {
  name: string;
  host: SimHost;
  /** The host's API object, bridge or SDK. */
  api: T;
}

function miniGame(name: string, runtime: Runtime | null, global?: string): InstalledHost<MiniGameApi> {
  const host = new SimHost(name);
  const api = new MiniGameApi(host);
  if (runtime) {
    platform.runtime = runtime;
    platform.hostApi = api;
  }
  if (global) platform.setGlobal(global, api);
  return { name, host, api };
}

function global<T extends SimHost>(name: string, globalName: string, sdk: T): InstalledHost<T> {
  platform.setGlobal(globalName, sdk);
  return { name, host: sdk, api: sdk };
}

function shell(channel: string): InstalledHost<NativeShell> {
  const s = new NativeShell(channel);
  s.install();
  return { name: s.name, host: s, api: s };
}

const HOSTS: Record<string, () => InstalledHost> = {
  web: () => ({ name: "web", host: new SimHost("web"), api: null }),
  tt: () => miniGame("tt", "bytedance"),
  wx: () => miniGame("wx", "wechat"),
  oppo: () => miniGame("oppo", "oppo"),
  vivo: () => miniGame("vivo", "vivo"),
  xiaomiqg: () => miniGame("xiaomiqg", "xiaomi-qg"),
  alipay: () => miniGame("alipay", "alipay"),
  qq: () => miniGame("qq", null, "qq"),
  ks: () => miniGame("ks", null, "ks"),
  /** Honor quick games: detection never picks them, so only their API object is there. */
  honor: () => {
    const h = miniGame("honor", null);
    platform.hostApi = h.api;
    return h;
  },
  mgtv: () => global("mgtv", "mgtvGameSdk", new MgtvSdk()),
  yyy: () => global("yyy", "yyygame", new YyyGameSdk()),
  zuiyou: () => global("zuiyou", "__XCgs", new ZuiYouBridge()),
  gamebox: () => global("gamebox", "gamebox", new Host4399("gamebox")),
  h5api: () => global("h5api", "h5api", new Host4399("h5api")),
  ios: () => shell("ios"),
};

/** Engine runtime names the driver has always taken stand for their hosts. */
const ALIASES: Record<string, string> = { browser: "web", bytedance: "tt", wechat: "wx", "xiaomi-qg": "xiaomiqg", android: "apk-" };

/** Every host name a test or a page can ask for; "apk-<channel>" takes any channel text. */
export const SIM_HOST_NAMES: readonly string[] = [
  ...Object.keys(HOSTS),
  ...["233", "momoyu", "hykb", "xiaomi", "vivo", "4399", "oppo", "taptap"].map((c) => `apk-${c}`),
];

let current: InstalledHost | null = null;

export function isSimHostName(name: string): boolean {
  const n = ALIASES[name] ?? name;
  return n in HOSTS || n.startsWith("apk-");
}

/** Installs the named host on a fresh engine; answers it, or null for an unknown name. */
export function installSimHost(name: string): InstalledHost | null {
  const n = ALIASES[name] ?? name;
  const make = HOSTS[n] ?? (n.startsWith("apk-") ? () => shell(n.slice(4)) : null);
  current = make ? make() : null;
  return current;
}

// a fresh engine has no host installed: its globals went with the old one
onEngineReset(() => {
  current = null;
});

/** The host installed last, if any. */
export function currentSimHost<T = unknown>(): InstalledHost<T> | null {
  return current as InstalledHost<T> | null;
}

export { MiniGameApi, NativeShell, ZuiYouBridge, MgtvSdk, YyyGameSdk, Host4399, SimHost };
