// Each level class states the nodes it needs; every shipped prefab has them, and a prefab that
// lacks one is named on the console with the path while the level waits, set up not at all.

import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { assets, instantiate, log, type AssetSource, type PrefabAsset, type SourceCallback } from "../../../src/engine";
import { FsSource } from "../../../src/engine/assets/FsSource";
import { ASSETS_DIR } from "../../../src/testing/bootGame";
import { createDriver, type Driver } from "../../../src/testing/driver";
import { ExcelConfigMgr } from "../../../src/WorldSrc/ExcelConfig/ExcelConfigMgr";
import { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { missingContent } from "../../../src/WorldSrc/Level/LevelContent";
import "../../../src/WorldSrc";
import { bundleCode } from "../../../src/WorldSrc/Level/chunks";
import { BundleSet } from "../../../scripts/content/bundles.mjs";
import { createOutput } from "../../../scripts/content/output.mjs";
import { writeIndexes } from "../../../scripts/build-asset-index.mjs";
import { levels } from "../../levels/support/levels";
import { startTestLevel, testRow } from "../support/gameScreen";

/** The prefab from its bundle; the answers come on the driver's frames. */
async function loadPrefab(d: Driver, bundle: string, prefab: string): Promise<PrefabAsset> {
  // Holds the answer of the callbacks: null while waiting, an Error on failure, otherwise the
  // prefab. Failures are stored here because an error thrown inside a callback would not reach the
  // awaiting test.
  const got: { v: PrefabAsset | Error | null } = { v: null };
  assets.openBundle(bundle, (err, b) => {
    if (err || !b) got.v = err ?? new Error(`no bundle ${bundle}`);
    else b.fetch(`LevelPrefab/${prefab}`, "prefab", (e, p) => (got.v = e || !p ? (e ?? new Error(prefab)) : p));
  });
  await d.until(() => got.v !== null, 5000);
  // Null at this point means the 5 s wait ran out, which gets an error of its own; a stored Error
  // is thrown as it is.
  if (!got.v || got.v instanceof Error) throw got.v ?? new Error(`${prefab} did not load`);
  return got.v;
}

describe("the content each level class needs", () => {
  // Read while the tests are being collected, since it.each needs its rows before any test runs.
  const rows = levels.map((l) => l.row);

  it("every built level is in a table, and its prefab in its row's bundle", () => {
    // The second argument of expect puts the prefab's name in the failure, as one loop covers all
    // rows.
    for (const r of rows) expect(existsSync(join(ASSETS_DIR, r.subRes, "LevelPrefab", `${r.prefab}.prefab.json`)), r.prefab).toBe(true);
  });

  it.each(rows.map((r) => [r.prefab, r.subRes]))("%s has every node and component its class needs", async (prefab, bundle) => {
    const d = createDriver();
    log.setEcho(false);
    assets.useSource(new FsSource(ASSETS_DIR));
    // the bundle's own chunk is all the prefab needs
    await bundleCode[bundle]?.();
    const root = instantiate(await loadPrefab(d, bundle, prefab));
    // The driver can go now: what follows looks at the node tree alone and needs no more frames.
    d.dispose();
    const level = root.components.find((c): c is LevelBase => c instanceof LevelBase);
    expect(level, `${prefab} has no level script`).toBeDefined();
    // Comparing with an empty list, not a flag, makes a failure print the missing content itself.
    expect(missingContent(root, level!.contentNeeds())).toEqual([]);
  });
});

describe("a prefab without what its class needs", () => {
  // mkdtempSync adds random characters to the prefix, so runs side by side get separate folders.
  const dir = mkdtempSync(join(tmpdir(), "tidora-gap-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  let d: Driver | null = null;
  afterEach(() => d?.dispose());

  it("logs the prefab and each missing path, and the level waits: no set-up, no time running out, home still works", async () => {
    // a bedroom room without its box and its star
    const bundles = new BundleSet();
    // The prefab has gameNode, rightNode and LevelBox, so the two errors checked below come from
    // the absent touchBox$13 and Star and not from an empty room.
    bundles.file(
      "assets/GapTest/LevelPrefab/levelTwo226.prefab.json",
      {
        name: "levelTwo226",
        size: [1334, 750],
        components: [{ type: "LevelTwo226", props: { audioList: [] } }],
        children: [{ name: "gameNode" }, { name: "rightNode", active: false }, { name: "LevelBox", components: [{ type: "LevelBox" }] }],
      },
      "gap",
    );
    bundles.decl("GapTest");
    bundles.write(createOutput(dir));
    // The indexes are built from the folder's contents, so this has to follow the write.
    writeIndexes(join(dir, "assets"));
    d = createDriver();
    log.setEcho(false);
    await d.boot();
    const gap = new FsSource(join(dir, "assets"));
    const game = new FsSource(ASSETS_DIR);
    // Paths under GapTest/ are read from the temporary folder and all others from the shipped
    // assets, so the rest of the game runs on its normal content.
    assets.useSource({ read: (p: string, cb: SourceCallback) => (p.startsWith("GapTest/") ? gap : game).read(p, cb) } satisfies AssetSource);
    const r = testRow({ prefab: "levelTwo226", subRes: "GapTest", gameTime: 5 });
    // The row is put into the tables by hand, and it becomes the one level listed for type 0.
    ExcelConfigMgr.mapConfigLevel[r.levelId] = r;
    ExcelConfigMgr.mapConfigLevelType["0"] = [r.levelId];
    const level = await startTestLevel(d);
    const lines = d.log().filter((x) => x.kind === "console" && x.name === "error").map((x) => String(x.payload));
    expect(lines).toContain("levelTwo226: 缺少节点 gameNode/touchBox$13");
    expect(lines).toContain("levelTwo226: 缺少节点 Star");
    // The gap is reported as console lines, while the driver's own error list must stay empty: the
    // level waits instead of throwing.
    expect(d.errors()).toEqual([]);
    expect([level.contentGap, level.isInitView, level.gameStateLevel]).toEqual([true, false, 0]);
    // Eight seconds are well past the row's gameTime of 5. A level that had been set up would have
    // run out of time and offered a revive; this one must still be in 0 with no ReviveUI showing.
    await d.step(8000);
    expect(level.gameStateLevel).toBe(0);
    expect(d.find("ReviveUI")?.visible ?? false).toBe(false);
    await d.tap("gameNode/butHome");
    expect(await d.until(() => !!d!.find("mainNode")?.visible, 3000)).toBe(true);
    expect(d.errors()).toEqual([]);
  });
});
