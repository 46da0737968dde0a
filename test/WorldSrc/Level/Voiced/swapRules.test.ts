// The pair-swap board on its shipped prefab: the shuffle's fixed tiles, the release cases
// (the farthest candidate, back without one, the rows a swap claims), the voice and its
// subtitle, the card backgrounds, the one held tile and the layout's drop rule.

import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, type Node, random, sfx, Sprite, touches, type Vec2 } from "../../../../src/engine";
import { AppAudio } from "../../../../src/AppFrameWork/Service/AppAudio";
import { LevelTwo239, pairOf } from "../../../../src/WorldSrc/Level/Voiced/LevelTwo239";
import { LevelTwo300 } from "../../../../src/WorldSrc/Level/Voiced/LevelTwo300";
import { levelRig, type Rig } from "../../support/levelRig";
import { loadPrefab } from "../../support/prefab";
import { runFor } from "../../support/time";

const BUNDLE = "SubaMode32";
const PREFAB = "levelTwo239";
const N = 15;

let rig: Rig<LevelTwo239> | null = null;
let played: string[] = [];
const hear = (r: { op: string; clip?: string }): void => {
  if (r.op === "sfx" && r.clip) played.push(r.clip);
};
// Restoring the mocks puts back sfx.stop, which one test spies on, so the spy cannot carry its
// calls into the next test.
afterEach(() => {
  rig?.dispose();
  rig = null;
  sfx.listeners.delete(hear);
  vi.restoreAllMocks();
});

/** Row r's places in "gameNode", as the prefab lays the tiles out. */
const PLACES = (() => {
  // Read once from a freshly loaded prefab that no level has shuffled, so these stay the reference
  // places however far the tiles of a test have moved.
  const game = loadPrefab(BUNDLE, PREFAB).child("gameNode")!;
  const at = (n: string): Vec2 => ({ x: game.child(n)!.x, y: game.child(n)!.y });
  return { left: Array.from({ length: N }, (_, r) => at(`left_${r}`)), right: Array.from({ length: N }, (_, r) => at(`right_${r}`)) };
})();

/**
 * Both boards go through the same type; with second set, the class, bundle and prefab are all
 * switched together. Each clip lasts 0.2 s unless a test waits on something else.
 */
function open(seed = 1, second = false): LevelTwo239 {
  const [Cls, bundle, prefab] = second ? [LevelTwo300, "SubaMode29", "levelTwo300"] : [LevelTwo239, BUNDLE, PREFAB];
  rig = levelRig<LevelTwo239>(Cls, { seed, row: { prefab, subRes: bundle, gameTime: 500 }, root: () => loadPrefab(bundle, prefab) });
  AppAudio.clipSource = (name) => ({ kind: "sound", name, duration: 0.2 });
  played = [];
  sfx.listeners.add(hear);
  runFor(50);
  return rig.level;
}

/** The board set to these pair numbers by row, every tile shown and every card hidden. */
function arrange(l: LevelTwo239, left: number[], right: number[]): void {
  // The level's column arrays and the tiles' positions must agree, so both are written here: an
  // order with 5 at index 4 puts left_5 in slot 4 of the array and on row 4's place. Tiles are
  // looked up by name, so the board may be in any state beforehand.
  const game = l.node.child("gameNode")!;
  const lay = (col: Node[], side: "left" | "right", order: number[]): void => {
    order.forEach((k, r) => {
      const t = game.child(`${side}_${k}`)!;
      col[r] = t;
      t.setPosition(PLACES[side][r]!.x, PLACES[side][r]!.y);
      t.active = true;
    });
  };
  lay(l._leftNodes, "left", left);
  lay(l._rightNodes, "right", right);
  for (const c of l._cardNodes) c.active = false;
  // Sounds made before the board was laid out must not count in what a test hears next.
  played = [];
}

const ids = (n: number): number[] => Array.from({ length: n }, (_, i) => i);
/** Row r holds pair (r + 1) mod 15 on the right: no row matches. */
const OFF = ids(N).map((r) => (r + 1) % N);

/**
 * No time needs to run after the press, as the level takes the tile in the call itself.
 */
function pick(tile: Node, id = 0): void {
  const p = tile.worldPosition();
  touches.dispatch("start", id, p.x, p.y);
}

function dropAt(tile: Node, at: Vec2, id = 0): void {
  tile.setWorldPosition(at);
  touches.dispatch("end", id, at.x, at.y);
  runFor(20);
}

const worldOf = (l: LevelTwo239, side: "left" | "right", r: number): Vec2 => l.node.child("gameNode")!.toWorld(PLACES[side][r]!);
const heard = (name: string): number => played.filter((c) => c === name).length;
/**
 * Voice clips are told from the effects by names made of digits only. On the first board pair k
 * speaks clip k + 1, so pair 3 is heard as "4".
 */
const voices = (): string[] => played.filter((c) => /^\d+$/.test(c));
const caption = (l: LevelTwo239): string => l.node.child("tipNode")!.child("text")!.get(Label)!.text;

describe("the shuffle", () => {
  it("over 500 seeds: every tile once on a row place, the left tiles of rows 0 and 5 never moved", () => {
    const l = open();
    for (let s = 1; s <= 500; s++) {
      // Each seed starts again from the ordered board, so a fixed tile is compared with its home
      // row and not with the result of the previous shuffle.
      arrange(l, ids(N), ids(N));
      random.seed(s);
      l._randList();
      for (const side of ["left", "right"] as const) {
        const col = side === "left" ? l._leftNodes : l._rightNodes;
        // Fifteen different pair numbers in fifteen slots mean that no tile was lost or doubled by
        // the shuffle.
        expect(new Set(col.map(pairOf)).size).toBe(N);
        col.forEach((t, r) => expect([t.x, t.y]).toEqual([PLACES[side][r]!.x, PLACES[side][r]!.y]));
      }
      expect([pairOf(l._leftNodes[0]!), pairOf(l._leftNodes[5]!)]).toEqual([0, 5]);
    }
  });

  it("the second board, over 500 seeds: every tile once, row 0 always left_12 against right_0", () => {
    const l = open(1, true);
    for (let s = 1; s <= 500; s++) {
      arrange(l, ids(N), ids(N));
      random.seed(s);
      l._randList();
      for (const col of [l._leftNodes, l._rightNodes]) expect(new Set(col.map(pairOf)).size).toBe(N);
      expect([l._leftNodes[0]!.name, l._rightNodes[0]!.name]).toEqual(["left_12", "right_0"]);
    }
  });
});

describe("the release", () => {
  // the dragged tile is left_3 of row 3 unless said; right columns are OFF with the changes given
  it.each([
    ["two candidates within 100: the farther", "far", {}],
    ["no candidate: back, only the drop sound", "none", {}],
    ["no candidate on a matched row: claimed and voiced", "noneMatched", { 2: 4, 3: 3 }],
    ["a match only in the partner's new row: its card, the right-drop sound, no voice", "partnerOnly", {}],
    ["both rows: both cards, only the dragged tile's pair speaks", "both", { 2: 5, 4: 3 }],
    ["no match: tiles stay swapped, both shake, the fail sound", "miss", {}],
  ] as const)("%s", (_what, kind, change: Readonly<Record<number, number>>) => {
    const l = open();
    // The changes exchange two right tiles, so each still occurs once. With 2: 4 and 3: 3, row 3
    // gets right_3 and the right_4 it held goes to row 2.
    const right = OFF.map((k, r) => change[r] ?? k);
    arrange(l, ids(N), right);
    if (kind === "far") {
      // left_7 dropped between rows 3 (60 away) and 2 (76 away): the farther, row 2, is taken
      const tile = l._leftNodes[7]!;
      pick(tile);
      const a = worldOf(l, "left", 3);
      const b = worldOf(l, "left", 2);
      // Rows 2 and 3 are 136 apart, so going 60 along the line from row 3 leaves 76 to row 2. Both
      // are under 100, and the greater distance wins.
      const len = Math.hypot(b.x - a.x, b.y - a.y);
      dropAt(tile, { x: a.x + ((b.x - a.x) * 60) / len, y: a.y + ((b.y - a.y) * 60) / len });
      expect([l._leftNodes[2]!.name, l._leftNodes[7]!.name]).toEqual(["left_7", "left_2"]);
      return;
    }
    const tile = l._leftNodes[3]!;
    pick(tile);
    const start = worldOf(l, "left", 3);
    if (kind === "none" || kind === "noneMatched") {
      // A drop 30 from its own place finds no candidate, which shows that a tile's own row is not
      // one. The tile must be back on its exact coordinates.
      dropAt(tile, { x: start.x + 30, y: start.y });
      expect([l._leftNodes[3], tile.x, tile.y, heard("touchEnd_cuo")]).toEqual([tile, PLACES.left[3]!.x, PLACES.left[3]!.y, 1]);
      if (kind === "none") expect([heard("touchEnd_dui"), voices(), heard("levelTwo162_fail")]).toEqual([0, [], 0]);
      else expect([l._cardNodes[3]!.active, tile.active, heard("touchEnd_dui"), voices()]).toEqual([true, false, 1, ["4"]]);
      return;
    }
    // On row 4, left_3 leaves left_4 to meet right_4 in row 3, a match. On row 5 it meets right_6
    // while left_5 meets right_4, so neither row matches.
    const onto = kind === "miss" ? 5 : 4;
    const partner = l._leftNodes[onto]!;
    dropAt(tile, worldOf(l, "left", onto));
    expect([l._leftNodes[onto], l._leftNodes[3], heard("touchEnd_cuo")]).toEqual([tile, partner, 1]);
    if (kind === "partnerOnly") {
      // row 3 now holds left_4 against right_4; left_3 in row 4 meets right_5
      expect([l._cardNodes[4]!.active, l._cardNodes[3]!.active, heard("touchEnd_dui"), voices()]).toEqual([true, false, 1, []]);
    } else if (kind === "both") {
      // Two rows are claimed and the right-drop sound is heard twice, but only clip "4" of the
      // dragged pair 3 plays; the partner's pair 4 stays silent.
      expect([l._cardNodes[3]!.active, l._cardNodes[4]!.active, heard("touchEnd_dui"), voices()]).toEqual([true, true, 2, ["4"]]);
    } else {
      expect([l._cardNodes.some((c) => c.active), heard("levelTwo162_fail"), heard("touchEnd_dui")]).toEqual([false, 1, 0]);
      // Keeps the lowest and highest angle of both tiles over 500 ms, sampled every 10 ms. The
      // extremes are rounded because a sample may fall just beside the peak of 5 degrees, while
      // the final angle must be exactly 0.
      const seen = [tile, partner].map(() => [0, 0]);
      for (let ms = 0; ms < 500; ms += 10) {
        runFor(10);
        [tile, partner].forEach((n, i) => (seen[i] = [Math.min(seen[i]![0]!, n.angle), Math.max(seen[i]![1]!, n.angle)]));
      }
      expect([seen.map((r) => r.map((a) => Math.round(a))), tile.angle, partner.angle]).toEqual([[[-5, 5], [-5, 5]], 0, 0]);
    }
  });

  it("a cancel is the release, and a press on a second tile while one is held is refused", () => {
    const l = open();
    arrange(l, ids(N), OFF);
    const a = l._leftNodes[3]!;
    const b = l._leftNodes[7]!;
    pick(a, 0);
    pick(b, 1);
    // On this board the lock holds the tile itself and not a finger number, and it is null when
    // free.
    expect(l._touchId).toBe(a);
    const at = worldOf(l, "left", 4);
    a.setWorldPosition(at);
    touches.dispatch("cancel", 0, at.x, at.y);
    runFor(20);
    expect([l._touchId, l._leftNodes[4], b.x, b.y]).toEqual([null, a, PLACES.left[7]!.x, PLACES.left[7]!.y]);
  });
});

describe("the voice, the subtitle and the cards", () => {
  it("a new voice stops the last by its id; a pair without a subtitle speaks without one", () => {
    const l = open();
    arrange(l, ids(N), OFF);
    // The spy only records and still stops the sound, so the argument of its calls can be compared
    // with the id kept from the first voice.
    const stop = vi.spyOn(sfx, "stop");
    // row 0 holds right_1: left_1 dragged in speaks "2" with its line
    let t = l._leftNodes[1]!;
    pick(t);
    dropAt(t, worldOf(l, "left", 0));
    const first = l._audioId;
    expect([voices(), caption(l), first > 0]).toEqual([["2"], "他每天给我送花。", true]);
    runFor(4000);
    // row 8 holds right_9: pair 9 (key "10") has no subtitle
    t = l._leftNodes[9]!;
    pick(t);
    dropAt(t, worldOf(l, "left", 8));
    // Pair 9 writes no line, so the label still holds the old text. The first voice's id is passed
    // to stop exactly once, although 4 s have gone by since it began.
    expect([voices(), caption(l), stop.mock.calls.map((c) => c[0])]).toEqual([["2", "10"], "他每天给我送花。", [first]]);
  });

  it("the second board: couple k speaks clip k; couple 9's card keeps its picture and still uses a background", () => {
    const l = open(1, true);
    arrange(l, ids(N), ids(N));
    const own = l._cardNodes[9]!.child("card")!.get(Sprite)!.frame;
    // Every row already matches here, so dropping a tile on its own place claims the row without a
    // swap. Couple 9 goes first to show that its card uses up a background even though its picture
    // stays.
    for (const r of [9, 0]) {
      const t = l._leftNodes[r]!;
      pick(t);
      dropAt(t, worldOf(l, "left", r));
    }
    const back = l.sfArr.indexOf(l._cardNodes[0]!.child("card")!.get(Sprite)!.frame ?? null);
    expect([voices(), l._cardNodes[9]!.child("card")!.get(Sprite)!.frame === own, l._randArr.length, back >= 0, caption(l)]).toEqual([["9", "0"], true, 2, true, "第一支舞就踩了他的脚。"]);
  });

  it("the first four cards take the backgrounds 0 to 3, each once", () => {
    const l = open();
    const left = [...ids(N)];
    const right = [...ids(N)];
    arrange(l, left, right);
    for (let r = 0; r < 4; r++) {
      const t = l._leftNodes[r]!;
      pick(t);
      dropAt(t, worldOf(l, "left", r));
    }
    // A frame that is not among the backgrounds would give -1, so the comparison below also proves
    // that each card took its picture from sfArr.
    const used = ids(4).map((k) => l.sfArr.indexOf(l._cardNodes[k]!.child("card")!.get(Sprite)!.frame ?? null));
    expect(used.sort()).toEqual([0, 1, 2, 3]);
  });

  it.each([0.75, 1])("at level scale %s a drop onto any tile of the column swaps with it", (scale) => {
    const l = open();
    l.node.scale = scale;
    for (const side of ["left", "right"] as const) {
      // Row 0's tile is dragged onto every other row in turn, with the board laid out afresh each
      // time so that an earlier swap cannot shift the target.
      for (let j = 1; j < N; j++) {
        arrange(l, ids(N), OFF);
        const col = side === "left" ? l._leftNodes : l._rightNodes;
        const t = col[0]!;
        const target = col[j]!;
        pick(t);
        // A drop right on one tile must not bring in its neighbour, since the farther candidate
        // would be swapped instead. Left rows 2 and 3 are 136 apart, and at scale 0.75 that
        // shrinks to 102, just over the limit of 100.
        dropAt(t, target.worldPosition());
        expect([col[j], col[0]]).toEqual([t, target]);
      }
    }
  });
});
