// A shipped level prefab, loaded from the committed assets and instantiated for a test.

import { fileURLToPath } from "node:url";
import { assets, instantiate, type Node, type PrefabAsset } from "../../../src/engine";
import { FsSource } from "../../../src/engine/assets/FsSource";
import { runFor } from "./time";

const ASSETS = fileURLToPath(new URL("../../../assets", import.meta.url));

/** "LevelPrefab/<prefab>" of the bundle, as a fresh tree. */
export function loadPrefab(bundle: string, prefab: string): Node {
  assets.useSource(new FsSource(ASSETS));
  let found: PrefabAsset | null = null;
  assets.openBundle(bundle, (err, b) => {
    if (err || !b) throw err ?? new Error(`no bundle ${bundle}`);
    b.fetch(`LevelPrefab/${prefab}`, "prefab", (e, p) => {
      if (e) throw e;
      found = p;
    });
  });
  runFor(40);
  if (!found) throw new Error(`the bundle ${bundle} did not give ${prefab}`);
  return instantiate(found);
}
