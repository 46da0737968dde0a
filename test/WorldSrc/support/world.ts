// Boots the real start-up on the real content, with a small level bundle of the tests beside it.

import { fileURLToPath } from "node:url";
import type { AssetSource, SourceCallback } from "../../../src/engine";
import { FsSource } from "../../../src/engine/assets/FsSource";
import { ASSETS_DIR, bootGame } from "../../../src/testing/bootGame";
import { createDriver, type Driver, type DriverOptions } from "../../../src/testing/driver";
import { director } from "../../../src/engine";
import { ExcelConfigMgr } from "../../../src/WorldSrc/ExcelConfig/ExcelConfigMgr";
import { LevelUI } from "../../../src/WorldSrc/UI/LevelUI";
import "./TestLevel";

const FIXTURES = fileURLToPath(new URL("../../fixtures/bundles", import.meta.url));
export const TEST_BUNDLE = "WorldTest";
export const TEST_PREFAB = "testLevel";

/** The test bundle from the fixtures, everything else from the game's assets. */
class LayeredSource implements AssetSource {
  private game = new FsSource(ASSETS_DIR);
  private test = new FsSource(FIXTURES);
  read(path: string, cb: SourceCallback): void {
    (path.startsWith(TEST_BUNDLE + "/") ? this.test : this.game).read(path, cb);
  }
}

export async function bootWorld(opts: DriverOptions = {}): Promise<Driver> {
  const d = createDriver(opts);
  await bootGame(d, ASSETS_DIR, new LayeredSource());
  return d;
}

/** Points the rows of a mode at the test level, so they can be opened before their own levels exist. */
export function useTestLevel(mode: string, indices: number[] = [0]): void {
  const ids = ExcelConfigMgr.mapConfigLevelType[mode] ?? [];
  for (const i of indices) {
    const row = ExcelConfigMgr.mapConfigLevel[ids[i]!];
    if (!row) continue;
    row.prefab = TEST_PREFAB;
    row.subRes = TEST_BUNDLE;
  }
}

export function idsOf(mode: string): string[] {
  return ExcelConfigMgr.mapConfigLevelType[mode] ?? [];
}

/** Scrolls the open list to its card n and taps it, as a player swipes to it first. */
export async function tapCard(d: Driver, n: number, list = "LevelUI"): Promise<void> {
  const ui = director.scene?.findDeep(list)?.get(LevelUI);
  ui?.jumpToLevel(n);
  await d.frame();
  const c = d.findAll("cloneItem").filter((x) => x.visible && x.path.includes("/" + list + "/"))[n];
  if (!c) throw new Error(`no card ${n} on ${list}`);
  await d.tap({ x: c.x + c.width / 2, y: c.y + c.height / 2 });
}
