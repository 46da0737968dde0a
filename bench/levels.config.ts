// The real-level half of `npm run bench`: its own run, with no test set-up (it builds and serves
// the page itself).
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["bench/levelFrames.run.ts"],
    environment: "node",
    testTimeout: 900_000,
    hookTimeout: 120_000,
  },
});
