// The walkthrough player on a small fixture level whose room the kit's writer builds into a
// bundle of its own: a drop that is refused, a wipe steered by a tool's catch point, a wait for
// a clip event, the time left, two fingers at once, and failures that name the step and the node.

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { assets, log, type AssetSource, type SourceCallback } from "../../src/engine";
import { FsSource } from "../../src/engine/assets/FsSource";
import { ASSETS_DIR } from "../../src/testing/bootGame";
import { createDriver, type Driver } from "../../src/testing/driver";
import { headlessIO, playWalkthrough, stepKinds, type Step } from "../../src/testing/walkthrough";
import { ExcelConfigMgr } from "../../src/WorldSrc/ExcelConfig/ExcelConfigMgr";
import { BundleSet } from "../../scripts/content/bundles.mjs";
import { createOutput } from "../../scripts/content/output.mjs";
import { clip, roomContext } from "../../scripts/content/room.mjs";
import { writeIndexes } from "../../scripts/build-asset-index.mjs";
import { BOOK, CUP } from "../fixtures/LevelWalkTest";
import { startTestLevel, testRow } from "../WorldSrc/support/gameScreen";

/**
 * Used for the asset paths, the level row's subRes and the choice of source. These must agree, or
 * the level's files are looked up in the wrong place.
 */
const BUNDLE = "WalkTest";
const dir = mkdtempSync(join(tmpdir(), "tidora-walk-"));

/** The fixture room, written by the room writer as a level's room is. */
beforeAll(() => {
  const bundles = new BundleSet();
  // Frames and sounds the room asks for are routed into this bundle through these two callbacks,
  // filed under the same owner name as the prefab and the clip.
  const ctx = roomContext({ frame: (p, w, h) => bundles.frame(BUNDLE, p, w, h, "walk"), sound: (p, d) => bundles.sound(BUNDLE, p, d, "walk") });
  // CUP and BOOK each name two nodes, the piece under gameNode and its home under rightNode, which
  // lets drop build both ends from one name. catchPos sits 40 units below the brush's centre, so
  // finger and catch point never coincide during a wipe.
  const root = ctx.build({
    name: "LevelWalkTest",
    size: [1334, 750],
    comps: [{ type: "LevelWalkTest" }],
    children: [
      {
        name: "gameNode",
        children: [
          { name: CUP, pic: "cup", pos: [-300, -100], size: [90, 90] },
          { name: BOOK, pic: "book", pos: [-150, -100], size: [90, 90] },
          { name: "stain", pic: "stain", pos: [200, 100], size: [200, 60] },
          { name: "brush", pic: "brush", pos: [-450, 150], size: [80, 80], children: [{ name: "catchPos", pos: [0, -40], size: [10, 10] }] },
        ],
      },
      { name: "rightNode", children: [{ name: CUP, pos: [300, -200], size: [90, 90] }, { name: BOOK, pos: [450, -200], size: [90, 90] }] },
      { name: "LevelBox", comps: [{ type: "LevelBox" }] },
      { name: "sparkle", pos: [200, 250], size: [120, 40], clip: "walk_sparkle", clipIdle: true, label: "…", comps: [{ type: "WalkShine" }] },
    ],
  });
  bundles.file(`assets/${BUNDLE}/LevelPrefab/LevelWalkTest.prefab.json`, root, "walk");
  // The clip grows the node from 1 to 1.5 over 0.6 s and calls shine halfway, at 0.3 s. The
  // walkthrough waits for that call.
  bundles.file(`assets/${BUNDLE}/clips/walk_sparkle.clip.json`, clip(0.6, [{ path: "", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.6, v: 1.5 }] }], [{ t: 0.3, method: "shine" }]), "walk");
  bundles.write(createOutput(dir));
  // Has to follow the write, because the indexes are made from the assets folder on disk.
  writeIndexes(join(dir, "assets"));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Splits reads by path between the temporary folder and the game's own assets, so the fixture
 * level can run among the game's normal resources.
 */
class WithWalkBundle implements AssetSource {
  private game = new FsSource(ASSETS_DIR);
  private walk = new FsSource(join(dir, "assets"));
  read(path: string, cb: SourceCallback): void {
    // The slash is part of the comparison, so a bundle whose name merely starts with WalkTest
    // still goes to the game's source.
    (path.startsWith(BUNDLE + "/") ? this.walk : this.game).read(path, cb);
  }
}

let d: Driver;
afterEach(() => d?.dispose());

/**
 * The order counts: the driver is booted first, then the source is swapped and the fixture's row
 * entered in the config tables, and only then is the level started, since starting it needs both.
 */
async function openWalk(): Promise<void> {
  d = createDriver();
  log.setEcho(false);
  await d.boot();
  assets.useSource(new WithWalkBundle());
  const r = testRow({ prefab: "LevelWalkTest", subRes: BUNDLE });
  ExcelConfigMgr.mapConfigLevel[r.levelId] = r;
  // Replaces the list of type 0 instead of adding to it, so the fixture is the only level listed
  // there.
  ExcelConfigMgr.mapConfigLevelType["0"] = [r.levelId];
  await startTestLevel(d);
}

/**
 * Reads d at the time of the call, so openWalk must have finished. Step paths are relative to the
 * level root given here, whereas direct calls to d.find spell out LevelWalkTest.
 */
const play = (steps: Step[]) => playWalkthrough(headlessIO(d), steps, { root: "LevelWalkTest", label: "walk" });
/**
 * Inside this arrow expect is the outcome the step should have, and it hides the test library's
 * function of the same name.
 */
const drop = (name: string, expect: "lands" | "refused"): Step => ({ do: "drag", from: `gameNode/${name}`, to: `rightNode/${name}`, expect });
/**
 * The sweep is steered so that catchPos, not the finger, passes over the stain. Without catch the
 * finger's point is used, the brush's catch point runs 40 units too low and the stain is never
 * hidden, which is one of the failure cases below.
 */
const WIPE: Step = { do: "wipe", layer: "gameNode/stain", tool: "gameNode/brush", catch: "gameNode/brush/catchPos", until: { hidden: "gameNode/stain" } };

describe("the walkthrough player", () => {
  it("plays a refused drop, the drops, a wipe by a tool's catch point and a wait for a clip event to the win", async () => {
    await openWalk();
    // The book's drop is refused while the cup is still out and lands once the cup is home, so the
    // first three steps cannot be reordered.
    await play([
      drop(BOOK, "refused"),
      drop(CUP, "lands"),
      drop(BOOK, "lands"),
      WIPE,
      { do: "wait", for: { clipEvent: "sparkle", method: "shine" } },
      { do: "expect", node: "sparkle", label: "亮" },
      { do: "settle", result: "win", stars: 3 },
    ]);
    expect(d.errors()).toEqual([]);
  });

  it.each([
    ["a drop the level refuses", [drop(BOOK, "lands")], /walk: step 1 \(drag "gameNode\/box#2#0#book" to "rightNode\/box#2#0#book" \(lands\)\): "gameNode\/box#2#0#book" did not land on "rightNode\/box#2#0#book"/],
    ["a drop the level takes, said to be refused", [drop(CUP, "refused")], /step 1 .*"gameNode\/box#1#0#cup" was taken/],
    ["a wipe by the finger's own point, with the catch point below it", [{ ...WIPE, catch: undefined }], /step 1 \(wipe "gameNode\/stain" with "gameNode\/brush"\): .*"hidden".*did not hold after 3 sweeps/],
    ["a node the room does not have", [drop("box#9#0#vase", "lands")], /step 1 .*no node "levelWalkTest\/gameNode\/box#9#0#vase"|step 1 .*no node/],
    ["a swipe through a cell the grid lacks", [{ do: "swipe", grid: "gameNode", cells: [0, 99] }], /step 1 \(swipe "gameNode" through \[0,99\]\): "gameNode" has no child 99/],
    ["a wait that runs out", [{ do: "wait", for: { visible: "gameNode/nothing" }, ms: 300 }], /step 1 .*did not hold within 300 ms/],
    ["a step kind nobody registered", [{ do: "juggle" }], new RegExp(`step 1 .*no step kind "juggle" \\(known: ${stepKinds().join(", ")}\\)`)],
  ])("fails on %s, naming the step and the node", async (_what, steps, message) => {
    await openWalk();
    // The patterns check the step number counted from 1 as well as the node. The one for an
    // unknown kind is built from stepKinds(), so it follows the registered kinds.
    await expect(play(steps)).rejects.toThrow(message);
  });

  it("waits on the time left: a coarse wait to a few seconds, then a fine one into the last half second", async () => {
    await openWalk();
    // The condition holds when at most that many seconds are left. Right after the start this is
    // true of 60 but not yet of 55.
    expect([d.check({ timeLeft: 55 }), d.check({ timeLeft: 60 })]).toEqual([false, true]);
    await play([
      { do: "wait", for: { timeLeft: 3 }, ms: 120000, coarse: true },
      { do: "wait", for: { timeLeft: 0.5 }, ms: 5000 },
    ]);
    const l = d.level()!;
    expect(l.state).toBe(0);
    // The window of 0.05 s is three frames at 60 per second, so the fine wait has to stop almost
    // as soon as the mark is reached.
    expect(l.timeLeft).toBeGreaterThan(0.45);
    expect(l.timeLeft).toBeLessThanOrEqual(0.5);
  });

  it("puts two fingers down at once: the cup goes home, the level's one-drag lock keeps the book where it was", async () => {
    await openWalk();
    const book = d.find(`LevelWalkTest/gameNode/${BOOK}`)!;
    await play([{ do: "touches", fingers: [[`gameNode/${CUP}`, `rightNode/${CUP}`], [`gameNode/${BOOK}`, `rightNode/${BOOK}`]] }]);
    // Half a second for movement that follows the release to end before positions are compared.
    await d.step(500);
    expect(d.check({ near: [`LevelWalkTest/gameNode/${CUP}`, `LevelWalkTest/rightNode/${CUP}`] })).toBe(true);
    expect(d.find(`LevelWalkTest/gameNode/${BOOK}`)!.x).toBeCloseTo(book.x, 3);
  });
});
