import { defineConfig, type Plugin } from "vite";
import { cpSync, existsSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chunkReporter } from "./scripts/build-report.mjs";

const root = fileURLToPath(new URL(".", import.meta.url));

/** Bundles only the tests and the benchmarks use; a store build leaves them out. */
const TEST_BUNDLES = new Set(["engine-test"]);

// The asset bundles are plain folders read over fetch at run time, so they are copied
// as they are next to the page instead of going through the bundler.
// Then the build reports its main package and the level bundles, and fails when the main
// package is above the hosts' limit (scripts/build-report.mjs).
function copyBundles(withTestCode: boolean): Plugin {
  const report = chunkReporter(root);
  return {
    name: "tidora-copy-bundles",
    apply: "build",
    generateBundle(_options, bundle) {
      report.noteChunks(bundle);
    },
    writeBundle(options) {
      const dist = options.dir ?? resolve(root, "dist");
      const from = resolve(root, "assets");
      const to = resolve(dist, "assets");
      if (existsSync(from)) {
        cpSync(from, to, {
          recursive: true,
          filter: (src) => withTestCode || !TEST_BUNDLES.has(src.slice(from.length + 1).split(/[\\/]/)[0] ?? ""),
        });
      }
      report.write(dist);
    },
  };
}

// `vite build --mode driver` (or TIDORA_DRIVER=1) keeps the page driver, the test scenes and
// their bundle for `npm start`, the browser tests and the bench; `npm run build` is the store build.
export default defineConfig(({ mode }) => {
  const withTestCode = mode === "driver" || process.env.TIDORA_DRIVER === "1";
  return {
    // Relative base: the build can be hosted from any folder of any static server.
    base: "./",
    publicDir: false,
    plugins: [copyBundles(withTestCode)],
    define: { __TIDORA_DRIVER__: JSON.stringify(withTestCode) },
    build: {
      outDir: "dist",
      emptyOutDir: true,
      // "assets/" belongs to the bundles, so the compiled scripts go elsewhere.
      assetsDir: "js",
      target: "es2022",
      sourcemap: false,
      // What the first start loads goes in one chunk: compressed together, it is smaller than in
      // pieces. (The page's entry is in it, so it must not await a chunk at its top level.)
      rolldownOptions: { output: { codeSplitting: { groups: [{ name: "boot", tags: ["$initial"] }] } } },
    },
  };
});
