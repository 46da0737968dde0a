/*
 * Exercises the engine's HTTP client in two ways. A real server on the loopback address covers
 * parsing, status codes, a refused connection and a request that gets no reply. A transport
 * answered by hand covers reset and cancel, where the test must choose the moment the answer
 * arrives. Each test starts with a reset engine on a manual clock, so the time limit is reached by
 * setting the clock and not by waiting.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createServer, type IncomingMessage, type Server } from "node:http";
import { http, HttpError, HTTP_TIME_LIMIT_MS, ManualClock, resetEngine, sys, type HttpResponse } from "../../src/engine";

let server: Server;
let base = "";
/**
 * Requests to /hold that were left unanswered, each with a flag that turns true once its
 * connection closes. The list is not emptied between tests, and the time limit test waits for a
 * length of exactly 1, so another test using /hold would disturb it.
 */
const held: { req: IncomingMessage; closed: boolean }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      // Decoded only after all chunks are joined, since a multi-byte character such as "二" may be
      // split across two chunks.
      const body = Buffer.concat(chunks).toString("utf8");
      switch (req.url) {
        case "/json":
          res.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify({ ok: true, n: 3 }));
          return;
        case "/echo":
          res.writeHead(200).end(JSON.stringify({ method: req.method, type: req.headers["content-type"], body: JSON.parse(body) as unknown }));
          return;
        case "/text":
          res.writeHead(200).end("plain words");
          return;
        case "/broken":
          res.writeHead(500).end(JSON.stringify({ code: 500 }));
          return;
        case "/hold": {
          const h = { req, closed: false };
          res.on("close", () => (h.closed = true));
          held.push(h);
          return;
        }
        default:
          res.writeHead(404).end("");
      }
    });
  });
  // Port 0 lets the system choose a free port, which is then read back to build the base address.
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", () => ok()));
  const a = server.address() as { port: number };
  base = `http://127.0.0.1:${a.port}`;
});

afterAll(async () => {
  // Closing a server waits for its open connections, so they are cut first; otherwise one left
  // open could stall the teardown.
  server.closeAllConnections();
  await new Promise<void>((ok) => server.close(() => ok()));
});

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock();
  resetEngine({ clock });
});

type Answer = { err: HttpError | null; res: HttpResponse | null };

/** Polls (no fixed wait) until the condition holds. */
async function until(cond: () => boolean): Promise<void> {
  // Each turn yields to the event loop so that socket work can proceed. The loop has no limit of
  // its own; a condition that stays false ends with the test runner's timeout.
  while (!cond()) await new Promise((ok) => setImmediate(ok));
}

/** A transport whose answer the test gives. */
function manualTransport() {
  let answer: ((r: { status: number; text: string }) => void) | null = null;
  let aborted = false;
  http.useTransport((_req, signal) => {
    signal.addEventListener("abort", () => (aborted = true));
    return new Promise((ok) => (answer = ok));
  });
  return { answer: (status: number, text: string) => answer?.({ status, text }), aborted: () => aborted };
}

/**
 * Returns the list at once and fills it as callbacks arrive, so its length shows how often the
 * callback ran.
 */
function send(req: Parameters<typeof http.request>[0]): Answer[] {
  const got: Answer[] = [];
  http.request(req, (err, res) => got.push({ err, res }));
  return got;
}

// A status of 404 or 500 is still an answer, with err null. Parsing goes by the body and not the
// header: /broken sends JSON without a content type and is parsed, text that is not JSON stays a
// string, and an empty body becomes null. Giving data without a method sends a JSON POST.
describe("the engine's HTTP client", () => {
  it.each([
    { what: "a JSON answer", req: { url: "/json" }, status: 200, data: { ok: true, n: 3 } },
    { what: "a POST of JSON", req: { url: "/echo", data: { a: [1, "二"] } }, status: 200, data: { method: "POST", type: "application/json", body: { a: [1, "二"] } } },
    { what: "a text answer", req: { url: "/text" }, status: 200, data: "plain words" },
    { what: "a server error keeps its status", req: { url: "/broken" }, status: 500, data: { code: 500 } },
    { what: "an empty answer", req: { url: "/missing" }, status: 404, data: null },
  ])("$what is answered once with status and parsed body", async ({ req, status, data }) => {
    const got = send({ ...req, url: base + req.url });
    expect(http.pending()).toBe(1);
    await http.idle();
    expect(got).toEqual([{ err: null, res: { statusCode: status, data } }]);
    expect(http.pending()).toBe(0);
  });

  it("a refused connection is an error, not an answer", async () => {
    const got = send({ url: "http://127.0.0.1:1/nothing" });
    await http.idle();
    expect(got).toHaveLength(1);
    expect(got[0]!.res).toBeNull();
    expect(got[0]!.err).toBeInstanceOf(HttpError);
    expect(got[0]!.err!.timedOut).toBe(false);
  });

  it("a server that never answers fails at the time limit on the engine clock, and the request is dropped", async () => {
    const got = send({ url: base + "/hold" });
    // The request must have reached the server before the clock moves, or there would be no
    // connection whose closing could be observed.
    await until(() => held.length === 1);
    clock.setMonotonic(HTTP_TIME_LIMIT_MS - 1);
    sys.runDue();
    expect(got).toEqual([]);
    clock.setMonotonic(HTTP_TIME_LIMIT_MS);
    sys.runDue();
    expect(got).toHaveLength(1);
    expect(got[0]!.err?.timedOut).toBe(true);
    await http.idle();
    await until(() => held[0]!.closed);
    // Dropping the connection must not produce a second callback after the timeout has been
    // reported.
    expect(got).toHaveLength(1);
  });

  it("a fresh engine drops what is on its way: no answer comes after the reset", async () => {
    const t = manualTransport();
    const got = send({ url: "/late" });
    resetEngine({ clock: new ManualClock() });
    expect(t.aborted()).toBe(true);
    expect(http.pending()).toBe(0);
    // The answer comes after the reset on purpose. The awaits that follow let pending promise
    // callbacks run, so an answer that slipped through would be in the list by then.
    t.answer(200, "{}");
    await http.idle();
    await Promise.resolve();
    expect(got).toEqual([]);
  });

  it("a cancelled request answers nothing, even when its answer comes", async () => {
    const t = manualTransport();
    const got: Answer[] = [];
    const cancel = http.get("/late", (err, res) => got.push({ err, res }));
    cancel();
    t.answer(200, "{}");
    // Two turns of the microtask queue give the resolved transport promise time to reach the
    // client's own handlers before the list is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(got).toEqual([]);
    expect(t.aborted()).toBe(true);
    http.useTransport(null);
  });
});
