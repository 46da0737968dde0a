// The README's facts that the code decides: the Node version and the cards that open a built level.

import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(__dirname, "..");
const readme = readFileSync(join(root, "README.md"), "utf8");
const pkg = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as { engines: { node: string } };
const table = JSON.parse(readFileSync(join(root, "assets/resources/gamedata.json"), "utf8")) as {
  level: { code: Record<string, string>; data: Record<string, string>[] };
};

/** Per mode, the 1-based card numbers whose level prefab is in its bundle. */
function builtCards(): Record<string, number[]> {
  const k = table.level.code;
  const out: Record<string, number[]> = {};
  const seen: Record<string, number> = {};
  for (const r of table.level.data) {
    const mode = r[k.levelType!]!;
    const card = (seen[mode] = (seen[mode] ?? 0) + 1);
    if (existsSync(join(root, "assets", r[k.subRes!]!, "LevelPrefab", r[k.prefab!]! + ".prefab.json"))) (out[mode] ??= []).push(card);
  }
  return out;
}

describe("the README", () => {
  it("names the Node version the package asks for", () => {
    const want = pkg.engines.node.replace(/^>=\s*/, "");
    expect(readme).toContain(`Node ${want} or newer`);
  });

  it("lists exactly the cards that open a built level", () => {
    const listed: Record<string, number[]> = {};
    for (const m of readme.matchAll(/^\| .*\(mode "(\d+)"\) \| ([\d, ]+) \|$/gm)) listed[m[1]!] = m[2]!.split(",").map((n) => Number(n.trim()));
    expect(listed).toEqual(builtCards());
  });
});
