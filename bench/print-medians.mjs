// Prints the median of every benchmark from vitest's JSON output (its table shows means).
import { readFileSync } from "node:fs";

const file = process.argv[2] ?? "test-output/bench.json";
const data = JSON.parse(readFileSync(file, "utf8"));
console.log("\n[bench] medians");
for (const f of data.files ?? []) {
  for (const g of f.groups ?? []) {
    for (const b of g.benchmarks ?? []) {
      const ms = b.median;
      const shown = ms < 0.01 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(4)} ms`;
      console.log(`  ${shown.padStart(12)}  ${g.fullName ?? ""} > ${b.name}`);
    }
  }
}
