/*
 * Covers captions from record to screen. `captionsFromClips` pairs each text with a display time
 * taken from the level's sound clips, and `showCaption` plays a text on a panel built from the
 * room writer's own part. Opacity is sampled while time is run forward, so the fades and the hold
 * are checked by their timing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, instantiate, Label, log, Node, type PrefabAsset, resetEngine } from "../../../src/engine";
import { captionsFromClips, DEFAULT_LINE_SECONDS, showCaption } from "../../../src/WorldSrc/Common/Captions";
import { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { roomContext } from "../../../scripts/content/room.mjs";
import { runFor } from "../support/time";

beforeEach(() => {
  resetEngine();
  log.setEcho(false);
});

describe("caption records", () => {
  it("each text holds as long as the level's clip of its key, 2 s without a clip or with an empty one", () => {
    const level = new LevelBase();
    level.audioListMap = {
      node_0_0: { kind: "sound", name: "node_0_0", duration: 1.5 },
      node_0_1: { kind: "sound", name: "node_0_1", duration: 0 },
    };
    // Three cases: a clip of 1.5 s, a clip of length 0, and a key without a clip. The last two
    // fall back to the default, so a text isn't gone the moment it appears.
    const got = captionsFromClips(level, { node_0_0: "我来收拾", node_0_1: "好的", node_0_2: "没有声音" });
    expect(got).toEqual({
      node_0_0: { str: "我来收拾", time: 1.5 },
      node_0_1: { str: "好的", time: DEFAULT_LINE_SECONDS },
      node_0_2: { str: "没有声音", time: DEFAULT_LINE_SECONDS },
    });
    expect(DEFAULT_LINE_SECONDS).toBe(2);
  });
});

describe("showCaption on the room's caption part", () => {
  /** The caption panel as the room writer builds it, made into nodes as a prefab is. */
  function captionPanel(): Node {
    // Frame and sound lookups return the path itself, so the part can be built without real
    // assets.
    const ctx = roomContext({ frame: (p: string) => p, sound: (p: string) => p });
    const json = ctx.build({ name: "tipNode", part: "caption" });
    const prefab = { kind: "prefab", name: "tipNode", path: "tipNode", bundle: "none", root: json } as unknown as PrefabAsset;
    const scene = new Node("scene");
    director.runScene(scene);
    const tip = instantiate(prefab);
    scene.addChild(tip);
    return tip;
  }

  it("sets the text, widens the strip to the text + 500, fades in over 0.2 s, holds, fades out over 0.2 s", () => {
    const tip = captionPanel();
    const text = tip.child("text")!;
    showCaption(tip, "把衣服叠好放进柜子里", 1);
    expect(text.get(Label)!.text).toBe("把衣服叠好放进柜子里");
    expect(text.width).toBeGreaterThan(0);
    expect(tip.child("word")!.width).toBeCloseTo(text.width + 500);
    expect([tip.active, tip.opacity]).toEqual([true, 0]);
    // Steps add up: the samples lie at 100, 200, 1150, 1300 and 1400 ms. With a hold of 1 s the
    // fade-out runs from 1200 to 1400 ms, so 1300 falls in its middle.
    const at = (ms: number): number => {
      runFor(ms);
      return tip.opacity;
    };
    expect(at(100)).toBeGreaterThan(0);
    expect(at(100)).toBe(255);
    expect(at(950)).toBe(255);
    const fading = at(150);
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(255);
    expect(at(100)).toBe(0);
  });

  it("a new line during the fade-out of the last one holds its own time in full", () => {
    const tip = captionPanel();
    showCaption(tip, "第一句", 0.5);
    runFor(800); // into the first line's fade-out
    showCaption(tip, "第二句话", 1);
    // The second line holds until 1200 ms after its own start and is gone at 1400, so it is full
    // at 1100 and hidden at 1500.
    runFor(1100);
    expect(tip.opacity).toBe(255);
    expect(tip.child("text")!.get(Label)!.text).toBe("第二句话");
    runFor(400);
    expect(tip.opacity).toBe(0);
  });
});
