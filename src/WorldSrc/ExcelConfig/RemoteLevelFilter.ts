// Level rows from the configuration server name bundles and asset paths, so only rows that
// stay inside what the build ships are kept.

import { log } from "../../engine";
import { decodeRow, isCodedTable, type GameDataAsset } from "./GameDataFormat";

const PLAIN_NAME = /^[A-Za-z0-9_\-&#$.]+$/;

export function isPlainAssetName(name: string): boolean {
  return PLAIN_NAME.test(name) && !name.includes("..");
}

/** The bundle names of the build: those the shipped level tables use (the unlisted one too), plus the start-up list. */
export function buildBundleNames(local: unknown, startBundles: readonly string[], unlisted: unknown = null): Set<string> {
  const out = new Set(startBundles);
  for (const table of [local, unlisted]) {
    const level = (table as GameDataAsset | null)?.level;
    if (!isCodedTable(level)) continue;
    for (const raw of level.data) {
      const r = decodeRow(level, raw);
      if (r?.["subRes"]) out.add(r["subRes"]);
    }
  }
  return out;
}

/** A copy of the remote game data without the level rows that name foreign bundles or paths; null when unusable or left without a row. */
export function filterRemoteGameData(remote: unknown, bundles: Set<string>): GameDataAsset | null {
  if (!remote || typeof remote !== "object") return null;
  const data = remote as GameDataAsset;
  const level = data.level;
  if (!isCodedTable(level)) {
    log.warn("远端 gamedata 格式错误,使用本地配置");
    return null;
  }
  const kept = level.data.filter((raw) => {
    const r = decodeRow(level, raw);
    const ok = !!r && bundles.has(r["subRes"] ?? "") && isPlainAssetName(r["prefab"] ?? "");
    if (!ok) log.warn("远端关卡行无效,已丢弃", r?.["levelId"] ?? "?");
    return ok;
  });
  // a table that leaves no level to play would empty every list: the shipped one stays
  if (kept.length === 0) {
    log.warn("远端关卡表没有可用的关卡,使用本地配置");
    return null;
  }
  return { ...data, level: { code: level.code, data: kept } };
}
