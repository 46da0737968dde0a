// A room whose prefab lacks what its script needs names the gap and waits; it never throws.

import { afterEach, describe, expect, it } from "vitest";
import { log } from "../../../src/engine";
import { Level6 } from "../../../src/WorldSrc/Level/Early/Level6";
import { Level9 } from "../../../src/WorldSrc/Level/Early/Level9";
import { levelAdlet } from "../../../src/WorldSrc/Level/Early/levelAdlet";
import { LevelRotate } from "../../../src/WorldSrc/Level/Early/LevelRotate";
import { LevelSky } from "../../../src/WorldSrc/Level/Early/LevelSky";
import { LevelTouchBox } from "../../../src/WorldSrc/Level/Early/LevelTouchBox";
import { LevelTouchBox2 } from "../../../src/WorldSrc/Level/Early/LevelTouchBox2";
import { LevelTouchBox6 } from "../../../src/WorldSrc/Level/Early/LevelTouchBox6";
import { LevelTwo13 } from "../../../src/WorldSrc/Level/Early/LevelTwo13";
import { LevelTwo39 } from "../../../src/WorldSrc/Level/Early/LevelTwo39";
import { LevelTwo46 } from "../../../src/WorldSrc/Level/Early/LevelTwo46";
import { LevelTwo52 } from "../../../src/WorldSrc/Level/Early/LevelTwo52";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { LevelOne1 } from "../../../src/WorldSrc/Level/LevelOne1/LevelOne1";
import { LevelTwo260 } from "../../../src/WorldSrc/Level/LevelTwo260/LevelTwo260";
import { LevelTwo275 } from "../../../src/WorldSrc/Level/LevelTwo275/LevelTwo275";
import { LevelTwo168 } from "../../../src/WorldSrc/Level/PlacementRecord/LevelTwo168";
import { LevelTwo254 } from "../../../src/WorldSrc/Level/PlacementRecord/LevelTwo254";
import { LevelTwo257 } from "../../../src/WorldSrc/Level/PlacementRecord/LevelTwo257";
import { LevelTwo305 } from "../../../src/WorldSrc/Level/PlacementRecord/LevelTwo305";
import { LevelTwo244 } from "../../../src/WorldSrc/Level/TwoDrawer/LevelTwo244";
import { LevelTwo271 } from "../../../src/WorldSrc/Level/TwoDrawer/LevelTwo271";
import { LevelTwo284 } from "../../../src/WorldSrc/Level/TwoDrawer/LevelTwo284";
import { LevelTwo174 } from "../../../src/WorldSrc/Level/Dressup/LevelTwo174";
import { LevelTwo183 } from "../../../src/WorldSrc/Level/Dressup/LevelTwo183";
import { LevelTwo225 } from "../../../src/WorldSrc/Level/Dressup/LevelTwo225";
import { LevelTwo199 } from "../../../src/WorldSrc/Level/Scenario/LevelTwo199";
import { LevelTwo232 } from "../../../src/WorldSrc/Level/Scenario/LevelTwo232";
import { LevelTwo282 } from "../../../src/WorldSrc/Level/LevelTwo282";
import { levelRig, type Rig } from "../support/levelRig";
import { runFor } from "../support/time";

/**
 * Builds each room of the table with no prefab of its own, lets it run for three seconds and
 * collects what it logs as errors. A room passes when one message reports the expected node as
 * missing and its state has not moved. An exception while building or running fails the row by
 * itself, so no separate check is made for it.
 */
let rig: Rig<LevelBase> | null = null;
// The optional call matters when building a room throws: the assignment never happens and there is
// no rig to dispose. Resetting to null keeps the previous row's rig from being disposed a second
// time.
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * Each row gives the name shown in the test title, the class to build and the text its error must
 * contain. That text is matched as a substring, so "gameNode" also accepts a message naming a path
 * below it, while "rightNode/boy" asks for the full path. A room with several gaps needs only the
 * listed one to be reported.
 */
const CLASSES: [string, new () => LevelBase, string][] = [
  ["LevelTwo244", LevelTwo244, "gameNode"],
  ["LevelTwo271", LevelTwo271, "gameNode"],
  ["LevelTwo284", LevelTwo284, "gameNode"],
  ["LevelTwo260", LevelTwo260, "gameNode"],
  ["LevelTwo275", LevelTwo275, "gameNode"],
  ["LevelOne1", LevelOne1, "gameNode"],
  ["LevelSky", LevelSky, "gameNode"],
  ["LevelRotate", LevelRotate, "levelCatFrame"],
  ["LevelTouchBox", LevelTouchBox, "Drawer"],
  ["Level9", Level9, "colliderNode"],
  ["levelAdlet", levelAdlet, "pasterNode"],
  ["Level6", Level6, "item0"],
  ["LevelTouchBox6", LevelTouchBox6, "tierNode"],
  ["LevelTouchBox2", LevelTouchBox2, "rightNode"],
  ["LevelTwo13", LevelTwo13, "levelBoxGroup"],
  ["LevelTwo39", LevelTwo39, "gameNode"],
  ["LevelTwo46", LevelTwo46, "gameNode"],
  ["LevelTwo52", LevelTwo52, "gameNode"],
  ["LevelTwo168", LevelTwo168, "gameNode"],
  ["LevelTwo305", LevelTwo305, "gameNode"],
  ["LevelTwo254", LevelTwo254, "gameNode"],
  ["LevelTwo257", LevelTwo257, "gameNode"],
  ["LevelTwo174", LevelTwo174, "rightNode/boy"],
  ["LevelTwo183", LevelTwo183, "rightNode/boy"],
  ["LevelTwo225", LevelTwo225, "rightNode/boy"],
  ["LevelTwo282", LevelTwo282, "gameNode/qipao/end5_2"],
  ["LevelTwo199", LevelTwo199, "gameNode/noTouch#mm"],
  ["LevelTwo232", LevelTwo232, "gameNode/role/spine"],
];

describe("content gaps", () => {
  it.each(CLASSES)("%s on an empty prefab names %s and waits", (_name, Cls, gap) => {
    const errors: string[] = [];
    // The sink is attached before the room is built, because a gap may be reported during
    // construction or start as well as in a later frame. Other log levels are dropped, so a mere
    // warning does not satisfy the row.
    const off = log.addSink((lvl, text) => lvl === "error" && errors.push(text));
    try {
      rig = levelRig(Cls);
      runFor(3000);
    } finally {
      // Detached even when the room throws, so the sink does not stay on the shared log and go on
      // collecting during later rows.
      off();
    }
    // The word for "missing" and the node's name must stand in the same message; two separate
    // errors holding one each would not pass.
    expect(errors.some((e) => e.includes("缺少") && e.includes(gap))).toBe(true);
    // Still 0 after three seconds: reporting the gap must not push the room on to another state.
    expect(rig.level.gameStateLevel).toBe(0);
  });
});
