/*
 * Drives the clip, skeleton and mask helpers through simulated time and touches, and looks at
 * which callbacks ran and where nodes ended up. Clip and skeleton assets are written inline with
 * short durations, so a few hundred milliseconds of runFor carry them past their end. Frame events
 * travel from the playing clip to components on the same node and from there to the shared event
 * bus. That bus hangs on the VupEvent class, which is why its listeners are cleared before each
 * test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type ClipAsset, ClipPlayer, director, log, Node, resetEngine, SkeletonPlayer, type SkeletonAsset, TOUCH_END, TOUCH_MOVE, TOUCH_START } from "../../../src/engine";
import { VupTools } from "../../../src/WorldSrc/Common/Vup/VupTools";
import { VupAnim } from "../../../src/WorldSrc/Common/Vup/VupAnim";
import { VupEvent } from "../../../src/WorldSrc/Common/Vup/VupEvent";
import { Movefunc } from "../../../src/WorldSrc/Common/Movefunc";
import { LevelAnimRecive } from "../../../src/WorldSrc/Common/LevelAnimRecive";
import { LevelMaskMove } from "../../../src/WorldSrc/Common/Mask/LevelMaskMove";
import { fakeLevel } from "../support/fakeLevel";
import { runFor } from "../support/time";

/**
 * Durations and event times are in seconds, whereas runFor takes milliseconds: a 0.3 clip is over
 * well within runFor(500).
 */
function clip(name: string, duration: number, events: ClipAsset["events"] = []): ClipAsset {
  return { kind: "clip", name, duration, direction: "forward", loop: false, speed: 1, curves: [], events };
}

let scene: Node;
beforeEach(() => {
  resetEngine();
  log.setEcho(false);
  VupEvent.removeAllEvent();
  scene = new Node("scene");
  director.runScene(scene);
});

describe("clip helpers", () => {
  it("playAnim and AnimaCallplay call back once, at the first finish", () => {
    const n = new Node("a");
    scene.addChild(n);
    const p = n.add(ClipPlayer);
    p.clips = [clip("open", 0.3), clip("close", 0.2)];
    let a = 0;
    let b = 0;
    VupTools.playAnim(p, null, "open", () => a++);
    runFor(500);
    Movefunc.AnimaCallplay(p, () => b++);
    runFor(500);
    // A third playback on the same player with no callback shows that the two earlier callbacks
    // were dropped after firing; a leftover one would raise its count to 2.
    VupTools.playAnim(p, null, "close", null);
    runFor(500);
    expect([a, b]).toEqual([1, 1]);
  });

  it("clip frame events reach the receivers and the level bus", () => {
    const n = new Node("a");
    scene.addChild(n);
    const p = n.add(ClipPlayer);
    const r = n.add(LevelAnimRecive);
    n.add(VupAnim);
    // The clip fires action2 at 0.1 s and frameEvent at 0.2 s. The argument boom becomes the name
    // of the bus event, so the order in seen follows the event times.
    p.clips = [clip("go", 0.3, [{ t: 0.1, method: "action2", args: [] }, { t: 0.2, method: "frameEvent", args: ["boom"] }])];
    const seen: string[] = [];
    r.callBack3 = () => seen.push("action2");
    VupEvent.on("boom", r, () => seen.push("boom"));
    p.play("go");
    runFor(500);
    expect(seen).toEqual(["action2", "boom"]);
  });

  function hero(): SkeletonPlayer {
    const n = new Node("s");
    scene.addChild(n);
    const sk = n.add(SkeletonPlayer);
    sk.skeleton = {
      kind: "skeleton",
      name: "hero",
      bones: [{ name: "root", parent: null, x: 0, y: 0 }] as SkeletonAsset["bones"],
      slots: [],
      skins: ["default"],
      animations: [{ name: "hong", duration: 0.2, events: [] }, { name: "idle", duration: 0.2, events: [] }],
      attachments: [],
    };
    return sk;
  }

  it("playSpine calls back for each completion of that animation only", () => {
    const sk = hero();
    let n1 = 0;
    VupTools.playSpine(sk, "hong", true, () => n1++);
    runFor(1000);
    // A loop of 0.2 s completes about 5 times in 1000 ms; asking for 4 tolerates frame steps that
    // don't land exactly on the end.
    expect(n1).toBeGreaterThanOrEqual(4);
    VupTools.playSpine(sk, "nope", false, () => n1 += 100);
    // Had the missing animation called back, the 100 it adds would stand far above the handful of
    // completions counted so far.
    expect(n1).toBeLessThan(100);
  });

  it("each playSpine replaces the listener; one for a missing animation changes nothing", () => {
    const sk = hero();
    const seen = { a: 0, b: 0, c: 0 };
    VupTools.playSpine(sk, "hong", true, () => seen.a++);
    runFor(500);
    VupTools.playSpine(sk, "idle", true, () => seen.b++);
    runFor(500);
    VupTools.playSpine(sk, "nope", true, () => seen.c++);
    runFor(500);
    // a stopped with its call; b kept its listener and idle went on through the missing one
    expect(seen.a).toBe(2);
    // idle runs through two spans of 500 ms, about 5 rounds of 0.2 s. Had the call for the missing
    // animation taken the listener away, b would have stopped at about 2.
    expect(seen.b).toBeGreaterThanOrEqual(4);
    expect(seen.c).toBe(0);
    expect(sk.current(0)?.name).toBe("idle");
  });
});

describe("LevelMaskMove", () => {
  it("shifts bg1 by the delta over the level scale and wraps bg2 to keep the strip covered", () => {
    const root = new Node("level");
    root.scale = 0.5;
    scene.addChild(root);
    const strip = new Node("strip");
    strip.setSize(400, 100);
    root.addChild(strip);
    const rect = new Node("rect");
    rect.setSize(400, 100);
    strip.addChild(rect);
    for (const name of ["bg1", "bg2"]) {
      const b = new Node(name);
      b.setSize(600, 100);
      rect.addChild(b);
    }
    const level = fakeLevel(root);
    const m = strip.add(LevelMaskMove);
    m.initData({ level });
    expect(m.bg2!.x).toBe(600);
    const ev = (dx: number) => ({ id: 0, delta: { x: dx, y: 0 } });
    strip.emit(TOUCH_START, ev(0));
    expect(level.touchId).toBe(0);
    strip.emit(TOUCH_MOVE, ev(-60)); // −120 in level units: past −(300 − 200)
    expect(m.bg1!.x).toBe(-120);
    // With bg1 at −120 its right edge is −120 + 300 = 180, short of the strip's edge at 200. bg2
    // at 480 begins exactly at 180 and fills the gap.
    expect(m.bg2!.x).toBe(480);
    strip.emit(TOUCH_MOVE, ev(120)); // back to +120: bg2 goes left
    // The delta 120 / 0.5 adds 240 to −120. Now the gap is on the left, from −200 to −180, so bg2
    // has to sit one width of 600 below bg1.
    expect(m.bg1!.x).toBe(120);
    expect(m.bg2!.x).toBe(-480);
    strip.emit(TOUCH_END, ev(0));
    expect(level.touchId).toBe(-1);
    expect(m.expFinish()).toBe(true);
  });
});
