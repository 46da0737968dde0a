import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts"],
    environment: "node",
    pool: "threads",
    globalSetup: ["test/web/globalSetup.ts"],
    setupFiles: ["test/setupAdapters.ts"],
    testTimeout: 60_000,
    // the browser plays run side by side, a page for each core (test/web/levelPlays.ts)
    maxConcurrency: Math.max(5, availableParallelism()),
    hookTimeout: 120_000,
    reporters: process.env.TIDORA_JSON_REPORT
      ? ["default", ["json", { outputFile: process.env.TIDORA_JSON_REPORT }]]
      : ["default"],
    benchmark: { include: ["bench/**/*.bench.ts"] },
  },
});
