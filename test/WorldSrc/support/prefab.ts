// A level prefab read from a bundle folder on disk (the committed assets unless another folder
// is given) and instantiated for a test.

import { fileURLToPath } from "node:url";
import { assets, instantiate, type Node, type PrefabAsset } from "../../../src/engine";
import { FsSource } from "../../../src/engine/assets/FsSource";
import { runFor } from "./time";

const ASSETS = fileURLToPath(new URL("../../../assets", import.meta.url));

/** "LevelPrefab/<prefab>" of the bundle under `dir`, as a fresh tree. */
export function loadPrefabFrom(dir: string, bundle: string, prefab: string): Node {
  assets.useSource(new FsSource(dir));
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

/** "LevelPrefab/<prefab>" of the shipped bundle, as a fresh tree. */
export function loadPrefab(bundle: string, prefab: string): Node {
  return loadPrefabFrom(ASSETS, bundle, prefab);
}
