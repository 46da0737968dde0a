/*
 * Checks the cloud copy of the save against a simulated host. A load answers its listener with 1
 * when the cloud was reached and 0 when the game has to use the local save. Between the calls the
 * rig must be stepped, because login and cloud requests take time to answer.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppServerStorageService } from "../../../src/AppFrameWork/User/AppServerStorageService";
import { handlerApp } from "../../../src/AppFrameWork/Core/Interface/AppListener";
import type { MiniGameApi } from "../../../src/host/MiniGameApi";
import { hostRig, type Rig } from "../Platform/hostRig";

let rig: Rig<MiniGameApi>;
// The optional call covers a rig that could not be built.
afterEach(() => rig?.run.dispose());

async function load(): Promise<unknown[]> {
  const got: unknown[] = [];
  AppServerStorageService.netLoadService(handlerApp((s: unknown) => got.push(s), null));
  await rig.step(500);
  return got;
}

describe("the ByteDance cloud copy of the save", () => {
  it("keeps one record per player in the collection UserStorage, field info", async () => {
    rig = await hostRig<MiniGameApi>({ host: "tt" });
    AppServerStorageService.isNeedNetStorage = true;
    expect(await load()).toEqual([1]);
    // A new player has no record yet. That still counts as a successful load; only
    // isHaveServerData tells the two apart.
    expect([AppServerStorageService.serverData, AppServerStorageService.isHaveServerData]).toEqual(["", false]);
    AppServerStorageService.netSaveServerData('{"levelLock":{"2001":1}}');
    await rig.step(200);
    AppServerStorageService.netSaveServerData('{"levelLock":{"2002":1}}');
    await rig.step(200);
    const rows = rig.sim.api.cloud.collections.get("UserStorage")!;
    // The second save replaced the first one's text instead of adding a row.
    expect(rows.map((r) => r.info)).toEqual(['{"levelLock":{"2002":1}}']);
    // Forgets the loaded state, so the next load has to fetch the text from the cloud again.
    AppServerStorageService.reset();
    AppServerStorageService.isNeedNetStorage = true;
    expect(await load()).toEqual([1]);
    expect([AppServerStorageService.serverData, AppServerStorageService.isHaveServerData]).toEqual(['{"levelLock":{"2002":1}}', true]);
    AppServerStorageService.clearSaveServerData();
    await rig.step(200);
    // Clearing empties the text but keeps the player's row.
    expect(rows.map((r) => r.info)).toEqual([""]);
  });

  // The settings are functions because the rig exists only once the test runs; two of them change
  // its simulated api.
  it.each([
    { what: "not wanted", host: "tt", set: () => (AppServerStorageService.isNeedNetStorage = false) },
    { what: "off ByteDance", host: "wx", set: () => (AppServerStorageService.isNeedNetStorage = true) },
    { what: "the host login fails", host: "tt", set: () => ((AppServerStorageService.isNeedNetStorage = true), (rig.sim.api.loginFails = true)) },
    { what: "the cloud fails", host: "tt", set: () => ((AppServerStorageService.isNeedNetStorage = true), (rig.sim.api.cloud.failing = true)) },
  ])("$what: the local save, answered 0", async ({ host, set }) => {
    rig = await hostRig<MiniGameApi>({ host });
    set();
    expect(await load()).toEqual([0]);
    expect(AppServerStorageService.serverNetState).toBe(0);
    // A failed load switches the cloud copy off, so it is not wanted any more in this run.
    expect(AppServerStorageService.isNeedNetStorage).toBe(false);
    expect(rig.run.logs.some((l) => l.text === "本地 存档")).toBe(true);
  });
});
