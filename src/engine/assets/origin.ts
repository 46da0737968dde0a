// Where a built asset came from, so a tree can be written back with its references.

import type { AssetKindName } from "./types";

export interface AssetOrigin {
  bundle: string;
  path: string;
  kind: AssetKindName;
}

const origins = new WeakMap<object, AssetOrigin>();

export function noteOrigin(asset: object, origin: AssetOrigin): void {
  origins.set(asset, origin);
}

export function originOf(asset: unknown): AssetOrigin | null {
  return typeof asset === "object" && asset !== null ? (origins.get(asset) ?? null) : null;
}
