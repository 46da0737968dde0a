/*
 * Each table row fakes one host, puts a PlatHide component with some flags on a node, starts a
 * scene and reads whether the node is still active. The host is described by up to three settings:
 * the platform's runtime, a global object, and a channel name answered by the native bridge. A row
 * without flags or host settings runs on the defaults that freshRun leaves.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, platform, type Runtime } from "../../../src/engine";
import App from "../../../src/AppFrameWork/App";
import { PlatHide } from "../../../src/AppFrameWork/Component/PlatHide";
import { freshRun } from "../setup";

type Flags = Partial<Record<"wx" | "qq" | "oppo" | "vivo" | "tt" | "web" | "Brisolen" | "isxiaomiQg" | "isVivoApk" | "isOppoApk" | "isMGTVGame" | "isAlipay" | "ks" | "hwHonnor", boolean>>;

/**
 * The order matters: the host is faked before App.initApp() runs, and the flags are assigned
 * before runScene starts the node, so both are in place by the time the scene runs. The returned
 * value is the node's active state right after the start, with no tick in between.
 */
function shown(flags: Flags, where: { runtime?: Runtime; global?: string; channel?: string }): boolean {
  freshRun();
  if (where.runtime) platform.runtime = where.runtime;
  // The global is an empty object, so these rows depend on its presence under that name and not on
  // what it holds.
  if (where.global) platform.setGlobal(where.global, {});
  // The fake bridge ignores what it is asked and answers the channel name to every call.
  if (where.channel) platform.setNativeBridge(() => where.channel!);
  App.initApp();
  const n = new Node("link");
  Object.assign(n.add(PlatHide), flags);
  const root = new Node("Scene");
  root.addChild(n);
  director.runScene(root);
  return n.active;
}

describe("PlatHide", () => {
  beforeEach(() => freshRun());

  // One matching flag is enough: qq and oppo together show the node on QQ as well as on OPPO. The
  // plain oppo and vivo flags do not cover the Android builds, which have their own isOppoApk and
  // isVivoApk, and those in turn fail on the quick-game runtimes. With no flag the node is hidden.
  it.each<[string, Flags, { runtime?: Runtime; global?: string; channel?: string }, boolean]>([
    ["no flag on the web", {}, {}, false],
    ["no flag on WeChat", {}, { runtime: "wechat" }, false],
    ["qq+oppo on QQ", { qq: true, oppo: true }, { global: "qq" }, true],
    ["qq+oppo on OPPO", { qq: true, oppo: true }, { runtime: "oppo" }, true],
    ["qq+oppo on Android OPPO", { qq: true, oppo: true }, { runtime: "android", channel: "oppo" }, false],
    ["isOppoApk on Android OPPO", { isOppoApk: true }, { runtime: "android", channel: "oppo" }, true],
    ["Brisolen only on the web", { Brisolen: true }, {}, false],
    ["Brisolen only on WeChat", { Brisolen: true }, { runtime: "wechat" }, false],
    ["hwHonnor only", { hwHonnor: true }, {}, false],
    ["web on the web", { web: true }, {}, true],
    ["ks on Kuaishou", { ks: true }, { global: "ks" }, true],
    ["tt on the web", { tt: true }, {}, false],
    ["wx on WeChat", { wx: true }, { runtime: "wechat" }, true],
    ["tt on ByteDance", { tt: true }, { runtime: "bytedance" }, true],
    ["vivo on VIVO", { vivo: true }, { runtime: "vivo" }, true],
    ["vivo on Android VIVO", { vivo: true }, { runtime: "android", channel: "vivo" }, false],
    ["isVivoApk on Android VIVO", { isVivoApk: true }, { runtime: "android", channel: "vivo" }, true],
    ["isVivoApk on VIVO", { isVivoApk: true }, { runtime: "vivo" }, false],
    ["isOppoApk on OPPO", { isOppoApk: true }, { runtime: "oppo" }, false],
    ["isxiaomiQg on the Xiaomi quick game", { isxiaomiQg: true }, { runtime: "xiaomi-qg" }, true],
    ["isxiaomiQg on Android Xiaomi", { isxiaomiQg: true }, { runtime: "android", channel: "xiaomi" }, false],
    ["isMGTVGame on MGTV", { isMGTVGame: true }, { global: "mgtvGameSdk" }, true],
    ["isAlipay on Alipay", { isAlipay: true }, { runtime: "alipay" }, true],
    ["ks on the web", { ks: true }, {}, false],
    ["web on WeChat", { web: true }, { runtime: "wechat" }, false],
  ])("%s → %s", (_n, flags, where, want) => {
    expect(shown(flags, where)).toBe(want);
  });
});
