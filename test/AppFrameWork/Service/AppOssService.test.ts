/*
 * Runs AppOssService against a real local HTTP server to check both a configuration that exists
 * and one that does not. The server starts once for the file, and its address becomes the
 * service's base. Requests are started without a result to await, so the tests wait for the HTTP
 * layer to go idle before they look.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createServer, type Server } from "node:http";
import { http } from "../../../src/engine";
import App from "../../../src/AppFrameWork/App";
import { AppOssService } from "../../../src/AppFrameWork/Service/AppOssService";
import { installSimHost } from "../../../src/host/hosts";
import { freshRun } from "../setup";

let server: Server;
let base = "";
beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === "/tidora/0ttgm/gmconfig.json") res.writeHead(200).end(JSON.stringify([{ Id: "testers", value: "p1|p2" }]));
    else res.writeHead(404).end("");
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", () => ok()));
  base = `http://127.0.0.1:${(server.address() as { port: number }).port}/`;
});
afterAll(() => new Promise<void>((ok) => server.close(() => ok())));

describe("the configuration server over HTTP", () => {
  it("the ByteDance test list is fetched from the server of the settings", async () => {
    const run = freshRun();
    installSimHost("tt");
    App.initApp();
    AppOssService.UrlOssServer = base;
    AppOssService.loadTTGMConfig();
    await http.idle();
    // The rows arrive as a list of Id and value pairs and are kept as one object keyed by Id.
    expect(AppOssService.DataConfigTTGM).toEqual({ testers: "p1|p2" });
    run.dispose();
  });

  it("a table the server does not have answers nothing, with a warning", async () => {
    const run = freshRun();
    const got: unknown[] = [];
    AppOssService.loadUrlConfig(base + "tidora/1/tt/gamedata.json", (rows) => got.push(rows));
    await http.idle();
    // The callback still runs once on a 404, with null in place of rows.
    expect(got).toEqual([null]);
    expect(run.logs.some((l) => l.text === "配置加载失败")).toBe(true);
    run.dispose();
  });
});
