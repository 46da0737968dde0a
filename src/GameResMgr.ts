// The per-bundle step of start-up loading. For the World resources it preloads
// the game prefabs, the game dialogs and the configuration tables before it answers.

import { log, onEngineReset } from "./engine";

export type SubResListener = () => void;

/** Loaders the "WorldRes" step joins; the game's managers fill them in when their module loads. */
export interface WorldResJobs {
  preloadGamePrefab(done: () => void): void;
  preloadGameUI(done: () => void): void;
  loadTable(name: string, done: (err: Error | null, data: unknown) => void): void;
}

export class GameResMgr {
  static readonly SUB_WorldRes = "WorldRes";
  /** Table names that start-up loads (local assets of the resources bundle, or the configuration server). */
  static readonly tableNames: readonly string[] = ["adswitch", "gamedata"];
  /** Tables the build alone gives (no configuration server copy): the rows of unlisted levels. */
  static readonly localTableNames: readonly string[] = ["gamedata_unlisted"];
  /** Table name → parsed local table. */
  static subArrayConfig: Record<string, unknown> = {};
  /** Table name → parsed table from the configuration server, already checked. It wins over the local one. */
  static subArrayRemoteConfig: Record<string, unknown> = {};
  static jobs: WorldResJobs | null = null;

  /** The table start-up settled on: the remote copy when one arrived, else the local one. */
  static getConfig(name: string): unknown {
    return GameResMgr.subArrayRemoteConfig[name] ?? GameResMgr.subArrayConfig[name];
  }

  static initSubRes(name: string, listener: SubResListener): void {
    if (name !== GameResMgr.SUB_WorldRes) {
      listener();
      return;
    }
    const jobs = GameResMgr.jobs;
    if (!jobs) {
      log.error("WorldRes 加载步骤缺少游戏脚本");
      listener();
      return;
    }
    // each job counts once, so the listener is answered once
    let left = 3;
    const done = (): void => {
      if (--left === 0) listener();
    };
    jobs.preloadGamePrefab(once(done));
    jobs.preloadGameUI(once(done));
    GameResMgr.loadTables(jobs, once(done));
  }

  static reset(): void {
    GameResMgr.subArrayConfig = {};
    GameResMgr.subArrayRemoteConfig = {};
  }

  private static loadTables(jobs: WorldResJobs, done: () => void): void {
    const names = [...GameResMgr.tableNames, ...GameResMgr.localTableNames];
    let left = names.length;
    if (left === 0) {
      done();
      return;
    }
    for (const name of names) {
      jobs.loadTable(name, (err, data) => {
        if (err) log.error("resource 请求远端异常 ", err.message);
        // a missing table lets the start go on: its readers fall back to their defaults
        else GameResMgr.subArrayConfig[name] = data;
        if (--left === 0) done();
      });
    }
  }
}

/** A job that reports twice counts once. */
function once(fn: () => void): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    fn();
  };
}

// a fresh engine is a fresh run
onEngineReset(() => GameResMgr.reset());
