/*
 * Guards the generated test level against drifting from its generator and checks properties the
 * other workshop tests lean on. The first test compares the generator's output with the stored
 * files; the second reads the stored prefab and inspects its piece and vase templates.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { workshopTestFiles } from "../../../../../scripts/levels/flower/testLevel.mjs";

const DIR = fileURLToPath(new URL("../../../../fixtures/TestLevels/", import.meta.url));

describe("the workshop's test level", () => {
  it("is what the flower family's parts write (node scripts/levels/flower/testLevel.mjs)", () => {
    const files = workshopTestFiles();
    // The text must match exactly, and the path is passed along so that a failure names its file.
    for (const [path, text] of Object.entries(files)) expect(readFileSync(DIR + path, "utf8"), path).toBe(text);
  });

  it("has a piece template per flower and variant, each outline counter-clockwise", () => {
    const prefab = JSON.parse(readFileSync(DIR + "LevelPrefab/LevelTwo219Test.prefab.json", "utf8")) as {
      children: { name: string; children?: { name: string; children?: { name: string; components?: { type: string; props?: { polygon?: { x: number; y: number }[] } }[] }[] }[] }[];
    };
    const back = prefab.children.find((c) => c.name === "back")!;
    const pieces = back.children!.filter((c) => c.name.startsWith("ui_hua_"));
    expect(pieces).toHaveLength(16);
    for (const p of pieces) {
      const poly = p.children!.find((c) => c.name === "tp")!.components!.find((c) => c.type === "TexturePlus")!.props!.polygon!;
      let area = 0;
      poly.forEach((a, i) => {
        const b = poly[(i + 1) % poly.length]!;
        // Sums twice the signed area, with the modulo above closing the outline. The unit square
        // (0,0), (1,0), (1,1), (0,1) gives 0 + 1 + 1 + 0 = 2; walked the other way it gives -2.
        area += a.x * b.y - b.x * a.y;
      });
      expect(area, p.name).toBeGreaterThan(0);
    }
    // The order of the templates counts too, and the numbering skips 3.
    expect(back.children!.filter((c) => c.name.startsWith("ping_")).map((c) => c.name)).toEqual(["ping_1", "ping_2", "ping_4", "ping_5", "ping_6", "ping_7"]);
  });
});
