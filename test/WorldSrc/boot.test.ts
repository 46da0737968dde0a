import { afterEach, describe, expect, it } from "vitest";
import { assets } from "../../src/engine";
import { AppGameConfig } from "../../src/AppFrameWork/Config/AppGameConfig";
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
    expect(names.filter((n) => n.startsWith("LoadView"))).toEqual(["LoadViewStart", "LoadViewEnd"]);
  });
});

describe("bundles", () => {
  it("load one after another in the listed order, the frame bundle before the World resources", async () => {
    d = createDriver();
    await d.boot();
    expect(assets.loadOrder).toEqual(["resources", ...AppGameConfig.subResArray]);
  });
});
