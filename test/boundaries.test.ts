/*
 * Reads the project's sources as plain text and fails when a file imports or uses something its
 * layer must not. A rule gathers its offenders in a list and expects that list to be empty, so one
 * failure shows them together. Text patterns serve most rules. The cycle rule and part of the
 * planck rule go through the TypeScript parser in runtimeImports instead, because a type import is
 * gone at run time and must not count as a dependency.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";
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
  // Comments go before strings, so an apostrophe in a comment cannot open a false string. The [^:]
  // before the slashes spares the // of a web address in a string, which would otherwise cut off
  // the rest of its line.
  return text
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .replace(/(^|[^:])\/\/.*$/gm, "$1")
    .replace(/"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|`(?:[^`\\]|\\.)*`/g, '""');
}

// the globals, not a member of the same name (`this.window` of a wardrobe is no DOM)
const FORBIDDEN = /\b(setTimeout|setInterval|clearTimeout|clearInterval|Date\.now|new Date\b|Math\.random|localStorage|sessionStorage|requestAnimationFrame)|(?<![.\w$])(document\.|window\.|fetch\()/;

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

  it("planck is imported only by the physics world, which is itself only loaded lazily", () => {
    const bad: string[] = [];
    // The closing slash keeps startsWith from accepting a sibling folder whose name merely begins
    // with "physics".
    const physicsDir = join(root, "src/engine/physics") + "/";
    const world = join(physicsDir, "PhysWorld.ts");
    const loader = join(physicsDir, "solver.ts");
    for (const f of files(join(root, "src"))) {
      const text = readFileSync(f, "utf8");
      // The captured group holds the words before "planck", which tell a type import from a real
      // one. [^;] lets an import span several lines without running into the next statement.
      for (const m of text.matchAll(/(import\s+type\s[^;]*?from\s+|import\s[^;]*?from\s+|export\s[^;]*?from\s+|typeof\s+import\(\s*|import\(\s*)"planck"/g)) {
        const how = m[1]!;
        const typeOnly = /^(import\s+type\s|typeof)/.test(how);
        // Inside the physics folder a type import is fine in any file, a runtime one in
        // PhysWorld.ts alone. Outside the folder even a type import is reported.
        if (!(f.startsWith(physicsDir) && (typeOnly || f === world))) bad.push(`${relative(root, f)}: ${how.trim()} "planck"`);
      }
      // a static import of the world would pull planck into the boot chunk
      if (runtimeImports(f).includes(world)) bad.push(`${relative(root, f)}: imports PhysWorld at load`);
    }
    expect(bad).toEqual([]);
    // The lookbehind skips typeof import(...), which loads nothing; the loader must hold a real
    // dynamic import as well.
    expect(readFileSync(loader, "utf8")).toMatch(/(?<!typeof\s)import\("\.\/PhysWorld"\)/);
  });

  it("nothing under src/ imports the build scripts, so a store build holds src/ alone", () => {
    const bad: string[] = [];
    for (const f of allFiles(join(root, "src"))) {
      for (const m of readFileSync(f, "utf8").matchAll(/(?:from|import)\s*\(?\s*"([^"]+)"/g)) {
        const source = m[1]!;
        if (!source.startsWith(".")) continue;
        // Resolving first makes the depth of the importing file irrelevant: "../../scripts/x" in
        // src/web/a.ts becomes "scripts/x".
        const target = relative(root, resolve(dirname(f), source));
        if (target === "scripts" || target.startsWith("scripts/")) bad.push(`${relative(root, f)} → ${source}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it("no runtime import cycle among the files of src/", () => {
    expect(importCycles(files(join(root, "src")))).toEqual([]);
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

/** The src/ files a file imports at run time: type-only imports and re-exports are left out. */
function runtimeImports(file: string): string[] {
  const sf = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, false);
  const out: string[] = [];
  // Walks top-level statements, so a dynamic import() inside a function is not counted. That is
  // what lets solver.ts load PhysWorld lazily without being reported.
  for (const st of sf.statements) {
    let plan: string | null = null;
    let typeOnly = false;
    if (ts.isImportDeclaration(st) && ts.isStringLiteral(st.moduleSpecifier)) {
      plan = st.moduleSpecifier.text;
      const c = st.importClause;
      const named = c?.namedBindings && ts.isNamedImports(c.namedBindings) ? c.namedBindings.elements : null;
      // An import without a clause runs the module, so it counts. So does one with a default name
      // beside type names. The length test is needed because every() is true for an empty list.
      typeOnly = !!c && (c.isTypeOnly || (!c.name && !!named && named.length > 0 && named.every((e) => e.isTypeOnly)));
    } else if (ts.isExportDeclaration(st) && st.moduleSpecifier && ts.isStringLiteral(st.moduleSpecifier)) {
      plan = st.moduleSpecifier.text;
      const named = st.exportClause && ts.isNamedExports(st.exportClause) ? st.exportClause.elements : null;
      typeOnly = st.isTypeOnly || (!!named && named.length > 0 && named.every((e) => e.isTypeOnly));
    }
    if (!plan || typeOnly || !plan.startsWith(".")) continue;
    const base = resolve(dirname(file), plan);
    // A folder path exists too, so isFile is what makes "./engine" fall through to its index.ts.
    const hit = [base, base + ".ts", join(base, "index.ts")].find((p) => existsSync(p) && statSync(p).isFile());
    if (hit) out.push(hit);
  }
  return out;
}

/** Every cycle of runtime imports, one per strongly connected group, as the files in it. */
function importCycles(all: string[]): string[][] {
  // imports from outside src/ cannot close a cycle in it
  const inSrc = new Set(all);
  const graph = new Map(all.map((f) => [f, runtimeImports(f).filter((d) => inSrc.has(d))]));
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;
  // Tarjan's algorithm: index is the order of first visit, low the smallest index known to be
  // reachable through the stack. For a→b→c→b the indices are 0, 1, 2; c gets low 1, so b closes
  // the group [b, c] and a stays alone.
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    // Unequal values mean v belongs to a group whose root is further down the stack, so v stays
    // there for that root to pop.
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(relative(root, w));
    } while (w !== v);
    // A group of one is a cycle only if the file imports itself. Sorting keeps the report
    // independent of the visiting order.
    if (group.length > 1 || graph.get(v)!.includes(v)) groups.push(group.sort());
  };
  for (const f of all) if (!index.has(f)) visit(f);
  return groups;
}

/** Every script file below a folder, the plain JavaScript modules too. */
function allFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...allFiles(p));
    else if (/\.(ts|mts|mjs|js)$/.test(p)) out.push(p);
  }
  return out;
}

/**
 * Like files, but a folder that cannot be read counts as empty, so a rule still runs when one of
 * its folders is absent.
 */
function safeFiles(dir: string): string[] {
  try {
    return files(dir);
  } catch {
    return [];
  }
}
