// The word grids on their shipped prefabs: the swipe's samples, the path builder (a step back
// only onto the tile before the last, solved tiles skipped, the first tile's colours), the
// release test by characters (2242) or by tiles (2286, 2297), the click sounds, the win after
// the last answer's clip with the time limit held, and the one finger the grid follows.

import { afterEach, describe, expect, it, vi } from "vitest";
import { audioBackend, Label, type Node, type RecordingAudio, touches, type Vec2 } from "../../../../src/engine";
import { FREE_BG, FREE_ZI, LevelTwo242, type LevelTwo242Tile } from "../../../../src/WorldSrc/Level/Words/LevelTwo242";
import { LevelTwo286 } from "../../../../src/WorldSrc/Level/Words/LevelTwo286";
import { LevelTwo297 } from "../../../../src/WorldSrc/Level/Words/LevelTwo297";
import { WORDS_CONTENT } from "../../../../src/WorldSrc/Level/Words/WordsContent";
import type { WordsSource } from "../../../../scripts/levels/words/words";
import { levelOf } from "../../../levels/support/levels";
import { levelRig, type Rig } from "../../support/levelRig";
import { loadPrefab } from "../../support/prefab";
import { runFor } from "../../support/time";

/**
 * Opens a grid level on its loaded prefab, drives it either by dispatched touches or by calling
 * checkLastZi and release directly, then reads back tile states, tints, recorded sound calls and
 * the rig's log. The opener keeps its rig in one shared variable which the cleanup disposes, so a
 * test that opens several levels in a row has to dispose each before the next. Sounds heard while
 * opening are dropped, so each test starts from an empty recording. Paths are lists of tile
 * indices taken from the level source or the content table, and colours are compared as hex
 * strings.
 */
type Grid = LevelTwo242;
let rig: Rig<Grid> | null = null;
// The optional call covers a test that failed before its rig was assigned. Clearing the variable
// keeps a rig from being disposed again by a later cleanup.
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * The bundle serves twice in the opener: as the row's subRes and as the place the prefab is loaded
 * from. The const assertion keeps the keys literal, so Prefab accepts just these three names.
 */
const LEVELS = {
  levelTwo242: { Cls: LevelTwo242, bundle: "SubaMode32" },
  levelTwo286: { Cls: LevelTwo286, bundle: "SubaMode36" },
  levelTwo297: { Cls: LevelTwo297, bundle: "SubaMode30" },
} as const;
type Prefab = keyof typeof LEVELS;

/**
 * The edit hook runs inside the root callback, before the tree is handed to the rig, so a test can
 * change component fields such as audioList or isTest ahead of the level's start. Changes made
 * after this returns come too late for anything read at start.
 */
function open(prefab: Prefab, opts: { gameTime?: number; edit?: (l: Grid) => void } = {}): Grid {
  const { Cls, bundle } = LEVELS[prefab];
  rig = levelRig<Grid>(Cls, {
    row: { prefab, subRes: bundle, gameTime: opts.gameTime ?? 500 },
    root: () => {
      const r = loadPrefab(bundle, prefab);
      const l = r.get(Cls);
      if (l && opts.edit) opts.edit(l);
      return r;
    },
  });
  runFor(50);
  // Emptied in place, because the backend goes on pushing into the same array.
  (audioBackend() as RecordingAudio).calls.length = 0;
  return rig.level;
}

const centre = (l: Grid, k: number): Vec2 => l.ziDatas[k]!.node.worldPosition();
/** One finger down on the first tile, through the others, lifted on the last. */
function swipe(l: Grid, tiles: readonly number[], id = 0, how: "end" | "cancel" = "end"): void {
  const pts = tiles.map((k) => centre(l, k));
  touches.dispatch("start", id, pts[0]!.x, pts[0]!.y);
  for (const p of pts.slice(1)) touches.dispatch("move", id, p.x, p.y);
  const last = pts.at(-1)!;
  touches.dispatch(how, id, last.x, last.y);
  runFor(20);
}
const heard = (): string[] => (audioBackend() as RecordingAudio).calls.filter((c) => c.op === "sfx").map((c) => c.clip!);
/**
 * Padding keeps single-digit channels two characters wide: 5 becomes "05". The digits are
 * lowercase, so a colour in the content matches only when written the same way.
 */
const hex = (n: Node): string => "#" + [n.tint.r, n.tint.g, n.tint.b].map((v) => v.toString(16).padStart(2, "0")).join("");
/**
 * Background first, then the character's own tint, the order in which the expectations list
 * endBgColor and endColor.
 */
const colours = (t: LevelTwo242Tile): [string, string] => [hex(t.node), hex(t.icon)];
/**
 * Both outcomes pass this filter, so a list holding a single settle entry also proves that no
 * revive was asked for.
 */
const settles = (): string[] => rig!.log.filter((e) => e.startsWith("settle") || e === "revive");
/**
 * In the checks below 0 is a free tile and 2 a solved one.
 */
const states = (l: Grid, tiles: readonly number[]): number[] => tiles.map((k) => l.ziDatas[k]!.state);
/** The tiles of each answer of 2242, in the order of its characters, as the source lays them. */
const TILES_242 = (levelOf("levelTwo242").source as unknown as WordsSource).winPaths;
/**
 * Takes the answer number counted from 1, unlike the direct lookups in TILES_242 and dataResults,
 * where answer 5 is index 4. In these two levels ziArray lists tile indices; in 2242 it holds
 * characters, so this helper does not serve that level.
 */
const tilesOf = (prefab: "levelTwo286" | "levelTwo297", n: number): number[] => WORDS_CONTENT[prefab].answers[n - 1]!.ziArray.map(Number);

describe("the grids as shipped", () => {
  it.each([
    ["levelTwo242", 56, 8, 55],
    ["levelTwo286", 63, 9, 34],
    ["levelTwo297", 56, 8, 41],
  ] as const)("%s: %i tiles, %i to a line, %i distinct texts, every tile with an answer and a picture", (prefab, n, per, distinct) => {
    const l = open(prefab);
    expect(l.ziDatas).toHaveLength(n);
    // The gap between tiles and distinct texts tells how much repeats: 56 tiles with 55 texts
    // leave exactly one pair in 2242, while 63 tiles with 34 texts repeat many in 2286.
    expect(new Set(l.startSort).size).toBe(distinct);
    expect(l.ziDatas.every((t) => t.resout !== null && t.icon.get)).toBe(true);
    // tile per+1 stands right under tile 1, tile 1 right of tile 0
    const [a, b, c] = [centre(l, 0), centre(l, 1), centre(l, per)];
    expect(b.y).toBeCloseTo(a.y);
    expect(c.x).toBeCloseTo(a.x);
    expect(c.y).toBeLessThan(a.y);
    expect(l.ziDatas.every((t) => colours(t)[0] === FREE_BG && colours(t)[1] === FREE_ZI)).toBe(true);
  });

  it("2242: every answer reads along neighbours, and only answer 5 holds a character twice", () => {
    const l = open("levelTwo242");
    for (const tiles of TILES_242) {
      for (let i = 1; i < tiles.length; i++) {
        const [p, q] = [tiles[i - 1]!, tiles[i]!];
        expect(Math.abs(p - q) === 8 || (Math.abs(p - q) === 1 && Math.floor(p / 8) === Math.floor(q / 8))).toBe(true);
      }
    }
    const counts = new Map<string, number>();
    for (const t of l.startSort) counts.set(t, (counts.get(t) ?? 0) + 1);
    const twice = [...counts].filter(([, c]) => c > 1).map(([t]) => t);
    expect(twice).toHaveLength(1);
    expect([...l.dataResults[4]!.ziArray].filter((c) => c === twice[0])).toHaveLength(2);
  });

  it("2286: one tile carries a whole word", () => {
    const l = open("levelTwo286");
    // Spreading counts whole code points, so one character outside the basic plane is not mistaken
    // for two.
    expect(l.startSort.filter((t) => [...t].length > 1)).toHaveLength(1);
  });
});

describe("swipe sampling", () => {
  // Samples fall every 20 units from the start, and the end point closes the list. A length of 50
  // gives 0, 20, 40, 50, and an exact multiple such as 40 does not test its end twice. A move
  // shorter than one step, zero length included, tests the end alone.
  it.each([
    [{ x: 0, y: 0 }, { x: 50, y: 0 }, [0, 20, 40, 50]],
    [{ x: 0, y: 0 }, { x: 15, y: 0 }, [15]],
    [{ x: 0, y: 0 }, { x: 0, y: 0 }, [0]],
    [{ x: 0, y: 0 }, { x: 40, y: 0 }, [0, 20, 40]],
  ])("from %o to %o tests x = %o", (a, b, xs) => {
    const l = open("levelTwo242");
    // The stub records the points without building a path, so the list shows the sampling alone.
    const spy = vi.spyOn(l, "checkLastZi").mockImplementation(() => {});
    l.splitDis(a, b);
    expect(spy.mock.calls.map(([p]) => Math.round(p.x * 1000) / 1000)).toEqual(xs);
  });
});

describe("the path builder", () => {
  const [A, B, C] = [0, 1, 2];
  const path = (l: Grid) => l.clickZiArray.map((t) => t.index);

  it("A → B → C, then back onto B removes C, and onto A removes B; A stays till the release", () => {
    const l = open("levelTwo242");
    for (const k of [A, B, C]) l.checkLastZi(centre(l, k));
    expect(path(l)).toEqual([A, B, C]);
    l.checkLastZi(centre(l, B));
    expect(path(l)).toEqual([A, B]);
    expect(l.ziDatas[C]!.state).toBe(0);
    expect(colours(l.ziDatas[C]!)).toEqual([FREE_BG, FREE_ZI]);
    l.checkLastZi(centre(l, A));
    expect(path(l)).toEqual([A]);
    // With one tile left there is none before it to step back onto, so sampling it again must
    // neither drop it nor add it twice.
    l.checkLastZi(centre(l, A));
    expect(path(l)).toEqual([A]);
    expect(l.lastZi?.index).toBe(A);
  });

  it("from A, B, C a sample on A that does not pass B changes nothing", () => {
    const l = open("levelTwo242");
    for (const k of [A, B, C]) l.checkLastZi(centre(l, k));
    // The tile before the last is B, so A is just a tile already in the path: it is neither added
    // again nor used to cut the path back.
    l.checkLastZi(centre(l, A));
    expect(path(l)).toEqual([A, B, C]);
    expect(l.lastZi?.index).toBe(C);
  });

  it("no adjacency: a sample anywhere on a free tile adds it, in the first tile's answer colours", () => {
    const l = open("levelTwo242");
    const first = TILES_242[1]![0]!;
    const far = TILES_242[8]![3]!;
    l.checkLastZi(centre(l, first));
    l.checkLastZi(centre(l, far));
    expect(path(l)).toEqual([first, far]);
    // Index 1 is the answer of the first tile; the far tile was taken from answer 9 and still
    // wears these colours.
    const a = l.dataResults[1]!;
    expect(colours(l.ziDatas[far]!)).toEqual([a.endBgColor, a.endColor]);
  });

  it("a path crossing solved tiles skips them and goes on beyond", () => {
    const l = open("levelTwo242");
    swipe(l, TILES_242[0]!);
    expect(states(l, TILES_242[0]!)).toEqual([2, 2, 2, 2, 2]);
    const [s3, s4] = [TILES_242[0]![3]!, TILES_242[0]![4]!];
    const [n0, n1] = [TILES_242[1]![0]!, TILES_242[1]![1]!];
    for (const k of [s3, s4, n0, n1]) l.checkLastZi(centre(l, k));
    expect(path(l)).toEqual([n0, n1]);
    // The lookup itself gives null over a solved tile, so the path builder finds nothing there to
    // add and a drag may begin on solved tiles.
    expect(l.getZiData(centre(l, s3))).toBeNull();
  });

  it("a path starting on a tile with no answer: that tile starts nothing", () => {
    const l = open("levelTwo242");
    // Without an answer the tile has no colours to lend to a path, so it cannot be the first; the
    // next tile sampled takes that role.
    l.ziDatas[5]!.resout = null;
    l.checkLastZi(centre(l, 5));
    expect(path(l)).toEqual([]);
    l.checkLastZi(centre(l, 6));
    expect(path(l)).toEqual([6]);
  });
});

describe("the release", () => {
  it("2242: either tile of the doubled character fits either of its places in answer 5; backwards is wrong", () => {
    const t = TILES_242[4]!;
    // The doubled character stands second and fourth in answer 5, so exchanging those two tiles
    // leaves the text read along the path unchanged.
    const swapped = [t[0]!, t[3]!, t[2]!, t[1]!, t[4]!];
    for (const order of [t, swapped]) {
      const l = open("levelTwo242");
      // sampled on each tile alone: a straight swipe would cross the tiles between
      for (const k of order) l.checkLastZi(centre(l, k));
      l.release();
      expect(states(l, order)).toEqual([2, 2, 2, 2, 2]);
      expect(heard()).toContain("9");
      // The next open overwrites the shared variable, and the cleanup would then reach only the
      // last rig.
      rig!.dispose();
    }
    const l = open("levelTwo242");
    swipe(l, [...t].reverse());
    expect(states(l, t)).toEqual([0, 0, 0, 0, 0]);
    expect(heard().at(-1)).toBe("fail");
    expect(l.ziDatas.every((z) => colours(z)[0] === FREE_BG)).toBe(true);
  });

  it("a single tapped tile is a wrong path of one", () => {
    const l = open("levelTwo242");
    swipe(l, [0]);
    expect(l.ziDatas[0]!.state).toBe(0);
    expect(heard()).toEqual(["click_1", "fail"]);
  });

  it("2286/2297 by tiles: the same texts on other tiles do not match", () => {
    const l = open("levelTwo286");
    // Finds another tile bearing the same text, which the node's name holds. The resulting path
    // reads exactly like answer 1 but has different indices, so a comparison by text would accept
    // it.
    const byText = (text: string, not: number) => l.ziDatas.find((t) => t.node.name === text && t.index !== not)!;
    const right = tilesOf("levelTwo286", 1).map((k) => l.ziDatas[k]!);
    expect(l.checkIsRight(right)).toBe(l.dataResults[0]);
    const elsewhere = right.map((t) => byText(t.node.name, t.index));
    expect(elsewhere.map((t) => t.node.name)).toEqual(right.map((t) => t.node.name));
    expect(l.checkIsRight(elsewhere)).toBeNull();
    expect(l.checkIsRight([...right].reverse())).toBeNull();
  });

  it.each([5, 9])("2286: answer %i matches traced in its listed order", (n) => {
    const l = open("levelTwo286");
    const tiles = tilesOf("levelTwo286", n);
    swipe(l, tiles);
    expect(states(l, tiles).every((s) => s === 2)).toBe(true);
    expect(heard()).toContain(`talk_${n}`);
  });

  it("2297: after answers 1 and 4 the corner is solved and 2 and 5 cannot start", () => {
    const l = open("levelTwo297");
    swipe(l, tilesOf("levelTwo297", 1));
    swipe(l, tilesOf("levelTwo297", 4));
    expect(states(l, [0, 1, 2, 8, 9, 16])).toEqual([2, 2, 2, 2, 2, 2]);
    for (const n of [2, 5]) {
      (audioBackend() as RecordingAudio).calls.length = 0;
      swipe(l, tilesOf("levelTwo297", n));
      // No click is heard because every tile these answers need is already solved: the path stays
      // empty, and releasing an empty path still plays "fail".
      expect(heard()).toEqual(["fail"]);
    }
  });

  it("2297: 0, 8, 16 first is solved in the colours of answers 1 and 2, leaving 9, 1, 2", () => {
    const l = open("levelTwo297");
    swipe(l, [0, 8, 16]);
    const a = l.dataResults[0]!;
    // Answers 1 and 2 share their background colour, so that colour alone does not tell which of
    // them the path was matched to.
    expect(a.endBgColor).toBe(l.dataResults[1]!.endBgColor);
    for (const k of [0, 8, 16]) expect(colours(l.ziDatas[k]!)).toEqual([a.endBgColor, a.endColor]);
    swipe(l, [9, 1, 2]);
    expect(states(l, [9, 1, 2])).toEqual([2, 2, 2]);
    // Index 4 is answer 5, which can still be completed here because 9, 1 and 2 were left free by
    // the first swipe.
    const b = l.dataResults[4]!;
    expect(colours(l.ziDatas[9]!)).toEqual([b.endBgColor, b.endColor]);
  });

  it.each(["a solved tile", "a gap"])("a tap on %s plays \"fail\"", (what) => {
    const l = open("levelTwo242");
    swipe(l, TILES_242[0]!);
    (audioBackend() as RecordingAudio).calls.length = 0;
    // Halfway between two neighbouring centres lies outside both tiles, so the tap finds nothing,
    // just as it does on a solved one.
    const p = what === "a gap" ? { x: (centre(l, 0).x + centre(l, 1).x) / 2, y: centre(l, 0).y } : centre(l, TILES_242[0]![0]!);
    touches.dispatch("start", 0, p.x, p.y);
    touches.dispatch("end", 0, p.x, p.y);
    expect(heard()).toEqual(["fail"]);
  });

  it("a solved path pops tile after tile, 0.08 s apart, and leaves every tile where the grid laid it", () => {
    const l = open("levelTwo242");
    const before = l.ziDatas.map((t) => t.node.worldPosition());
    const t = TILES_242[2]!;
    swipe(l, t);
    // With the 20 ms inside swipe this makes 60 ms since the release, short of the 80 ms at which
    // the second tile starts. Only the first of the seven has grown.
    runFor(40);
    const scales = t.map((k) => l.ziDatas[k]!.node.scale);
    expect(scales[0]).toBeGreaterThan(1);
    expect(scales.slice(1)).toEqual([1, 1, 1, 1, 1, 1]);
    // The seventh tile starts at 6 × 0.08 = 0.48 s, so a further second lets every pop finish and
    // return to scale 1.
    runFor(1000);
    expect(l.ziDatas.map((z) => z.node.scale).every((v) => v === 1)).toBe(true);
    l.ziDatas.forEach((z, k) => expect(z.node.worldPosition()).toEqual(before[k]));
  });

  it("a cancelled touch ends the path as a release", () => {
    const l = open("levelTwo242");
    swipe(l, TILES_242[0]!, 0, "cancel");
    expect(states(l, TILES_242[0]!)).toEqual([2, 2, 2, 2, 2]);
  });
});

describe("click sounds", () => {
  it("click_1 … click_7, then click_7 again; a step back plays none; the next path starts at click_1", () => {
    const l = open("levelTwo242");
    // Tile 15 lies right under tile 7, so the last move crosses no other tile.
    const row = [0, 1, 2, 3, 4, 5, 6, 7, 15];
    swipe(l, [...row.slice(0, 8), 6, 7, 15]);
    // tiles 0 to 6, 7; back onto 6 (silent); 7 again and 15 are new tiles
    expect(heard()).toEqual([...[1, 2, 3, 4, 5, 6, 7, 7, 7, 7].map((k) => `click_${k}`), "fail"]);
    (audioBackend() as RecordingAudio).calls.length = 0;
    swipe(l, [0, 1]);
    expect(heard()).toEqual(["click_1", "click_2", "fail"]);
  });
});

describe("the win", () => {
  const solveAll = (l: Grid) => TILES_242.forEach((t) => swipe(l, t));

  it("after the last answer's clip: the star, the shared sound, 3 stars and 4000 ms, once", () => {
    const l = open("levelTwo242");
    solveAll(l);
    const wait = l.audioListMap[l.dataResults[9]!.audio]!.duration;
    // The last swipe has already used 20 ms of the wait, so this stops 80 ms before the clip's end
    // and the next 200 ms carry past it.
    runFor(wait * 1000 - 100);
    expect(settles()).toEqual([]);
    runFor(200);
    expect(settles()).toEqual(["settle:true:4000:3"]);
    expect(l.childNode("Star")!.active).toBe(true);
    // A second call after the level has settled must add no further entry.
    l.expGameWin();
    expect(settles()).toEqual(["settle:true:4000:3"]);
  });

  it.each(["levelTwo242", "levelTwo286"] as const)("%s: a missing answer clip waits 1 s", (prefab) => {
    const lastAudio = WORDS_CONTENT[prefab].answers.at(-1)!.audio;
    // Removing the clip before the level starts leaves the last answer with no duration to wait
    // for, so the fallback applies: 920 ms after the release nothing has settled, and at 1120 ms
    // it has.
    const l = open(prefab, { edit: (lv) => (lv.audioList = lv.audioList.filter((a) => a.audioClip?.name !== lastAudio)) });
    const paths = prefab === "levelTwo242" ? TILES_242 : WORDS_CONTENT.levelTwo286.answers.map((a) => a.ziArray.map(Number));
    paths.forEach((t) => swipe(l, t));
    expect(heard()).not.toContain(lastAudio);
    runFor(900);
    expect(settles()).toEqual([]);
    runFor(200);
    expect(settles()).toEqual(["settle:true:4000:3"]);
  });

  it("the time limit is held once the last answer matched: no revive through its clip's wait", () => {
    const l = open("levelTwo242", { gameTime: 30 });
    // The ten swipes add about 200 ms, which leaves the last match under a second before the 30 s
    // limit. The following 3 s cross that limit during the wait.
    runFor(29000);
    solveAll(l);
    runFor(3000);
    expect(settles()).toEqual(["settle:true:4000:3"]);
  });

  it("a pause in the wait keeps the win until play resumes", () => {
    const l = open("levelTwo242");
    solveAll(l);
    l.setLevelPause();
    runFor(3000);
    expect(settles()).toEqual([]);
    l.setLevelRecover();
    // No time is run after resuming, so the wait had ended during the pause and the held win is
    // delivered within the resume call itself.
    expect(settles()).toEqual(["settle:true:4000:3"]);
  });
});

describe("the index label", () => {
  it.each([
    [false, false],
    [true, true],
  ])("isTest %s: labels shown %s", (isTest, shown) => {
    const l = open("levelTwo286", { edit: (lv) => ((lv as LevelTwo286).isTest = isTest) });
    // The first, one inner and the last of the 63 tiles; the label shows the index counted from 0.
    for (const k of [0, 17, 62]) {
      const label = l.childNode("index", l.ziDatas[k]!.node)!;
      expect(label.active).toBe(shown);
      if (shown) expect(label.get(Label)!.text).toBe(String(k));
    }
  });
});

describe("one finger at a time", () => {
  it("a second finger is ignored until the first lifts; its lift ends nothing", () => {
    const l = open("levelTwo242");
    const t = TILES_242[0]!;
    const p = (k: number) => centre(l, k);
    touches.dispatch("start", 0, p(t[0]!).x, p(t[0]!).y);
    // The second finger presses, moves and lifts over free tiles 40 and 41, which would join the
    // path if touches were not told apart by id.
    touches.dispatch("start", 1, p(40).x, p(40).y);
    touches.dispatch("move", 1, p(41).x, p(41).y);
    for (const k of t.slice(1)) touches.dispatch("move", 0, p(k).x, p(k).y);
    touches.dispatch("end", 1, p(41).x, p(41).y);
    // Checked after the second finger's lift but before the first one's: the path is still open
    // and holds only the first finger's tiles.
    expect(l.clickZiArray.map((z) => z.index)).toEqual(t);
    touches.dispatch("end", 0, p(t[4]!).x, p(t[4]!).y);
    expect(states(l, t)).toEqual([2, 2, 2, 2, 2]);
    expect(states(l, [40, 41])).toEqual([0, 0]);
  });
});
