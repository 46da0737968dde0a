/*
 * Runs the server on a throwaway directory and checks its answers over real HTTP: status, content
 * type and body for files it holds, for a missing name and for paths that climb above the root.
 * One server is started before the cases, shared by them through served, and closed after the
 * last.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { serveStatic, type Served } from "../../scripts/static-server.mjs";

/** Raw GET, so paths like "/../x" reach the server as written. */
function get(url: string, path: string): Promise<{ status: number; type: string; body: string }> {
  const u = new URL(url);
  return new Promise((done, fail) => {
    const req = request({ host: u.hostname, port: u.port, path, method: "GET" }, (res) => {
      let body = "";
      res.on("data", (c: Buffer) => (body += c.toString()));
      res.on("end", () => done({ status: res.statusCode ?? 0, type: String(res.headers["content-type"] ?? ""), body }));
    });
    req.on("error", fail);
    req.end();
  });
}

describe("static server of the web build", () => {
  let served: Served;
  let root: string;

  beforeAll(async () => {
    const base = mkdtempSync(join(tmpdir(), "tidora-serve-"));
    // The served root is a subfolder of the temporary directory, which leaves room for a file
    // outside it.
    root = join(base, "dist");
    mkdirSync(join(root, "assets", "b"), { recursive: true });
    writeFileSync(join(root, "index.html"), "<canvas></canvas>");
    writeFileSync(join(root, "assets", "b", "index.json"), "{}");
    // Lies one level above the root, where the climbing paths in the table point. The file really
    // exists, so a 404 for it shows that the root is enforced, not that the name was absent.
    writeFileSync(join(base, "secret.txt"), "outside");
    served = await serveStatic(root);
  });

  afterAll(() => served.close());

  it.each([
    ["/", 200, "text/html", "<canvas></canvas>"],
    ["/?driver", 200, "text/html", "<canvas></canvas>"],
    ["/assets/b/index.json", 200, "application/json", "{}"],
    ["/missing.js", 404, "text/plain", "not found"],
    ["/../secret.txt", 404, "text/plain", "not found"],
    ["/%2e%2e/secret.txt", 404, "text/plain", "not found"],
    ["/assets/../../secret.txt", 404, "text/plain", "not found"],
  ])("GET %s answers %i", async (path, status, type, body) => {
    const r = await get(served.url, path);
    expect(r.status).toBe(status);
    expect(r.type).toContain(type);
    expect(r.body).toBe(body);
  });

  it("listens on loopback and reports the address it took", () => {
    expect(served.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });
});
