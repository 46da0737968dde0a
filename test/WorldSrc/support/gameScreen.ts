// Boots the game with the driver and opens the test level bundle's prefab on the
// game screen, the way a level list does: load the prefab, then YM_StartGame.

import { fileURLToPath } from "node:url";
import { assets, log, type Node } from "../../../src/engine";
import type { AssetSource, SourceCallback } from "../../../src/engine";
import { FsSource } from "../../../src/engine/assets/FsSource";
import { createDriver, type Driver, type DriverOptions } from "../../../src/testing/driver";
import { ASSETS_DIR } from "../../../src/testing/bootGame";
import { AppGameEvent } from "../../../src/AppFrameWork/Core/Event/AppGameEvent";
import { ConfigLevel } from "../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import { ExcelConfigMgr } from "../../../src/WorldSrc/ExcelConfig/ExcelConfigMgr";
import { EnumGameEvent } from "../../../src/WorldSrc/EnumGameEvent";
import { GameConfig } from "../../../src/WorldSrc/GameConfig";
import { GameCatMgr } from "../../../src/WorldSrc/Manager/GameCatMgr";
import { ResManger } from "../../../src/WorldSrc/Manager/ResManger";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import "../../fixtures/LevelBoxTest";

const FIXTURES = fileURLToPath(new URL("../../fixtures", import.meta.url));
export const TEST_BUNDLE = "TestLevels";
export const TEST_MODE = "0";

/** The game's assets, with the test bundle beside them. */
class WithTestBundle implements AssetSource {
  private game = new FsSource(ASSETS_DIR);
  private tests = new FsSource(FIXTURES);
  read(path: string, cb: SourceCallback): void {
    (path.startsWith(TEST_BUNDLE + "/") ? this.tests : this.game).read(path, cb);
  }
}

export function testRow(over: Partial<ConfigLevel> = {}): ConfigLevel {
  const row = new ConfigLevel();
  Object.assign(row, {
    levelId: "9001",
    prefab: "LevelBoxTest",
    levelType: TEST_MODE,
    subRes: TEST_BUNDLE,
    gameTime: 60,
    rightRadius: 40,
    touchRightRadius: 60,
    backgroundColor: "#dfe8f0",
    clickSound: "touchStart",
    dropSound: "touchEnd_cuo",
    starProp: [50, 70],
    ...over,
  });
  return row;
}

export interface GameScreen {
  d: Driver;
  level: LevelBase;
  /** The level's node by a path below its root. */
  node(path: string): Node;
}

/** Starts the test level from the game's own road: its prefab loaded, then YM_StartGame. */
export async function startTestLevel(d: Driver): Promise<LevelBase> {
  const r = ExcelConfigMgr.mapConfigLevel["9001"]!;
  GameConfig.ChooseLevelType = TEST_MODE;
  let loaded = false;
  ResManger.loadLevelPrefab(r.prefab, r.subRes, () => {
    loaded = true;
    AppGameEvent.emitEvent(EnumGameEvent.YM_StartGame, 0);
  });
  if (!(await d.until(() => loaded && d.level()?.prefab === r.prefab, 5000))) throw new Error("the test level did not open");
  // the slide-in ends with the HUD shown
  await d.step(1500);
  return GameCatMgr.levelBase as LevelBase;
}

export async function openTestLevel(opts: DriverOptions = {}, row: Partial<ConfigLevel> = {}): Promise<GameScreen> {
  const d = createDriver(opts);
  log.setEcho(false);
  await d.boot();
  assets.useSource(new WithTestBundle());
  const r = testRow(row);
  ExcelConfigMgr.mapConfigLevel[r.levelId] = r;
  // the test mode holds the test level alone
  ExcelConfigMgr.mapConfigLevelType[TEST_MODE] = [r.levelId];
  const level = await startTestLevel(d);
  return {
    d,
    level,
    node(p: string): Node {
      let n: Node | null = level.node;
      for (const part of p.split("/")) n = n?.child(part) ?? null;
      if (!n) throw new Error(`no node ${p}`);
      return n;
    },
  };
}
