/*
 * Runs the real start-up through the driver and checks its result: the menu is visible, the load
 * events come in order, and the bundles load in the listed order. The last case uses the booted
 * game to play video ads in turn.
 */
import { afterEach, describe, expect, it } from "vitest";
import { assets } from "../../src/engine";
import App from "../../src/AppFrameWork/App";
import { AppGameConfig } from "../../src/AppFrameWork/Config/AppGameConfig";
import { handlerApp } from "../../src/AppFrameWork/Core/Interface/AppListener";
import { EnumVideoAdResult } from "../../src/AppFrameWork/Platform/EnumVideoAdResult";
import { createDriver, type Driver } from "../../src/testing/driver";
import "../../src/testing/bootGame";

let d: Driver;
afterEach(() => d?.dispose());

describe("start-up to the menu", () => {
  it("boots through consent to the main menu", async () => {
    d = createDriver();
    await d.boot();
    expect(d.find("mainNode")?.visible).toBe(true);
    const names = d.log().filter((r) => r.kind === "system-bus").map((r) => r.name);
    // Comparing the whole filtered list fixes the order and also rules out a second start or end
    // event.
    expect(names.filter((n) => n.startsWith("LoadView"))).toEqual(["LoadViewStart", "LoadViewEnd"]);
  });
});

describe("bundles", () => {
  it("load one after another in the listed order, the frame bundle before the World resources", async () => {
    d = createDriver();
    await d.boot();
    // The expectation is built from the config array, so reordering that array moves the expected
    // order with it.
    expect(assets.loadOrder).toEqual(["resources", ...AppGameConfig.subResArray]);
  });
});

describe("the driver's ad answer", () => {
  it("is read live: each video gets the answer the driver holds when it starts", async () => {
    d = createDriver({ ads: "watch" });
    await d.boot();
    const got: EnumVideoAdResult[] = [];
    for (const ads of ["close", "fail", "watch"] as const) {
      // The driver was created with "watch", so a first answer of ClosedEarly proves that this
      // later value is the one used.
      d.ads = ads;
      App.api.playVideoAd(handlerApp((code: EnumVideoAdResult) => got.push(code), null), "测试");
      // Waits for the video to finish before the next round changes the answer or starts another
      // one.
      await d.until(() => !App.api.isPlayingVideo(), 10000);
    }
    expect(got).toEqual([EnumVideoAdResult.ClosedEarly, EnumVideoAdResult.Failed, EnumVideoAdResult.Rewarded]);
  });
});
