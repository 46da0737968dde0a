// The three rug levels on the game screen: their endings, the rolled rug's one start, the
// lint rollers' finish, and each kind of tool's own rules, through real touches.

import { afterEach, describe, expect, it, vi } from "vitest";
import { componentClass, type Node } from "../../../src/engine";
import { LevelWashedClayHandleType } from "../../../src/AppFrameWork/AppEnum";
import { denseSweep } from "../../../src/testing/walkthrough/kinds/tool";
import type { LevelWashedClayHandleBase, LevelWashedClayZ, WashedClayLevel } from "../../../src/WorldSrc/WashedClay/LevelWashedClay/index";
import type { LevelWashedClayCXCZ, LevelWashedClayCXDP, LevelWashedClayCXGZ, LevelWashedClayGZ } from "../../../src/WorldSrc/WashedClay/LevelWashedClay/index";
import { PENG_BUILD_S, SCRAPE_DIST } from "../../../src/WorldSrc/WashedClay/LevelWashedClay/washKinds";
// the rug classes come with their bundle's chunk; the name check below needs them registered
import "../../../src/WorldSrc/WashedClay/LevelWashedClay/index";
import { grip, onScreen, type Opened, playTo, spot } from "../../levels/support/onScreen";

const Z = "levelWashedClayZ";
const ZZ = "levelWashedClayZZ";
const CX = "levelWashedClayCX";

/**
 * Starts as null and returns to null after a test, so the clean-up also works for a test that
 * opens no level, like the one that checks the tool codes.
 */
let o: Opened<WashedClayLevel> | null = null;
afterEach(() => {
  o?.dispose();
  o = null;
});

/**
 * Stores the opened level in o before handing it out, so afterEach disposes it even when the test
 * fails halfway.
 */
async function open(prefab: string): Promise<Opened<WashedClayLevel>> {
  o = await onScreen<WashedClayLevel>(prefab);
  return o;
}

/**
 * The cast hides a failed search: an unknown name gives undefined and breaks at its first use,
 * whereas node below throws with the missing path.
 */
const tool = (l: WashedClayLevel, name: string): LevelWashedClayHandleBase => l.handles.find((h) => h.node.name === name) as LevelWashedClayHandleBase;
const node = (l: WashedClayLevel, path: string): Node => {
  const n = l.node.path(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
};
/**
 * Keeps settle and revive entries together, so comparing the result with a single settle line also
 * proves that no revive dialog was opened.
 */
const settles = (x: Opened<WashedClayLevel>) => x.dialogs.filter((d) => d.startsWith("settle") || d === "revive");

describe("the rug levels", () => {
  it("their tool codes, and every class by its exact name", () => {
    // A numeric TypeScript enum also holds entries from value back to name. A key such as "1" is
    // dropped here and "DP" stays, which leaves the names in declaration order.
    const codes = Object.entries(LevelWashedClayHandleType).filter(([k]) => isNaN(Number(k)));
    expect(codes.map(([k]) => k)).toEqual(["None", "PengZ", "DP", "CZ01", "QJJ", "GZ", "CXPeng", "CXDP", "CXCZ", "CXQJJ", "CXGG", "CXGPP", "CXGZ"]);
    // Two names sharing one value would make the set smaller than the list.
    expect(new Set(codes.map(([, v]) => v)).size).toBe(codes.length);
    const names = ["LevelWashedClayZ", "LevelWashedClayZZ", "levelWashedClayCX", "LevelWashedClayHandlePengZ", "LevelWashedClayDP", "LevelWashedClayCZ01", "LevelWashedClayQJJ", "LevelWashedClayGZ"];
    const cx = ["Peng", "DP", "CZ", "QJJ", "GG", "GPP", "GZ"].map((c) => `LevelWashedClayCX${c}`);
    // Filters for the names that are not registered, so a failure lists the missing classes. The
    // look-up is by exact spelling, including the small first letter of levelWashedClayCX.
    expect([...names, ...cx].filter((n) => !componentClass(n))).toEqual([]);
  });

  it.each([
    [Z, 300],
    [ZZ, 300],
    [CX, 500],
  ])("%s: the time limit of %i s ends the level at once, with no revive dialog", async (prefab, seconds) => {
    const x = await open(prefab);
    // With a limit of 300 s the level must still be running after 295 s and must end within the
    // next 10 s, which places the end between 295 and 305 s.
    expect(await x.io.until({ state: 2 }, (seconds - 5) * 1000, { coarse: true })).toBe(false);
    expect(await x.io.until({ state: 2 }, 10_000, { coarse: true })).toBe(true);
    await x.io.wait(1500);
    expect(settles(x)).toEqual(["settle:false:500:0"]);
  });

  // flatMap pairs three prefabs with two ways to fail, giving six cases.
  it.each([Z, ZZ, CX].flatMap((p) => [[p, "setGameFail"] as const, [p, "setGameFailFromTime"] as const]))("%s: %s fails at once, once", async (prefab, call) => {
    const x = await open(prefab);
    await playTo(x, 1);
    x.level[call]();
    expect(x.level.gameStateLevel).toBe(2);
    // The state is already 2, so this second call must add no second settle entry to the list
    // checked below.
    x.level[call]();
    await x.io.wait(1500);
    expect(settles(x)).toEqual(["settle:false:500:0"]);
    expect(x.level.isWaterRunning).toBe(false);
  });

  it.each([Z, CX])("%s: a failure asked for during a pause fails as the play resumes", async (prefab) => {
    const x = await open(prefab);
    await playTo(x, 1);
    x.level.setLevelPause();
    x.level.setGameFail();
    // Read before the resume: the request must neither end the paused level at once, so the state
    // is 3, nor get lost, so it is 2 after setLevelRecover.
    const paused = x.level.gameStateLevel;
    x.level.setLevelRecover();
    await x.io.wait(1500);
    expect([paused, x.level.gameStateLevel, settles(x)]).toEqual([3, 2, ["settle:false:500:0"]]);
  });

  it.each([Z, ZZ])("%s: a second release on the rolled rug does not start the play again", async (prefab) => {
    const x = await open(prefab);
    const l = x.level as LevelWashedClayZ;
    // spyOn still calls the real method, so the rug unrolls as usual while its starts are counted.
    const start = vi.spyOn(l, "playStart");
    await x.io.tap(spot(x, "wanted/ok"));
    const roll = spot(x, "gameNode/juan/touch");
    await x.io.tap(roll);
    // the rug unrolls under its cover: a release on it now reaches it only from the level
    await x.io.tap(roll);
    // Calls the release handler directly, which passes by the cover. After two taps and this call,
    // playStart must have run once.
    l.juantouchEnd();
    expect([l.isStart, start.mock.calls.length]).toEqual([true, 1]);
    expect(await x.io.until({ step: 1 }, 6000)).toBe(true);
    // Repeats the release after the unrolling has finished; the state must stay 1, with the rolled
    // rug gone and the flat one in place.
    l.juantouchEnd();
    await x.io.wait(500);
    expect([start.mock.calls.length, l.state, node(l, "gameNode/juan").active, node(l, "gameNode/ditan").active]).toEqual([1, 1, false, true]);
  });

  it("before its tap the rug lies rolled, and no tool comes", async () => {
    const x = await open(Z);
    await x.io.tap(spot(x, "wanted/ok"));
    await x.io.wait(3000);
    const l = x.level as LevelWashedClayZ;
    // Three seconds pass after the first dialog's button with no tap on the roll, so a start on a
    // timer would show up here.
    expect([l.isStart, l.state, node(l, "gameNode/ditan").active, l.handles.filter((h) => h.isMoveIn).length]).toEqual([false, 0, false, 0]);
  });

  it("showMask shows and hides the cover; setZan and setZuanSpByIndex change nothing", async () => {
    const x = await open(CX);
    await playTo(x, 1);
    const l = x.level;
    // Gathers the state, both opacities and the cover into one array, so a single comparison
    // catches a change in any of them.
    const look = () => [l.state, node(l, "gameNode/ditan/zan/zanLeft").opacity, node(l, "gameNode/ditan/zan/zanRight").opacity, l.maskNode?.active];
    const before = look();
    l.setZan();
    l.setZuanSpByIndex();
    expect(look()).toEqual(before);
    l.showMask(true);
    expect(l.maskNode?.active).toBe(true);
    l.showMask(false);
    expect(l.maskNode?.active).toBe(false);
  });

  it.each([
    [ZZ, 2, "m3", "gameNode/ditan/mao"],
    [CX, 1, "m2", "gameNode/ditan/mao1"],
  ] as const)("%s: in step %i the lint roller's checkEnd is its mask %s's finish, and isEnd reads the same", async (prefab, step, mask, layer) => {
    const x = await open(prefab);
    await playTo(x, step);
    const gz = tool(x.level, "dt_GZ") as LevelWashedClayGZ & LevelWashedClayCXGZ;
    // The two rollers keep the mask under different field names, m3 and m2, so it is fetched by
    // name from the table above.
    const m = (gz as unknown as Record<string, { isFinish: boolean; getPro(): number }>)[mask]!;
    const g = await grip(x, "tools/dt_GZ", "catchPos");
    const r = x.d.find(`${prefab}/${layer}`)!;
    const points = denseSweep(r, 35);
    const seen: boolean[][] = [];
    for (const [i, p] of points.entries()) {
      await g.to(p);
      // Sampled once a third of the way, after point index 30 of 90 for example, and again at the
      // end. The three readings must be false together and then true together, so none runs ahead
      // of the mask.
      if (i === Math.floor(points.length / 3)) seen.push([gz.checkEnd(), gz.isEnd, m.isFinish]);
    }
    seen.push([gz.checkEnd(), gz.isEnd, m.isFinish]);
    expect(seen).toEqual([
      [false, false, false],
      [true, true, true],
    ]);
    await g.lift();
  });

  it.each([
    [Z, 2, "gameNode/ditan/shuiMask/paopao", 1.2, 230],
    [CX, 4, "gameNode/ditan/paopao", 1.2, 230],
  ])("%s: the detergent held over the rug builds the foam to its end opacity in its fill time", async (prefab, step, foamPath, fillTime, end) => {
    const x = await open(prefab);
    await playTo(x, step);
    const foam = node(x.level, foamPath);
    const g = await grip(x, "tools/dt_QJJ", "catchPos");
    // A place off the rug: the foam must still be at 0 after half a second here, so time spent
    // away from the rug does not count towards the fill.
    await g.to({ x: 60, y: 60 });
    await x.io.wait(500);
    const offRug = foam.opacity;
    await g.to(spot(x, "gameNode/rang"));
    // Half of 1.2 s is 600 ms, where the foam should be near 115, give or take 23. The next wait
    // brings the total to 1800 ms, past the fill time, and the opacity must stop at 230.
    await x.io.wait((fillTime * 1000) / 2);
    const half = foam.opacity;
    await x.io.wait(fillTime * 1000);
    expect([offRug, Math.abs(half - end / 2) < end * 0.1, foam.opacity, tool(x.level, "dt_QJJ").checkEnd()]).toEqual([0, true, end, true]);
    await g.lift();
  });

  it.each([
    [Z, 3, ["gameNode/ditan/zan"], 1.5],
    [CX, 5, ["gameNode/ditan/zan/zanLeft", "gameNode/ditan/zan/zanRight"], 1.2],
  ])("%s: the scrubber wears the grime away where it turns, over its opacity time", async (prefab, step, grimes, seconds) => {
    const x = await open(prefab);
    await playTo(x, step);
    const g = await grip(x, "tools/dt_DP", "catchPos");
    const first = node(x.level, grimes[0]!);
    await g.to(spot(x, grimes[0]!));
    // After half the wear time the opacity must lie within 26 of 127, so between 101 and 153.
    await x.io.wait((seconds * 1000) / 2);
    const half = first.opacity;
    const head = node(x.level, "tools/dt_DP/zuanzuan").angle;
    await x.io.wait(seconds * 1000);
    // The scrubber has stayed on the first patch, so on CX the right one must still be active and
    // checkEnd false; Z has a single patch and is done.
    const others = grimes.slice(1).map((p) => node(x.level, p).active);
    expect([Math.abs(half - 127) < 26, head !== 0, first.active, ...others]).toEqual([true, true, false, ...others.map(() => true)]);
    expect(tool(x.level, "dt_DP").checkEnd()).toBe(grimes.length === 1);
    await g.lift();
  });

  it("the scrubber of the two rugs waits small in its place and is full size in hand", async () => {
    const x = await open(CX);
    await playTo(x, 5);
    const dp = tool(x.level, "dt_DP") as LevelWashedClayCXDP;
    const g = await grip(x, "tools/dt_DP", "catchPos");
    const inHand = dp.node.scale;
    // The scale in hand was read before letting go; 600 ms gives the tool time to return to its
    // place and to startScale.
    await g.lift();
    await x.io.wait(600);
    expect([inHand, dp.node.scale]).toEqual([1, dp.startScale]);
  });

  it.each([
    [Z, 4],
    [CX, 3],
  ])("%s: the spray's stream shows while pressed, reaches full range, and runs water off only over the rug", async (prefab, step) => {
    const x = await open(prefab);
    await playTo(x, step);
    const l = x.level;
    // In order: the short stream, the full stream, and whether water is running off.
    const shown = () => [node(l, "tools/dt_Peng/peng").active, node(l, "tools/dt_Peng/pengMax").active, l.isWaterRunning];
    const g = await grip(x, "tools/dt_Peng", "catchPos", 0);
    await g.to({ x: 60, y: 60 });
    const pressed = shown();
    // The extra 100 ms puts the reading just past the build time. The tool is still off the rug,
    // so the stream is full while the water flag stays false.
    await x.io.wait(PENG_BUILD_S * 1000 + 100);
    const full = shown();
    await g.to(spot(x, "gameNode/rang"));
    await x.io.wait(200);
    const onRug = shown();
    await g.lift();
    // The last shown() is evaluated here, after the lift, so it reads the released tool and must
    // be false in each position.
    expect([pressed, full, onRug, shown()]).toEqual([
      [true, false, false],
      [true, true, false],
      [true, true, true],
      [false, false, false],
    ]);
  });

  it.each([
    [6, "dt_GPP", "gameNode/ditan/paopao"],
    [7, "dt_GG", "gameNode/ditan/shuiMask"],
  ])("the scrapers of the two rugs: in step %i %s pushes its layer away by the distance dragged over the rugs", async (step, name, layer) => {
    const x = await open(CX);
    await playTo(x, step);
    const n = node(x.level, layer);
    const g = await grip(x, `tools/${name}`, "catchPos");
    const c = spot(x, "gameNode/rang");
    await g.to(c);
    const start = n.opacity;
    // The first move covers 100 and the other five swing across 200 each, 1100 in total, so the
    // layer should lose 255 × 1100 / SCRAPE_DIST of opacity.
    for (let i = 1; i <= 6; i++) await g.to({ x: c.x + (i % 2 ? 100 : -100), y: c.y });
    const pushed = start - n.opacity;
    await g.to({ x: 60, y: 60 });
    // Drags another 200 outside the rugs; the loss must stay as it was, since distance off the
    // rugs does not count.
    await g.to({ x: 260, y: 60 });
    expect([Math.round(pushed), Math.round(start - n.opacity)]).toEqual([Math.round((255 * (100 + 5 * 200)) / SCRAPE_DIST), Math.round(pushed)]);
    await g.lift();
  });

  it("the shovel of the two rugs leaves each patch's scrapings, and the spray washes them off", async () => {
    const x = await open(CX);
    // Reaching step 3 means the shovel's work is done and the spray's has not begun: both patches
    // are scraped, none is washed, and their scrapings still lie there.
    await playTo(x, 3);
    const cz = tool(x.level, "dt_CZ") as LevelWashedClayCXCZ;
    const scrapings = () => ["gua", "gua1"].map((n) => node(x.level, `gameNode/ditan/${n}`).active);
    expect([cz.datas.map((d) => [d.scraped, d.washed]), scrapings()]).toEqual([
      [
        [true, false],
        [true, false],
      ],
      [true, true],
    ]);
    // Playing on to step 4 completes the spray's step, which must mark both patches washed and
    // hide the scrapings.
    await playTo(x, 4);
    await x.io.wait(500);
    expect([cz.datas.map((d) => d.washed), scrapings()]).toEqual([
      [true, true],
      [false, false],
    ]);
  });
});
