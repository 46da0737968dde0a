// npm start: builds the web build (with the page driver) and serves it on localhost, with the
// simulated publisher backend beside it under "/publisher" for the hosts whose builds log in
// there (?host=oppo, ?host=wx, ?host=zuiyou). TIDORA_HOST and TIDORA_PORT change the address
// (default 127.0.0.1:5173).
import { execSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { serveStatic } from "./static-server.mjs";
import { createPublisherBackend } from "../src/host/publisherBackend.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
execSync("node scripts/ensure-deps.mjs", { cwd: root, stdio: "inherit" });
// the served build keeps the page driver (?driver) for outside checks; `npm run build` is the store build
execSync("npx vite build --mode driver", { cwd: root, stdio: "inherit" });

const host = process.env.TIDORA_HOST || "127.0.0.1";
const port = Number(process.env.TIDORA_PORT || 5173);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`TIDORA_PORT must be a port number, not "${process.env.TIDORA_PORT}"`);
  process.exit(1);
}
try {
  const backend = createPublisherBackend();
  const { url } = await serveStatic(join(root, "dist"), { host, port, routes: (req, res) => backend.handle(req, res, "/publisher") });
  console.log(`Tidora is served at ${url}  (Ctrl+C to stop)`);
  console.log(`  simulated hosts: ${url}?host=tt, ?host=oppo, ?host=wx …; the publisher backend answers at ${url}publisher`);
} catch (e) {
  console.error(`cannot serve on ${host}:${port}: ${e.message}`);
  process.exit(1);
}
