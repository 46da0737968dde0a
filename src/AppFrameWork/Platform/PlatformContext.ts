// Where the game runs and the adapter that reaches its host: set once at start by the
// platform facade, read by the services and views that must not import the facade itself.

import { onEngineReset } from "../../engine";
import { EnumPlatform } from "../EnumPlatform";
import type { ApiBase } from "./ApiBase";

export const PlatformContext: { platform: EnumPlatform; api: ApiBase | null; remoteTables: boolean } = {
  platform: EnumPlatform.WebGame,
  api: null,
  // the tables come from the configuration server (ByteDance and the web build)
  remoteTables: false,
};

/** The detected platform is this one. */
export function onPlatform(p: EnumPlatform): boolean {
  return PlatformContext.platform === p;
}

export function resetPlatformContext(): void {
  PlatformContext.platform = EnumPlatform.WebGame;
  PlatformContext.api = null;
  PlatformContext.remoteTables = false;
}

// a fresh engine is a fresh run
onEngineReset(resetPlatformContext);
