// A level prefab read from a bundle folder on disk and instantiated, for rigs that test a
// level on its real prefab.

import { assets, instantiate, type Node, type PrefabAsset } from "../../../src/engine";
import { FsSource } from "../../../src/engine/assets/FsSource";
import { runFor } from "./time";

/** "LevelPrefab/<name>" of the bundle under `dir`, as a live tree. */
export function bundlePrefab(dir: string, bundle: string, name: string): Node {
  assets.useSource(new FsSource(dir));
  let prefab: PrefabAsset | null = null;
  assets.openBundle(bundle, (err, b) => {
    if (err || !b) throw err ?? new Error(`no bundle ${bundle}`);
    b.fetch(`LevelPrefab/${name}`, "prefab", (e, p) => {
      if (e) throw e;
      prefab = p;
    });
  });
  runFor(40);
  if (!prefab) throw new Error(`the bundle ${bundle} did not give ${name}`);
  return instantiate(prefab);
}
