/*
 * Checks that importing the two modules for their side effects registers a component class under
 * each listed string. The strings are compared as spelled, odd spellings included, because the
 * lookup goes by name.
 */
import { describe, expect, it } from "vitest";
import { componentClass } from "../../../src/engine";
import "../../../src/WorldSrc/Common";
import "../../../src/WorldSrc/Level/dragComponents";

describe("level runtime components are known to prefabs by their exact names", () => {
  it.each([
    "LevelBox", "LevelBoxGroup", "LevelDiscard", "LevelBox2", "LevelBoxcouple", "LevelBoxPlate", "LevelScope", "LevelScope2",
    "LevelBoxGroup45", "LevelBoxGroupcouple", "LevelBoxGroupOrder", "Mask", "Mask2", "Mask3", "Mask5", "MaskIngore", "MaskBox3",
    "MaskBox82", "MaskBox", "MaskBox01", "MaskBox01Ingore", "MaskBoxIngore", "MaskCycleRepeat", "LevelMask", "LevelMaskTwo",
    "LevelTwo_Mask", "LevelMaskTwo30", "LevelMaskMove", "VupAnim", "DragUtil", "FollowerNode", "LeveRotateMove", "CatAnim",
    "LevelAnimRecive", "AnimRecive", "AnimationItem", "LevelGameTip", "ListView", "UIItemBase", "FourGroup", "Lights",
  ])("%s", (name) => {
    // Only the presence of a class is checked; a renamed registration gives undefined here and
    // fails under its own name.
    expect(componentClass(name)).toBeDefined();
  });
});
