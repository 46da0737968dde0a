// Where the game runs and the adapter that reaches its host: set once at start by the
// platform facade, read by the services and views that must not import the facade itself.

import { EnumPlatform } from "../EnumPlatform";
import type { ApiBase } from "./ApiBase";

export const PlatformContext: { platform: EnumPlatform; api: ApiBase | null } = {
  platform: EnumPlatform.WebGame,
  api: null,
};

/** The detected platform is this one. */
export function onPlatform(p: EnumPlatform): boolean {
  return PlatformContext.platform === p;
}
