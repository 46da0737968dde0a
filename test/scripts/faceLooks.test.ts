// The parts of a face in the placeholder style: a picture named for a face part is drawn as
// that part, and a poster of the look to make carries the colours its layers paint on.

import { describe, expect, it } from "vitest";
import { facePart, looks } from "../../src/look/looks.mjs";
import { madeUpLook } from "../../scripts/content/face.mjs";
import { layer } from "../../scripts/content/tools.mjs";
import type { NodePlan } from "../../scripts/content/kit";

describe("face parts", () => {
  it.each([
    ["art/old_lips", "lips"],
    ["tired_eye", "eye"],
    ["false_lash", "eye"],
    ["new_nose", "nose"],
    ["bare_brow", "brow"],
    ["lifted_cheek", "cheek"],
    ["lipstick", undefined],
    ["nose_brush", undefined],
    ["eye_drops", undefined],
    ["made_up_face", undefined],
  ])("%s is %s", (word, part) => {
    expect(facePart(word)).toBe(part);
    expect((looks.item(word, [100, 40]).look as { shape?: string }).shape).toBe(part);
  });

  it("a poster's made-up look: the new looks painted on, where the figure has them, stains and skin left out", () => {
    const figure: NodePlan[] = [
      { name: "brows", pos: [0, 120], children: [layer("m1", "MaskBox3", true, "old_brow", [[-80, 0]], [110, 34]), layer("m2", "Mask3", false, "new_brow", [[-80, 0], [80, 0]], [110, 34])] },
      { name: "lips", pos: [0, -110], size: [120, 44], pic: "old_lips" },
      layer("blush", "Mask3", false, "blush", [[-120, -45]], [90, 56]),
      layer("skin", "Mask3", false, "fresh_skin", [[0, 0]], [200, 470]),
    ];
    expect(madeUpLook(figure)).toEqual([
      { name: "m2_1", pos: [-80, 120], size: [110, 34], pic: "new_brow", style: "paint" },
      { name: "m2_2", pos: [80, 120], size: [110, 34], pic: "new_brow", style: "paint" },
      { name: "blush_1", pos: [-120, -45], size: [90, 56], pic: "blush", style: "paint" },
    ]);
  });
});
