import { defineConfig, type Plugin } from "vite";
import { cpSync, existsSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL(".", import.meta.url));

// The asset bundles are plain folders read over fetch at run time, so they are copied
// as they are next to the page instead of going through the bundler.
function copyBundles(): Plugin {
  return {
    name: "tidora-copy-bundles",
    apply: "build",
    writeBundle(options) {
      const from = resolve(root, "assets");
      const to = resolve(options.dir ?? resolve(root, "dist"), "assets");
      if (existsSync(from)) cpSync(from, to, { recursive: true });
    },
  };
}

export default defineConfig({
  // Relative base: the build can be hosted from any folder of any static server.
  base: "./",
  publicDir: false,
  plugins: [copyBundles()],
  build: {
    outDir: "dist",
    emptyOutDir: true,
    // "assets/" belongs to the bundles, so the compiled scripts go elsewhere.
    assetsDir: "js",
    target: "es2022",
    sourcemap: false,
  },
});
