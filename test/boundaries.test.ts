import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(__dirname, "..");

function files(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...files(p));
    else if (p.endsWith(".ts")) out.push(p);
  }
  return out;
}

/** Source without comments and string contents, so only code is checked. */
function code(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .replace(/(^|[^:])\/\/.*$/gm, "$1")
    .replace(/"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|`(?:[^`\\]|\\.)*`/g, '""');
}

const FORBIDDEN = /\b(setTimeout|setInterval|clearTimeout|clearInterval|Date\.now|new Date\b|Math\.random|localStorage|sessionStorage|document\.|window\.|requestAnimationFrame)|(?<![.\w$])fetch\(/;

describe("module boundaries", () => {
  it("the engine imports nothing from the game, the page or the tests", () => {
    const bad: string[] = [];
    for (const f of files(join(root, "src/engine"))) {
      const text = readFileSync(f, "utf8");
      for (const m of text.matchAll(/from\s+"([^"]+)"/g)) {
        const source = m[1]!;
        if (/AppFrameWork|WorldSrc|\/web\/|\/testing\/|\/host\/|Tools|GameResMgr/.test(source)) bad.push(`${relative(root, f)} → ${source}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it("game code never imports the test driver or the page", () => {
    const bad: string[] = [];
    for (const d of ["src/AppFrameWork", "src/WorldSrc"]) {
      for (const f of safeFiles(join(root, d))) {
        for (const m of readFileSync(f, "utf8").matchAll(/from\s+"([^"]+)"/g)) {
          if (/\/testing\/|\/web\//.test(m[1]!)) bad.push(`${relative(root, f)} → ${m[1]}`);
        }
      }
    }
    expect(bad).toEqual([]);
  });

  it("only the engine and the page touch timers, the clock, storage, randomness, the network and the DOM", () => {
    const bad: string[] = [];
    const dirs = ["src/AppFrameWork", "src/WorldSrc", "src/host"].map((d) => join(root, d));
    const loose = readdirSync(join(root, "src"))
      .map((n) => join(root, "src", n))
      .filter((p) => p.endsWith(".ts"));
    for (const f of [...dirs.flatMap((d) => safeFiles(d)), ...loose]) {
      const lines = code(readFileSync(f, "utf8")).split("\n");
      lines.forEach((line, i) => {
        if (FORBIDDEN.test(line)) bad.push(`${relative(root, f)}:${i + 1}: ${line.trim()}`);
      });
    }
    expect(bad).toEqual([]);
  });

  it("the engine core stays free of the DOM outside its node-only modules", () => {
    const bad: string[] = [];
    for (const f of files(join(root, "src/engine"))) {
      const text = code(readFileSync(f, "utf8"));
      if (/\b(document\.|window\.|localStorage|requestAnimationFrame)/.test(text)) bad.push(relative(root, f));
    }
    expect(bad).toEqual([]);
  });
});

function safeFiles(dir: string): string[] {
  try {
    return files(dir);
  } catch {
    return [];
  }
}
