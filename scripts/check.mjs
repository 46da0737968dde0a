// The checks before the tests: the type check and the lint run side by side, each printing its
// own report when it is done. Fails when either fails.
import { spawn } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const bin = (name) => join(root, "node_modules", ".bin", process.platform === "win32" ? `${name}.cmd` : name);

function run(label, cmd, args) {
  return new Promise((done) => {
    const child = spawn(cmd, args, { cwd: root, stdio: ["ignore", "pipe", "pipe"] });
    let out = "";
    child.stdout.on("data", (d) => (out += d));
    child.stderr.on("data", (d) => (out += d));
    child.on("error", (e) => done({ label, ok: false, out: String(e) }));
    child.on("close", (code) => done({ label, ok: code === 0, out }));
  });
}

const results = await Promise.all([
  run("type check", bin("tsc"), ["--noEmit", "-p", "."]),
  run("lint", bin("eslint"), ["src", "test", "scripts"]),
]);
for (const r of results) {
  if (r.out.trim()) process.stdout.write(r.out.endsWith("\n") ? r.out : r.out + "\n");
  console.log(`[check] ${r.label}: ${r.ok ? "clean" : "failed"}`);
}
process.exit(results.every((r) => r.ok) ? 0 : 1);
